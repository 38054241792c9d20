export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export type BiometricSettings = {
  biometricsAvailable: boolean;
  biometryType: BiometryType | null;
  enabled: boolean;
  /** Present once biometric login was registered for a member. */
  email?: string;
  biometricsUuid?: string;
};

export class BiometricAuthentication {
  /** This build does not query the device's biometric hardware, so it always reports none. */
  async getBiometricSettings(): Promise<BiometricSettings> {
    return { biometricsAvailable: false, biometryType: null, enabled: false };
  }
}
