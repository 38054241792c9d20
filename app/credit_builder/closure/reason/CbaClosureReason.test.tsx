/*
 * Checks the reason step and the three information steps after it, each rendered alone without a
 * navigator. A step gets its input from the mocked route parameters and shows its result as calls
 * on the mocked navigation, so the chain is tested link by link: the reason goes into the
 * parameters, and each step hands them to the next.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import CbaClosureNextStepsOne from '../nextSteps/CbaClosureNextStepsOne';
import CbaClosureNextStepsThree from '../nextSteps/CbaClosureNextStepsThree';
import CbaClosureNextStepsTwo from '../nextSteps/CbaClosureNextStepsTwo';
import CbaClosureReason from './CbaClosureReason';

/**
 * Records calls without moving anywhere, so a rendered step stays in place after a press and can
 * be pressed again.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined };
/**
 * Read each time useRoute is called, so a test has to set it before rendering.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'step-1', name: 'step', params: mockParams }),
}));
const mockTrackClick = jest.fn();
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  // Passes on the description the hook was given, so a test can tell which step's click was
  // recorded and not just that there was one.
  useCtaTrackEvent: (cta: object) => ({ trackClick: () => mockTrackClick(cta), onLayout: jest.fn() }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks does not touch a plain variable, so parameters set by one test would otherwise
  // reach the next.
  mockParams = undefined;
});

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('CbaClosureReason', () => {
  // Two reasons are pressed in turn to show that a later choice replaces the earlier one: only
  // 'Other' ends up in the route parameters.
  it('keeps "Next step" off until a reason is chosen, then sends the last one chosen', () => {
    render(<CbaClosureReason />);
    expect(isDisabled('closureReasonNextBtn')).toBe(true);

    fireEvent.press(screen.getByLabelText("Select I can't afford the monthly payment"));
    fireEvent.press(screen.getByLabelText('Select Other'));
    expect(screen.getByLabelText('Select Other').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('closureReasonNextBtn'));

    expect(mockNavigation.navigate).toHaveBeenCalledWith('CbaClosureNextStepsOne', { closureReason: 'Other' });
    expect(mockTrackClick).toHaveBeenCalledWith(
      expect.objectContaining({ cta_id: '3_self_service_account_closure_v3' }),
    );
  });

  it('leaves for the account details on "Cancel"', () => {
    render(<CbaClosureReason />);
    fireEvent.press(screen.getByText('Cancel'));
    // Matches the options argument too, so dropping `pop` from the call would fail here.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InnerCbaTabNavigator', { screen: 'Details' }, { pop: true });
  });
});

describe('the steps between', () => {
  // Each row holds the step's name for the test title, the component, its "Next" button, the route
  // expected after it and its tracking id. A new step between these needs its own row and a
  // changed route in the row before it.
  it.each<[string, ComponentType, string, string, string]>([
    [
      'one',
      CbaClosureNextStepsOne,
      'closureStepOneNextBtn',
      'CbaClosureNextStepsTwo',
      '4_self_service_account_closure_v3',
    ],
    [
      'two',
      CbaClosureNextStepsTwo,
      'closureStepTwoNextBtn',
      'CbaClosureNextStepsThree',
      '5_self_service_account_closure_v3',
    ],
    [
      'three',
      CbaClosureNextStepsThree,
      'closureStepThreeNextBtn',
      'CbaClosureNextStepsFinal',
      '6_self_service_account_closure_v3',
    ],
  ])('step %s hands every parameter on to the next step', (_name, Step, nextButton, nextRoute, ctaId) => {
    mockParams = { closureReason: 'I thought this was a personal loan' };
    render(<Step />);
    fireEvent.press(screen.getByTestId(nextButton));
    // Compares the whole object, so a step that dropped, renamed or added a parameter would fail.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(nextRoute, mockParams);
    expect(mockTrackClick).toHaveBeenCalledWith(expect.objectContaining({ cta_id: ctaId }));
  });

  it('step two clears the account stack before the payout settings or the mailing address', () => {
    // Rendered with no route parameters, which useClosureStep replaces with an empty object.
    render(<CbaClosureNextStepsTwo />);
    fireEvent.press(screen.getByLabelText('payout-settings-navigation'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('InnerCbaTabNavigator', {
      screen: 'Details',
      params: { scrollToComponent: 'PayoutSettings' },
    });

    fireEvent.press(screen.getByLabelText('mailing-address-navigation'));
    // The count includes the first link's dispatch, so 2 means that each link cleared the stack
    // once.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(2);
    // `initial: false` keeps the profile navigator's first screen beneath the addresses, so going
    // back leads there.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('LoggedInTabNavigator', {
      screen: 'ProfileNavigator',
      params: { screen: 'Addresses', initial: false },
    });
  });
});
