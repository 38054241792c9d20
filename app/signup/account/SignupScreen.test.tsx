/*
 * Renders the sign-up screen in a real stack navigator with mocked back ends and drives it through
 * its inputs and buttons. REST calls go to jest mocks, while GraphQL calls are answered by the
 * list of Apollo mocks given to renderSignup. A submission runs in a fixed order that the tests
 * pin down: the sign-up call, storing the token, accepting the consents, then the interstitial.
 * Session data lives in a module outside React, so it is emptied before each test. The later
 * groups cover the values that can reach the fields without typing: external id lookup, route
 * parameters and prefill.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { backOfficeApi } from '@app/backend/rest/backOfficeApi';
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { clearJwt, getJwt, setExternalId } from '@app/backend/session/sessionStore';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import type { EcosystemOnboardingParamList } from '@app/navigation/routeTable';

import { useTestFromPrefill } from './prefill/formPrefill';
import { signupPagePrefillData } from './prefill/prefillData';
import SignupScreen from './SignupScreen';
import { acceptConsentsMutation, GetLaunchDarklyMemberQuery } from './signupChain/signupDocuments';

// Jest hoists these mock calls above the imports, so the screen receives the replacements although
// it is imported higher up.
jest.mock('@app/backend/rest/backOfficeApi', () => ({
  backOfficeApi: { auth: { signup: jest.fn(), getEmailByExternalId: jest.fn() } },
}));
jest.mock('@app/products/onboarding/intent/mutateOnboardingIntent', () => ({
  mutateOnboardingIntent: jest.fn(async () => {}),
}));
// Only the hook is replaced; the module's other exports stay real for the components that import
// them. The prefill is off unless a test turns it on.
jest.mock('./prefill/formPrefill', () => ({
  ...jest.requireActual('./prefill/formPrefill'),
  useTestFromPrefill: jest.fn(() => false),
}));
jest.mock('@app/products/referAFriend/RAFOnboardingBanner', () => ({ RAFOnboardingBanner: () => null }));

const Stack = createStackNavigator<EcosystemOnboardingParamList>();

function Interstitial() {
  return <Text>Interstitial screen</Text>;
}

/**
 * The exp claim of a JWT counts seconds while Date.now() counts milliseconds, hence the division:
 * 1700000000500 becomes 1700000000, plus 3600 gives 1700003600, one hour ahead.
 */
const TOKEN = makeTestJwt({ eid: 'ext-new', mid: 'm-1', exp: Math.floor(Date.now() / 1000) + 3600 });
/**
 * Apollo's mock link compares variables deeply, so the screen must send exactly these names and
 * versions in this order, or the mutation finds no answer.
 */
const CONSENTS = [
  { documentName: 'PrivacyPolicy', version: '2.3.0' },
  { documentName: 'TermsOfService', version: '2.2.0' },
  { documentName: 'ElectronicSignature', version: '2.1.1' },
];

type Mock = MockLink.MockedResponse;

/**
 * Builds an answer that serves one mutation, since a mock without maxUsageCount is used up by its
 * first match. Two of them in a list therefore answer the first and second attempt in turn.
 */
const consentsAnswer = (answer: 'ok' | 'boom', served: jest.Mock): Mock => ({
  request: { query: acceptConsentsMutation, variables: { input: { consents: CONSENTS } } },
  // A function instead of a plain object, because it runs when the answer is handed out and can
  // record that in served. The "boom" case is a GraphQL error inside a response, not a network
  // failure.
  result: () => {
    served(answer);
    return answer === 'ok'
      ? { data: { acceptConsents: { __typename: 'AcceptConsentsPayload', success: true } } }
      : { errors: [new GraphQLError('boom')] };
  },
});

/**
 * The member query may be sent more than once on the way through the screen, so this answer is
 * never used up.
 */
const memberAnswer: Mock = {
  request: { query: GetLaunchDarklyMemberQuery() },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: {
    data: {
      member: {
        __typename: 'Member',
        id: '1',
        externalId: null,
        email: 'ann@demo.test',
        onboardingIntent: null,
        accounts: [],
        defaultAccount: null,
        account: null,
        creditCard: null,
      },
    },
  },
};

