import { useWindowDimensions, View } from 'react-native';

import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { makeStyles } from '@app/design/styles/makeStyles';

import { getScaledDimensionsForImage } from './getScaledDimensionsForImage';

export type OnboardingStepPictureProps = {
  source: BaseImageSource;
  /** The size the picture is drawn at for the 375 × 812 reference window. */
  baseWidth: number;
  baseHeight: number;
  /** Rounds the photos; the illustrations stand free. */
  rounded?: boolean;
  maxHeight?: number;
  testID?: string;
};

const useStyles = makeStyles('OnboardingStepPicture', () => ({
  Centre: { alignItems: 'center' },
  Rounded: { borderRadius: 20, overflow: 'hidden' },
}));

/**
 * The large picture at the foot of an onboarding step, centred and sized to the window on each render (a rotated
 * or resized window resizes it). It only decorates the step, so screen readers pass over it.
 */
export function OnboardingStepPicture({
  source,
  baseWidth,
  baseHeight,
  rounded = false,
  maxHeight,
  testID,
}: OnboardingStepPictureProps) {
  const { styles } = useStyles();
  const { width, height } = useWindowDimensions();
  const size = getScaledDimensionsForImage(baseWidth, baseHeight, width, height);
  return (
    // The test id sits on the frame: the picture itself is hidden from assistive technology.
    <View style={styles.Centre} testID={testID}>
      <BaseImage
        source={source}
        resizeMode="cover"
        style={[size, maxHeight !== undefined && { maxHeight }, rounded && styles.Rounded]}
      />
    </View>
  );
}
