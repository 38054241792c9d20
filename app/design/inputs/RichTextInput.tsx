// The typed text field of the shared forms. From a field type it picks the keyboard, the autofill
// hint, capitalisation and auto-correction, and for the password, phone, SSN, currency and date types
// a specialised field. While focused it can offer suggestions under itself through the
// app's one suggestion list; picking one hands the suggestion's text and data to the form.
import { memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputKeyPressEventData,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';

import { useFormSubmit } from '@app/design/forms/Form';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import {
  SUGGESTIONS_LIST_ID,
  useRichTextSuggestions,
  type RichTextSuggestionsPayload,
  type SuggestionInputLayout,
  type SuggestionsKeyboard,
} from '@app/design/richText/RichTextSuggestionsProvider';
import { formatPhoneNumber } from '@app/util/phone/phone';

import { CurrencyInput } from './CurrencyInput';
import { DatePickerInput } from './DatePickerInput';
import { Input, type InputProps } from './Input';
import { PasswordInput, type PasswordAutoComplete } from './PasswordInput';
import {
  concealSsnForDisplay,
  formatSsnForDisplay,
  SSN_CONCEALING_CHARACTER,
  getAutoCapitalizeByFieldType,
  getAutoCompleteByFieldType,
  getAutoCorrectByFieldType,
  getKeyboardTypeByFieldType,
  type RichTextFieldType,
} from './RichTextInputFieldTypes';
import { applyInputMask, type RichTextInputMask } from './RichTextInputMask';

// Focus scrolls and the keyboard moves the screen first; the field is measured once they settle.
export const SUGGESTIONS_MEASURE_DELAY_MS = 200;
// "(555) 123-4567"
const PHONE_MAX_LENGTH = 14;
// Nine digits and two hyphens.
const SSN_MAX_LENGTH = 11;

export type RichTextSuggestion<T = unknown> = { value: string; data: T };

export type RichTextInputProps = Omit<
  InputProps,
  'ref' | 'value' | 'onChange' | 'onChangeText' | 'onFocus' | 'onBlur' | 'errorMessage' | 'style'
> & {
  type?: RichTextFieldType | (string & {});
  value?: string;
  /** Typed text, a picked suggestion with its data, or a picked date as "YYYY-MM-DD". */
  onChange?: (text: string, data?: unknown) => void;
  error?: string | null;
  /** Handed the text field when it is attached, for every type but "currency" and "date". */
  inputRef?: (field: TextInput | null) => void;
  suggestions?: RichTextSuggestion[];
  /**
   * The field looks its suggestions up as the member types, so it is a combobox from its first draw, before the
   * first lookup has answered (and after one that failed). Without it a field is one while it is given `suggestions`.
   */
  offersSuggestions?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Bounds of a "date" field, "YYYY-MM-DD". */
  min?: string;
  max?: string;
  /** Shown greyed and takes no typing; reported to assistive technology. */
  disabled?: boolean;
  /** Fits what is typed to these slots (a ZIP code, the parts of a date of birth) before the form hears of it. */
  mask?: RichTextInputMask;
  /** "ssn" only: while the field has no focus it shows bullets in place of all but the last four digits. */
  concealWhenBlurred?: boolean;
};

const styles = StyleSheet.create({
  Field: { flex: 1 },
  Padlock: { width: 20, height: 20 },
});

// ---------------------------------------------------------------------------------------------
// Specialised fields

type MaskedFieldProps = InputProps & { ref?: Ref<TextInput> };

/** The phone field: the form holds the number as `formatPhoneNumber` writes it. */
const PhoneInput = memo(function PhoneInput({ onChangeText, ...props }: MaskedFieldProps) {
  return (
    <Input
      {...props}
      maxLength={PHONE_MAX_LENGTH}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      onChangeText={(text) => onChangeText?.(formatPhoneNumber(text))}
    />
  );
});

/**
 * The SSN field: shown grouped with hyphens, held by the form as the bare digits. Concealed, it shows the digits
 * only while it has the focus, so a number typed once is not left readable on the screen.
 */
const SsnInput = memo(function SsnInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  concealWhenBlurred = false,
  ...props
}: MaskedFieldProps & { concealWhenBlurred?: boolean }) {
  const [isFocused, setIsFocused] = useState(false);
  const isConcealed = concealWhenBlurred && !isFocused;
  return (
    <Input
      {...props}
      onFocus={(event) => {
        setIsFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setIsFocused(false);
        onBlur?.(event);
      }}
      maxLength={SSN_MAX_LENGTH}
      keyboardType="number-pad"
      autoComplete="off"
      left={<BaseImage source={imageAssets.padlockLocked} style={styles.Padlock} />}
      value={isConcealed ? concealSsnForDisplay(value) : formatSsnForDisplay(value)}
      // Only digits reach the form: a pasted "123 45 6789" or a letter typed on a hardware keyboard
      // would otherwise be held although the field never shows it. A change to the concealed text (an
      // autofill into the unfocused field) would keep only the last four digits: it is not taken.
      onChangeText={(text) => {
        if (!text.includes(SSN_CONCEALING_CHARACTER)) {
          onChangeText?.(text.replace(/\D/g, ''));
        }
      }}
    />
  );
});

