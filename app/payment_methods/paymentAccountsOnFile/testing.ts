// What the tests of the payment-method screens share: the member's methods on file as the backend lists them when a
// screen re-reads them after a lost answer. (Only test files load Apollo's test provider.)
import type { MockLink } from '@apollo/client/testing';

import { ProfileQuery } from '@app/api/profile/profile';

import type { AchAccountOnFile, DebitAccountOnFile } from './paymentAccountsOnFile';

/** A bank account on file; SANDBOX BANK, routing number 011000015, unless told otherwise. */
export function bankOnFile(uuid: string, lastFour: string, fields: Partial<AchAccountOnFile> = {}): AchAccountOnFile {
  return {
    __typename: 'AchAccount',
    id: uuid,
    uuid,
    paymentMethod: 'ACH',
    lastFour,
    name: 'Dana Reyes',
    routingNumber: '011000015',
    bankName: 'SANDBOX BANK',
    createdDate: '2026-01-02',
    hasPlaid: false,
    ...fields,
  };
}

/** A debit card on file, expiring in January 2030 unless told otherwise. */
export function cardOnFile(
  uuid: string,
  lastFour: string,
  fields: Partial<DebitAccountOnFile> = {},
): DebitAccountOnFile {
  return {
    __typename: 'DebitAccount',
    id: uuid,
    uuid,
    paymentMethod: 'Debit',
    bank: null,
    brand: 'VISA',
    lastFour,
    cardholderName: 'Dana Reyes',
    expirationMonth: '01',
    expirationYear: '2030',
    createdDate: '2026-01-02',
    isDisbursementEnabled: true,
    cardType: 'debit',
    ...fields,
  };
}

type MethodsOnFile = {
  achAccounts?: AchAccountOnFile[];
  debitAccounts?: DebitAccountOnFile[];
  /** The member the answer is about, as the test's other answers name them. */
  member?: { id: string; firstName: string | null; lastName: string | null };
};

const DANA = { id: '1001', firstName: 'Dana', lastName: 'Reyes' };

/** The profile's answer with these methods on file. */
export function methodsOnFileAnswer({ achAccounts = [], debitAccounts = [], member = DANA }: MethodsOnFile) {
  return {
    __typename: 'Query' as const,
    member: {
      __typename: 'Member' as const,
      ...member,
      phoneNumber: null,
      rewards: null,
      paymentAccounts: {
        __typename: 'PaymentAccounts' as const,
        id: `accounts-${member.id}`,
        debitAccounts,
        achAccounts,
      },
    },
  };
}

/** One answer of the re-read: these methods on file, or a read that fails on the way. */
export function methodsOnFileMock(onFile: MethodsOnFile | 'unreadable'): MockLink.MockedResponse {
  const request = { query: ProfileQuery };
  if (onFile === 'unreadable') {
    return { request, error: new TypeError('Network request failed') };
  }
  return { request, result: { data: methodsOnFileAnswer(onFile) } };
}
