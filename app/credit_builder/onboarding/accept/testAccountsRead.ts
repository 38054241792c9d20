// For the accept step's tests: the member's accounts as the backend answers the read made before an account is
// opened and after a lost answer.
import type { MockLink } from '@apollo/client/testing';

import { CBA_ONBOARDING_ACCOUNTS_QUERY } from './acceptQuery';

export type AccountSeed = { uuid: string; status?: string };

/** The accounts in the order opened: the last is the default one, with one payment of `status` when given. */
export function accountsRead(...accounts: AccountSeed[]): MockLink.MockedResponse {
  const latest = accounts.at(-1);
  return {
    request: { query: CBA_ONBOARDING_ACCOUNTS_QUERY() },
    result: {
      data: {
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccountQueries',
          id: 'cba',
          accounts: accounts.map(({ uuid }) => ({ __typename: 'Account', id: `id-${uuid}`, uuid })),
          defaultAccount: latest
            ? {
                __typename: 'Account',
                id: `id-${latest.uuid}`,
                uuid: latest.uuid,
                payments: latest.status ? [{ __typename: 'Payment', id: 'p1', status: latest.status }] : [],
              }
            : null,
        },
      },
    },
  };
}

/** A read of the accounts that fails on the network. */
export const UNREADABLE_ACCOUNTS: MockLink.MockedResponse = {
  request: { query: CBA_ONBOARDING_ACCOUNTS_QUERY() },
  error: new Error('offline'),
};
