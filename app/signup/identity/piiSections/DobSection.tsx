/*
 * Joins the three parts of the birth date with slashes for the tile, and hands the three date
 * inputs to PiiSectionFrame, which picks one of the two to show.
 */
import { DOBFields } from '../ssnAndDob/DOBFields';
import { PiiDisplay } from './PiiDisplay';
import { PiiSectionFrame } from './PiiSectionFrame';
import type { DobValues, PiiSectionProps } from './piiValues';

export function DobSection({ editFields, displayFields, ...section }: PiiSectionProps<DobValues>) {
  // The parts are joined as they are held, with no padding or check: '7', '4', '1990' reads
  // 7/4/1990, and three empty parts leave '//'.
  const { dobMonth, dobDay, dobYear } = displayFields;
  return (
    <PiiSectionFrame
      {...section}
      title="Date of birth"
      trackLocation="Edit DOB"
      tileTestId="pii-dob-tile-edit-testId"
      tile={
        <PiiDisplay testId="pii-dob-tile-line1-testId">
          {[dobMonth.value, dobDay.value, dobYear.value].join('/')}
        </PiiDisplay>
      }
      editor={
        <DOBFields
          dobMonth={editFields.dobMonth}
          dobDay={editFields.dobDay}
          dobYear={editFields.dobYear}
          placeholderStyle="full"
          labelStyle="placeholder"
          noMargin
        />
      }
    />
  );
}
