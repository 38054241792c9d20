/*
 * Draws the address part of the PII confirmation page in its two forms: a two-line tile to read
 * and a set of inputs to edit. Both are built on each render and handed to PiiSectionFrame
 * together with the section's remaining props. The tile reads the page's confirmed values and the
 * inputs read and write the editor's draft, so typing does not alter the tile. The component keeps
 * no state of its own; values, errors and setters come in through the field objects.
 */
import { View } from 'react-native';

import { PickerInput, type PickerInputOption } from '@app/design/inputs/PickerInput';
import { RichTextInput } from '@app/design/inputs/RichTextInput';
import { blurHandler, STATE_OPTIONS } from '@app/design/sharedCodeViews/formKit';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import type { StateCode } from '@app/util/constants/sharedConstants';
import { formatZipCode } from '@app/util/formatters/shared/inputMasks';

import { PiiDisplay } from './PiiDisplay';
import { PiiSectionFrame } from './PiiSectionFrame';
import type { AddressFormValues, PiiSectionProps } from './piiValues';

/**
 * Narrow and Wide split a row 2 to 3: with 300 points left after the spacer, the unit or state
 * gets 120 and the city or ZIP code 180. Both rows use the same pair, which keeps their columns
 * aligned.
 */
const useStyles = makeStyles('AddressSection', () => ({
  Row: { flexDirection: 'row', alignItems: 'flex-start' },
  Narrow: { flex: 2 },
  Wide: { flex: 3 },
}));

/**
 * The two field groups have the same keys and are easy to mix up: binding an input to
 * displayFields would change the confirmed address at once, without the editor's validation or
 * address check, and cancelling could not undo it.
 */
export function AddressSection({ editFields, displayFields, ...section }: PiiSectionProps<AddressFormValues>) {
  const { styles } = useStyles();
  const shown = displayFields;
  // The separator belongs to the unit, so an address without one ends cleanly: "1 Demo Way" stays
  // as it is, while a second line of "Apt 2" gives "1 Demo Way, Apt 2".
  const unit = shown.addressLine2.value === '' ? '' : `, ${shown.addressLine2.value}`;
  // Each draft field carries its value, setter and error, so one object serves an input's whole
  // binding and its blur handler.
  const { addressLine1, addressLine2, city, state, zipCode } = editFields;
  return (
    <PiiSectionFrame
      {...section}
      title="Address"
      trackLocation="Edit Address"
      tileTestId="pii-address-tile-edit-testId"
      tile={
        <>
          <PiiDisplay testId="pii-address-tile-line1-testId">{`${shown.addressLine1.value}${unit}`}</PiiDisplay>
          <PiiDisplay testId="pii-address-tile-line2-testId">
            {`${shown.city.value}, ${shown.state.value ?? ''} ${shown.zipCode.value}`}
          </PiiDisplay>
        </>
      }
      editor={
        <>
          <RichTextInput
            label="Street Address"
            labelStyle="placeholder"
            value={addressLine1.value}
            onChange={addressLine1.set}
            error={addressLine1.error}
            onBlur={blurHandler('Address Street', addressLine1)}
            autoComplete="address-line1"
            noMargin
            testID="piiConfirmationAddressLine1"
          />
          <GridSpacer size={2} />
          <View style={styles.Row}>
            <RichTextInput
              label="Apt / Unit"
              labelStyle="placeholder"
              value={addressLine2.value}
              onChange={addressLine2.set}
              error={addressLine2.error}
              onBlur={blurHandler('Address Unit', addressLine2)}
              autoComplete="address-line2"
              noMargin
              style={styles.Narrow}
              testID="piiConfirmationAddressLine2"
            />
            <GridSpacer size={2} />
            <RichTextInput
              label="City"
              labelStyle="placeholder"
              value={city.value}
              onChange={city.set}
              error={city.error}
              onBlur={blurHandler('Address City', city)}
              noMargin
              style={styles.Wide}
              testID="piiConfirmationCity"
            />
          </View>
          <GridSpacer size={2} />
          <View style={styles.Row}>
            <View style={styles.Narrow}>
              <PickerInput
                label="State"
                labelStyle="placeholder"
                options={STATE_OPTIONS as PickerInputOption<StateCode | undefined>[]}
                value={state.value}
                onChange={state.set}
                error={state.error}
                onBlur={blurHandler('Address State', state)}
                noMargin
                testID="piiConfirmationAddressState"
              />
            </View>
            <GridSpacer size={2} />
            <RichTextInput
              type="numeric"
              label="ZIP Code "
              labelStyle="placeholder"
              value={zipCode.value}
              onChange={zipCode.set}
              error={zipCode.error}
              onBlur={blurHandler('Address Zip', zipCode)}
              mask={formatZipCode}
              autoComplete="postal-code"
              noMargin
              style={styles.Wide}
              testID="piiConfirmationZipCode"
            />
          </View>
        </>
      }
    />
  );
}
