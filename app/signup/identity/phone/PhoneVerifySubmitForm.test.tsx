import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { FlagClientProvider } from '@app/backend/flags/FlagClientProvider';

import { counted, flagClient, sendCodeMock, smsSettingMock, TYPED_NUMBER, verifyMock } from './phoneTestSupport';
import { PhoneVerifySubmitForm } from './PhoneVerifySubmitForm';
import { NEXT_STEP_FAILED_MESSAGE } from './useVerifyPhoneCode';
import { VerificationCodeInput } from './VerificationCodeInput';
import type { MockLink } from '@apollo/client/testing';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
// The step's picture reads only a flag; it is drawn by the interstitial's tests.
jest.mock('./PhoneStepPicture', () => ({ PhoneStepPicture: () => null }));

function renderWithBackend(element: ReactElement, mocks: MockLink.MockedResponse[]) {
  return render(
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }} showWarnings={false}>
      <FlagClientProvider client={flagClient}>{element}</FlagClientProvider>
    </MockedProvider>,
  );
}

const track = jest.mocked(sharedCodeAnalytics.track);
const CODE = '123456';

function renderForm(mocks: MockLink.MockedResponse[], { smsOptIn = true, onSuccess = jest.fn(async () => true) } = {}) {
  const onChangePhoneNumber = jest.fn();
  renderWithBackend(
    <PhoneVerifySubmitForm
      phoneNumber={TYPED_NUMBER}
      smsOptIn={smsOptIn}
      onSuccess={onSuccess}
      onChangePhoneNumber={onChangePhoneNumber}
      verificationCodeInput={<VerificationCodeInput />}
    />,
    mocks,
  );
  return { onSuccess, onChangePhoneNumber };
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
}

async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('phoneVerifySubmitBtn'));
  });
}

const errorLine = () => screen.queryByTestId('phoneVerifyFormError');

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PhoneVerifySubmitForm', () => {
  it('shows the number it texted, formatted', () => {
    renderForm([]);

    expect(screen.getByText('Enter the code sent to (555) 555-0123')).toBeTruthy();
  });

  it('sends nothing for a short code and says why in a line a screen reader announces', async () => {
    const { onSuccess } = renderForm([]);

    typeCode('12345');
    await pressNext();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(errorLine()).toBeNull();
    expect(screen.getByLabelText('Verification code')).toHaveProp('aria-invalid', true);
    expect(screen.getByRole('alert')).toHaveTextContent('This verification code is invalid');
    expect(screen.getByTestId('phoneVerifyCodeError')).toHaveTextContent('This verification code is invalid');

    // Typing again takes the message away with the red frame.
    typeCode('123456');
    expect(screen.queryByTestId('phoneVerifyCodeError')).toBeNull();
    expect(screen.getByLabelText('Verification code')).not.toHaveProp('aria-invalid', true);
  });

  it("refuses a wrong code with its message, having saved the member's choice all the same", async () => {
    const setting = counted(smsSettingMock(false));
    const { onSuccess } = renderForm([verifyMock(CODE, 'refused'), setting.mock], {
      smsOptIn: false,
    });

    typeCode(CODE);
    await pressNext();

    await waitFor(() => expect(errorLine()).toHaveTextContent('This verification code is invalid'));
    expect(setting.answer).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith('Phone Verify Submit', undefined);
  });

  it('moves on once the code is accepted and reports it', async () => {
    const { onSuccess } = renderForm([verifyMock(CODE, 'accepted'), smsSettingMock(true)]);

    typeCode(CODE);
    await pressNext();

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(flagClient.track).toHaveBeenCalledWith('SMS Opt-in Rate');
    expect(flagClient.track).toHaveBeenCalledWith('Phone Submit Rate');
    expect(track).toHaveBeenCalledWith('Sms Opt In Offers', {
      opt_in_status: true,
      opt_in_type: 'promotional',
      pagetype: 'ecosystem_onboarding',
    });
    expect(track).toHaveBeenCalledWith('Phone Verify Submit', undefined);
    expect(track).toHaveBeenCalledWith('PII Submit Phone Number', undefined);
    expect(errorLine()).toBeNull();
  });

  it.each([
    ['refused', 'refused' as const],
    ['failed', 'networkError' as const],
  ])('still moves on when the text message preference is %s after the code was accepted', async (_case, answer) => {
    const { onSuccess } = renderForm([verifyMock(CODE, 'accepted'), smsSettingMock(true, answer)]);

    typeCode(CODE);
    await pressNext();

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(errorLine()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('text message preference'),
      ...(answer === 'networkError' ? [expect.anything()] : []),
    );
  });

  it('after a failed next-step look-up retries only the look-up, never the used code', async () => {
    const onSuccess = jest.fn().mockRejectedValueOnce(new Error('Network request failed')).mockResolvedValueOnce(true);
    // One answer each: a second verification would find no answer and fail the form.
    renderForm([verifyMock(CODE, 'accepted'), smsSettingMock(true)], { onSuccess });

    typeCode(CODE);
    await pressNext();
    await waitFor(() => expect(errorLine()).toHaveTextContent(NEXT_STEP_FAILED_MESSAGE));

    await pressNext();

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    expect(errorLine()).toBeNull();
    // The acceptance is reported once, not again on the retry.
    expect(track.mock.calls.filter(([event]) => event === 'Phone Verify Submit')).toHaveLength(1);
  });

  it.each([
    ['a failed request', verifyMock(CODE, 'networkError')],
    ['a GraphQL error', verifyMock(CODE, 'graphqlError')],
  ])('shows "Error verifying code" after %s and lets the member try again', async (_case, mock) => {
    const { onSuccess } = renderForm([mock]);

    typeCode(CODE);
    await pressNext();

    await waitFor(() => expect(errorLine()).toHaveTextContent('Error verifying code'));
    expect(console.error).toHaveBeenCalledWith('Error verifying code:', expect.anything());
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('phoneVerifySubmitBtn')).toBeEnabled();
  });

  it('sends one verification for two quick presses', async () => {
    const verify = counted(verifyMock(CODE, 'accepted'), 2);
    const { onSuccess } = renderForm([verify.mock, smsSettingMock(true)]);

    typeCode(CODE);
    await act(async () => {
      fireEvent.press(screen.getByTestId('phoneVerifySubmitBtn'));
      fireEvent.press(screen.getByTestId('phoneVerifySubmitBtn'));
    });

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(verify.answer).toHaveBeenCalledTimes(1);
  });

  it('never writes the phone number to the console or to analytics', async () => {
    renderForm([verifyMock(CODE, 'networkError')]);

    typeCode(CODE);
    fireEvent(screen.getByLabelText('Verification code'), 'blur');
    await pressNext();
    await waitFor(() => expect(errorLine()).toBeTruthy());

    const written = JSON.stringify([
      jest.mocked(console.error).mock.calls,
      jest.mocked(console.warn).mock.calls,
      track.mock.calls,
    ]);
    expect(written).not.toMatch(/5550123/);
  });
});

