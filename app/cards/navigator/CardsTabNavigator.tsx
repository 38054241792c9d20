import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { PDFShareButton } from '@app/design/feedback/PDFShareButton';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import type { Theme } from '@app/design/theme/theme';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { RegisteredTrademarkText, SubheadBoldText } from '@app/design/typography/Typography';
import type { CardsParamList, LoggedInTabParamList } from '@app/navigation/routeTable';
import { UNSECURED_CARD_NAME } from '@app/util/products/creditAccount';

import { useCreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { CardsDashboardStateDriver } from '../dashboard/CardsDashboardStateDriver';
import { BasicHeader } from '@app/design/headers/BasicHeader';
import { CardPaymentHeader } from '../headers/CardPaymentHeader';
import { CCAccountNumberSelectorLink } from '../headers/CCAccountNumberSelectorLink';
import { ProductDashboardHeader } from '@app/design/headers/ProductDashboardHeader';
import { CCMoreDetailsScreen, CCRecentActivityScreen, CCTransactionDetailsScreen } from '../activity/activityScreens';
import {
  CreditLimitConfirmationScreen,
  SccAddFundingSourceCliScreen,
  SccIncreaseLimitConfirmationScreen,
  SccIncreaseLimitScreen,
  SccSelectFundingSourceCliScreen,
} from '../creditLimit/creditLimitScreens';
import { CCAutopayScreen } from '../payments/autopay/autopayScreens';
import { SalesforceChatExpeditedPaymentRoute } from '../payments/expeditedChat/SalesforceChatExpeditedPaymentRoute';
import { CCMakePaymentRoute } from '../payments/makePayment/CCMakePaymentRoute';
import { CCMakePaymentConfirmationScreen } from '../payments/makePayment/makePaymentScreens';
import { CARD_ROUTE_TITLES } from './cardRouteTitles';
import { CardsProductDashboardRoute } from './CardsProductDashboardRoute';
import { getCardsTabInitialRoute, showsSccLandingBackHeader, type CardsTabInitialRoute } from './cardsTabRules';
import {
  CreditCardPDFPreviewScreen,
  InnerCCTabNavigatorScreen,
  PaymentMethodsNavigator,
  type CardsTabHostedScreens,
} from './cardsTabRouteScreens';
import { DirectSccCliSelectionStateProvider } from './DirectSccCliSelectionStateProvider';
import { useCardsTabSelection } from './useCardsTabSelection';

/** Switches the unsecured card's route from the content-driven landing to the card's own page. */
export const NEW_UCC_PRODUCT_PAGE_FLAG = 'engcc-6613-new-ucc-product-page';

const CardsTabStack = createStackNavigator<CardsParamList>();

type RouteOptions = StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);

function backHeader(text: string, backgroundColor?: string): StackNavigationOptions {
  return { headerShown: true, header: () => <NavHistoryBackHeader text={text} backgroundColor={backgroundColor} /> };
}

/** The preview's header is titled by the document it shows, and shares it. */
const pdfPreviewOptions: RouteOptions = ({ route }) => {
  const value = (route.params as { documentTitle?: unknown } | undefined)?.documentTitle;
  const title = typeof value === 'string' ? value : '';
  return {
    headerShown: true,
    header: () => <NavHistoryBackHeader text={title} toolButtons={<PDFShareButton accessibilityLabel={title} />} />,
  };
};

const paymentHeader: StackNavigationOptions = {
  headerShown: true,
  header: () => <CardPaymentHeader title={CARD_ROUTE_TITLES.CCMakePayment} />,
};

function sccLandingOptions(theme: Theme, hasBackHeader: boolean): StackNavigationOptions {
  if (hasBackHeader) {
    return backHeader(CARD_ROUTE_TITLES.SCCProductLanding, theme.veryLightIceBlue);
  }
  // The tab's own first screen: nothing to go back to.
  return {
    headerShown: true,
    header: () => (
      <BasicHeader backgroundColor={theme.veryLightIceBlue}>
        <RegisteredTrademarkText textType={SubheadBoldText} trademarkSymbolWeight="bold">
          {CARD_ROUTE_TITLES.SCCProductLanding}
        </RegisteredTrademarkText>
      </BasicHeader>
    ),
  };
}

