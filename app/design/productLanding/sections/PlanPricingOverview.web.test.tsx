/** @jest-environment jsdom */
import { act } from 'react';

import { listenForToggleKeys } from '@app/design/keyboard/toggleKeys.web';
import { drawInPage, pressKey, type DrawnPage } from '@app/util/testing/drawInPage';

import PlanPricingOverview from './PlanPricingOverview';

// Drawn as the web build draws it, to read what the browser is told.
jest.mock('react-native', () => require('react-native-web'));
// Replaces the analytics module, so drawing the tabs sends no real events; `track` still returns a
// promise, as an async call does.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * The second plan starts selected, so choosing the first one by key makes a visible change.
 */
const PLANS = [
  { price: '25', priceDetails: [{ fields: { description: 'Save $25 a month' } }] },
  { price: '48', priceDetails: [{ fields: { description: 'Save $48 a month' } }] },
];

let page: DrawnPage;
let stopListening: () => void;

// Each test starts its own key listener and page, and the teardown ends both, so neither carries
// over into a later test.
beforeEach(() => {
  stopListening = listenForToggleKeys();
  page = drawInPage(<PlanPricingOverview items={PLANS} testId="CBA" />);
});

afterEach(() => {
  stopListening();
  page.remove();
});

/**
 * The `!` only satisfies the type checker: a name that matches no tab gives null, and the test
 * then fails where the result is used.
 */
const tab = (name: string) => page.container.querySelector<HTMLElement>(`[role="tab"][aria-label="${name}"]`)!;

describe('the plan tabs in the browser', () => {
  it('say which plan is selected, and Space chooses another', () => {
    expect(tab('$48 a month').getAttribute('aria-selected')).toBe('true');
    expect(tab('$25 a month').getAttribute('aria-selected')).toBe('false');

    // Focus comes first, as a browser sends keys to the focused element, and `act` lets React
    // apply any resulting updates before the key press.
    act(() => tab('$25 a month').focus());
    pressKey(tab('$25 a month'), ' ');

    expect(tab('$25 a month').getAttribute('aria-selected')).toBe('true');
    expect(tab('$48 a month').getAttribute('aria-selected')).toBe('false');
    // `textContent` joins the number and the description without a space, hence "1." directly
    // before "Save".
    expect(page.container.querySelector('[data-testid="CBAPlanPricingDescriptionContainer"]')?.textContent).toBe(
      '1.Save $25 a month',
    );
  });
});
