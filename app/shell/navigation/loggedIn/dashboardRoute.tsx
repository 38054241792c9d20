// The Home tab's stack: its first screen is the main dashboard, or while its flag is on the newer home dashboard,
// each its own chunk (only the one the flag picks is loaded), under the header that belongs with it.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { CreditLimitConfirmationScreen, HomeSccIncreaseLimitScreen } from '@app/cards';
import { DarkSlimHeader, MPA_DASHBOARD_FLAG } from '@app/dashboard';
import { HeaderLogo } from '@app/design/headers/HeaderLogo';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { RafHeaderButtonContext, TopScreenHeader } from '@app/design/headers/TopScreenHeader';
import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { createRouteStack } from '@app/design/navigation/stack/createRouteStack';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { RAFScreenButton } from '@app/profile';

import { DASHBOARD_ROUTES, type DashboardParamList } from '@app/navigation/routeTable';
import { PaymentMethodsNavigator } from './paymentMethodRoutes';

const MainDashboard = lazyScreen(() => import('@app/dashboard/mainDashboard/MainDashboard'), 'MainDashboard');
const Home = lazyScreen(() => import('@app/dashboard/home/Home'), 'Home');
const RafDetails = lazyScreen(() => import('@app/profile/refer_a_friend/RafDetails'), 'RafDetails');
const CreditScoreDetails = lazyScreen(
  () => import('@app/credit_score/details/CreditScoreDetails'),
  'CreditScoreDetails',
);
const ErrorScreen = lazyScreen(() => import('@app/shell/error/ErrorScreen'), 'ErrorScreen');

type DashboardProps = Parameters<typeof MainDashboard>[0];

/** Fetches the code of the dashboard the flag picks, before the Home tab first shows it. */
export function preloadDashboard(isHomeDashboard: boolean): Promise<unknown> {
  return isHomeDashboard ? Home.preload() : MainDashboard.preload();
}

/** The "Dashboard" route: one flag read chooses the screen here and its header below, so they always match. */
export function Dashboard(props: DashboardProps) {
  const isHome = useLDFeatureFlag(MPA_DASHBOARD_FLAG, false);
  return isHome ? <Home {...props} /> : <MainDashboard {...props} />;
}

function DashboardHeader() {
  const isHome = useLDFeatureFlag(MPA_DASHBOARD_FLAG, false);
  return isHome ? (
    <DarkSlimHeader />
  ) : (
    <RafHeaderButtonContext.Provider value={<RAFScreenButton />}>
      <TopScreenHeader showRafButton>
        <HeaderLogo />
      </TopScreenHeader>
    </RafHeaderButtonContext.Provider>
  );
}

// Refer-a-friend details go back to the dashboard, also when a link opened them with nothing below (then the
// dashboard takes their place). A plain navigate would lay a second dashboard over them, and they would stay
// mounted beneath it.
function RafDetailsHeader() {
  const theme = useTheme();
  const navigation = useNavigation<StackNavigationProp<DashboardParamList, 'RafDetails'>>();
  return (
    <NavHistoryBackHeader
      text="Refer a friend"
      backgroundColor={theme.extremelyDarkBlue}
      foregroundColor={theme.white}
      onPress={() => navigation.popTo('Dashboard')}
    />
  );
}

const backHeader = (text: string): StackNavigationOptions => ({
  headerShown: true,
  header: () => <NavHistoryBackHeader text={text} />,
});

export const DashboardNavigator = createRouteStack(DASHBOARD_ROUTES, 'DashboardNavigator', {
  screens: {
    Dashboard,
    RafDetails,
    CreditScoreDetails,
    // The increase's funding choice lives in the cards tab's stack: the Home entry hands over to it.
    SccIncreaseLimit: HomeSccIncreaseLimitScreen,
    CreditLimitConfirmation: CreditLimitConfirmationScreen,
    AddPaymentMethodNavigator: PaymentMethodsNavigator,
    Error: ErrorScreen,
  },
  options: {
    Dashboard: { headerShown: true, header: () => <DashboardHeader /> },
    RafDetails: { headerShown: true, header: () => <RafDetailsHeader /> },
    // It opens the cards tab's at once: no header of its own to flash.
    SccIncreaseLimit: { headerShown: false },
    CreditLimitConfirmation: backHeader('Credit limit increase'),
    AddPaymentMethodNavigator: { headerShown: false },
    Error: { gestureEnabled: false },
  },
});
