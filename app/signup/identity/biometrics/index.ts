export { BiometricPopup, biometricSetupFailureText, type BiometricPopupProps } from './BiometricPopup';
