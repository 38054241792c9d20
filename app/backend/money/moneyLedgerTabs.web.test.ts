/** @jest-environment jsdom */
import { openLedgerTabs } from './moneyLedgerTabs.web';

// jsdom has no channel between tabs: one that goes nowhere stands in for it.
class SilentChannel extends EventTarget {
  postMessage() {}
  close() {}
}

describe("the web's tabs", () => {
  // openLedgerTabs looks for BroadcastChannel when it is called and returns null without one, so
  // the class must be on the global object before the first case runs.
  beforeAll(() => {
    Object.assign(globalThis, { BroadcastChannel: SilentChannel });
  });

  it.each([
    [
      'a ledger entry written',
      'moneyLedger.6523.cardPayment:cc-6523',
      { memberId: '6523', key: 'cardPayment:cc-6523' },
    ],
    ['another entry', 'session.claims', undefined],
    ['an entry of no key', 'moneyLedger.6523', undefined],
    ['the whole storage cleared', null, undefined],
  ])('hear a change of the storage as a word to read the record again by: %s', (_case, storageKey, word) => {
    const heard: unknown[] = [];
    const stop = openLedgerTabs()!.listen((message) => heard.push(message));
    window.dispatchEvent(new StorageEvent('storage', { key: storageKey }));
    stop();
    // The same change sent after stop() must add nothing: in the first case a storage listener
    // left on the window would make two entries in heard.
    window.dispatchEvent(new StorageEvent('storage', { key: storageKey }));
    expect(heard).toEqual(word ? [{ type: 'changed', ...word }] : []);
  });
});
