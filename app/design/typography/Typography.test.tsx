/*
 * Renders the text components and reads back the flattened style of the element found by its text,
 * so the assertions see the result after base, own and caller styles have merged. Two pieces of
 * shared state steer the cases: Platform.OS, replaced through a getter and restored after each
 * test, and the switch behind the mocked config. The weight table is also held against the
 * registered fonts, and the two ways of splitting a text at the trademark sign are checked
 * separately because they treat empty runs differently.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { familyOf, theme } from '@app/design/theme/theme';

import { APP_FONTS } from './appFonts';

import {
  Caption2BoldText,
  CalloutSemiboldText,
  CenteredErrorText,
  FootnoteBoldText,
  FootnoteSemiboldText,
  HeaderTextV2,
  LargeTitle,
  ModalHeaderTextLeftAlignMarginS,
  RegisteredTrademarkText,
  SubheadMediumText600,
  Title2,
  FACE_OF_WEIGHT,
  parseTrademarkText,
  textWeight,
  type TextWeight,
} from './Typography';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * begin with `mock`. The getter puts off reading the switch until the config is used, so a test
 * can flip it after the import.
 */
const mockSwitches = { SHOW_TEST_IDS: true };
jest.mock('@app/config/config', () => ({
  get SHOW_TEST_IDS() {
    return mockSwitches.SHOW_TEST_IDS;
  },
  DISABLE_ACCESSIBLE_FLAG: false,
}));

const originalOS = Platform.OS;
/**
 * `configurable: true` is what allows the next call to redefine the property; without it the
 * second call would throw.
 */
function setPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
afterEach(() => setPlatform(originalOS));

