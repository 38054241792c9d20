// The small dialog in which the member types any day of the month for autopay. It opens empty every time: each way
// of closing it (the cross, "Cancel", the back button, a save) empties the typed text first.
import { useState } from 'react';
import { View } from 'react-native';

import { CloseButton } from '@app/design/buttons/CloseButton';
import { LinkButtonBase, LinkText } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { CloseIcon } from '@app/design/images/images';
import { InputField } from '@app/design/inputs/InputField';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { SubheadSemiboldText, Title3 } from '@app/design/typography/Typography';

import { CBA_AUTOPAY_CONSTANTS } from '../constants';

/**
 * The hint and the check in `readTypedDay` share these bounds, so the text shown cannot drift from
 * the rule applied.
 */
const { MIN_DAY, MAX_DAY } = CBA_AUTOPAY_CONSTANTS;
const TITLE = 'Enter an autopay date';
const INPUT_HINT = `Enter a day of the month, ${MIN_DAY} to ${MAX_DAY}`;
export const INVALID_DAY_MESSAGE = 'Enter a valid date to continue';

export type CbaAutopayDayInputModalProps = {
  showModal: boolean;
  onClose: () => void;
  /** Told a whole day of the month from 1 to 31. */
  onSave: (day: number) => void;
  testID?: string;
};

/** What the typed text means: the day it names, whether it may be saved, and whether it is wrong. */
export function readTypedDay(text: string): { day: number; isValid: boolean; isInError: boolean } {
  // Leading zeros fall away, so '07' gives 7, and the empty text gives NaN. The day is returned
  // even when it is out of range ('32' gives 32), so callers must look at `isValid` before using
  // it.
  const day = Number.parseInt(text, 10);
  const isValid = text !== '' && !Number.isNaN(day) && day >= MIN_DAY && day <= MAX_DAY;
  // Empty text is not an error, which lets a freshly opened dialog show no error line while its
  // save button is still disabled.
  return { day, isValid, isInError: text !== '' && !isValid };
}

const useStyles = makeStyles('CbaAutopayDayInputModal', (theme) => ({
  Card: { paddingTop: 48, paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  Title: { textAlign: 'center', color: theme.primary900 },
  Error: { textAlign: 'center', color: theme.darkRed },
  Cancel: { alignSelf: 'center', paddingVertical: 8 },
}));

/**
 * The dialog never hides itself: it calls `onClose` and relies on the parent to turn `showModal`
 * off. Only the typed text is its own state.
 */
export function CbaAutopayDayInputModal({
  showModal,
  onClose,
  onSave,
  testID = 'cbaAutopayDayInputModal',
}: CbaAutopayDayInputModalProps) {
  const { styles } = useStyles();
  // Kept as text, not as a number, so that an empty field and a leading zero stay as typed; the
  // day and both flags are worked out again on each render.
  const [text, setText] = useState('');
  const { day, isValid, isInError } = readTypedDay(text);

  // The component can stay mounted while hidden, so without emptying the text here the old day
  // would reappear at the next opening.
  const close = () => {
    setText('');
    onClose();
  };

  const save = () => {
    // The disabled button is not the only way in: the keyboard's done key calls `save` as well, so
    // the check has to be repeated here.
    if (!isValid) {
      return;
    }
    // The parent gets the day first and then `onClose`, so `onClose` alone does not mean the
    // member cancelled. `day` belongs to the current render, and emptying the text afterwards does
    // not change it.
    onSave(day);
    close();
  };

  return (
    <GenericModal
      visible={showModal}
      onRequestClose={close}
      style={styles.Card}
      accessibilityLabel={TITLE}
      testID={testID}
    >
      <CloseButton onPress={close} accessibilityLabel="Close modal" {...setTestID(`${testID}CloseButton`)}>
        <CloseIcon />
      </CloseButton>
      <Title3 style={styles.Title} accessibilityRole="header" {...setTestID(`${testID}Title`)}>
        {TITLE}
      </Title3>
      <InputField
        value={text}
        // Letters, signs and separators never reach the field.
        onChangeText={(typed) => setText(typed.replace(/\D/g, ''))}
        placeholder={INPUT_HINT}
        accessibleLabel={TITLE}
        accessibilityHint={INPUT_HINT}
        keyboardType="number-pad"
        maxLength={2}
        returnKeyType="done"
        onSubmitEditing={save}
        autoFocus
        hasError={isInError}
        {...setTestID(`${testID}Input`)}
      />
      <OrangeButton
        title="Save"
        onPress={save}
        disabled={!isValid}
        accessibilityHint="Save the selected day of the month for autopay"
        testID={`${testID}SaveButton`}
      />
      {isInError && (
        <SubheadSemiboldText style={styles.Error} accessibilityRole="alert" {...setTestID(`${testID}ErrorText`)}>
          {INVALID_DAY_MESSAGE}
        </SubheadSemiboldText>
      )}
      <View style={styles.Cancel}>
        <LinkButtonBase
          onPress={close}
          accessibilityLabel="Cancel"
          accessibilityHint="Cancel and close the modal"
          {...setTestID(`${testID}CancelButton`)}
        >
          <LinkText title="Cancel" />
        </LinkButtonBase>
      </View>
    </GenericModal>
  );
}
