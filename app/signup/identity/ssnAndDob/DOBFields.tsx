// The three date-of-birth inputs side by side. Focus moves on by itself once a month or a day can take no
// more digits, so the member types a birth date in one go; the year keeps the focus.
import { useCallback, useEffect, useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { RichTextInput } from '@app/design/inputs/RichTextInput';
import type { InputLabelStyle } from '@app/design/inputs/Input';
import { blurHandler } from '@app/design/sharedCodeViews/formKit';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import type { FormField } from '@app/util/forms/useForm';
import { doneTypingDate, doneTypingMonth } from '@app/util/validators/sharedValidators';

export type DOBPlaceholderStyle = 'short' | 'full';

export type DOBFieldsProps = {
  dobMonth: FormField<string>;
  dobDay: FormField<string>;
  dobYear: FormField<string>;
  labelStyle?: InputLabelStyle;
  placeholderStyle?: DOBPlaceholderStyle;
  noMargin?: boolean;
};

const LABELS: Record<DOBPlaceholderStyle, { month: string; day: string; year: string }> = {
  short: { month: 'MM', day: 'DD', year: 'YYYY' },
  full: { month: 'Month', day: 'Day', year: 'Year' },
};

const useStyles = makeStyles('DOBFields', () => ({
  Row: { flexDirection: 'row', alignItems: 'flex-start' },
  Part: { flex: 1 },
  Year: { flex: 1.4 },
}));

export function DOBFields({
  dobMonth,
  dobDay,
  dobYear,
  labelStyle = 'raise',
  placeholderStyle = 'short',
  noMargin = false,
}: DOBFieldsProps) {
  const { styles } = useStyles();
  const labels = LABELS[placeholderStyle];
  const dayInput = useRef<TextInput | null>(null);
  const yearInput = useRef<TextInput | null>(null);
  const monthIsDone = doneTypingMonth(dobMonth.value);
  const dayIsDone = doneTypingDate(dobDay.value);

  // All three inputs are attached before these run, so a group that opens already filled in (prefill, or stored
  // values in an editor) starts in the year: the day's watch runs after the month's.
  useEffect(() => {
    if (monthIsDone) {
      dayInput.current?.focus();
    }
  }, [dobMonth.value, monthIsDone]);

  useEffect(() => {
    if (dayIsDone) {
      yearInput.current?.focus();
    }
  }, [dobDay.value, dayIsDone]);

  const attachDay = useCallback((field: TextInput | null) => {
    dayInput.current = field;
  }, []);
  const attachYear = useCallback((field: TextInput | null) => {
    yearInput.current = field;
  }, []);

  return (
    <View style={styles.Row}>
      <RichTextInput
        type="bdayMonth"
        label={labels.month}
        labelStyle={labelStyle}
        value={dobMonth.value}
        onChange={dobMonth.set}
        error={dobMonth.error}
        onBlur={blurHandler('DOB Month', dobMonth)}
        maxLength={2}
        noMargin={noMargin}
        style={styles.Part}
        testID="dobMonth"
      />
      <GridSpacer size={1.5} />
      <RichTextInput
        type="bdayDay"
        label={labels.day}
        labelStyle={labelStyle}
        value={dobDay.value}
        onChange={dobDay.set}
        error={dobDay.error}
        onBlur={blurHandler('DOB Day', dobDay)}
        maxLength={2}
        noMargin={noMargin}
        style={styles.Part}
        inputRef={attachDay}
        testID="dobDay"
      />
      <GridSpacer size={1.5} />
      <RichTextInput
        type="bdayYear"
        label={labels.year}
        labelStyle={labelStyle}
        value={dobYear.value}
        onChange={dobYear.set}
        error={dobYear.error}
        onBlur={blurHandler('DOB Year', dobYear)}
        maxLength={4}
        noMargin={noMargin}
        style={styles.Year}
        inputRef={attachYear}
        testID="dobYear"
      />
    </View>
  );
}
