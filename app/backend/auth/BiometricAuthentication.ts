// Biometric login: the device keeps a key pair in its biometric-protected key store, the back office keeps the
// public key under a registration id, and a login is a payload signed after the member passed the check.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { PELORIN_ELB } from '@app/config/config';
import { contentHeaders, defaultHeaders, deviceHeaders } from '@app/backend/http/defaultHeaders';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { AccountLockedError, BiometricLoginError, TimeoutError } from '@app/backend/http/httpErrors';
import { biometricDevice, type BiometricDevice, type BiometryType } from '@app/platform/biometrics/biometricDevice';
import { secureStore } from '@app/platform/biometrics/secureStore';
import { errorMessage } from '@app/backend/auth/authFailures';
import type { SignInAnswer, StoredBiometricSettings } from '@app/backend/auth/authShapes';
import { loadAuthShapes } from '@app/backend/auth/loadAuthShapes';
import { reportSignIn } from '@app/backend/auth/reportSignIn';
import { readBiometricSettings, type BiometricSettings } from '@app/backend/session/biometricSettings';
import { clearJwt, getSessionId, refreshBiometricSettings, setJwt } from '@app/backend/session/sessionStore';
import { responseToJSON } from '@app/util/constants/json';
import { MS_PER_SECOND } from '@app/util/constants/time';
import { biometricPromptAnsweredKey, biometricSettingsKey } from '@app/util/constants/storageKeys';

export type { BiometricSettings, BiometryType } from '@app/backend/session/biometricSettings';

export const BiometricAuthenticationErrorCodes = {
  genericError: 'ERROR',
  storageError: 'STORAGE_ERROR',
  unsuccessfulResponse: 'UNSUCCESSFUL_RESPONSE',
  notAuthorized: 'NOT_AUTHORIZED',
} as const;

export type BiometricAuthenticationErrorCode =
  (typeof BiometricAuthenticationErrorCodes)[keyof typeof BiometricAuthenticationErrorCodes];

/**
 * A refused session token comes back with the session id the request was sent in: the caller ends the session
 * with `Authentication.handleNotAuthorizedError(sessionId)`, which leaves a newer session alone.
 */
export type BiometricRegistrationResult =
  | { success: true }
  | { success: false; errorCode: typeof BiometricAuthenticationErrorCodes.notAuthorized; sessionId: string }
  | {
      success: false;
      errorCode: Exclude<BiometricAuthenticationErrorCode, typeof BiometricAuthenticationErrorCodes.notAuthorized>;
    };

export type BiometricDeregistrationResult =
  { success: true } | { success: false; errorCode: typeof BiometricAuthenticationErrorCodes.genericError };

export type BiometryTypeDetails = {
  friendlyBiometryTypeTitle: string;
  friendlyBiometryTypeMessage: string;
  /** The image-table key of the sensor's picture. */
  biometryTypeIcon: 'faceId' | 'fingerprint';
};

/**
 * How a biometric login ended without failing: signed in; nothing tried because biometrics are off; or the
 * signing prompt was dismissed or failed, in which case nothing was sent and there is no error to show.
 */
export type BiometricLoginOutcome = 'signedIn' | 'notEnabled' | 'promptDismissed';

/** `legacyLogin` also ends in 'failed' once it has reported a failure through a callback. */
export type LegacyBiometricLoginOutcome = BiometricLoginOutcome | 'failed';

const FACE_ID_DETAILS: BiometryTypeDetails = {
  friendlyBiometryTypeTitle: 'Face ID',
  friendlyBiometryTypeMessage: 'face id',
  biometryTypeIcon: 'faceId',
};

const FINGERPRINT_DETAILS: BiometryTypeDetails = {
  friendlyBiometryTypeTitle: 'Biometrics',
  friendlyBiometryTypeMessage: 'biometrics',
  biometryTypeIcon: 'fingerprint',
};

export function getBiometryTypeDetails(biometryType: BiometryType | null | undefined): BiometryTypeDetails {
  return biometryType === 'FaceID' ? FACE_ID_DETAILS : FINGERPRINT_DETAILS;
}

// The answer body is not read; the status alone tells a refusal from a failure.
async function readLoginAnswer(response: Response): Promise<SignInAnswer> {
  if (response.status === 401) {
    throw new BiometricLoginError(response);
  }
  if (response.status === 403) {
    throw new AccountLockedError(response);
  }
  if (!response.ok) {
    throw new Error('Server Error');
  }
  const { SignInAnswerShape } = await loadAuthShapes();
  return SignInAnswerShape.parse(await responseToJSON(response));
}

