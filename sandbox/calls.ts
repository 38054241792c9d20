// The GraphQL mutations the sandbox received since the last reset, for tests that check what the app sent (a
// button pressed twice sends one request; a form sends what the member typed). Queries are left out: the app
// refetches them at will, so their count says nothing.
import { Kind, parse, type OperationDefinitionNode } from 'graphql';

import type { SandboxRequest } from './http';

export interface ReceivedCall {
  /** The operation's name as sent: the request's `operationName`, else the document's own name. */
  operation: string | null;
  /** The variables as sent. */
  variables: Record<string, unknown>;
  /** When it arrived, ISO 8601. */
  at: string;
}

export interface CallLog {
  record(request: SandboxRequest): void;
  /** Oldest first; only those of `operation` when given. */
  list(operation?: string): ReceivedCall[];
  clear(): void;
}

/** The oldest calls make way past this many, so a long manual session cannot grow the log without end. */
export const KEPT_CALLS = 1000;

function objectOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The mutation a GraphQL request sends, or nothing for a query, a subscription or a request that does not parse. */
export function mutationOf(request: SandboxRequest): Omit<ReceivedCall, 'at'> | undefined {
  if (request.method !== 'POST') {
    // GraphQL over GET carries queries only.
    return undefined;
  }
  let body: Record<string, unknown> | undefined;
  let definitions: OperationDefinitionNode[];
  try {
    body = objectOf(request.json());
    if (typeof body?.query !== 'string') {
      return undefined;
    }
    definitions = parse(body.query).definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    );
  } catch {
    // The endpoint answers the error; nothing was received that could change anything.
    return undefined;
  }
  const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
  const operation =
    operationName === undefined
      ? definitions.length === 1
        ? definitions[0]
        : undefined
      : definitions.find((definition) => definition.name?.value === operationName);
  if (operation?.operation !== 'mutation') {
    return undefined;
  }
  return { operation: operationName ?? operation.name?.value ?? null, variables: objectOf(body.variables) ?? {} };
}

export function createCallLog(): CallLog {
  let calls: ReceivedCall[] = [];
  return {
    record(request) {
      const mutation = mutationOf(request);
      if (mutation) {
        calls = [...calls, { ...mutation, at: new Date().toISOString() }].slice(-KEPT_CALLS);
      }
    },
    list(operation) {
      return operation === undefined ? [...calls] : calls.filter((call) => call.operation === operation);
    },
    clear() {
      calls = [];
    },
  };
}
