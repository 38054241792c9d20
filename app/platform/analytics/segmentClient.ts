// Adapter of the Segment analytics client. The local build keeps events in memory and sends nothing;
// binding the vendor's client to a configurable address happens behind this same interface.

export type SegmentClient = {
  track(event: string, properties?: Record<string, unknown>): Promise<void>;
  screen(name: string, properties?: Record<string, unknown>): Promise<void>;
  identify(userId?: string, traits?: Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
  flush(): Promise<void>;
};

export function createLocalSegmentClient(): SegmentClient {
  const queue: { type: string; name?: string }[] = [];
  return {
    async track(event) {
      queue.push({ type: 'track', name: event });
    },
    async screen(name) {
      queue.push({ type: 'screen', name });
    },
    async identify() {},
    async reset() {
      queue.length = 0;
    },
    async flush() {
      queue.length = 0;
    },
  };
}
