// The member's records that many screens share, made up per demo member so that names, balances and dates read
// like a real member's rather than the mock store's filler: the mailing address, credit scores, achievements and
// offers, the credit builder account with its loan, payments, savings, payouts and certificate of deposit, the card
// accounts' credit line, payment accounts, bank connections and the cash advance (the cash advance module answers
// its own member's and leaves the others' to these). The changes the member makes (payout preference, the
// certificate's maturity choice, offer statuses) live beside the member's record in the live state, so a reset,
// which puts fresh member records in place, forgets them.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { GraphQLError } from 'graphql';

import { fromCents, subtractDollars, sumDollars, toCents } from '../../app/util/money/cents';
import { COMPLETE_SIGNUP_DETAILS, type CreditBuilderAccountFixture, type MemberFixture } from '../fixtures/members';
import { isCoachMember } from '../fixtures/coachMembers';
import { UCC_NOTHING_ON_FILE_IDS } from '../fixtures/uccOnboardingMembers';
import { BANK_LOGO } from './bankLinkStore';
import { signedInMember, type GraphqlContext, type Resolvers } from './context';
import {
  AUTOPAY_VALID_DAYS,
  LATE_FEE,
  LOAN_AMOUNT,
  LOAN_MONTHS,
  MONTHLY_INTEREST,
  MONTHLY_PAYMENT,
  autopayDayFor,
  dueDatesOf,
  isPaidOff,
  nextAutopayDateOn,
  paidInstalmentsOf,
  principalOfInstalments,
  unpaidStatusOn,
  upcomingDueOf,
} from './creditBuilderLoan';
import { ownPaymentAccountsOf, type BankAccountRecord, type DebitCardRecord } from './memberAccounts';
import { scheduledCbaOf } from './scheduledCreditBuilder';

dayjs.extend(customParseFormat);

/** MM/DD/YYYY, as the credit builder fields carry dates, `days` from today. */
export function usDate(days: number): string {
  return dayjs().add(days, 'day').format('MM/DD/YYYY');
}

/** YYYY-MM-DD, `days` from today. */
export function isoDay(days: number): string {
  return dayjs().add(days, 'day').format('YYYY-MM-DD');
}

function isoTime(days: number): string {
  return dayjs().add(days, 'day').toISOString();
}

/** What the member changed since the last reset. */
interface MemberChanges {
  payout?: { method: string; achAccountUuid: string | null; debitAccountUuid: string | null };
  cdCompletionAction?: string;
  offerStatuses: Map<string, string>;
}

const changesByMember = new WeakMap<MemberFixture, MemberChanges>();

function changesOf(member: MemberFixture): MemberChanges {
  let changes = changesByMember.get(member);
  if (!changes) {
    changes = { offerStatuses: new Map() };
    changesByMember.set(member, changes);
  }
  return changes;
}

/** The status the member last gave the offer through `updateOfferStatus` since the last reset; none when untouched. */
export function changedOfferStatusOf(member: MemberFixture, offerName: string): string | undefined {
  return changesOf(member).offerStatuses.get(offerName);
}

// ---- the member's accounts, which the credit builder account pays from and pays out to ----

// A member whose own fixture seeds accounts holds those; any other a bank account and, with a credit builder account,
// a debit card. The member's payment accounts, the payout options and autopay all read these.
function debitAccountsOf(member: MemberFixture): DebitCardRecord[] {
  const own = ownPaymentAccountsOf(member);
  if (own) {
    return own.debitAccounts;
  }
  if (!member.creditBuilderAccount) {
    return [];
  }
  return [
    {
      id: `${member.id}:debit-1`,
      uuid: `dbt-${member.id}-1`,
      paymentMethod: 'DEBIT',
      bank: 'Lone Star Credit Union',
      brand: 'Visa',
      lastFour: '4242',
      cardholderName: `${member.firstName} ${member.lastName}`,
      name: `${member.firstName} ${member.lastName}`,
      bankName: 'Lone Star Credit Union',
      expirationMonth: '08',
      expirationYear: String(dayjs().year() + 3),
      createdDate: usDate(-200),
      isDisbursementEnabled: true,
      cardType: 'DEBIT',
      cardState: 'ACTIVE',
    },
  ];
}

