import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@app/util/hooks/testDeferred';

import { clearMoneyActionHolds } from './moneyActionTesting';
import { defineMoneyKind, useMoneyAction } from './moneyAction';

// The browser's lock answers in a later task, once the holder's step has settled: the screens on the key have drawn
// the step's write by the time the step goes on.
jest.mock('./moneyLedgerTabs', () => ({
  ...jest.requireActual<object>('./moneyLedgerTabs'),
  // Only the delays are modelled: the name is ignored and nothing queues, so two holders could
  // overlap. A rejected `run` skips the second wait and rejects at once.
  openLedgerLock:
    () =>
    <T,>(_name: string, run: () => Promise<T>): Promise<T> =>
      new Promise<void>((granted) => setTimeout(granted, 0))
        .then(run)
        .then((value) => new Promise<T>((letGo) => setTimeout(() => letGo(value), 0))),
}));

/**
 * The re-read can only answer 'unknown', so the success expected below has to come from the send's
 * own answer.
 */
const LOCKED_PAYMENT = defineMoneyKind<never, never>({ kind: 'lockedTestPayment', verify: async () => 'unknown' });

describe('useMoneyAction under the browser’s lock', () => {
  afterEach(() => clearMoneyActionHolds());

  it('tells the screen that sent of its answered success once the lock lets go', async () => {
    const answer = deferred<string>();
    const onDone = jest.fn();
    const onFailed = jest.fn();
    const hook = renderHook(() =>
      useMoneyAction<[], string>({
        send: () => answer.promise,
        onDone,
        onFailed,
        key: { kind: LOCKED_PAYMENT, account: 'card-1' },
      }),
    );
    let out!: Promise<void>;
    // The run is kept, not awaited: it cannot finish before `answer` resolves, so awaiting it here
    // would hang.
    act(() => {
      out = hook.result.current.run();
    });
    await act(async () => {
      answer.resolve('payment-1');
      await out;
    });
    expect(onDone).toHaveBeenCalledWith('payment-1');
    expect(onFailed).not.toHaveBeenCalled();
    expect(hook.result.current).toMatchObject({ isDone: true, isHeld: true });
  });
});
