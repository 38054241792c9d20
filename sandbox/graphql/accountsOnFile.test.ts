/** @jest-environment node */
import { parse, type DocumentNode } from 'graphql';

import {
  BarcodeMutationDocument,
  CancelAccountClosureDocument,
  CancelScheduledPaymentDocument,
  CcAutopayMutationDocument,
  CcMakePaymentConfirmationMutationDocument,
  CbaPayoutTrackerQueryDocument,
  CdMaturityPreferenceMutationDocument,
  ConfirmClosureMutationDocument,
  CreateInstantPayoutMutationDocument,
  CreditLimitConfirmationMutationDocument,
  CreditBuilderAccountPayoutPreferenceMutationDocument,
  IncreaseSecuredCreditLineDocument,
  NcaMakePaymentDocument,
  NcaUpsertApplicationDocument,
  PaymentConfirmationMutationDocument,
  PaymentHistoryQueryDocument,
  RemovePaymentMethodMutationDocument,
  RetryPaymentMutationDocument,
  SccStatusQueryDocument,
  SchedulePaymentMutationDocument,
  SetRewardsPayoutPreferenceMutationDocument,
  UpdateCbaAutoPaymentDocument,
} from '../../app/api/gql/graphql';
import { payoutChoiceOf } from '../../app/credit_builder/payouts/settings/payoutChoice';
import { holdsPayoutChoice } from '../../app/credit_builder/payouts/settings/useUpdatePayoutPreference';
import { payoutCardRowOf, type PayoutCardFacts } from '../../app/payment_methods/payoutSelector/payoutRadioValues';
import { MEMBER_FIXTURES } from '../fixtures/members';
import { startSandbox, type TestSandbox } from '../testing';
import { hasCardExpired } from './cardExpiry';
import { demoToken, sendDocument } from './documentCalls';
import { addedAccountUuid } from './paymentMethods';

/**
 * Checks that money operations act on accounts of the member who sends them, and that payout
 * changes are kept or refused consistently. Tables hold the operations as functions of a token. A
 * row signs its member in, sends the operation with another member's id and compares the refusal;
 * the own-or-theirs rows then repeat it with the member's own id. The later groups pick payout
 * rows and send instant payouts, reading the preference back through the tracker query where it
 * matters. The operations change shared sandbox state, so each test starts from a reset.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

// Another member's records: the card holder's bank account, debit card and credit builder account. Their ids carry
// the member number, so anyone can write them.
const OTHERS = { bank: 'ach-1006-1', card: 'dbt-1006-1', creditBuilder: 'cba-1006' };
/**
 * The assertion relies on the fixtures containing this e-mail; the record is needed whole because
 * addedAccountUuid takes a member, not an id.
 */
const HOLDER = MEMBER_FIXTURES.find((member) => member.email === 'card.holder@demo.test')!;
const CARD_MEMBER = 'card.activity@demo.test';
const CBA_MEMBER = 'cba.active@demo.test';
/**
 * The UTC calendar day seven days from now: toISOString gives a full timestamp, and its first ten
 * characters are YYYY-MM-DD. It is computed once on load, so the date sent and the date expected
 * are the same string.
 */
const TOMORROW_WEEK = new Date(Date.now() + 7 * 86_400_000).toISOString().slice(0, 10);

type Answer = { data?: any; errors?: { message: string }[] };
/**
 * The answer keeps data and errors side by side, because some operations refuse through a GraphQL
 * error and others through a field of their payload.
 */
const send = (token: string, document: DocumentNode, variables: Record<string, unknown>): Promise<Answer> =>
  sendDocument(sandbox, token, document, variables);
/**
 * Gives undefined when there are no errors, which lets a caller fall through to the data with ??.
 */
const errorOf = (answer: Answer) => answer.errors?.[0]?.message;

/**
 * Leaves out paymentAccountUuid on purpose of reuse: the rows that spread it add the bank account
 * they name.
 */
const CBA_PAYMENT = { accountUuid: 'cba-1110', paymentMethod: 'ACH', paymentAmount: 20 };