function achAccountsOf(member: MemberFixture): BankAccountRecord[] {
  const own = ownPaymentAccountsOf(member);
  if (own) {
    return own.achAccounts;
  }
  if ((!member.creditBuilderAccount && !member.creditCardAccounts?.length) || UCC_NOTHING_ON_FILE_IDS.has(member.id)) {
    return [];
  }
  return [
    {
      id: `${member.id}:ach-1`,
      uuid: `ach-${member.id}-1`,
      paymentMethod: 'ACH',
      lastFour: '6789',
      name: 'Everyday Checking',
      routingNumber: '111000025',
      bankName: 'Hill Country Bank',
      createdDate: usDate(-320),
      hasPlaid: true,
    },
  ];
}

// ---- credit scores ----

function creditScoresOf(member: MemberFixture) {
  const products = (member.creditCardAccounts?.length ?? 0) + (member.creditBuilderAccount ? 1 : 0);
  if (products === 0) {
    return [];
  }
  // Older first; the newest score is the last.
  return [-60, -30, 0].map((days, index) => ({
    id: `${member.id}:score-${index + 1}`,
    bureau: 'EXPERIAN',
    scoreDate: isoDay(days - 2),
    score: 612 + index * 9 + products * 4,
    scoreModel: 'VANTAGE_3',
    scoreSource: 'experian_file',
    scoreFactors: ['Too many recent inquiries', 'Short credit history'],
    positiveScoreFactors: ['No late payments reported'],
  }));
}

// ---- the credit builder account ----

/** MM/DD/YYYY of a day. */
function usDay(day: Dayjs): string {
  return day.format('MM/DD/YYYY');
}

/** The last instalment's due date: the loan's term end, which the certificate's maturity and the payout follow. */
function termEndOf(account: CreditBuilderAccountFixture): Dayjs {
  return dueDatesOf(account, account.plan?.termLength ?? LOAN_MONTHS).at(-1)!;
}

/** When the payout of the certificate's money starts: as soon as the final payment is in, or at its maturity. */
const CD_COMPLETION_ACTIONS: readonly string[] = ['Refund_Check', 'Keep_Open'];

function cdOf(member: MemberFixture, account: CreditBuilderAccountFixture) {
  const cdStatus = account.cd?.status ?? 'Active';
  return {
    id: `${account.id}:cd`,
    uuid: `cd-${account.id}`,
    cdStatus,
    cdEarlyWithdrawalFee: 12.5,
    maturityDate:
      account.cd?.maturesInDays === undefined ? usDay(termEndOf(account)) : usDate(account.cd.maturesInDays),
    cdCompletion: {
      id: `${account.id}:cd:completion`,
      // An open certificate pays out at its maturity until the member asks for the payout at the final payment.
      desiredCompletionAction:
        changesOf(member).cdCompletionAction ??
        account.cd?.completionAction ??
        (cdStatus === 'Active' ? 'Keep_Open' : 'Refund_Check'),
    },
  };
}

/** The payout methods under the names the backend gives them. */
const PAYOUT_METHODS = ['Check', 'ACH', 'Debit'] as const;

function payoutPreferenceOf(member: MemberFixture, account: CreditBuilderAccountFixture) {
  const payout = changesOf(member).payout;
  return {
    id: `${account.id}:payout-preference`,
    isUpdatable: true,
    // By check to the mailing address until the member names one of their own accounts.
    desiredPayoutMethod: payout?.method ?? 'Check',
    desiredAchAccountUuid: payout?.achAccountUuid ?? null,
    desiredDebitAccountUuid: payout?.debitAccountUuid ?? null,
    options: [...PAYOUT_METHODS],
    instantPayoutEligible: debitAccountsOf(member).length > 0,
    instantPayoutFeePct: 1.5,
    instantPayoutFeeAmount: 3.6,
    achOptions: achAccountsOf(member),
    debitOptions: debitAccountsOf(member),
  };
}

