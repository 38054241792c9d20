// Credit builder onboarding: each member's live onboarding record (eligibility, the plan, the paying account and
// autopay chosen, the experience, the assigned product and its documents) and the steps that change it. Creating
// the account opens it in the credit builder ledger (creditBuilderLedger.ts), so the Build tab and the dashboard
// show it, and charges the day-one payment or the administrative fee to the saved paying account; an account marked
// to decline answers "FAILED", the account still opened, and a retried payment from another account succeeds. An
// overlay below the payment methods' one: the accounts a member adds there are laid over these.
import { randomBytes } from 'node:crypto';

import dayjs from 'dayjs';
import type { GraphQLResolveInfo } from 'graphql';

import {
  CBA_ADMIN_FEE_AMOUNT,
  CBA_LOAN_DUE_DAY,
  CBA_OFFER_FEES,
  CBA_OFFERS,
  DECLINED_PAYMENT_MESSAGE,
  type CbaOnboardingSeed,
} from '../fixtures/cbaOnboardingMembers';
import type { CreditBuilderAccountFixture, CreditBuilderPlanFixture, MemberFixture } from '../fixtures/members';
import { keptUntilReset } from '../state';
import { isPaymentAccountOnFile } from './accountsOnFile';
import { signedInMember, type GraphqlContext, type Resolver, type Resolvers } from './context';
import {
  ledgerNamed,
  ledgerOf,
  paymentOf,
  recordPayment,
  roundCents,
  todayUs,
  type CreditBuilderLedger,
  type PaymentAccountRecord,
} from './creditBuilderLedger';
import { memberStateOf } from './identity';
import { ssnRecordsOf } from './identityCheck';
import { onboardingSeedOf } from './memberAccounts';
import { ownOrStored, type Overlay } from './overlay';
import { addedAccountUuid } from './paymentMethods';

export const ACTIVE_ACCOUNT_EXISTS = 'ActiveAccountExists';
const KBA_REQUIRED = 'kba_required';
export const GENERIC_STEP_ERROR = 'Something went wrong. Please try again.';
const INVALID_OFFER_MESSAGE = 'Not a valid credit builder account offer';
const INVALID_ACCOUNT_MESSAGE = 'Not a valid payment account';

interface PaymentPreferences {
  enableAutopay: boolean | null;
  autopayDay: number | null;
  paymentAccountUuid: string | null;
  paymentMethod: string | null;
}

/** What the member opened: the account and its loan, on the plan chosen, on the day it was opened. */
interface CreatedAccount {
  accountId: string;
  loanUuid: string;
  plan: CreditBuilderPlanFixture;
  /** MM/DD/YYYY. */
  openedOn: string;
}

interface OnboardingRecord {
  seed: CbaOnboardingSeed;
  selectedOfferUuid: string | null;
  paymentPreferences: PaymentPreferences;
  productAssigned: boolean;
  created?: CreatedAccount;
}

const DEFAULT_SEED: CbaOnboardingSeed = { experience: 'day_one_payment', bankAccounts: [], debitCards: [] };

const recordsOf = keptUntilReset(() => new Map<number, OnboardingRecord>());

/**
 * The account that keeps the member from opening another: any account, unless it is closed and the member may open
 * a new one (a returning member).
 */
function blockingAccountOf(member: MemberFixture): CreditBuilderAccountFixture | undefined {
  const account = member.creditBuilderAccount;
  return account?.status === 'Closed' && member.canCreateCreditBuilderAccount === true ? undefined : account;
}

/** The member's live onboarding record, made from the seed on first use. */
export function onboardingRecordOf(context: GraphqlContext, member: MemberFixture): OnboardingRecord {
  const records = recordsOf(context.state);
  let record = records.get(member.id);
  if (!record) {
    const seed = onboardingSeedOf(member) ?? DEFAULT_SEED;
    const offer = seed.selectedOffer === undefined ? undefined : CBA_OFFERS[seed.selectedOffer];
    record = {
      seed,
      // A member who opened an account before onboarding was native chose the usual plan.
      selectedOfferUuid: offer?.id ?? (blockingAccountOf(member) ? CBA_OFFERS[1].id : null),
      paymentPreferences: {
        enableAutopay: seed.enableAutopay ?? null,
        autopayDay: seed.autopayDay ?? null,
        paymentAccountUuid: seed.paymentAccountUuid ?? null,
        paymentMethod: seed.paymentMethod ?? null,
      },
      productAssigned: seed.enableAutopay !== undefined,
    };
    records.set(member.id, record);
    if (seed.ineligibleReason === KBA_REQUIRED) {
      oweIdentityQuestions(context, member);
    }
  }
  return record;
}

