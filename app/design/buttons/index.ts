// The buttons of the design system, option rows included.
export { ButtonBase, type ButtonBaseProps, type ButtonFlex } from './ButtonBase';
export {
  ButtonFootnoteText,
  ButtonSemiboldText,
  ButtonText,
  type ButtonSemiboldTextProps,
  type ButtonTextProps,
} from './ButtonText';
export {
  CardHeaderDetailsButton,
  CardHeaderDetailsGrayBox,
  GrayRightChevron,
  MultilineHeaderDetailsButton,
  type CardHeaderDetailsButtonProps,
  type MultilineHeaderDetailsButtonProps,
} from './CardHeaderDetailsButton';
export { CloseButton, ThinCloseButton, type CloseButtonProps } from './CloseButton';
export { CustomButton, type CustomButtonProps } from './CustomButton';
export {
  FixedButtonContainer,
  FixedOrangeButton,
  FixedOrangeButtonWithGrayContainer,
  FixedRedButton,
  GrayContainerForButton,
  type FixedButtonContainerProps,
  type FixedOrangeButtonProps,
  type FixedOrangeButtonWithGrayContainerProps,
  type FixedRedButtonProps,
} from './FixedButtonContainer';
export {
  BorderedGhostButton,
  GhostButton,
  type BorderedGhostButtonProps,
  type GhostButtonProps,
  type ThemeColorName,
} from './GhostButton';
export {
  IconButton,
  PlusIconLinkButton,
  QuestionMarkButton,
  ShareButton,
  type IconButtonProps,
  type PlusIconLinkButtonProps,
  type QuestionMarkButtonProps,
  type ShareButtonProps,
} from './IconButton';
export {
  DisclaimerLinkButton,
  InlineLinkButton,
  LinkButton,
  LinkButtonBase,
  LinkButtonDarkBlue,
  LinkButtonGray,
  LinkButtonWhite,
  LinkText,
  type DisclaimerLinkButtonProps,
  type InlineLinkButtonProps,
  type LinkButtonDarkBlueProps,
  type LinkButtonGrayProps,
  type LinkButtonProps,
  type LinkButtonWhiteProps,
  type LinkTextProps,
} from './LinkButtons';
export {
  OrangeButton,
  OrangeButtonStretch,
  OrangeButtonStretchMarginS,
  RoundOrangeButton,
  type CallToActionProps,
  type OrangeButtonProps,
} from './OrangeButton';
export {
  InactiveRadioButton,
  RadioButton,
  RadioButtonIcon,
  getRadioButtonSubtitleText,
  getRadioButtonTitleText,
  type InactiveRadioButtonProps,
  type RadioButtonIconProps,
  type RadioButtonProps,
} from './RadioButton';
export { RedButton, type RedButtonProps } from './RedButton';
export { WhiteButton, WhiteButtonBase, WhiteButtonBorderless, type WhiteButtonProps } from './WhiteButton';
