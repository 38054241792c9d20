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

export type AnalyticsProperties = AnalyticsRecord;

/** Events that the flag service receives as metric events of their own (`launchDarklyTransforms`). */
export const ANALYTICS_EVENTS = {
  AUTOPAY_ENTRY: 'Autopay Entry',
  AUTOPAY_ENROLL: 'Autopay Enroll',
  MAKE_PAYMENT: 'Make Payment',
  REVIEW_PAYMENT: 'Review Payment',
  CONFIRM_PAYMENT: 'Confirm Payment',
  DASHBOARD_ACTIVE_PRODUCT: 'Dashboard Active Product',
} as const;
