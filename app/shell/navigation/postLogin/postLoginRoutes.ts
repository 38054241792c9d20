import type { PostLoginRoute } from './postLoginTypes';
import deepLink from './routes/deepLink';
import enableBiometrics from './routes/enableBiometrics';
import mpaEcosystemOnboarding from './routes/mpaEcosystemOnboarding';
import promptForInfoVerification from './routes/promptForInfoVerification';
import unactivatedCardClosureWarning from './routes/unactivatedCardClosureWarning';

/** Where a member may land first after signing in, tried in this order; the first that navigates ends the run. */
const postLoginRoutes: readonly PostLoginRoute[] = [
  deepLink,
  unactivatedCardClosureWarning,
  mpaEcosystemOnboarding,
  promptForInfoVerification,
  enableBiometrics,
];

export default postLoginRoutes;