/** Each money operation that names an account, sent by one member with another member's id, and how it refuses. */
const OPERATIONS: [string, string, (token: string) => Promise<unknown>, unknown][] = [
  [
    'a card payment from their bank account',
    CARD_MEMBER,
    async (token) =>
      (
        await send(token, CcMakePaymentConfirmationMutationDocument, {
          input: {
            accountUuid: 'cc-1650',
            paymentMethod: 'ACH',
            paymentAccountUuid: OTHERS.bank,
            paymentAmount: 20,
            paymentTotalAmount: 20,
          },
        })
      ).data.creditCard.makePayment.paymentStatus,
    'Failed',
  ],
  [
    'card autopay from their bank account',
    CARD_MEMBER,
    async (token) =>
      errorOf(
        await send(token, CcAutopayMutationDocument, {
          input: {
            accountUuid: 'cc-1650',
            autopaymentEnabled: true,
            autopaymentType: 'ACH',
            autopaymentAccountUuid: OTHERS.bank,
            autopaymentDay: 12,
            autopaymentAmountChoice: 'MinimumAmount',
          },
        }),
      ),
    'AutopayRequiresBankAccount',
  ],
  [
    'a credit builder payment from their bank account',
    CBA_MEMBER,
    async (token) =>
      (
        await send(token, PaymentConfirmationMutationDocument, {
          input: { ...CBA_PAYMENT, paymentAccountUuid: OTHERS.bank },
        })
      ).data.makeCbaLoanPayment.success,
    false,
  ],
  [
    'a credit builder payment scheduled from their bank account',
    CBA_MEMBER,
    async (token) =>
      errorOf(
        await send(token, SchedulePaymentMutationDocument, {
          input: { ...CBA_PAYMENT, paymentAccountUuid: OTHERS.bank, paymentDate: TOMORROW_WEEK },
        }),
      ),
    'InvalidPaymentAccount',
  ],
  [
    'credit builder autopay from their bank account',
    CBA_MEMBER,
    async (token) =>
      errorOf(
        await send(token, UpdateCbaAutoPaymentDocument, {
          input: {
            accountUuid: 'cba-1110',
            autopaymentDisabled: false,
            paymentAccountUuid: OTHERS.bank,
            autopaymentDay: 15,
          },
        }),
      ),
    'InvalidPaymentAccount',
  ],
  [
    'an instant payout to their debit card',
    CBA_MEMBER,
    async (token) =>
      (
        await send(token, CreateInstantPayoutMutationDocument, {
          input: { accountUuid: 'cba-1110', payoutAccountUuid: OTHERS.card, payoutMethod: 'Debit' },
        })
      ).data.creditBuilderAccount.createInstantPayout.error?.errorCode,
    'InvalidPayoutAccount',
  ],
  [
    'the savings payout to their bank account',
    CBA_MEMBER,
    async (token) =>
      (
        await send(token, CreditBuilderAccountPayoutPreferenceMutationDocument, {
          input: { accountUuid: 'cba-1110', desiredPayoutPreference: 'ACH', achAccountUuid: OTHERS.bank },
        })
      ).data.creditBuilderAccount.updatePayoutPreference.desiredAchAccountUuid,
    null,
  ],
  [
    'the savings payout of their credit builder account',
    CBA_MEMBER,
    async (token) =>
      (
        await send(token, CreditBuilderAccountPayoutPreferenceMutationDocument, {
          input: { accountUuid: OTHERS.creditBuilder, desiredPayoutPreference: 'Check' },
        })
      ).data.creditBuilderAccount.updatePayoutPreference,
    null,
  ],
  [
    'the referral reward to their bank account',
    CARD_MEMBER,
    async (token) =>
      errorOf(
        await send(token, SetRewardsPayoutPreferenceMutationDocument, {
          input: { payoutType: 'ach', achAccountUuid: OTHERS.bank },
        }),
      ),
    'The bank account is not one of the member’s',
  ],
  [
    'a cash advance paid out to their debit card',
    CARD_MEMBER,
    async (token) =>
      (await send(token, NcaUpsertApplicationDocument, { input: { debitPaymentAccountUuid: OTHERS.card } })).data
        .ncaOnboarding.upsertApplication.errorCode,
    'PAYMENT_ACCOUNT_NOT_FOUND',
  ],
  [
    'removing their bank account',
    CARD_MEMBER,
    async (token) =>
      (
        await send(token, RemovePaymentMethodMutationDocument, {
          input: { paymentAccountType: 'ach', paymentAccountUuid: OTHERS.bank },
        })
      ).data.removePaymentAccount.message,
    'Payment method not found',
  ],
  [
    'a credit builder plan paid from a bank account they added',
    CARD_MEMBER,
    async (token) => {
      // This mutation is sent as a plain POST with its text written out, so the session token has
      // to be put in the header by hand. The bank account's uuid is derived for the card holder,
      // while the token belongs to another member.
      const reply = await sandbox.call('/graphql', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: {
          query:
            'mutation CbaSetPaymentMethodPreference($data: CbaSetPaymentMethodPreferenceInput!) { cbaOnboarding { setPaymentMethodPreference(data: $data) { success } } }',
          variables: { data: { paymentAccountUuid: addedAccountUuid('bank', HOLDER, 0), paymentMethod: 'ACH' } },
        },
      });
      // A refusal shows here as success being false, not as a GraphQL error, so the row expects
      // false.
      return reply.json().data.cbaOnboarding.setPaymentMethodPreference.success;
    },
    false,
  ],
];

