/*
 * Runs the rent-and-bills hooks against a mocked Apollo client, a fake status store and spied
 * platform calls, and checks where a member ends up: on an app screen, in the web app or with an
 * error. The status the store answers drives most cases: it decides whether a user is created and
 * which way single sign-on goes. Session values are really written and read, so they are cleared
 * along with the mocks before each case. The later groups cover the status hook and the bank
 * prompt event, which build on the same record.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { useNavigation } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { getCrossAppToken } from '@app/backend/auth/magicLink';
import { FlagClientProvider } from '@app/backend/flags/FlagClientProvider';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { provideStateNameTable } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { HasCBAQuery, RentBillsHookQuery } from '@app/products/rentBills/rentBillsQueries';
import { rentBillsStatusStore } from '@app/products/rentBills/rentBillsStatusStore';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import { useRentBillsStatus } from '@app/products/rentBills/useRentBillsStatus';

import { RENT_BILLS_NAVIGATION } from '../navigation/rentBillsNavigation';
import { useBankAccountPromptClickEvent } from './useBankAccountPromptClickEvent';

// Jest lifts these mock calls above the imports, so the hooks under test load with the
// replacements. The real module is spread in first because just `useNavigation` is to be faked.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));
// The token request is the one thing replaced here; the link itself is still built by the real
// code, which lets the cases check the address that is opened.
jest.mock('@app/backend/auth/magicLink', () => ({
  ...jest.requireActual('@app/backend/auth/magicLink'),
  getCrossAppToken: jest.fn(),
}));
// The store object is swapped whole, so a store method other than these two would be undefined in
// this file.
jest.mock('@app/products/rentBills/rentBillsStatusStore', () => ({
  ...jest.requireActual('@app/products/rentBills/rentBillsStatusStore'),
  rentBillsStatusStore: { getStatus: jest.fn(), createUser: jest.fn() },
}));

const navigate = jest.fn();
const store = jest.mocked(rentBillsStatusStore);
/**
 * Two spies whose names differ by case: `openUrl` watches the platform's own opening and `openURL`
 * watches React Native's Linking. Single sign-on to the web app is expected to go through the
 * second, whose failure reaches the caller.
 */
let openUrl: jest.SpyInstance;
let openURL: jest.SpyInstance;
let identify: jest.SpyInstance;

/**
 * The record the hook reads. The `__typename` values let Apollo's cache identify and store the
 * objects. The external id and email here are the ones the flag service is later expected to
 * receive.
 */
const HOOK_DATA = {
  member: { __typename: 'Member', id: 'm-1', externalId: 'ext-1', email: 'rb@demo.test', firstName: 'Rae' },
  rentBills: {
    __typename: 'RentBillsQueries',
    subscriptions: [
      {
        __typename: 'RentBillsSubscription',
        id: 's-1',
        plan: { __typename: 'RentBillsPlan', id: 'p-1', name: 'consumer_tallyrise_report' },
        status: 'active',
        enabledAt: '2025-01-02T00:00:00Z',
      },
    ],
    summary: {
      __typename: 'RentBillsSummary',
      accountStatus: 'active',
      cancellationDate: null,
      isActionNeeded: false,
      monthsReported: 4,
      nextBillDate: '2025-06-01',
      obligationTypes: ['rent'],
      reportingStartDate: '2025-01-02',
      reportingStatus: 'reporting',
    },
  },
};
/**
 * A mocked answer serves one request unless told otherwise; the higher count leaves room for
 * repeated reads of the record within a case.
 */
const HOOK = { request: { query: RentBillsHookQuery() }, result: { data: HOOK_DATA }, maxUsageCount: 10 };

/**
 * The default account in this answer is what the web app case expects to see as `hasCBA=true`.
 */
