// The built-in copy of the CMS's UI variables, stored with the app (app/assets/cms/contentfulData.json, refreshed
// from the CMS by `npm run update-contentful-data`). Screens show it until the CMS answers, and whenever it cannot.
import contentfulData from '@app/assets/cms/contentfulData.json';

import type { UIVariables } from './uiVariablesTypes';

const { variables } = contentfulData.uiVariables.items[0].fields;

export const UI_VARIABLES_FALLBACK: UIVariables = variables;

export const {
  customerServicePhoneNumber,
  customerServicePhoneHours,
  csIdentityPhoneNumber,
  supportEmailAddress,
  verifyEmailAddress,
  legalEmailAddress,
  infoEmailAddress,
  dataPrivacyEmailAddress,
  tovanaOfficeAddress,
  tovanaMailingAddress,
  dashboardOffersDisclaimer,
  speedBumpText,
  birdseed,
  footerBirdseed,
  fdicDisclaimer,
  footerRegulatorySection,
  rentBills,
} = variables;

/** The description of the company for web pages, as the CMS's "jsonLdSchema" collection holds it. */
export const jsonLdSchema = contentfulData.jsonLdSchema;
