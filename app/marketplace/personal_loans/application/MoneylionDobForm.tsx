// The birth date of a member whose profile holds none: month, day and year, stored as typed. The date must be a
// real day in the past, at least 18 years ago.
import { Platform, View } from 'react-native';

import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { makeStyles } from '@app/design/styles/makeStyles';

import { WhiteInput } from '../components';
import type { DobRecord } from './MoneylionApplication';
import { birthDateError, DOB_REQUIRED_FIELDS, dobFieldError } from './personalDetailsRules';
import { useFieldChecks } from './useFieldChecks';

export { DOB_REQUIRED_FIELDS as REQUIRED_FIELDS } from './personalDetailsRules';

export type MoneylionDobFormProps = {
  data: DobRecord;
  /** After every edit and check: whether the birth date may be sent. */
  onSetValid: (isValid: boolean) => void;
  /** Every edit, as the whole new date. */
  onStateChange: (dob: DobRecord) => void;
};

const FIELDS = [
  { field: 'dobMonth', label: 'MM', name: 'Birth month', maxLength: 2, testID: 'dobMonthInput' },
  { field: 'dobDay', label: 'DD', name: 'Birth day', maxLength: 2, testID: 'dobDayInput' },
  { field: 'dobYear', label: 'YYYY', name: 'Birth year', maxLength: 4, testID: 'dobYearInput' },
] as const;

// The phones' autofill names of the parts; the browser knows them by other names, which the text field does not take,
// so there the fields ask for nothing in particular.
const AUTO_COMPLETE = Platform.select({
  web: { dobMonth: undefined, dobDay: undefined, dobYear: undefined },
  default: { dobMonth: 'birthdate-month', dobDay: 'birthdate-day', dobYear: 'birthdate-year' },
} as const);

const useStyles = makeStyles('moneylion', () => ({
  DobForm: { gap: 4 },
  DobRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  DobField: { flex: 1 },
}));

export function MoneylionDobForm({ data, onSetValid, onStateChange }: MoneylionDobFormProps) {
  const { styles } = useStyles();
  const { errors, recordMessage, check, report } = useFieldChecks(
    {
      fields: DOB_REQUIRED_FIELDS,
      required: DOB_REQUIRED_FIELDS,
      fieldError: dobFieldError,
      recordError: birthDateError,
    },
    onSetValid,
  );

  return (
    <View style={styles.DobForm}>
      <View style={styles.DobRow}>
        {FIELDS.map(({ field, label, name, maxLength, testID }) => (
          <WhiteInput
            key={field}
            label={label}
            accessibilityLabel={name}
            value={data[field]}
            onChangeText={(text) => {
              const dob = { ...data, [field]: text };
              onStateChange(dob);
              report(dob);
            }}
            onBlur={() => check(field, data)}
            errorMessage={errors[field]}
            keyboardType="number-pad"
            returnKeyType={field === 'dobMonth' ? undefined : 'done'}
            maxLength={maxLength}
            autoComplete={AUTO_COMPLETE[field]}
            style={styles.DobField}
            testID={testID}
          />
        ))}
      </View>
      {recordMessage ? (
        <ErrorMessage noTopMargin accessibilityLiveRegion="polite" testID="dobDateError">
          {recordMessage}
        </ErrorMessage>
      ) : null}
    </View>
  );
}
