// The suggestions carousel's secured card tracker: the member's progress toward the card's two requirements (an
// on-time credit builder payment and the required savings), leading to the card's landing, or into the card's
// set-up once the member qualifies.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GOOD_STANDING_TEXT, GOOD_STANDING_TITLE } from '@app/dashboard/product_cards/eligibilityTracker/goodStanding';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { CcDomainId, useCreditAccountContext, useSccOriginationNavigate } from '@app/cards';
import { CCEliLearnMoreModal } from '@app/dashboard/product_cards/eligibilityTracker/CCEliLearnMoreModal';
import { ProgressPieCircle } from '@app/dashboard/product_cards/eligibilityTracker/ProgressPieCircle';
import { useOpenSccLanding } from '@app/dashboard/product_cards/eligibilityTracker/trackerCtas';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { QuestionMarkButton } from '@app/design/buttons/IconButton';
import { LinkButtonDarkBlue } from '@app/design/buttons/LinkButtons';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { FormattedSlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import {
  FootnoteBoldText,
  FootnoteMediumText,
  RegisteredTrademarkText,
  SubheadBoldText,
} from '@app/design/typography/Typography';
import { mutateOnboardingIntent } from '@app/signup';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import { trackerCardFigures, type TrackerCardFigures } from './trackerCardFigures';
import { useEligibilityTrackerData } from './useEligibilityTrackerData';

/**
 * Shared by the landing tap and the set-up tap, so both report the same cta_id. They differ by the
 * text and URL that the set-up entry adds.
 */
const CARD_CTA = {
  cta_id: 'eligibility_tracker_set_up_card',
  product_category: 'scc',
  placement_rank: 1,
  dashboard_section: 'suggested_products_carousel',
  display_state: 'inactive',
  product_stage: 'pre_origination',
  cta_location: 'dashboard',
} as const;

/**
 * The set-up entry extends the card's, so matching on the card's properties also matches a set-up
 * event. The learn-more text doubles as the link's title on screen, so changing it changes both
 * what members see and what is reported.
 */
export const TRACKER_CARD_CTAS = {
  card: CARD_CTA,
  setUp: { ...CARD_CTA, cta_text: 'Secured Tovana Visa® Card', cta_url: '/credit-card/info' },
  learnMore: {
    cta_id: 'eligibility_tracker_learn_more',
    cta_text: 'Learn more about these requirements',
    cta_location: 'dashboard',
  },
} as const;

/** The custom event of a tap that leads to the secured card's landing. */
export const TRACKER_CARD_LANDING_EVENT = 'scc_eligibility_tracker_dashboard_carousel';

type HeaderKind = 'attention' | 'ready' | 'tracking';

/**
 * Attention and tracking share a title and differ in the line below it. The same strings serve as
 * the card's accessibility label, and the Record type demands an entry for each new kind.
 */
const TITLES: Record<HeaderKind, string> = {
  attention: 'Unlock the Tovana Visa® Card',
  ready: 'Get your Tovana Visa® Card',
  tracking: 'Unlock the Tovana Visa® Card',
};

/** The header names the first that applies: accounts that need attention, the card ready, or the tracking. */
function headerKind(accountNotInGoodStanding: boolean, isReady: boolean): HeaderKind {
  // Standing is tested first: a member with savings of $100 out of $100 who is one day past due
  // gets 'attention', even though isReady may be true.
  if (accountNotInGoodStanding) {
    return 'attention';
  }
  return isReady ? 'ready' : 'tracking';
}

/**
 * Selected just before the set-up hand-over, in place of whichever credit account was selected
 * until then.
 */
const SCC_ELIGIBILITY_SELECTION = { id: CcDomainId.SCC_ELIGIBILITY_ID, kind: 'CcDomain' } as const;
/**
 * Widens the touch area by 14 on every side, 28 in each direction, without taking up room in the
 * header line.
 */
const QUESTION_MARK_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };
/**
 * The frame keeps this height under each header and clips what runs past it. The hand image relies
 * on that: its bottom margin of -10 pushes it over the lower edge, where it is cut off.
 */
const CARD_HEIGHT = 161;
/**
 * Applied to the whole frame. The pressable holds just the background, so its own fade would leave
 * the text and icons at full strength; that is why its activeOpacity is 1.
 */
const PRESSED_OPACITY = 0.5;
/**
 * Keeps the dash and the orange words after it from being split across two lines.
 */
const NBSP = '\u00A0';

/**
 * The touch rules are part of these styles. 'box-none' makes a view itself let touches through
 * while its children may still take them; 'none' does so for the whole subtree. Nothing around the
 * question mark may carry 'none', or the button goes dead; anything else placed over the card
 * needs it, or it swallows the card's press.
 */
