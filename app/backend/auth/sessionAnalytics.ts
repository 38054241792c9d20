// The three calls of the analytics facade that sign-in and sign-out need. The facade does not have them all yet;
// each is looked up when called, so a member the facade lacks is skipped rather than failing a sign-in, and the
// real one is used as soon as it is there.
import { Analytics } from '@app/backend/analytics/Analytics';

export type AnalyticsService = 'firebase' | 'segment' | 'singular' | 'launchDarkly' | 'braze';

export type AnalyticsProperties = Record<string, unknown>;

type SessionAnalytics = {
  identify(externalId: string | null, traits?: AnalyticsProperties): Promise<void>;
  reset(): Promise<void>;
  logEvent(event: string, properties?: AnalyticsProperties, services?: readonly AnalyticsService[]): Promise<void>;
};

function facadeMember<Name extends keyof SessionAnalytics>(name: Name): SessionAnalytics[Name] | undefined {
  const member: unknown = (Analytics as Record<string, unknown>)[name];
  return typeof member === 'function' ? (member.bind(Analytics) as SessionAnalytics[Name]) : undefined;
}

// Arguments are handed on as given, so the facade's own defaults (its service list) apply to what is left out.
export const sessionAnalytics: SessionAnalytics = {
  async identify(...args) {
    await facadeMember('identify')?.(...args);
  },
  async reset() {
    await facadeMember('reset')?.();
  },
  async logEvent(...args) {
    await facadeMember('logEvent')?.(...args);
  },
};
