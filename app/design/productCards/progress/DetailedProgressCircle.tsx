// The 96 px progress ring of the product cards and detailed mini-cards: an arc that fills clockwise from
// twelve o'clock with a value and a caption in its centre, an empty ring for a named reason, or a striped
// disc for a negative card balance, with an optional threshold tick.
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { Caption2MediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { exists } from '@app/util/helpers/helpers';
import { useAnimatedNumber } from '@app/design/animation/useAnimatedNumber';
import { motionTiming } from '@app/design/animation/motion';

/** Why a ring is drawn empty; any other present value reads as `undefinedProgress`. */
export const EmptyCircleReason = {
  pendingAccount: 'pending-account',
  closedAccount: 'closed-account',
  undefinedProgress: 'undefined-progress',
} as const;

export type EmptyCircleReasonValue = (typeof EmptyCircleReason)[keyof typeof EmptyCircleReason];

export type DetailedProgressCircleProps = {
  /** The fill may run now; callers tie it to the card being on screen. */
  start?: boolean;
  circleColor: string;
  strokeColor?: string;
  progressPercentage?: number;
  indicatorPercent?: number | null;
  formattedAmount?: ReactNode;
  amountDescriptor?: string;
  isNegativeBalance?: boolean;
  isEmptyReason?: EmptyCircleReasonValue | string | null;
  formattedPendingAccountDate?: string;
  showEmptyCircleShadow?: boolean;
  testID?: string;
};

const SIZE = 96;
const CENTRE = SIZE / 2;
const RADIUS = 44;
const STROKE_WIDTH = 8;
/** The dash length of every circle: the circumference of the radius-44 circle. */
export const RING_CIRCUMFERENCE = 2 * Math.PI * RADIUS;

// The clear disc inside the stroke is 80 px across. The centre's text is kept to the width that disc leaves at
// the height of its outer lines (an amount over a two-line caption), and grows with the member's font size only
// so far that it still fits: at any larger scale it would run into the stroke.
const CENTRE_TEXT_WIDTH = 56;
const CENTRE_AMOUNT_WIDTH = 72;
export const RING_MAX_FONT_SCALE = 1.2;

const FILL_DELAY_MS = 500;
const FILL_DURATION_MS = 1000;
const FADE_DURATION_MS = 500;
const CENTRE_RISE = 10;
// The browser has no native animation driver; there the values move on the script side.
const nativeDriverAvailable = () => Platform.OS !== 'web';

/**
 * The filled share drawn for a percentage: callers keep it within 0 to 100, but a balance over the
 * limit or a rounding slip must neither wrap the arc round nor draw it backwards, and a missing
 * number draws nothing.
 */
export function clampPercentage(percentage: number | null | undefined): number {
  if (typeof percentage !== 'number' || Number.isNaN(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage));
}

/** The dash offset that shows `percentage` % of the ring. */
export function ringDashOffset(percentage: number | null | undefined): number {
  return (1 - clampPercentage(percentage) / 100) * RING_CIRCUMFERENCE;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const useStyles = makeStyles('DetailedProgressCircle', (theme) => ({
  Container: { width: SIZE, height: SIZE },
  Canvas: { width: SIZE, height: SIZE },
  ProgressCircleAmountText: { textAlign: 'center', maxWidth: CENTRE_AMOUNT_WIDTH },
  ProgressCircleAmountDescriptorText: { textAlign: 'center', color: theme.primary700, maxWidth: CENTRE_TEXT_WIDTH },
  StripedCircle: { width: SIZE, height: SIZE, position: 'absolute', top: 0, left: 0 },
  CenterContentContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  OuterShadow: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE, opacity: 0.5 },
  InnerShadow: {
    position: 'absolute',
    top: 8,
    left: (SIZE - 81) / 2,
    width: 81,
    height: 81,
    opacity: 0.5,
    transform: [{ rotate: '180deg' }],
  },
  ProgressCircleIndicatorRod: { position: 'absolute', top: CENTRE, left: 0, width: SIZE, height: 0 },
  ProgressCircleIndicatorTickContainer: {
    position: 'absolute',
    right: 83,
    top: -9,
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ProgressCircleIndicatorTick: { width: 1, height: 18, borderRadius: 1, backgroundColor: theme.primary900 },
}));

/** The current number of an animated value, for drawings the browser cannot animate directly. */
type ProgressArcProps = { color: string; dashOffset: Animated.Value };

// On devices the offset moves on the native driver; react-native-web's Animated cannot drive an SVG
// attribute, so there the arc follows the value through a listener.
function ProgressArc({ color, dashOffset }: ProgressArcProps) {
  const isWeb = Platform.OS === 'web';
  const webOffset = useAnimatedNumber(dashOffset, isWeb);
  const common = {
    cx: CENTRE,
    cy: CENTRE,
    r: RADIUS,
    stroke: color,
    strokeWidth: STROKE_WIDTH,
    fill: 'none',
    strokeLinecap: 'round' as const,
    strokeDasharray: `${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`,
    // Circles start their stroke at three o'clock; turned 270 degrees about the centre, the arc starts at twelve.
    transform: `rotate(270 ${CENTRE} ${CENTRE})`,
  };
  if (isWeb) {
    return <Circle {...common} strokeDashoffset={webOffset} />;
  }
  return <AnimatedCircle {...common} strokeDashoffset={dashOffset} />;
}

type RingCanvasProps = { testID: string; label: string; percentage?: number; children: ReactNode };

// The drawing with the progress bar's role and name; the vector canvas itself is never announced.
function RingCanvas({ testID, label, percentage, children }: RingCanvasProps) {
  const { styles } = useStyles();
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={percentage === undefined ? undefined : 0}
      aria-valuemax={percentage === undefined ? undefined : 100}
      aria-valuenow={percentage === undefined ? undefined : Math.round(percentage)}
      {...setTestID(testID)}
      style={styles.Canvas}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...hiddenFromAssistiveTechnology()}>
        {children}
      </Svg>
    </View>
  );
}