const HAS_CBA = {
  request: { query: HasCBAQuery() },
  result: {
    data: {
      creditBuilderAccount: {
        __typename: 'CreditBuilderAccountQueries',
        id: 'cbaq-1',
        defaultAccount: { __typename: 'Account', id: 'a-1' },
      },
    },
  },
};

/**
 * Mocks are matched by query, not by position, so the order of the two answers does not matter.
 * Each call makes a new provider, and with it a new cache.
 */
function renderUseRentBills() {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={[HAS_CBA, HOOK]}>{children}</MockedProvider>
  );
  return renderHook(() => useRentBills(), { wrapper });
}

/**
 * Returns the hook's first result without waiting, so the member record is not loaded yet. That
 * suits calls which depend on the status store alone.
 */
function renderRentBills() {
  return renderUseRentBills().result.current;
}

/** The hook once its own read has answered, for a call that runs long enough for the answer to land during it. */
async function answeredRentBills() {
  // `result.current` has to be read again after the wait: the object from the first render still
  // belongs to the loading state.
  const { result } = renderUseRentBills();
  await waitFor(() => expect(result.current.loading).toBe(false));
  return result.current;
}

/**
 * Builds the argument list for `navigate`, to be spread into the expectation. BUILD_TAB('RBTab')
 * names the logged-in navigator, then the tab navigator, then the build tab, with "RBTab" as the
 * innermost screen.
 */
const BUILD_TAB = (screen: string) => [
  'LoggedInNavigator',
  { screen: 'LoggedInTabNavigator', params: { screen: 'BuildTabNavigator', params: { screen, params: {} } } },
];

// The rent-and-bills navigation table has to be in place before a case asks for a screen, and it
// is replaced by an empty one at the end.
beforeAll(() => provideStateNameTable(() => RENT_BILLS_NAVIGATION));
afterAll(() => provideStateNameTable(() => ({})));

// A reset drops both recorded calls and prepared answers, so a status from one case cannot steer
// the next. A case that needs the store has to set its answer itself.
beforeEach(async () => {
  navigate.mockReset();
  store.getStatus.mockReset();
  store.createUser.mockReset();
  // The fake navigation has no state and no parent, so `navigate` is the one way a move can show
  // up.
  jest.mocked(useNavigation).mockReturnValue({ navigate, getState: () => undefined, getParent: () => undefined });
  jest.mocked(getCrossAppToken).mockResolvedValue('cross-app-1');
  openUrl = jest.spyOn(platform.utils, 'openUrl').mockResolvedValue();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  identify = jest.spyOn(LaunchDarkly, 'identify').mockResolvedValue();
  // Cases write these keys into the session, one of them with broken JSON, and a value left behind
  // would reach the cases after it.
  await platform.session.set('userQualification', undefined);
  await platform.session.set('rbProfileId', undefined);
});

// Puts the real methods back, so the spies made before the next case wrap the originals again.
afterEach(() => {
  openUrl.mockRestore();
  openURL.mockRestore();
  identify.mockRestore();
});

/** The address the device was asked to open, with the page it signs in to. */
function openedAddress() {
  // Reading `redirect_location` through `searchParams` undoes one layer of encoding, so the nested
  // address can be compared as plain text. The first recorded call is used, so this must run after
  // the opening and fails if nothing was opened.
  const opened = new URL(openURL.mock.calls[0][0] as string);
  return { signIn: `${opened.origin}${opened.pathname}`, redirect: opened.searchParams.get('redirect_location') };
}

describe('the member record', () => {
  // The profile id comes from the session and the rest from the query, so the two can arrive at
  // different times and are waited for separately.
  it('hands out the profile id, the first subscription and the summary fields, loading until answered', async () => {
    await platform.session.set('rbProfileId', 'tr-7');
    const { result } = renderUseRentBills();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(result.current.legacyId).toBe('tr-7'));
    expect(result.current).toMatchObject({
      subscription: { id: 's-1', status: 'active', plan: { name: 'consumer_tallyrise_report' } },
      accountStatus: 'active',
      monthsReported: 4,
      nextBillDate: '2025-06-01',
      obligationTypes: ['rent'],
      reportingStatus: 'reporting',
    });
    // The summary fields sit directly on the hook's result, and the GraphQL type name must not
    // come along with them.
    expect(result.current).not.toHaveProperty('__typename');
  });
});

