/*
 * Supplies the shared look and press behaviour of the credit account banners. A banner style is
 * turned into background, text colour and icon, and BannerFrame draws these with the message and
 * leaves room below for children. CreditAccountAlertBannerBase fills that room with an optional
 * button, whose press records the click, selects the banner's account in the shared context and
 * then navigates. A banner that needs other behaviour can use BannerFrame directly.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { WhiteButton } from '@app/design/buttons';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import type { Theme } from '@app/design/theme/theme';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteRegularText, RegisteredTrademarkText } from '@app/design/typography/Typography';

import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';

export type BannerStyle = 'highSeverity' | 'mediumSeverity' | 'cta' | 'closedAccount';
/**
 * Everything is optional because a banner without a button passes no tracking properties at all.
 */
export type CtaTrackProperties = { cta_id?: string; cta_url?: string; cta_text?: string; cta_location?: string };

/**
 * The icon names are keys of imageAssets, so a new one must exist there too.
 */
type BannerTheme = {
  background: string;
  text: string;
  icon: 'alertTriangleWhite' | 'alertTriangleBlack' | 'bottomTabNavigatorCcFilled';
};

/**
 * Covers each BannerStyle without a default, so a new style needs a case here. 'mediumSeverity'
 * and 'cta' have light-background text in primary900 and the other two white text, each with an
 * icon to suit.
 */
export function getBannerThemeByBannerStyle(style: BannerStyle, theme: Theme): BannerTheme {
  switch (style) {
    case 'highSeverity':
      return { background: theme.darkRed, text: theme.white, icon: 'alertTriangleWhite' };
    case 'mediumSeverity':
      return { background: theme.primary100, text: theme.primary900, icon: 'alertTriangleBlack' };
    case 'cta':
      return { background: theme.brandPrimary, text: theme.primary900, icon: 'bottomTabNavigatorCcFilled' };
    case 'closedAccount':
      return { background: theme.primary600, text: theme.white, icon: 'alertTriangleWhite' };
  }
}

/**
 * Only the id varies between payment buttons; the target, text and location stay the same, so
 * clicks from different banners are told apart by cta_id alone.
 */
export function getMakePaymentCta(ctaId: string): CtaTrackProperties {
  return { cta_id: ctaId, cta_url: 'CCMakePayment', cta_text: 'Make a payment', cta_location: 'CCDetails' };
}

/**
 * The block's bottom margin of -16 lets the content after it slide over its lower edge. Of the 32
 * bottom padding, 16 is covered that way and 16 remains visible under the message or button, equal
 * to the top padding.
 */
const useStyles = makeStyles('CreditAccountAlertBanner', () => ({
  Block: { width: '100%', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, marginBottom: -16 },
  Row: { flexDirection: 'row', alignItems: 'flex-start' },
  Icon: { width: 20, height: 20, marginRight: 8 },
  Message: { flex: 1, fontSize: 13, lineHeight: 18 },
  Button: { marginTop: 12, alignSelf: 'flex-start' },
}));

export type BannerFrameProps = {
  bannerStyle: BannerStyle;
  message: string;
  testID: string;
  /**
   * Separate from testID because callers build the two ids differently: one has a prefix, the
   * other a suffix.
   */
  messageTestID: string;
  children?: ReactNode;
};

/** The coloured block, its icon and message; what sits below the message is the banner's own. */
export function BannerFrame({ bannerStyle, message, testID, messageTestID, children }: BannerFrameProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const colors = getBannerThemeByBannerStyle(bannerStyle, theme);
  // The label follows the icon, so a screen reader announces the card icon as a card and either
  // triangle as an alert.
  const isCardIcon = colors.icon === 'bottomTabNavigatorCcFilled';
  return (
    <View style={[styles.Block, { backgroundColor: colors.background }]} testID={testID}>
      <View style={styles.Row}>
        <BaseImage
          source={imageAssets[colors.icon]}
          accessibilityLabel={isCardIcon ? 'Credit card icon' : 'Alert'}
          style={styles.Icon}
        />
        <RegisteredTrademarkText
          textType={FootnoteRegularText}
          style={[styles.Message, { color: colors.text }]}
          testID={messageTestID}
        >
          {message}
        </RegisteredTrademarkText>
      </View>
      {children}
    </View>
  );
}

export type CreditAccountAlertBannerBaseProps = {
  bannerContent: string;
  bannerStyle: BannerStyle;
  ctaText?: string;
  ctaTrackProperties?: CtaTrackProperties;
  /**
   * Receives the navigation object from the banner, so callers can pass plain functions that use
   * no hooks themselves.
   */
  navigateOnCtaClick?: (navigation: NavigationProp<ParamListBase>) => void;
  accountId: string;
  productType?: string;
  testID: string;
};

/** One alert: the message and, where the member can act on it, a button that makes this card the selected one first. */
export function CreditAccountAlertBannerBase({
  bannerContent,
  bannerStyle,
  ctaText,
  ctaTrackProperties,
  navigateOnCtaClick,
  accountId,
  productType,
  testID,
}: CreditAccountAlertBannerBaseProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  // Runs even for a banner without a button, since hooks cannot be conditional; ctaTrackProperties
  // is then undefined.
  const { trackClick, onLayout } = useCtaTrackEvent(ctaTrackProperties);

  const onPress = () => {
    trackClick();
    // The payment and autopay screens act on the selected card, which must be the one this banner speaks of.
    setSelectedCreditAccount({ id: accountId, productType, kind: 'CcAccount' });
    // Must come after the selection above. Without a callback the press is still tracked and the
    // card still selected, but no screen opens.
    navigateOnCtaClick?.(navigation);
  };

  // A missing or empty ctaText leaves out the button, and with it the only path to onPress, so
  // such a banner is purely informative.
  return (
    <BannerFrame
      bannerStyle={bannerStyle}
      message={bannerContent}
      testID={`CreditAccountAlertBanner-${testID}`}
      messageTestID={`${testID}-TextContent`}
    >
      {ctaText ? (
        <WhiteButton
          small
          title={ctaText}
          onPress={onPress}
          onLayout={onLayout}
          style={styles.Button}
          accessibilityLabel={ctaText}
          testID={`${testID}-CtaButton`}
        />
      ) : null}
    </BannerFrame>
  );
}
