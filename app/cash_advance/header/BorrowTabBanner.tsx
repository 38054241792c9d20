/*
 * Draws the notice under the Borrow header from one JSON flag that holds a switch and optional
 * words. The flag is read on each render, the switch decides whether anything is drawn, and the
 * words are added only if present.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BORROW_TAB_BANNER_FLAG } from '@app/backend/flags/jsonFlagRequests';
import { useJsonFeatureFlag } from '@app/backend/flags/jsonFeatureFlag';
import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteSemiboldText } from '@app/design/typography/Typography';

/**
 * flexShrink on Text lets long words wrap within the row beside the fixed 20-point icon instead of
 * running past its edge.
 */
const useStyles = makeStyles('BorrowTabBanner', (theme) => ({
  Frame: { paddingVertical: 12 },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 20,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: theme.mediumIceBlue,
  },
  Text: { flexShrink: 1, color: theme.extremelyDarkBlue },
}));

/**
 * The circle and the two inner bars form one path wound in opposite directions, so the bars are
 * holes showing the row's background.
 */
function NoticeIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...hiddenFromAssistiveTechnology()}>
      <Path fill={color} d="M10 0a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15H9V9h2v6Zm0-8H9V5h2v2Z" />
    </Svg>
  );
}

/**
 * The Borrow screens' notice under the header bar, switched on and worded from the flag service; nothing while it
 * is off. A notice switched on without words still shows its icon.
 */
export function BorrowTabBanner() {
  const { styles } = useStyles();
  const theme = useTheme();
  const { enabled, text } = useJsonFeatureFlag(BORROW_TAB_BANNER_FLAG);
  // Compared strictly with true, so no other value, truthy or not, can switch the notice on.
  if (enabled !== true) {
    return null;
  }
  return (
    <View style={styles.Frame}>
      <View style={styles.Row} testID="borrowTabBanner">
        <NoticeIcon color={theme.extremelyDarkBlue} />
        {text ? (
          <FootnoteSemiboldText style={styles.Text} testID="borrowTabBannerTxt">
            {text}
          </FootnoteSemiboldText>
        ) : null}
      </View>
    </View>
  );
}
