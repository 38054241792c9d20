// Every money kind's record, as a press leaves it on the device: a record outlives the screen that sent it (a closed
// tab, a reload, the next member on a shared browser), so it may hold ids, last fours and the payment's own amount
// and day, and the figures its re-read compares, never the member's own data. Each row presses a kind as its
// screen does, with the screen's `keep` and `sent` and what its read before the send keeps, from arguments that
// carry personal data wherever a press carries it, and reads what was stored.
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  type MoneyActionOptions,
  type MoneyActionSent,
  type MoneyKind,
  useMoneyAction,
} from '@app/backend/money/moneyAction';
import { storedMoneyRecords, textsHolding } from '@app/backend/money/moneyStorageTesting';
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { clearJwt, setJwt } from '@app/backend/session/sessionStore';
import { CARD_ACTIVATION, activationSent, keptActivation } from '@app/cards/activation/useActivateCard';
import { CARD_LIMIT_INCREASE, keptLimitIncrease } from '@app/cards/creditLimit/useIncreaseSecuredCreditLine';
import { CARD_AUTOPAY, keptAutopayUpdate } from '@app/cards/payments/autopay/cardAutopayKind';
import { cardPaymentBeforeOf } from '@app/cards/payments/confirmation/confirmationRules';
import { CARD_PAYMENT, keptCardPayment } from '@app/cards/payments/confirmation/useSubmitCardPayment';
import { CARD_PAYMENT_FEE_QUOTE, keptFeeQuoteRequest } from '@app/cards/payments/makePayment/useCardPaymentFeeQuote';
import { keptOrder, SECURED_CARD_ORDER } from '@app/cards/sccOnboarding/order/useApplyForCard';
import { keptOfferAcceptance, UNSECURED_CARD_ACCEPTANCE } from '@app/cards/uccOnboarding/application/useApplyForCard';
import { INCOME_EXPENSES, keptFigures } from '@app/cards/uccOnboarding/incomeExpenses/useSubmitFigures';
import { UCC_APPLICATION } from '@app/cards/uccOnboarding/preparingOffer/useOfferDecisionPoll';
import { keptUnderwriting, NCA_UNDERWRITING } from '@app/cash_advance/accountConfirmation/NCAAccountConfirmation';
import { NCA_DEBIT_CARD_ADD, NCA_DEBIT_CARD_ATTACH } from '@app/cash_advance/addDebitCard/useAddDebitCard';
import { keptUpsert } from '@app/cash_advance/application/useNCAApplicationUpsert';
import { NCA_NEW_APPLICATION } from '@app/cash_advance/offerDecision/useNCANewApplication';
import { disbursementFiguresOf } from '@app/cash_advance/offerSelect/offerSelectRules';
import { CASH_DISBURSEMENT, type KeptStart, keptStart } from '@app/cash_advance/offerSelect/useDisbursementStart';
import { repaymentBeforeOf } from '@app/cash_advance/repayment/repaymentRules';
import { CASH_REPAYMENT, keptRepayment } from '@app/cash_advance/repayment/useSubmitRepayment';
import { keptBankAccountSave, NCA_BANK_ACCOUNT_SAVE } from '@app/cash_advance/selectAch/useSaveBankAccount';
import { NCA_DEBIT_CARD_SELECTION } from '@app/cash_advance/selectDebitCard/NCASelectDebitCard';
import {
  CBA_PAYMENT_CANCELLATION,
  keptPaymentCancellation,
} from '@app/credit_builder/account/paymentDetails/useCancelCbaPayment';
import {
  keptScheduledCancellation,
  SCHEDULED_CBA_CANCELLATION,
} from '@app/credit_builder/account/pending/useCancelScheduledCba';
import { CBA_CLOSURE, keptClosure } from '@app/credit_builder/closure/useCloseCbaAccount';
import {
  CBA_ACCOUNT_OPENING,
  keptOpeningPress,
} from '@app/credit_builder/onboarding/accept/payment/useAcceptPaymentSequences';
import {
  CBA_AUTOPAY_PREFERENCE,
  keptAutopayPreference,
} from '@app/credit_builder/onboarding/autopay/useAutopayOnboardingForm';
import { CBA_AUTOPAY_UPDATE, keptCbaAutopayUpdate } from '@app/credit_builder/payments/autopay/useUpdateCbaAutopay';
import { bookedIdsOf } from '@app/credit_builder/payments/confirmation/bookingVerdict';
import { CBA_PAYMENT, keptCbaPayment } from '@app/credit_builder/payments/confirmation/useSubmitCbaPayment';
import { CBA_RETRY_RESCHEDULE, keptRetryReschedule } from '@app/credit_builder/payments/retry/useRetryPayment';
import { CBA_INSTANT_PAYOUT } from '@app/credit_builder/payouts/instant/useCreateInstantPayout';
import {
  CBA_PAYOUT_PREFERENCE,
  keptPayoutChoice,
} from '@app/credit_builder/payouts/settings/useUpdatePayoutPreference';
import {
  CASH_PAYMENT_BARCODE,
  GENERATING_BARCODE_MESSAGE,
  keptBarcodeRequest,
} from '@app/design/documents/cashPaymentBarcode/useCashPaymentBarcode';
import { LOAN_APPLICATION } from '@app/marketplace/personal_loans/application/MoneylionApplicationSubmitScreen';
import { DEBIT_ACCOUNT_ADD, debitCardSent } from '@app/payment_methods/addDebitCard/AddDebitAccount';
import { keptDebitCard } from '@app/payment_methods/addDebitCard/debitCardRules';
import { PAYMENT_METHOD_REMOVAL } from '@app/payment_methods/details/useRemovePaymentMethod';
import {
  BANK_ACCOUNT_ADD,
  type BankAccountAddArgs,
  keptBankAccountAdd,
  keptBankAccountOf,
} from '@app/payment_methods/paymentAccountsOnFile/bankAccountAddKind';
import {
  keptRafPayoutChoice,
  RAF_PAYOUT_PREFERENCE,
} from '@app/profile/refer_a_friend/payout/useSetRewardsPayoutPreference';
import {
  keptRentBillsCard,
  readPaymentMethods,
  RENT_BILLS_PAYMENT_METHOD,
  rentBillsCardSent,
} from '@app/rent_bills/purchase/addCard/RBAddCard';
import { keptLookback, readLookbackBefore, RENT_BILLS_LOOKBACK } from '@app/rent_bills/purchase/summary/lookbackKind';
import {
  readSubscriptionsBefore,
  RENT_BILLS_SUBSCRIPTION,
} from '@app/rent_bills/purchase/subscription/subscriptionKind';

