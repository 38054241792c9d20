/*
 * Exercises the row grouping and the status wording as plain functions, with nothing rendered.
 * Small builders produce accounts in good standing, and each table case overrides only what its
 * rule needs. Grouping cases send a whole member through `buildPaymentRows` and compare ids.
 * Wording cases turn one account into facts and pass those to `paymentStatusOf`, so the facts and
 * the status rules are checked together.
 */
import {
  buildPaymentRows,
  cardPaymentFacts,
  cbaPaymentFacts,
  paymentStatusOf,
  type PaymentStatus,
  type UnifiedPaymentsCardAccount,
  type UnifiedPaymentsCbaAccount,
  type UnifiedPaymentsMember,
} from './paymentRows';

/**
 * `status` must be spelled "Active" or "Close", the two values the row lookup matches; a card with
 * another status gets no row.
 */
type CardInput = { id: string; productType: string; status?: string; balance?: number | null; daysPastDue?: number };

/**
 * The minimum of 25 stays due whatever the balance is, so a default card reads "$25 Due" even with
 * a balance of 0. The due date is in ISO form because card dates are parsed strictly as
 * YYYY-MM-DD.
 */
const card = ({ id, productType, status = 'Active', balance = 0, daysPastDue = 0 }: CardInput) => ({
  id,
  productType,
  status,
  currentCfpbBalance: balance,
  details: { daysPastDue, nextDueDate: '2026-07-10', remainingMinimumPaymentDue: 25 },
  autoPayment: { autopaymentEnabled: false, nextAutopaymentDate: null },
});

/**
 * Overrides are merged one level deep: a case that passes `loan` replaces the whole loan and must
 * repeat `loanStatus: 'Active'` to keep its row. The forecast names 48 while `currentlyDue` is 0,
 * so the default account still reads as nothing due. Forecast dates are MM/DD/YYYY, unlike the ISO
 * dates of scheduled payments.
 */
const cba = (overrides: Partial<UnifiedPaymentsCbaAccount> = {}): UnifiedPaymentsCbaAccount => ({
  id: 'cba',
  daysPastDue: 0,
  currentlyDue: 0,
  autoPayment: { autopaymentAccountUuid: null },
  loan: {
    loanStatus: 'Active',
    predictedNextAutopayment: { nextAutopayDate: null, nextPaymentAmount: 48, nextPaymentDueDate: '06/25/2026' },
  },
  scheduledPayments: [],
  ...overrides,
});

/**
 * Leaving out `defaultAccount` gives a member without a credit builder row.
 */
const memberWith = (cards: CardInput[], defaultAccount?: UnifiedPaymentsCbaAccount | null): UnifiedPaymentsMember => ({
  defaultAccount,
  creditCard: { accounts: cards.map(card) },
});

/**
 * Keeps only the ids, so a case pins each row's group and position, not its balance or flags. Ids
 * within a case must differ for the result to be readable.
 */
const rowIds = (member: UnifiedPaymentsMember) => {
  const { pastDue, others } = buildPaymentRows(member);
  return { pastDue: pastDue.map((row) => row.id), others: others.map((row) => row.id) };
};

