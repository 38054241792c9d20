/*
 * Renders the progress ring in its filled, empty and negative-balance forms and checks what is
 * drawn, what is announced and which animations are requested. A spy on `Animated.timing` is
 * renewed around each test, and the helpers read the requested targets from it and the drawn
 * circles from the rendered tree. Expected arc positions come from the component's own
 * `ringDashOffset`, which the percentage table checks separately against the circumference.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';

import DetailedProgressCircle, {
  EmptyCircleReason,
  RING_CIRCUMFERENCE,
  RING_MAX_FONT_SCALE,
  clampPercentage,
  ringDashOffset,
  type DetailedProgressCircleProps,
} from './DetailedProgressCircle';

// The native driver moves the values on the device; here what counts is the animation asked of it.
let timing: jest.SpyInstance;
// The spy still calls through, so real animations are built and started while their configs are
// recorded.
beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
});
// Restoring drops the recorded calls, so the next test's call order starts from zero.
afterEach(() => timing.mockRestore());

const C = RING_CIRCUMFERENCE;
const BASE: DetailedProgressCircleProps = { circleColor: '#00D869', testID: 'CBA' };

function renderRing(props: Partial<DetailedProgressCircleProps> = {}) {
  return render(<DetailedProgressCircle {...BASE} {...props} />);
}

/**
 * Targets in call order: each run of the fill effect adds two, the arc's dash offset first and
 * then the centre's opacity of 1.
 */
const fillTargets = () => timing.mock.calls.map(([, config]) => config.toValue);
/**
 * The query returns an empty list when nothing matches, so a count of 0 can be asserted. Circles
 * come in drawing order, the unfilled ring before the arc.
 */
const circles = () => screen.UNSAFE_queryAllByType(Circle);

