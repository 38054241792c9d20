/** Event properties, traits and attributes as the analytics services take them. */
export type AnalyticsRecord = Record<string, unknown>;
