// The option picker and the action sheet it opens away from iOS.
export { CustomActionSheet, type CustomActionSheetProps } from './CustomActionSheet';
export { DEFAULT_PROMPT, OptionPicker, type OptionPickerProps, type PickerOption } from './OptionPicker';
