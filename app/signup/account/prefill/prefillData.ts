// Test values for the sign-up and identity forms, each accepted by the validation of the field it fills. None
// belongs to anyone: the e-mail is on the reserved "test" domain (the local backend signs any unseeded
// "@demo.test" address up afresh), the phone number is in the 555-01xx range kept for fiction, and the SSN's
// area 666 is one the Social Security Administration never issues.

// Made unique per run of the app, so every prefilled sign-up is a new account.
const APP_STARTED_AT = Date.now();

export type SignupPagePrefillData = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  acceptedTerms: boolean;
};

export const signupPagePrefillData: SignupPagePrefillData = {
  firstName: 'Pat',
  lastName: 'Tester',
  email: `prefill.${APP_STARTED_AT}@demo.test`,
  password: 'Prefill-pass-1',
  acceptedTerms: true,
};

export type OnboardingPrefillData = {
  phone: string;
  smsOptIn: boolean;
  dobMonth: string;
  dobDay: string;
  dobYear: string;
  ssn: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zipCode: string;
  monthlyIncome: string;
  monthlyExpenses: string;
};

export const onboardingPrefillData: OnboardingPrefillData = {
  phone: '(202) 555-0143',
  smsOptIn: true,
  dobMonth: '01',
  dobDay: '15',
  dobYear: '1990',
  ssn: '666-12-3456',
  addressLine1: '100 Test Lane',
  addressLine2: 'Apt 4',
  city: 'Springfield',
  state: 'IL',
  zipCode: '62704',
  monthlyIncome: '4000',
  monthlyExpenses: '1500',
};
