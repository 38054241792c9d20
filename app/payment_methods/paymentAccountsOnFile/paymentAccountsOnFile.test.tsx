/*
 * Tests the verdicts on adds and removals first as plain functions over lists, then through the
 * hook with a real Apollo cache and a mocked network. In the hook, the cache supplies the accounts
 * from before the press and the network those from after it, so each case sets the two apart.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ProfileQuery } from '@app/api/profile/profile';

import {
  addedAccountVerdict,
  removedAccountVerdict,
  useAddedAccountCheck,
  type AchAccountOnFile,
  type PaymentAccountsOnFile,
} from './paymentAccountsOnFile';
import { bankOnFile, methodsOnFileAnswer, methodsOnFileMock } from './testing';

/**
 * OLD and NEW end in the same digits on purpose: the predicate below accepts both, and only their
 * keys differ.
 */
const OLD = bankOnFile('ach-old', '6789');
const NEW = bankOnFile('ach-new', '6789');
const OTHER = bankOnFile('ach-other', '1111');
const endsIn6789 = (account: AchAccountOnFile) => account.lastFour === '6789';

describe('addedAccountVerdict', () => {
  // In the first row both accounts match, but ach-old is already known, so ach-new alone makes it
  // 'done'. With null nothing is known, and ach-old itself counts.
  it.each<[string, AchAccountOnFile[] | null, AchAccountOnFile[], string]>([
    ['a matching account that was not there before', [OLD], [OLD, NEW], 'done'],
    ['only the matching account that was there before', [OLD], [OLD, OTHER], 'notDone'],
    ['no matching account', [], [OTHER], 'notDone'],
    ['nothing remembered and a matching account on file', null, [OLD], 'done'],
    ['nothing remembered and none matching', null, [OTHER], 'notDone'],
  ])('%s', (_case, before, after, verdict) => {
    expect(addedAccountVerdict(before, after, endsIn6789)).toBe(verdict);
  });
});

describe('removedAccountVerdict', () => {
  const onFile: PaymentAccountsOnFile = { achAccounts: [OLD], debitAccounts: [] };
  it.each([
    ['still listed', 'achAccounts', 'ach-old', 'notDone'],
    ['gone', 'achAccounts', 'ach-new', 'done'],
    // A bank account's uuid among the cards says nothing about the bank account.
    ['looked for among the other kind', 'debitAccounts', 'ach-old', 'done'],
  ] as const)('%s', (_case, kind, uuid, verdict) => {
    expect(removedAccountVerdict(onFile, kind, uuid)).toBe(verdict);
  });
});

describe('useAddedAccountCheck', () => {
  // A null `cached` writes nothing, so the hook remembers null, whereas an empty array writes a
  // listing without bank accounts. `onFileLater` is what the backend answers to the one read that
  // is mocked.
  function renderCheck(cached: AchAccountOnFile[] | null, onFileLater: AchAccountOnFile[]) {
    const cache = new InMemoryCache();
    if (cached) {
      // Written under the same query that the hook reads from the cache, or it would find no list
      // there.
      cache.writeQuery({ query: ProfileQuery, data: methodsOnFileAnswer({ achAccounts: cached }) });
    }
    const mocks = [methodsOnFileMock({ achAccounts: onFileLater })];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={mocks} cache={cache}>
        {children}
      </MockedProvider>
    );
    return renderHook(() => useAddedAccountCheck('achAccounts'), { wrapper }).result;
  }

  it.each<[string, AchAccountOnFile[] | null, string]>([
    ['was cached before the press', [OLD], 'notDone'],
    ['was not cached before the press', [], 'done'],
    ['is all there is, with nothing cached', null, 'done'],
  ])('an account with the numbers that %s', async (_case, cached, verdict) => {
    const check = renderCheck(cached, [OLD]);
    // Has to run before `verifyAdded`, whose network answer lands in this same cache. Remembered
    // afterwards, ach-old would count as known and the last two rows would turn to 'notDone'.
    act(() => check.current.rememberAccounts());
    await expect(check.current.verifyAdded(endsIn6789)).resolves.toBe(verdict);
  });
});
