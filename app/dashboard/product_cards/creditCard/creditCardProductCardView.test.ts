/*
 * Checks getCreditCardProductCardView, which turns a product type, a summary account and a set of
 * alert flags into what the card draws: ring, background, footer, banner, border and buttons. It
 * is called directly and nothing is rendered, so colours are compared by name. The view helper
 * builds the arguments from a balance and a limit, with quiet defaults for the rest, so a case
 * names only what it changes. The groups vary the balance, then the alerts, then the product.
 */
import {
  getCreditCardProductCardView,
  type CreditCardAlertFlags,
  type CreditCardProductCardView,
  type CreditCardSummaryAccount,
} from './creditCardProductCardView';

/**
 * Cases spread their own flags over these, so a flag that is not named stays false.
 */
const NO_ALERTS: CreditCardAlertFlags = {
  accountIsClosed: false,
  daysUntilNextDueDate: 20,
  renderClosedWithBalanceAlert: false,
  renderDueDateAlert: false,
  renderLockedPastDueAlert: false,
  renderPastDueAlert: false,
  renderUpcomingDueDateAlert: false,
};

function summary(
  balance: number | null,
  limit: number | null,
  card: { activationStatus?: string | null } = {},
): CreditCardSummaryAccount {
  // The limit is given only as creditLine; securedCreditLine, deposit and creditAvailability stay
  // null. A null activation status becomes "Activated" just as a missing one does, so this helper
  // cannot produce an account without a status.
  return {
    __typename: 'CreditAccount',
    id: 'cc-1',
    closeDate: null,
    creditLine: limit,
    currentCfpbBalance: balance,
    deposit: null,
    productType: 'Secured',
    securedCreditLine: null,
    status: 'Active',
    creditAvailability: null,
    details: null,
    currentCreditCard: {
      __typename: 'PaymentCard',
      id: 'card-1',
      activationStatus: card.activationStatus ?? 'Activated',
      status: 'Active',
      lastFour: '1234',
    },
    autoPayment: null,
  };
}

/**
 * The product type goes only into the top-level argument. The summary account keeps "Secured"
 * whatever is passed, so the unsecured cases rest on that argument alone.
 */
function view(
  balance: number | null,
  limit: number | null,
  alerts: Partial<CreditCardAlertFlags> = {},
  productType = 'Secured',
  card: { activationStatus?: string | null } = {},
): CreditCardProductCardView {
  return getCreditCardProductCardView({
    productType,
    summaryAccount: summary(balance, limit, card),
    alerts: { ...NO_ALERTS, ...alerts },
  });
}

/**
 * Leaving out footer, banner or border means that it must be absent. Leaving out footerColor only
 * means that the colour is not checked.
 */
type Expected = {
  ring: string;
  progress: number;
  background: string;
  footer?: string;
  footerColor?: string;
  banner?: string;
  border?: string;
};