describe("a money operation naming another member's account", () => {
  // The rows are built while the module loads, before beforeAll has set the sandbox. Wrapping each
  // operation in a function delays its use of the sandbox until the row runs.
  it.each(OPERATIONS)('refuses %s', async (_case, email, operation, refusal) => {
    const token = await demoToken(sandbox, email);
    expect(await operation(token)).toEqual(refusal);
  });

  it('leaves the savings payout where it was, and takes the member’s own account', async () => {
    const token = await demoToken(sandbox, CBA_MEMBER);
    const preference = async () =>
      (await send(token, CbaPayoutTrackerQueryDocument, { accountId: 'cba-1110' })).data.creditBuilderAccount.account
        .payoutPreference;
    // Kept whole, so that the comparison after the refused change covers every field the tracker
    // query selects for the preference.
    const before = await preference();
    const choose = (achAccountUuid: string) =>
      send(token, CreditBuilderAccountPayoutPreferenceMutationDocument, {
        input: { accountUuid: 'cba-1110', desiredPayoutPreference: 'ACH', achAccountUuid },
      });

    await choose(OTHERS.bank);
    // Reads the preference again instead of relying on the mutation's answer, which shows what was
    // stored.
    expect(await preference()).toEqual(before);

    // Takes the first bank account the tracker offers this member, so at least one must be on
    // offer.
    const [own] = before.achOptions;
    await choose(own.uuid);
    expect(await preference()).toMatchObject({ desiredPayoutMethod: 'ACH', desiredAchAccountUuid: own.uuid });
  });
});

// Another member's records for the card holder to name: the active credit builder member's account, bank account and
// debit card.
const THEIRS = { creditBuilder: 'cba-1110', bank: 'ach-1110-1', card: 'dbt-1110-1' };
const HOLDER_EMAIL = 'card.holder@demo.test';
const CASH_MEMBER = 'cash.advance@demo.test';

/**
 * Reads the certificate of whoever sends it. The maturity row uses it to show that a refused
 * choice did not land on the sender's own certificate instead.
 */
const OWN_CD = parse(
  'query OwnCd { creditBuilderAccount { defaultAccount { id cd { id cdCompletion { id desiredCompletionAction } } } } }',
);

/** The card holder's secured line increase of $100 funded from the account named, by the method given. */
const lineIncrease =
  (method: string) =>
  async (token: string, account: string): Promise<unknown> => {
    const answer = await send(token, IncreaseSecuredCreditLineDocument, {
      input: {
        creditAccountUuid: 'cc-1006',
        creditLineAmount: 400,
        depositPaymentMethod: method,
        depositPaymentAccountUuid: account,
      },
    });
    // A refusal arrives as an error message and a success as the payload, so both are folded into
    // one value the table can compare. The data is not touched when there is an error.
    return errorOf(answer) ?? answer.data.creditCard.increaseSecuredCreditLine;
  };

