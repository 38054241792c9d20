/*
 * Drives the date field as a member would: press the field, page or pick in the calendar, then
 * read what the form was told. The clock is pinned because today matters twice, as the calendar's
 * starting day for an empty value and as the stand-by for a bound that is not given. The range
 * rule is tested alone first, then through the cells and paging buttons. Picking and cancelling
 * are kept apart throughout: a pick reports a value, while a cancel reports the field left.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { DatePickerInput, isOutsideRange, type DatePickerInputProps } from './DatePickerInput';

// Sunday 10 March 2024, afternoon.
const NOW = new Date(2024, 2, 10, 15, 0).getTime();

beforeEach(() => {
  // Faking the timers also fixes the date. The three listed functions stay real, so work queued
  // through them still runs without a test advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The given props are spread last, so a test can replace the default bounds or a callback. The
 * returned mocks are the defaults, so a test that passes its own callback has to watch that one
 * instead.
 */
function renderField(props: Partial<DatePickerInputProps> = {}) {
  const onChangeText = jest.fn();
  const onBlur = jest.fn();
  const utils = render(
    <DatePickerInput
      label="Move-in date"
      min="2020-01-01"
      max="2024-12-31"
      onChangeText={onChangeText}
      onBlur={onBlur}
      {...props}
    />,
  );
  return { ...utils, onChangeText, onBlur };
}

/**
 * The pattern is anchored at the start only, so the field is found even if its accessibility label
 * goes on after the name.
 */
const openCalendar = () => fireEvent.press(screen.getByLabelText(/^Move-in date/));
const isCalendarOpen = () => screen.queryByTestId('datePicker') !== null;
/**
 * `/./` matches any non-empty text, and `getByText` throws on more than one match, so this relies
 * on the title holding a single text.
 */
const calendarTitle = () => within(screen.getByTestId('datePickerTitle')).getByText(/./).props.children;

describe('isOutsideRange', () => {
  // Cells are written MM/DD/YYYY and bounds YYYY-MM-DD, and both bounds are themselves pickable.
  // 2024-03-05 fails as a cell for its format, 02/30/2024 because strict parsing refuses a day
  // that does not exist. The last three rows use the pinned today, 10 March: without a minimum 9
  // March is too early, without a maximum 11 March is too late, and with neither only 10 March is
  // left.
  it.each`
    day             | min             | max             | outside
    ${'12/31/2024'} | ${'2020-01-01'} | ${'2024-12-31'} | ${false}
    ${'01/01/2020'} | ${'2020-01-01'} | ${'2024-12-31'} | ${false}
    ${'01/01/2025'} | ${'2020-01-01'} | ${'2024-12-31'} | ${true}
    ${'12/31/2019'} | ${'2020-01-01'} | ${'2024-12-31'} | ${true}
    ${''}           | ${'2020-01-01'} | ${'2024-12-31'} | ${true}
    ${'2024-03-05'} | ${'2020-01-01'} | ${'2024-12-31'} | ${true}
    ${'02/30/2024'} | ${'2020-01-01'} | ${'2024-12-31'} | ${true}
    ${'03/09/2024'} | ${undefined}    | ${'2024-12-31'} | ${true}
    ${'03/10/2024'} | ${undefined}    | ${undefined}    | ${false}
    ${'03/11/2024'} | ${'2020-01-01'} | ${undefined}    | ${true}
  `('$day between $min and $max is outside: $outside', ({ day, min, max, outside }) => {
    expect(isOutsideRange(day, min, max)).toBe(outside);
  });
});