describe('the account summary card by balance and limit', () => {
  // The share used is the balance over the limit: 300 of 1000 gives 30 and the yellow ring, 600
  // gives 60 and orange, 750 gives 75 and red. At 1000 of 1000 the ring is full but still counts
  // as within the limit, while 1200 is held at 100 and gets the banner. A limit of zero means a
  // deposit on hold, unlike a null limit, which draws the ordinary blue ring at 0. A credit is not
  // raised to zero: -25 of 1000 stays -2.5.
  it.each<[string, number | null, number | null, Expected]>([
    ['a low balance', 100, 1000, { ring: 'blue', progress: 10, background: 'lightBlue' }],
    [
      'a third of the limit used',
      300,
      1000,
      {
        ring: 'warningYellow',
        progress: 30,
        background: 'lightOrange',
        footer: '30% Credit utilization',
        footerColor: 'darkOrange',
      },
    ],
    [
      'well over half used',
      600,
      1000,
      {
        ring: 'warningOrange',
        progress: 60,
        background: 'lightOrange',
        footer: '60% Credit utilization',
        footerColor: 'darkOrange',
      },
    ],
    [
      'three quarters used',
      750,
      1000,
      {
        ring: 'warningRed',
        progress: 75,
        background: 'lightRed',
        footer: '75% Credit utilization',
        footerColor: 'darkRed',
      },
    ],
    [
      'a fraction of a percent rounds in the footer only',
      333,
      1000,
      {
        ring: 'warningYellow',
        progress: 33.3,
        background: 'lightOrange',
        footer: '33% Credit utilization',
        footerColor: 'darkOrange',
      },
    ],
    [
      'over the limit',
      1200,
      1000,
      { ring: 'darkRed', progress: 100, background: 'lightRed', banner: 'Over limit', border: 'dashboardAlert' },
    ],
    [
      'exactly at the limit is not over it',
      1000,
      1000,
      {
        ring: 'warningRed',
        progress: 100,
        background: 'lightRed',
        footer: '100% Credit utilization',
        footerColor: 'darkRed',
      },
    ],
    [
      'a deposit still on hold, whatever the balance',
      500,
      0,
      { ring: 'primary100', progress: 0, background: 'primary25', footer: 'Security deposit\npending' },
    ],
    ['no limit on record', 500, null, { ring: 'blue', progress: 0, background: 'lightBlue' }],
    ['a credit on the account', -25, 1000, { ring: 'uccLightBlue', progress: -2.5, background: 'lightBlue' }],
  ])('%s', (_case, balance, limit, expected) => {
    const result = view(balance, limit);
    expect(result.ring.circleColor).toBe(expected.ring);
    // Percentages are floating-point results, so one such as 33.3 is compared within a small
    // tolerance instead of exactly.
    expect(result.ring.progressPercentage).toBeCloseTo(expected.progress);
    expect(result.graphicBackgroundColor).toBe(expected.background);
    // When either side is missing this compares undefined with undefined, so a footer that appears
    // unexpectedly fails the case.
    expect(result.footer?.text).toBe(expected.footer);
    if (expected.footerColor) expect(result.footer?.textColor).toBe(expected.footerColor);
    expect(result.banner?.text).toBe(expected.banner);
    expect(result.borderColor).toBe(expected.border);
  });

  it('over the limit fills the ring, drops the tick and the amount, and starts at once', () => {
    const { ring, isOverLimit, footer } = view(1200, 1000);
    expect(isOverLimit).toBe(true);
    expect(ring).toMatchObject({ kind: 'overLimit', progressPercentage: 100, amountDescriptor: 'Over limit' });
    // toMatchObject ignores fields it is not given, so the missing tick needs a check of its own.
    expect(ring.indicatorPercent).toBeUndefined();
    expect(footer).toBeUndefined();
  });

  it('a normal ring marks the 30% threshold', () => {
    expect(view(100, 1000).ring).toMatchObject({
      kind: 'balance',
      indicatorPercent: 30,
      showsAmount: true,
      amountDescriptor: 'Current balance',
    });
  });

  it('a deposit hold is never over the limit and draws the plain ring', () => {
    // Comparing the amounts alone would put 5000 over a limit of 0. The zero limit has to be
    // recognised as a hold before that comparison counts.
    const result = view(5000, 0);
    expect(result.isOverLimit).toBe(false);
    expect(result.ring.isEmptyReason).toBe('undefinedProgress');
  });

  it('a credit on the account draws the striped disc and offers no payment', () => {
    const result = view(-25, 1000);
    expect(result.ring.isNegativeBalance).toBe(true);
    expect(result.payButtonText).toBeUndefined();
    expect(result.isNegativeBalance).toBe(true);
  });
});

