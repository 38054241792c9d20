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

// The number is covered on the tile and in the editor until the member asks to see it; the choice lasts only
// while that tile or editor is shown, so each new view of the number starts covered.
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
  const toggle = () => setIsRevealed((revealed) => !revealed);
  if (!isEditing) {
    const { ssn } = displayFields;
    return (
      <PiiTile
        title={TITLE}
        onEditClick={() => {
          setIsRevealed(false);
          onEdit();
        }}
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
  const leave = (action: () => void) => () => {
    setIsRevealed(false);
    action();
  };
  return (
    <PiiEditCard
      title={TITLE}
      onSave={leave(onSave)}
      onCancel={leave(onCancel)}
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