/**
 * The instalments, one a calendar month apart: those the account has paid, then the rest, each late once its day
 * has gone by unpaid and due on the day itself. An account opened on a plan has paid none.
 */
function scheduleOf(account: CreditBuilderAccountFixture) {
  const { plan } = account;
  const paid = plan ? 0 : paidInstalmentsOf(account);
  const instalment = plan?.monthlyPayment ?? MONTHLY_PAYMENT;
  return dueDatesOf(account, plan?.termLength ?? LOAN_MONTHS).map((dueDate, index) => {
    const isPaid = index < paid;
    return {
      id: `${account.id}:schedule-${index + 1}`,
      paymentNumber: index + 1,
      dueDate: usDay(dueDate),
      loanScheduleStatus: isPaid ? 'Paid' : unpaidStatusOn(dueDate),
      remainingTotal: isPaid ? 0 : instalment,
      loanSchedulePdfUuid: isPaid ? `schedule-pdf-${account.id}-${index + 1}` : null,
    };
  });
}

type ScheduleEntry = ReturnType<typeof scheduleOf>[number];

/** An instalment owed now: late, or due today. */
export function isOwedNow(entry: { loanScheduleStatus: string; remainingTotal: number }): boolean {
  return (entry.loanScheduleStatus === 'Late' || entry.loanScheduleStatus === 'Due') && entry.remainingTotal > 0;
}

/** The autopay day of the account's instalments: the day of the month they fall on. */
function autopayDayOf(account: CreditBuilderAccountFixture, schedule: readonly ScheduleEntry[]): number | null {
  const next = schedule.find((entry) => entry.remainingTotal > 0);
  if (account.autopay === false || !next) return null;
  // The instalments keep the day of the first unpaid one, which no shorter month has moved.
  return autopayDayFor(dayjs(next.dueDate, 'MM/DD/YYYY').date());
}

/** The figures of the loan, all from its schedule: what is paid, what is owed now and what comes next. */
function loanOf(account: CreditBuilderAccountFixture, schedule: ScheduleEntry[], owedNow: number) {
  const { plan } = account;
  const originalAmount = plan?.originalAmount ?? LOAN_AMOUNT;
  const paidInstalments = schedule.filter((entry) => entry.loanScheduleStatus === 'Paid').length;
  const principalPaid = plan ? 0 : principalOfInstalments(paidInstalments);
  const next = schedule.find((entry) => entry.remainingTotal > 0);
  const autopayDay = autopayDayOf(account, schedule);
  const upcoming = upcomingDueOf(schedule.filter((entry) => entry.remainingTotal > 0).map((entry) => entry.dueDate));
  return {
    id: `${account.id}:loan`,
    loanStatus: next ? 'Active' : 'Complete',
    completedDate: isPaidOff(account) ? usDate(-(account.loanCompletedDaysAgo ?? 0)) : null,
    remainingPrincipal: subtractDollars(originalAmount, principalPaid),
    originalAmount,
    // What the instalments paid so far brought in, interest included.
    paidTowardsLoan: plan ? 0 : fromCents(toCents(MONTHLY_PAYMENT) * paidInstalments),
    predictedNextAutopayment: next
      ? {
          id: `${account.id}:next-autopayment`,
          nextAutopayDate: autopayDay === null || !upcoming ? null : usDay(nextAutopayDateOn(autopayDay, upcoming)),
          nextPaymentAmount: owedNow > 0 ? owedNow : next.remainingTotal,
          nextPaymentDueDate: next.dueDate,
        }
      : null,
    predictedSchedule: schedule,
  };
}