/** A whole circle of the ring's size, drawn as one dash as long as the circle. */
function FullRing({ color }: { color: string }) {
  return (
    <Circle
      cx={CENTRE}
      cy={CENTRE}
      r={RADIUS}
      stroke={color}
      strokeWidth={STROKE_WIDTH}
      fill="none"
      strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
    />
  );
}

function ThresholdTick({ percent, testID }: { percent: number; testID?: string }) {
  const { styles, names } = useStyles();
  const angle = (360 * percent) / 100;
  const turn = `${angle + 90}deg`;
  return (
    <View
      nativeID={names.ProgressCircleIndicatorRod}
      pointerEvents="none"
      style={[styles.ProgressCircleIndicatorRod, { transform: [{ rotate: turn }] }]}
    >
      <View
        {...setTestID(`prodCardProgCircleIndicator-${testID}`)}
        style={[styles.ProgressCircleIndicatorTickContainer, { transform: [{ rotate: `-${turn}` }] }]}
      >
        <View style={[styles.ProgressCircleIndicatorTick, { transform: [{ rotate: `${angle}deg` }] }]} />
      </View>
    </View>
  );
}

type CentreProps = { formattedAmount: ReactNode; amountDescriptor: string };

function CentreText({ formattedAmount, amountDescriptor }: CentreProps) {
  const { styles } = useStyles();
  const hasAmount = formattedAmount !== '' && exists(formattedAmount);
  return (
    <>
      {hasAmount &&
        (typeof formattedAmount === 'string' || typeof formattedAmount === 'number' ? (
          <SubheadSemiboldText
            style={styles.ProgressCircleAmountText}
            maxFontSizeMultiplier={RING_MAX_FONT_SCALE}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {formattedAmount}
          </SubheadSemiboldText>
        ) : (
          formattedAmount
        ))}
      <Caption2MediumText
        style={styles.ProgressCircleAmountDescriptorText}
        maxFontSizeMultiplier={RING_MAX_FONT_SCALE}
        numberOfLines={2}
      >
        {amountDescriptor}
      </Caption2MediumText>
    </>
  );
}

type EmptyRingProps = Pick<
  DetailedProgressCircleProps,
  'circleColor' | 'formattedAmount' | 'amountDescriptor' | 'formattedPendingAccountDate' | 'testID'
> & { reason: string; showShadow: boolean };

