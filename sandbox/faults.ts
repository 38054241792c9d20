import { HttpError, jsonResponse, messageResponse } from './http';

/** Paths under this prefix steer the sandbox itself and are never faulted. */
export const CONTROL_PREFIX = '/__sandbox/';

export interface Fault {
  /** A REST path, matched exactly and without the query string. */
  path?: string;
  /** A GraphQL operation name. */
  operation?: string;
  /** Wait this long before answering; on its own, the call then behaves normally (provokes client time-outs). */
  delayMs?: number;
  status?: number;
  malformed?: boolean;
  notAuthorized?: boolean;
  /**
   * A GraphQL field path such as "creditCard" or "member/memberState": the operation answers, but with that field
   * null and an error carrying its path, as a backend whose one resolver failed does.
   */
  fieldError?: string;
  /** A GraphQL error message: the operation answers a 200 with no data and that one error, as a refused call does. */
  graphqlError?: string;
  /**
   * The call is carried out (its change is made and logged) and its answer is then lost: the client gets a 504, as
   * from a gateway that gave up after the backend acted.
   */
  answerLost?: boolean;
  /** How many matching calls misbehave. */
  times: number;
}

export interface PendingFault extends Fault {
  remaining: number;
}

/** The call a fault may match: its path, and for GraphQL its operation name. */
export interface FaultCall {
  path: string;
  operation?: string;
}

export type Surface = 'rest' | 'graphql';

const MAX_DELAY_MS = 60_000;
const GRAPHQL_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;
const FIELDS = new Set([
  'path',
  'operation',
  'delayMs',
  'status',
  'malformed',
  'notAuthorized',
  'fieldError',
  'graphqlError',
  'answerLost',
  'times',
]);
const MAX_ERROR_LENGTH = 500;
const ANSWER_KINDS = '"status", "malformed", "notAuthorized", "fieldError", "graphqlError", "answerLost"';
const FIELD_PATH = /^[_A-Za-z][_0-9A-Za-z]*(\/[_A-Za-z][_0-9A-Za-z]*)*$/;

/** Validates a fault as sent to the control surface. Throws a 400 that says what is wrong. */
export function parseFault(input: unknown): Fault {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw badFault('a fault must be a JSON object');
  }
  const body = input as Record<string, unknown>;
  // A misspelt field would otherwise register a fault that silently does nothing.
  const unknown = Object.keys(body).filter((key) => !FIELDS.has(key));
  if (unknown.length > 0) {
    throw badFault(`unknown field(s) ${unknown.join(', ')}`);
  }

  const {
    path,
    operation,
    delayMs,
    status,
    malformed,
    notAuthorized,
    fieldError,
    graphqlError,
    answerLost,
    times = 1,
  } = body;
  if ((path === undefined) === (operation === undefined)) {
    throw badFault('give exactly one of "path" or "operation"');
  }
  if (path !== undefined) {
    if (typeof path !== 'string' || !path.startsWith('/') || /[?#\s]/.test(path)) {
      throw badFault('"path" must be a path such as /auth/login, without a query string');
    }
    if (path.startsWith(CONTROL_PREFIX)) {
      throw badFault('control paths cannot be faulted');
    }
  }
  if (operation !== undefined && (typeof operation !== 'string' || !GRAPHQL_NAME.test(operation))) {
    throw badFault('"operation" must be a GraphQL operation name such as MemberQuery');
  }
  if (delayMs !== undefined && !isIntegerIn(delayMs, 0, MAX_DELAY_MS)) {
    throw badFault(`"delayMs" must be an integer from 0 to ${MAX_DELAY_MS}`);
  }
  if (status !== undefined && !isIntegerIn(status, 400, 599)) {
    throw badFault('"status" must be an integer from 400 to 599');
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') {
    throw badFault('"malformed" must be a boolean');
  }
  if (notAuthorized !== undefined && typeof notAuthorized !== 'boolean') {
    throw badFault('"notAuthorized" must be a boolean');
  }
  if (fieldError !== undefined && (typeof fieldError !== 'string' || !FIELD_PATH.test(fieldError))) {
    throw badFault('"fieldError" must be a field path such as member/memberState');
  }
  if (fieldError !== undefined && operation === undefined) {
    throw badFault('"fieldError" needs an "operation"');
  }
  if (
    graphqlError !== undefined &&
    (typeof graphqlError !== 'string' || graphqlError.trim() === '' || graphqlError.length > MAX_ERROR_LENGTH)
  ) {
    throw badFault(`"graphqlError" must be an error message of 1 to ${MAX_ERROR_LENGTH} characters`);
  }
  if (graphqlError !== undefined && operation === undefined) {
    throw badFault('"graphqlError" needs an "operation"');
  }
  if (answerLost !== undefined && typeof answerLost !== 'boolean') {
    throw badFault('"answerLost" must be a boolean');
  }
  if (!isIntegerIn(times, 1, 1000)) {
    throw badFault('"times" must be an integer from 1 to 1000');
  }
  const answers = [
    status !== undefined,
    malformed === true,
    notAuthorized === true,
    fieldError !== undefined,
    graphqlError !== undefined,
    answerLost === true,
  ].filter(Boolean).length;
  if (answers > 1) {
    throw badFault(`give at most one of ${ANSWER_KINDS}`);
  }
  if (answers === 0 && !delayMs) {
    throw badFault(`a fault needs a positive "delayMs" or one of ${ANSWER_KINDS}`);
  }

  return {
    ...(path !== undefined && { path: path as string }),
    ...(operation !== undefined && { operation: operation as string }),
    ...(delayMs !== undefined && { delayMs: delayMs as number }),
    ...(status !== undefined && { status: status as number }),
    ...(malformed === true && { malformed }),
    ...(notAuthorized === true && { notAuthorized }),
    ...(fieldError !== undefined && { fieldError: fieldError as string }),
    ...(graphqlError !== undefined && { graphqlError: graphqlError as string }),
    ...(answerLost === true && { answerLost }),
    times: times as number,
  };
}

