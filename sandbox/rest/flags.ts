// The feature-flag service, as far as the app's clients use it: the mobile polling path (GET with the context
// in the path, or REPORT with it in the body), the stream path, which sends the same values as one "put" and
// holds the connection a while, and the event paths. Every context is served the same values, from
// fixtures/flags.json and what tests set through /__sandbox/flags.
import flagFixture from '../fixtures/flags.json';
import type { SandboxContext } from '../context';
import { CONTROL_PREFIX } from '../faults';
import { HttpError, jsonResponse, type Handler, type RouteTable, type SandboxRequest } from '../http';
import type { SandboxState } from '../state';

/** The local build's addresses of the service (LD_BASE_URI, LD_STREAM_URI, LD_EVENTS_URI in config/local.json). */
export const FLAG_POLLING_PREFIX = '/ld';
export const FLAG_STREAM_PREFIX = '/ld-stream';
export const FLAG_EVENTS_PREFIX = '/ld-events';
export const FLAG_CONTROL_PATH = `${CONTROL_PREFIX}flags`;

/** How many received events are kept for tests to read, newest last. */
export const KEPT_EVENTS = 200;
/** How long a stream stays open before the client is told to reconnect. */
export const STREAM_HOLD_MS = 60_000;

type FlagValues = Record<string, unknown>;

type FlagStore = {
  values: FlagValues;
  /** Raised on every change, so clients see new versions. */
  version: number;
  events: unknown[];
  streams: Set<ReadableStreamDefaultController<Uint8Array>>;
};

// Keyed by the live member list, which a reset replaces: the flags go back to the file with the rest.
const storesByMembers = new WeakMap<object, FlagStore>();

function storeOf(state: SandboxState): FlagStore {
  let store = storesByMembers.get(state.members);
  if (!store) {
    store = { values: structuredClone(flagFixture) as FlagValues, version: 1, events: [], streams: new Set() };
    storesByMembers.set(state.members, store);
  }
  return store;
}

/** The evaluation answer: each flag with its value, variation, version and why it has that value. */
export function evaluationAnswer({ values, version }: FlagStore): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      { value, variation: 0, version, flagVersion: version, trackEvents: false, reason: { kind: 'FALLTHROUGH' } },
    ]),
  );
}

/** Like the service, answers nothing without a mobile key. */
function requireMobileKey(request: SandboxRequest): void {
  if (!request.headers.authorization) {
    throw new HttpError(401, 'Missing mobile key');
  }
}

/** The context of a GET: JSON, base64url-encoded, in the last path segment. */
function contextFromPath(request: SandboxRequest): unknown {
  const encoded = request.path.slice(request.path.lastIndexOf('/') + 1);
  try {
    return JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
  } catch {
    throw new HttpError(400, 'Malformed context');
  }
}

function requireContext(context: unknown): void {
  if (typeof context !== 'object' || context === null || !('kind' in context)) {
    throw new HttpError(400, 'Expected an evaluation context');
  }
}

function putEvent(store: FlagStore): Uint8Array {
  return new TextEncoder().encode(`event: put\ndata: ${JSON.stringify(evaluationAnswer(store))}\n\n`);
}

function streamResponse(store: FlagStore): Response {
  let controller: ReadableStreamDefaultController<Uint8Array> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    clearTimeout(timer);
    if (controller && store.streams.delete(controller)) {
      controller.close();
    }
  };
  const body = new ReadableStream<Uint8Array>({
    start(streamController) {
      controller = streamController;
      store.streams.add(streamController);
      streamController.enqueue(putEvent(store));
      // Unref'd, so an open stream never keeps the process alive; the client reconnects when it ends.
      timer = setTimeout(end, STREAM_HOLD_MS);
      timer.unref?.();
    },
    cancel: end,
  });
  return new Response(body, {
    status: 200,
    headers: { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' },
  });
}

export function flagRoutes({ state }: SandboxContext): RouteTable {
  const evaluate =
    (readContext: (request: SandboxRequest) => unknown): Handler =>
    (request) => {
      requireMobileKey(request);
      requireContext(readContext(request));
      return jsonResponse(200, evaluationAnswer(storeOf(state)));
    };
  const stream =
    (readContext: (request: SandboxRequest) => unknown): Handler =>
    (request) => {
      requireMobileKey(request);
      requireContext(readContext(request));
      return streamResponse(storeOf(state));
    };
  const receiveEvents: Handler = (request) => {
    requireMobileKey(request);
    const body = request.json();
    if (!Array.isArray(body)) {
      throw new HttpError(400, 'Expected a list of events');
    }
    const store = storeOf(state);
    store.events = [...store.events, ...body].slice(-KEPT_EVENTS);
    return new Response(null, { status: 202 });
  };

  return {
    [`${FLAG_POLLING_PREFIX}/msdk/evalx/contexts/*`]: { GET: evaluate(contextFromPath) },
    [`${FLAG_POLLING_PREFIX}/msdk/evalx/context`]: { REPORT: evaluate((request) => request.json()) },
    [`${FLAG_STREAM_PREFIX}/meval/*`]: { GET: stream(contextFromPath) },
    [`${FLAG_STREAM_PREFIX}/meval`]: { REPORT: stream((request) => request.json()) },
    [`${FLAG_EVENTS_PREFIX}/mobile`]: { POST: receiveEvents },
    [`${FLAG_EVENTS_PREFIX}/mobile/events/diagnostic`]: { POST: receiveEvents },
    [FLAG_CONTROL_PATH]: {
      GET: () => {
        const { values, events } = storeOf(state);
        return jsonResponse(200, { flags: values, events });
      },
      // Sets the given flags; the others keep their values. Open streams get the new values at once.
      POST: (request) => {
        const body = request.json();
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          throw new HttpError(400, 'Expected a JSON object of flag values');
        }
        const store = storeOf(state);
        store.values = { ...store.values, ...(body as FlagValues) };
        store.version += 1;
        store.streams.forEach((controller) => controller.enqueue(putEvent(store)));
        return jsonResponse(200, { flags: store.values });
      },
    },
  };
}
