import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { NestedNavigatorParams, PaymentMethodsParamList } from '@app/navigation/routeTable';

import { GRADIENT_FLOW_HEADER_BACKGROUND } from './AddFlowBackground';

/** Switches the bank-link route from the older Plaid screen to the one that links through the connection service. */
export const NEW_PLAID_FLOW_FLAG = 'cx-4300-enable-new-plaid-flow-in-zarn';

/** The stack's routes in registration order; the first is where a caller that names no screen lands. */
export const PAYMENT_METHODS_ROUTE_NAMES = [
  'AddPlaidAccount',
  'AddDebitAccount',
  'AddAchAccount',
] as const satisfies readonly (keyof PaymentMethodsParamList)[];

// Every route of the param list is registered: a route added to the list without a screen fails to compile here.
type UnregisteredRoute = Exclude<keyof PaymentMethodsParamList, (typeof PAYMENT_METHODS_ROUTE_NAMES)[number]>;
const everyRouteRegistered: [UnregisteredRoute] extends [never] ? true : never = true;
void everyRouteRegistered;

const AddPlaidAccountWithPCS = lazyScreen(
  () => import('../addPlaidAccount/AddPlaidAccountWithPCS'),
  'AddPlaidAccountWithPCS',
);
const AddPlaidAccount = lazyScreen(() => import('../addPlaidAccount/AddPlaidAccount'), 'AddPlaidAccount');
const AddDebitAccount = lazyScreen(() => import('../addDebitCard/AddDebitAccount'), 'AddDebitAccount');
const AddAchAccount = lazyScreen(() => import('../addAchAccount/AddAchAccount'), 'AddAchAccount');

const Stack = createStackNavigator<PaymentMethodsParamList>();

/** The back header of the card and bank forms, tinted to meet the gradient body of the onboarding flows. */
function formHeaderOptions(title: string, hasGradientBackground: boolean | undefined): StackNavigationOptions {
  return {
    headerShown: true,
    header: () => (
      <NavHistoryBackHeader
        text={title}
        backgroundColor={hasGradientBackground ? GRADIENT_FLOW_HEADER_BACKGROUND : undefined}
      />
    ),
  };
}

const PLAID_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  header: () => <NavHistoryBackHeader text="Link your bank account" />,
};

function debitOptions({ route }: Pick<StackScreenProps<PaymentMethodsParamList, 'AddDebitAccount'>, 'route'>) {
  const title = route.params?.isUpdate === true ? 'Verify debit card' : 'Add a debit card';
  return formHeaderOptions(title, route.params?.hasGradientBackground);
}

function achOptions({ route }: Pick<StackScreenProps<PaymentMethodsParamList, 'AddAchAccount'>, 'route'>) {
  return formHeaderOptions('Add a bank account manually', route.params?.hasGradientBackground);
}

/** The param list of whichever navigator registers this one; the route name differs, the params do not. */
type PaymentMethodsNavigatorRoute = RouteProp<
  { AddPaymentMethodNavigator: NestedNavigatorParams<PaymentMethodsParamList> },
  'AddPaymentMethodNavigator'
>;

export type PaymentMethodsNavigatorProps = { route: PaymentMethodsNavigatorRoute };

/**
 * The stack every add-a-payment-method flow runs in: link a bank through Plaid, add (or re-verify) a debit card,
 * add a bank by its numbers. A caller names the flow as the target screen; a link's remaining `deepLinkPaths`
 * decide where the stack starts instead.
 */
export function PaymentMethodsNavigator({ route }: PaymentMethodsNavigatorProps) {
  const theme = useTheme();
  // Read on every render, so the bank-link route follows the flag as soon as it changes.
  const isNewPlaidFlow = useLDFeatureFlag(NEW_PLAID_FLOW_FLAG, false);
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ headerMode: 'screen', headerShown: false, cardStyle: { backgroundColor: theme.white } }),
    [theme],
  );

  return (
    <Stack.Navigator
      deepLinkPaths={route.params?.deepLinkPaths}
      initialRouteName={PAYMENT_METHODS_ROUTE_NAMES[0]}
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="AddPlaidAccount"
        component={isNewPlaidFlow ? AddPlaidAccountWithPCS : AddPlaidAccount}
        options={PLAID_OPTIONS}
      />
      <Stack.Screen name="AddDebitAccount" component={AddDebitAccount} options={debitOptions} />
      <Stack.Screen name="AddAchAccount" component={AddAchAccount} options={achOptions} />
    </Stack.Navigator>
  );
}
