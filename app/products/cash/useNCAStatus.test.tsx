/*
 * These tests pin down how a member's cash advance standing is worked out, first through two pure
 * functions fed from tables and then through the hook that joins three GraphQL answers: status,
 * eligibility and marketplace offers. Hook tests set the flag overrides before rendering, queue
 * mocked answers, wait for the hook to settle and read its result. The clock and the flag
 * overrides are shared by the whole module, so they are set before each test and reset after it.
 * The last group swaps the per-render provider for one Apollo client shared by several hooks,
 * because it checks what passes between them through the cache.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';

import { failingMock, marketplaceOffersMock, ncaEligibilityMock, ncaStatusMock } from './ncaStatusFixtures';
import { useTovanaCashEligible } from './tovanaCashEligibility';
import {
  marketplaceGateOf,
  NCAUserState,
  ncaUserStateOf,
  useNCAStatus,
  type MarketplaceGateInput,
} from './useNCAStatus';

/**
 * The ban table below is written around this instant: its rows sit exactly on it, a millisecond
 * before it or on the dates either side of noon. Moving it means rewriting those rows.
 */
const NOW = new Date('2025-03-15T12:00:00Z');
/**
 * The default fixtures describe a member inside these states, since the plain cases expect
 * `isUserInLaunchState` to be true. NY is left out on purpose and serves as the state outside the
 * launch.
 */
const LAUNCHED = [{ code: 'CA' }, { code: 'TX' }];
/**
 * Only the tests that name this flag turn it on. In the others the gate is off, which is why an
 * empty list of offers still lets a member reach ONBOARDING there.
 */
const GATE_FLAG = 'bl-1164-use-tovana-cash-marketplace-offer';
const CASH_OFFER = 'tovana-cash-nca-offer';

/**
 * `status` is a list because a mocked answer is used up by one request: a test that refetches
 * needs a second entry. The other two are asked for once in these tests, so one answer each is
 * enough.
 */
type Sources = {
  status?: MockLink.MockedResponse[];
  eligibility?: MockLink.MockedResponse;
  offers?: MockLink.MockedResponse;
};

/**
 * A test passes only the answers it cares about; the rest default to an eligible member with no
 * application, no advance and no offers. The options default to all three switches on, and since
 * mocks are matched by query variables, a status mock has to be built for the same switches.
 */
function renderStatus(
  { status = [ncaStatusMock({})], eligibility = ncaEligibilityMock(), offers = marketplaceOffersMock([]) }: Sources,
  options = { getMember: true, getOnboardingDetails: true, getServicingDetails: true },
) {
  // The order of the status answers is kept: entries for the same request are given out first to
  // last, so the first serves the initial read and the second the refetch.
  const mocks = [...status, eligibility, offers];
  const wrapper = ({ children }: { children?: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return renderHook(() => useNCAStatus(options), { wrapper });
}

beforeEach(() => {
  // Only the clock needs to stand still, for the ban dates. The timers listed stay real so that
  // mocked answers arrive and `waitFor` polls in real time.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'setInterval', 'queueMicrotask', 'nextTick', 'setImmediate'],
  });
  setLDFlagOverrides({ 'bl-893-borrow-nca-available-states': LAUNCHED });
});

afterEach(() => {
  jest.useRealTimers();
  // Dropping the overrides can re-render a hook that is still mounted, so it is done inside `act`.
  act(() => setLDFlagOverrides({}));
});

describe('ncaUserStateOf', () => {
  // Neither argument decides alone. ISSUING_FAILED gives SERVICING beside a COMPLETED application
  // but ONBOARDING beside an APPROVED one, while PAID beside a new application is ONBOARDING
  // again. DELINQUENT counts as SERVICING even with no application status.
  it.each`
    onboarding     | servicing           | state
    ${'APPLYING'}  | ${'PAID'}           | ${NCAUserState.ONBOARDING}
    ${'COMPLETED'} | ${'ISSUING_FAILED'} | ${NCAUserState.SERVICING}
    ${'APPROVED'}  | ${'ISSUING_FAILED'} | ${NCAUserState.ONBOARDING}
    ${undefined}   | ${'DELINQUENT'}     | ${NCAUserState.SERVICING}
    ${'COMPLETED'} | ${undefined}        | ${NCAUserState.ONBOARDING}
    ${'COMPLETED'} | ${'DISBURSED'}      | ${NCAUserState.SERVICING}
    ${'PENDING'}   | ${'CHARGE_OFF'}     | ${NCAUserState.SERVICING}
  `('application $onboarding with disbursement $servicing', ({ onboarding, servicing, state }) => {
    expect(ncaUserStateOf(onboarding, servicing)).toBe(state);
  });
});

