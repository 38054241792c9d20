// The partner flow's shared pieces: the application's header, its dialogs and sheets, and the styled parts that the
// application's steps and the loan offers are drawn with.
export { AdvertiserDisclosureModal, ADVERTISER_DISCLOSURE_TEXT } from './AdvertiserDisclosureModal';
export { CommonLoanAmounts, type CommonLoanAmountsProps } from './CommonLoanAmounts';
export { DisclosureModal, type DisclosureModalProps } from './DisclosureModal';
export { ErrorModal, type ErrorModalProps } from './ErrorModal';
export { LoanAmountQuestion, type LoanAmountQuestionProps } from './LoanAmountQuestion';
export { MoneylionApplicationHeader, type MoneylionApplicationHeaderProps } from './MoneylionApplicationHeader';
export {
  OptionPickerField,
  OptionQuestion,
  type OptionPickerFieldProps,
  type OptionQuestionProps,
} from './OptionPickerField';
export { SortDrawerModal, type SortDrawerModalProps, type SortOptionEntry } from './SortDrawerModal';
export {
  BlueContainer,
  CloseBauble,
  DetailsLink,
  DetailsText,
  FieldNameText,
  FieldRow,
  FieldValueText,
  GreyContainer,
  MODAL_SCROLL_MAX_HEIGHT,
  ModalBodyText,
  ModalSectionView,
  ModalSectionViewScroll,
  ModalView,
  OfferCard,
  OptionDisplayInput,
  ScrollingSection,
  StyledArrow,
  SubtypeRow,
  SubtypeText,
  Table,
  WhiteInput,
  Wrapper,
} from './styledPieces';
