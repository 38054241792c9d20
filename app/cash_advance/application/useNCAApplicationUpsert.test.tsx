/*
 * Runs the upsert hook against mocked GraphQL answers and a real Apollo cache, then checks the
 * verdict on a lost save as a plain function. `renderUpsert` mounts the hook and returns once the
 * member's ids are cached, so a test can send at once and then compare the hook's result, its
 * callbacks and the cached application. Each test gets its own cache and names its own mocks, with
 * the id answer added for it. The table at the end needs no rendering, because the verdict depends
 * on its arguments alone.
 */
import { InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { ncaApplicationCacheQuery } from '@app/api/hooks/cashAdvanceStatus';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import {
  APPLICATION_UUID,
  applicationRecord,
  currentApplicationMock,
  NCA_ID,
  NCA_ONBOARDING_ID,
  ncaIdMock,
  upsertMock,
} from './ncaApplicationFixtures';
import {
  NCAUpsertRefusal,
  upsertVerdictOf,
  useNCAApplicationUpsert,
  verifyUpsert,
  type UseNCAApplicationUpsertOptions,
} from './useNCAApplicationUpsert';

/**
 * Mounts the hook with the given answers. Await it before sending: the cache write takes its ids
 * from the id query, and would fall back to empty ones if that had not been answered.
 */
async function renderUpsert(mocks: MockLink.MockedResponse[], options: UseNCAApplicationUpsertOptions = {}) {
  // Built outside the wrapper, so that a rerender keeps the same cache and the test can read it
  // directly. It uses the app's own cache configuration, on which the `NCA:` key awaited below
  // depends.
  const cache = new InMemoryCache(graphqlCacheConfig);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={[ncaIdMock(), ...mocks]} cache={cache}>
      {children}
    </MockedProvider>
  );
  // The client is taken under the same provider as the hook, so a re-read made through it uses the
  // same mocks and cache.
  const rendered = renderHook(() => ({ ...useNCAApplicationUpsert(options), client: useApolloClient() }), { wrapper });
  // Partial data is accepted because after the id query the cache holds the ids but no
  // application; the result is then undefined.
  const cachedPrimary = () =>
    cache.readQuery({ query: ncaApplicationCacheQuery, returnPartialData: true })?.nca?.onboarding?.primary;
  // The ids come from the cash-advance root the hook reads when it starts.
  await waitFor(() => expect(cache.extract()[`NCA:${NCA_ID}`]).toBeDefined());
  return { ...rendered, cache, cachedPrimary };
}

describe('useNCAApplicationUpsert', () => {
  it('writes the returned application as the current one, under the cached ids, before the completion callback', async () => {
    const application = applicationRecord({ debitUuid: 'debit-9' });
    // Filled from inside the callback, since a read made after the save could not tell whether the
    // write came before or after the completion.
    const seenInCallback: unknown[] = [];
    const { result, cache, cachedPrimary } = await renderUpsert(
      [upsertMock({ applicationUuid: APPLICATION_UUID, debitPaymentAccountUuid: 'debit-9' }, { application })],
      { onUpsertCompleted: () => seenInCallback.push(cachedPrimary()?.debitAccount?.uuid) },
    );
    await act(() =>
      result.current.upsertApplication({ applicationUuid: APPLICATION_UUID, debitPaymentAccountUuid: 'debit-9' }),
    );

    expect(seenInCallback).toEqual(['debit-9']);
    // Read without partial data, so it gives a result only if the write filled every field the
    // query selects.
    const written = cache.readQuery({ query: ncaApplicationCacheQuery });
    expect(written?.nca).toMatchObject({
      id: NCA_ID,
      onboarding: { id: NCA_ONBOARDING_ID, primary: { applicationUuid: APPLICATION_UUID, status: 'APPLYING' } },
    });
    expect(result.current.loading).toBe(false);
  });

  // Each row meets one half of the condition for a cache write. The refusal row names no
  // application, so `upsertMock` adds the default one and only `success: false` stops the write;
  // the other row succeeds but has nothing to write.
  it.each`
    case                        | answer
    ${'a refusal'}              | ${{ success: false, error: 'Your bank account is not supported.', errorCode: 'ACH_UNSUPPORTED' }}
    ${'no application with it'} | ${{ success: true, application: null }}
  `('leaves the cache as it was after $case, yet completes with the answer', async ({ answer }) => {
    const onUpsertCompleted = jest.fn();
    const { result, cachedPrimary } = await renderUpsert([upsertMock({}, answer)], { onUpsertCompleted });

    await act(() => result.current.upsertApplication());

    expect(onUpsertCompleted).toHaveBeenCalledTimes(1);
    // Undefined is the state before the save, as only the ids had been cached.
    expect(cachedPrimary()).toBeUndefined();
  });

  // The mock matches an `input` of `{}`, so this also shows that the hook fills in an empty object
  // for a request left out.
  it('sends an empty request when given none', async () => {
    const { result } = await renderUpsert([upsertMock({})]);
    const answer = await act(() => result.current.upsertApplication());
    expect(answer.data?.ncaOnboarding?.upsertApplication?.success).toBe(true);
  });

  it('hands a GraphQL error to the error callback, not the completion one', async () => {
    const onUpsertCompleted = jest.fn();
    const onUpsertError = jest.fn();
    // Passed as the mock's failure, so the call ends in an error. A refusal would arrive as
    // ordinary data and reach the completion callback.
    const failure = new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Bad request' }] });
    const { result } = await renderUpsert([upsertMock({}, {}, failure)], { onUpsertCompleted, onUpsertError });

    await act(async () => {
      // A rejection is swallowed here so that the test goes on to check the callbacks.
      await result.current.upsertApplication().catch(() => undefined);
    });

    expect(onUpsertError).toHaveBeenCalledTimes(1);
    expect(onUpsertCompleted).not.toHaveBeenCalled();
  });

  it('sends for the money piece: a written refusal is thrown with its text and code', async () => {
    const { result } = await renderUpsert([
      upsertMock({ applicationUuid: APPLICATION_UUID }, { success: false, error: 'Try later.', errorCode: 'BUSY' }),
    ]);

    // Turns the rejection into a value to inspect. Should `send` resolve instead, the value is
    // undefined and the class check below fails.
    const refusal = await act(() =>
      result.current.send({ applicationUuid: APPLICATION_UUID }).then(
        () => undefined,
        (error: unknown) => error,
      ),
    );

    expect(refusal).toBeInstanceOf(NCAUpsertRefusal);
    expect(refusal).toMatchObject({ message: 'Try later.', errorCode: 'BUSY' });
  });

  it('verifies a lost save by reading the application from the backend', async () => {
    const landed = applicationRecord({ debitUuid: 'debit-9' });
    // The one mocked answer is what the backend holds after the save; no upsert is mocked, because
    // the test begins where its answer was lost.
    const { result, cachedPrimary } = await renderUpsert([currentApplicationMock(landed)]);

    // The request names an application, so the verdict rests on that uuid and the card 'debit-9'.
    // `before` and `sentAt` decide only for a new application.
    const verdict = await act(() =>
      verifyUpsert([{ applicationUuid: APPLICATION_UUID, debitPaymentAccountUuid: 'debit-9' }], {
        before: { applicationUuid: APPLICATION_UUID },
        beforeFrom: 'read',
        sentAt: Date.now(),
        sent: undefined,
        account: 'member-1',
        memberId: 'member-1',
        client: result.current.client,
      }),
    );

    expect(verdict).toBe('done');
    // The re-read went through the hook's client, so its answer also replaces what the cache held.
    expect(cachedPrimary()?.debitAccount?.uuid).toBe('debit-9');
  });
});