describe('resending the code', () => {
  // The count sets its next one-second timer after each redraw, so time passes a second at a time.
  function waitSeconds(seconds: number) {
    for (let second = 0; second < seconds; second += 1) {
      act(() => jest.advanceTimersByTime(1_000));
    }
  }

  async function flushAnswers() {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }

  it('counts down from 15, then offers "Try again", which sends a fresh code and starts again', async () => {
    jest.useFakeTimers();
    renderForm([sendCodeMock('accepted')]);
    typeCode('12');

    expect(screen.getByText('You can resend the code in 15 seconds')).toBeTruthy();
    waitSeconds(14);
    expect(screen.getByText('You can resend the code in 1 seconds')).toBeTruthy();
    expect(screen.queryByTestId('phoneVerifyResendBtn')).toBeNull();

    waitSeconds(1);
    expect(screen.getByText("Didn't receive a code?")).toBeTruthy();
    waitSeconds(5);
    expect(screen.getByText("Didn't receive a code?")).toBeTruthy();

    fireEvent.press(screen.getByTestId('phoneVerifyResendBtn'));
    await flushAnswers();

    expect(screen.getByText('You can resend the code in 15 seconds')).toBeTruthy();
    expect(screen.queryByTestId('phoneVerifyResendBtn')).toBeNull();
    expect(screen.getByLabelText('Verification code')).toHaveProp('value', '');
    expect(track).toHaveBeenCalledWith('Phone Verify Resend Code');
  });

  it.each([
    ['refused', 'refused' as const, 'Error sending code, please try again'],
    ['failed', 'networkError' as const, 'Could not send verification code'],
  ])('keeps the count at zero with a message when the resend is %s', async (_case, answer, message) => {
    jest.useFakeTimers();
    renderForm([sendCodeMock(answer)]);
    waitSeconds(15);

    fireEvent.press(screen.getByTestId('phoneVerifyResendBtn'));
    await flushAnswers();

    expect(errorLine()).toHaveTextContent(message);
    expect(screen.getByTestId('phoneVerifyResendBtn')).toBeTruthy();
    expect(track).not.toHaveBeenCalledWith('Phone Verify Resend Code');
  });
});
