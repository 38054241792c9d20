/*
 * Checks the slider's pure geometry with plain numbers and no rendering: sizes from a width, index
 * to angle, touch to index, the touch band and the SVG paths. Most cases share one 390-wide
 * geometry, with radius 167 and centre (195, 191), and build their points from angles around it.
 */
import {
  arcGeometry,
  arcPath,
  deg2rad,
  EDGE_MARGIN,
  indexOfValue,
  indexToAngle,
  isOnTouchArea,
  pointAt,
  SWEEP_DEGREES,
  THICKNESS,
  touchToIndex,
} from './arcGeometry';

const WIDE = arcGeometry(390);

/** The point at an angle and distance from the circle's centre. */
function at(angle: number, distance = WIDE.radius) {
  return {
    x: WIDE.centerX + distance * Math.cos(deg2rad(angle)),
    y: WIDE.centerY - distance * Math.sin(deg2rad(angle)),
  };
}

describe('arc geometry', () => {
  it('keeps the published constants', () => {
    expect({ THICKNESS, SWEEP_DEGREES, EDGE_MARGIN }).toEqual({ THICKNESS: 40, SWEEP_DEGREES: 150, EDGE_MARGIN: 6 });
    expect(deg2rad(180)).toBeCloseTo(Math.PI);
  });

  it.each([
    [390, 167, 187.8],
    [360, 152, 176.7],
  ])('a %d-wide window gives radius %d and height %d', (width, radius, height) => {
    const geometry = arcGeometry(width);
    expect(geometry.radius).toBe(radius);
    expect(geometry.height).toBeCloseTo(height, 1);
    expect(geometry.centerX).toBe(width / 2);
    expect(geometry.centerY).toBe(24 + radius);
  });

  it('puts the top of the arc 24 below the control top', () => {
    const top = pointAt(WIDE, 90);
    expect(top.x).toBeCloseTo(195);
    expect(top.y).toBeCloseTo(24);
  });

  it.each([
    [0, 4, 165],
    [1, 4, 115],
    [2, 4, 65],
    [3, 4, 15],
    [1.5, 4, 90],
    [-1, 4, 165],
    [9, 4, 15],
    [0, 1, 165],
    [0, 0, 165],
  ])('index %d of %d options sits at %d°', (index, count, angle) => {
    // Four options lie 50 degrees apart from 165 down to 15, so index 1.5 lands on 90. Indexes
    // outside the range are clamped to an end, and fewer than two options give the left end
    // without dividing by zero.
    expect(indexToAngle(index, count)).toBeCloseTo(angle);
  });

  it.each([
    ['the top of the arc', 90, 2],
    ['just left of the top', 91, 1],
    ['below and to the right', -30, 3],
    ['below and to the left', -150, 0],
    ['straight below the centre', -90, 3],
    ['the left end', 165, 0],
    ['the right end', 15, 3],
  ])('a touch at %s (%d°) picks index %d of four', (_where, angle, index) => {
    // At 91 degrees the position is 1.48, which rounds to 1, while 90 gives exactly 1.5 and rounds
    // up to 2. Below the centre, -150 is first turned into 210 and clamps to the left end; -90 is
    // exactly half a turn from the top, stays as it is and clamps to the right.
    expect(touchToIndex(WIDE, at(angle), 4)).toBe(index);
  });

  it('reports the single option wherever it is touched, and nothing without options', () => {
    expect(touchToIndex(WIDE, at(20), 1)).toBe(0);
    expect(touchToIndex(WIDE, at(20), 0)).toBeUndefined();
  });

  it.each([
    ['on the arc', at(90), true],
    ['just inside the band', at(120, WIDE.radius - 35), true],
    ['beyond the band', at(120, WIDE.radius - 36), false],
    ['in the middle of the circle', at(90, 20), false],
    ['on the round cap past the left end', at(172), true],
    ['far below the ends', at(-90), false],
  ])('a touch %s (%j) starts a drag: %s', (_where, point, expected) => {
    // The band reaches 35.4 either side of the arc, hence 35 passes and 36 fails. At 172 degrees
    // the angle is past the end, but the point is only about 20 from the tip.
    expect(isOnTouchArea(WIDE, point)).toBe(expected);
  });

  it('draws the arc clockwise on screen and a dot for no length', () => {
    const left = pointAt(WIDE, 165);
    const right = pointAt(WIDE, 15);
    expect(arcPath(WIDE, 165, 15)).toBe(`M ${left.x} ${left.y} A 167 167 0 0 1 ${right.x} ${right.y}`);
    expect(arcPath(WIDE, 165, 165)).toBe(`M ${left.x} ${left.y} L ${left.x} ${left.y}`);
  });

  it.each([
    [[200, 300, 300], 300, 1],
    [[200, 300], 250, 0],
    [[], 0, 0],
  ])('finds %j’s %d at %d', (options, value, index) => {
    expect(indexOfValue(options, value)).toBe(index);
  });
});
