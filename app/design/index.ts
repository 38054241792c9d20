// The design system's one entry point: screens take their pieces from here under one name space.
// Each name is the very member of its home, not a copy. Where a newer member shares its name with an
// older primitive (Card, Row, HeaderRow, OrangeButton, LoadingSpinner...), the newer one is offered;
// the older set stays reachable at '@app/design/primitives'. The theme, GridSpacer, the scale
// functions, the test-id helpers, useFontScale and useLayout are taken from their own modules.
// Nothing here comes from a layer above the design system: the payment-method sheets are the payment methods' own.

// Single members
export { RadioControl } from './radio';
export { GrayBanner } from './banners/GrayBanner';
export { LightOrangeBanner } from './banners/LightOrangeBanner';
export { TranslatingLoadingBar } from './feedback/TranslatingLoadingBar';
export { List } from './lists/List';
export { LoadingSpinner, LoadingSpinnerOnly } from './feedback/LoadingSpinner';
export { PDFShareButton } from './feedback/PDFShareButton';
export { Toast } from './feedback/Toast';
export { ScrollContainer } from './containers/ScrollContainer';
export { TombstoneScrollContainer } from './containers/TombstoneScrollContainer';
export { PasswordInput } from './inputs';
export { StyledModal } from './modals/StyledModal';
export { Switch } from './controls/Switch';
export { DayPicker } from './controls/DayPicker';
export { PasswordRequirementsBox } from './password/PasswordRequirementsBox';
export { CondensedPasswordRequirementsBox } from './password/CondensedPasswordRequirementsBox';
export { AccountBanner } from './banners/AccountBanner';
export { SameDayPaymentInfoModal } from './modals/SameDayPaymentInfoModal';
export { AccountsRatingBar } from './banners/AccountsRatingBar';
export { CheckboxControl } from './controls/CheckboxControl';
export { SuccessModal, type SuccessModalProps, type SuccessModalSteps } from './modals/SuccessModal';
export { ExternalLinkModal } from './modals/ExternalLinkModal';
export { ProgressBar } from './banners/ProgressBar';
export { Collapsible } from './disclosure/Collapsible';
export { LegalDisclosureLinks } from './disclosure/LegalDisclosureLinks';
export { LoadingModal } from './modals/LoadingModal';
export { LegalTextModal } from './modals/LegalTextModal';
export { CashPaymentBarcodeCard, type CashPaymentBarcodeCardProps } from './documents/CashPaymentBarcodeCard';

// Text styles and the trademark functions
export {
  BannerBoldText,
  BannerText,
  BodyLargeText,
  BodyRegularText,
  BodySemiboldText,
  CalloutBoldText,
  CalloutMediumText,
  CalloutRegularText,
  CalloutSemiboldText,
  Caption1MediumText,
  Caption1SemiboldText,
  Caption2BoldText,
  Caption2MediumText,
  Caption2RegularText,
  Caption2SemiboldText,
  Caption3BoldText,
  Caption3MediumText,
  Caption4MediumText,
  CenteredErrorText,
  ExtraLargeTitleText,
  FootnoteBoldText,
  FootnoteMediumText,
  FootnoteRegularText,
  FootnoteSemiboldText,
  HeaderText,
  HeaderTextV2,
  Headline,
  HeadlineBold,
  HeadlineExtraBold,
  LargeTitle,
  MegaTitleText,
  ModalHeaderText,
  ModalHeaderTextLeftAlign,
  ModalHeaderTextLeftAlignMarginS,
  ModalRegularText,
  ModalRegularTextMarginXL,
  RegisteredTrademarkText,
  StyledRegisteredTrademarkText,
  SubheadBoldText,
  SubheadMediumText,
  SubheadMediumText600,
  SubheadSemiboldText,
  Title1,
  Title1Bold,
  Title2,
  Title3,
  parseTrademarkText,
} from './typography/Typography';

// Layout containers
export {
  BannerContainer,
  BaseImage,
  BlueScrollContainer,
  Card,
  CardBumperBottom,
  CardFrame,
  Col,
  ColMarginXL,
  DarkBlueScrollContainer,
  DarkThemeBackgroundScrollContainer,
  DarkThemeBackgroundViewContainer,
  DashboardCard,
  DashboardSummaryCard,
  Divider,
  FixedFooterContainer,
  FlatCard,
  GrayScrollContainer,
  HeaderSection,
  IceBlueScrollContainer,
  LightBlueScrollContainer,
  LightIceBlueScrollContainer,
  LinearGradientBackgroundScrollContainer,
  LinearGradientBackgroundViewContainer,
  OrangeScrollContainer,
  PressableDashboardCard,
  Row,
  RowWithExtraLargeMargin,
  RowWithExtraSmallMargin,
  RowWithLargeMargin,
  RowWithMediumMargin,
  RowWithSmallMargin,
  SafeAreaBottom,
  ScreenContent,
  ScrollContainerBottomSpacer,
  Spacing,
  TombstoneContainer,
  TwoBackgroundScrollContainer,
  TwoBackgroundView,
  ViewMarginXL,
  WhiteScrollContainer,
} from './containers/views';

