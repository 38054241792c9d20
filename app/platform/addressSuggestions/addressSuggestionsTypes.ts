/** One suggestion of the US address-autocompletion service, as far as the app reads it. */
export type LobSuggestion = {
  primary_line: string;
  city: string;
  state: string;
  zip_code: string;
};

/** What the request goes through: the platform's fetch, or the app's fetch with its time-out. */
export type SendRequest = (url: string, init: RequestInit) => Promise<Response>;

export type AddressSuggestionService = {
  /**
   * The service's suggestions for a typed street prefix (empty when it has none). Fails when the request fails or
   * the answer is not the service's shape.
   */
  autocomplete(prefix: string | null | undefined, send?: SendRequest): Promise<LobSuggestion[]>;
};
