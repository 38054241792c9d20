/*
 * Renders the onboarding start screen as a route, with flags, the member query, the status reader,
 * the fast-forward and navigation all replaced, and checks which step it settles on and what it
 * reports on the way. Before each test the flags and the kept session are emptied and the
 * replacements are set to a plain path: not a customer yet, and a member with an external id. A
 * test changes that path before it renders, because the screen starts its reads as soon as it is
 * drawn. Failures are mostly queued for one call, so that "Try again" then finds a working answer.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import {
  FLAG_FREE_PREMIUM_EXPERIMENT,
  FLAG_NATIVE_PREMIUM_ONBOARDING,
  FLAG_PCSV4,
} from '@app/products/rentBills/rentBillsConstants';
import { SERVICE_READ_FAILURE } from '../components/serviceReadFailure';
import { RentBillsUserStatus, type RentBillsUserStatusValue } from '@app/products/rentBills/rentBillsUserStatus';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import { clearRentBillsSession, RB_SESSION_KEYS } from '@app/products/rentBills/rentBillsSession';
import { renderAsRoute, testFlags } from '../testing';
import { RBOnboardingStart } from './RBOnboardingStart';
import { fastForwardOnboarding } from './start/fastForward';
import { MemberQuery } from './start/onboardingStartDocuments';

type MockedResponse = MockLink.MockedResponse;

// Jest lifts these calls above the imports, so a factory cannot lean on the imported names and
// fetches the testing module itself. The flag hooks and the tests then share one set of flags, the
// one `testFlags` changes.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../testing').flagHooks());
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: jest.fn() }));
jest.mock('./start/fastForward', () => ({ fastForwardOnboarding: jest.fn() }));
/**
 * The `mock` prefix matters: Jest refuses a lifted factory that refers to an outside variable
 * named otherwise.
 */
const mockNavigate = jest.fn<Promise<void>, [object]>();
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  // Reads `mockNavigate` when the hook is called, not when the factory runs, and hands out the
  // same function on every render, so a redraw does not look like a new navigator.
  useNavigation: () => mockNavigate,
}));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
// The question and the checklist have their own tests; here each says which it is.
jest.mock('./qualification/RBQualification', () => ({
  ENTERED_ONBOARDING_EVENT: 'V+U Entered Onboarding',
  // The mode is part of the text, so finding "question do_you_pay_rent" proves both that the
  // question was chosen and which one it was.
  RBQualification: ({ mode }: { mode: string }) => mockStep(`question ${mode}`),
}));
jest.mock('../obligations/intent/RBObligationIntent', () => ({
  RBObligationIntentContent: () => mockStep('bills checklist'),
}));
// The background is a drawing of the web site; it is not under test here.
jest.mock('react-native-svg', () => ({ ...jest.requireActual('react-native-svg'), SvgUri: () => null }));

/**
 * A function declaration, so it exists before the lifted mocks that call it, and its name carries
 * the prefix Jest asks for.
 */
function mockStep(name: string) {
  return <Text>{name}</Text>;
}

/**
 * One reader shared by the whole file. Its identity stays the same between renders, so the screen
 * sees a new reader only where a test swaps it on purpose.
 */
const getStatus = jest.fn<Promise<RentBillsUserStatusValue>, [boolean?]>();

/**
 * Builds a single answer to the member query. A mocked answer serves one request by default, so a
 * test that expects a second read must pass a second answer.
 */
function memberAnswer(externalId: string | null): MockedResponse {
  return {
    request: { query: MemberQuery },
    result: {
      data: {
        member: { __typename: 'Member', id: 'm-1', externalId, email: 'rb@demo.test', firstName: 'Rae' },
      },
    },
  };
}

/** Draws the screen again, as its navigator would on any change. */
let redraw: () => void = () => undefined;

/**
 * Without arguments the member is read once, with the id `ext-1`. Several answers to the same
 * query are used up in the order given, which is how a failed read is followed by a good one.
 */
