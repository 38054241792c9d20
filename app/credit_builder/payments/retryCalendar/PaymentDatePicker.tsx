// The month calendar in which a member moves a payment retry: one month at a time, from the current month up to
// the month holding the caller's limit, with the caller's disabled days dimmed and the late fee day marked. The
// caller holds the selection: a pressed day is reported and comes back as `selectedDate`.
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { getNumOfRows, makeDayIteratorData, type DayEntry } from '@app/design/calendar';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  BodyRegularText,
  BodySemiboldText,
  FootnoteRegularText,
  Headline,
  SubheadMediumText,
} from '@app/design/typography/Typography';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';

/**
 * The component keeps only the displayed month to itself. Selection, disabled days and the late
 * fee day come from the caller at each render, so a press changes nothing on screen until the
 * caller passes a new `selectedDate`.
 */
export type PaymentDatePickerProps = {
  /**
   * Receives the pressed day at its start, local time. Disabled days and blanks do not reach it.
   */
  onSelectDate: (date: Dayjs) => void;
  /**
   * Matched to a cell by its "MM/DD/YYYY" text, so its time of day does not matter. A day outside
   * the displayed month marks no cell, and the calendar does not page to it.
   */
  selectedDate: Dayjs;
  /** The last date that may be shown is the first day of the current month plus this many days. */
  daysLimit?: number;
  /** Called with each cell's "MM/DD/YYYY" text, the empty text for a blank. */
  isDisabledDay: (day: string) => boolean;
  /**
   * Null or absent marks no day; the legend below the weeks is drawn either way.
   */
  lateFeeDate?: Dayjs | null;
};

/**
 * Opens with a space and an equals sign because it is drawn right after the legend's dot and reads
 * as its explanation.
 */
export const LATE_FEE_LEGEND = ' = Late fee charged';
export const RESCHEDULE_WINDOW_NOTE = 'You can reschedule your payment on any date before your autopay and due date.';

const DAYS_PER_WEEK = 7;
/**
 * Shared by the weekday letters and the day cells, which keeps each letter above its column. Half
 * of it as the radius turns a cell into a circle.
 */
const CELL_SIZE = 50;
const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * `LegendDot` has the same fill as `LateFee`, which is what ties the legend to the marked day;
 * change the two together. `SelectedLateFee` keeps that fill and takes the border colour of
 * `Selected`, so a day that is both still shows both.
 */
const useStyles = makeStyles('PaymentDatePicker', (theme) => ({
  MonthBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  Paging: { flexDirection: 'row' },
  PageControl: { padding: 12 },
  PageControlDimmed: { opacity: 0.5 },
  Chevron: { width: 16, height: 16 },
  ChevronLeft: { transform: [{ rotate: '180deg' }] },
  WeekRow: { flexDirection: 'row', justifyContent: 'space-around' },
  WeekdayLetter: { width: CELL_SIZE, textAlign: 'center', marginVertical: 8 },
  Cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  SelectedLateFee: { borderWidth: 4, borderColor: theme.orangeCTA, backgroundColor: theme.grayPrimary200 },
  Selected: { borderWidth: 2, borderColor: theme.orangeCTA, backgroundColor: theme.lightOrange },
  LateFee: { borderWidth: 1, borderColor: theme.grayPrimary200, backgroundColor: theme.grayPrimary200 },
  Disabled: { opacity: 0.4 },
  DayNumber: { color: theme.grayPrimary900 },
  Legend: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 16 },
  LegendDot: { width: 20, height: 20, borderRadius: 10, backgroundColor: theme.grayPrimary200 },
  LegendText: { color: theme.grayPrimary900 },
  Note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: theme.primary25,
  },
  NoteIcon: { width: 20, height: 20 },
  NoteText: { flexShrink: 1, color: theme.grayPrimary900 },
}));

/**
 * One look per cell. It covers appearance only: whether a cell can be pressed is passed on
 * separately, since a selected or late fee day may be disabled without looking dimmed.
 */
type CellLook = 'selectedLateFee' | 'selected' | 'lateFee' | 'disabled' | 'plain';

