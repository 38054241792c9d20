/*
 * Runs the new-application hook against scripted answers and checks the state it gives a screen. A
 * scripted answer serves one request, so the list passed to `renderNewApplication` also limits how
 * often the hook may send. Three kinds of ending are covered: success, a definite failure, and a
 * lost answer, after which the hook asks the backend for the current application before it
 * decides. While that stays unsettled the button is held and further presses send nothing.
 */
import { InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';

import {
  applicationRecord,
  currentApplicationMock,
  ncaIdMock,
  upsertMock,
} from '../application/ncaApplicationFixtures';
import { UNCONFIRMED_NEW_APPLICATION_MESSAGE, useNCANewApplication } from './useNCANewApplication';

/**
 * One minute is 60000 ms, so 3 gives a time 180000 ms back. The constants below are computed when
 * the module loads, so even `minutesAgo(0)` is no later than the press in a test.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();
const NEW_APPLICATION = applicationRecord({
  applicationUuid: 'app-uuid-new',
  achUuid: null,
  pcsAccountUuid: null,
  createdDatetime: minutesAgo(0),
});
// The declined application the member is leaving, made a few minutes ago.
const DECLINED_APPLICATION = applicationRecord({ status: 'DECLINED', createdDatetime: minutesAgo(3) });

/**
 * The kind of error matters: this plain network error leaves the outcome unknown and starts a
 * check, while a CombinedGraphQLErrors is an answer and counts as a failure at once. A function
 * gives each mock its own error object.
 */
const lostAnswer = () => new Error('Network request failed');

async function renderNewApplication(mocks: MockLink.MockedResponse[]) {
  const onSuccess = jest.fn();
  // A new cache for each test keeps an application read in one test from answering a query in the
  // next.
  const cache = new InMemoryCache(graphqlCacheConfig);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={[ncaIdMock(), ...mocks]} cache={cache}>
      {children}
    </MockedProvider>
  );
  const rendered = renderHook(() => useNCANewApplication({ onSuccess, parentName: 'NCAOfferDecision' }), { wrapper });
  // Lets work started on mount settle before a test presses, so later state changes come from the
  // press.
  await act(async () => undefined);
  return { ...rendered, onSuccess };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives the console back its own methods; the spies are made anew before each test.
afterEach(() => jest.restoreAllMocks());

describe('useNCANewApplication', () => {
  it('sends an empty request once, shows progress while it runs, and calls onSuccess', async () => {
    const { result, onSuccess } = await renderNewApplication([upsertMock({}, { application: NEW_APPLICATION })]);
    expect(result.current).toMatchObject({ error: false, loading: false });

    // The promise is kept and not awaited, so the state can be checked while the request is still
    // out. The initial value only satisfies the compiler, which cannot see that the `act` callback
    // assigns it.
    let pressed: Promise<void> = Promise.resolve();
    act(() => {
      pressed = result.current.handleNewApplication();
    });
    expect(result.current.loading).toBe(true);
    // A second press while the first is out sends nothing: MockLink holds one answer only.
    await act(() => result.current.handleNewApplication());
    // Waits for the first press, whose answer ends the progress; the ignored second press must not
    // add another `onSuccess`.
    await act(() => pressed);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ error: false, loading: false });
  });

  // Both rows are answers from the backend, so the failure is final and no check of the current
  // application is scripted. A refusal logs the backend's text, a GraphQL error logs the error
  // object itself.
  it.each`
    case                 | mock                                                                                | logged
    ${'a refusal'}       | ${upsertMock({}, { success: false, error: 'Not eligible', application: null })}     | ${'Not eligible'}
    ${'a GraphQL error'} | ${upsertMock({}, {}, new CombinedGraphQLErrors({ errors: [{ message: 'boom' }] }))} | ${expect.any(CombinedGraphQLErrors)}
  `('after $case sets the error, names the caller in the log and never calls onSuccess', async ({ mock, logged }) => {
    const { result, onSuccess } = await renderNewApplication([mock]);
    await act(() => result.current.handleNewApplication());

    expect(result.current.error).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('TC: Error creating new application from NCAOfferDecision:', logged);
  });

  it('keeps the backend’s refusal text for the member', async () => {
    const { result } = await renderNewApplication([
      upsertMock({}, { success: false, error: 'You can apply again tomorrow.', application: null }),
    ]);
    await act(() => result.current.handleNewApplication());
    expect(result.current.refusalText).toBe('You can apply again tomorrow.');
  });

  it('clears the error as soon as the next attempt starts, and succeeds once', async () => {
    const { result, onSuccess } = await renderNewApplication([
      upsertMock({}, { success: false, error: 'Try again', application: null }),
      upsertMock({}, { application: NEW_APPLICATION }),
    ]);
    await act(() => result.current.handleNewApplication());
    expect(result.current.error).toBe(true);

    let pressed: Promise<void> = Promise.resolve();
    act(() => {
      pressed = result.current.handleNewApplication();
    });
    // Checked before the second answer is awaited, which shows that the press itself clears the
    // old error and not the success that follows.
    expect(result.current).toMatchObject({ error: false, refusalText: '' });
    await act(() => pressed);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  describe('after a lost answer', () => {
    // There is only one upsert answer, so success here can come only from reading the current
    // application and not from sending again.
    it('goes on when the backend now holds a new application being filled in', async () => {
      const { result, onSuccess } = await renderNewApplication([
        upsertMock({}, {}, lostAnswer()),
        currentApplicationMock(NEW_APPLICATION),
      ]);
      await act(() => result.current.handleNewApplication());
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(result.current.error).toBe(false);
    });

    it('does not take the declined application it leaves for the new one', async () => {
      // The declined application is scripted twice, so the backend can be asked again after the
      // first check has found nothing new.
      const { result, onSuccess } = await renderNewApplication([
        upsertMock({}, {}, lostAnswer()),
        currentApplicationMock(DECLINED_APPLICATION),
        currentApplicationMock(DECLINED_APPLICATION),
      ]);
      await act(() => result.current.handleNewApplication());
      // Until the backend's time limit passes the upsert may still land: the button stays held.
      expect(result.current).toMatchObject({
        isHeld: true,
        error: false,
        unconfirmedMessage: UNCONFIRMED_NEW_APPLICATION_MESSAGE,
      });

      await passMoneyActionTimeLimit();
      // Once the time limit has passed without a new application the attempt counts as failed: the
      // hold ends, the error shows and the member may press again.
      await waitFor(() => expect(result.current).toMatchObject({ error: true, isHeld: false }));
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it('holds the button while the backend cannot say, and goes on once a check finds it done', async () => {
      // The first check fails, so it says nothing either way; the last answer is left for the
      // check the member asks for.
      const { result, onSuccess } = await renderNewApplication([
        upsertMock({}, {}, lostAnswer()),
        { request: currentApplicationMock(null).request, error: lostAnswer() },
        currentApplicationMock(NEW_APPLICATION),
      ]);
      await act(() => result.current.handleNewApplication());
      expect(result.current).toMatchObject({
        isHeld: true,
        error: false,
        unconfirmedMessage: UNCONFIRMED_NEW_APPLICATION_MESSAGE,
      });

      // A press now sends nothing (no second upsert answer exists).
      await act(() => result.current.handleNewApplication());
      // The press during the hold must neither send nor be taken for a success.
      expect(onSuccess).not.toHaveBeenCalled();

      // Only the query is repeated here; it finds the application made by the first request, so
      // `onSuccess` runs once and the notice goes away.
      await act(() => result.current.checkAgain());
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      expect(result.current.unconfirmedMessage).toBe('');
    });
  });
});