function backOfficeUrl(path: string): string {
  return `${PELORIN_ELB ?? ''}${path}`;
}

async function writeStoredSettings(settings: StoredBiometricSettings): Promise<void> {
  await secureStore.setItem(biometricSettingsKey, JSON.stringify(settings));
}

async function writePromptAnswered(isAnswered: boolean): Promise<void> {
  await AsyncStorage.setItem(biometricPromptAnsweredKey, JSON.stringify(isAnswered));
}

/** Marks the offer to turn biometrics on as answered, so a later login on this device does not make it again. */
export function markBiometricPromptAnswered(): Promise<void> {
  return writePromptAnswered(true);
}

/** What a member reads when turning biometrics on failed, in the words of the device's kind of biometry. */
export function biometricSetupFailureText(typeTitle: string): string {
  return `Sorry, we could not set up ${typeTitle} at this time`;
}

/**
 * The whole biometric protocol and the device-side settings. It keeps no state beyond its link to the device,
 * so callers make a new object wherever they need one.
 */
export class BiometricAuthentication {
  readonly getBiometryTypeDetails: (biometryType: BiometryType | null | undefined) => BiometryTypeDetails;
  private readonly device: BiometricDevice;

  constructor() {
    this.getBiometryTypeDetails = getBiometryTypeDetails;
    this.device = biometricDevice;
  }

  /** Never fails: every failure reads as not enabled, and is logged. */
  getBiometricSettings(): Promise<BiometricSettings> {
    return readBiometricSettings(this.device);
  }

  /**
   * Signs in with the registered key. Fails with `BiometricLoginError` (refused), `AccountLockedError`, the
   * error "Server Error", or the transport's failure; the token is stored only after a successful answer.
   */
  async login(): Promise<BiometricLoginOutcome> {
    const settings = await this.getBiometricSettings();
    if (!settings.enabled) {
      return 'notEnabled';
    }
    // A registration is always made with an e-mail and an id; a record without them signs the empty text and the
    // back office refuses it like any other bad signature.
    const email = settings.email ?? '';
    const uuid = settings.biometricsUuid ?? '';
    const timestamp = String(Math.round(Date.now() / MS_PER_SECOND));

    let signature: string;
    try {
      const result = await this.device.createSignature('Sign in', `${email}${uuid}${timestamp}`);
      if (result.status === 'dismissed') {
        return 'promptDismissed';
      }
      signature = result.signature;
    } catch (error) {
      // A failed prompt (sensor locked out, key gone) is not a refused login: the member falls back to the
      // password without an error message, and the back office is not asked.
      console.warn('[BiometricAuth] signing prompt failed:', errorMessage(error));
      return 'promptDismissed';
    }

    try {
      const response = await fetchWrapper(backOfficeUrl('/auth/biometrics_login'), {
        method: 'POST',
        headers: { ...(await deviceHeaders()), ...contentHeaders() },
        body: JSON.stringify({ email, uuid, timestamp, signature }),
      });
      const { token, externalId } = await readLoginAnswer(response);
      try {
        setJwt(token);
      } catch (error) {
        // A token that cannot be decoded was stored before it failed; the member must not stay half signed in.
        clearJwt();
        throw error;
      }
      await reportSignIn({ externalId, email, type: 'biometric', logTag: '[BiometricAuth]' });
      return 'signedIn';
    } catch (error) {
      console.warn('[BiometricAuth] login failed:', errorMessage(error));
      throw error;
    }
  }

  /**
   * `login` reported through callbacks; never fails. A login that ends without a failure (biometrics off, prompt
   * dismissed) calls none of them: the resolved outcome tells the caller to leave its busy state.
   */
  async legacyLogin(
    onSuccess: () => void,
    onRefused: (error: BiometricLoginError) => void,
    onLocked: (error: AccountLockedError) => void,
    onNetworkFailure: (error: unknown) => void,
    onOtherFailure: (error: unknown) => void,
  ): Promise<LegacyBiometricLoginOutcome> {
    let outcome: BiometricLoginOutcome;
    try {
      outcome = await this.login();
    } catch (error) {
      if (error instanceof BiometricLoginError) {
        onRefused(error);
      } else if (error instanceof AccountLockedError) {
        onLocked(error);
      } else if (error instanceof TimeoutError) {
        // Only a time-out is a network failure here; a request the platform could not send is any other failure.
        onNetworkFailure(error);
      } else {
        onOtherFailure(error);
      }
      return 'failed';
    }
    if (outcome === 'signedIn') {
      onSuccess();
    }
    return outcome;
  }