function renderSignup(mocks: Mock[] = [], params?: EcosystemOnboardingParamList['Signup']) {
  return render(
    <MockedProvider mocks={[memberAnswer, ...mocks]}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Signup" component={SignupScreen} initialParams={params} />
          <Stack.Screen name="Interstitial" component={Interstitial} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

/**
 * Values the form accepts; the password has 10 characters, above the minimum of 8.
 */
const VALID = { first: 'Ann', last: 'Lee', email: 'new.1@demo.test', password: 'Pass-word1' };

function fill(values = VALID) {
  fireEvent.changeText(screen.getByTestId('signupFirstNameInput'), values.first);
  fireEvent.changeText(screen.getByTestId('signupLastNameInput'), values.last);
  fireEvent.changeText(screen.getByTestId('signupEmailInput'), values.email);
  fireEvent.changeText(screen.getByTestId('signupPasswordInput'), values.password);
}

const pressNext = () => fireEvent.press(screen.getByTestId('signupNextBtn'));
/**
 * Looks the input up again on each call, so waitFor sees the current value on every retry.
 */
const emailValue = () => screen.getByTestId('signupEmailInput').props.value as string;

beforeAll(() => provideDesignSystemViews());

beforeEach(() => {
  // The token and the external id outlive a rendered screen, so a sign-in from one test would
  // otherwise leak into the next.
  clearJwt();
  setExternalId(null);
  // Besides keeping the output quiet, this spy is what the test of refused sign-ups inspects.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(sharedCodeAnalytics, 'track').mockResolvedValue();
  jest.spyOn(sharedCodeAnalytics, 'identify').mockResolvedValue();
  // By default the lookup finds no address; tests about the lookup override this before rendering.
  jest.mocked(backOfficeApi.auth.getEmailByExternalId).mockResolvedValue({ email: null });
});
afterEach(() => jest.restoreAllMocks());

describe('SignupScreen submission', () => {
  it('sends nothing for an empty form and shows each field its message and the password rules', async () => {
    renderSignup();
    pressNext();
    // Only this message is awaited. The remaining ones are read at once, so they must be on screen
    // by the time it appears.
    expect(await screen.findByText('Please enter a valid email.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a valid first name.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a valid last name.')).toBeOnTheScreen();
    expect(screen.getByTestId('passwordRequirementErrorText')).toHaveTextContent(/^Must contain at least 8 characters/);
    expect(backOfficeApi.auth.signup).not.toHaveBeenCalled();
  });

  it('creates the account once for a double press, signs the member in and opens the interstitial', async () => {
    let answer: (value: { token: string }) => void = () => {};
    // A promise executor runs synchronously, so answer already holds the resolver here and the
    // call stays pending until the test settles it. That keeps the later presses inside the first
    // submission.
    jest.mocked(backOfficeApi.auth.signup).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const served = jest.fn();
    renderSignup([consentsAnswer('ok', served)]);
    fill();
    pressNext();
    pressNext();
    // The hidden submit control is a second way into the same submission, so it must respect the
    // same guard as the button.
    fireEvent.press(screen.getByTestId('signup-hidden-submit', { includeHiddenElements: true }));
    await waitFor(() => expect(backOfficeApi.auth.signup).toHaveBeenCalledTimes(1));
    // Awaiting act lets the steps that follow the answer run before the assertions.
    await act(async () => answer({ token: TOKEN }));
    expect(await screen.findByText('Interstitial screen')).toBeOnTheScreen();
    // Counted again after navigation, so a duplicate call sent later than the first count would
    // still be noticed.
    expect(backOfficeApi.auth.signup).toHaveBeenCalledTimes(1);
    expect(backOfficeApi.auth.signup).toHaveBeenCalledWith({
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'new.1@demo.test',
      password: 'Pass-word1',
    });
    expect(getJwt()).toBe(TOKEN);
    expect(served).toHaveBeenCalledTimes(1);
  });

  it('keeps the values after a failed sign-up call, and the next press signs up', async () => {
    // The queued results are used in order: the first press is rejected, the second gets the
    // token. One consent answer is enough because the first attempt ends before the consents.
    jest
      .mocked(backOfficeApi.auth.signup)
      .mockRejectedValueOnce(new Error('503'))
      .mockResolvedValueOnce({ token: TOKEN });
    renderSignup([consentsAnswer('ok', jest.fn())]);
    fill();
    pressNext();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(emailValue()).toBe('new.1@demo.test');
    expect(screen.getByTestId('signupFirstNameInput').props.value).toBe('Ann');
    // No token is stored when the account was not created.
    expect(getJwt()).toBeUndefined();
    pressNext();
    expect(await screen.findByText('Interstitial screen')).toBeOnTheScreen();
  });

  // The account exists and its token is stored before the consents are sent, so a retry has to
  // continue from the consents. Sending the sign-up again would concern an address that is already
  // registered.
  it('after a failed consent, the next press resumes there and never creates the account again', async () => {
    jest.mocked(backOfficeApi.auth.signup).mockResolvedValue({ token: TOKEN });
    const served = jest.fn();
    renderSignup([consentsAnswer('boom', served), consentsAnswer('ok', served)]);
    fill();
    pressNext();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // Signed in with the new account all along.
    expect(getJwt()).toBe(TOKEN);
    expect(emailValue()).toBe('new.1@demo.test');
    pressNext();
    expect(await screen.findByText('Interstitial screen')).toBeOnTheScreen();
    // The sign-up mock would answer a second call just as well, so only this count shows that the
    // retry skipped it.
    expect(backOfficeApi.auth.signup).toHaveBeenCalledTimes(1);
    expect(served.mock.calls).toEqual([['boom'], ['ok']]);
  });

  it.each`
    answer                                            | title
    ${{ email: { email_in_use: true } }}              | ${'Welcome back!'}
    ${{ email: { email_verification_needed: true } }} | ${'Check your inbox'}
  `('an answer $answer opens "$title"', async ({ answer, title }) => {
    // The call resolves here: a refusal arrives as an ordinary answer with an email object in
    // place of a token.
    jest.mocked(backOfficeApi.auth.signup).mockResolvedValue(answer);
    renderSignup();
    fill();
    pressNext();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The pattern stops after "email_" so that it fits both rows, email_in_use and
    // email_verification_needed.
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^Error in signup form: email_/));
    expect(getJwt()).toBeUndefined();
  });

  it('"Cancel" in "Welcome back!" empties only the e-mail', async () => {
    jest.mocked(backOfficeApi.auth.signup).mockResolvedValue({ email: { email_in_use: true } });
    renderSignup();
    fill();
    pressNext();
    fireEvent.press(await screen.findByTestId('returnedUserLoginModalCancelBtn'));
    // The field is cleared some time after the press, so the value is polled; the other fields are
    // then checked to be untouched.
    await waitFor(() => expect(emailValue()).toBe(''));
    expect(screen.getByTestId('signupFirstNameInput').props.value).toBe('Ann');
    expect(screen.getByTestId('signupLastNameInput').props.value).toBe('Lee');
    expect(screen.getByTestId('signupPasswordInput').props.value).toBe('Pass-word1');
  });
});

