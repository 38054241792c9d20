/*
 * Drives the autopay day sheet through a small owner component that holds its visibility. The
 * defaults put the saved day at 15 and the due day at 20, both valid, so a test changes just the
 * props its case turns on. Presses on the radio buttons and the grid change the sheet's choice in
 * progress, which is read back from the recurrence line and leaves through btnAction on Save.
 * Closing goes through the owner, because the sheet starts afresh only when showModal turns from
 * false to true.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AutopayDayModal, UNAVAILABLE_DAY_NOTICE, type AutopayDayModalProps } from './AutopayDayModal';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables like this
 * one only when their names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so the const has its value by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// 10 March 2025: today's day of the month is the 10th.
const VALID_DAYS = [1, 2, 3, 5, 10, 15, 20, 25, 28, 30];
/**
 * The 20th is among VALID_DAYS, so the due-date option is offered unless a test overrides one of
 * the two.
 */
const DUE_DATE = '2025-03-20';

/**
 * The props are spread after the defaults, so a key given as undefined replaces its default:
 * nextDueDate={undefined} really leaves the sheet without a due date.
 */
type Harness = Partial<AutopayDayModalProps> & { startOpen?: boolean };

/** An owner that keeps the visibility, as the screens do, and a button to open the sheet again. */
function Owner({ startOpen = true, onClose, ...props }: Harness) {
  const [visible, setVisible] = useState(startOpen);
  return (
    <>
      <AutopayDayModal
        showModal={visible}
        onClose={() => {
          // Taken out of the spread props, so that a test's spy hears of the closing without
          // replacing the step that hides the sheet.
          onClose?.();
          setVisible(false);
        }}
        autopaymentDay={15}
        autopaymentValidDays={VALID_DAYS}
        nextDueDate={DUE_DATE}
        btnAction={jest.fn()}
        title="Credit Builder Autopay"
        {...props}
      />
      <Pressable testID="open" onPress={() => setVisible(true)}>
        <Text>Open</Text>
      </Pressable>
    </>
  );
}

const recurrence = () => screen.getByTestId('autopayRecurrence');
const save = () => userEvent.press(screen.getByTestId('autopayDayModal-action-btn'));

beforeEach(() => {
  // mockNavigate is shared by the tests, so its calls would otherwise carry over into the next
  // one.
  jest.clearAllMocks();
  // Months count from 0, so 2 is March. The sheet compares the chosen day with this clock;
  // advanceTimers keeps it moving with real time, so presses that wait on a timer can finish.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 9, 0, 0), advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the options', () => {
  it('offers the due date and a pick of the day when the due day is valid, the due date first for the due day', () => {
    render(<Owner autopaymentDay={20} />);
    expect(screen.getByText('Autopay on due date (03/20/2025)')).toBeOnTheScreen();
    expect(screen.getByText('Pick an autopay day')).toBeOnTheScreen();
    expect(screen.getByTestId('autopayOnDueDateRadioBtn')).toBeChecked();
    expect(recurrence()).toHaveTextContent('20th day of each month');
    // The grid only comes with "Pick an autopay day".
    expect(screen.queryByTestId('day-1')).toBeNull();
  });

  it('starts on the grid with the saved day when it is not the due day', () => {
    render(<Owner autopaymentDay={15} />);
    expect(screen.getByTestId('pickAutopayDayRadioBtn')).toBeChecked();
    expect(screen.getByTestId('day-15')).toBeChecked();
  });

  // The 21st is a readable date but not in VALID_DAYS; the other two rows leave readDueDate
  // without a date. Either way offersDueDate is false, and the grid is shown whatever option is
  // chosen.
  it.each([
    ['not a valid day', '2025-03-21'],
    ['absent', undefined],
    ['unreadable', '03/20/2025x'],
  ])('offers only the grid when the due date is %s', (_case, nextDueDate) => {
    render(<Owner nextDueDate={nextDueDate} />);
    expect(screen.queryByText('Pick an autopay day')).toBeNull();
    expect(screen.getByTestId('day-28')).toBeOnTheScreen();
    // VALID_DAYS holds 30, yet the grid ends at AUTOPAY_GRID_LAST_DAY: 28 is drawn and 29 is not.
    expect(screen.queryByTestId('day-29')).toBeNull();
  });

  it('moves from the due date to the grid and back', async () => {
    render(<Owner autopaymentDay={20} />);
    await userEvent.press(screen.getByTestId('pickAutopayDayRadioBtn'));
    await userEvent.press(screen.getByTestId('day-5'));
    expect(recurrence()).toHaveTextContent('5th day of each month');
    await userEvent.press(screen.getByTestId('autopayOnDueDateRadioBtn'));
    expect(recurrence()).toHaveTextContent('20th day of each month');
  });
});

describe('what the sheet keeps', () => {
  it('starts on the due date when no day is saved yet', () => {
    render(<Owner autopaymentDay={null} />);
    expect(screen.getByTestId('autopayOnDueDateRadioBtn')).toBeChecked();
    expect(recurrence()).toHaveTextContent('20th day of each month');
  });

  // With 15 saved, the trip to the due date sets the choice to 20. Coming back takes
  // lastPickedDay, else the saved day: no pick gives 15, a pick of 5 gives 5. Carrying the
  // choice's own day over would send 20.
  it.each([
    ['the saved day', [] as number[], 15],
    ['the day last picked there', [5], 5],
  ])('back on the grid after the due date, Save sends %s, never the due day', async (_case, picks, sent) => {
    const btnAction = jest.fn();
    render(<Owner autopaymentDay={15} btnAction={btnAction} />);
    for (const day of picks) {
      await userEvent.press(screen.getByTestId(`day-${day}`));
    }
    await userEvent.press(screen.getByTestId('autopayOnDueDateRadioBtn'));
    await userEvent.press(screen.getByTestId('pickAutopayDayRadioBtn'));
    expect(screen.getByTestId(`day-${sent}`)).toBeChecked();
    await save();
    expect(btnAction).toHaveBeenCalledWith(sent);
  });

  it('drops the unavailable day notice once an available day is chosen', () => {
    render(<Owner isCbaModal={false} />);
    fireEvent.press(screen.getByTestId('day-4'));
    expect(screen.getByText(UNAVAILABLE_DAY_NOTICE)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('day-5'));
    expect(screen.queryByText(UNAVAILABLE_DAY_NOTICE)).toBeNull();
  });
});

