/*
 * Renders each landing piece on its own and checks its texts, test ids and computed bottom
 * spacing. The footer's spacing depends on the platform and the sticky button's on the safe-area
 * insets, so the tests replace both: `setPlatform` redefines `Platform`, and `renderBar` chooses
 * the context around the button. The platform is global to the file and is put back after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SellingPoints } from '../content';
import { ProductLandingFooter } from './ProductLandingFooter';
import { ProductLandingHeader } from './ProductLandingHeader';
import ProductLandingHeroImage from './ProductLandingHeroImage';
import { ProductLandingMoreDetails } from './ProductLandingMoreDetails';
import ProductLandingStickyButton from './ProductLandingStickyButton';

/**
 * The sticky button reads only `bottom`; its 34 px is the base of the 44 px expected further down.
 */
const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };
/**
 * Read while the file loads, before a test has replaced the getters, so these hold the real values
 * to restore.
 */
const originalOS = Platform.OS;
const originalVersion = Platform.Version;

/**
 * `configurable: true` is what allows the next call to redefine the same property; without it the
 * second `defineProperty` would throw, and the restore after a test would fail.
 */
function setPlatform(os: typeof Platform.OS, version: number | string) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

// Runs after a failing test too, so a faked Android version cannot leak into the tests that
// follow.
afterEach(() => setPlatform(originalOS, originalVersion));

describe('ProductLandingHeader', () => {
  it('draws the title, subtitle and one row per selling point', () => {
    // The raw entries go through `SellingPoints` first, because the header expects points that
    // already carry a rendered `img`.
    render(
      <ProductLandingHeader
        title="Build credit"
        subtitle="Grow savings"
        sellingPoints={SellingPoints([
          { description: 'No credit check', image: 'https://images.cms/a.png' },
          { description: 'Cancel any time', image: 'https://images.cms/b.png' },
        ])}
        testId="CBAProductLanding"
      />,
    );
    expect(screen.getByTestId('CBAProductLandingHeaderTitle')).toHaveTextContent('Build credit');
    expect(screen.getByTestId('CBAProductLandingHeaderSubtitle')).toHaveTextContent('Grow savings');
    // Row ids count from 0, so the suffix 1 means the second point.
    expect(screen.getByTestId('CBAProductLandingHeaderSellingPointText1')).toHaveTextContent('Cancel any time');
    // The header sets no such label itself; it comes from the elements `SellingPoints` built, one
    // for each of the two entries.
    expect(screen.getAllByLabelText('Feature icon')).toHaveLength(2);
  });

  it('draws its frame with empty texts and no selling points', () => {
    render(<ProductLandingHeader title="" subtitle="" sellingPoints={[]} testId="RBProductLanding" />);
    expect(screen.getByTestId('RBProductLandingHeaderTitle')).toHaveTextContent('');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion ran.
    expect(screen.queryByTestId('RBProductLandingHeaderSellingPointIcon0')).toBeNull();
  });
});

it('ProductLandingHeroImage fills a 286 px box with the picture, named', () => {
  render(<ProductLandingHeroImage imageUrl="https://images.cms/hero.png" testId="CBA" />);
  const hero = screen.getByTestId('CBAHeroImage');
  expect(hero).toHaveProp('source', { uri: 'https://images.cms/hero.png' });
  expect(hero).toHaveStyle({ height: 286, width: '100%' });
  expect(screen.getByLabelText('Hero Image')).toBeTruthy();
});

describe('ProductLandingMoreDetails', () => {
  // The first column only names the case. An empty and an undefined title must both hide the
  // heading, while the image and the details show in all three cases.
  it.each([
    ['a title', 'Choose your plan', true],
    ['an empty title', '', false],
    ['no title', undefined, false],
  ])('with %s', (_name, title, showsTitle) => {
    render(
      <ProductLandingMoreDetails
        image={<Text>hero</Text>}
        title={title}
        moreDetails={<Text>plans</Text>}
        testId="CBAProductLanding"
      />,
    );
    expect(screen.getByTestId('CBAProductLandingMoreDetailsImageWrapper')).toHaveTextContent('hero');
    expect(screen.getByText('plans')).toBeTruthy();
    expect(screen.queryByTestId('CBAProductLandingMoreDetailsTitle') !== null).toBe(showsTitle);
  });
});

