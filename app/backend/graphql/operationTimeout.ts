// The time-out each GraphQL operation is sent with. The HTTP stage sends every operation with it, and the money
// ledger times a money call, its read before and its re-read by it, so a call is never judged over while it may
// still be out. Kept out of the client's own chunk: the ledger reads it before the client has loaded.
import { NCA_GRAPHQL_OPERATION_TIMEOUT } from '@app/config/config';
import { DEFAULT_FETCH_TIMEOUT_MS } from '@app/backend/http/fetchWrapper';

// Cash-advance operations wait on the partner's underwriting and get their own time-out. Operation names are
// letters, digits and underscores, so this is any name that begins with "nca" in any case.
const CASH_ADVANCE_OPERATION = /^nca/i;

/** The cash advance's configured time-out in ms, as written; undefined where none is set (the default then). */
function cashAdvanceTimeout(): number | undefined {
  const text = NCA_GRAPHQL_OPERATION_TIMEOUT?.trim();
  const milliseconds = Number(text);
  return text && Number.isFinite(milliseconds) ? milliseconds : undefined;
}

/**
 * The time-out the HTTP stage gives the operation: undefined for the fetch wrapper's default, or the configured
 * one (0 or below starts no timer).
 */
export function configuredTimeoutOf(operationName: string): number | undefined {
  return CASH_ADVANCE_OPERATION.test(operationName) ? cashAdvanceTimeout() : undefined;
}

/** How long the operation may be out before the client gives it up, in ms; null where it has no time-out. */
export function operationTimeoutOf(operationName: string): number | null {
  const timeout = configuredTimeoutOf(operationName) ?? DEFAULT_FETCH_TIMEOUT_MS;
  return timeout > 0 ? timeout : null;
}

type OperationDocument = { definitions: readonly { kind: string; name?: { value: string } }[] };

/**
 * The longest time-out among the operations a money kind sends (its read before, its call, its re-read), from their
 * documents; null where any has none.
 */
export function longestTimeoutOf(...documents: OperationDocument[]): number | null {
  let longest = 0;
  for (const document of documents) {
    const name = document.definitions.find((definition) => definition.kind === 'OperationDefinition')?.name?.value;
    const timeout = operationTimeoutOf(name ?? '');
    if (timeout === null) {
      return null;
    }
    longest = Math.max(longest, timeout);
  }
  return longest;
}
