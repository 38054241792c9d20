import { View } from 'react-native';

import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { makeStyles } from '@app/design/styles/makeStyles';

const useStyles = makeStyles('LandingPicture', () => ({
  Top: { justifyContent: 'flex-end' },
  Band: { position: 'absolute', left: 0, right: 0, top: 0, height: 140 },
  Blob: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 220 },
  Picture: { width: '100%', height: 260 },
}));

export type LandingPictureProps = {
  /** The band behind the top of the picture. */
  bandColor: string;
  blob: BaseImageSource;
  picture: BaseImageSource;
};

/** The top of the subscribed and unclaimable landings: a member at their phone before a shape and a band. */
export function LandingPicture({ bandColor, blob, picture }: LandingPictureProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Top}>
      <View style={[styles.Band, { backgroundColor: bandColor }]} />
      <BaseImage source={blob} accessibilityLabel="Graphic blob" style={styles.Blob} />
      <BaseImage
        source={picture}
        accessibilityLabel="Woman looking at phone"
        resizeMode="contain"
        style={styles.Picture}
      />
    </View>
  );
}
