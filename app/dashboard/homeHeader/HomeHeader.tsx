import { View } from 'react-native';

import { BorderedGhostButton } from '@app/design/buttons/GhostButton';
import { EnvironmentIndicator } from '@app/design/headers/EnvironmentIndicator';
import { ProfileButton } from '@app/design/headers/ProfileButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { HeadlineBold } from '@app/design/typography/Typography';
import { RAFScreenButton } from '@app/profile';

import { useHeaderStatusBar } from './useHeaderStatusBar';

export type HomeHeaderProps = {
  /** The "Score details" button; shown unless false. */
  showDetailsBtn?: boolean;
  /** The "Score details" button's press. */
  onCtaPress?: () => void;
};

const ROW_HEIGHT = 56;
const BUTTON_GAP = 8;
// The small pill is hard to hit; the touch area reaches past it.
const SCORE_DETAILS_HIT_SLOP = { top: 14, bottom: 14, left: 10, right: 10 };

const useStyles = makeStyles('HomeHeader', (theme) => ({
  Row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: theme.darkestBlue,
  },
  // The two sides share the room left of and right of the title equally, which keeps the title centred.
  Left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  Right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: BUTTON_GAP },
  Title: { color: theme.white, textAlign: 'center' },
}));

/** The home dashboard's header row: the score details at the left, "Home", and the badge and buttons at the right. */
export function HomeHeader({ showDetailsBtn = true, onCtaPress }: HomeHeaderProps) {
  const { styles, names } = useStyles();
  useHeaderStatusBar({ isLightOnAndroid: false });
  return (
    <View nativeID={names.Row} style={styles.Row} testID="homeHeader">
      <View nativeID={names.Left} style={styles.Left}>
        {showDetailsBtn ? (
          <BorderedGhostButton
            small
            title="Score details"
            color="white"
            hitSlop={SCORE_DETAILS_HIT_SLOP}
            onPress={onCtaPress}
            testID="scoreDetailsCta"
          />
        ) : null}
      </View>
      <HeadlineBold accessibilityRole="header" aria-level={1} style={styles.Title}>
        Home
      </HeadlineBold>
      <View nativeID={names.Right} style={styles.Right}>
        <EnvironmentIndicator ghostStyle />
        <RAFScreenButton />
        <ProfileButton variant="ghost" flat />
      </View>
    </View>
  );
}
