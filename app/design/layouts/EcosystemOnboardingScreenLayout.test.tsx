/*
 * Checks the onboarding frame, the error screen built on it and the hook that blocks the Android
 * back key. The layout tests render inside fixed safe-area insets and read flattened styles by
 * test id, so they compare the numbers and colours that result from the props and defaults. The
 * hook tests replace BackHandler.addEventListener with a spy and count subscriptions against
 * removals, with a hand-made navigation object supplying focus and blur. The last test joins the
 * two halves by drawing the layout while the spy is in place.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePreventHardwareBackPress } from '@app/design/navigation/usePreventHardwareBackPress';

import EcosystemOnboardingScreenLayout from './EcosystemOnboardingScreenLayout';
import ErrorScreenLayout from './ErrorScreenLayout';

/**
 * Top and bottom differ on purpose of the checks: a strip that took the wrong inset would be 34
 * tall instead of 44, or the reverse.
 */
const INSETS = { top: 44, right: 0, bottom: 34, left: 0 };
const withInsets = (element: ReactElement) =>
  render(<SafeAreaInsetsContext.Provider value={INSETS}>{element}</SafeAreaInsetsContext.Provider>);
/**
 * Flattening merges style arrays into one object, with later entries winning, so a test can
 * compare the final values. A view without a style gives an empty object rather than undefined.
 */
const styleOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>) ?? {}) as ViewStyle;
// The bottom strip has no id of its own: it is the last view inside the layout's landmark, as tall as the
// bottom inset.
const bottomStrip = (view: ReturnType<typeof render>) => {
  // The root of the rendered tree is the layout's main view, because the insets provider adds no
  // host view of its own here. The cast assumes one root with at least one child.
  const landmark = view.toJSON() as unknown as { children: { props: { style: StyleProp<ViewStyle> } }[] };
  return StyleSheet.flatten(landmark.children[landmark.children.length - 1].props.style) as ViewStyle;
};

