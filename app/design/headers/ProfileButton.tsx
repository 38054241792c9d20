/*
 * Draws the profile icon for headers and, when pressed, reports the click and then opens the
 * member's profile. The variant picks a picture and its size from one table, which also yields the
 * variant type. The tracking hook supplies both the click report and a layout handler, and both
 * have to be wired to the pressable.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible } from '@app/design/testIds/testIds';

/** The room the profile button takes in a header. */
export const PROFILE_BUTTON_WIDTH = 35;

/**
 * Adding an entry here widens ProfileButtonVariant by itself; "default" must stay, as it is the
 * fallback for unknown names.
 */
const VARIANTS = {
  default: { image: imageAssets.profileIcon, size: 25 },
  bordered: { image: imageAssets.profileIconBordered, size: 25 },
  circular: { image: imageAssets.profileIconCircular, size: 27 },
  ghost: { image: imageAssets.profileIconGhostBlue, size: 24 },
} as const;

export type ProfileButtonVariant = keyof typeof VARIANTS;

/** The icon and its size for a variant; an unknown variant gets the default one. */
export function profileButtonVariant(variant: string) {
  // Own keys alone count: a plain lookup of "toString" would find the method inherited from
  // Object.prototype and return that in place of an icon entry.
  return Object.hasOwn(VARIANTS, variant) ? VARIANTS[variant as ProfileButtonVariant] : VARIANTS.default;
}

/**
 * One frozen object shared by every render and button, so the tracking hook is handed the same
 * reference each time.
 */
export const PROFILE_BUTTON_CTA = Object.freeze({
  cta_id: 'profile-main-nav',
  cta_text: 'Top Screen Header - Profile',
  cta_url: 'ProfileNavigator',
});

/**
 * Widens the touch area by 10 on each side without changing the layout, which matters most for the
 * flat button with its small icon.
 */
const HIT_SLOP = 10;

const useStyles = makeStyles('ProfileButton', () => ({
  Button: { flexDirection: 'row', paddingVertical: 10 },
  Flat: { paddingVertical: 0 },
}));

export type ProfileButtonProps = {
  variant?: ProfileButtonVariant;
  /** Without the 10 px above and below. */
  flat?: boolean;
};

/** The profile icon of the top headers: opens the member's profile, reporting the press first. */
export function ProfileButton({ variant = 'default', flat = false }: ProfileButtonProps) {
  const { styles, names } = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackClick, onLayout } = useCtaTrackEvent(PROFILE_BUTTON_CTA);
  const { image, size } = profileButtonVariant(variant);

  // The click is reported before navigating, so the report does not depend on what the navigation
  // does to this screen.
  const onPress = () => {
    trackClick();
    // The nested params name the path downwards: the tab navigator, its ProfileNavigator, then the
    // Profile screen inside that.
    navigation.navigate('LoggedInTabNavigator', { screen: 'ProfileNavigator', params: { screen: 'Profile' } });
  };

  return (
    <Pressable
      nativeID={names.Button}
      accessibilityRole="button"
      accessibilityLabel="Profile"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.Button, flat && styles.Flat]}
      testID="ProfileIconTestId"
      {...setAccessible()}
    >
      <BaseImage source={image} accessibilityLabel="Profile icon" style={{ width: size, height: size }} />
    </Pressable>
  );
}
