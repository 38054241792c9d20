// The consent the SSA requires before it matches a member's name, SSN and birth date against its records. The
// version goes with the consent, so a wording change is always a new version.
//
// DRAFT awaiting the legal owners' text: the structure, the heading and the fixed sentences are settled; the
// full wording of both paragraphs, and the company's and the verification provider's legal names below, are
// placeholders until legal supplies them. Any change of wording needs a new `version`.

export type EcbsvDisclosureCopy = {
  /** Sent with the consent as `disclaimerVersion`. */
  version: string;
  heading: string;
  /** The consent itself. */
  body1: string;
  /** The signature. */
  body2: string;
};

// Draft: the legal names are legal's to give.
const COMPANY_LEGAL_NAME = 'Tovana';
const VERIFICATION_PROVIDER_LEGAL_NAME = 'its SSN verification service provider';

const HEADING =
  'Authorization for the Social Security Administration to Disclose Your Social Security Number Verification';

const CONSENT =
  `I authorize the Social Security Administration (SSA) to verify and disclose to ${COMPANY_LEGAL_NAME} through ` +
  `${VERIFICATION_PROVIDER_LEGAL_NAME}, for the purpose of opening and maintaining an account, whether the name, ` +
  'Social Security Number (SSN) and date of birth I have submitted match information in SSA records. ' +
  'My consent is for a one-time validation within the next 365 days.';

/** The wording signed by pressing Next. */
export const ECBSV_DISCLOSURE_COPY: EcbsvDisclosureCopy = {
  version: '2',
  heading: HEADING,
  body1: CONSENT,
  body2:
    'By clicking the Next button, you are signing the consent for SSA to disclose your SSN Verification to ' +
    `${COMPANY_LEGAL_NAME} and ${VERIFICATION_PROVIDER_LEGAL_NAME}. You agree that your electronic signature ` +
    'has the same legal meaning, validity and effect as your handwritten signature.',
};

/** The wording signed by confirming in the consent modal. */
export const ECBSV_DISCLOSURE_COPY_V2_1: EcbsvDisclosureCopy = {
  version: '2.1',
  heading: HEADING,
  body1: CONSENT,
  body2:
    'By confirming, I sign the consent for SSA to disclose my SSN Verification to ' +
    `${COMPANY_LEGAL_NAME} and ${VERIFICATION_PROVIDER_LEGAL_NAME}. I agree that my electronic signature has ` +
    'the same legal meaning, validity and effect as my handwritten signature.',
};
