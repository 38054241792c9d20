// The small line drawings of the paying-account rows and the add options. They only picture the row's kind,
// which its label already says, so assistive technology skips them.
import Svg, { Path, Rect } from 'react-native-svg';

import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';

export type PaymentAccountIconProps = { color: string; size?: number; testID?: string };

const ICON_SIZE = 24;

export function BankIcon({ color, size = ICON_SIZE, testID }: PaymentAccountIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} {...hiddenFromAssistiveTechnology()}>
      <Path d="M12 2 2 7v2h20V7L12 2Z" fill={color} />
      <Rect x={4} y={10} width={2} height={8} fill={color} />
      <Rect x={9} y={10} width={2} height={8} fill={color} />
      <Rect x={13} y={10} width={2} height={8} fill={color} />
      <Rect x={18} y={10} width={2} height={8} fill={color} />
      <Rect x={2} y={19} width={20} height={3} fill={color} />
    </Svg>
  );
}

export function DebitCardIcon({ color, size = ICON_SIZE, testID }: PaymentAccountIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} {...hiddenFromAssistiveTechnology()}>
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={2} y={8} width={20} height={3} fill={color} />
      <Rect x={5} y={14} width={6} height={2} fill={color} />
    </Svg>
  );
}

/** A lightning bolt: the bank is linked in moments by logging in to it. */
export function InstantLinkIcon({ color, size = ICON_SIZE, testID }: PaymentAccountIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} {...hiddenFromAssistiveTechnology()}>
      <Path d="M13 2 4 14h7l-1 8 9-12h-7l1-8Z" fill={color} />
    </Svg>
  );
}

/** A check mark in a filled circle: the chosen row's radio mark. */
export function CheckedCircleIcon({
  color,
  markColor,
  size = ICON_SIZE,
  testID,
}: PaymentAccountIconProps & { markColor: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} {...hiddenFromAssistiveTechnology()}>
      <Path d="M12 1a11 11 0 1 0 0 22 11 11 0 0 0 0-22Z" fill={color} />
      <Path d="m7 12.5 3.2 3.2L17 9" stroke={markColor} strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

export function EmptyCircleIcon({ color, size = ICON_SIZE, testID }: PaymentAccountIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} {...hiddenFromAssistiveTechnology()}>
      <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Z" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
