/*
 * Drives the modals section through its buttons, then checks the press readout and whether a
 * modal's own elements are there. Fake timers replace the clock, so the pretend requests end when
 * a test advances time. Each test renders the section afresh and waits for the first button with
 * an async query before it presses anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { SuccessModal } from '@app/design/modals/SuccessModal';
import { ThemeProvider } from '@app/design/theme/ThemeProvider';

import { GalleryModals } from './GalleryModals';

const Stack = createStackNavigator();

/**
 * The section is mounted as a stack screen because part of it calls useNavigation, which needs a
 * navigation container around it.
 */
function renderSection() {
  return render(
    <ThemeProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Gallery" component={GalleryModals} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

/**
 * A function, so each assertion looks up the readout as it stands after the latest press.
 */
const readout = () => screen.getByTestId('galleryPressReadout-modals');

beforeEach(() => {
  // These three stay real so that async work resting on them can still settle while setTimeout is
  // held back.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

afterEach(() => {
  // Leftover timers run before the real clock returns, and inside act because their callbacks may
  // set React state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GalleryModals', () => {
  // ExternalLinkModal has two rows with different readout texts, which shows that each button
  // reached its own handler and not just that the modal closed.
  it.each`
    modal                  | closer                                   | pressed
    ${'ExternalLinkModal'} | ${'galleryExternalLinkModalCloseBtn'}    | ${'ExternalLinkModal close'}
    ${'ExternalLinkModal'} | ${'galleryExternalLinkModalContinueBtn'} | ${'ExternalLinkModal continue'}
    ${'LegalTextModal'}    | ${'legalTxtModalCloseBtn'}               | ${'LegalTextModal close'}
  `('$modal opens from its button and closes from $closer', async ({ modal, closer, pressed }) => {
    renderSection();
    fireEvent.press(await screen.findByTestId(`galleryOpen-${modal}`));
    fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByTestId(closer)).toBeNull();
    expect(readout()).toHaveTextContent(`Last pressed: ${pressed}`);
  });

  it('closes the loading modal by itself once its pretend request is over', async () => {
    renderSection();
    fireEvent.press(await screen.findByTestId('galleryOpen-LoadingModal'));
    expect(screen.getByTestId('loadingSpinnerOnly')).toBeTruthy();
    // The request lasts 2500 ms: at 2400 nothing may have been reported, and the further 200 reach
    // 2600, past the end.
    act(() => jest.advanceTimersByTime(2400));
    expect(readout()).toHaveTextContent('Nothing pressed yet');
    act(() => jest.advanceTimersByTime(200));
    expect(readout()).toHaveTextContent('Last pressed: LoadingModal finished');
    expect(screen.queryByTestId('loadingSpinnerOnly')).toBeNull();
  });

  it('runs the success sheet through its steps and takes it away when its show is over', async () => {
    renderSection();
    // Reads the step from the props the section passes down, so the test follows the section's
    // state and not what the sheet draws.
    const step = () => screen.UNSAFE_getByType(SuccessModal).props.currentStep as string;
    fireEvent.press(await screen.findByTestId('galleryOpen-SuccessModal'));
    expect(step()).toBe('isLoading');
    // Exactly the request's length, which is enough for a timer due at that moment to fire.
    act(() => jest.advanceTimersByTime(2500));
    expect(step()).toBe('isCompleting');
    // The sheet's own timeline is its own tests' business; here its end is announced at once.
    await act(async () => screen.UNSAFE_getByType(SuccessModal).props.onFinish());
    expect(step()).toBe('NotStarted');
    expect(readout()).toHaveTextContent('Last pressed: SuccessModal finished');
  });

  it('reports the same-day note link instead of leaving the gallery', async () => {
    renderSection();
    fireEvent.press(await screen.findByTestId('sameDayBanner'));
    fireEvent.press(screen.getByTestId('sameDayModalMakePaymentLnk'));
    // onNavigateAway writes to the same readout, so this text also requires that navigate is the
    // later report if both are made.
    expect(readout()).toHaveTextContent('Last pressed: SameDayPaymentInfoModal navigate MakeAPayment');
    expect(screen.queryByTestId('sameDayModalTitle')).toBeNull();
  });
});
