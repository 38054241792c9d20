// The GraphQL mutations the sandbox received since the last reset, for tests that check what the app sent (a
// button pressed twice sends one request; a form sends what the member typed), and the REST calls that change
// something (a sign-up). Queries are left out: the app refetches them at will, so their count says nothing.
// Personal data never enters the log: an SSN, a birth date, a password, a phone number, a card or account number or
// a card's security code is blanked under any key that names it, at any depth.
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
  /** Logs the request when it is a GraphQL mutation. */
  record(request: SandboxRequest): void;
  /** Logs a REST call that changes something, under an operation name of its own (e.g. "signup"). */
  note(operation: string, variables: Record<string, unknown>): void;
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

/**
 * Keys whose values are personal data: SSN, date of birth, password, phone number (and their parts), and the full
 * numbers of bank accounts and cards with a card's security code, under any of the names it goes by.
 */
const PERSONAL_KEY = /ssn|dob|birth|password|phone|accountNumber|cardNumber|^pan$|cvv|cvc|cvn|securityCode|cardCode/i;

/** Operations whose `input` is itself a phone number. */
const PHONE_INPUT_OPERATIONS = new Set(['SendPhoneVerificationCode']);

export const REDACTED = '[redacted]';

function redact(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redact);
  }
  const object = objectOf(value);
  if (!object) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(object).map(([key, field]) => [key, PERSONAL_KEY.test(key) ? REDACTED : redact(field)]),
  );
}

/** The variables with every personal value blanked, as the log keeps them. */
export function redactedVariables(
  operation: string | null,
  variables: Record<string, unknown>,
): Record<string, unknown> {
  const redacted = redact(variables) as Record<string, unknown>;
  return operation !== null && PHONE_INPUT_OPERATIONS.has(operation) && 'input' in redacted
    ? { ...redacted, input: REDACTED }
    : redacted;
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
  const keep = (operation: string | null, variables: Record<string, unknown>) => {
    calls = [
      ...calls,
      { operation, variables: redactedVariables(operation, variables), at: new Date().toISOString() },
    ].slice(-KEPT_CALLS);
  };
  return {
    record(request) {
      const mutation = mutationOf(request);
      if (mutation) {
        keep(mutation.operation, mutation.variables);
      }
    },
    note(operation, variables) {
      keep(operation, variables);
    },
    list(operation) {
      return operation === undefined ? [...calls] : calls.filter((call) => call.operation === operation);
    },
    clear() {
      calls = [];
    },
  };
}