describe('SignupScreen e-mail found by external id', () => {
  // The found address may be applied only once. If emptiness alone triggered the fill, a member
  // could not clear the field.
  it('fills an empty e-mail field once; a later emptying stays empty', async () => {
    setExternalId('ext-1');
    jest.mocked(backOfficeApi.auth.getEmailByExternalId).mockResolvedValue({ email: 'found@demo.test' });
    renderSignup();
    await waitFor(() => expect(emailValue()).toBe('found@demo.test'));
    expect(backOfficeApi.auth.getEmailByExternalId).toHaveBeenCalledWith({ externalId: 'ext-1' });
    fireEvent.changeText(screen.getByTestId('signupEmailInput'), 'typed@demo.test');
    fireEvent.changeText(screen.getByTestId('signupEmailInput'), '');
    // An empty async act flushes pending effects and promises, giving an unwanted refill the
    // chance to show before the check.
    await act(async () => {});
    expect(emailValue()).toBe('');
  });

  it('never replaces an address typed before the lookup answered', async () => {
    setExternalId('ext-1');
    let answer: (value: { email: string }) => void = () => {};
    jest.mocked(backOfficeApi.auth.getEmailByExternalId).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderSignup();
    // Typed while the lookup is still pending; the answer on the next line then meets a field that
    // is no longer empty.
    fireEvent.changeText(screen.getByTestId('signupEmailInput'), 'typed@demo.test');
    await act(async () => answer({ email: 'found@demo.test' }));
    expect(emailValue()).toBe('typed@demo.test');
  });

  it('keeps the route parameters, the e-mail included', async () => {
    // The lookup is given a competing address on purpose, to show that the one from the route
    // wins.
    setExternalId('ext-1');
    jest.mocked(backOfficeApi.auth.getEmailByExternalId).mockResolvedValue({ email: 'found@demo.test' });
    renderSignup([], { firstName: 'Ann', lastName: 'Lee', email: 'invited@demo.test' });
    await act(async () => {});
    expect(emailValue()).toBe('invited@demo.test');
    expect(screen.getByTestId('signupFirstNameInput').props.value).toBe('Ann');
  });
});

describe('SignupScreen development prefill', () => {
  it('fills all four fields while the first name is empty, and again once it is emptied', async () => {
    jest.mocked(useTestFromPrefill).mockReturnValue(true);
    renderSignup();
    await waitFor(() => expect(emailValue()).toBe(signupPagePrefillData.email));
    expect(screen.getByTestId('signupFirstNameInput').props.value).toBe(signupPagePrefillData.firstName);
    expect(screen.getByTestId('signupPasswordInput').props.value).toBe(signupPagePrefillData.password);
    // Changing the e-mail first makes the second fill visible; otherwise the prefilled address
    // would still be there and the last wait would prove nothing. Emptying the first name is what
    // triggers the fill.
    fireEvent.changeText(screen.getByTestId('signupEmailInput'), 'mine@demo.test');
    fireEvent.changeText(screen.getByTestId('signupFirstNameInput'), '');
    await waitFor(() => expect(emailValue()).toBe(signupPagePrefillData.email));
    jest.mocked(useTestFromPrefill).mockReturnValue(false);
  });
});