describe('buildPaymentRows', () => {
  // Cases list the secured card before the unsecured one, so the expected order can't come from
  // the input. Good-standing rows sort on the negated balance, with the credit builder account
  // counted as 0: 90, 40 and 0 give ucc, scc, cba, while a card at -12 gets key 12 and lands after
  // the account's 0. Past-due rows ignore balance, which is why ucc-closed at 500 still follows
  // ucc at 50.
  it.each<[string, UnifiedPaymentsMember, { pastDue: string[]; others: string[] }]>([
    [
      'a late credit builder payment beside a secured card in good standing',
      memberWith([{ id: 'scc', productType: 'Secured', balance: 60 }], cba({ daysPastDue: 5, currentlyDue: 48 })),
      { pastDue: ['cba'], others: ['scc'] },
    ],
    [
      'both cards past due: the unsecured one first, nothing else',
      memberWith([
        { id: 'scc', productType: 'Secured', balance: 30, daysPastDue: 4 },
        { id: 'ucc', productType: 'Unsecured', balance: 50, daysPastDue: 9 },
      ]),
      { pastDue: ['ucc', 'scc'], others: [] },
    ],
    [
      'three accounts in good standing, by balance',
      memberWith(
        [
          { id: 'scc', productType: 'Secured', balance: 40 },
          { id: 'ucc', productType: 'Unsecured', balance: 90 },
        ],
        cba(),
      ),
      { pastDue: [], others: ['ucc', 'scc', 'cba'] },
    ],
    [
      'equal balances keep the unsecured card first',
      memberWith([
        { id: 'scc', productType: 'Secured', balance: 40 },
        { id: 'ucc', productType: 'Unsecured', balance: 40 },
      ]),
      { pastDue: [], others: ['ucc', 'scc'] },
    ],
    [
      'a card in credit sorts after the credit builder account',
      memberWith([{ id: 'scc', productType: 'Secured', balance: -12 }], cba()),
      { pastDue: [], others: ['cba', 'scc'] },
    ],
    [
      'a closed secured card owing money beside an active one',
      memberWith([
        { id: 'scc-closed', productType: 'Secured', status: 'Close', balance: 120.5 },
        { id: 'scc', productType: 'Secured', balance: 10 },
      ]),
      { pastDue: ['scc-closed'], others: ['scc'] },
    ],
    [
      'everything past due, in the fixed order',
      memberWith(
        [
          { id: 'scc-closed', productType: 'Secured', status: 'Close', balance: 5 },
          { id: 'scc', productType: 'Secured', balance: 30, daysPastDue: 2 },
          { id: 'ucc-closed', productType: 'Unsecured', status: 'Close', balance: 500 },
          { id: 'ucc', productType: 'Unsecured', balance: 50, daysPastDue: 9 },
        ],
        cba({ daysPastDue: 3 }),
      ),
      { pastDue: ['ucc', 'ucc-closed', 'scc', 'scc-closed', 'cba'], others: [] },
    ],
    [
      'days past due with nothing owed is good standing',
      memberWith([{ id: 'scc', productType: 'Secured', balance: 0, daysPastDue: 12 }]),
      { pastDue: [], others: ['scc'] },
    ],
    [
      'a closed card that owes nothing, and a loan that is not active, have no row',
      memberWith(
        [{ id: 'scc-closed', productType: 'Secured', status: 'Close', balance: 0 }],
        cba({ loan: { loanStatus: 'Complete' } }),
      ),
      { pastDue: [], others: [] },
    ],
    ['no member record', undefined, { pastDue: [], others: [] }],
    ['no accounts', { defaultAccount: null, creditCard: null }, { pastDue: [], others: [] }],
  ])('%s', (_case, member, expected) => {
    expect(rowIds(member)).toEqual(expected);
  });
});

/**
 * Defaults describe a payment that is on time, undated and untagged, so a case spells out only
 * what differs. `toEqual` treats an undefined `dateText` like a missing one.
 */
const due = (amountText: string, extra: Partial<Extract<PaymentStatus, { kind: 'due' }>> = {}): PaymentStatus => ({
  kind: 'due',
  amountText,
  isLate: false,
  dateText: undefined,
  showsScheduledTag: false,
  ...extra,
});

/**
 * Takes an ISO date, which the row shows in US form: 2026-03-05 becomes 03/05/2026.
 */
const pending = (paymentAmount: number, paymentDate: string, status = 'Pending') => ({
  paymentAmount,
  paymentDate,
  status,
});

