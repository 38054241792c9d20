// What the tests of the stop-closure controls share: the mutation's answers and a clock that plays the sheets.
import type { MockLink } from '@apollo/client/testing';
import { act } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { CancelAccountClosure } from '@app/products/creditBuilder/accountRules';

export const STOP_UUID = 'cba-uuid-1';
const request = { query: CancelAccountClosure, variables: { input: { accountUuid: STOP_UUID } } };

export function stopAnswer(pendingAccountClosure: boolean | null, onAnswer?: () => void): MockLink.MockedResponse {
  return {
    request,
    result: () => {
      onAnswer?.();
      return {
        data: {
          creditBuilderAccount: {
            __typename: 'CreditBuilderAccountMutations',
            cancelAccountClosure: {
              __typename: 'CancelAccountClosurePayload',
              account: { __typename: 'Account', id: 'cba-1', pendingAccountClosure, accountSpecialEvents: [] },
            },
          },
        },
      };
    },
    delay: 100,
  };
}

export const stopFailure: MockLink.MockedResponse = { request, error: new Error('The backend is away'), delay: 100 };

const STEP_MS = 50;

/** Moves the clock on in steps, each in its own act, so that the sheets' animations end when they would. */
export async function advance(ms: number) {
  for (let left = ms; left > 0; left -= STEP_MS) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(STEP_MS, left));
    });
  }
}

// Where the animations ask whether they may run on the native driver (the module has no typings).
const NativeAnimatedHelper = jest.requireActual<{ default: { shouldUseNativeDriver: (config: object) => boolean } }>(
  'react-native/src/private/animated/NativeAnimatedHelper',
).default;

/** Fake timers that still let promises settle, and animations the test's clock moves. */
export function useSheetClock() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
