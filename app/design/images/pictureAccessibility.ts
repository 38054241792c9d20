import { Platform, type AccessibilityProps } from 'react-native';

export type PictureAccessibilityInput = {
  accessibilityLabel?: string;
  /** `false` hides a labelled picture too: for one whose parent already says what it shows. */
  accessible?: boolean;
};

// react-native-svg hands the properties it does not know to the DOM as they are, so on the web a drawing
// gets only the ARIA ones; the native hiding properties would reach the <svg> as unknown attributes.
const HIDDEN_ON_WEB: AccessibilityProps = Object.freeze({ 'aria-hidden': true });
const HIDDEN_ON_NATIVE: AccessibilityProps = Object.freeze({
  accessible: false,
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
});

/** What hides a picture, and everything drawn inside it, from screen readers on this platform. */
export function hiddenFromAssistiveTechnology(): AccessibilityProps {
  return Platform.OS === 'web' ? HIDDEN_ON_WEB : HIDDEN_ON_NATIVE;
}

/**
 * The accessibility properties of a picture. A picture is decoration unless it is given a label:
 * decoration is hidden from screen readers, a labelled picture is one image element with that name.
 */
export function pictureAccessibility({
  accessibilityLabel,
  accessible,
}: PictureAccessibilityInput): AccessibilityProps {
  if (!accessibilityLabel?.trim() || accessible === false) {
    return hiddenFromAssistiveTechnology();
  }
  const named: AccessibilityProps = { accessibilityRole: 'image', accessibilityLabel };
  return Platform.OS === 'web' ? named : { ...named, accessible: true };
}