/** The look of a day cell: the first of these that applies. */
export function determineDayStyle({
  isSelected,
  isLateFee,
  isDisabled,
}: {
  isSelected: boolean;
  isLateFee: boolean;
  isDisabled: boolean;
}): CellLook {
  // The combined case has to come before the two single ones, or it could not be reached. Disabled
  // comes last, so a disabled day that is also the late fee day gives 'lateFee' and keeps its full
  // opacity.
  if (isSelected && isLateFee) return 'selectedLateFee';
  if (isSelected) return 'selected';
  if (isLateFee) return 'lateFee';
  if (isDisabled) return 'disabled';
  return 'plain';
}

/** The week rows of a month, each seven cells, the last completed with blanks. */
export function getNumericalRows(month: Dayjs): DayEntry[][] {
  const cells = makeDayIteratorData(month);
  return Array.from({ length: getNumOfRows(month) }, (_, row) => {
    // For March 2025, six leading blanks and 31 days end at index 36. The sixth row starts at
    // index 35, so it holds two days and is filled up with five blanks. `slice` gives a new array,
    // so the filling does not touch `cells`.
    const week = cells.slice(row * DAYS_PER_WEEK, row * DAYS_PER_WEEK + DAYS_PER_WEEK);
    // Rows space their cells evenly across the width, so a shorter last row would spread its days
    // away from their weekday columns.
    while (week.length < DAYS_PER_WEEK) {
      week.push({ value: '', displayValue: '' });
    }
    return week;
  });
}

type DayCellProps = {
  entry: DayEntry;
  look: CellLook;
  isDisabled: boolean;
  isSelected: boolean;
  onPress: () => void;
};

/**
 * Draws one real day. Blanks are handled by the caller, since the spoken label needs a readable
 * date. The disabled state goes both to the pressable and to its accessibility state, and the
 * press handler is dropped as well.
 */
function DayCell({ entry, look, isDisabled, isSelected, onPress }: DayCellProps) {
  const { styles } = useStyles();
  const lookStyle = {
    selectedLateFee: styles.SelectedLateFee,
    selected: styles.Selected,
    lateFee: styles.LateFee,
    disabled: styles.Disabled,
    plain: null,
  }[look];
  // Selected and late fee days are set in semibold, so they stand out by weight as well as by
  // colour.
  const NumberText = look === 'disabled' || look === 'plain' ? BodyRegularText : BodySemiboldText;
  // The cell shows only a number, so the label spells the date out: "04/25/2025" is read as "April
  // 25, 2025", with the late fee added when the look says so.
  const label = dateFactory(entry.value, PAYMENT_DATE_FORMAT, true).format('MMMM D, YYYY');
  return (
    <OpacityPressable
      accessibilityRole="button"
      accessibilityLabel={look === 'lateFee' || look === 'selectedLateFee' ? `${label}, late fee charged` : label}
      accessibilityState={{ disabled: isDisabled, selected: isSelected }}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      style={[styles.Cell, lookStyle]}
      testID={`day-${entry.value}`}
    >
      <NumberText style={styles.DayNumber}>{entry.displayValue}</NumberText>
    </OpacityPressable>
  );
}

/**
 * Every render derives the limit, the paging state and the marks from `today`, the displayed month
 * and the props. The week rows come from the month alone, and the marks are laid over them cell by
 * cell.
 */
