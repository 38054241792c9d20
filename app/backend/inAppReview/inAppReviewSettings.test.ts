import AsyncStorage from '@react-native-async-storage/async-storage';

import { IN_APP_REVIEW_SETTINGS_KEY, loadInAppReviewSettings } from './inAppReviewSettings';

describe('loadInAppReviewSettings', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.useFakeTimers({ now: new Date('2026-03-01T15:05:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  async function stored() {
    return JSON.parse((await AsyncStorage.getItem(IN_APP_REVIEW_SETTINGS_KEY)) ?? 'null');
  }

  it('creates and stores the defaults on the first start', async () => {
    const settings = await loadInAppReviewSettings();
    expect(settings).toMatchObject({ numRequestsShown: 0, lastRequestDate: null });
    expect(settings.yearStartDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(await stored()).toEqual(settings);
  });

  it('keeps a window that is still open and fills missing fields', async () => {
    await AsyncStorage.setItem(
      IN_APP_REVIEW_SETTINGS_KEY,
      JSON.stringify({ yearStartDate: '2025-06-01T10:00:00+00:00', numRequestsShown: 2 }),
    );
    const settings = await loadInAppReviewSettings();
    expect(settings).toMatchObject({ yearStartDate: '2025-06-01T10:00:00+00:00', numRequestsShown: 2 });
    expect((await stored()).firstAppLaunchDate).toBe(settings.firstAppLaunchDate);
  });

  it('opens a new yearly window on the anniversary day', async () => {
    await AsyncStorage.setItem(
      IN_APP_REVIEW_SETTINGS_KEY,
      JSON.stringify({
        yearStartDate: '2025-03-01T20:00:00+00:00',
        firstAppLaunchDate: '2024-01-01T10:00:00+00:00',
        numRequestsShown: 3,
        lastRequestDate: '2025-12-01T10:00:00+00:00',
      }),
    );
    const settings = await loadInAppReviewSettings();
    expect(settings).toMatchObject({ numRequestsShown: 0, lastRequestDate: null });
    expect(settings.firstAppLaunchDate).toBe('2024-01-01T10:00:00+00:00');
    expect(await stored()).toEqual(settings);
  });
});
