/*
 * Renders the unsecured card's entry of CARDS_LANDING_SCREENS with the new-page flag on and then
 * off, and checks which landing appears. The flag hook is a mock and both landings are one-line
 * text stubs, so the text found depends on the route's own choice between them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { ThemeProvider } from '@app/design/theme/ThemeProvider';

import { CARDS_LANDING_SCREENS, NEW_UCC_PRODUCT_PAGE_FLAG } from './landingRoutes';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
// The screens wait for these before they show.
jest.mock('@app/backend/graphql/loadGraphqlClient', () => ({ loadGraphqlClient: () => Promise.resolve({}) }));
jest.mock('@app/design/sharedCodeViews/loadSharedCodeViews', () => ({ loadSharedCodeViews: () => Promise.resolve() }));
jest.mock('@app/dashboard/landings/cardLanding/UccProductLanding', () => ({
  UccProductLanding: () => <MockText>card page</MockText>,
}));
// The lazy import picks the export called default; without __esModule, module interop would wrap
// this object and default would no longer be the stub component.
jest.mock('@app/dashboard/landings/productLanding/UccContentProductLandingScreen', () => ({
  __esModule: true,
  default: () => <MockText>content landing</MockText>,
}));

describe('the unsecured card landing route', () => {
  it.each([
    [true, 'card page'],
    [false, 'content landing'],
  ])('with the new page flag %s shows the %s', async (isOn, shown) => {
    // Other keys get the caller's fallback, so a route that read a different flag would fail the
    // first row.
    jest
      .mocked(useLDFeatureFlag)
      .mockImplementation((key, fallback) => (key === NEW_UCC_PRODUCT_PAGE_FLAG ? isOn : fallback));
    const Route = CARDS_LANDING_SCREENS.UCCProductLanding;
    render(
      <ThemeProvider>
        <Route />
      </ThemeProvider>,
    );
    // The lazy screen's import settles after the first render, so the text has to be awaited.
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
