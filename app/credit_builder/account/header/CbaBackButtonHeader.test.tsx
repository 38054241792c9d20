/*
 * Tests which account the credit builder header names and how the header behaves around that
 * number. The choosing rule is checked directly on plain records; the header itself is then
 * mounted in a stack navigator over mocked Apollo responses, so loading, answer and failure pass
 * through the query hook. The last suite overrides the platform and spies on the back handler to
 * try both ways of going back. The account records at the top serve the table of cases and the
 * mocked answers alike.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';

import { AccountNumberSelectorLinkQuery } from '@app/api/components/creditBuilderHeader';

import { CbaAccountIdProvider } from '../../selectedAccount/CbaAccountIdProvider';
import CbaBackButtonHeader from './CbaBackButtonHeader';
import { chooseHeaderAccount } from './chooseHeaderAccount';

/**
 * The two ids do different jobs: `id` is what a selection is matched against, while `accountId` is
 * the number whose last four characters the header shows. Selecting "a-1" therefore displays
 * "1001".
 */
const account = (id: string, accountStatus: string, accountId: string) => ({ id, accountStatus, accountId });
const CLOSED = account('a-1', 'Closed', 'CB-1001');
const ACTIVE = account('a-2', 'Active', 'CB-1002');
const PENDING = account('a-3', 'Pending', 'CB-1003');

describe('chooseHeaderAccount', () => {
  it.each([
    ['the selected account', [CLOSED, ACTIVE], 'a-1', CLOSED],
    ['the active one when none is selected', [CLOSED, ACTIVE], '', ACTIVE],
    ['the active one when the selection is not listed', [CLOSED, ACTIVE], 'a-9', ACTIVE],
    ['the first without an active one', [PENDING, CLOSED], 'a-9', PENDING],
    ['none without accounts', [], 'a-1', undefined],
    ['none for a missing list', null, '', undefined],
  ])('names %s', (_, accounts, selected, expected) => {
    // `toBe` compares by identity, so the function has to return the very record from the list; an
    // equal copy would fail.
    expect(chooseHeaderAccount(accounts, selected)).toBe(expected);
  });
});

const Stack = createStackNavigator();

// The answer arrives after the mock link's delay; on a busy machine that can outlast the one second Testing
// Library waits by default.
const SETTLED = { timeout: 10_000 };

/**
 * The type names and nulls matter: Apollo counts a selected field that is absent from a result as
 * missing, and the query would then lack complete data.
 */
function answer(accounts: ReturnType<typeof account>[]) {
  return {
    creditBuilderAccount: {
      __typename: 'CreditBuilderAccountQueries',
      id: 'cba',
      allowAccountCreation: { __typename: 'AllowAccountCreation', id: 'allow', canCreateAccount: false, reason: null },
      accounts: accounts.map((entry) => ({
        __typename: 'Account',
        ...entry,
        uuid: `uuid-${entry.id}`,
        memberDisplayId: null,
        loan: null,
        payoutDetails: null,
      })),
    },
  };
}

/**
 * `mock` is spread after the request, so a case supplies just a `result` or an `error`, with a
 * `delay` if it needs one.
 */
