import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { clearJwt, setJwt } from '@app/backend/session/sessionStore';
import { runSignOutCleanups } from '@app/backend/session/signOutCleanups';

import { getSMSVerificationCodeMutation } from './ChangePhone';
import { keepTypedNewPhone, typedNewPhoneOf } from './typedNewPhone';
import {
  INCORRECT_CODE,
  PHONE_UPDATED,
  VerifyChangePhone,
  validateSMSVerificationCodeMutation,
} from './VerifyChangePhone';

const mockNavigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  replace: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
  getParent: () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'VerifyChangePhone-1', name: 'VerifyChangePhone', params: undefined }),
}));

function validation(code: string, success: boolean, sent: string[]): MockLink.MockedResponse {
  return {
    request: { query: validateSMSVerificationCodeMutation, variables: { input: { phone: '15125550123', code } } },
    result: () => {
      sent.push(code);
      return {
        data: {
          validateSMSVerificationCode: {
            __typename: 'ValidateSMSVerificationCodePayload',
            success,
            member: success ? { __typename: 'Member', id: 'm', phoneNumber: '5125550123' } : null,
          },
        },
      };
    },
  };
}

const RESEND: MockLink.MockedResponse = {
  request: { query: getSMSVerificationCodeMutation, variables: { input: { phone: '15125550123' } } },
  result: { data: { getSMSVerificationCode: { __typename: 'GetSMSVerificationCodePayload', success: true } } },
};

function draw(mocks: MockLink.MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks}>
      <VerifyChangePhone />
    </MockedProvider>,
  );
}

/** Each second's tick is set after the one before has been drawn. */
function passSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    act(() => jest.advanceTimersByTime(1_000));
  }
}

const box = (index: number) => screen.getByLabelText(`Verification Code Digit ${index}`);

function signIn() {
  setJwt(makeTestJwt({ mid: 6180, exp: Math.floor(Date.now() / 1000) + 3600 }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  signIn();
  keepTypedNewPhone('5125550123');
});
afterEach(() => {
  clearJwt();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the new number typed on the screen before', () => {
  it.each([
    ['a sign-out', () => runSignOutCleanups()],
    ['the token leaving', () => clearJwt()],
    ['another session starting', () => signIn()],
  ])('is gone after %s, and the code step sends the member back to type it', (_case, end) => {
    end();
    signIn();
    expect(typedNewPhoneOf()).toBeUndefined();
    draw([]);
    expect(mockNavigation.replace).toHaveBeenCalledWith('ChangePhone');
  });
});

it('sends one check for a pasted code, and returns to the login details when it is right', async () => {
  const sent: string[] = [];
  draw([validation('246810', true, sent)]);
  fireEvent.changeText(box(0), '246810');
  await waitFor(() =>
    expect(mockNavigation.popTo).toHaveBeenCalledWith(
      'LoginDetails',
      { successfulProfileUpdate: { message: PHONE_UPDATED } },
      { merge: true },
    ),
  );
  expect(sent).toEqual(['246810']);
  // Verified, the typed number is no longer held.
  expect(typedNewPhoneOf()).toBeUndefined();
  expect(mockNavigation.replace).not.toHaveBeenCalled();
});

it('keeps a wrong code for correction, and checks the corrected entry once', async () => {
  const sent: string[] = [];
  draw([validation('246811', false, sent), validation('246810', true, sent)]);
  fireEvent.changeText(box(0), '24681');
  fireEvent.changeText(box(5), '1');
  expect(await screen.findByText(INCORRECT_CODE)).toBeOnTheScreen();
  expect(box(5).props.value).toBe('1');
  fireEvent.changeText(box(5), '');
  fireEvent.changeText(box(5), '0');
  await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalled());
  expect(sent).toEqual(['246811', '246810']);
});

it('counts down before a resend, and starts again after one', async () => {
  draw([RESEND]);
  expect(screen.getByTestId('resendCounterMessage')).toHaveTextContent('You can resend the code in 15 seconds');
  expect(screen.getByTestId('resendCodeLink')).toBeDisabled();
  passSeconds(14);
  expect(screen.getByTestId('resendCounterMessage')).toHaveTextContent('You can resend the code in 1 second');
  passSeconds(1);
  expect(screen.queryByTestId('resendCounterMessage')).toBeNull();
  fireEvent.changeText(box(0), '12');
  fireEvent.press(screen.getByTestId('resendCodeLink'));
  expect(await screen.findByTestId('codeSentMessage')).toHaveTextContent('Code sent');
  expect(box(0).props.value).toBe('');
  expect(box(1).props.value).toBe('');
  expect(screen.getByTestId('resendCounterMessage')).toHaveTextContent('You can resend the code in 15 seconds');
  passSeconds(2);
  expect(screen.queryByTestId('codeSentMessage')).toBeNull();
});

it.each([
  [
    'the check',
    () => ({ request: validation('246810', true, []).request, error: new Error('Network request failed') }),
  ],
  ['the resend', () => ({ request: RESEND.request, error: new Error('Network request failed') })],
])('shows a failed request of %s instead of leaving the press unanswered', async (name, failed) => {
  draw([failed()]);
  if (name === 'the check') {
    fireEvent.changeText(box(0), '246810');
  } else {
    passSeconds(15);
    fireEvent.press(screen.getByTestId('resendCodeLink'));
  }
  expect(await screen.findByTestId('verifyPhoneErrorTxt')).toHaveTextContent('Something went wrong');
  expect(mockNavigation.popTo).not.toHaveBeenCalled();
});