  /** Registers this device's new key pair for the signed-in member; never fails. */
  async registerBiometrics(email: string): Promise<BiometricRegistrationResult> {
    let biometricsUuid: string;
    try {
      const { biometryType } = await this.device.getSensor();
      const isConfirmed = await this.device.confirm(
        `Confirm ${this.getBiometryTypeDetails(biometryType).friendlyBiometryTypeMessage}`,
      );
      if (!isConfirmed) {
        return { success: false, errorCode: BiometricAuthenticationErrorCodes.genericError };
      }
      const publicKey = await this.device.createKeys();
      // Read before anything is awaited: a refusal belongs to the session the request was sent in.
      const sessionId = getSessionId();
      const response = await fetchWrapper(backOfficeUrl('/auth/biometrics_register'), {
        method: 'POST',
        headers: { ...(await defaultHeaders()), ...contentHeaders() },
        body: JSON.stringify({ publicKey }),
      });
      if (response.status === 401) {
        return { success: false, errorCode: BiometricAuthenticationErrorCodes.notAuthorized, sessionId };
      }
      if (!response.ok) {
        console.warn('Error registering biometrics');
        return { success: false, errorCode: BiometricAuthenticationErrorCodes.genericError };
      }
      const { BiometricRegistrationAnswerShape } = await loadAuthShapes();
      const answer = BiometricRegistrationAnswerShape.parse(await responseToJSON(response));
      if (!answer.success || !answer.biometricsUuid) {
        console.warn('Unsuccessful biometric registration');
        return { success: false, errorCode: BiometricAuthenticationErrorCodes.unsuccessfulResponse };
      }
      biometricsUuid = answer.biometricsUuid;
    } catch (error) {
      console.warn(errorMessage(error));
      return { success: false, errorCode: BiometricAuthenticationErrorCodes.genericError };
    }

    try {
      await writeStoredSettings({ enabled: true, email, biometricsUuid });
    } catch (error) {
      console.error(`Error enabling biometric settings: ${errorMessage(error)}`);
      return { success: false, errorCode: BiometricAuthenticationErrorCodes.storageError };
    }
    refreshBiometricSettings();
    return { success: true };
  }

  /** Turns biometric login off on this device only; the back office keeps its registration. */
  async turnOffBiometrics(): Promise<boolean> {
    try {
      await writeStoredSettings({ enabled: false });
      await writePromptAnswered(false);
      refreshBiometricSettings();
      await this.device.deleteKeys();
      return true;
    } catch (error) {
      console.error(`Error turning off biometric settings: ${errorMessage(error)}`);
      return false;
    }
  }

  /**
   * Turns biometric login off here and asks the back office to forget the registration. A failed write of the
   * settings is a result; a failed write of the offer's answer, which comes first, fails the call, and nothing
   * else is written.
   */
  async deregisterBiometrics(): Promise<BiometricDeregistrationResult> {
    const { biometricsUuid } = await this.getBiometricSettings();
    await writePromptAnswered(false);
    try {
      await writeStoredSettings({ enabled: false });
    } catch (error) {
      console.error(`Error disabling biometric settings: ${errorMessage(error)}`);
      return { success: false, errorCode: BiometricAuthenticationErrorCodes.genericError };
    }
    refreshBiometricSettings();

    // Neither is waited for: biometrics are already off here, whatever the back office or the key store answer.
    if (biometricsUuid) {
      void (async () => {
        await fetchWrapper(backOfficeUrl('/auth/biometrics_deregister'), {
          method: 'POST',
          headers: { ...(await defaultHeaders()), ...contentHeaders() },
          body: JSON.stringify({ biometricsUuid }),
        });
      })().catch((error: unknown) => console.warn(errorMessage(error)));
    }
    this.device.deleteKeys().catch((error: unknown) => console.error(errorMessage(error)));
    return { success: true };
  }
}

/** Turns biometric login off on this device when it is on; run after a new account is made here. */
export async function turnOffBiometrics(): Promise<void> {
  const biometricAuthentication = new BiometricAuthentication();
  const { biometricsAvailable, enabled } = await biometricAuthentication.getBiometricSettings();
  if (biometricsAvailable && enabled) {
    await biometricAuthentication.turnOffBiometrics();
  }
}
