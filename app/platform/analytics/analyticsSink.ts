// Where the browser build sends what the native analytics SDKs would: it has none of them, so the Firebase,
// Singular and Braze calls are posted as they are asked to a collecting address, when the build names one.
import { ANALYTICS_SINK_URL } from '@app/config/config';

import type { AnalyticsRecord } from './analyticsTypes';

export type SinkService = 'firebase' | 'singular' | 'braze';

/** Fire and forget: an analytics call never waits for, or fails with, the network. */
export function postToSink(service: SinkService, type: string, body: AnalyticsRecord = {}): void {
  if (!ANALYTICS_SINK_URL) {
    return;
  }
  fetch(`${ANALYTICS_SINK_URL}/${service}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type, ...body }),
  }).catch(() => undefined);
}