function renderStart(...member: MockedResponse[]) {
  function Screen() {
    const [, setDrawing] = useState(0);
    // Counting up gives a new state value each time, so React cannot skip the render, and the
    // screen below is drawn again without being mounted anew.
    redraw = () => setDrawing((count) => count + 1);
    return (
      <MockedProvider mocks={member.length > 0 ? member : [memberAnswer('ext-1')]}>
        <RBOnboardingStart />
      </MockedProvider>
    );
  }
  return renderAsRoute(Screen, { name: 'RBOnboardingStart' });
}

/**
 * The async `act` also waits for the promises the press sets off, so what follows sees their
 * outcome.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));

const entryEvents = () =>
  jest.mocked(sharedCodeAnalytics.track).mock.calls.filter(([name]) => name === 'V+U Entered Onboarding');
const isLoading = () => screen.queryByTestId('loading-spinner') !== null;

beforeAll(() => provideDesignSystemViews());
// Runs before the `beforeEach` of any inner block, so flags set there survive the clearing done
// here.
beforeEach(async () => {
  testFlags.clear();
  // Given a definite value so that the start need not wait for this flag; the test of the 3000 ms
  // wait deletes it again.
  testFlags.set(FLAG_PCSV4, false);
  await clearRentBillsSession();
  getStatus.mockResolvedValue(RentBillsUserStatus.NOT_A_CUSTOMER);
  jest.mocked(useRentBills).mockReturnValue({ getStatus, sso: jest.fn() });
  mockNavigate.mockResolvedValue(undefined);
  jest.mocked(fastForwardOnboarding).mockResolvedValue(undefined);
});

describe('the first step', () => {
  it('makes sure of the account, asks "Do you pay rent?" and reports the entry once per visit', async () => {
    await platformCore.session.set(RB_SESSION_KEYS.profileId, 'tr-9');
    renderStart();

    // Checked before anything is awaited: neither the status nor the member has been answered yet.
    expect(isLoading()).toBe(true);
    expect(await screen.findByText('question do_you_pay_rent')).toBeTruthy();
    expect(getStatus).toHaveBeenCalledWith(true);
    expect(entryEvents()).toEqual([
      [
        'V+U Entered Onboarding',
        { funnel: 'Nonrenter', tr_user_id: 'tr-9', product_source: 'rent_bills', user_id: 'ext-1' },
      ],
    ]);

    // A new status reader (the member's data arrived) checks the status again: busy, then ready again.
    const laterStatus = jest.fn(async () => RentBillsUserStatus.NOT_A_CUSTOMER);
    // The change of function identity is what sets off the second check. Redrawing with the same
    // `getStatus` would leave the screen as it was.
    jest.mocked(useRentBills).mockReturnValue({ getStatus: laterStatus, sso: jest.fn() });
    act(() => redraw());
    expect(isLoading()).toBe(true);
    await screen.findByText('question do_you_pay_rent');
    expect(laterStatus).toHaveBeenCalledWith(true);
    // Still one: the entry belongs to the visit, so becoming ready a second time must not report
    // it again.
    expect(entryEvents()).toHaveLength(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(fastForwardOnboarding).not.toHaveBeenCalled();
  });

  it('shows free-premium members the bills checklist, and leaves out a profile id never kept', async () => {
    await platformCore.session.set(RB_SESSION_KEYS.freePremium, 'true');
    renderStart();

    expect(await screen.findByText('bills checklist')).toBeTruthy();
    // No profile id was put in the session here, unlike the `tr-9` of the test above, so the event
    // must go out without that key.
    expect(entryEvents()[0][1]).not.toHaveProperty('tr_user_id');
  });
});

describe('the guards', () => {
  // Keeps expected errors out of the test output and records them, so the cases below can look for
  // their line.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  // Each case: what fails, how, the line it logs, and whether "Try again" asks for the status once more.
  it.each<[string, () => MockedResponse[], string | undefined, boolean]>([
    [
      'the status check fails',
      () => {
        // Fails once only; the retry falls back to the answer set in `beforeEach`.
        getStatus.mockRejectedValueOnce(new Error('503'));
        return [memberAnswer('ext-1')];
      },
      '[V+U] Error loading user status for onboarding.',
      true,
    ],
    [
      'the session cannot be read',
      () => {
        // Only the first read of the session fails. Later ones go through to the real `get`, which
        // lets the retry succeed.
        jest.spyOn(platformCore.session, 'get').mockRejectedValueOnce(new Error('storage down'));
        return [memberAnswer('ext-1')];
      },
      '[V+U] Error loading session data to initialize onboarding.',
      false,
    ],
    [
      'the member cannot be read',
      () => [{ request: { query: MemberQuery }, error: new Error('Network down') }, memberAnswer('ext-1')],
      undefined,
      false,
    ],
  ])(
    'when %s, says so in place and "Try again" reads again and shows the step',
    async (_case, arrange, logged, readsStatusAgain) => {
      // `arrange` runs here and not in the table, because the table is built before `beforeEach`
      // has set the defaults it overrides.
      renderStart(...arrange());

      expect(await screen.findByText(SERVICE_READ_FAILURE)).toBeTruthy();
      expect(screen.queryByText('question do_you_pay_rent')).toBeNull();
      if (logged) {
        // A log entry may be an Error or a plain string, so its message is taken where there is
        // one. Comparing only the start leaves room for details added after it.
        const lines = jest.mocked(console.error).mock.calls.map(([line]) => String((line as Error)?.message ?? line));
        expect(lines.some((line) => line.startsWith(logged))).toBe(true);
      }
      // Counted just before the retry, so the check below compares growth: after a failed status
      // check n reads become n + 1, and in the other two cases n stays n.
      const statusReads = getStatus.mock.calls.length;

      await press(screen.getByTestId('rbOnboardingStartMainReadError-retry'));

      expect(await screen.findByText('question do_you_pay_rent')).toBeTruthy();
      expect(screen.queryByText(SERVICE_READ_FAILURE)).toBeNull();
      // Only what failed is read again: another failed read does not ask for the status once more.
      expect(getStatus.mock.calls.length).toBe(readsStatusAgain ? statusReads + 1 : statusReads);
      expect(mockNavigate).not.toHaveBeenCalled();
      // The failed first attempt reported nothing or the retry did not repeat it; either way the
      // visit counts once.
      expect(entryEvents()).toHaveLength(1);
    },
  );

  it('under the premium onboarding, does not move on by itself after a failed status check', async () => {
    testFlags.set(FLAG_NATIVE_PREMIUM_ONBOARDING, true);
    // Rejects every time, so no later check can succeed and hide an unwanted move.
    getStatus.mockRejectedValue(new Error('503'));
    renderStart();

    expect(await screen.findByText(SERVICE_READ_FAILURE)).toBeTruthy();
    // An empty async `act` lets pending promises finish; without it the two negative checks could
    // pass merely by running too early.
    await act(async () => undefined);
    expect(fastForwardOnboarding).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('takes a member without an external id to the error screen', async () => {
    renderStart(memberAnswer(null));

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'onboarding-error' }));
    // Gives a second navigation the time to happen before the count is taken.
    await act(async () => undefined);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    const lines = jest.mocked(console.error).mock.calls.map(([line]) => String((line as Error)?.message ?? line));
    expect(lines.some((line) => line.startsWith('[V+U] The member has no external id'))).toBe(true);
  });

  it('keeps a member without an external id on the loading layout, sending nothing', async () => {
    renderStart(memberAnswer(''));

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'onboarding-error' }));
    // The mocked `navigate` leads nowhere, so what is still drawn is what the start screen itself
    // shows while the member is being taken away.
    expect(isLoading()).toBe(true);
    expect(entryEvents()).toEqual([]);
  });

  it.each([RentBillsUserStatus.UNCLAIMABLE_CUSTOMER, RentBillsUserStatus.EXISTING_AFFILIATE_CUSTOMER])(
    'takes a %s to the tab as soon as the status arrives',
    async (status) => {
      getStatus.mockResolvedValue(status);
      renderStart();

      await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-unclaimable' }));
      expect(mockNavigate).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the premium onboarding', () => {
  beforeEach(() => testFlags.set(FLAG_NATIVE_PREMIUM_ONBOARDING, true));

  // The flag's value has to arrive unchanged as `usePcsV4`, so both values are tried; a fixed
  // value would fail one of the two runs.
  it.each([false, true])('moves the member on once, reading the banks with PCS v4 at %s', async (pcsV4) => {
    testFlags.set(FLAG_PCSV4, pcsV4);
    renderStart();

    await waitFor(() => expect(fastForwardOnboarding).toHaveBeenCalledTimes(1));
    expect(jest.mocked(fastForwardOnboarding).mock.calls[0][0]).toMatchObject({ usePcsV4: pcsV4 });
    await act(async () => undefined);
    // The mocked fast-forward resolves without leaving the screen, which shows that the loading
    // layout stays up even after it has finished.
    expect(isLoading()).toBe(true);
    expect(entryEvents()).toHaveLength(1);
  });

  it('says so when the fast-forward fails, never tries it again by itself, and "Try again" moves on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(fastForwardOnboarding).mockRejectedValueOnce(new Error('items down'));
    renderStart();

    expect(await screen.findByText(SERVICE_READ_FAILURE)).toBeTruthy();
    await act(async () => undefined);
    // The wait above gives an automatic second try time to show itself.
    expect(fastForwardOnboarding).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    const logged = jest.mocked(console.error).mock.calls.map(([error]) => (error as Error).message);
    expect(logged).toContain('[V+U] Error fast-forwarding onboarding by PIE recommendations.');
    const statusReads = getStatus.mock.calls.length;

    await press(screen.getByTestId('rbOnboardingStartMainReadError-retry'));

    await waitFor(() => expect(fastForwardOnboarding).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText(SERVICE_READ_FAILURE)).toBeNull());
    expect(isLoading()).toBe(true);
    // The retry repeats the fast-forward alone: the status that was already read is kept, and the
    // entry is not reported again.
    expect(getStatus.mock.calls.length).toBe(statusReads);
    expect(entryEvents()).toHaveLength(1);
  });

  it("waits 3000 ms for the bank back end's flag, then takes the rent-and-bills one", async () => {
    jest.useFakeTimers();
    try {
      // Removes the value set in `beforeEach`, so the flag counts as not yet known.
      testFlags.delete(FLAG_PCSV4);
      renderStart();
      // 2900 ms is just short of the limit, and the 100 ms below complete the 3000. Checking on
      // both sides pins the wait from below and above.
      await act(async () => jest.advanceTimersByTime(2900));
      expect(fastForwardOnboarding).not.toHaveBeenCalled();
      expect(entryEvents()).toEqual([]);

      await act(async () => jest.advanceTimersByTime(100));

      expect(fastForwardOnboarding).toHaveBeenCalledTimes(1);
      expect(jest.mocked(fastForwardOnboarding).mock.calls[0][0]).toMatchObject({ usePcsV4: false });
    } finally {
      // In `finally`, so that a failed check does not leave later tests on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });
});

describe('the page the first step stands on', () => {
  // `main-container` is drawn by the question page's frame, so its absence means that the step
  // draws its own page.
  const hasQuestionPage = () => screen.queryByTestId('main-container') !== null;

  it.each([
    ['no flag', [], true],
    ['the premium onboarding', [[FLAG_NATIVE_PREMIUM_ONBOARDING, true]], false],
    ['the native free premium', [[FLAG_FREE_PREMIUM_EXPERIMENT, { variationIndex: 1, native: true }]], false],
    ['the experiment without its native side', [[FLAG_FREE_PREMIUM_EXPERIMENT, { variationIndex: 1 }]], true],
  ] as const)("under %s is the route's landmark, on the question page: %s", async (_case, flags, onPage) => {
    for (const [key, value] of flags) testFlags.set(key, value);
    renderStart();

    // Read right after the first render, when the step still shows its loading layout; that layout
    // carries the inner id in every one of these cases.
    expect(screen.getByTestId('route-RBOnboardingStart')).toContainElement(screen.getByTestId('rbOnboardingStartMain'));
    expect(hasQuestionPage()).toBe(onPage);
    // Lets the reads that started with the render settle inside `act` before the test ends.
    await act(async () => undefined);
  });
});