/**
 * A member whose onboarding waits on the identity questions is asked them by sign-up's questions, whose record
 * holds the set on offer and the pass. Their SSN is not on file here, so the record matches no number typed.
 */
function oweIdentityQuestions(context: GraphqlContext, member: MemberFixture) {
  const identityRecords = ssnRecordsOf(context.state);
  if (identityRecords.has(member.id)) {
    return;
  }
  identityRecords.set(member.id, {
    salt: randomBytes(16).toString('hex'),
    hash: randomBytes(32).toString('hex'),
    lastFour: '',
    outcome: 'questions',
    kycStatus: 'pending',
    fraudDecision: null,
    questionSet: 1,
    manualReview: false,
    kbaPassed: false,
  });
}

function identityQuestionsPassed(context: GraphqlContext, member: MemberFixture): boolean {
  return memberStateOf(member).kbaVerified || ssnRecordsOf(context.state).get(member.id)?.kbaPassed === true;
}

function hasOwnSeed(member: MemberFixture): boolean {
  return onboardingSeedOf(member) !== undefined;
}

function isUuid(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$|^0{8}-0{4}-0{4}-0{4}-0{12}$/i.test(value)
  );
}

function eligibilityOf(context: GraphqlContext, member: MemberFixture, record: OnboardingRecord) {
  if (blockingAccountOf(member)) {
    return { eligible: false, reason: ACTIVE_ACCOUNT_EXISTS, requirementsViolations: ['active_account'] };
  }
  const reason = record.seed.ineligibleReason;
  // Identity questions passed since the seed make the member eligible.
  if (!reason || (reason === KBA_REQUIRED && identityQuestionsPassed(context, member))) {
    return { eligible: true, reason: null, requirementsViolations: [] };
  }
  return { eligible: false, reason, requirementsViolations: [reason] };
}

function offerAnswer(offer: (typeof CBA_OFFERS)[number]) {
  const { id, offerName, ...details } = offer;
  return { id, offerName, offerDetails: { ...details, fees: CBA_OFFER_FEES } };
}

function preferencesAnswer(member: MemberFixture, record: OnboardingRecord) {
  return {
    preferenceUuid: `7a0e5a00-${String(member.id).padStart(4, '0').slice(-4)}-4e00-8000-000000000001`,
    selectedOfferUuid: record.selectedOfferUuid,
    paymentPreferences: { ...record.paymentPreferences, loanDueDay: CBA_LOAN_DUE_DAY },
  };
}

function experienceAnswer(record: OnboardingRecord) {
  return record.seed.experience === 'admin_fee'
    ? { __typename: 'CbaAdminFeeExperience', adminFeeAmount: CBA_ADMIN_FEE_AMOUNT, onboardingFlow: 'admin_fee' }
    : { __typename: 'CbaDayOnePaymentExperience', onboardingFlow: 'day_one_payment' };
}

function selectedOfferOf(record: OnboardingRecord) {
  return CBA_OFFERS.find((offer) => offer.id === record.selectedOfferUuid);
}

/** The account's disclosures and agreements for the member and plan, as HTML. */
export function sampleDocumentsOf(member: MemberFixture, record: OnboardingRecord): string[] {
  const offer = selectedOfferOf(record) ?? CBA_OFFERS[0];
  const name = `${member.firstName} ${member.lastName}`;
  return [
    `<h1>Credit Builder Account Agreement</h1><p>Borrower: ${name}. $${offer.loanOriginalAmount} over ${offer.termLength} months at $${offer.monthlyPayment} a month.</p>`,
    `<h1>Truth in Lending Disclosure</h1><p>Annual percentage rate ${offer.loanApr}%. Total of payments $${offer.totalLoanPayments}.</p>`,
    '<h1>Certificate of Deposit Disclosure</h1><p>Your savings are held in a certificate of deposit until the plan ends.</p>',
  ];
}

function onboardingAnswer(context: GraphqlContext, member: MemberFixture, record: OnboardingRecord) {
  return {
    eligibility: eligibilityOf(context, member, record),
    preferences: preferencesAnswer(member, record),
    offers: CBA_OFFERS.map(offerAnswer),
    customerExperience: experienceAnswer(record),
    assignedProduct: record.productAssigned
      ? {
          productUuid: `9c0e5a00-${String(member.id).slice(-4)}-4c00-8000-${record.selectedOfferUuid?.slice(-12) ?? '000000000000'}`,
          sampleDocuments: { documents: sampleDocumentsOf(member, record), documentType: 'html' },
        }
      : null,
  };
}

