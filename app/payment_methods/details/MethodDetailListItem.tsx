// One product that uses the payment method: its icon and its name.
import { View } from 'react-native';

import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { makeStyles } from '@app/design/styles/makeStyles';
import { RegisteredTrademarkText, SubheadSemiboldText } from '@app/design/typography/Typography';

export type MethodDetailListItemProps = {
  icon: BaseImageSource;
  /** The part between "pmtMethodTrademark" and "Icon" or "Txt" in the test ids. */
  testID: string;
  text: string;
};

const ICON_SIZE = 24;

const useStyles = makeStyles('MethodDetailListItem', (theme) => ({
  Row: { flexDirection: 'row', alignItems: 'center', gap: theme.smallSpace, paddingVertical: theme.smallSpace },
  Icon: { width: ICON_SIZE, height: ICON_SIZE },
}));

export function MethodDetailListItem({ icon, testID, text }: MethodDetailListItemProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Row}>
      {/* The text beside it names the product; the icon only decorates. */}
      <BaseImage source={icon} style={styles.Icon} accessibilityLabel="" testID={`pmtMethodTrademark${testID}Icon`} />
      <RegisteredTrademarkText textType={SubheadSemiboldText} testID={`pmtMethodTrademark${testID}Txt`}>
        {text}
      </RegisteredTrademarkText>
    </View>
  );
}
