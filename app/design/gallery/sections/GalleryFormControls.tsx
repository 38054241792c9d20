/*
 * Shows the switch, check box and day picker in their various states, followed by a small form
 * that can be submitted. One live switch and one live check box keep their value in state, while
 * the fixed ones come from tables and merely report presses. Those reports, the chosen days and
 * the form's result go to a single readout at the top, so each message names its source.
 */
import { useState } from 'react';

import { OrangeButton, RichTextInput, Row, SubheadMediumText } from '@app/design';
import { CheckboxControl } from '@app/design/controls/CheckboxControl';
import { DayPicker } from '@app/design/controls/DayPicker';
import { Switch } from '@app/design/controls/Switch';
import { Form, useFormSubmit } from '@app/design/forms/Form';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { formatTwoDigits, formatZipCode } from '@app/util/formatters/shared/inputMasks';

import { GallerySection, PressReadout, Specimen, SpecimenGrid, SpecimenStack, usePressReadout } from '../GalleryLayout';

const SECTION_ID = 'formControls';

// Weekends of a sample month cannot be chosen, and the bill falls due on the 15th.
const DUE_DATE_DAY = 15;
/**
 * Treats day 1 as a Monday, so 6, 7, 13, 14, 20, 21, 27 and 28 are weekend days. The due day, 15,
 * leaves remainder 1 and can therefore be the default selection.
 */
const isWeekendDay = (day: number) => day % 7 === 6 || day % 7 === 0;

/**
 * The state text is taken out as caption, key and label, and the remaining fields are spread onto
 * the Switch as props. It also forms the test ID, with each run of other characters turned into
 * one hyphen: "disabled, on" gives gallerySwitch-disabled-on. The value is fixed, so a press on
 * "off" is reported but does not turn it on.
 */
const SWITCH_STATES = [
  { state: 'off', value: false },
  { state: 'disabled, on', value: true, disabled: true },
  { state: 'disabled, off', value: false, disabled: true },
  { state: 'locked, on', value: true, locked: true },
  { state: 'locked, off', value: false, locked: true },
] as const;

/**
 * Spread in the same way as the switch table, but the state text is also passed as the box's
 * value, which comes back in onPress and is what gets reported.
 */
const CHECKBOX_STATES = [
  { state: 'not selected', selected: false },
  { state: 'selected', selected: true },
  { state: 'disabled', selected: false, disabled: true },
  { state: 'disabled, selected', selected: true, disabled: true },
  { state: 'locked, selected', selected: true, locked: true },
] as const;

/**
 * A component of its own because useFormSubmit has to run below the Form it submits; AddressForm
 * renders that Form, so calling the hook there would be too high in the tree.
 */
function SubmitButton() {
  const submit = useFormSubmit();
  return <OrangeButton title="Save address" onPress={() => void submit()} testID="galleryFormSubmit" />;
}

/** A form whose return key and button both submit it; the submission takes a moment, as a real one would. */
function AddressForm({ onSubmitted }: { onSubmitted: (what: string) => void }) {
  // Kept as text, since a number would lose the leading zero of a ZIP code such as 02139.
  const [zip, setZip] = useState('');
  const [birthMonth, setBirthMonth] = useState('');
  // Returns the promise, so the form can tell when the submission ends, 300 ms later. The ZIP is
  // the one from the render in which submission began; typing during the wait does not change the
  // message.
  const onSubmit = () => new Promise<void>((resolve) => setTimeout(resolve, 300)).then(() => onSubmitted(`ZIP ${zip}`));
  return (
    <Form onSubmit={onSubmit}>
      <RichTextInput
        type="numeric"
        label="ZIP Code"
        value={zip}
        onChange={setZip}
        mask={formatZipCode}
        testID="galleryFormZip"
      />
      <RichTextInput
        type="bdayMonth"
        label="Birth month (MM)"
        value={birthMonth}
        onChange={setBirthMonth}
        mask={formatTwoDigits}
        testID="galleryFormBirthMonth"
      />
      <RichTextInput label="Country" value="United States" disabled testID="galleryFormCountry" />
      <SubmitButton />
    </Form>
  );
}

