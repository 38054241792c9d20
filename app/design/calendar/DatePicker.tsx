// The inline calendar on which a member picks a day: one month as weeks starting on Sunday, with the
// selected, autopay and due days marked, paging month by month within limits and, when asked, a
// month view and a year view to jump further. Which days can be pressed is the caller's decision;
// the calendar only bounds paging, and it never moves the selection itself: it reports the pressed
// day and the caller passes the new selection back.
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { GrayBanner } from '@app/design/banners/GrayBanner';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { BodyRegularText, Headline, SubheadMediumText } from '@app/design/typography/Typography';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';

/** Size of a cell before the grid has been measured. */
const DEFAULT_CELL_SIZE = 45;
const DAYS_PER_WEEK = 7;
const YEARS_PER_PAGE = 12;
// The month and year views reach this far from today when the caller sets no bound.
const DEFAULT_YEARS_BACK = 100;
const DEFAULT_YEARS_AHEAD = 10;
const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const MONTH_ROWS = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [9, 10, 11],
];
// The fill is a hard split down the middle: the stops just either side of the centre keep the
// edge crisp on every density.
const FILL_LOCATIONS = [0.49, 0.5, 0.51, 1] as const;

export type DatePickerView = 'day' | 'month' | 'year';

/** One cell of a month: a day as "MM/DD/YYYY" and its number, or two empty texts for a blank. */
export type DayEntry = { value: string; displayValue: number | '' };

