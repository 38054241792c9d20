// The member's bills as the backend has them, and the small tests the screens filter them with.
import type { ApolloClient } from '@apollo/client';

import { runtimeDocument } from '@app/api/graphqlRuntime';

export type RbObligationRecord = { type?: string | null; status?: string | null };

export const GetRentBillsObligations = runtimeDocument<{
  rentBills?: { obligations?: RbObligationRecord[] | null } | null;
}>(`
  query GetRentBillsObligations {
    rentBills {
      obligations {
        type
        status
      }
    }
  }
`);

export type ObligationPredicate = (obligation: RbObligationRecord) => boolean;

/** The member's bills; a failure is logged and, unless `rethrow` is false, passed on (else no bills). */
export async function getObligations(
  client: Pick<ApolloClient, 'query'>,
  rethrow = true,
): Promise<RbObligationRecord[]> {
  try {
    const { data } = await client.query({ query: GetRentBillsObligations() });
    return data?.rentBills?.obligations ?? [];
  } catch (error) {
    console.error('Error fetching V+U obligations:', error);
    if (rethrow) {
      throw error;
    }
    return [];
  }
}

/** The types of the bills that pass at least one of the tests, in the backend's order; none without a test. */
export async function getObligationTypes(
  client: Pick<ApolloClient, 'query'>,
  ...predicates: ObligationPredicate[]
): Promise<string[]> {
  if (predicates.length === 0) {
    return [];
  }
  const all = await getObligations(client, false);
  return all
    .filter((obligation) => Boolean(obligation.type) && predicates.some((passes) => passes(obligation)))
    .map((obligation) => obligation.type as string);
}

export function filterByObligationStatus(...statuses: string[]): ObligationPredicate {
  return (obligation) => typeof obligation.status === 'string' && statuses.includes(obligation.status);
}

export function filterByObligationType(...types: string[]): ObligationPredicate {
  return (obligation) => hasObligationType(obligation, ...types);
}

/** For a text, whether it is one of `types`; for a bill, whether its type is. */
export function hasObligationType(value: unknown, ...types: string[]): boolean {
  if (typeof value === 'string') {
    return types.includes(value);
  }
  if (typeof value === 'object' && value !== null && 'type' in value) {
    const { type } = value as { type: unknown };
    return typeof type === 'string' && types.includes(type);
  }
  return false;
}

export function isFulfilled<Value>(result: PromiseSettledResult<Value>): result is PromiseFulfilledResult<Value> {
  return result.status === 'fulfilled';
}
