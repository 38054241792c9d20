// What rent-and-bills hands the layers below it at start-up: the reader of its flag attributes, which the flag
// client asks for when it identifies a member, its purchase clean-up and its sign-out cleanup. Each loads the
// service when first called, so start-up carries only these few lines.
import { registerPostOriginationCleanup } from '@app/backend/analytics/postOriginationCleanupRegistry';
import { registerRentBillsFlagContextReader } from '@app/backend/flags/rentBillsFlagContext';
import { registerSignOutCleanup } from '@app/backend/session/signOutCleanups';

export function registerRentBillsService(): void {
  registerRentBillsFlagContextReader((client) =>
    import('./rentBillsServiceEntry').then(({ getLaunchDarklyUserContext }) => getLaunchDarklyUserContext(client)),
  );
  registerPostOriginationCleanup((client) =>
    import('./rentBillsServiceEntry').then(({ postOriginationCleanup }) => postOriginationCleanup(client)),
  );
  registerSignOutCleanup(() => {
    import('./rentBillsServiceEntry')
      .then(({ clearRentBillsOnSignOut }) => clearRentBillsOnSignOut())
      .catch((error: unknown) => console.warn('[V+U] the rent-and-bills session was not cleared at sign-out:', error));
  });
}