// Header row and logo
export { HeaderLogo, HeaderLogoWithCircle } from './headers/HeaderLogo';
export { HeaderRow } from './headers/HeaderRow';
export { LANDING_HEADER_HEIGHT, LandingHeader } from './headers/LandingHeader';
export { LogoHeader } from './headers/LogoHeader';
export { HeaderSafeAreaView } from './headers/HeaderSafeAreaView';
export { platformHeaderHeight } from './headers/platformHeaderHeight';

// Buttons, the radio option rows among them
export {
  BorderedGhostButton,
  ButtonBase,
  ButtonSemiboldText,
  ButtonText,
  CardHeaderDetailsButton,
  CardHeaderDetailsGrayBox,
  CloseButton,
  CustomButton,
  DisclaimerLinkButton,
  FixedButtonContainer,
  FixedOrangeButton,
  FixedOrangeButtonWithGrayContainer,
  FixedRedButton,
  GhostButton,
  GrayContainerForButton,
  GrayRightChevron,
  IconButton,
  InactiveRadioButton,
  InlineLinkButton,
  LinkButton,
  LinkButtonBase,
  LinkButtonDarkBlue,
  LinkButtonGray,
  LinkButtonWhite,
  LinkText,
  MultilineHeaderDetailsButton,
  OrangeButton,
  OrangeButtonStretch,
  OrangeButtonStretchMarginS,
  PlusIconLinkButton,
  QuestionMarkButton,
  RadioButton,
  RadioButtonIcon,
  RedButton,
  RoundOrangeButton,
  ShareButton,
  ThinCloseButton,
  WhiteButton,
  WhiteButtonBase,
  WhiteButtonBorderless,
  getRadioButtonSubtitleText,
  getRadioButtonTitleText,
} from './buttons';

// Tags
export { BlueTag, DarkGrayTag, DarkOrangeTag, GrayTag, GreenTag, OrangeTag, RedTag, WhiteTag, tags } from './tags/Tags';

// Modals
export {
  ActionModal,
  ActionModalDivider,
  ActionModalHeader,
  ErrorText,
  FormattedSlideUpModal,
  GenericModal,
  GenericModalWithBackgroundImage,
  ModalBody,
  ModalContainer,
  ModalContainerWithBackground,
  ModalContent,
  ModalContentWithBackground,
  ModalHeader,
  PaddedModalContentWrapper,
  SlideUpFloatingModal,
  SlideUpModal,
} from './modals/modals';

// List items
export {
  BasicListItemLabel,
  BasicListItemRow,
  BasicListItemWithIcon,
  BulletListItem,
  BulletListItemSubhead,
  HeaderDividerMargin,
  LargeBasicListItemColorLabel,
  LargeBasicListItemColorTitle,
  ListHeaderBig,
  ListItemBasic,
  ListItemRow,
  ListItemWithAction,
  ListItemWithSubtitle,
  ListItemWithTag,
  ListItemWithTagChevron,
  ListItemWithTooltip,
  MediumBasicListItemColorTitle,
  MediumBullet,
  MediumBulletItemRow,
  MediumBulletListItem,
  MultiLineItemWithLargeIcon,
  MultiLineListItem,
  MultiLineListItemBasic,
  MultiLineListItemWithChevron,
  MultiLineListItemWithDivider,
  MultiLineListItemWithOutChevron,
  PressableListItemWithLeftIcon,
  PressableListItemWithSubtext,
  SmallBasicListItemColorLabel,
  SmallBasicListItemColorTitle,
  SmallGrayBullet,
  SmallGrayBulletListItem,
  SmallGrayBulletListRow,
  SmallGrayBulletListText,
  StyledTitle,
} from './lists/listItems';

// Shadow recipe
export { boxShadow } from './theme/boxShadow';

// Error banner and message
export { ErrorBanner } from './banners/ErrorBanner';
export { ErrorMessage } from './feedback/ErrorMessage';
export { UnconfirmedActionNotice } from './feedback/UnconfirmedActionNotice';

// Text inputs
export {
  CurrencyInput,
  DatePickerInput,
  Input,
  InputField,
  PickerInput,
  ReadOnlyField,
  ReadOnlyInputField,
  RichTextInput,
} from './inputs';

// Card and error images, close icons
export {
  CloseIcon,
  ErrorImage,
  LargeErrorImageMarginXL,
  LargeSccImageMarginXL,
  LargeUccAndSccImageMarginXL,
  LargeUccImageMarginXL,
  SecuredCardImage,
  UnsecuredAndSecuredCardImage,
  UnsecuredCardImage,
  WhiteCloseIcon,
  getPercentOfWindowWidth,
} from './images/images';

// Illustrations
export {
  ChatIllustration,
  EmailIllustration,
  ErrorIllustration,
  MoneyIllustration,
  QuestionIllustration,
} from './images/IllustrationModalIllustrations';

// Pickers, calendar and the rich text suggestions host
export { DatePicker, MonthPicker, YearPicker } from './calendar/DatePicker';
export { CustomActionSheet } from './pickers/CustomActionSheet';
export { OptionPicker } from './pickers/OptionPicker';
export { RichTextSuggestionsProvider, useRichTextSuggestions } from './richText/RichTextSuggestionsProvider';
