/** @jest-environment node */
import { parse, type DocumentNode } from 'graphql';

import {
  BarcodeMutationDocument,
  CcAutopayMutationDocument,
  CcMakePaymentConfirmationMutationDocument,
  CbaPayoutTrackerQueryDocument,
  CdMaturityPreferenceMutationDocument,
  CreateInstantPayoutMutationDocument,
  CreditBuilderAccountPayoutPreferenceMutationDocument,
  IncreaseSecuredCreditLineDocument,
  NcaMakePaymentDocument,
  NcaUpsertApplicationDocument,
  PaymentConfirmationMutationDocument,
  RemovePaymentMethodMutationDocument,
  SccStatusQueryDocument,
  SchedulePaymentMutationDocument,
  SetRewardsPayoutPreferenceMutationDocument,
  UpdateCbaAutoPaymentDocument,
} from '../../app/api/gql/graphql';
import { MEMBER_FIXTURES } from '../fixtures/members';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';
import { addedAccountUuid } from './paymentMethods';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

// Another member's records: the card holder's bank account, debit card and credit builder account. Their ids carry
// the member number, so anyone can write them.
const OTHERS = { bank: 'ach-1006-1', card: 'dbt-1006-1', creditBuilder: 'cba-1006' };
const HOLDER = MEMBER_FIXTURES.find((member) => member.email === 'card.holder@demo.test')!;
const CARD_MEMBER = 'card.activity@demo.test';
const CBA_MEMBER = 'cba.active@demo.test';
const TOMORROW_WEEK = new Date(Date.now() + 7 * 86_400_000).toISOString().slice(0, 10);

type Answer = { data?: any; errors?: { message: string }[] };
const send = (token: string, document: DocumentNode, variables: Record<string, unknown>): Promise<Answer> =>
  sendDocument(sandbox, token, document, variables);
const errorOf = (answer: Answer) => answer.errors?.[0]?.message;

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
      const reply = await sandbox.call('/graphql', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: {
          query:
            'mutation CbaSetPaymentMethodPreference($data: CbaSetPaymentMethodPreferenceInput!) { cbaOnboarding { setPaymentMethodPreference(data: $data) { success } } }',
          variables: { data: { paymentAccountUuid: addedAccountUuid('bank', HOLDER, 0), paymentMethod: 'ACH' } },
        },
      });
      return reply.json().data.cbaOnboarding.setPaymentMethodPreference.success;
    },
    false,
  ],
];

describe("a money operation naming another member's account", () => {
  it.each(OPERATIONS)('refuses %s', async (_case, email, operation, refusal) => {
    const token = await demoToken(sandbox, email);
    expect(await operation(token)).toEqual(refusal);
  });

  it('leaves the savings payout where it was, and takes the member’s own account', async () => {
    const token = await demoToken(sandbox, CBA_MEMBER);
    const preference = async () =>
      (await send(token, CbaPayoutTrackerQueryDocument, { accountId: 'cba-1110' })).data.creditBuilderAccount.account
        .payoutPreference;
    const before = await preference();
    const choose = (achAccountUuid: string) =>
      send(token, CreditBuilderAccountPayoutPreferenceMutationDocument, {
        input: { accountUuid: 'cba-1110', desiredPayoutPreference: 'ACH', achAccountUuid },
      });

    await choose(OTHERS.bank);
    expect(await preference()).toEqual(before);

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
    return errorOf(answer) ?? answer.data.creditCard.increaseSecuredCreditLine;
  };

type OwnOrTheirs = {
  email: string;
  /** Sends the operation naming `account`; answers what the member is told. */
  operation: (token: string, account: string) => Promise<unknown>;
  own: string;
  theirs: string;
  refusal: unknown;
  taken: unknown;
  /** What the refused operation must leave as it was, read by the member sending it. */
  unmoved?: (token: string) => Promise<unknown>;
};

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
      unmoved: async (token) => (await send(token, SccStatusQueryDocument, {})).data.creditCard.accounts,
    },
  ]),
  [
    'a cash payment barcode',
    {
      email: CBA_MEMBER,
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
      unmoved: async (token) => (await send(token, OWN_CD, {})).data.creditBuilderAccount.defaultAccount.cd,
    },
  ],
  [
    'a cash advance repaid from a debit card',
    {
      email: CASH_MEMBER,
      operation: async (token, paymentAccountUuid) => {
        const { makePayment } = (
          await send(token, NcaMakePaymentDocument, {
            disbursementId: 'nca-disbursement-1007-3',
            amount: 25,
            paymentAccountUuid,
          })
        ).data.ncaServicing;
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

describe('an operation naming an account', () => {
  it.each(OWN_OR_THEIRS)(
    "refuses %s from another member's account and takes the member's own",
    async (_case, { email, operation, own, theirs, refusal, taken, unmoved }) => {
      const token = await demoToken(sandbox, email);
      const before = await unmoved?.(token);

      expect(await operation(token, theirs)).toEqual(refusal);
      expect(await unmoved?.(token)).toEqual(before);

      expect(await operation(token, own)).toEqual(taken);
    },
  );
});

const CREDIT_BUILDER_MEMBERS = MEMBER_FIXTURES.filter((member) => member.creditBuilderAccount && !member.locked);

type PayoutOption = { uuid: string; isDisbursementEnabled?: boolean; cardType?: string; cardState?: string };

/** A card the payout sheet lets the member pick, less one the options themselves mark as taking no payout. */
const isOfferedCard = (card: PayoutOption) =>
  card.isDisbursementEnabled === true &&
  card.cardType?.toLowerCase() !== 'prepaid' &&
  card.cardState !== 'payoutIneligibleCard' &&
  card.cardState !== 'requiresVerification';

describe('the savings payout', () => {
  it.each(CREDIT_BUILDER_MEMBERS.map((member) => [member.email, member] as const))(
    'takes each account offered to %s',
    async (email, member) => {
      const token = await demoToken(sandbox, email);
      const accountId = member.creditBuilderAccount!.id;
      const preference = async () =>
        (await send(token, CbaPayoutTrackerQueryDocument, { accountId })).data.creditBuilderAccount.account
          .payoutPreference;
      const offered = await preference();
      if (!offered.isUpdatable) return;
      const choices = [
        ...offered.achOptions.map((bank: PayoutOption) => ({
          desiredPayoutPreference: 'ACH',
          achAccountUuid: bank.uuid,
        })),
        ...offered.debitOptions
          .filter(isOfferedCard)
          .map((card: PayoutOption) => ({ desiredPayoutPreference: 'Debit', debitAccountUuid: card.uuid })),
      ];
      for (const choice of choices) {
        const answer = await send(token, CreditBuilderAccountPayoutPreferenceMutationDocument, {
          input: { accountUuid: accountId, ...choice },
        });
        const chosen = {
          desiredAchAccountUuid: choice.achAccountUuid ?? null,
          desiredDebitAccountUuid: choice.debitAccountUuid ?? null,
        };
        expect(answer.data.creditBuilderAccount.updatePayoutPreference).toMatchObject(chosen);
        expect(await preference()).toMatchObject(chosen);
      }
    },
  );
});
