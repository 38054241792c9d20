/*
 * Mounts the onboarding navigator in a root stack beside a tabs route and drives it through a
 * shared navigation ref. The screens are swapped for texts that name their route, while the
 * headers stay the navigator's own, so the tests can check titles, back arrows, gestures and where
 * each arrow leads.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInRootStack } from '../../headers/testing/renderInRootStack';
import { UccOnboardingNavigator } from './UccOnboardingNavigator';

// The screens have their own tests; here each only names its route.
jest.mock('./uccOnboardingScreens', () => {
  // Jest hoists this factory above the imports, so it fetches `Text` itself instead of using the
  // imported one.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // The names come from the real table, so a route added there is registered here as well, in the
  // same order.
  const { UCC_ONBOARDING_SCREENS } =
    jest.requireActual<typeof import('./uccOnboardingScreens')>('./uccOnboardingScreens');
  const Named = ({ route }: { route: { name: string } }) => (
    <MockText testID={`route-${route.name}`}>{route.name}</MockText>
  );
  return {
    UCC_ONBOARDING_SCREENS: Object.fromEntries(Object.keys(UCC_ONBOARDING_SCREENS).map((name) => [name, Named])),
  };
});

const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Prints its params as JSON, which lets a test read where inside the tabs a reset lands.
 */
function Tabs({ route }: { route: { params?: object } }) {
  return <Text testID="route-LoggedInTabNavigator">{JSON.stringify(route.params)}</Text>;
}

function renderStack() {
  renderInRootStack(navigationRef, { LoggedInTabNavigator: Tabs, UccOnboardingNavigator });
}

/**
 * Call `renderStack` first: the ref can navigate only once its container is mounted. `params`
 * takes the nested form, `screen` with that screen's own `params`.
 */
const open = (params: object) => act(() => navigationRef.navigate('UccOnboardingNavigator', params));

describe('UccOnboardingNavigator', () => {
  it('starts on income and expenses under its back header', async () => {
    renderStack();
    // No screen is named, so the navigator's `initialRouteName` decides which one opens.
    open({});
    expect(await screen.findByTestId('route-UccIncomeExpenses')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Tovana Plus Credit Card' })).toBeTruthy();
    expect(screen.getByTestId('headerBackArrow-headerBack-UccIncomeExpenses')).toBeTruthy();
  });

  it('leaves the offer by its arrow for the cards dashboard, with nothing of the onboarding beneath', async () => {
    renderStack();
    // Two screens are opened so that the onboarding has history; a plain step back from the offer
    // would land on income and expenses.
    open({ screen: 'UccIncomeExpenses' });
    open({ screen: 'UccCreditLimitOffer', params: { applicationId: 'app-1' } });
    expect(await screen.findByTestId('route-UccCreditLimitOffer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerBackArrow-headerBack-UccCreditLimitOffer'));
    expect(await screen.findByTestId('route-LoggedInTabNavigator')).toHaveTextContent(
      JSON.stringify({ screen: 'CardsTabNavigator', params: { screen: 'CardsProductDashboard' } }),
    );
    // The root stack holds the tabs alone, so the whole onboarding entry was replaced, not
    // covered.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoggedInTabNavigator']);
  });

  it('goes one screen back from the terms to the offer', async () => {
    renderStack();
    open({ screen: 'UccCreditLimitOffer', params: { applicationId: 'app-1' } });
    open({ screen: 'UccTermsAndConditions', params: { unsecuredProductId: 'p', unsecuredCardOfferUuid: 'o' } });
    expect(await screen.findByTestId('route-UccTermsAndConditions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerBackArrow-headerBack-UccTermsAndConditionsHeader'));
    expect(await screen.findByTestId('route-UccCreditLimitOffer')).toBeTruthy();
    // The terms are gone from the tree, which shows they were popped and that the offer was not
    // pushed on top of them.
    expect(screen.queryByTestId('route-UccTermsAndConditions')).toBeNull();
  });

  // Only the down-ramp row expects true: its options leave `gestureEnabled` out and get the
  // default of `uccPlainHeader`, while the other three pass false.
  it.each([
    ['UccPreparingOffer', 'UccPreparingOffer-ScreenHeader', false],
    ['UccVerifyAddress', 'UccVerifyAddress-ScreenHeader', false],
    ['UccFinalConfirmation', 'UccFinalConfirmation-ScreenHeader', false],
    ['UccDownRamp', 'UccDownRampHeader-ScreenHeader', true],
  ])(
    '%s has a plain header (%s) without an arrow, swipe back as the screen allows',
    async (name, titleTestID, gestureEnabled) => {
      renderStack();
      open({ screen: name });
      expect(await screen.findByTestId(`route-${name}`)).toBeTruthy();
      expect(screen.getByTestId(titleTestID)).toHaveTextContent('Tovana Plus Credit Card');
      expect(screen.queryByTestId(/^headerBackArrow/)).toBeNull();
      // `getCurrentOptions` gives the options of the focused screen, here the one inside the
      // nested stack.
      expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled });
    },
  );

  // The second row leaves out `documentTitle`: the header must then show empty text and still
  // offer the share button.
  it.each([
    [{ documentTitle: 'Card Agreement', base64String: 'JVBE' }, 'Card Agreement'],
    [{ base64String: 'JVBE' }, ''],
  ])('titles a document preview with %j', async (params, title) => {
    renderStack();
    open({ screen: 'CreditCardTermsPDFPreview', params });
    expect(await screen.findByTestId('route-CreditCardTermsPDFPreview')).toBeTruthy();
    const header = screen.getByTestId('headerBack-CreditCardTermsPDFPreview');
    expect(within(header).getByRole('header')).toHaveTextContent(title);
    expect(screen.getByTestId('pdfShareButton')).toBeTruthy();
  });
});
