// The square illustrations at the head of the illustrated confirmation modal.
import { makeStyles } from '@app/design/styles/makeStyles';

import { BaseImage, type BaseImageProps } from './BaseImage';
import { imageAssets } from './imageAssets';

const useStyles = makeStyles('IllustrationModalIllustrations', () => ({
  ModalIllustration: { width: 100, height: 100, alignSelf: 'center', marginBottom: 32 },
}));

export type ModalIllustrationProps = Omit<BaseImageProps, 'accessibilityLabel'>;

/**
 * A 100 px illustration, centred above the modal's title. It carries an empty label: the title next
 * to it says what the picture shows, so screen readers pass over it.
 */
export function ModalIllustration({ style, ...props }: ModalIllustrationProps) {
  const { styles } = useStyles();
  return <BaseImage accessibilityLabel="" {...props} style={[styles.ModalIllustration, style]} />;
}

export function ChatIllustration() {
  return <ModalIllustration source={imageAssets.chatBlueCircle} />;
}

export function EmailIllustration() {
  return <ModalIllustration source={imageAssets.emailBlueCircle} />;
}

export function ErrorIllustration() {
  return <ModalIllustration source={imageAssets.illustrationError} />;
}

export function QuestionIllustration() {
  return <ModalIllustration source={imageAssets.illustrationQuestion} />;
}

export function MoneyIllustration() {
  return <ModalIllustration source={imageAssets.setUpAutopayCompletedBadge} />;
}
