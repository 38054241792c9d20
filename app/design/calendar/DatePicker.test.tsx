/*
 * Renders the date picker under a frozen clock and drives it through its test ids: the month grid,
 * day marks, paging limits, the month and year views, and cell sizing. `renderPicker` supplies
 * today as the selection, a spy for the callback and no disabled days, and each test overrides
 * what it needs. The small helpers read the screen anew on each call, so they can be used again
 * after a press. Expected titles such as "January 2025" hold only because today is fixed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { theme } from '@app/design/theme/theme';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';

import { DatePicker, type DatePickerProps } from './DatePicker';

// Wednesday 15 January 2025, mid-morning.
const NOW = new Date(2025, 0, 15, 10, 30).getTime();

beforeEach(() => {
  // Freezes the date for the default selection and the 60-day limit. The three listed functions
  // stay real, so work queued through them still runs without advancing the fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const day = (text: string) => dateFactory(text, 'YYYY-MM-DD');

/**
 * `props` is spread last and so overrides the defaults. A test that passes its own `onSelectDate`
 * would leave the returned spy uncalled.
 */
function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onSelectDate = jest.fn<void, [Dayjs]>();
  const utils = render(
    <DatePicker selectedDate={dateFactory()} onSelectDate={onSelectDate} isDisabledDay={() => false} {...props} />,
  );
  return { ...utils, onSelectDate };
}

/**
 * Expects exactly one non-empty text inside the title, with a single string as its child. A title
 * built from several JSX children would return an array here and break the comparisons.
 */
const title = () => within(screen.getByTestId('datePickerTitle')).getByText(/./).props.children as string;
const pressNext = () => fireEvent.press(screen.getByTestId('datePickerNext'));
const pressPrev = () => fireEvent.press(screen.getByTestId('datePickerPrev'));
/**
 * Four colours in processed, numeric form, which is why expectations go through `processColor`.
 * The first pair and the second pair can differ, splitting the cell in two.
 */
const fillColors = (dayNumber: number) => screen.getByTestId(`day-${dayNumber}-fill`).props.colors as number[];
/**
 * A button without any accessibility state counts as enabled.
 */
const isNextDisabled = () => screen.getByTestId('datePickerNext').props.accessibilityState?.disabled === true;

describe('DatePicker month grid', () => {
  // 1 February 2026 is a Sunday and 28 days fill exactly 4 rows of 7, so no blank is needed.
  it('lays out a 28-day February that starts on a Sunday as four full rows', () => {
    renderPicker({ selectedDate: day('2026-02-10') });
    expect(title()).toBe('February 2026');
    expect(screen.getAllByTestId(/^row-/)).toHaveLength(4);
    // Blanks are hidden from assistive technology. Without `includeHiddenElements` the query could
    // skip them, and a count of zero would prove nothing.
    expect(screen.queryAllByTestId(/^empty-day-\d$/, { includeHiddenElements: true })).toHaveLength(0);
    expect(within(screen.getByTestId('row-0')).getByTestId('day-1')).toBeTruthy();
  });

  // 1 March 2025 is a Saturday: 6 blanks and 31 days make 37 cells, which need 6 rows or 42 cells.
  // The last row holds 30 and 31, then 5 blanks.
  it('lays out a 31-day month that starts on a Saturday as six rows with blanks around it', () => {
    renderPicker({ selectedDate: day('2025-03-10') });
    expect(screen.getAllByTestId(/^row-/)).toHaveLength(6);
    const firstRow = within(screen.getByTestId('row-0'));
    expect(firstRow.getAllByTestId(/^empty-day-\d$/, { includeHiddenElements: true })).toHaveLength(6);
    expect(firstRow.getByTestId('day-1')).toBeTruthy();
    // A blank's id carries its column from 0 to 6, not its place in the month, so the same id can
    // occur in two rows and has to be looked up within one.
    const lastRow = within(screen.getByTestId('row-5'));
    expect(lastRow.getByTestId('day-30')).toBeTruthy();
    expect(lastRow.getByTestId('day-31')).toBeTruthy();
    expect(
      lastRow.getAllByTestId(/^empty-day-\d$/, { includeHiddenElements: true }).map((cell) => cell.props.testID),
    ).toEqual(['empty-day-2', 'empty-day-3', 'empty-day-4', 'empty-day-5', 'empty-day-6']);
  });

  it('keeps blank cells invisible, inert and out of assistive technology', () => {
    const { onSelectDate } = renderPicker({ selectedDate: day('2025-03-10') });
    const blank = within(screen.getByTestId('row-0')).getByTestId('empty-day-0', { includeHiddenElements: true });
    expect(StyleSheet.flatten(blank.props.style).opacity).toBe(0);
    expect(blank).not.toBeVisible();
    // `fireEvent` climbs to the nearest ancestor that handles the press, so this also shows that
    // no wrapper around the blank selects a day.
    fireEvent.press(blank);
    expect(onSelectDate).not.toHaveBeenCalled();
    // Only the days are buttons in the grid: no nameless control stands for a blank.
    const gridButtons = within(screen.getByTestId('row-0')).getAllByRole('button');
    // Saturday the 1st is the only day in this first row, hence a single label.
    expect(gridButtons.map((cell) => cell.props.accessibilityLabel)).toEqual(['1']);
  });
});

