// What the home and mailing editors share: the rule that reads an update's answer, first match first, and the
// state of the form and its three prompts (a suggested address, a missing unit, a doubtful unit).
import { useState } from 'react';

import { AddressSaveUnconfirmed, type AddressSaveResult } from '@app/backend/graphql/readBackAddress';

import type { AddressRecord } from '@app/design/sharedForms';

export const SOMETHING_WENT_WRONG = 'Something went wrong.';

/** An address as the backend answers it; a missing or null line counts as empty. */
export type AnsweredAddress = {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
};

/** An update's answer reduced to what the editors read of it. */
export type AddressInfo = {
  success?: boolean | null;
  message?: string | null;
  deliverability?: string | null;
  showAddressSuggestion?: boolean | null;
  uspsAddress?: AnsweredAddress | null;
  savedAddress?: AnsweredAddress | null;
};

export type AddressOutcome =
  | { kind: 'saved'; message: string; isAddressAnswered: boolean }
  | { kind: 'suggestion'; suggestedAddress: AddressRecord }
  | { kind: 'missingUnit' }
  | { kind: 'wrongUnit' }
  | { kind: 'refused'; message: string };

/** The success texts of an editor: for a saved address, for the postal form of it, and for neither. */
export type SuccessMessages = { saved: string; usps?: string; unanswered: string };

export function toAddressRecord(address?: AnsweredAddress | null): AddressRecord {
  return {
    addressLine1: address?.addressLine1 ?? '',
    addressLine2: address?.addressLine2 ?? '',
    city: address?.city ?? '',
    state: address?.state ?? '',
    zipCode: address?.zipCode ?? '',
  };
}

/**
 * What an update's answer means. A `success` true is a save whether or not the answer carries the address: the
 * backend has stored it, and calling it an error would send the member to type it again.
 */
export function addressOutcome(info: AddressInfo | null | undefined, messages: SuccessMessages): AddressOutcome {
  if (info?.success === true && info.savedAddress) {
    return { kind: 'saved', message: messages.saved, isAddressAnswered: true };
  }
  if (info?.success === true && info.uspsAddress && messages.usps !== undefined) {
    return { kind: 'saved', message: messages.usps, isAddressAnswered: true };
  }
  if (info?.success === true) {
    return { kind: 'saved', message: messages.unanswered, isAddressAnswered: false };
  }
  if (info?.showAddressSuggestion === true && info.uspsAddress) {
    return { kind: 'suggestion', suggestedAddress: toAddressRecord(info.uspsAddress) };
  }
  if (info?.deliverability === 'deliverable_missing_unit') {
    return { kind: 'missingUnit' };
  }
  if (info?.deliverability === 'deliverable_incorrect_unit') {
    return { kind: 'wrongUnit' };
  }
  return { kind: 'refused', message: info?.message || SOMETHING_WENT_WRONG };
}

/** A save whose answer was lost but whose address reads back as sent: told as a save answered without it. */
const SAVED_UNANSWERED: AddressInfo = { success: true, uspsAddress: undefined, savedAddress: undefined };

/**
 * Reads a save's outcome as the editors do. `sent` is what `useAddressSaveOnce` made of the request: a lost answer
 * whose address reads back as sent is a save answered without it. A refusal, a failed request, or a save not yet
 * confirmed (`AddressSaveUnconfirmed`) rejects.
 */
export async function saveAddress<TAnswer>(
  sent: Promise<AddressSaveResult<{ data?: TAnswer | null }>>,
  infoOf: (answer: TAnswer | null | undefined) => AddressInfo | null,
): Promise<AddressInfo | null> {
  const result = await sent;
  return result.answered ? infoOf(result.answer.data) : SAVED_UNANSWERED;
}

/** A mutation's result as a promise that rejects with its error. */
export async function resultOrError<TResult extends { error?: unknown }>(request: Promise<TResult>): Promise<TResult> {
  const result = await request;
  if (result.error) {
    throw result.error;
  }
  return result;
}

/** The form's line for a save that failed: a save not yet confirmed says so, any other says it went wrong. */
export function saveFailureText(error: unknown): string {
  return error instanceof AddressSaveUnconfirmed ? error.message : SOMETHING_WENT_WRONG;
}

export type AddressPrompt = 'none' | 'suggestion' | 'missingUnit' | 'wrongUnit';

/** The form record, whether the form allows a send, the open prompt, the suggestion and the error text. */
export function useAddressEditorState(initial: AddressRecord) {
  const [form, setForm] = useState<AddressRecord>(initial);
  const [isFormEnabled, setIsFormEnabled] = useState(false);
  const [prompt, setPrompt] = useState<AddressPrompt>('none');
  const [suggestedAddress, setSuggestedAddress] = useState<AddressRecord>();
  const [error, setError] = useState<string>();
  return {
    form,
    setForm,
    setField: (field: keyof AddressRecord, text: string) => setForm((current) => ({ ...current, [field]: text })),
    isFormEnabled,
    enableForm: () => setIsFormEnabled(true),
    disableForm: () => setIsFormEnabled(false),
    prompt,
    setPrompt,
    suggestedAddress,
    setSuggestedAddress,
    error,
    setError,
  };
}
