// The four detail sections of the PII confirmation page, each a tile or, while edited, an editor card.
export { AddressSection } from './AddressSection';
export { DobSection } from './DobSection';
export { maskSsn } from './maskSsn';
export { NameSection } from './NameSection';
export { PiiDisplay, type PiiDisplayProps } from './PiiDisplay';
export { PiiEditCard, type PiiEditCardProps } from './PiiEditCard';
export { PiiTile, type PiiTileProps } from './PiiTile';
export type {
  AddressFormValues,
  DobValues,
  NameValues,
  PiiConfirmationValues,
  PiiSectionProps,
  SsnValues,
} from './piiValues';
export { SsnRevealToggle, type SsnRevealToggleProps } from './SsnRevealToggle';
export { SsnSection } from './SsnSection';
