/*
 * Checks the autopay line and the two exits of the confirmation screen. The route, the navigation
 * steps and the back-press hook are mocked, so each test sets `mockParams`, renders, and then
 * looks at which step was called. The card picture and the confetti are replaced by components
 * that draw nothing.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { UccFinalConfirmation } from './UccFinalConfirmation';

/**
 * Jest hoists `jest.mock` above this declaration and lets its factory refer to outer variables
 * only when their names start with `mock`. The value is read whenever `useRoute` runs, so set it
 * before rendering.
 */
let mockParams: { isAutopayEnabled?: boolean } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'final-1', name: 'UccFinalConfirmation', params: mockParams }),
}));
const mockSteps = { navigateToDashboard: jest.fn(), navigateToCCAutopay: jest.fn() };
jest.mock('../../uccOrigination/useUccOriginationNavigate', () => ({ useUccOriginationNavigate: () => mockSteps }));
jest.mock('@app/products/creditCard/UccPersonalizedCard', () => ({ UccPersonalizedCardAngledCentered: () => null }));
jest.mock('../../activation/FullScreenConfetti', () => () => null);
/**
 * Called through an arrow function, so the variable is read when the hook runs and not while the
 * hoisted mock is being set up.
 */
const mockPreventBack = jest.fn();
jest.mock('@app/design/navigation/usePreventHardwareBackPress', () => ({
  usePreventHardwareBackPress: () => mockPreventBack(),
}));

describe('UccFinalConfirmation', () => {
  it('says autopay is on, with no link, and leads to the dashboard', async () => {
    mockParams = { isAutopayEnabled: true };
    render(<UccFinalConfirmation />);
    expect(screen.getByText('Autopay is ON.')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: /Activate autopay/ })).toBeNull();
    await userEvent.press(screen.getByText('See my dashboard'));
    expect(mockSteps.navigateToDashboard).toHaveBeenCalledTimes(1);
    expect(mockPreventBack).toHaveBeenCalled();
  });

  // Absent params must behave like an explicit false: the screen may not claim that autopay is on
  // without being told so.
  it.each([
    ['off', { isAutopayEnabled: false }],
    ['missing', undefined],
  ])('with autopay %s, the line is a link to turn it on', async (_case, params) => {
    mockParams = params;
    render(<UccFinalConfirmation />);
    expect(screen.queryByText('Autopay is ON.')).toBeNull();
    // The link's name is the whole sentence joined from its nested texts, so this also checks the
    // spaces between the pieces.
    await userEvent.press(screen.getByRole('link', { name: /Autopay is OFF\. Activate autopay to avoid late fees\./ }));
    expect(mockSteps.navigateToCCAutopay).toHaveBeenCalledTimes(1);
  });
});
