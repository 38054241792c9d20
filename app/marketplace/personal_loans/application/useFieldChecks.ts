// The check-as-you-leave rule of the step's two forms: a field shows its message once the member leaves it (or picks
// a value), and the form tells its owner after every edit whether the record as it stands may be sent, so the
// step's button never trusts a field the member has not left yet.
import { useState } from 'react';

import { hasEvery } from './personalDetailsRules';

export type FieldChecks<R extends Record<string, string>> = {
  fields: readonly (keyof R & string)[];
  required: readonly (keyof R & string)[];
  fieldError: (field: keyof R & string, record: R) => string | undefined;
  /** A message about the record as a whole, asked only once every field passes. */
  recordError?: (record: R) => string | undefined;
};

export type FieldChecksState<R extends Record<string, string>> = {
  /** The messages shown, by field; a field never checked shows none. */
  errors: Partial<Record<keyof R, string>>;
  recordMessage: string | undefined;
  /** Shows the field's message, and the record's when every field passes. */
  check: (field: keyof R & string, record: R) => void;
  /** Tells the owner whether the record may be sent, without showing anything. */
  report: (record: R) => void;
};

export function useFieldChecks<R extends Record<string, string>>(
  { fields, required, fieldError, recordError }: FieldChecks<R>,
  onSetValid: (isValid: boolean) => void,
): FieldChecksState<R> {
  const [errors, setErrors] = useState<Partial<Record<keyof R, string>>>({});
  const [recordMessage, setRecordMessage] = useState<string | undefined>();

  const fieldsPass = (record: R) => hasEvery(record, required) && fields.every((field) => !fieldError(field, record));
  const messageOf = (record: R) => (fieldsPass(record) ? recordError?.(record) : undefined);
  const report = (record: R) => onSetValid(fieldsPass(record) && messageOf(record) === undefined);

  const check = (field: keyof R & string, record: R) => {
    setErrors((shown) => ({ ...shown, [field]: fieldError(field, record) }));
    setRecordMessage(messageOf(record));
    report(record);
  };

  return { errors, recordMessage, check, report };
}
