/*
 * Tests the notice by serving raw flag values from a fake flag client, so the checking of the
 * value runs along with the drawing. Well-formed, partly filled and malformed values are covered,
 * and the last test sets a local override against the served value.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FlagClientProvider } from '@app/backend/flags/FlagClientProvider';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import type { FlagClient } from '@app/platform/flags/flagClient';

import { BorrowTabBanner } from './BorrowTabBanner';

const FLAG = 'bl-1655-toggle-able-banner-in-borrow-tab';

/**
 * Serves the value for the banner flag alone; any other key gets the caller's default.
 */
function clientServing(value: unknown): FlagClient {
  return {
    identify: jest.fn(),
    variation: ((key: string, defaultValue: unknown) =>
      key === FLAG ? value : defaultValue) as FlagClient['variation'],
    allFlags: () => ({ [FLAG]: value }),
    track: jest.fn(),
    flush: jest.fn(),
    // Hands back an unsubscribe function that does nothing. No change is ever announced, so the
    // value stays as first served.
    subscribe: () => () => {},
  };
}

const renderServing = (value: unknown) =>
  render(
    <FlagClientProvider client={clientServing(value)}>
      <BorrowTabBanner />
    </FlagClientProvider>,
  );

afterEach(() => act(() => setLDFlagOverrides({})));

describe('BorrowTabBanner', () => {
  it('shows the flag’s text while it is enabled', () => {
    renderServing({ enabled: true, text: 'Cash advances are back' });

    expect(screen.getByTestId('borrowTabBannerTxt')).toHaveTextContent('Cash advances are back');
  });

  // A null and an absent text both pass the check, unlike the empty text below, so the notice
  // stays with its icon only.
  it.each([
    ['enabled with a null text', { enabled: true, text: null }],
    ['enabled without text', { enabled: true }],
  ])('shows the notice without words when %s', (_case, value) => {
    renderServing(value);

    expect(screen.getByTestId('borrowTabBanner')).toBeTruthy();
    expect(screen.queryByTestId('borrowTabBannerTxt')).toBeNull();
  });

  it.each([
    ['switched off', { enabled: false, text: 'Cash advances are back' }],
    // A present property that fails its check makes the whole value fall back to "off".
    ['enabled with an empty text', { enabled: true, text: '' }],
    ['enabled given as text', { enabled: 'true', text: 'Cash advances are back' }],
    ['not an object', 'on'],
    ['unknown to the service', undefined],
  ])('shows nothing when %s', (_case, value) => {
    renderServing(value);

    expect(screen.queryByTestId('borrowTabBanner')).toBeNull();
  });

  it('follows a local override', () => {
    // Set before anything is mounted, so act is not needed. The service says enabled, so an empty
    // screen shows that the override wins.
    setLDFlagOverrides({ [FLAG]: { enabled: false } });
    renderServing({ enabled: true, text: 'Cash advances are back' });

    expect(screen.queryByTestId('borrowTabBanner')).toBeNull();
  });
});
