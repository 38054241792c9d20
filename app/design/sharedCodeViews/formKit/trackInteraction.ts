// Analytics for the fields of the shared forms: one "<field> Interacted" event when the member leaves a field,
// telling whether it holds a value and whether that value passes.
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { exists } from '@app/util/helpers/helpers';
import type { FormField } from '@app/util/forms/useForm';

/** The part of a form field the tracking reads and the blur handler calls. */
export type TrackedField = Pick<FormField<unknown>, 'value' | 'rawError' | 'activateValidation'>;

export function trackInteraction(fieldName: string, field: Pick<TrackedField, 'value' | 'rawError'>): void {
  void sharedCodeAnalytics.track(`${fieldName} Interacted`, {
    has_value: exists(field.value) && String(field.value) !== '',
    valid_field: !exists(field.rawError),
    error_message: field.rawError,
  });
}

export function trackToggleInteraction(fieldName: string, status: unknown): void {
  void sharedCodeAnalytics.track(`${fieldName} Interacted`, { status });
}

/** The blur handler of a tracked field: its message shows from now on, and the interaction is reported. */
export function blurHandler(fieldName: string, field: TrackedField): () => void {
  return () => {
    field.activateValidation();
    trackInteraction(fieldName, field);
  };
}
