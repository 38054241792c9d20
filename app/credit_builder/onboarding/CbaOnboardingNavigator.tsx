// The stack of credit builder onboarding, above the tabs: it opens on the plan step, which hands the member on to
// the step their record calls for. Each step's code loads when the step is first shown.
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { ThemeColorKey } from '@app/design/containers/themeColorKey';
import { HeaderRow } from '@app/design/headers/HeaderRow';
import { useTopInset } from '@app/design/headers/HeaderSafeAreaView';
import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { CbaOnboardingParamList } from '@app/navigation/routeTable';

type CbaOnboardingRouteName = keyof CbaOnboardingParamList;

const Stack = createStackNavigator<CbaOnboardingParamList>();

const CbaPlanSelect = lazyScreen(() => import('./planSelect/CbaPlanSelect'), 'CbaPlanSelect');
const CbaAddPaymentMethod = lazyScreen(() => import('./paymentMethod/CbaAddPaymentMethod'), 'CbaAddPaymentMethod');
const CbaSetupAutopay = lazyScreen(() => import('./autopay/CbaSetupAutopay'), 'CbaSetupAutopay', {
  background: 'veryLightIceBlue',
});
const CbaOnboardingAccept = lazyScreen(() => import('./accept/CbaOnboardingAccept'), 'CbaOnboardingAccept');
const CbaPaymentFailed = lazyScreen(() => import('./paymentFailed/CbaPaymentFailed'), 'CbaPaymentFailed');
const CbaOnboardingError = lazyScreen(() => import('./error/CbaOnboardingError'), 'CbaOnboardingError');

type StepRoute = { screen: ComponentType<any>; headerBackground: ThemeColorKey };

/** The routes in registration order, each with its screen and the colour of the bar above it. */
export const CBA_ONBOARDING_STEPS: Readonly<Record<CbaOnboardingRouteName, StepRoute>> = {
  CbaPlanSelect: { screen: CbaPlanSelect, headerBackground: 'white' },
  CbaAddPaymentMethod: { screen: CbaAddPaymentMethod, headerBackground: 'white' },
  CbaSetupAutopay: { screen: CbaSetupAutopay, headerBackground: 'veryLightIceBlue' },
  CbaAccept: { screen: CbaOnboardingAccept, headerBackground: 'white' },
  CbaPaymentFailed: { screen: CbaPaymentFailed, headerBackground: 'white' },
  CbaOnboardingError: { screen: CbaOnboardingError, headerBackground: 'white' },
};

/** An empty bar as high as the status area: no title, logo or back button. */
export function CbaOnboardingHeader({ background }: { background: ThemeColorKey }) {
  const theme = useTheme();
  const top = useTopInset();
  return <HeaderRow style={{ flex: 0, paddingTop: top, backgroundColor: theme[background] }} />;
}

function stepOptions(background: ThemeColorKey): StackNavigationOptions {
  return { headerShown: true, header: () => <CbaOnboardingHeader background={background} /> };
}

// No swipe back anywhere in onboarding: the steps move the member on themselves.
export const CBA_ONBOARDING_SCREEN_OPTIONS: StackNavigationOptions = { headerMode: 'screen', gestureEnabled: false };

/** A plan step asked for with a `resumeId` opens afresh instead of reusing the one shown. */
function planSelectId({ params }: { params?: object }): string | undefined {
  return (params as CbaOnboardingParamList['CbaPlanSelect'])?.resumeId;
}

export function CbaOnboardingNavigator() {
  const theme = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="CbaPlanSelect"
      screenOptions={{ ...CBA_ONBOARDING_SCREEN_OPTIONS, cardStyle: { backgroundColor: theme.white } }}
    >
      {(Object.keys(CBA_ONBOARDING_STEPS) as CbaOnboardingRouteName[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={CBA_ONBOARDING_STEPS[name].screen}
          options={stepOptions(CBA_ONBOARDING_STEPS[name].headerBackground)}
          getId={name === 'CbaPlanSelect' ? planSelectId : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
