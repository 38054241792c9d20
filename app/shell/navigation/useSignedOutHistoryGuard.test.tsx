/*
 * Checks the two state helpers on hand-written navigation states first, then the guards in the app
 * navigator mounted inside its container. The mounted tests play a browser restore by turning the
 * mocked isRestoringFromHistory on around a resetRoot, which makes the listener take that reset
 * for the history's. Whether the reset is refused then depends on the session, which signIn and
 * clearJwt change, and on the steps the new state holds. Each mounted test starts signed out on
 * the landing page.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { CommonActions } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { clearJwt, setJwt } from '@app/backend/session/sessionStore';
import { isRestoringFromHistory } from '@app/shell/root/pageHistory';
import { NavContainer } from '@app/shell/root/NavContainer';

import { AppNavigator } from './AppNavigator';
import { signedInShellAnswers } from './testing/signedInShellAnswers';
import { NavigationService } from '@app/navigation/NavigationService';
import { holdsMemberSignupStep, stateRestoredBy } from './useSignedOutHistoryGuard';

// Only the restore flag is replaced. The rest of the module stays real, since the signed-in guard
// also takes afterHistorySettles from it.
jest.mock('@app/shell/root/pageHistory', () => ({
  ...jest.requireActual('@app/shell/root/pageHistory'),
  isRestoringFromHistory: jest.fn(() => false),
}));
jest.mock('@app/util/alert/showAlert', () => ({ showAlert: jest.fn() }));
// Three sign-up steps, each showing its name.
jest.mock('@app/signup/navigation/EcosystemOnboardingNavigator', () => {
  // Loaded inside the factory because jest lifts jest.mock above the imports, so the factory may
  // not lean on names the file imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createStackNavigator } =
    jest.requireActual<typeof import('@react-navigation/stack')>('@react-navigation/stack');
  const Stack = createStackNavigator();
  function Step({ route }: { route: { name: string } }) {
    return <Text testID={`step-${route.name}`}>{route.name}</Text>;
  }
  // The names must match the steps used in the states below: a stack router drops routes it has no
  // screen for when it takes in a state.
  function EcosystemOnboardingNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['Signup', 'SSNAndDOBSubmit', 'PiiConfirmation'].map((name) => (
          <Stack.Screen key={name} name={name} component={Step} />
        ))}
      </Stack.Navigator>
    );
  }
  return { EcosystemOnboardingNavigator };
});

const NOW_MS = Date.UTC(2030, 0, 1);
/**
 * The token's exp counts seconds, hence the division: 1893456000 + 3600 puts it one hour after the
 * start of the fake clock.
 */
const signIn = () => setJwt(makeTestJwt({ mid: 3801, exp: NOW_MS / 1000 + 3600 }));

const navigator = () => {
  const container = NavigationService.getNavigator();
  if (!container) {
    throw new Error('no navigation container');
  }
  return container;
};

/**
 * Without an index the last route counts as the focused one: PiiConfirmation is shown and
 * SSNAndDOBSubmit lies beneath it.
 */
const SIGNUP_TO_CONFIRMATION = {
  name: 'EcosystemOnboardingNavigator',
  state: { routes: [{ name: 'SSNAndDOBSubmit' }, { name: 'PiiConfirmation' }] },
};

const signupSteps = (name: string, ...steps: string[]) => ({
  routes: [{ name, state: { routes: steps.map((step) => ({ name: step })) } }],
});

describe('which restored states hold a member\u2019s sign-up step', () => {
  // A sign-up route without a nested state is judged by params.screen and, failing that, as the
  // account form. So the bare navigator route gives false, while the one naming PhoneVerifySubmit
  // gives true.
  it.each([
    ['the landing', { routes: [{ name: 'Landing' }] }, false],
    ['the account form of sign-up', signupSteps('EcosystemOnboardingNavigator', 'Signup'), false],
    [
      'sign-up by its first step only',
      { routes: [{ name: 'Landing' }, { name: 'EcosystemOnboardingNavigator' }] },
      false,
    ],
    ['the confirmation of the details', signupSteps('EcosystemOnboardingNavigator', 'Signup', 'PiiConfirmation'), true],
    [
      'a step named but not yet drawn',
      { routes: [{ name: 'EcosystemOnboardingNavigator', params: { screen: 'PhoneVerifySubmit' } }] },
      true,
    ],
    ['the plan choice after sign-up', { routes: [{ name: 'OnboardingNavigator' }] }, true],
    [
      'a step beneath another navigator',
      { routes: [{ name: 'Landing', state: { routes: [SIGNUP_TO_CONFIRMATION] } }] },
      true,
    ],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, state, expected) => {
    expect(holdsMemberSignupStep(state as never)).toBe(expected);
  });
});

