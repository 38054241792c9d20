/*
 * Checks getActiveDashboardLayout, which turns the query's answer, the rent-and-bills status and
 * the cross-sell flag into the choice of cards for the active dashboard. It is called directly
 * with prepared answers and nothing is rendered. The first group varies the accounts and the flag
 * with no status given; the second varies the status over one fixed active account.
 */
import { RentBillsUserStatus } from '@app/products/rentBills/rentBillsUserStatus';

import { getActiveDashboardLayout } from './buildTabDashboardRules';
import {
  account,
  activeAccount,
  answer,
  awaitingPayoutAccount,
  laterAwaitingPayoutAccount,
  NOW,
  paidOutAccount,
} from './testAnswers';

beforeAll(() => {
  // The clock is held at NOW for the whole file, so anything that reads the current date gets the
  // same day on every run.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());

describe('the active dashboard’s cards, by account', () => {
  // Each row gives a name, the answer, the flag and the part of the layout that matters to it. A
  // key listed as undefined is checked, while one left out is not: the row with several awaiting
  // accounts says nothing about the cross-sell. An activeAccountId of '' differs from undefined,
  // because the dashboard draws the active minicard for any value but undefined.
  it.each([
    [
      'an active loan: its minicard, no offer of another',
      answer({ accounts: [activeAccount], canCreateAccount: true }),
      false,
      { activeAccountId: 'active', trackPayoutAccountId: undefined, showsCrossSell: false, showsCbaOnboarding: false },
    ],
    [
      'a scheduled account without a default: the minicard for the default, no onboarding',
      answer({ scheduled: true, canCreateAccount: true, defaultAccount: null }),
      true,
      { activeAccountId: '', trackPayoutAccountId: undefined, showsCrossSell: false, showsCbaOnboarding: false },
    ],
    [
      'paid out, may open another, flag on: the cross-sell instead of onboarding',
      answer({ accounts: [paidOutAccount], canCreateAccount: true }),
      true,
      { activeAccountId: undefined, showsCrossSell: true, showsCbaOnboarding: false, isReturnCustomer: true },
    ],
    [
      'paid out, may open another, flag off: the returning onboarding card',
      answer({ accounts: [paidOutAccount], canCreateAccount: true }),
      false,
      { activeAccountId: undefined, showsCrossSell: false, showsCbaOnboarding: true, isReturnCustomer: true },
    ],
    [
      'paid out but may not open another: neither',
      answer({ accounts: [paidOutAccount], canCreateAccount: false }),
      true,
      { showsCrossSell: false, showsCbaOnboarding: false },
    ],
    [
      'an account awaiting its payout: the tracker, no cross-sell',
      answer({ accounts: [paidOutAccount, awaitingPayoutAccount], canCreateAccount: true }),
      true,
      { trackPayoutAccountId: 'awaiting', showsCrossSell: false, showsCbaOnboarding: true },
    ],
    [
      'several awaiting: only the last of the list',
      answer({ accounts: [awaitingPayoutAccount, laterAwaitingPayoutAccount] }),
      false,
      { trackPayoutAccountId: 'awaiting-2' },
    ],
    [
      'awaiting a payout beside a current account: the current one only',
      answer({ accounts: [awaitingPayoutAccount, activeAccount] }),
      false,
      { activeAccountId: 'active', trackPayoutAccountId: undefined },
    ],
  ])('%s', (_case, data, isFlagOn, expected) => {
    expect(getActiveDashboardLayout(data, undefined, isFlagOn)).toMatchObject(expected);
  });

  // The answer lists first and then paid, and the layout returns paid before first. Without a
  // default account the id is an empty string, and the dashboard keeps the payment notice hidden
  // for that value.
  it('lists past accounts last first and asks the payment-needed notice for the default account only', () => {
    const first = account('first', 'Closed', 'Complete', { status: 'Succeeded', daysAgo: 400 });
    const layout = getActiveDashboardLayout(answer({ accounts: [first, paidOutAccount] }), undefined, false);
    expect(layout.pastAccounts.map(({ id }) => id)).toEqual(['paid', 'first']);
    expect(layout.defaultAccountId).toBe('paid');
    expect(getActiveDashboardLayout(answer({ defaultAccount: null }), undefined, false).defaultAccountId).toBe('');
  });

  // The dashboard computes the layout before its loading and no-answer returns, since the payment
  // hook below it needs the account id on every render. A missing answer must therefore give a
  // full layout instead of throwing. The flag is on here, yet no cross-sell appears.
  it('reads a missing answer as nothing held', () => {
    expect(getActiveDashboardLayout(undefined, undefined, true)).toMatchObject({
      activeAccountId: undefined,
      trackPayoutAccountId: undefined,
      showsCrossSell: false,
      showsCbaOnboarding: false,
      pastAccounts: [],
      defaultAccountId: '',
    });
  });
});

describe('the active dashboard’s rent-and-bills cards', () => {
  // The columns are the status, whether the servicing card shows and whether the onboarding card
  // shows. No row shows both, and several show neither: an undefined status is not treated as
  // NOT_A_CUSTOMER, so a member whose status isn't known gets no offer.
  it.each([
    [RentBillsUserStatus.SUBSCRIBED_CUSTOMER, true, false],
    [RentBillsUserStatus.EXISTING_PARTNER_CUSTOMER, true, false],
    [RentBillsUserStatus.NOT_A_CUSTOMER, false, true],
    [RentBillsUserStatus.ONBOARDING_CUSTOMER, false, false],
    [RentBillsUserStatus.UNCLAIMABLE_CUSTOMER, false, false],
    [RentBillsUserStatus.EXISTING_AFFILIATE_CUSTOMER, false, false],
    [RentBillsUserStatus.UNKNOWN, false, false],
    [undefined, false, false],
  ])('%s: servicing %s, onboarding %s', (status, servicing, onboarding) => {
    const layout = getActiveDashboardLayout(answer({ accounts: [activeAccount] }), status, false);
    expect(layout.showsRentBillsServicing).toBe(servicing);
    expect(layout.showsRentBillsOnboarding).toBe(onboarding);
  });
});
