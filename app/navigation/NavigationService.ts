import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

let topLevelNavigator: TopLevelNavigator | undefined;

/**
 * The process-wide holder of the navigation container, for code that is not a screen (links, the
 * post-login chain) and must reset or read the whole navigation state.
 */
export const NavigationService = {
  setTopLevelNavigator(navigator: TopLevelNavigator): void {
    topLevelNavigator = navigator;
  },
  /** Nothing until the navigation container has been drawn; callers must check. */
  getNavigator(): TopLevelNavigator | undefined {
    return topLevelNavigator;
  },
};