export type DatePickerProps = {
  /** The selected day; it also sets the month shown first and the first page of the year view. */
  selectedDate: Dayjs;
  /** Receives the pressed day, at the start of that day. */
  onSelectDate: (date: Dayjs) => void;
  /** Called with each day's "MM/DD/YYYY" text; true makes the day unpressable and dims it. */
  isDisabledDay: (day: string) => boolean;
  /** Day of the month marked in every month shown; only null also hides the autopay legend. */
  autopaymentDay?: number | null;
  /** Day of the month marked as the due day in every month shown. */
  dueDateDay?: number | null;
  /** Text of the second legend entry; null leaves a grey key with no text. */
  legendCopy?: string | null;
  /** How far ahead of now forward paging may go without a `maxDate`; null removes the limit. */
  daysLimit?: number | null;
  minDate?: Dayjs | null;
  maxDate?: Dayjs | null;
  /** The title opens the month and year views, and day cells share the row's width. */
  monthYearEnabled?: boolean;
  /** Applied to the outer container and again to the grid area. */
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles('DatePicker', (theme) => ({
  StyledRow: { flexDirection: 'row', paddingVertical: 3 },
  LegendRow: { flexDirection: 'row', marginTop: 12, marginHorizontal: 0, marginBottom: 28, alignItems: 'center' },
  LegendKey: { width: 20, height: 20, borderRadius: 10, marginRight: 8, backgroundColor: theme.orangeCTA },
  LegendKeyEmpty: { backgroundColor: theme.primary100 },
  LegendLabel: { color: theme.primary600, paddingRight: 0 },
  LegendLabelAutopay: { paddingRight: 37 },
  DayNumberWrapper: { position: 'absolute', zIndex: 3 },
  StyledDayBorder: {
    position: 'absolute',
    left: 0,
    zIndex: 1,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: theme.orangeCTA,
  },
  ExtraDayBorder: { position: 'absolute', borderWidth: 5, borderStyle: 'solid', borderColor: theme.lightOrange },
  StyledLinearGradient: { flex: 1, width: '100%', marginLeft: -0.38, alignSelf: 'stretch' },
  Day: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  DaySelectedBorder: { borderWidth: 2, borderStyle: 'solid', borderColor: theme.orangeCTA },
  MonthBar: { flexDirection: 'row', marginTop: 9, justifyContent: 'space-between', alignItems: 'center' },
  PaginateRow: { flexDirection: 'row' },
  DayOfWeekBar: { flexDirection: 'row', justifyContent: 'space-around' },
  DayOfWeekText: { marginVertical: 8 },
  PaginateContainer: { paddingVertical: 20, paddingHorizontal: 10 },
  BlueRightChevron: { width: 24, height: 26 },
  BlueLeftChevron: { transform: [{ rotate: '180deg' }] },
  DisabledChevron: { opacity: 0.5 },
  UnselectedDayText: {},
  UnselectedDayTextDisabled: { color: theme.primary300 },
  MonthYearGrid: { flexDirection: 'column', marginBottom: 28 },
  BlankDay: { opacity: 0 },
}));

// ---------------------------------------------------------------------------------------------
// Month arithmetic

/** Weekday of the month's first day, 0 for Sunday to 6 for Saturday. */
export function getDayOfWeek(month: Dayjs): number {
  return month.startOf('month').day();
}

/** The cells of a month: blanks up to the first weekday, then one entry per day. */
export function makeDayIteratorData(month: Dayjs): DayEntry[] {
  const first = month.startOf('month');
  const blanks: DayEntry[] = Array.from({ length: first.day() }, () => ({ value: '', displayValue: '' }));
  const days: DayEntry[] = Array.from({ length: first.daysInMonth() }, (_, index) => ({
    value: first.date(index + 1).format(PAYMENT_DATE_FORMAT),
    displayValue: index + 1,
  }));
  return [...blanks, ...days];
}

/** Week rows of a month: 4, 5 or 6. */
export function getNumOfRows(month: Dayjs): number {
  return Math.ceil((month.daysInMonth() + getDayOfWeek(month)) / DAYS_PER_WEEK);
}

function yearPageStart(year: number): number {
  return Math.floor(year / YEARS_PER_PAGE) * YEARS_PER_PAGE;
}

// ---------------------------------------------------------------------------------------------
// Cells

type Marks = { isSelected: boolean; isAutopay: boolean; isDue: boolean };

function fillColors(theme: ReturnType<typeof useTheme>, { isSelected, isAutopay, isDue }: Marks): [string, string] {
  if (isAutopay && isDue) {
    return [theme.orangeCTA, theme.primary100];
  }
  if (isSelected && isDue) {
    return [theme.lightOrange, theme.primary100];
  }
  if (isSelected && isAutopay) {
    return [theme.lightOrange, theme.orangeCTA];
  }
  if (isSelected) {
    return [theme.lightOrange, theme.lightOrange];
  }
  if (isAutopay) {
    return [theme.orangeCTA, theme.orangeCTA];
  }
  if (isDue) {
    return [theme.primary100, theme.primary100];
  }
  return ['transparent', 'transparent'];
}

type DayCellProps = Marks & {
  /** Measured cell size; 0 until the grid has been measured. */
  size: number;
  monthYearEnabled: boolean;
  isDisabled: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID: string;
  children?: ReactNode;
  /** Draw the split fill and the half outline (day cells only). */
  showMarks?: boolean;
  isBlank?: boolean;
};

function DayCell({
  size,
  monthYearEnabled,
  isSelected,
  isAutopay,
  isDue,
  isDisabled,
  onPress,
  accessibilityLabel,
  testID,
  children,
  showMarks = true,
  isBlank = false,
}: DayCellProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const side = size || DEFAULT_CELL_SIZE;
  // The cell's own border marks a plain selection, and the both-marks selection under its ring;
  // a selection that shares the cell with exactly one mark is outlined on the left half instead.
  const hasOneMark = isAutopay !== isDue;
  const hasCellBorder = isSelected && (!hasOneMark || !showMarks);
  const [left, right] = fillColors(theme, { isSelected, isAutopay, isDue });
  const colors = [left, left, right, right] as const;
  const cellStyle = [
    styles.Day,
    monthYearEnabled ? { flex: 1 } : { width: side },
    { height: side, borderRadius: side / 2 },
    hasCellBorder && styles.DaySelectedBorder,
    isBlank && styles.BlankDay,
  ];

  if (isBlank) {
    // A blank only holds a weekday's place: no control, nothing to read.
    return (
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        testID={testID}
        style={cellStyle}
      />
    );
  }

  return (
    <OpacityPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled, selected: isSelected }}
      testID={testID}
      disabled={isDisabled}
      onPress={onPress}
      style={cellStyle}
    >
      {showMarks && isSelected && isAutopay && isDue ? (
        <View
          style={[
            styles.ExtraDayBorder,
            size
              ? { width: 1.28 * size, height: 1.28 * size, borderRadius: 0.64 * size }
              : { width: DEFAULT_CELL_SIZE, height: DEFAULT_CELL_SIZE, borderRadius: DEFAULT_CELL_SIZE / 2 },
          ]}
        />
      ) : null}
      {showMarks ? (
        <View
          testID={`${testID}-half-outline`}
          style={[
            styles.StyledDayBorder,
            {
              width: size ? 0.52 * size : DEFAULT_CELL_SIZE / 2,
              height: side,
              borderTopLeftRadius: side / 2,
              borderBottomLeftRadius: side / 2,
              opacity: isSelected && hasOneMark ? 1 : 0,
            },
          ]}
        />
      ) : null}
      {showMarks ? (
        <LinearGradient
          testID={`${testID}-fill`}
          colors={colors}
          locations={FILL_LOCATIONS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.StyledLinearGradient, { borderRadius: side / 2 }]}
        />
      ) : null}
      <View style={styles.DayNumberWrapper} pointerEvents="none">
        {children}
      </View>
    </OpacityPressable>
  );
}