// ---- payment accounts ----

/** The seeded account of that uuid as the ledger pays from it, with whether it declines every charge. */
function seededAccountOf(record: OnboardingRecord, uuid: unknown) {
  const bank = record.seed.bankAccounts.find((account) => account.uuid === uuid);
  if (bank) {
    const from: PaymentAccountRecord = {
      __typename: 'AchAccount',
      id: bank.uuid,
      uuid: bank.uuid,
      paymentMethod: 'ACH',
      lastFour: bank.lastFour,
      bankName: bank.bankName,
    };
    return { from, declines: bank.declines === true };
  }
  const card = record.seed.debitCards.find((account) => account.uuid === uuid);
  if (card) {
    const from: PaymentAccountRecord = {
      __typename: 'DebitAccount',
      id: card.uuid,
      uuid: card.uuid,
      paymentMethod: 'DEBIT',
      lastFour: card.lastFour,
      bank: card.bank,
      brand: card.brand,
    };
    return { from, declines: card.declines === true };
  }
  return undefined;
}

/**
 * The account a charge is taken from: a seeded one, or one the member added since the seed (the payment methods
 * overlay names those "…-added-…"; only their uuid is known here). Undefined for an account not on file.
 */
async function payingAccountOf(
  member: MemberFixture,
  record: OnboardingRecord,
  uuid: unknown,
  paymentMethod: unknown,
  context: GraphqlContext,
  info: GraphQLResolveInfo,
) {
  const seeded = seededAccountOf(record, uuid);
  if (seeded) return seeded;
  // A member without seeded accounts pays from whatever the other domains list for them, and from nothing else.
  const known = !hasOwnSeed(member) && isUuid(uuid) && (await isPaymentAccountOnFile(uuid, context, info));
  // Added accounts differ only in their last group.
  const isAdded = (kind: 'bank' | 'card') =>
    typeof uuid === 'string' && uuid.slice(0, 24) === addedAccountUuid(kind, member, 0).slice(0, 24);
  if (typeof uuid !== 'string' || (!known && !isAdded('bank') && !isAdded('card'))) return undefined;
  const isCard = isAdded('card') || paymentMethod === 'DEBIT';
  const from: PaymentAccountRecord = {
    __typename: isCard ? 'DebitAccount' : 'AchAccount',
    id: uuid,
    uuid,
    paymentMethod: isCard ? 'DEBIT' : 'ACH',
    lastFour: '',
  };
  return { from, declines: false };
}

// ---- the steps ----

function stepRefused(member: MemberFixture, record: OnboardingRecord, errorCode: string, message: string) {
  return {
    success: false,
    error: { errorCode, customerErrorMessage: message },
    onboardingPreferences: preferencesAnswer(member, record),
  };
}

function stepSaved(member: MemberFixture, record: OnboardingRecord) {
  return { success: true, error: null, onboardingPreferences: preferencesAnswer(member, record) };
}

function dataOf(args: Record<string, unknown>): Record<string, unknown> {
  return (args.data ?? {}) as Record<string, unknown>;
}

/** The first day the loan's payments fall due, a month or more after today. */
function firstPaymentDueDate(): string {
  const nextMonth = dayjs().add(1, 'month').date(CBA_LOAN_DUE_DAY);
  return (nextMonth.diff(dayjs(), 'day') < 28 ? nextMonth.add(1, 'month') : nextMonth).format('YYYY-MM-DD');
}

/** The plan an offer sets for the account opened on it. */
function planOf(offer: (typeof CBA_OFFERS)[number]): CreditBuilderPlanFixture {
  return {
    monthlyPayment: offer.monthlyPayment,
    termLength: offer.termLength,
    originalAmount: offer.loanOriginalAmount,
    totalLoanPayments: offer.totalLoanPayments,
    expectedPayoutAmount: offer.expectedPayoutAmount,
  };
}