/**
 * The payouts of the account's savings: one "Pending" for an account whose payout is on its way, one "Succeeded"
 * (settled five days after it was made) for an account paid out; each the whole of a paid-off loan's savings.
 */
export function payoutsOf(account: CreditBuilderAccountFixture) {
  const pendingDaysAgo = account.payoutPendingDaysAgo;
  const succeededDaysAgo = account.payoutSucceededDaysAgo;
  const daysAgo = pendingDaysAgo ?? succeededDaysAgo;
  return daysAgo === undefined
    ? []
    : [
        {
          id: `${account.id}:payout-1`,
          uuid: `payout-${account.id}-1`,
          createdDate: usDate(-daysAgo),
          settledDate: pendingDaysAgo === undefined ? isoDay(Math.min(0, 5 - daysAgo)) : null,
          payoutAmount: LOAN_AMOUNT,
          payoutStatus: pendingDaysAgo === undefined ? 'Succeeded' : 'Pending',
          payoutMethod: 'Check',
          payoutType: 'Standard',
        },
      ];
}

/** The fees the account owes: the fixture's, else one late fee on a late account. */
function feesOf(account: CreditBuilderAccountFixture) {
  const fees = account.outstandingFees ?? (account.daysPastDue > 0 ? [{ feeType: 'Late', amount: LATE_FEE }] : []);
  return fees.map((fee, index) => ({
    id: `${account.id}:fee-${index + 1}`,
    feeType: fee.feeType,
    amount: fee.amount,
    feeStatus: 'Due',
    remainingAmount: fee.amount,
  }));
}

/**
 * The figures of a credit builder account beyond what the member's products answer, all from its schedule and
 * fees as the backend works them out: the savings are the principal paid, what is due now the instalments owed now
 * with every fee, the payoff the principal left with the interest and fees owed.
 */
export function creditBuilderRecordOf(member: MemberFixture, account: CreditBuilderAccountFixture) {
  const { plan } = account;
  const schedule = scheduleOf(account);
  const fees = feesOf(account);
  const feesOwed = sumDollars(fees.map((fee) => fee.remainingAmount));
  const owedInstalments = schedule.filter(isOwedNow);
  const owedNow = sumDollars([...owedInstalments.map((entry) => entry.remainingTotal), feesOwed]);
  const loan = loanOf(account, schedule, owedNow);
  const saved = subtractDollars(loan.originalAmount, loan.remainingPrincipal);
  const unpaidTotal = sumDollars(schedule.map((entry) => entry.remainingTotal));
  const paidOff = loan.loanStatus === 'Complete';
  const autopaymentDay = autopayDayOf(account, schedule);
  return {
    id: account.id,
    uuid: `cba-uuid-${account.id}`,
    accountStatus: account.status,
    memberDisplayId: account.memberDisplayId ?? `CB-${String(member.id).padStart(8, '0')}`,
    accountSpecialEvents: [],
    // A plan account owes the whole loan, its interest not yet earned; any other its principal left, with the
    // interest of the instalments owed now and the fees.
    buyout: plan
      ? plan.originalAmount
      : sumDollars([loan.remainingPrincipal, fromCents(toCents(MONTHLY_INTEREST) * owedInstalments.length), feesOwed]),
    nonproratedBuyout: plan ? plan.originalAmount : sumDollars([unpaidTotal, feesOwed]),
    closeOutProratedWithPenalties: saved,
    outstandingFees: feesOwed,
    outstandingFeesBreakdown: fees,
    currentlyDue: owedNow,
    totalSavings: saved,
    canCloseCbaAccount: account.pendingAccountClosure !== true,
    pendingAccountClosureReason: account.pendingAccountClosure
      ? (account.pendingAccountClosureReason ?? 'Member request')
      : null,
    loan,
    payoutDetails: {
      id: `${account.id}:payout-details`,
      // Ten days after the certificate matures.
      projectedPayoutDate: usDay(dayjs(cdOf(member, account).maturityDate, 'MM/DD/YYYY').add(10, 'day')),
      cdSuspense: {
        id: `${account.id}:cd-suspense`,
        cdSuspenseStatus: account.cdSuspenseAmount ? 'Active' : 'None',
        totalAmount: account.cdSuspenseAmount ?? 0,
      },
      payouts: payoutsOf(account),
      breakdownItems: [
        { id: `${account.id}:breakdown-savings`, name: 'Savings', amount: saved },
        { id: `${account.id}:breakdown-interest`, name: 'Interest earned', amount: plan ? 0 : 1.84 },
      ],
    },
    payoutPreference: payoutPreferenceOf(member, account),
    cd: cdOf(member, account),
    autoPayment: {
      id: `${account.id}:autopay`,
      autopaymentAccountUuid: autopaymentDay === null || paidOff ? null : (achAccountsOf(member)[0]?.uuid ?? null),
      autopaymentDay: paidOff ? null : autopaymentDay,
      autopaymentType: 'FULL_PAYMENT',
      autopaymentValidDays: [...AUTOPAY_VALID_DAYS],
    },
  };
}