export interface FaultQueue {
  add(fault: Fault): void;
  /** Consumes one use of the oldest pending fault matching the call. */
  take(call: FaultCall): Fault | undefined;
  list(): PendingFault[];
  clear(): void;
}

export function createFaultQueue(): FaultQueue {
  let pending: { fault: Fault; remaining: number }[] = [];

  return {
    add(fault) {
      pending.push({ fault, remaining: fault.times });
    },
    take(call) {
      const entry = pending.find(({ fault }) =>
        fault.path !== undefined
          ? fault.path === call.path
          : call.operation !== undefined && fault.operation === call.operation,
      );
      if (!entry) {
        return undefined;
      }
      entry.remaining -= 1;
      if (entry.remaining === 0) {
        pending = pending.filter((candidate) => candidate !== entry);
      }
      return entry.fault;
    },
    list() {
      return pending.map(({ fault, remaining }) => ({ ...fault, remaining }));
    },
    clear() {
      pending = [];
    },
  };
}

/**
 * The answer a fault gives in place of the real handler's, or null when it only delays or lets the call be
 * carried out first (`fieldError`, `answerLost`).
 * "Not authorized" takes the shape each surface really uses: REST says it with a 401, GraphQL with an error in a 200.
 */
export function faultResponse(fault: Fault, surface: Surface): Response | null {
  if (fault.status !== undefined) {
    return messageResponse(fault.status, 'Injected fault');
  }
  if (fault.malformed) {
    return new Response('{"data": {', { status: 200, headers: { 'content-type': 'application/json' } });
  }
  if (fault.graphqlError !== undefined) {
    return jsonResponse(200, { data: null, errors: [{ message: fault.graphqlError }] });
  }
  if (fault.notAuthorized) {
    return surface === 'graphql'
      ? jsonResponse(200, { data: null, errors: [{ message: 'Not Authorized' }] })
      : messageResponse(401, 'Not Authorized');
  }
  return null;
}

/** What the client gets of a call carried out whose answer is lost. */
export function lostAnswerResponse(): Response {
  return messageResponse(504, 'Injected fault');
}

/** A GraphQL answer with the fault's field failed: that field null, and an error naming its path. */
export async function withFieldError(answer: Response, fieldPath: string): Promise<Response> {
  const body = (await answer.json()) as { data?: Record<string, unknown> | null; errors?: unknown[] };
  const path = fieldPath.split('/');
  let parent: Record<string, unknown> | null | undefined = body.data;
  for (const key of path.slice(0, -1)) {
    const next: unknown = parent?.[key];
    parent = typeof next === 'object' && next !== null ? (next as Record<string, unknown>) : undefined;
  }
  if (parent && path[path.length - 1] in parent) {
    parent[path[path.length - 1]] = null;
  }
  const errors = [...(body.errors ?? []), { message: 'Injected fault', path }];
  return jsonResponse(answer.status, { ...body, errors });
}

function isIntegerIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function badFault(reason: string): HttpError {
  return new HttpError(400, `Invalid fault: ${reason}`);
}
