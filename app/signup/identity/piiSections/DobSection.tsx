import { DOBFields } from '../ssnAndDob/DOBFields';
import { PiiDisplay } from './PiiDisplay';
import { PiiEditCard } from './PiiEditCard';
import { PiiTile } from './PiiTile';
import type { DobValues, PiiSectionProps } from './piiValues';

const TITLE = 'Date of birth';
const TRACK = { cta_location: 'Edit DOB' } as const;

export function DobSection({
  isEditing,
  editFields,
  displayFields,
  onEdit,
  onCancel,
  onSave,
  error,
  editButtonDisabled = false,
}: PiiSectionProps<DobValues>) {
  if (!isEditing) {
    const { dobMonth, dobDay, dobYear } = displayFields;
    return (
      <PiiTile
        title={TITLE}
        onEditClick={onEdit}
        editButtonDisabled={editButtonDisabled}
        testId="pii-dob-tile-edit-testId"
      >
        <PiiDisplay testId="pii-dob-tile-line1-testId">
          {[dobMonth.value, dobDay.value, dobYear.value].join('/')}
        </PiiDisplay>
      </PiiTile>
    );
  }
  return (
    <PiiEditCard
      title={TITLE}
      onSave={onSave}
      onCancel={onCancel}
      error={error}
      saveTrackProperties={TRACK}
      cancelTrackProperties={TRACK}
    >
      <DOBFields
        dobMonth={editFields.dobMonth}
        dobDay={editFields.dobDay}
        dobYear={editFields.dobYear}
        placeholderStyle="full"
        labelStyle="placeholder"
        noMargin
      />
    </PiiEditCard>
  );
}