describe('marketplaceGateOf', () => {
  // Every check passes in this baseline, so the row with an empty change expects ENABLED, and each
  // other row shows the effect of just the fields it replaces.
  const open: MarketplaceGateInput = {
    isGateOn: true,
    offersLoading: false,
    offersFailed: false,
    offerNames: ['other-offer', CASH_OFFER],
    eligibilityLoading: false,
    eligibilityFailed: false,
    isEligible: true,
  };
  // The rows fix an order of precedence. A gate that is off wins over everything; then the offers
  // must have loaded; then a missing offer closes the gate whatever eligibility says; only then
  // does eligibility count. So `eligibilityFailed` gives DISABLED with no offer names but UNKNOWN
  // with the offer present. A failed offers read has an empty list too, yet must be UNKNOWN, not
  // DISABLED.
  it.each<[string, string, Partial<MarketplaceGateInput>]>([
    ['gate off, whatever else', 'ENABLED', { isGateOn: false, offerNames: [], isEligible: false }],
    ['offer present, eligible', 'ENABLED', {}],
    ['offers still loading', 'LOADING', { offersLoading: true }],
    ['offer absent', 'DISABLED', { offerNames: ['other-offer'] }],
    ['offer absent, eligibility still loading', 'DISABLED', { offerNames: [], eligibilityLoading: true }],
    ['offer absent, eligibility failed', 'DISABLED', { offerNames: [], eligibilityFailed: true }],
    ['offer present, not eligible', 'DISABLED', { isEligible: false }],
    ['offer present, eligibility still loading', 'LOADING', { eligibilityLoading: true, isEligible: false }],
    ['offers failed to load', 'UNKNOWN', { offersFailed: true, offerNames: [] }],
    ['offer present, eligibility failed', 'UNKNOWN', { eligibilityFailed: true, isEligible: false }],
  ])('%s: %s', (_case, gate, change) => {
    expect(marketplaceGateOf({ ...open, ...change })).toBe(gate);
  });
});

