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

/**
 * What assistive technology calls a card that is one button, given the texts it shows. On devices the card
 * is read as one element, so its texts are joined into a label with a pause between them. In the browser
 * the button is named by the texts themselves: a label joined there would not contain the text as shown
 * (the texts sit in blocks of their own), and voice control finds a button by the words it sees.
 */
export function pressableCardLabel(...texts: (string | null | undefined)[]): string | undefined {
  if (Platform.OS === 'web') {
    return undefined;
  }
  const words = texts.filter((text): text is string => typeof text === 'string' && text !== '');
  return words.length > 0 ? words.join(', ') : undefined;
}
