// The arc slider's geometry: where each option sits on the arc, which option a touch means, and the paths the
// slider draws. Angles are in degrees, counter-clockwise from the right with y pointing up, as in a maths book;
// the control's own coordinates have y pointing down, so every conversion flips y once here and nowhere else.
import { clamp } from 'lodash';

/** Stroke width of the track and of the progress stroke. */
export const THICKNESS = 40;
/** Angle the arc spans, symmetric about the vertical. */
export const SWEEP_DEGREES = 150;
/** Room between the outermost thumb position and the edge of the screen. */
export const EDGE_MARGIN = 6;
/** Space under the arc's ends, and under the amount label. */
export const BOTTOM_OFFSET = 20;
/** Every change of the selected index takes this long. */
export const ANIMATION_MS = 500;
/** Height of one amount in the rolling label. */
export const LABEL_ROW_HEIGHT = 80;

export const START_ANGLE = 90 + SWEEP_DEGREES / 2;
export const END_ANGLE = 90 - SWEEP_DEGREES / 2;

export const THUMB_RADIUS = 0.55 * THICKNESS;
/** The band around the arc that takes touches: a little wider than the stroke, so a finger need not be exact. */
export const TOUCH_WIDTH = THICKNESS + 1.4 * THUMB_RADIUS;

const HALF_STROKE_OR_THUMB = Math.max(THUMB_RADIUS, THICKNESS / 2);
const TOP_GAP = HALF_STROKE_OR_THUMB + 2;

export function deg2rad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

function rad2deg(radians: number): number {
  return (radians * 180) / Math.PI;
}

export type ArcGeometry = {
  width: number;
  height: number;
  radius: number;
  centerX: number;
  centerY: number;
};

/** The sizes of a control as wide as the window. */
export function arcGeometry(width: number): ArcGeometry {
  const inset = HALF_STROKE_OR_THUMB + EDGE_MARGIN;
  const radius = Math.max(width / 2 - inset, 0);
  return {
    width,
    radius,
    centerX: width / 2,
    centerY: TOP_GAP + radius,
    height: TOP_GAP + radius * (1 - Math.cos(deg2rad(SWEEP_DEGREES / 2))) + THICKNESS / 2 + BOTTOM_OFFSET,
  };
}

/** The angle of a (possibly fractional) index among `count` options, evenly spread from the left end. */
export function indexToAngle(index: number, count: number): number {
  if (count < 2) {
    return START_ANGLE;
  }
  const fraction = clamp(index, 0, count - 1) / (count - 1);
  return START_ANGLE - fraction * SWEEP_DEGREES;
}

export type Point = { x: number; y: number };

export function pointAt(geometry: ArcGeometry, angle: number): Point {
  const radians = deg2rad(angle);
  return {
    x: geometry.centerX + geometry.radius * Math.cos(radians),
    y: geometry.centerY - geometry.radius * Math.sin(radians),
  };
}

/** The touch point's angle, brought within half a turn of the top of the arc. */
function touchAngle(geometry: ArcGeometry, { x, y }: Point): number {
  let angle = rad2deg(Math.atan2(geometry.centerY - y, x - geometry.centerX));
  while (angle - 90 > 180) angle -= 360;
  while (angle - 90 < -180) angle += 360;
  return angle;
}

/**
 * The option a touch means: the nearest along the arc, a touch beyond an end counting as that end (halves round
 * up). Undefined without options.
 */
export function touchToIndex(geometry: ArcGeometry, point: Point, count: number): number | undefined {
  if (count < 1) {
    return undefined;
  }
  if (count === 1) {
    return 0;
  }
  const angle = clamp(touchAngle(geometry, point), END_ANGLE, START_ANGLE);
  const fraction = (START_ANGLE - angle) / SWEEP_DEGREES;
  return Math.floor(fraction * (count - 1) + 0.5);
}

/** Whether a touch starts on the band around the arc (round ends included), the only place a drag may begin. */
export function isOnTouchArea(geometry: ArcGeometry, point: Point): boolean {
  const halfWidth = TOUCH_WIDTH / 2;
  const angle = touchAngle(geometry, point);
  if (angle >= END_ANGLE && angle <= START_ANGLE) {
    const distance = Math.hypot(point.x - geometry.centerX, point.y - geometry.centerY);
    if (Math.abs(distance - geometry.radius) <= halfWidth) {
      return true;
    }
  }
  return [START_ANGLE, END_ANGLE].some((end) => {
    const tip = pointAt(geometry, end);
    return Math.hypot(point.x - tip.x, point.y - tip.y) <= halfWidth;
  });
}

/**
 * The SVG path of the arc from one angle clockwise (on screen) to a smaller one. An arc of no length is drawn as a
 * zero-length line, which a round cap turns into a dot, where SVG would leave an empty arc out.
 */
export function arcPath(geometry: ArcGeometry, fromAngle: number, toAngle: number): string {
  const from = pointAt(geometry, fromAngle);
  const to = pointAt(geometry, toAngle);
  const move = `M ${from.x} ${from.y}`;
  if (Math.abs(fromAngle - toAngle) < 1e-6) {
    return `${move} L ${from.x} ${from.y}`;
  }
  const isLargeArc = fromAngle - toAngle > 180 ? 1 : 0;
  return `${move} A ${geometry.radius} ${geometry.radius} 0 ${isLargeArc} 1 ${to.x} ${to.y}`;
}

/** The position of `value` among the options (its first occurrence), or 0 when it is not one of them. */
export function indexOfValue(options: readonly number[], value: number): number {
  const index = options.indexOf(value);
  return index < 0 ? 0 : index;
}
