// The answers of the back-office REST calls. The back office reports its failures in the body, so most fields
// are optional; an optional field may also come back as null. Fields not listed are allowed and dropped.
import { z } from 'zod';

import { RENT_BILLS_USER_STATUSES } from './rentBillsUserStatuses';

// Every validator travels in this one chunk: a second chunk importing zod would make the bundler load zod
// with the first chunk the app asks for.
export { UIVariablesShape } from '@app/backend/cms/uiVariables/uiVariablesShape';

// The sign-in answers share this module's chunk, and so its validator.
export {
  BiometricRegistrationAnswerShape,
  CrossAppTokenShape,
  SignInAnswerShape,
  StoredBiometricSettingsShape,
} from '@app/backend/auth/authShapes';

// So do the money ledger's stored records and its messages between tabs.
export { MoneyRecordShape, TabMessageShape } from '@app/backend/money/moneyLedgerShapes';

const text = z.string();
const optText = z.string().nullish();
const optBoolean = z.boolean().nullish();
const optNumber = z.number().nullish();
const fieldErrors = z.object({ errors: z.array(z.record(z.string(), z.unknown())).nullish() });
const loanDetails = z.object({
  administrativeFee: optNumber,
  apr: optNumber,
  financeCost: optNumber,
  interestRate: optNumber,
  monthlyPayment: optNumber,
  originalAmount: optNumber,
  term: optNumber,
  totalSpend: optNumber,
  expectedPayoffDate: optText,
  startDate: optText,
});

export const SHAPES = {
  signup: z.object({
    token: optText,
    error: optText,
    email: z
      .object({
        email_in_use: optBoolean,
        email_verification_needed: optBoolean,
        errors: z.array(z.object({ Entry: optText })).nullish(),
      })
      .nullish(),
    name: fieldErrors.nullish(),
    password: fieldErrors.nullish(),
  }),
  signupRegister: z.object({ token: text }),
  emailByExternalId: z.object({ email: optText, message: optText }),
  emailSubmitStep: z.object({ success: optBoolean, externalId: optText, emailSent: optBoolean, error: optText }),
  nameSubmitStep: z.object({
    success: optBoolean,
    verificationUuid: optText,
    emailSent: optBoolean,
    errors: z.object({ externalId: optBoolean, firstName: optBoolean, lastName: optBoolean }).nullish(),
  }),
  signupVerify: z.object({ firstName: optText, lastName: optText }),
  referredByCode: z.object({ success: optBoolean }),
  ssoAuth: z.object({
    token: text,
    claimableStatus: z.enum(RENT_BILLS_USER_STATUSES).nullish(),
    trProfileId: optText,
  }),
  altCreditStatus: z.object({ claimableStatus: z.enum(RENT_BILLS_USER_STATUSES).nullish(), trProfileId: optText }),
  cardAgreementPdf: z.object({ cardAgreementPdf: optText }),
  cardApplicationPdf: z.object({ cardApplication: optText }),
  affiliateCheckToken: z.object({ success: z.boolean(), validToken: z.boolean() }),
  emailEligibility: z.object({ success: z.boolean(), emailEligibility: text }),
  leadData: z.object({
    affiliatePartnerName: text,
    affiliateLeadData: z.object({
      emailAddress: optText,
      firstName: optText,
      lastName: optText,
      phoneNumber: optText,
      address1: optText,
      address2: optText,
      city: optText,
      state: optText,
      zipCode: optText,
      ssnLastFour: optText,
      dateOfBirth: optText,
    }),
  }),
  crossAppAuth: z.object({ externalId: optText, token: optText }),
  logoutFailure: z.object({ message: optText }),
  validateEmailToken: z.object({ success: optBoolean, reason: optText }),
  forgotCheckToken: z.object({ success: z.object({ success: z.boolean() }) }),
  cardAgreement: z.object({ cardAgreementHtml: optText }),
  cardAgreements: z.object({
    cardAgreements: z.array(
      z.object({ bankName: text, creditCardProductUuid: text, productType: text, publishDate: text }),
    ),
  }),
  uploadDocumentVerification: z.object({ success: optBoolean }),
  unsubscribe: z.object({ invalidCaptcha: optBoolean, success: optBoolean }),
  jobs: z.object({
    jobs: z.array(z.object({ id: z.number(), title: text, department: text, url: optText })),
  }),
  renderedApplication: z.object({ url: optText, message: optText }),
  pricing: z.object({
    products: z.object({
      defaultProductName: optText,
      productList: z.array(
        z.object({
          name: optText,
          loanDetails: loanDetails.nullish(),
          adjustedLoanDetails: loanDetails.nullish(),
        }),
      ),
    }),
  }),
  totalAccounts: z.object({ totalAccounts: optNumber, message: optText }),
} as const;
