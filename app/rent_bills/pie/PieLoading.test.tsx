/*
 * Renders the waiting screen with its search hook, flags and both ways of leaving replaced, then
 * feeds it search states and checks where the member is taken and what is shown. `searchIs` merges
 * a partial state into the shared `pie` and passes it to the setter that the mocked `usePIE` left
 * in `showSearch`, so `open` has to run first. Bills must be stored before `open`, because the
 * screen reads them once, on mounting. Timers are fake, so the tests move time on themselves,
 * through `advance` or Jest's own timer calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { platform, provideSharedCodeViews } from '@app/backend/sharedCodeAdapter/platform';
import { platformComponents } from '@app/design/sharedCodeViews/platformComponents';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';
import {
  FLAG_NATIVE_FUNNEL_OPTIMIZATION,
  FLAG_NATIVE_PREMIUM_ONBOARDING,
} from '@app/products/rentBills/rentBillsConstants';
import { useOnboardingNavigation } from '@app/products/onboarding/useOnboardingNavigation';

import { renderAsRoute, testFlags } from '../testing';
import { PieLoading, PIE_STEP_TEXTS, SEARCH_STILL_TRYING_TEXT } from './PieLoading';
import { advance } from './pieTesting';
import { usePIE, type PieState } from './usePIE';

// Jest's Babel plugin lifts these calls above the imports, so the factory loads its module itself
// instead of using an imported binding that would not be ready yet.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../testing').flagHooks());
jest.mock('@app/products/onboarding/useOnboardingNavigation', () => ({ useOnboardingNavigation: jest.fn() }));
// The module's other exports stay real because the screen also takes `MAX_ATTEMPTS` from it;
// against an undefined limit, `attempts >= MAX_ATTEMPTS` would be false for any count.
jest.mock('./usePIE', () => ({ ...jest.requireActual('./usePIE'), usePIE: jest.fn() }));

const navigate = jest.fn(async (_request: unknown) => undefined);
const goToNextStep = jest.fn(async (_params?: Record<string, unknown>) => undefined);
const refetch = jest.fn();
/**
 * Both the state a newly mounted screen starts with and the base that `searchIs` merges into, so
 * fields set by one call last into the next within a test.
 */
let pie: Omit<PieState, 'refetch'>;
let showSearch: ((state: Omit<PieState, 'refetch'>) => void) | undefined;

beforeAll(() =>
  provideSharedCodeViews({
    hooks: { ...platformHooks, useNavigation: () => navigate },
    components: platformComponents,
  }),
);
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  testFlags.clear();
  // A fresh object for each test, since `searchIs` replaces `pie` with the merged state and the
  // next test would otherwise mount with it.
  pie = { loading: false, done: false, attempts: 0, failed: false, isStillTrying: false };
  // The search's state as the screen's own, so that a change draws the screen again.
  jest.mocked(usePIE).mockImplementation(() => {
    // `pie` counts here for the first render alone; later changes have to come through the setter,
    // as React ignores a new initial value.
    const [state, setState] = useState(pie);
    showSearch = setState;
    // `refetch` is one and the same function on each render, so the screen's effect that depends
    // on it runs once per mount.
    return { ...state, refetch };
  });
  jest.mocked(useOnboardingNavigation).mockReturnValue(goToNextStep);
});
afterEach(() => jest.useRealTimers());

const session = (key: string, value: unknown) => platform.session.set(key, JSON.stringify(value));
const match = { amount: 10, date: '2025-01-01', name: 'Payee', transactionId: 't-1' };

async function open() {
  renderAsRoute(PieLoading, { name: 'RBPieLoading' });
  // Gives the session reads time to settle; until they have, the screen holds back from moving on.
  await advance(100);
}

/** The search reaches a state; the screen is drawn again with it. */
async function searchIs(next: Partial<Omit<PieState, 'refetch'>>) {
  pie = { ...pie, ...next };
  // The setter runs inside `act` so that the new state is drawn and its effects run before the
  // wait below, which lets the awaited steps of moving on finish.
  act(() => showSearch?.(pie));
  await advance(100);
}

