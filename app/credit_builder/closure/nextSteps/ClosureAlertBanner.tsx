import { StyleSheet } from 'react-native';

import { GrayBanner } from '@app/design/banners/GrayBanner';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';

const styles = StyleSheet.create({
  Icon: { width: 20, height: 20, alignSelf: 'center' },
  Banner: { marginVertical: 16 },
});

/** The grey banner of a caution (its 13 px banner text), with the grey alert triangle for the information icon. */
export function ClosureAlertBanner({ text, testID }: { text: string; testID?: string }) {
  return (
    <GrayBanner
      style={styles.Banner}
      testID={testID}
      customIcon={<BaseImage source={imageAssets.alertTriangleGray} style={styles.Icon} />}
      text={text}
    />
  );
}
