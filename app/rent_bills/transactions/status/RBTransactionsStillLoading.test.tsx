/*
 * Checks the page shown while payments are still being loaded, the conversion of a support number
 * into a dialling link, and the progress bar. The page is rendered once without an onboarding step
 * and once within one, since the step decides which bill it names. The progress bar is tested
 * alone under fake timers, because its fill depends on nothing but elapsed time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';

import { renderAsRoute, testFlags } from '../../testing';
import { IndeterminateProgressBar } from './IndeterminateProgressBar';
import { RBTransactionsStillLoading, supportPhoneHref } from './RBTransactionsStillLoading';
import { provideStep } from './transactionStatusTesting';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
// The support number comes from the content, read here without the network.
jest.mock('@app/backend/cms/uiVariables/useUIVariables', () => ({
  useUIVariables: () => ({ customerServicePhoneNumber: '(800) 555-0100' }),
}));

beforeEach(async () => {
  // Stored data and flags outlive a single test, so both are emptied to keep one test's bill or
  // flags from reaching the next.
  await AsyncStorage.clear();
  testFlags.clear();
});

describe('RBTransactionsStillLoading', () => {
  it('on a route of its own speaks of rent and is the main landmark', async () => {
    provideStep(undefined);
    renderAsRoute(RBTransactionsStillLoading, { name: 'RBTransactionsStillLoading' });

    expect(await screen.findByRole('header', { name: 'Select your rent payment' })).toBeTruthy();
    expect(screen.getByTestId('route-RBTransactionsStillLoading')).toBeTruthy();
    expect(screen.getByTestId('rbTransactionsStillLoadingMessage')).toHaveTextContent(
      "We're still loading your bill payments. Please wait a few moments or reach out to Customer Support for help.",
    );
    expect(screen.getByRole('progressbar', { name: 'Looking for payments' })).toBeTruthy();
  });

  it("inside a bill's transactions step names that bill and its company, and leaves the landmark to the step", async () => {
    provideStep({ screen: 'rb-transactions', params: { type: 'wireless' } });
    // Stored before the page renders, under the same key as the step's `type`; the company in the
    // expected sentence comes from this entry.
    await platform.session.set(
      'rbObligations',
      JSON.stringify({ wireless: { provider: { id: 'p', name: 'T-Mobile' } } }),
    );
    renderAsRoute(RBTransactionsStillLoading, { name: 'RBTransactions' });

    expect(await screen.findByText('This should be the most recent cell payment you made to T-Mobile.')).toBeTruthy();
    expect(screen.getByText('Select your cell phone payment')).toBeTruthy();
    expect(screen.queryByTestId('route-RBTransactionsStillLoading')).toBeNull();
  });
});

describe('supportPhoneHref', () => {
  // The three cases cover a ten-digit number, which gains the country code 1; one that already
  // starts with 1, which must not gain a second; and one with a plus sign, whose own country code
  // 44 is kept.
  it.each`
    shown                 | href
    ${'(800) 555-0199'}   | ${'tel:+18005550199'}
    ${'1 800 555 0199'}   | ${'tel:+18005550199'}
    ${'+44 20 7946 0958'} | ${'tel:+442079460958'}
  `('dials $shown as $href', ({ shown, href }) => {
    expect(supportPhoneHref(shown)).toBe(href);
  });
});

describe('IndeterminateProgressBar', () => {
  // Limited to this group: the page tests above wait with `findBy` queries on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The bar derives the fill's test id from its own, so `bar` gives `barFill`. Flattening yields
  // one style object whether the style was given as an object or as a list.
  const fill = () => StyleSheet.flatten(screen.getByTestId('barFill').props.style).width;

  it('grows its fill every 3 seconds to 0.4, 0.7 and all of the strip, then starts again', async () => {
    provideStep(undefined);
    render(<IndeterminateProgressBar testID="bar" />);
    const widths = [fill()];
    // Advances one step at a time and reads the width after each, as a single jump of 9 seconds
    // would show just the last. Steps 0, 1 and 2 give 0.4, 0.7 and 1.0, and the third advance
    // wraps back to step 0.
    for (const ms of [3000, 3000, 3000]) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
      widths.push(fill());
    }

    expect(widths).toEqual(['40%', '70%', '100%', '40%']);
    expect(screen.getByText('Looking for payments')).toBeTruthy();
  });

  it('stops its timer when it closes', () => {
    provideStep(undefined);
    const { unmount } = render(<IndeterminateProgressBar label="Still looking" />);
    expect(screen.getByRole('progressbar', { name: 'Still looking' })).toBeTruthy();
    unmount();
    // Counts the fake timers still pending; one left behind would go on trying to update a bar
    // that is no longer mounted.
    expect(jest.getTimerCount()).toBe(0);
  });
});
