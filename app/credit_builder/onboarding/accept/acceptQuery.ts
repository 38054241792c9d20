// Everything the accept step shows, and the mutation that opens the account. They are parsed from their text
// when first sent, so their types are written here.
import { runtimeDocument } from '@app/api/graphqlRuntime';

import type {
  CbaCustomerError,
  CbaCustomerExperienceRecord,
  CbaOnboardingPreferencesRecord,
} from '../state/cbaOnboardingRecords';

/** Amounts may come as numbers or as decimal texts; readers turn them into numbers. */
type Amount = number | string;

/**
 * Each field may be absent or null, and readers supply the fallback: a missing `bankName`, for
 * example, is listed as "Bank account". Selection and matching go by `uuid`, not by `id`.
 */
export type AcceptAchAccount = {
  id?: string | null;
  uuid?: string | null;
  paymentMethod?: string | null;
  lastFour?: string | null;
  bankName?: string | null;
  /**
   * Decides which account counts as the newest when an add flow reports no uuid that the member
   * holds. An account without a date ranks as oldest.
   */
  createdDate?: string | null;
  hasPlaid?: boolean | null;
};

export type AcceptDebitAccount = {
  id?: string | null;
  uuid?: string | null;
  paymentMethod?: string | null;
  /**
   * The title of a card falls back from `bank` to `brand` to "Debit card", so either field alone
   * is enough to name it.
   */
  bank?: string | null;
  brand?: string | null;
  lastFour?: string | null;
  createdDate?: string | null;
  expirationMonth?: number | string | null;
  expirationYear?: number | string | null;
};

export type AcceptPreferences = CbaOnboardingPreferencesRecord;

/**
 * Amounts must be converted before any arithmetic: "48" + "2" as texts gives "482", not 50.
 */
export type AcceptOfferDetails = {
  monthlyPayment?: Amount | null;
  loanApr?: Amount | null;
  loanInterestRate?: Amount | null;
  loanOriginalAmount?: Amount | null;
  totalLoanPayments?: Amount | null;
  termLength?: number | null;
  expectedPayoutAmount?: Amount | null;
};

export type AcceptOffer = {
  id: string;
  offerName?: string | null;
  offerDetails?: AcceptOfferDetails | null;
};

export type AcceptCustomerExperience = CbaCustomerExperienceRecord<Amount>;

/**
 * Written by hand to mirror the text of `ACCEPT_QUERY`. The compiler cannot compare the two, so a
 * field added to or removed from one has to be changed in the other as well, or a reader gets
 * undefined under a type that promises a value. List entries may be null and need filtering.
 */
export type AcceptQueryData = {
  member?: {
    id: string;
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
    address?: { id?: string | null; city?: string | null; state?: string | null; zipCode?: string | null } | null;
    paymentAccounts?: {
      id?: string | null;
      achAccounts?: readonly (AcceptAchAccount | null)[] | null;
      debitAccounts?: readonly (AcceptDebitAccount | null)[] | null;
    } | null;
  } | null;
  cbaOnboarding?: {
    preferences?: AcceptPreferences | null;
    offers?: readonly (AcceptOffer | null)[] | null;
    assignedProduct?: {
      productUuid?: string | null;
      sampleDocuments?: { documents?: readonly (string | null)[] | null; documentType?: string | null } | null;
    } | null;
    customerExperience?: AcceptCustomerExperience | null;
  } | null;
};

/**
 * `customerExperience` can be one of several types, so `__typename` is requested to tell them
 * apart and the fields sit in inline fragments. `adminFeeAmount` is asked for under the admin fee
 * type alone; for a day-one payment experience it is absent from the answer.
 */
