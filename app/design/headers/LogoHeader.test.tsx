/*
 * Checks the logo's picture and size for each set of flags, the frame that can lie over the
 * screen, the logo header with its back arrow and pressable logo, and the landing band. Pictures
 * are found by component type in tree order, so several expectations depend on which image comes
 * first. The frame tests also switch the platform and supply a top inset through the context.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PlainImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';

import { HeaderSafeAreaView } from './HeaderSafeAreaView';
import { LandingHeader, LANDING_HEADER_HEIGHT } from './LandingHeader';
import { Logo, LogoHeader, LogoHeaderSafeAreaView } from './LogoHeader';

/**
 * Returns the props of every image in tree order, which lets a test take them by position. It
 * throws when there is no image.
 */
const images = () => screen.UNSAFE_getAllByType(PlainImage).map((image) => image.props);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Logo', () => {
  // The rows with two flags settle which one wins. The circle decides the picture over both dark
  // and large, while large decides the size over circle: together they give the circle picture at
  // 103 × 45, not 90 × 90.
  it.each`
    flags                            | picture                            | width  | height
    ${{}}                            | ${imageAssets.logo}                | ${82}  | ${36}
    ${{ dark: true }}                | ${imageAssets.logoInverted}        | ${82}  | ${36}
    ${{ circle: true }}              | ${imageAssets.logoCircleWhiteText} | ${90}  | ${90}
    ${{ circle: true, dark: true }}  | ${imageAssets.logoCircleWhiteText} | ${90}  | ${90}
    ${{ large: true }}               | ${imageAssets.logo}                | ${103} | ${45}
    ${{ large: true, circle: true }} | ${imageAssets.logoCircleWhiteText} | ${103} | ${45}
    ${{ large: true, dark: true }}   | ${imageAssets.logoInverted}        | ${103} | ${45}
  `('with $flags is the right picture at $width × $height', ({ flags, picture, width, height }) => {
    render(<Logo {...flags} />);
    const [logo] = images();
    expect(logo.source).toBe(picture);
    expect(logo.style).toEqual({ width, height });
    expect(logo.resizeMode).toBe('contain');
    expect(screen.getByRole('image', { name: 'Tovana Logo' })).toBeTruthy();
  });
});

describe('LogoHeaderSafeAreaView', () => {
  const originalOS = Platform.OS;
  // Puts the real platform back after each test in this group, since the padding test below leaves
  // its own getter in place.
  afterEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS }));
  const overTheScreen = { position: 'absolute', top: 0, left: 0, right: 0 };

  // Dark or floating alone leaves the frame in the page's flow. It takes both together, or the
  // circle by itself, to lift it over the screen.
  it.each`
    props                             | laidOver
    ${{}}                             | ${false}
    ${{ dark: true }}                 | ${false}
    ${{ floating: true }}             | ${false}
    ${{ dark: true, floating: true }} | ${true}
    ${{ circle: true }}               | ${true}
  `('with $props lies over the screen: $laidOver', ({ props, laidOver }) => {
    render(<LogoHeaderSafeAreaView testID="frame" {...props} />);
    // The plain case checks that no position is set at all, so the frame takes up its own room in
    // the layout.
    if (laidOver) expect(styleOf('frame')).toMatchObject(overTheScreen);
    else expect(styleOf('frame').position).toBeUndefined();
  });

  it('sits 12 px lower with the circle, and on Android only takes 20 px in place of the inset when asked', () => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 30, bottom: 0, left: 0, right: 0 }}>
        <LogoHeaderSafeAreaView testID="circle" circle />
        <LogoHeaderSafeAreaView testID="padded" extraTopPadding backgroundColor="navy" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(styleOf('circle')).toMatchObject({ marginTop: 12, paddingTop: 30 });
    // Only the padding changes from the inset's 30 to 20. The height still counts the full inset,
    // 56 + 30 = 86, so the contents move up inside a frame of the same height.
    expect(styleOf('padded')).toMatchObject({ paddingTop: 20, height: 56 + 30, backgroundColor: 'navy' });

    // The platform changes before a second render, and the screen queries then read that newest
    // tree. On iOS the same flag has no effect and the padding stays at the inset of 30.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 30, bottom: 0, left: 0, right: 0 }}>
        <LogoHeaderSafeAreaView testID="ios" extraTopPadding />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(styleOf('ios').paddingTop).toBe(30);
  });
});

describe('LogoHeader', () => {
  // Unlike the bare frame, where dark alone stays in the flow, the whole header floats by default
  // once it is dark. Passing false for floating turns that off.
  it('lies over the screen when dark unless told not to float', () => {
    const { rerender, UNSAFE_getByType } = render(<LogoHeader dark />);
    // A function, so that each call reads the props after the latest rerender. The optional access
    // covers a header that passes no style, for which flattening gives undefined.
    const position = () => StyleSheet.flatten(UNSAFE_getByType(HeaderSafeAreaView).props.style)?.position;
    expect(position()).toBe('absolute');
    rerender(<LogoHeader dark floating={false} />);
    expect(position()).toBeUndefined();
    rerender(<LogoHeader />);
    expect(position()).toBeUndefined();
  });

  it('shows a back arrow only when asked, with the given test id, and makes the logo pressable when given a press', () => {
    const onBack = jest.fn();
    const onLogo = jest.fn();
    // The test id is given here without the arrow flag, to show that an id alone does not bring up
    // the arrow.
    const { rerender } = render(<LogoHeader testID="onboardingBack" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tovana Logo' })).toBeNull();

    rerender(<LogoHeader hasBackArrow testID="onboardingBack" onBackArrowButtonPress={onBack} onLogoPress={onLogo} />);
    fireEvent.press(screen.getByTestId('onboardingBack'));
    fireEvent.press(screen.getByRole('button', { name: 'Tovana Logo' }));
    // Both buttons are pressed before either count is checked, so a press that reached the other
    // handler as well would show up as two calls.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onLogo).toHaveBeenCalledTimes(1);
    // The first image is the arrow, which pins that it comes before the logo in the tree.
    expect(images()[0].source).toBe(imageAssets.backLeftArrow);
    expect(screen.getByTestId('environment-indicator')).toBeTruthy();
  });
});

describe('LandingHeader', () => {
  it('is the band of 35 % of the window, below the top inset, with the picture and the logo', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 0, left: 0, right: 0 }}>
        <LandingHeader />
      </SafeAreaInsetsContext.Provider>,
    );
    // The height is worked out once, when the module loads, from the 1334 px high jest window:
    // about 466.9. The comparison allows for floating-point rounding.
    expect(LANDING_HEADER_HEIGHT).toBeCloseTo(1334 * 0.35);
    // The band is the outermost view, so it is the first one found; the inset shows up as its top
    // padding.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style)).toMatchObject({ paddingTop: 47 });
    // The order matters on screen too: both pictures are positioned absolutely, so the logo must
    // come second to be drawn over the background.
    const [background, logo] = images();
    expect(background.source).toBe(imageAssets.landingBackground);
    expect(logo.source).toBe(imageAssets.landingLogo);
    // The jest window is 750 wide: 0.241 of it is more than 100, so the logo holds at 100.
    expect(StyleSheet.flatten(logo.style)).toMatchObject({ width: 100, height: 100, top: '25%', left: 16 });
    expect(screen.getByRole('image', { name: 'Landing Background' })).toBeTruthy();
  });
});
