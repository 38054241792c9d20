import type { BiometryType } from '@app/backend/auth/BiometricAuthentication';

const BIOMETRY_TYPE_DISPLAY_NAMES: Record<BiometryType, string> = {
  Biometrics: 'biometrics',
  FaceID: 'Face ID',
  TouchID: 'Touch ID',
};

/** How screens name the device's biometry type in running text; nothing for an unknown type. */
export function biometryTypeDisplayName(biometryType: string | null | undefined): string | undefined {
  // Own keys only: a type such as "toString" must not find the object's inherited members.
  return biometryType && Object.hasOwn(BIOMETRY_TYPE_DISPLAY_NAMES, biometryType)
    ? BIOMETRY_TYPE_DISPLAY_NAMES[biometryType as BiometryType]
    : undefined;
}
