/*
 * Tests the redirect that runs after sign-in, in two layers. The first block drives
 * handlePostLoginNavigation, mostly with hand-made routes, to check the order, the stop at the
 * first route that navigates, the handling of failures and the context it builds. The second block
 * calls the real routes directly with a ready context and checks both the returned boolean and the
 * navigator's reset calls. The navigator and the biometric settings are shared variables that
 * beforeEach sets anew, and tests change them before acting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { V3LoggedInRedirectQueryQuery } from '@app/api/gql/graphql';
import { BiometricAuthentication } from '@app/backend/auth/BiometricAuthentication';
import type { BiometricSettings } from '@app/backend/session/biometricSettings';
import {
  getPostLoginDeepLinkPaths,
  getRememberedEmail,
  setPostLoginDeepLinkPaths,
  setRememberedEmail,
} from '@app/backend/session/sessionStore';
import { interceptDynamicDeeplink } from '@app/shell/deepLinks/dynamicDeeplinks';
import { mpaEcosystemOnboarding as openNextSignupStep } from '@app/signup';
import { biometricPromptAnsweredKey } from '@app/util/constants/storageKeys';

import { NavigationService, type TopLevelNavigator } from '@app/navigation/NavigationService';
import { handlePostLoginNavigation } from './handlePostLoginNavigation';
import postLoginRoutes from './postLoginRoutes';
import type { PostLoginRoute, RedirectContext } from './postLoginTypes';
import deepLink from './routes/deepLink';
import enableBiometrics from './routes/enableBiometrics';
import promptForInfoVerification from './routes/promptForInfoVerification';
import unactivatedCardClosureWarning from './routes/unactivatedCardClosureWarning';

/**
 * Jest lifts the jest.mock calls above this line. The factory may still refer to the constant
 * because its name starts with mock, and it reads it only when loadGraphqlClient is called, after
 * the constant has been set.
 */
const mockQuery = jest.fn();
jest.mock('@app/backend/graphql/loadGraphqlClient', () => ({
  loadGraphqlClient: () => Promise.resolve({ query: mockQuery }),
}));
jest.mock('@app/shell/deepLinks/dynamicDeeplinks', () => ({ interceptDynamicDeeplink: jest.fn() }));
jest.mock('@app/signup', () => ({ mpaEcosystemOnboarding: jest.fn() }));

const SETTINGS_OFF: BiometricSettings = { biometricsAvailable: false, biometryType: null, enabled: false };

/**
 * Only reset and navigate exist, so a route that called another navigator method would throw here;
 * the cast hides that from the type checker.
 */
function fakeNavigator() {
  return { reset: jest.fn(), navigate: jest.fn() } as unknown as TopLevelNavigator & {
    reset: jest.Mock;
    navigate: jest.Mock;
  };
}

type Member = NonNullable<V3LoggedInRedirectQueryQuery['member']>;

/**
 * The defaults give no route a reason to navigate: no details check and no card states. A test's
 * member fields are spread last and so replace the defaults. Accounts are cast because tests
 * supply only the fields the closure warning needs.
 */
function redirectAnswer(member: Partial<Member> = {}, accounts: object[] = []): V3LoggedInRedirectQueryQuery {
  return {
    __typename: 'Query',
    member: {
      __typename: 'Member',
      id: '1001',
      promptForInfoVerification: false,
      cardStates: [],
      memberState: null,
      onboardingIntent: null,
      blockedCommunication: null,
      documentVerification: null,
      ...member,
    },
    creditBuilderAccount: null,
    creditCard: { __typename: 'CreditCardQueries', id: 'cards', accounts: accounts as never },
  };
}

let navigator: ReturnType<typeof fakeNavigator>;
let settings: BiometricSettings;

