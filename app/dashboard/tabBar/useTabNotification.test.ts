/*
 * Runs getTabNotifications over a table of hand-built query answers, handing each call the same
 * day, and compares the whole object of three flags. The cases give just the fields they care
 * about; answer fills in the rest of the query's shape.
 */
import type { TabNotificationQueryQuery } from '@app/api/gql/graphql';
import { dateFactory } from '@app/util/dates/dates';

import { getTabNotifications } from './useTabNotification';

/**
 * Fixed, so the table's due dates keep their distance from it whatever the clock says: 03/10/2030
 * is the same day and 03/11/2030 one day later.
 */
const TODAY = dateFactory('2030-03-10');

type Cba = { daysPastDue?: number; due?: string };
type Card = { status?: string; balance?: number; daysPastDue?: number };

/**
 * Without cba the default account is null, and without cards the list is empty. The loan is
 * present whenever the account is, but its predicted payment is null unless a due date is given: {
 * daysPastDue: 3 } gives an account 3 days late with no predicted payment. The index keeps the
 * card ids apart.
 */
function answer({ cba, cards = [] }: { cba?: Cba; cards?: Card[] }): TabNotificationQueryQuery {
  return {
    __typename: 'Query',
    creditBuilderAccount: {
      __typename: 'CreditBuilderAccountQueries',
      id: 'q',
      defaultAccount: cba
        ? {
            __typename: 'Account',
            id: 'cba',
            daysPastDue: cba.daysPastDue ?? 0,
            loan: {
              __typename: 'Loan',
              id: 'loan',
              predictedNextAutopayment: cba.due
                ? { __typename: 'PredictedNextAutopayment', id: 'p', nextPaymentDueDate: cba.due }
                : null,
            },
          }
        : null,
    },
    creditCard: {
      __typename: 'CreditCardQueries',
      id: 'cards',
      accounts: cards.map((card, index) => ({
        __typename: 'CreditAccount',
        id: `cc-${index}`,
        status: card.status ?? 'Active',
        currentCfpbBalance: card.balance ?? 0,
        details: { __typename: 'CreditCardAccountDetails', id: `d-${index}`, daysPastDue: card.daysPastDue ?? 0 },
      })),
    },
  };
}

describe('getTabNotifications', () => {
  it.each<[string, Parameters<typeof answer>[0], boolean, boolean]>([
    ['no products', {}, false, false],
    ['a late credit builder payment', { cba: { daysPastDue: 3 } }, true, false],
    ['a payment due today', { cba: { due: '03/10/2030' } }, true, false],
    ['a payment due tomorrow', { cba: { due: '03/11/2030' } }, false, false],
    ['an unreadable due date', { cba: { due: '2030-03-01' } }, false, false],
    ['a past-due card', { cards: [{ daysPastDue: 1 }] }, false, true],
    ['a closed card that owes money', { cards: [{ status: 'Close', balance: 20 }] }, false, true],
    ['a closed card that owes nothing', { cards: [{ status: 'Close', balance: 0 }] }, false, false],
    ['an active card with a balance that is on time', { cards: [{ balance: 50 }] }, false, false],
  ])('%s: Build %s, Cards %s, Borrow never', (_case, products, build, cards) => {
    // Comparing the whole object also pins the Borrow flag to false in each case.
    expect(getTabNotifications(answer(products), TODAY)).toEqual({
      showBuildTabNotification: build,
      showCardsTabNotification: cards,
      showBorrowTabNotification: false,
    });
  });

  it('shows no dot without data', () => {
    expect(getTabNotifications(undefined, TODAY)).toEqual({
      showBuildTabNotification: false,
      showCardsTabNotification: false,
      showBorrowTabNotification: false,
    });
  });
});
