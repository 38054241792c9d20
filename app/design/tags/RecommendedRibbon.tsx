// The "recommended" ribbon laid across the upper left corner of the option a member is steered to. Its owner
// card is the positioning parent: the ribbon rises 12 points above the card's top edge and is drawn over it.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';

export type RecommendedRibbonProps = { testID?: string };

export const RIBBON_WIDTH = 140;
export const RIBBON_HEIGHT = 25;
const RISE_ABOVE_CARD = 12;
const NOTCH = 8;

// A band with a swallow-tail notch at its right end.
const RIBBON_PATH = `M0 0 H${RIBBON_WIDTH} L${RIBBON_WIDTH - NOTCH} ${RIBBON_HEIGHT / 2} L${RIBBON_WIDTH} ${RIBBON_HEIGHT} H0 Z`;

const useStyles = makeStyles('RecommendedRibbon', (theme) => ({
  RecommendedTag: {
    position: 'absolute',
    top: -RISE_ABOVE_CARD,
    // A point past the card's left edge, so the band's end covers the card's border.
    left: -1,
    width: RIBBON_WIDTH,
    height: RIBBON_HEIGHT,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 10,
    // The ribbon decorates the card; presses go to the card beneath it.
    pointerEvents: 'none',
  },
  RecommendedTagText: {
    color: theme.white,
    fontFamily: theme.fontFamilyExtraBold,
    fontSize: 12,
    textTransform: 'uppercase',
  },
}));

export function RecommendedRibbon({ testID }: RecommendedRibbonProps) {
  const { styles, names } = useStyles();
  const theme = useTheme();

  return (
    <View style={styles.RecommendedTag} nativeID={names.RecommendedTag} {...setTestID(testID)}>
      <Svg
        width={RIBBON_WIDTH}
        height={RIBBON_HEIGHT}
        style={StyleSheet.absoluteFill}
        {...hiddenFromAssistiveTechnology()}
      >
        <Path d={RIBBON_PATH} fill={theme.orangeCTA} />
      </Svg>
      <Text style={styles.RecommendedTagText} nativeID={names.RecommendedTagText}>
        RECOMMENDED
      </Text>
    </View>
  );
}
