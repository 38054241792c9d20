/*
 * Draws the header row of the identity check from the navigator's own state and options. The
 * screens hand it their title through `setOptions`, and it reads the rest from `navigation`.
 * `canGoBack` also counts the navigators above, so the arrow shows on the first screen of the
 * nested stack when the outer stack has a route beneath, and pressing it then leaves the flow.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { Pressable, View } from 'react-native';

import { HeaderRow } from '@app/design/headers/HeaderRow';
import { HeaderSafeAreaView } from '@app/design/headers/HeaderSafeAreaView';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { HeadlineBold } from '@app/design/typography/Typography';

/**
 * Extends the touch area of the 24 by 24 arrow by 12 on each side, to 48 by 48.
 */
const BACK_HIT_SLOP = 12;

/**
 * The row is divided 1 : 2 : 1, so of 360 points the title gets 180; a longer one is cut to a
 * single line.
 */
const useStyles = makeStyles('SocureDocvHeader', (theme) => ({
  // The outer parts share the width equally, so the title stays centred whether or not the arrow shows.
  Side: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  Middle: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  Arrow: { width: 24, height: 24 },
  Title: { color: theme.darkestBlue, textAlign: 'center' },
}));

export type SocureDocvHeaderProps = Pick<StackHeaderProps, 'navigation' | 'options'>;

/** The header of the identity check's screens: a back arrow when there is somewhere to go back to, the title. */
export function SocureDocvHeader({ navigation, options }: SocureDocvHeaderProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  // `options.title` may be undefined until a screen sets it; the empty text keeps the middle part
  // in place.
  const title = typeof options.title === 'string' ? options.title : '';
  return (
    <HeaderSafeAreaView backgroundColor={theme.veryLightIceBlue}>
      <HeaderRow>
        <View style={styles.Side}>
          {navigation.canGoBack() ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={BACK_HIT_SLOP}
              onPress={() => navigation.goBack()}
              {...setTestID('socure-docv-header-back')}
            >
              <BaseImage source={imageAssets.backLeftArrow} style={styles.Arrow} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.Middle}>
          <HeadlineBold style={styles.Title} numberOfLines={1}>
            {title}
          </HeadlineBold>
        </View>
        <View style={styles.Side} />
      </HeaderRow>
    </HeaderSafeAreaView>
  );
}