/** Opens the account in the ledger on the offer's plan: new, nothing paid yet, paying from the chosen account. */
function openAccount(
  member: MemberFixture,
  record: OnboardingRecord,
  offer: (typeof CBA_OFFERS)[number],
): CreditBuilderLedger {
  const plan = planOf(offer);
  // A returning member's closed account becomes a past one; the new account is the default from now on.
  const closed = member.creditBuilderAccount;
  if (closed) {
    member.pastCreditBuilderAccounts = [...(member.pastCreditBuilderAccounts ?? []), closed];
    member.canCreateCreditBuilderAccount = false;
  }
  const account: CreditBuilderAccountFixture = {
    id: `cba-${member.id}`,
    status: 'Active',
    daysPastDue: 0,
    nextPaymentDueInDays: dayjs(firstPaymentDueDate()).diff(dayjs().startOf('day'), 'day'),
    autopay: record.paymentPreferences.enableAutopay === true,
    plan,
  };
  member.creditBuilderAccount = account;
  const ledger = ledgerOf(member, account);
  ledger.autoPayment = {
    ...ledger.autoPayment,
    autopaymentAccountUuid: account.autopay ? record.paymentPreferences.paymentAccountUuid : null,
    autopaymentDay: account.autopay ? record.paymentPreferences.autopayDay : null,
    autopaymentType: account.autopay ? (record.paymentPreferences.paymentMethod === 'DEBIT' ? 'Debit' : 'ACH') : null,
  };
  record.created = { accountId: account.id, loanUuid: `loan-${account.id}`, plan, openedOn: todayUs() };
  return ledger;
}

function chargeFailed(ledger: CreditBuilderLedger, from: PaymentAccountRecord, amount: number) {
  ledger.payments.unshift(
    paymentOf(ledger, from, {
      amount,
      paymentType: 'One_Time_Payment',
      paymentDate: todayUs(),
      status: 'Failed',
      isUpdatable: false,
    }),
  );
}

const createAccount: Resolver = async (_source, args, context, info) => {
  const member = signedInMember(context);
  const record = onboardingRecordOf(context, member);
  const refuse = (errorCode: string, customerErrorMessage: string) => ({
    success: false,
    accountUuid: null,
    loanUuid: null,
    autopayStatus: null,
    firstPaymentDueDate: null,
    dayOnePaymentResult: null,
    error: { errorCode, customerErrorMessage },
  });
  // Once: a member who holds an account is not given a second one.
  if (blockingAccountOf(member)) {
    return refuse(ACTIVE_ACCOUNT_EXISTS, 'You already have a Credit Builder Account.');
  }
  if (!eligibilityOf(context, member, record).eligible) {
    return refuse('NotEligible', 'You cannot open a Credit Builder Account at this time.');
  }
  const offer = selectedOfferOf(record);
  const { paymentAccountUuid, paymentMethod, enableAutopay } = record.paymentPreferences;
  const paying = await payingAccountOf(member, record, paymentAccountUuid, paymentMethod, context, info);
  if (!offer || !paying || enableAutopay === null) {
    return refuse('OnboardingIncomplete', 'Please choose your plan, payment method and autopay before you accept.');
  }
  const data = dataOf(args);
  const paymentAmount = data.paymentAmount;
  if (
    paymentAmount !== undefined &&
    paymentAmount !== null &&
    (typeof paymentAmount !== 'number' || paymentAmount < 0)
  ) {
    return refuse('InvalidPaymentAmount', 'Enter a payment amount of $0 or more.');
  }
  const application = (data.applicationData ?? {}) as Record<string, unknown>;
  if (application.beneficaryDesignated === true && String(application.beneficiaryName ?? '').trim() === '') {
    return refuse('InvalidApplicationData', 'Enter the full name of your beneficiary.');
  }
  const ledger = openAccount(member, record, offer);
  const answer = {
    success: true,
    accountUuid: ledger.uuid,
    loanUuid: record.created?.loanUuid ?? null,
    autopayStatus: enableAutopay ? 'SUCCEEDED' : 'NOT_ENROLLED',
    firstPaymentDueDate: firstPaymentDueDate(),
    dayOnePaymentResult: null as null | { status: string; error: unknown },
    error: null,
  };
  const fee = record.seed.experience === 'admin_fee';
  const charge = fee ? CBA_ADMIN_FEE_AMOUNT : typeof paymentAmount === 'number' ? paymentAmount : undefined;
  if (charge === undefined) {
    return answer;
  }
  if (paying.declines) {
    if (!fee) {
      // The first monthly payment is still owed.
      chargeFailed(ledger, paying.from, charge);
      ledger.currentlyDue = offer.monthlyPayment;
    }
    answer.dayOnePaymentResult = {
      status: 'FAILED',
      error: { errorCode: 'PaymentDeclined', customerErrorMessage: DECLINED_PAYMENT_MESSAGE },
    };
    return answer;
  }
  if (!fee && charge > 0) {
    ledger.currentlyDue = offer.monthlyPayment;
    recordPayment(
      ledger,
      paymentOf(ledger, paying.from, {
        amount: charge,
        paymentType: 'One_Time_Payment',
        paymentDate: todayUs(),
        status: 'Pending',
        isUpdatable: false,
      }),
    );
  }
  answer.dayOnePaymentResult = { status: 'SUCCEEDED', error: null };
  return answer;
};

