/*
 * Checks how the member's cash advance standing is derived from the backend's answer. The mapping
 * from two statuses to a state is tested by direct calls; the hook is rendered inside a
 * `MockedProvider` whose answers are built with `ncaStatusMock`. The hook's options and the mock's
 * variables have to agree, or the query finds no answer. The date is held still, so that the ban
 * cases can be dated around it, while the waits run in real time.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ncaStatusMock } from './ncaStatusFixtures';
import { NCAUserState, ncaUserStateOf, useNCAStatus } from './useNCAStatus';

/**
 * The ban cases are dated around this moment: one ban ends 12 hours later, another ended 36 hours
 * earlier.
 */
const NOW = new Date('2025-03-15T12:00:00Z');

/**
 * The default options equal the fixture's default variables, so a mock made without variables of
 * its own matches the hook's request.
 */
function renderStatus(
  mocks: MockLink.MockedResponse[],
  options = {
    getMember: true,
    getOnboardingDetails: true,
    getServicingDetails: true,
  },
) {
  const wrapper = ({ children }: { children?: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return renderHook(() => useNCAStatus(options), { wrapper });
}

beforeEach(() => {
  // The timers listed stay real, because the mocked answer and `waitFor` need them to run on
  // without the test advancing a clock.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'setInterval', 'queueMicrotask', 'nextTick', 'setImmediate'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ncaUserStateOf', () => {
  // `ISSUING_FAILED` is where the application decides: with `COMPLETED` it counts as servicing,
  // with `APPROVED` as onboarding. `DELINQUENT` is servicing even with no application.
  it.each`
    onboarding     | servicing           | state
    ${'APPLYING'}  | ${'PAID'}           | ${NCAUserState.ONBOARDING}
    ${'COMPLETED'} | ${'ISSUING_FAILED'} | ${NCAUserState.SERVICING}
    ${'APPROVED'}  | ${'ISSUING_FAILED'} | ${NCAUserState.ONBOARDING}
    ${undefined}   | ${'DELINQUENT'}     | ${NCAUserState.SERVICING}
    ${'COMPLETED'} | ${undefined}        | ${NCAUserState.ONBOARDING}
  `('application $onboarding with disbursement $servicing', ({ onboarding, servicing, state }) => {
    expect(ncaUserStateOf(onboarding, servicing)).toBe(state);
  });
});

describe('useNCAStatus', () => {
  it('is loading, with no state and no history, until the backend answers', async () => {
    const { result } = renderStatus([ncaStatusMock({})]);
    expect(result.current).toMatchObject({ loading: true, state: undefined, hasHistory: false });
    await waitFor(() => expect(result.current.state).toBe(NCAUserState.ONBOARDING));
  });

  it.each`
    case                                      | ban                                                                | banned
    ${'a temporary ban to tomorrow'}          | ${{ banStatus: 'TEMP_BAN', banUntilDate: '2025-03-16T00:00:00Z' }} | ${true}
    ${'a temporary ban that ended yesterday'} | ${{ banStatus: 'TEMP_BAN', banUntilDate: '2025-03-14T00:00:00Z' }} | ${false}
    ${'a temporary ban without an end'}       | ${{ banStatus: 'TEMP_BAN', banUntilDate: null }}                   | ${false}
    ${'a lasting ban'}                        | ${{ banStatus: 'BANNED', banUntilDate: null }}                     | ${true}
  `('reads $case as banned: $banned', async ({ ban, banned }) => {
    const { result } = renderStatus([ncaStatusMock({ onboardingStatus: 'DECLINED', ban })]);
    // Waiting for the end of loading matters: `isUnderwritingBanned` is false before the answer
    // too, so the rows that expect false would otherwise pass without the ban being read.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isUnderwritingBanned).toBe(banned);
    expect(result.current.state).toBe(NCAUserState.ONBOARDING);
  });

  // `past` counts whatever the current advance is, so the fourth row has a history although
  // `DISBURSED` alone, in the first row, gives none.
  it.each`
    case                                 | answer                                                                                     | hasHistory
    ${'an advance still out'}            | ${{ onboardingStatus: 'COMPLETED', servicingStatus: 'DISBURSED' }}                         | ${false}
    ${'a repaid advance'}                | ${{ onboardingStatus: 'COMPLETED', servicingStatus: 'PAID' }}                              | ${true}
    ${'a charged-off advance'}           | ${{ onboardingStatus: 'COMPLETED', servicingStatus: 'CHARGE_OFF' }}                        | ${true}
    ${'an advance out after two repaid'} | ${{ onboardingStatus: 'COMPLETED', servicingStatus: 'DISBURSED', past: ['PAID', 'PAID'] }} | ${true}
    ${'no advance at all'}               | ${{}}                                                                                      | ${false}
  `('with $case has a history: $hasHistory', async ({ answer, hasHistory }) => {
    const { result } = renderStatus([ncaStatusMock(answer)]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.hasHistory).toBe(hasHistory);
  });

  it('gives the current advance and how it was sent', async () => {
    const { result } = renderStatus([ncaStatusMock({ onboardingStatus: 'COMPLETED', servicingStatus: 'DISBURSED' })]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      state: NCAUserState.SERVICING,
      servicingStatus: 'DISBURSED',
      disbursementMethod: 'DEBIT',
      servicingState: { amountDue: 104.99, dueDate: '2025-04-03' },
      onboardingStatus: 'COMPLETED',
    });
  });

  // The mock's variables are all false here, so the query is answered, and `APPLYING` read, only
  // if the hook fills in false for each missing option.
  it('without onboarding details never reads a ban, and sends false for the switches left out', async () => {
    const variables = { getMember: false, getOnboardingDetails: false, getServicingDetails: false };
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <MockedProvider mocks={[ncaStatusMock({ onboardingStatus: 'APPLYING' }, variables)]}>{children}</MockedProvider>
    );
    const { result } = renderHook(() => useNCAStatus(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ isUnderwritingBanned: false, onboardingStatus: 'APPLYING' });
  });

  it('ends loading without statuses when the backend fails', async () => {
    // Taking the request from the fixture keeps query and variables matching, so the hook meets
    // this error rather than a missing mock.
    const { result } = renderStatus([
      {
        request: ncaStatusMock({}).request,
        error: new Error('offline'),
      },
    ]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // With loading over and no data, both statuses are undefined, and `ncaUserStateOf` gives
    // `ONBOARDING` for that.
    expect(result.current).toMatchObject({
      state: NCAUserState.ONBOARDING,
      hasHistory: false,
      isUnderwritingBanned: false,
    });
  });
});
