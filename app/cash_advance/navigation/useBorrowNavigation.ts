import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { BorrowRouteName } from './borrowRoutes';

export type { BorrowRouteName } from './borrowRoutes';

export type BorrowNavigation = {
  /** Puts `name` in place of the current screen, shown without a transition. */
  replaceWithoutAnimation: (name: BorrowRouteName, params?: object) => void;
  /**
   * Makes `name` the only screen of the stack, so that going back cannot return to a finished stage; the bank
   * selection keeps the cash landing beneath it.
   */
  resetWithHistory: (name: BorrowRouteName, params?: object) => void;
};

/** The routes a reset of the Borrow stack leaves, focused on the last. */
export function borrowResetRoutes(name: BorrowRouteName, params?: object) {
  if (name === 'NCASelectACH') {
    return [
      { name: 'NCAInterstitial', params: { disableAnimation: true } },
      { name: 'NCASelectACH', params: { disableAnimation: false, ...params } },
    ];
  }
  return [{ name, params }];
}

/** The two ways the cash screens move on within the Borrow stack. */
export function useBorrowNavigation(): BorrowNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      replaceWithoutAnimation: (name, params) =>
        navigation.dispatch(StackActions.replace(name, { ...params, disableAnimation: true })),
      resetWithHistory: (name, params) => {
        const routes = borrowResetRoutes(name, params);
        navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
      },
    }),
    [navigation],
  );
}
