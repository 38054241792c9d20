// Flags and fixed values shared by the credit builder onboarding screens.

/** On: the ways into credit builder onboarding open the app's own steps; off: the web onboarding frame. */
export const CBA_NATIVE_ONBOARDING_FF = 'cba-3478-cba-native-onboarding';

/** A single autopay toggle on the autopay step; declared with the others, read by no screen yet. */
export const AUTO_PAY_SINGLE_TOGGLE_FLAG = 'cba-3439-cba-autopay-single-toggle';

/** The autopay day: the bounds of a custom day, the day chosen at first and the preset choices, in order. */
export const CBA_AUTOPAY_CONSTANTS = {
  MIN_DAY: 1,
  MAX_DAY: 31,
  DEFAULT_DAY: 15,
  DATE_OPTIONS: [5, 15, 20],
} as const;