export const ACCEPT_QUERY = runtimeDocument<AcceptQueryData>(`
  query AcceptQuery {
    member {
      id
      firstName
      lastName
      email
      address {
        id
        city
        state
        zipCode
      }
      paymentAccounts {
        id
        achAccounts {
          id
          uuid
          paymentMethod
          lastFour
          bankName
          createdDate
          hasPlaid
        }
        debitAccounts {
          id
          uuid
          paymentMethod
          bank
          brand
          lastFour
          createdDate
          expirationMonth
          expirationYear
        }
      }
    }
    cbaOnboarding {
      preferences {
        preferenceUuid
        selectedOfferUuid
        paymentPreferences {
          enableAutopay
          autopayDay
          paymentAccountUuid
          paymentMethod
        }
      }
      offers {
        id
        offerName
        offerDetails {
          monthlyPayment
          loanApr
          loanInterestRate
          loanOriginalAmount
          totalLoanPayments
          termLength
          expectedPayoutAmount
        }
      }
      assignedProduct {
        productUuid
        sampleDocuments {
          documents
          documentType
        }
      }
      customerExperience {
        __typename
        ... on CbaAdminFeeExperience {
          adminFeeAmount
          onboardingFlow
        }
        ... on CbaDayOnePaymentExperience {
          onboardingFlow
        }
      }
    }
  }
`);

/** The tax and beneficiary answers of the account application, under the names the backend expects. */
export type CbaApplicationData = {
  /**
   * Sent as text, unlike the yes and no answers around it, which are booleans.
   */
  annualIncome: string;
  backupWithholdings: boolean;
  exemptIRS: boolean;
  exemptIRSPayeeCode: string;
  facta: boolean;
  factaCode: string;
  /**
   * The spelling here and in the next field differs from `beneficiaryName`. These keys go out as
   * they stand in the mutation's variables, so correcting one in this type would change the
   * request.
   */
  beneficaryWill: boolean;
  beneficaryDesignated: boolean;
  beneficiaryName: string;
  /** Only with a designated beneficiary. */
  beneficiaryAddress?: string;
};

export type CbaCreateAccountInput = {
  applicationData: CbaApplicationData;
  /** The day-one payment, in dollars; left out when nothing is paid today. */
  paymentAmount?: number;
};

/**
 * Errors can sit at two levels: `error` belongs to the creation and `dayOnePaymentResult.error` to
 * the charge made with it. The shape allows a successful creation with a failed payment, so the
 * two have to be read separately.
 */
export type CbaCreateAccountData = {
  cbaOnboarding?: {
    createAccount?: {
      success?: boolean | null;
      accountUuid?: string | null;
      loanUuid?: string | null;
      autopayStatus?: string | null;
      firstPaymentDueDate?: string | null;
      dayOnePaymentResult?: { status?: string | null; error?: CbaCustomerError | null } | null;
      error?: CbaCustomerError | null;
    } | null;
  } | null;
};

/**
 * The key `data` must match the `$data` variable declared in the mutation text.
 */
export type CbaCreateAccountVariables = { data: CbaCreateAccountInput };

export const CREATE_ACCOUNT_MUTATION = runtimeDocument<CbaCreateAccountData, CbaCreateAccountVariables>(`
  mutation CbaCreateAccount($data: CbaCreateAccountInput!) {
    cbaOnboarding {
      createAccount(data: $data) {
        success
        accountUuid
        loanUuid
        autopayStatus
        firstPaymentDueDate
        dayOnePaymentResult {
          status
          error {
            errorCode
            customerErrorMessage
          }
        }
        error {
          errorCode
          customerErrorMessage
        }
      }
    }
  }
`);

/**
 * `accounts` serves the comparison: if the uuids were [a] before and are [a, b] after, b is the
 * account that was opened. `defaultAccount.payments` carries the statuses. Each level may be null,
 * for instance for a member who has no account yet.
 */
export type CbaOnboardingAccountsData = {
  creditBuilderAccount?: {
    id: string;
    accounts?: readonly ({ id: string; uuid?: string | null } | null)[] | null;
    defaultAccount?: {
      id: string;
      uuid?: string | null;
      payments?: readonly ({ id: string; status?: string | null } | null)[] | null;
    } | null;
  } | null;
};

/**
 * The member's credit builder accounts, read before an account is opened and again after an answer was lost: the
 * account opened is the one not there before, and its latest payment tells how the charge at opening went.
 */
export const CBA_ONBOARDING_ACCOUNTS_QUERY = runtimeDocument<CbaOnboardingAccountsData>(`
  query CbaOnboardingAccountsQuery {
    creditBuilderAccount {
      id
      accounts {
        id
        uuid
      }
      defaultAccount {
        id
        uuid
        payments {
          id
          status
        }
      }
    }
  }
`);
