export { RadioControl, type RadioControlAppearance, type RadioControlProps } from './RadioControl';
