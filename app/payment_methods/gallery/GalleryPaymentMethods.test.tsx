/*
 * Renders the payment-method section of the design gallery inside a real theme, safe area and
 * navigation container, and drives its sheets through presses on test ids. Each test opens a
 * sheet, acts in it and then reads the section's text readouts, because these show what a sheet
 * handed back. The expected strings come from the section's demo accounts, so changing an account
 * there changes them here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@app/design/theme/ThemeProvider';

import { GalleryPaymentMethods } from './GalleryPaymentMethods';

const Stack = createStackNavigator();

function renderSection() {
  return render(
    <ThemeProvider>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="DesignGallery" component={GalleryPaymentMethods} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  // These three stay real so that promise work can settle while the animation timers are faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  // Pending timers run before the real ones return, and inside act, so their state updates land in
  // this test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('shows the chosen method after a choice in the selector, which lists the expired card apart', async () => {
  renderSection();
  fireEvent.press(await screen.findByTestId('galleryOpen-PaymentMethodSelectorModal'));
  expect(screen.getByText('Debit card *0005 expired on 12/24')).toBeTruthy();
  expect(within(screen.getByTestId('galleryPaymentMethodSelector')).getByTestId('vanillaCashRadioBtn')).toBeTruthy();

  // The id ends in the routing number of the first demo bank, whose capitalised name the readout
  // shows in title case.
  fireEvent.press(screen.getByTestId('payMethodSelectModalACHRouting #011000015'));
  expect(screen.getByTestId('galleryChosenPaymentMethod')).toHaveTextContent('Chosen: First National Bank *1111');
});

it('reports the add flow it would open instead of navigating, and closes the selector', async () => {
  renderSection();
  fireEvent.press(await screen.findByTestId('galleryOpen-PaymentMethodSelectorModal'));
  fireEvent.press(screen.getByTestId('galleryPaymentMethodSelector-action-btn'));
  fireEvent.press(screen.getByTestId('add-payment-methods-modal-action-btn'));
  expect(screen.getByTestId('galleryPressReadout-paymentMethods')).toHaveTextContent(
    'Last pressed: navigate AddPaymentMethodNavigator > AddPlaidAccount',
  );
  // The modal closes once its opening slide has ended, a microtask after the slide's last frame.
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.queryByTestId('add-payment-methods-modal')).toBeNull();
});

it('shows the payout chosen in the payout selector', async () => {
  renderSection();
  fireEvent.press(await screen.findByTestId('galleryOpen-PayoutSelectorModal'));
  fireEvent.press(screen.getByTestId('bankAccount1'));
  // The option index counts from zero, so bankAccount1 is the second demo bank, and the readout
  // prints its uuid.
  expect(screen.getByTestId('galleryChosenPayout')).toHaveTextContent('Payout: gallery-ach-2');
});