describe('EcosystemOnboardingScreenLayout', () => {
  // Each strip resolves its own colour first, then the shared one, then the theme's. With
  // safeAreaColor #123456 and safeAreaTopColor #ABCDEF, the top takes #ABCDEF while the bottom has
  // no colour of its own and falls back to #123456. The light theme has a different default for
  // each strip; the dark theme uses one for both.
  it.each([
    { name: 'light defaults', props: {}, top: '#F5F8F9', bottom: '#D6E0E9' },
    { name: 'dark defaults', props: { layoutTheme: 'dark' as const }, top: '#002432', bottom: '#002432' },
    { name: 'one colour for both', props: { safeAreaColor: '#123456' }, top: '#123456', bottom: '#123456' },
    {
      name: 'the top colour wins over the shared one',
      props: { safeAreaColor: '#123456', safeAreaTopColor: '#ABCDEF' },
      top: '#ABCDEF',
      bottom: '#123456',
    },
    {
      name: 'the bottom colour wins over the shared one',
      props: { safeAreaColor: '#123456', safeAreaBottomColor: '#ABCDEF' },
      top: '#123456',
      bottom: '#ABCDEF',
    },
  ])('strip colours: $name', ({ props, top, bottom }) => {
    // The bottom strip is off by default, so it is switched on here; without it the last child
    // would be the background container.
    const view = withInsets(
      <EcosystemOnboardingScreenLayout addSafeAreaBottom {...props}>
        <Text>Body</Text>
      </EcosystemOnboardingScreenLayout>,
    );
    expect(styleOf('safe-area-view')).toMatchObject({ height: INSETS.top, backgroundColor: top });
    expect(bottomStrip(view)).toMatchObject({ height: INSETS.bottom, backgroundColor: bottom });
  });

  it('fills the dark background with the dark colour', () => {
    withInsets(
      <EcosystemOnboardingScreenLayout layoutTheme="dark" scroll={false}>
        <Text>Body</Text>
      </EcosystemOnboardingScreenLayout>,
    );
    expect(styleOf('ecosystem-onboarding-layout-container').backgroundColor).toBe('#002432');
  });

  it('draws the defaults: top strip and top spacer, no bottom spacer or strip', () => {
    const view = withInsets(
      <EcosystemOnboardingScreenLayout bannerContent={<Text>Banner</Text>}>
        <Text>Body</Text>
      </EcosystemOnboardingScreenLayout>,
    );
    expect(screen.getByTestId('safe-area-view')).toBeTruthy();
    expect(screen.getByTestId('ecosystem-onboarding-screen-layout-default-top-spacer')).toBeTruthy();
    expect(screen.queryByTestId('ecosystem-onboarding-screen-layout-default-bottom-spacer')).toBeNull();
    // With no strip drawn, the helper returns the style of the background container, the last
    // child in that case. Its height must not be the inset's 34.
    expect(bottomStrip(view).height).not.toBe(INSETS.bottom);
    expect(within(screen.getByTestId('ecosystem-onboarding-layout-container')).getByText('Banner')).toBeTruthy();
  });

  it('leaves out the top strip and spacer and adds the bottom spacer when asked', () => {
    withInsets(
      <EcosystemOnboardingScreenLayout
        addSafeAreaTop={false}
        addDefaultSpaceAfterSafeAreaTop={false}
        addDefaultSpaceBeforeSafeAreaBottom
      >
        <Text>Body</Text>
      </EcosystemOnboardingScreenLayout>,
    );
    expect(screen.queryByTestId('safe-area-view')).toBeNull();
    expect(screen.queryByTestId('ecosystem-onboarding-screen-layout-default-top-spacer')).toBeNull();
    expect(screen.getByTestId('ecosystem-onboarding-screen-layout-default-bottom-spacer')).toBeTruthy();
  });

  // The layout falls back with ??, so 0 counts as a given padding and stays 0, while undefined
  // takes the standard 20. A fallback with || would turn the 0 row into 20.
  it.each([
    { name: 'standard padding when absent', paddingHorizontal: undefined, expected: 20 },
    { name: 'no padding for 0', paddingHorizontal: 0, expected: 0 },
    { name: 'the given padding', paddingHorizontal: 12, expected: 12 },
  ])('content side padding: $name', ({ paddingHorizontal, expected }) => {
    withInsets(
      <EcosystemOnboardingScreenLayout paddingHorizontal={paddingHorizontal}>
        <Text>Body</Text>
      </EcosystemOnboardingScreenLayout>,
    );
    expect(styleOf('ecosystem-onboarding-layout-content')).toMatchObject({
      paddingLeft: expected,
      paddingRight: expected,
    });
  });

  it('scrolls by default and is a fixed view without scroll', () => {
    const scrolling = withInsets(
      <EcosystemOnboardingScreenLayout>
        <Text>Body</Text>
      </EcosystemOnboardingScreenLayout>,
    );
    expect(scrolling.UNSAFE_queryAllByType(ScrollView)).not.toHaveLength(0);
    // The first tree is taken down before the second is drawn, so the two layouts are never
    // mounted together.
    scrolling.unmount();

    const fixed = withInsets(
      <EcosystemOnboardingScreenLayout scroll={false} enableScrollContainerOnAndroid={false}>
        <Text>Body</Text>
      </EcosystemOnboardingScreenLayout>,
    );
    expect(fixed.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });
});

describe('ErrorScreenLayout', () => {
  // An undefined prop takes the default of true, so the first row covers a caller that leaves
  // largeTitle out. The test id changes with the title style, which is how the chosen style is
  // recognised.
  it.each([
    { largeTitle: undefined, titleId: 'ErrorScreenLayout_TitleLarge' },
    { largeTitle: false, titleId: 'ErrorScreenLayout_Title' },
  ])('titles with $titleId (largeTitle $largeTitle)', ({ largeTitle, titleId }) => {
    withInsets(
      <ErrorScreenLayout titleText="We couldn't verify you" subtitleText="Call us." largeTitle={largeTitle}>
        <Text>Action</Text>
      </ErrorScreenLayout>,
    );
    expect(screen.getByTestId(titleId)).toHaveTextContent("We couldn't verify you");
    // getByRole throws on no match and on several, so this also holds the screen to a single
    // header.
    expect(screen.getByRole('header')).toBeTruthy();
    expect(screen.getByTestId('ErrorScreenLayout_Subtitle')).toHaveTextContent('Call us.');
    expect(screen.getByText('Action')).toBeTruthy();
  });

  // The layout's own side padding is 0 here because the error screen pads its inner column by 20
  // itself; padding in both places would add up to 40.
  it('has no top strip, no side padding and keeps the inner top spacer', () => {
    withInsets(<ErrorScreenLayout titleText="T" subtitleText="S" />);
    expect(screen.queryByTestId('safe-area-view')).toBeNull();
    expect(screen.getByTestId('ecosystem-onboarding-screen-layout-default-top-spacer')).toBeTruthy();
    expect(styleOf('ecosystem-onboarding-layout-content')).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
  });
});

describe('usePreventHardwareBackPress', () => {
  type Listener = () => void;
  // Stands in for the parts of a navigation object used here. isFocused keeps answering with the
  // starting value, whatever is emitted later, so changes of focus reach the hook through the
  // listeners alone. Unsubscribing builds a new array, which lets a listener remove itself while
  // emit is still walking the old one.
  const fakeNavigation = (focused: boolean) => {
    const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
    return {
      isFocused: () => focused,
      addListener: (event: 'focus' | 'blur', listener: Listener) => {
        listeners[event].push(listener);
        return () => {
          listeners[event] = listeners[event].filter((l) => l !== listener);
        };
      },
      emit: (event: 'focus' | 'blur') => listeners[event].forEach((l) => l()),
    };
  };

  function Blocker() {
    usePreventHardwareBackPress();
    return null;
  }

  let add: jest.SpyInstance;
  let remove: jest.Mock;
  beforeEach(() => {
    remove = jest.fn();
    // Every subscription gets the same remove mock, so its count is the total over all
    // subscriptions in a test.
    add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  });
  afterEach(() => add.mockRestore());

  it('consumes every back press while mounted and lets the key go on unmount', () => {
    const view = render(<Blocker />);
    expect(add).toHaveBeenCalledTimes(1);
    const [event, handler] = add.mock.calls[0] as [string, () => boolean];
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press was handled, which stops earlier handlers
    // and the default action. The second call shows that the block does not wear off after one
    // press.
    expect(handler()).toBe(true);
    expect(handler()).toBe(true);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // Starting unfocused, nothing is subscribed. The first focus makes 1 subscription and a repeated
  // focus adds none, since a second one would leave a handler behind after blur. Blur removes it;
  // the next focus makes the 2nd, which unmounting while focused has to remove, giving 2 and 2.
  it('blocks only while its screen is focused', () => {
    const navigation = fakeNavigation(false);
    const view = render(
      <NavigationContext.Provider value={navigation as never}>
        <Blocker />
      </NavigationContext.Provider>,
    );
    expect(add).not.toHaveBeenCalled();
    navigation.emit('focus');
    expect(add).toHaveBeenCalledTimes(1);
    navigation.emit('focus');
    expect(add).toHaveBeenCalledTimes(1);
    navigation.emit('blur');
    expect(remove).toHaveBeenCalledTimes(1);
    navigation.emit('focus');
    view.unmount();
    expect(add).toHaveBeenCalledTimes(2);
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('is in force on every screen drawn in the layout', () => {
    // There is no navigation context here, so the hook subscribes on mount, as in the first test
    // of this group.
    const view = withInsets(
      <EcosystemOnboardingScreenLayout>
        <Text>Body</Text>
      </EcosystemOnboardingScreenLayout>,
    );
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
