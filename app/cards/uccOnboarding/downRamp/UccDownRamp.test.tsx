/*
 * Renders the whole down-ramp from route parameters and checks what is suggested and where the
 * buttons lead. Only `useNavigation` is replaced, so the choice, the texts and the reset actions
 * come from the real modules. Two separate dispatch mocks show which navigator received a reset:
 * the screen's own for a product landing, its parent's for the partner offers.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { UccDownRampParams } from '@app/navigation/routeTable';

import { UccDownRamp } from './UccDownRamp';

// The rest of the library stays real, so CommonActions builds the very actions that the tests
// compare.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

const dispatch = jest.fn();
const parentDispatch = jest.fn();

beforeEach(() => {
  // Supplies just the two members the buttons use, `dispatch` and `getParent`. Set before each
  // test, so it also holds if mocks are reset in between.
  jest.mocked(useNavigation).mockReturnValue({ dispatch, getParent: () => ({ dispatch: parentDispatch }) });
});

/**
 * The route is built by hand, as no navigator is mounted; `params` may be undefined, as for a
 * screen opened without any.
 */
function renderDownRamp(params: UccDownRampParams | undefined) {
  render(<UccDownRamp route={{ key: 'UccDownRamp-1', name: 'UccDownRamp', params }} />);
}

describe('UccDownRamp', () => {
  it('apologises as the screen title, whatever is suggested', () => {
    renderDownRamp({ dtiFailure: true, availableProducts: ['ALT_CREDIT'] });
    expect(screen.getByRole('header', { name: 'We’re sorry' })).toBeTruthy();
    expect(screen.getByText('No offer available at this time. Your credit wasn’t impacted.')).toBeTruthy();
  });

  it('suggests the credit builder after a denial, its badge saying the card is ready', () => {
    // Without `dtiFailure` the denial branch runs: the secured card is not in the list, so CBA
    // wins over ALT_CREDIT.
    renderDownRamp({ availableProducts: ['CBA', 'ALT_CREDIT'] });
    expect(screen.getByTestId('ProductContent-Title')).toHaveTextContent('Unlock the Tovana Visa® Card');
    const hero = screen.getByTestId('HeroSection-CBA');
    expect(within(hero).getByText('Your card is ready!')).toBeTruthy();
    expect(screen.getByTestId('cbaRecommendationBackgroundImage')).toBeTruthy();
    expect(screen.queryByText('Offers for you')).toBeNull();
  });

  // Each row reaches "no suggestion" by another path: a debt-to-income failure looks only for
  // ALT_CREDIT, a denial never picks ALT_CREDIT, and absent params count as a denial with an empty
  // list.
  it.each<[string, UccDownRampParams | undefined]>([
    [
      'a debt-to-income failure without rent and bills',
      { dtiFailure: true, availableProducts: ['SECURED_CREDIT_CARD', 'CBA'] },
    ],
    ['a denial with rent and bills only', { availableProducts: ['ALT_CREDIT'] }],
    ['no parameters at all', undefined],
  ])('offers the partner offers alone after %s, leaving them the only signed-in screen', (_case, params) => {
    renderDownRamp(params);
    expect(screen.queryByTestId('ProductContent-Title')).toBeNull();
    fireEvent.press(screen.getByText('Offers for you'));
    expect(parentDispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          { name: 'MarketplaceNavigator', params: { screen: 'Marketplace', params: { navBackToScreen: 'dashboard' } } },
        ],
      },
    });
  });

  // The first row lists all three products, so only the failure flag can explain the choice of
  // rent and bills. The second proves that the secured card goes before CBA, and the third that
  // CBA is taken when it stands alone.
  it.each<[UccDownRampParams, string, string, string]>([
    [
      { dtiFailure: true, availableProducts: ['SECURED_CREDIT_CARD', 'CBA', 'ALT_CREDIT'] },
      'Rent and Bills',
      'BuildTabNavigator',
      'RentBillsProductLanding',
    ],
    [
      { availableProducts: ['SECURED_CREDIT_CARD', 'CBA'] },
      'Tovana Visa® Credit Card',
      'CardsTabNavigator',
      'SCCProductLanding',
    ],
    [{ availableProducts: ['CBA'] }, 'Unlock the Tovana Visa® Card', 'BuildTabNavigator', 'CbaProductLanding'],
  ])('%j: Next on "%s" replaces the whole navigation with its landing over the tab', (params, title, tab, landing) => {
    renderDownRamp(params);
    expect(screen.getByTestId('ProductContent-Title')).toHaveTextContent(title);
    expect(screen.getByText('Why it could work for you:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('UccDownRampNext'));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: 'LoggedInNavigator',
            params: {
              screen: 'LoggedInTabNavigator',
              params: { screen: tab, params: { screen: landing, initial: false } },
            },
          },
        ],
      },
    });
    // The landing reset must leave through the screen's own navigation, unlike the one for the
    // partner offers.
    expect(parentDispatch).not.toHaveBeenCalled();
  });
});
