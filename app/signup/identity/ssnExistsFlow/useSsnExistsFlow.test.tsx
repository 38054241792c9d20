/*
 * Follows the flow from a claimed SSN to the place the member ends up. Tests first call
 * handleExistingSsn, which signs out and opens the modal; most then call handleSsnExistLogin and
 * check the navigation reset. AUTH0_ENABLED picks the branch: the outer setup turns it off and the
 * nested group turns it on afterwards. Spies on the session and the remembered e-mail show that
 * nothing of the existing account is stored.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Authentication } from '@app/backend/auth/Authentication';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import * as sessionStore from '@app/backend/session/sessionStore';
import { deferred } from '@app/util/hooks/testDeferred';

import { useSsnExistsFlow } from './useSsnExistsFlow';

/**
 * One object for all renders, so the hook's callbacks that depend on navigation keep their
 * identity.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the module stays real, CommonActions included, so the dispatched action is a
  // genuine reset.
  useNavigation: () => mockNavigation,
}));

/**
 * The action CommonActions.reset builds: the new state as its payload. A single route at index 0
 * leaves no screen to go back to.
 */
const LANDING = { type: 'RESET', payload: { index: 0, routes: [{ name: 'Landing' }] } };
/**
 * Each params level names the screen for the navigator above it, down to Dashboard.
 */
const DASHBOARD = {
  type: 'RESET',
  payload: {
    index: 0,
    routes: [
      {
        name: 'LoggedInNavigator',
        params: {
          screen: 'LoggedInTabNavigator',
          params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } },
        },
      },
    ],
  },
};

describe('useSsnExistsFlow', () => {
  let logout: jest.SpyInstance;
  let auth0Login: jest.SpyInstance;
  let storeRemembered: jest.SpyInstance;
  let storeSession: jest.SpyInstance;

  beforeEach(() => {
    // Changes the shared env object; restoreAllMocks in afterEach puts the old value back.
    jest.replaceProperty(platform.env, 'AUTH0_ENABLED', false);
    logout = jest.spyOn(Authentication, 'logout').mockResolvedValue(undefined);
    auth0Login = jest.spyOn(Authentication, 'auth0Login').mockResolvedValue(undefined);
    // This spy and the next have no replacement behaviour: they only watch, and a call would go
    // through to the real function.
    storeRemembered = jest.spyOn(sessionStore, 'setRememberedEmail');
    storeSession = jest.spyOn(platform.session, 'set');
  });

  afterEach(() => jest.restoreAllMocks());

  // Waits for the sign-out and the opening, so the caller starts with the modal open.
  async function openedFor(email: string) {
    const hook = renderHook(() => useSsnExistsFlow());
    await act(() => hook.result.current.handleExistingSsn(email));
    return hook;
  }

  it('signs the new member out before it shows the existing account, masked and without blanks', async () => {
    // Holds the sign-out open to make the order visible.
    const signedOut = deferred<void>();
    logout.mockReturnValue(signedOut.promise);
    const { result } = renderHook(() => useSsnExistsFlow());

    let handled: Promise<void> | undefined;
    act(() => {
      handled = result.current.handleExistingSsn('  casey.owner@demo.test ');
    });
    // Still closed while the sign-out is pending; opening first would fail here.
    expect(result.current.ssnExistModalOpen).toBe(false);

    await act(async () => {
      signedOut.resolve();
      await handled;
    });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(result.current.ssnExistModalOpen).toBe(true);
    // The blanks go before the first letter is taken, otherwise the mask would start with a space.
    expect(result.current.ssnExistsEmail).toBe('c•••@demo.test');
  });

  it('shows an empty address for an address of blanks', async () => {
    const { result } = await openedFor('   ');

    expect(result.current.ssnExistModalOpen).toBe(true);
    expect(result.current.ssnExistsEmail).toBe('');
  });

  it('sends a password build to the landing screen, with nothing of the existing account remembered', async () => {
    const { result } = await openedFor('casey@demo.test');

    await act(() => result.current.handleSsnExistLogin());

    expect(mockNavigation.dispatch).toHaveBeenCalledWith(LANDING);
    expect(result.current.ssnExistModalOpen).toBe(false);
    // Closing also empties the address, so not even the masked form stays in the hook's state.
    expect(result.current.ssnExistsEmail).toBe('');
    expect(auth0Login).not.toHaveBeenCalled();
    expect(storeRemembered).not.toHaveBeenCalled();
    expect(storeSession).not.toHaveBeenCalled();
  });

  describe('with the hosted login', () => {
    beforeEach(() => {
      jest.replaceProperty(platform.env, 'AUTH0_ENABLED', true);
    });

    // How the login settles decides the reset: fulfilled leads to the dashboard, a rejection with
    // either cancel code to the landing. The hook looks at the code, so the message "x" plays no
    // part.
    it.each([
      ['a completed login opens the dashboard', () => Promise.resolve(), DASHBOARD],
      [
        'a cancelled login goes to the landing',
        () => Promise.reject(Object.assign(new Error('x'), { code: 'USER_CANCELLED' })),
        LANDING,
      ],
      [
        'an Android cancel goes to the landing',
        () => Promise.reject(Object.assign(new Error('x'), { code: 'a0.session.user_cancelled' })),
        LANDING,
      ],
    ])('%s and closes the modal', async (_case, login, reset) => {
      // The table holds functions, so a rejecting promise is created only when the hook calls the
      // login and can catch it, not while the table is built.
      auth0Login.mockImplementation(login);
      const { result } = await openedFor('casey@demo.test');

      await act(() => result.current.handleSsnExistLogin());

      // No hint from the existing account: the page starts from this device's remembered address.
      expect(auth0Login).toHaveBeenCalledWith();
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(reset);
      expect(result.current.ssnExistModalOpen).toBe(false);
      expect(storeRemembered).not.toHaveBeenCalled();
      expect(storeSession).not.toHaveBeenCalled();
    });

    it('keeps the modal open after a failed login, for another try', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Fails once; the next call falls back to the resolved value from the outer setup, so the
      // retry below succeeds.
      auth0Login.mockRejectedValueOnce(new Error('Network request failed'));
      const { result } = await openedFor('casey@demo.test');

      await act(() => result.current.handleSsnExistLogin());

      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      expect(result.current.ssnExistModalOpen).toBe(true);
      // The flag has to drop after a failure, or the second press would count as one during a
      // running login.
      expect(result.current.ssnExistLoginInProgress).toBe(false);

      await act(() => result.current.handleSsnExistLogin());
      expect(auth0Login).toHaveBeenCalledTimes(2);
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(DASHBOARD);
    });

    it('starts one login however often "Log in" is pressed while it runs', async () => {
      const login = deferred<void>();
      auth0Login.mockReturnValue(login.promise);
      const { result } = await openedFor('casey@demo.test');

      let first: Promise<void> | undefined;
      // Both presses use the same render's handler, so the second must be dropped without help
      // from a re-render.
      act(() => {
        first = result.current.handleSsnExistLogin();
        void result.current.handleSsnExistLogin();
      });
      expect(result.current.ssnExistLoginInProgress).toBe(true);

      await act(async () => {
        login.resolve();
        await first;
      });
      // Counted after the login has finished, so a second press that was merely queued would show
      // up too.
      expect(auth0Login).toHaveBeenCalledTimes(1);
    });
  });
});