// The kinds as each module that defines one registers it, from the first: the ledger's own, passed through.
jest.mock('@app/backend/money/moneyLedgerKinds', () => {
  const actual = jest.requireActual<typeof import('@app/backend/money/moneyLedgerKinds')>(
    '@app/backend/money/moneyLedgerKinds',
  );
  const registeredKinds = new Set<string>();
  actual.onKindRegistered((kind) => registeredKinds.add(kind));
  return { ...actual, registeredKinds };
});

/** The member's own data, as the screens hold it while a press is out. */
const MEMBER = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  fullName: 'Ada Lovelace',
  street: '1200 Barton Springs Rd',
  unit: 'Apt 4B',
  city: 'Austin',
  zip: '78704',
  email: 'ada.lovelace@demo.test',
  phone: '5125550147',
  birthDate: '1988-02-29',
  ssn: '123-45-6789',
  ssnDigits: '123456789',
  cardNumber: '4111111111111111',
  cvv: '737',
  expiryMonth: '11',
  expiryYear: '2031',
  bankAccountNumber: '000123456789',
  routingNumber: '021000021',
  bankLabel: 'First Bank Checking ****6789',
  plaidToken: 'public-sandbox-8f2c41d7-e2a0',
  cardNickname: 'Travel card',
  monthlyIncome: 4215.37,
  monthlyExpenses: 1632.18,
  merchant: 'HEB GROCERY #512 AUSTIN TX',
  purchaseAmount: 12.34,
  purchaseDay: '2026-06-12',
  dueDate: '2027-01-16',
  offerExpires: '2026-12-31T23:59:00.000Z',
  offerCreated: '2026-12-01T08:00:00.000Z',
  feeText: 'Instant delivery fee',
  fee: 4.99,
} as const;

