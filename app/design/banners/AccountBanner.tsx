import { View, type LayoutChangeEvent } from 'react-native';

import { ButtonBase } from '@app/design/buttons/ButtonBase';
import { ButtonText } from '@app/design/buttons/ButtonText';
import type { ThemeColorName } from '@app/design/buttons/GhostButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Caption1MediumText, FootnoteSemiboldText } from '@app/design/typography/Typography';

/** The names of the account banner's colour sets. */
export const BannerThemes = {
  red: 'red',
  gray: 'gray',
  lightGray: 'lightGray',
  green: 'green',
  orange: 'orange',
  blue: 'blue',
  darkBlue: 'darkBlue',
  lightRed: 'lightRed',
} as const;

export type BannerTheme = (typeof BannerThemes)[keyof typeof BannerThemes];

export type AccountBannerColors = { background: ThemeColorName; text: ThemeColorName; button: ThemeColorName };

/** The strip's background, its title's colour and its button's fill, by banner theme. */
export const ACCOUNT_BANNER_THEMES: Readonly<Record<BannerTheme, AccountBannerColors>> = Object.freeze({
  red: { background: 'darkRed', text: 'white', button: 'lightRed' },
  gray: { background: 'primary600', text: 'white', button: 'primary25' },
  lightGray: { background: 'primary100', text: 'primary900', button: 'white' },
  green: { background: 'darkGreen', text: 'white', button: 'orangeCTA' },
  orange: { background: 'orangeCTA', text: 'primary900', button: 'lightOrange' },
  blue: { background: 'brandPrimary', text: 'primary900', button: 'white' },
  // The darkest blue, not the theme's darkBlue.
  darkBlue: { background: 'darkestBlue', text: 'white', button: 'white' },
  lightRed: { background: 'lightRed', text: 'darkRed', button: 'orangeCTA' },
});

const OTHER_THEME_COLORS: AccountBannerColors = ACCOUNT_BANNER_THEMES.gray;

/** The colours of a banner theme; a name not in the table gets the grey ones. */
export function accountBannerColors(bannerTheme: string): AccountBannerColors {
  return Object.hasOwn(ACCOUNT_BANNER_THEMES, bannerTheme)
    ? ACCOUNT_BANNER_THEMES[bannerTheme as BannerTheme]
    : OTHER_THEME_COLORS;
}

const ICONS = {
  alert: { source: imageAssets.alertTriangleWhite, label: 'White alert triangle' },
  check: { source: imageAssets.checkMarkFilledCircle, label: 'Filled circle with checkmark' },
  darkAlert: { source: imageAssets.alertTriangleBlack, label: 'Black alert triangle' },
  darkCreditCard: { source: imageAssets.bottomTabNavigatorCcFilled, label: 'Filled credit card icon' },
} as const;

export type AccountBannerIcon = keyof typeof ICONS;

const useStyles = makeStyles('AccountBanner', () => ({
  Banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 11,
    paddingHorizontal: 16,
    gap: 12,
  },
  Icon: { width: 20, height: 20 },
  Texts: { flex: 1 },
  Button: { borderRadius: 8 },
}));

export type AccountBannerProps = {
  bannerTheme?: BannerTheme;
  icon?: AccountBannerIcon;
  title?: string;
  description?: string;
  buttonText?: string;
  onPress?: () => void;
  /** The button's layout, for the placing screen's impression of its call to action. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * A full-width strip about an account: an icon, a title, a description and a small button, coloured by its
 * banner theme. Without a theme it shows nothing.
 */
export function AccountBanner({
  bannerTheme,
  icon,
  title,
  description,
  buttonText,
  onPress,
  onLayout,
}: AccountBannerProps) {
  const { styles, names } = useStyles();
  const theme = useTheme();
  if (!bannerTheme) return null;
  const colors = accountBannerColors(bannerTheme);
  const picture = icon && Object.hasOwn(ICONS, icon) ? ICONS[icon] : undefined;

  return (
    <View
      nativeID={names.Banner}
      testID="account-banner"
      style={[styles.Banner, { backgroundColor: theme[colors.background] }]}
    >
      {picture && <BaseImage source={picture.source} accessibilityLabel={picture.label} style={styles.Icon} />}
      <View style={styles.Texts}>
        {title ? <FootnoteSemiboldText style={{ color: theme[colors.text] }}>{title}</FootnoteSemiboldText> : null}
        {description ? (
          <>
            <GridSpacer size={0.5} />
            {/* The caption's own colour: the banner theme colours the title only. */}
            <Caption1MediumText>{description}</Caption1MediumText>
          </>
        ) : null}
      </View>
      {buttonText ? (
        <ButtonBase
          small
          accessibilityLabel={buttonText}
          onPress={onPress}
          onLayout={onLayout}
          style={[styles.Button, { backgroundColor: theme[colors.button] }]}
        >
          <ButtonText small title={buttonText} />
        </ButtonBase>
      ) : null}
    </View>
  );
}
