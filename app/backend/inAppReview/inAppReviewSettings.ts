import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

export const IN_APP_REVIEW_SETTINGS_KEY = 'inAppReviewSettings';

// Local date-time with seconds and offset, no fraction: 2025-03-01T09:05:00-06:00.
const DATE_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

export type InAppReviewSettings = {
  yearStartDate: string;
  firstAppLaunchDate: string;
  numRequestsShown: number;
  lastRequestDate: string | null;
};

function defaultSettings(now = dayjs()): InAppReviewSettings {
  const nowText = now.format(DATE_TIME_FORMAT);
  return { yearStartDate: nowText, firstAppLaunchDate: nowText, numRequestsShown: 0, lastRequestDate: null };
}

async function storeSettings(settings: InAppReviewSettings): Promise<void> {
  await AsyncStorage.setItem(IN_APP_REVIEW_SETTINGS_KEY, JSON.stringify(settings));
}

/** Reads the review settings afresh, creating them on the first start and opening a new yearly window when due. */
export async function loadInAppReviewSettings(): Promise<InAppReviewSettings> {
  const stored = await AsyncStorage.getItem(IN_APP_REVIEW_SETTINGS_KEY);
  if (stored === null) {
    const settings = defaultSettings();
    await storeSettings(settings);
    return settings;
  }

  const parsed = JSON.parse(stored) as Partial<InAppReviewSettings>;
  const defaults = defaultSettings();
  let settings: InAppReviewSettings = {
    yearStartDate: parsed.yearStartDate ?? defaults.yearStartDate,
    firstAppLaunchDate: parsed.firstAppLaunchDate ?? defaults.firstAppLaunchDate,
    numRequestsShown: parsed.numRequestsShown ?? 0,
    lastRequestDate: parsed.lastRequestDate ?? null,
  };
  let shouldStore =
    parsed.yearStartDate == null || parsed.firstAppLaunchDate == null || parsed.numRequestsShown == null;

  if (!dayjs().isBefore(dayjs(settings.yearStartDate).add(1, 'year'), 'day')) {
    settings = { ...settings, yearStartDate: defaults.yearStartDate, numRequestsShown: 0, lastRequestDate: null };
    shouldStore = true;
  }
  if (shouldStore) {
    await storeSettings(settings);
  }
  return settings;
}

export async function initializeInAppReviewSettings(): Promise<void> {
  await loadInAppReviewSettings();
}
