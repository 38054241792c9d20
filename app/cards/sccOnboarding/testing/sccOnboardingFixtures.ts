// What the secured card onboarding's screen tests share: the onboarding query's answer for a member with a credit
// builder account and the secured card's credit line options, each security deposit equal to its line, and the
// member's saved accounts to pay the deposit from.
import type { MockLink } from '@apollo/client/testing';

import { SccOnboardingQuery } from '@app/api/dashboard/productState';
import { SccFundingSourceQuery } from '@app/api/origination/securedCard';

/** The credit lines offered for each way of paying the security deposit. */
export type SccCreditLines = { cba: number[]; ach: number[]; debit: number[] };

export type SccOnboardingAnswer = {
  firstName: string;
  lastName: string;
  phoneNumber?: string | null;
  /** Unless told, a mailing address on file. */
  hasMailingAddress?: boolean;
  lines: SccCreditLines;
};

const lines = (kind: string, values: number[]) =>
  values.map((creditLine) => ({
    __typename: 'CreditLineOption',
    id: `${kind}-${creditLine}`,
    creditLine,
    securityDeposit: creditLine,
  }));

export function sccOnboardingMock({
  firstName,
  lastName,
  phoneNumber = null,
  hasMailingAddress = true,
  lines: { cba, ach, debit },
}: SccOnboardingAnswer): MockLink.MockedResponse {
  return {
    request: { query: SccOnboardingQuery },
    delay: 0,
    maxUsageCount: 5,
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: 'm1',
          firstName,
          lastName,
          phoneNumber,
          mailingAddress: hasMailingAddress
            ? {
                __typename: 'Address',
                id: 'addr',
                addressLine1: '1 Demo Way',
                addressLine2: null,
                city: 'Austin',
                state: 'TX',
                zipCode: '73301',
              }
            : null,
        },
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccountQueries',
          id: 'cbaq',
          defaultAccount: { __typename: 'Account', id: 'cba-1', uuid: 'cba-uuid', accountStatus: 'Active' },
        },
        creditCardOnboarding: {
          __typename: 'CreditCardOnboarding',
          products: [
            {
              __typename: 'CreditCardProduct',
              id: 'scc',
              productType: 'Secured',
              annualFee: 0,
              apr: 25.99,
              options: {
                __typename: 'CreditLineOptions',
                cba: lines('cba', cba),
                ach: lines('ach', ach),
                debit: lines('debit', debit),
              },
            },
          ],
        },
      },
    },
  };
}

export type SccFundingAccounts = {
  /** None unless told. */
  achAccounts?: unknown[];
  maxUsageCount?: number;
};

export function sccFundingAccountsMock({
  achAccounts = [],
  maxUsageCount = 5,
}: SccFundingAccounts = {}): MockLink.MockedResponse {
  return {
    request: { query: SccFundingSourceQuery },
    delay: 0,
    maxUsageCount,
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: 'm1',
          paymentAccounts: { __typename: 'PaymentAccounts', id: 'pa', debitAccounts: [], achAccounts },
        },
      },
    },
  };
}
