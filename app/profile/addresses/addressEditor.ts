// What the home and mailing editors share: the rule that reads an update's answer, first match first, and the
// state of the form and its three prompts (a suggested address, a missing unit, a doubtful unit).
import { useState } from 'react';

import { isLostAnswer } from '@app/backend/graphql/moneyAction';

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
 * Sends an update and reads its answer. A lost answer (a dropped connection, a time-out, a 5xx) may have saved the
 * address: it is read back before the save counts as failed, so another press does not save it twice. A refusal,
 * or an address that reads back otherwise, fails the save.
 */
export async function saveAddress<TAnswer>(
  update: () => Promise<{ data?: TAnswer | null; error?: unknown }>,
  infoOf: (answer: TAnswer | null | undefined) => AddressInfo | null,
  isSaved: () => Promise<boolean>,
): Promise<AddressInfo | null> {
  let result: { data?: TAnswer | null; error?: unknown };
  try {
    result = await update();
  } catch (error) {
    result = { error };
  }
  if (result.error) {
    if (isLostAnswer(result.error) && (await isSaved())) {
      return SAVED_UNANSWERED;
    }
    throw result.error;
  }
  return infoOf(result.data);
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
