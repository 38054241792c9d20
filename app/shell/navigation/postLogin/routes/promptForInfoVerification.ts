import type { PostLoginRoute } from '../postLoginTypes';

/** Asks the member to confirm their personal details when the backend wants it. */
const promptForInfoVerification: PostLoginRoute = async (navigator, context) => {
  if (context.member?.promptForInfoVerification !== true) {
    return false;
  }
  navigator.reset({ index: 0, routes: [{ name: 'LoggedInNavigator', params: { screen: 'VerifyMyInfo' } }] });
  return true;
};

export default promptForInfoVerification;