describe('getStatus', () => {
  // A press handler passes its event as the first argument. An object is truthy, so a loose check
  // would take it for a request to create a user; the store must be asked with `false` in that
  // case too.
  it('answers the kept status without creating a user, even when handed an event', async () => {
    store.getStatus.mockResolvedValue('NOT_A_CUSTOMER');
    const { getStatus } = renderRentBills();
    await expect(getStatus()).resolves.toBe('NOT_A_CUSTOMER');
    await expect((getStatus as (event: unknown) => Promise<string>)({ nativeEvent: {} })).resolves.toBe(
      'NOT_A_CUSTOMER',
    );
    expect(store.getStatus).toHaveBeenCalledWith(false);
    expect(store.createUser).not.toHaveBeenCalled();
  });

  // The expected value is the one `createUser` answers, not the "NOT_A_CUSTOMER" read before it.
  it('with creation asks afresh and creates the user of a member who is not a customer', async () => {
    store.getStatus.mockResolvedValue('NOT_A_CUSTOMER');
    store.createUser.mockResolvedValue('EXISTING_PARTNER_CUSTOMER');
    await expect(renderRentBills().getStatus(true)).resolves.toBe('EXISTING_PARTNER_CUSTOMER');
    expect(store.getStatus).toHaveBeenCalledWith(true);
  });

  // The identification is held open by hand: a promise runs its executor at once, so `identified`
  // is set before the hook can call `identify`. While it is pending `settled` must stay false,
  // which shows that getStatus waits for it; releasing it lets the creation finish.
  it('tells the flag service of the new user once the member is known, and waits for it', async () => {
    store.getStatus.mockResolvedValue('NOT_A_CUSTOMER');
    store.createUser.mockResolvedValue('NOT_A_CUSTOMER');
    let identified!: () => void;
    identify.mockReturnValue(new Promise<void>((resolve) => (identified = resolve)));
    const { result } = renderUseRentBills();
    await waitFor(() => expect(result.current.loading).toBe(false));
    let settled = false;
    const creation = result.current.getStatus(true).then(() => (settled = true));
    await waitFor(() => expect(identify).toHaveBeenCalledWith({ externalId: 'ext-1', email: 'rb@demo.test' }));
    expect(settled).toBe(false);
    await act(async () => identified());
    await creation;
    expect(settled).toBe(true);
  });

  // The user has been created by this point, yet the call still rejects, so a caller cannot take a
  // resolved status for granted after creation.
  it('passes on a failed identification', async () => {
    store.getStatus.mockResolvedValue('NOT_A_CUSTOMER');
    store.createUser.mockResolvedValue('NOT_A_CUSTOMER');
    identify.mockRejectedValue(new Error('identify timed out'));
    const { result } = renderUseRentBills();
    await waitFor(() => expect(result.current.loading).toBe(false));
    await expect(result.current.getStatus(true)).rejects.toThrow('identify timed out');
  });
});

