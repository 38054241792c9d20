/*
 * Exercises the move-in date screen from the calendar to the stored draft, with the onboarding
 * navigation mocked and the session drafts real. The clock stands at 10 June 2025, so that day is
 * the last one the calendar may accept, and an empty screen opens its calendar in that month.
 * Drafts and flags are set before rendering because they shape the first view. The checks then
 * compare the shown date, the error line, the events, the stored drafts and the call to the next
 * step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { theme } from '@app/design/theme/theme';
import { FLAG_NATIVE_FUNNEL_OPTIMIZATION } from '@app/products/rentBills/rentBillsConstants';
import { RB_SESSION_KEYS, setDraftObligations } from '@app/products/rentBills/rentBillsSession';
import { useOnboardingNavigation } from '@app/products/onboarding/useOnboardingNavigation';

import { testFlags } from '../../testing';
import { RBRentMoveInDate } from './RBRentMoveInDate';
import { eventsNamed, prepareRentScreenTests, renderRentScreen, RENT_EVENT_BASE, storedDrafts } from './rentTesting';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: () => ({ legacyId: 'tr-2081' }) }));
// The hook becomes a bare mock here; what it returns is set before each test.
jest.mock('@app/products/onboarding/useOnboardingNavigation', () => ({ useOnboardingNavigation: jest.fn() }));

// Tuesday 10 June 2025, evening.
const NOW = new Date(2025, 5, 10, 21, 30).getTime();
/**
 * It needs no "mock" prefix, because the hoisted factory does not mention it; the setup below
 * hands it to the mocked hook.
 */
const goToNextStep = jest.fn<Promise<void>, [Record<string, unknown>?]>();
const LATEST_MATCH = { amount: 1200, date: '2025-05-01', name: 'Acme Rentals', transactionId: 't-9' };

prepareRentScreenTests(NOW);
// The reset clears calls and one-off results, so the resolved default must be set again. The hook
// returns one and the same function on each render, as a stable navigation function would.
beforeEach(() => {
  goToNextStep.mockReset().mockResolvedValue(undefined);
  jest.mocked(useOnboardingNavigation).mockReturnValue(goToNextStep);
});

const continueButton = () => screen.getByTestId('rbRentMoveInDateCtaContinue');
const isContinueEnabled = () => !continueButton().props.accessibilityState?.disabled;
/**
 * The asynchronous act waits for the promises started by the press. No timers are advanced here,
 * unlike in the details screen's tests, whose form submits on a later render.
 */
const pressContinue = () => act(async () => fireEvent.press(continueButton()));
/**
 * Matches the start of the label, so text that follows it, such as a date, does not matter.
 */
const openCalendar = () => fireEvent.press(screen.getByLabelText(/^Move-in date/));

it('shows the date saved before and, on Continue, reports it and saves it over the drafts stored now', async () => {
  // Besides the date, the draft holds an amount and a gas entry; both must come out of the save
  // unchanged.
  await setDraftObligations({ rent: { openDate: '2021-07-15', amount: 950 }, gas: { amount: 40 } });
  await renderRentScreen(RBRentMoveInDate, 'RBRentMoveInDate');
  expect(screen.getByTestId('route-RBRentMoveInDate')).toBeTruthy();
  expect(screen.getByTestId('readOnlyInputValTxt')).toHaveTextContent('07/15/2021');
  expect(isContinueEnabled()).toBe(true);

  // While the screen shows, another step stores a matched payment.
  await setDraftObligations({
    rent: { openDate: '2021-07-15', amount: 950, latestMatch: LATEST_MATCH },
    gas: { amount: 40 },
  });
  openCalendar();
  // The calendar opens at the month of the stored date, so day 1 means 1 July 2021.
  fireEvent.press(screen.getByTestId('day-1'));
  await pressContinue();

  expect(eventsNamed('Obligation Move In Date Submit')).toEqual([{ ...RENT_EVENT_BASE, move_in_date: '2021-07-01' }]);
  // The match stored after rendering is kept, which shows that the save merges into the drafts as
  // they are now and not into those the screen opened with.
  await expect(storedDrafts()).resolves.toEqual({
    rent: { openDate: '2021-07-01', amount: 950, latestMatch: LATEST_MATCH },
    gas: { amount: 40 },
  });
  // Called without arguments: the move goes to the next step with nothing passed along.
  expect(goToNextStep).toHaveBeenCalledWith();
});

it('offers no day after today, and takes today', async () => {
  await renderRentScreen(RBRentMoveInDate, 'RBRentMoveInDate');
  expect(isContinueEnabled()).toBe(false);

  openCalendar();
  // 11 June is one day past the bound. The press must change nothing, and the picker staying open
  // shows that no date was taken.
  fireEvent.press(screen.getByTestId('day-11'));
  expect(screen.getByTestId('datePicker')).toBeTruthy();
  fireEvent.press(screen.getByTestId('day-10'));

  expect(isContinueEnabled()).toBe(true);
  await pressContinue();
  // There were no drafts at all, so the merge also has to create the rent entry.
  await expect(storedDrafts()).resolves.toEqual({ rent: { openDate: '2025-06-10' } });
});

