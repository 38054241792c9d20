/*
 * Tests the way from the landing page to the design gallery through the real navigator, with both
 * end pages replaced by small markers. The build's environment is a variable that a case sets
 * before it renders, because it decides both whether the link is drawn and whether the gallery
 * route is registered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@app/shell/navigation/AppNavigator';
import { NavigationService } from '@app/navigation/NavigationService';
import { NavContainer } from '@app/shell/root/NavContainer';

import { DesignGalleryLink } from './DesignGalleryLink';

/**
 * Jest lets a hoisted mock factory refer to an outside variable only when its name begins with
 * "mock".
 */
let mockQxEnv = 'development';
// The build's environment is a constant of the configuration module; the getter lets each case
// choose it. (A getter written in an object literal after a spread would be read once, at mock time.)
jest.mock('@app/config/config', () =>
  Object.defineProperty({ ...jest.requireActual('@app/config/config') }, 'QX_ENV', {
    enumerable: true,
    get: () => mockQxEnv,
  }),
);

// The signed-out landing page stands here as only its gallery link; the gallery as a marker, so the
// road between them is what is under test.
jest.mock('@app/shell/landing/Landing', () => {
  // Required inside the factory, which runs before this module's own imports are available to it.
  const { View } = require('react-native');
  const { DesignGalleryLink: Link } = require('./DesignGalleryLink');
  return {
    Landing: () => (
      <View testID="route-Landing">
        <Link />
      </View>
    ),
  };
});
jest.mock('@app/design/gallery/DesignGallery', () => {
  const { Text: MarkerText } = require('react-native');
  return { DesignGallery: () => <MarkerText testID="designGallery">gallery</MarkerText> };
});

function renderApp() {
  return render(
    <SafeAreaProvider>
      <NavContainer initialState={undefined}>
        <AppNavigator />
      </NavContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Undefined until the navigator exists, hence the optional chaining here and in the expectations.
 */
const rootState = () => NavigationService.getNavigator()?.getRootState();

describe('DesignGalleryLink', () => {
  afterEach(() => {
    // The variable is shared by the whole file, so a case's choice must not reach the next one.
    mockQxEnv = 'development';
  });

  // The empty name stands for a build without an environment: it must hide the link just as a
  // different name does.
  it.each(['production', 'preprod', 'staging', 'local', ''])('renders nothing in a build for "%s"', (qxEnv) => {
    mockQxEnv = qxEnv;
    render(
      <>
        <Text>before</Text>
        <DesignGalleryLink />
      </>,
    );
    expect(screen.queryByTestId('designGalleryLink')).toBeNull();
    expect(screen.queryByText('Design gallery')).toBeNull();
  });

  // Both spellings must work, so the comparison of environment names has to ignore capitals.
  it.each(['development', 'Development'])(
    'in a "%s" build leads from the landing page to the gallery, whose back arrow returns',
    async (qxEnv) => {
      mockQxEnv = qxEnv;
      renderApp();

      const link = await screen.findByTestId('designGalleryLink');
      expect(link).toHaveAccessibleName('Design gallery');
      fireEvent.press(link);

      expect(await screen.findByTestId('designGallery')).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Design gallery' })).toBeTruthy();
      // The gallery lies on top of the landing page rather than replacing it, which gives the back
      // arrow somewhere to return to.
      expect(rootState()?.routes.map((route) => route.name)).toEqual(['Landing', 'DesignGallery']);

      await act(async () => {
        fireEvent.press(screen.getByTestId('navHistoryBackButton'));
      });
      expect(rootState()?.routes.map((route) => route.name)).toEqual(['Landing']);
    },
  );

  it('has no gallery route to lead to outside development builds', async () => {
    mockQxEnv = 'production';
    renderApp();

    expect(await screen.findByTestId('route-Landing')).toBeTruthy();
    // routeNames lists what the navigator has registered, visited or not, so this shows that the
    // route itself is absent and not merely its link.
    expect(rootState()?.routeNames).not.toContain('DesignGallery');
    expect(screen.queryByTestId('designGalleryLink')).toBeNull();
  });
});
