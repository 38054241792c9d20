// The app's Firebase Analytics. Development builds report nothing to it: their data would mix with the members'.
import { QX_ENV } from '@app/config/config';
import type { AnalyticsRecord } from '@app/platform/analytics/analyticsTypes';
import { createFirebaseAnalyticsClient, type FirebaseAnalyticsClient } from '@app/platform/analytics/firebaseAnalytics';

// Exactly, not in any letter case: this is how the analytics wrappers have always told development builds apart.
const isDevelopment = () => QX_ENV === 'development';

/**
 * Runs a Firebase call, turning its failure into a warning that names what failed (`subject`) next to the error;
 * never rejects.
 */
async function attempt<T>(call: () => Promise<T>, warning: string, subject?: string): Promise<T | undefined> {
  if (isDevelopment()) {
    return undefined;
  }
  try {
    return await call();
  } catch (error) {
    console.warn(warning, ...(subject === undefined ? [] : [subject]), error);
    return undefined;
  }
}

class FirebaseAnalyticsWrapper {
  readonly analytics: FirebaseAnalyticsClient = createFirebaseAnalyticsClient();

  constructor() {
    this.analytics.setAnalyticsCollectionEnabled(!isDevelopment()).catch((error: unknown) => {
      console.warn('Error trying to set firebase analytics collection: ', error);
    });
  }

  /** The app-instance id, or undefined when Firebase has none. */
  async getInstanceId(): Promise<string | undefined> {
    const id = await attempt(() => this.analytics.getAppInstanceId(), 'Error trying to obtain firebase instance Id: ');
    return id ?? undefined;
  }

  async logEvent(name: string, params?: AnalyticsRecord): Promise<void> {
    await attempt(() => this.analytics.logEvent(name, params), 'Error trying to log firebase analytics event: ', name);
  }

  async logScreenView(screenName: string): Promise<void> {
    await attempt(
      () => this.analytics.logScreenView(screenName),
      'Error trying to log firebase analytics screen: ',
      screenName,
    );
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    await attempt(
      () => this.analytics.setUserProperty(name, value),
      'Error trying to set firebase analytics user property: ',
      name,
    );
  }

  /** The address goes to Firebase alone: the warning of a failure never carries it. */
  async initiateOnDeviceConversionMeasurementWithEmailAddress(emailAddress: string): Promise<void> {
    await attempt(
      () => this.analytics.initiateOnDeviceConversionMeasurementWithEmailAddress(emailAddress),
      'Error trying to initiate on-device conversion measurement: ',
    );
  }
}

export const FirebaseAnalytics = new FirebaseAnalyticsWrapper();
