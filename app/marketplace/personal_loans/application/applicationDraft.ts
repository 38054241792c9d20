// The loan application as the member builds it, step by step. It holds the birth date, address, phone and e-mail,
// so it cannot ride in route parameters: on the web the navigator keeps every state it passed through, parameters
// included, for the tab's life, and the browser's back can bring one back after the member signed out. It is held
// here, in memory only, and a sign-out empties it.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { registerSignOutCleanup } from '@app/backend/session/signOutCleanups';

import type { MoneylionApplication } from './MoneylionApplication';

let held: MoneylionApplication | undefined;

/** Keeps the record for the next step; call before navigating to it. */
export function keepMoneylionApplication(application: MoneylionApplication): void {
  held = application;
}

export function moneylionApplicationOf(): MoneylionApplication | undefined {
  return held;
}

export function clearMoneylionApplication(): void {
  held = undefined;
}

registerSignOutCleanup(clearMoneylionApplication);

/**
 * The record a later step goes on from, as it was when the step opened: the record is emptied once the lead is made,
 * and that must not send the step under the offers back to the start. A step opened without one (from the history
 * after a sign-out, or by a link) has nothing to go on from, so the member starts again at the first step.
 */
export function useHeldMoneylionApplication(
  navigation: NavigationProp<ParamListBase>,
): MoneylionApplication | undefined {
  const [application] = useState(moneylionApplicationOf);
  const isMissing = application === undefined;
  useEffect(() => {
    if (isMissing) {
      navigation.reset({ index: 0, routes: [{ name: 'MoneylionLoanDetailsScreen' }] });
    }
  }, [isMissing, navigation]);
  return application;
}
