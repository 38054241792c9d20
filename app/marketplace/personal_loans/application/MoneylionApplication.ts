// The personal-loan application as it goes from step to step and, completed, to the back office: each step builds a
// new record from the one it received and its own answers. The record holds no SSN until the last step builds the
// request from it; the SSN lives in that step's state and the request body only.
import merge from 'lodash/merge';

import type { AddressRecord } from '@app/design/sharedForms/address/addressValidation';
import type { DateOfBirthFields } from '@app/util/validators/sharedValidators';

import { formatSsn, getDigits, transformMarketplaceLoanDisplayField } from '../formatters';

export type ConsentEntry = {
  /** "tcpa" (the phone-sharing consent) or "fcra" (the credit report consent). */
  type: string;
  isConsented: boolean;
  /** The text the member agreed to, as shown. */
  disclosure: string;
};

export type PersonalInformation = {
  firstName: string;
  lastName: string;
  primaryPhone: string;
  email: string;
  /** Month, day and year as typed or as the profile holds them, joined by "/". */
  dateOfBirth: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zipcode: string;
  /** Only in the request the last step sends. */
  ssn?: string;
};

export type FinancialInformation = {
  employmentPayFrequency: string;
  employmentStatus: string;
  /** Whole dollars a year: twelve times the monthly income typed. */
  annualIncome: number;
};

export type MoneylionApplication = {
  loanInformation: { purpose: string; loanAmount: string };
  mortgageInformation?: { propertyStatus: string };
  educationInformation?: { educationLevel: string };
  personalInformation?: Partial<PersonalInformation>;
  consent?: ConsentEntry[];
  providedCreditRating?: string;
  financialInformation?: FinancialInformation;
  partnerId?: string;
  externalId?: string;
};

/** The completed application, as it is posted. */
export type MoneylionApplicationRequest = MoneylionApplication &
  Required<Pick<MoneylionApplication, 'personalInformation' | 'consent' | 'partnerId' | 'externalId'>>;

export const TCPA_CONSENT = 'tcpa';
export const FCRA_CONSENT = 'fcra';
export const MONEYLION_PARTNER_ID = 'moneylion';

// The record's fields in the order the back office documents them; every record a step makes is laid out so.
const FIELD_ORDER: readonly (keyof MoneylionApplication)[] = [
  'loanInformation',
  'mortgageInformation',
  'educationInformation',
  'personalInformation',
  'consent',
  'providedCreditRating',
  'financialInformation',
  'partnerId',
  'externalId',
];

function inFieldOrder<T extends MoneylionApplication>(record: T): T {
  const ordered: Record<string, unknown> = {};
  for (const field of FIELD_ORDER) {
    if (record[field] !== undefined) {
      ordered[field] = record[field];
    }
  }
  return ordered as T;
}

/** Step 1: the purpose's code and the amount's digits. */
export function loanDetailsApplication(purposeLabel: string, loanAmount: string): MoneylionApplication {
  return {
    loanInformation: { purpose: transformMarketplaceLoanDisplayField(purposeLabel), loanAmount: getDigits(loanAmount) },
  };
}

export type { AddressRecord };
export type DobRecord = DateOfBirthFields;

export type PersonalDetailsAnswers = {
  /** Keys of the housing and education tables. */
  propertyStatus: string;
  educationLevel: string;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  email: string;
  phone: string;
  dob: DobRecord;
  address: AddressRecord;
  /** The phone-sharing consent text beside the ticked box. */
  phoneDisclosure: string;
};

/** Step 2: housing, education, the member's details and the one phone-sharing consent. */
export function withPersonalDetails(
  application: MoneylionApplication,
  answers: PersonalDetailsAnswers,
): MoneylionApplication {
  const { dob, address } = answers;
  return inFieldOrder({
    ...application,
    mortgageInformation: { propertyStatus: answers.propertyStatus.toLowerCase() },
    educationInformation: { educationLevel: answers.educationLevel.toLowerCase() },
    personalInformation: {
      ...application.personalInformation,
      firstName: answers.firstName ?? '',
      lastName: answers.lastName ?? '',
      primaryPhone: answers.phone,
      email: answers.email,
      dateOfBirth: [dob.dobMonth, dob.dobDay, dob.dobYear].join('/'),
      address1: address.addressLine1,
      address2: address.addressLine2,
      city: address.city,
      state: address.state,
      zipcode: address.zipCode,
    },
    consent: [{ type: TCPA_CONSENT, isConsented: true, disclosure: answers.phoneDisclosure }],
  });
}

export type EmploymentAnswers = {
  employmentStatus: string;
  employmentPayFrequency: string;
  annualIncome: number;
  providedCreditRating: string;
};

/** Step 3: employment, pay and the stated credit range, merged into the record (the new values win). */
export function withEmploymentDetails(
  application: MoneylionApplication,
  { employmentStatus, employmentPayFrequency, annualIncome, providedCreditRating }: EmploymentAnswers,
): MoneylionApplication {
  const changes: Partial<MoneylionApplication> = {
    providedCreditRating,
    financialInformation: { employmentPayFrequency, employmentStatus, annualIncome },
  };
  return inFieldOrder(merge({}, application, changes));
}

export type SubmissionAnswers = {
  /** The nine digits typed. */
  ssn: string;
  hasConsent: boolean;
  /** The member's; empty when unknown. */
  externalId: string | undefined;
  /** The credit report consent text, as shown. */
  fcraDisclosure: string;
};

/**
 * Step 4: the request. The phone-sharing consents of the record stay, in their order, and exactly one credit report
 * consent follows them, however often the member sends; the record received is not changed.
 */
export function applicationRequest(
  application: MoneylionApplication,
  { ssn, hasConsent, externalId, fcraDisclosure }: SubmissionAnswers,
): MoneylionApplicationRequest {
  const phoneConsents = (application.consent ?? []).filter((entry) => entry.type === TCPA_CONSENT);
  return inFieldOrder({
    ...application,
    personalInformation: { ...application.personalInformation, ssn: formatSsn(ssn) },
    consent: [...phoneConsents, { type: FCRA_CONSENT, isConsented: hasConsent, disclosure: fcraDisclosure }],
    partnerId: MONEYLION_PARTNER_ID,
    externalId: externalId ?? '',
  });
}
