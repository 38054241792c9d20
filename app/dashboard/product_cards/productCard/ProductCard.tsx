// The frame of every product card of the main dashboard: a graphic column (ring, caption, picture) beside a
// content column (header, details, buttons, small print), with an optional ribbon above and confetti over it.
// The caller decides the content and colours; the card decides the order, the header, the buttons' analytics,
// the animations and the test ids.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Platform, Pressable, View, type ColorValue } from 'react-native';

import type { CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { useOpacityAnimation } from '@app/design/animation/useOpacityAnimation';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { AnimatedLottieView } from '@app/design/feedback/AnimatedLottieView';
import { useLazyResource } from '@app/design/images/useLazyResource';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { px } from '@app/design/theme/px';
import {
  Caption2MediumText,
  Caption2SemiboldText,
  RegisteredTrademarkText,
  TRADEMARK_SIGN,
} from '@app/design/typography/Typography';
import {
  CardBannerChoice,
  wholeCardPressProps,
  type BannerProps,
  type CardCtaProps,
} from '@app/design/productCards/miniCards/index';
import {
  DashboardCard,
  DetailedProgressCircle,
  type DetailedProgressCircleProps,
} from '@app/design/productCards/progress/index';

import CardHeaderActionArrow, { CardHeaderTitleText } from './CardHeaderActionArrow';
import { CONFETTI_DROP } from './confettiAnimation';
import { motionTiming } from '@app/design/animation/motion';

/** A product card's button: the call to action record, plus what the card sets itself. */
export type ProductCardButtonProps = Omit<CardCtaProps, 'isTextLink'> & {
  /**
   * Chooses the white secondary look and its id. ProductCard sets this after spreading the record,
   * so a caller's value has no effect there.
   */
  isOptional?: boolean;
  testID?: string;
};

export type GraphicFooterTextProps = { text: string; textColor?: ColorValue };

export type ProductCardProps = {
  /**
   * A string gets the card's own header styling and names the pressable card for assistive
   * technology; any other node is drawn untouched and leaves the card without that label.
   */
  title: ReactNode;
  /**
   * Goes into the ids of the frame, graphic column, header and buttons, so it has to differ
   * between cards on the same screen for tests to tell them apart.
   */
  testID: string;
  bannerProps?: BannerProps;
  borderColor?: ColorValue;
  /**
   * Its presence turns the whole card into a press target and, with a string title, gives the
   * header its arrow.
   */
  handleProductScreenNavigation?: () => void;
  ctaProps?: ProductCardButtonProps;
  /** Drawn above the main button in list order; each needs a `cta_id` of its own. */
  optionalCtaProps?: ProductCardButtonProps[];
  detailsComponent?: ReactNode;
  graphicBackgroundColor?: ColorValue;
  progressCircleProps?: Omit<DetailedProgressCircleProps, 'testID'>;
  image?: ReactNode;
  graphicFooterTextProps?: GraphicFooterTextProps;
  textBelowCta?: string;
  disclaimerText?: string;
  showConfettiAnimation?: boolean;
};

const CONFETTI_DELAY_MS = 5000;
const CONFETTI_DURATION_MS = 3000;
/**
 * The native animation driver does not exist in the browser, so the confetti runs on the
 * JavaScript driver there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * One constant object, so a button without event properties passes the tracking hook the same
 * reference on every render.
 */
const NO_EVENT_PROPS: CtaDescription = {};

// Measured once and kept for every card: the drop is 175 % of the window wide and half as high.
let confettiSize: { width: number; height: number } | undefined;
/**
 * Measures on the first call rather than at module load. A window 400 wide gives 400 * 1.75 = 700
 * by 350.
 */
function getConfettiSize() {
  if (!confettiSize) {
    const width = Dimensions.get('window').width * 1.75;
    confettiSize = { width, height: width / 2 };
  }
  return confettiSize;
}

/**
 * The columns share the width 2 to 3, so the graphic takes 40 % and the content 60 %. The confetti
 * layer is positioned absolutely with a zIndex of 2, which lays it over the frame without taking
 * up room.
 */
const useStyles = makeStyles('ProductCard', (theme) => ({
  ProductCardFrame: { flexDirection: 'row', backgroundColor: theme.white },
  GraphicColumn: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px(theme.borderRadiusSmall),
    paddingVertical: 20,
  },
  GraphicFooterText: { fontSize: 9, textAlign: 'center', marginTop: 16 },
  ContentColumn: { flex: 3, paddingVertical: 20, paddingHorizontal: 16 },
  DetailsContainer: { marginBottom: 12 },
  SmallPrint: { color: theme.primary700, marginTop: 8, lineHeight: 18 },
  OptionalCta: { borderColor: theme.orangeCTA, marginBottom: 8 },
  ConfettiLayer: {
    position: 'absolute',
    top: 0,
    bottom: 10,
    left: 20,
    right: 20,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
}));

/** One call to action of a product card: its impression once laid out, then a click before each press's action. */
export function ProductCardButton({
  ctaText,
  ctaEventProps,
  handleCtaPress,
  ctaRequestInProgress = false,
  isOptional = false,
  testID,
}: ProductCardButtonProps) {
  const { styles } = useStyles();
  // The hook reports the impression from the layout event, so whichever button is drawn below must
  // receive onLayout or no impression is sent.
  const { trackClick, onLayout } = useCtaTrackEvent(ctaEventProps ?? NO_EVENT_PROPS);
  // The click is tracked first, so it is on its way even when the action leaves the screen. A busy
  // button relies on requestInProgress to keep presses from getting here.
  const onPress = () => {
    trackClick();
    handleCtaPress();
  };
  // With the CTA id "autopay" on the card "CBA", the id below becomes
  // "prodCardOptCta-autopay-CBA".
  if (isOptional) {
    return (
      <WhiteButton
        small
        title={ctaText}
        onPress={onPress}
        onLayout={onLayout}
        requestInProgress={ctaRequestInProgress}
        // Always set: tests tell a card's secondary buttons apart by their CTA ids.
        testID={`prodCardOptCta-${String(ctaEventProps?.cta_id ?? '')}-${testID}`}
        style={styles.OptionalCta}
      />
    );
  }
  return (
    <OrangeButton
      small
      title={ctaText}
      onPress={onPress}
      onLayout={onLayout}
      requestInProgress={ctaRequestInProgress}
      testID={`prodCardCta-${testID}`}
    />
  );
}

/**
 * Picks the title's form, and the order of the checks matters: a non-string leaves first, so the
 * later branches can treat the title as text. The arrow header handles the trademark sign itself,
 * so only a title without an action needs the check here.
 */
function ProductCardHeader({ title, testID, onPress }: { title: ReactNode; testID: string; onPress?: () => void }) {
  if (typeof title !== 'string') return <>{title}</>;
  if (onPress) return <CardHeaderActionArrow text={title} onPress={onPress} testID={testID} />;
  if (title.includes(TRADEMARK_SIGN)) {
    return <RegisteredTrademarkText textType={CardHeaderTitleText}>{title}</RegisteredTrademarkText>;
  }
  return <CardHeaderTitleText>{title}</CardHeaderTitleText>;
}

/**
 * Waits, then plays the confetti once by driving the Lottie view's progress from 0 to 1.
 * ProductCard mounts it only while the switch is on, so switching off unmounts it and runs the
 * effect's cleanup.
 */
function ConfettiLayer({ show }: { show: boolean }) {
  const { styles } = useStyles();
  // The state initializer creates the value once; a new Animated.Value per render would cut the
  // view off from the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  // Stays undefined until the animation data has loaded. The timer does not wait for it, so data
  // arriving late joins the drop at its current progress.
  const source = useLazyResource(CONFETTI_DROP, '[ProductCard] Could not load the confetti animation.');

  useEffect(() => {
    if (!show) return undefined;
    // Assigned only when the timer fires, so the cleanup can tell a drop that has started from one
    // still waiting.
    let drop: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      // Progress stands for playback position, so linear easing plays the animation at an even
      // speed over the 3 s.
      drop = motionTiming(progress, {
        toValue: 1,
        duration: CONFETTI_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      drop.start();
    }, CONFETTI_DELAY_MS);
    // Covers both phases: before 5 s it cancels the timer, and after that it stops the drop
    // already under way.
    return () => {
      clearTimeout(timer);
      drop?.stop();
    };
  }, [show, progress]);

  // The layer lies above the card, so it must let touches through or it would block the header and
  // buttons beneath it. The view is drawn even before the data has loaded.
  return (
    <View pointerEvents="none" {...setTestID('confetti-drop-animation')} style={styles.ConfettiLayer}>
      {source !== undefined && <AnimatedLottieView source={source} progress={progress} style={getConfettiSize()} />}
    </View>
  );
}

export default function ProductCard({
  title,
  testID,
  bannerProps,
  borderColor,
  handleProductScreenNavigation,
  ctaProps,
  optionalCtaProps,
  detailsComponent,
  graphicBackgroundColor,
  progressCircleProps,
  image,
  graphicFooterTextProps,
  textBelowCta,
  disclaimerText,
  showConfettiAnimation = false,
}: ProductCardProps) {
  const { styles } = useStyles();
  // Drives the fade-in of everything below, banner and confetti included.
  const opacity = useOpacityAnimation();

  // Built apart from its press wrapper, so both returns below share one tree. Secondary buttons
  // are keyed by their CTA id, or by list position when they have none; two equal ids in one card
  // would clash as React keys. The card's isOptional and testID follow the spread record and
  // therefore win over it.
  const card = (
    <Animated.View style={{ opacity }}>
      {bannerProps && <CardBannerChoice bannerProps={bannerProps} testID={testID} plainKeepsColor={false} />}
      {showConfettiAnimation && <ConfettiLayer show={showConfettiAnimation} />}
      <DashboardCard
        {...setTestID(`${testID}ProductCard`)}
        style={[styles.ProductCardFrame, borderColor ? { borderWidth: 2, borderColor } : undefined]}
      >
        <View
          {...setTestID(`prodCardGraphicWrap-${testID}`)}
          style={[styles.GraphicColumn, { backgroundColor: graphicBackgroundColor }]}
        >
          {progressCircleProps && <DetailedProgressCircle {...progressCircleProps} testID={testID} />}
          {graphicFooterTextProps && (
            <Caption2SemiboldText
              {...setTestID(`prodCardGraphicFooter-${testID}`)}
              style={[styles.GraphicFooterText, { color: graphicFooterTextProps.textColor }]}
            >
              {graphicFooterTextProps.text}
            </Caption2SemiboldText>
          )}
          {image}
        </View>
        <View style={styles.ContentColumn}>
          <ProductCardHeader title={title} testID={testID} onPress={handleProductScreenNavigation} />
          <View style={styles.DetailsContainer}>{detailsComponent}</View>
          {optionalCtaProps?.map((props, index) => (
            <ProductCardButton
              key={String(props.ctaEventProps?.cta_id ?? index)}
              {...props}
              isOptional
              testID={testID}
            />
          ))}
          {ctaProps && <ProductCardButton {...ctaProps} isOptional={false} testID={testID} />}
          {textBelowCta ? <Caption2MediumText style={styles.SmallPrint}>{textBelowCta}</Caption2MediumText> : null}
          {disclaimerText ? <Caption2MediumText style={styles.SmallPrint}>{disclaimerText}</Caption2MediumText> : null}
        </View>
      </DashboardCard>
    </Animated.View>
  );

  // Without a destination there is no Pressable at all, so the card is not announced as a button.
  if (!handleProductScreenNavigation) return card;
  // The innermost pressable takes a touch, so pressing a button or the header runs its own handler
  // and not the card's as well. An element title has no text to offer, so the label is left
  // undefined.
  return (
    <Pressable
      onPress={handleProductScreenNavigation}
      {...wholeCardPressProps(typeof title === 'string' ? title : undefined)}
    >
      {card}
    </Pressable>
  );
}
