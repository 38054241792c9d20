/*
 * Shows the doubted unit and asks the member either to change it or to confirm it. Nothing is
 * edited or remembered here: the unit comes in as text, and each button calls its own callback
 * without arguments, so the caller already has to know the unit it keeps. A request to close the
 * modal takes the same path as Update, which means that leaving it never counts as confirming the
 * unit.
 */
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { WhiteButtonBorderless } from '@app/design/buttons/WhiteButton';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadMediumText, Title3 } from '@app/design/typography/Typography';

import { CaptionedAddress, WarningImage } from './addressCheckParts';

/**
 * wrongField may be left out; the box is then drawn with the empty text, because CaptionedAddress
 * requires a string.
 */
export type WrongFieldModalProps = {
  visible: boolean;
  /** The second address line as entered. */
  wrongField?: string;
  /** Back to the form, to change the unit. */
  onUpdate: () => void;
  /** Keep the unit as entered. */
  onUseAsEntered: () => void;
  requestInProgress?: boolean;
  /** Why the last request from this modal failed; the modal stays open for another try. */
  errorMessage?: string;
};

/**
 * Stretching applies to children without an alignment of their own; WarningImage sets alignSelf to
 * center, which takes precedence over alignItems.
 */
const useStyles = makeStyles('WrongFieldModal', (theme) => ({
  StyledModal: { alignItems: 'stretch' },
  StyledSubheadMediumText: { color: theme.primary700, marginTop: 24 },
  StyledOrangeButton: { marginTop: 24 },
  StyledWhiteButton: { marginTop: 8, height: 65 },
}));

/** The address check doubts the unit the member entered. */
export function WrongFieldModal({
  visible,
  wrongField,
  onUpdate,
  onUseAsEntered,
  requestInProgress = false,
  errorMessage,
}: WrongFieldModalProps) {
  // The hook runs whether or not the modal is visible, since visibility is handed to GenericModal
  // instead of being decided by an early return.
  const { styles } = useStyles();
  return (
    <GenericModal
      visible={visible}
      onRequestClose={onUpdate}
      style={styles.StyledModal}
      accessibilityLabel="Please verify your apartment, unit, or suite number"
      testID="wrongFieldModalWrapper"
    >
      <WarningImage />
      <Title3 accessibilityRole="header">Please verify your apartment, unit, or suite number</Title3>
      <CaptionedAddress caption="You entered" text={wrongField ?? ''} highlighted testID="wrongFieldModalAddr2Txt" />
      <SubheadMediumText style={styles.StyledSubheadMediumText}>
        {'Our system says that one may not exist, are you sure that\u2019s the right one?'}
      </SubheadMediumText>
      {errorMessage ? (
        <ErrorMessage role="alert" testID="wrongFieldModalError">
          {errorMessage}
        </ErrorMessage>
      ) : null}
      <OrangeButton
        title="Update"
        onPress={onUpdate}
        requestInProgress={requestInProgress}
        style={styles.StyledOrangeButton}
        testID="wrongFieldModalUpdateBtn"
      />
      <WhiteButtonBorderless
        title="Yes, this is the correct unit"
        onPress={onUseAsEntered}
        align="center"
        style={styles.StyledWhiteButton}
        testID="wrongFieldModalCorrectBtn"
      />
    </GenericModal>
  );
}
