/*
 * Shows the SSN on a tile or in an input, with one isRevealed flag behind both. On the tile the
 * flag picks the formatted or the masked text; in the editor it decides whether the input conceals
 * its value when blurred. A change of isEditing resets the flag, so a number revealed in one mode
 * does not carry over to the other.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { RichTextInput } from '@app/design/inputs/RichTextInput';
import { formatSsnForDisplay } from '@app/design/inputs/RichTextInputFieldTypes';
import { blurHandler } from '@app/design/sharedCodeViews/formKit';
import { makeStyles } from '@app/design/styles/makeStyles';

import { maskSsn } from './maskSsn';
import { PiiDisplay } from './PiiDisplay';
import { PiiSectionFrame } from './PiiSectionFrame';
import type { PiiSectionProps, SsnValues } from './piiValues';
import { SsnRevealToggle } from './SsnRevealToggle';

const useStyles = makeStyles('SsnSection', () => ({
  Row: { flexDirection: 'row', alignItems: 'center' },
  InputRow: { flexDirection: 'row', alignItems: 'flex-start' },
}));

// The number is covered on the tile and in the editor until the member asks to see it.
export function SsnSection({ editFields, displayFields, ...section }: PiiSectionProps<SsnValues>) {
  const { styles } = useStyles();
  // Read from section without being taken out of it, because the spread into the frame still has
  // to carry it.
  const { isEditing } = section;
  const [isRevealed, setIsRevealed] = useState(false);
  // Switching between the tile and the editor covers the number again.
  const [shownEditing, setShownEditing] = useState(isEditing);
  // Setting state during the render makes React render again at once, before anything is painted;
  // an effect would let the uncovered number through for a moment. The comparison stops this after
  // one extra pass, and without it the component would render in a loop.
  if (shownEditing !== isEditing) {
    setShownEditing(isEditing);
    setIsRevealed(false);
  }
  const toggle = () => setIsRevealed((revealed) => !revealed);
  // With an empty value the tile has nothing to reveal and drops its toggle, while the editor
  // keeps one for digits still to be typed.
  const shownSsn = displayFields.ssn.value;
  const { ssn } = editFields;
  return (
    <PiiSectionFrame
      {...section}
      title="Social Security Number"
      trackLocation="Edit SSN"
      tileTestId="pii-ssn-tile-edit-testId"
      tile={
        <View style={styles.Row}>
          <PiiDisplay testId="pii-ssn-tile-line1-testId">
            {isRevealed ? formatSsnForDisplay(shownSsn) : maskSsn(shownSsn)}
          </PiiDisplay>
          {shownSsn !== '' && (
            <SsnRevealToggle isRevealed={isRevealed} onToggle={toggle} testID="pii-ssn-tile-reveal-testId" />
          )}
        </View>
      }
      editor={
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
      }
    />
  );
}