describe('the grid', () => {
  it('keeps the day when a disabled day is pressed, and the card variant says why', async () => {
    render(<Owner />);
    // A disabled day still reports its press, which the user-event press would not make.
    fireEvent.press(screen.getByTestId('day-4'));
    // For a disabled day onSelectDay returns before it touches the choice, so the saved 15 stands.
    expect(recurrence()).toHaveTextContent('15th day of each month');
    expect(screen.getByTestId('day-15')).toBeChecked();
    expect(screen.getByTestId('day-4')).toBeDisabled();
    expect(screen.getByText(UNAVAILABLE_DAY_NOTICE)).toBeOnTheScreen();
  });

  it('says nothing about unavailable days in the credit builder variant', async () => {
    render(<Owner isCbaModal />);
    // A disabled day still reports its press, which the user-event press would not make.
    fireEvent.press(screen.getByTestId('day-4'));
    expect(recurrence()).toHaveTextContent('15th day of each month');
    // The press raises the same flag as in the card variant; isCbaModal alone keeps the notice
    // from being drawn.
    expect(screen.queryByText(UNAVAILABLE_DAY_NOTICE)).toBeNull();
  });
});

describe("the warning for today's day", () => {
  // The banner needs the credit builder variant, the flag and today's day together. The sheet
  // opens on 15, so even the first row shows nothing until 10 is pressed.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('credit builder %s, warning flag %s: notice shown %s', async (isCbaModal, shouldShowSameDayWarning, shown) => {
    render(<Owner isCbaModal={isCbaModal} shouldShowSameDayWarning={shouldShowSameDayWarning} />);
    expect(screen.queryByTestId('sameDayBanner')).toBeNull();
    await userEvent.press(screen.getByTestId('day-10'));
    expect(screen.queryByTestId('sameDayBanner') !== null).toBe(shown);
  });

  it('opens the explanation, whose link closes the sheet and opens the make-a-payment route', async () => {
    const onClose = jest.fn();
    render(<Owner isCbaModal shouldShowSameDayWarning onClose={onClose} />);
    await userEvent.press(screen.getByTestId('day-10'));
    expect(screen.getByTestId('sameDayBanner')).toHaveTextContent(
      'Please note: your autopay will not be processed today. Learn more',
    );
    await userEvent.press(screen.getByText('Learn more'));
    expect(screen.getByText('Your payment will not process today')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Make a one time payment now'));
    // The link reaches the owner through onNavigateAway, which the sheet sets to onClose, so the
    // sheet does not stay open over the new route.
    expect(onClose).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('MakeAPayment');
  });
});

describe('saving and closing', () => {
  it('hands the chosen day to btnAction on Save and closes', async () => {
    const btnAction = jest.fn();
    const onClose = jest.fn();
    render(<Owner btnAction={btnAction} onClose={onClose} />);
    await userEvent.press(screen.getByTestId('day-25'));
    await save();
    expect(btnAction).toHaveBeenCalledTimes(1);
    expect(btnAction).toHaveBeenCalledWith(25);
    expect(onClose).toHaveBeenCalled();
  });

  it('hands back the due day from the due-date option', async () => {
    const btnAction = jest.fn();
    render(<Owner autopaymentDay={15} btnAction={btnAction} />);
    await userEvent.press(screen.getByTestId('autopayOnDueDateRadioBtn'));
    await save();
    expect(btnAction).toHaveBeenCalledWith(20);
  });

  it('forgets an unsaved choice when closed, and starts again from the saved day', async () => {
    const btnAction = jest.fn();
    render(<Owner btnAction={btnAction} />);
    await userEvent.press(screen.getByTestId('day-25'));
    await userEvent.press(screen.getByTestId('modal-header-cancel-btn'));
    // Reopening turns showModal true again, which resets the choice to 15 and gives the grid a new
    // key. Under the old key the grid could keep its own highlight on 25.
    await userEvent.press(screen.getByTestId('open'));
    expect(recurrence()).toHaveTextContent('15th day of each month');
    expect(screen.getByTestId('day-15')).toBeChecked();
    expect(screen.getByTestId('day-25')).not.toBeChecked();
    expect(btnAction).not.toHaveBeenCalled();
  });

  it('cannot save without a day', async () => {
    const btnAction = jest.fn();
    // No saved day, no due date to offer, and today (the 10th) is not a valid day: nothing is chosen yet.
    render(
      <Owner autopaymentDay={null} autopaymentValidDays={[15, 20]} nextDueDate={undefined} btnAction={btnAction} />,
    );
    expect(recurrence()).toHaveTextContent('Choose a day');
    // Two things stand in the way of this press: the button is disabled on NO_DAY, and save
    // returns before it calls btnAction.
    await save();
    expect(btnAction).not.toHaveBeenCalled();
  });
});
