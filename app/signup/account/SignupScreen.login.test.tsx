/*
 * Draws the sign-up screen in a real stack navigator and presses "Login" in its header, as a
 * member who is already signed in and as a visitor. `isAuthenticated` decides which of the two it
 * is. For a member, the answer of `goToNextStep` decides the rest: true means it has moved the
 * member on, false leads to the dashboard. The outcome is read from the placeholder screens and
 * from the calls to the mocks.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Authentication } from '@app/backend/auth/Authentication';
import { backOfficeApi } from '@app/backend/rest/backOfficeApi';
import { isAuthenticated } from '@app/backend/session/sessionStore';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import { goToNextStep } from '@app/signup/navigation/nextStep/goToNextStep';

import SignupScreen from './SignupScreen';

jest.mock('@app/backend/rest/backOfficeApi', () => ({
  backOfficeApi: { auth: { signup: jest.fn(), getEmailByExternalId: jest.fn() } },
}));
// Only `auth0Login` is replaced, so that a press can be seen to ask for the identity provider
// without opening it.
jest.mock('@app/backend/auth/Authentication', () => ({
  Authentication: { ...jest.requireActual('@app/backend/auth/Authentication').Authentication, auth0Login: jest.fn() },
}));
// The mock navigates nowhere. When it answers true, the sign-up screen simply stays, and a test
// can check only that no other screen was opened.
jest.mock('@app/signup/navigation/nextStep/goToNextStep', () => ({ goToNextStep: jest.fn() }));
// A real token would leave its expiry timer running after the tests.
jest.mock('@app/backend/session/sessionStore', () => ({
  ...jest.requireActual('@app/backend/session/sessionStore'),
  isAuthenticated: jest.fn(() => false),
}));
jest.mock('@app/products/referAFriend/RAFOnboardingBanner', () => ({ RAFOnboardingBanner: () => null }));

// The header's "Login" is what this file is about; sign-up itself is SignupScreen.test.tsx's.
const Stack = createStackNavigator();

function Login() {
  return <Text>Login screen</Text>;
}

// Stands in for the signed-in root's navigator, which the reset to the dashboard names.
function SignedIn() {
  return <Text>Signed-in app</Text>;
}

/**
 * "Signup" comes first and is therefore the screen the stack opens on. The other two names are the
 * ones the header navigates to, so they have to match the app's. No GraphQL answers are provided.
 */
function renderSignup() {
  render(
    <MockedProvider mocks={[]}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Signup" component={SignupScreen} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="LoggedInNavigator" component={SignedIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

// A token stored before a later step of the sign-up chain failed: the member is signed in on the sign-up form.
const signInBeforeTheChainFailed = () => jest.mocked(isAuthenticated).mockReturnValue(true);

beforeAll(() => provideDesignSystemViews());
// Every test starts as a visitor; one about a member calls `signInBeforeTheChainFailed` after this
// and before drawing the screen.
beforeEach(() => {
  jest.mocked(isAuthenticated).mockReturnValue(false);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(backOfficeApi.auth.getEmailByExternalId).mockResolvedValue({ email: null });
  jest.mocked(Authentication.auth0Login).mockResolvedValue(undefined as never);
});
// Also puts back `AUTH0_ENABLED`, which the tests change with `replaceProperty`, so one test's
// build does not carry over to the next.
afterEach(() => jest.restoreAllMocks());

// The press looks up the member's next step, a promise, and moves on from its answer: both within the press's act().
const pressLogin = async () => {
  const login = await screen.findByTestId('loginBtn');
  await act(async () => fireEvent.press(login));
};

describe('SignupScreen header "Login"', () => {
  it.each([
    ['password', false],
    ['identity-provider', true],
  ])('sends a signed-in member on to the next step, never to a login, in a %s build', async (_build, auth0) => {
    // The second column of the table is this setting. Both builds are tried because a signed-in
    // member must skip the login in either one.
    jest.replaceProperty(platform.env, 'AUTH0_ENABLED', auth0);
    jest.mocked(goToNextStep).mockResolvedValue(true);
    signInBeforeTheChainFailed();
    renderSignup();

    await pressLogin();

    await waitFor(() => expect(goToNextStep).toHaveBeenCalledTimes(1));
    // The two kinds of login leave different traces: the identity provider's shows as a call, the
    // password one as a screen. Both are checked, along with the dashboard, which must not open on
    // top of the next step.
    expect(Authentication.auth0Login).not.toHaveBeenCalled();
    expect(screen.queryByText('Signed-in app')).toBeNull();
    expect(screen.queryByText('Login screen')).toBeNull();
  });

  it('sends a signed-in member who owes no step to the dashboard', async () => {
    jest.replaceProperty(platform.env, 'AUTH0_ENABLED', false);
    // False means that no step is owed and nothing was opened, so the header itself has to take
    // the member to the dashboard.
    jest.mocked(goToNextStep).mockResolvedValue(false);
    signInBeforeTheChainFailed();
    renderSignup();

    await pressLogin();

    // `findByText` waits for the navigator to show the new screen; once it has, the absence of the
    // login screen can be checked directly.
    expect(await screen.findByText('Signed-in app')).toBeOnTheScreen();
    expect(screen.queryByText('Login screen')).toBeNull();
  });

  it('opens the login for a visitor in a password build, looking up no step', async () => {
    jest.replaceProperty(platform.env, 'AUTH0_ENABLED', false);
    renderSignup();

    await pressLogin();

    expect(await screen.findByText('Login screen')).toBeOnTheScreen();
    expect(goToNextStep).not.toHaveBeenCalled();
  });
});
