// Keys of the device's persistent key-value storage. Changing one loses what members already have stored.
export const lastUsedEmailKey = 'lastUsedEmail';
export const biometricSettingsKey = 'biometricSettings';
export const biometricPromptAnsweredKey = 'biometricPromptAnswered';
export const deviceUuidKey = 'uniqueDeviceIdentifier';
/** The sign-up consents each member on this device gave and the backend has not yet recorded. */
export const pendingSignupConsentsKey = 'pendingSignupConsents';