type Personal = string | number;

// A figure also as the text a form holds it in, and a text of digits also as the figure a request sends.
const PERSONAL: readonly Personal[] = Object.values(MEMBER).flatMap((value) => {
  if (typeof value === 'number') {
    return [value, String(value)];
  }
  return /^\d+$/.test(value) ? [value, Number(value)] : [value];
});

function figuresIn(value: unknown): number[] {
  if (typeof value === 'number') {
    return [value];
  }
  return value !== null && typeof value === 'object' ? Object.values(value).flatMap(figuresIn) : [];
}

/** The member's own texts and figures in `value`, but for those the kind's re-read compares. */
function personalIn(value: unknown, compares: readonly Personal[]): Personal[] {
  const personal = PERSONAL.filter((item) => !compares.includes(item));
  const texts = personal.filter((item): item is string => typeof item === 'string');
  return [...textsHolding(value, texts), ...figuresIn(value).filter((figure) => personal.includes(figure))];
}

/** A stand-in client answering each network read with `answers[operation name]`. */
function clientAnswering(answers: Record<string, unknown>) {
  return {
    query: async ({ query }: { query: { definitions: readonly { name?: { value: string } }[] } }) => {
      const name = query.definitions[0]?.name?.value ?? '';
      if (!(name in answers)) {
        throw new Error(`No answer for ${name}`);
      }
      return { data: answers[name] };
    },
  } as never;
}

const DEBIT_CARD = {
  cardholderName: MEMBER.fullName,
  cardNumber: MEMBER.cardNumber,
  cvv: MEMBER.cvv,
  expirationMonth: MEMBER.expiryMonth,
  expirationYear: MEMBER.expiryYear,
  zipCode: MEMBER.zip,
};

const OFFER = {
  id: 'nca-offer-1900-1',
  offerUuid: 'offer-1900-1',
  productId: 'nca-14-day',
  status: 'OPEN',
  dueDate: MEMBER.dueDate,
  expirationDate: MEMBER.offerExpires,
  createdDatetime: MEMBER.offerCreated,
  disbursementAmount: 100,
  disbursementOptions: [
    { method: 'DEBIT', fees: [{ id: 'fee-1', feeUuid: 'fee-1', displayName: MEMBER.feeText, amount: MEMBER.fee }] },
    { method: 'ACH', fees: [] },
  ],
};

type Row<A extends unknown[], B> = {
  /** What the press is, as the table names it. */
  name: string;
  kind: MoneyKind<A, B>;
  /** What the screen's press passes, personal data and all. */
  args: A;
  keep?: (...args: A) => A;
  sent?: (...args: A) => MoneyActionSent;
  /** The screen's read before the send, as its record keeps it. */
  before?: () => Promise<B>;
  /** Personal figures the kind's re-read compares, kept on purpose. */
  compares?: readonly Personal[];
};

type AnyRow = Row<unknown[], unknown>;

const row = <A extends unknown[], B = undefined>(entry: Row<A, B>) => entry as unknown as AnyRow;