describe('sso', () => {
  // Each target is a full argument list for `navigate`, and the title picks the navigator and the
  // inner screen out of it. An "UNKNOWN" status leads to the same onboarding start as an existing
  // partner customer, so a member without a clear status still gets a screen.
  it.each`
    status                           | target
    ${'UNCLAIMABLE_CUSTOMER'}        | ${BUILD_TAB('RBTab')}
    ${'EXISTING_AFFILIATE_CUSTOMER'} | ${BUILD_TAB('RBTab')}
    ${'ONBOARDING_CUSTOMER'}         | ${['EcosystemOnboardingNavigator', { screen: 'SSNAndDOBSubmit' }]}
    ${'EXISTING_PARTNER_CUSTOMER'}   | ${BUILD_TAB('RBOnboardingStart')}
    ${'UNKNOWN'}                     | ${BUILD_TAB('RBOnboardingStart')}
  `('takes a member "$status" to $target.0 $target.1.params.params.screen', async ({ status, target }) => {
    store.getStatus.mockResolvedValue(status);
    await (await answeredRentBills()).sso();
    // Single sign-on reads the status with `true`, so it does not route by a kept one.
    expect(store.getStatus).toHaveBeenCalledWith(true);
    expect(navigate).toHaveBeenCalledWith(...target);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The creation answers "NOT_A_CUSTOMER" again here. One call to `createUser` is expected,
  // followed by onboarding, so the same answer must not set off a second creation.
  it('routes a new member by the status the creation answers', async () => {
    store.getStatus.mockResolvedValue('NOT_A_CUSTOMER');
    store.createUser.mockResolvedValue('NOT_A_CUSTOMER');
    await (await answeredRentBills()).sso();
    expect(store.createUser).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...BUILD_TAB('RBOnboardingStart'));
  });

  // Traces one address in full. The stored answer "not-renter" gives
  // `skipQualification=true&renter=false`, the mocked account gives `hasCBA=true`, and the
  // caller's `utm` comes last. The comparison is on the whole string, so changing the order of the
  // parameters breaks it too.
  it('opens the web app signed in for a subscribed member, with its own navigation shown', async () => {
    store.getStatus.mockResolvedValue('SUBSCRIBED_CUSTOMER');
    await platform.session.set('userQualification', JSON.stringify({ are_you_renter: 'not-renter' }));
    await (await answeredRentBills()).sso({ utm: 'card' });
    expect(navigate).not.toHaveBeenCalled();
    expect(openedAddress()).toEqual({
      signIn: 'http://127.0.0.1:4000/web/cross_app_auth',
      redirect:
        'http://127.0.0.1:4000/rb-app/?source=app&nav=true&hasCBA=true&platform=ios&skipQualification=true&renter=false&utm=card',
    });
    expect(new URL(openURL.mock.calls[0][0] as string).searchParams.get('cross_app_token')).toBe('cross-app-1');
  });

  // The caller sees one fixed message, and the original error is kept as `cause`. The same
  // rejected promise can be checked twice because its outcome does not change.
  it('fails when the device cannot open the web app, rather than reporting it opened', async () => {
    store.getStatus.mockResolvedValue('SUBSCRIBED_CUSTOMER');
    openURL.mockRejectedValue(new Error('No app can open this address'));
    const failure = (await answeredRentBills()).sso();
    await expect(failure).rejects.toThrow('Could not SSO into Razu+Zirad');
    await expect(failure).rejects.toHaveProperty(
      'cause',
      expect.objectContaining({ message: 'No app can open this address' }),
    );
  });

  // Each row prepares a failure at a different step: reading the status, creating the user,
  // parsing the stored answers ("{" is not valid JSON) and fetching the token. Some of these
  // functions are async, so the case awaits `arrange` before rendering.
  it.each`
    case                      | arrange
    ${'a failed status read'} | ${() => store.getStatus.mockRejectedValue(new Error('offline'))}
    ${'a failed user creation'} | ${() => {
      store.getStatus.mockResolvedValue('NOT_A_CUSTOMER');
      store.createUser.mockRejectedValue(new Error('offline'));
    }}
    ${'unreadable qualification answers'} | ${async () => {
      store.getStatus.mockResolvedValue('SUBSCRIBED_CUSTOMER');
      await platform.session.set('userQualification', '{');
    }}
    ${'a refused cross-app token'} | ${() => {
      store.getStatus.mockResolvedValue('SUBSCRIBED_CUSTOMER');
      jest.mocked(getCrossAppToken).mockRejectedValue(new Error('Error trying to retrieve cross app token'));
    }}
  `('rejects with one message on $case', async ({ arrange }) => {
    await arrange();
    const failure = (await answeredRentBills()).sso();
    await expect(failure).rejects.toThrow('Could not SSO into Razu+Zirad');
    await expect(failure).rejects.toHaveProperty('cause', expect.any(Error));
    // A failure must not leave the member on a new screen as well as with an error.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('useRentBillsStatus', () => {
  // The first read runs on mounting and passes `false`, so showing a status does not create a
  // user. The second half turns the store to failing and reads again: the failure is expected in
  // `error`, not as a rejection of `refetch`.
  it('reads the status without creating a user, and reports a failed read', async () => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <MockedProvider mocks={[HOOK]}>{children}</MockedProvider>
    );
    store.getStatus.mockResolvedValue('NOT_A_CUSTOMER');
    const { result } = renderHook(() => useRentBillsStatus(), { wrapper });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.data).toBe('NOT_A_CUSTOMER'));
    expect(store.getStatus).toHaveBeenCalledWith(false);
    expect(store.createUser).not.toHaveBeenCalled();

    // Silences console.error while the failing read runs, and is undone at the end of the case.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    store.getStatus.mockRejectedValue(new Error('offline'));
    await act(() => result.current.refetch());
    expect(result.current.error).toEqual(new Error('offline'));
    error.mockRestore();
  });

  it("asks the back office afresh on the member's retry, past the status it keeps, and never creates a user", async () => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <MockedProvider mocks={[HOOK]}>{children}</MockedProvider>
    );
    // What is kept answers "UNKNOWN"; only a fresh read reaches the back office's real answer.
    store.getStatus.mockImplementation(async (force) => (force ? 'SUBSCRIBED_CUSTOMER' : 'UNKNOWN'));
    // The first read gets "UNKNOWN" because it does not force. The retry forces, and the store's
    // answer changes to "SUBSCRIBED_CUSTOMER"; a retry without the flag would stay at "UNKNOWN"
    // and time out here.
    const { result } = renderHook(() => useRentBillsStatus(), { wrapper });
    await waitFor(() => expect(result.current.data).toBe('UNKNOWN'));
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.data).toBe('SUBSCRIBED_CUSTOMER'));
    expect(store.getStatus).toHaveBeenLastCalledWith(true);
    expect(store.createUser).not.toHaveBeenCalled();
  });
});