function principalPaidOf(ledger: CreditBuilderLedger): number {
  const plan = ledger.account.plan;
  return plan ? roundCents(Math.max(0, plan.originalAmount - ledger.remainingPrincipal)) : 0;
}

export const cbaOnboardingOverlay: Overlay = (below) => {
  /**
   * A field of `Account` that the account opened here answers from its plan and ledger, given what the domains
   * below answer; the parent is that account, or one the store made up for the member's default account.
   */
  const onCreated =
    (
      fieldName: string,
      answer: (answered: unknown, opened: { created: CreatedAccount; ledger: CreditBuilderLedger }) => unknown,
    ): Resolver =>
    async (source, args, context, info) => {
      const resolver = below.Account?.[fieldName];
      const answered = resolver ? await resolver(source, args, context, info) : ownOrStored(source, fieldName, context);
      const member = signedInMember(context);
      const created = onboardingRecordOf(context, member).created;
      const account = member.creditBuilderAccount;
      const isCreated =
        created && account?.id === created.accountId && (source?.id === undefined || source.id === account.id);
      return isCreated ? answer(answered, { created, ledger: ledgerOf(member, account) }) : answered;
    };

  /** A payment on an account opened here: from the member's accounts, a declining one refused. */
  const makeCbaLoanPayment: Resolver = async (source, args, context, info) => {
    const member = signedInMember(context);
    const record = onboardingRecordOf(context, member);
    const input = (args.input ?? {}) as Record<string, unknown>;
    const ledger = ledgerNamed(member, input.accountUuid);
    if (!record.created || !ledger || ledger.account.id !== record.created.accountId) {
      return below.Mutation?.makeCbaLoanPayment?.(source, args, context, info);
    }
    const account = () => ({
      id: ledger.account.id,
      uuid: ledger.uuid,
      accountStatus: ledger.account.status,
      currentlyDue: ledger.currentlyDue,
    });
    const amount = input.paymentAmount;
    if (typeof amount !== 'number' || !(amount > 0) || amount > ledger.buyout) {
      return { success: false, message: 'Enter an amount above $0 and up to the balance.', account: account() };
    }
    const paying = await payingAccountOf(member, record, input.paymentAccountUuid, input.paymentMethod, context, info);
    if (!paying) {
      return { success: false, message: 'Choose a bank account or debit card on file.', account: account() };
    }
    if (paying.declines) {
      chargeFailed(ledger, paying.from, amount);
      return { success: false, message: DECLINED_PAYMENT_MESSAGE, account: account() };
    }
    recordPayment(
      ledger,
      paymentOf(ledger, paying.from, {
        amount,
        paymentType: 'One_Time_Payment',
        paymentDate: todayUs(),
        status: 'Pending',
        isUpdatable: true,
      }),
    );
    return { success: true, message: null, account: account() };
  };

  const own: Resolvers = {
    Query: {
      cbaOnboarding: (_source, _args, context) => {
        const member = signedInMember(context);
        return onboardingAnswer(context, member, onboardingRecordOf(context, member));
      },
    },
    Mutation: {
      cbaOnboarding: (_source, _args, context) => {
        signedInMember(context);
        return {};
      },
      makeCbaLoanPayment,
    },
    CbaOnboardingMutations: {
      setSelectedOffer: (_source, args, context) => {
        const member = signedInMember(context);
        const record = onboardingRecordOf(context, member);
        const offerUuid = dataOf(args).offerUuid;
        if (!CBA_OFFERS.some((offer) => offer.id === offerUuid)) {
          return stepRefused(member, record, 'InvalidOffer', INVALID_OFFER_MESSAGE);
        }
        record.selectedOfferUuid = offerUuid as string;
        return stepSaved(member, record);
      },
      setPaymentMethodPreference: async (_source, args, context, info) => {
        const member = signedInMember(context);
        const record = onboardingRecordOf(context, member);
        const { paymentAccountUuid, paymentMethod } = dataOf(args);
        if (paymentMethod !== 'ACH' && paymentMethod !== 'DEBIT') {
          return stepRefused(member, record, 'InvalidPaymentMethod', 'Invalid payment method');
        }
        if (
          typeof paymentAccountUuid !== 'string' ||
          !(await payingAccountOf(member, record, paymentAccountUuid, paymentMethod, context, info))
        ) {
          return stepRefused(member, record, 'InvalidPaymentAccount', INVALID_ACCOUNT_MESSAGE);
        }
        record.paymentPreferences = { ...record.paymentPreferences, paymentAccountUuid, paymentMethod };
        return stepSaved(member, record);
      },
      setAutopayPreference: (_source, args, context) => {
        const member = signedInMember(context);
        const record = onboardingRecordOf(context, member);
        const { enableAutopay, autopayDay } = dataOf(args);
        const day = typeof autopayDay === 'number' ? autopayDay : null;
        if (enableAutopay === true && (day === null || !Number.isInteger(day) || day < 1 || day > 31)) {
          return stepRefused(member, record, 'InvalidAutopayDay', 'Choose a day of the month from 1 to 31.');
        }
        record.paymentPreferences = {
          ...record.paymentPreferences,
          enableAutopay: enableAutopay === true,
          autopayDay: enableAutopay === true ? day : null,
        };
        return stepSaved(member, record);
      },
      assignProduct: (_source, _args, context) => {
        const member = signedInMember(context);
        const record = onboardingRecordOf(context, member);
        if (!record.selectedOfferUuid || !record.paymentPreferences.paymentAccountUuid) {
          return stepRefused(
            member,
            record,
            'OnboardingIncomplete',
            'Please choose a plan and a payment method first.',
          );
        }
        record.productAssigned = true;
        return stepSaved(member, record);
      },
      createAccount,
    },
    Account: {
      // An account opened here shows the plan chosen and what was paid on it; any other as the domains below say.
      loan: onCreated('loan', (answer, { created, ledger }) => {
        const loan = answer as Record<string, unknown> | null | undefined;
        if (!loan) return loan;
        const next = loan.predictedNextAutopayment as Record<string, unknown> | null | undefined;
        return {
          ...loan,
          monthlyPayment: created.plan.monthlyPayment,
          predictedNextAutopayment: next && {
            ...next,
            nextPaymentAmount: roundCents(ledger.currentlyDue || created.plan.monthlyPayment),
          },
        };
      }),
      createdDate: onCreated('createdDate', (_answer, { created }) => created.openedOn),
      totalSavings: onCreated('totalSavings', (_answer, { ledger }) => ledger.paidTowardsLoan),
      // What the member would get on closing today: what they have paid in.
      closeOutProratedWithPenalties: onCreated(
        'closeOutProratedWithPenalties',
        (_answer, { ledger }) => ledger.paidTowardsLoan,
      ),
      paidPrincipal: onCreated('paidPrincipal', (_answer, { ledger }) => principalPaidOf(ledger)),
      payoutDetails: onCreated('payoutDetails', (answer, { ledger }) => {
        const details = answer as { breakdownItems?: { name: string; amount: number }[] } | null | undefined;
        return (
          details && {
            ...details,
            breakdownItems: details.breakdownItems?.map((item) =>
              item.name === 'Savings' ? { ...item, amount: ledger.paidTowardsLoan } : item,
            ),
          }
        );
      }),
      payoutInformation: onCreated('payoutInformation', (answer, { created, ledger }) => {
        const information = answer as { breakdownItems?: Record<string, unknown> } | null | undefined;
        if (!information) return information;
        const paidWith = (status: string) =>
          roundCents(
            ledger.payments
              .filter((payment) => payment.status === status)
              .reduce((total, payment) => total + payment.amount, 0),
          );
        const pending = paidWith('Pending');
        const succeeded = paidWith('Succeeded');
        return {
          ...information,
          estimatedPayout: created.plan.expectedPayoutAmount,
          breakdownItems: {
            ...information.breakdownItems,
            cdInterestEarned: 0,
            netInterestPaid: roundCents(ledger.paidTowardsLoan - principalPaidOf(ledger)),
            totalPaidIntoAccount: { total: roundCents(pending + succeeded), pending, succeeded },
          },
        };
      }),
    },
  };
  return own;
};
