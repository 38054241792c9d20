// Signing a member up to rent and bills reporting from outside the Build tab: the pitch, the web app frame, the
// maker's page and the explainer video. The root stack registers it for signed-in members, its own header hidden.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { DeepLinkParams } from '@app/design/navigation/routeTables';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { RB_PRODUCT_NAME } from '../landings/RBHeader';
import { BackButtonHeader } from './BackButtonHeader';

/** The navigator's routes. The frame takes its token from memory, never from its route. */
export type RBSignUpParamList = {
  RBInterstitial: undefined;
  RBWidget: undefined;
  RBVideoExplainer: undefined;
  RBDisclaimer: undefined;
};

const Stack = createStackNavigator<RBSignUpParamList>();

const RBInterstitialScreen = lazyScreen(() => import('./RBInterstitial'), 'RBInterstitial');
const RBWidgetScreen = lazyScreen(() => import('./RBWidget'), 'RBWidget');
const RBVideoExplainerScreen = lazyScreen(() => import('./RBVideoExplainer'), 'RBVideoExplainer', {
  background: 'black',
});
const RBDisclaimerScreen = lazyScreen(() => import('./RBDisclaimer'), 'RBDisclaimer');

const productHeader: StackNavigationOptions = {
  headerShown: true,
  header: () => <NavHistoryBackHeader text={RB_PRODUCT_NAME} />,
};
const EXIT_HEADER: StackNavigationOptions = { headerShown: true, header: () => <BackButtonHeader text="Exit" /> };
const NO_HEADER: StackNavigationOptions = { headerShown: false };

export type RBSignUpNavigatorProps = { route: RouteProp<ParamListBase> };

export function RBSignUpNavigator({ route }: RBSignUpNavigatorProps) {
  const theme = useTheme();
  const deepLinkPaths = (route.params as DeepLinkParams | undefined)?.deepLinkPaths;
  return (
    <Stack.Navigator
      deepLinkPaths={deepLinkPaths}
      screenOptions={{ headerMode: 'screen', cardStyle: { backgroundColor: theme.white } }}
    >
      <Stack.Screen name="RBInterstitial" component={RBInterstitialScreen} options={productHeader} />
      <Stack.Screen name="RBWidget" component={RBWidgetScreen} options={EXIT_HEADER} />
      <Stack.Screen name="RBVideoExplainer" component={RBVideoExplainerScreen} options={NO_HEADER} />
      <Stack.Screen name="RBDisclaimer" component={RBDisclaimerScreen} options={productHeader} />
    </Stack.Navigator>
  );
}
