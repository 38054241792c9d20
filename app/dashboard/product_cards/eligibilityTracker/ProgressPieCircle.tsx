// The small savings pie of the tracker's requirement list: a wedge that grows clockwise from twelve o'clock with
// the share saved, and a grey ring round the rest of the circle. A met requirement shows the thumbs-up instead.
import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { useAnimatedNumber } from '@app/design/animation/useAnimatedNumber';
import { motionTiming } from '@app/design/animation/motion';

export type ProgressPieCircleProps = {
  /** 0 to 100. */
  progressPercentage: number;
  /** The pie may fill now; the dashboard ties it to the card section being on screen. */
  start?: boolean;
};

const BOX = 24;
const SIZE = 18;
const CENTRE = SIZE / 2;
// The wedge is a stroke as wide as the disc's radius on a circle of half that radius, so it covers the disc.
const WEDGE_RADIUS = 4.5;
const WEDGE_STROKE = 9;
const WEDGE_DASH = 28;
const RING_RADIUS = 8;
const RING_STROKE = 2;
const RING_DASH = 50;
// The ring starts this far clockwise past the wedge's edge, and stops short of it by as much again.
const RING_GAP_DEGREES = 19.8;
const RING_GAP = 5;

const WEDGE_TIMING = { delay: 500, duration: 800 };
const RING_TIMING = { delay: 200, duration: 600 };
// The browser has no native animation driver; there the offsets move on the script side.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export function wedgeDashOffset(percentage: number): number {
  return (1 - percentage / 100) * WEDGE_DASH;
}

export function ringDashOffset(percentage: number): number {
  return percentage / 2 + RING_GAP;
}

export function ringRotation(percentage: number): number {
  return percentage * 3.6 - 90 + RING_GAP_DEGREES;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const useStyles = makeStyles('ProgressPieCircle', () => ({
  Box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  ThumbsUp: { width: BOX, height: BOX },
}));

type DashedCircleProps = Omit<ComponentProps<typeof Circle>, 'strokeDashoffset'> & { offset: Animated.Value };

function DashedCircle({ offset, ...props }: DashedCircleProps) {
  // Animated cannot drive an SVG attribute in the browser: there the circle follows the value.
  const webOffset = useAnimatedNumber(offset, Platform.OS === 'web');
  if (Platform.OS === 'web') {
    return <Circle {...props} strokeDashoffset={webOffset} />;
  }
  return <AnimatedCircle {...props} strokeDashoffset={offset} />;
}

export function ProgressPieCircle({ progressPercentage, start = true }: ProgressPieCircleProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const [wedgeOffset] = useState(() => new Animated.Value(WEDGE_DASH));
  const [ringOffset] = useState(() => new Animated.Value(RING_DASH));
  const isComplete = progressPercentage === 100;

  useEffect(() => {
    if (!start || isComplete) return undefined;
    const fill = Animated.sequence([
      motionTiming(wedgeOffset, {
        toValue: wedgeDashOffset(progressPercentage),
        ...WEDGE_TIMING,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      motionTiming(ringOffset, {
        toValue: ringDashOffset(progressPercentage),
        ...RING_TIMING,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    fill.start();
    // A newer fill carries on from wherever this one has got to.
    return () => fill.stop();
  }, [start, isComplete, progressPercentage, wedgeOffset, ringOffset]);

  if (isComplete) {
    return (
      <BaseImage
        source={imageAssets.blueThumbsUp}
        accessibilityLabel="Thumbs Up Icon"
        style={styles.ThumbsUp}
        {...setTestID('pieProgressCompleteImg')}
      />
    );
  }
  return (
    <View
      accessible
      role="progressbar"
      aria-label="Savings progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.floor(progressPercentage)}
      style={styles.Box}
      {...setTestID('pieProgressCircle')}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...hiddenFromAssistiveTechnology()}>
        <DashedCircle
          cx={CENTRE}
          cy={CENTRE}
          r={WEDGE_RADIUS}
          fill="none"
          stroke={theme.brandPrimary}
          strokeWidth={WEDGE_STROKE}
          strokeDasharray={WEDGE_DASH}
          // Turned a quarter back about the drawing's corner and shifted back into place, the dash that a
          // circle starts at three o'clock starts at twelve.
          transform={`rotate(-90) translate(-${SIZE} 0)`}
          offset={wedgeOffset}
        />
        <DashedCircle
          cx={CENTRE}
          cy={CENTRE}
          r={RING_RADIUS}
          fill="none"
          stroke={theme.grayInactive}
          strokeWidth={RING_STROKE}
          strokeLinecap="round"
          strokeDasharray={RING_DASH}
          rotation={ringRotation(progressPercentage)}
          origin={`${CENTRE}, ${CENTRE}`}
          offset={ringOffset}
        />
      </Svg>
    </View>
  );
}
