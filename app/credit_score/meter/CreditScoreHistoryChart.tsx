// The score history under the expanded score card: a white line through one point per score over the last four
// months, value grid lines, and a callout with the score of the point the member touches. On iOS a changed line
// moves into place (useLineTransition.ios.ts).
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Polyline, Rect, TSpan, Text as SvgText } from 'react-native-svg';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { deviceWidth } from '@app/util/constants/windowSize';

import type { CreditScore } from '../selectors/creditScoreSelectors';
import {
  eventChartMutation,
  getDomainRange,
  getScoreData,
  getTickFormat,
  getXAxisTickValues,
  getYAxisTickValues,
  type ChartPoint,
  type TooltipState,
} from './chartData';
import { useLineTransition } from './useLineTransition';
import { motionLoop, motionTiming } from '@app/design/animation/motion';

/**
 * The list must run from oldest to newest: getScoreData keeps its order and marks its last entry
 * as the latest score.
 */
export type CreditScoreHistoryChartProps = {
  scores: readonly CreditScore[];
  testID?: string;
};

const HEIGHT = 180;
/**
 * With a height of 180 these leave a plotting area 74 high, from y 38 to y 112. The left side
 * holds the value labels, which end 10 before the grid lines.
 */
const PADDING = { top: 38, bottom: 68, left: 60, right: 30 };
/**
 * Kept free at both ends of the time axis, so the first and last month labels, centred on their
 * ticks, stay clear of the edges.
 */
const DOMAIN_PADDING = 25;
/**
 * Month labels get their baseline at 180 - 60 + 16 = 136, below the plotting area; January's year
 * follows 16 lower.
 */
const AXIS_LABEL_FROM_BOTTOM = 60;
// Room the points may use beyond the plotting area: the callouts rise above it.
const CLIP_EXTRA_TOP = 200;
const CLIP_EXTRA_RIGHT = 10;
// The size the callout drawing is given; with the drawing's own offsets it centres the pointer over the point.
const CALLOUT = { width: 21, height: 24 };

/**
 * The halo's radius and opacity are animated values, which a plain Circle does not accept as
 * props.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const useStyles = makeStyles('CreditScoreHistoryChart', (theme) => ({
  Chart: { backgroundColor: theme.darkestBlue, height: HEIGHT },
}));

/**
 * Without active the point counts as untouched. pulseScale multiplies circleSize, so the defaults
 * give a halo growing from 4.5 to 18. iterations has no effect on the final point, whose pulse
 * repeats without end.
 */
type CreditScoreChartPointProps = {
  x: number;
  y: number;
  isFinalPoint: boolean;
  active?: boolean;
  circleSize?: number;
  pulseScale?: number;
  iterations?: number;
};

