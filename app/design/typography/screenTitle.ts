/**
 * A screen's title: a heading, and on the web a level-one heading (react-native-web renders `aria-level`,
 * which React Native's own props do not name; the phones' screen readers have no heading levels).
 */
export const SCREEN_TITLE_PROPS = { accessibilityRole: 'header', 'aria-level': 1 } as const;
