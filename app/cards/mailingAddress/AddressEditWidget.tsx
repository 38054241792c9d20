// The mailing address in edit: the address form, the verification's error, and "Change" / "Cancel".
import { useState } from 'react';
import { View } from 'react-native';

import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { AddressForm, type AddressRecord } from '@app/design/sharedForms/address/AddressForm';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteRegularText, SubheadSemiboldText } from '@app/design/typography/Typography';

import AddressEditLogic, { AddressTypeEnum, type AddressFormData } from './AddressEditLogic';

/**
 * The blank base makes every field a string, which `AddressEditLogic` requires of all but the
 * second line before it sends.
 */
export const EMPTY_ADDRESS: AddressRecord & { id: string } = {
  id: '',
  addressLine1: '',
  addressLine2: '',
  city: '',
  state: '',
  zipCode: '',
};

export type AddressEditWidgetProps = {
  /**
   * Null or absent opens a blank form.
   */
  address?: AddressFormData | null;
  /**
   * Runs after a successful save too, not only when Cancel is pressed, so it should just close the
   * editor.
   */
  onCancel: () => void;
  postUpdateHandler: (message: string) => void;
  /**
   * Also the stem of the label's ID: "mail" gives "mailLbl", and without it the label is
   * "AddressEditWidgetLbl".
   */
  testID?: string;
};

const useStyles = makeStyles('AddressEditWidget', (theme) => ({
  Label: { color: theme.primary700, marginBottom: 8 },
  Error: { color: theme.darkRed, marginTop: 8 },
  Stacked: { marginTop: 8 },
}));

/**
 * The form and `AddressEditLogic` share one `formData`: typing replaces a single field, while
 * accepting a suggested address replaces the whole record.
 */
export function AddressEditWidget({ address, onCancel, postUpdateHandler, testID }: AddressEditWidgetProps) {
  const { styles } = useStyles();
  // Read once, on mount: a later change of `address` does not reach the form. Given only a city,
  // the other fields start as empty strings.
  const [formData, setFormData] = useState<AddressFormData>(() => ({ ...EMPTY_ADDRESS, ...address }));
  // "Change" stays disabled until the form reports itself valid through `enableForm`.
  const [isValid, setValid] = useState(false);
  // Set by `AddressEditLogic`, which clears it at the start of each send.
  const [error, setError] = useState<string | undefined>();

  return (
    <View testID={testID}>
      <SubheadSemiboldText style={styles.Label} testID={`${testID ?? 'AddressEditWidget'}Lbl`}>
        Mail my card to:
      </SubheadSemiboldText>
      <AddressForm
        data={formData}
        onFieldChange={(field, text) => setFormData((current) => ({ ...current, [field]: text }))}
        enableForm={() => setValid(true)}
        disableForm={() => setValid(false)}
        addressLine1Label="New mailing address"
      />
      {error ? (
        <FootnoteRegularText style={styles.Error} accessibilityRole="alert" testID="mailingAddrVerifyError">
          {error}
        </FootnoteRegularText>
      ) : null}
      <AddressEditLogic
        addressType={AddressTypeEnum.Mailing}
        addressFormData={formData}
        setFormData={setFormData}
        errorMessageHandler={setError}
        postUpdateHandler={(message) => {
          // The message is handed over before the editor is closed, so the owner has it by the
          // time `onCancel` runs.
          postUpdateHandler(message);
          onCancel();
        }}
        renderButtons={[
          {
            key: 'change',
            // `onPress` sends the address as last rendered; the button is disabled while a request
            // is out.
            renderFunc: (onPress, requestInProgress) => (
              <OrangeButton
                title="Change"
                style={styles.Stacked}
                disabled={!isValid || requestInProgress}
                requestInProgress={requestInProgress}
                onPress={onPress}
                testID="AddressEditWidget-changeButton"
              />
            ),
          },
          {
            key: 'cancel',
            // Takes neither argument: cancelling sends nothing and stays possible during a
            // request.
            renderFunc: () => (
              <GhostButton
                title="Cancel"
                style={styles.Stacked}
                onPress={onCancel}
                testID="AddressEditWidget-cancelButton"
              />
            ),
          },
        ]}
      />
    </View>
  );
}
