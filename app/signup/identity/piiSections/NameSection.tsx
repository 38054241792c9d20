/*
 * Builds the name tile and the pair of name inputs and lets PiiSectionFrame show one of them,
 * depending on isEditing. The tile reads displayFields, while the inputs read and write
 * editFields.
 */
import { RichTextInput } from '@app/design/inputs/RichTextInput';
import { blurHandler } from '@app/design/sharedCodeViews/formKit';
import { GridSpacer } from '@app/design/theme/GridSpacer';

import { PiiDisplay } from './PiiDisplay';
import { PiiSectionFrame } from './PiiSectionFrame';
import type { NameValues, PiiSectionProps } from './piiValues';

/**
 * What is left in section (isEditing, the callbacks, the error) goes on to the frame unchanged. It
 * is spread first, so the title and ids set after it win over a prop of the same name.
 */
export function NameSection({ editFields, displayFields, ...section }: PiiSectionProps<NameValues>) {
  // Both field sets have a firstName and a lastName, so only the editor's are unpacked and the
  // tile spells out displayFields.
  const { firstName, lastName } = editFields;
  return (
    <PiiSectionFrame
      {...section}
      title="Legal name"
      trackLocation="Edit Name"
      tileTestId="pii-name-tile-edit-testId"
      tile={
        <PiiDisplay testId="pii-name-tile-line1-testId">
          {`${displayFields.firstName.value} ${displayFields.lastName.value}`}
        </PiiDisplay>
      }
      editor={
        <>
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
        </>
      }
    />
  );
}
