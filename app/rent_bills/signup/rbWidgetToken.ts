// The member's access token for the rent-and-bills web app frame. It is held in memory only: a route parameter
// would keep it in the navigation state and the browser's history. Sign-out forgets it.
import { registerSignOutCleanup } from '@app/backend/session/signOutCleanups';

let widgetToken: string | undefined;

/** Hands the frame its token; call before opening the `RBWidget` route. */
export function setRBWidgetToken(token: string | undefined): void {
  widgetToken = token;
}

export function getRBWidgetToken(): string | undefined {
  return widgetToken;
}

registerSignOutCleanup(() => setRBWidgetToken(undefined));
