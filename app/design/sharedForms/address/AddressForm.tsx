// The address form of the profile's address screens and the card's mailing-address row. The screen owns the
// address and hears of every change; the form keeps only the fields' messages and tells the screen whether the
// address is complete and valid, so that it can enable its submit button.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { Input } from '@app/design/inputs/Input';
import { ReadOnlyInputField } from '@app/design/inputs/ReadOnlyInputField';
import { OptionPicker, type PickerOption } from '@app/design/pickers/OptionPicker';
import { makeStyles } from '@app/design/styles/makeStyles';
import { STATE_ABBREVIATIONS } from '@app/util/constants/constants';
import { isEmptyString, isValidZipCode } from '@app/util/validators/validators';

import { REQUIRED_FIELDS, isAddressValid, type AddressField, type AddressRecord } from './addressValidation';

export { REQUIRED_FIELDS, isAddressValid, type AddressField, type AddressRecord } from './addressValidation';

export type AddressFormProps = {
  /** The current address, owned by the screen; a field it lacks counts as blank. */
  data: Partial<AddressRecord>;
  onFieldChange: (field: AddressField, text: string) => void;
  /** Told after every change of the address or of the messages, and on first display. */
  enableForm: () => void;
  disableForm: () => void;
  /** Refuses PO boxes in both street lines. */
  isHomeAddress?: boolean;
  addressLine1Label?: string;
};

type Messages = Partial<Record<AddressField, string>>;

const STATE_PICKER_OPTIONS: PickerOption[] = STATE_ABBREVIATIONS.map((code) => ({ label: code, value: code }));

const ZIP_CODE_LENGTH = 5;

/** Every field's message for the address as it stands. */
function messagesFor(address: Partial<AddressRecord>, isHomeAddress: boolean): Required<Messages> {
  return {
    addressLine1: isAddressValid(address.addressLine1, false, isHomeAddress) ?? '',
    addressLine2: isAddressValid(address.addressLine2, true, isHomeAddress) ?? '',
    city: (address.city ?? '').trim() === '' ? 'Please enter a valid city.' : '',
    // A state that was never set has no message; one emptied by the picker has.
    state: isEmptyString(address.state) ? 'Please enter a valid state.' : '',
    zipCode: isValidZipCode(address.zipCode) ? '' : 'Please enter a valid zip code.',
  };
}

/** The ZIP code as typed, with the hyphen put in once a sixth digit follows five. */
export function withZipHyphen(text: string): string {
  if (text.length > ZIP_CODE_LENGTH && !text.includes('-')) {
    return `${text.slice(0, ZIP_CODE_LENGTH)}-${text.slice(ZIP_CODE_LENGTH)}`;
  }
  return text;
}

function isComplete(address: Partial<AddressRecord>): boolean {
  return REQUIRED_FIELDS.every((field) => (address[field] ?? '').trim() !== '');
}

const useStyles = makeStyles('AddressForm', () => ({
  // The ZIP code sits right of the state, 8 px away.
  StyledInput: { flex: 1, marginLeft: 8 },
  StateInput: { flex: 1, marginRight: 8 },
  StyledArrow: { width: 25, height: 25 },
  Row: { flexDirection: 'row', alignItems: 'flex-start' },
}));

export function AddressForm({
  data,
  onFieldChange,
  enableForm,
  disableForm,
  isHomeAddress = false,
  addressLine1Label,
}: AddressFormProps) {
  const { styles } = useStyles();
  const [messages, setMessages] = useState<Messages>({});
  const pickerRef = useRef<OptionPicker>(null);

  const validate = useCallback(
    (field: AddressField) => {
      const message = messagesFor(data, isHomeAddress)[field];
      setMessages((current) => ({ ...current, [field]: message === '' ? undefined : message }));
    },
    [data, isHomeAddress],
  );

  // The state is checked whenever it holds a code, so choosing one clears its message; the other fields are
  // checked when the member leaves them.
  const hasState = Boolean(data.state);
  const shown = useMemo<Messages>(
    () => (hasState ? { ...messages, state: messagesFor(data, isHomeAddress).state || undefined } : messages),
    [hasState, messages, data, isHomeAddress],
  );

  const reportCompleteness = useEffectEvent((address: Partial<AddressRecord>, current: Messages) => {
    const hasMessage = Object.values(current).some((message) => message !== undefined);
    if (hasMessage || !isComplete(address)) {
      disableForm();
    } else {
      enableForm();
    }
  });
  useEffect(() => reportCompleteness(data, shown), [data, shown]);

  const change = useMemo(
    () => ({
      addressLine1: (text: string) => onFieldChange('addressLine1', text),
      addressLine2: (text: string) => onFieldChange('addressLine2', text),
      city: (text: string) => onFieldChange('city', text),
      zipCode: (text: string) => onFieldChange('zipCode', withZipHyphen(text)),
    }),
    [onFieldChange],
  );

  const openStatePicker = useCallback(() => pickerRef.current?.onPressOpen(), []);
  const state = data.state ?? '';

  return (
    <View>
      <Input
        label={addressLine1Label ?? 'Street'}
        value={data.addressLine1 ?? ''}
        onChangeText={change.addressLine1}
        onBlur={() => validate('addressLine1')}
        errorMessage={shown.addressLine1}
        returnKeyType="done"
        autoComplete="address-line1"
        testID="addrOneInput"
      />
      <Input
        label={'Apartment \u00b7 Unit \u00b7 Suite (Optional)'}
        value={data.addressLine2 ?? ''}
        onChangeText={change.addressLine2}
        onBlur={() => validate('addressLine2')}
        errorMessage={shown.addressLine2}
        returnKeyType="done"
        autoComplete="address-line2"
        testID="addrTwoInput"
      />
      <Input
        label="City"
        value={data.city ?? ''}
        onChangeText={change.city}
        onBlur={() => validate('city')}
        errorMessage={shown.city}
        returnKeyType="done"
        testID="cityInput"
      />
      <View style={styles.Row}>
        <ReadOnlyInputField
          label="State"
          accessibilityLabel="Select state"
          value={state}
          hasValue={state !== ''}
          errorMessage={shown.state ?? ''}
          onPress={openStatePicker}
          lightBorder
          style={styles.StateInput}
          testID="stateInput"
          right={
            // Inside the field's box, so a press on the arrow is a press on the field.
            <View testID="statePickerArrow" pointerEvents="none">
              <BaseImage
                source={imageAssets.grayDownChevron}
                style={styles.StyledArrow}
                accessibilityLabel="Arrow pointing down"
              />
            </View>
          }
        />
        <Input
          label="ZIP code"
          value={data.zipCode ?? ''}
          onChangeText={change.zipCode}
          onBlur={() => validate('zipCode')}
          errorMessage={shown.zipCode}
          keyboardType="number-pad"
          maxLength={10}
          autoComplete="postal-code"
          style={styles.StyledInput}
          testID="zipCodeInput"
        />
      </View>
      <OptionPicker
        ref={pickerRef}
        options={STATE_PICKER_OPTIONS}
        selectedValue={state}
        onSelect={(code) => onFieldChange('state', code)}
        v3Confirm
        testID="stateOptionPicker"
      />
    </View>
  );
}
