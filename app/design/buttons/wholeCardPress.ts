// How a card that is one press target presents itself to assistive technology.
import { Platform, type AccessibilityRole } from 'react-native';

import { setAccessible } from '@app/design/testIds/testIds';

type WholeCardPressProps = {
  accessible?: boolean;
  focusable?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
};

/** In the browser the card's header is the keyboard's way in; elsewhere the card is the one button. */
export function headerTakesCardPress(): boolean {
  return Platform.OS === 'web';
}

/**
 * The accessibility of a pressable card that holds buttons of its own. On devices the card is one
 * element, a button named `label`. In the browser a button may hold no other control, so the card
 * stays a plain mouse target there and its header is the named button with the same action.
 */
export function wholeCardPressProps(label?: string): WholeCardPressProps {
  if (headerTakesCardPress()) {
    return { focusable: false };
  }
  return { ...setAccessible(), accessibilityRole: 'button', accessibilityLabel: label };
}