/**
 * One row of the tables below. The same operation is sent twice by the same member, first with
 * theirs and then with own, so the account named is what separates refusal from acceptance.
 */
type OwnOrTheirs = {
  /**
   * The member who signs in and sends both calls.
   */
  email: string;
  /** Sends the operation naming `account`; answers what the member is told. */
  operation: (token: string, account: string) => Promise<unknown>;
  /**
   * An id the sender holds, in the form this operation expects: some rows use an account id,
   * others a uuid such as cba-uuid-cba-1006.
   */
  own: string;
  theirs: string;
  /**
   * Compared with toEqual. Operations refuse in different ways, so this may be an error code, a
   * status, null or 0.
   */
  refusal: unknown;
  /**
   * May also be a matcher, as for the barcode, whose digits are not fixed in advance.
   */
  taken: unknown;
  /** What the owner of `account` has done before the operation names it. */
  prepare?: (account: string) => Promise<void>;
  /** What the refused operation must leave as it was, read by the member sending it or the account's owner. */
  unmoved?: (token: string) => Promise<unknown>;
};

/** The member who owns each credit builder account or card the rows below name. */
const OWNERS: Record<string, string> = {
  'cba-1006': HOLDER_EMAIL,
  'cba-1110': CBA_MEMBER,
  'cba-1122': 'cba.retryPending@demo.test',
  'cc-1100': 'payment.methods@demo.test',
};
/**
 * The account must be a key of OWNERS; for another id the e-mail passed on would be undefined.
 */
const ownerToken = (account: string) => demoToken(sandbox, OWNERS[account]);

/**
 * Asks for the default account, so it suits owners whose named account is their default one.
 */
const CLOSURE = parse('query Closure { creditBuilderAccount { defaultAccount { id pendingAccountClosure } } }');
/**
 * Signs in as the owner, because the member under test cannot read someone else's account.
 */
const closureOf = async (account: string) =>
  (await send(await ownerToken(account), CLOSURE, {})).data.creditBuilderAccount.defaultAccount;
/**
 * Puts the account into pending closure on its owner's behalf, which gives the operation that
 * stops a closure something to stop.
 */
const closeOwn = async (account: string) => {
  await send(await ownerToken(account), ConfirmClosureMutationDocument, {
    input: { accountUuid: account, closureReason: 'Other' },
  });
};

/** The retry of a failed payment the account has booked, as its owner reads it. */
const retryOf = async (account: string) =>
  (
    await send(await ownerToken(account), PaymentHistoryQueryDocument, { accountId: account })
  ).data.member.account.scheduledPayments.find((scheduled: { isRetryAttempt: boolean }) => scheduled.isRetryAttempt);

