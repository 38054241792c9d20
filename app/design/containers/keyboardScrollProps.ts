import { Platform } from 'react-native';

/**
 * On the web the arrow and page keys scroll the region that holds focus, so a region that scrolls must
 * be able to take focus itself, or a keyboard user cannot scroll one that holds nothing else to focus.
 * A region that does not scroll stays out of the tab order; native platforms scroll by their own means.
 */
export function keyboardScrollProps(scrolls: boolean): { focusable?: boolean } {
  return Platform.OS === 'web' && scrolls ? { focusable: true } : {};
}