describe('DatePicker selection and disabled days', () => {
  it('reports the pressed day at the start of that day and follows the selection it is given', () => {
    const { onSelectDate, rerender } = renderPicker({ selectedDate: day('2025-01-15') });
    fireEvent.press(screen.getByTestId('day-20'));
    expect(onSelectDate).toHaveBeenCalledTimes(1);
    // The time is part of the format to show that the 10:30 of the frozen clock does not leak into
    // the reported date.
    expect(onSelectDate.mock.calls[0][0].format('YYYY-MM-DD HH:mm')).toBe('2025-01-20 00:00');
    // The calendar does not move the selection on its own.
    expect(screen.getByTestId('day-20').props.accessibilityState.selected).toBe(false);

    // The parent owns the selection: only this new `selectedDate` moves the mark from 15 to 20.
    rerender(<DatePicker selectedDate={day('2025-01-20')} onSelectDate={onSelectDate} isDisabledDay={() => false} />);
    expect(screen.getByTestId('day-20').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('day-15').props.accessibilityState.selected).toBe(false);
  });

  it('asks for each day by its "MM/DD/YYYY" text, dims the disabled ones and ignores their presses', () => {
    // The text is zero-padded with the month first. An unpadded "1/10/2025" would not match, and
    // the day would stay enabled.
    const isDisabledDay = jest.fn((text: string) => text === '01/10/2025');
    const { onSelectDate } = renderPicker({ isDisabledDay, dueDateDay: 10 });
    expect(isDisabledDay).toHaveBeenCalledWith('01/31/2025');
    fireEvent.press(screen.getByTestId('day-10'));
    expect(onSelectDate).not.toHaveBeenCalled();
    // A disabled due day keeps its fill and bold number.
    expect(fillColors(10)).toEqual(Array(4).fill(processColor(theme.primary100)));
    // The neighbouring day still reports its press. The count was zero just before, so the single
    // call comes from day 9.
    fireEvent.press(screen.getByTestId('day-9'));
    expect(onSelectDate).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled unmarked day in the light grey', () => {
    renderPicker({ isDisabledDay: (text) => text === '01/09/2025' });
    const number = within(screen.getByTestId('day-9')).getByText('9');
    expect(StyleSheet.flatten(number.props.style).color).toBe(theme.primary300);
  });
});