describe('useNCAStatus', () => {
  it('is loading, with no state and no history, until the backend answers', async () => {
    const { result } = renderStatus({});
    // Read straight after the first render, before a mocked answer can arrive. `hasHistory` is
    // already false here, so callers must look at `loading` before taking it as a fact about the
    // member.
    expect(result.current).toMatchObject({ loading: true, state: undefined, hasHistory: false, error: undefined });
    await waitFor(() => expect(result.current.state).toBe(NCAUserState.ONBOARDING));
    expect(result.current).toMatchObject({
      loading: false,
      isCustomerEligibleForTovanaCash: true,
      isUserInLaunchState: true,
    });
  });

  // With the gate off, eligibility does not touch the state: a pending identity check still gives
  // ONBOARDING. With the gate on, it comes before the advance, so a member with DISBURSED but no
  // cash offer is DISABLED. The last row shows that the fraud decision is compared with its case:
  // `PASS` in capitals does not pass.
  it.each`
    case                                                  | gateOn   | offers             | eligibility                 | servicing      | state
    ${'gate off, a member not yet verified'}              | ${false} | ${[]}              | ${{ kycStatus: 'pending' }} | ${undefined}   | ${NCAUserState.ONBOARDING}
    ${'gate off, an advance out'}                         | ${false} | ${[]}              | ${{}}                       | ${'DISBURSED'} | ${NCAUserState.SERVICING}
    ${'gate on, the offer present, an advance out'}       | ${true}  | ${[CASH_OFFER]}    | ${{}}                       | ${'DISBURSED'} | ${NCAUserState.SERVICING}
    ${'gate on, no offer, even with an advance out'}      | ${true}  | ${['other-offer']} | ${{}}                       | ${'DISBURSED'} | ${NCAUserState.DISABLED}
    ${'gate on, the offer, identity check not passed'}    | ${true}  | ${[CASH_OFFER]}    | ${{ kycStatus: 'pending' }} | ${undefined}   | ${NCAUserState.DISABLED}
    ${'gate on, the offer, outside the launch states'}    | ${true}  | ${[CASH_OFFER]}    | ${{ state: 'NY' }}          | ${undefined}   | ${NCAUserState.DISABLED}
    ${'gate on, the offer, a fraud decision in capitals'} | ${true}  | ${[CASH_OFFER]}    | ${{ decision: 'PASS' }}     | ${undefined}   | ${NCAUserState.DISABLED}
  `('$case: state $state', async ({ gateOn, offers, eligibility, servicing, state }) => {
    setLDFlagOverrides({ 'bl-893-borrow-nca-available-states': LAUNCHED, [GATE_FLAG]: gateOn });
    // A status answer also renews the eligibility, as the last group shows, so two answers that
    // disagreed would leave the outcome to whichever arrived later.
    const { result } = renderStatus({
      // The status answer carries the same member checks as the eligibility answer, as the backend's would.
      status: [
        ncaStatusMock({
          onboardingStatus: 'COMPLETED',
          servicingStatus: servicing,
          memberState: eligibility.state,
          kycStatus: eligibility.kycStatus,
          fraudDecision: eligibility.decision,
        }),
      ],
      eligibility: ncaEligibilityMock(eligibility),
      offers: marketplaceOffersMock(offers),
    });
    // Waiting on `loading` instead of the expected state means a wrong state fails as a plain
    // mismatch, not as a time-out.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.state).toBe(state);
    expect(result.current.error).toBeUndefined();
  });

  it('with the gate on, stays loading while the offers are on their way, whatever else has answered', async () => {
    setLDFlagOverrides({ 'bl-893-borrow-nca-available-states': LAUNCHED, [GATE_FLAG]: true });
    // The infinite delay keeps the offers outstanding for the whole test.
    const { result } = renderStatus({
      status: [ncaStatusMock({ onboardingStatus: 'APPLYING' })],
      offers: marketplaceOffersMock([CASH_OFFER], Infinity),
    });
    // These two waits prove that the status and the eligibility have both answered, so the offers
    // are the only thing left that can hold `loading`. They also show that `onboardingStatus` can
    // be read while `state` is still undefined.
    await waitFor(() => expect(result.current.onboardingStatus).toBe('APPLYING'));
    await waitFor(() => expect(result.current.isCustomerEligibleForTovanaCash).toBe(true));
    expect(result.current).toMatchObject({ loading: true, state: undefined });
  });

  it('knows a member the gate shuts out without waiting for the status', async () => {
    setLDFlagOverrides({ 'bl-893-borrow-nca-available-states': LAUNCHED, [GATE_FLAG]: true });
    // Here it is the status that stays outstanding. An absent offer settles the gate as DISABLED,
    // and nothing in the status could change that, so the hook must stop loading without it.
    const { result } = renderStatus({
      status: [{ ...ncaStatusMock({ servicingStatus: 'DISBURSED' }), delay: Infinity }],
      offers: marketplaceOffersMock(['other-offer']),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.state).toBe(NCAUserState.DISABLED);
  });

  // The clock stands at 12:00 UTC. A temporary ban holds up to and including its end: 12:00:00 is
  // banned, 11:59:59.999 is not, and 07:00 at -05:00 is the same instant as 12:00 UTC. A date
  // alone means midnight UTC, so the 15th ended twelve hours ago and the 16th is twelve hours
  // ahead. A missing or unreadable end counts as no ban, whereas BANNED needs no date.
  it.each`
    case                                           | ban                                                                     | banned
    ${'a temporary ban ending this very instant'}  | ${{ banStatus: 'TEMP_BAN', banUntilDate: '2025-03-15T12:00:00Z' }}      | ${true}
    ${'a temporary ban that ended a moment ago'}   | ${{ banStatus: 'TEMP_BAN', banUntilDate: '2025-03-15T11:59:59.999Z' }}  | ${false}
    ${'the same instant written with an offset'}   | ${{ banStatus: 'TEMP_BAN', banUntilDate: '2025-03-15T07:00:00-05:00' }} | ${true}
    ${'a temporary ban to tomorrow'}               | ${{ banStatus: 'TEMP_BAN', banUntilDate: '2025-03-16' }}                | ${true}
    ${'a date alone, today: midnight UTC is past'} | ${{ banStatus: 'TEMP_BAN', banUntilDate: '2025-03-15' }}                | ${false}
    ${'a temporary ban without an end'}            | ${{ banStatus: 'TEMP_BAN', banUntilDate: null }}                        | ${false}
    ${'a temporary ban whose end cannot be read'}  | ${{ banStatus: 'TEMP_BAN', banUntilDate: 'next week' }}                 | ${false}
    ${'a lasting ban'}                             | ${{ banStatus: 'BANNED', banUntilDate: null }}                          | ${true}
    ${'no ban'}                                    | ${{ banStatus: 'NOT_BANNED', banUntilDate: '2025-03-16' }}              | ${false}
    ${'a ban status the app does not know'}        | ${{ banStatus: 'SUSPENDED', banUntilDate: '2025-03-16' }}               | ${false}
  `('reads $case as banned: $banned', async ({ ban, banned }) => {
    const { result } = renderStatus({ status: [ncaStatusMock({ onboardingStatus: 'DECLINED', ban })] });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isUnderwritingBanned).toBe(banned);
    // A ban leaves the state as it is. Code that decides where the member goes has to read
    // `isUnderwritingBanned` separately.
    expect(result.current.state).toBe(NCAUserState.ONBOARDING);
  });

  // The current advance counts as history once it is PAID or CHARGE_OFF, but not while DISBURSED.
  // Any of the past advances shown counts whatever became of it, even one with ISSUING_FAILED, so
  // the fourth row is true because of the two repaid advances and not the one still out.
  it.each`
    case                                 | answer                                                                                     | hasHistory
    ${'an advance still out'}            | ${{ onboardingStatus: 'COMPLETED', servicingStatus: 'DISBURSED' }}                         | ${false}
    ${'a repaid advance'}                | ${{ onboardingStatus: 'COMPLETED', servicingStatus: 'PAID' }}                              | ${true}
    ${'a charged-off advance'}           | ${{ onboardingStatus: 'COMPLETED', servicingStatus: 'CHARGE_OFF' }}                        | ${true}
    ${'an advance out after two repaid'} | ${{ onboardingStatus: 'COMPLETED', servicingStatus: 'DISBURSED', past: ['PAID', 'PAID'] }} | ${true}
    ${'a past advance that failed'}      | ${{ onboardingStatus: 'APPLYING', past: ['ISSUING_FAILED'] }}                              | ${true}
    ${'no advance at all'}               | ${{}}                                                                                      | ${false}
  `('with $case has a history: $hasHistory', async ({ answer, hasHistory }) => {
    const { result } = renderStatus({ status: [ncaStatusMock(answer)] });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.hasHistory).toBe(hasHistory);
  });

  it('gives the current advance and how it was sent', async () => {
    const { result } = renderStatus({
      status: [ncaStatusMock({ onboardingStatus: 'COMPLETED', servicingStatus: 'DISBURSED' })],
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The amount, the due date and the DEBIT method are not set by this test; they are the
    // defaults of `ncaStatusMock`, and changing the fixture means changing them here.
    expect(result.current).toMatchObject({
      state: NCAUserState.SERVICING,
      servicingStatus: 'DISBURSED',
      disbursementMethod: 'DEBIT',
      servicingState: { amountDue: 104.99, dueDate: '2025-04-03' },
      onboardingStatus: 'COMPLETED',
    });
  });

  it('without onboarding details never reads a ban, and sends false for the switches left out', async () => {
    // The mock answers only a request with these same variables, so the test settles without an
    // error only if the hook sends an explicit false for each switch it was not given.
    const variables = { getMember: false, getOnboardingDetails: false, getServicingDetails: false };
    const mocks = [
      ncaStatusMock({ onboardingStatus: 'APPLYING' }, variables),
      ncaEligibilityMock(),
      marketplaceOffersMock([]),
    ];
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <MockedProvider mocks={mocks}>{children}</MockedProvider>
    );
    // Rendered by hand because `renderStatus` would turn all three switches on when its options
    // are left out.
    const { result } = renderHook(() => useNCAStatus(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ isUnderwritingBanned: false, onboardingStatus: 'APPLYING' });
  });

  describe('when a read fails', () => {
    // The member behind these failures has an advance out, so falling back to ONBOARDING would
    // offer a new application to someone who still owes.
    const owing = ncaStatusMock({ onboardingStatus: 'COMPLETED', servicingStatus: 'DISBURSED' });
    // It reuses the request of `owing` so that the mock link matches it, and carries an error in
    // place of a result, so the read fails without any response.
    const timedOut: MockLink.MockedResponse = {
      request: owing.request,
      delay: 0,
      error: new Error("Fetch request timed out: 'http://127.0.0.1:4000/graphql?opname=useNcaStatusQuery'"),
    };

    it.each`
      case                 | failure
      ${'a 500 answer'}    | ${failingMock(owing, 'network')}
      ${'a GraphQL error'} | ${failingMock(owing, 'graphql')}
      ${'a time-out'}      | ${timedOut}
    `('$case is an error, never a member who may apply', async ({ failure }) => {
      const { result } = renderStatus({ status: [failure] });
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.error).toBeDefined();
      expect(result.current.state).toBeUndefined();
      // These are the same empty values a brand new member would have. Only `error` and the
      // undefined `state` tell the two apart, so callers must check them first.
      expect(result.current).toMatchObject({
        onboardingState: undefined,
        servicingState: undefined,
        hasHistory: false,
      });
    });

    it('a member who owes an advance and whose next read fails is not shown as new', async () => {
      const { result } = renderStatus({ status: [owing, failingMock(owing)] });
      await waitFor(() => expect(result.current.state).toBe(NCAUserState.SERVICING));
      // The refetch takes the second, failing answer. The SERVICING read before it must not
      // linger: the state becomes undefined along with the error.
      act(() => result.current.refetch());
      await waitFor(() => expect(result.current.error).toBeDefined());
      expect(result.current.state).not.toBe(NCAUserState.ONBOARDING);
      expect(result.current.state).toBeUndefined();
    });

    it('a new try that answers gives the standing', async () => {
      // The reverse order of the test above: the failure is used up by the first read, so the
      // refetch gets the good answer and has to clear the error.
      const { result } = renderStatus({ status: [failingMock(owing), owing] });
      await waitFor(() => expect(result.current.error).toBeDefined());
      act(() => result.current.refetch());
      await waitFor(() => expect(result.current.state).toBe(NCAUserState.SERVICING));
      expect(result.current.error).toBeUndefined();
    });

    it('with the gate on, failed offers leave the standing unknown rather than closed', async () => {
      setLDFlagOverrides({ 'bl-893-borrow-nca-available-states': LAUNCHED, [GATE_FLAG]: true });
      // The status does answer here, with an advance out, but the gate cannot be decided without
      // the offers. An empty list that loaded would give DISABLED; a failed read must give an
      // error and no state.
      const { result } = renderStatus({ status: [owing], offers: failingMock(marketplaceOffersMock([])) });
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.state).toBeUndefined();
      expect(result.current.error).toBeDefined();
    });

    it('with the gate off, a failed eligibility keeps the standing and says it could not be read', async () => {
      const { result } = renderStatus({ status: [owing], eligibility: failingMock(ncaEligibilityMock()) });
      await waitFor(() => expect(result.current.loading).toBe(false));
      // With the gate off the state does not rest on eligibility, so its failure is reported in
      // `eligibilityError` and `error` stays clear. The two false values then mean "not known",
      // and a caller that relies on the launch state has to check `eligibilityError`, as the
      // dashboard card does for ONBOARDING and DISABLED.
      expect(result.current).toMatchObject({
        state: NCAUserState.SERVICING,
        error: undefined,
        isUserInLaunchState: false,
        isCustomerEligibleForTovanaCash: false,
      });
      expect(result.current.eligibilityError).toBeDefined();
    });
  });
});

