// A store build shows no test ids: only the ids that the banners set directly remain.
import { render, screen } from '@testing-library/react-native';

import { ErrorBanner } from './ErrorBanner';
import { GrayBanner } from './GrayBanner';
import { LightOrangeBanner } from './LightOrangeBanner';

// Jest hoists this call above the imports, so the banners load with the flag off. Spreading the
// actual module keeps every other setting.
jest.mock('@app/config/config', () => ({
  ...jest.requireActual('@app/config/config'),
  SHOW_TEST_IDS: false,
}));

describe('banner test ids in a build without test ids', () => {
  it('keeps the grey and light-orange banners’ ids and drops the error banner’s', () => {
    render(
      <>
        <GrayBanner text="note" />
        <LightOrangeBanner text="notice" />
        <ErrorBanner testID="paymentError" text="failed" />
      </>,
    );
    // No id is passed to this banner, so its default `grayBanner` plus the `Txt` suffix is what
    // must survive.
    expect(screen.getByTestId('grayBannerTxt')).toBeTruthy();
    expect(screen.getByTestId('ltOrangeBannerTxt')).toBeTruthy();
    expect(screen.queryByTestId('paymentError')).toBeNull();
  });
});
