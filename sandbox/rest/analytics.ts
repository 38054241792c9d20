// The analytics services, as far as the app's clients use them: Segment's batch endpoint and its settings path
// (SEGMENT_PROXY_URL, SEGMENT_CDN_PROXY_URL in config/local.json), and the sink to which the browser build posts
// what it would hand the Firebase, Singular and Braze SDKs (ANALYTICS_SINK_URL). What arrives is kept, the last
// few hundred events, for tests to read through /__sandbox/analytics.
import type { SandboxContext } from '../context';
import { CONTROL_PREFIX } from '../faults';
import { HttpError, jsonResponse, type RouteTable, type SandboxRequest } from '../http';
import type { SandboxState } from '../state';

export const SEGMENT_BATCH_PATH = '/segment/v1/b';
export const SEGMENT_SETTINGS_PATH = '/segment/cdn';
export const ANALYTICS_SINK_PREFIX = '/analytics-sink/';
export const SINK_SERVICES = ['firebase', 'singular', 'braze'] as const;
export const ANALYTICS_CONTROL_PATH = `${CONTROL_PREFIX}analytics`;

/** How many received events are kept, newest last. */
export const KEPT_ANALYTICS_EVENTS = 500;

export type ReceivedAnalyticsEvent = {
  service: 'segment' | (typeof SINK_SERVICES)[number];
  type: string;
  /** The event's name: an event's, a screen's, a user property's, a purchased product's; null for none. */
  event: string | null;
  properties: Record<string, unknown>;
  /** Further fields the call carried: Segment's user ids, a purchase's price and currency. */
  details: Record<string, unknown>;
};

// Keyed by the live member list, which a reset replaces: the events go with the rest of the data.
const eventsByMembers = new WeakMap<object, ReceivedAnalyticsEvent[]>();

function eventsOf(state: SandboxState): ReceivedAnalyticsEvent[] {
  let events = eventsByMembers.get(state.members);
  if (!events) {
    events = [];
    eventsByMembers.set(state.members, events);
  }
  return events;
}

function keep(state: SandboxState, received: ReceivedAnalyticsEvent[]): void {
  const events = eventsOf(state);
  events.push(...received);
  events.splice(0, Math.max(0, events.length - KEPT_ANALYTICS_EVENTS));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bodyRecord(request: SandboxRequest): Record<string, unknown> {
  const body = request.json();
  if (!isRecord(body)) {
    throw new HttpError(400, 'Expected a JSON object');
  }
  return body;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Like Segment, a batch needs the write key as the Basic user name (the password stays empty). */
function requireWriteKey(request: SandboxRequest): void {
  if (!/^Basic[ \t]+[A-Za-z0-9+/]+={0,2}$/i.test(request.headers.authorization ?? '')) {
    throw new HttpError(401, 'Missing write key');
  }
}

function segmentEvent(message: unknown): ReceivedAnalyticsEvent {
  if (!isRecord(message) || typeof message.type !== 'string') {
    throw new HttpError(400, 'Expected events with a type');
  }
  const { type, event, name, properties, traits, ...details } = message;
  const fields = type === 'identify' ? traits : properties;
  return {
    service: 'segment',
    type,
    event: text(event) ?? text(name),
    properties: isRecord(fields) ? fields : {},
    details,
  };
}

function sinkRoute(state: SandboxState, service: (typeof SINK_SERVICES)[number]) {
  return {
    POST: (request: SandboxRequest) => {
      const { type, event, properties, ...details } = bodyRecord(request);
      if (typeof type !== 'string') {
        throw new HttpError(400, 'Expected a type');
      }
      keep(state, [{ service, type, event: text(event), properties: isRecord(properties) ? properties : {}, details }]);
      return jsonResponse(200, { success: true });
    },
  };
}

export function analyticsRoutes({ state }: SandboxContext): RouteTable {
  return {
    [SEGMENT_BATCH_PATH]: {
      POST: (request) => {
        requireWriteKey(request);
        const { batch } = bodyRecord(request);
        if (!Array.isArray(batch)) {
          throw new HttpError(400, 'Expected a batch');
        }
        keep(state, batch.map(segmentEvent));
        return jsonResponse(200, { success: true });
      },
    },
    // The settings a Segment client reads at start: deliver to Segment itself (here, through the batch path).
    [SEGMENT_SETTINGS_PATH]: {
      GET: () =>
        jsonResponse(200, {
          integrations: { 'Segment.io': { apiKey: 'local', apiHost: '127.0.0.1:4000/segment/v1' } },
          plan: { track: {} },
          edgeFunction: {},
        }),
    },
    ...Object.fromEntries(
      SINK_SERVICES.map((service) => [`${ANALYTICS_SINK_PREFIX}${service}`, sinkRoute(state, service)]),
    ),
    [ANALYTICS_CONTROL_PATH]: {
      GET: () => jsonResponse(200, { events: eventsOf(state) }),
    },
  };
}
