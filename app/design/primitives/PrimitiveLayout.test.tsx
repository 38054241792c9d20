/*
 * Checks the older layout, text, image, input and scroll primitives by rendering them and reading
 * the flattened style, where later entries have already replaced earlier ones. Most suites are
 * tables with one row per component or flag combination. The layout animation suite differs: it
 * renders nothing, but changes the platform and a global before each call and puts both back
 * afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, UIManager } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { ScrollContainer } from '@app/design/containers/ScrollContainer';

import { enableLayoutAnimations } from './enableLayoutAnimations';
import { InputField } from './InputField';
import { IndentedRightArrow, OrangeBullet, WhiteRightArrow } from './PrimitiveImages';
import { Card, GrayScreenCard, HeaderRow, InputGroup } from './PrimitiveLayout';
import { GrayScrollContainer, WhiteLoadingScreen, WhiteScrollContainer } from './PrimitiveScrollContainers';
import { ErrorMessage, InputLabel, LightText, SlideTitle } from './PrimitiveTexts';

// Decorative pictures are hidden from assistive technology; the queries look at them all the same.
const flatStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('style merging', () => {
  // The `own` column mixes inherited and added values, so a broken link in a chain fails its row.
  // `SlideTitle` takes its font from the normal text, 24/32 from `Header1`, and adds its colour
  // and top margin. `InputLabel` must show 12 rather than the 14 of the bold text below it, and
  // `GrayScreenCard` keeps the card's radius but replaces its black shadow.
  it.each`
    name                | Component         | own
    ${'LightText'}      | ${LightText}      | ${{ fontFamily: theme.fontFamilyRegular, fontSize: 14, color: theme.white }}
    ${'SlideTitle'}     | ${SlideTitle}     | ${{ fontFamily: theme.fontFamilyRegular, fontSize: 24, lineHeight: 32, color: theme.darkTextColor, marginTop: 64 }}
    ${'InputLabel'}     | ${InputLabel}     | ${{ fontFamily: theme.fontFamilyBold, fontSize: 12, textTransform: 'uppercase', marginBottom: 8 }}
    ${'ErrorMessage'}   | ${ErrorMessage}   | ${{ fontFamily: theme.fontFamilyBold, color: theme.red, textAlign: 'center', marginVertical: 12 }}
    ${'HeaderRow'}      | ${HeaderRow}      | ${{ flexDirection: 'row', flex: 1, justifyContent: 'space-between', paddingHorizontal: 24 }}
    ${'GrayScreenCard'} | ${GrayScreenCard} | ${{ backgroundColor: theme.white, borderRadius: 32, shadowColor: 'rgb(133, 127, 120)', shadowOffset: { width: 0, height: 8 }, elevation: 24 }}
  `('$name keeps what it is built on, adds its own and passes properties through', ({ Component, own }) => {
    render(<Component testID="subject" accessibilityHint="hint" />);
    expect(flatStyle('subject')).toMatchObject(own);
    expect(screen.getByTestId('subject')).toHaveProp('accessibilityHint', 'hint');
  });

  it('lets the caller style win over the primitive look', () => {
    render(<Card testID="card" style={{ backgroundColor: 'black', marginBottom: 0 }} />);
    // The shadow colour is the card's own. It shows that a caller's style replaces just the keys
    // it names, not the whole look.
    expect(flatStyle('card')).toMatchObject({ backgroundColor: 'black', marginBottom: 0, shadowColor: 'rgb(0, 0, 0)' });
  });
});

describe('InputGroup', () => {
  // The two flags act independently, so all four combinations are listed.
  it.each`
    first    | last     | marginTop | marginBottom
    ${false} | ${false} | ${12}     | ${12}
    ${true}  | ${false} | ${0}      | ${12}
    ${false} | ${true}  | ${12}     | ${0}
    ${true}  | ${true}  | ${0}      | ${0}
  `(
    'with first $first and last $last has margins $marginTop/$marginBottom',
    ({ first, last, marginTop, marginBottom }) => {
      render(<InputGroup testID="group" first={first} last={last} />);
      const style = flatStyle('group');
      // Flattening keeps `marginVertical` beside the `marginTop: 0` that `first` adds, so the
      // specific key is read first and the general one is the fallback. It has to be `??`: with
      // `||`, a margin of 0 would fall through to 12.
      expect(style.marginTop ?? style.marginVertical).toBe(marginTop);
      expect(style.marginBottom ?? style.marginVertical).toBe(marginBottom);
    },
  );
});

describe('InputField', () => {
  // False and missing must look alike: in both cases no error style is added and the border stays
  // as white as the background.
  it.each`
    error        | borderColor
    ${true}      | ${theme.red}
    ${false}     | ${theme.white}
    ${undefined} | ${theme.white}
  `('with error $error has a $borderColor border', ({ error, borderColor }) => {
    render(<InputField testID="field" error={error} placeholder="Email" />);
    expect(flatStyle('field')).toMatchObject({
      borderColor,
      backgroundColor: theme.white,
      height: 48,
      borderRadius: 24,
    });
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
  });
});

describe('enableLayoutAnimations', () => {
  const originalOS = Platform.OS;
  // This is the same global that `enableLayoutAnimations` inspects; the cast just lets TypeScript
  // accept the property.
  const host = globalThis as { nativeFabricUIManager?: unknown };
  const originalFabric = host.nativeFabricUIManager;
  // Without this, a faked platform or architecture would leak into the suites below, which render
  // components.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
    host.nativeFabricUIManager = originalFabric;
  });

  // Each of the last two rows breaks one condition of the first, so each shows that its condition
  // alone keeps the switch untouched.
  it.each`
    os           | isNewArchitecture | turnsOn
    ${'android'} | ${false}          | ${true}
    ${'android'} | ${true}           | ${false}
    ${'ios'}     | ${false}          | ${false}
  `(
    'on $os (new architecture $isNewArchitecture) turns the switch on: $turnsOn',
    ({ os, isNewArchitecture, turnsOn }) => {
      // `configurable` is what allows the property to be defined again for the next row and
      // restored at the end. The function reads the platform on every call, so the module needn't
      // be loaded anew.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
      // An empty object is enough, since the function asks just whether the global is null or
      // undefined.
      host.nativeFabricUIManager = isNewArchitecture ? {} : undefined;
      const setSwitch = jest.fn();
      // The function skips the call when this method is absent, so a stub must be in place for a
      // count of zero to mean that the platform or architecture check stopped it.
      Object.defineProperty(UIManager, 'setLayoutAnimationEnabledExperimental', {
        configurable: true,
        value: setSwitch,
      });
      enableLayoutAnimations();
      expect(setSwitch).toHaveBeenCalledTimes(turnsOn ? 1 : 0);
    },
  );
});

describe('images', () => {
  it.each`
    name                    | Component             | size  | marginLeft
    ${'WhiteRightArrow'}    | ${WhiteRightArrow}    | ${10} | ${undefined}
    ${'IndentedRightArrow'} | ${IndentedRightArrow} | ${10} | ${8}
    ${'OrangeBullet'}       | ${OrangeBullet}       | ${8}  | ${undefined}
  `('$name is $size px square, left margin $marginLeft, under the caller style', ({ Component, size, marginLeft }) => {
    // The opacity is a key the pictures don't set, so finding it next to the size shows that both
    // styles were merged.
    render(<Component testID="picture" style={{ opacity: 0.5 }} />);
    expect(flatStyle('picture')).toMatchObject({ width: size, height: size, opacity: 0.5 });
    // Compared separately so that undefined proves there is no left margin at all on the two
    // pictures that aren't indented.
    expect(flatStyle('picture').marginLeft).toBe(marginLeft);
  });
});

describe('scroll containers', () => {
  it.each`
    name                      | Component               | background
    ${'GrayScrollContainer'}  | ${GrayScrollContainer}  | ${theme.grayBackgroundColor}
    ${'WhiteScrollContainer'} | ${WhiteScrollContainer} | ${theme.white}
  `('$name is the scroll container on $background', ({ Component, background }) => {
    render(<Component testID="page" />);
    // This looks at the style array handed to `ScrollContainer`, not at what it draws.
    // `arrayContaining` leaves room for other entries, such as the empty place of a caller's
    // style.
    expect(screen.UNSAFE_getByType(ScrollContainer).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: background })]),
    );
  });

  it('WhiteLoadingScreen holds one spinner announced as progress', () => {
    render(<WhiteLoadingScreen />);
    // `getAllByRole` throws when nothing matches, and the length check rules out a second
    // announced spinner.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });
});
