// The shape of the UI variables record. Its validator is heavy: it travels in the chunk of the answer shapes
// (backOfficeShapes.ts), loaded on first use. Members beyond the shape are dropped: the app reads none.
import { z } from 'zod';

const text = z.string();

const AddressShape = z.object({
  name: text,
  address1: text,
  address2: text.optional(),
  city: text,
  state: text,
  zipCode: text,
});

export const UIVariablesShape = z.object({
  customerServicePhoneNumber: text,
  customerServicePhoneHours: text,
  csIdentityPhoneNumber: text,
  supportEmailAddress: text,
  verifyEmailAddress: text,
  legalEmailAddress: text,
  infoEmailAddress: text,
  dataPrivacyEmailAddress: text,
  tovanaOfficeAddress: AddressShape,
  tovanaMailingAddress: AddressShape,
  dashboardOffersDisclaimer: text,
  speedBumpText: text,
  birdseed: text,
  footerBirdseed: text,
  fdicDisclaimer: text,
  footerRegulatorySection: text,
  rentBills: z
    .object({
      disclosures: z.object({
        freemium: text,
        premium: text,
        lookback: text,
        reportingRentAndBills: text,
        responsibleForBills: text,
      }),
    })
    .optional(),
});
