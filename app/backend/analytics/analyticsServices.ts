import type { AnalyticsRecord } from '@app/platform/analytics/analyticsTypes';

/** The services an event can go to. */
export const AnalyticsServices = {
  firebase: 'firebase',
  segment: 'segment',
  singular: 'singular',
  launchDarkly: 'launchDarkly',
  braze: 'braze',
} as const;

export type AnalyticsService = (typeof AnalyticsServices)[keyof typeof AnalyticsServices];

/** Where an event goes when the caller names no services; Braze only ever gets what is meant for it. */
export const DEFAULT_ANALYTICS_SERVICES: readonly AnalyticsService[] = [
  AnalyticsServices.firebase,
  AnalyticsServices.segment,
  AnalyticsServices.singular,
  AnalyticsServices.launchDarkly,
];

/** For the events that only feed the flag service's experiments (the steps towards a payment or autopay). */
export const FLAG_SERVICE_ONLY: readonly AnalyticsService[] = [AnalyticsServices.launchDarkly];

export type AnalyticsProperties = AnalyticsRecord;
