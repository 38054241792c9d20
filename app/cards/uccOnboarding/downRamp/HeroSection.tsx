// The product picture of a recommendation, drawn with the platform adapter's views so that the web front end can
// draw the same component: the background picture from the web site, and the product's overlay over it.
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import { PlatformImage } from '@app/design/sharedCodeViews/components/PlatformImage';
import { PlatformText } from '@app/design/sharedCodeViews/components/PlatformText';
import { PlatformView } from '@app/design/sharedCodeViews/components/PlatformView';
import { setTestID } from '@app/design/testIds/testIds';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import { heroBackgrounds, type HeroProduct } from './heroBackgrounds';
import {
  BadgeIconDrawing,
  CashDrawing,
  CreditBuilderDrawing,
  RentBillsDrawing,
  SecuredCardDrawing,
} from './heroDrawings';

export { heroBackgrounds, type HeroProduct } from './heroBackgrounds';

/** The designs are drawn for a window 375 wide; the hero and its overlay scale with the window. */
const DESIGN_WIDTH = 375;
// Read once: the picture keeps its proportions for the life of the app.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The height follows the window's width, not the parent's: 142 / 375 is about 0.379, so a window
 * 390 wide gives a hero about 147.7 high.
 */
export const HERO_HEIGHT_RATIO = 142 / DESIGN_WIDTH;

/** A design position (left, top) on the window's scale. */
export function scaledPosition(left: number, top: number, windowWidth: number = WINDOW_WIDTH): ViewStyle {
  // At a window 390 wide the scale is 1.04, so the badge designed at (18, 37) lands at (18.72,
  // 38.48). Only positions scale; drawings and text keep their fixed sizes, so the gaps between
  // overlay parts change with the window.
  const scale = windowWidth / DESIGN_WIDTH;
  return { position: 'absolute', left: left * scale, top: top * scale };
}

/**
 * The `as const` keeps the font and colour names as literal types; without it they would widen to
 * plain strings when spread into a text style.
 */
const FIRST_LINE = { font: 'caption-2-semi-bold', color: 'darkest-blue', flex: 0 } as const;
const SECOND_LINE = { font: 'caption-2-medium', color: 'darkest-blue', flex: 0 } as const;

/**
 * A badge needs at least one line; leaving out the second selects the single-line layout.
 */
type BadgeProps = { left: number; top: number; iconMargin: number; lines: readonly [string, string?] };

/**
 * The layout turns on `second` being undefined, so an empty string would still get the two-line
 * form. A lone line has a fixed height of 13 to sit level with the icon; a pair is stacked at
 * sizes 10 and 8.
 */
function Badge({ left, top, iconMargin, lines: [first, second] }: BadgeProps) {
  return (
    <PlatformView style={[styles.Badge, scaledPosition(left, top)]}>
      <View style={{ marginRight: iconMargin }}>
        <BadgeIconDrawing />
      </View>
      {second === undefined ? (
        <PlatformText style={{ ...FIRST_LINE, fontSize: 10, lineHeight: 13, height: 13 }}>{first}</PlatformText>
      ) : (
        <PlatformView>
          <PlatformText style={{ ...FIRST_LINE, fontSize: 10 }}>{first}</PlatformText>
          <PlatformText style={{ ...SECOND_LINE, fontSize: 8 }}>{second}</PlatformText>
        </PlatformView>
      )}
    </PlatformView>
  );
}

/**
 * The switch has no default: it returns for each member of HeroProduct, so a product added to that
 * union needs a case here as well as an entry in heroBackgrounds.
 */
function Overlay({ featuredProduct, optCbaText }: HeroSectionProps) {
  const { overlayTestID } = heroBackgrounds[featuredProduct];
  switch (featuredProduct) {
    case OnboardingIntentsEnum.SECURED_CREDIT_CARD:
      return (
        <PlatformView style={styles.Centred} testID={overlayTestID}>
          <SecuredCardDrawing />
        </PlatformView>
      );
    case OnboardingIntentsEnum.CBA:
      // The fallback text appears only when `optCbaText` is null or undefined; an empty string
      // would be shown as given. The drawing comes after the badge and so paints over it where
      // they meet.
      return (
        <PlatformView style={StyleSheet.absoluteFill} testID={overlayTestID}>
          <Badge left={18} top={37} iconMargin={10} lines={[optCbaText ?? 'You’re up 47 points!']} />
          <PlatformView style={scaledPosition(163, 10)}>
            <CreditBuilderDrawing />
          </PlatformView>
        </PlatformView>
      );
    case OnboardingIntentsEnum.ALT_CREDIT:
      // The negative left pushes the drawing past the hero's edge, where the hero's `overflow:
      // 'hidden'` cuts it. At 375 wide it runs from -22 to 148, clear of the badge at 166.
      return (
        <PlatformView style={StyleSheet.absoluteFill} testID={overlayTestID}>
          <PlatformView style={scaledPosition(-22, 5)}>
            <RentBillsDrawing />
          </PlatformView>
          <Badge left={166} top={37} iconMargin={5} lines={['Rent and Bills', 'Rent reported today!']} />
        </PlatformView>
      );
    case OnboardingIntentsEnum.TOVANA_CASH:
      // The badge comes last so that it stays on top. At 375 the drawing ends at 165 and the badge
      // starts at 168, but at 320 the drawing still measures 180 and ends at 167.2, while the
      // badge moves to about 143.4.
      return (
        <PlatformView style={StyleSheet.absoluteFill} testID={overlayTestID}>
          <PlatformView style={scaledPosition(-15, 20)}>
            <CashDrawing />
          </PlatformView>
          <Badge left={168} top={45} iconMargin={5} lines={['Tovana Cash', 'Your $100* offer is ready.']} />
        </PlatformView>
      );
  }
}

/**
 * `optCbaText` changes the CBA badge only; the other products ignore it, so a caller may pass it
 * whatever the product.
 */
export type HeroSectionProps = { featuredProduct: HeroProduct; optCbaText?: string };

export function HeroSection({ featuredProduct, optCbaText }: HeroSectionProps) {
  const { src, alt, testID } = heroBackgrounds[featuredProduct];
  return (
    <View
      style={[styles.Hero, { height: WINDOW_WIDTH * HERO_HEIGHT_RATIO }]}
      {...setTestID(`HeroSection-${featuredProduct}`)}
    >
      <PlatformImage src={src} alt={alt} style={styles.Background} testID={testID} />
      <Overlay featuredProduct={featuredProduct} optCbaText={optCbaText} />
    </View>
  );
}

/**
 * The picture is larger than the hero and centred in it, so its edges are cropped: at 375 by 142,
 * a picture of 440 by 186.5 loses 32.5 on each side and 22.25 at top and bottom. The same clipping
 * rounds its upper corners.
 */
const styles = StyleSheet.create({
  Hero: {
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Background: { width: 440, height: 186.5 },
  Centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    padding: 10,
    borderRadius: 5,
  },
});