/** Operations that name an account: refused with another member's id, taken with the member's own. */
const OWN_OR_THEIRS: [string, OwnOrTheirs][] = [
  ...(
    [
      ['savings', 'CBA', 'cba-uuid-cba-1006', THEIRS.creditBuilder],
      ['a bank account', 'ACH', 'ach-1006-1', THEIRS.bank],
      ['a debit card', 'Debit', 'dbt-1006-1', THEIRS.card],
    ] as const
  ).map(([from, method, own, theirs]): [string, OwnOrTheirs] => [
    `a secured line increase funded from ${from}`,
    {
      email: HOLDER_EMAIL,
      operation: lineIncrease(method),
      own,
      theirs,
      refusal: 'UnableToFundCli',
      taken: { success: true },
      // Reads the sender's own cards: the increase is asked for their card, so a refused funding
      // account must leave that card as it was.
      unmoved: async (token) => (await send(token, SccStatusQueryDocument, {})).data.creditCard.accounts,
    },
  ]),
  [
    'a cash payment barcode',
    {
      email: CBA_MEMBER,
      // A refused barcode comes back as null, and the optional chaining with ?? null keeps
      // undefined out of the comparison.
      operation: async (token, accountUuid) =>
        (
          await send(token, BarcodeMutationDocument, {
            input: { tovanaProduct: 'CBA', paymentAmount: 20, accountUuid },
          })
        ).data.createCashPaymentBarcode?.barcodeNumber ?? null,
      own: 'cba-uuid-cba-1110',
      theirs: 'cba-uuid-cba-1006',
      refusal: null,
      taken: expect.stringMatching(/^\d+$/),
    },
  ],
  [
    "the certificate's maturity choice",
    {
      email: CBA_MEMBER,
      operation: async (token, cdUuid) =>
        (
          await send(token, CdMaturityPreferenceMutationDocument, {
            input: { cdUuid, desiredAction: 'Refund_Check' },
          })
        ).data.creditBuilderAccount.updateCdCompletion?.desiredCompletionAction ?? null,
      own: 'cd-cba-1110',
      theirs: 'cd-cba-1006',
      refusal: null,
      taken: 'Refund_Check',
      // The whole certificate is compared before and after, including the desired action, which
      // would otherwise read Refund_Check.
      unmoved: async (token) => (await send(token, OWN_CD, {})).data.creditBuilderAccount.defaultAccount.cd,
    },
  ],
  [
    'a cash advance repaid from a debit card',
    {
      email: CASH_MEMBER,
      // The advance stays the same in both calls and belongs to the sender; the debit card is the
      // one thing that varies.
      operation: async (token, paymentAccountUuid) => {
        const { makePayment } = (
          await send(token, NcaMakePaymentDocument, {
            disbursementId: 'nca-disbursement-1007-3',
            amount: 25,
            paymentAccountUuid,
          })
        ).data.ncaServicing;
        // Folds the two outcomes into one string: the word taken on success, the error code
        // otherwise.
        return makePayment.success ? 'taken' : makePayment.errorCode;
      },
      own: 'debit-1007-visa',
      theirs: OTHERS.card,
      refusal: 'PAYMENT_ACCOUNT_NOT_FOUND',
      taken: 'taken',
    },
  ],
  [
    'a card payment from a debit card',
    {
      email: HOLDER_EMAIL,
      // Here a refusal is a payment with status Failed rather than an error, so the row compares
      // the status in both cases.
      operation: async (token, paymentAccountUuid) =>
        (
          await send(token, CcMakePaymentConfirmationMutationDocument, {
            input: {
              accountUuid: 'cc-1006',
              paymentMethod: 'Debit',
              paymentAccountUuid,
              paymentAmount: 20,
              paymentTotalAmount: 20,
            },
          })
        ).data.creditCard.makePayment.paymentStatus,
      own: 'dbt-1006-1',
      theirs: THEIRS.card,
      refusal: 'Failed',
      taken: 'Succeeded',
    },
  ],
];

