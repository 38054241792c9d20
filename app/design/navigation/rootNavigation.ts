import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What a reset of the whole app's navigation needs of a navigation object. */
export type ResettableNavigation = Pick<NavigationProp<ParamListBase>, 'reset'> & {
  getParent?: () => ResettableNavigation | undefined;
};

/**
 * The top-most navigator above this screen. A reset there replaces the state of the whole app, where a screen's own
 * `reset` would only replace its own stack.
 */
export function rootNavigation<Navigation extends ResettableNavigation>(navigation: Navigation): ResettableNavigation {
  let root: ResettableNavigation = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) {
    root = parent;
  }
  return root;
}
