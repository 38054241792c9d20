import { useState } from 'react';
import { View } from 'react-native';

import { RichTextInput } from '@app/design/inputs/RichTextInput';
import { formatSsnForDisplay } from '@app/design/inputs/RichTextInputFieldTypes';
import { blurHandler } from '@app/design/sharedCodeViews/formKit';
import { makeStyles } from '@app/design/styles/makeStyles';

import { maskSsn } from './maskSsn';
import { PiiDisplay } from './PiiDisplay';
import { PiiEditCard } from './PiiEditCard';
import { PiiTile } from './PiiTile';
import type { PiiSectionProps, SsnValues } from './piiValues';
import { SsnRevealToggle } from './SsnRevealToggle';

const TITLE = 'Social Security Number';
const TRACK = { cta_location: 'Edit SSN' } as const;

const useStyles = makeStyles('SsnSection', () => ({
  Row: { flexDirection: 'row', alignItems: 'center' },
  InputRow: { flexDirection: 'row', alignItems: 'flex-start' },
}));

// The number is covered on the tile and in the editor until the member asks to see it.
export function SsnSection({
  isEditing,
  editFields,
  displayFields,
  onEdit,
  onCancel,
  onSave,
  error,
  editButtonDisabled = false,
}: PiiSectionProps<SsnValues>) {
  const { styles } = useStyles();
  const [isRevealed, setIsRevealed] = useState(false);
  // Switching between the tile and the editor covers the number again.
  const [shownEditing, setShownEditing] = useState(isEditing);
  if (shownEditing !== isEditing) {
    setShownEditing(isEditing);
    setIsRevealed(false);
  }
  const toggle = () => setIsRevealed((revealed) => !revealed);
  if (!isEditing) {
    const { ssn } = displayFields;
    return (
      <PiiTile
        title={TITLE}
        onEditClick={onEdit}
        editButtonDisabled={editButtonDisabled}
        testId="pii-ssn-tile-edit-testId"
      >
        <View style={styles.Row}>
          <PiiDisplay testId="pii-ssn-tile-line1-testId">
            {isRevealed ? formatSsnForDisplay(ssn.value) : maskSsn(ssn.value)}
          </PiiDisplay>
          {ssn.value !== '' && (
            <SsnRevealToggle isRevealed={isRevealed} onToggle={toggle} testID="pii-ssn-tile-reveal-testId" />
          )}
        </View>
      </PiiTile>
    );
  }
  const { ssn } = editFields;
  return (
    <PiiEditCard
      title={TITLE}
      onSave={onSave}
      onCancel={onCancel}
      error={error}
      saveTrackProperties={TRACK}
      cancelTrackProperties={TRACK}
    >
      <View style={styles.InputRow}>
        <RichTextInput
          type="ssn"
          label="Social Security Number"
          labelStyle="placeholder"
          value={ssn.value}
          onChange={ssn.set}
          error={ssn.error}
          onBlur={blurHandler('SSN', ssn)}
          concealWhenBlurred={!isRevealed}
          noMargin
          testID="piiConfirmationSsnInput"
        />
        <SsnRevealToggle isRevealed={isRevealed} onToggle={toggle} testID="piiConfirmationSsnReveal" />
      </View>
    </PiiEditCard>
  );
}
