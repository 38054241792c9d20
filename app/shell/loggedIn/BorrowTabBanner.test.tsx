/*
 * Renders the banner under a flag provider whose stub client serves one chosen value, then looks
 * for the banner by test id. Local overrides outlive a render, so they are emptied after each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FlagClientProvider } from '@app/backend/flags/FlagClientProvider';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import type { FlagClient } from '@app/platform/flags/flagClient';

import { BorrowTabBanner } from './BorrowTabBanner';

const FLAG = 'bl-1655-toggle-able-banner-in-borrow-tab';

/**
 * Just the banner's flag gets the given value; another key falls back to the default its caller
 * passed in.
 */
function clientServing(value: unknown): FlagClient {
  return {
    identify: jest.fn(),
    variation: ((key: string, defaultValue: unknown) =>
      key === FLAG ? value : defaultValue) as FlagClient['variation'],
    allFlags: () => ({ [FLAG]: value }),
    track: jest.fn(),
    flush: jest.fn(),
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

  // The 'yes' case rests on the flag's reading: the component tests only truthiness, so that text
  // would pass its check if it arrived unchanged.
  it.each([
    ['switched off', { enabled: false, text: 'Cash advances are back' }],
    ['enabled without text', { enabled: true }],
    ['enabled given as text', { enabled: 'yes', text: 'Cash advances are back' }],
    ['unknown to the service', undefined],
  ])('shows nothing when %s', (_case, value) => {
    renderServing(value);

    expect(screen.queryByTestId('borrowTabBanner')).toBeNull();
  });

  // The override is set before the render and has to win over a served value that would show the
  // banner.
  it('follows a local override', () => {
    setLDFlagOverrides({ [FLAG]: { enabled: false } });
    renderServing({ enabled: true, text: 'Cash advances are back' });

    expect(screen.queryByTestId('borrowTabBanner')).toBeNull();
  });
});
