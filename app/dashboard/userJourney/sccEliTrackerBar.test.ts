/*
 * Checks the savings bar's fill and label together, feeding sccEliTrackerBar tracker answers built
 * from a few options. The cases cover closed accounts, empty, partial and overfull savings, and
 * goals that are zero, null or not whole dollars.
 */
import {
  trackerAnswer,
  type TrackerAnswerOptions,
} from '@app/dashboard/product_cards/eligibilityTracker/trackerFixtures';

import { sccEliTrackerBar } from './sccEliTrackerBar';

describe('sccEliTrackerBar', () => {
  // Each row holds the case name, the answer's options, the expected fill and the expected label.
  // 199.999 of 200 is 99.9995 percent, which must read 99.99 and not 100; 50 of 125.5 is 39.84.
  it.each<[string, TrackerAnswerOptions, number, string]>([
    ['an account that is not active: empty', { status: 'Closed', savings: 60 }, 0, '$100'],
    ['nothing saved: empty', { savings: 0 }, 0, '$100'],
    ['80 of 100', { savings: 80, requiredSavings: 100 }, 80, '$100'],
    ['100 of 100: full', { savings: 100, requiredSavings: 100 }, 100, '$100'],
    ['more than required: full, no more', { savings: 250, requiredSavings: 100 }, 100, '$100'],
    ['no requirement, something saved: full', { savings: 5, requiredSavings: 0 }, 100, '$100'],
    ['no requirement named', { savings: 5, requiredSavings: null }, 100, '$100'],
    // The bar counts toward the backend's goal, and says so: half of $200 is $100 saved, not $50.
    ['60 of 200 reads toward $200', { savings: 60, requiredSavings: 200 }, 30, '$200'],
    ['a share that would round up to full stays short', { savings: 199.999, requiredSavings: 200 }, 99.99, '$200'],
    ['a goal in cents reads as money', { savings: 50, requiredSavings: 125.5 }, 39.84, '$125.50'],
  ])('%s', (_case, options, fillWidth, amountLabel) => {
    expect(sccEliTrackerBar(trackerAnswer(options))).toEqual({ fillWidth, amountLabel });
  });

  it('reads a missing answer as an empty bar toward $100', () => {
    expect(sccEliTrackerBar(undefined)).toEqual({ fillWidth: 0, amountLabel: '$100' });
  });
});
