/*
 * Checks how the review settings are read, filled in, renewed and written back. Each test starts
 * from empty storage and a fixed clock, seeds the raw JSON where it needs some, loads, and then
 * compares the result with what storage holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { IN_APP_REVIEW_SETTINGS_KEY, loadInAppReviewSettings } from './inAppReviewSettings';

describe('loadInAppReviewSettings', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.useFakeTimers({ now: new Date('2026-03-01T15:05:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  // An absent key reads as null here, so a missing write shows up as a failed comparison.
  async function stored() {
    return JSON.parse((await AsyncStorage.getItem(IN_APP_REVIEW_SETTINGS_KEY)) ?? 'null');
  }

  it('creates and stores the defaults on the first start', async () => {
    const settings = await loadInAppReviewSettings();
    expect(settings).toMatchObject({ numRequestsShown: 0, lastRequestDate: null });
    // The offset follows the machine's time zone, so only the shape is checked.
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
    // The seed lacks this date. The value filled in must also be the one stored, or the launch
    // wait counted from it would restart at each load.
    expect((await stored()).firstAppLaunchDate).toBe(settings.firstAppLaunchDate);
  });

  // The window began at 20:00 and the clock says 15:05 a year later, 4 h 55 min short of a full
  // year, so renewal goes by calendar day. The spent count of 3 returns to 0, while the first
  // launch date stays.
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

  // A failed read says nothing about what is stored; writing defaults then could erase a real
  // request count.
  it('uses fresh defaults without storing them when the storage cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage locked'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await expect(loadInAppReviewSettings()).resolves.toMatchObject({ numRequestsShown: 0, lastRequestDate: null });
    expect(setItem).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Error retrieving in-app review settings: storage locked');
    jest.restoreAllMocks();
  });

  it('reads a stored null as settings that lost every field, and stores them again', async () => {
    await AsyncStorage.setItem(IN_APP_REVIEW_SETTINGS_KEY, 'null');
    const settings = await loadInAppReviewSettings();
    expect(settings).toMatchObject({ numRequestsShown: 0, lastRequestDate: null });
    expect(await stored()).toEqual(settings);
  });
});
