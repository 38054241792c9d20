// The date field of the shared forms: a read-only field showing the chosen day that opens the
// calendar in a centred modal; the day picked there comes back to the form as "YYYY-MM-DD".
import { useState, type Ref } from 'react';
import { Modal, Platform, ScrollView, useWindowDimensions, View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { DatePicker } from '@app/design/calendar/DatePicker';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';

import type { InputProps } from './Input';
import { ReadOnlyInputField } from './ReadOnlyInputField';

/** How the form holds a day. */
export const DATE_INPUT_VALUE_FORMAT = 'YYYY-MM-DD';
/** How the field shows it. */
const DISPLAY_FORMAT = 'MM/DD/YYYY';
// The form's bounds are always given; the calendar's own days-ahead limit only applies without them.
const CALENDAR_DAYS_LIMIT = 60;
/** Space the backdrop keeps round the card. */
const BACKDROP_PADDING = 20;

export type DatePickerInputProps = Omit<InputProps, 'value' | 'onChangeText' | 'onBlur' | 'label' | 'ref'> & {
  /** The chosen day as "YYYY-MM-DD", or empty. */
  value?: string;
  /** Receives the picked day as "YYYY-MM-DD". */
  onChangeText?: (value: string) => void;
  /** Told when the calendar closes without a pick: the member left the field as it was. */
  onBlur?: () => void;
  /** The field label, its accessibility label and the calendar's legend. */
  label?: string;
  /** The earliest day that may be picked, "YYYY-MM-DD". */
  min?: string;
  /** The latest day that may be picked, "YYYY-MM-DD". */
  max?: string;
  /** Accepted for the shared field interface; the field holds no text box to hand over. */
  ref?: Ref<unknown>;
};

const useStyles = makeStyles('DatePickerInput', (theme) => ({
  ModalBackground: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: BACKDROP_PADDING,
  },
  ModalContent: {
    backgroundColor: theme.white,
    borderRadius: 12,
    padding: 16,
    width: '100%',
  },
  // The calendar gives way to Cancel: it scrolls, Cancel stays in view under it.
  CalendarScroll: { flexGrow: 0, flexShrink: 1 },
  CalendarIcon: { width: 20, height: 20 },
}));

function readDay(text: string | undefined): Dayjs | null {
  if (!text) {
    return null;
  }
  const day = dateFactory(text, DATE_INPUT_VALUE_FORMAT, true);
  return day.isValid() ? day : null;
}

/**
 * Whether a calendar cell cannot be picked: blank cells, texts that are not strictly a
 * "MM/DD/YYYY" day, and days outside the bounds. A bound that is not given stands at today.
 */
export function isOutsideRange(day: string, min?: string, max?: string): boolean {
  if (!day) {
    return true;
  }
  const candidate = dateFactory(day, PAYMENT_DATE_FORMAT, true);
  if (!candidate.isValid()) {
    return true;
  }
  const lower = readDay(min) ?? dateFactory();
  const upper = readDay(max) ?? dateFactory();
  return candidate.isBefore(lower, 'day') || candidate.isAfter(upper, 'day');
}

export function DatePickerInput({ value, onChangeText, onBlur, label, min, max, errorMessage }: DatePickerInputProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);
  const { height: windowHeight } = useWindowDimensions();

  const valueDay = readDay(value);
  // A value that is not a day is shown as it came rather than as an invalid date.
  const shownValue = value ? (valueDay ? valueDay.format(DISPLAY_FORMAT) : value) : '';
  const minDay = readDay(min);
  const maxDay = readDay(max);

  const close = () => setIsCalendarOpen(false);
  const handleSelectDate = (date: Dayjs) => {
    onChangeText?.(date.format(DATE_INPUT_VALUE_FORMAT));
    close();
  };
  // A calendar closed without a pick (Cancel, back, Escape) is the field left as it was: the form is told, so it
  // can say what is missing. A pick is no leaving: the form checks the new day when it comes.
  const cancel = () => {
    close();
    onBlur?.();
  };

  return (
    <>
      <ReadOnlyInputField
        label={label}
        value={shownValue}
        hasValue={Boolean(value)}
        accessibilityLabel={label}
        // Like every other field, the date field shows the error it is given, line and border.
        errorMessage={errorMessage}
        lightBorder
        onPress={() => setIsCalendarOpen(true)}
        right={
          <BaseImage source={imageAssets.calendarIconOutline} tintColor={theme.darkBlue} style={styles.CalendarIcon} />
        }
      />
      <Modal
        transparent
        visible={isCalendarOpen}
        onRequestClose={cancel}
        // On the web the modal is a dialog, announced by the field it picks a date for.
        {...(Platform.OS === 'web' ? { 'aria-label': label || 'Choose a date' } : {})}
      >
        <View style={styles.ModalBackground}>
          {/* A day cell is a seventh of the card's width wide and as tall: on a wide window the calendar is taller
              than the window. The card stays inside it and the calendar scrolls under Cancel; in a browser a day
              reached by Tab scrolls into view. */}
          <View style={[styles.ModalContent, { maxHeight: windowHeight - 2 * BACKDROP_PADDING }]}>
            <ScrollView style={styles.CalendarScroll}>
              {/* Mounted only while open, so every opening starts on the month of the current value. */}
              <DatePicker
                selectedDate={valueDay ?? dateFactory()}
                minDate={minDay}
                maxDate={maxDay}
                autopaymentDay={null}
                dueDateDay={null}
                daysLimit={CALENDAR_DAYS_LIMIT}
                legendCopy={`= ${label ?? ''}`}
                monthYearEnabled
                isDisabledDay={(day) => isOutsideRange(day, min, max)}
                onSelectDate={handleSelectDate}
              />
            </ScrollView>
            <OrangeButton title="Cancel" onPress={cancel} testID="datePickerInputCancel" />
          </View>
        </View>
      </Modal>
    </>
  );
}

export default DatePickerInput;
