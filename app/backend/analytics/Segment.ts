import { createLocalSegmentClient, type SegmentClient } from '@app/platform/analytics/segmentClient';

let initialization: Promise<SegmentClient> | undefined;

/** The app's Segment wrapper: the client is made once and shared by every caller. */
export const Segment = {
  getInitializedSegmentClient(): Promise<SegmentClient> {
    initialization ??= Promise.resolve(createLocalSegmentClient());
    return initialization;
  },
};
