// Whole-address suggestions for the street the member is typing, from the US autocompletion service.
import { useState } from 'react';

import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import {
  lobAutocomplete as requestLobAutocomplete,
  type LobSuggestion,
} from '@app/platform/addressSuggestions/lobAutocomplete';
import { usePromise } from '@app/util/hooks/usePromise';

/** An address a form can be filled with; the service never suggests a unit. */
export type AddressSuggestion = {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zipCode: string;
};

/** One request per pause in typing. */
export const ADDRESS_SUGGESTIONS_DEBOUNCE_MS = 300;

/** The service's suggestions for a street prefix, asked through the app's fetch with its time-out. */
export function lobAutocomplete(prefix: string | null | undefined): Promise<LobSuggestion[]> {
  return requestLobAutocomplete(prefix, fetchWrapper);
}

export function toAddressSuggestion(suggestion: LobSuggestion): AddressSuggestion {
  return {
    addressLine1: suggestion.primary_line,
    addressLine2: '',
    city: suggestion.city,
    state: suggestion.state,
    zipCode: suggestion.zip_code,
  };
}

/** The latest value that passed `test` in a render of this component; the first render's value until one does. */
export function useLastValueWhere<T>(value: T, test: (value: T) => boolean): T {
  const [kept, setKept] = useState(value);
  const passes = test(value);
  if (passes && kept !== value) {
    setKept(value);
  }
  return passes ? value : kept;
}

const isSettled = (result: { loading: boolean }) => !result.loading;

/**
 * Suggestions for the typed street, asked once the text has rested for 300 ms (the empty text too). The last
 * answer stays while a newer request runs; before the first answer, and after a failed request, there are none.
 */
export function useAddressSuggestions(text: string | null | undefined): AddressSuggestion[] | undefined {
  const result = usePromise(
    async () => (await lobAutocomplete(text)).map(toAddressSuggestion),
    [text],
    ADDRESS_SUGGESTIONS_DEBOUNCE_MS,
  );
  return useLastValueWhere(result, isSettled).data;
}
