// Answers of the repayment's operations for tests: the payment screen's query, the servicing query read around a
// payment, and the payment itself.
import type { MockLink } from '@apollo/client/testing';

import { NCAPaymentQuery, NCAServicingQuery } from '@app/api/cashAdvance/servicing';
import { NCAMakePayment } from '@app/api/identity/cashAdvanceService';

/**
 * The query answers hand out this id and makePaymentMock expects it back in the mutation's
 * variables, so both sides have to use the same constant for the payment to match.
 */
export const DISBURSEMENT_ID = 'disb-1900';
export const CARD_A = 'card-a';
export const CARD_B = 'card-b';

/**
 * `amount` reaches only the servicing answer, where it defaults to 10; paymentQueryAnswer leaves
 * it out. An omitted originator becomes SYSTEM, so a payment that should pass for the member's own
 * has to say MEMBER.
 */
export type FixturePayment = {
  id: string;
  status: string;
  originator?: string;
  amount?: number;
  paymentAccountUuid?: string | null;
  purpose?: string | null;
};

/**
 * An empty `lastFour` becomes 1111 for CARD_A and 2222 for any other uuid, so a third card shows
 * the digits of CARD_B unless given its own. The cast on `brand` lets a test pass null, which is
 * kept because defaults replace only undefined.
 */
export function cardRecord(uuid: string, { bank = 'First Bank', brand = 'VISA' as string | null, lastFour = '' } = {}) {
  return {
    __typename: 'DebitAccount' as const,
    id: uuid,
    uuid,
    paymentMethod: 'DEBIT',
    bank,
    brand,
    lastFour: lastFour || (uuid === CARD_A ? '1111' : '2222'),
    cardholderName: 'Dana Demo',
    expirationMonth: '12',
    expirationYear: '2030',
    createdDate: '2025-01-01',
    isDisbursementEnabled: true,
    cardType: 'debit',
  };
}

/**
 * Cut from cardRecord so that the disbursement's card and the saved card of the same uuid agree in
 * type name, id and values; a normalising Apollo cache merges the two into one entry. Only the
 * uuid is passed on, so a bank or brand set on a saved card is not mirrored here.
 */
function disbursementCard(uuid: string) {
  const { __typename, id, lastFour, brand, bank } = cardRecord(uuid);
  return { __typename, id, uuid, lastFour, brand, bank };
}

/**
 * Null and omitted differ: `amountDue: null` is answered as null, while leaving it out gives 100.
 * With `hasDisbursement: false` the primary disbursement is null, and the due, the payments and
 * the disbursement's card have no effect.
 */
export type PaymentQueryOptions = {
  amountDue?: number | null;
  dueDate?: string | null;
  payments?: FixturePayment[];
  cards?: ReturnType<typeof cardRecord>[];
  disbursementCard?: string | null;
  hasDisbursement?: boolean;
};

/**
 * The `disbursementCard` option is renamed to `cardUuid` because the body calls the function of
 * that name.
 */
export function paymentQueryAnswer({
  amountDue = 100,
  dueDate = '2025-03-21',
  payments = [],
  cards = [cardRecord(CARD_A), cardRecord(CARD_B)],
  disbursementCard: cardUuid = CARD_A,
  hasDisbursement = true,
}: PaymentQueryOptions = {}) {
  return {
    member: {
      __typename: 'Member' as const,
      id: 'member-1900',
      paymentAccounts: {
        __typename: 'PaymentAccounts' as const,
        id: 'accounts-1900',
        debitAccounts: cards,
        achAccounts: [],
      },
    },
    nca: {
      __typename: 'NCA' as const,
      id: 'nca-1900',
      servicing: {
        __typename: 'NCAServicing' as const,
        id: 'servicing-1900',
        primary: hasDisbursement
          ? {
              __typename: 'NCADisbursement' as const,
              id: DISBURSEMENT_ID,
              disbursementId: DISBURSEMENT_ID,
              amountDue,
              dueDate,
              payments: payments.map((payment) => ({
                __typename: 'NCAPayment' as const,
                id: payment.id,
                status: payment.status,
                effectiveDate: '2025-03-10',
                originator: payment.originator ?? 'SYSTEM',
                purpose: payment.purpose ?? null,
                paymentAccountUuid: payment.paymentAccountUuid ?? null,
              })),
              achPaymentAccount: null,
              debitPaymentAccount: cardUuid ? disbursementCard(cardUuid) : null,
            }
          : null,
      },
    },
  };
}