/**
 * Styles arrive as nested arrays, one level for each component a style is built on. Flattening
 * lets the later entry win and skips the `false` that TextBase passes off Android.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// FootnoteBoldText is built on TextBase, Caption2BoldText directly on the platform text, so only
// the first loses its padding on Android.
describe('text styles', () => {
  it.each`
    os           | Component           | hasPadding
    ${'android'} | ${FootnoteBoldText} | ${false}
    ${'android'} | ${Caption2BoldText} | ${true}
    ${'ios'}     | ${FootnoteBoldText} | ${true}
  `('on $os a $Component.displayName turns font padding off: $hasPadding', ({ os, Component, hasPadding }) => {
    setPlatform(os);
    render(<Component>Hello</Component>);
    // The key itself is looked for, not its value: where the padding stays, no style mentions
    // includeFontPadding at all.
    expect('includeFontPadding' in styleOf('Hello')).toBe(!hasPadding);
  });

  // LargeTitle replaces the 56/60 of MegaTitleText with 34/41. ModalHeaderTextLeftAlignMarginS
  // shows a chain of three: size 20 from ModalHeaderText, alignSelf from the middle style, and the
  // margin of 8 its own.
  it.each`
    Component                          | expected
    ${LargeTitle}                      | ${{ fontFamily: theme.fontFamilyExtraBold, fontSize: 34, lineHeight: 41, color: theme.primary900 }}
    ${SubheadMediumText600}            | ${{ fontFamily: theme.fontFamilyMedium, fontSize: 15, lineHeight: 22, color: theme.primary600 }}
    ${ModalHeaderTextLeftAlignMarginS} | ${{ fontSize: 20, alignSelf: 'flex-start', marginBottom: 8 }}
    ${CenteredErrorText}               | ${{ fontFamily: theme.fontFamilyBold, fontSize: 11, color: theme.red, textAlign: 'center' }}
    ${HeaderTextV2}                    | ${{ fontFamily: theme.fontFamilySemiBold, color: theme.darkestBlue, textAlign: 'center' }}
  `('$Component.displayName keeps what it is built on and adds its own', ({ Component, expected }) => {
    render(<Component>Hello</Component>);
    expect(styleOf('Hello')).toMatchObject(expected);
  });

  // An undefined align takes the default "auto". HeaderTextV2 ignores "left" because its own
  // centring reaches CalloutSemiboldText as `style`, which is applied after the align property.
  it.each`
    Component               | align        | expected
    ${CalloutSemiboldText}  | ${undefined} | ${'auto'}
    ${CalloutSemiboldText}  | ${'right'}   | ${'right'}
    ${FootnoteSemiboldText} | ${'center'}  | ${'center'}
    ${HeaderTextV2}         | ${'left'}    | ${'center'}
  `('$Component.displayName with align $align is aligned $expected', ({ Component, align, expected }) => {
    render(<Component align={align}>Hello</Component>);
    expect(styleOf('Hello').textAlign).toBe(expected);
  });

  it('lets the caller style win and passes text properties through', () => {
    render(
      <Title2 style={{ color: 'tomato', fontSize: 10 }} numberOfLines={2} testID="title">
        Hello
      </Title2>,
    );
    // The caller replaces the colour and the size of 22, while the line height of 28 is still
    // Title2's own.
    expect(styleOf('Hello')).toMatchObject({ color: 'tomato', fontSize: 10, lineHeight: 28 });
    expect(screen.getByTestId('title').props.numberOfLines).toBe(2);
  });
});

describe('the face of each weight', () => {
  it.each`
    weight   | face
    ${'400'} | ${'Montserrat-Regular'}
    ${'500'} | ${'Montserrat-Medium'}
    ${'600'} | ${'Montserrat-SemiBold'}
    ${'700'} | ${'Montserrat-Bold'}
    ${'800'} | ${'Montserrat-ExtraBold'}
  `('weight $weight is drawn by $face, a face the app registers', ({ weight, face }) => {
    // Strict equality also rules out a fontWeight key that is present but undefined.
    expect(textWeight(weight as TextWeight)).toStrictEqual({ fontFamily: face });
    // The array makes the face a single key instead of a path to be parsed.
    expect(APP_FONTS).toHaveProperty([face]);
  });

  it('asks for no weight: every style names a family of the table and none sets fontWeight', () => {
    const families = new Set(Object.values(FACE_OF_WEIGHT));
    render(
      <>
        <LargeTitle>Large</LargeTitle>
        <FootnoteBoldText>Foot</FootnoteBoldText>
      </>,
    );
    for (const text of ['Large', 'Foot']) {
      expect(families).toContain(styleOf(text).fontFamily);
      expect(styleOf(text).fontWeight).toBeUndefined();
    }
  });

  // familyOf reads the platform at each call, so switching it after the import is enough. Only the
  // web gets a list with fallbacks.
  it.each`
    os           | family
    ${'web'}     | ${'Montserrat-Bold, Montserrat-Bold-fallback, sans-serif'}
    ${'ios'}     | ${'Montserrat-Bold'}
    ${'android'} | ${'Montserrat-Bold'}
  `('on $os a family is named $family', ({ os, family }) => {
    setPlatform(os);
    expect(familyOf('Montserrat-Bold')).toBe(family);
  });
});

describe('RegisteredTrademarkText', () => {
  it('draws the words in textType and a 20 px sign in Red Hat Display', () => {
    render(<RegisteredTrademarkText textType={Title2}>{'Tovana®'}</RegisteredTrademarkText>);
    expect(styleOf('Tovana')).toMatchObject({ fontSize: 22, fontFamily: theme.fontFamilyExtraBold });
    const sign = styleOf('®');
    expect(sign).toMatchObject({ fontFamily: 'RedHatDisplay-Regular', fontSize: 20 });
    // textType styles only the words, and the sign's own style sets no colour.
    expect(sign.color).toBeUndefined();
  });

  // The split keeps the signs and yields empty pieces beside them: "Card®Plus®" gives "Card", "®",
  // "Plus", "®" and "". The component drops the empty ones, which leaves four runs, and a lone "®"
  // leaves one.
  it.each`
    children         | runs
    ${'®'}           | ${['®']}
    ${'Plain words'} | ${['Plain words']}
    ${'Card®Plus®'}  | ${['Card', '®', 'Plus', '®']}
  `('splits $children into the runs $runs', ({ children, runs }) => {
    render(<RegisteredTrademarkText testID="brand">{children}</RegisteredTrademarkText>);
    const pieces = screen
      .getByTestId('brand')
      .children.map((child) => (typeof child === 'string' ? child : child.props.children));
    expect(pieces).toEqual(runs);
  });

  it('uses the bold sign, sizes it with fontSize and passes further properties to every piece', () => {
    render(
      <RegisteredTrademarkText trademarkSymbolWeight="bold" fontSize="13px" numberOfLines={1}>
        {'A®'}
      </RegisteredTrademarkText>,
    );
    // px turns the text "13px" into the number 13, which takes the place of the default 20.
    expect(styleOf('®')).toMatchObject({ fontFamily: 'RedHatDisplay-Bold', fontSize: 13 });
    expect(screen.getByText('®').props.numberOfLines).toBe(1);
    expect(screen.getByText('A').props.numberOfLines).toBe(1);
  });

  it.each`
    show     | expectedId
    ${true}  | ${'brand'}
    ${false} | ${undefined}
  `('puts the test id on the wrapper only when test ids are on ($show)', ({ show, expectedId }) => {
    mockSwitches.SHOW_TEST_IDS = show;
    render(<RegisteredTrademarkText testID="brand">{'A®'}</RegisteredTrademarkText>);
    // The query returns null when no element carries the id, so the missing wrapper reads as
    // undefined instead of throwing.
    expect(screen.queryByTestId('brand')?.props.testID).toBe(expectedId);
    // The switch is shared by the whole file, so it goes back to its starting value.
    mockSwitches.SHOW_TEST_IDS = true;
  });

  // Anything but a string is refused before the split, so even the number 42 is not turned into
  // text.
  it.each([42, undefined, null])('draws nothing for children %p', (children) => {
    render(<RegisteredTrademarkText>{children as never}</RegisteredTrademarkText>);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('parseTrademarkText', () => {
  // Unlike RegisteredTrademarkText, this function keeps the empty piece after a closing sign.
  it('gives the word, a sign in the trademark family only and the empty run', () => {
    render(<Text style={{ fontSize: 30 }}>{parseTrademarkText('Tovana®')}</Text>);
    const runs = parseTrademarkText('Tovana®') as React.ReactElement<{ children: string }>[];
    expect(runs.map((run) => run.props.children)).toEqual(['Tovana', '®', '']);
    // Strict equality shows that the run declares nothing but its family, so the 30 of the
    // surrounding text is left to inheritance.
    expect(styleOf('®')).toStrictEqual({ fontFamily: 'RedHatDisplay-Regular' });
  });
});
