/*
 * Checks the two foreground hooks without a real app state, navigator, GraphQL client or flag
 * service. A test renders a hook, arms it through the function it returns, then fires an app state
 * change by hand and looks at what the mocks were called with. The hooks subscribe when they
 * mount, so the listener capture has to be in place before a render. Each test starts signed in
 * with the calls set to succeed, and overrides only the answers it is about.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { isAuthenticated } from '@app/backend/session/sessionStore';

import {
  DASHBOARD_RESET,
  MemberEmailAndExternalIdQuery,
  useForegroundNavigationReset,
  useForegroundRefetchAndIdentify,
} from './foreground';

/**
 * One level of the reset's target: the root route has a `name`, the levels below it a `screen`,
 * and `params` leads to the next level.
 */
type NestedTarget = { name?: string; screen?: string; params?: NestedTarget };

const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook runs, not when the mock is set up, as `jest.mock` is hoisted above the
  // constant. The rest of the module stays real because `DASHBOARD_RESET` is built with its
  // `CommonActions`.
  useNavigation: () => mockNavigation,
}));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { identify: jest.fn() } }));
jest.mock('@app/backend/graphql/loadGraphqlClient', () => ({ loadGraphqlClient: jest.fn() }));
jest.mock('@app/backend/session/sessionStore', () => ({ isAuthenticated: jest.fn() }));

const identify = jest.mocked(LaunchDarkly.identify);
const client = { query: jest.fn(), refetchQueries: jest.fn() };
const MEMBER = { __typename: 'Member', id: '1001', email: 'new.member@demo.test', externalId: 'ext-1001' };

/** The app's run-state listeners; `moveApp` changes the state for all of them that are still subscribed. */
function captureAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const typed = listener as (state: AppStateStatus) => void;
    listeners.add(typed);
    // Removing takes the listener out of the set, so an unmounted hook hears no later change.
    return { remove: () => listeners.delete(typed) } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  return async (state: AppStateStatus) => {
    await act(async () => {
      listeners.forEach((listener) => listener(state));
      // The hook does not hand back the promise of its work, so this wait lets the mocked answers
      // settle, inside `act`, before the test looks.
      await new Promise(process.nextTick);
    });
  };
}

let moveApp: ReturnType<typeof captureAppState>;

