/*
 * Renders the card tabs inside a real stack and checks which tabs appear, in what order, and which
 * page opens. Two inputs decide this: the card state with the current selection, and an optional
 * deep link in the route parameters. The tab screens are replaced by pages that print their route
 * name, so a visible text tells which tab is in front.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import { ThemeProvider } from '@app/design/theme/ThemeProvider';
import type { CardsParamList } from '@app/navigation/routeTable';

import type { CreditAccountSelection } from '@app/products/cards/CreditAccountProvider';
import type { CreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { cardAccount, cardAnswer, cardState, CardStateProviders } from '../navigator/testCardState';
import { InnerCCTabNavigator } from './InnerCCTabNavigator';

// Jest lifts this call above the imports, so the factory fetches Text for itself. The keys have to
// match the tab route names, since one stub serves them all and tells them apart by route.name.
jest.mock('./innerCcTabScreens', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const Page = ({ route }: { route: { name: string } }) => (
    <MockText testID={`tab-${route.name}`}>{route.name} page</MockText>
  );
  return {
    innerCcTabScreens: { CCDetails: Page, Statements: Page, Documents: Page, UccMoreInfo: Page, UccGetStarted: Page },
  };
});

const Stack = createStackNavigator<CardsParamList>();
/**
 * Lets a test read the navigation state from outside the tree, which the check of the dropped link
 * needs.
 */
const navigation = createNavigationContainerRef<CardsParamList>();

const SECURED_CARD: CreditAccountSelection = { id: 'scc-1', productType: 'Secured', kind: 'CcAccount' };
/**
 * The id is the pseudo id of the unsecured offer, and the kind marks the selection as something
 * other than an account.
 */
const UCC_OFFER: CreditAccountSelection = { id: 'uccOfferId', kind: 'CcDomain' };
/**
 * Holds the same secured card as WITHOUT_OFFER; the offer is the single difference, so a different
 * outcome between the two can come only from it.
 */
const WITH_OFFER = cardState(
  cardAnswer({ accounts: [cardAccount({ id: 'scc-1', productType: 'Secured' })], hasUccOffer: true }),
);
const WITHOUT_OFFER = cardState(cardAnswer({ accounts: [cardAccount({ id: 'scc-1', productType: 'Secured' })] }));

/**
 * By default the member has a secured card selected and an offer available, and each test passes
 * just what differs.
 */
function renderTabs({
  state = WITH_OFFER,
  selection = SECURED_CARD,
  params,
}: {
  state?: CreditAccountState;
  selection?: CreditAccountSelection;
  params?: object;
}) {
  render(
    <ThemeProvider>
      <CardStateProviders state={state} selection={selection}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="InnerCCTabNavigator" component={InnerCCTabNavigator} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </CardStateProviders>
    </ThemeProvider>,
  );
}

const tabLabels = () => screen.queryAllByTestId(/^AccountDetailsTabNavLabel-/).map((label) => label.props.testID);
/**
 * The first route of the outer stack, the one that holds the tabs and receives the link, not the
 * tab shown inside it.
 */
const cardTabsRoute = () => (navigation.getRootState() as NavigationState).routes[0];

describe('the card tabs', () => {
  it('of a card account: its details first, then statements and documents', async () => {
    renderTabs({});
    expect(await screen.findByText('CCDetails page')).toBeVisible();
    expect(tabLabels()).toEqual([
      'AccountDetailsTabNavLabel-Details',
      'AccountDetailsTabNavLabel-Statements',
      'AccountDetailsTabNavLabel-Documents',
    ]);
    expect(screen.getByTestId('route-InnerCCTabNavigator')).toBeTruthy();
  });

  it('of the unsecured offer: more info first, then get started', async () => {
    renderTabs({ selection: UCC_OFFER });
    expect(await screen.findByText('UccMoreInfo page')).toBeVisible();
    expect(tabLabels()).toEqual(['AccountDetailsTabNavLabel-More info', 'AccountDetailsTabNavLabel-Get started']);
  });

  it('open on the tab a link names, and drop the link once read', async () => {
    renderTabs({ params: { deepLinkPaths: [{ name: 'Statements', params: { productType: 'Secured' } }] } });
    expect(await screen.findByText('Statements page')).toBeVisible();
    // The parameter is cleared so that the link is not followed a second time. toEqual treats an
    // undefined property like an absent one, so either form passes.
    expect(cardTabsRoute().params).toEqual({ deepLinkPaths: undefined });
  });

  it('wait for the card state with a spinner', async () => {
    renderTabs({ state: cardState(undefined, { loading: true }) });
    expect(await screen.findByTestId('loadingSpinner')).toBeTruthy();
    // No tab may be drawn before the state is known, because the set of tabs depends on it.
    expect(tabLabels()).toEqual([]);
  });
});

describe('a link to the offer that bypasses the card selected before', () => {
  const offerLink = { deepLinkPaths: [{ name: 'UccMoreInfo', params: { bypassOfferSelection: true } }] };

  // The secured card is still the selection passed in, so the offer tabs can appear only because
  // the link overrides it.
  it('shows the offer tabs to a member with the offer', async () => {
    renderTabs({ params: offerLink });
    expect(await screen.findByText('UccMoreInfo page')).toBeVisible();
    expect(tabLabels()).toEqual(['AccountDetailsTabNavLabel-More info', 'AccountDetailsTabNavLabel-Get started']);
  });

  // The link is the same but there is no offer to show, so the override is not applied and the
  // three tabs of the secured card remain.
  it('leaves the selection of a member without the offer, who sees the card tabs', async () => {
    renderTabs({ state: WITHOUT_OFFER, params: offerLink });
    expect(await screen.findByText('CCDetails page')).toBeVisible();
    expect(tabLabels()).toHaveLength(3);
  });
});