describe('the credit builder row', () => {
  // The overdue amount with fees, as the member state reads it beside the dashboard's record.
  const OVERDUE = 96.5;
  // The late cases also set `currentlyDue`, or carry a scheduled payment, because the nothing-due
  // rule is checked before lateness. A late row drops its date. Otherwise the date is the autopay
  // date when there is one, else the due date: 06/20/2026 wins over 06/25/2026 in the autopay
  // case.
  it.each<[string, UnifiedPaymentsCbaAccount, PaymentStatus]>([
    [
      "late: the overdue amount with fees, not what the forecast or the backend's currently-due name",
      cba({
        daysPastDue: 5,
        currentlyDue: 48,
        loan: {
          loanStatus: 'Active',
          predictedNextAutopayment: { nextPaymentAmount: 96, nextAutopayDate: '06/20/2026' },
        },
      }),
      due('$96.50 Past Due', { isLate: true }),
    ],
    [
      'late with its retry scheduled: the tag stays',
      cba({ daysPastDue: 5, currentlyDue: 48, scheduledPayments: [pending(48, '2026-06-18')] }),
      due('$96.50 Past Due', { isLate: true, showsScheduledTag: true }),
    ],
    [
      'a pending scheduled payment: its amount and date',
      cba({ scheduledPayments: [pending(50, '2026-03-05')] }),
      due('$50 scheduled', { dateText: '03/05/2026', showsScheduledTag: true }),
    ],
    [
      'the earliest pending payment counts; others do not',
      cba({
        scheduledPayments: [
          pending(70, '2026-04-05'),
          pending(10, '2026-02-01', 'Canceled'),
          null,
          pending(50, '2026-03-05'),
        ],
      }),
      due('$50 scheduled', { dateText: '03/05/2026', showsScheduledTag: true }),
    ],
    [
      'autopay on and an amount due: the next payment, scheduled on the autopay date',
      cba({
        currentlyDue: 35,
        autoPayment: { autopaymentAccountUuid: 'ach-1' },
        loan: {
          loanStatus: 'Active',
          predictedNextAutopayment: {
            nextPaymentAmount: 35,
            nextAutopayDate: '06/20/2026',
            nextPaymentDueDate: '06/25/2026',
          },
        },
      }),
      due('$35 scheduled', { dateText: '06/20/2026', showsScheduledTag: true }),
    ],
    [
      'autopay off and an amount due: due on the due date',
      cba({ currentlyDue: 48 }),
      due('$48 Due', { dateText: '06/25/2026' }),
    ],
    [
      'a due date that does not read as MM/DD/YYYY is left out',
      cba({
        currentlyDue: 48,
        loan: {
          loanStatus: 'Active',
          predictedNextAutopayment: { nextPaymentAmount: '48', nextPaymentDueDate: '2026-06-25' },
        },
      }),
      due('$48 Due'),
    ],
    ['nothing due and nothing scheduled', cba(), { kind: 'nothingDue' }],
  ])('%s', (_case, account, status) => {
    // The overdue amount is passed in every case, so the on-time ones also show that 96.50 stays
    // out of their text.
    expect(paymentStatusOf(cbaPaymentFacts(account, OVERDUE))).toEqual(status);
  });

  // Without the second argument the amount becomes an empty text and the label shrinks to "Past
  // Due", rather than naming the forecast's 48.
  it('names no figure for a late account while its overdue amount is unread', () => {
    expect(paymentStatusOf(cbaPaymentFacts(cba({ daysPastDue: 5, currentlyDue: 48 })))).toEqual(
      due('Past Due', { isLate: true }),
    );
  });
});

/**
 * A balance of 80 means days past due alone are enough to make the card late. Passing `details`
 * replaces all three of its fields, so cases restate the minimum and the date.
 */
const cardAccount = (overrides: Partial<UnifiedPaymentsCardAccount> = {}): UnifiedPaymentsCardAccount => ({
  ...card({ id: 'scc', productType: 'Secured', balance: 80 }),
  ...overrides,
});

describe('a card row', () => {
  // `isClosed` is handed in separately and not derived from `status`, so the closed case sets
  // both. Its balance of 120.5 is named instead of the minimum of 25 because the closed-and-owing
  // rule comes first. Four days past due with a balance of 0 stays "$25 Due", since lateness needs
  // both.
  it.each<[string, UnifiedPaymentsCardAccount, boolean, PaymentStatus]>([
    [
      'closed and owing: the balance',
      cardAccount({ status: 'Close', currentCfpbBalance: 120.5 }),
      true,
      { kind: 'balanceDue', text: 'Balance due $120.50' },
    ],
    [
      'past due: the minimum, past due',
      cardAccount({ details: { daysPastDue: 9, remainingMinimumPaymentDue: 35, nextDueDate: '2026-06-01' } }),
      false,
      due('$35 Past Due', { isLate: true }),
    ],
    [
      'in good standing: the minimum and its due date',
      cardAccount(),
      false,
      due('$25 Due', { dateText: '07/10/2026' }),
    ],
    [
      'with autopay on: scheduled',
      cardAccount({ autoPayment: { autopaymentEnabled: true } }),
      false,
      due('$25 scheduled', { dateText: '07/10/2026', showsScheduledTag: true }),
    ],
    [
      'days past due but nothing owed is not late',
      cardAccount({
        currentCfpbBalance: 0,
        details: { daysPastDue: 4, remainingMinimumPaymentDue: 25, nextDueDate: '2026-07-10' },
      }),
      false,
      due('$25 Due', { dateText: '07/10/2026' }),
    ],
    [
      'no minimum due',
      cardAccount({ details: { daysPastDue: 0, remainingMinimumPaymentDue: 0, nextDueDate: '2026-07-10' } }),
      false,
      { kind: 'nothingDue' },
    ],
  ])('%s', (_case, account, isClosed, status) => {
    // Card facts never carry a scheduled payment, so here the tag can come only from autopay, and
    // its date is the card's due date.
    expect(paymentStatusOf(cardPaymentFacts(account, isClosed))).toEqual(status);
  });
});
