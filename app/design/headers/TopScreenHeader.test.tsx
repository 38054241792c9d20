/*
 * Checks the top header's overlap, buttons and status bar, and then the profile button on its own.
 * Navigation, focus and click tracking are mocked: focus effects are stored for a test to run, and
 * tracking descriptions are stored for it to compare. The platform is switched per case, since
 * both the overlap and the status bar handling depend on it. The insets and the referral button
 * are supplied through context providers around the header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PlainImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';

import { PROFILE_BUTTON_CTA, ProfileButton, profileButtonVariant } from './ProfileButton';
import { RafHeaderButtonContext, TopScreenHeader, topScreenHeaderOverlap } from './TopScreenHeader';

const mockNavigate = jest.fn();
/**
 * Effects wait here until a test calls them, so rendering by itself does not focus the screen.
 */
let mockFocusEffects: (() => void | (() => void))[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useFocusEffect: (effect: () => void | (() => void)) => {
    mockFocusEffects.push(effect);
  },
}));

const mockTrackClick = jest.fn();
/**
 * Keeps what each render passed to the tracking hook. It is not emptied between tests, so readers
 * take the last entry.
 */
const mockCtaDescriptions: unknown[] = [];
// The replacement hook hands out the shared click mock, which lets a test record when the report
// happens relative to navigation.
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: (description: unknown) => {
    mockCtaDescriptions.push(description);
    return { trackClick: mockTrackClick, onLayout: jest.fn() };
  },
}));

const originalOS = Platform.OS;
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
beforeEach(() => {
  mockFocusEffects = [];
});
// The platform getter was set with defineProperty, which restoreAllMocks does not undo.
afterEach(() => {
  setPlatform(originalOS);
  jest.restoreAllMocks();
});

/**
 * A recognisable text in place of the real button, which the header receives as a ready element
 * through context.
 */
function RafStandIn() {
  return <Text>Get $20</Text>;
}

describe('TopScreenHeader', () => {
  // On iOS the overlap is 63 plus the top inset: 47 gives 110 and 0 gives 63. On Android it is 24
  // whatever the inset, here 47, which equals the radius of the bottom corners.
  it.each`
    os           | top   | overlap
    ${'ios'}     | ${47} | ${110}
    ${'ios'}     | ${0}  | ${63}
    ${'android'} | ${47} | ${24}
  `('lets the content overlap it by $overlap px on $os with a $top px inset', ({ os, top, overlap }) => {
    expect(topScreenHeaderOverlap(os, top)).toBe(overlap);
    setPlatform(os);
    render(
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        <TopScreenHeader testID="top" style={{ paddingLeft: 2 }} />
      </SafeAreaInsetsContext.Provider>,
    );
    // The negative bottom margin pulls the following content up under the rounded corners by the
    // computed overlap. The caller's padding has to arrive next to these styles.
    expect(StyleSheet.flatten(screen.getByTestId('top').props.style)).toMatchObject({
      marginBottom: -overlap,
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: 24,
      paddingLeft: 2,
    });
  });

  // Asking for the referral button also changes the profile icon to the circular one. Turning the
  // navigation buttons off removes both, even when the referral button was asked for.
  it.each`
    props                                             | icon
    ${{}}                                             | ${'profileIcon'}
    ${{ showRafButton: true }}                        | ${'profileIconCircular'}
    ${{ showNavButtons: false }}                      | ${undefined}
    ${{ showNavButtons: false, showRafButton: true }} | ${undefined}
  `('with $props shows the profile icon $icon', ({ props, icon }) => {
    // An omitted showNavButtons counts as on, so it is compared with false and not tested for
    // truth.
    const raf = Boolean(props.showRafButton) && props.showNavButtons !== false;
    render(
      <RafHeaderButtonContext.Provider value={<RafStandIn />}>
        <TopScreenHeader {...props}>
          <Text>Logo</Text>
        </TopScreenHeader>
      </RafHeaderButtonContext.Provider>,
    );
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.getByTestId('environment-indicator')).toBeTruthy();
    const button = screen.queryByTestId('ProfileIconTestId');
    if (icon) {
      expect(button).toBeTruthy();
      // The header may draw other pictures too, so all image sources are gathered and the expected
      // one has to be among them.
      const sources = screen.UNSAFE_getAllByType(PlainImage).map((image) => image.props.source);
      expect(sources).toContain(imageAssets[icon as keyof typeof imageAssets]);
    } else {
      expect(button).toBeNull();
    }
    expect(screen.queryByText('Get $20') !== null).toBe(raf);
  });

  // On iOS the bar turns light on focus and dark again on blur. On Android no call is expected at
  // all, so reading the last call gives undefined both times.
  it.each`
    os           | onFocus            | onBlur
    ${'ios'}     | ${'light-content'} | ${'dark-content'}
    ${'android'} | ${undefined}       | ${undefined}
  `('on $os sets the status bar to $onFocus while its screen is focused', ({ os, onFocus, onBlur }) => {
    setPlatform(os);
    // The spy also replaces the implementation, so the test records the style without touching the
    // real status bar.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    render(<TopScreenHeader />);
    // The newest stored effect is run by hand as the focus event; its result is called below as
    // the blur, if it is a function.
    const blur = mockFocusEffects.at(-1)?.();
    expect(setBarStyle.mock.calls.at(-1)?.[0]).toBe(onFocus);
    if (typeof blur === 'function') blur();
    expect(setBarStyle.mock.calls.at(-1)?.[0]).toBe(onBlur);
  });
});

