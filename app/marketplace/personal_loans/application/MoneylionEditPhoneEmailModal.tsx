// The contact e-mail and phone number for this application only; the member's profile stays as it is.
import { useState } from 'react';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption1MediumText, ModalHeaderText } from '@app/design/typography/Typography';
import { formatPhoneNumber, getPhoneDigits } from '@app/util/phone/phone';
import { isValidEmail, isValidPhone } from '@app/util/validators/validators';

import { ModalView, WhiteInput } from '../components';

export const EMAIL_ERROR = 'Invalid Email.';
export const PHONE_ERROR = 'Invalid phone number.';
// "(512) 555-0100"
const PHONE_FIELD_LENGTH = 14;

/**
 * The dialog never closes itself: Save and Cancel only call back, and it stays up until the parent
 * changes `visible`.
 */
export type MoneylionEditPhoneEmailModalProps = {
  visible: boolean;
  phone: string;
  email: string;
  onCancel: () => void;
  onSubmit: (contact: { email: string; phone: string }) => void;
};

/**
 * While the dialog is open, edits live here and reach the parent only through `onSubmit`, which
 * gets the two values without the messages. A message key is absent until an edit or a blur has
 * checked that field.
 */
type Contact = { email: string; phone: string; emailError?: string; phoneError?: string };

const useStyles = makeStyles('moneylion', (theme) => ({
  ContactCaption: { color: theme.primary700 },
  ContactButton: { alignSelf: 'stretch' },
}));

/**
 * An explicit undefined for a good value matters: merged over the state, it overwrites the message
 * of an earlier failed check.
 */
const emailErrorOf = (email: string) => (isValidEmail(email) ? undefined : EMAIL_ERROR);
const phoneErrorOf = (phone: string) => (isValidPhone(phone) ? undefined : PHONE_ERROR);

export function MoneylionEditPhoneEmailModal({
  visible,
  phone,
  email,
  onCancel,
  onSubmit,
}: MoneylionEditPhoneEmailModalProps) {
  const { styles } = useStyles();
  const [contact, setContact] = useState<Contact>({ email, phone });
  // The fields follow the screen's contact whenever it changes (a profile answer, a save).
  const [shownFor, setShownFor] = useState({ email, phone });
  // Setting state during render makes React render again at once, before the old values are shown.
  // The comparison is with the last props, not with `contact`; otherwise the first typed character
  // would count as a difference and be undone. Updating `shownFor` too ends the repeat.
  if (shownFor.email !== email || shownFor.phone !== phone) {
    setShownFor({ email, phone });
    setContact({ email, phone });
  }

  // Merging over the current state, not the rendered one, lets an edit and a blur that arrive
  // together both count: the blur writes only its message and leaves the new text alone.
  const merge = (changes: Partial<Contact>) => setContact((current) => ({ ...current, ...changes }));
  // The props have not changed on a cancel, so the reset during render would not run. Without this
  // one, a dialog that stays mounted would open again with the abandoned edits and their messages.
  const cancel = () => {
    setContact({ email, phone });
    onCancel();
  };
  const hasError = Boolean(contact.emailError || contact.phoneError);

  // The back key leaves the dialog open: only Save and Cancel say what becomes of the edits.
  return (
    <GenericModal visible={visible} accessibilityLabel="Update your information" testID="moneylionEditContactModal">
      <ModalView>
        <ModalHeaderText accessibilityRole="header">Update your information</ModalHeaderText>
        <WhiteInput
          label="Contact email"
          value={contact.email}
          onChangeText={(text) => merge({ email: text, emailError: emailErrorOf(text) })}
          onBlur={() => merge({ emailError: emailErrorOf(contact.email) })}
          errorMessage={contact.emailError}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          testID="moneylionPersonalDetailsEmailInput"
        />
        <WhiteInput
          label="Contact phone number"
          value={formatPhoneNumber(contact.phone)}
          onChangeText={(text) => {
            // The state keeps the digits and the field formats them on each render. The check
            // takes `digits` because `contact.phone` still holds the number from before this
            // keystroke.
            const digits = getPhoneDigits(text);
            merge({ phone: digits, phoneError: phoneErrorOf(digits) });
          }}
          onBlur={() => merge({ phoneError: phoneErrorOf(contact.phone) })}
          errorMessage={contact.phoneError}
          keyboardType="phone-pad"
          maxLength={PHONE_FIELD_LENGTH}
          autoComplete="tel"
          testID="moneylionPersonalDetailsPhoneInput"
        />
        <Caption1MediumText style={styles.ContactCaption}>
          Note: these changes will not save to your Tovana profile. For permanent updates, please visit the profile
          page.
        </Caption1MediumText>
        <OrangeButton
          title="Save"
          onPress={() => onSubmit({ email: contact.email, phone: contact.phone })}
          disabled={hasError}
          style={styles.ContactButton}
          testID="editModalSaveButton"
        />
        <WhiteButton title="Cancel" onPress={cancel} style={styles.ContactButton} testID="editModalCloseButton" />
      </ModalView>
    </GenericModal>
  );
}