describe('DatePicker marks', () => {
  // Colours are converted the same way as the rendered fill, so that numbers are compared with
  // numbers.
  const orange = processColor(theme.orangeCTA);
  const lightOrange = processColor(theme.lightOrange);
  const grey = processColor(theme.primary100);
  const clear = processColor('transparent');

  // With two marks, the selection takes the first pair of colours before autopay or the due date,
  // and autopay takes it before the due date. Selected 15 with autopay 15 gives light orange, then
  // orange; autopay 15 with due 15 gives orange, then grey. A single mark fills all four. An
  // autopay day of 31 is not pulled back to the 30th in April, so that cell stays clear.
  it.each`
    case                              | selected        | autopay | due   | dayNumber | colors
    ${'autopay and due'}              | ${'2025-01-20'} | ${15}   | ${15} | ${15}     | ${[orange, orange, grey, grey]}
    ${'selected and due'}             | ${'2025-01-15'} | ${null} | ${15} | ${15}     | ${[lightOrange, lightOrange, grey, grey]}
    ${'selected and autopay'}         | ${'2025-01-15'} | ${15}   | ${3}  | ${15}     | ${[lightOrange, lightOrange, orange, orange]}
    ${'selected only'}                | ${'2025-01-15'} | ${null} | ${3}  | ${15}     | ${[lightOrange, lightOrange, lightOrange, lightOrange]}
    ${'autopay only'}                 | ${'2025-01-20'} | ${15}   | ${3}  | ${15}     | ${[orange, orange, orange, orange]}
    ${'due only'}                     | ${'2025-01-20'} | ${null} | ${15} | ${15}     | ${[grey, grey, grey, grey]}
    ${'none'}                         | ${'2025-01-20'} | ${null} | ${3}  | ${15}     | ${[clear, clear, clear, clear]}
    ${'autopay 31 in a 30-day month'} | ${'2025-04-20'} | ${31}   | ${3}  | ${30}     | ${[clear, clear, clear, clear]}
  `('fills a day that is $case', ({ selected, autopay, due, dayNumber, colors }) => {
    renderPicker({ selectedDate: day(selected), autopaymentDay: autopay, dueDateDay: due });
    expect(fillColors(dayNumber)).toEqual(colors);
  });

  // The outline of the selected day depends on how many other marks share its cell. With none, the
  // cell has an orange border; with one, the half outline shows instead; with both, the orange
  // border returns together with a light orange ring.
  it.each`
    case                      | autopay | due   | cellBorder | halfOutline | ring
    ${'selected only'}        | ${null} | ${3}  | ${true}    | ${0}        | ${false}
    ${'selected and due'}     | ${null} | ${15} | ${false}   | ${1}        | ${false}
    ${'selected and autopay'} | ${15}   | ${3}  | ${false}   | ${1}        | ${false}
    ${'selected, both marks'} | ${15}   | ${15} | ${true}    | ${0}        | ${true}
  `('rings the selected day when $case', ({ autopay, due, cellBorder, halfOutline, ring }) => {
    renderPicker({ selectedDate: day('2025-01-15'), autopaymentDay: autopay, dueDateDay: due });
    const cell = screen.getByTestId('day-15');
    expect(StyleSheet.flatten(cell.props.style).borderColor === theme.orangeCTA).toBe(cellBorder);
    // The half outline is looked up in every case, so it must stay mounted; its opacity switches
    // it on and off.
    expect(StyleSheet.flatten(screen.getByTestId('day-15-half-outline').props.style).opacity).toBe(halfOutline);
    // Many nodes have no style and flatten to undefined, hence the optional chaining.
    const ringColors = cell.findAll((node) => StyleSheet.flatten(node.props.style)?.borderColor === theme.lightOrange, {
      deep: true,
    });
    // One ring can match more than once, as a component and the native element it renders may
    // carry the same style. Only its presence is checked.
    expect(ringColors.length > 0).toBe(ring);
  });

  // Undefined and null mean different things here. A missing autopay day keeps the autopay legend,
  // while null removes it; a missing `legendCopy` falls back to "= Due date", while null leaves
  // the text out. The colour key is expected in all three rows, and it is grey only in the row
  // with an actual autopay day.
  it.each`
    autopaymentDay | legendCopy     | autopayLegend | keyColor            | legend
    ${undefined}   | ${undefined}   | ${true}       | ${theme.orangeCTA}  | ${'= Due date'}
    ${null}        | ${'= Move-in'} | ${false}      | ${theme.orangeCTA}  | ${'= Move-in'}
    ${5}           | ${null}        | ${true}       | ${theme.primary100} | ${null}
  `(
    'with autopay day $autopaymentDay and legend $legendCopy shows the autopay legend: $autopayLegend',
    ({ autopaymentDay, legendCopy, autopayLegend, keyColor, legend }) => {
      renderPicker({ autopaymentDay, legendCopy });
      expect(screen.queryByText('= Autopay date') !== null).toBe(autopayLegend);
      expect(StyleSheet.flatten(screen.getByTestId('datePickerLegendKey').props.style).backgroundColor).toBe(keyColor);
      if (legend) {
        expect(screen.getByText(legend)).toBeTruthy();
      }
    },
  );
});

