import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { ProfileButton } from '@app/design/headers/ProfileButton';
import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { LoggedInStackParamList, MarketplaceParamList, MarketplaceRouteName } from '@app/navigation/routeTable';

import { MARKETPLACE_SCREENS } from './marketplaceScreens';
import { MarketplaceWebViewHeader } from './MarketplaceWebViewHeader';

const Stack = createStackNavigator<MarketplaceParamList>();

type OtherRouteName = Exclude<MarketplaceRouteName, 'Marketplace'>;

/** The marketplace's own title, which its header shows. */
export const MARKETPLACE_TITLE = 'Offers for you';

function backHeader(text: string): StackNavigationOptions {
  return { headerShown: true, header: () => <NavHistoryBackHeader text={text} /> };
}

const WEB_VIEW_OPTIONS: StackNavigationOptions = { headerShown: true, header: () => <MarketplaceWebViewHeader /> };

// The headers' titles differ from the category tiles' in two places ("Loans", "Refinancing"): each is the header's.
const ROUTE_OPTIONS: Record<OtherRouteName, StackNavigationOptions> = {
  HealthCategory: backHeader('Health'),
  ExtraIncomeCategory: backHeader('Extra income'),
  LoansCategory: backHeader('Loans'),
  InsuranceCategory: backHeader('Insurance'),
  RefinanceCategory: backHeader('Refinancing'),
  SavingsCategory: backHeader('Savings'),
  CreditBuildingCategory: backHeader('Credit building'),
  CreditCardsCategory: backHeader('Credit cards'),
  SurveyWidget: WEB_VIEW_OPTIONS,
  QuinstreetWidget: WEB_VIEW_OPTIONS,
  PersonalLoansOffers: backHeader('Personal loan offers'),
  QuinstreetApply: backHeader('Personal loans'),
  MoneylionLoanDetailsScreen: backHeader('Personal loans'),
  MoneylionPersonalDetailsScreen: backHeader('Personal loans'),
  MoneylionEmploymentDetails: backHeader('Personal loans'),
  MoneylionApplicationSubmitScreen: backHeader('Personal loans'),
  LoanOffersScreen: backHeader('Personal loan offers'),
};

// After `Marketplace`, in registration order: the options table lists every other route in the route table's order.
const OTHER_ROUTE_NAMES = Object.keys(ROUTE_OPTIONS) as OtherRouteName[];

type LoggedInNavigation = Pick<NavigationProp<LoggedInStackParamList>, 'canGoBack' | 'goBack' | 'navigate'>;

/**
 * The marketplace's back arrow: home to the dashboard when the marketplace was opened with nothing below it (a
 * reset, which says so with `navBackToScreen`), else back out of the whole marketplace stack.
 */
export function leaveMarketplace(navigation: LoggedInNavigation, navBackToScreen: string | undefined): void {
  // A stack that cannot go back has nothing below it either, whatever it was told.
  if (navBackToScreen === 'dashboard' || !navigation.canGoBack()) {
    navigation.navigate({
      name: 'LoggedInTabNavigator',
      params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } },
      // Back to the tabs when they lie below, rather than a second copy of them on top.
      pop: true,
    });
    return;
  }
  navigation.goBack();
}

function MarketplaceHeader({ onBack }: { onBack: () => void }) {
  const theme = useTheme();
  return (
    <NavHistoryBackHeader
      text={MARKETPLACE_TITLE}
      backgroundColor={theme.darkBlue}
      foregroundColor={theme.white}
      toolButtons={<ProfileButton variant="default" flat />}
      onPress={onBack}
      testID="Marketplace"
    />
  );
}

export type MarketplaceNavigatorProps = StackScreenProps<LoggedInStackParamList, 'MarketplaceNavigator'>;

type MarketplaceRoute = RouteProp<MarketplaceParamList, 'Marketplace'>;

/**
 * The stack of every marketplace screen, beside the tabs in the signed-in stack: the marketplace, its categories,
 * the partner web views and the personal-loan steps, each under its own header. A link's `deepLinkPaths` decide
 * where it starts.
 */
export function MarketplaceNavigator({ route, navigation }: MarketplaceNavigatorProps) {
  const theme = useTheme();
  const params = route.params;
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ headerMode: 'screen', headerShown: false, cardStyle: { backgroundColor: theme.white } }),
    [theme],
  );
  const marketplaceOptions = useCallback(
    ({ route: marketplaceRoute }: { route: MarketplaceRoute }): StackNavigationOptions => {
      // Told to the stack, or (as the card down-ramp's reset does) to its first screen.
      const navBackToScreen = params?.navBackToScreen ?? marketplaceRoute.params?.navBackToScreen;
      return {
        headerShown: true,
        header: () => <MarketplaceHeader onBack={() => leaveMarketplace(navigation, navBackToScreen)} />,
      };
    },
    [navigation, params?.navBackToScreen],
  );

  return (
    <Stack.Navigator initialRouteName="Marketplace" deepLinkPaths={params?.deepLinkPaths} screenOptions={screenOptions}>
      <Stack.Screen name="Marketplace" component={MARKETPLACE_SCREENS.Marketplace} options={marketplaceOptions} />
      {OTHER_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={MARKETPLACE_SCREENS[name]} options={ROUTE_OPTIONS[name]} />
      ))}
    </Stack.Navigator>
  );
}