// ---------------------------------------------------------------------------------------------
// Month and year views

type MonthPickerProps = {
  year: number;
  minDate: Dayjs;
  maxDate: Dayjs;
  selectedMonth: number;
  onMonthSelect: (month: number) => void;
};

export function MonthPicker({ year, minDate, maxDate, selectedMonth, onMonthSelect }: MonthPickerProps) {
  const { styles } = useStyles();
  const yearStart = dateFactory().year(year).startOf('year');
  return (
    <View style={styles.MonthYearGrid}>
      {MONTH_ROWS.map((row) => (
        <View key={row[0]} style={styles.StyledRow}>
          {row.map((monthIndex) => {
            const month = yearStart.month(monthIndex);
            const isDisabled = month.endOf('month').isBefore(minDate) || month.startOf('month').isAfter(maxDate);
            return (
              <DayCell
                key={monthIndex}
                size={0}
                monthYearEnabled
                isSelected={monthIndex === selectedMonth}
                isAutopay={false}
                isDue={false}
                isDisabled={isDisabled}
                showMarks={false}
                onPress={() => onMonthSelect(monthIndex)}
                accessibilityLabel={month.format('MMMM YYYY')}
                testID={`month-${monthIndex}`}
              >
                <BodyRegularText>{month.format('MMM')}</BodyRegularText>
              </DayCell>
            );
          })}
        </View>
      ))}
    </View>
  );
}

type YearPickerProps = {
  displayedRangeStart: number;
  minYear: number;
  maxYear: number;
  selectedYear: number;
  onYearSelect: (year: number) => void;
};