// ---------------------------------------------------------------------------------------------
// Suggestions

/**
 * Measures the focused field and publishes its suggestions while it has any. A field clears the
 * list only when it was showing its own, so a field that is merely redrawn never takes away the
 * list of the field being typed in.
 */
/** How long a blurred field keeps its suggestions in a browser, so a mouse click on one can land. */
export const WEB_BLUR_GRACE_MS = 200;

/** In the browser the field's ref is its element in the page, which the list's keys move focus from. */
function keyboardOf(field: TextInput | null, close: () => void): SuggestionsKeyboard | undefined {
  const element: unknown = field;
  return typeof HTMLElement !== 'undefined' && element instanceof HTMLElement ? { field: element, close } : undefined;
}

function useSuggestionPublishing({
  suggestions,
  onChange,
  fieldRef,
}: {
  suggestions: RichTextSuggestion[] | undefined;
  onChange: RichTextInputProps['onChange'];
  fieldRef: { current: TextInput | null };
}) {
  const { setSuggestions, focusSuggestions, holdsFocus } = useRichTextSuggestions();
  const [fieldLayout, setFieldLayout] = useState<SuggestionInputLayout | null>(null);
  const measureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isFocused = useRef(false);
  const isPublishing = useRef(false);

  const cancelMeasure = () => {
    if (measureTimer.current) {
      clearTimeout(measureTimer.current);
      measureTimer.current = null;
    }
  };

  const onFieldFocus = useCallback(() => {
    isFocused.current = true;
    cancelMeasure();
    measureTimer.current = setTimeout(() => {
      measureTimer.current = null;
      fieldRef.current?.measureInWindow((x, y, width, height) => {
        // A measurement that lands after the field lost focus would bring the list back for a
        // field nobody is typing in.
        if (isFocused.current) {
          setFieldLayout({ x, y, width, height });
        }
      });
    }, SUGGESTIONS_MEASURE_DELAY_MS);
  }, [fieldRef]);

  const onFieldBlur = useCallback(() => {
    isFocused.current = false;
    cancelMeasure();
    if (Platform.OS === 'web') {
      // In a browser, pressing the mouse on a suggestion blurs the field before the click lands:
      // the list stays a moment longer so the click can reach its row. Focus taken into the list keeps it.
      measureTimer.current = setTimeout(() => {
        measureTimer.current = null;
        if (!holdsFocus()) setFieldLayout(null);
      }, WEB_BLUR_GRACE_MS);
      return;
    }
    setFieldLayout(null);
  }, [holdsFocus]);

  // The list's own keys close it once focus has left both it and the field.
  const closeList = useCallback(() => {
    if (isFocused.current) return;
    cancelMeasure();
    setFieldLayout(null);
  }, []);

  // In the browser Tab or Down from the field goes into its list, which the page draws after the whole screen.
  const onFieldKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (Platform.OS !== 'web' || !isPublishing.current) return;
      const { key, shiftKey } = event.nativeEvent as TextInputKeyPressEventData & { shiftKey?: boolean };
      if ((key === 'ArrowDown' || (key === 'Tab' && shiftKey !== true)) && focusSuggestions()) {
        event.preventDefault();
      }
    },
    [focusSuggestions],
  );

  useEffect(() => {
    if (suggestions && suggestions.length > 0 && fieldLayout) {
      const payload: RichTextSuggestionsPayload = {
        inputLayout: fieldLayout,
        suggestions: suggestions.map((suggestion) => suggestion.value),
        onSuggestionPress: (text) => {
          const picked = suggestions.find((suggestion) => suggestion.value === text);
          onChange?.(text, picked?.data);
        },
        keyboard: keyboardOf(fieldRef.current, closeList),
      };
      isPublishing.current = true;
      setSuggestions(payload);
    } else if (isPublishing.current) {
      isPublishing.current = false;
      setSuggestions(null);
    }
  }, [suggestions, fieldLayout, onChange, setSuggestions, fieldRef, closeList]);

  useEffect(
    () => () => {
      isFocused.current = false;
      cancelMeasure();
      if (isPublishing.current) {
        isPublishing.current = false;
        setSuggestions(null);
      }
    },
    [setSuggestions],
  );

  // What the effect above publishes: this field's list is the one shown.
  const isListShown = Boolean(suggestions && suggestions.length > 0 && fieldLayout);
  return { onFieldFocus, onFieldBlur, onFieldKeyPress, isListShown };
}

