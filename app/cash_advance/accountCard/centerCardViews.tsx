// The two-part centre card of the cash screens: an ice-blue head over a white body, pulled up over the coloured
// block at the top of the screen. The first family stands on a shadow; the redesigned one is framed in medium ice
// blue instead.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';

const FRAME_WIDTH = 2;
const OVERLAP = 40;

/** The card's shadow: 6 down, blur 8, in rgb(4, 51, 69) at 10 %. */
export const CENTER_CARD_SHADOW = boxShadow({ left: 0, top: 6, blur: 8, red: 4, green: 51, blue: 69, alpha: 0.1 });

const useStyles = makeStyles('borrow', (theme) => ({
  CenterCardContent: { paddingHorizontal: theme.paddingLargeNumeric, marginTop: -OVERLAP },
  CenterCardViewTop: {
    backgroundColor: theme.lightIceBlue,
    padding: theme.paddingLargeNumeric,
    borderTopLeftRadius: theme.borderRadiusSmallNumeric,
    borderTopRightRadius: theme.borderRadiusSmallNumeric,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  CenterCardViewBottom: {
    ...CENTER_CARD_SHADOW,
    backgroundColor: theme.white,
    padding: theme.paddingLargeNumeric,
    borderBottomLeftRadius: theme.borderRadiusSmallNumeric,
    borderBottomRightRadius: theme.borderRadiusSmallNumeric,
    marginBottom: 8,
  },
  CenterCardContentDesignRefresh: { paddingHorizontal: theme.paddingLargeNumeric, marginTop: -OVERLAP },
  CenterCardViewTopDesignRefresh: {
    backgroundColor: theme.veryLightIceBlue,
    padding: theme.paddingLargeNumeric,
    borderTopLeftRadius: theme.borderRadiusLargeNumeric,
    borderTopRightRadius: theme.borderRadiusLargeNumeric,
    borderStyle: 'solid',
    borderColor: theme.mediumIceBlue,
    borderTopWidth: FRAME_WIDTH,
    borderLeftWidth: FRAME_WIDTH,
    borderRightWidth: FRAME_WIDTH,
    borderBottomWidth: 0,
  },
  CenterCardViewBottomDesignRefresh: {
    backgroundColor: theme.white,
    padding: theme.paddingLargeNumeric,
    borderBottomLeftRadius: theme.borderRadiusLargeNumeric,
    borderBottomRightRadius: theme.borderRadiusLargeNumeric,
    marginBottom: 8,
    borderStyle: 'solid',
    borderColor: theme.mediumIceBlue,
    borderTopWidth: 0,
    borderLeftWidth: FRAME_WIDTH,
    borderRightWidth: FRAME_WIDTH,
    borderBottomWidth: FRAME_WIDTH,
  },
}));

export type CenterCardViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type Part =
  | 'CenterCardContent'
  | 'CenterCardViewTop'
  | 'CenterCardViewBottom'
  | 'CenterCardContentDesignRefresh'
  | 'CenterCardViewTopDesignRefresh'
  | 'CenterCardViewBottomDesignRefresh';

function centerCardView(part: Part) {
  function CenterCardView({ style, testID, children }: CenterCardViewProps) {
    const { styles, names } = useStyles();
    return (
      <View nativeID={names[part]} style={[styles[part], style]} testID={testID}>
        {children}
      </View>
    );
  }
  CenterCardView.displayName = part;
  return CenterCardView;
}

/** Holds the card: side spacing, and pulled 40 up over the block above it. */
export const CenterCardContent = centerCardView('CenterCardContent');
/** The card's light ice-blue head, rounded at the top, square at the bottom. */
export const CenterCardViewTop = centerCardView('CenterCardViewTop');
/** The card's white body on its shadow, rounded at the bottom. */
export const CenterCardViewBottom = centerCardView('CenterCardViewBottom');

/** The same as `CenterCardContent`, for the redesigned card. */
export const CenterCardContentDesignRefresh = centerCardView('CenterCardContentDesignRefresh');
/** The card's very light ice-blue head, rounded at the top, open at the bottom. */
export const CenterCardViewTopDesignRefresh = centerCardView('CenterCardViewTopDesignRefresh');
/** The card's white body, rounded at the bottom, open at the top. */
export const CenterCardViewBottomDesignRefresh = centerCardView('CenterCardViewBottomDesignRefresh');
