import isEqual from 'lodash/isEqual';
import mapValues from 'lodash/mapValues';
import some from 'lodash/some';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { defaultErrorMessages } from '@app/util/constants/sharedConstants';
import { useLazyPromise } from '@app/util/hooks/useLazyPromise';

import { useMergeState } from './useMergeState';

export type FieldError = string;

export type FormValues = Record<string, unknown>;

/** Gives the field's error, or nothing when the value passes; it may look at the other fields' values. */
export type FieldValidator<V, Values> = (value: V, values: Values) => FieldError | null | undefined;

export type FormValidators<Values extends FormValues> = { [K in keyof Values]?: FieldValidator<Values[K], Values> };

export type FormField<V> = {
  value: V;
  /** Stores the value and hides the field's error until it is activated again. */
  set: (value: V) => void;
  /** Shows the field's error from now on (call it when the field loses focus) and returns it. */
  activateValidation: () => FieldError | undefined;
  /** The validator's error while the field is activated. */
  error: FieldError | undefined;
  /** The validator's error, activated or not. */
  rawError: FieldError | undefined;
};

export type FormFields<Values extends FormValues> = { [K in keyof Values]: FormField<Values[K]> };

export type UseFormOptions<Values extends FormValues> = {
  /** Read once, when the form is first shown; fill fields later through their `set`. */
  defaultValues: Values;
  validators?: FormValidators<Values>;
  wholeFormValidator?: (values: Values) => FieldError | null | undefined;
  /** Does the work. Finishing with a text means it failed with that text for the member; throwing is a failure. */
  submit?: (values: Values) => unknown;
  /** Called when a submission is blocked by validation errors. */
  onPreventedSubmission?: () => void;
};

export type UseFormResult<Values extends FormValues> = {
  fields: FormFields<Values>;
  values: Values;
  /** The text the screen shows for the form as a whole. */
  error: string | undefined;
  /** The last submission's failure, unless it was a text that `submit` finished with. */
  rawSubmissionError: unknown;
  handleSubmit: () => void;
  submitting: boolean;
  hasValidationError: boolean;
};

const NO_VALIDATORS = {};

// Marks the failure made from a text that `submit` finished with, so that a text or error thrown by any other code is
// never shown to the member as if `submit` had chosen it.
const STRING_SUBMISSION_ERROR = Symbol('stringSubmissionError');

type StringSubmissionError = Error & { [STRING_SUBMISSION_ERROR]: true };

function stringSubmissionError(text: string): StringSubmissionError {
  return Object.assign(new Error(text), { [STRING_SUBMISSION_ERROR]: true as const });
}

function isStringSubmissionError(error: unknown): error is StringSubmissionError {
  return error instanceof Error && STRING_SUBMISSION_ERROR in error;
}

function presentOrUndefined(error: FieldError | null | undefined): FieldError | undefined {
  return error ?? undefined;
}

/** Keeps the previous value while the new one is deep-equal to it, so that what depends on it is not rebuilt. */
function useDeepEqualValue<T>(value: T): T {
  const [kept, setKept] = useState(value);
  const isSame = kept === value || isEqual(kept, value);
  if (!isSame) {
    setKept(value);
  }
  return isSame ? kept : value;
}

/**
 * The state of one form: values, which errors show, and one submission at a time.
 *
 * A field's error shows once the field is activated (on blur, or by a submission) and hides again when the field is
 * edited. The form-level error shows after a submission request until the next edit. A submission failure stays
 * until the next submission starts.
 */
export function useForm<Values extends FormValues>({
  defaultValues,
  validators = NO_VALIDATORS,
  wholeFormValidator,
  submit,
  onPreventedSubmission,
}: UseFormOptions<Values>): UseFormResult<Values> {
  const [values, mergeValues] = useMergeState<Values>(defaultValues);
  const [activation, mergeActivation] = useMergeState<Record<keyof Values, boolean>>(() =>
    mapValues(defaultValues, () => false),
  );
  const [hasAttemptedSubmit, setHasAttemptedSubmit] = useState(false);

  const computedErrors = useMemo(
    () =>
      mapValues(validators as Record<string, FieldValidator<unknown, Values> | undefined>, (validator, name) =>
        presentOrUndefined(validator?.(values[name], values)),
      ),
    [validators, values],
  );
  const errors = useDeepEqualValue(computedErrors);
  const formLevelError = presentOrUndefined(wholeFormValidator?.(values));
  const hasValidationError = some(errors, (error) => error !== undefined) || formLevelError !== undefined;

  const fields = useMemo(
    () =>
      mapValues(values, (value, name): FormField<unknown> => {
        const rawError = errors[name];
        return {
          value,
          set: (next) => {
            mergeValues({ [name]: next } as Partial<Values>);
            mergeActivation({ [name]: false } as Partial<Record<keyof Values, boolean>>);
            setHasAttemptedSubmit(false);
          },
          activateValidation: () => {
            mergeActivation({ [name]: true } as Partial<Record<keyof Values, boolean>>);
            return rawError;
          },
          error: activation[name] ? rawError : undefined,
          rawError,
        };
      }) as FormFields<Values>,
    [values, errors, activation, mergeValues, mergeActivation],
  );

  // handleSubmit only records the request; the submission starts after the render that follows it, so it sees the
  // field changes made earlier in the same event and their validation. A counter rather than a flag lets a request
  // be handled exactly once even when effects run twice.
  const [submitRequest, setSubmitRequest] = useState(0);
  const handledSubmitRequest = useRef(0);
  const handleSubmit = useCallback(() => setSubmitRequest((count) => count + 1), []);

  // Runs with the values and validation of the render it starts after; a failure becomes the form's error.
  const submission = useLazyPromise(async () => {
    if (hasValidationError) {
      onPreventedSubmission?.();
      return;
    }
    const outcome = await submit?.(values);
    if (typeof outcome === 'string') {
      throw stringSubmissionError(outcome);
    }
  });

  const startSubmission = useEffectEvent(() => {
    // One submission at a time: a second tap while money is moving must not send it again.
    if (submission.loading) {
      return;
    }
    mergeActivation(mapValues(values, () => true));
    setHasAttemptedSubmit(true);
    void submission.refetch();
  });

  useEffect(() => {
    if (submitRequest !== handledSubmitRequest.current) {
      handledSubmitRequest.current = submitRequest;
      startSubmission();
    }
  }, [submitRequest]);

  const submissionError = submission.error;
  let error: string | undefined;
  if (hasAttemptedSubmit && formLevelError !== undefined) {
    error = formLevelError;
  } else if (isStringSubmissionError(submissionError)) {
    // A blank text would leave the member with a failed submission and nothing to read.
    error = submissionError.message.trim() === '' ? defaultErrorMessages.submitError : submissionError.message;
  } else if (submissionError !== undefined) {
    error = defaultErrorMessages.submitError;
  }

  return {
    fields,
    values,
    error,
    rawSubmissionError: isStringSubmissionError(submissionError) ? undefined : submissionError,
    handleSubmit,
    submitting: submission.loading,
    hasValidationError,
  };
}
