/** @jest-environment node */
import type { DocumentNode } from 'graphql';

import {
  CcAutopayMutationDocument,
  CcMakePaymentConfirmationMutationDocument,
  CbaPayoutTrackerQueryDocument,
  CreateInstantPayoutMutationDocument,
  CreditBuilderAccountPayoutPreferenceMutationDocument,
  NcaUpsertApplicationDocument,
  PaymentConfirmationMutationDocument,
  RemovePaymentMethodMutationDocument,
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
