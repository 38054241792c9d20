import { clearJwt, isAuthenticated } from '@app/shell/session/sessionStore';

/** The authentication service: sign-in, sign-out and the central handling of refused sessions. */
export const Authentication = {
  /** Ends the session of a member whose token the backend refused. */
  async handleNotAuthorizedError(): Promise<void> {
    if (isAuthenticated()) {
      clearJwt();
    }
  },
};
