// US address autocompletion: the street the member is typing, completed by the address service into whole
// addresses. The service is asked with the build's public key (the key as the Basic user, no password); the key
// is meant for clients and reaches the service only, never the logs.
import { LOB_API_BASE_URL, LOB_PUBLIC_API_KEY } from '@app/config/config';
import { createLazyResource } from '@app/util/helpers/lazyResource';

import type { AddressSuggestionService, LobSuggestion, SendRequest } from './addressSuggestionsTypes';

export type * from './addressSuggestionsTypes';

export const US_AUTOCOMPLETIONS_PATH = '/us_autocompletions';

const answerShape = createLazyResource(() => import('./lobAutocompletionShape'));

export type LobSettings = { baseUrl: string | undefined; publicKey: string | undefined };

const BUILD_SETTINGS: LobSettings = { baseUrl: LOB_API_BASE_URL, publicKey: LOB_PUBLIC_API_KEY };

/** The Basic credentials of RFC 7617 for the key as user name and an empty password. */
export function lobAuthorization(publicKey: string): string {
  return `Basic ${btoa(`${publicKey}:`)}`;
}

/** The request for a prefix: a multipart form, so the prefix travels as a form field and needs no URL escaping. */
export function lobAutocompleteRequest(
  prefix: string | null | undefined,
  { baseUrl, publicKey }: LobSettings = BUILD_SETTINGS,
): { url: string; init: RequestInit } {
  if (!baseUrl) {
    throw new Error('[address suggestions] this build has no address for the autocompletion service');
  }
  const body = new FormData();
  body.append('address_prefix', prefix ?? '');
  body.append('geo_ip_sort', 'true');
  return {
    url: `${baseUrl.replace(/\/+$/, '')}${US_AUTOCOMPLETIONS_PATH}`,
    // The form's own boundary goes into the content type, so none is set here.
    init: { method: 'POST', headers: { Authorization: lobAuthorization(publicKey ?? '') }, body },
  };
}

/**
 * Asks the service for the completions of `prefix`. The body is read as JSON whatever the status: an error answer
 * is not the answer shape and so fails the call, as does a body that is not JSON.
 */
export async function lobAutocomplete(
  prefix: string | null | undefined,
  send: SendRequest = fetch,
  settings: LobSettings = BUILD_SETTINGS,
): Promise<LobSuggestion[]> {
  const { url, init } = lobAutocompleteRequest(prefix, settings);
  const response = await send(url, init);
  const body: unknown = await response.json();
  const { lobAutocompletionShape } = await answerShape.load();
  const parsed = lobAutocompletionShape.safeParse(body);
  if (!parsed.success) {
    throw new Error(`[address suggestions] the service answered ${response.status} with an unexpected body`);
  }
  return parsed.data.suggestions ?? [];
}

export const lobAddressSuggestions: AddressSuggestionService = {
  autocomplete: (prefix, send) => lobAutocomplete(prefix, send),
};
