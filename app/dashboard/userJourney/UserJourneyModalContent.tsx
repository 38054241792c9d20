// The milestone sheet's body: the picture, the texts, the main button, and the milestone's own extra element.
import type { ReactNode } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { RoundOrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { SubheadMediumText, Title1 } from '@app/design/typography/Typography';

import { AutopayKeyAction } from './AutopayKeyAction';
import type { UserJourneyModalContentData } from './userJourneyModalContent';
import { UserJourneyModalSccEliTracker } from './UserJourneyModalSccEliTracker';
import { ModalType, type ModalTypeValue } from './userJourneyModalTypes';

/** The scroll area's inset on each side. */
export const USER_JOURNEY_MODAL_PADDING = 20;
/** The picture box's height when the CMS gives no picture size. */
const DEFAULT_IMAGE_HEIGHT = 173;

export type UserJourneyModalContentProps = {
  testID?: string;
  content: UserJourneyModalContentData | undefined;
  onCtaPress: () => void;
  /**
   * True is not enough to show the action: the body also checks that the milestone is the first
   * card payment.
   */
  showAutopayKeyAction: boolean;
  onComplete?: () => void;
  modalType: ModalTypeValue;
  setShowModal: (show: boolean) => void;
  /** Reports the main button's impression. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Drawn last, below the milestone's own extra element.
   */
  children?: ReactNode;
};

/**
 * Body centres its children, which would shrink the button to its label; alignSelf stretch gives
 * it the full width back.
 */
const useStyles = makeStyles('UserJourneyModalContent', (theme) => ({
  Body: { alignItems: 'center', gap: theme.largeSpace },
  Title: { color: theme.extremelyDarkBlue, textAlign: 'center' },
  Text: { color: theme.extremelyDarkBlue, textAlign: 'center' },
  Cta: { alignSelf: 'stretch' },
}));

/**
 * Draws each part only if its content is there, so an entry with gaps still gives a usable sheet.
 * The tracker shares onCtaPress with the main button, while the autopay action receives
 * setShowModal and onComplete because it closes and completes by itself.
 */
export function UserJourneyModalContent({
  testID = 'userJourneyModal',
  content,
  onCtaPress,
  showAutopayKeyAction,
  onComplete,
  modalType,
  setShowModal,
  onLayout,
  children,
}: UserJourneyModalContentProps) {
  const { styles } = useStyles();
  const { width: windowWidth } = useWindowDimensions();
  // Comes after the hooks on purpose: React needs the same hooks in the same order on every
  // render, including the one where the content first arrives.
  if (!content) {
    return null;
  }
  const { title, text, ctaText, imageUrl, imageWidth, imageHeight } = content;
  // The sheet pads its scroll area with the same constant, so the picture fills the space between
  // the insets. A window 750 wide gives 710.
  const imageBoxWidth = windowWidth - 2 * USER_JOURNEY_MODAL_PADDING;
  // Scales the height by the picture's own ratio: 600 by 300 in a box 710 wide gives 355. If
  // either size is missing or zero, the default applies, which also rules out a division by zero.
  const imageBoxHeight = imageWidth && imageHeight ? (imageBoxWidth * imageHeight) / imageWidth : DEFAULT_IMAGE_HEIGHT;

  return (
    <View style={styles.Body} onLayout={onLayout} {...setTestID(`${testID}-content-container`)}>
      {imageUrl ? (
        <BaseImage
          source={{ uri: imageUrl }}
          resizeMode="contain"
          style={{ width: imageBoxWidth, height: imageBoxHeight }}
          {...setTestID(`${testID}-image`)}
        />
      ) : null}
      {title ? (
        <Title1 style={styles.Title} accessibilityRole="header" {...setTestID(`${testID}-title`)}>
          {title}
        </Title1>
      ) : null}
      {text ? (
        <SubheadMediumText style={styles.Text} {...setTestID(`${testID}-text`)}>
          {text}
        </SubheadMediumText>
      ) : null}
      {ctaText ? (
        <RoundOrangeButton title={ctaText} onPress={onCtaPress} style={styles.Cta} testID={`${testID}-cta`} />
      ) : null}
      {showAutopayKeyAction && modalType === ModalType.SccActiveFirstPayment ? (
        <AutopayKeyAction modalType={modalType} setShowModal={setShowModal} onComplete={onComplete} />
      ) : null}
      {modalType === ModalType.SccEligibleFirstPayment ? (
        <UserJourneyModalSccEliTracker testID={testID} onCtaPress={onCtaPress} />
      ) : null}
      {children}
    </View>
  );
}
