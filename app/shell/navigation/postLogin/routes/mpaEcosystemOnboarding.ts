import { mpaEcosystemOnboarding as openNextSignupStep } from '@app/signup';

import type { PostLoginRoute } from '../postLoginTypes';

/** Opens the sign-up step the member still owes, over the logged-in stack. */
const mpaEcosystemOnboarding: PostLoginRoute = (navigator) => openNextSignupStep(navigator);

export default mpaEcosystemOnboarding;
