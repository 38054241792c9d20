import { isPlaidLinkErrorCode, type PlaidLinkExit } from '@app/platform/plaidLink';

import type { AddPlaidAccountParams } from '@app/navigation/params/paymentMethodsParams';
import { returnToCaller } from '../navigator/returnToCaller';

/** The link token value by which a host screen tells that its token request failed. */
export const TOKEN_GENERATION_ERROR = 'error-generating-token';

export type PlaidLinkErrorContent = { title: string; message: string };

/** Link could not be opened, or the bank login failed: "Retry" starts a new login. */
export const LINK_FAILURE: PlaidLinkErrorContent = {
  title: 'Error loading bank login',
  message: 'Sorry, bank login could not be opened.',
};

/** The login worked but the account could not be added. */
export const ADD_FAILURE: PlaidLinkErrorContent = {
  title: 'Something went wrong',
  message: 'Sorry, we could not add your bank account.',
};

/** The backend refused the account and said why. */
export const REFUSED_TITLE = 'There was a problem';

/**
 * Whether Link ended on a failure the member should see. A wrong password is not one: the member already saw it in
 * Link and chose to leave, like a plain close. A code outside Link's list is read as a close too.
 */
export function isLinkFailureExit({ error }: PlaidLinkExit): boolean {
  const code = error?.errorCode;
  return isPlaidLinkErrorCode(code) && code !== 'INVALID_CREDENTIALS';
}

type LeavingNavigation = Parameters<typeof returnToCaller>[0];

/** Leaves the screen after Link closed without a result: back one step when the caller asked, else to the caller. */
export function leaveAfterLinkExit(navigation: LeavingNavigation, params: AddPlaidAccountParams): void {
  if (params?.navigateBackOnExit) {
    navigation.goBack();
  } else {
    returnToCaller(navigation, params ?? {});
  }
}
