/*
 * Checks where KBAQuestionsScreen sends the member after each outcome of the identity check.
 * PerformKYC is mocked as three buttons that call onPassed, onFailed and onError, so no request is
 * made and a press stands for a finished check. The tests then compare the calls on a fake
 * navigation object, first for plain sign-up and then with the nextPage parameter that leads back
 * to credit builder onboarding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import KBAQuestionsScreen, { type KBAQuestionsScreenProps } from './KBAQuestionsScreen';
import type { PerformKYCProps } from './PerformKYC';

jest.mock('@app/design/layouts/EcosystemOnboardingScreenLayout', () => ({
  __esModule: true,
  // The layout is imported as a default export, so the mock needs __esModule beside default; it
  // passes its children through undecorated.
  default: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('./PerformKYC', () => {
  // Jest hoists jest.mock above the imports, so the factory fetches what it needs itself instead
  // of using imported names.
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    PerformKYC: ({ onPassed, onFailed, onError, headerComponent }: PerformKYCProps) => (
      <View>
        {headerComponent}
        <Pressable testID="passed" onPress={() => onPassed?.()} />
        <Pressable testID="failed" onPress={() => onFailed?.()} />
        <Pressable testID="error" onPress={() => onError?.(new Error('Unknown KYC Status review'))} />
      </View>
    ),
  };
});

describe('KBAQuestionsScreen', () => {
  // The first column is both the test's name and the testID of the button to press.
  it.each([
    ['passed', { screen: 'OutcomesSurvey' }],
    ['failed', { screen: 'OnboardingError', params: { errorType: 'hard-fail' } }],
    ['error', { screen: 'OnboardingError', params: { errorType: 'soft-fail' } }],
  ])('goes on from a %s check', (outcome, target) => {
    // Without popTo here, a pass that wrongly took the credit builder way would throw.
    const navigation = { navigate: jest.fn() };
    render(
      <KBAQuestionsScreen
        navigation={navigation as unknown as KBAQuestionsScreenProps['navigation']}
        route={{ key: 'k', name: 'KBAQuestions' } as KBAQuestionsScreenProps['route']}
      />,
    );
    expect(screen.getByText('Additional verification questions')).toBeTruthy();

    fireEvent.press(screen.getByTestId(outcome));

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('EcosystemOnboardingNavigator', target);
  });

  // The last two columns are the expected numbers of popTo and navigate calls: '/loan/applynow'
  // gives 1 and 0, any other page 0 and 1.
  it.each([
    ['/loan/applynow', 'returns to credit builder onboarding', 1, 0],
    ['/elsewhere', 'goes on with sign-up', 0, 1],
  ])('with nextPage %s a pass %s', (nextPage, _what, popped, navigated) => {
    const navigation = { navigate: jest.fn(), popTo: jest.fn() };
    render(
      <KBAQuestionsScreen
        navigation={navigation as unknown as KBAQuestionsScreenProps['navigation']}
        route={{ key: 'k', name: 'KBAQuestions', params: { nextPage } } as KBAQuestionsScreenProps['route']}
      />,
    );

    fireEvent.press(screen.getByTestId('passed'));

    expect(navigation.popTo).toHaveBeenCalledTimes(popped);
    expect(navigation.navigate).toHaveBeenCalledTimes(navigated);
    if (popped) {
      // The resumeId ends in the current time, so only its prefix can be matched.
      expect(navigation.popTo).toHaveBeenCalledWith('LoggedInNavigator', {
        screen: 'CbaOnboardingNavigator',
        params: { screen: 'CbaPlanSelect', params: { resumeId: expect.stringMatching(/^kba-/) } },
      });
    }
  });

  // nextPage changes the way on only for a pass; a failure ignores it.
  it('keeps failures on the sign-up error screen when it came from credit builder onboarding', () => {
    const navigation = { navigate: jest.fn(), popTo: jest.fn() };
    render(
      <KBAQuestionsScreen
        navigation={navigation as unknown as KBAQuestionsScreenProps['navigation']}
        route={
          { key: 'k', name: 'KBAQuestions', params: { nextPage: '/loan/applynow' } } as KBAQuestionsScreenProps['route']
        }
      />,
    );

    fireEvent.press(screen.getByTestId('failed'));

    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('EcosystemOnboardingNavigator', {
      screen: 'OnboardingError',
      params: { errorType: 'hard-fail' },
    });
  });
});
