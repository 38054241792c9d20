// The analytics facade: the one object every part of the app reports to. It fans events out to Firebase,
// Segment, Singular, the flag service and (when asked) Braze, tells them who the member is, and forgets the
// member at sign-out. Loading it starts Singular.
import {
  BRAZE_UNIVERSAL_LINK_DOMAIN_EMAIL,
  BRAZE_UNIVERSAL_LINK_DOMAIN_NOTIFICATION,
  QX_ENV,
  SINGULAR_API_KEY,
  SINGULAR_API_SECRET,
} from '@app/config/config';
import { promptAndRegisterForPushNotifications } from '@app/backend/permissions/pushNotifications';
import { singular, type SingularLink, type SingularStartOptions } from '@app/platform/analytics/singular';
import { runWhenIdle } from '@app/util/helpers/helpers';
import { createLazyResource } from '@app/util/helpers/lazyResource';

import { DEFAULT_ANALYTICS_SERVICES, type AnalyticsProperties, type AnalyticsService } from './analyticsServices';
import { FirebaseAnalytics } from './FirebaseAnalytics';
import { Segment } from './Segment';

export { AnalyticsServices, DEFAULT_ANALYTICS_SERVICES, FLAG_SERVICE_ONLY } from './analyticsServices';
export type { AnalyticsProperties, AnalyticsService } from './analyticsServices';

type EventRouting = typeof import('./eventRouting');

// How events and identities reach the services; loaded when first needed, once the app is next idle: the first
// screen's events wait for it, in order, and its code never comes before that screen is drawn.
const eventRouting = createLazyResource<EventRouting>(() =>
  new Promise<void>((resolve) => runWhenIdle(resolve, { afterPageLoad: false })).then(() => import('./eventRouting')),
);

// ---- Singular links ----

type SingularLinkHandler = (link: SingularLink) => void;

let singularLinkHandler: SingularLinkHandler | undefined;
let pendingSingularLink: SingularLink | undefined;

/**
 * The shell's handler of the links that Singular resolves. A link that arrives before the handler is set is
 * kept, and handed over when it is.
 */
export function setSingularLinkHandler(handler: SingularLinkHandler): void {
  singularLinkHandler = handler;
  const link = pendingSingularLink;
  pendingSingularLink = undefined;
  if (link) {
    handler(link);
  }
}

function onSingularLink(link: SingularLink): void {
  if (singularLinkHandler) {
    singularLinkHandler(link);
  } else {
    pendingSingularLink = link;
  }
}

const SINGULAR_ODM_TIMEOUT_SECONDS = 5;
const SINGULAR_TRACKING_AUTHORIZATION_TIMEOUT_SECONDS = 120;

function startSingular(): void {
  const options: SingularStartOptions = {
    apiKey: SINGULAR_API_KEY ?? '',
    secret: SINGULAR_API_SECRET ?? '',
    skAdNetworkEnabled: true,
    onDeviceMeasurementTimeoutSeconds: SINGULAR_ODM_TIMEOUT_SECONDS,
    trackingAuthorizationTimeoutSeconds: SINGULAR_TRACKING_AUTHORIZATION_TIMEOUT_SECONDS,
    // Braze's click tracking wraps the links of its e-mails and notifications; Singular unwraps them.
    espDomains: [BRAZE_UNIVERSAL_LINK_DOMAIN_EMAIL, BRAZE_UNIVERSAL_LINK_DOMAIN_NOTIFICATION].filter(
      (domain): domain is string => Boolean(domain),
    ),
    onLink: onSingularLink,
  };
  if (QX_ENV !== 'development') {
    void FirebaseAnalytics.getInstanceId().then((instanceId) =>
      singular.setGlobalProperty('firebase_app_instance_id', instanceId ?? '', true),
    );
  }
  singular.start(options);
}

// ---- The facade ----

class AnalyticsFacade {
  /** The member's external id as last identified; every event carries it as `custom_user_id`. */
  externalId: string | undefined = undefined;

  /** Asks for push-notification permission, then for tracking permission. */
  async requestPermissions(): Promise<void> {
    await promptAndRegisterForPushNotifications();
    await Segment.requestTrackingPermission();
  }

  /** Sends one event to the listed services; resolves when Braze has it. Callers need not wait. */
  async logEvent(
    eventName: string,
    properties?: AnalyticsProperties,
    services: readonly AnalyticsService[] = DEFAULT_ANALYTICS_SERVICES,
  ): Promise<void> {
    // Read now: an identity change right after this call must not change what this event carries.
    const { externalId } = this;
    let routing: EventRouting;
    try {
      routing = await eventRouting.load();
    } catch (error) {
      console.warn(`[Analytics] logEvent: "${eventName}" could not be sent:`, error);
      return;
    }
    await routing.routeEvent({ eventName, properties, services, externalId });
  }

  /** Reports a screen view to Firebase and Segment; returns at once. */
  logScreen(screenName: string, properties?: AnalyticsProperties): void {
    void FirebaseAnalytics.logScreenView(screenName);
    Segment.screen(screenName, properties).catch((error: unknown) => {
      console.warn('[Analytics] logScreen: Error sending screen to Segment:', error);
    });
  }

  /** A Braze failure ends this with that failure: Segment and Singular are then not told. */
  async identify(externalId?: string | null, traits?: AnalyticsProperties): Promise<void> {
    if (externalId !== undefined && externalId !== null) {
      this.externalId = externalId;
    }
    await (await eventRouting.load()).identifyToServices(externalId, traits);
  }

  /** Forgets the member everywhere; Segment keeps its anonymous id. Never rejects. */
  async reset(): Promise<void> {
    // First, so that an event logged right after carries no `custom_user_id`.
    this.externalId = undefined;
    try {
      await (await eventRouting.load()).resetServices();
    } catch (error) {
      console.warn('[Analytics] reset: the services could not be reset:', error);
    }
  }
}

startSingular();

/** The app's one analytics facade. */
export const Analytics = new AnalyticsFacade();
