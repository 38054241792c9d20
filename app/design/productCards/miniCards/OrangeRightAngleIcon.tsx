import { memo } from 'react';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';

const useStyles = makeStyles('OrangeRightAngleIcon', () => ({
  OrangeRightAngleIcon: { width: 7.5, height: 13.5, marginLeft: 10 },
}));

/** The orange chevron at a mini-card's right end; decoration, the card itself says where it leads. */
export const OrangeRightAngleIcon = memo(function OrangeRightAngleIcon() {
  const { styles } = useStyles();
  return <BaseImage source={imageAssets.largeRightAngleBracket} style={styles.OrangeRightAngleIcon} />;
});
