// The score history chart's numbers: one point per score at the first day of its month, a four-month window
// that ends a month after the latest score, and value ticks whose step grows with the spread of the scores.
import type { Dayjs } from '@app/util/dates/dates';

import { scoreMonth, type CreditScore } from '../selectors/creditScoreSelectors';
import { isDrawnScore } from './CreditScoreMeter';

export type ChartPoint = {
  x: Dayjs;
  y: number;
  isFinalPoint: boolean;
  score: CreditScore;
};

const MIN_MONTH_TICKS = 5;
const WINDOW_TICKS = 5;

/**
 * One point per real score, in the list's order. The bureau's reasons for having no score (1, 4) and reports
 * without a number are no point on the line, and so take no part in its axes either.
 */
export function getScoreData(scores: readonly CreditScore[] | null | undefined): ChartPoint[] {
  const drawn = (scores ?? []).filter((score): score is CreditScore & { score: number } => isDrawnScore(score.score));
  return drawn.map((score, index) => ({
    x: scoreMonth(score.scoreDate),
    y: score.score,
    isFinalPoint: index === drawn.length - 1,
    score,
  }));
}

// Points whose day did not read cannot be placed in time; they are left out of the axes and the drawing.
function placed(points: readonly ChartPoint[]): ChartPoint[] {
  return points.filter((point) => point.x.isValid());
}

/** Monthly ticks from the first point's month to a month after the last point, at least five of them. */
export function getXAxisTickValues(points: readonly ChartPoint[]): Dayjs[] {
  const usable = placed(points);
  if (usable.length === 0) {
    return [];
  }
  const first = usable[0].x;
  let last = usable[usable.length - 1].x.add(1, 'month');
  const months = last.diff(first, 'month') + 1;
  if (months < MIN_MONTH_TICKS) {
    last = last.add(MIN_MONTH_TICKS - months, 'month');
  }
  const ticks: Dayjs[] = [];
  for (let tick = first; !tick.isAfter(last, 'month'); tick = tick.add(1, 'month')) {
    ticks.push(tick);
  }
  return ticks;
}

/** The visible window: the last five monthly ticks, four months wide. */
export function getDomainRange(points: readonly ChartPoint[]): { x: [Dayjs, Dayjs] } | null {
  const ticks = getXAxisTickValues(points);
  if (ticks.length === 0) {
    return null;
  }
  return { x: [ticks[Math.max(0, ticks.length - WINDOW_TICKS)], ticks[ticks.length - 1]] };
}

/** Value ticks 25 points beyond the lowest and highest score, by 50, 100 or 200 as the spread needs. */
export function getYAxisTickValues(points: readonly ChartPoint[]): number[] {
  const values = points.map((point) => point.y);
  const low = (values.length ? Math.min(...values) : 300) - 25;
  const high = (values.length ? Math.max(...values) : 850) + 25;
  const span = high - low;
  const step = span > 300 ? 200 : span > 200 ? 100 : 50;
  const ticks: number[] = [];
  for (let tick = Math.floor(low / step) * step; tick <= Math.ceil(high / step) * step; tick += step) {
    ticks.push(tick);
  }
  return ticks;
}

/** The month's short name; January also shows its year on a second line. */
export function getTickFormat(date: Dayjs): string {
  return date.month() === 0 ? `${date.format('MMM')}\n ${date.format('YYYY')}` : date.format('MMM');
}

export type TooltipState = { active?: boolean; isVisible?: boolean };

/**
 * The callout toggle at the end of a touch: a shown callout hides, the touched point's callout shows. Only
 * elements that carry a point's data change.
 */
export function eventChartMutation(props: TooltipState & { datum?: unknown }): TooltipState | null {
  if (!props.datum) {
    return null;
  }
  if (props.active && props.isVisible) {
    return { active: false, isVisible: undefined };
  }
  if (props.active && !props.isVisible) {
    return { active: true, isVisible: true };
  }
  if (props.active === false && props.isVisible === undefined) {
    return { active: true, isVisible: true };
  }
  return null;
}
