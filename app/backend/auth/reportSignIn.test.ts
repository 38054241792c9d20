/*
 * Replaces the four outside services with mocks that push a name onto the shared `steps` list, so
 * the order of calls in one sign-in can be compared with a plain array. `beforeEach` empties the
 * list and gives each mock its recording behaviour back, so a test that makes a service fail does
 * so after that set-up. Two tests also call `settle`, because `reportSignIn` resolves before the
 * logging and flushing it started are done.
 */
import { Analytics } from '@app/backend/analytics/Analytics';
import { FirebaseAnalytics } from '@app/backend/analytics/FirebaseAnalytics';
import { Segment } from '@app/backend/analytics/Segment';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import type { SegmentClient } from '@app/platform/analytics/segmentClient';

import { reportSignIn } from './reportSignIn';

jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { identify: jest.fn() } }));
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { identify: jest.fn(), logEvent: jest.fn() } }));
jest.mock('@app/backend/analytics/FirebaseAnalytics', () => ({
  FirebaseAnalytics: { initiateOnDeviceConversionMeasurementWithEmailAddress: jest.fn() },
}));
jest.mock('@app/backend/analytics/Segment', () => ({ Segment: { getInitializedSegmentClient: jest.fn() } }));

const EMAIL = 'dana@demo.test';

let steps: string[];
/**
 * The push happens at the moment of the call, before the returned promise is awaited, so the list
 * holds the order of calls.
 */
const step = (name: string) => async () => void steps.push(name);

beforeEach(() => {
  steps = [];
  jest.mocked(LaunchDarkly.identify).mockImplementation(step('flags identify'));
  jest.mocked(Analytics.identify).mockImplementation(step('analytics identify'));
  jest.mocked(Analytics.logEvent).mockImplementation(step('Signed In'));
  jest
    .mocked(FirebaseAnalytics.initiateOnDeviceConversionMeasurementWithEmailAddress)
    .mockImplementation(step('conversion measurement'));
  const client = { flush: jest.fn(step('flush')) } as unknown as SegmentClient;
  jest.mocked(Segment.getInitializedSegmentClient).mockResolvedValue(client);
});

async function settle() {
  // The mocks settle through promise callbacks alone, and those all run before a `setImmediate`
  // callback, so the chain behind `logEvent` has ended by then.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('reportSignIn', () => {
  it('identifies the member to the flags, starts the conversion measurement, identifies to analytics, then logs "Signed In"', async () => {
    await reportSignIn({ externalId: 'ext-1001', email: EMAIL, type: 'biometric', logTag: '[BiometricAuth]' });

    // Compared without `settle`: the flush comes a few promise callbacks later and would be a
    // fifth entry.
    expect(steps).toEqual(['flags identify', 'conversion measurement', 'analytics identify', 'Signed In']);
    expect(FirebaseAnalytics.initiateOnDeviceConversionMeasurementWithEmailAddress).toHaveBeenCalledWith(EMAIL);
  });

  it('sends Segment’s queue once "Signed In" is logged', async () => {
    await reportSignIn({ externalId: 'ext-1001', email: EMAIL, type: 'standard', logTag: '[Authentication]' });
    await settle();

    expect(steps.slice(-1)).toEqual(['flush']);
  });

  it('logs no e-mail address when "Signed In" cannot be logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection skips both `then` steps, so nothing is flushed, and lands in the chain's
    // `catch`.
    jest.mocked(Analytics.logEvent).mockRejectedValue(new Error('offline'));

    await reportSignIn({ externalId: 'ext-1001', email: EMAIL, type: 'standard', logTag: '[Authentication]' });
    await settle();

    expect(warn).toHaveBeenCalledWith('[Authentication] logging "Signed In" failed:', 'offline');
    expect(JSON.stringify(warn.mock.calls)).not.toContain(EMAIL);
    warn.mockRestore();
  });
});