describe('what a browser back or forward restores', () => {
  // The step 'a' is not the account form, so this state does hold a member's step. Sign-up has
  // only that one step and cannot go back within itself, so a back shortens the root from two
  // routes to Landing alone, and the answer turns false.
  const current = {
    index: 1,
    routes: [
      { name: 'Landing' },
      { name: 'EcosystemOnboardingNavigator', state: signupSteps('x', 'a').routes[0]!.state },
    ],
  };
  it.each([
    ['a reset: the entry it holds', CommonActions.reset({ index: 0, routes: [SIGNUP_TO_CONFIRMATION] } as never), true],
    ['a back from sign-up to the landing beneath', CommonActions.goBack(), false],
    ['another action: nothing known', CommonActions.navigate('Login'), false],
  ])('%s', (_case, action, holdsStep) => {
    expect(holdsMemberSignupStep(stateRestoredBy(action, current as never))).toBe(holdsStep);
  });

  it('a back inside sign-up: the step beneath', () => {
    // The inner stack has no index, so its last place, 1, is taken. One step back leaves index 0
    // and only SSNAndDOBSubmit, while the root keeps its single route and its index.
    const inside = { index: 0, routes: [SIGNUP_TO_CONFIRMATION] };
    expect(stateRestoredBy(CommonActions.goBack(), inside as never)).toEqual({
      index: 0,
      routes: [{ ...SIGNUP_TO_CONFIRMATION, state: { index: 0, routes: [{ name: 'SSNAndDOBSubmit' }] } }],
    });
  });
});

describe('the signed-out root and the browser history', () => {
  beforeEach(async () => {
    clearJwt();
    // The three kept real let promise-driven work and act finish while the clock stands still.
    jest.useFakeTimers({ now: NOW_MS, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    jest.spyOn(console, 'info').mockImplementation(() => {});
    // Set anew for each test, so that one that broke off inside restore cannot leave the flag on
    // for the next mount.
    jest.mocked(isRestoringFromHistory).mockReturnValue(false);
    render(
      <MockedProvider mocks={signedInShellAnswers()}>
        <SafeAreaProvider>
          <NavContainer initialState={undefined}>
            <AppNavigator />
          </NavContainer>
        </SafeAreaProvider>
      </MockedProvider>,
    );
    // The landing reads the remembered email and the biometric settings from storage, a few promises later.
    await act(async () => {});
  });
  afterEach(() => {
    // The app is closed before the member is signed out: signed out, it would show the landing page.
    cleanup();
    clearJwt();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The flag is on only while the reset runs, because beforeRemove reads it during the dispatch.
  // Left on, it would make the app's later navigation look like a restore too.
  const restore = (state: object) => {
    jest.mocked(isRestoringFromHistory).mockReturnValue(true);
    act(() => navigator().resetRoot(state as never));
    jest.mocked(isRestoringFromHistory).mockReturnValue(false);
  };

  it('refuses to bring back a sign-up step from before the sign-out, and lets the signed-out screens come back', async () => {
    await screen.findByTestId('route-Landing');

    // The reset would remove the landing route, which raises beforeRemove. The new state holds
    // PiiConfirmation and nobody is signed in, so the event is prevented and the landing stays.
    restore({ index: 0, routes: [SIGNUP_TO_CONFIRMATION] });
    expect(screen.queryByTestId('step-PiiConfirmation')).toBeNull();
    expect(navigator().getCurrentRoute()?.name).toBe('Landing');

    // The same kind of restore, but with no member's step in it. This shows that the guard judges
    // the state and does not block the history as a whole.
    restore({ index: 1, routes: [{ name: 'Landing' }, { name: 'Login' }] });
    expect(navigator().getCurrentRoute()?.name).toBe('Login');
    expect(await screen.findByTestId('loginEmailInput')).toBeTruthy();
  });

  it('lets a signed-in member\u2019s history and the app\u2019s own navigation through', async () => {
    await screen.findByTestId('route-Landing');
    // Still signed out, but the flag is off: the guard lets the very state through that it refuses
    // as a restore.
    act(() => navigator().resetRoot({ index: 0, routes: [SIGNUP_TO_CONFIRMATION] } as never));
    expect(await screen.findByTestId('step-PiiConfirmation')).toBeTruthy();

    act(() => signIn());
    // Now the flag is on and the session is what lets the reset pass, so the two early exits of
    // the guard are each tried on their own.
    restore({ index: 0, routes: [{ ...SIGNUP_TO_CONFIRMATION, state: { routes: [{ name: 'SSNAndDOBSubmit' }] } }] });
    expect(navigator().getCurrentRoute()?.name).toBe('SSNAndDOBSubmit');
  });

  it('at a sign-out inside sign-up keeps the step shown and drops the steps beneath it', async () => {
    // The sign-in has to come first: the steps are dropped only on a change from signed in to
    // signed out, not on a mount that is signed out from the start.
    act(() => signIn());
    act(() => navigator().resetRoot({ index: 0, routes: [SIGNUP_TO_CONFIRMATION] } as never));
    expect(await screen.findByTestId('step-PiiConfirmation')).toBeTruthy();
    // Kept to compare after the sign-out: the same key means the step was not replaced by a fresh
    // one of the same name, which would lose what it was showing.
    const shownKey = navigator().getCurrentRoute()?.key;

    act(() => clearJwt());

    const signup = navigator()
      .getRootState()
      ?.routes.find((route) => route.name === 'EcosystemOnboardingNavigator');
    expect(signup?.state?.routes.map((route) => route.key)).toEqual([shownKey]);
    // A step covered by another may be mounted yet hidden, and the default query skips hidden
    // elements. Without the option this check could pass with the step still there.
    expect(screen.queryByTestId('step-SSNAndDOBSubmit', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('step-PiiConfirmation')).toBeTruthy();
  });
});
