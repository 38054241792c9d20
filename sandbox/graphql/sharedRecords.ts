// The member's records that many screens share, made up per demo member so that names, balances and dates read
// like a real member's rather than the mock store's filler: the mailing address, credit scores, achievements and
// offers, the credit builder account with its loan, payments, savings, payouts and certificate of deposit, the card
// accounts' credit line, payment accounts, bank connections and the cash advance (the cash advance module answers
// its own member's and leaves the others' to these). The changes the member makes (payout preference, the
// certificate's maturity choice, offer statuses) live beside the member's record in the live state, so a reset,
// which puts fresh member records in place, forgets them.
import dayjs from 'dayjs';
import { GraphQLError } from 'graphql';

import {
  COMPLETE_SIGNUP_DETAILS,
  type CreditBuilderAccountFixture,
  type CreditBuilderPlanFixture,
  type MemberFixture,
} from '../fixtures/members';
import { signedInMember, type GraphqlContext, type Resolvers } from './context';
import { scheduledCbaOf } from './scheduledCreditBuilder';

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

// ---- the accounts the credit builder account pays from and pays out to ----

function debitAccountsOf(member: MemberFixture) {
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

function achAccountsOf(member: MemberFixture) {
  if (!member.creditBuilderAccount && !member.creditCardAccounts?.length) {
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

/**
 * The day the last instalment of a plan falls due: its term's months on from the first due date. The payout and the
 * certificate's maturity follow it.
 */
function planEndDays(account: CreditBuilderAccountFixture, termLength: number): number {
  const firstDue = dayjs().add(account.nextPaymentDueInDays ?? 10, 'day');
  return firstDue.add(termLength - 1, 'month').diff(dayjs().startOf('day'), 'day');
}

function cdOf(member: MemberFixture, account: CreditBuilderAccountFixture) {
  return {
    id: `${account.id}:cd`,
    uuid: `cd-${account.id}`,
    cdStatus: account.cd?.status ?? 'Active',
    cdEarlyWithdrawalFee: 12.5,
    maturityDate: usDate(account.plan ? planEndDays(account, account.plan.termLength) : 240),
    cdCompletion: {
      id: `${account.id}:cd:completion`,
      desiredCompletionAction: changesOf(member).cdCompletionAction ?? account.cd?.completionAction ?? 'PAYOUT',
    },
  };
}

function payoutPreferenceOf(member: MemberFixture, account: CreditBuilderAccountFixture) {
  const payout = changesOf(member).payout;
  return {
    id: `${account.id}:payout-preference`,
    isUpdatable: true,
    desiredPayoutMethod: payout?.method ?? 'CHECK',
    desiredAchAccountUuid: payout?.achAccountUuid ?? null,
    desiredDebitAccountUuid: payout?.debitAccountUuid ?? null,
    options: ['CHECK', 'ACH', 'DEBIT'],
    instantPayoutEligible: debitAccountsOf(member).length > 0,
    instantPayoutFeePct: 1.5,
    instantPayoutFeeAmount: 3.6,
    achOptions: achAccountsOf(member),
    debitOptions: debitAccountsOf(member),
  };
}

function paymentsOf(member: MemberFixture, account: CreditBuilderAccountFixture) {
  // An account opened on a plan has no payments behind it.
  if (account.plan) return [];
  const [bank] = achAccountsOf(member);
  // Monthly payments of $48, the last one late by the account's days past due.
  return [-35, -65, -95].map((days, index) => ({
    id: `${account.id}:payment-${index + 1}`,
    amount: 48,
    paymentId: `pmt-${account.id}-${index + 1}`,
    paymentMethod: 'ACH',
    paymentType: 'SCHEDULED',
    paymentDate: usDate(days),
    processingFee: 0,
    status: 'Succeeded',
    principalAmount: 38,
    interestAmount: 10,
    lateFeeAmount: 0,
    cdWithdrawalFeeAmount: 0,
    nsfFeeAmount: 0,
    totalAmount: 48,
    nsfFeeCharged: false,
    achBankName: bank?.bankName ?? null,
    achLastFour: bank?.lastFour ?? null,
    debitLastFour: null,
    debitBank: null,
    debitBrand: null,
    isUpdatable: false,
  }));
}

function scheduledPaymentsOf(member: MemberFixture, account: CreditBuilderAccountFixture) {
  if (account.plan) return [];
  const [bank] = achAccountsOf(member);
  return [
    {
      id: `${account.id}:scheduled-1`,
      status: 'Scheduled',
      paymentUuid: `pmt-${account.id}-next`,
      paymentDate: usDate(account.daysPastDue > 0 ? 1 : 10),
      paymentAmount: 48,
      scheduledPaymentUuid: `sch-${account.id}-1`,
      effectiveDate: usDate(account.daysPastDue > 0 ? 2 : 11),
      isRetryAttempt: false,
      parentPaymentUuid: null,
      paymentAccount: bank ? { __typename: 'AchAccount', ...bank } : null,
    },
  ];
}

/**
 * Twelve monthly instalments of $48: the three paid ones, then the one due
 * (late by the account's days past due), then the rest.
 */
function scheduleOf(account: CreditBuilderAccountFixture) {
  if (account.plan) return planScheduleOf(account, account.plan);
  const paidOff = account.loanCompletedDaysAgo !== undefined;
  const nextDueInDays = account.nextPaymentDueInDays ?? 10;
  return Array.from({ length: 12 }, (_value, index) => {
    const paid = paidOff || index < 3;
    const due = !paidOff && index === 3;
    const late = due && account.daysPastDue > 0;
    // An instalment whose due date is today is "Due" until paid.
    const dueToday = due && !late && nextDueInDays === 0;
    return {
      id: `${account.id}:schedule-${index + 1}`,
      paymentNumber: index + 1,
      // A loan paid off at maturity had its last instalment due the day it was completed.
      dueDate: usDate(
        paidOff
          ? -(account.loanCompletedDaysAgo ?? 0) - (11 - index) * 30
          : (index - 3) * 30 + (late ? -account.daysPastDue : nextDueInDays),
      ),
      loanScheduleStatus: paid ? 'Paid' : late ? 'Late' : dueToday ? 'Due' : 'Scheduled',
      remainingTotal: paid ? 0 : 48,
      loanSchedulePdfUuid: paid ? `schedule-pdf-${account.id}-${index + 1}` : null,
    };
  });
}

/** A plan's instalments, none paid yet, one a month from the first due date. */
function planScheduleOf(account: CreditBuilderAccountFixture, plan: CreditBuilderPlanFixture) {
  const firstDue = dayjs().add(account.nextPaymentDueInDays ?? 10, 'day');
  return Array.from({ length: plan.termLength }, (_value, index) => ({
    id: `${account.id}:schedule-${index + 1}`,
    paymentNumber: index + 1,
    dueDate: firstDue.add(index, 'month').format('MM/DD/YYYY'),
    loanScheduleStatus: index === 0 && account.nextPaymentDueInDays === 0 ? 'Due' : 'Scheduled',
    remainingTotal: plan.monthlyPayment,
    loanSchedulePdfUuid: null,
  }));
}

/** The loan of an account opened on a plan: all of it owed, the first instalment next. */
function planLoanOf(account: CreditBuilderAccountFixture, plan: CreditBuilderPlanFixture) {
  const nextDueInDays = account.nextPaymentDueInDays ?? 10;
  return {
    id: `${account.id}:loan`,
    loanStatus: 'Active',
    completedDate: null,
    remainingPrincipal: plan.originalAmount,
    originalAmount: plan.originalAmount,
    paidTowardsLoan: 0,
    predictedNextAutopayment: {
      id: `${account.id}:next-autopayment`,
      nextAutopayDate: usDate(nextDueInDays),
      nextPaymentAmount: plan.monthlyPayment,
      nextPaymentDueDate: usDate(nextDueInDays),
    },
    predictedSchedule: planScheduleOf(account, plan),
  };
}

function loanOf(account: CreditBuilderAccountFixture) {
  if (account.plan) return planLoanOf(account, account.plan);
  const late = account.daysPastDue > 0;
  const nextDueInDays = account.nextPaymentDueInDays ?? 10;
  const completedDaysAgo = account.loanCompletedDaysAgo;
  // A loan paid off owes nothing and has no next payment.
  const paidOff = completedDaysAgo !== undefined;
  return {
    id: `${account.id}:loan`,
    loanStatus: paidOff ? 'Complete' : 'Active',
    completedDate: paidOff ? usDate(-completedDaysAgo) : null,
    remainingPrincipal: paidOff ? 0 : 418,
    originalAmount: 570,
    paidTowardsLoan: paidOff ? 570 : 152,
    predictedNextAutopayment: paidOff
      ? null
      : {
          id: `${account.id}:next-autopayment`,
          nextAutopayDate: usDate(late ? 1 : nextDueInDays),
          nextPaymentAmount: late ? 96 : 48,
          nextPaymentDueDate: usDate(late ? -account.daysPastDue : nextDueInDays),
        },
    predictedSchedule: scheduleOf(account),
  };
}

/**
 * The payouts of the account's savings: one "Pending" for an account whose payout is on its way, one "Succeeded"
 * (settled five days after it was made) for an account paid out.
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
          payoutAmount: 570,
          payoutStatus: pendingDaysAgo === undefined ? 'Succeeded' : 'Pending',
          payoutMethod: 'CHECK',
          payoutType: 'Standard',
        },
      ];
}

/** The figures of a credit builder account beyond what the member's products answer. */
export function creditBuilderRecordOf(member: MemberFixture, account: CreditBuilderAccountFixture) {
  const late = account.daysPastDue > 0;
  const paidOff = account.loanCompletedDaysAgo !== undefined;
  const dueToday = !late && !paidOff && account.nextPaymentDueInDays === 0;
  const fees = account.outstandingFees ?? (late ? [{ feeType: 'Late', amount: 15 }] : []);
  const { plan } = account;
  // An account opened on a plan owes the whole loan and has saved nothing yet.
  const owed = plan?.originalAmount;
  const saved = plan ? 0 : paidOff ? 570 : 152;
  return {
    id: account.id,
    uuid: `cba-uuid-${account.id}`,
    accountStatus: account.status,
    memberDisplayId: account.memberDisplayId ?? `CB-${String(member.id).padStart(8, '0')}`,
    accountSpecialEvents: [],
    buyout: paidOff ? 0 : (owed ?? 431.2),
    nonproratedBuyout: paidOff ? 0 : (owed ?? 440),
    closeOutProratedWithPenalties: account.closeOutProratedWithPenalties ?? (plan ? saved : 425.7),
    outstandingFees: fees.reduce((total, fee) => total + fee.amount, 0),
    outstandingFeesBreakdown: fees.map((fee, index) => ({
      id: `${account.id}:fee-${index + 1}`,
      feeType: fee.feeType,
      amount: fee.amount,
      feeStatus: 'Due',
      remainingAmount: fee.amount,
    })),
    currentlyDue: late || dueToday ? (plan?.monthlyPayment ?? 48) : 0,
    totalSavings: saved,
    canCloseCbaAccount: account.pendingAccountClosure !== true,
    pendingAccountClosureReason: account.pendingAccountClosure
      ? (account.pendingAccountClosureReason ?? 'Member request')
      : null,
    loan: loanOf(account),
    payoutDetails: {
      id: `${account.id}:payout-details`,
      projectedPayoutDate: usDate(plan ? planEndDays(account, plan.termLength) + 10 : 250),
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
    payments: paymentsOf(member, account),
    scheduledPayments: scheduledPaymentsOf(member, account),
    autoPayment: {
      id: `${account.id}:autopay`,
      autopaymentAccountUuid: account.autopay === false || paidOff ? null : (achAccountsOf(member)[0]?.uuid ?? null),
      autopaymentDay: account.autopay === false || paidOff ? null : 15,
      autopaymentType: 'FULL_PAYMENT',
      autopaymentValidDays: Array.from({ length: 28 }, (_value, index) => index + 1),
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
  'payments',
  'scheduledPayments',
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
    // A 1×1 transparent PNG.
    bankLogo: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    status: 'GOOD',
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

/** Applications, newest first: `verify.info` was refused twice running, a credit builder has an approved one. */
function ncaApplicationsOf(member: MemberFixture) {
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

function isPositiveAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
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
    createCashPaymentBarcode: (_source, args, context) => {
      const member = signedInMember(context);
      const { paymentAmount } = inputOf(args);
      if (!isPositiveAmount(paymentAmount)) {
        throw new GraphQLError('Invalid payment amount');
      }
      return {
        barcodeNumber: `8${String(member.id).padStart(6, '0')}${String(Math.round(paymentAmount * 100)).padStart(8, '0')}`,
        barcodeNumberFormat: 'CODE128',
        processingFee: 3.99,
        // A barcode is good for a quarter of an hour.
        expirationTimestamp: dayjs().add(15, 'minute').toISOString(),
      };
    },
  },
  CreditBuilderAccountMutations: {
    updateCdCompletion: (_source, args, context) => {
      const member = signedInMember(context);
      const desiredAction = optionalText(inputOf(args).desiredAction);
      if (!desiredAction) {
        throw new GraphQLError('Invalid maturity choice');
      }
      changesOf(member).cdCompletionAction = desiredAction;
      const account = member.creditBuilderAccount;
      return account
        ? cdOf(member, account).cdCompletion
        : { id: `${member.id}:cd:completion`, desiredCompletionAction: desiredAction };
    },
    updatePayoutPreference: (_source, args, context) => {
      const member = signedInMember(context);
      const input = inputOf(args);
      const method = optionalText(input.desiredPayoutPreference);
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