export function GalleryFormControls() {
  // report(text) is called inside a handler, when the text depends on the press; pressed(text)
  // makes the handler itself, for a fixed text.
  const { lastPressed, report, pressed } = usePressReadout();
  const [isAutopayOn, setAutopayOn] = useState(true);
  // The live check box gets the opposite of this as its value, and onPress passes the value to the
  // setter: while it is false, a press delivers true, and the next one false.
  const [hasConsented, setConsented] = useState(false);
  // The first DayPicker reports disabled days too, so pressing the 6th gives "day 6 (disabled)".
  // The second has no onSelectDay and disables nothing, and its default, 31, is also its last day.
  return (
    <GallerySection
      id={SECTION_ID}
      title="Switch, check box, day picker and form"
      hint="Press the switch and the check box to change them; greyed and locked ones take no press. Weekend days report their press but cannot be chosen. Press return in a field, or the button, to submit the form."
    >
      <PressReadout id={SECTION_ID} lastPressed={lastPressed} />
      <SpecimenGrid>
        <Specimen name="Switch" state={isAutopayOn ? 'on' : 'off'}>
          <Row>
            <Switch
              value={isAutopayOn}
              onValueChange={setAutopayOn}
              accessibilityLabel="Autopay"
              accessibilityHint="Toggle to turn autopay on or off"
              testID="gallerySwitch"
            />
          </Row>
        </Specimen>
        {SWITCH_STATES.map(({ state, ...props }) => (
          <Specimen key={state} name="Switch" state={state}>
            <Switch
              {...props}
              onValueChange={pressed(`Switch ${state}`)}
              accessibilityLabel={`Switch ${state}`}
              testID={`gallerySwitch-${state.replace(/\W+/g, '-')}`}
            />
          </Specimen>
        ))}
      </SpecimenGrid>
      <SpecimenGrid>
        <Specimen name="CheckboxControl" state={hasConsented ? 'selected' : 'not selected'}>
          <Row>
            <CheckboxControl
              value={!hasConsented}
              selected={hasConsented}
              onPress={setConsented}
              accessibilityLabel="I agree to the terms"
              testID="galleryCheckbox"
            />
            <GridSpacer size={1} />
            <SubheadMediumText>I agree to the terms</SubheadMediumText>
          </Row>
        </Specimen>
        {CHECKBOX_STATES.map(({ state, ...props }) => (
          <Specimen key={state} name="CheckboxControl" state={state}>
            <CheckboxControl
              {...props}
              value={state}
              onPress={(value) => report(`CheckboxControl ${value}`)}
              accessibilityLabel={`Check box ${state}`}
              testID={`galleryCheckbox-${state.replace(/\W+/g, '-')}`}
            />
          </Specimen>
        ))}
      </SpecimenGrid>
      <SpecimenStack>
        <Specimen name="DayPicker" state="28 days, due on the 15th, weekends disabled" wide>
          <DayPicker
            maxDays={28}
            defaultDay={DUE_DATE_DAY}
            dueDateDay={DUE_DATE_DAY}
            isDisabledDay={isWeekendDay}
            onSelectDay={(day, isDisabled) => report(`day ${day}${isDisabled ? ' (disabled)' : ''}`)}
          />
        </Specimen>
        <Specimen name="DayPicker" state="31 days, nothing due" wide>
          <DayPicker maxDays={31} defaultDay={31} isDisabledDay={() => false} />
        </Specimen>
        <Specimen name="Form" state="masked ZIP and birth month, a disabled field" wide>
          <AddressForm onSubmitted={(what) => report(`Form submitted, ${what}`)} />
        </Specimen>
      </SpecimenStack>
    </GallerySection>
  );
}