/**
 * The member's own account the parent names by id (a past one included), else the default account, whatever parent
 * the field hangs on (a product answer or a mocked reference).
 */
function accountRecord(context: GraphqlContext, source: { id?: unknown } | undefined) {
  const member = signedInMember(context);
  const account =
    member.pastCreditBuilderAccounts?.find((past) => past.id === source?.id) ?? member.creditBuilderAccount;
  return account ? creditBuilderRecordOf(member, account) : undefined;
}

const ACCOUNT_FIELDS = [
  'uuid',
  'accountStatus',
  'memberDisplayId',
  'accountSpecialEvents',
  'buyout',
  'nonproratedBuyout',
  'closeOutProratedWithPenalties',
  'outstandingFees',
  'currentlyDue',
  'totalSavings',
  'canCloseCbaAccount',
  'pendingAccountClosureReason',
  'loan',
  'payoutDetails',
  'payoutPreference',
  'cd',
  'autoPayment',
] as const;

// A member without an account still gets an answer for an account asked by id: the mock store's, as before.
const accountResolvers = Object.fromEntries(
  ACCOUNT_FIELDS.map((field) => [
    field,
    (source: Record<string, unknown>, _args: Record<string, unknown>, context: GraphqlContext) => {
      const record = accountRecord(context, source);
      if (record) return record[field];
      return source && field in source ? source[field] : undefined;
    },
  ]),
);

// ---- card accounts ----

function cardFiguresOf(accountId: string, balance: number, creditLine = 300) {
  return {
    creditLine,
    creditAvailability: { id: `${accountId}:availability`, availableCredit: Math.max(0, creditLine - balance) },
    creditLineIncrease: {
      id: `${accountId}:cli`,
      creditLineIncreaseAvailable: balance === 0,
      creditLineOptions: [400, 500].map((line) => ({
        id: `${accountId}:cli-${line}`,
        creditLine: line,
        securityDeposit: line,
      })),
    },
  };
}

function cardAccountOf(context: GraphqlContext, source: { id?: unknown }) {
  const accounts = signedInMember(context).creditCardAccounts ?? [];
  return accounts.find((account) => account.id === source?.id) ?? accounts[0];
}

/** The offers a member starts with: the marketplace tab always, the unsecured card where the fixture offers it. */
function defaultOfferAvailable(member: MemberFixture, offerName: string): boolean {
  return (
    offerName === 'marketplace-tab-offer' ||
    (offerName === 'unsecured-card-offer' && member.unsecuredCardOffer === true)
  );
}

// ---- bank connections ----

