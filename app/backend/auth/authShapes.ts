// The answers of the sign-in calls and the stored biometric settings, checked field by field. The validator is
// a large library, so this module is loaded when one of them is first read (`loadAuthShapes`).
import { z } from 'zod';

/**
 * A sign-in's answer: by password, by identity-provider key exchange, or by biometric signature. A success status
 * is not enough: an answer without a token would start a session with no bearer token and report "Signed In", so
 * it fails like any other server error and the token is removed.
 */
export const SignInAnswerShape = z.object({ token: z.string().min(1), externalId: z.string() });

export const StoredBiometricSettingsShape = z.object({
  enabled: z.boolean(),
  email: z.string().optional(),
  biometricsUuid: z.string().optional(),
});

export const BiometricRegistrationAnswerShape = z.object({
  success: z.boolean(),
  biometricsUuid: z.string().optional(),
});

export const CrossAppTokenShape = z.object({ crossAppToken: z.string().min(1) });

export type SignInAnswer = z.output<typeof SignInAnswerShape>;
export type StoredBiometricSettings = z.input<typeof StoredBiometricSettingsShape>;
