/*
 * Checks the hero's scaling as plain numbers and then the drawn result for each product. The
 * exported helpers give the expected sizes, and the rendered styles are compared with the same
 * figures.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { HERO_HEIGHT_RATIO, HeroSection, heroBackgrounds, scaledPosition } from './HeroSection';

/**
 * Flattens a style that may be an array or nested into one object, so single values can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HeroSection', () => {
  it.each([
    [375, { left: 18, top: 37 }, 142],
    [750, { left: 36, top: 74 }, 284],
  ])(
    'scales the design to a window %d wide: the credit builder badge at %j, the hero %d high',
    (width, badge, height) => {
      // The design is 375 wide, so that row returns its input. At 750 everything doubles: 18
      // becomes 36, 37 becomes 74 and the height 142 becomes 284.
      expect(scaledPosition(18, 37, width)).toEqual({ position: 'absolute', ...badge });
      expect(HERO_HEIGHT_RATIO * width).toBeCloseTo(height);
    },
  );

  it('draws the credit builder hero on the window it loaded with', () => {
    // The test window is 750 wide.
    expect(Dimensions.get('window').width).toBe(750);
    render(<HeroSection featuredProduct="CBA" />);
    expect(styleOf('HeroSection-CBA').height).toBeCloseTo(284);
    // The badge is found by its scaled position. A search of the tree can return a component and
    // the native view under it for one element, hence "more than none" instead of an exact count.
    const badge = screen.UNSAFE_root.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style) as { left?: number; top?: number } | undefined;
      return style?.left === 36 && style.top === 74;
    });
    expect(badge.length).toBeGreaterThan(0);
    expect(screen.getByText('You’re up 47 points!')).toBeTruthy();
  });

  it.each([
    ['SECURED_CREDIT_CARD', 'sccRecommendationBackgroundImage', 'sccHeroSection'],
    ['ALT_CREDIT', 'rbRecommendationBackgroundImage', 'rentPlusBillsHeroSection'],
    ['TOVANA_CASH', 'tovanacashRecommendationBackgroundImage', 'cashHeroSection'],
  ] as const)('%s draws its background and its overlay', (product, imageTestID, overlayTestID) => {
    render(<HeroSection featuredProduct={product} />);
    const image = screen.getByTestId(imageTestID);
    // Only the end of the address is compared, so the test does not depend on where the pictures
    // are served from.
    expect(image.props.source).toEqual({ uri: expect.stringMatching(new RegExp(`${heroBackgrounds[product].src}$`)) });
    expect(screen.getByTestId(overlayTestID)).toBeTruthy();
  });
});
