// One question answered from a list: the white field that shows the choice, its down arrow, and the option picker
// they open. The application's steps ask their purpose, housing, education, employment, pay and credit questions,
// and the address form its state, this way.
import { useRef } from 'react';

import { OptionPicker, type PickerOption } from '@app/design/pickers/OptionPicker';
import { Headline } from '@app/design/typography/Typography';

import { BlueContainer, OptionDisplayInput, StyledArrow } from './styledPieces';

export type OptionPickerFieldProps = {
  /** The field's label ("Select one"). */
  label: string;
  /** Read instead of the label, followed by the choice. */
  accessibilityLabel: string;
  /** Shown in the field while nothing is chosen. */
  placeholder?: string;
  options: readonly PickerOption[];
  /** The chosen option's value; none before a choice. */
  value: string | undefined;
  onSelect: (value: string) => void;
  testID: string;
  arrowTestID: string;
  pickerTestID: string;
  errorMessage?: string | null;
};

export function OptionPickerField({
  label,
  accessibilityLabel,
  placeholder,
  options,
  value,
  onSelect,
  testID,
  arrowTestID,
  pickerTestID,
  errorMessage,
}: OptionPickerFieldProps) {
  const picker = useRef<OptionPicker>(null);
  const chosen = options.find((option) => option.value === value)?.label;
  const shown = chosen ?? placeholder;
  return (
    <>
      <OptionDisplayInput
        label={label}
        accessibilityLabel={accessibilityLabel}
        value={shown}
        hasValue={shown !== undefined}
        onPress={() => picker.current?.onPressOpen()}
        right={<StyledArrow testID={arrowTestID} />}
        errorMessage={errorMessage}
        testID={testID}
      />
      <OptionPicker
        ref={picker}
        options={[...options]}
        selectedValue={value}
        onSelect={onSelect}
        testID={pickerTestID}
        v3Confirm
      />
    </>
  );
}

export type OptionQuestionProps = Omit<OptionPickerFieldProps, 'label'> & {
  heading: string;
  /** The field's label; "Select one" when missing. */
  label?: string;
};

/** A question of its own panel: its heading over the field that answers it. */
export function OptionQuestion({ heading, label = 'Select one', ...field }: OptionQuestionProps) {
  return (
    <BlueContainer>
      <Headline accessibilityRole="header">{heading}</Headline>
      <OptionPickerField label={label} {...field} />
    </BlueContainer>
  );
}
