// The drawings laid over the recommendation pictures: a badge mark and one picture per product. Decoration only:
// the suggestion's title says what is offered.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';

/**
 * Width and height set only the size on screen. Shapes are placed in viewBox units, so another
 * size scales the whole drawing, and unequal proportions leave empty margins instead of stretching
 * it.
 */
type DrawingProps = { width?: number; height?: number; testID?: string };

/**
 * The circle of radius 9 fills the 18 by 18 box exactly, and the tick is painted after it so as to
 * lie on top.
 */
export function BadgeIconDrawing({ width = 18, height = 18, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" testID={testID} {...hiddenFromAssistiveTechnology()}>
      <Circle cx={9} cy={9} r={9} fill="#00ADEE" />
      <Path d="M5 9.2l2.6 2.6L13 6.4" stroke="#FFF" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The card of 180 by 110 leaves a margin of 5 on each side of the 190 by 120 box. The right-hand
 * circle comes last and, slightly transparent, lets the one it overlaps show through.
 */
export function SecuredCardDrawing({ width = 190, height = 120, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 190 120" testID={testID} {...hiddenFromAssistiveTechnology()}>
      <Rect x={5} y={5} width={180} height={110} rx={12} fill="#1B1B1B" />
      <Rect x={22} y={36} width={28} height={20} rx={4} fill="#F5B942" />
      <Rect x={22} y={80} width={96} height={8} rx={4} fill="#FFF" opacity={0.8} />
      <Circle cx={148} cy={88} r={12} fill="#FF6A13" />
      <Circle cx={162} cy={88} r={12} fill="#F5B942" opacity={0.9} />
    </Svg>
  );
}

/**
 * The three bars grow upwards from one baseline at y = 104: 80 + 24, 64 + 40 and 44 + 60. To
 * change a bar's height, change its y by the same amount the other way.
 */
export function CreditBuilderDrawing({ width = 150, height = 120, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 120" testID={testID} {...hiddenFromAssistiveTechnology()}>
      <G>
        <Rect x={40} y={4} width={70} height={112} rx={10} fill="#FFF" />
        <Rect x={50} y={18} width={50} height={10} rx={5} fill="#7B61FF" />
        <Rect x={50} y={80} width={12} height={24} rx={3} fill="#C9BDFF" />
        <Rect x={69} y={64} width={12} height={40} rx={3} fill="#9E8CFF" />
        <Rect x={88} y={44} width={12} height={60} rx={3} fill="#7B61FF" />
      </G>
    </Svg>
  );
}

/**
 * The walls are filled first so that the roof's thick stroke covers their upper edge. The door
 * ends at 72 + 43 = 115, the foot of the walls, and the windows mirror each other, each 27 from
 * the middle at x = 85.
 */
export function RentBillsDrawing({ width = 170, height = 120, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 170 120" testID={testID} {...hiddenFromAssistiveTechnology()}>
      <Path d="M20 60L85 10l65 50v55H20z" fill="#FFF" />
      <Path d="M10 64L85 6l75 58" stroke="#1E8A5A" strokeWidth={8} fill="none" strokeLinejoin="round" />
      <Rect x={70} y={72} width={30} height={43} rx={3} fill="#1E8A5A" />
      <Rect x={36} y={70} width={22} height={20} rx={2} fill="#9AD9B8" />
      <Rect x={112} y={70} width={22} height={20} rx={2} fill="#9AD9B8" />
    </Svg>
  );
}

/**
 * The blue note lies 8 right of and 10 below the white one and is painted first, so only its edge
 * shows. The circle sits at the white note's centre: 6 + 156 / 2 = 84 and 10 + 80 / 2 = 50.
 */
export function CashDrawing({ width = 180, height = 110, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 110" testID={testID} {...hiddenFromAssistiveTechnology()}>
      <Rect x={14} y={20} width={156} height={80} rx={8} fill="#7FD1F0" />
      <Rect x={6} y={10} width={156} height={80} rx={8} fill="#FFF" />
      <Circle cx={84} cy={50} r={22} fill="#00ADEE" />
      <Path d="M84 36v28M92 42c-2-3-14-4-14 2s14 4 14 10-12 5-14 2" stroke="#FFF" strokeWidth={3} fill="none" />
    </Svg>
  );
}