// Both ways of closing end in the same blur. The second is the system's request to close a modal,
// fired on the element that is transparent and visible, which is the open calendar.
it.each`
  how                   | close
  ${'Cancel'}           | ${() => fireEvent.press(screen.getByTestId('datePickerInputCancel'))}
  ${'the back request'} | ${() => fireEvent(screen.UNSAFE_getByProps({ transparent: true, visible: true }), 'requestClose')}
`(
  'says what is missing when the calendar is closed by $how without a date, until a day is picked',
  async ({ close }) => {
    await renderRentScreen(RBRentMoveInDate, 'RBRentMoveInDate');
    const errorLine = () => screen.queryByTestId('readOnlyInput-ErrorMsgTxt');
    openCalendar();
    // Opening must not complain yet; the message belongs to leaving the calendar without a date.
    expect(errorLine()).toBeNull();

    close();
    expect(errorLine()).toHaveTextContent('Please enter a valid move-in date.');
    expect(isContinueEnabled()).toBe(false);

    openCalendar();
    // Picking 3 June clears the message at once, without waiting for another close.
    fireEvent.press(screen.getByTestId('day-3'));
    expect(errorLine()).toBeNull();
    expect(isContinueEnabled()).toBe(true);
  },
);

it('says nothing when the calendar is closed without a pick while it holds a date', async () => {
  await setDraftObligations({ rent: { openDate: '2021-07-15' } });
  await renderRentScreen(RBRentMoveInDate, 'RBRentMoveInDate');
  openCalendar();
  // Cancel still triggers the blur check, but 2021-07-15 reads as a valid date, so no message is
  // set and the value stays.
  fireEvent.press(screen.getByTestId('datePickerInputCancel'));
  expect(screen.queryByTestId('readOnlyInput-ErrorMsgTxt')).toBeNull();
  expect(screen.getByTestId('readOnlyInputValTxt')).toHaveTextContent('07/15/2021');
});

it('keeps a stored date outside the bounds from being sent again', async () => {
  // 1 July 2025 lies after the clock's 10 June, so the stored text does not read as a move-in date
  // and Continue stays disabled from the first render.
  await setDraftObligations({ rent: { openDate: '2025-07-01' } });
  await renderRentScreen(RBRentMoveInDate, 'RBRentMoveInDate');

  expect(isContinueEnabled()).toBe(false);
  // Pressed all the same, to prove that the disabled button sends nothing and does not move on.
  await pressContinue();
  expect(eventsNamed('Obligation Move In Date Submit')).toEqual([]);
  expect(goToNextStep).not.toHaveBeenCalled();
});

it('saves once however often Continue is pressed while the save runs', async () => {
  let finish!: () => void;
  // Keeps the first save waiting in its last step, so the second press falls inside the running
  // save.
  goToNextStep.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
  await setDraftObligations({ rent: { openDate: '2024-02-29' } });
  await renderRentScreen(RBRentMoveInDate, 'RBRentMoveInDate');

  await pressContinue();
  await pressContinue();
  await act(async () => finish());

  expect(eventsNamed('Obligation Move In Date Submit')).toHaveLength(1);
  expect(goToNextStep).toHaveBeenCalledTimes(1);
});

it('says so under Continue when the drafts cannot be read at the save, writes nothing and keeps the date', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Cut-off JSON makes the read inside the merge fail, while the screen itself still opens,
  // without a date.
  await platformCore.session.set(RB_SESSION_KEYS.obligations, '{"rent":');
  await renderRentScreen(RBRentMoveInDate, 'RBRentMoveInDate');
  openCalendar();
  fireEvent.press(screen.getByTestId('day-2'));

  await pressContinue();

  expect(screen.getByTestId('rbRentMoveInDateCtaContinueError')).toHaveTextContent(
    'Something went wrong. Please try again.',
  );
  // The unreadable text is left exactly as it was; a merge that started from empty drafts would
  // have replaced it.
  await expect(platformCore.session.get(RB_SESSION_KEYS.obligations)).resolves.toBe('{"rent":');
  expect(goToNextStep).not.toHaveBeenCalled();
  expect(screen.getByTestId('readOnlyInputValTxt')).toHaveTextContent('06/02/2025');

  // Once the drafts can be read again, the same press saves and moves on.
  await platformCore.session.set(RB_SESSION_KEYS.obligations, '{}');
  // Pressing again without picking a new day proves that the failed save kept the date and
  // released the button.
  await pressContinue();
  expect(screen.queryByTestId('rbRentMoveInDateCtaContinueError')).toBeNull();
  await expect(storedDrafts()).resolves.toEqual({ rent: { openDate: '2025-06-02' } });
  expect(goToNextStep).toHaveBeenCalledTimes(1);
});

it.each([
  [false, 'grayPrimary900'],
  [true, 'extremelyDarkBlue'],
] as const)('with the funnel look %p draws the title in %s', async (isFunnelLook, colour) => {
  // Set before rendering, so the first render already has the look under test.
  testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, isFunnelLook);
  await renderRentScreen(RBRentMoveInDate, 'RBRentMoveInDate');

  const title = screen.getByRole('header', { name: 'When did you move in?' });
  expect(title).toHaveStyle({ color: theme[colour] });
  expect(title.props['aria-level']).toBe(1);
});
