// A grid of the days of a month, 1 to `maxDays` in rows of seven, for choosing a day such as the autopay day.
// Unlike the other controls it keeps the chosen day itself; its owner hears of every press.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { Theme } from '@app/design/theme/theme';
import { BodyRegularText, Headline, SubheadMediumText } from '@app/design/typography/Typography';
import { dateFactory } from '@app/util/dates/dates';

export type DayPickerProps = {
  /** The last day of the grid. */
  maxDays: number;
  /** Called on every press, disabled days included, so the owner can say why a day cannot be chosen. */
  onSelectDay?: (day: number, isDisabled: boolean) => void;
  /** The day chosen at first; outside 1 to `maxDays`, today's day of the month is taken. */
  defaultDay?: number;
  /** Marked as the due date. */
  dueDateDay?: number;
  /** True for a day that may not be chosen. */
  isDisabledDay: (day: number) => boolean;
  style?: StyleProp<ViewStyle>;
};

/** No day chosen. */
export const NO_DAY = -1;
const DAYS_PER_ROW = 7;
/** The size of a day circle until the grid has been measured. */
export const DEFAULT_DAY_SIZE = 45;
// Two stops either side of the middle split a day that is both chosen and due sharply into halves.
const FILL_LOCATIONS = [0.49, 0.5, 0.51, 1] as const;

const useStyles = makeStyles('DayPicker', (theme) => ({
  Row: { flexDirection: 'row' },
  Day: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  Fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  DisabledDayText: { color: theme.primary300 },
  LegendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  LegendDot: { width: 20, height: 20, borderRadius: 10, marginRight: 8 },
  LegendDotAutopay: { backgroundColor: theme.orangeCTA },
  LegendDotDueDate: { backgroundColor: theme.primary100 },
  LegendLabel: { color: theme.primary600 },
  LegendLabelAutopay: { marginRight: 24 },
}));

/** The day chosen when the picker first shows. */
export function initialDay(
  defaultDay: number | undefined,
  maxDays: number,
  isDisabledDay: (day: number) => boolean,
  today: number = dateFactory().date(),
): number {
  let day = defaultDay ?? 0;
  if (day < 1 || day > maxDays) {
    day = Math.min(today, maxDays);
  }
  return isDisabledDay(day) ? NO_DAY : day;
}

/** The weeks of the grid: day 1 to `maxDays`, seven a row, only the last row short. */
export function dayRows(maxDays: number): number[][] {
  const rows: number[][] = [];
  for (let first = 1; first <= maxDays; first += DAYS_PER_ROW) {
    const last = Math.min(first + DAYS_PER_ROW - 1, maxDays);
    rows.push(Array.from({ length: last - first + 1 }, (_, index) => first + index));
  }
  return rows;
}

/** The four gradient stops of a day circle. */
export function dayFillColors(theme: Theme, isSelected: boolean, isDueDate: boolean): string[] {
  if (isSelected && isDueDate) {
    return [theme.orangeCTA, theme.orangeCTA, theme.primary200, theme.primary200];
  }
  const color = isSelected ? theme.orangeCTA : isDueDate ? theme.primary100 : theme.white;
  return [color, color, color, color];
}

type DayProps = {
  day: number;
  size: number;
  isSelected: boolean;
  isDueDate: boolean;
  isDisabled: boolean;
  onPress: (day: number, isDisabled: boolean) => void;
};

function Day({ day, size, isSelected, isDueDate, isDisabled, onPress }: DayProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const side = size || DEFAULT_DAY_SIZE;
  const colors = dayFillColors(theme, isSelected, isDueDate);
  const number = String(day);
  return (
    <OpacityPressable
      testID={`day-${day}`}
      accessibilityRole="radio"
      accessibilityLabel={number}
      // A disabled day still reports its press (so the owner can explain it), but is announced as unavailable.
      accessibilityState={{ selected: isSelected, checked: isSelected, disabled: isDisabled }}
      // react-native-web reads no accessibilityState.
      aria-checked={isSelected}
      aria-disabled={isDisabled}
      {...setAccessible()}
      onPress={() => onPress(day, isDisabled)}
      style={[styles.Day, { width: side, height: side, borderRadius: side / 2 }]}
    >
      <LinearGradient
        colors={colors as [string, string, ...string[]]}
        locations={FILL_LOCATIONS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.Fill}
        pointerEvents="none"
      />
      {isSelected || isDueDate ? (
        <Headline>{number}</Headline>
      ) : (
        <BodyRegularText style={isDisabled && styles.DisabledDayText}>{number}</BodyRegularText>
      )}
    </OpacityPressable>
  );
}

/** The day grid with the autopay and due-date legend below it. */
export function DayPicker({ maxDays, onSelectDay, defaultDay, dueDateDay, isDisabledDay, style }: DayPickerProps) {
  const { styles } = useStyles();
  const [selectedDay, setSelectedDay] = useState(() => initialDay(defaultDay, maxDays, isDisabledDay));
  const [cellSize, setCellSize] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== 0) {
      setCellSize(width / DAYS_PER_ROW);
    }
  };

  const onPressDay = (day: number, wasDisabled: boolean) => {
    onSelectDay?.(day, wasDisabled);
    // Asked again: the owner may have changed its mind in `onSelectDay`.
    if (!isDisabledDay(day)) {
      setSelectedDay(day);
    }
  };

  return (
    <View style={style} accessibilityLabel="Day picker" role="radiogroup" onLayout={onLayout}>
      {dayRows(maxDays).map((days, index) => (
        <View key={`row-${index + 1}`} style={styles.Row}>
          {days.map((day) => (
            <Day
              key={day}
              day={day}
              size={cellSize}
              isSelected={day === selectedDay}
              isDueDate={day === dueDateDay}
              isDisabled={isDisabledDay(day)}
              onPress={onPressDay}
            />
          ))}
        </View>
      ))}
      <View style={styles.LegendRow}>
        <View style={[styles.LegendDot, styles.LegendDotAutopay]} />
        <SubheadMediumText testID="legendAutopatDate" style={[styles.LegendLabel, styles.LegendLabelAutopay]}>
          = Autopay date
        </SubheadMediumText>
        <View style={[styles.LegendDot, styles.LegendDotDueDate]} />
        <SubheadMediumText testID="legendDueDate" style={styles.LegendLabel}>
          = Due date
        </SubheadMediumText>
      </View>
    </View>
  );
}
