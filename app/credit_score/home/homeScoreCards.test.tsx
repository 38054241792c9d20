/*
 * Checks the arithmetic behind the score gauges as plain functions, then renders the circle and
 * the bar alone, without a query or navigation. The rendered cases run on fake timers, and the
 * bar's count is followed by moving that clock in small steps.
 */
import { render, screen } from '@testing-library/react-native';

import { getMeterGeometry } from '../meter/CreditScoreMeter';
import { advance, scoreReport } from '../testing/scoreFixtures';
import { getDeltaUnit } from './CreditScoreActiveCard';
import { CreditScoreBar, getBarFillAmount } from './CreditScoreBarContainer';
import { circleFillOffset, CreditScoreCircle, getCircleGeometry } from './CreditScoreCircle';

// The test renderer has no native animation driver to report values back; the script-side driver does.
jest.mock('../meter/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the score gauges', () => {
  it('draws the main dashboard meter of 160 px with a stroke of 11.2 and a radius of 68.8', () => {
    // The expected radius is half the width less one full stroke: 80 − 11.2 = 68.8.
    const geometry = getMeterGeometry(160);
    expect(geometry.strokeWidth).toBeCloseTo(11.2);
    expect(geometry.radius).toBeCloseTo(68.8);
    expect(geometry.height).toBeCloseTo(136);
  });

  it.each([
    [300, 1],
    [575, 0.64],
    [850, 0.28],
    [900, 0.28],
  ])('fills the home meter for %p to a dash offset of %p of the circle', (score, share) => {
    // A larger offset hides more of the arc. 575 lies halfway between 300 and 850, so half of the
    // 0.72 that can be filled is drawn: 1 − 0.36 = 0.64. Scores above 850 stay at 0.28.
    const { circumference } = getCircleGeometry(128);
    expect(circleFillOffset(score, circumference)).toBeCloseTo(share * circumference);
  });

  it.each([
    [575, 50],
    [850, 100],
    [900, 100],
    [300, 0],
    [6, 0],
  ])('fills the bar for %p to %p %', (score, percent) => {
    // (575 − 300) / 550 gives 50%. Scores outside 300 to 850 are held at 0 or 100.
    expect(getBarFillAmount(score)).toBeCloseTo(percent);
  });
});

describe('the home change figure', () => {
  it.each([
    [1, 'pt'],
    [0, 'pts'],
    [12, 'pts'],
  ])('calls a change of %p %p', (amount, unit) => {
    // Only exactly 1 takes the singular; zero is plural.
    expect(getDeltaUnit(amount)).toBe(unit);
  });
});

describe('the home meter', () => {
  it.each([
    ['VANTAGE_3', 'VantageScore 3.0'],
    ['ACME_RISK_MODEL', ''],
  ])('names the model %p %p under the bureau', (scoreModel, label) => {
    render(<CreditScoreCircle scoreData={scoreReport(700, '2024-03-05', { scoreModel })} circleWidth={128} />);
    expect(screen.getByTestId('creditScoreSource')).toHaveTextContent('Experian');
    // `exact` matters for the unknown model: an empty string is part of any text, so a loose match
    // would pass with a wrong label.
    expect(screen.getByTestId('creditScoreDate')).toHaveTextContent(label, { exact: true });
  });
});

describe('the score bar', () => {
  it('counts up in steps of at least 5 and ends exactly on the score', async () => {
    render(<CreditScoreBar scoreData={scoreReport(712, '2024-03-05')} />);
    const shown: number[] = [];
    for (let elapsed = 0; elapsed < 1100; elapsed += 16) {
      await advance(16);
      const value = Number(screen.getByTestId('actCredScoreTxt').props.children);
      // Frames that repeat a number are dropped, leaving the distinct values in order.
      if (shown[shown.length - 1] !== value) {
        shown.push(value);
      }
    }
    expect(shown[shown.length - 1]).toBe(712);
    // After the slice, `index` points at the value just before in `shown`. The last step is left
    // out because it lands on the score and may be shorter than 5.
    shown.slice(1, -1).forEach((value, index) => expect(value - shown[index]).toBeGreaterThanOrEqual(5));
    expect(screen.getByTestId('creditScoreBarFill')).toBeTruthy();
  });

  it('draws no fill for a score of 5 or below, while the number still counts', async () => {
    render(<CreditScoreBar scoreData={scoreReport(4, '2024-03-05')} />);
    // Long enough for the count to finish, so the missing fill is the final state and not a frame
    // before it starts.
    await advance(1100);
    expect(screen.queryByTestId('creditScoreBarFill')).toBeNull();
    expect(screen.getByTestId('actCredScoreTxt')).toHaveTextContent('4');
  });
});