const ROWS: readonly AnyRow[] = [
  row({
    name: 'a debit card added to the payment methods',
    kind: DEBIT_ACCOUNT_ADD,
    args: [DEBIT_CARD],
    keep: keptDebitCard,
    sent: debitCardSent,
    before: async () => ['debit-1'],
    // The backend keeps one card per last four and expiry: the expiry tells a new card from one on file.
    compares: [MEMBER.expiryMonth, MEMBER.expiryYear],
  }),
  row<BankAccountAddArgs<unknown>, string[]>({
    name: 'a bank account added by its numbers',
    kind: BANK_ACCOUNT_ADD,
    args: [
      keptBankAccountOf({ accountNumber: MEMBER.bankAccountNumber, routingNumber: MEMBER.routingNumber }),
      { accountName: MEMBER.fullName, accountNumber: MEMBER.bankAccountNumber, routingNumber: MEMBER.routingNumber },
    ],
    keep: keptBankAccountAdd,
    before: async () => ['ach-1'],
  }),
  row<BankAccountAddArgs<unknown>, string[]>({
    name: 'a bank account linked',
    kind: BANK_ACCOUNT_ADD,
    args: [
      { via: 'link', lastFour: '6789' },
      { plaidItemId: 'item-1', plaidAccountId: 'plaid-account-1', accountOwnerName: MEMBER.fullName },
    ],
    keep: keptBankAccountAdd,
    before: async () => ['ach-1'],
  }),
  row({ name: 'a payment method removed', kind: PAYMENT_METHOD_REMOVAL, args: [] }),
  row({
    name: 'a card added for rent and bills',
    kind: RENT_BILLS_PAYMENT_METHOD,
    args: [
      {
        cardholderName: MEMBER.fullName,
        nickname: MEMBER.cardNickname,
        cardNumber: MEMBER.cardNumber,
        cvv: MEMBER.cvv,
        expirationMonth: Number(MEMBER.expiryMonth),
        expirationYear: Number(MEMBER.expiryYear),
        billingAddress: { street: MEMBER.street, city: MEMBER.city, state: 'TX', zip: MEMBER.zip },
      },
    ],
    keep: keptRentBillsCard,
    sent: rentBillsCardSent,
    before: () =>
      readPaymentMethods(
        clientAnswering({
          GetRentBillsPaymentMethods: {
            rentBills: {
              paymentMethods: [{ id: 'pm-1', expiration: '09/2030', nickname: MEMBER.cardNickname, lastFour: '4242' }],
            },
          },
        }),
      ),
  }),
  row({
    name: 'past bills bought from the summary',
    kind: RENT_BILLS_LOOKBACK,
    args: [{ billIds: ['ob-rent-1', 'ob-phone-2'], coversEveryBill: true }],
    keep: keptLookback,
    before: () =>
      readLookbackBefore(
        clientAnswering({
          RbLookbackPurchases: { rentBills: { lookbackPurchases: [{ id: 'lp-1', obligationIds: ['ob-old'] }] } },
          RbLookbackStatus: { rentBills: { lookbackStatus: { status: 'PURCHASED' } } },
        }),
      ),
  }),
  row({
    name: 'a subscription bought from the summary',
    kind: RENT_BILLS_SUBSCRIPTION,
    args: [],
    keep: keptLookback,
    before: () =>
      readSubscriptionsBefore(
        clientAnswering({
          RbSubscriptionStatus: {
            rentBills: {
              summary: { accountStatus: 'ACTIVE', reportingStatus: 'REPORTING' },
              subscriptions: [{ id: 'sub-1', legacyId: 'legacy-1', status: 'active' }],
            },
          },
        }),
      ),
  }),
  row({
    name: 'a subscription bought from the bill list',
    kind: RENT_BILLS_SUBSCRIPTION,
    args: [
      {
        obligations: [['rent', { landlordName: MEMBER.fullName, amount: 1450, address: MEMBER.street }]],
        defaultAddress: { street: MEMBER.street, city: MEMBER.city, state: 'TX', zip: MEMBER.zip },
        subscriptionPlan: { id: 'plan-free', price: 0 },
        paymentMethodId: 'pm-1',
      } as never,
    ],
    before: async () => ({ activeIds: [] }),
  }),
  row({
    name: 'a personal loan application',
    kind: LOAN_APPLICATION,
    args: [
      {
        personalInformation: {
          firstName: MEMBER.firstName,
          lastName: MEMBER.lastName,
          email: MEMBER.email,
          primaryPhone: MEMBER.phone,
          dateOfBirth: MEMBER.birthDate,
          ssn: MEMBER.ssnDigits,
          address1: MEMBER.street,
          city: MEMBER.city,
          zipcode: MEMBER.zip,
        },
        financialInformation: { annualIncome: MEMBER.monthlyIncome },
        consent: {},
        partnerId: 'moneylion',
        externalId: 'external-1900',
      } as never,
    ],
    before: async () => ['lead-1'],
  }),
  row({
    name: 'a store barcode for a cash payment',
    kind: CASH_PAYMENT_BARCODE,
    args: [GENERATING_BARCODE_MESSAGE],
    keep: keptBarcodeRequest,
  }),
  row({
    name: 'the referral payout choice',
    kind: RAF_PAYOUT_PREFERENCE,
    args: [{ payoutType: 'ach', achAccountUuid: 'ach-1' }],
    keep: keptRafPayoutChoice,
  }),
  row({
    name: 'a secured card order',
    kind: SECURED_CARD_ORDER,
    args: [
      {
        creditCardProductUuid: 'ccp-secured',
        creditLine: 300,
        deposit: { depositPaymentMethod: 'ACH', paymentAccountUuid: 'ach-1', paymentTotalAmount: 300 },
      },
    ],
    keep: keptOrder,
    before: async () => ['cc-old'],
  }),
  row({
    name: 'a card activation',
    kind: CARD_ACTIVATION,
    args: [{ verificationCode: '4242', expirationMonth: MEMBER.expiryMonth, expirationYear: MEMBER.expiryYear }],
    keep: keptActivation,
    sent: activationSent,
    before: async () => ['cc-waiting'],
  }),
  row({ name: 'an unsecured card application', kind: UCC_APPLICATION, args: [] }),
  row({
    name: 'an unsecured card offer accepted',
    kind: UNSECURED_CARD_ACCEPTANCE,
    args: ['ucc-offer-1'],
    keep: keptOfferAcceptance,
    before: async () => ['cc-old'],
  }),
  row({
    name: "the member's income and expenses",
    kind: INCOME_EXPENSES,
    args: [{ monthlyIncome: MEMBER.monthlyIncome, monthlyExpenses: MEMBER.monthlyExpenses }],
    keep: keptFigures,
  }),
  row({
    name: 'a fee quote for a card payment',
    kind: CARD_PAYMENT_FEE_QUOTE,
    args: [
      {
        amount: 42.5,
        amountOption: 'OtherAmount',
        method: { uuid: 'ach-1', type: 'ACH', label: MEMBER.bankLabel, lastFour: '6789', name: MEMBER.fullName },
      },
    ],
    keep: keptFeeQuoteRequest,
  }),
  row({
    name: 'a card autopay enrolment',
    kind: CARD_AUTOPAY,
    args: [
      {
        accountUuid: 'cc-1',
        autopaymentAccountUuid: 'ach-1',
        autopaymentAmountChoice: 'StatementBalance',
        autopaymentDay: 15,
        autopaymentEnabled: true,
        autopaymentType: 'ACH',
      },
    ],
    keep: keptAutopayUpdate,
  }),
  row({
    name: 'a card payment',
    kind: CARD_PAYMENT,
    args: [
      {
        accountUuid: 'cc-1',
        methodType: 'ACH',
        paymentAccountUuid: 'ach-1',
        amount: 42.5,
        totalAmount: 42.5,
        pendingTransactions: [{ id: 'p-1', terminalDescription: MEMBER.merchant, amount: MEMBER.purchaseAmount }],
        currentCfpbBalance: 400,
      } as never,
    ],
    keep: keptCardPayment,
    before: async () =>
      cardPaymentBeforeOf({
        balance: 400,
        transactions: [
          {
            id: 's-1',
            terminalDescription: MEMBER.merchant,
            deltaAmount: MEMBER.purchaseAmount,
            transactionDate: MEMBER.purchaseDay,
          },
        ],
      }),
  }),
  row({
    name: "a secured card's limit increase",
    kind: CARD_LIMIT_INCREASE,
    args: [
      {
        creditAccountUuid: 'cc-1',
        creditLineAmount: 500,
        depositPaymentMethod: 'Debit',
        depositPaymentAccountUuid: 'debit-1',
      },
    ],
    keep: keptLimitIncrease,
    // The card's line and the deposit on its way, which the re-read compares.
    before: async () => ({ creditLine: 300, pendingFunds: 0 }),
  }),
  row({
    name: 'a debit card added for cash',
    kind: NCA_DEBIT_CARD_ADD,
    args: [DEBIT_CARD],
    keep: keptDebitCard,
    before: async () => ['debit-1'],
    // As the debit card added to the payment methods.
    compares: [MEMBER.expiryMonth, MEMBER.expiryYear],
  }),
  row({
    name: 'the debit card put on the cash application',
    kind: NCA_DEBIT_CARD_ATTACH,
    args: [{ applicationUuid: 'application-1900', debitPaymentAccountUuid: 'debit-1' }],
    keep: keptUpsert,
    before: async () => ({ applicationUuid: 'application-1900' }),
  }),
  row({
    name: 'the debit card chosen for the cash application',
    kind: NCA_DEBIT_CARD_SELECTION,
    args: [{ applicationUuid: 'application-1900', debitPaymentAccountUuid: 'debit-1' }],
    keep: keptUpsert,
    before: async () => ({ applicationUuid: 'application-1900' }),
  }),
  row({
    name: 'the bank account saved on the cash application',
    kind: NCA_BANK_ACCOUNT_SAVE,
    args: [
      {
        addAccount: { plaidItemId: 'item-1', plaidAccountId: 'plaid-account-1', accountOwnerName: MEMBER.fullName },
        upsert: { applicationUuid: 'application-1900', pcsAccountUuid: 'pcs-1' },
      },
    ],
    keep: keptBankAccountSave,
    before: async () => ({ applicationUuid: 'application-1900' }),
  }),
  row({
    name: 'a new cash application',
    kind: NCA_NEW_APPLICATION,
    args: [],
    before: async () => ({ applicationUuid: null }),
  }),
  row({
    name: 'a cash advance started',
    kind: CASH_DISBURSEMENT,
    // The press passes the whole offer as the backend answered it, and the method.
    args: [{ offer: OFFER, method: 'DEBIT' } as KeptStart],
    keep: keptStart,
    before: async () =>
      disbursementFiguresOf({
        nca: {
          id: 'nca-1',
          servicing: { id: 'servicing-1', primary: { id: 'd-old', status: 'PAID' }, past: [] },
        },
      } as never)!,
  }),
  row({
    name: 'a cash advance repaid',
    kind: CASH_REPAYMENT,
    args: [{ disbursementId: 'd-1', amount: 25, paymentAccountUuid: 'debit-1' }],
    keep: keptRepayment,
    // The payments' ids and the amount due, which the re-read compares.
    before: async () =>
      repaymentBeforeOf({
        payments: [
          { id: 'rp-1', amount: MEMBER.purchaseAmount, status: 'SETTLED', paymentAccountUuid: MEMBER.bankLabel },
        ],
        amountDue: 87.5,
      }),
  }),
  row({
    name: 'cash underwriting',
    kind: NCA_UNDERWRITING,
    args: ['application-1900'],
    keep: keptUnderwriting,
  }),
  row({
    name: 'a credit builder account closed',
    kind: CBA_CLOSURE,
    args: ['cba-1', 'I no longer need it'],
    keep: keptClosure,
  }),
  row({
    name: 'a scheduled credit builder account cancelled',
    kind: SCHEDULED_CBA_CANCELLATION,
    args: ['scheduled-cba-1'],
    keep: keptScheduledCancellation,
  }),
  row({
    name: 'a credit builder payment cancelled',
    kind: CBA_PAYMENT_CANCELLATION,
    args: [{ paymentId: 'payment-1', isScheduledPayment: true, accountUuid: 'cba-1' }],
    keep: keptPaymentCancellation,
  }),
  row({
    name: "a failed payment's retry moved",
    kind: CBA_RETRY_RESCHEDULE,
    args: [{ accountUuid: 'cba-1', scheduledPaymentUuid: 'retry-1', reschedulePaymentDate: '2026-07-03' }],
    keep: keptRetryReschedule,
  }),
  row({
    name: 'a credit builder autopay update',
    kind: CBA_AUTOPAY_UPDATE,
    args: [
      {
        accountUuid: 'cba-1',
        autopaymentDisabled: false,
        autopaymentType: 'ACH',
        paymentAccountUuid: 'ach-1',
        autopaymentDay: 15,
      },
    ],
    keep: keptCbaAutopayUpdate,
  }),
  row({
    name: 'a credit builder payment',
    kind: CBA_PAYMENT,
    args: [
      {
        accountUuid: 'cba-1',
        methodType: 'ACH',
        paymentAccountUuid: 'ach-1',
        amount: 35,
        totalAmount: 35,
        paymentDate: '2026-07-03',
      },
    ],
    keep: keptCbaPayment,
    before: async () =>
      bookedIdsOf({
        payments: [{ id: 'cp-1', paymentDate: MEMBER.purchaseDay, totalAmount: MEMBER.purchaseAmount }],
        scheduledPayments: [{ id: 'sp-1', paymentDate: MEMBER.dueDate, paymentAmount: MEMBER.purchaseAmount }],
      }),
  }),
  row({
    name: 'a credit builder account opened',
    kind: CBA_ACCOUNT_OPENING,
    args: [{ action: 'pay-now', paymentAmount: 5, experience: 'day_one_payment' }],
    keep: keptOpeningPress,
    before: async () => ['cba-old'],
  }),
  row({
    name: "the onboarding's autopay answer",
    kind: CBA_AUTOPAY_PREFERENCE,
    args: [{ enableAutopay: true, autopayDay: 15 }],
    keep: keptAutopayPreference,
  }),
  row({
    name: "a credit builder account's payout choice",
    kind: CBA_PAYOUT_PREFERENCE,
    args: [{ method: 'ACH', achAccountUuid: 'ach-1', debitAccountUuid: null }],
    keep: keptPayoutChoice,
  }),
  row({
    name: 'an instant payout',
    kind: CBA_INSTANT_PAYOUT,
    args: [],
    before: async () => ['payout-1'],
  }),
];

