/*
 * Draws a page that announces the cash advance and lets the member say that they are interested.
 * One piece of state decides whether the button or the thank-you box is shown. Pressing the button
 * sends the tracking event and flips that state, and nothing on the page flips it back. The small
 * icons are drawn in code beside the benefits, and a picture fills the space below the panel.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import {
  Caption2SemiboldText,
  CalloutSemiboldText,
  ExtraLargeTitleText,
  SubheadMediumText,
  SubheadSemiboldText,
  Title2,
  textWeight,
} from '@app/design/typography/Typography';

/**
 * Shared by the click and the layout tracking of the button, as both handlers come from one hook
 * call. The page's test looks for these values, so a change here has to be made there too.
 */
export const NOTIFY_ME_CTA = {
  cta_id: 'tovanacash_user_ineligible_but_interested',
  cta_location: 'borrow tab',
  product_category: 'tovanacash',
  product_stage: 'ineligible',
} as const;

/**
 * These three colours are fixed here instead of coming from the theme, so a change of theme leaves
 * them as they are.
 */
const CASH_GREEN = '#2ACA74';
const CHECK_PURPLE = '#765ACF';
/**
 * Colours both the small dollar sign and the large zero that stand in for the third benefit's
 * icon.
 */
const ZERO_BLUE = '#00ADEE';

/**
 * Several entries depend on each other. Scroll grows to the screen's height, which gives Picture
 * room to grow into. Picture's negative margin pulls it up by the panel's bottom padding, and the
 * panel's zIndex keeps it on top; without it the picture, drawn later, would cover the panel's
 * lower edge. Fee is 24 wide like the two icons, so the three benefit texts start at the same
 * place.
 */
const useStyles = makeStyles('NCAIneligible', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.veryLightIceBlue },
  Scroll: { flexGrow: 1 },
  Panel: {
    backgroundColor: theme.white,
    borderBottomLeftRadius: theme.borderRadiusLargeNumeric,
    borderBottomRightRadius: theme.borderRadiusLargeNumeric,
    padding: theme.largeSpace,
    zIndex: 1,
  },
  Title: { color: theme.darkestBlue },
  Subtitle: { color: theme.grayPrimary700 },
  Benefits: {
    backgroundColor: theme.veryLightIceBlue,
    borderRadius: theme.borderRadiusSmallNumeric,
    padding: theme.mediumSpace,
    gap: theme.mediumSpace,
  },
  Benefit: { flexDirection: 'row', alignItems: 'center', gap: theme.smallSpace },
  BenefitText: { flex: 1, color: theme.darkestBlue },
  Fee: { flexDirection: 'row', alignItems: 'flex-start', width: 24, justifyContent: 'center' },
  FeeDollar: { fontSize: 9, lineHeight: 12, ...textWeight('700'), color: ZERO_BLUE },
  FeeZero: { fontSize: 24, lineHeight: 28, color: ZERO_BLUE },
  Thanks: {
    backgroundColor: theme.lightOrange,
    borderRadius: theme.borderRadiusSmallNumeric,
    padding: theme.mediumSpace,
  },
  ThanksText: { textAlign: 'center', color: theme.darkestBlue },
  Footnote: { color: theme.grayPrimary700 },
  // The picture sits under the panel's rounded corners and fills what is left of the screen.
  Picture: { flexGrow: 1, minHeight: 240, width: '100%', marginTop: -theme.largeSpace },
}));

/**
 * A banknote: a rounded frame from (2, 6) to (22, 18), a circle of radius 2.5 around the centre
 * (12, 12), and a short dash on either side of it.
 */
function CashIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...hiddenFromAssistiveTechnology()}>
      <Rect x={2} y={6} width={20} height={12} rx={2} fill="none" stroke={CASH_GREEN} strokeWidth={2} />
      <Path d="M12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zM5.5 12h1M17.5 12h1" stroke={CASH_GREEN} strokeWidth={2} />
    </Svg>
  );
}

/**
 * One open line from (5, 12.5) down to (9.5, 17) and up to (19, 7.5). The fill has to be switched
 * off, because an open path is otherwise filled as if its ends were joined, which would give a
 * triangle.
 */
function CheckMarkIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...hiddenFromAssistiveTechnology()}>
      <Path
        d="m5 12.5 4.5 4.5L19 7.5"
        fill="none"
        stroke={CHECK_PURPLE}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The coming-soon page for a member in a launch state for whom the cash advance is not open yet. The button only
 * records the interest (an analytics event); nothing is kept, so a later visit offers it again.
 */
export function NCAIneligible() {
  const { styles } = useStyles();
  // Starts false on every mount, and only the button sets it.
  const [isInterested, setInterested] = useState(false);
  const { trackClick, onLayout } = useCtaTrackEvent(NOTIFY_ME_CTA);

  const onNotifyMe = () => {
    // One press gives one event: the state change that follows takes the button away, so it can't
    // be pressed again during this visit.
    trackClick();
    setInterested(true);
  };

  // The icons and the "$0" are hidden from screen readers because the text beside each already
  // tells the benefit. The thank-you box is a polite live region, so its appearance can be
  // announced without interrupting speech. The layout handler sits on the button and goes away
  // with it. The asterisk of the first benefit belongs to the footnote at the panel's end.
  return (
    <View role="main" style={styles.Screen}>
      <ScrollView contentContainerStyle={styles.Scroll}>
        <View style={styles.Panel}>
          <ExtraLargeTitleText {...SCREEN_TITLE_PROPS} style={styles.Title}>
            Coming Soon — Tovana Cash
          </ExtraLargeTitleText>
          <GridSpacer size={1} />
          <SubheadSemiboldText style={styles.Subtitle}>
            Your new way to help cover expenses between paychecks with money for when you need it.
          </SubheadSemiboldText>
          <GridSpacer size={2} />
          <View style={styles.Benefits}>
            <View style={styles.Benefit}>
              <CashIcon />
              <SubheadMediumText style={styles.BenefitText}>Easy access* to cash between paychecks</SubheadMediumText>
            </View>
            <View style={styles.Benefit}>
              <CheckMarkIcon />
              <SubheadMediumText style={styles.BenefitText}>No risk to your credit score</SubheadMediumText>
            </View>
            <View style={styles.Benefit}>
              <View style={styles.Fee} {...hiddenFromAssistiveTechnology()}>
                <Title2 style={styles.FeeDollar}>$</Title2>
                <Title2 style={styles.FeeZero}>0</Title2>
              </View>
              <SubheadMediumText style={styles.BenefitText}>No monthly, annual, or admin fees</SubheadMediumText>
            </View>
          </View>
          <GridSpacer size={2} />
          {isInterested ? (
            <View style={styles.Thanks} accessibilityLiveRegion="polite" testID="NCAIneligible_ThankYou">
              <CalloutSemiboldText style={styles.ThanksText}>Thank you for your interest!</CalloutSemiboldText>
            </View>
          ) : (
            <OrangeButton
              title="Notify me when available"
              onPress={onNotifyMe}
              onLayout={onLayout}
              testID="NCAIneligible_NotifyMeButton"
            />
          )}
          <GridSpacer size={1.5} />
          <Caption2SemiboldText style={styles.Footnote}>* Subject to approval</Caption2SemiboldText>
        </View>
        <BaseImage
          source={imageAssets.tovanaPayOnPhone}
          resizeMode="cover"
          accessibilityLabel="A phone paying at a card reader"
          style={styles.Picture}
        />
      </ScrollView>
    </View>
  );
}
