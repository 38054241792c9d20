// The post-login redirect: right after a sign-in, the first post-login route whose condition holds decides where
// the member lands; when none does, the logged-in stack shows the tabs.
import { V3LoggedInRedirectQuery } from '@app/api/hooks/postLoginRedirect';
import { BiometricAuthentication } from '@app/backend/auth/BiometricAuthentication';
import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { getRememberedEmail, setRememberedEmail } from '@app/backend/session/sessionStore';

import { NavigationService } from '@app/navigation/NavigationService';
import postLoginRoutes from './postLoginRoutes';
import type { PostLoginRoute, RedirectContext } from './postLoginTypes';

export { V3LoggedInRedirectQuery };

export type PostLoginExtraFields = Record<string, unknown> & { email?: string };

function failureText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/** Another member's e-mail than the one biometric login was set up for turns biometric login off on this device. */
async function turnOffBiometricsOfAnotherMember(email: string | undefined): Promise<void> {
  const biometrics = new BiometricAuthentication();
  const settings = await biometrics.getBiometricSettings();
  if (settings.email && email && settings.email.toLowerCase() !== email.toLowerCase()) {
    await biometrics.turnOffBiometrics();
  }
}

async function runRoutes(routes: readonly PostLoginRoute[], extra: PostLoginExtraFields): Promise<void> {
  const client = await loadGraphqlClient();
  const { data } = await client.query({ query: V3LoggedInRedirectQuery });
  const navigator = NavigationService.getNavigator();
  if (routes.length === 0) {
    throw new Error('No post login routes defined.');
  }
  const context: RedirectContext = { email: await getRememberedEmail(), ...extra, ...data };
  if (typeof context.email === 'string') {
    setRememberedEmail(context.email).catch((error: unknown) =>
      console.warn('[PostLogin] The e-mail could not be remembered:', failureText(error)),
    );
  }
  await turnOffBiometricsOfAnotherMember(context.email);
  if (!navigator) {
    throw new Error('Failed to retrieve navigator from NavigationService');
  }
  for (const route of routes) {
    try {
      if (await route(navigator, context)) {
        return;
      }
    } catch (error) {
      console.warn('Post login route threw an error. ' + String(failureText(error)));
    }
  }
}

/** Runs the post-login routes once; never fails: what goes wrong is logged and the member stays where they are. */
export async function handlePostLoginNavigation(
  extra: PostLoginExtraFields = {},
  routes: readonly PostLoginRoute[] = postLoginRoutes,
): Promise<void> {
  try {
    await runRoutes(routes, extra);
  } catch (error) {
    console.warn(failureText(error));
  }
}
