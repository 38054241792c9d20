// The two-part centre card of the cash application screens: an ice-blue head over a white body, both framed in
// medium ice blue, pulled up over the coloured block at the top of the screen.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';

const FRAME_WIDTH = 2;
const OVERLAP = 40;

const useStyles = makeStyles('borrow', (theme) => ({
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

type Part = 'CenterCardContentDesignRefresh' | 'CenterCardViewTopDesignRefresh' | 'CenterCardViewBottomDesignRefresh';

function centerCardView(part: Part) {
  function CenterCardView({ style, testID, children }: CenterCardViewProps) {
    const { styles } = useStyles();
    return (
      <View style={[styles[part], style]} testID={testID}>
        {children}
      </View>
    );
  }
  CenterCardView.displayName = part;
  return CenterCardView;
}

/** Holds the card: side spacing, and pulled 40 up over the block above it. */
export const CenterCardContentDesignRefresh = centerCardView('CenterCardContentDesignRefresh');
/** The card's very light ice-blue head, rounded at the top, open at the bottom. */
export const CenterCardViewTopDesignRefresh = centerCardView('CenterCardViewTopDesignRefresh');
/** The card's white body, rounded at the bottom, open at the top. */
export const CenterCardViewBottomDesignRefresh = centerCardView('CenterCardViewBottomDesignRefresh');
