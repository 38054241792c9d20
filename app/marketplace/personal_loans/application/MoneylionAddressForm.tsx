// The home address of a member whose profile has no street line: street, apartment, city, state and ZIP code.
import { Platform, View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { STATE_ABBREVIATIONS } from '@app/util/constants/constants';

import { OptionPickerField, WhiteInput } from '../components';
import type { AddressRecord } from './MoneylionApplication';
import { ADDRESS_REQUIRED_FIELDS, addressFieldError } from './personalDetailsRules';
import { useFieldChecks } from './useFieldChecks';

export { ADDRESS_REQUIRED_FIELDS as REQUIRED_FIELDS } from './personalDetailsRules';

/**
 * The literal types let these names index both the address and the errors. The optional second
 * line is listed too, so it is a field of the checks like the others.
 */
const ADDRESS_FIELDS = ['addressLine1', 'addressLine2', 'city', 'state', 'zipCode'] as const;
/**
 * The plain text lines, in the order they are drawn. State and ZIP code are left out because they
 * share a row and need a picker and a number pad.
 */
const LINE_FIELDS = [
  { field: 'addressLine1', label: 'Street', autoComplete: 'address-line1', testID: 'addrOneInput' },
  {
    field: 'addressLine2',
    label: 'Apartment · Unit · Suite (Optional)',
    autoComplete: 'address-line2',
    testID: 'addrTwoInput',
  },
  {
    field: 'city',
    label: 'City',
    // Android's name for the city; the browser's is another, which the text field does not take.
    autoComplete: Platform.OS === 'web' ? undefined : 'postal-address-locality',
    testID: 'cityInput',
  },
] as const;
/**
 * The code is both the label and the value, so what the member picks is exactly what is stored in
 * the address.
 */
const STATE_OPTIONS = STATE_ABBREVIATIONS.map((code) => ({ label: code, value: code }));

export type MoneylionAddressFormProps = {
  data: AddressRecord;
  /** After every edit and check: whether the address may be sent. */
  onSetValid: (isValid: boolean) => void;
  /** Every edit, as the whole new address. */
  onStateChange: (address: AddressRecord) => void;
};

const useStyles = makeStyles('moneylion', () => ({
  AddressForm: { gap: 12 },
  StateZipRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  StateZipField: { flex: 1 },
}));

/**
 * Keeps no copy of the address: the inputs show what is in data. The parent has to store each
 * address it gets from onStateChange and pass it back, or the typed text won't stay in the field.
 */
export function MoneylionAddressForm({ data, onSetValid, onStateChange }: MoneylionAddressFormProps) {
  const { styles } = useStyles();
  const { errors, check, report } = useFieldChecks(
    { fields: ADDRESS_FIELDS, required: ADDRESS_REQUIRED_FIELDS, fieldError: addressFieldError },
    onSetValid,
  );

  // Builds the new address first and uses it for both calls, since data still holds the old text
  // until the parent renders again. Typing "Austin" as the city reports a copy with that city and
  // the other four fields unchanged. Validity is reported for the whole address, without naming a
  // field to check.
  const edit = (field: keyof AddressRecord) => (text: string) => {
    const address = { ...data, [field]: text };
    onStateChange(address);
    report(address);
  };
  // Leaving a field checks that one field. It uses the address from the props, so the parent must
  // have stored the last edit by then.
  const leave = (field: keyof AddressRecord) => () => check(field, data);
  // The picker has no blur handler here, so the field is checked as soon as a state is chosen. The
  // check gets the new address, because data would still hold the earlier state.
  const pickState = (state: string) => {
    const address = { ...data, state };
    onStateChange(address);
    check('state', address);
  };

  // An empty state goes to the picker as undefined, meaning no choice yet, rather than as a value
  // that matches none of the options.
  return (
    <View style={styles.AddressForm}>
      {LINE_FIELDS.map(({ field, label, autoComplete, testID }) => (
        <WhiteInput
          key={field}
          label={label}
          value={data[field]}
          onChangeText={edit(field)}
          onBlur={leave(field)}
          errorMessage={errors[field]}
          returnKeyType="done"
          autoComplete={autoComplete}
          testID={testID}
        />
      ))}
      <View style={styles.StateZipRow}>
        <View style={styles.StateZipField}>
          <OptionPickerField
            label="State"
            accessibilityLabel="Select state"
            options={STATE_OPTIONS}
            value={data.state || undefined}
            onSelect={pickState}
            errorMessage={errors.state}
            testID="stateInput"
            arrowTestID="statePickerArrow"
            pickerTestID="stateOptionPicker"
          />
        </View>
        <WhiteInput
          label="ZIP code"
          value={data.zipCode}
          onChangeText={edit('zipCode')}
          onBlur={leave('zipCode')}
          errorMessage={errors.zipCode}
          keyboardType="number-pad"
          maxLength={5}
          autoComplete="postal-code"
          style={styles.StateZipField}
          testID="zipCodeInput"
        />
      </View>
    </View>
  );
}