const useStyles = makeStyles('SuggestedProductEligibilityCard', (theme) => ({
  Frame: { height: CARD_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  Pressed: { opacity: PRESSED_OPACITY },
  Background: { width: '100%', height: '100%' },
  Content: { flex: 1, padding: theme.mediumSpace, paddingBottom: 0, pointerEvents: 'box-none' },
  PassTouches: { pointerEvents: 'box-none' },
  NoTouches: { pointerEvents: 'none' },
  WhiteText: { color: theme.white },
  HeaderLine: { flexDirection: 'row', alignItems: 'center', marginTop: theme.extraSmallSpace },
  HeaderLineText: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'none' },
  Warning: { width: 24, height: 24, marginRight: theme.extraSmallSpace },
  QuestionMark: { marginLeft: theme.smallSpace },
  SetUpText: { color: theme.ctaOrange },
  Chevron: { width: 7, height: 10 },
  Body: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', pointerEvents: 'none' },
  Hand: { width: 103, height: 92, marginBottom: -10 },
  Progress: { flex: 1, marginLeft: theme.smallSpace, marginBottom: theme.mediumSpace },
  Row: { flexDirection: 'row', alignItems: 'center' },
  RowGap: { marginBottom: theme.smallSpace },
  Icon: { width: 24, height: 24 },
  RowLabel: { flex: 1, marginLeft: theme.smallSpace, color: theme.white },
  Amount: { color: theme.white, textAlign: 'right' },
  LearnMore: { alignSelf: 'flex-start', marginTop: theme.smallSpace },
}));

type IconProps = { source: BaseImageSource; label: string; testID: string };

/**
 * The spot is the same 24 by 24 for each of the fixed images, so a row does not shift when its
 * state changes.
 */
function Icon({ source, label, testID }: IconProps) {
  const { styles } = useStyles();
  return <BaseImage source={source} accessibilityLabel={label} style={styles.Icon} {...setTestID(testID)} />;
}

/**
 * Used by both rows, so this test id can occur twice on one card; look it up within a row.
 */
const THUMBS_UP: IconProps = {
  source: imageAssets.blueThumbsUp,
  label: 'Thumbs Up Icon',
  testID: 'sccEliTkrCompleteImg',
};
/**
 * Shares its label with the grey circle below, so screen readers hear the same words for both. The
 * image and the test id differ.
 */
const HOURGLASS: IconProps = {
  source: imageAssets.grayTimer,
  label: 'Progress Circle Icon',
  testID: 'sccEliTkrOnTimePmtIncompleteImg',
};
const GREY_CIRCLE: IconProps = {
  source: imageAssets.grayProgressCircle,
  label: 'Progress Circle Icon',
  testID: 'sccEliTkrSavingsProgressCircleImg',
};

/**
 * Takes a plain string, from which RegisteredTrademarkText picks out the ® sign to style it
 * separately.
 */
function CardTitle({ children }: { children: string }) {
  const { styles } = useStyles();
  return (
    <RegisteredTrademarkText textType={SubheadBoldText} trademarkSymbolWeight="bold" style={styles.WhiteText}>
      {children}
    </RegisteredTrademarkText>
  );
}

type HeaderProps = {
  kind: HeaderKind;
  /**
   * Typed from the hook's own return value, so it follows any change there. It is used by the
   * 'ready' header alone; the other kinds never call it.
   */
  onSetUpLayout: ReturnType<typeof useCtaTrackEvent>['onLayout'];
  onGoodStandingPress: () => void;
};

/**
 * Draws the title and then the line that belongs to the kind. The kind is settled by the caller,
 * so nothing here decides what a tap does.
 */
