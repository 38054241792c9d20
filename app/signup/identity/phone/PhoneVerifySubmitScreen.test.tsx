import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { goToNextStep } from '../../navigation/nextStep/goToNextStep';
import { clearTypedSignupDetails, keepTypedSignupDetails, type TypedPhone } from '../typedDetails/typedSignupDetails';
import { smsSettingMock, TYPED_NUMBER, verifyMock } from './phoneTestSupport';
import PhoneVerifySubmitScreen, { type PhoneVerifySubmitScreenProps } from './PhoneVerifySubmitScreen';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../navigation/nextStep/goToNextStep', () => ({ goToNextStep: jest.fn(async () => true) }));
jest.mock('@app/products/referAFriend/RAFOnboardingBanner', () => ({ RAFOnboardingBanner: () => null }));
jest.mock('@app/backend/session/sessionStore', () => ({
  ...jest.requireActual('@app/backend/session/sessionStore'),
  isAuthenticated: () => true,
  getSessionId: () => 'session-1',
}));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('./PhoneStepPicture', () => ({ PhoneStepPicture: () => null }));

function renderScreen(typed: TypedPhone | undefined, mocks: MockLink.MockedResponse[] = []) {
  clearTypedSignupDetails();
  if (typed) {
    keepTypedSignupDetails('phone', typed);
  }
  const props = { navigation: mockNavigation, route: { key: 'PhoneVerifySubmit', name: 'PhoneVerifySubmit' } };
  render(
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }} showWarnings={false}>
      <PhoneVerifySubmitScreen {...(props as unknown as PhoneVerifySubmitScreenProps)} />
    </MockedProvider>,
  );
}

describe('PhoneVerifySubmitScreen', () => {
  it('opens the next step with its navigation once the code is accepted', async () => {
    renderScreen({ phoneNumber: TYPED_NUMBER, smsOptIn: false }, [
      verifyMock('123456', 'accepted'),
      smsSettingMock(false),
    ]);

    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await act(async () => {
      fireEvent.press(screen.getByTestId('phoneVerifySubmitBtn'));
    });

    await waitFor(() => expect(goToNextStep).toHaveBeenCalledWith(mockNavigation));
  });

  it('shows the number the phone step kept, and no number without one', () => {
    renderScreen({ phoneNumber: TYPED_NUMBER, smsOptIn: true });
    expect(screen.getByText('Enter the code sent to (555) 555-0123')).toBeTruthy();

    screen.unmount();
    renderScreen(undefined);
    expect(screen.queryByText(/555/)).toBeNull();
  });

  it('goes back to the number through the sign-up stack', () => {
    renderScreen(undefined);

    fireEvent.press(screen.getByTestId('phoneVerifyChangePhoneBtn'));

    expect(mockNavigation.navigate).toHaveBeenCalledWith('EcosystemOnboardingNavigator', { screen: 'PhoneSubmit' });
  });
});