describe('upsertVerdictOf', () => {
  // With five minutes of slack, an application counts as created by this save from 11:55:00Z on,
  // when none was known before.
  const sentAt = Date.parse('2025-03-15T12:00:00Z');
  const before = { applicationUuid: 'old-app', sentAt };

  // The date counts only when no earlier uuid is known. 'new-app' keeps the default creation time
  // of 11:00, before the 11:55 limit, and is still done because its uuid differs from 'old-app'.
  // With no earlier uuid, 12:00:01 passes and a week earlier does not, while the declined one
  // passes on its date but fails on its status.
  it.each`
    case                                                 | current                                                                               | request                                                                                       | prior                                     | verdict
    ${'an update whose card is held'}                    | ${applicationRecord({ debitUuid: 'd-1' })}                                            | ${{ applicationUuid: APPLICATION_UUID, debitPaymentAccountUuid: 'd-1' }}                      | ${before}                                 | ${'done'}
    ${'an update whose card is not held'}                | ${applicationRecord({ debitUuid: 'd-0' })}                                            | ${{ applicationUuid: APPLICATION_UUID, debitPaymentAccountUuid: 'd-1' }}                      | ${before}                                 | ${'notDone'}
    ${'an update of a bank account and bank item'}       | ${applicationRecord({ achUuid: 'a-2', pcsAccountUuid: 'p-2' })}                       | ${{ applicationUuid: APPLICATION_UUID, achPaymentAccountUuid: 'a-2', pcsAccountUuid: 'p-2' }} | ${before}                                 | ${'done'}
    ${'an update of another application'}                | ${applicationRecord({ applicationUuid: 'other', debitUuid: 'd-1' })}                  | ${{ applicationUuid: APPLICATION_UUID, debitPaymentAccountUuid: 'd-1' }}                      | ${before}                                 | ${'notDone'}
    ${'a new application beside the old one'}            | ${applicationRecord({ applicationUuid: 'new-app' })}                                  | ${{}}                                                                                         | ${before}                                 | ${'done'}
    ${'a new application that is still the old one'}     | ${applicationRecord({ applicationUuid: 'old-app' })}                                  | ${{}}                                                                                         | ${before}                                 | ${'notDone'}
    ${'a new one, none known before, created just now'}  | ${applicationRecord({ createdDatetime: '2025-03-15T12:00:01Z' })}                     | ${{}}                                                                                         | ${{ applicationUuid: undefined, sentAt }} | ${'done'}
    ${'a new one, none known before, created last week'} | ${applicationRecord({ createdDatetime: '2025-03-08T12:00:00Z' })}                     | ${{}}                                                                                         | ${{ applicationUuid: undefined, sentAt }} | ${'notDone'}
    ${'a new one, none known before, decided just now'}  | ${applicationRecord({ createdDatetime: '2025-03-15T12:00:01Z', status: 'DECLINED' })} | ${{}}                                                                                         | ${{ applicationUuid: undefined, sentAt }} | ${'notDone'}
    ${'no application at all'}                           | ${null}                                                                               | ${{}}                                                                                         | ${before}                                 | ${'notDone'}
  `('$case: $verdict', ({ current, request, prior, verdict }) => {
    expect(upsertVerdictOf(current, request, prior)).toBe(verdict);
  });
});
