// The `analytics` entry of the platform record given to shared code. It lives here, beside the facade, so that
// the call-to-action tracker of the landing's buttons reaches it without bringing the whole record into start-up.
import { Analytics, type AnalyticsProperties } from './Analytics';

export type SharedCodeAnalytics = {
  /** The shared code passes the traits first; the facade takes the external id first. */
  identify(traits: AnalyticsProperties | undefined, externalId: string | null | undefined): Promise<void>;
  /** Sends the event to the facade's default services. */
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
  /** The web front end's tag-manager data layer; the phone has none. */
  dataLayerPush(record: AnalyticsProperties): Promise<void>;
};

export const sharedCodeAnalytics: SharedCodeAnalytics = {
  identify: (traits, externalId) => Analytics.identify(externalId, traits),
  track: (event, properties) => Analytics.logEvent(event, properties),
  async dataLayerPush() {},
};
