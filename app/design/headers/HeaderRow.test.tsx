/*
 * Checks the pieces that headers are built from: the height per platform, the frame that adds the
 * top inset to it, the row inside the frame and the logos. The frame tests switch the platform and
 * supply insets through the context, then read the flattened style of what was rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HeaderLogo, HeaderLogoWithCircle } from './HeaderLogo';
import { HeaderRow } from './HeaderRow';
import { HeaderSafeAreaView } from './HeaderSafeAreaView';
import { getPlatformHeaderHeight } from './platformHeaderHeight';

const originalOS = Platform.OS;
/**
 * A getter is defined so that code reading the platform gets the chosen value, and it stays
 * configurable so that it can be defined again. Without that, the second call would throw.
 */
function setPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
// Runs after each test in the file, so a test that sets Android cannot leak into the next.
afterEach(() => setPlatform(originalOS));

describe('getPlatformHeaderHeight', () => {
  it.each`
    os           | height
    ${'ios'}     | ${64}
    ${'android'} | ${56}
    ${'web'}     | ${64}
  `('is $height on $os', ({ os, height }) => {
    expect(getPlatformHeaderHeight(os)).toBe(height);
  });
});

describe('HeaderSafeAreaView', () => {
  const insets = (top: number) => ({ top, bottom: 0, left: 0, right: 0 });

  // The height is the platform's header plus the inset: 64 + 47 = 111 on iOS and 56 + 47 = 103 on
  // Android. An undefined inset stands for no provider at all, where the inset counts as 0.
  it.each`
    os           | top          | height | paddingTop
    ${'ios'}     | ${47}        | ${111} | ${47}
    ${'android'} | ${47}        | ${103} | ${47}
    ${'ios'}     | ${44}        | ${108} | ${44}
    ${'android'} | ${44}        | ${100} | ${44}
    ${'ios'}     | ${undefined} | ${64}  | ${0}
    ${'android'} | ${undefined} | ${56}  | ${0}
  `('on $os with a top inset of $top is $height high', ({ os, top, height, paddingTop }) => {
    // Has to come before the render, because the frame works out its height while rendering.
    setPlatform(os);
    const frame = <HeaderSafeAreaView testID="frame" />;
    render(
      top === undefined ? (
        frame
      ) : (
        <SafeAreaInsetsContext.Provider value={insets(top)}>{frame}</SafeAreaInsetsContext.Provider>
      ),
    );
    // The frame's style is an array that can hold false or undefined entries; flattening merges it
    // into one object, with later entries winning.
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style)).toMatchObject({ height, paddingTop });
  });

  it('has no background of its own; the colour property and then the caller style colour it', () => {
    // Three frames side by side cover the order of the style array. The last has both an orange
    // property and a blue style, and blue wins because the caller's style comes after the
    // property.
    render(
      <>
        <HeaderSafeAreaView testID="plain" />
        <HeaderSafeAreaView testID="coloured" backgroundColor="orange" />
        <HeaderSafeAreaView
          testID="styled"
          backgroundColor="orange"
          style={{ backgroundColor: 'blue', marginBottom: 4 }}
        >
          <View testID="child" />
        </HeaderSafeAreaView>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style).backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('coloured').props.style).backgroundColor).toBe('orange');
    expect(StyleSheet.flatten(screen.getByTestId('styled').props.style)).toMatchObject({
      backgroundColor: 'blue',
      marginBottom: 4,
    });
    expect(screen.getByTestId('child')).toBeTruthy();
  });
});

describe('HeaderRow', () => {
  it('spreads its items to both ends with 20 px at the sides, under the caller style', () => {
    render(<HeaderRow testID="row" style={{ paddingTop: 8 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingTop: 8,
    });
  });
});

describe('logos', () => {
  // For the logo on a disc, the role and name come from the picture inside, not from the disc
  // around it.
  it.each([HeaderLogo, HeaderLogoWithCircle])('%p is announced as the Tovana Logo image', (Logo) => {
    render(<Logo />);
    expect(screen.getByRole('image', { name: 'Tovana Logo' })).toBeTruthy();
  });
});
