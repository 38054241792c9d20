/*
 * Tests the day grid from the inside out: first the pure functions that split days into rows and
 * pick the starting day, then the rendered picker. The rendered tests press cells or send layout
 * events, then read the outcome back from accessibility state, styles and gradient props. Much of
 * what they fix is about timing: the default day counts only at first showing, and a press is
 * reported before the picker decides whether to select.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { theme } from '@app/design/theme/theme';
import { BodyRegularText, Headline } from '@app/design/typography/Typography';

import { DEFAULT_DAY_SIZE, DayPicker, dayRows, initialDay, NO_DAY, type DayPickerProps } from './DayPicker';

const noneDisabled = () => false;
const day = (number: number) => screen.getByTestId(`day-${number}`);
/**
 * Returns a list rather than one day, so a second selected cell, or none at all, shows up in the
 * comparison.
 */
const selectedDays = () =>
  screen
    .getAllByTestId(/^day-/)
    .filter((cell) => cell.props.accessibilityState?.selected)
    .map((cell) => Number(cell.props.accessibilityLabel));

/**
 * The given props are spread last, so a test can override the 28-day grid with nothing disabled.
 */
function renderPicker(props: Partial<DayPickerProps> = {}) {
  return render(<DayPicker maxDays={28} isDisabledDay={noneDisabled} {...props} />);
}

// Runs after a failed test too, so a frozen clock cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('dayRows', () => {
  it.each`
    maxDays | rows
    ${28}   | ${[7, 7, 7, 7]}
    ${31}   | ${[7, 7, 7, 7, 3]}
    ${7}    | ${[7]}
    ${1}    | ${[1]}
  `('lays out $maxDays days as rows of $rows', ({ maxDays, rows }) => {
    const laidOut = dayRows(maxDays);
    expect(laidOut.map((row) => row.length)).toEqual(rows);
    // Row lengths alone would miss a repeated or skipped day; flattening the rows must give 1 to
    // `maxDays` in order.
    expect(laidOut.flat()).toEqual(Array.from({ length: maxDays }, (_, index) => index + 1));
  });

  it('ends a 31-day grid on a short row of 29, 30 and 31', () => {
    expect(dayRows(31).at(-1)).toEqual([29, 30, 31]);
  });
});

describe('initialDay', () => {
  // `today` is passed in, so no row depends on the real clock. A default of 29 is out of range for
  // 28 days and gives way to today, 9; without a default, today's 30 is capped to 28. A disabled
  // result is not moved to a neighbouring free day but becomes `NO_DAY`.
  it.each`
    case                                | defaultDay   | today | disabled | chosen
    ${'the default day'}                | ${12}        | ${3}  | ${[]}    | ${12}
    ${'the last day as default'}        | ${28}        | ${3}  | ${[]}    | ${28}
    ${'today without a default'}        | ${undefined} | ${3}  | ${[]}    | ${3}
    ${'today for a default of 0'}       | ${0}         | ${9}  | ${[]}    | ${9}
    ${'today for a default past 28'}    | ${29}        | ${9}  | ${[]}    | ${9}
    ${'the last day when today is 30'}  | ${undefined} | ${30} | ${[]}    | ${28}
    ${'nothing when that is disabled'}  | ${12}        | ${3}  | ${[12]}  | ${NO_DAY}
    ${'nothing when today is disabled'} | ${-4}        | ${3}  | ${[3]}   | ${NO_DAY}
  `('takes $case', ({ defaultDay, today, disabled, chosen }) => {
    expect(initialDay(defaultDay, 28, (candidate) => disabled.includes(candidate), today)).toBe(chosen);
  });
});