/** Operations on a credit builder account or a card, refused on another member's and taken on the member's own. */
const OWN_OR_THEIRS_ACCOUNT: [string, OwnOrTheirs][] = [
  [
    'the closure of a credit builder account',
    {
      email: CBA_MEMBER,
      // A refused closure has no closeCbaAccount payload and gives null, while an accepted one
      // reports the pending flag as true.
      operation: async (token, accountUuid) =>
        (await send(token, ConfirmClosureMutationDocument, { input: { accountUuid, closureReason: 'Other' } })).data
          .creditBuilderAccount.closeCbaAccount?.account.pendingAccountClosure ?? null,
      own: 'cba-1110',
      theirs: 'cba-1006',
      refusal: null,
      taken: true,
      // Ignores the sender's token and reads the other member's account as its owner, since that
      // is the account a wrong closure would change.
      unmoved: () => closureOf('cba-1006'),
    },
  ],
  [
    'stopping the closure of a credit builder account',
    {
      email: CBA_MEMBER,
      prepare: closeOwn,
      // Both accounts are in pending closure when this is sent. The refused call gives null for
      // the missing account, and the accepted one answers false because the closure is no longer
      // pending.
      operation: async (token, accountUuid) =>
        (await send(token, CancelAccountClosureDocument, { input: { accountUuid } })).data.creditBuilderAccount
          .cancelAccountClosure.account?.pendingAccountClosure ?? null,
      own: 'cba-1110',
      theirs: 'cba-1006',
      refusal: null,
      taken: false,
      // The closure prepared on the other member's account must still be pending after the refused
      // call.
      unmoved: () => closureOf('cba-1006'),
    },
  ],
  [
    'cancelling the retry of a failed payment',
    {
      email: HOLDER_EMAIL,
      operation: async (token, accountUuid) => {
        // The retry is looked up as the account's owner, so even the refused call carries the id
        // of an existing payment. The refusal therefore cannot be put down to an unknown payment
        // id.
        const retry = await retryOf(accountUuid);
        const answer = await send(token, CancelScheduledPaymentDocument, {
          input: { accountUuid, scheduledPaymentUuid: retry.id },
        });
        // A refused cancellation answers null; the empty list then lets the search below end in
        // null instead of throwing.
        const scheduled = answer.data.cancelScheduledPayment?.account.scheduledPayments ?? [];
        // The cancelled retry is still listed with its new status, so it is found by id and its
        // status read rather than its absence checked.
        return scheduled.find((payment: { id: string }) => payment.id === retry.id)?.status ?? null;
      },
      own: 'cba-1006',
      theirs: 'cba-1122',
      refusal: null,
      taken: 'Canceled',
      unmoved: () => retryOf('cba-1122'),
    },
  ],
  [
    'moving the retry of a failed payment to another day',
    {
      email: HOLDER_EMAIL,
      operation: async (token, accountUuid) => {
        // As with the cancellation, the owner supplies a real retry id, which leaves the account's
        // ownership as the difference between the two calls.
        const retry = await retryOf(accountUuid);
        const answer = await send(token, RetryPaymentMutationDocument, {
          input: { accountUuid, scheduledPaymentUuid: retry.id, reschedulePaymentDate: TOMORROW_WEEK },
        });
        // The answered date must equal the one sent, so an accepted call that kept the old day
        // would fail.
        return answer.data.rescheduleCbaPayment?.scheduledPayment?.paymentDate ?? null;
      },
      own: 'cba-1006',
      theirs: 'cba-1122',
      refusal: null,
      taken: TOMORROW_WEEK,
      unmoved: () => retryOf('cba-1122'),
    },
  ],
  [
    "a secured card's savings-backed credit line",
    {
      email: HOLDER_EMAIL,
      // A refusal is reported as a new credit line of 0, not as an error, which is why the row
      // expects the number 0.
      operation: async (token, creditAccountUuid) =>
        (
          await send(token, CreditLimitConfirmationMutationDocument, {
            input: { creditAccountUuid, newCreditLine: 400 },
          })
        ).data.creditCard.updateCreditLine.newCreditLine,
      own: 'cc-1006',
      theirs: 'cc-1100',
      refusal: 0,
      taken: 400,
      // Reads the cards of the member who owns cc-1100, where a change let through would show.
      unmoved: async () =>
        (await send(await ownerToken('cc-1100'), SccStatusQueryDocument, {})).data.creditCard.accounts,
    },
  ],
];

describe('an operation naming an account', () => {
  it.each([...OWN_OR_THEIRS, ...OWN_OR_THEIRS_ACCOUNT])(
    "refuses %s from another member's account and takes the member's own",
    async (_case, { email, operation, own, theirs, refusal, taken, prepare, unmoved }) => {
      const token = await demoToken(sandbox, email);
      // Preparation comes before the first reading; otherwise the change it makes would look like
      // the refused operation's doing.
      await prepare?.(theirs);
      // Rows without unmoved give undefined here and again below, so their comparison passes
      // without checking anything.
      const before = await unmoved?.(token);

      // The refused call goes first. For rows that read the sender's own records, an accepted call
      // before it would already have changed what is compared.
      expect(await operation(token, theirs)).toEqual(refusal);
      expect(await unmoved?.(token)).toEqual(before);

      // The member's own account is prepared after the comparison, so this change cannot disturb
      // it.
      await prepare?.(own);
      expect(await operation(token, own)).toEqual(taken);
    },
  );
});

