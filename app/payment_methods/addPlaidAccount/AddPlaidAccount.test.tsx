/*
 * Drives the bank linking screen through its whole course with GraphQL answers from
 * `MockedProvider` and a mocked Plaid Link. The screen requests a link token and opens Link with
 * it; the test then plays Link's part, sending the `OPEN` event to the subscribed listeners and
 * calling the `onSuccess` the screen passed to `open`. That leads to the add mutation and the
 * return to the caller. The helpers depend on this order: `lastLink` and `loginSucceeds` need an
 * `open` call to have happened.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  CreatePlaidLinkMutation,
  PlaidAccountLinkMutation,
  PlaidAccountLinkQuery,
} from '@app/api/components/bankLinking';
import { ANDROID_PACKAGE_NAME } from '@app/config/config';
import { METHOD_ADD_UNCONFIRMED_TEXT } from '@app/payment_methods/paymentAccountsOnFile/methodAnswers';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import type { PlaidLinkEvent, PlaidLinkOpenOptions } from '@app/platform/plaidLink';

import type { AddPlaidAccountParams } from '@app/navigation/params/paymentMethodsParams';
import { methodsOnFileMock } from '../paymentAccountsOnFile/testing';
import { AddPlaidAccount, type AddPlaidAccountProps } from './AddPlaidAccount';
import { ADD_PLAID_ACCOUNT_REDIRECT_URI } from './addPlaidAccountRedirect';

// The flows go back down to their caller, already in the stack below them.
const BACK_TO_CALLER = { pop: true, merge: true };

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The factory wraps this one in an arrow function, so it is read
 * when Link opens, not while the constant is still uninitialised.
 */
