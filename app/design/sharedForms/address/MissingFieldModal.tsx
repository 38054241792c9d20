/*
 * Asks for the unit that an address lacks and passes the answer on through one callback. The typed
 * text lives in the modal's own state, while visibility, the busy button and the error text arrive
 * as props, so closing the modal is up to the caller. Both buttons end in onUpdate: Update passes
 * the state as it stands, and the other button passes no argument.
 */
import { useState } from 'react';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { WhiteButtonBorderless } from '@app/design/buttons/WhiteButton';
import { InputField } from '@app/design/inputs/InputField';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadMediumText, Title3 } from '@app/design/typography/Typography';

import { WarningImage } from './addressCheckParts';

export { WarningImage } from './addressCheckParts';

/**
 * Update without typing gives onUpdate the empty text, the second button gives it undefined; a
 * caller that tests just for truthiness treats the two alike.
 */
export type MissingFieldModalProps = {
  visible: boolean;
  /** The typed unit, or nothing when the member has none to add. */
  onUpdate: (unit?: string) => void;
  /** The update is being sent: its button is busy. */
  requestInProgress?: boolean;
  /** Why the last request from this modal failed; the modal stays open for another try. */
  errorMessage?: string;
};

/**
 * Used as placeholder and as accessible label, so the input keeps its name once typed text has
 * taken the placeholder's place.
 */
const UNIT_PLACEHOLDER = 'Apartment \u00b7 Unit \u00b7 Suite';

const useStyles = makeStyles('MissingFieldModal', (theme) => ({
  StyledModal: { alignItems: 'stretch' },
  StyledSubheadMediumText: { color: theme.primary700, marginTop: 8 },
  StyledInputField: { marginTop: 8 },
  StyledOrangeButton: { marginTop: 16 },
  StyledWhiteButton: { marginTop: 8, height: 65 },
}));

/** The address check found no unit where the address needs one. */
export function MissingFieldModal({
  visible,
  onUpdate,
  requestInProgress = false,
  errorMessage,
}: MissingFieldModalProps) {
  const { styles } = useStyles();
  // Read apart from the styles because placeholderTextColor is a prop of the input, not a style
  // entry.
  const theme = useTheme();
  // Belongs to this component, so a failed request that brings in errorMessage leaves the typed
  // text in place for the next try. The text is passed on untrimmed.
  const [unit, setUnit] = useState('');
  return (
    <GenericModal
      visible={visible}
      style={styles.StyledModal}
      accessibilityLabel="Missing something?"
      testID="missingFieldModalWrapper"
    >
      <WarningImage />
      <Title3 accessibilityRole="header">Missing something?</Title3>
      <SubheadMediumText style={styles.StyledSubheadMediumText}>
        Our system says your address is missing an apartment, suite, or box number.
      </SubheadMediumText>
      <InputField
        accessibleLabel={UNIT_PLACEHOLDER}
        placeholder={UNIT_PLACEHOLDER}
        placeholderTextColor={theme.primary600}
        value={unit}
        onChangeText={setUnit}
        autoComplete="address-line2"
        hasError={false}
        style={styles.StyledInputField}
        testID="missingFieldModalAddr2Input"
      />
      {errorMessage ? (
        <ErrorMessage role="alert" testID="missingFieldModalError">
          {errorMessage}
        </ErrorMessage>
      ) : null}
      <OrangeButton
        title="Update"
        onPress={() => onUpdate(unit)}
        requestInProgress={requestInProgress}
        style={styles.StyledOrangeButton}
        testID="missingFieldModalUpdateBtn"
      />
      <WhiteButtonBorderless
        title={'I don\u2019t have a unit/apartment number to add'}
        onPress={() => onUpdate()}
        align="center"
        style={styles.StyledWhiteButton}
        testID="missingFieldModalCancelBtn"
      />
    </GenericModal>
  );
}
