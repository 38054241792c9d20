// The member's details as the confirmation page holds them, and what each section component is given.
import type { AddressFormValues } from '@app/design/sharedCodeViews/formKit';
import type { FormFields } from '@app/util/forms/useForm';

export type NameValues = { firstName: string; lastName: string };
export type DobValues = { dobMonth: string; dobDay: string; dobYear: string };
export type SsnValues = { ssn: string };
export type { AddressFormValues };

/** The eleven details of the confirmation form; the SSN as its nine digits. */
export type PiiConfirmationValues = NameValues & AddressFormValues & DobValues & SsnValues;

export type PiiSectionProps<EditValues extends NameValues | AddressFormValues | DobValues | SsnValues> = {
  /** Shows the editor card instead of the tile. */
  isEditing: boolean;
  /** The section editor's fields, which the card's inputs edit. */
  editFields: FormFields<EditValues>;
  /** The confirmation form's fields, whose values the tile shows. */
  displayFields: FormFields<PiiConfirmationValues>;
  onEdit: () => void;
  onCancel: () => void;
  onSave: () => void;
  /** The editor's error text, shown in the card's error line. */
  error?: string;
  editButtonDisabled?: boolean;
};