/** The card screens pushed above the dashboard and the card tabs, each under its own header. */
function pushedRouteOptions(theme: Theme): Record<PushedRoute, StackNavigationOptions> {
  return {
    CCAutopay: backHeader(CARD_ROUTE_TITLES.CCAutopay),
    CCMakePayment: paymentHeader,
    CCMakePaymentConfirmation: paymentHeader,
    CCMoreDetails: backHeader(CARD_ROUTE_TITLES.CCMoreDetails),
    CreditLimitConfirmation: backHeader(CARD_ROUTE_TITLES.CreditLimitConfirmation),
    SccIncreaseLimit: backHeader(CARD_ROUTE_TITLES.SccIncreaseLimit),
    SccIncreaseLimitConfirmation: backHeader(CARD_ROUTE_TITLES.SccIncreaseLimitConfirmation, theme.lightBlue),
    CCRecentActivity: backHeader(CARD_ROUTE_TITLES.CCRecentActivity),
    CCTransactionDetails: backHeader(CARD_ROUTE_TITLES.CCTransactionDetails),
    SalesforceChatExpeditedPayment: {
      ...backHeader(CARD_ROUTE_TITLES.SalesforceChatExpeditedPayment),
      gestureEnabled: false,
    },
    SccAddFundingSourceCli: backHeader(CARD_ROUTE_TITLES.SccAddFundingSourceCli),
    SccSelectFundingSourceCli: backHeader(CARD_ROUTE_TITLES.SccSelectFundingSourceCli),
  };
}

/** The payment, autopay, limit-increase and activity screens, in registration order between the PDF preview and the error page. */
const PAYMENT_AND_ACCOUNT_ROUTES = [
  'CCAutopay',
  'CCMakePayment',
  'CCMakePaymentConfirmation',
  'CCMoreDetails',
  'CreditLimitConfirmation',
  'SccIncreaseLimit',
  'SccIncreaseLimitConfirmation',
  'CCRecentActivity',
  'CCTransactionDetails',
] as const;
/** The expedited-payment chat and the limit increase's funding sources, in registration order after the error page. */
const CHAT_AND_FUNDING_ROUTES = [
  'SalesforceChatExpeditedPayment',
  'SccAddFundingSourceCli',
  'SccSelectFundingSourceCli',
] as const;
type PushedRoute = (typeof PAYMENT_AND_ACCOUNT_ROUTES)[number] | (typeof CHAT_AND_FUNDING_ROUTES)[number];

const PUSHED_ROUTE_SCREENS: Record<PushedRoute, ComponentType<any>> = {
  CCAutopay: CCAutopayScreen,
  CCMakePayment: CCMakePaymentRoute,
  CCMakePaymentConfirmation: CCMakePaymentConfirmationScreen,
  CreditLimitConfirmation: CreditLimitConfirmationScreen,
  SccIncreaseLimit: SccIncreaseLimitScreen,
  SccIncreaseLimitConfirmation: SccIncreaseLimitConfirmationScreen,
  SccAddFundingSourceCli: SccAddFundingSourceCliScreen,
  SccSelectFundingSourceCli: SccSelectFundingSourceCliScreen,
  SalesforceChatExpeditedPayment: SalesforceChatExpeditedPaymentRoute,
  CCMoreDetails: CCMoreDetailsScreen,
  CCRecentActivity: CCRecentActivityScreen,
  CCTransactionDetails: CCTransactionDetailsScreen,
};

const DASHBOARD_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  header: () => <ProductDashboardHeader>Cards</ProductDashboardHeader>,
  gestureEnabled: false,
};

const CARD_TABS_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  header: () => <CCAccountNumberSelectorLink />,
  gestureEnabled: false,
};

export type CardsTabNavigatorProps = {
  route: RouteProp<LoggedInTabParamList, 'CardsTabNavigator'>;
  navigation: NavigationProp<ParamListBase>;
  /** The app's error screen, which the shell owns and hands in. */
  errorScreen: ComponentType<any>;
  /** The card landings, Home's own screens, which the shell hands in. */
  hostedScreens: CardsTabHostedScreens;
};

