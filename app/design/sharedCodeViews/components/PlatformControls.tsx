// The choice controls of the shared screens: the design system's radio group, stepped slider and on/off switch.
export { ProductSlider, type ProductSliderOption, type ProductSliderProps } from '@app/design/selection/ProductSlider';
export { RadioGroup, type RadioGroupOption, type RadioGroupProps } from '@app/design/selection/RadioGroup';
export { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from '@app/design/controls/Switch';
