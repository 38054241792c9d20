// Small pictures of the older screens, from the image table.
import { BaseImage, type BaseImageProps } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';

export type PrimitiveImageProps = Omit<BaseImageProps, 'source'>;

const useStyles = makeStyles('PrimitiveImages', () => ({
  Arrow: { width: 10, height: 10, alignSelf: 'center' },
  IndentedArrow: { marginLeft: 8 },
  Bullet: { width: 8, height: 8 },
}));

/** A 10 px white arrow pointing right, centred across its row. */
export function WhiteRightArrow({ style, ...props }: PrimitiveImageProps) {
  const { styles } = useStyles();
  return <BaseImage {...props} source={imageAssets.whiteArrow} style={[styles.Arrow, style]} />;
}

/** The white arrow, 8 px in from the text before it. */
export function IndentedRightArrow({ style, ...props }: PrimitiveImageProps) {
  const { styles } = useStyles();
  return <BaseImage {...props} source={imageAssets.whiteArrow} style={[styles.Arrow, styles.IndentedArrow, style]} />;
}

/** An 8 px orange dot for bullet lists. */
export function OrangeBullet({ style, ...props }: PrimitiveImageProps) {
  const { styles } = useStyles();
  return <BaseImage {...props} source={imageAssets.orangeBullet} style={[styles.Bullet, style]} />;
}
