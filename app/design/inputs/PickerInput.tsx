// The ready-made drop-down field: a read-only field with a grey down-chevron, joined to an option
// picker. Option values may be of any type; the picker works on their text forms and the field
// hands the chosen option's own value back.
import { memo, useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { OptionPicker, type PickerOption } from '@app/design/pickers/OptionPicker';
import { makeStyles } from '@app/design/styles/makeStyles';

import type { InputLabelStyle } from './Input';
import { ReadOnlyInputField } from './ReadOnlyInputField';

export type PickerInputOption<T> = { value: T; label?: string };

export type PickerInputProps<T> = {
  label?: string;
  value?: T | null;
  onChange?: (value: T) => void;
  options: PickerInputOption<T>[];
  error?: string | null;
  /** Stem of the field's and the picker's ids. */
  testID?: string;
  onBlur?: () => void;
  noMargin?: boolean;
  labelStyle?: InputLabelStyle;
};

const useStyles = makeStyles('PickerInput', () => ({
  InputButton: { flex: 1 },
  StyledArrow: { width: 25, height: 25 },
}));

/** The shown text: the matching option's label, else the value itself; nothing for no value. */
export function getPickerInputText<T>(options: PickerInputOption<T>[], value: T | null | undefined): string {
  if (value === null || value === undefined) {
    return '';
  }
  const match = options.find((option) => option.value === value);
  return match?.label ?? String(value);
}

function PickerInputComponent<T>({
  label,
  value,
  onChange,
  options,
  error,
  testID,
  onBlur,
  noMargin = false,
  labelStyle,
}: PickerInputProps<T>) {
  const { styles } = useStyles();
  const pickerRef = useRef<OptionPicker>(null);

  const pickerOptions = useMemo<PickerOption[]>(
    () => options.map((option) => ({ value: String(option.value), label: option.label ?? String(option.value) })),
    [options],
  );
  const shownText = useMemo(() => getPickerInputText(options, value), [options, value]);
  const hasValue = value !== null && value !== undefined;

  const open = useCallback(() => pickerRef.current?.onPressOpen(), []);

  const handleSelect = useCallback(
    (text: string) => {
      const chosen = options.find((option) => String(option.value) === text);
      if (chosen) {
        onChange?.(chosen.value);
      }
    },
    [options, onChange],
  );

  const handleBlur = useCallback(() => onBlur?.(), [onBlur]);

  return (
    <>
      <ReadOnlyInputField
        style={styles.InputButton}
        accessibilityLabel={label}
        testID={testID ? `${testID}-InputButton` : undefined}
        label={label}
        hasValue={hasValue}
        value={shownText}
        onPress={open}
        errorMessage={error}
        lightBorder
        noMargin={noMargin}
        labelStyle={labelStyle}
        right={
          // The whole field is the one control that opens the picker; a press on the chevron lands on it.
          <View testID="statePickerArrow" pointerEvents="none">
            <BaseImage source={imageAssets.grayDownChevron} style={styles.StyledArrow} />
          </View>
        }
      />
      <OptionPicker
        ref={pickerRef}
        options={pickerOptions}
        selectedValue={hasValue ? String(value) : ''}
        testID={testID ? `${testID}-OptionPicker` : undefined}
        v3Confirm
        onSelect={handleSelect}
        onBlur={handleBlur}
      />
    </>
  );
}

/** A drop-down field; redraws only when one of its properties changes. */
export const PickerInput = memo(PickerInputComponent) as typeof PickerInputComponent;

export default PickerInput;
