// The illustrated dialog: a centred card with an optional close mark, a picture, a title, a
// description, the caller's primary button, an optional cancel button and an optional footer.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { GhostButton } from '@app/design/buttons/GhostButton';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { PlainImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { ModalHeaderText, ModalRegularTextMarginXL } from '@app/design/typography/Typography';

import { GenericModal } from './modals';

export type StyledModalProps = {
  visible: boolean;
  /** The caller's own button, placed unchanged. */
  primaryButton?: ReactNode;
  /** Placed unchanged above the title. */
  image?: ReactNode;
  title?: string;
  description?: string;
  footer?: ReactNode;
  /** Given, a cancel button shows and the system's back request calls it too. */
  onCancelPress?: () => void;
  /** Given, a close mark shows in the top right corner. */
  onClosePress?: () => void;
  cancelButtonText?: string;
  testID?: string;
  /** Names the dialog for assistive technology; its title unless given. */
  accessibilityLabel?: string;
};

const CLOSE_TOUCH_SIZE = 32;

const useStyles = makeStyles('StyledModal', () => ({
  Card: { alignItems: 'flex-start', paddingHorizontal: 20 },
  CloseRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  CloseTouchable: { width: CLOSE_TOUCH_SIZE, height: CLOSE_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  CloseMark: { width: 24, height: 24 },
  CancelButton: { alignSelf: 'stretch' },
  Footer: { alignSelf: 'stretch' },
}));

export function StyledModal({
  visible,
  primaryButton,
  image,
  title,
  description,
  footer,
  onCancelPress,
  onClosePress,
  cancelButtonText = 'Cancel',
  testID = 'illustration',
  accessibilityLabel,
}: StyledModalProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const hasClose = onClosePress !== undefined;
  const hasCancel = onCancelPress !== undefined;
  const hasFooter = footer !== undefined && footer !== null;
  // A close mark above the picture takes the room of the usual top padding; a cancel button that
  // ends the card takes the room of the bottom one.
  const padding = { paddingTop: hasClose ? 20 : 48, paddingBottom: hasCancel && !hasFooter ? 20 : 37 };

  return (
    <GenericModal
      visible={visible}
      onRequestClose={onCancelPress}
      testID={testID}
      style={[styles.Card, padding]}
      accessibilityLabel={accessibilityLabel ?? title}
    >
      {hasClose ? (
        <View style={styles.CloseRow}>
          <OpacityPressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}CloseIcon`}
            style={styles.CloseTouchable}
            onPress={onClosePress}
          >
            {/* The image table's cross, not an icon font: a font's glyph map is far larger than the whole dialog. */}
            <PlainImage source={imageAssets.crossGray900} tintColor={theme.primary600} style={styles.CloseMark} />
          </OpacityPressable>
        </View>
      ) : null}
      {image}
      <ModalHeaderText testID={`${testID}TitleTxt`} accessibilityRole="header">
        {title}
      </ModalHeaderText>
      <ModalRegularTextMarginXL testID={`${testID}DescTxt`}>{description}</ModalRegularTextMarginXL>
      {primaryButton}
      {hasCancel ? (
        <GhostButton
          title={cancelButtonText}
          onPress={onCancelPress}
          testID={`${testID}CancelBtn`}
          style={styles.CancelButton}
        />
      ) : null}
      {hasFooter ? (
        <View style={styles.Footer}>
          <GridSpacer size={1.5} />
          {footer}
        </View>
      ) : null}
    </GenericModal>
  );
}

export default StyledModal;
