import { RichTextInput } from '@app/design/inputs/RichTextInput';
import { blurHandler } from '@app/design/sharedCodeViews/formKit';
import { GridSpacer } from '@app/design/theme/GridSpacer';

import { PiiDisplay } from './PiiDisplay';
import { PiiEditCard } from './PiiEditCard';
import { PiiTile } from './PiiTile';
import type { NameValues, PiiSectionProps } from './piiValues';

const TITLE = 'Legal name';
const TRACK = { cta_location: 'Edit Name' } as const;

export function NameSection({
  isEditing,
  editFields,
  displayFields,
  onEdit,
  onCancel,
  onSave,
  error,
  editButtonDisabled = false,
}: PiiSectionProps<NameValues>) {
  if (!isEditing) {
    return (
      <PiiTile
        title={TITLE}
        onEditClick={onEdit}
        editButtonDisabled={editButtonDisabled}
        testId="pii-name-tile-edit-testId"
      >
        <PiiDisplay testId="pii-name-tile-line1-testId">
          {`${displayFields.firstName.value} ${displayFields.lastName.value}`}
        </PiiDisplay>
      </PiiTile>
    );
  }
  const { firstName, lastName } = editFields;
  return (
    <PiiEditCard
      title={TITLE}
      onSave={onSave}
      onCancel={onCancel}
      error={error}
      saveTrackProperties={TRACK}
      cancelTrackProperties={TRACK}
    >
      <RichTextInput
        type="firstName"
        label="Legal first name"
        labelStyle="placeholder"
        value={firstName.value}
        onChange={firstName.set}
        error={firstName.error}
        onBlur={blurHandler('First Name', firstName)}
        noMargin
        testID="piiConfirmationFirstNameInput"
      />
      <GridSpacer size={2} />
      <RichTextInput
        type="lastName"
        label="Legal last name"
        labelStyle="placeholder"
        value={lastName.value}
        onChange={lastName.set}
        error={lastName.error}
        onBlur={blurHandler('Last Name', lastName)}
        noMargin
        testID="piiConfirmationLastNameInput"
      />
    </PiiEditCard>
  );
}