describe('useBankAccountPromptClickEvent', () => {
  // One press has to reach two receivers with the same data: the analytics under the event's own
  // name and the flag client under another.
  it('logs the bank prompt with the profile id and the product, and the flag service hears it renamed', async () => {
    const track = jest.spyOn(sharedCodeAnalytics, 'track').mockResolvedValue();
    const flagClient = { track: jest.fn() };
    await platform.session.set('rbProfileId', 'tr-7');
    // The fake client has just a `track` method, hence the cast. Its provider wraps the Apollo
    // one, so both are in reach of the hook.
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <FlagClientProvider client={flagClient as never}>
        <MockedProvider mocks={[HOOK]}>{children}</MockedProvider>
      </FlagClientProvider>
    );
    const { result } = renderHook(() => useBankAccountPromptClickEvent({ cta_location: 'connect_bank' }), { wrapper });
    // The profile id arrives from the session after the first render.
    await act(async () => undefined);
    // The sender is taken from `result.current` at the moment of the press. One saved from the
    // first render could still carry the properties from before the profile id arrived.
    act(() => result.current());
    // The first two properties come from the hook and `cta_location` from the caller, whose
    // properties are merged last.
    const data = { tr_user_id: 'tr-7', product_source: 'rent_bills', cta_location: 'connect_bank' };
    expect(track).toHaveBeenCalledWith('Connect Bank Account Prompt Click', data);
    expect(flagClient.track).toHaveBeenCalledWith('V+U Plaid Link Launched', data);
    track.mockRestore();
  });
});
