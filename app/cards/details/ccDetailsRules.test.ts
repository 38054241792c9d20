/*
 * Pins the decisions of the details tab as plain function calls, with no rendering. Most groups
 * are tables whose rows change a few fields of a quiet starting state, so a row shows just what
 * drives its result. Banner and pennant rows lay their flags over the shared NO_ALERTS, and
 * payment rows over a local base. Many rows set two competing conditions at once, which fixes the
 * order of precedence and not merely the single outcomes.
 */
import {
  cardTextByProductType,
  chooseAlertBanner,
  choosePennant,
  daysPastDueText,
  getBoxColors,
  paymentAnnouncement,
  paymentToastDurationMs,
  recentTransactions,
  suggestsAutopay,
  utilizationBadge,
  type AlertFlags,
  type PaymentAnnouncementInput,
} from './ccDetailsRules';
import { NO_ALERTS } from './alertFlagsFixture';

describe('the payment result a member comes back with', () => {
  // Meets every condition for the autopay prompt: result ready, prompt not hidden, ACH payment,
  // autopay off, account open. Each later row breaks one of them, so a changed answer points to
  // that condition.
  const base: PaymentAnnouncementInput = {
    resultReady: true,
    promptHidden: false,
    paymentUpdate: { message: 'Thank you for your payment!', paymentType: 'ACH' },
    autopaymentEnabled: false,
    accountStatus: 'Active',
  };

  it.each<[string, Partial<PaymentAnnouncementInput>, string]>([
    ['a bank payment without autopay is offered autopay', {}, 'prompt'],
    ['a debit card payment is only thanked', { paymentUpdate: { message: 'Thanks', paymentType: 'Debit' } }, 'toast'],
    ['autopay already on is only thanked', { autopaymentEnabled: true }, 'toast'],
    ['a closed account is only thanked', { accountStatus: 'Close' }, 'toast'],
    ['a declined prompt within 30 days is only thanked', { promptHidden: true }, 'toast'],
    ['nothing before the screen has been laid out', { resultReady: false }, 'none'],
    ['nothing for an empty message without a prompt', { paymentUpdate: { message: '', paymentType: 'Debit' } }, 'none'],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow: a row that gives paymentUpdate replaces the whole object, so it must
    // state both message and paymentType.
    expect(paymentAnnouncement({ ...base, ...change })).toBe(expected);
  });

  // The length is divided by 20 characters a second, with a floor of 5 seconds. 100 characters
  // come to exactly 5 s and sit on the floor; 110 give 5.5 s, so 5500 ms. A missing message counts
  // as length 0 and gets the floor.
  it.each([
    ['Thank you for your payment!', 5000],
    ['x'.repeat(100), 5000],
    ['x'.repeat(110), 5500],
    ['x'.repeat(120), 6000],
    [undefined, 5000],
  ])('a toast of %#: %s stays %i ms', (message, ms) => {
    expect(paymentToastDurationMs(message)).toBe(ms);
  });

  it('lists pending rows before settled ones and keeps the first five', () => {
    const pending = Array.from({ length: 7 }, (_, i) => `p${i}`);
    const settled = Array.from({ length: 10 }, (_, i) => `s${i}`);
    // Seven pending rows fill all five places, so no settled row is left in.
    expect(recentTransactions(pending, settled)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4']);
    // One pending row leaves four places, which the first four settled rows take in order.
    expect(recentTransactions(['p0'], settled)).toEqual(['p0', 's0', 's1', 's2', 's3']);
    expect(recentTransactions(null, undefined)).toEqual([]);
  });
});

// The closed row passes isUnsecured as true to show that the status is tested first; the unsecured
// colours apply only to a card that is not closed.
describe('getBoxColors', () => {
  it.each([
    [
      'closed, even unsecured',
      true,
      'Close',
      { boxBackground: 'primary25', subBoxBackground: '#E6E6E6', darkTheme: false },
    ],
    ['unsecured', true, 'Active', { boxBackground: 'uccDarkBlue', subBoxBackground: '#2E2E2E29', darkTheme: true }],
    ['secured', false, 'Active', { boxBackground: 'lightBlue', subBoxBackground: '#D4F1FC', darkTheme: false }],
  ])('%s', (_name, isUnsecured, status, colors) => {
    expect(getBoxColors(isUnsecured, status)).toEqual(colors);
  });
});

describe('utilizationBadge', () => {
  // The share is floored before its band is chosen: 299 of 1000 is 29.9, becomes 29 and stays
  // below the orange band at 30. The values 30, 50 and 75 each open the next band. A missing line
  // gives 0 instead of a division. Days past due count only with a balance above zero, so 3 days
  // with nothing owed falls through to the percentage.
  it.each<[string, Parameters<typeof utilizationBadge>[0], string, string]>([
    ['29.9 % is floored and stays green', { currentCfpbBalance: 299, creditLine: 1000 }, '29% Utilization', 'green'],
    ['30 % is orange', { currentCfpbBalance: 300, creditLine: 1000 }, '30% Utilization', 'orange'],
    ['50 % is dark orange', { currentCfpbBalance: 500, creditLine: 1000 }, '50% Utilization', 'darkOrange'],
    ['75 % is red', { currentCfpbBalance: 750, creditLine: 1000 }, '75% Utilization', 'red'],
    ['above the limit is red', { currentCfpbBalance: 1200, creditLine: 1000 }, '120% Utilization', 'red'],
    ['a missing line reads 0 %', { currentCfpbBalance: 100 }, '0% Utilization', 'green'],
    ['no account reads 0 %', undefined, '0% Utilization', 'green'],
    [
      'past due with a balance',
      { currentCfpbBalance: 10, creditLine: 100, details: { daysPastDue: 3 } },
      'Past due',
      'red',
    ],
    [
      'past due and closed with a balance',
      { currentCfpbBalance: 10, status: 'Close', details: { daysPastDue: 3 } },
      'Past due',
      'red',
    ],
    [
      'past due days with nothing owed are not past due',
      { currentCfpbBalance: 0, creditLine: 100, details: { daysPastDue: 3 } },
      '0% Utilization',
      'green',
    ],
    ['closed', { currentCfpbBalance: 0, status: 'Close' }, 'Closed', 'gray'],
  ])('%s', (_name, account, label, color) => {
    expect(utilizationBadge(account)).toEqual({ label, color });
  });
});

describe('cardTextByProductType', () => {
  // The comparison is case-sensitive: "secured" in lower case is treated as another product and
  // gets the Plus name. The titles print values with %j, which keeps null and undefined apart from
  // strings.
  it.each([
    ['Secured', 'Tovana Visa® Credit Card'],
    ['Unsecured', 'Tovana Plus Credit Card'],
    // A product type the app does not know yet is a card of its own, not the secured one.
    ['Rewards', 'Tovana Plus Credit Card'],
    ['secured', 'Tovana Plus Credit Card'],
    ['', 'Tovana Credit Card'],
    [null, 'Tovana Credit Card'],
    [undefined, 'Tovana Credit Card'],
  ])('names the product type %j %j', (productType, name) => {
    expect(cardTextByProductType(productType)).toBe(name);
  });
});

describe('chooseAlertBanner', () => {
  // Each "outranks" row raises two flags and expects the earlier branch, so swapping those
  // branches fails it. Loading and failure are checked before the flags and silence even a past
  // due alert. The row without a product raises three conditions and still gets nothing, since
  // each banner needs a product type.
  it.each<[string, Partial<AlertFlags>, string | undefined]>([
    ['locked outranks past due', { renderLockedPastDueAlert: true, renderPastDueAlert: true }, 'LockedPastDueBanner'],
    ['past due outranks closed', { renderPastDueAlert: true, accountIsClosed: true }, 'PastDueBanner'],
    ['due today outranks due soon', { renderDueDateAlert: true, renderUpcomingDueDateAlert: true }, 'DueDateBanner'],
    [
      'due soon outranks a reissued card',
      { renderUpcomingDueDateAlert: true, renderCreditCardReissueActivationAlert: true },
      'UpcomingDueDateBanner',
    ],
    [
      'a reissued card outranks a new one',
      { renderCreditCardReissueActivationAlert: true, renderCreditCardActivationAlert: true },
      'CreditCardReissueActivationBanner',
    ],
    ['a new card to activate', { renderCreditCardActivationAlert: true }, 'CreditCardActivationBanner'],
    [
      'closed with a balance',
      { renderClosedWithBalanceAlert: true, accountIsClosed: true },
      'CreditAccountClosedWithBalanceBanner',
    ],
    ['closed', { accountIsClosed: true }, 'CreditAccountClosedBanner'],
    ['nothing', {}, undefined],
    ['nothing while loading', { loading: true, renderPastDueAlert: true }, undefined],
    ['nothing after a failure', { hasError: true, renderPastDueAlert: true }, undefined],
    [
      'no product hides every banner',
      {
        productType: undefined,
        renderPastDueAlert: true,
        renderCreditCardActivationAlert: true,
        accountIsClosed: true,
      },
      undefined,
    ],
  ])('%s', (_name, change, expected) => {
    expect(chooseAlertBanner({ ...NO_ALERTS, ...change }, 'acct-1')).toBe(expected);
  });

  it('names no payment or closure banner without an account id, but still the activation one', () => {
    // Payment and closure banners need both a product and an account id, while the two activation
    // banners need the product alone.
    expect(chooseAlertBanner({ ...NO_ALERTS, renderPastDueAlert: true }, '')).toBeUndefined();
    expect(chooseAlertBanner({ ...NO_ALERTS, renderCreditCardActivationAlert: true }, '')).toBe(
      'CreditCardActivationBanner',
    );
  });

  // The window includes both ends: 4 and 7 days suggest autopay, 3 and 8 do not. The last two rows
  // use 5 days, inside the window, so that only autopay or the closed account can be the reason
  // for false.
  it.each<[number, boolean, boolean, boolean]>([
    [3, false, false, false],
    [4, false, false, true],
    [7, false, false, true],
    [8, false, false, false],
    [5, true, false, false],
    [5, false, true, false],
  ])('due in %i days, autopay %s, closed %s: autopay suggested %s', (days, autopay, closed, expected) => {
    expect(suggestsAutopay(days, autopay, closed)).toBe(expected);
  });

  // The trailing space belongs to the result, because callers put it directly before "past due".
  // Zero is a known count and keeps its text; only a missing count yields none.
  it.each([
    [undefined, ''],
    [0, '0 days '],
    [1, '1 day '],
    [3, '3 days '],
  ])('days past due %s read "%s"', (days, text) => {
    expect(daysPastDueText(days)).toBe(text);
  });
});

describe('choosePennant', () => {
  // Pennants follow the order of the banners but stop at the reissued card. A new card to activate
  // therefore has a banner and no pennant, as the last row shows. The row for 0 days keeps the
  // upcoming wording, because the due-today text depends on its own flag and not on the count.
  it.each<[string, Partial<AlertFlags>, string | undefined]>([
    [
      'locked and past due',
      { renderLockedPastDueAlert: true, renderPastDueAlert: true },
      'Your card is past due and locked',
    ],
    ['past due', { renderPastDueAlert: true, daysPastDue: 3 }, 'Your account is 3 days past due'],
    [
      'due today outranks a reissued card',
      { renderDueDateAlert: true, renderCreditCardReissueActivationAlert: true },
      'Your payment is due today',
    ],
    ['due in one day', { renderUpcomingDueDateAlert: true, daysUntilNextDueDate: 1 }, 'Your payment is due in 1 day'],
    [
      'due in 0 days without the due-today flag',
      { renderUpcomingDueDateAlert: true, daysUntilNextDueDate: 0 },
      'Your payment is due in 0 days',
    ],
    ['a reissued card', { renderCreditCardReissueActivationAlert: true }, 'Activate your new Tovana Credit Card'],
    ['a new card merely to activate', { renderCreditCardActivationAlert: true }, undefined],
  ])('%s', (_name, change, text) => {
    // The optional chaining lets the row that expects no pennant compare undefined with undefined.
    expect(choosePennant({ ...NO_ALERTS, ...change })?.text).toBe(text);
  });
});
