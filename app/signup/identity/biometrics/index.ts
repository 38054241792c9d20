export { BiometricPopup, type BiometricPopupProps } from './BiometricPopup';