/**
 * The filter also guarantees creditBuilderAccount for the rows below, which read its id with a
 * non-null assertion.
 */
const CREDIT_BUILDER_MEMBERS = MEMBER_FIXTURES.filter((member) => member.creditBuilderAccount && !member.locked);

/**
 * The row facts plus the expiry the tracker reports, which hasCardExpired needs to predict which
 * picks are refused.
 */
type PayoutOption = PayoutCardFacts & { expirationMonth?: string | null; expirationYear?: string | null };

/** A card's row reports the card itself, not a greyed or a re-enter row: the member may send the payout to it. */
const isPickableCard = (card: PayoutOption) => {
  const row = payoutCardRowOf(card);
  // A row that stands for something other than the card itself carries another value, so comparing
  // it with the uuid rules those rows out.
  return !row.disabled && row.value === card.uuid;
};

/**
 * Every row of the payout sheet the member may pick, sent as the payout screen sends it: what the member was
 * refused (the screen says it could not update the settings) and what was taken, by uuid.
 */
async function pickEveryPayoutRow(email: string, accountId: string) {
  const token = await demoToken(sandbox, email);
  const preference = async () =>
    (await send(token, CbaPayoutTrackerQueryDocument, { accountId })).data.creditBuilderAccount.account
      .payoutPreference;
  // The list of rows is taken from this first reading, while the current choice is read afresh for
  // each pick.
  const offered = await preference();
  const outcome = { isUpdatable: offered.isUpdatable as boolean, refused: [] as string[], taken: [] as string[] };
  // When the payout cannot be changed nothing is sent, and both lists stay empty.
  if (!offered.isUpdatable) return { ...outcome, offered };
  // Bank accounts come first, then cards, in the order offered. Banks are not filtered, while
  // cards must be pickable.
  const picks = [
    ...offered.achOptions.map((bank: PayoutOption) => bank.uuid),
    ...offered.debitOptions.filter(isPickableCard).map((card: PayoutOption) => card.uuid),
  ];
  for (const uuid of picks) {
    // A pick that was taken moves the preference, so the next choice has to be worked out against
    // the current one, not the first reading.
    const choice = payoutChoiceOf(uuid, await preference());
    // The row already chosen changes nothing, and the screen sends nothing for it.
    if (!choice) continue;
    const answer = await send(token, CreditBuilderAccountPayoutPreferenceMutationDocument, {
      input: {
        accountUuid: accountId,
        desiredPayoutPreference: choice.method,
        achAccountUuid: choice.achAccountUuid,
        debitAccountUuid: choice.debitAccountUuid,
      },
    });
    // Whether a pick was taken is judged by the preference the mutation answers, because a refusal
    // answers the unchanged preference instead of an error.
    const held = holdsPayoutChoice(answer.data.creditBuilderAccount.updatePayoutPreference, choice);
    // What the backend answered is what it holds afterwards.
    expect(holdsPayoutChoice(await preference(), choice)).toBe(held);
    (held ? outcome.taken : outcome.refused).push(uuid);
  }
  return { ...outcome, offered };
}

describe('the savings payout', () => {
  it.each(CREDIT_BUILDER_MEMBERS.map((member) => [member.email, member] as const))(
    'takes each row the sheet lets %s pick, but an expired card',
    async (email, member) => {
      const { offered, refused } = await pickEveryPayoutRow(email, member.creditBuilderAccount!.id);
      // Members whose payout cannot be changed end here, without an assertion about rows.
      if (!offered.isUpdatable) return;
      // Expired cards that are still pickable must be exactly the refused ones. The order matches
      // as well, because picks follow the order of debitOptions.
      expect(refused).toEqual(
        offered.debitOptions
          .filter((card: PayoutOption) => isPickableCard(card) && hasCardExpired(card))
          .map((card: PayoutOption) => card.uuid),
      );
    },
  );

  it('lets cba.active pick its expired card, which is refused, and takes its other rows', async () => {
    const { taken, refused } = await pickEveryPayoutRow(CBA_MEMBER, 'cba-1110');
    // Sorted because the picks follow the tracker's order. A row that is already the choice when
    // its turn comes lands in neither list, so finding these four in taken means each was an
    // actual change.
    expect({ taken: taken.sort(), refused }).toEqual({
      taken: ['ach-1110-1', 'ach-1110-2', 'dbt-1110-1', 'dbt-1110-2'],
      refused: ['dbt-1110-3'],
    });
  });
});