const mockOpen = jest.fn<Promise<void>, [PlaidLinkOpenOptions]>();
const mockListeners = new Set<(event: PlaidLinkEvent) => void>();
jest.mock('@app/platform/plaidLink', () => ({
  ...jest.requireActual('@app/platform/plaidLink/plaidLinkTypes'),
  plaidLink: {
    open: (options: PlaidLinkOpenOptions) => mockOpen(options),
    dismiss: jest.fn(),
    // Returns the unsubscribe function, so a listener that has been removed no longer hears the
    // events `linkShows` sends.
    subscribe: (listener: (event: PlaidLinkEvent) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

/**
 * The mocked link answers a request only if its variables match, so this input is itself a check:
 * with another redirect no token arrives and Link is not opened.
 */
const IOS_INPUT = { redirectUri: encodeURIComponent(ADD_PLAID_ACCOUNT_REDIRECT_URI) };

/**
 * A mock answers once unless told otherwise. Two token mocks with equal variables are used up in
 * order, which is how a retry gets `link-2` after `link-1`.
 */
function tokenMock(token: string | 'network', input: object = IOS_INPUT): MockLink.MockedResponse {
  const request = { query: CreatePlaidLinkMutation, variables: { input } };
  return token === 'network'
    ? { request, error: new Error('Network request failed') }
    : {
        request,
        result: {
          data: { createPlaidLinkToken: { __typename: 'CreatePlaidLinkTokenPayload', linkToken: token } },
        },
      };
}

/**
 * May be read up to five times, unlike the single-use mocks. The two names match the `accountName`
 * "Pat Morgan" that `addMock` expects.
 */
const memberMock: MockLink.MockedResponse = {
  request: { query: PlaidAccountLinkQuery },
  maxUsageCount: 5,
  result: { data: { member: { __typename: 'Member', id: 'm1', firstName: 'Pat', lastName: 'Morgan' } } },
};

/**
 * The token and account ID must equal those `loginSucceeds` reports, or the mutation finds no
 * answer. `answer` is spread last, so it replaces the null defaults.
 */
function addMock(answer: object | 'network'): MockLink.MockedResponse {
  const request = {
    query: PlaidAccountLinkMutation,
    variables: { input: { publicToken: 'public-1', accountId: 'acc-1', accountName: 'Pat Morgan' } },
  };
  return answer === 'network'
    ? { request, error: new Error('Network request failed') }
    : {
        request,
        result: {
          data: {
            addPlaidAchAccount: {
              __typename: 'AddPlaidAchAccountPayload',
              message: null,
              achAccount: null,
              member: null,
              ...answer,
            },
          },
        },
      };
}

const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
const PARAMS: AddPlaidAccountParams = {
  originatingScreen: 'Profile',
  resultParamName: 'successfulProfileUpdate',
  openPlaidLink: true,
};

function renderScreen(mocks: MockLink.MockedResponse[], params: AddPlaidAccountParams = PARAMS) {
  const props = {
    navigation,
    route: { key: 'AddPlaidAccount-1', name: 'AddPlaidAccount', params },
  } as unknown as AddPlaidAccountProps;
  return render(
    <MockedProvider mocks={[memberMock, ...mocks]} mockLinkDefaultOptions={{ delay: 0 }}>
      <AddPlaidAccount {...props} />
    </MockedProvider>,
  );
}

const lastLink = () => mockOpen.mock.calls[mockOpen.mock.calls.length - 1][0];
const loginSucceeds = () =>
  act(async () => lastLink().onSuccess({ publicToken: 'public-1', metadata: { accounts: [{ id: 'acc-1' }] } }));
/**
 * Reaches the listeners subscribed at that moment, so wait for the `open` call first.
 */
const linkShows = () =>
  act(async () => mockListeners.forEach((listener) => listener({ eventName: 'OPEN', metadata: {} })));
const spinner = () => screen.queryByLabelText('Linking your bank account');

beforeEach(() => {
  // Opening succeeds by default; a case that needs a failure queues one rejection on top of this.
  mockOpen.mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The platform replaced for one case is the iOS of jest-expo again for the next.
afterEach(() => jest.restoreAllMocks());

describe('AddPlaidAccount', () => {
  it.each([
    ['iOS', 'ios', IOS_INPUT],
    ['the web, like iOS', 'web', IOS_INPUT],
    ['Android', 'android', { androidPackageName: ANDROID_PACKAGE_NAME }],
  ])('on %s asks for the token with the redirect or package it needs', async (_case, os, input) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderScreen([tokenMock('link-1', input)]);
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(1));
    expect(lastLink().token).toBe('link-1');
    // The request to open Link is taken out of the route params once it has been acted on. The
    // failure case below expects the same, so a failed token request doesn't leave it set.
    expect(navigation.setParams).toHaveBeenCalledWith({ openPlaidLink: false });
  });

  it('sends the redirect encoded as one URI component', () => {
    // An unencoded URI would contain slashes; in the encoded one they are `%2F`, and decoding
    // restores the path.
    expect(IOS_INPUT.redirectUri).not.toContain('/');
    expect(decodeURIComponent(IOS_INPUT.redirectUri)).toMatch(/\/auth\/add-payment-method\/ach$/);
  });

  it('links and adds the bank, busy until Link shows and again while it adds', async () => {
    renderScreen([tokenMock('link-1'), addMock({ success: true })]);
    // Checked right after the first render, before the token answer can arrive.
    expect(spinner()).toBeOnTheScreen();
    await waitFor(() => expect(mockOpen).toHaveBeenCalled());
    await linkShows();
    expect(spinner()).toBeNull();

    await loginSucceeds();
    // `originatingScreen` names the route and `resultParamName` the key the message is filed
    // under: here `Profile` and `successfulProfileUpdate`.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'Profile',
        {
          successfulProfileUpdate: { message: 'Your payment method was added' },
        },
        BACK_TO_CALLER,
      ),
    );
  });

  it('shows the link failure when the token request fails, and "Retry" asks again', async () => {
    renderScreen([tokenMock('network'), tokenMock('link-2')]);
    expect(await screen.findByText('Sorry, bank login could not be opened.')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(navigation.setParams).toHaveBeenCalledWith({ openPlaidLink: false });

    await userEvent.press(screen.getByTestId('retry-plaid-btn'));
    // One call, not two: the first attempt failed before there was a token to open Link with.
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(1));
    expect(lastLink().token).toBe('link-2');
  });

  it('"Retry" after a failed add starts a new login with a new token', async () => {
    renderScreen([
      tokenMock('link-1'),
      addMock('network'),
      // The re-reads after the lost answer, at once and after the backend's time limit, find no account added.
      methodsOnFileMock({ member: { id: 'm1', firstName: 'Pat', lastName: 'Morgan' } }),
      methodsOnFileMock({ member: { id: 'm1', firstName: 'Pat', lastName: 'Morgan' } }),
      tokenMock('link-2'),
      addMock({ success: true }),
    ]);
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(1));
    await linkShows();
    await loginSucceeds();
    // A lost answer doesn't tell whether the account was added, so the screen first says the
    // result is unconfirmed. The plain failure text, and with it the retry, is expected only after
    // the time limit has passed and the second re-read has found nothing.
    expect(await screen.findByText(METHOD_ADD_UNCONFIRMED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Sorry, we could not add your bank account.')).toBeNull();
    await passMoneyActionTimeLimit();
    expect(await screen.findByText('Sorry, we could not add your bank account.')).toBeOnTheScreen();
    expect(spinner()).toBeNull();

    await userEvent.press(screen.getByTestId('retry-plaid-btn'));
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(2));
    expect(lastLink().token).toBe('link-2');
    await linkShows();
    await loginSucceeds();
    // A single call for both attempts: the failed one must not have returned to the caller.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  });

  it('"Retry" works after Link failed to open, before Link ever showed', async () => {
    // Rejects the first `open` only; the retry falls back to the resolved default. No `OPEN` event
    // is sent here, so retrying must not depend on Link having shown.
    mockOpen.mockRejectedValueOnce(new Error('no overlay'));
    renderScreen([tokenMock('link-1'), tokenMock('link-2')]);
    await screen.findByText('Sorry, bank login could not be opened.');
    await userEvent.press(screen.getByTestId('retry-plaid-btn'));
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(2));
    expect(lastLink().token).toBe('link-2');
  });

  it('starts nothing when opened without openPlaidLink', async () => {
    renderScreen([], { originatingScreen: 'Profile' });
    // Lets effects and pending promises run, so that a wrongly started link would have had its
    // chance before the checks.
    await act(async () => undefined);
    expect(mockOpen).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });
});
