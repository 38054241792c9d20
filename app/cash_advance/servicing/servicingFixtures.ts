// Answers of the servicing queries for tests: the current disbursement with its payments, and the history.
import type { MockLink } from '@apollo/client/testing';

import { NCAHistoryQuery } from '@app/api/cashAdvance/borrowTab';
import { NCAServicingQuery } from '@app/api/cashAdvance/servicing';

/**
 * Only the id is required. Leaving a field out and setting it to null are different things: the
 * first takes the default of paymentRecord, the second reaches the record as null.
 */
export type PaymentFixture = {
  paymentId: string;
  amount?: number | null;
  status?: string;
  originator?: string | null;
  purpose?: string | null;
  effectiveDate?: string | null;
  createdDatetime?: string | null;
};

/**
 * The defaults describe a succeeded automatic payment that the activity list accepts, so a test
 * names only what it wants to differ. Destructuring defaults replace undefined alone, which is how
 * a test can ask for a null effectiveDate.
 */
export function paymentRecord({
  paymentId,
  amount = 50,
  status = 'SUCCEEDED',
  originator = 'SYSTEM',
  purpose = null,
  effectiveDate = '2025-03-07',
  createdDatetime = '2025-03-07T10:00:00',
}: PaymentFixture) {
  // The id is repeated as `id` because Apollo's cache by default identifies a record by its
  // __typename and id; two payments given the same paymentId would be merged into one.
  return {
    __typename: 'NCAPayment' as const,
    id: paymentId,
    paymentId,
    amount,
    createdDatetime,
    effectiveDate,
    paymentAccountUuid: 'card-a',
    status,
    originator,
    purpose,
  };
}

/** `count` succeeded automatic payments made a day apart from 1 March, in that order (oldest first). */
export function dailyPayments(count: number): PaymentFixture[] {
  // Index 0 gives p1 with amount 1 on 2025-03-01. Amounts start at 1 because the activity list
  // leaves out a payment of 0. Keep `count` at 31 or below, as 32 would produce the impossible
  // date 2025-03-32.
  return Array.from({ length: count }, (_, index) => {
    const day = String(index + 1).padStart(2, '0');
    return {
      paymentId: `p${index + 1}`,
      amount: index + 1,
      effectiveDate: `2025-03-${day}`,
      createdDatetime: `2025-03-${day}T10:00:00`,
    };
  });
}

export type DisbursementFixture = {
  status?: string;
  disbursementMethod?: string | null;
  createdDatetime?: string | null;
  amountDue?: number | null;
  dueDate?: string | null;
  payments?: PaymentFixture[];
};

/**
 * Can be called with no argument at all. The default amount due of 105 is the fixed 100 paid out
 * plus the fixed fee of 5, so a test that changes amountDue breaks that sum on purpose.
 */
export function disbursementRecord({
  status = 'DISBURSED',
  disbursementMethod = 'DEBIT',
  createdDatetime = '2025-03-01T10:00:00',
  amountDue = 105,
  dueDate = '2025-03-07',
  payments = [],
}: DisbursementFixture = {}) {
  // The accounts do not follow disbursementMethod: the debit card is present and the ACH account
  // null whatever method is given. The card's id is the one paymentRecord names as its
  // paymentAccountUuid.
  return {
    __typename: 'NCADisbursement' as const,
    id: 'disb-1',
    status,
    disbursementAmount: 100,
    disbursementMethod,
    disbursementId: 'disb-1',
    amountDue,
    dueDate,
    createdDatetime,
    fees: [
      {
        __typename: 'NCAFee' as const,
        id: 'fee-1',
        feeUuid: 'fee-1',
        displayName: 'Instant fee',
        amount: 5,
        type: 'INSTANT',
      },
    ],
    achPaymentAccount: null,
    debitPaymentAccount: {
      __typename: 'DebitAccount' as const,
      id: 'card-a',
      uuid: 'card-a',
      lastFour: '1111',
      brand: 'VISA',
      bank: 'First Bank',
    },
    payments: payments.map(paymentRecord),
  };
}

/** The `nca.servicing` answer around the given servicing fields, as every servicing query receives it. */
export function servicingAnswer(servicing: Record<string, unknown>) {
  // The given fields are spread last, so they would replace the id or __typename set here if they
  // carried their own.
  return {
    data: {
      nca: {
        __typename: 'NCA' as const,
        id: 'nca-1',
        servicing: { __typename: 'NCAServicing' as const, id: 'servicing-1', ...servicing },
      },
    },
  };
}

/**
 * Leaving the argument out gives the default disbursement, while null gives an answer with no
 * current one. MockLink by default uses a mock for one request, so a test that reads the query
 * again needs a second one.
 */
export function servicingMock(disbursement: DisbursementFixture | null = {}): MockLink.MockedResponse {
  return {
    request: { query: NCAServicingQuery },
    result: servicingAnswer({ primary: disbursement ? disbursementRecord(disbursement) : null }),
  };
}

type HistoryEntry = { disbursementId: string; createdDatetime: string | null };

/**
 * `past` keeps the order it is given in, and the current disbursement carries a status because the
 * history rule decides by it whether to list that record.
 */
export function historyMock(
  primary: (HistoryEntry & { status: string }) | null,
  past: HistoryEntry[],
): MockLink.MockedResponse {
  return {
    request: { query: NCAHistoryQuery },
    result: servicingAnswer({
      primary: primary ? { __typename: 'NCADisbursement', id: primary.disbursementId, ...primary } : null,
      past: past.map((entry) => ({ __typename: 'NCADisbursement', id: entry.disbursementId, ...entry })),
    }),
  };
}