describe('DatePicker paging', () => {
  // The current month is the floor only for a picker that stands on it. Opened on November 2024,
  // already before today, it goes back two pages to September.
  it('without a lower bound stays on the current month, but pages back freely from an earlier one', () => {
    const { unmount } = renderPicker();
    pressPrev();
    expect(title()).toBe('January 2025');
    unmount();

    renderPicker({ selectedDate: day('2024-11-02') });
    pressPrev();
    pressPrev();
    expect(title()).toBe('September 2024');
  });

  // The bound works by month when paging: March stays reachable because its days from the 15th on
  // are allowed, while February lies wholly before the bound.
  it('with a lower bound of March 15 pages back from April to March and no further', () => {
    renderPicker({ selectedDate: day('2025-04-20'), minDate: day('2025-03-15') });
    pressPrev();
    expect(title()).toBe('March 2025');
    pressPrev();
    expect(title()).toBe('March 2025');
  });

  // June can be opened although only its first ten days are within the bound. The banner belongs
  // to the 60-day limit, so an explicit `maxDate` must not bring it up.
  it('with an upper bound of June 10 pages to June, then disables Next and never shows the banner', () => {
    renderPicker({ selectedDate: day('2025-05-02'), maxDate: day('2025-06-10') });
    expect(isNextDisabled()).toBe(false);
    pressNext();
    expect(title()).toBe('June 2025');
    expect(isNextDisabled()).toBe(true);
    pressNext();
    expect(title()).toBe('June 2025');
    expect(screen.queryByTestId('grayBanner')).toBeNull();
  });

  // From 15 January, 16 days reach the end of the month, 28 more the end of February, and the last
  // 16 end on 16 March. March is therefore the last page, and the banner shows there but not on
  // February.
  it('without an upper bound pages up to the month 60 days ahead and explains the limit there', () => {
    renderPicker();
    pressNext();
    expect(title()).toBe('February 2025');
    expect(screen.queryByTestId('grayBanner')).toBeNull();
    pressNext();
    // 60 days after 15 January is 16 March.
    expect(title()).toBe('March 2025');
    expect(screen.getByText('One-time payments can only be scheduled up to 60 days in advance.')).toBeTruthy();
    expect(isNextDisabled()).toBe(true);
    pressNext();
    expect(title()).toBe('March 2025');
    pressPrev();
    expect(title()).toBe('February 2025');
    expect(screen.queryByTestId('grayBanner')).toBeNull();
  });

  // Null switches the limit off, whereas leaving `daysLimit` out applies the 60 days. Six pages on
  // from January is July, well past that limit.
  it('with the limit removed pages on without a banner or a disabled Next', () => {
    renderPicker({ daysLimit: null });
    for (let page = 0; page < 6; page += 1) {
      pressNext();
    }
    expect(title()).toBe('July 2025');
    expect(isNextDisabled()).toBe(false);
    expect(screen.queryByTestId('grayBanner')).toBeNull();
  });
});

