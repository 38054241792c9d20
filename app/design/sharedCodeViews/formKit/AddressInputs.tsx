// The address field group of the shared forms, bound to five `useForm` fields. The street field offers whole
// addresses as the member types; choosing one fills the group.
import { useCallback, useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { PickerInput, type PickerInputOption } from '@app/design/inputs/PickerInput';
import { ReadOnlyInputField } from '@app/design/inputs/ReadOnlyInputField';
import { RichTextInput, type RichTextSuggestion } from '@app/design/inputs/RichTextInput';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { isState, stateAbbrev, type StateCode } from '@app/util/constants/sharedConstants';
import { stringifyAddress, type PostalAddress } from '@app/util/formatters/shared/addresses';
import { formatZipCode } from '@app/util/formatters/shared/inputMasks';
import type { FormField } from '@app/util/forms/useForm';

import { blurHandler, type TrackedField } from './trackInteraction';
import type { AddressSuggestion } from './useAddressSuggestions';

/** The state dropdown's options: an empty entry first, then every code, shown as itself. */
export const STATE_OPTIONS: readonly PickerInputOption<StateCode | undefined>[] = [
  { value: undefined, label: '' },
  ...stateAbbrev.map((code) => ({ value: code })),
];

export type AddressFormValues = {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: StateCode | undefined;
  zipCode: string;
};

/** Default values of an address form from a stored address: missing texts empty, a state only when it is one. */
export function addressObjFromAddress(address?: PostalAddress | null): AddressFormValues {
  return {
    addressLine1: address?.addressLine1 ?? '',
    addressLine2: address?.addressLine2 ?? '',
    city: address?.city ?? '',
    state: isState(address?.state) ? address.state : undefined,
    zipCode: address?.zipCode ?? '',
  };
}

type FullWidthField = 'addressLine2' | 'city';

export type AddressInputsProps = {
  addressLine1: FormField<string>;
  addressLine2: FormField<string>;
  city: FormField<string>;
  state: FormField<StateCode | undefined>;
  zipCode: FormField<string>;
  /** Shown under the street field while it has focus. */
  addressSuggestions?: AddressSuggestion[];
  /** Report an interaction event when a field is left. */
  trackInteractions?: boolean;
  /** No field takes input or a choice. */
  disabled?: boolean;
  /** Grid steps (8 px) between the fields. */
  fieldSpacing?: number;
  addressLine1Label?: string;
  /** The unit and city fields that take the whole width, one under the other. */
  fullWidthFields?: readonly FullWidthField[];
  addressLine1TestId?: string;
  addressLine2TestId?: string;
  cityTestId?: string;
  stateTestId?: string;
  zipCodeTestId?: string;
};

const useStyles = makeStyles('AddressInputs', () => ({
  Row: { flexDirection: 'row', alignItems: 'flex-start' },
  Stack: { flexDirection: 'column', alignItems: 'stretch' },
  FullWidth: { alignSelf: 'stretch', flexGrow: 0, flexBasis: 'auto' },
  StateArrow: { width: 25, height: 25 },
  DisabledState: { flex: 1 },
}));

const NO_FIELDS: readonly FullWidthField[] = [];

function useLeaveHandler(trackInteractions: boolean) {
  return useCallback(
    (eventName: string, field: TrackedField) =>
      trackInteractions ? blurHandler(eventName, field) : () => void field.activateValidation(),
    [trackInteractions],
  );
}

export function AddressInputs({
  addressLine1,
  addressLine2,
  city,
  state,
  zipCode,
  addressSuggestions,
  trackInteractions = false,
  disabled = false,
  fieldSpacing = 2,
  addressLine1Label,
  fullWidthFields = NO_FIELDS,
  addressLine1TestId,
  addressLine2TestId,
  cityTestId,
  stateTestId,
  zipCodeTestId,
}: AddressInputsProps) {
  const { styles } = useStyles();
  const streetInput = useRef<TextInput | null>(null);
  const onLeave = useLeaveHandler(trackInteractions);
  const isUnitFullWidth = fullWidthFields.includes('addressLine2');
  const isCityFullWidth = fullWidthFields.includes('city');
  const isStacked = isUnitFullWidth || isCityFullWidth;

  const suggestions: RichTextSuggestion[] | undefined = addressSuggestions?.map((suggestion) => ({
    value: stringifyAddress(suggestion),
    data: suggestion,
  }));

  const onStreetChange = (text: string, data?: unknown) => {
    // Only a chosen suggestion comes with data; typing sets the street alone.
    if (data === undefined) {
      addressLine1.set(text);
      return;
    }
    const chosen = data as AddressSuggestion;
    addressLine1.set(chosen.addressLine1);
    addressLine2.set('');
    city.set(chosen.city);
    state.set(isState(chosen.state) ? chosen.state : undefined);
    zipCode.set(chosen.zipCode);
    streetInput.current?.blur();
  };

  const attachStreetInput = useCallback((field: TextInput | null) => {
    streetInput.current = field;
  }, []);

  return (
    <View>
      <View style={styles.Row}>
        <RichTextInput
          label={addressLine1Label ?? 'Street'}
          value={addressLine1.value}
          onChange={onStreetChange}
          error={addressLine1.error}
          suggestions={suggestions}
          // The street always offers addresses, also before the first lookup has answered and after one that failed.
          offersSuggestions
          inputRef={attachStreetInput}
          onBlur={onLeave('Address Street', addressLine1)}
          autoComplete="address-line1"
          noMargin
          disabled={disabled}
          testID={addressLine1TestId}
        />
      </View>
      <GridSpacer size={fieldSpacing} />
      <View style={isStacked ? styles.Stack : styles.Row}>
        <RichTextInput
          label={isUnitFullWidth ? 'Apartment \u2022 Unit \u2022 Suite (Optional)' : 'Apt / Unit'}
          value={addressLine2.value}
          onChange={addressLine2.set}
          error={addressLine2.error}
          onBlur={onLeave('Address Unit', addressLine2)}
          autoComplete="address-line2"
          style={isUnitFullWidth ? styles.FullWidth : undefined}
          noMargin
          disabled={disabled}
          testID={addressLine2TestId}
        />
        <GridSpacer size={fieldSpacing} />
        <RichTextInput
          label="City"
          value={city.value}
          onChange={city.set}
          error={city.error}
          onBlur={onLeave('Address City', city)}
          style={isCityFullWidth ? styles.FullWidth : undefined}
          noMargin
          disabled={disabled}
          testID={cityTestId}
        />
      </View>
      <GridSpacer size={fieldSpacing} />
      <View style={styles.Row}>
        {disabled ? (
          // The dropdown itself cannot be switched off, so a disabled group shows its state as a field that
          // takes no press.
          <ReadOnlyInputField
            label="State"
            value={state.value ?? ''}
            hasValue={state.value !== undefined}
            errorMessage={state.error}
            lightBorder
            noMargin
            disabled
            style={styles.DisabledState}
            testID={stateTestId ? `${stateTestId}-InputButton` : undefined}
            right={<BaseImage source={imageAssets.grayDownChevron} style={styles.StateArrow} />}
          />
        ) : (
          <PickerInput
            label="State"
            options={STATE_OPTIONS as PickerInputOption<StateCode | undefined>[]}
            value={state.value}
            onChange={state.set}
            error={state.error}
            onBlur={onLeave('Address State', state)}
            noMargin
            testID={stateTestId}
          />
        )}
        <GridSpacer size={fieldSpacing} />
        <RichTextInput
          label="ZIP Code"
          value={zipCode.value}
          onChange={zipCode.set}
          error={zipCode.error}
          onBlur={onLeave('Address Zip', zipCode)}
          mask={formatZipCode}
          keyboardType="number-pad"
          autoComplete="postal-code"
          noMargin
          disabled={disabled}
          testID={zipCodeTestId}
        />
      </View>
    </View>
  );
}
