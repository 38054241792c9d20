import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { returnToCaller } from '@app/payment_methods';

import { useAddPaymentMethodFlows } from './useAddPaymentMethodFlows';

// The app's layout: the onboarding steps in their own stack, the add flow beside it in the signed-in stack.
const Root = createStackNavigator();
const Onboarding = createStackNavigator();
const AddFlow = createStackNavigator();

function Step() {
  // The name given to the hook is the route param the message comes back under, so it must match
  // the key read from params on the next line.
  const flows = useAddPaymentMethodFlows('paymentMethodAdded');
  const params = useRoute().params as { paymentMethodAdded?: { message: string } } | undefined;
  return (
    <>
      <Text>{`step: ${params?.paymentMethodAdded?.message ?? 'nothing added'}`}</Text>
      <Pressable onPress={flows.openDebit}>
        <Text>Add debit card</Text>
      </Pressable>
    </>
  );
}

function AddDebitCard() {
  const navigation = useNavigation();
  // Typed from returnToCaller itself, so the screen passes on whatever return params the hook
  // supplied without naming them.
  const params = useRoute().params as Parameters<typeof returnToCaller>[1];
  return (
    <Pressable onPress={() => returnToCaller(navigation as never, params, 'Your payment method was added')}>
      <Text>Submit</Text>
    </Pressable>
  );
}

const OnboardingStack = () => (
  <Onboarding.Navigator initialRouteName="CbaAddPaymentMethod">
    <Onboarding.Screen name="CbaPlanSelect" component={Step} />
    <Onboarding.Screen name="CbaAddPaymentMethod" component={Step} />
  </Onboarding.Navigator>
);

const AddFlowStack = () => (
  <AddFlow.Navigator>
    <AddFlow.Screen name="AddDebitAccount" component={AddDebitCard} />
  </AddFlow.Navigator>
);

describe('useAddPaymentMethodFlows', () => {
  it('brings the member back to the step that opened the flow, with the added account announced there', async () => {
    render(
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name="CbaOnboardingNavigator" component={OnboardingStack} />
          <Root.Screen name="AddPaymentMethodNavigator" component={AddFlowStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await userEvent.press(screen.getByText('Add debit card'));
    // findByText waits for the add screen to appear after the navigation.
    await userEvent.press(await screen.findByText('Submit'));

    expect(await screen.findByText('step: Your payment method was added')).toBeVisible();
    // The message alone would not show that the add flow was left, so its button must be gone too.
    expect(screen.queryByText('Submit')).toBeNull();
  });
});