describe('ProfileButton', () => {
  // "sparkly" is simply unknown, while "toString" exists on every object by inheritance; both have
  // to end at the default icon and its 25 px.
  it.each`
    variant       | image                               | size
    ${'default'}  | ${imageAssets.profileIcon}          | ${25}
    ${'bordered'} | ${imageAssets.profileIconBordered}  | ${25}
    ${'circular'} | ${imageAssets.profileIconCircular}  | ${27}
    ${'ghost'}    | ${imageAssets.profileIconGhostBlue} | ${24}
    ${'sparkly'}  | ${imageAssets.profileIcon}          | ${25}
    ${'toString'} | ${imageAssets.profileIcon}          | ${25}
  `('shows $variant as its icon at $size px', ({ variant, image, size }) => {
    expect(profileButtonVariant(variant)).toEqual({ image, size });
  });

  it('reports the click before it opens the profile in the profile tab', () => {
    // Both mocks write to one list, because separate call counts could not show which of them ran
    // first.
    const order: string[] = [];
    mockTrackClick.mockImplementation(() => order.push('click'));
    mockNavigate.mockImplementation(() => order.push('navigate'));
    render(<ProfileButton />);

    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(order).toEqual(['click', 'navigate']);
    expect(mockNavigate).toHaveBeenCalledWith('LoggedInTabNavigator', {
      screen: 'ProfileNavigator',
      params: { screen: 'Profile' },
    });
    // toBe compares references, so this holds only when the shared constant itself is passed and
    // not an equal copy.
    expect(mockCtaDescriptions.at(-1)).toBe(PROFILE_BUTTON_CTA);
    expect(screen.getByRole('image', { name: 'Profile icon' })).toBeTruthy();
  });

  it('keeps 10 px above and below unless flat', () => {
    const { rerender } = render(<ProfileButton />);
    // A function, so that the style is read again after the rerender. The flat style comes later
    // in the button's style array, which is why its 0 replaces the 10.
    const padding = () => StyleSheet.flatten(screen.getByTestId('ProfileIconTestId').props.style).paddingVertical;
    expect(padding()).toBe(10);
    rerender(<ProfileButton flat />);
    expect(padding()).toBe(0);
  });
});
