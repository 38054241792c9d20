import attempt from 'lodash/attempt';
import isError from 'lodash/isError';

/**
 * The value a JSON text holds, or undefined for an absent or empty text and for one that is not JSON. Stored
 * and pasted texts may be anything, so a bad one is an ordinary answer here, not an error to report.
 */
export function parseJson(text: string | null | undefined): unknown {
  if (!text) {
    return undefined;
  }
  const value: unknown = attempt(JSON.parse, text);
  return isError(value) ? undefined : value;
}

/** The body of an HTTP response parsed as JSON; fails when it is not JSON, for the caller's handler to take. */
export async function responseToJSON(response: Pick<Response, 'json'>): Promise<unknown> {
  return (await response.json()) as unknown;
}
