/*
 * Builds the stack of the unsecured card onboarding and gives each route its header and its way
 * back. The screens come from `UCC_ONBOARDING_SCREENS` and the options from `routeOptions`, joined
 * by route name when the stack is rendered. Back arrows differ by route: the offer's resets the
 * logged-in navigator above this stack, the terms' goes back one screen. Plain headers go through
 * `uccPlainHeader`, which also settles whether the swipe back works.
 */
import { CommonActions, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import type { Theme } from '@app/design/theme/theme';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadBoldText } from '@app/design/typography/Typography';
import type {
  LoggedInStackParamList,
  UccOnboardingParamList,
  UccOnboardingRouteName,
} from '@app/navigation/routeTable';
import { objectKeys } from '@app/util/helpers/objects';
import { UNSECURED_CARD_NAME } from '@app/util/products/creditAccount';

import {
  backHeader,
  pdfHeader,
  plainHeader,
  type PlainHeaderOptions,
  type RouteOptions,
  type ScreenNavigation,
} from '../../headers/onboardingHeaders';
import { UCC_ONBOARDING_SCREENS } from './uccOnboardingScreens';

export const UCC_CARD_TITLE = UNSECURED_CARD_NAME;

const Stack = createStackNavigator<UccOnboardingParamList>();

/** Leaves the offer for the cards dashboard, with nothing of the onboarding left beneath it. */
function resetToCardsDashboard(navigation: ScreenNavigation): void {
  // The tabs are a route of the navigator that holds this stack, so the reset has to go to the
  // parent; sent there, it drops the onboarding entry with all its screens. Without a parent the
  // screen's own navigation is used.
  const loggedIn = navigation.getParent<NavigationProp<LoggedInStackParamList>>() ?? navigation;
  loggedIn.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'LoggedInTabNavigator',
          params: { screen: 'CardsTabNavigator', params: { screen: 'CardsProductDashboard' } },
        },
      ],
    }),
  );
}

/**
 * The two fields added here are used up by `uccPlainHeader` and not passed on among the options
 * for `plainHeader`.
 */
type UccPlainHeaderOptions = PlainHeaderOptions & {
  titleTestID?: string;
  /** Off for the screens that must not be left by going back. */
  gestureEnabled?: boolean;
};

/**
 * The swipe back is on unless a route turns it off: `UccDownRamp` says nothing and gets true,
 * `UccVerifyAddress` passes false.
 */
function uccPlainHeader(
  title: string,
  testID: string,
  backgroundColor: string,
  { titleTestID, gestureEnabled = true, ...options }: UccPlainHeaderOptions = {},
): StackNavigationOptions {
  // Order matters in both spreads: `gestureEnabled` comes last, so it wins over whatever
  // `plainHeader` returns, while a `backgroundColor` among the options would win over the
  // argument.
  return {
    ...plainHeader(<SubheadBoldText testID={titleTestID}>{title}</SubheadBoldText>, testID, {
      backgroundColor,
      ...options,
    }),
    gestureEnabled,
  };
}

/**
 * The `Record` over the route names makes the compiler reject a route left without options, so a
 * new route needs an entry here as well as in `UCC_ONBOARDING_SCREENS`.
 */
function routeOptions(theme: Theme): Record<UccOnboardingRouteName, RouteOptions> {
  return {
    UccIncomeExpenses: backHeader(UCC_CARD_TITLE, 'UccIncomeExpenses', { backgroundColor: '#F2F5F7' }),
    UccCreditLimitOffer: backHeader(UCC_CARD_TITLE, 'UccCreditLimitOffer', {
      backgroundColor: 'rgba(0, 0, 0, 0.1)',
      foregroundColor: '#FFF',
      onPress: resetToCardsDashboard,
      transparent: true,
    }),
    UccTermsAndConditions: backHeader(UCC_CARD_TITLE, 'UccTermsAndConditionsHeader', {
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
      foregroundColor: '#FFF',
      // One step back only, so the offer beneath stays mounted with its params; the offer's own
      // arrow leaves the onboarding altogether.
      onPress: (navigation) => navigation.goBack(),
      transparent: true,
    }),
    UccPostOriginationSetupAutopay: uccPlainHeader(
      'Autopay',
      'UccPostOriginationSetupAutopayHeader',
      theme.veryLightIceBlue,
      { titleTestID: 'UccPostOriginationSetupAutopayHeader-ScreenHeader' },
    ),
    UccAllSet: backHeader('Set up Autopay', 'UccAllSetHeader'),
    UccDownRamp: uccPlainHeader(UCC_CARD_TITLE, 'UccDownRampHeader', theme.lightIceBlue, {
      titleTestID: 'UccDownRampHeader-ScreenHeader',
    }),
    // The offer being prepared, the address check after the card is ordered and the final confirmation must not be
    // left by going back: their screens hold the device's back key as well.
    UccPreparingOffer: uccPlainHeader(UCC_CARD_TITLE, 'UccPreparingOfferHeader', '#F5F8F9', {
      titleTestID: 'UccPreparingOffer-ScreenHeader',
      gestureEnabled: false,
    }),
    UccVerifyAddress: uccPlainHeader(UCC_CARD_TITLE, 'UccVerifyAddressHeader', 'rgba(230, 247, 253, 0.5)', {
      titleTestID: 'UccVerifyAddress-ScreenHeader',
      gestureEnabled: false,
      transparent: true,
      hasDarkStatusBar: true,
    }),
    UccFinalConfirmation: uccPlainHeader(UCC_CARD_TITLE, 'UccFinalConfirmationHeader', '#F2F5F7', {
      titleTestID: 'UccFinalConfirmation-ScreenHeader',
      gestureEnabled: false,
    }),
    CreditCardTermsPDFPreview: pdfHeader('CreditCardTermsPDFPreview'),
    BankPrivacyPolicy: backHeader('Bank Privacy Policy', 'BankPrivacyPolicy'),
    ConsumerReportDisclosure: backHeader('Consumer Report Disclosure', 'ConsumerReportDisclosure'),
  };
}

export type UccOnboardingNavigatorProps = {
  route: RouteProp<LoggedInStackParamList, 'UccOnboardingNavigator'>;
};

/**
 * Every native screen of unsecured card origination, from income and expenses to the final confirmation, with the
 * down-ramp, the card terms and the two disclosures. Each screen draws its own header.
 */
export function UccOnboardingNavigator({ route }: UccOnboardingNavigatorProps) {
  const theme = useTheme();
  // The navigator can be opened without params, hence the optional read.
  const deepLinkPaths = route.params?.deepLinkPaths;
  // Kept until the theme changes, so a re-render hands the screens the same option objects instead
  // of building every header anew.
  const options = useMemo(() => routeOptions(theme), [theme]);

  // `screenOptions` are defaults that a route's own `options` override. The opening screen is set
  // by `initialRouteName`, not by the order of registration, and a caller that names a `screen` in
  // the params opens that one instead.
  return (
    <Stack.Navigator
      initialRouteName="UccIncomeExpenses"
      deepLinkPaths={deepLinkPaths}
      screenOptions={{ headerMode: 'screen', headerShown: false, cardStyle: { backgroundColor: theme.white } }}
    >
      {objectKeys(UCC_ONBOARDING_SCREENS).map((name) => (
        <Stack.Screen key={name} name={name} component={UCC_ONBOARDING_SCREENS[name]} options={options[name]} />
      ))}
    </Stack.Navigator>
  );
}

export default UccOnboardingNavigator;
