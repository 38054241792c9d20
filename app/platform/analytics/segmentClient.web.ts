// The browser has no build of Segment's phone SDK; this client speaks Segment's HTTP tracking API instead, with
// the SDK's habits: events queue and leave in one batch once `flushAt` have gathered, every 30 seconds, or at
// once on `flush()`; a batch that could not be delivered stays queued for the next try. A build that names no
// address for it calls nothing: its events are dropped rather than sent to the vendor's own host.
import { randomUUID } from '@app/util/ids/randomUUID';

import type { AnalyticsRecord } from './analyticsTypes';
import type { SegmentClient, SegmentClientOptions, TrackingPermissionPlugin } from './segmentClientTypes';

export * from './segmentClientTypes';

const FLUSH_INTERVAL_MS = 30_000;
// What the SDK keeps at most; past it the oldest events give way.
const MAX_QUEUED_EVENTS = 1000;

function isWorthRetrying(status: number): boolean {
  return status === 429 || status >= 500;
}

export function createSegmentClient({ writeKey, flushAt, debug, proxy }: SegmentClientOptions): SegmentClient {
  const batchUrl = proxy || undefined;
  const authorization = `Basic ${btoa(`${writeKey}:`)}`;
  let queue: AnalyticsRecord[] = [];
  let anonymousId: string = randomUUID();
  let userId: string | undefined;

  async function flush(): Promise<void> {
    if (queue.length === 0) {
      return;
    }
    const batch = queue;
    queue = [];
    if (!batchUrl) {
      return;
    }
    let retry = false;
    try {
      const response = await fetch(batchUrl, {
        method: 'POST',
        headers: { Authorization: authorization, 'Content-Type': 'application/json' },
        body: JSON.stringify({ batch, sentAt: new Date().toISOString() }),
      });
      retry = isWorthRetrying(response.status);
    } catch {
      retry = true;
    }
    if (retry) {
      queue = [...batch, ...queue].slice(-MAX_QUEUED_EVENTS);
    }
  }

  function enqueue(message: AnalyticsRecord): Promise<void> {
    const event = {
      ...message,
      anonymousId,
      ...(userId ? { userId } : {}),
      messageId: randomUUID(),
      timestamp: new Date().toISOString(),
    };
    if (debug) {
      // Names only: properties and traits may hold personal data.
      console.info('[Segment]', message.type, message.event ?? message.name ?? '');
    }
    queue = [...queue, event].slice(-MAX_QUEUED_EVENTS);
    return queue.length >= flushAt ? flush() : Promise.resolve();
  }

  setInterval(() => void flush(), FLUSH_INTERVAL_MS);

  return {
    track: (event, properties = {}) => enqueue({ type: 'track', event, properties }),
    screen: (name, properties = {}) => enqueue({ type: 'screen', name, properties }),
    identify: (newUserId, traits = {}) => {
      userId = newUserId || undefined;
      return enqueue({ type: 'identify', traits });
    },
    async reset() {
      userId = undefined;
    },
    flush,
    async setAnonymousId(id) {
      anonymousId = id;
    },
    add() {},
  };
}

/** Browsers have no app-tracking prompt: the answer is always no tracking permission. */
export function createTrackingPermissionPlugin(): TrackingPermissionPlugin {
  return { type: 'enrichment', requestTrackingPermission: async () => false };
}