describe('ProductLandingFooter', () => {
  // The rows sit on both sides of the Android limit: 34 gives 90 and 35 gives 70. The iOS row uses
  // '17', which is below 35 as a number, so it would get 90 if the version were compared without
  // checking the platform first.
  it.each`
    os           | version | bottom
    ${'android'} | ${34}   | ${90}
    ${'android'} | ${35}   | ${70}
    ${'ios'}     | ${'17'} | ${70}
  `('leaves $bottom px below the compliance text on $os $version', ({ os, version, bottom }) => {
    // Has to come before `render`, since the footer reads `Platform` while it renders.
    setPlatform(os, version);
    render(<ProductLandingFooter footer={{ title: 'Ready?', subTitle: 'Terms apply.' }} testId="RBProductLanding" />);
    expect(screen.getByTestId('RBProductLandingFooterTitleText')).toHaveTextContent('Ready?');
    const compliance = screen.getByTestId('ProductLandingFooterSection');
    expect(compliance).toHaveTextContent('Terms apply.');
    expect(screen.getByTestId('RBProductLandingFooterComplianceBand')).toHaveStyle({ paddingBottom: bottom });
  });
});

describe('ProductLandingStickyButton', () => {
  // `insets` has three meanings here: an object is provided as it is, null is provided as null,
  // and undefined leaves the provider out altogether.
  const renderBar = (props: { hasBottomTabBar?: boolean; insets?: typeof INSETS | null; hasCtaError?: boolean }) => {
    const onPress = jest.fn();
    const bar = (
      <ProductLandingStickyButton
        ctaText="Get started"
        onPress={onPress}
        testId="CBAProductLanding"
        hasBottomTabBar={props.hasBottomTabBar}
        hasCtaError={props.hasCtaError}
      />
    );
    render(
      props.insets === undefined ? (
        bar
      ) : (
        <SafeAreaInsetsContext.Provider value={props.insets}>{bar}</SafeAreaInsetsContext.Provider>
      ),
    );
    return { onPress, bar: screen.getByTestId('product-landing-sticky-button-CBAProductLanding') };
  };

  // With the 34 px inset the first row expects 34 + 10 = 44. The second keeps the same inset but
  // has a tab bar, which must win and give the fixed 35. The last two reach the same 35 with no
  // usable insets.
  it.each`
    case                                 | hasBottomTabBar | insets       | bottom
    ${'the device inset plus 10 px'}     | ${false}        | ${INSETS}    | ${44}
    ${'35 px above the tab bar'}         | ${true}         | ${INSETS}    | ${35}
    ${'35 px when the insets are null'}  | ${false}        | ${null}      | ${35}
    ${'35 px without a safe-area frame'} | ${false}        | ${undefined} | ${35}
  `('leaves $case', ({ hasBottomTabBar, insets, bottom }) => {
    const { bar } = renderBar({ hasBottomTabBar, insets });
    expect(bar).toHaveStyle({ paddingBottom: bottom });
  });

  it('presses its button and shows the error line only when asked', () => {
    const { onPress } = renderBar({ hasCtaError: true, insets: INSETS });
    expect(screen.getByTestId('CBAProductLandingFooterCta-Error')).toHaveTextContent(
      'Something went wrong, please try again',
    );
    // Pressed while the error line is showing: a failed attempt must leave the button usable so
    // that the user can try again.
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no error line by default', () => {
    // `renderBar` passes `hasCtaError` on as undefined, which makes the component's own default of
    // false apply.
    renderBar({ insets: INSETS });
    expect(screen.queryByText('Something went wrong, please try again')).toBeNull();
  });
});
