import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { setRememberedEmail } from '@app/backend/session/sessionStore';

import { ChangeEmail, EMAIL_CHANGE_REQUESTED, updateEmailAddressMutation } from './ChangeEmail';

/**
 * The name must begin with "mock": Jest lifts the jest.mock call above this line and lets its
 * factory mention only such outer variables. The hook reads it when the screen renders, by which
 * time it is set.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'ChangeEmail-1', name: 'ChangeEmail', params: { currentEmail: 'pat@demo.test' } }),
}));
jest.mock('@app/backend/session/sessionStore', () => ({
  ...jest.requireActual('@app/backend/session/sessionStore'),
  setRememberedEmail: jest.fn(() => Promise.resolve()),
}));

/**
 * The variables hold the address as it must be sent, not as it is typed. A request with any other
 * address or password matches no mock and ends as an error.
 */
function answer(success: boolean, reason: string | null): MockLink.MockedResponse {
  return {
    request: {
      query: updateEmailAddressMutation,
      variables: { input: { newEmail: 'new.pat@demo.test', password: 'Demo-pass-1' } },
    },
    result: {
      data: { updateEmailAddress: { __typename: 'UpdateEmailAddressPayload', success, reason } },
    },
  };
}

async function ask(mocks: MockLink.MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks}>
      <ChangeEmail />
    </MockedProvider>,
  );
  fireEvent.changeText(screen.getByTestId('newEmailAddressInput'), '  New.Pat@Demo.test ');
  fireEvent.changeText(screen.getByLabelText('Current password'), 'Demo-pass-1');
  await userEvent.press(screen.getByTestId('updateEmailAddrBtn'));
}

it('asks for the address trimmed and lower-cased, and keeps the remembered e-mail until the new one signs in', async () => {
  await ask([answer(true, null)]);
  expect(await screen.findByText('Verify your email')).toBeOnTheScreen();
  expect(setRememberedEmail).not.toHaveBeenCalled();
  await userEvent.press(screen.getByText('Done'));
  // The parameter's name is written out here, so a change to the value of RESULT_PARAM_KEY fails
  // this test.
  expect(mockNavigation.popTo).toHaveBeenCalledWith(
    'LoginDetails',
    { successfulProfileUpdate: { message: EMAIL_CHANGE_REQUESTED } },
    { merge: true },
  );
});

it.each([
  ['a wrong password', 'InvalidPassword', 'Invalid password'],
  ['an address in use', 'DuplicateEmail', 'Please enter a valid email address'],
])('shows %s at its field and keeps what was typed', async (_case, reason, message) => {
  await ask([answer(false, reason)]);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // Capitals and blanks are still there: cleaning applies to the copy that is sent, not to the
  // field.
  expect(screen.getByTestId('newEmailAddressInput').props.value).toBe('  New.Pat@Demo.test ');
});

it('refuses the current address in other letters without asking', async () => {
  // With no mocks, a request could only fail and show the general error, so the expected message
  // means the check stopped the press first.
  render(
    <MockedProvider mocks={[]}>
      <ChangeEmail />
    </MockedProvider>,
  );
  fireEvent.changeText(screen.getByTestId('newEmailAddressInput'), ' PAT@demo.test');
  fireEvent.changeText(screen.getByLabelText('Current password'), 'Demo-pass-1');
  await userEvent.press(screen.getByTestId('updateEmailAddrBtn'));
  expect(await screen.findByText('Please enter a new email address')).toBeOnTheScreen();
});

it('shows a failed request under the form, keeps what was typed, and sends again from "Retry"', async () => {
  const { request } = answer(true, null);
  // Both mocks match the same request and each is used once, in order: the first press gets the
  // network error, the second the success.
  await ask([{ request, error: new Error('Network request failed') }, answer(true, null)]);
  expect(await screen.findByTestId('changeEmailErrorTxt')).toHaveTextContent('Something went wrong');
  expect(screen.getByTestId('newEmailAddressInput').props.value).toBe('  New.Pat@Demo.test ');
  expect(screen.getByLabelText('Current password').props.value).toBe('Demo-pass-1');

  // This is the same button under another title, which it carries while the general error is
  // shown.
  await userEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Verify your email')).toBeOnTheScreen();
});