function Header({ kind, onSetUpLayout, onGoodStandingPress }: HeaderProps) {
  const { styles } = useStyles();
  // Only the question mark takes touches; a touch anywhere else falls through to the card's press beneath.
  const title = (
    <View style={styles.NoTouches}>
      <CardTitle>{TITLES[kind]}</CardTitle>
    </View>
  );
  // The wrapper uses 'box-none' here, unlike the two other headers, because it holds the question
  // mark. The title and the warning text opt out of touches one by one instead.
  if (kind === 'attention') {
    return (
      <View style={styles.PassTouches}>
        {title}
        <View
          style={[styles.HeaderLine, styles.PassTouches]}
          {...setTestID('suggestedProductCard-sccEliTkrNotGoodStandingRow')}
        >
          <View style={styles.HeaderLineText}>
            <BaseImage
              source={imageAssets.alertTriangleYellow}
              accessibilityLabel="Warning Icon"
              style={styles.Warning}
              {...setTestID('sccEliTkrIncomeExpensesHighRatioImg')}
            />
            <FootnoteMediumText style={styles.WhiteText} {...setTestID('suggestedProductCard-sccEliTkrAcctAttnTxt')}>
              Account needs attention
            </FootnoteMediumText>
          </View>
          <View style={styles.QuestionMark}>
            <QuestionMarkButton
              questionMarkIconType="white"
              accessibilityLabel="Learn more about this requirement"
              hitSlop={QUESTION_MARK_SLOP}
              onPress={onGoodStandingPress}
              {...setTestID('suggestedProductCard-sccEliTkrNotGoodStandingQMarkBtn')}
            />
          </View>
        </View>
      </View>
    );
  }
  // The layout handler on the line reports the set-up impression, so the event is sent when the
  // line is really drawn. Switching off touches does not stop layout events.
  if (kind === 'ready') {
    return (
      <View style={styles.NoTouches}>
        {title}
        <View style={styles.HeaderLine} onLayout={onSetUpLayout}>
          <FootnoteMediumText style={styles.WhiteText}>
            {`You've earned it -${NBSP}`}
            <FootnoteBoldText style={styles.SetUpText}>set up your card today</FootnoteBoldText>
            {NBSP}
          </FootnoteMediumText>
          <BaseImage
            source={imageAssets.orangeChevronRight}
            accessibilityLabel="Go to screen arrow icon"
            style={styles.Chevron}
          />
        </View>
      </View>
    );
  }
  // What remains is 'tracking', the header while the member is in good standing and not yet ready.
  return (
    <View style={styles.NoTouches}>
      {title}
      <FootnoteMediumText style={styles.WhiteText}>Get your card with Credit Builder Savings</FootnoteMediumText>
    </View>
  );
}

type ProgressRowProps = { testID: string; labelTestID: string; icon: ReactNode; label: string; amount?: string };

/**
 * The label takes up the free width, which pushes the amount to the right edge. A row without an
 * amount, such as the on-time payment, draws nothing in its place.
 */
function ProgressRow({ testID, labelTestID, icon, label, amount }: ProgressRowProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Row} {...setTestID(testID)}>
      {icon}
      <FootnoteMediumText style={styles.RowLabel} {...setTestID(labelTestID)}>
        {label}
      </FootnoteMediumText>
      {amount !== undefined ? <FootnoteBoldText style={styles.Amount}>{amount}</FootnoteBoldText> : null}
    </View>
  );
}

/**
 * Each row follows its own figure: savings of $100 out of $100 with no paid schedule give a thumbs
 * up below and the timer image above.
 */
function ProgressRows({ figures }: { figures: TrackerCardFigures }) {
  const { styles } = useStyles();
  const { isPaymentMet, savingsKind, percentage, savingsAmount } = figures;
  // The pie is drawn only between the two ends, so one dollar of three shows it at 33.33. Nothing
  // counted as saved gives the grey circle, and a met goal the thumbs up.
  const savingsIcon =
    savingsKind === 'none' ? (
      <Icon {...GREY_CIRCLE} />
    ) : savingsKind === 'met' ? (
      <Icon {...THUMBS_UP} />
    ) : (
      <ProgressPieCircle progressPercentage={percentage} start />
    );
  return (
    <View style={styles.Progress}>
      <View style={styles.RowGap}>
        <ProgressRow
          testID="suggestedProductCard-sccEliTkrOnTimePmtRow"
          labelTestID="suggestedProductCard-sccEliTkrOnTimePmtContTxt"
          icon={<Icon {...(isPaymentMet ? THUMBS_UP : HOURGLASS)} />}
          label="On time payment"
        />
      </View>
      <ProgressRow
        testID="suggestedProductCard-sccEliTkrSaveProgRow"
        labelTestID="suggestedProductCard-sccEliTkrSaveProgContTxt"
        icon={savingsIcon}
        label={savingsKind === 'progress' ? 'Savings ' : 'Savings'}
        amount={savingsAmount}
      />
    </View>
  );
}

