// The pill frame of the updated dashboard's key actions: a gradient rim, a light gradient inside, the leading
// accessory, the title and an orange arrow.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import { FootnoteMediumText } from '@app/design/typography/Typography';

/**
 * The three test IDs belong to three nested layers: the rim gradient, the inner gradient and the
 * pressable row.
 */
export type DashboardKeyActionCardProps = {
  cardTestID?: string;
  borderGradientTestID?: string;
  backgroundGradientTestID?: string;
  /** Top and bottom colours of the rim. */
  borderColors: readonly [string, string];
  title: string;
  leadingAccessory?: ReactNode;
  onPress?: () => void;
  /**
   * Fires for the pressable row inside the rim, so its size leaves out the rim's padding and its
   * position is relative to the inner gradient.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Applied last on the rim, so it wins over the shadow, radius and padding; changing the padding
   * changes the visible thickness of the rim.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

export const KEY_ACTION_PILL_RADIUS = 50;
export const KEY_ACTION_PILL_SHADOW = boxShadow({
  left: 0,
  top: 4,
  blur: 10,
  red: 4,
  green: 51,
  blue: 69,
  alpha: 0.12,
});

/**
 * The rim is the 1-point padding through which the outer gradient shows. The inner radius is
 * smaller by that same point, 50 - 1 = 49, so both curves run parallel; change the two together.
 * `overflow: 'hidden'` sits on the inner layer to clip its content to the pill, as on the outer
 * one it could cut off the shadow.
 */
const useStyles = makeStyles('DashboardKeyActionCard', (theme) => ({
  Shadow: { ...KEY_ACTION_PILL_SHADOW, borderRadius: KEY_ACTION_PILL_RADIUS },
  Rim: { borderRadius: KEY_ACTION_PILL_RADIUS, padding: 1 },
  Background: { borderRadius: KEY_ACTION_PILL_RADIUS - 1, overflow: 'hidden' },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: theme.largeSpace,
  },
  Title: { flex: 1, color: theme.darkestBlue, marginHorizontal: theme.smallSpace },
  Arrow: { width: 8, height: 14 },
}));

/**
 * Layers two gradients around one pressable row. The inner one reaches white at 70% of its height
 * and stays white below. `activeOpacity` of 1 means a press does not dim the row, which would let
 * the gradient show through its content.
 */
export function DashboardKeyActionCard({
  cardTestID,
  borderGradientTestID,
  backgroundGradientTestID,
  borderColors,
  title,
  leadingAccessory,
  onPress,
  onLayout,
  containerStyle,
}: DashboardKeyActionCardProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  return (
    <LinearGradient
      colors={borderColors}
      style={[styles.Shadow, styles.Rim, containerStyle]}
      {...setTestID(borderGradientTestID)}
    >
      <LinearGradient
        colors={[theme.lightIceBlue, theme.white]}
        locations={[0, 0.7]}
        style={styles.Background}
        {...setTestID(backgroundGradientTestID)}
      >
        <OpacityPressable
          style={styles.Row}
          activeOpacity={1}
          onPress={onPress}
          onLayout={onLayout}
          accessibilityRole="button"
          {...setAccessible()}
          {...setTestID(cardTestID)}
        >
          {leadingAccessory}
          <FootnoteMediumText style={styles.Title}>{title}</FootnoteMediumText>
          <BaseImage
            source={imageAssets.orangeRightAngleBracket}
            accessibilityLabel="Go to screen arrow icon"
            resizeMode="contain"
            style={styles.Arrow}
          />
        </OpacityPressable>
      </LinearGradient>
    </LinearGradient>
  );
}
