import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StatusBar } from 'react-native';

import { PDFShareButton } from '@app/design/feedback/PDFShareButton';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import type { Theme } from '@app/design/theme/theme';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadBoldText } from '@app/design/typography/Typography';
import type {
  LoggedInStackParamList,
  UccOnboardingParamList,
  UccOnboardingRouteName,
} from '@app/shell/navigation/routeTable';
import { objectKeys } from '@app/util/helpers/objects';

import { BasicHeader } from '../../headers/BasicHeader';
import { UCC_ONBOARDING_SCREENS } from './uccOnboardingScreens';

export const UCC_CARD_TITLE = 'Tovana Plus Credit Card';

const Stack = createStackNavigator<UccOnboardingParamList>();

type ScreenNavigation = NavigationProp<ParamListBase>;
type RouteOptions =
  | StackNavigationOptions
  | ((props: { route: RouteProp<ParamListBase>; navigation: ScreenNavigation }) => StackNavigationOptions);

/** Leaves the offer for the cards dashboard, with nothing of the onboarding left beneath it. */
function resetToCardsDashboard(navigation: ScreenNavigation): void {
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

type BackHeaderOptions = {
  backgroundColor?: string;
  /** "#FFF" for the headers over the dark moving backgrounds of the offer and the terms. */
  foregroundColor?: string;
  onPress?: (navigation: ScreenNavigation) => void;
  transparent?: boolean;
};

function backHeader(
  text: string,
  testID: string,
  { backgroundColor, foregroundColor, onPress, transparent = false }: BackHeaderOptions = {},
): RouteOptions {
  return ({ navigation }) => ({
    headerShown: true,
    headerTransparent: transparent,
    header: () => (
      <NavHistoryBackHeader
        text={text}
        testID={testID}
        backgroundColor={backgroundColor}
        foregroundColor={foregroundColor}
        onPress={onPress ? () => onPress(navigation) : undefined}
      />
    ),
  });
}

type PlainHeaderOptions = {
  titleTestID?: string;
  /** Off for the screens that must not be left by going back. */
  gestureEnabled?: boolean;
  transparent?: boolean;
  hasDarkStatusBar?: boolean;
};

function plainHeader(
  title: string,
  testID: string,
  backgroundColor: string,
  { titleTestID, gestureEnabled = true, transparent = false, hasDarkStatusBar = false }: PlainHeaderOptions = {},
): StackNavigationOptions {
  return {
    headerShown: true,
    headerTransparent: transparent,
    gestureEnabled,
    header: () => (
      <>
        {hasDarkStatusBar ? <StatusBar barStyle="dark-content" /> : null}
        <BasicHeader testID={testID} backgroundColor={backgroundColor}>
          <SubheadBoldText testID={titleTestID}>{title}</SubheadBoldText>
        </BasicHeader>
      </>
    ),
  };
}

/** The document previews are titled by their document, and share it. */
function pdfHeader(testID: string): RouteOptions {
  return ({ route }) => {
    const value = (route.params as { documentTitle?: unknown } | undefined)?.documentTitle;
    const title = typeof value === 'string' ? value : '';
    return {
      headerShown: true,
      header: () => (
        <NavHistoryBackHeader
          text={title}
          testID={testID}
          toolButtons={<PDFShareButton accessibilityLabel={title} />}
        />
      ),
    };
  };
}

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
      onPress: (navigation) => navigation.goBack(),
      transparent: true,
    }),
    UccPostOriginationSetupAutopay: plainHeader(
      'Autopay',
      'UccPostOriginationSetupAutopayHeader',
      theme.veryLightIceBlue,
      { titleTestID: 'UccPostOriginationSetupAutopayHeader-ScreenHeader' },
    ),
    UccAllSet: backHeader('Set up Autopay', 'UccAllSetHeader'),
    UccDownRamp: plainHeader(UCC_CARD_TITLE, 'UccDownRampHeader', theme.lightIceBlue, {
      titleTestID: 'UccDownRampHeader-ScreenHeader',
    }),
    // The offer being prepared, the address check after the card is ordered and the final confirmation must not be
    // left by going back: their screens hold the device's back key as well.
    UccPreparingOffer: plainHeader(UCC_CARD_TITLE, 'UccPreparingOfferHeader', '#F5F8F9', {
      titleTestID: 'UccPreparingOffer-ScreenHeader',
      gestureEnabled: false,
    }),
    UccVerifyAddress: plainHeader(UCC_CARD_TITLE, 'UccVerifyAddressHeader', 'rgba(230, 247, 253, 0.5)', {
      titleTestID: 'UccVerifyAddress-ScreenHeader',
      gestureEnabled: false,
      transparent: true,
      hasDarkStatusBar: true,
    }),
    UccFinalConfirmation: plainHeader(UCC_CARD_TITLE, 'UccFinalConfirmationHeader', '#F2F5F7', {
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
  const deepLinkPaths = route.params?.deepLinkPaths;
  const options = useMemo(() => routeOptions(theme), [theme]);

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
