// Answers of the promotion's two documents for the tests of this folder.

import { NoAnnualFeeQuery, RentBillsUserStateQuery } from './noAnnualFeeQueries';

/**
 * Plain strings, so a test can pass any product type or status.
 */
type CardAccount = { productType: string; status: string };

/** The account answer of a member holding the given card accounts and nothing else. */
export function noAnnualFeeAnswer(cardAccounts: CardAccount[] = []) {
  // The cache identifies a record by its __typename and id, so accounts are numbered to stay
  // separate entries. The empty credit builder list, the null advances and the empty past list
  // leave the cards alone to decide the group.
  return {
    member: { __typename: 'Member', id: 'm-1', externalId: 'ext-1' },
    creditCard: {
      __typename: 'CreditCardQueries',
      id: 'cc-1',
      accounts: cardAccounts.map((account, index) => ({ __typename: 'CreditAccount', id: `ca-${index}`, ...account })),
    },
    creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: 'cba-1', accounts: [] },
    nca: {
      __typename: 'NCA',
      id: 'nca-1',
      onboarding: { __typename: 'NCAOnboarding', id: 'o-1', primary: null },
      servicing: { __typename: 'NCAServicing', id: 's-1', primary: null, past: [] },
    },
  };
}

/**
 * Each path becomes one GraphQL error beside the data, which is how a partly failed answer
 * arrives; without paths the error list is empty and the read succeeds.
 */
export function noAnnualFeeMock(data: object, errorPaths: string[][] = [], delay = 0) {
  return {
    request: { query: NoAnnualFeeQuery() },
    result: { data, errors: errorPaths.map((path) => ({ message: 'Failed', path })) },
    delay,
  };
}

/**
 * Makes one subscription for each status, in the order given; an empty array is a successful
 * answer without subscriptions.
 */
export function rentBillsUserStateMock(statuses: string[]) {
  return {
    request: { query: RentBillsUserStateQuery() },
    result: {
      data: {
        rentBills: {
          __typename: 'RentBillsQueries',
          subscriptions: statuses.map((status, index) => ({
            __typename: 'RentBillsSubscription',
            id: `rb-${index}`,
            status,
          })),
        },
      },
    },
  };
}