beforeEach(() => {
  moveApp = captureAppState();
  jest.mocked(loadGraphqlClient).mockResolvedValue(client as never);
  jest.mocked(isAuthenticated).mockReturnValue(true);
  client.query.mockResolvedValue({ data: { member: MEMBER } });
  client.refetchQueries.mockResolvedValue([]);
  identify.mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('useForegroundNavigationReset', () => {
  it('resets to the dashboard on the first return after arming, and only then', async () => {
    const { result } = renderHook(() => useForegroundNavigationReset());
    act(() => result.current());
    await moveApp('background');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    await moveApp('active');
    // The first return disarmed the hook, so this second one must add no dispatch to the list.
    await moveApp('active');
    expect(mockNavigation.dispatch.mock.calls).toEqual([[DASHBOARD_RESET]]);
    // One root route, whose nested targets lead down to the dashboard screen.
    expect(DASHBOARD_RESET).toMatchObject({ type: 'RESET', payload: { index: 0 } });
    const targets: string[] = [];
    // Follows `params` down from the single root route until a level has none, collecting four
    // names: `name` on the first, `screen` on the other three.
    for (let target: NestedTarget | undefined = DASHBOARD_RESET.payload!.routes[0]; target; target = target.params) {
      targets.push(target.name ?? target.screen!);
    }
    expect(DASHBOARD_RESET.payload!.routes).toHaveLength(1);
    expect(targets).toEqual(['LoggedInNavigator', 'LoggedInTabNavigator', 'DashboardNavigator', 'Dashboard']);
  });

  it.each([
    ['unarmed', false, false],
    ['armed, whose screen has closed', true, true],
  ])('does nothing %s', async (_case, arm, unmount) => {
    const screen = renderHook(() => useForegroundNavigationReset());
    if (arm) {
      act(() => screen.result.current());
    }
    if (unmount) {
      // Unmounting removes the listener, so the armed flag is not looked at again.
      screen.unmount();
    }
    await moveApp('active');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('useForegroundRefetchAndIdentify', () => {
  it('once armed, refetches with the member evicted, identifies the member and disarms', async () => {
    let finishRefetch = () => {};
    // Held open by hand, so the refetching flag can be seen set and the identification seen
    // waiting.
    client.refetchQueries.mockReturnValue(new Promise<void>((resolve) => (finishRefetch = resolve)));
    const { result } = renderHook(() => useForegroundRefetchAndIdentify());
    act(() => result.current[1]());

    await moveApp('active');
    expect(client.query).toHaveBeenCalledWith({ query: MemberEmailAndExternalIdQuery });
    expect(result.current[0]).toBe(true);
    expect(identify).not.toHaveBeenCalled();

    const cache = { evict: jest.fn(), gc: jest.fn() };
    // The mocked `refetchQueries` never runs `updateCache`, so the test takes it from the call and
    // runs it against a fake cache.
    const [{ include, updateCache }] = client.refetchQueries.mock.calls[0];
    updateCache(cache);
    expect(include).toBe('active');
    expect(cache.evict).toHaveBeenCalledWith({ fieldName: 'member' });
    expect(cache.gc).toHaveBeenCalled();

    // Settled inside `act`, as the hook then goes on to identify the member and clear its state.
    await act(async () => finishRefetch());
    expect(identify).toHaveBeenCalledWith({ externalId: 'ext-1001', email: 'new.member@demo.test' });
    expect(result.current[0]).toBe(false);

    await moveApp('active');
    // Both returns read the member, but the second found the hook disarmed and refetched nothing.
    expect(client.query).toHaveBeenCalledTimes(2);
    expect(client.refetchQueries).toHaveBeenCalledTimes(1);
  });

  it('reads the member but refetches nothing while unarmed', async () => {
    renderHook(() => useForegroundRefetchAndIdentify());
    await moveApp('active');
    expect(client.query).toHaveBeenCalledTimes(1);
    expect(client.refetchQueries).not.toHaveBeenCalled();
  });

  it('runs nothing for a member who is signed out', async () => {
    // Asked at each return before anything else, so even an armed hook does not load the client.
    jest.mocked(isAuthenticated).mockReturnValue(false);
    const { result } = renderHook(() => useForegroundRefetchAndIdentify());
    act(() => result.current[1]());
    await moveApp('active');
    expect(client.query).not.toHaveBeenCalled();
    expect(client.refetchQueries).not.toHaveBeenCalled();
  });

  it('identifies with nothing when the answer has no member', async () => {
    // A null member does not stop the catch-up: the refetch still runs, and both fields come out
    // undefined.
    client.query.mockResolvedValue({ data: { member: null } });
    const { result } = renderHook(() => useForegroundRefetchAndIdentify());
    act(() => result.current[1]());
    await moveApp('active');
    expect(identify).toHaveBeenCalledWith({ externalId: undefined, email: undefined });
  });

  it('clears both flags after a failed refetch and skips the identification', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects once only: a second refetch would succeed, so the count of one below shows that the
    // failure disarmed the hook.
    client.refetchQueries.mockRejectedValueOnce(new Error('Network request failed'));
    const { result } = renderHook(() => useForegroundRefetchAndIdentify());
    act(() => result.current[1]());
    await moveApp('active');
    expect(result.current[0]).toBe(false);
    expect(identify).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[Foreground]'), new Error('Network request failed'));

    await moveApp('active');
    expect(client.refetchQueries).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the member query fails', () => client.query.mockRejectedValueOnce(new Error('Network request failed'))],
    ['the client cannot load', () => jest.mocked(loadGraphqlClient).mockRejectedValueOnce(new Error('chunk failed'))],
  ])('disarms when %s, so a later return catches up on nothing', async (_case, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Each failure is for one call only, so the second return reads the member normally; that
    // nothing is refetched then comes from the disarming alone.
    fail();
    const { result } = renderHook(() => useForegroundRefetchAndIdentify());
    act(() => result.current[1]());
    await moveApp('active');
    expect(result.current[0]).toBe(false);
    expect(warn).toHaveBeenCalledWith('[Foreground] could not read the member after the return:', expect.any(Error));

    await moveApp('active');
    expect(client.refetchQueries).not.toHaveBeenCalled();
    expect(identify).not.toHaveBeenCalled();
  });
});
