import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CloseButton } from '@app/design/buttons/CloseButton';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { SlideUpFloatingModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { SubheadMediumText, Title3 } from '@app/design/typography/Typography';

export type SignupPromptModalProps = {
  visible: boolean;
  title?: string;
  description?: string;
  /** Shown only together with `onPrimaryButtonPress`. */
  primaryButtonText?: string;
  /** "Cancel" when not given. */
  cancelButtonText?: string;
  /** A close icon in the corner; needs `onDismissModal`. */
  showCloseIcon?: boolean;
  /** Drawn under the buttons, across the full width. */
  footer?: ReactNode;
  onPrimaryButtonPress?: () => void;
  /** Given, a cancel button is shown. */
  onCancelPress?: () => void;
  /** A tap beside the modal, a swipe that takes it away, Escape (Android back), or the close icon. */
  onDismissModal?: () => void;
  /** Every test id of the modal starts with it. */
  testIdPrefix: string;
  /** Follows the prefix in the primary button's test id; "ModalPrimaryBtn" when not given. */
  primaryButtonTestIdSuffix?: string;
  /** Follows the prefix in the cancel button's test id; "ModalCancelBtn" when not given. */
  cancelButtonTestIdSuffix?: string;
};

const useStyles = makeStyles('SignupPromptModal', (theme) => ({
  Content: { alignItems: 'center', alignSelf: 'stretch' },
  // Clear of the close icon in the corner.
  ContentBelowCloseIcon: { paddingTop: 16 },
  Title: { textAlign: 'center', color: theme.grayPrimary900 },
  Description: { textAlign: 'center', color: theme.grayPrimary700 },
  Button: { alignSelf: 'stretch' },
  Footer: { alignSelf: 'stretch' },
  CloseIcon: { width: 24, height: 24 },
}));

/** A centred prompt of the sign-up form: a title, a line of explanation and up to two choices. */
export function SignupPromptModal({
  visible,
  title,
  description,
  primaryButtonText,
  cancelButtonText = 'Cancel',
  showCloseIcon = false,
  footer,
  onPrimaryButtonPress,
  onCancelPress,
  onDismissModal,
  testIdPrefix,
  primaryButtonTestIdSuffix = 'ModalPrimaryBtn',
  cancelButtonTestIdSuffix = 'ModalCancelBtn',
}: SignupPromptModalProps) {
  const { styles } = useStyles();
  const hasCloseIcon = showCloseIcon && onDismissModal !== undefined;
  return (
    <SlideUpFloatingModal
      visible={visible}
      justifyContent="center"
      // A swipe takes the sheet off screen: the owner must learn it is gone, as from a tap beside it.
      onBackdropPress={onDismissModal}
      onSwipeComplete={onDismissModal}
      // Escape does what a tap beside it does: a prompt without a close button still lets a keyboard user out.
      onRequestClose={onDismissModal}
      accessibilityLabel={title}
      testID={`${testIdPrefix}Modal`}
    >
      {hasCloseIcon && (
        <CloseButton onPress={onDismissModal} testID={`${testIdPrefix}CloseIcon`}>
          <BaseImage source={imageAssets.crossGray900} style={styles.CloseIcon} />
        </CloseButton>
      )}
      <View style={[styles.Content, hasCloseIcon && styles.ContentBelowCloseIcon]}>
        {title !== undefined && (
          <Title3 style={styles.Title} accessibilityRole="header" testID={`${testIdPrefix}ModalHeader`}>
            {title}
          </Title3>
        )}
        {description !== undefined && (
          <>
            <GridSpacer size={1} />
            <SubheadMediumText style={styles.Description} testID={`${testIdPrefix}ModalTxt`}>
              {description}
            </SubheadMediumText>
          </>
        )}
        {primaryButtonText !== undefined && onPrimaryButtonPress !== undefined && (
          <>
            <GridSpacer size={3} />
            <OrangeButton
              title={primaryButtonText}
              onPress={onPrimaryButtonPress}
              style={styles.Button}
              testID={`${testIdPrefix}${primaryButtonTestIdSuffix}`}
            />
          </>
        )}
        {onCancelPress !== undefined && (
          <>
            <GridSpacer size={1} />
            <GhostButton
              title={cancelButtonText}
              onPress={onCancelPress}
              style={styles.Button}
              testID={`${testIdPrefix}${cancelButtonTestIdSuffix}`}
            />
          </>
        )}
        {footer !== undefined && (
          <>
            <GridSpacer size={2} />
            <View style={styles.Footer}>{footer}</View>
          </>
        )}
      </View>
    </SlideUpFloatingModal>
  );
}