beforeEach(async () => {
  navigator = fakeNavigator();
  settings = SETTINGS_OFF;
  // Hands out the navigator created above, so that assignment has to come first; otherwise the
  // routes would act on the previous test's object.
  jest.spyOn(NavigationService, 'getNavigator').mockReturnValue(navigator);
  // The closure reads settings when it is called, not when the spy is set up, so a test can assign
  // new settings after beforeEach and still have them seen.
  jest.spyOn(BiometricAuthentication.prototype, 'getBiometricSettings').mockImplementation(async () => settings);
  // Turning off changes two things: the setting itself and the stored prompt answer. Both are
  // needed for enableBiometrics to make its offer later in the same run.
  jest.spyOn(BiometricAuthentication.prototype, 'turnOffBiometrics').mockImplementation(async () => {
    settings = { ...settings, enabled: false };
    await AsyncStorage.setItem(biometricPromptAnsweredKey, 'false');
    return true;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // By default the query succeeds, the interceptor returns nothing and the sign-up step does not
  // navigate, so a test only arranges what it wants to differ.
  mockQuery.mockResolvedValue({ data: redirectAnswer() });
  jest.mocked(interceptDynamicDeeplink).mockResolvedValue(undefined);
  jest.mocked(openNextSignupStep).mockResolvedValue(false);
  await AsyncStorage.clear();
  await setRememberedEmail('');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The function is async, so an Error given as the result becomes a rejected promise, as it would
 * from a real route.
 */
const route = (result: boolean | Error): PostLoginRoute & jest.Mock =>
  jest.fn(async () => {
    if (result instanceof Error) {
      throw result;
    }
    return result;
  });

describe('handlePostLoginNavigation', () => {
  it('runs the routes in order until one navigates, past one that fails', async () => {
    const routes = [route(false), route(new Error('boom')), route(true), route(true)];

    await handlePostLoginNavigation({}, routes);

    // False moves on to the next route, the error is reported and also moves on, and true ends the
    // run, so the fourth route is not called although it would navigate too.
    expect(routes.map((each) => each.mock.calls.length)).toEqual([1, 1, 1, 0]);
    expect(console.warn).toHaveBeenCalledWith('Post login route threw an error. boom');
    expect(routes[2]).toHaveBeenCalledWith(navigator, expect.objectContaining({ member: expect.any(Object) }));
  });

  it('lists its routes in the order deep link, closure warning, sign-up, details check, biometrics', () => {
    // The order is the priority, since the first route that navigates ends the run: a kept deep
    // link goes before the closure warning, and the biometrics offer comes last. Functions are
    // compared by identity; the third is matched only as some function, as it is not imported
    // here.
    expect(postLoginRoutes).toEqual([
      deepLink,
      unactivatedCardClosureWarning,
      expect.any(Function),
      promptForInfoVerification,
      enableBiometrics,
    ]);
  });

  it("builds the context from the remembered e-mail, the caller's fields and the answer, and remembers the e-mail", async () => {
    await setRememberedEmail('old@demo.test');
    const routes = [route(false)];

    await handlePostLoginNavigation({ email: 'New@Demo.test', source: 'login' }, routes);

    expect(routes[0]).toHaveBeenCalledWith(navigator, {
      email: 'New@Demo.test',
      source: 'login',
      ...redirectAnswer(),
    });
    expect(await getRememberedEmail()).toBe('new@demo.test');
  });

  it.each<[string, () => void, string]>([
    ['the redirect query fails', () => mockQuery.mockRejectedValue(new Error('Network down')), 'Network down'],
    [
      'the navigation container is not ready',
      () => jest.spyOn(NavigationService, 'getNavigator').mockReturnValue(undefined),
      'Failed to retrieve navigator from NavigationService',
    ],
  ])('when %s, it warns and runs no route', async (_case, arrange, message) => {
    // Runs after beforeEach, so it overrides the working query or navigator set there.
    arrange();
    const routes = [route(true)];

    // The promise must resolve even on failure, so the caller sees no rejection from a redirect
    // that could not run.
    await expect(handlePostLoginNavigation({}, routes)).resolves.toBeUndefined();

    expect(routes[0]).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(message);
  });

  it('warns when it has no routes', async () => {
    await handlePostLoginNavigation({}, []);
    expect(console.warn).toHaveBeenCalledWith('No post login routes defined.');
  });

  it.each([
    ['another member', 'other@demo.test', true],
    ['the same member in other letter case', 'DANA@demo.test', false],
  ])('with biometric login set up for %s, turns it off: %s', async (_case, email, isTurnedOff) => {
    settings = { biometricsAvailable: true, biometryType: 'FaceID', enabled: true, email: 'dana@demo.test' };

    // The real route list is used so that the effect on the last route shows too. With the default
    // answers the earlier routes return false and enableBiometrics gets its turn.
    await handlePostLoginNavigation({ email }, postLoginRoutes);

    expect(jest.mocked(BiometricAuthentication.prototype.turnOffBiometrics).mock.calls.length).toBe(
      isTurnedOff ? 1 : 0,
    );
    // Turned off, the prompt-answered flag was reset, so the offer follows.
    expect(navigator.reset.mock.calls).toEqual(
      isTurnedOff ? [[{ index: 0, routes: [{ name: 'EnableBiometrics' }] }]] : [],
    );
  });
});

describe('the post-login routes', () => {
  // Has the same shape as the context the redirect passes to its routes, built without running the
  // query, so each route can be called alone.
  const context = (member: Partial<Member> = {}, accounts: object[] = []): RedirectContext => ({
    email: '',
    ...redirectAnswer(member, accounts),
  });

  describe('deepLink', () => {
    it('follows the kept paths once, through the card-link interceptor', async () => {
      setPostLoginDeepLinkPaths([{ name: 'LoggedInNavigator' }, { name: 'LoggedInTabNavigator' }, { name: 'X' }]);
      jest.mocked(interceptDynamicDeeplink).mockResolvedValue({ path: [{ name: 'LoggedInNavigator' }, { name: 'Y' }] });

      await expect(deepLink(navigator, context())).resolves.toBe(true);

      // The interceptor's answer replaces the kept paths. Its first entry becomes the root route
      // of the reset and the rest travel in deepLinkPaths, so LoggedInNavigator and Y give one
      // route whose parameter holds only Y.
      expect(navigator.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'LoggedInNavigator', params: { deepLinkPaths: [{ name: 'Y' }] } }],
      });
      // Following the paths also clears them. The interceptor would still answer on the second
      // call, so the false result comes from the emptied store.
      expect(getPostLoginDeepLinkPaths()).toBeUndefined();
      await expect(deepLink(navigator, context())).resolves.toBe(false);
    });

    it('yields false for kept paths that are not route entries', async () => {
      // The entry has no name field; the cast lets the malformed value past the type checker.
      setPostLoginDeepLinkPaths([{ nom: 'x' }] as never);
      await expect(deepLink(navigator, context())).resolves.toBe(false);
      expect(navigator.reset).not.toHaveBeenCalled();
    });
  });

  describe('unactivatedCardClosureWarning', () => {
    // Both cards are due to close and differ in product type, so the mismatched row below can fail
    // only on the pairing of warning and product.
    const secured = { id: 'a', productType: 'Secured', unactivatedCardClosureDetails: { active: true } };
    const unsecured = { id: 'b', productType: 'Unsecured', unactivatedCardClosureDetails: { active: true } };
    const state = (cardId: string, hidden: boolean) => ({
      __typename: 'CardState' as const,
      id: cardId,
      cardId,
      hidden,
    });

    // Navigation needs both halves: a card state that is not hidden and a card of the matching
    // product that is due to close. Each false row takes away one half or mismatches the two.
    it.each([
      [
        'a shown warning and a secured card due to close',
        [state('unactivated_card_closure_warning', false)],
        [secured],
        true,
      ],
      [
        'a shown unsecured warning and such a card',
        [state('unactivated_ucc_closure_warning', false)],
        [unsecured],
        true,
      ],
      ['a hidden warning', [state('unactivated_card_closure_warning', true)], [secured], false],
      ['no card state at all', [], [secured], false],
      ['a shown warning but no card due to close', [state('unactivated_card_closure_warning', false)], [], false],
      [
        'the secured warning for an unsecured card',
        [state('unactivated_card_closure_warning', false)],
        [unsecured],
        false,
      ],
    ])('%s: %s', async (_case, cardStates, accounts, navigates) => {
      await expect(unactivatedCardClosureWarning(navigator, context({ cardStates }, accounts))).resolves.toBe(
        navigates,
      );
      // Comparing the whole call list also proves that a route returning false left the navigation
      // alone.
      expect(navigator.reset.mock.calls).toEqual(
        navigates
          ? [
              [
                {
                  index: 0,
                  routes: [{ name: 'LoggedInNavigator', params: { screen: 'UnactivatedCardClosureWarning' } }],
                },
              ],
            ]
          : [],
      );
    });

    it('counts a card state without a hidden flag as hidden', async () => {
      // The flag is left out rather than set to false, so this tells a missing value from an
      // explicit one: only an explicit false lets the warning show.
      const cardStates = [{ __typename: 'CardState' as const, id: 'x', cardId: 'unactivated_card_closure_warning' }];
      await expect(
        unactivatedCardClosureWarning(navigator, context({ cardStates: cardStates as never }, [secured])),
      ).resolves.toBe(false);
    });
  });

  // Null is a possible answer from the query and counts as no prompt.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('promptForInfoVerification %s navigates: %s', async (prompt, navigates) => {
    await expect(promptForInfoVerification(navigator, context({ promptForInfoVerification: prompt }))).resolves.toBe(
      navigates,
    );
    expect(navigator.reset.mock.calls).toEqual(
      navigates ? [[{ index: 0, routes: [{ name: 'LoggedInNavigator', params: { screen: 'VerifyMyInfo' } }] }]] : [],
    );
  });

  describe('enableBiometrics', () => {
    // The third column is the stored prompt answer, where null means nothing is stored. The offer
    // needs biometrics available, switched off and not yet answered: a missing answer and 'false'
    // both count as not answered, while 'yes!', which can't be read as a boolean, holds the offer
    // back.
    it.each<[string, BiometricSettings, string | null, boolean]>([
      ['available, off, never asked', { ...SETTINGS_OFF, biometricsAvailable: true }, null, true],
      ['available, off, answered false', { ...SETTINGS_OFF, biometricsAvailable: true }, 'false', true],
      ['available, off, answered', { ...SETTINGS_OFF, biometricsAvailable: true }, 'true', false],
      ['available, off, an unreadable answer', { ...SETTINGS_OFF, biometricsAvailable: true }, 'yes!', false],
      ['available and on', { biometricsAvailable: true, biometryType: 'FaceID', enabled: true }, null, false],
      ['unavailable', SETTINGS_OFF, null, false],
    ])('%s: offers them %s', async (_case, deviceSettings, answered, navigates) => {
      settings = deviceSettings;
      // With null the key stays absent, as beforeEach cleared the storage, so the never-asked case
      // really has no entry.
      if (answered !== null) {
        await AsyncStorage.setItem(biometricPromptAnsweredKey, answered);
      }
      await expect(enableBiometrics(navigator, context())).resolves.toBe(navigates);
      expect(navigator.reset.mock.calls.length).toBe(navigates ? 1 : 0);
    });
  });
});
