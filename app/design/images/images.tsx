// Sized pictures that screens and modals share: the warning illustration, the card icons and the
// close crosses, each with its accessibility label fixed.
import { Dimensions } from 'react-native';

import { ViewMarginXL } from '@app/design/containers/views';
import { makeStyles } from '@app/design/styles/makeStyles';

import { BaseImage, type BaseImageSource } from './BaseImage';
import { imageAssets } from './imageAssets';

const useStyles = makeStyles('images', () => ({
  CloseIcon: { width: 24, height: 24 },
  WhiteCloseIcon: { width: 20, height: 20 },
}));

/** A share of the window's current width, in px; read at each call so it follows the window. */
export function getPercentOfWindowWidth(percent: number): number {
  return (Dimensions.get('window').width / 100) * percent;
}

export type SizedImageProps = {
  /** Width and height of the square, in px. */
  size: number;
};

/** The warning illustration. */
export function ErrorImage({ size }: SizedImageProps) {
  return (
    <BaseImage
      source={imageAssets.illustrationError}
      accessibilityLabel="Warning symbol"
      style={{ width: size, height: size }}
    />
  );
}

/** A card-image component for a picture: a square of `size` labelled as a credit card. */
export function getCardImageWithSource(source: BaseImageSource) {
  function CardImage({ size }: SizedImageProps) {
    return <BaseImage source={source} accessibilityLabel="Credit card icon" style={{ width: size, height: size }} />;
  }
  return CardImage;
}

export const SecuredCardImage = getCardImageWithSource(imageAssets.creditCardIcon);
export const UnsecuredCardImage = getCardImageWithSource(imageAssets.unsecuredCreditCardIcon);
export const UnsecuredAndSecuredCardImage = getCardImageWithSource(imageAssets.unsecuredAndSecuredCreditCardIcon);

/** The grey close cross. */
export function CloseIcon() {
  const { styles } = useStyles();
  return <BaseImage source={imageAssets.grayCloseXBauble} accessibilityLabel="Close" style={styles.CloseIcon} />;
}

/** The white close cross, for dark grounds. */
export function WhiteCloseIcon() {
  const { styles } = useStyles();
  return (
    <BaseImage source={imageAssets.whiteDismissbleIcon} accessibilityLabel="Close" style={styles.WhiteCloseIcon} />
  );
}

// The large pictures at the head of a modal's content, above its header text: 28 % of the window.
const LARGE_IMAGE_PERCENT = 28;

export function LargeErrorImageMarginXL() {
  return (
    <ViewMarginXL>
      <ErrorImage size={getPercentOfWindowWidth(LARGE_IMAGE_PERCENT)} />
    </ViewMarginXL>
  );
}

export function LargeSccImageMarginXL() {
  return (
    <ViewMarginXL>
      <SecuredCardImage size={getPercentOfWindowWidth(LARGE_IMAGE_PERCENT)} />
    </ViewMarginXL>
  );
}

export function LargeUccImageMarginXL() {
  return (
    <ViewMarginXL>
      <UnsecuredCardImage size={getPercentOfWindowWidth(LARGE_IMAGE_PERCENT)} />
    </ViewMarginXL>
  );
}

export function LargeUccAndSccImageMarginXL() {
  return (
    <ViewMarginXL>
      <UnsecuredAndSecuredCardImage size={getPercentOfWindowWidth(LARGE_IMAGE_PERCENT)} />
    </ViewMarginXL>
  );
}