describe('an instant payout sent before the payout tracker is read', () => {
  // Signs in and sends the payout straight away, with no tracker query in between, so the backend
  // has to know the member's cards without that read having come first.
  const instantPayout = async (email: string, accountUuid: string, payoutAccountUuid: string) => {
    const token = await demoToken(sandbox, email);
    const answer = await send(token, CreateInstantPayoutMutationDocument, {
      input: { accountUuid, payoutAccountUuid, payoutMethod: 'Debit' },
    });
    return answer.data.creditBuilderAccount.createInstantPayout;
  };

  it.each([
    ['payment.methods@demo.test', 'cba-1100', 'dbt-1100-4242'],
    ['hold.pm.remove@demo.test', 'cba-6400', 'dbt-6400-4242'],
  ])('goes to the active card the tracker offers %s', async (email, accountUuid, card) => {
    // Both halves are checked: the error is null and a payout was created, so an empty answer
    // would not pass.
    expect(await instantPayout(email, accountUuid, card)).toMatchObject({
      error: null,
      instantPayout: { payoutMethod: 'Debit', payoutType: 'Instant' },
    });
  });

  it.each([
    ['expired', 'dbt-1100-0005'],
    ['prepaid', 'dbt-1100-9999'],
    ['not enabled for payouts', 'dbt-1100-8888'],
  ])('is refused to a card %s', async (_case, card) => {
    // Member and account are those of the accepted payout above; with just the card changed, the
    // refusal is down to the card.
    expect(await instantPayout('payment.methods@demo.test', 'cba-1100', card)).toMatchObject({
      instantPayout: null,
      error: { errorCode: 'InvalidPayoutAccount' },
    });
  });
});

describe('a payout change the backend refuses', () => {
  it.each([
    ["another member's bank account", { desiredPayoutPreference: 'ACH', achAccountUuid: OTHERS.bank }],
    ['a prepaid card', { desiredPayoutPreference: 'Debit', debitAccountUuid: 'dbt-1100-9999' }],
  ])("leaves payment.methods' payout on its bank account when sent to %s, and answers it so", async (_case, change) => {
    const accountUuid = 'cba-1100';
    const token = await demoToken(sandbox, 'payment.methods@demo.test');
    const preference = async () => {
      // Picks out the fields the mutation also answers, so that toEqual can hold the two against
      // each other without the tracker's option lists getting in the way.
      const { id, desiredPayoutMethod, desiredAchAccountUuid, desiredDebitAccountUuid } = (
        await send(token, CbaPayoutTrackerQueryDocument, { accountId: accountUuid })
      ).data.creditBuilderAccount.account.payoutPreference;
      return { id, desiredPayoutMethod, desiredAchAccountUuid, desiredDebitAccountUuid };
    };
    const before = await preference();
    // Fixes the starting point. The refused bank account would leave the method at ACH too, so the
    // account uuid is what tells a kept payout from a moved one.
    expect(before).toMatchObject({ desiredPayoutMethod: 'ACH', desiredAchAccountUuid: 'ach-1100-1111' });
    const answer = await send(token, CreditBuilderAccountPayoutPreferenceMutationDocument, {
      input: { accountUuid, ...change },
    });
    // The answer must repeat the preference still in force, not echo the account that was asked
    // for.
    expect(answer.data.creditBuilderAccount.updatePayoutPreference).toEqual(before);
    // A second reading makes sure the stored preference agrees with that answer.
    expect(await preference()).toEqual(before);
  });
});