function renderHeader(mock: Partial<MockLink.MockedResponse>, selected = '') {
  render(
    <MockedProvider mocks={[{ request: { query: AccountNumberSelectorLinkQuery }, ...mock }]}>
      <CbaAccountIdProvider initialCbaAccountId={selected}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="Details"
              component={() => <Text>page</Text>}
              options={{
                // Mounted through the `header` option, so the header sits inside the navigator and
                // its navigation hooks find their context.
                header: () => <CbaBackButtonHeader title="Credit Builder Account" toolButtons={<Text>tool</Text>} />,
              }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </CbaAccountIdProvider>
    </MockedProvider>,
  );
}

describe('CbaBackButtonHeader', () => {
  it('shows dots while the accounts load, then the chosen account number', async () => {
    // The dots are looked for right after the render, before the delayed answer can arrive. "a-1"
    // is the closed account, so seeing *1001 also proves that a selection wins over the active
    // account, which would read *1002.
    renderHeader({ result: { data: answer([CLOSED, ACTIVE]) }, delay: 20 }, 'a-1');
    expect(screen.getByTestId('headerTitle')).toHaveTextContent('Credit Builder Account');
    expect(screen.getByTestId('progressbar')).toBeTruthy();
    expect(await screen.findByTestId('cbaHeaderAcctNumRow', {}, SETTLED)).toHaveTextContent('Account # *1001');
    expect(screen.queryByTestId('progressbar')).toBeNull();
    // The tool buttons come first, then the environment badge.
    expect(screen.getByTestId('toolsContainer')).toHaveTextContent(/^tool/);
  });

  it('names the active account when nothing is selected', async () => {
    renderHeader({ result: { data: answer([CLOSED, ACTIVE]) } });
    expect(await screen.findByTestId('cbaHeaderAcctNumRow', {}, SETTLED)).toHaveTextContent('Account # *1002');
  });

  it.each([
    ['the query fails', { error: new Error('offline') }],
    ['the member has no accounts yet', { result: { data: answer([]) } }],
  ])('leaves the row empty when %s, keeping the rest of the header', async (_, mock) => {
    renderHeader(mock);
    expect(screen.getByTestId('progressbar')).toBeTruthy();
    // Waiting for the dots to go has to come first. The number is absent during loading too, so
    // looking for its absence any earlier would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('progressbar')).toBeNull(), SETTLED);
    expect(screen.queryByTestId('cbaHeaderAcctNumRow')).toBeNull();
    expect(screen.getByTestId('headerBackArrow')).toBeTruthy();
    expect(screen.getByTestId('headerTitle')).toHaveTextContent('Credit Builder Account');
  });
});

describe('CbaBackButtonHeader going back', () => {
  const container = createNavigationContainerRef<ParamListBase>();
  // Read while the suite is being set up, before `beforeEach` replaces the getter, so that
  // `afterEach` can restore the real value.
  const originalOS = Platform.OS;
  let hardwareBack: jest.SpyInstance;

  beforeEach(() => {
    // The property must stay `configurable`; otherwise the second definition, in `afterEach`,
    // would throw and later tests would keep running as Android.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    hardwareBack = jest.spyOn(BackHandler, 'addEventListener');
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
    hardwareBack.mockRestore();
  });

  // Puts "Home" beneath "Details", so that going back has a screen to land on and the route name
  // can show that it happened.
  function renderOverHome() {
    render(
      <MockedProvider mocks={[{ request: { query: AccountNumberSelectorLinkQuery }, result: { data: answer([]) } }]}>
        <NavigationContainer ref={container}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={() => <Text>home</Text>} options={{ headerShown: false }} />
            <Stack.Screen
              name="Details"
              component={() => <Text>page</Text>}
              options={{ header: () => <CbaBackButtonHeader title="Credit Builder Account" /> }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </MockedProvider>,
    );
    act(() => container.navigate('Details'));
  }

  // The second argument of `addEventListener` is the listener. The newest call is taken, read at
  // the moment of use, because listeners can be registered again as screens mount.
  const lastKeyListener = () => hardwareBack.mock.calls.at(-1)?.[1] as () => boolean;

  it('goes back from the arrow and from the back key, which it reports as handled', () => {
    renderOverHome();
    fireEvent.press(screen.getByTestId('headerBackArrow'));
    expect(container.getCurrentRoute()?.name).toBe('Home');

    // The arrow has just closed "Details", so it is opened again before the key is tried;
    // otherwise the route would be "Home" from the start.
    act(() => container.navigate('Details'));
    let handled: boolean | undefined;
    act(() => {
      handled = lastKeyListener()();
    });
    // A back listener that returns true tells React Native the press is dealt with, which keeps
    // the default action, leaving the app, from running.
    expect(handled).toBe(true);
    expect(container.getCurrentRoute()?.name).toBe('Home');
  });
});
