// The facts an onboarding collects, the order in which they are collected and the pages that collect them. The
// values are the names the backend and the web front end use for the same facts.

export const onboardingDatum = {
  altCreditOnboardingEligible: 'alt_credit_onboarding_eligible',
  memberCreated: 'member_created',
  memberPhone: 'member_phone',
  memberMailingAddress: 'member_mailing_address',
  memberAddress: 'member_address',
  memberSSN: 'member_ssn',
  memberDob: 'member_dob',
  preofferDecision: 'preoffer_decision',
  residentStatus: 'resident_status',
  ofacResult: 'ofac_result',
  kycResult: 'kyc_result',
  promotion: 'promotion',
  productList: 'product_list',
  selectedProduct: 'selected_product',
  eSignConsent: 'e_sign_consent',
  eCBSVConsent: 'ecbsv_consent',
  militaryStatus: 'military_status',
  underwritingResult: 'underwriting_result',
  applicationData: 'application_data',
  applyDocumentsAcceptance: 'apply_documents_acceptance',
  finalDocumentsAcceptance: 'final_documents_acceptance',
  paymentMethodList: 'payment_method_list',
  selectedPaymentMethod: 'selected_payment_method',
  onboardingCompletion: 'onboarding_completion',
  onboardingIntent: 'onboarding_intent',
  ssnMatchResult: 'ssn_match_result',
} as const;

export type OnboardingDatum = (typeof onboardingDatum)[keyof typeof onboardingDatum];

/**
 * The order in which a standard onboarding collects its facts. Eligibility for the alternative-credit onboarding,
 * the intent and the SSN match are learnt along the way rather than asked for, so they have no place in it.
 */
export const standardOnboardingDatumOrder: readonly OnboardingDatum[] = [
  onboardingDatum.memberCreated,
  onboardingDatum.memberPhone,
  onboardingDatum.memberMailingAddress,
  onboardingDatum.memberAddress,
  onboardingDatum.memberSSN,
  onboardingDatum.memberDob,
  onboardingDatum.ofacResult,
  onboardingDatum.preofferDecision,
  onboardingDatum.promotion,
  onboardingDatum.productList,
  onboardingDatum.selectedProduct,
  onboardingDatum.eSignConsent,
  onboardingDatum.eCBSVConsent,
  onboardingDatum.kycResult,
  onboardingDatum.militaryStatus,
  onboardingDatum.residentStatus,
  onboardingDatum.applicationData,
  onboardingDatum.applyDocumentsAcceptance,
  onboardingDatum.underwritingResult,
  onboardingDatum.paymentMethodList,
  onboardingDatum.selectedPaymentMethod,
  onboardingDatum.finalDocumentsAcceptance,
  onboardingDatum.onboardingCompletion,
];

export type OnboardingRouteDatums = { readonly datums: readonly OnboardingDatum[] };

/** Each onboarding page and the facts it collects. */
export const onboardingRouteDatums = {
  phoneNumberPage: { datums: [onboardingDatum.memberPhone] },
  addressPage: { datums: [onboardingDatum.memberMailingAddress, onboardingDatum.memberAddress] },
  piiNumbersPage: { datums: [onboardingDatum.memberSSN, onboardingDatum.memberDob, onboardingDatum.ofacResult] },
  preofferDecisionPage: { datums: [onboardingDatum.preofferDecision] },
  kycPage: { datums: [onboardingDatum.kycResult] },
  eCBSVPage: { datums: [onboardingDatum.eCBSVConsent] },
  applyNowPage: {
    datums: [
      onboardingDatum.promotion,
      onboardingDatum.productList,
      onboardingDatum.selectedProduct,
      onboardingDatum.eSignConsent,
    ],
  },
  militaryDisclosurePage: { datums: [onboardingDatum.militaryStatus] },
  residentStatusPage: { datums: [onboardingDatum.residentStatus] },
  paymentPage: { datums: [onboardingDatum.paymentMethodList] },
  applyPage: {
    datums: [
      onboardingDatum.applicationData,
      onboardingDatum.applyDocumentsAcceptance,
      onboardingDatum.underwritingResult,
    ],
  },
  acceptPage: {
    datums: [
      onboardingDatum.selectedPaymentMethod,
      onboardingDatum.finalDocumentsAcceptance,
      onboardingDatum.onboardingCompletion,
    ],
  },
} as const satisfies Record<string, OnboardingRouteDatums>;

/** The first fact of `order` that `datums` holds, or null when it holds none of them. */
export function findFirstNextStep(
  datums: readonly string[],
  order: readonly string[] = standardOnboardingDatumOrder,
): string | null {
  const held = new Set(datums);
  return order.find((datum) => held.has(datum)) ?? null;
}