/**
 * A field that offers suggestions tells assistive technology so: it is a combobox that says whether its list is open
 * under it, and while it is, names the list by its id in the page (an id of nothing would be no list at all).
 */
function comboboxProps(offersSuggestions: boolean, isListShown: boolean) {
  if (!offersSuggestions) return {};
  return {
    role: 'combobox' as const,
    'aria-expanded': isListShown,
    'aria-autocomplete': 'list' as const,
    ...(Platform.OS === 'web' && isListShown ? { 'aria-controls': SUGGESTIONS_LIST_ID } : {}),
  };
}

// ---------------------------------------------------------------------------------------------
// The field

function reportSubmitFailure(error: unknown) {
  // The form's own screen shows what went wrong; here the failure must not become an unhandled rejection.
  console.warn('[RichTextInput] the form submission failed:', error instanceof Error ? error.message : error);
}

/** The password manager's purpose: the form's own when it names one, else the one its field type stands for. */
function passwordAutoComplete(given: InputProps['autoComplete'], type: string | undefined): PasswordAutoComplete {
  if (given === 'new-password' || given === 'current-password') return given;
  return type === 'newPassword' ? 'new-password' : 'current-password';
}

function RichTextInputComponent({
  type,
  value,
  onChange,
  error,
  inputRef,
  suggestions,
  offersSuggestions = suggestions !== undefined,
  onFocus,
  onBlur,
  noMargin = false,
  hideErrorText = false,
  style,
  disabled = false,
  editable = true,
  mask,
  onSubmitEditing,
  concealWhenBlurred = false,
  autoComplete,
  autoCapitalize,
  autoCorrect,
  keyboardType,
  ...props
}: RichTextInputProps) {
  const fieldRef = useRef<TextInput | null>(null);
  const submitForm = useFormSubmit();
  const { onFieldFocus, onFieldBlur, onFieldKeyPress, isListShown } = useSuggestionPublishing({
    suggestions,
    onChange,
    fieldRef,
  });

  const attachField = useCallback(
    (field: TextInput | null) => {
      fieldRef.current = field;
      inputRef?.(field);
    },
    [inputRef],
  );

  const handleFocus = () => {
    onFocus?.();
    onFieldFocus();
  };
  const handleBlur = () => {
    onBlur?.();
    onFieldBlur();
  };
  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    props.onKeyPress?.(event);
    onFieldKeyPress(event);
  };

  // The return key submits the enclosing form; outside any form that does nothing.
  const handleSubmitEditing = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    onSubmitEditing?.(event);
    Promise.resolve(submitForm()).catch(reportSubmitFailure);
  };

  const onChangeText =
    mask === undefined || onChange === undefined ? onChange : (text: string) => onChange(applyInputMask(text, mask));

  const fieldProps = {
    ...props,
    value,
    // The platform text box has no `disabled`: only `editable` stops typing on a phone.
    editable: editable && !disabled,
    'aria-disabled': disabled || undefined,
    onSubmitEditing: handleSubmitEditing,
    onChangeText,
    errorMessage: error,
    hideErrorText,
    noMargin,
    onFocus: handleFocus,
    onBlur: handleBlur,
    onKeyPress: handleKeyPress,
    ...comboboxProps(offersSuggestions, isListShown),
    // The field type only fills in what the form leaves out: a ZIP code on a plain field still wants the
    // number pad and its autofill hint.
    autoComplete: autoComplete ?? getAutoCompleteByFieldType(type),
    autoCapitalize: autoCapitalize ?? getAutoCapitalizeByFieldType(type),
    autoCorrect: autoCorrect ?? getAutoCorrectByFieldType(type),
    keyboardType: keyboardType ?? getKeyboardTypeByFieldType(type),
  };
  const fieldStyle = [styles.Field, style];

  switch (type) {
    case 'date':
      // The date and amount fields format what they report themselves; a mask is not theirs to apply.
      return <DatePickerInput {...fieldProps} onChangeText={onChange} />;
    case 'currency':
      return <CurrencyInput {...fieldProps} onChangeText={onChange} style={fieldStyle} />;
    case 'password':
    case 'newPassword':
      return (
        <PasswordInput
          {...fieldProps}
          autoComplete={passwordAutoComplete(autoComplete, type)}
          style={fieldStyle}
          ref={attachField}
        />
      );
    case 'phone':
      return <PhoneInput {...fieldProps} style={fieldStyle} ref={attachField} />;
    case 'ssn':
      return <SsnInput {...fieldProps} concealWhenBlurred={concealWhenBlurred} style={fieldStyle} ref={attachField} />;
    default:
      return <Input {...fieldProps} style={fieldStyle} ref={attachField} />;
  }
}

/** The typed field of the shared forms; redraws only when one of its properties changes. */
export const RichTextInput = memo(RichTextInputComponent);

export default RichTextInput;
