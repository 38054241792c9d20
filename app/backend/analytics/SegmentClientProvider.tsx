import { createContext, useContext, type ReactNode } from 'react';

import type { SegmentClient } from '@app/platform/analytics/segmentClient';

const SegmentClientContext = createContext<SegmentClient | undefined>(undefined);

/** Holds the client that start-up initialised; absent when initialisation failed or was too slow. */
export function SegmentClientProvider({ client, children }: { client?: SegmentClient; children?: ReactNode }) {
  return <SegmentClientContext.Provider value={client}>{children}</SegmentClientContext.Provider>;
}

export function useSegmentClient(): SegmentClient | undefined {
  return useContext(SegmentClientContext);
}
