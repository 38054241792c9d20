export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export type BiometricSensor = {
  available: boolean;
  biometryType: BiometryType | null;
};

/** A signing prompt either yields the signature or was dismissed by the member (cancel button, back gesture). */
export type BiometricSignatureResult = { status: 'signed'; signature: string } | { status: 'dismissed' };

/**
 * The device's biometric service: a key pair in the secure, biometric-protected key store whose private key signs
 * only after the member passed the check. Keys are RSA 2048; the public key is the Base64 text of its DER
 * SubjectPublicKeyInfo and a signature the Base64 text of an RSA-SHA256 (PKCS #1 v1.5) signature over the UTF-8
 * bytes of the payload. Failures of the device reject.
 */
export type BiometricDevice = {
  getSensor(): Promise<BiometricSensor>;
  /** True when the member passed the check; false when they dismissed it. */
  confirm(promptMessage: string): Promise<boolean>;
  /** Replaces any key pair this app holds; resolves with the new public key. */
  createKeys(): Promise<string>;
  createSignature(promptMessage: string, payload: string): Promise<BiometricSignatureResult>;
  deleteKeys(): Promise<void>;
};

/** Device storage for values that must stay secret at rest (the biometric registration). */
export type SecureStore = {
  /** The stored text; undefined when the key is absent. */
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
};
