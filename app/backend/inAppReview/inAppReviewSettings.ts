// The review-prompt settings kept on the device: the yearly window, its count of prompts, the last prompt and the
// first start. Start-up loads them once, so they exist from the first start of the app that has the prompt.
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs, { type Dayjs } from 'dayjs';

import { errorMessage } from '@app/backend/auth/authFailures';
import { isSomeObject } from '@app/util/helpers/helpers';

export const IN_APP_REVIEW_SETTINGS_KEY = 'inAppReviewSettings';

// Local date-time with seconds and offset, no fraction: 2025-03-01T09:05:00-06:00.
const DATE_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

export type InAppReviewSettings = {
  yearStartDate: string;
  firstAppLaunchDate: string;
  numRequestsShown: number;
  lastRequestDate: string | null;
};

/** The moment as the settings store it. */
export function formatSettingsDate(date: Dayjs): string {
  return date.format(DATE_TIME_FORMAT);
}

/** A date-time of the settings, read leniently; an invalid date for anything that does not read. */
export function parseSettingsDate(text: string | null | undefined): Dayjs {
  return text ? dayjs(text) : dayjs(Number.NaN);
}

function defaultSettings(now = dayjs()): InAppReviewSettings {
  const nowText = formatSettingsDate(now);
  return { yearStartDate: nowText, firstAppLaunchDate: nowText, numRequestsShown: 0, lastRequestDate: null };
}

/** Stores the settings; a failure is logged and not passed on, so the step around it goes on. */
export async function saveInAppReviewSettings(settings: InAppReviewSettings): Promise<void> {
  try {
    await AsyncStorage.setItem(IN_APP_REVIEW_SETTINGS_KEY, JSON.stringify(settings));
  } catch (error) {
    console.error(`Error saving in-app review settings: ${errorMessage(error)}`);
  }
}

async function readStoredSettings(): Promise<Partial<InAppReviewSettings> | null> {
  const stored = await AsyncStorage.getItem(IN_APP_REVIEW_SETTINGS_KEY);
  if (stored === null) {
    return null;
  }
  const parsed: unknown = JSON.parse(stored);
  // A stored "null" or a bare value holds none of the fields: every one takes its default and is stored again.
  return isSomeObject(parsed) ? (parsed as Partial<InAppReviewSettings>) : {};
}

/**
 * Reads the review settings afresh, creating them on the first start and opening a new yearly window when due.
 * When they cannot be read, fresh defaults stand in without being stored.
 */
export async function loadInAppReviewSettings(): Promise<InAppReviewSettings> {
  let parsed: Partial<InAppReviewSettings> | null;
  try {
    parsed = await readStoredSettings();
  } catch (error) {
    console.error(`Error retrieving in-app review settings: ${errorMessage(error)}`);
    return defaultSettings();
  }

  const now = dayjs();
  const defaults = defaultSettings(now);
  if (parsed === null) {
    await saveInAppReviewSettings(defaults);
    return defaults;
  }

  let settings: InAppReviewSettings = {
    yearStartDate: parsed.yearStartDate ?? defaults.yearStartDate,
    firstAppLaunchDate: parsed.firstAppLaunchDate ?? defaults.firstAppLaunchDate,
    numRequestsShown: parsed.numRequestsShown ?? 0,
    lastRequestDate: parsed.lastRequestDate ?? null,
  };
  let shouldStore =
    parsed.yearStartDate == null || parsed.firstAppLaunchDate == null || parsed.numRequestsShown == null;

  if (!now.isBefore(parseSettingsDate(settings.yearStartDate).add(1, 'year'), 'day')) {
    settings = { ...settings, yearStartDate: defaults.yearStartDate, numRequestsShown: 0, lastRequestDate: null };
    shouldStore = true;
  }
  if (shouldStore) {
    await saveInAppReviewSettings(settings);
  }
  return settings;
}

/** Start-up's task: loads the settings, creating them on the first start. */
export async function initializeInAppReviewSettings(): Promise<void> {
  await loadInAppReviewSettings();
}
