/*
 * Mounts the navigator in a real navigation container and reads the resulting root state through a
 * ref, so the registered routes and the starting route are checked as React Navigation sees them.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';

import { ThemeProvider } from '@app/design/theme/ThemeProvider';
import { ECOSYSTEM_ONBOARDING_ROUTES } from '@app/navigation/routeTable';

import { EcosystemOnboardingNavigator } from './EcosystemOnboardingNavigator';

// The steps' own code is theirs to test: here each route shows an empty stand-in.
jest.mock('@app/design/navigation/lazyScreen', () => ({ lazyScreen: () => () => null }));

const navigationRef = createNavigationContainerRef<ParamListBase>();

describe('EcosystemOnboardingNavigator', () => {
  it('registers the thirteen routes in the route table’s order and starts at Signup', async () => {
    render(
      <ThemeProvider>
        <NavigationContainer ref={navigationRef}>
          <EcosystemOnboardingNavigator route={{ key: 'eon', name: 'EcosystemOnboardingNavigator' }} />
        </NavigationContainer>
      </ThemeProvider>,
    );

    await waitFor(() => expect(navigationRef.getRootState()).toBeDefined());
    const state = navigationRef.getRootState();
    // The compile-time checks on `SIGNUP_ROUTE_NAMES` ensure that names belong to the table and
    // none is left out, but they accept any order; this comparison is sensitive to order as well.
    expect(state?.routeNames).toEqual(Object.keys(ECOSYSTEM_ONBOARDING_ROUTES));
    expect(state?.routes.map((route) => route.name)).toEqual(['Signup']);
  });
});
