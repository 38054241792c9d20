// The PII confirmation page's content: the heading, the four detail sections, the error line, the submit button
// and the address check's dialogs. Everything it shows and does comes from `usePiiConfirmationForm`.
import { View } from 'react-native';

import type { CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { FormError } from '@app/design/sharedCodeViews/formKit';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';

import { OnboardingHeading } from '../../../account/furniture/OnboardingHeading';
import { AddressVerificationModals } from '../../address/AddressVerificationModals';
import { AddressSection } from '../../piiSections/AddressSection';
import { DobSection } from '../../piiSections/DobSection';
import { NameSection } from '../../piiSections/NameSection';
import { SsnSection } from '../../piiSections/SsnSection';
import type { UsePiiConfirmationFormResult } from './usePiiConfirmationForm';

/**
 * Picking from the hook's result keeps these types in step with it, so a caller can spread the
 * hook's return value as the test harness does. The props added below are the ones the caller may
 * combine with state of its own.
 */
export type PiiConfirmationFormProps = Pick<
  UsePiiConfirmationFormResult,
  | 'displayFields'
  | 'nameFields'
  | 'addressFields'
  | 'dobFields'
  | 'ssnFields'
  | 'editingSection'
  | 'handleEditName'
  | 'handleEditAddress'
  | 'handleEditDob'
  | 'handleEditSsn'
  | 'handleCancelEdit'
  | 'handleSaveName'
  | 'handleSaveAddress'
  | 'handleSaveDob'
  | 'handleSaveSsn'
  | 'sectionErrors'
  | 'addressState'
  | 'setAddressState'
> & {
  /**
   * Returns nothing to wait for; progress and failure come back through `isSubmitting` and
   * `formError`.
   */
  onSubmit: () => void;
  submitButtonText: string;
  /**
   * Wider than the hook's own `submitting`: the page also sets it while the consent is loading or
   * the next step is being read.
   */
  isSubmitting: boolean;
  formError?: string;
  /**
   * Adds the caller's reasons, such as a validation error. An open section disables the button
   * here whatever this says.
   */
  submitButtonDisabled?: boolean;
  ctaTrackProperties?: CtaDescription;
};

/**
 * Fills a narrow parent and stops growing at 600: in a parent 1024 wide the column is centred with
 * 212 on each side, while one 390 wide is filled.
 */
const useStyles = makeStyles('PiiConfirmationForm', () => ({
  Column: { width: '100%', maxWidth: 600, alignSelf: 'center' },
}));

/**
 * The address dialogs are rendered beside the sections, whether or not the address editor is open,
 * and receive the same `handleSaveAddress` as the section's own save, so both routes end in one
 * handler.
 */
export function PiiConfirmationForm({
  displayFields,
  nameFields,
  addressFields,
  dobFields,
  ssnFields,
  editingSection,
  handleEditName,
  handleEditAddress,
  handleEditDob,
  handleEditSsn,
  handleCancelEdit,
  handleSaveName,
  handleSaveAddress,
  handleSaveDob,
  handleSaveSsn,
  sectionErrors,
  onSubmit,
  submitButtonText,
  isSubmitting,
  formError,
  submitButtonDisabled = false,
  ctaTrackProperties,
  addressState,
  setAddressState,
}: PiiConfirmationFormProps) {
  const { styles } = useStyles();
  // Undefined alone stands for "no section open", so any other value locks the submit button and
  // the edit links.
  const isEditing = editingSection !== undefined;
  // One section is edited at a time: with 'dob' open, the links of the other sections are disabled
  // as well. They are also held during a submit, so the details cannot be changed while they are
  // being sent.
  const editButtonDisabled = isEditing || isSubmitting;
  // Spread first in each section, so a prop written after it would win over the shared one.
  const common = { displayFields, onCancel: handleCancelEdit, editButtonDisabled };
  return (
    <View style={styles.Column}>
      <OnboardingHeading headingText="Confirm your details" testID="pii-confirmation-header" />
      <GridSpacer size={3} />
      <NameSection
        {...common}
        isEditing={editingSection === 'name'}
        editFields={nameFields}
        onEdit={handleEditName}
        onSave={handleSaveName}
        error={sectionErrors.name}
      />
      <GridSpacer size={2} />
      <AddressSection
        {...common}
        isEditing={editingSection === 'address'}
        editFields={addressFields}
        onEdit={handleEditAddress}
        onSave={handleSaveAddress}
        error={sectionErrors.address}
      />
      <GridSpacer size={2} />
      <DobSection
        {...common}
        isEditing={editingSection === 'dob'}
        editFields={dobFields}
        onEdit={handleEditDob}
        onSave={handleSaveDob}
        error={sectionErrors.dob}
      />
      <GridSpacer size={2} />
      <SsnSection
        {...common}
        isEditing={editingSection === 'ssn'}
        editFields={ssnFields}
        onEdit={handleEditSsn}
        onSave={handleSaveSsn}
        error={sectionErrors.ssn}
      />
      <FormError error={formError} testID="pii-confirmation-error" />
      <GridSpacer size={3} />
      <PlatformButton
        appearance="primary"
        layout="block-level"
        onClick={() => {
          // `disabled` does not cover a running submit, so the press is dropped here. The value is
          // from the last render, which means two presses before the next one both reach
          // `onSubmit`, and the handler has to ignore the second itself.
          if (!isSubmitting) {
            onSubmit();
          }
        }}
        loading={isSubmitting}
        disabled={submitButtonDisabled || isEditing}
        ctaTrackProperties={ctaTrackProperties}
        testID="pii-confirmation-next-button"
      >
        {submitButtonText}
      </PlatformButton>
      <AddressVerificationModals
        addressFields={addressFields}
        addressState={addressState}
        setAddressState={setAddressState}
        handleSubmit={handleSaveAddress}
        testID="piiConfirmationAddress"
      />
    </View>
  );
}