/** One point: a dot in a white ring, and for the latest or touched point a blue halo that pulses out. */
export const CreditScoreChartPoint = memo(function CreditScoreChartPoint({
  x,
  y,
  isFinalPoint,
  active,
  circleSize = 4.5,
  pulseScale = 4,
  iterations = 1,
}: CreditScoreChartPointProps) {
  const theme = useTheme();
  const highlighted = active === true || isFinalPoint;
  // Created once per mounted point and kept across renders; circleSize only seeds it here, and the
  // effect below applies later changes.
  const [haloRadius] = useState(() => new Animated.Value(circleSize));
  const [haloOpacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Each run starts again from a full halo at dot size, so a point that was touched and let go
    // does not keep a half-grown or faded one.
    haloRadius.setValue(circleSize);
    haloOpacity.setValue(1);
    // The latest score pulses slowly, a touched one quickly, and any other point has nothing to
    // animate.
    const duration = isFinalPoint ? 2000 : highlighted ? 500 : 0;
    const loopOptions = { iterations: isFinalPoint ? -1 : iterations, resetBeforeIteration: false };
    const grow = motionLoop(
      motionTiming(haloRadius, {
        toValue: highlighted ? circleSize * pulseScale : circleSize,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      loopOptions,
    );
    // The loop does not reset its values between rounds, so the zero-length first step brings the
    // opacity back to 1 after a round that ended at 0. The fade lasts as long as the growth, and
    // the halo vanishes just as it reaches full size.
    const fade = motionLoop(
      Animated.sequence([
        motionTiming(haloOpacity, { toValue: 1, duration: 0, useNativeDriver: false }),
        motionTiming(haloOpacity, {
          toValue: highlighted ? 0 : 1,
          duration: highlighted ? duration : 1,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
      loopOptions,
    );
    grow.start();
    fade.start();
    // The final point's loops have no end of their own; without this they would run on after the
    // point unmounts or alongside the next run's loops.
    return () => {
      grow.stop();
      fade.stop();
    };
  }, [circleSize, haloOpacity, haloRadius, highlighted, isFinalPoint, iterations, pulseScale]);

  // Later shapes paint over earlier ones, so the halo comes first and the dot last. The dot's
  // stroke reaches 6 from the centre and the ring's 8.1, which leaves a white rim of about 2.
  return (
    <G>
      <AnimatedCircle
        cx={x}
        cy={y}
        r={haloRadius}
        fill={highlighted ? theme.blue : 'transparent'}
        fillOpacity={haloOpacity}
      />
      <Circle cx={x} cy={y} r={circleSize + 2.6} stroke={theme.white} strokeWidth={2} fill={theme.white} />
      <Circle
        cx={x}
        cy={y}
        r={circleSize}
        strokeWidth={3}
        stroke={highlighted ? theme.blue : theme.black}
        fill={highlighted ? theme.blue : theme.white}
      />
    </G>
  );
});

type CustomFlyoutProps = {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  datum?: ChartPoint;
};

/** The callout box with its pointer; orange-edged on white for the latest score. */
export function CustomFlyout({ x, y, width, height, datum }: CustomFlyoutProps) {
  const theme = useTheme();
  // Compared with undefined because 0 is a valid coordinate.
  if (x === undefined || y === undefined || width === undefined || height === undefined || !datum) {
    return null;
  }
  const isFinal = datum.isFinalPoint;
  // The pointer's tip is at (20, 26.48) in the path. With a width of 21 and a height of 24 the
  // group moves by -19.95 and -55.2, which puts the tip over the point and about 29 above its
  // centre.
  return (
    <G x={x - 0.95 * width} y={y - 2.3 * height}>
      <Path
        d="M4 1 H36 Q39 1 39 4 V20 Q39 23 36 23 H23.95 L20 26.48 L16.05 23 H4 Q1 23 1 20 V4 Q1 1 4 1 Z"
        strokeWidth={2}
        stroke={isFinal ? theme.orange : theme.primary300}
        fill={isFinal ? theme.white : theme.primary25}
      />
      <SvgText x={9} y={16} fill={theme.primary700} fontFamily={theme.fontFamilyBold} fontSize={12}>
        {String(datum.y)}
      </SvgText>
    </G>
  );
}

/** The label of a point: a callout shown only while the point is active. */
export function CreditHistoryLabelTooltip({ datum, x, y, active }: CustomFlyoutProps & { active?: boolean }) {
  return active ? <CustomFlyout x={x} y={y} width={CALLOUT.width} height={CALLOUT.height} datum={datum} /> : null;
}

/**
 * Scores become points, the points give the ticks and the time window, and xOf and yOf turn both
 * into pixels for everything drawn. A touch is only an index into points, so drawing, touch
 * handling and callout state must all use this same filtered list.
 */
function CreditScoreHistoryChart({ scores, testID }: CreditScoreHistoryChartProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const width = deviceWidth;
  const points = useMemo(() => getScoreData(scores).filter((point) => point.x.isValid()), [scores]);
  const xTicks = useMemo(() => getXAxisTickValues(points), [points]);
  const yTicks = useMemo(() => getYAxisTickValues(points), [points]);
  const domain = useMemo(() => getDomainRange(points), [points]);
  // Callouts that stay after the finger lifts, keyed by index in points; it holds one entry at
  // most.
  const [tooltips, setTooltips] = useState<Record<number, TooltipState>>({});
  const [touchedIndex, setTouchedIndex] = useState<number | null>(null);

  const plotLeft = PADDING.left;
  const plotRight = width - PADDING.right;
  const plotTop = PADDING.top;
  const plotBottom = HEIGHT - PADDING.bottom;
  // With no points there is no window; 0 to 1 keeps the scale finite, and no tick or point is then
  // drawn with it.
  const from = domain?.x[0].valueOf() ?? 0;
  const to = domain?.x[1].valueOf() ?? 1;
  // On a width of 390 the window spans x 85 to 335. For January to May 2024, 1 March is 60 of 121
  // days in and lands near 209. Earlier times are not held at the edge but fall further left,
  // where the clip cuts them off.
  const xOf = useCallback(
    (time: number) =>
      plotLeft + DOMAIN_PADDING + ((time - from) / (to - from || 1)) * (plotRight - plotLeft - 2 * DOMAIN_PADDING),
    [from, plotLeft, plotRight, to],
  );
  const lowTick = yTicks[0];
  const highTick = yTicks[yTicks.length - 1];
  // SVG y grows downwards, so the value is subtracted from the bottom: with ticks 550 to 750, a
  // score of 650 sits at 112 - 0.5 * 74 = 75.
  const yOf = (value: number) => plotBottom - ((value - lowTick) / (highTick - lowTick || 1)) * (plotBottom - plotTop);

  // Only the line goes through the transition; dots and callouts are drawn straight from points.
  const line = useLineTransition(points.map((point) => ({ x: xOf(point.x.valueOf()), y: yOf(point.y) })));

  // Ticks start at the first score's month, which can lie before the window: scores from January
  // to June give seven ticks, of which March to July remain.
  const visibleTicks = xTicks.filter((tick) => domain && !tick.isBefore(domain.x[0], 'month'));
  // Only the horizontal distance counts, with no limit, so a touch far above or below the line
  // still finds a point. With points at 85, 210 and 335, a touch at 150 picks the second; on a tie
  // the earlier one wins.
  const nearestIndex = (event: GestureResponderEvent) => {
    const touchX = event.nativeEvent.locationX;
    let nearest: number | null = null;
    points.forEach((point, index) => {
      const distance = Math.abs(xOf(point.x.valueOf()) - touchX);
      if (nearest === null || distance < Math.abs(xOf(points[nearest].x.valueOf()) - touchX)) {
        nearest = index;
      }
    });
    return nearest;
  };
  const onTouch = (event: GestureResponderEvent) => setTouchedIndex(nearestIndex(event));
  // Also runs when another responder takes the touch over, so a point cannot stay marked as
  // touched.
  const onRelease = () => {
    if (touchedIndex !== null) {
      const previous = tooltips[touchedIndex] ?? {};
      // A first tap has no earlier state and leaves the callout open; a second tap on the same
      // point finds isVisible true and closes it.
      const next = eventChartMutation({ active: true, isVisible: previous.isVisible, datum: points[touchedIndex] });
      // Only the touched point keeps a callout; the others' states are released with the touch.
      setTooltips(next ? { [touchedIndex]: next } : {});
    }
    setTouchedIndex(null);
  };

  const labelStyle = { fontFamily: theme.fontFamilyMedium, fontSize: 13 };
  return (
    <View
      style={[styles.Chart, { width }]}
      onStartShouldSetResponder={() => points.length > 0}
      onResponderGrant={onTouch}
      onResponderMove={onTouch}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
      {...setTestID(testID)}
    >
      <Svg width={width} height={HEIGHT}>
        <Defs>
          <ClipPath id="creditScoreHistoryClip">
            <Rect
              x={plotLeft}
              y={plotTop - CLIP_EXTRA_TOP}
              width={plotRight - plotLeft + CLIP_EXTRA_RIGHT}
              height={plotBottom - plotTop + CLIP_EXTRA_TOP}
            />
          </ClipPath>
        </Defs>
        {yTicks.map((tick) => (
          <G key={`y-${tick}`}>
            <Line
              x1={plotLeft}
              x2={plotRight}
              y1={yOf(tick)}
              y2={yOf(tick)}
              stroke={theme.veryDarkBlue}
              strokeWidth={1.5}
            />
            <SvgText x={plotLeft - 10} y={yOf(tick) + 4} textAnchor="end" fill={theme.mediumIceBlue} {...labelStyle}>
              {String(tick)}
            </SvgText>
          </G>
        ))}
        {visibleTicks.map((tick) => {
          // January arrives as two lines, the second with a leading space that is trimmed below;
          // for other months year is undefined.
          const [month, year] = getTickFormat(tick).split('\n');
          return (
            <SvgText
              key={`x-${tick.valueOf()}`}
              x={xOf(tick.valueOf())}
              y={HEIGHT - AXIS_LABEL_FROM_BOTTOM + 16}
              textAnchor="middle"
              fill={theme.mediumIceBlue}
              {...labelStyle}
            >
              {month}
              {year ? (
                <TSpan x={xOf(tick.valueOf())} dy={16}>
                  {year.trim()}
                </TSpan>
              ) : null}
            </SvgText>
          );
        })}
        <G clipPath="url(#creditScoreHistoryClip)">
          <Polyline
            points={line.map(({ x, y }) => `${x},${y}`).join(' ')}
            fill="none"
            stroke={theme.white}
            strokeWidth={2}
          />
          {points.map((point, index) => (
            <CreditScoreChartPoint
              key={point.score.id ?? index}
              x={xOf(point.x.valueOf())}
              y={yOf(point.y)}
              isFinalPoint={point.isFinalPoint}
              active={touchedIndex === index || tooltips[index]?.active === true}
            />
          ))}
          {points.map((point, index) => (
            <CreditHistoryLabelTooltip
              key={`label-${point.score.id ?? index}`}
              x={xOf(point.x.valueOf())}
              y={yOf(point.y)}
              datum={point}
              active={touchedIndex === index || tooltips[index]?.active === true}
            />
          ))}
        </G>
      </Svg>
    </View>
  );
}

export default memo(CreditScoreHistoryChart);
