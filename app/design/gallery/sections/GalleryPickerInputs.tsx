/*
 * Shows PickerInput in its empty, filled and error forms, an OptionPicker behind a line of text,
 * and a CustomActionSheet opened by a button. Each picker is controlled: its choice is kept in
 * state here and handed back as the current value. The sheet is opened through a ref instead, and
 * its choice goes only to the press readout.
 */
import { useRef, useState } from 'react';

import { CustomActionSheet, OptionPicker, OrangeButton, PickerInput } from '@app/design';

import { GallerySection, PressReadout, Specimen, SpecimenStack, usePressReadout } from '../GalleryLayout';

/**
 * Shared by two of the PickerInputs and the OptionPicker, so a change here shows in all three.
 */
const STATES = [
  { value: 'CA', label: 'California' },
  { value: 'NY', label: 'New York' },
  { value: 'TX', label: 'Texas' },
  { value: 'WA', label: 'Washington' },
];

/**
 * Number values, to show that a picker's value need not be a string.
 */
const PAY_DAYS = [
  { value: 1, label: 'The 1st' },
  { value: 15, label: 'The 15th' },
  { value: 28, label: 'The 28th' },
];

/**
 * Cancel must stay last: the sheet's cancel index is the length minus one, here 2. A chosen index
 * is turned back into its text, so 0 reports "CustomActionSheet row Download statement", and an
 * index with no entry is reported as the number itself.
 */
const SHEET_OPTIONS = ['Download statement', 'Email statement', 'Cancel'];

export function GalleryPickerInputs() {
  const { lastPressed, report } = usePressReadout();
  const [emptyState, setEmptyState] = useState<string | null>(null);
  // Has to be the value of an entry in STATES, not its label, for the field to start out filled
  // with Texas.
  const [filledState, setFilledState] = useState<string | null>('TX');
  // null stands for no choice and is what brings up the error; picking the 15th stores 15 and
  // removes the message.
  const [payDay, setPayDay] = useState<number | null>(null);
  // Both marks the current option and builds the label, which shows the stored text itself after
  // "Chosen:".
  const [option, setOption] = useState('');
  // The sheet has no visibility prop here; the button calls showActionSheet on this ref, and a
  // press while nothing is mounted does nothing.
  const sheet = useRef<CustomActionSheet>(null);
  return (
    <GallerySection
      id="pickerInputs"
      title="Picker input and option pickers"
      hint="Press a field or its chevron to open the options; in the browser they open in the action sheet, on iOS on a wheel."
    >
      <SpecimenStack>
        <Specimen name="PickerInput" state="empty" wide>
          <PickerInput
            label="State"
            value={emptyState}
            onChange={setEmptyState}
            options={STATES}
            testID="galleryPickerEmpty"
          />
        </Specimen>
        <Specimen name="PickerInput" state="filled" wide>
          <PickerInput
            label="State"
            value={filledState}
            onChange={setFilledState}
            options={STATES}
            testID="galleryPickerFilled"
          />
        </Specimen>
        <Specimen name="PickerInput" state="error, number values" wide>
          <PickerInput
            label="Pay day"
            value={payDay}
            onChange={setPayDay}
            options={PAY_DAYS}
            error={payDay === null ? 'Choose the day you are paid.' : null}
            testID="galleryPickerError"
          />
        </Specimen>
        <Specimen name="OptionPicker" state="label line" wide>
          <OptionPicker
            label={option ? `Chosen: ${option}` : 'Choose an option'}
            options={STATES}
            selectedValue={option}
            onSelect={setOption}
            prompt="Which state?"
            testID="galleryOptionPicker"
          />
        </Specimen>
        <Specimen name="CustomActionSheet" wide>
          <PressReadout id="pickerInputs" lastPressed={lastPressed} />
          <OrangeButton
            title="Open action sheet"
            onPress={() => sheet.current?.showActionSheet()}
            testID="galleryOpenActionSheet"
          />
          <CustomActionSheet
            ref={sheet}
            options={SHEET_OPTIONS}
            cancelButtonIndex={SHEET_OPTIONS.length - 1}
            title="Statement for April"
            handleSelect={(index) => report(`CustomActionSheet row ${SHEET_OPTIONS[index] ?? index}`)}
          />
        </Specimen>
      </SpecimenStack>
    </GallerySection>
  );
}