export function paymentQueryMock(options: PaymentQueryOptions = {}): MockLink.MockedResponse {
  // The answer is built once, when the mock is made. By default MockLink uses a mock up after one
  // match, so a test that refetches needs another.
  return { request: { query: NCAPaymentQuery }, result: { data: paymentQueryAnswer(options) } };
}

/** The servicing query as read around a payment; `calls` counts each read. */
export function servicingReadMock(payments: FixturePayment[], calls?: jest.Mock): MockLink.MockedResponse {
  return {
    request: { query: NCAServicingQuery },
    // A function rather than a plain object, so `calls` counts the reads that were answered, not
    // the mocks that were built.
    result: () => {
      calls?.();
      // The amount due is 100 whatever payments are given, so two reads differ only in their
      // payments. In repaymentVerdict an added member payment that matches the one sent then means
      // "done", and an unchanged list "notDone".
      return {
        data: {
          nca: {
            __typename: 'NCA',
            id: 'nca-1900',
            servicing: {
              __typename: 'NCAServicing',
              id: 'servicing-1900',
              primary: {
                __typename: 'NCADisbursement',
                id: DISBURSEMENT_ID,
                status: 'DISBURSED',
                disbursementAmount: 150,
                disbursementMethod: 'DEBIT',
                disbursementId: DISBURSEMENT_ID,
                amountDue: 100,
                dueDate: '2025-03-21',
                createdDatetime: '2025-03-01T10:00:00',
                fees: [],
                achPaymentAccount: null,
                debitPaymentAccount: disbursementCard(CARD_A),
                payments: payments.map((payment) => ({
                  __typename: 'NCAPayment',
                  id: payment.id,
                  amount: payment.amount ?? 10,
                  createdDatetime: '2025-03-10T10:00:00',
                  effectiveDate: '2025-03-10',
                  paymentAccountUuid: payment.paymentAccountUuid ?? null,
                  paymentId: payment.id,
                  status: payment.status,
                  originator: payment.originator ?? 'SYSTEM',
                  purpose: payment.purpose ?? null,
                })),
              },
            },
          },
        },
      };
    },
  };
}

/**
 * An object is a payment that was answered, whether accepted or refused. 'timeout' is a network
 * failure with no answer at all, and 'graphql' is an answer that carries errors instead of data.
 */
export type PaymentAnswer = { success: boolean; error?: string | null } | 'timeout' | 'graphql';

/** The payment; `calls` counts each payment the backend received. */
export function makePaymentMock(
  variables: { amount: number; paymentAccountUuid: string },
  answer: PaymentAnswer,
  calls?: jest.Mock,
  delay = 0,
): MockLink.MockedResponse {
  // MockLink compares the variables too: a mock for 40 does not answer a mutation that sends 40.01
  // or names another card.
  const request = { query: NCAMakePayment, variables: { disbursementId: DISBURSEMENT_ID, ...variables } };
  // This path has no result function, so `calls` is not called for it.
  if (answer === 'timeout') {
    return { request, delay, error: new TypeError('Network request failed') };
  }
  return {
    request,
    delay,
    result: () => {
      calls?.();
      // A refusal still arrives as data, with `success` false and a null paymentId, so the caller
      // has to read `success` to notice it.
      return answer === 'graphql'
        ? { errors: [{ message: 'Internal error' }] }
        : {
            data: {
              ncaServicing: {
                __typename: 'NCAServicingMutations',
                makePayment: {
                  __typename: 'NCAMakePaymentPayload',
                  paymentId: answer.success ? 'payment-new' : null,
                  success: answer.success,
                  error: answer.error ?? null,
                  errorCode: null,
                },
              },
            },
          };
    },
  };
}