/** Must stand inside the credit account state and selection providers. */
export function SuggestedProductEligibilityCard() {
  const { styles } = useStyles();
  // The data may be undefined; the figures then read $0 / $100 with the payment unmet, so the card
  // can still be drawn.
  const { eligibilityData, showEligibleContent, accountNotInGoodStanding } = useEligibilityTrackerData();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  const { handleNavigationToSccOrigination } = useSccOriginationNavigate();
  const openSccLanding = useOpenSccLanding();
  // One tracker per call to action, because each reports a click with the size from its own
  // onLayout. A set-up click whose line was never laid out therefore goes out with a width of 0,
  // even when the card has been measured.
  const card = useCtaTrackEvent(TRACKER_CARD_CTAS.card);
  const setUp = useCtaTrackEvent(TRACKER_CARD_CTAS.setUp);
  const learnMore = useCtaTrackEvent(TRACKER_CARD_CTAS.learnMore);
  // Held here and not in the pressable, since the style it switches belongs to the frame around
  // it.
  const [isPressed, setPressed] = useState(false);
  const [isGoodStandingOpen, setGoodStandingOpen] = useState(false);
  const [isLearnMoreOpen, setLearnMoreOpen] = useState(false);

  // Worked out anew on each render and not kept in state, so a changed answer reaches the header,
  // the rows and the tap together.
  const figures = trackerCardFigures(eligibilityData, showEligibleContent);

  // The road follows readiness alone, whatever the header shows. A tap while the last one still records the
  // intent starts nothing: one intent, one hand-over.
  const cardPress = useExclusiveAction(async () => {
    if (figures.isReady) {
      // The click is reported before the wait, so it counts even if recording the intent fails.
      setUp.trackClick();
      setSelectedCreditAccount(SCC_ELIGIBILITY_SELECTION);
      // Must finish before the hand-over, so that the set-up does not begin ahead of the recorded
      // intent. If it rejects, the hand-over below does not run.
      await mutateOnboardingIntent(OnboardingIntentsEnum.SECURED_CREDIT_CARD);
      handleNavigationToSccOrigination();
      return;
    }
    // The landing path waits for nothing: it reports the click, tells the flag service and
    // navigates, leaving the selection and the intent untouched.
    card.trackClick();
    LaunchDarkly.track(TRACKER_CARD_LANDING_EVENT);
    openSccLanding();
  });

  // Shared by the backdrop, the swipe and the modal's hide callback. One dismissal may call it
  // more than once, which does no harm, as it sets the same value again.
  const closeGoodStanding = () => setGoodStandingOpen(false);
  // Feeds the header and the accessibility label but not the press. A ready member with an account
  // that needs attention sees 'attention', yet a tap still starts the set-up.
  const kind = headerKind(accountNotInGoodStanding, figures.isReady);
  // The learn-more link and both sheets stand outside the frame, so they are neither clipped by it
  // nor dimmed while the card is pressed.
  return (
    <View>
      <View style={[styles.Frame, isPressed && styles.Pressed]}>
        {/* The card's press lies beneath its content, so the question mark inside stays a control of its own
            for touch and screen readers alike (a button inside a button reaches neither); the content takes no
            touches but the question mark's and lets every other touch through to the press. */}
        <OpacityPressable
          style={StyleSheet.absoluteFill}
          activeOpacity={1}
          accessibilityRole="button"
          accessibilityLabel={TITLES[kind]}
          onPress={() => void cardPress.run()}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          onLayout={card.onLayout}
          {...setTestID('suggestedProductCard')}
        >
          <BaseImage
            source={imageAssets.promoBackGround4}
            resizeMode="cover"
            accessibilityLabel="Secured Credit Card Pre-Origination Card"
            style={styles.Background}
          />
        </OpacityPressable>
        <View style={styles.Content}>
          <Header kind={kind} onSetUpLayout={setUp.onLayout} onGoodStandingPress={() => setGoodStandingOpen(true)} />
          <View style={styles.Body}>
            <BaseImage
              source={imageAssets.handHoldingCreditCard}
              resizeMode="contain"
              accessibilityLabel="Hand holding credit card with two fingers"
              style={styles.Hand}
            />
            <ProgressRows figures={figures} />
          </View>
        </View>
      </View>
      <View style={styles.LearnMore}>
        <LinkButtonDarkBlue
          small
          title={TRACKER_CARD_CTAS.learnMore.cta_text}
          onPress={() => {
            learnMore.trackClick();
            setLearnMoreOpen(true);
          }}
          onLayout={learnMore.onLayout}
          {...setTestID('suggestedProductCard-sccEliTkrLearnMoreBtn')}
        />
      </View>
      <CCEliLearnMoreModal
        isVisible={isLearnMoreOpen}
        onClose={() => setLearnMoreOpen(false)}
        requiredSavings={eligibilityData?.creditCard?.eligibility?.eligibilityTracker?.requiredSavingsProgress}
      />
      <FormattedSlideUpModal
        visible={isGoodStandingOpen}
        modalTitle={GOOD_STANDING_TITLE}
        modalText={GOOD_STANDING_TEXT}
        onModalHide={closeGoodStanding}
        onBackdropPress={closeGoodStanding}
        onSwipeComplete={closeGoodStanding}
        testID="suggestedProductCard-sccEliTkrGoodStandingModal"
      />
    </View>
  );
}
