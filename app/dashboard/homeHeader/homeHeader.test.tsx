/*
 * Draws the two home headers and checks what they show, where their buttons lead and how they
 * drive the status bar. Navigation, the CMS read, analytics and the status bar calls are mocks, so
 * the tests read the outcome from recorded calls and from the drawn tree. Mounting stands for
 * focus and unmounting for blur. The default CMS entry is set before each test, and a case that
 * needs another answer replaces it before it draws.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { theme } from '@app/design/theme/theme';

import { DarkSlimHeader } from './DarkSlimHeader';
import { HomeHeader } from './HomeHeader';

/**
 * The `mock` prefix lets the hoisted factory below refer to this constant. The factory runs while
 * the imports load, before this line, so it may read the constant only inside `useNavigation`,
 * which is called later, at render.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Whichever component asks for the navigation gets the same `navigate` mock, so a press
    // anywhere in the header can be checked in one place.
    useNavigation: () => ({ navigate: mockNavigate }),
    // Focus on mount; the effect's clean-up is the blur.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({ useCurrentNavigationState: () => undefined }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * Sets the CMS answer: one entry with these fields, or an empty list for undefined, which is how a
 * missing entry looks to the reader.
 */
function givenRafHeader(fields: Record<string, unknown> | undefined) {
  jest
    .mocked(getContentfulEntries)
    .mockResolvedValue({ items: fields ? [{ sys: { id: 'rafHeader' }, fields }] : [] } as never);
}

/**
 * The empty async `act` lets the already resolved CMS promise deliver its state update inside
 * `act`, so the returned view shows the header after the answer and not before it.
 */
async function drawHeader(props: Parameters<typeof HomeHeader>[0] = {}) {
  const view = render(<HomeHeader {...props} />);
  await act(async () => undefined);
  return view;
}

let setBackgroundColor: jest.SpyInstance;
// Arming the entry again here keeps a rejected or empty answer of one test from reaching the next.
// The spy must be set before the render, as the header calls `StatusBar` as soon as it mounts.
beforeEach(() => {
  givenRafHeader({ id: 'raf-header', ctaCopy: 'Get $20' });
  setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
});

describe('HomeHeader', () => {
  // "Left out" passes undefined, for which the parameter's default of true applies; only an
  // explicit false hides the button.
  it.each([
    ['left out', 'shows', undefined, true],
    ['true', 'shows', true, true],
    ['false', 'is hidden', false, false],
  ])('with showDetailsBtn %s, the score details button %s', async (_case, _outcome, showDetailsBtn, isShown) => {
    await drawHeader({ showDetailsBtn });
    expect(screen.queryByTestId('scoreDetailsCta') !== null).toBe(isShown);
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
  });

  it('the score details button, with its enlarged touch area, calls onCtaPress', async () => {
    const onCtaPress = jest.fn();
    await drawHeader({ onCtaPress });
    const button = screen.getByRole('button', { name: 'Score details' });

    expect(button.props.hitSlop).toEqual({ top: 14, bottom: 14, left: 10, right: 10 });
    fireEvent.press(button);
    expect(onCtaPress).toHaveBeenCalledTimes(1);
  });

  it('has the profile button, and the refer-a-friend button titled by its CMS entry', async () => {
    await drawHeader();
    expect(screen.getByTestId('ProfileIconTestId')).toBeTruthy();

    // The button's title comes from the CMS entry, so the query waits for it to appear.
    fireEvent.press(await screen.findByRole('button', { name: 'Get $20' }));
    expect(mockNavigate).toHaveBeenCalledWith('RafDetails');
  });

  it.each([
    ['the entry is missing', () => givenRafHeader(undefined)],
    [
      'the CMS is down',
      () => {
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        jest.mocked(getContentfulEntries).mockRejectedValue(new Error('503'));
      },
    ],
  ])('has no refer-a-friend button when %s', async (_case, arrange) => {
    // Must come before the drawing, since the header reads the CMS once mounted.
    arrange();
    await drawHeader();
    // Absence proves something only after the answer: first the read must have been made, then
    // another flush lets its empty or failed result settle. Checked earlier, the button would be
    // missing in any case.
    await waitFor(() => expect(getContentfulEntries).toHaveBeenCalled());
    await act(async () => undefined);

    expect(screen.queryByTestId('RafGet20TestId')).toBeNull();
    expect(screen.getByTestId('ProfileIconTestId')).toBeTruthy();
  });
});

describe('DarkSlimHeader', () => {
  // A null context value is what a header outside a safe-area provider reads; the band must then
  // be 0 high instead of failing.
  it.each([
    ['a notch', 47, { top: 47, bottom: 34, left: 0, right: 0 }],
    ['no inset', 0, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['no safe-area provider', 0, null],
  ])('with %s is a dark band %p high', (_case, height, insets) => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <DarkSlimHeader />
      </SafeAreaInsetsContext.Provider>,
    );
    // The style is an array of the band's colour and its height, so it is flattened before the two
    // are compared together.
    expect(StyleSheet.flatten(screen.getByTestId('darkSlimHeader').props.style)).toMatchObject({
      height,
      backgroundColor: theme.darkestBlue,
    });
  });
});

describe('the status bar', () => {
  const headers = {
    HomeHeader: () => <HomeHeader />,
    DarkSlimHeader: () => <DarkSlimHeader />,
  };

  // Columns: header, platform, backgrounds set on focus, text styles set on focus, and both kinds
  // of calls on blur. `HomeHeader` on Android sets no text style on focus, yet its blur still sets
  // 'dark', because the clean-up does so whatever the focus did.
  it.each([
    ['HomeHeader', 'ios', [], ['light'], ['dark']],
    ['HomeHeader', 'android', [theme.darkestBlue], [], [theme.brandPrimary, 'dark']],
    ['DarkSlimHeader', 'ios', [], ['light'], ['dark']],
    ['DarkSlimHeader', 'android', [theme.darkestBlue], ['light'], [theme.brandPrimary, 'dark']],
  ] as const)(
    '%s on %s: on focus background %j and style %j; on blur %j',
    async (name, os, focusColors, focusStyles, blur) => {
      // Has to precede the render: the focus effect reads the platform when it runs and keeps that
      // answer for its clean-up.
      jest.replaceProperty(Platform, 'OS', os);
      const Header = headers[name];
      const view = render(<Header />);
      await act(async () => undefined);

      expect(setBackgroundColor.mock.calls.map(([color]) => color)).toEqual(focusColors);
      expect(jest.mocked(setStatusBarStyle).mock.calls.map(([style]) => style)).toEqual(focusStyles);

      // Forgets the focus calls, so that what is recorded from here on comes from the clean-up
      // alone.
      setBackgroundColor.mockClear();
      jest.mocked(setStatusBarStyle).mockClear();
      view.unmount();
      // Backgrounds are listed before styles whatever order they were called in, so this checks
      // the calls made, not their order across the two mocks. iOS gives just ['dark'], as it never
      // sets a background.
      expect([
        ...setBackgroundColor.mock.calls.map(([color]) => color),
        ...jest.mocked(setStatusBarStyle).mock.calls.map(([style]) => style),
      ]).toEqual(blur);
    },
  );
});
