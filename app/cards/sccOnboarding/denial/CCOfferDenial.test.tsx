/*
 * Renders the denial screen with navigation, click tracking and the back key hook mocked, and
 * checks what the member sees and where each button leads. A press runs the real handler, which
 * reports to the tracking mock and sends a real reset action to the dispatch mock.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { usePreventHardwareBackPress } from '@app/design/navigation/usePreventHardwareBackPress';

import { CCOfferDenial } from './CCOfferDenial';

// The actual module is spread in so that CommonActions stays real; only useNavigation is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));
jest.mock('@app/design/navigation/usePreventHardwareBackPress', () => ({ usePreventHardwareBackPress: jest.fn() }));
const mockTrackClick = jest.fn();
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  // The mock passes on only the cta_id, which is enough to prove that each button is wired to its
  // own tracker.
  useCtaTrackEvent: (description: { cta_id: string }) => ({
    trackClick: () => mockTrackClick(description.cta_id),
    onLayout: jest.fn(),
  }),
}));

const dispatch = jest.fn();
/**
 * The expected action is written out by hand, not built with CommonActions, so the test pins its
 * real shape: index 0 and a single route.
 */
const resetTo = (params: object) => ({
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'LoggedInTabNavigator', params }] },
});

beforeEach(() => jest.mocked(useNavigation).mockReturnValue({ dispatch }));

describe('CCOfferDenial', () => {
  it('holds the device back key and says why, as the screen title', () => {
    render(<CCOfferDenial />);
    expect(usePreventHardwareBackPress).toHaveBeenCalled();
    expect(screen.getByRole('header', { name: "We're unable to offer you the Tovana Card" })).toBeTruthy();
    expect(screen.getByText(/Your credit score won't be impacted/)).toBeTruthy();
  });

  it.each([
    [
      'CCOfferDenial-MoreCreditBuildingOptionsButton',
      'offer_denial_build_credit_another_way',
      { screen: 'BuildTabNavigator', params: { screen: 'RentBillsProductLanding', initial: true } },
    ],
    [
      'CCOfferDenial-BackToDashboardButton',
      'offer_denial_back_to_dashboard',
      { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } },
    ],
  ])('%s tracks its click, then leaves one route in the signed-in stack', (testID, ctaId, params) => {
    render(<CCOfferDenial />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockTrackClick).toHaveBeenCalledWith(ctaId);
    expect(dispatch).toHaveBeenCalledWith(resetTo(params));
  });
});