describe('DatePickerInput', () => {
  it('shows an empty value as the label alone and opens on today with today selected', () => {
    renderField({ value: '' });
    // An empty value must leave no value text at all, rather than an invalid date or today's date,
    // although the calendar does select today.
    expect(screen.queryByTestId('readOnlyInputValTxt')).toBeNull();
    openCalendar();
    expect(calendarTitle()).toBe('March 2024');
    expect(screen.getByTestId('day-10').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('= Move-in date')).toBeTruthy();
    // No autopay mark or legend on a form's date field.
    expect(screen.queryByText('= Autopay date')).toBeNull();
  });

  it('shows 2024-03-05 as 03/05/2024, and picking 7 March reports 2024-03-07 and closes', () => {
    const { onChangeText, onBlur } = renderField({ value: '2024-03-05' });
    expect(screen.getByTestId('readOnlyInputValTxt')).toHaveTextContent('03/05/2024');
    openCalendar();
    expect(screen.getByTestId('day-5').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('day-7'));
    expect(onChangeText).toHaveBeenCalledWith('2024-03-07');
    expect(isCalendarOpen()).toBe(false);
    // A pick is no leaving: the form checks the day it is given, not the one it held.
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('keeps days beyond the bounds unpickable and pages no further than the bounds', () => {
    // Both bounds lie in December 2024, so neither paging button may change the month. Day 9 is
    // one day before the minimum and is ignored, leaving the calendar open; day 10 is the minimum
    // itself and is reported.
    const { onChangeText } = renderField({ value: '2024-12-20', min: '2024-12-10', max: '2024-12-31' });
    openCalendar();
    fireEvent.press(screen.getByTestId('day-9'));
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('datePickerNext'));
    fireEvent.press(screen.getByTestId('datePickerPrev'));
    expect(calendarTitle()).toBe('December 2024');
    fireEvent.press(screen.getByTestId('day-10'));
    expect(onChangeText).toHaveBeenCalledWith('2024-12-10');
  });

  // The closing actions are functions because the button and the open modal do not exist yet when
  // the table is built. The back request is sent to the modal found by its `transparent` and
  // `visible` props, which also requires it to be open.
  it.each`
    how                   | close
    ${'Cancel'}           | ${() => fireEvent.press(screen.getByTestId('datePickerInputCancel'))}
    ${'the back request'} | ${() => fireEvent(screen.UNSAFE_getByProps({ transparent: true, visible: true }), 'requestClose')}
  `('closes on $how, leaves the value unchanged and reports the field left', ({ close }) => {
    const { onChangeText, onBlur } = renderField({ value: '2024-03-05' });
    openCalendar();
    expect(isCalendarOpen()).toBe(true);
    expect(onBlur).not.toHaveBeenCalled();
    close();
    expect(isCalendarOpen()).toBe(false);
    expect(onChangeText).not.toHaveBeenCalled();
    // Exactly once: both ways out run the same cancel handler, which closes the calendar and then
    // tells the form.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('readOnlyInputValTxt')).toHaveTextContent('03/05/2024');
  });

  it('opens afresh on the month of the current value each time', () => {
    renderField({ value: '2024-03-05' });
    openCalendar();
    // Paging changes the month shown but not the value, so the second opening has to return to
    // March instead of staying on February.
    fireEvent.press(screen.getByTestId('datePickerPrev'));
    expect(calendarTitle()).toBe('February 2024');
    fireEvent.press(screen.getByTestId('datePickerInputCancel'));
    openCalendar();
    expect(calendarTitle()).toBe('March 2024');
  });

  // An empty string counts as no error, just like undefined: no message is shown and the border
  // keeps its normal colour.
  it.each`
    errorMessage              | shown    | border
    ${'Enter a move-in date'} | ${true}  | ${theme.darkRed}
    ${''}                     | ${false} | ${theme.primary200}
    ${undefined}              | ${false} | ${theme.primary200}
  `('with the error "$errorMessage" shows it: $shown', ({ errorMessage, shown, border }) => {
    renderField({ errorMessage });
    const message = screen.queryByTestId('readOnlyInput-ErrorMsgTxt');
    expect(message !== null).toBe(shown);
    if (shown) {
      expect(message).toHaveTextContent(errorMessage);
    }
    expect(StyleSheet.flatten(screen.getByTestId('readOnlyInput').props.style).borderColor).toBe(border);
  });
});
