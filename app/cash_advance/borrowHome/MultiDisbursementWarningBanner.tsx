// Over the cards when the member has more than one advance open: no new offer until what is past due is paid.
import { View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteBoldText } from '@app/design/typography/Typography';

/**
 * The banner renders this same constant, so code that imports it to look the text up follows a
 * change of wording.
 */
export const MULTI_DISBURSEMENT_WARNING = 'New offers will not be generated until past due balances are settled';

/**
 * `flex: 1` on the text makes the sentence wrap in the width the icon, gap and padding leave over,
 * instead of running out of the row.
 */
const useStyles = makeStyles('MultiDisbursementWarningBanner', (theme) => ({
  Banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: theme.borderRadiusSmallNumeric,
    backgroundColor: theme.lightOrange,
  },
  Icon: { width: 24, height: 24 },
  Text: { flex: 1, color: theme.primary900 },
}));

/**
 * Takes no props and checks nothing: whoever renders it decides that the warning applies.
 */
export function MultiDisbursementWarningBanner() {
  const { styles } = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.Banner} testID="borrow-tab-multi-disbursement-banner">
      <BaseImage source={imageAssets.alertTriangle} tintColor={theme.darkRed} style={styles.Icon} />
      <FootnoteBoldText style={styles.Text}>{MULTI_DISBURSEMENT_WARNING}</FootnoteBoldText>
    </View>
  );
}
