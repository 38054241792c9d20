/*
 * Presses the button of the coming-soon page and checks what replaces it and which analytics event
 * is sent. The page itself is real and only the analytics client is faked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';

import { NCAIneligible } from './NCAIneligible';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * Picks the button's clicks out of everything tracked, so other events, such as impressions, don't
 * disturb the count.
 */
const interestClicks = () =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(
      ([event, properties]) =>
        event === 'CTA Click' && properties?.cta_id === 'tovanacash_user_ineligible_but_interested',
    );

beforeEach(() => jest.clearAllMocks());

describe('NCAIneligible', () => {
  it('thanks the member in place of the button after the first press, logging one click', () => {
    render(<NCAIneligible />);
    expect(screen.getByRole('header', { name: 'Coming Soon — Tovana Cash' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('NCAIneligible_NotifyMeButton'));
    expect(screen.getByText('Thank you for your interest!')).toBeTruthy();
    expect(screen.queryByTestId('NCAIneligible_NotifyMeButton')).toBeNull();
    // Comparing the whole list also proves that there was just one click.
    expect(interestClicks()).toEqual([
      [
        'CTA Click',
        expect.objectContaining({
          cta_location: 'borrow tab',
          product_category: 'tovanacash',
          product_stage: 'ineligible',
        }),
      ],
    ]);
  });

  it('offers the button again on the next visit', () => {
    const first = render(<NCAIneligible />);
    fireEvent.press(screen.getByTestId('NCAIneligible_NotifyMeButton'));
    // Unmounting drops the component's state, which is what makes the second render a new visit.
    first.unmount();

    render(<NCAIneligible />);
    expect(screen.getByTestId('NCAIneligible_NotifyMeButton')).toBeTruthy();
  });
});
