// Identifying properties that elements merge into their own. Test ids exist only in builds that
// turn them on, so one build switch changes the whole app and store builds carry none.
import { Platform } from 'react-native';

import { DISABLE_ACCESSIBLE_FLAG, SHOW_TEST_IDS } from '@app/config/config';

export type TestIDProps = {
  testID?: string;
  accessibilityLabel?: string;
};

export type AccessibleProps = {
  accessible: boolean;
};

/**
 * The test-id properties for an element. Android's UI test tooling finds elements by their
 * accessibility label rather than by resource id, so there the id doubles as the label. The key
 * is present even when `id` is missing: merged after an element's own label it replaces it, so
 * callers choose the merge order deliberately.
 */
export function setTestID(id?: string): TestIDProps {
  if (!SHOW_TEST_IDS) {
    return {};
  }
  if (Platform.OS === 'android') {
    return { testID: id, accessibilityLabel: id };
  }
  return { testID: id };
}

/**
 * The accessibility-element flag. Test builds can switch grouping off so that automation reaches
 * every child of a pressable one by one.
 */
export function setAccessible(): AccessibleProps {
  return { accessible: !DISABLE_ACCESSIBLE_FLAG };
}