describe('DetailedProgressCircle', () => {
  it('keeps the centre text inside the stroke at the largest font scale it allows', () => {
    renderRing({ progressPercentage: 35, formattedAmount: '$175', amountDescriptor: 'Current balance' });
    const caption = screen.getByText('Current balance');
    const amount = screen.getByText('$175');
    // At most two caption lines under one amount line, 13 and 20 px high at the normal scale.
    const halfHeight = ((2 * 13 + 20) * RING_MAX_FONT_SCALE) / 2;
    // The chord of the clear disc (radius 40, inside the 8 px stroke) at the text's outer edges.
    const chord = 2 * Math.sqrt(40 ** 2 - halfHeight ** 2);
    expect(caption.props.maxFontSizeMultiplier).toBe(RING_MAX_FONT_SCALE);
    expect(caption.props.numberOfLines).toBe(2);
    // Half the text height is (26 + 20) * 1.2 / 2 = 27.6, so the chord is 2 * sqrt(1600 - 761.76),
    // about 57.9. The caption's width of 56 fits in it; raising the font scale or the width can
    // break this.
    expect(StyleSheet.flatten(caption.props.style).maxWidth).toBeLessThanOrEqual(chord);
    expect(amount.props.maxFontSizeMultiplier).toBe(RING_MAX_FONT_SCALE);
    expect(StyleSheet.flatten(amount.props.style).maxWidth).toBeLessThanOrEqual(80);
  });

  it('has a dash length of the radius-44 circumference', () => {
    expect(C).toBeCloseTo(276.46, 2);
  });

  // The offset is the undrawn part of the dash: 45 % leaves 0.55 * 276.46, about 152.05, while 130
  // is held at 100 and gives 0. NaN needs its own check in the clamp, since `Math.min` and
  // `Math.max` would pass it through.
  it.each([
    ['below 0', -20, 0],
    ['0', 0, 0],
    ['a share', 45, 45],
    ['100', 100, 100],
    ['over the limit', 130, 100],
    ['not a number', Number.NaN, 0],
    ['missing', undefined, 0],
  ])('draws a percentage %s as %s %% of the ring', (_case, percentage, drawn) => {
    expect(clampPercentage(percentage)).toBe(drawn);
    expect(ringDashOffset(percentage)).toBeCloseTo((1 - drawn / 100) * C, 6);
  });

  // Each row holds a name, the props, the texts that must show and those that must not. A reason
  // the component doesn't know takes the same branch as undefined progress and shows the amount
  // and caption.
  it.each([
    [
      'pending account',
      { isEmptyReason: EmptyCircleReason.pendingAccount, formattedPendingAccountDate: 'Jan 5', formattedAmount: '45%' },
      ['Account opens', 'Jan 5'],
      ['45%'],
    ],
    [
      'closed account',
      { isEmptyReason: EmptyCircleReason.closedAccount, formattedAmount: '$20', amountDescriptor: 'Current balance' },
      ['Account closed'],
      ['$20', 'Current balance'],
    ],
    [
      'undefined progress',
      {
        isEmptyReason: EmptyCircleReason.undefinedProgress,
        formattedAmount: '$0',
        amountDescriptor: 'Current balance',
      },
      ['$0', 'Current balance'],
      ['Account closed', 'Account opens'],
    ],
    [
      'an unknown reason',
      { isEmptyReason: 'some-new-reason', formattedAmount: '$5', amountDescriptor: 'Current balance' },
      ['$5', 'Current balance'],
      ['Account closed'],
    ],
  ])('draws the empty ring for a %s at once, in the circle colour', (_case, props, shown, hidden) => {
    // The 60 % is passed on purpose: an empty reason has to win over a real share, both in the
    // drawing and in the effect that would start the fill.
    renderRing({ ...props, strokeColor: '#E7EDEF', progressPercentage: 60 });

    expect(screen.getByTestId('prodCardEmptyProgCircleImg-CBA')).toBeOnTheScreen();
    expect(screen.queryByTestId('prodCardProgCircleImg-CBA')).toBeNull();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // One full ring in the circle colour, never the unfilled colour, and no fill animation.
    expect(circles().map((circle) => circle.props.stroke)).toEqual(['#00D869']);
    expect(timing).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined, 2],
    ['true', true, 2],
    ['false', false, 0],
  ])('shows the empty ring’s shadows when the switch is %s', (_case, showEmptyCircleShadow, count) => {
    renderRing({ isEmptyReason: EmptyCircleReason.closedAccount, showEmptyCircleShadow });
    // Two images use this source, the outer and the inner shadow. Only an explicit `false` removes
    // them, so leaving the prop out keeps both.
    const shadows = screen
      .UNSAFE_queryAllByType(BaseImage)
      .filter((image) => image.props.source === imageAssets.circleShadow);
    expect(shadows).toHaveLength(count);
  });

  it('draws the unfilled ring and the arc, which fills after 500 ms over 1000 ms with the centre fading in', () => {
    renderRing({ progressPercentage: 45, formattedAmount: '45%', amountDescriptor: 'Complete' });

    expect(screen.getByTestId('prodCardProgCircleImg-CBA')).toBeOnTheScreen();
    expect(circles().map((circle) => circle.props.stroke)).toEqual(['white', '#00D869']);
    expect(screen.getByText('45%')).toBeOnTheScreen();
    expect(screen.getByText('Complete')).toBeOnTheScreen();
    // Each call is a pair of animated value and config; the value is skipped. Both start at 500
    // ms, so the centre is fully visible at 1000 ms and the arc is done at 1500 ms.
    const [[, fill], [, fade]] = timing.mock.calls;
    expect(fill).toMatchObject({ toValue: ringDashOffset(45), delay: 500, duration: 1000 });
    expect(fade).toMatchObject({ toValue: 1, delay: 500, duration: 500 });
  });

  it('leaves the arc out at 0, so no round cap dot shows', () => {
    renderRing({ progressPercentage: 0 });
    expect(circles()).toHaveLength(1);
  });

  it('fills a share over the limit as a closed circle, not past it', () => {
    renderRing({ progressPercentage: 130 });
    // Offset 0 shows the whole dash; without the clamp, 130 % would give a negative offset.
    expect(fillTargets()[0]).toBe(0);
  });

  it('waits while not started, then fills; a new share animates on from where it is', () => {
    const { rerender } = renderRing({ start: false, progressPercentage: 40 });
    expect(timing).not.toHaveBeenCalled();

    rerender(<DetailedProgressCircle {...BASE} start progressPercentage={40} />);
    rerender(<DetailedProgressCircle {...BASE} start progressPercentage={60} />);

    // The first rerender changes only `start`, the second only the share, and each runs the effect
    // once. The arc's targets are about 165.9 and then 110.6, with no reset to the full
    // circumference between them.
    expect(fillTargets()).toEqual([ringDashOffset(40), 1, ringDashOffset(60), 1]);
  });

  // Zero is a real threshold, so the tick must depend on the value being present and not on its
  // being truthy.
  it.each([
    ['at 0 (twelve o’clock)', 0, true],
    ['at 30', 30, true],
    ['absent', undefined, false],
  ])('draws the threshold tick %s', (_case, indicatorPercent, shown) => {
    renderRing({ progressPercentage: 20, indicatorPercent });
    expect(!!screen.queryByTestId('prodCardProgCircleIndicator-CBA')).toBe(shown);
  });

  it('turns the tick to 108 degrees for 30 %, measured like the arc', () => {
    renderRing({ progressPercentage: 20, indicatorPercent: 30 });
    const tick = screen.getByTestId('prodCardProgCircleIndicator-CBA');
    // 30 % is 108 degrees, and the rod turns by 108 + 90 = 198. The tick's container, which
    // carries the test ID, turns back by 198, and the line inside it then turns by 108.
    expect(tick).toHaveStyle({ transform: [{ rotate: '-198deg' }] });
  });

  it('draws the striped disc for a negative balance: no ring and no tick, the centre still fades in', () => {
    renderRing({
      isNegativeBalance: true,
      indicatorPercent: 30,
      progressPercentage: 0,
      formattedAmount: '-$12',
      amountDescriptor: 'Current balance',
    });

    expect(screen.getByTestId('prodCardNegBalanceCircleImg-CBA')).toBeOnTheScreen();
    expect(screen.queryByTestId('prodCardProgCircleImg-CBA')).toBeNull();
    expect(circles().filter((circle) => ['white', BASE.circleColor].includes(circle.props.stroke))).toHaveLength(0);
    expect(screen.queryByTestId('prodCardProgCircleIndicator-CBA')).toBeNull();
    expect(screen.getByText('-$12')).toBeOnTheScreen();
    // The 1 is the opacity's target: the fill effect doesn't look at the negative balance, so the
    // centre appears as it does over a ring.
    expect(fillTargets()).toContain(1);
  });

  it('draws no value line for an empty amount but keeps the caption', () => {
    renderRing({ progressPercentage: 10, formattedAmount: '', amountDescriptor: 'Over limit' });
    expect(screen.getByText('Over limit')).toBeOnTheScreen();
    // The empty amount is dropped before the label is joined, so the name has no leading space.
    expect(screen.getByTestId('prodCardProgCircleImg-CBA')).toHaveProp('aria-label', 'Over limit');
  });

  it('names the ring for screen readers by what its centre says', () => {
    renderRing({ progressPercentage: 45, formattedAmount: '45%', amountDescriptor: 'Complete' });
    const ring = screen.getByRole('progressbar');
    expect(ring).toHaveProp('aria-label', '45% Complete');
    expect(ring).toHaveProp('aria-valuenow', 45);
  });
});
