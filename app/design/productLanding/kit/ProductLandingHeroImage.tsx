import { BaseImage } from '@app/design/images/BaseImage';
import { makeStyles } from '@app/design/styles/makeStyles';

export type ProductLandingHeroImageProps = { imageUrl: string; testId: string };

const useStyles = makeStyles('ProductLandingHeroImage', () => ({
  // The box keeps its height while the picture loads, or when it never does.
  HeroImage: { width: '100%', height: 286 },
}));

/** The landing's large picture, cropped to fill its box. */
export default function ProductLandingHeroImage({ imageUrl, testId }: ProductLandingHeroImageProps) {
  const { styles } = useStyles();
  return (
    <BaseImage
      source={{ uri: imageUrl }}
      resizeMode="cover"
      accessibilityLabel="Hero Image"
      style={styles.HeroImage}
      // Always set: browser tests find the picture whatever the build.
      testID={`${testId}HeroImage`}
    />
  );
}
