// How a card that is one press target presents itself to assistive technology.
import { Platform, type AccessibilityRole } from 'react-native';

import { setAccessible } from '@app/design/testIds/testIds';

type WholeCardPressProps = {
  accessible?: boolean;
  focusable?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
};

/** On the web the card's header is the keyboard's way in; elsewhere the card is the one button. */
export const HEADER_TAKES_CARD_PRESS = Platform.OS === 'web';

/**
 * The accessibility of a pressable card that holds buttons of its own. On devices the card is one
 * element, a button named `label`. In the browser a button may hold no other control, so the card
 * stays a plain mouse target there and its header is the named button with the same action.
 */
export function wholeCardPressProps(label?: string): WholeCardPressProps {
  if (HEADER_TAKES_CARD_PRESS) {
    return { focusable: false };
  }
  return { ...setAccessible(), accessibilityRole: 'button', accessibilityLabel: label };
}