describe('the account summary card by its alerts', () => {
  // All cases use 100 of 1000, which by itself gives no banner or border, so those come from the
  // flags. Two rows set overlapping flags to fix the precedence: due today wins over due soon, and
  // locked wins over past due.
  it.each<[string, Partial<CreditCardAlertFlags>, { banner?: string; border?: string; pay?: string; lock?: boolean }]>([
    ['nothing due', {}, { pay: 'Pay' }],
    [
      'due in 3 days',
      { renderUpcomingDueDateAlert: true, daysUntilNextDueDate: 3 },
      {
        banner: 'Your payment is due in 3 days',
        border: 'orange',
        pay: 'Pay',
      },
    ],
    [
      'due tomorrow',
      { renderUpcomingDueDateAlert: true, daysUntilNextDueDate: 1 },
      {
        banner: 'Your payment is due in 1 day',
        border: 'orange',
        pay: 'Pay',
      },
    ],
    // Due today is also within the week: the due-today banner wins.
    [
      'due today',
      { renderDueDateAlert: true, renderUpcomingDueDateAlert: true, daysUntilNextDueDate: 0 },
      {
        banner: 'Payment Due',
        border: 'dashboardAlert',
        pay: 'Pay',
      },
    ],
    ['past due', { renderPastDueAlert: true }, { banner: 'Past Due', border: 'dashboardAlert', pay: 'Pay' }],
    [
      'locked for a past-due balance',
      { renderLockedPastDueAlert: true, renderPastDueAlert: true },
      {
        banner: 'Card Locked',
        border: 'dashboardAlert',
        pay: 'Pay to unlock',
        lock: true,
      },
    ],
    [
      'closed with a balance',
      { accountIsClosed: true, renderClosedWithBalanceAlert: true },
      {
        banner: 'Balance still due',
        border: 'dashboardAlert',
        pay: 'Pay balance',
      },
    ],
  ])('%s', (_case, alerts, expected) => {
    const result = view(100, 1000, alerts);
    expect(result.banner?.text).toBe(expected.banner);
    // A missing banner counts as having no lock icon, which lets the cases leave lock out.
    expect(result.banner?.showLockIcon ?? false).toBe(expected.lock ?? false);
    expect(result.borderColor).toBe(expected.border);
    expect(result.payButtonText).toBe(expected.pay);
  });

  it('a closed account with a balance: white banner text, the closed ring, no utilization footer', () => {
    // 800 of 1000 is 80%, between the 75 and 100 cases that draw a red warning ring and a
    // utilization footer. The closed state has to replace both, so this balance shows that it
    // takes precedence.
    const result = view(800, 1000, { accountIsClosed: true, renderClosedWithBalanceAlert: true });
    expect(result.banner).toEqual({
      text: 'Balance still due',
      color: 'dashboardAlert',
      textColor: 'white',
      showLockIcon: false,
    });
    expect(result.ring).toMatchObject({ isEmptyReason: 'closedAccount', circleColor: 'mediumRed' });
    expect(result.footer).toBeUndefined();
    expect(result.graphicBackgroundColor).toBe('lightRed');
    expect(result.showsIncreaseLimitButton).toBe(false);
  });

  it('a locked card shows its state in the ring without an amount', () => {
    const result = view(800, 1000, { renderLockedPastDueAlert: true });
    expect(result.ring).toMatchObject({ showsAmount: false, amountDescriptor: 'Card \nlocked' });
    // A locked card's colour wins over the share used.
    expect(result.ring.circleColor).toBe('dashboardAlert');
    expect(result.footer).toBeUndefined();
  });

  it('a reissued card with nothing else to say: its banner, the orange border and the activate button', () => {
    // The reissue banner needs no alert flag; the activation status alone brings it up. The empty
    // flags and the product are spelled out only to reach the last parameter.
    const result = view(100, 1000, {}, 'Secured', { activationStatus: 'Reissued' });
    expect(result.banner).toEqual({
      text: 'Your card has been reissued',
      color: 'orangeCTA',
      textColor: 'primary900',
      showLockIcon: false,
    });
    expect(result.borderColor).toBe('orangeCTA');
    expect(result.showsActivateButton).toBe(true);
    expect(result.showsIncreaseLimitButton).toBe(true);
  });

  it('a reissued card gives way to a payment due soon', () => {
    // The banner and the activate button are decided separately: the due date takes over the
    // banner and border, yet the button stays because the card still has to be activated.
    const result = view(100, 1000, { renderUpcomingDueDateAlert: true, daysUntilNextDueDate: 2 }, 'Secured', {
      activationStatus: 'Reissued',
    });
    expect(result.banner?.text).toBe('Your payment is due in 2 days');
    expect(result.borderColor).toBe('orange');
    expect(result.showsActivateButton).toBe(true);
  });
});

describe('the account summary card by product', () => {
  it.each([
    ['Secured', 'blue', 'lightBlue', true],
    ['Unsecured', 'darkBlue', 'uccLightBlue', false],
  ])('a %s card: ring %s on %s, limit increase offered %s', (productType, ring, background, offersIncrease) => {
    // The balance is the same 10% for both products, so the differences in ring, background and
    // limit button come from the product type.
    const result = view(100, 1000, {}, productType);
    expect(result.ring.circleColor).toBe(ring);
    expect(result.graphicBackgroundColor).toBe(background);
    expect(result.showsIncreaseLimitButton).toBe(offersIncrease);
  });

  // Each flag set here is enough to withdraw the offer of a higher limit. The closed row sets only
  // accountIsClosed, without the balance alert, so being closed suffices.
  it.each([
    ['in good standing', {}, true],
    ['past due', { renderPastDueAlert: true }, false],
    ['locked for a past-due balance', { renderLockedPastDueAlert: true, renderPastDueAlert: true }, false],
    ['closed', { accountIsClosed: true }, false],
  ])('a secured card %s: limit increase offered %s', (_case, alerts, offersIncrease) => {
    expect(view(100, 1000, alerts, 'Secured').showsIncreaseLimitButton).toBe(offersIncrease);
  });

  it('draws without a summary account: no balance, no progress', () => {
    // Called directly because the view helper always builds an account. The balance stays null
    // instead of becoming 0, and an unknown balance still offers "Pay", unlike a credit, which
    // offers no payment.
    const result = getCreditCardProductCardView({ productType: 'Secured', summaryAccount: null, alerts: NO_ALERTS });
    expect(result.ring.progressPercentage).toBe(0);
    expect(result.balance).toBeNull();
    expect(result.payButtonText).toBe('Pay');
  });
});