/**
 * The Cards tab: the cards dashboard (or, for a member whose one offer is the secured card, its landing), the card
 * landings, the card tabs and every screen opened from them. The selected card follows the link or the account the
 * tab was opened for, else the default card.
 */
export default function CardsTabNavigator({ route, navigation, errorScreen, hostedScreens }: CardsTabNavigatorProps) {
  const theme = useTheme();
  const cardState = useCreditAccountState();
  const dashboardState = CardsDashboardStateDriver();
  const isNewUccPage = useLDFeatureFlag(NEW_UCC_PRODUCT_PAGE_FLAG, false);
  const { isOpenedFromDeepLink } = useCardsTabSelection({ params: route.params, navigation });

  // Chosen once the card state is in, answered or failed, and kept: a later change of the state must not rebuild
  // the stack under the member. Chosen before the answer, a member quick to open the tab would be shown the
  // dashboard where the secured landing is their tab's first screen.
  const [initialRouteName, setInitialRouteName] = useState<CardsTabInitialRoute>();
  if (initialRouteName === undefined && dashboardState !== null) {
    setInitialRouteName(getCardsTabInitialRoute(cardState, dashboardState));
  }

  const pushedOptions = useMemo(() => pushedRouteOptions(theme), [theme]);
  const hasSccLandingBackHeader = showsSccLandingBackHeader({
    facts: cardState,
    dashboardState,
    isOpenedFromDeepLink,
  });

  if (initialRouteName === undefined) {
    return (
      <View role="main" style={[styles.loading, { backgroundColor: theme.white }]} testID="cardsTabLoading">
        <LoadingSpinner accessibilityLabel="Loading your cards" />
      </View>
    );
  }

  const pushedScreen = (name: PushedRoute) => (
    <CardsTabStack.Screen key={name} name={name} component={PUSHED_ROUTE_SCREENS[name]} options={pushedOptions[name]} />
  );

  return (
    <DirectSccCliSelectionStateProvider>
      <CardsTabStack.Navigator
        initialRouteName={initialRouteName}
        deepLinkPaths={route.params?.deepLinkPaths}
        screenOptions={{
          headerMode: 'screen',
          headerShown: false,
          // On the web a stack as tall as the page lets a pushed screen grow past the window, for the document to
          // scroll; the tab screens clip what overflows, so the rest of a long list could never be reached. Kept
          // to the window's height, the screen's own scroll view scrolls (and tells the activity list to page).
          cardStyle: { backgroundColor: theme.white, flex: 1 },
        }}
      >
        <CardsTabStack.Screen
          name="CardsProductDashboard"
          component={CardsProductDashboardRoute}
          options={DASHBOARD_OPTIONS}
        />
        <CardsTabStack.Screen
          name="UCCProductLanding"
          component={isNewUccPage ? hostedScreens.UCCProductLanding : hostedScreens.UCCContentProductLanding}
          options={backHeader(isNewUccPage ? UNSECURED_CARD_NAME : 'Tovana Plus Card', theme.veryLightIceBlue)}
        />
        <CardsTabStack.Screen
          name="SCCProductLanding"
          component={hostedScreens.SCCProductLanding}
          options={sccLandingOptions(theme, hasSccLandingBackHeader)}
        />
        <CardsTabStack.Screen
          name="InnerCCTabNavigator"
          component={InnerCCTabNavigatorScreen}
          options={CARD_TABS_OPTIONS}
        />
        <CardsTabStack.Screen
          name="CreditCardPDFPreview"
          component={CreditCardPDFPreviewScreen}
          options={pdfPreviewOptions}
        />
        <CardsTabStack.Screen name="AddPaymentMethodNavigator" component={PaymentMethodsNavigator} />
        {PAYMENT_AND_ACCOUNT_ROUTES.map(pushedScreen)}
        <CardsTabStack.Screen name="Error" component={errorScreen} options={{ gestureEnabled: false }} />
        {CHAT_AND_FUNDING_ROUTES.map(pushedScreen)}
      </CardsTabStack.Navigator>
    </DirectSccCliSelectionStateProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
