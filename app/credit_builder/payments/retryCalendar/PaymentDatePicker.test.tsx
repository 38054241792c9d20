/*
 * Checks the retry calendar from its pure helpers up to the rendered component. The clock is set
 * to NOW before each test, because the component reads today itself and takes no date for it; the
 * paging and row expectations all rest on that month being April 2025. The rendered tests go
 * through `draw`, which fixes the selected day at 25 April and lets a test vary the limit, the
 * disabled days and the late fee day. Presses are then judged by the title or by what
 * `onSelectDate` received.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { dateFactory } from '@app/util/dates/dates';

import { determineDayStyle, getNumericalRows, PaymentDatePicker, RESCHEDULE_WINDOW_NOTE } from './PaymentDatePicker';

// Monday 21 April 2025, 10:00 local time.
const NOW = new Date(2025, 3, 21, 10, 0, 0);
const onSelectDate = jest.fn();

/**
 * `disabled` and `lateFeeDate` are "MM/DD/YYYY" texts, the form the cells carry as their values,
 * so a test names a day the same way in the options and in a test id.
 */
function draw({ daysLimit = 30, disabled = [] as string[], lateFeeDate = null as string | null } = {}) {
  render(
    <PaymentDatePicker
      selectedDate={dateFactory('2025-04-25')}
      onSelectDate={onSelectDate}
      daysLimit={daysLimit}
      isDisabledDay={(day) => day === '' || disabled.includes(day)}
      lateFeeDate={lateFeeDate ? dateFactory(lateFeeDate, 'MM/DD/YYYY', true) : null}
    />,
  );
}

const title = () => screen.getByTestId('datePickerTitle');
const next = () => screen.getByTestId('datePickerNextMonth');
const previous = () => screen.getByTestId('datePickerPrevMonth');

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
});

// Rows follow from leading blanks plus days: June 2025 has 0 + 30 cells and needs five rows, March
// 2025 has 6 + 31 = 37 and needs six.
describe('getNumericalRows', () => {
  it.each`
    month        | rows | first           | case
    ${'2025-06'} | ${5} | ${'06/01/2025'} | ${'a month starting on a Sunday has no leading blank'}
    ${'2026-02'} | ${4} | ${'02/01/2026'} | ${'a 28-day February starting on a Sunday fills four rows'}
    ${'2025-03'} | ${6} | ${''}           | ${'a 31-day month starting on a Saturday needs six'}
  `('$case', ({ month, rows, first }) => {
    const weeks = getNumericalRows(dateFactory(`${month}-01`));
    expect(weeks).toHaveLength(rows);
    expect(weeks[0][0].value).toBe(first);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });
});

describe('determineDayStyle', () => {
  it.each`
    isSelected | isLateFee | isDisabled | look
    ${true}    | ${true}   | ${true}    | ${'selectedLateFee'}
    ${true}    | ${false}  | ${true}    | ${'selected'}
    ${false}   | ${true}   | ${true}    | ${'lateFee'}
    ${false}   | ${false}  | ${true}    | ${'disabled'}
    ${false}   | ${false}  | ${false}   | ${'plain'}
  `('is $look', ({ isSelected, isLateFee, isDisabled, look }) => {
    expect(determineDayStyle({ isSelected, isLateFee, isDisabled })).toBe(look);
  });
});

describe('the calendar', () => {
  it('pages from the current month to the month of the limit and no further, with the note there', async () => {
    // 1 April plus 30 days is 1 May.
    draw({ daysLimit: 30 });
    expect(title()).toHaveTextContent('April 2025');
    expect(previous()).toBeDisabled();
    expect(screen.queryByText(RESCHEDULE_WINDOW_NOTE)).toBeNull();
    await userEvent.press(next());
    expect(title()).toHaveTextContent('May 2025');
    expect(next()).toBeDisabled();
    expect(screen.getByText(RESCHEDULE_WINDOW_NOTE)).toBeOnTheScreen();
    await userEvent.press(next());
    expect(title()).toHaveTextContent('May 2025');
    await userEvent.press(previous());
    expect(title()).toHaveTextContent('April 2025');
    // Back in the current month the control is dimmed again, so this press must leave the title as
    // it is.
    await userEvent.press(previous());
    expect(title()).toHaveTextContent('April 2025');
  });

  // 1 April plus 25 days is 26 April: 1 May lies after it, so there is no next page, and April
  // ends after it, so the note shows.
  it('stays in the current month when the limit falls within it, and shows the note at once', () => {
    draw({ daysLimit: 25 });
    expect(next()).toBeDisabled();
    expect(screen.getByText(RESCHEDULE_WINDOW_NOTE)).toBeOnTheScreen();
  });

  it('reports a pressed day at its start, and nothing for a disabled one', async () => {
    draw({ disabled: ['04/21/2025'] });
    await userEvent.press(screen.getByTestId('day-04/21/2025'));
    expect(onSelectDate).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('day-04/22/2025'));
    expect(onSelectDate).toHaveBeenCalledTimes(1);
    // The picked day carries midnight, not the 10:00 of the clock.
    expect(onSelectDate.mock.calls[0][0].format('YYYY-MM-DD HH:mm')).toBe('2025-04-22 00:00');
  });

  it('lays the month out in week rows with blanks before the first, which nothing can press', () => {
    draw();
    // 1 April 2025 is a Tuesday.
    const firstWeek = within(screen.getByTestId('row-0'));
    expect(firstWeek.getByTestId('day-04/01/2025')).toBeOnTheScreen();
    // Two blanks stand before Tuesday, which leaves five pressable days. With them April takes 2 +
    // 30 = 32 cells, so the fifth row, `row-4`, is the last.
    expect(firstWeek.getAllByRole('button')).toHaveLength(5);
    expect(screen.getByTestId('row-4')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-5')).toBeNull();
  });

  it('names the selected day and the late fee day', () => {
    // The late fee falls on the selected day here, so one cell must show both the selected state
    // and the late fee label.
    draw({ lateFeeDate: '04/25/2025' });
    expect(screen.getByTestId('day-04/25/2025')).toBeSelected();
    expect(screen.getByLabelText('April 25, 2025, late fee charged')).toBeOnTheScreen();
    expect(screen.getByText(' = Late fee charged')).toBeOnTheScreen();
  });
});