export function YearPicker({ displayedRangeStart, minYear, maxYear, selectedYear, onYearSelect }: YearPickerProps) {
  const { styles } = useStyles();
  const rows = [0, 1, 2].map((row) => [0, 1, 2, 3].map((column) => displayedRangeStart + row * 4 + column));
  return (
    <View style={styles.MonthYearGrid}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.StyledRow}>
          {row.map((year) => (
            <DayCell
              key={year}
              size={0}
              monthYearEnabled
              isSelected={year === selectedYear}
              isAutopay={false}
              isDue={false}
              isDisabled={year < minYear || year > maxYear}
              showMarks={false}
              onPress={() => onYearSelect(year)}
              accessibilityLabel={String(year)}
              testID={`year-${year}`}
            >
              <BodyRegularText>{year}</BodyRegularText>
            </DayCell>
          ))}
        </View>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// The calendar

function Chevron({ direction, isDisabled }: { direction: 'left' | 'right'; isDisabled?: boolean }) {
  const { styles } = useStyles();
  return (
    <BaseImage
      source={imageAssets.blueRightChevron}
      style={[
        styles.BlueRightChevron,
        direction === 'left' && styles.BlueLeftChevron,
        isDisabled && styles.DisabledChevron,
      ]}
    />
  );
}

export function DatePicker({
  selectedDate,
  onSelectDate,
  isDisabledDay,
  autopaymentDay,
  dueDateDay,
  legendCopy = '= Due date',
  daysLimit = 60,
  minDate,
  maxDate,
  monthYearEnabled = false,
  style,
}: DatePickerProps) {
  const { styles } = useStyles();
  // Only the month and year of the displayed month count, so it is kept at the month's start.
  const [displayedMonth, setDisplayedMonth] = useState(() => selectedDate.startOf('month'));
  const [view, setView] = useState<DatePickerView>('day');
  const [pageStart, setPageStart] = useState(() => yearPageStart(selectedDate.year()));
  const [cellSize, setCellSize] = useState(0);
  const [isLimitBannerShown, setIsLimitBannerShown] = useState(false);

  // The displayed month is state, so it keeps its identity between redraws and changes only on a page.
  const { monthName, year, entries } = useMemo(
    () => ({
      monthName: displayedMonth.format('MMMM'),
      year: displayedMonth.year(),
      entries: makeDayIteratorData(displayedMonth),
    }),
    [displayedMonth],
  );
  const numOfRows = getNumOfRows(displayedMonth);
  const selectedText = selectedDate.format(PAYMENT_DATE_FORMAT);
  const now = dateFactory();
  const nextMonthStart = displayedMonth.add(1, 'month').startOf('month');

  const hasDaysLimit = daysLimit !== null;
  const daysAheadLimit = now.add(daysLimit ?? 0, 'day');

  const forwardDisabled = (): boolean => {
    if (!hasDaysLimit) {
      return false;
    }
    return nextMonthStart.isAfter(maxDate ?? daysAheadLimit, 'day');
  };

  const paginateBack = () => {
    const previousMonthStart = displayedMonth.subtract(1, 'month').startOf('month');
    if (minDate) {
      if (previousMonthStart.isBefore(minDate.startOf('month'), 'day')) {
        return;
      }
    } else if (displayedMonth.isSame(now, 'month')) {
      return;
    }
    setIsLimitBannerShown(false);
    setDisplayedMonth(previousMonthStart);
  };

  const paginateForward = () => {
    if (maxDate) {
      if (nextMonthStart.isAfter(maxDate.endOf('month'), 'day')) {
        return;
      }
      setDisplayedMonth(nextMonthStart);
      setIsLimitBannerShown(false);
      return;
    }
    if (hasDaysLimit && nextMonthStart.isAfter(daysAheadLimit)) {
      return;
    }
    // Without a limit there is nothing to warn about; with one, the banner explains why the month
    // after this one cannot be reached.
    if (hasDaysLimit && nextMonthStart.endOf('month').isAfter(daysAheadLimit)) {
      setIsLimitBannerShown(true);
    }
    setDisplayedMonth(nextMonthStart);
  };

  const minYear = minDate ? minDate.year() : now.year() - DEFAULT_YEARS_BACK;
  const maxYear = maxDate ? maxDate.year() : now.year() + DEFAULT_YEARS_AHEAD;
  const isYearNextDisabled = pageStart + YEARS_PER_PAGE - 1 >= maxYear;

  const handleYearPrev = () => setPageStart((start) => start - YEARS_PER_PAGE);
  const handleYearNext = () => {
    if (!isYearNextDisabled) {
      setPageStart((start) => start + YEARS_PER_PAGE);
    }
  };

  const handleHeaderClick = () => {
    if (view === 'day') {
      setView('month');
    } else if (view === 'month') {
      setView('year');
    }
  };

  const handleMonthSelect = (month: number) => {
    setDisplayedMonth(displayedMonth.month(month).startOf('month'));
    setView('day');
  };

  const handleYearSelect = (pickedYear: number) => {
    setPageStart(yearPageStart(pickedYear));
    setDisplayedMonth(displayedMonth.year(pickedYear).startOf('month'));
    setView('month');
  };

  const onSelect = (dayText: string) => {
    onSelectDate(dateFactory(dayText, PAYMENT_DATE_FORMAT));
  };

  const onGridLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width) {
      setCellSize(width / DAYS_PER_WEEK);
    }
  };

  const isNextDisabled = view === 'year' ? isYearNextDisabled : forwardDisabled();
  const title =
    view === 'day'
      ? `${monthName} ${year}`
      : view === 'month'
        ? String(year)
        : `${pageStart} - ${pageStart + YEARS_PER_PAGE - 1}`;
  const isHeaderPressable = monthYearEnabled && view !== 'year';

  const getDays = (rowIndex: number) => {
    const rowEntries = entries.slice(rowIndex * DAYS_PER_WEEK, rowIndex * DAYS_PER_WEEK + DAYS_PER_WEEK);
    const cells: ReactNode[] = [];
    for (let position = 0; position < DAYS_PER_WEEK; position += 1) {
      const entry = rowEntries[position];
      if (!entry || entry.value === '') {
        cells.push(
          <DayCell
            key={`empty-${position}`}
            size={cellSize}
            monthYearEnabled={monthYearEnabled}
            isSelected={false}
            isAutopay={false}
            isDue={false}
            isDisabled
            isBlank
            showMarks={false}
            testID={`empty-day-${position}`}
          />,
        );
        continue;
      }
      const isSelected = entry.value === selectedText;
      const isDisabled = isDisabledDay(entry.value);
      const isAutopay = entry.displayValue === autopaymentDay;
      const isDue = entry.displayValue === dueDateDay;
      const isMarked = isSelected || isAutopay || isDue;
      cells.push(
        <DayCell
          key={entry.value}
          size={cellSize}
          monthYearEnabled={monthYearEnabled}
          isSelected={isSelected}
          isAutopay={isAutopay}
          isDue={isDue}
          isDisabled={isDisabled}
          onPress={() => onSelect(entry.value)}
          accessibilityLabel={String(entry.displayValue)}
          testID={`day-${entry.displayValue}`}
        >
          {isMarked ? (
            <Headline>{entry.displayValue}</Headline>
          ) : (
            <BodyRegularText style={[styles.UnselectedDayText, isDisabled && styles.UnselectedDayTextDisabled]}>
              {entry.displayValue}
            </BodyRegularText>
          )}
        </DayCell>,
      );
    }
    return cells;
  };

  return (
    <View style={style} accessibilityLabel="Date picker" testID="datePicker">
      <View style={styles.MonthBar}>
        <OpacityPressable
          accessibilityRole={isHeaderPressable ? 'button' : 'header'}
          accessibilityLabel={title}
          testID="datePickerTitle"
          disabled={!isHeaderPressable}
          onPress={handleHeaderClick}
        >
          <Headline>{title}</Headline>
        </OpacityPressable>
        {view !== 'month' ? (
          <View style={styles.PaginateRow}>
            <OpacityPressable
              accessibilityRole="button"
              accessibilityLabel={view === 'year' ? 'Previous years' : 'Previous month'}
              testID="datePickerPrev"
              style={styles.PaginateContainer}
              onPress={view === 'year' ? handleYearPrev : paginateBack}
            >
              <Chevron direction="left" />
            </OpacityPressable>
            <OpacityPressable
              accessibilityRole="button"
              accessibilityLabel={view === 'year' ? 'Next years' : 'Next month'}
              accessibilityState={{ disabled: isNextDisabled }}
              testID="datePickerNext"
              style={styles.PaginateContainer}
              disabled={isNextDisabled}
              onPress={view === 'year' ? handleYearNext : paginateForward}
            >
              <Chevron direction="right" isDisabled={isNextDisabled} />
            </OpacityPressable>
          </View>
        ) : null}
      </View>
      {view === 'day' ? (
        <View style={styles.DayOfWeekBar}>
          {WEEKDAY_LETTERS.map((letter, index) => (
            <Headline key={index} style={styles.DayOfWeekText}>
              {letter}
            </Headline>
          ))}
        </View>
      ) : null}
      <View style={style} accessibilityLabel="Picker" onLayout={view === 'day' ? onGridLayout : undefined}>
        {view === 'day'
          ? Array.from({ length: numOfRows }, (_, rowIndex) => (
              <View key={rowIndex} style={styles.StyledRow} testID={`row-${rowIndex}`}>
                {getDays(rowIndex)}
              </View>
            ))
          : null}
        {view === 'month' ? (
          <MonthPicker
            year={year}
            selectedMonth={displayedMonth.month()}
            minDate={minDate ?? now.subtract(DEFAULT_YEARS_BACK, 'year')}
            maxDate={maxDate ?? now.add(DEFAULT_YEARS_AHEAD, 'year')}
            onMonthSelect={handleMonthSelect}
          />
        ) : null}
        {view === 'year' ? (
          <YearPicker
            displayedRangeStart={pageStart}
            minYear={minYear}
            maxYear={maxYear}
            selectedYear={year}
            onYearSelect={handleYearSelect}
          />
        ) : null}
        {view === 'day' ? (
          <View style={styles.LegendRow}>
            {autopaymentDay !== null ? (
              <>
                <View style={styles.LegendKey} testID="datePickerAutopayKey" />
                <SubheadMediumText style={[styles.LegendLabel, styles.LegendLabelAutopay]}>
                  = Autopay date
                </SubheadMediumText>
              </>
            ) : null}
            <View
              style={[styles.LegendKey, legendCopy === null && styles.LegendKeyEmpty]}
              testID="datePickerLegendKey"
            />
            <SubheadMediumText style={styles.LegendLabel}>{legendCopy}</SubheadMediumText>
          </View>
        ) : null}
        {isLimitBannerShown ? (
          <GrayBanner text={`One-time payments can only be scheduled up to ${daysLimit} days in advance.`} />
        ) : null}
      </View>
    </View>
  );
}

export default DatePicker;
