/*
 * Drives the rent amount screen through its field, its Continue button and the keyboard's submit
 * key. The drafts are real stored data, while the step to the next screen is a mock that can be
 * made to fail. Each save is judged by the event sent, the drafts found afterwards and whether the
 * onboarding moved on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { RB_SESSION_KEYS, setDraftObligations } from '@app/products/rentBills/rentBillsSession';
import { useOnboardingNavigation } from '@app/products/onboarding/useOnboardingNavigation';

import { RBRentAmount } from './RBRentAmount';
import { eventsNamed, prepareRentScreenTests, renderRentScreen, RENT_EVENT_BASE, storedDrafts } from './rentTesting';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: () => ({ legacyId: 'tr-2081' }) }));
jest.mock('@app/products/onboarding/useOnboardingNavigation', () => ({ useOnboardingNavigation: jest.fn() }));

const goToNextStep = jest.fn<Promise<void>, [Record<string, unknown>?]>();
const LATEST_MATCH = { amount: 1200, date: '2025-05-01', name: 'Acme Rentals', transactionId: 't-9' };

prepareRentScreenTests();
beforeEach(() => {
  // `mockReset` drops the recorded calls and any rejection still queued, but also the default
  // result, so the resolved promise has to be set again for each test.
  goToNextStep.mockReset().mockResolvedValue(undefined);
  jest.mocked(useOnboardingNavigation).mockReturnValue(goToNextStep);
});

/**
 * These look the element up on each call, so an assertion after a press sees the current render.
 */
const amountField = () => screen.getByTestId('rbRentAmountInput');
const continueButton = () => screen.getByTestId('rbRentAmountCtaContinue');
const isContinueEnabled = () => !continueButton().props.accessibilityState?.disabled;
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);
/**
 * This goes past the button, so it also runs when Continue is disabled. The asynchronous `act`
 * gives the save started by the key time to run.
 */
const submitFromKeyboard = () => act(async () => fireEvent(amountField(), 'submitEditing'));

// The smallest accepted amount is 1: "0.99" keeps the button off and "1" turns it on. The comma in
// "1,250.50" must not make the text unreadable.
it.each([
  ['', false],
  ['0', false],
  ['0.99', false],
  ['1', true],
  ['1,250.50', true],
])('with %p typed, Continue is enabled: %p', async (text, enabled) => {
  await renderRentScreen(RBRentAmount, 'RBRentAmount');
  typeAmount(text);
  expect(isContinueEnabled()).toBe(enabled);
});

it('reads a typed amount with its thousands comma, reports it and saves it as a number over the drafts stored now', async () => {
  await setDraftObligations({ rent: { openDate: '2021-07-01' }, water: { amount: 30 } });
  await renderRentScreen(RBRentAmount, 'RBRentAmount');
  // The drafts change after the screen has read them, as when a match arrives in the meantime.
  // Writing back the copy read at the start would lose `latestMatch`, so the save has to merge
  // into what is stored at that moment.
  await setDraftObligations({ rent: { openDate: '2021-07-01', latestMatch: LATEST_MATCH }, water: { amount: 30 } });

  typeAmount('1,250.50');
  await act(async () => fireEvent.press(continueButton()));

  expect(eventsNamed('Obligation Amount Submit')).toEqual([{ ...RENT_EVENT_BASE, obligation_amount: 1250.5 }]);
  await expect(storedDrafts()).resolves.toEqual({
    rent: { openDate: '2021-07-01', amount: 1250.5, latestMatch: LATEST_MATCH },
    water: { amount: 30 },
  });
  expect(goToNextStep).toHaveBeenCalledTimes(1);
  // No arguments are expected, so the press event must not leak through into the onboarding step.
  expect(goToNextStep).toHaveBeenCalledWith();
});

it('shows the amount saved before, ready to go on with the keyboard', async () => {
  await setDraftObligations({ rent: { amount: 950 } });
  await renderRentScreen(RBRentAmount, 'RBRentAmount');

  // The stored 950 is a number. It becomes text for the field, which shows it with a dollar sign,
  // and is read back as 950 for the event.
  expect(amountField()).toHaveDisplayValue('$950');
  expect(isContinueEnabled()).toBe(true);
  await submitFromKeyboard();
  expect(eventsNamed('Obligation Amount Submit')).toEqual([{ ...RENT_EVENT_BASE, obligation_amount: 950 }]);
});

it('sends and writes nothing when the keyboard submits an amount below the smallest rent', async () => {
  await setDraftObligations({ rent: { openDate: '2021-07-01' } });
  await renderRentScreen(RBRentAmount, 'RBRentAmount');
  // The keyboard reaches the save although 0.50 is below the minimum, so it is the check inside
  // the save that stops it before the event and the write.
  typeAmount('0.50');

  await submitFromKeyboard();

  expect(eventsNamed('Obligation Amount Submit')).toEqual([]);
  await expect(storedDrafts()).resolves.toEqual({ rent: { openDate: '2021-07-01' } });
  expect(goToNextStep).not.toHaveBeenCalled();
});

it('starts empty over drafts it cannot read, and then refuses to write over them', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The same bad text is met twice: on opening, where it only leaves the field empty, and on
  // saving, where the merge fails and the general error appears.
  await platformCore.session.set(RB_SESSION_KEYS.obligations, 'not json');
  await renderRentScreen(RBRentAmount, 'RBRentAmount');
  expect(amountField()).toHaveDisplayValue('');

  typeAmount('875');
  await act(async () => fireEvent.press(continueButton()));

  expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  await expect(platformCore.session.get(RB_SESSION_KEYS.obligations)).resolves.toBe('not json');
  // The typed amount stays after the failure, so the member can press again without entering it
  // anew.
  expect(amountField()).toHaveDisplayValue('$875');
  expect(goToNextStep).not.toHaveBeenCalled();
});

it('says so under Continue when moving on fails, and moves on with the next press', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only the first call is rejected; the second falls back to the resolved promise set before each
  // test.
  goToNextStep.mockRejectedValueOnce(new Error('no route'));
  await renderRentScreen(RBRentAmount, 'RBRentAmount');
  typeAmount('875');

  await act(async () => fireEvent.press(continueButton()));
  expect(screen.getByTestId('rbRentAmountCtaContinueError')).toBeTruthy();
  await act(async () => fireEvent.press(continueButton()));

  expect(screen.queryByTestId('rbRentAmountCtaContinueError')).toBeNull();
  // The second press runs the whole save again, not just the navigation, and the earlier error is
  // gone once it succeeds.
  expect(goToNextStep).toHaveBeenCalledTimes(2);
});