describe('DayPicker', () => {
  it('draws one circle per day with its number as label, and the legend', () => {
    renderPicker({ maxDays: 31, defaultDay: 1 });

    expect(screen.getAllByTestId(/^day-/)).toHaveLength(31);
    expect(day(31)).toHaveProp('accessibilityLabel', '31');
    expect(screen.getByLabelText('Day picker')).toBeTruthy();
    expect(screen.getByTestId('legendAutopatDate')).toHaveTextContent('= Autopay date');
    expect(screen.getByTestId('legendDueDate')).toHaveTextContent('= Due date');
  });

  it("starts on today's day of the month without a default day, capped at the last day", () => {
    // The clock must be frozen before rendering, because the starting day is worked out once, in
    // the state initialiser. Month 0 is January, so today is the 30th, and min(30, 28) gives 28.
    jest.useFakeTimers({ now: new Date(2025, 0, 30, 12) });
    renderPicker({ maxDays: 28 });
    expect(selectedDays()).toEqual([28]);
  });

  it('moves the selection on a press of an enabled day and reports it as enabled', () => {
    const onSelectDay = jest.fn();
    renderPicker({ defaultDay: 5, onSelectDay });

    fireEvent.press(day(9));

    expect(onSelectDay).toHaveBeenCalledWith(9, false);
    expect(selectedDays()).toEqual([9]);
  });

  it('reports a press of a disabled day as disabled and keeps the selection', () => {
    const onSelectDay = jest.fn();
    renderPicker({ defaultDay: 5, onSelectDay, isDisabledDay: (candidate) => candidate > 20 });

    fireEvent.press(day(21));

    expect(onSelectDay).toHaveBeenCalledWith(21, true);
    expect(selectedDays()).toEqual([5]);
  });

  it('reports the flag the grid was drawn with, but selects a day its owner allowed in the meantime', () => {
    const disabled = new Set([14]);
    // The owner lifts the ban while it is being told of the press. The reported flag was computed
    // when the cell was drawn, so it is still true, but the picker asks `isDisabledDay` again
    // after the callback and now gets false. Asking before the callback would leave day 5
    // selected.
    const onSelectDay = jest.fn(() => disabled.delete(14));
    renderPicker({ defaultDay: 5, onSelectDay, isDisabledDay: (candidate) => disabled.has(candidate) });

    fireEvent.press(day(14));

    expect(onSelectDay).toHaveBeenCalledWith(14, true);
    expect(selectedDays()).toEqual([14]);
  });

  it('keeps its own selection when the default day changes later', () => {
    const { rerender } = renderPicker({ defaultDay: 5 });
    // Rerendering keeps the mounted picker and its state, so the new default of 20 is never
    // consulted.
    rerender(<DayPicker maxDays={28} isDisabledDay={noneDisabled} defaultDay={20} />);
    expect(selectedDays()).toEqual([5]);
  });

  it('sizes its circles 45 px until laid out, then a seventh of its width', () => {
    renderPicker({ defaultDay: 5 });
    expect(day(1)).toHaveStyle({ width: DEFAULT_DAY_SIZE, height: DEFAULT_DAY_SIZE, borderRadius: 22.5 });

    // 350 / 7 gives cells of 50 with a radius of 25. The zero-width layout that follows is
    // ignored, so the measured size stays instead of falling back to 45.
    fireEvent(screen.getByLabelText('Day picker'), 'layout', { nativeEvent: { layout: { width: 350, height: 300 } } });
    expect(day(1)).toHaveStyle({ width: 50, height: 50, borderRadius: 25 });

    fireEvent(screen.getByLabelText('Day picker'), 'layout', { nativeEvent: { layout: { width: 0, height: 0 } } });
    expect(day(1)).toHaveStyle({ width: 50 });
  });

  const ORANGE = theme.orangeCTA;
  const DUE = theme.primary100;
  // Each list holds the four gradient stops. For a day both selected and due, orange runs to 0.5
  // and `primary200` starts at 0.51, which reads as a sharp split into left and right halves; four
  // equal stops make a plain circle. Due alone uses the different `primary100`.
  it.each`
    case                       | selected | due   | number | colors                                                  | text
    ${'selected and due date'} | ${10}    | ${10} | ${10}  | ${[ORANGE, ORANGE, theme.primary200, theme.primary200]} | ${Headline}
    ${'selected'}              | ${12}    | ${20} | ${12}  | ${[ORANGE, ORANGE, ORANGE, ORANGE]}                     | ${Headline}
    ${'due date'}              | ${12}    | ${20} | ${20}  | ${[DUE, DUE, DUE, DUE]}                                 | ${Headline}
    ${'any other day'}         | ${12}    | ${20} | ${3}   | ${[theme.white, theme.white, theme.white, theme.white]} | ${BodyRegularText}
  `('fills a $case circle with $colors', ({ selected, due, number, colors, text }) => {
    renderPicker({ defaultDay: selected, dueDateDay: due });

    // Every cell has its own gradient, so the search is confined to one cell; this query throws
    // when it finds more than one match.
    const fill = within(day(number)).UNSAFE_getByType(LinearGradient);
    expect(fill.props).toMatchObject({
      colors,
      locations: [0.49, 0.5, 0.51, 1],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
    expect(within(day(number)).UNSAFE_getByType(text).props.children).toBe(String(number));
  });

  it('greys the number of a disabled day', () => {
    // Selecting day 1 keeps day 3 in the plain text style, the only one that is greyed: a selected
    // or due day is drawn as a headline without it. Day 4 shows that the grey is not applied to
    // all cells.
    renderPicker({ defaultDay: 1, isDisabledDay: (candidate) => candidate === 3 });
    expect(within(day(3)).getByText('3')).toHaveStyle({ color: theme.primary300 });
    expect(within(day(4)).getByText('4')).not.toHaveStyle({ color: theme.primary300 });
  });
});
