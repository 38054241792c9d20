// What the local backend's analytics stand-ins received (sandbox/README.md, "Analytics"), newest last.
import type { APIRequestContext } from '@playwright/test';

import { expect, SANDBOX_URL } from './fixtures';

export type ReceivedEvent = {
  service: string;
  type: string;
  event: string | null;
  properties: Record<string, unknown>;
  details: Record<string, unknown>;
};

export async function receivedEvents(request: APIRequestContext): Promise<ReceivedEvent[]> {
  const reply = await request.get(`${SANDBOX_URL}/__sandbox/analytics`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { events: ReceivedEvent[] }).events;
}

/** The properties of every Segment track of that event name. */
export async function segmentTracks(request: APIRequestContext, name: string): Promise<Record<string, unknown>[]> {
  return (await receivedEvents(request))
    .filter((event) => event.service === 'segment' && event.type === 'track' && event.event === name)
    .map((event) => event.properties);
}