export function PaymentDatePicker({
  onSelectDate,
  selectedDate,
  daysLimit = 30,
  isDisabledDay,
  lateFeeDate,
}: PaymentDatePickerProps) {
  const { styles } = useStyles();
  // Read once when the calendar mounts and then kept, so the first month and the limit do not
  // shift if midnight passes while it is open.
  const [today] = useState(() => dateFactory());
  const [displayedMonth, setDisplayedMonth] = useState(() => today.startOf('month'));
  // Counted from the first of the month, not from today: on 21 April a limit of 25 gives 26 April.
  // A caller that counts from today would get too early a limit.
  const limitDate = today.startOf('month').add(daysLimit, 'day');
  // Rebuilt only on paging. A new selection or a new `isDisabledDay` leaves `displayedMonth` the
  // same object, so the rows are reused.
  const rows = useMemo(() => getNumericalRows(displayedMonth), [displayedMonth]);

  const isPreviousDimmed = displayedMonth.isSame(today, 'month');
  const nextMonth = displayedMonth.add(1, 'month').startOf('month');
  // Strictly after, so a limit that falls exactly on 1 May still opens May. Beyond that the next
  // month would hold no day within the limit.
  const isNextDimmed = nextMonth.isAfter(limitDate);
  // The month's end is its last millisecond, so a limit on the month's last day still counts as
  // falling inside it. The note therefore appears on the last month that can be reached, together
  // with the dimmed next control.
  const showsWindowNote = displayedMonth.endOf('month').isAfter(limitDate);
  // Days are compared as text in the cells' own format, which leaves out the time of day. The cell
  // values and this format must stay the same, or no day would be marked.
  const selectedText = selectedDate.format(PAYMENT_DATE_FORMAT);
  const lateFeeText = lateFeeDate ? lateFeeDate.format(PAYMENT_DATE_FORMAT) : null;

  // Checks the bound itself as well as relying on the disabled control, so the displayed month
  // cannot go before the current one.
  const showPrevious = () => {
    if (!isPreviousDimmed) {
      setDisplayedMonth(displayedMonth.subtract(1, 'month').startOf('month'));
    }
  };
  const showNext = () => {
    if (!isNextDimmed) {
      setDisplayedMonth(nextMonth);
    }
  };

  return (
    <View testID="datePicker">
      <View style={styles.MonthBar}>
        <Headline accessibilityRole="header" testID="datePickerTitle">
          {displayedMonth.format('MMMM YYYY')}
        </Headline>
        <View style={styles.Paging}>
          {/* The pictures come from the app's image table, which the phone's and the web's bundles both carry: a
              picture path on the web host would draw nothing on a phone. "Previous" is the "next" chevron turned. */}
          <OpacityPressable
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            accessibilityState={{ disabled: isPreviousDimmed }}
            disabled={isPreviousDimmed}
            onPress={showPrevious}
            style={[styles.PageControl, isPreviousDimmed && styles.PageControlDimmed]}
            testID="datePickerPrevMonth"
          >
            <BaseImage source={imageAssets.blueRightChevron} style={[styles.Chevron, styles.ChevronLeft]} />
          </OpacityPressable>
          <OpacityPressable
            accessibilityRole="button"
            accessibilityLabel="Next month"
            accessibilityState={{ disabled: isNextDimmed }}
            disabled={isNextDimmed}
            onPress={showNext}
            style={[styles.PageControl, isNextDimmed && styles.PageControlDimmed]}
            testID="datePickerNextMonth"
          >
            <BaseImage source={imageAssets.blueRightChevron} style={styles.Chevron} />
          </OpacityPressable>
        </View>
      </View>
      <View style={styles.WeekRow} testID="calendarDayHeader" aria-hidden>
        {WEEKDAY_LETTERS.map((letter, index) => (
          <SubheadMediumText key={index} style={styles.WeekdayLetter}>
            {letter}
          </SubheadMediumText>
        ))}
      </View>
      {rows.map((week, rowIndex) => (
        <View key={rowIndex} style={styles.WeekRow} testID={`row-${rowIndex}`}>
          {week.map((entry, position) => {
            if (entry.value === '') {
              // A blank only holds a weekday's place: nothing to press or to read.
              return <View key={`blank-${position}`} style={styles.Cell} aria-hidden />;
            }
            const isSelected = entry.value === selectedText;
            // Asked again for each day at every render, so the callback should be cheap; a set
            // lookup suits it.
            const isDisabled = isDisabledDay(entry.value);
            // Without a late fee date `lateFeeText` is null, which equals no cell's text.
            const look = determineDayStyle({ isSelected, isLateFee: entry.value === lateFeeText, isDisabled });
            return (
              <DayCell
                key={entry.value}
                entry={entry}
                look={look}
                isDisabled={isDisabled}
                isSelected={isSelected}
                onPress={() => onSelectDate(dateFactory(entry.value, PAYMENT_DATE_FORMAT, true).startOf('day'))}
              />
            );
          })}
        </View>
      ))}
      <View style={styles.Legend}>
        <View style={styles.LegendDot} />
        <SubheadMediumText style={styles.LegendText}>{LATE_FEE_LEGEND}</SubheadMediumText>
      </View>
      {showsWindowNote ? (
        <View style={styles.Note} testID="datePickerWindowNote">
          <BaseImage source={imageAssets.grayInfo} style={styles.NoteIcon} accessibilityLabel="info bubble" />
          <FootnoteRegularText style={styles.NoteText}>{RESCHEDULE_WINDOW_NOTE}</FootnoteRegularText>
        </View>
      ) : null}
    </View>
  );
}

export default PaymentDatePicker;
