// Log lines carry the method, path, GraphQL operation name, status and duration: never headers, bodies, query
// strings or tokens, since those hold credentials and personal data.

const PREFIX = '[sandbox]';

// Path segments that look like an e-mail or a long number (phone, SSN, card) are blanked, should a client ever
// put one in a URL.
const PERSONAL_SEGMENT = /@|%40|\d{7,}/i;

export function requestLine(
  method: string,
  path: string,
  operation: string | undefined,
  status: number,
  ms: number,
): string {
  const safePath = path
    .split('/')
    .map((segment) => (PERSONAL_SEGMENT.test(segment) ? '…' : segment))
    .join('/');
  const op = operation === undefined ? '' : ` op=${operation}`;
  return `${PREFIX} ${method} ${safePath}${op} ${status} ${Math.round(ms)}ms`;
}

/** Class and message only: a stack or the error's own fields could carry request data. */
export function errorLine(error: unknown): string {
  const description = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
  return `${PREFIX} error ${description}`;
}
