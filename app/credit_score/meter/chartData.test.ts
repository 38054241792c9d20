/*
 * Checks the history chart's calculations without rendering anything. Dated scores go through
 * getScoreData first, and the resulting points feed the month ticks, the visible window and the
 * value ticks, so these cases also depend on which scores are dropped. The callout toggle is
 * tested alone, on plain state objects.
 */
import { scoreReport } from '../testing/scoreFixtures';
import {
  eventChartMutation,
  getDomainRange,
  getScoreData,
  getTickFormat,
  getXAxisTickValues,
  getYAxisTickValues,
} from './chartData';

const score = scoreReport;

const months = (dates: { format(pattern: string): string }[]) => dates.map((date) => date.format('YYYY-MM'));

describe('the history chart points', () => {
  it('place each score at the first day of its month and mark only the last as final', () => {
    // Two scores in one month share the same x; neither is merged or dropped.
    const points = getScoreData([score(600, '2024-01-15'), score(610, '2024-01-28'), score(630, '2024-02-03')]);
    expect(points.map((point) => point.x.format('YYYY-MM-DD'))).toEqual(['2024-01-01', '2024-01-01', '2024-02-01']);
    expect(points.map((point) => point.isFinalPoint)).toEqual([false, false, true]);
    expect(getScoreData(undefined)).toEqual([]);
  });

  it('leaves the sentinel scores and reports without a number off the line, the last real score final', () => {
    // Scores of 5 and below and null scores are filtered out before the final point is chosen, so
    // 700 is final although another report follows it.
    const points = getScoreData([
      score(4, '2024-01-10'),
      score(650, '2024-02-10'),
      { ...score(0, '2024-03-01'), score: null },
      score(700, '2024-03-10'),
      score(1, '2024-04-10'),
    ]);
    expect(points.map((point) => [point.y, point.isFinalPoint])).toEqual([
      [650, false],
      [700, true],
    ]);
    expect(months(getXAxisTickValues(points))[0]).toBe('2024-02');
  });

  // A single March score would need only March and April, so three months are added to reach five
  // ticks. January to June yields seven ticks, and the window keeps the last five.
  it.each<[string, string[], string[], [string, string]]>([
    [
      'one score in March',
      ['2024-03-10'],
      ['2024-03', '2024-04', '2024-05', '2024-06', '2024-07'],
      ['2024-03', '2024-07'],
    ],
    [
      'January and March',
      ['2024-01-10', '2024-03-10'],
      ['2024-01', '2024-02', '2024-03', '2024-04', '2024-05'],
      ['2024-01', '2024-05'],
    ],
    [
      'January to June',
      ['2024-01-10', '2024-02-10', '2024-03-10', '2024-04-10', '2024-05-10', '2024-06-10'],
      ['2024-01', '2024-02', '2024-03', '2024-04', '2024-05', '2024-06', '2024-07'],
      ['2024-03', '2024-07'],
    ],
  ])('%s: monthly ticks and a four-month window', (_case, days, ticks, window) => {
    const points = getScoreData(days.map((day) => score(650, day)));
    expect(months(getXAxisTickValues(points))).toEqual(ticks);
    const range = getDomainRange(points);
    expect(range && months(range.x)).toEqual(window);
  });

  // For 580 and 720 the padded range is 555 to 745, a span of 190, so the step is 50 and the ticks
  // run from 550 to 750. A larger step needs a span strictly above 200 or 300.
  it.each<[string, number[], number[]]>([
    ['one score 650', [650], [600, 650, 700]],
    ['580 and 720', [580, 720], [550, 600, 650, 700, 750]],
    ['500 and 750', [500, 750], [400, 500, 600, 700, 800]],
    ['an old sentinel 4 and 650', [4, 650], [600, 650, 700]],
    ['a span of exactly 300 takes 100', [525, 775], [500, 600, 700, 800]],
    ['a span of exactly 200 takes 50', [575, 725], [550, 600, 650, 700, 750]],
    ['no points', [], [200, 400, 600, 800, 1000]],
  ])('value ticks for %s', (_case, values, ticks) => {
    // The index becomes a one-digit month, so a case can hold up to nine values.
    const points = getScoreData(values.map((value, index) => score(value, `2024-0${index + 1}-01`)));
    expect(getYAxisTickValues(points)).toEqual(ticks);
  });

  it('labels January with its year on a second line and other months by name', () => {
    // One score is enough here, as the ticks are always filled up to five months.
    const [january, february] = getXAxisTickValues(getScoreData([score(650, '2025-01-10')]));
    expect(getTickFormat(january)).toBe('Jan\n 2025');
    expect(getTickFormat(february)).toBe('Feb');
  });
});

describe('the callout toggle', () => {
  const datum = { y: 650 };
  it.each([
    [
      { active: true, isVisible: true, datum },
      { active: false, isVisible: undefined },
    ],
    [
      { active: true, datum },
      { active: true, isVisible: true },
    ],
    [
      { active: false, datum },
      { active: true, isVisible: true },
    ],
    [{ active: false, isVisible: true, datum }, null],
    [{ active: true, isVisible: true }, null],
  ])('%p becomes %p', (props, next) => {
    // toEqual treats an undefined property like an absent one, so the hidden state's isVisible may
    // be either.
    expect(eventChartMutation(props)).toEqual(next);
  });
});