describe('PieLoading', () => {
  it('starts the search at once with the rent amount and the bills the member named', async () => {
    await session('rbObligationIntent', ['rent', 'water']);
    await session('rbObligations', { rent: { amount: 1450 } });
    await open();

    expect(refetch).toHaveBeenCalledTimes(1);
    // The last call is the one to look at: while the session reads are under way the hook is
    // called with an amount of 0 and no types.
    expect(jest.mocked(usePIE).mock.lastCall?.[0]).toEqual({ leaseAmount: 1450, types: ['rent', 'water'] });
    expect(screen.getByTestId('route-RBPieLoading')).toBeTruthy();
    expect(
      screen.getByRole('header', { name: 'We’re looking for bills that can help your credit score.' }),
    ).toBeTruthy();
  });

  // The first row ends through `done`, the other two through `error` with `done` still false. Two
  // bills are named, so each ending leads to the next onboarding step whether or not a payment was
  // found.
  it.each`
    case                               | ended
    ${'finished'}                      | ${{ done: true, attempts: 3 }}
    ${'gave up'}                       | ${{ attempts: 25, error: new Error('Polling timeout reached') }}
    ${'could not store what it found'} | ${{ attempts: 3, error: new Error('storage full') }}
  `('moves on once, by itself, after a search that $case', async ({ ended }) => {
    await session('rbObligationIntent', ['rent', 'gas']);
    await open();
    await searchIs({ loading: true, attempts: 2 });
    expect(goToNextStep).not.toHaveBeenCalled();

    await searchIs({ loading: false, ...ended });
    // A second ended state arrives after the member has been taken on; the count below must stay
    // at one.
    await searchIs({ attempts: 25, done: true });

    expect(goToNextStep).toHaveBeenCalledTimes(1);
    expect(goToNextStep).toHaveBeenCalledWith({ fastForward: 'true' });
  });

  // In the first row only gas was named, yet the matched rent decides, because that rule comes
  // before the count of named bills. In the second, the rent draft has an amount but no
  // `latestMatch`, so it does not count as found.
  it.each`
    case                                          | flags    | intent       | drafts                              | request
    ${'rent found, under the premium onboarding'} | ${true}  | ${['gas']}   | ${{ rent: { latestMatch: match } }} | ${{ screen: 'rb-rent-details', params: { flow: 'onboarding' }, replace: true }}
    ${'rent named, nothing found'}                | ${true}  | ${['rent']}  | ${{ rent: { amount: 1200 } }}       | ${{ screen: 'rb-transactions', params: { type: 'rent' }, replace: true }}
    ${'water named, nothing found'}               | ${false} | ${['water']} | ${{}}                               | ${{ screen: 'rb-service-provider', params: { type: 'water' }, replace: true }}
  `('after $case opens $request.screen', async ({ flags, intent, drafts, request }) => {
    testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, flags);
    testFlags.set(FLAG_NATIVE_PREMIUM_ONBOARDING, flags);
    await session('rbObligationIntent', intent);
    await session('rbObligations', drafts);
    await open();
    await searchIs({ done: true, attempts: 3 });

    expect(navigate).toHaveBeenCalledWith(request);
    expect(goToNextStep).not.toHaveBeenCalled();
  });

  it('with no bills named goes on to them all, deciding by the empty list it opened with', async () => {
    await open();
    await searchIs({ attempts: 25, error: new Error('Polling timeout reached') });

    // Moving on stores the full list, while the decision uses the list read at opening: its length
    // is 0, not 1, so no manual step is chosen.
    expect(JSON.parse((await platform.session.get('rbObligationIntent')) ?? 'null')).toEqual([
      'rent',
      'electric',
      'gas',
      'water',
      'wireless',
    ]);
    expect(goToNextStep).toHaveBeenCalledWith({ fastForward: 'true' });
  });

  it('opens the error screen when the drafts cannot be read to decide where to go', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Written directly, because `session` would turn the text into a valid JSON string and the
    // read would not fail.
    await platform.session.set('rbObligations', '{broken');
    await open();
    await searchIs({ done: true, attempts: 3 });

    expect(navigate).toHaveBeenCalledWith({ screen: 'onboarding-error' });
  });

  it('says a search that kept failing, takes the member nowhere, and starts it again on "Try again"', async () => {
    await session('rbObligationIntent', ['rent']);
    await open();
    // Mounting has already called `refetch` once; clearing that leaves the press on the button as
    // the one call counted.
    refetch.mockClear();
    // With `attempts` at 5 and an `error` set, this would count as an ended search if `failed` did
    // not rule that out.
    await searchIs({ failed: true, attempts: 5, error: new Error('failed') });

    expect(screen.getByText("We couldn't search your bank transactions for your bills.")).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(goToNextStep).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['older', false],
    ['newer', true],
  ])(
    'in the %s look says the search is still trying while its requests fail, and takes the member nowhere',
    async (_, isNewerLook) => {
      testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, isNewerLook);
      await open();
      await searchIs({ loading: true, isStillTrying: true, attempts: 2 });
      expect(screen.getByText(SEARCH_STILL_TRYING_TEXT)).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
      // `loading` stays true from the state before, so the search is still running and only the
      // notice goes away.
      await searchIs({ isStillTrying: false, attempts: 3 });
      expect(screen.queryByText(SEARCH_STILL_TRYING_TEXT)).toBeNull();
    },
  );

  it('in the newer look turns its step text every 3 seconds, the fill growing with it', async () => {
    testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, true);
    await open();
    // Functions rather than values, so that each expectation reads the screen as it is drawn at
    // that moment.
    const message = () => screen.getByTestId('rbPieLoadingMessage').props.children;
    const fill = () => StyleSheet.flatten(screen.getByTestId('rbPieLoadingProgressFill').props.style).width;

    expect([message(), fill()]).toEqual([PIE_STEP_TEXTS[0], '40%']);
    expect(screen.getByRole('progressbar', { name: PIE_STEP_TEXTS[0] })).toBeTruthy();
    // With the 100 ms of `open`, this reaches about 4 seconds: one turn, the second text. Another
    // 6 seconds make about 10, which is three turns, and three texts bring it round to the first,
    // with the fill back at 40%.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3900);
    });
    expect([message(), fill()]).toEqual(['Checking for cell payments', '70%']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect([message(), fill()]).toEqual(['Looking for bills', '40%']);
  });
});
