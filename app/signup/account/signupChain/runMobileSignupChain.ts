// The steps of a mobile sign-up once the form is valid. Creating the account signs the member in; a step after
// that which fails leaves the member signed in with the new account, so the next "Next" goes on from the step
// that failed instead of asking the back office for a second account (which it would refuse as an e-mail in use).
import type { CombinedSignupOutcome, SignupErrorCode, SignupValues } from './usePerformCombinedSignup';

/** The steps after the token is stored, in their order. */
export const SIGNUP_CHAIN_STEPS = [
  'signupEvents',
  'flagRegistration',
  'serverRecords',
  'rememberEmail',
  'biometricsOff',
] as const;

export type SignupChainStep = (typeof SIGNUP_CHAIN_STEPS)[number];

/** How far a sign-up got after its account was created. */
export type SignupChainProgress = {
  token: string;
  /** The values the account was created with; what is typed later does not change that account. */
  values: SignupValues;
  completed: SignupChainStep[];
};

export type SignupChainServices = {
  performCombinedSignup(values: SignupValues): Promise<CombinedSignupOutcome>;
  /** Stores the session token; the member is signed in from here. */
  storeToken(token: string): void;
  externalIdOf(token: string): string | undefined;
  sendSignupEvents(externalId: string | undefined, input: { email: string; firstName: string }): void;
  registerWithFlagService(): Promise<void>;
  /** The consents and the onboarding intent. */
  onSuccessfulSignup(): Promise<void>;
  setRememberedEmail(email: string): Promise<void>;
  turnOffBiometrics(): Promise<void>;
};

export type SignupChainResult = { error: SignupErrorCode | null };

/**
 * Runs the sign-up from where `progress` stands: from the account creation when it is empty, else from the first
 * step not yet completed. Resolves to an error code when no account was created; rejects when a step after the
 * token fails, with `progress` holding what was done. A completed chain empties `progress`.
 */
export async function runMobileSignupChain(
  values: SignupValues,
  services: SignupChainServices,
  progress: { current: SignupChainProgress | null },
): Promise<SignupChainResult> {
  if (progress.current === null) {
    const outcome = await services.performCombinedSignup(values);
    if (!outcome.token) {
      return { error: outcome.error ?? 'unexpected_error' };
    }
    services.storeToken(outcome.token);
    progress.current = { token: outcome.token, values, completed: [] };
  }
  const current = progress.current;
  const { email, firstName } = current.values;
  const steps: Record<SignupChainStep, () => Promise<void> | void> = {
    signupEvents: () => services.sendSignupEvents(services.externalIdOf(current.token), { email, firstName }),
    flagRegistration: () => services.registerWithFlagService(),
    serverRecords: () => services.onSuccessfulSignup(),
    rememberEmail: () => services.setRememberedEmail(email),
    biometricsOff: () => services.turnOffBiometrics(),
  };
  for (const step of SIGNUP_CHAIN_STEPS) {
    if (!current.completed.includes(step)) {
      await steps[step]();
      current.completed.push(step);
    }
  }
  progress.current = null;
  return { error: null };
}
