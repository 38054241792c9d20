/*
 * Renders the pitch screen with its feature flag and its sign-on replaced, then checks what the
 * member sees. One group covers the two settings of the flag; the other follows a sign-on from the
 * press through a failure to a second try. The real sign-on button hook stays in play, so `sso` is
 * the point where a test decides how the attempt ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { FixedFooterContainer } from '@app/design/containers/views';
import { useRentBills } from '@app/products/rentBills/useRentBills';

import { UPPER_FUNNEL_FREEMIUM_FLAG } from '../landings/upperFunnelFreemium';
import { testFlags } from '../testing';
import { RBInterstitial } from './RBInterstitial';

// Jest lifts these calls above the imports, so the factory loads its helper by itself instead of
// using an imported name.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../testing').flagHooks());
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: jest.fn() }));

const sso = jest.fn<Promise<void>, []>();

// Flags live outside the single test, so they are cleared here; otherwise the `true` row could
// leak into later cases.
beforeEach(() => {
  testFlags.clear();
  jest.mocked(useRentBills).mockReturnValue({ getStatus: jest.fn(), sso } as never);
  jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
});

// One flag drives the pitch, the button title and the border together, so each row checks all
// three.
it.each([
  [false, 'rbInterstitialFreemiumOff', 'Get started', false],
  [true, 'rbInterstitialFreemiumOn', 'Get started for free', true],
])('with the free offer flag at %s shows its pitch, its button and the footer border', (isOn, pitch, title, border) => {
  testFlags.set(UPPER_FUNNEL_FREEMIUM_FLAG, isOn);
  render(<RBInterstitial />);

  expect(screen.getByTestId(pitch)).toBeTruthy();
  const button = screen.getByTestId('rbInterstitialBtn');
  expect(button).toHaveTextContent(title);
  expect(screen.getByTestId('rbInterstitial')).toContainElement(button);
  expect(screen.UNSAFE_getByType(FixedFooterContainer).props.border).toBe(border);
});

it('reports the acceptance and signs on, saying so while it runs and once it failed', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The promise runs its executor at once, so `fail` is set before the press. The test can then
  // look at the connecting state for as long as it needs and end it by hand.
  let fail!: (error: Error) => void;
  sso.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
  render(<RBInterstitial />);

  await act(async () => fireEvent.press(screen.getByTestId('rbInterstitialBtn')));
  expect(Analytics.logEvent).toHaveBeenCalledWith('Interstitial Accept', { product_category: 'billreport' });
  expect(screen.getByText('Connecting...')).toBeTruthy();
  await act(async () => fail(new Error('Could not SSO into Razu+Zirad')));

  expect(screen.queryByText('Connecting...')).toBeNull();
  expect(screen.getByText('Something went wrong.')).toBeTruthy();
  // The second attempt succeeds, which shows that a failure leaves the button usable and that its
  // message goes away on the next try.
  sso.mockResolvedValueOnce(undefined);
  await act(async () => fireEvent.press(screen.getByTestId('rbInterstitialBtn')));
  expect(sso).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Something went wrong.')).toBeNull();
});