function pcsItemsOf(member: MemberFixture) {
  return achAccountsOf(member).map((account, index) => ({
    pcsItemUuid: `pcs-item-${member.id}-${index + 1}`,
    plaidItemId: `plaid-item-${member.id}-${index + 1}`,
    bankName: account.bankName,
    bankLogo: BANK_LOGO,
    // The service's word for a login that works; the fixture names another for one the member must reconnect.
    status: member.bankItemStatus ?? 'active',
    bankSupportedProducts: ['auth', 'transactions'],
    accounts: [
      {
        name: account.name,
        officialName: `${account.bankName} ${account.name}`,
        createdAt: isoTime(-320),
        pcsAccountUuid: `pcs-account-${member.id}-${index + 1}`,
        plaidAccountId: `plaid-account-${member.id}-${index + 1}`,
        type: 'depository',
        mask: account.lastFour,
        updatedAt: isoTime(-3),
      },
    ],
  }));
}

// ---- the cash advance ----

function ncaOfferOf(member: MemberFixture, applicationId: string) {
  return {
    id: `${applicationId}:offer-1`,
    offerUuid: `nca-offer-${member.id}-1`,
    productId: 'nca-100-30',
    status: 'OPEN',
    dueDate: isoDay(30),
    expirationDate: isoTime(2),
    disbursementAmount: 100,
    createdDatetime: isoTime(-1),
    updatedDatetime: isoTime(-1),
    disbursementOptions: [
      {
        method: 'DEBIT',
        fees: [
          {
            id: `${applicationId}:fee-instant`,
            feeUuid: 'fee-instant',
            displayName: 'Instant delivery',
            amount: 4.99,
            type: 'EXPEDITED',
          },
        ],
      },
      { method: 'ACH', fees: [] },
    ],
  };
}

function ncaApplication(member: MemberFixture, index: number, status: string, daysAgo: number) {
  const id = `${member.id}:nca-application-${index}`;
  const [bank] = achAccountsOf(member);
  const [debit] = debitAccountsOf(member);
  return {
    id,
    status,
    createdDatetime: isoTime(-daysAgo),
    offers: status === 'APPROVED' ? [ncaOfferOf(member, id)] : [],
    achAccount: bank ?? null,
    debitAccount: debit ?? null,
  };
}

/**
 * Applications, newest first: `verify.info` was refused twice running, a credit builder has an approved one. The
 * coach's members, whose Home is shown without a launch state of the cash advance, never applied: underwriting makes
 * no offer outside the launch states, so none stands open for them.
 */
function ncaApplicationsOf(member: MemberFixture) {
  if (isCoachMember(member)) {
    return [];
  }
  if (member.email === 'verify.info@demo.test') {
    return [ncaApplication(member, 2, 'DECLINED', 3), ncaApplication(member, 1, 'DECLINED', 40)];
  }
  if (member.creditBuilderAccount) {
    return [ncaApplication(member, 2, 'APPROVED', 1), ncaApplication(member, 1, 'COMPLETED', 75)];
  }
  return [];
}

function ncaDisbursement(member: MemberFixture, index: number, status: string, daysAgo: number) {
  const id = `${member.id}:nca-disbursement-${index}`;
  const [bank] = achAccountsOf(member);
  const paid = status === 'PAID';
  return {
    id,
    status,
    disbursementAmount: 100,
    disbursementMethod: 'ACH',
    disbursementId: `nca-disb-${member.id}-${index}`,
    amountDue: paid ? 0 : 100,
    dueDate: isoDay(30 - daysAgo),
    createdDatetime: isoTime(-daysAgo),
    debitPaymentAccount: null,
    achPaymentAccount: bank ?? null,
    fees: [],
    payments: paid
      ? [
          {
            id: `${id}:payment-1`,
            amount: 100,
            createdDatetime: isoTime(30 - daysAgo),
            effectiveDate: isoDay(30 - daysAgo),
            paymentAccountUuid: bank?.uuid ?? null,
            paymentId: `nca-pmt-${member.id}-${index}`,
            status: 'SUCCEEDED',
            originator: 'SYSTEM',
            purpose: 'SCHEDULED_REPAYMENT',
          },
        ]
      : [],
  };
}