describe('DatePicker month and year views', () => {
  it('ignores a title tap unless month and year views are enabled', () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('datePickerTitle'));
    expect(title()).toBe('January 2025');
    expect(screen.getByTestId('row-0')).toBeTruthy();
  });

  // One tour through the views, where each step relies on the one before. Title taps lead outwards
  // from days to months to years, and picking a year and then a month leads back in.
  it('walks day → month → year → month → day', () => {
    renderPicker({ monthYearEnabled: true, selectedDate: day('2025-01-15') });
    fireEvent.press(screen.getByTestId('datePickerTitle'));
    expect(title()).toBe('2025');
    // The month view has no paging arrows, and the legend is gone as well.
    expect(screen.queryByTestId('datePickerNext')).toBeNull();
    expect(screen.queryByText('= Due date')).toBeNull();

    fireEvent.press(screen.getByTestId('datePickerTitle'));
    expect(title()).toBe('2016 - 2027');
    // The header does not respond in the year view.
    fireEvent.press(screen.getByTestId('datePickerTitle'));
    expect(title()).toBe('2016 - 2027');

    // Year pages hold 12 years: 2025 falls in 2016 to 2027, so the next page starts at 2028.
    pressNext();
    expect(title()).toBe('2028 - 2039');
    fireEvent.press(screen.getByTestId('year-2031'));
    expect(title()).toBe('2031');

    // Month ids count from zero, so 6 is July.
    fireEvent.press(screen.getByTestId('month-6'));
    expect(title()).toBe('July 2031');
    expect(screen.getByTestId('day-31')).toBeTruthy();

    // A year pick moved the year page along with it.
    fireEvent.press(screen.getByTestId('datePickerTitle'));
    fireEvent.press(screen.getByTestId('datePickerTitle'));
    expect(title()).toBe('2028 - 2039');
  });

  // The two bounds act differently on year pages. The page that contains 2039 is the last one, but
  // paging back goes on past 2020 to pages whose years are all too early to pick.
  it('stops the year pages at the last year and leaves earlier years shown but disabled', () => {
    renderPicker({ monthYearEnabled: true, minDate: day('2020-06-01'), maxDate: day('2039-03-01') });
    fireEvent.press(screen.getByTestId('datePickerTitle'));
    fireEvent.press(screen.getByTestId('datePickerTitle'));
    pressNext();
    expect(title()).toBe('2028 - 2039');
    expect(isNextDisabled()).toBe(true);
    pressNext();
    expect(title()).toBe('2028 - 2039');

    // Two pages back from 2028 lead over 2016 to 2004.
    pressPrev();
    pressPrev();
    expect(title()).toBe('2004 - 2015');
    expect(screen.getByTestId('year-2010').props.accessibilityState.disabled).toBe(true);
    pressNext();
    expect(screen.getByTestId('year-2019').props.accessibilityState.disabled).toBe(true);
    // 2020 stays enabled although the bound falls in June, because part of that year can still be
    // chosen.
    expect(screen.getByTestId('year-2020').props.accessibilityState.disabled).toBe(false);
  });

  // The number of title taps selects the view: none for days, two for years. The month view is
  // left out, having no arrows.
  it.each([
    ['day', 0, 'Previous month', 'Next month'],
    ['year', 2, 'Previous years', 'Next years'],
  ])('in the %s view names its arrows for the page they turn', (_view, titleTaps, previous, next) => {
    renderPicker({ monthYearEnabled: true });
    for (let tap = 0; tap < titleTaps; tap += 1) {
      fireEvent.press(screen.getByTestId('datePickerTitle'));
    }
    expect(screen.getByTestId('datePickerPrev')).toHaveAccessibleName(previous);
    expect(screen.getByTestId('datePickerNext')).toHaveAccessibleName(next);
  });

  // A month is disabled only when none of its days is allowed. January keeps the 15th to the 31st
  // and March keeps its 1st, so months 0 to 2 stay enabled and the other nine do not.
  it('disables the months that lie wholly outside the bounds', () => {
    renderPicker({ monthYearEnabled: true, minDate: day('2025-01-15'), maxDate: day('2025-03-01') });
    fireEvent.press(screen.getByTestId('datePickerTitle'));
    const disabled = Array.from({ length: 12 }, (_, month) =>
      Boolean(screen.getByTestId(`month-${month}`).props.accessibilityState.disabled),
    );
    expect(disabled).toEqual([false, false, false, ...Array(9).fill(true)]);
  });
});

describe('DatePicker cell size', () => {
  it('sizes cells to a seventh of the measured grid, or shares the row with month and year views on', () => {
    const { rerender } = renderPicker();
    const grid = screen.getByLabelText('Picker');
    // The test renderer performs no layout, so the width is delivered by hand: 350 over 7 columns
    // gives cells of 50.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 350, height: 300, x: 0, y: 0 } } });
    expect(StyleSheet.flatten(screen.getByTestId('day-1').props.style)).toMatchObject({ width: 50, height: 50 });

    // The same mounted picker is updated after it was measured, so the missing width below comes
    // from `monthYearEnabled` and not from a grid without a layout.
    rerender(
      <DatePicker selectedDate={dateFactory()} onSelectDate={jest.fn()} isDisabledDay={() => false} monthYearEnabled />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('day-1').props.style);
    expect(style.flex).toBe(1);
    expect(style.width).toBeUndefined();
  });
});
