// The feature-flag client of the web build. The service's SDK is a native module, so the web speaks the same
// protocol as the phone's SDK in polling mode: one evaluation request per identification (the service's REPORT
// form, the context as JSON in the body, so the member's e-mail is in no address that proxies and logs keep; the
// mobile key in Authorization) and event batches posted to the events path. It keeps no values on the device, so
// every identification waits for the network. A build that names no address for the service calls nothing: the
// flags keep their defaults and events are dropped.
import { LD_BASE_URI, LD_EVENTS_URI, LD_MOBILE_KEY } from '@app/config/config';

import {
  FLAG_CLIENT_SETTINGS,
  type FlagClient,
  type FlagContext,
  type FlagContextAttributes,
  type FlagValue,
} from './flagClient.types';

export type * from './flagClient.types';

/** The SDK's own defaults: identification gives up after 5 s, queued events go every 30 s. */
const DEFAULT_IDENTIFY_TIMEOUT_SECONDS = 5;
const FLUSH_INTERVAL_MS = 30_000;
const EVENT_SCHEMA = '4';

/** One flag of the evaluation answer. */
type EvaluatedFlag = { value: FlagValue; variation?: number; version?: number; flagVersion?: number };

type SummaryCounter = { value: FlagValue; variation?: number; version?: number; unknown?: true; count: number };

type FlagEvent = Record<string, unknown> & { kind: string };

export type WebFlagClientOptions = {
  mobileKey: string;
  baseUri?: string;
  eventsUri?: string;
  fetch?: typeof fetch;
  now?: () => number;
};

/** The context as events may carry it: private attributes left out and named under `_meta`. */
export function redactContext(context: FlagContext): FlagContext {
  const redactKind = (attributes: FlagContextAttributes): FlagContextAttributes => {
    const redacted: FlagContextAttributes = { ...attributes };
    const removed = FLAG_CLIENT_SETTINGS.privateAttributes.filter((name) => name in redacted);
    removed.forEach((name) => delete redacted[name]);
    return removed.length > 0 ? { ...redacted, _meta: { redactedAttributes: removed } } : redacted;
  };
  return {
    kind: 'multi',
    ...(context.user && { user: redactKind(context.user) }),
    device: redactKind(context.device),
  };
}

function contextKeys(context: FlagContext | undefined): Record<string, string> {
  if (!context) {
    return {};
  }
  return { ...(context.user && { user: context.user.key }), device: context.device.key };
}

export function createWebFlagClient({
  mobileKey,
  baseUri,
  eventsUri,
  fetch: send = (...args) => fetch(...args),
  now = Date.now,
}: WebFlagClientOptions): FlagClient {
  let flags: Record<string, EvaluatedFlag> = {};
  let context: FlagContext | undefined;
  let generation = 0;
  let events: FlagEvent[] = [];
  let summary: { startDate: number; features: Record<string, { default: FlagValue; counters: SummaryCounter[] }> } = {
    startDate: 0,
    features: {},
  };
  let flushTimer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();

  function scheduleFlush() {
    flushTimer ??= setTimeout(() => {
      flushTimer = undefined;
      client.flush().catch(() => {
        // Events are best effort: a failed batch is dropped, like the SDK does after its retry.
      });
    }, FLUSH_INTERVAL_MS);
  }

  function enqueue(event: FlagEvent) {
    if (events.length < FLAG_CLIENT_SETTINGS.eventCapacity) {
      events.push(event);
    }
    scheduleFlush();
  }

  function summarize(key: string, defaultValue: FlagValue, flag: EvaluatedFlag | undefined) {
    if (Object.keys(summary.features).length === 0) {
      summary.startDate = now();
    }
    const feature = (summary.features[key] ??= { default: defaultValue, counters: [] });
    const value = flag ? flag.value : defaultValue;
    const version = flag?.flagVersion ?? flag?.version;
    const counter = feature.counters.find(
      (entry) =>
        entry.variation === flag?.variation && entry.version === version && entry.unknown === (!flag || undefined),
    );
    if (counter) {
      counter.count += 1;
    } else {
      feature.counters.push({ value, variation: flag?.variation, version, ...(!flag && { unknown: true }), count: 1 });
    }
    scheduleFlush();
  }

  async function requestFlags(requested: FlagContext): Promise<Record<string, EvaluatedFlag>> {
    if (!baseUri) {
      return {};
    }
    const response = await send(`${baseUri}/msdk/evalx/context?withReasons=true`, {
      method: 'REPORT',
      headers: { Authorization: mobileKey, 'Content-Type': 'application/json' },
      body: JSON.stringify(requested),
    });
    if (!response.ok) {
      throw new Error(`Unexpected status code: ${response.status}`);
    }
    return (await response.json()) as Record<string, EvaluatedFlag>;
  }

  const client: FlagClient = {
    identify(requested, { timeout = DEFAULT_IDENTIFY_TIMEOUT_SECONDS } = {}) {
      const current = ++generation;
      context = requested;
      enqueue({ kind: 'identify', creationDate: now(), context: redactContext(requested) });
      // Values that land after the time-out still apply, unless a later identification has begun.
      const loaded = requestFlags(requested).then((answer) => {
        if (current !== generation) {
          return;
        }
        const changed = JSON.stringify(answer) !== JSON.stringify(flags);
        flags = answer;
        if (changed) {
          listeners.forEach((listener) => listener());
        }
      });
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => reject(new Error(`identify timed out after ${timeout} seconds.`)), timeout * 1000);
      });
      return Promise.race([loaded, timedOut]).finally(() => clearTimeout(timer));
    },

    variation<T>(key: string, defaultValue: T): T {
      const flag = flags[key];
      summarize(key, defaultValue, flag);
      return (flag ? flag.value : defaultValue) as T;
    },

    allFlags: () => Object.fromEntries(Object.entries(flags).map(([key, flag]) => [key, flag.value])),

    track(key, data, metricValue) {
      enqueue({
        kind: 'custom',
        key,
        creationDate: now(),
        contextKeys: contextKeys(context),
        ...(data !== undefined && { data }),
        ...(metricValue !== undefined && { metricValue }),
      });
    },

    async flush() {
      if (flushTimer) {
        clearTimeout(flushTimer);
        flushTimer = undefined;
      }
      const batch = events;
      if (Object.keys(summary.features).length > 0) {
        batch.push({ kind: 'summary', startDate: summary.startDate, endDate: now(), features: summary.features });
      }
      events = [];
      summary = { startDate: 0, features: {} };
      if (batch.length === 0 || !eventsUri) {
        return;
      }
      const response = await send(`${eventsUri}/mobile`, {
        method: 'POST',
        headers: {
          Authorization: mobileKey,
          'Content-Type': 'application/json',
          'X-LaunchDarkly-Event-Schema': EVENT_SCHEMA,
        },
        body: JSON.stringify(batch),
      });
      if (!response.ok) {
        throw new Error(`Unexpected status code: ${response.status}`);
      }
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return client;
}

export const flagClient: FlagClient = createWebFlagClient({
  mobileKey: LD_MOBILE_KEY ?? '',
  baseUri: LD_BASE_URI || undefined,
  eventsUri: LD_EVENTS_URI || undefined,
});
