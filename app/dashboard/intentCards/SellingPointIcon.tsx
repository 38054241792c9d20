import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { BaseImage } from '@app/design/images/BaseImage';
import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';
import { makeStyles } from '@app/design/styles/makeStyles';

export const SELLING_POINT_ICON_SIZE = 24;

const useStyles = makeStyles('SellingPointIcon', () => ({
  Icon: { width: SELLING_POINT_ICON_SIZE, height: SELLING_POINT_ICON_SIZE },
}));

export type SellingPointIconProps = { uri: string; isVector: boolean };

/** A selling point's CMS icon: decoration beside its words, so hidden from screen readers. */
export function SellingPointIcon({ uri, isVector }: SellingPointIconProps) {
  const { styles } = useStyles();
  if (!isVector) {
    return <BaseImage source={{ uri }} resizeMode="contain" style={styles.Icon} testID="sellingPointIcon" />;
  }
  // The platform image cannot draw vector files on every platform; the drawing library can.
  return (
    <View style={styles.Icon} testID="sellingPointIcon" {...hiddenFromAssistiveTechnology()}>
      <SvgUri uri={uri} width={SELLING_POINT_ICON_SIZE} height={SELLING_POINT_ICON_SIZE} />
    </View>
  );
}