function ncaOf(member: MemberFixture) {
  const [primary, ...past] = ncaApplicationsOf(member);
  return {
    id: `${member.id}:nca`,
    onboarding: {
      id: `${member.id}:nca-onboarding`,
      primary: primary ?? null,
      past,
      underwritingBan: { id: `${member.id}:nca-ban`, banStatus: 'NOT_BANNED', banUntilDate: null },
    },
    servicing: {
      id: `${member.id}:nca-servicing`,
      // An advance is due 30 days after it is sent; the last one, repaid, stays the current record.
      primary:
        member.cashAdvancePaidDaysAgo === undefined
          ? null
          : ncaDisbursement(member, 1, 'PAID', member.cashAdvancePaidDaysAgo + 30),
      past: member.creditBuilderAccount ? [ncaDisbursement(member, 1, 'PAID', 75)] : [],
    },
  };
}

// ---- mutations' checks ----

function inputOf(args: Record<string, unknown>): Record<string, unknown> {
  return (args.input ?? {}) as Record<string, unknown>;
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export const sharedRecordResolvers: Resolvers = {
  Query: {
    pcs: (_source, _args, context) => {
      signedInMember(context);
      return {};
    },
    nca: (_source, _args, context) => ncaOf(signedInMember(context)),
  },
  PcsQuery: {
    items: (_source, _args, context) => pcsItemsOf(signedInMember(context)),
    itemsV4: (_source, _args, context) => pcsItemsOf(signedInMember(context)),
  },
  Member: {
    paymentAccounts: (_source, _args, context) => {
      const member = signedInMember(context);
      return {
        id: `${member.id}:payment-accounts`,
        debitAccounts: debitAccountsOf(member),
        achAccounts: achAccountsOf(member),
      };
    },
    mailingAddress: (_source, _args, context) => {
      const member = signedInMember(context);
      const address = (member.signup ?? COMPLETE_SIGNUP_DETAILS).address;
      return address
        ? {
            id: `${member.id}:mailing-address`,
            addressLine1: address.street,
            addressLine2: null,
            city: address.city,
            state: address.state,
            zipCode: address.zip,
          }
        : null;
    },
    creditScoreDetails: (_source, _args, context) => {
      const member = signedInMember(context);
      const creditScores = creditScoresOf(member);
      const [previous, latest] = creditScores.slice(-2);
      return {
        id: `${member.id}:credit-score-details`,
        creditScoreDelta: latest && previous ? latest.score - previous.score : 0,
        creditScores,
      };
    },
    achievements: (_source, _args, context) => {
      const member = signedInMember(context);
      return [
        { id: `${member.id}:achievement-signup`, achievementId: 'SIGN_UP', status: 'COMPLETED' },
        {
          id: `${member.id}:achievement-first-payment`,
          achievementId: 'FIRST_PAYMENT',
          status: member.creditBuilderAccount ? 'COMPLETED' : 'NOT_STARTED',
        },
      ];
    },
    offers: (_source, _args, context) => {
      const member = signedInMember(context);
      const statuses = changesOf(member).offerStatuses;
      return ['marketplace-tab-offer', 'unsecured-card-offer'].map((offerName) => ({
        id: `${member.id}:offer:${offerName}`,
        offerName,
        offerStatus:
          statuses.get(offerName) ?? (defaultOfferAvailable(member, offerName) ? 'available' : 'unavailable'),
      }));
    },
    documentVerification: (_source, _args, context) => {
      const member = signedInMember(context);
      return { id: `${member.id}:document-verification`, status: null, requestUuid: null, requestType: null };
    },
    blockedCommunication: (_source, _args, context) => {
      const member = signedInMember(context);
      const block = member.blockedCommunication;
      const since = block ? isoTime(-block.sinceDays) : null;
      return {
        id: `${member.id}:blocked-communication`,
        isTransactionalBlocked: block?.transactional === true,
        transactionalBlockedTimestamp: block?.transactional ? since : null,
        isMarketingBlocked: block?.marketing === true,
        marketingBlockedTimestamp: block?.marketing ? since : null,
        reasons: (block?.reasons ?? []).map((reason) => ({ reason, timestamp: since })),
      };
    },
  },
  Account: accountResolvers,
  CreditBuilderAccountQueries: {
    allowAccountCreation: (_source, _args, context) => {
      const member = signedInMember(context);
      const canCreateAccount =
        member.canCreateCreditBuilderAccount ?? (!member.creditBuilderAccount && !scheduledCbaOf(member));
      return {
        id: `${member.id}:allow-account-creation`,
        canCreateAccount,
        reason: canCreateAccount ? null : 'An account is already open',
      };
    },
  },
  CreditAccount: {
    creditLine: (source, _args, context) => {
      const account = cardAccountOf(context, source);
      return account ? cardFiguresOf(account.id, account.currentCfpbBalance, account.creditLine).creditLine : 300;
    },
    creditAvailability: (source, _args, context) => {
      const account = cardAccountOf(context, source);
      return account
        ? cardFiguresOf(account.id, account.currentCfpbBalance, account.creditLine).creditAvailability
        : undefined;
    },
    creditLineIncrease: (source, _args, context) => {
      const account = cardAccountOf(context, source);
      return account
        ? cardFiguresOf(account.id, account.currentCfpbBalance, account.creditLine).creditLineIncrease
        : undefined;
    },
  },
  Mutation: {
    updateOfferStatus: (_source, args, context) => {
      const member = signedInMember(context);
      const { offerName, status } = inputOf(args);
      if (typeof offerName !== 'string' || typeof status !== 'string') {
        throw new GraphQLError('Invalid offer status');
      }
      changesOf(member).offerStatuses.set(offerName, status);
      return true;
    },
  },
  CreditBuilderAccountMutations: {
    // Only a certificate of one of the member's own accounts; any other is none of theirs: no choice to answer.
    updateCdCompletion: (_source, args, context) => {
      const member = signedInMember(context);
      const input = inputOf(args);
      const desiredAction = optionalText(input.desiredAction);
      if (!desiredAction || !CD_COMPLETION_ACTIONS.includes(desiredAction)) {
        throw new GraphQLError('Invalid maturity choice');
      }
      const account = [member.creditBuilderAccount, ...(member.pastCreditBuilderAccounts ?? [])].find(
        (candidate) => candidate && cdOf(member, candidate).uuid === input.cdUuid,
      );
      if (!account) return null;
      changesOf(member).cdCompletionAction = desiredAction;
      return cdOf(member, account).cdCompletion;
    },
    updatePayoutPreference: (_source, args, context) => {
      const member = signedInMember(context);
      const input = inputOf(args);
      const asked = optionalText(input.desiredPayoutPreference)?.toLowerCase();
      const method = PAYOUT_METHODS.find((known) => known.toLowerCase() === asked);
      if (!method) {
        throw new GraphQLError('Invalid payout preference');
      }
      changesOf(member).payout = {
        method,
        achAccountUuid: optionalText(input.achAccountUuid),
        debitAccountUuid: optionalText(input.debitAccountUuid),
      };
      const account = member.creditBuilderAccount;
      const preference = account ? payoutPreferenceOf(member, account) : undefined;
      return {
        id: preference?.id ?? `${member.id}:payout-preference`,
        desiredPayoutMethod: method,
        desiredAchAccountUuid: optionalText(input.achAccountUuid),
        desiredDebitAccountUuid: optionalText(input.debitAccountUuid),
      };
    },
  },
};
