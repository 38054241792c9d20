// The first dashboard layout's key action: one row of the icon, the title (and subtitle) and an arrow, in the
// alert colours when the action is an alert.
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { Theme } from '@app/design/theme/theme';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import { Caption1MediumText, FootnoteBoldText } from '@app/design/typography/Typography';

import type { KeyActionContent } from './keyActionRules';
import { ProductMinicardLoadingCard } from './ProductMinicardLoadingCard';
import { useKeyActionCard } from './useKeyActionCard';

export const RE_SKIN_KEY_ACTIONS_FOR_ALERTS_FLAG = 'cx-3880-re-skin-key-actions-for-alerts';

/**
 * Shared by the vector icon, the picture and the empty placeholder, so the texts start at the same
 * place whichever is drawn.
 */
const ICON_SIZE = 24;

export type KeyActionLook = 'plain' | 'alert' | 'reSkinnedAlert';

/**
 * Anything but an `isAlert` of exactly true is plain, including missing content, and the re-skin
 * flag then has no effect. An alert gives `reSkinnedAlert` with the flag on and `alert` with it
 * off.
 */
export function keyActionLook(content: KeyActionContent | undefined, isReSkinOn: boolean): KeyActionLook {
  if (content?.isAlert !== true) {
    return 'plain';
  }
  return isReSkinOn ? 'reSkinnedAlert' : 'alert';
}

type LookColours = { background: string; title: string; subtitle: string };

/**
 * The `Record` type makes a new look without colours a compile error. The entries are functions
 * because the colours come from the theme in use at render time.
 */
export const KEY_ACTION_LOOK_COLOURS: Readonly<Record<KeyActionLook, (theme: Theme) => LookColours>> = {
  plain: (theme) => ({ background: theme.white, title: theme.darkestBlue, subtitle: theme.grayPrimary700 }),
  alert: (theme) => ({ background: theme.orangeCTA, title: theme.darkestBlue, subtitle: theme.darkestBlue }),
  reSkinnedAlert: (theme) => ({ background: theme.darkRed, title: theme.white, subtitle: theme.white }),
};

/**
 * `Texts` takes the width left between icon and arrow, so a long title wraps and does not push the
 * arrow out.
 */
const useStyles = makeStyles('KeyActions', (theme) => ({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: theme.largeSpace,
    marginBottom: 5,
  },
  Icon: { width: ICON_SIZE, height: ICON_SIZE },
  Texts: { flex: 1, marginHorizontal: theme.smallSpace },
  Subtitle: { marginTop: 2 },
  Arrow: { width: 8, height: 14 },
}));

export function KeyActions() {
  const { styles } = useStyles();
  const theme = useTheme();
  // Falls back to false, so alerts keep the older orange look unless the flag is on.
  const isReSkinOn = useLDFeatureFlag<boolean>(RE_SKIN_KEY_ACTIONS_FOR_ALERTS_FLAG, false);
  // All hooks run before the early returns below, since React needs the same hooks in the same
  // order on every render.
  const { state, content, iconAddress, onPress, onLayout } = useKeyActionCard({ isUpdatedLayout: false });

  // The loading card holds the place until the state is known; a hidden action then leaves nothing
  // behind.
  if (state === 'loading') {
    return <ProductMinicardLoadingCard />;
  }
  if (state === 'hidden') {
    return null;
  }
  // The look is settled once here, and the colours, the icon and the arrow all follow from it.
  // Comparing with true keeps a flag value that is not a boolean from turning the re-skin on.
  const look = keyActionLook(content, isReSkinOn === true);
  const colours = KEY_ACTION_LOOK_COLOURS[look](theme);
  // The type lets `content` be undefined even past the state checks, hence the fallbacks here and
  // in the test ID.
  const title = content?.title ?? '';
  // The icon has three cases: a re-skinned alert draws the warning symbol even if the content has
  // its own icon, otherwise the content's picture is used, and without an address an empty box
  // keeps the space. Both alert looks take the white arrow, so only `plain` gets the other one.
  return (
    <OpacityPressable
      style={[styles.Row, { backgroundColor: colours.background }]}
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      {...setAccessible()}
      {...setTestID(`key-action-${content?.id ?? ''}`)}
    >
      {look === 'reSkinnedAlert' ? (
        <Ionicons name="alert-circle" size={ICON_SIZE} color={theme.white} accessibilityLabel={`${title} icon`} />
      ) : iconAddress ? (
        <BaseImage source={{ uri: iconAddress }} accessibilityLabel={`${title} icon`} style={styles.Icon} />
      ) : (
        <View style={styles.Icon} />
      )}
      <View style={styles.Texts}>
        <FootnoteBoldText style={{ color: colours.title }}>{title}</FootnoteBoldText>
        {content?.subtitle ? (
          <Caption1MediumText style={[styles.Subtitle, { color: colours.subtitle }]}>
            {content.subtitle}
          </Caption1MediumText>
        ) : null}
      </View>
      <BaseImage
        source={look === 'plain' ? imageAssets.largeRightAngleBracket : imageAssets.largeRightAngleBracketWhite}
        accessibilityLabel="Go to screen arrow icon"
        resizeMode="contain"
        style={styles.Arrow}
      />
    </OpacityPressable>
  );
}