describe('the eligibility beside the status', () => {
  // One client for every hook, as the app has, with each request the link is asked for counted by name.
  function sharedClient(mocks: MockLink.MockedResponse[]) {
    const asked: string[] = [];
    // Placed first in the chain, it sees each operation that gets as far as the link. A read
    // answered from the cache never gets that far, so the count tells the two apart.
    const counting = new ApolloLink((operation, forward) => {
      asked.push(operation.operationName ?? '');
      return forward(operation);
    });
    // A `MockedProvider` for each `renderHook` would give every hook its own cache, and nothing
    // could pass from one to the other.
    const client = new ApolloClient({
      link: ApolloLink.from([counting, new MockLink(mocks)]),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const eligibilityRequests = () => asked.filter((name) => name === 'TovanaCashEligibility').length;
    return { wrapper, eligibilityRequests };
  }

  const withMember = { getMember: true, getOnboardingDetails: true, getServicingDetails: true };

  it('is asked for once, and a screen opened after the status answered reads it from the cache', async () => {
    const { wrapper, eligibilityRequests } = sharedClient([
      ncaStatusMock({}),
      ncaEligibilityMock(),
      marketplaceOffersMock([]),
    ]);
    const status = renderHook(() => useNCAStatus(withMember), { wrapper });
    await waitFor(() => expect(status.result.current.state).toBe(NCAUserState.ONBOARDING));
    expect(eligibilityRequests()).toBe(1);

    const later = renderHook(() => useTovanaCashEligible(), { wrapper });
    // Checked without waiting: the answer must be there on the first render, which is possible
    // only if it comes from the cache.
    expect(later.result.current).toMatchObject({ loading: false, tovanaCashEligible: true, isUserInLaunchState: true });
    expect(eligibilityRequests()).toBe(1);
  });

  // Each row changes a single check of a member who was eligible, so any one of them failing is
  // enough to end the eligibility.
  it.each`
    case                                 | change                       | eligible
    ${'an identity check now pending'}   | ${{ kycStatus: 'pending' }}  | ${false}
    ${'a fraud check now failed'}        | ${{ fraudDecision: 'fail' }} | ${false}
    ${'a move out of the launch states'} | ${{ memberState: 'NY' }}     | ${false}
  `('a fresh status with $case gives the eligibility without asking for it again', async ({ change, eligible }) => {
    // The first status answer serves the initial read and the second the refetch. There is one
    // eligibility answer only, so the new value has to come from the status.
    const { wrapper, eligibilityRequests } = sharedClient([
      ncaStatusMock({}),
      ncaStatusMock(change),
      ncaEligibilityMock(),
      marketplaceOffersMock([]),
    ]);
    const status = renderHook(() => useNCAStatus(withMember), { wrapper });
    const screen = renderHook(() => useTovanaCashEligible(), { wrapper });
    // Both hooks must first be seen as eligible; otherwise the false expected later could be just
    // the value from before anything loaded.
    await waitFor(() => expect(status.result.current.isCustomerEligibleForTovanaCash).toBe(true));
    await waitFor(() => expect(screen.result.current.tovanaCashEligible).toBe(true));

    act(() => status.result.current.refetch());
    // The second hook is never told to refetch. It changes because the fresh status answer updates
    // the cached member data that it reads.
    await waitFor(() => expect(screen.result.current.tovanaCashEligible).toBe(eligible));
    expect(status.result.current.isCustomerEligibleForTovanaCash).toBe(eligible);
    expect(eligibilityRequests()).toBe(1);
  });
});
