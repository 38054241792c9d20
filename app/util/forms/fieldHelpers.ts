import mapValues from 'lodash/mapValues';

import type { FieldError, FormField, FormFields, FormValues } from './useForm';

export type FieldInputProps<V> = {
  value: V;
  onChange: (value: V) => void;
  error: FieldError | undefined;
  onBlur: () => FieldError | undefined;
};

/** The properties that bind one text input to a form field: editing sets it, leaving it shows its error. */
export function fieldToProps<V>(field: FormField<V>): FieldInputProps<V> {
  return { value: field.value, onChange: field.set, error: field.error, onBlur: field.activateValidation };
}

export function fieldsToValues<Values extends FormValues>(fields: FormFields<Values>): Values {
  return mapValues(fields, (field) => field.value) as Values;
}

/** A predicate that is true when the validator gives an error for the value. */
export function validatorFrom<V>(validator: (value: V) => unknown): (value: V) => boolean {
  return (value) => {
    const error = validator(value);
    return error !== null && error !== undefined;
  };
}