const ACCOUNT = 'account-1';

/** Presses the row's kind as its screen does, on a call that stays out, and reads the record stored for it. */
async function storedRecordOf({ kind, args, keep, sent, before }: AnyRow) {
  const options: MoneyActionOptions<unknown[], unknown, unknown> = {
    key: { kind, account: ACCOUNT },
    send: () => new Promise<never>(() => undefined),
    keep,
    sent,
    baseline: before,
    onDone: () => undefined,
    onFailed: () => undefined,
  };
  const hook = renderHook(() => useMoneyAction(options));
  await act(async () => {
    void hook.result.current.run(...args);
  });
  const key = `.${kind.kind}:${ACCOUNT}`;
  let record: { kept?: unknown; sent?: unknown; before?: unknown } | undefined;
  await waitFor(async () => {
    const stored = (await storedMoneyRecords()).find(([storageKey]) => storageKey.endsWith(key))?.[1];
    expect(stored).toMatchObject({ phase: 'sending' });
    record = stored as typeof record;
  });
  hook.unmount();
  return record!;
}

beforeAll(() => setJwt(makeTestJwt({ mid: '1900' })));
afterAll(() => clearJwt());

describe("every money kind's stored record", () => {
  it.each(ROWS.map((entry) => [entry.name, entry] as const))('of %s holds no personal data', async (_name, entry) => {
    const { kept, sent, before } = await storedRecordOf(entry);
    // What the screen's `keep` left is what was stored: the row reads the record its screen makes.
    expect(kept).toEqual(entry.keep ? JSON.parse(JSON.stringify(entry.keep(...entry.args))) : undefined);
    expect(personalIn({ kept, sent, before }, entry.compares ?? [])).toEqual([]);
  });

  it('has a row for every kind the app registers', () => {
    const appFolder = join(__dirname, '..', '..');
    // Every module that defines a kind, whether or not a row imports it.
    (readdirSync(appFolder, { recursive: true }) as string[])
      .filter(
        (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith(join('backend', 'money')),
      )
      .map((file) => join(appFolder, file))
      .filter((file) => /\bdefine(Money|Upsert)Kind\b/.test(readFileSync(file, 'utf8')))
      .forEach((file) => jest.requireActual(file));
    const { registeredKinds } = jest.requireMock<{ registeredKinds: Set<string> }>(
      '@app/backend/money/moneyLedgerKinds',
    );
    expect([...registeredKinds].sort()).toEqual([...new Set(ROWS.map((entry) => entry.kind.kind))].sort());
  });
});
