// What the device says about biometric login: whether it has a sensor, of which kind, and the settings the
// member's registration left in its secure store. Read by the session store, which the biometric protocol
// itself imports, so this lives apart from that protocol.
import { errorMessage } from '@app/backend/auth/authFailures';
import { loadAuthShapes } from '@app/backend/auth/loadAuthShapes';
import { biometricDevice, type BiometricDevice, type BiometryType } from '@app/platform/biometrics/biometricDevice';
import { secureStore } from '@app/platform/biometrics/secureStore';
import { biometricSettingsKey } from '@app/util/constants/storageKeys';

export type { BiometryType } from '@app/platform/biometrics/biometricDevice';

export type BiometricSettings = {
  biometricsAvailable: boolean;
  biometryType: BiometryType | null;
  enabled: boolean;
  /** Present once biometric login was registered for a member. */
  email?: string;
  biometricsUuid?: string;
};

/** Never fails: every failure reads as not enabled, and is logged. */
export async function readBiometricSettings(device: BiometricDevice = biometricDevice): Promise<BiometricSettings> {
  let biometryType: BiometryType | null;
  try {
    const sensor = await device.getSensor();
    if (!sensor.available) {
      return { biometricsAvailable: false, biometryType: null, enabled: false };
    }
    biometryType = sensor.biometryType;
  } catch (error) {
    console.error(`Error detecting biometric sensor: ${errorMessage(error)}`);
    return { biometricsAvailable: false, biometryType: null, enabled: false };
  }

  try {
    const stored = await secureStore.getItem(biometricSettingsKey);
    if (!stored) {
      return { biometricsAvailable: true, biometryType, enabled: false };
    }
    const { StoredBiometricSettingsShape } = await loadAuthShapes();
    const settings = StoredBiometricSettingsShape.parse(JSON.parse(stored));
    return { ...settings, biometricsAvailable: true, biometryType };
  } catch (error) {
    console.error(`Error retrieving biometric settings: ${errorMessage(error)}`);
    return { biometricsAvailable: true, biometryType, enabled: false };
  }
}
