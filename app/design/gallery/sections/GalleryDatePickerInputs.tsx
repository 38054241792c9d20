/*
 * Shows the date input empty, filled and with an error. Each specimen keeps its own day as a
 * formatted string, the same form in which the bounds are passed, so changing one leaves the
 * others alone.
 */
import { useState } from 'react';

import { DatePickerInput } from '@app/design';
import { DATE_INPUT_VALUE_FORMAT } from '@app/design/inputs/DatePickerInput';
import { dateFactory } from '@app/util/dates/dates';

import { GallerySection, Specimen, SpecimenStack } from '../GalleryLayout';

// A payment can be scheduled from today up to two months ahead; the bounds follow the real clock.
const today = () => dateFactory().format(DATE_INPUT_VALUE_FORMAT);
/**
 * Month ends are clamped: two months after December 31 is the last day of February.
 */
const inTwoMonths = () => dateFactory().add(2, 'month').format(DATE_INPUT_VALUE_FORMAT);

function DateSpecimen({ state }: { state: 'empty' | 'filled' | 'error' }) {
  // The function itself is passed, so React calls it at mount and the bounds then stay fixed for
  // this specimen.
  const [min] = useState(today);
  const [max] = useState(inTwoMonths);
  // The error specimen starts empty too, and its message depends on the state prop, so it stays
  // after a day is chosen.
  const [day, setDay] = useState(state === 'filled' ? min : '');
  return (
    <Specimen name="DatePickerInput" state={state} wide>
      <DatePickerInput
        label="Payment date"
        value={day}
        onChangeText={setDay}
        min={min}
        max={max}
        errorMessage={state === 'error' ? 'Choose a day within the next two months.' : undefined}
      />
    </Specimen>
  );
}

export function GalleryDatePickerInputs() {
  return (
    <GallerySection
      id="datePickerInputs"
      title="Date picker input"
      hint="Press a field to open the calendar in a modal; days outside the next two months cannot be picked."
    >
      <SpecimenStack>
        <DateSpecimen state="empty" />
        <DateSpecimen state="filled" />
        <DateSpecimen state="error" />
      </SpecimenStack>
    </GallerySection>
  );
}
