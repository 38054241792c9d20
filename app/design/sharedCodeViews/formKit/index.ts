// The form pieces of the screens shared with the web front end.
export {
  AddressInputs,
  STATE_OPTIONS,
  addressObjFromAddress,
  type AddressFormValues,
  type AddressInputsProps,
} from './AddressInputs';
export { FormError, type FormErrorProps } from './FormError';
export { richText, type RichTextPiece, type RichTextRenderer, type RichTextRenderers } from './richText';
export { blurHandler, trackInteraction, trackToggleInteraction } from './trackInteraction';
export {
  lobAutocomplete,
  useAddressSuggestions,
  useLastValueWhere,
  type AddressSuggestion,
} from './useAddressSuggestions';
