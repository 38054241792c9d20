/*
 * Draws one row of the interstitial's list: an icon in a fixed square, a gap, then the text in the
 * remaining width.
 */
import { View } from 'react-native';

import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { SubheadSemiboldText } from '@app/design/typography/Typography';

export type InterstitialListItemProps = {
  icon: BaseImageSource;
  text: string;
};

/**
 * Used for both the box and the icon, so the texts of all rows start at the same distance from the
 * left whatever the icon's own proportions.
 */
const ICON_SIZE = 40;

/**
 * The text's flex of 1 limits it to the space beside the icon, so a long name wraps instead of
 * running past the row's edge.
 */
const useStyles = makeStyles('InterstitialListItem', (theme) => ({
  Row: { flexDirection: 'row', alignItems: 'center' },
  IconBox: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  Icon: { width: ICON_SIZE, height: ICON_SIZE },
  Text: { flex: 1, color: theme.extremelyDarkBlue },
}));

/** One stage of onboarding: its icon, then its name. The icon repeats the name, so it is not read out. */
export function InterstitialListItem({ icon, text }: InterstitialListItemProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Row}>
      <View style={styles.IconBox}>
        <BaseImage source={icon} style={styles.Icon} />
      </View>
      <GridSpacer size={1.5} />
      <SubheadSemiboldText style={styles.Text}>{text}</SubheadSemiboldText>
    </View>
  );
}