function EmptyRing({
  reason,
  circleColor,
  formattedAmount = '',
  amountDescriptor = '',
  formattedPendingAccountDate = '',
  showShadow,
  testID,
}: EmptyRingProps) {
  const { styles } = useStyles();
  let centre: ReactNode;
  if (reason === EmptyCircleReason.pendingAccount) {
    centre = (
      <>
        <Caption2MediumText
          style={styles.ProgressCircleAmountDescriptorText}
          maxFontSizeMultiplier={RING_MAX_FONT_SCALE}
        >
          Account opens
        </Caption2MediumText>
        <SubheadSemiboldText style={styles.ProgressCircleAmountText} maxFontSizeMultiplier={RING_MAX_FONT_SCALE}>
          {formattedPendingAccountDate}
        </SubheadSemiboldText>
      </>
    );
  } else if (reason === EmptyCircleReason.closedAccount) {
    centre = (
      <Caption2MediumText style={styles.ProgressCircleAmountDescriptorText} maxFontSizeMultiplier={RING_MAX_FONT_SCALE}>
        Account closed
      </Caption2MediumText>
    );
  } else {
    centre = <CentreText formattedAmount={formattedAmount} amountDescriptor={amountDescriptor} />;
  }
  return (
    <View style={styles.Container}>
      <RingCanvas
        testID={`prodCardEmptyProgCircleImg-${testID}`}
        label={ringLabel(formattedAmount, amountDescriptor, reason, formattedPendingAccountDate)}
      >
        <FullRing color={circleColor} />
      </RingCanvas>
      {showShadow && (
        <>
          <BaseImage source={imageAssets.circleShadow} style={styles.OuterShadow} />
          <BaseImage source={imageAssets.circleShadow} style={styles.InnerShadow} />
        </>
      )}
      <View style={styles.CenterContentContainer}>{centre}</View>
    </View>
  );
}

// What a screen reader says for the ring: the centre's words, which are what a sighted member reads.
function ringLabel(amount: ReactNode, descriptor: string, reason?: string, pendingDate?: string): string {
  if (reason === EmptyCircleReason.pendingAccount) return `Account opens ${pendingDate ?? ''}`.trim();
  if (reason === EmptyCircleReason.closedAccount) return 'Account closed';
  const value = typeof amount === 'string' || typeof amount === 'number' ? String(amount) : '';
  return [value, descriptor].filter(Boolean).join(' ') || 'Progress';
}

function DetailedProgressCircle({
  start = true,
  circleColor,
  strokeColor = 'white',
  progressPercentage = 0,
  indicatorPercent,
  formattedAmount = '',
  amountDescriptor = '',
  isNegativeBalance = false,
  isEmptyReason,
  formattedPendingAccountDate = '',
  showEmptyCircleShadow,
  testID,
}: DetailedProgressCircleProps) {
  const { styles, names } = useStyles();
  const isEmpty = exists(isEmptyReason);
  const percentage = clampPercentage(progressPercentage);
  const [dashOffset] = useState(() => new Animated.Value(RING_CIRCUMFERENCE));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!start || isEmpty) return undefined;
    const fill = Animated.parallel([
      motionTiming(dashOffset, {
        toValue: ringDashOffset(percentage),
        duration: FILL_DURATION_MS,
        delay: FILL_DELAY_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriverAvailable(),
      }),
      motionTiming(opacity, {
        toValue: 1,
        duration: FADE_DURATION_MS,
        delay: FILL_DELAY_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriverAvailable(),
      }),
    ]);
    fill.start();
    // A newer fill takes over from wherever this one has got to; nothing is reset.
    return () => fill.stop();
  }, [start, isEmpty, percentage, dashOffset, opacity]);

  if (isEmpty) {
    return (
      <EmptyRing
        reason={String(isEmptyReason)}
        circleColor={circleColor}
        formattedAmount={formattedAmount}
        amountDescriptor={amountDescriptor}
        formattedPendingAccountDate={formattedPendingAccountDate}
        showShadow={showEmptyCircleShadow !== false}
        testID={testID}
      />
    );
  }

  const label = ringLabel(formattedAmount, amountDescriptor);
  const rise = opacity.interpolate({ inputRange: [0, 1], outputRange: [CENTRE_RISE, 0] });
  return (
    <View style={styles.Container}>
      {isNegativeBalance ? (
        <View
          accessible
          role="progressbar"
          aria-label={label}
          {...setTestID(`prodCardNegBalanceCircleImg-${testID}`)}
          style={styles.StripedCircle}
        >
          <BaseImage source={imageAssets.stripedCircle} style={styles.StripedCircle} />
        </View>
      ) : (
        <>
          <RingCanvas testID={`prodCardProgCircleImg-${testID}`} label={label} percentage={percentage}>
            <FullRing color={strokeColor} />
            {/* At 0 the arc is left out, so its round cap draws no dot at twelve o'clock. */}
            {percentage !== 0 && <ProgressArc color={circleColor} dashOffset={dashOffset} />}
          </RingCanvas>
          {exists(indicatorPercent) && <ThresholdTick percent={indicatorPercent} testID={testID} />}
        </>
      )}
      <Animated.View
        nativeID={names.CenterContentContainer}
        style={[styles.CenterContentContainer, { opacity, transform: [{ translateY: rise }] }]}
      >
        <CentreText formattedAmount={formattedAmount} amountDescriptor={amountDescriptor} />
      </Animated.View>
    </View>
  );
}

export default memo(DetailedProgressCircle);
