/*
 * Renders the congratulations page against mocked GraphQL answers and presses its checkbox and
 * dashboard button. The analytics and LaunchDarkly trackers are replaced by spies, so a test can
 * tell an opt-in that was reported from one that was refused, failed or never asked for. The cases
 * share these module-level spies, which are cleared before each test. Whatever becomes of the
 * opt-in, the way to the dashboard must stay open.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CbaSmsSettingMutation } from '@app/api/creditBuilder/onboarding';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';

import { CbaCongratsOverlay, formatDueDate } from './CbaCongratsOverlay';

/**
 * The mock answers only a request with equal variables, so this also pins what the page sends: one
 * notification, with email off and SMS on.
 */
const optInRequest = {
  query: CbaSmsSettingMutation,
  variables: { input: { notifications: [{ name: 'tovana_account_updates', email: false, sms: true }] } },
};
/**
 * The request itself succeeds in both cases; a text in the error field is how the backend refuses,
 * and null means accepted.
 */
const optInAnswer = (error: string | null): MockLink.MockedResponse => ({
  request: optInRequest,
  result: {
    data: {
      member: {
        __typename: 'MemberMutations',
        setNotificationPreferences: { __typename: 'SetNotificationPreferencesPayload', error },
      },
    },
  },
});

/**
 * Returns a promise because the page chains a catch onto the result of track.
 */
const track = jest.fn(() => Promise.resolve());
const ldTrack = jest.fn();
const warn = jest.fn();

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so track still
  // returns its promise in the next test.
  jest.clearAllMocks();
  jest.spyOn(platform.analytics, 'track').mockImplementation(track);
  jest.spyOn(platformHooks, 'useLDClient').mockReturnValue({ track: ldTrack, variation: jest.fn() } as never);
  jest.spyOn(console, 'warn').mockImplementation(warn);
});

/**
 * Props are spread after the defaults, so a case can replace the variant. With no mocks given, a
 * mutation sent by the page has no answer to match and fails.
 */
function renderOverlay(
  mocks: MockLink.MockedResponse[] = [],
  props: Partial<Parameters<typeof CbaCongratsOverlay>[0]> = {},
) {
  const onGoToDashboard = jest.fn();
  render(
    <MockedProvider mocks={mocks}>
      <CbaCongratsOverlay variant="pay-later" onGoToDashboard={onGoToDashboard} {...props} />
    </MockedProvider>,
  );
  return { onGoToDashboard };
}

/**
 * Adds up both reporting channels, so one accepted opt-in counts 2: one analytics event and one
 * LaunchDarkly event. The two event names differ and must match the page's exactly.
 */
const optInEvents = () =>
  track.mock.calls.filter((call: unknown[]) => call[0] === 'Sms Opt In Updates').length +
  ldTrack.mock.calls.filter((call: unknown[]) => call[0] === 'SMS Opt-in Rate').length;

describe('formatDueDate', () => {
  // The 23:30Z row guards the UTC handling: read in a zone ahead of UTC, that moment would already
  // be January 6.
  it.each([
    ['2026-03-01', 'March 1, 2026'],
    ['2026-01-05T23:30:00Z', 'January 5, 2026'],
    ['not a date', undefined],
    [undefined, undefined],
  ])('%s gives %s', (date, text) => {
    expect(formatDueDate(date)).toBe(text);
  });
});

describe('CbaCongratsOverlay', () => {
  it.each([
    ['pay-now', 612.5, "You've made your first payment!", /estimated payout of \$612\.50\./],
    ['pay-later', undefined, 'Your account has been created!', /Month DD, YYYY/],
  ])('shows the %s texts', (variant, payoutAmount, heading, step) => {
    // The pay-later row passes no due date, so its first step must show the placeholder; the
    // pay-now row finds its payout in step 3.
    renderOverlay([], { variant, payoutAmount });
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(
      screen.getByTestId(variant === 'pay-now' ? 'cbaCongratsOverlay-step-3' : 'cbaCongratsOverlay-step-1'),
    ).toHaveTextContent(step);
  });

  it('sends no opt-in when the box was ticked and unticked again', async () => {
    const { onGoToDashboard } = renderOverlay();
    fireEvent.press(screen.getByTestId('cbaCongratsOverlay-sms-checkbox'));
    fireEvent.press(screen.getByTestId('cbaCongratsOverlay-sms-checkbox'));
    fireEvent.press(screen.getByTestId('cbaCongratsOverlay-see-dashboard'));

    await waitFor(() => expect(onGoToDashboard).toHaveBeenCalled());
    // The dashboard press is tracked as a click too, so only the first two entries belong to the
    // checkbox.
    const toggles = track.mock.calls.filter((call: unknown[]) => call[0] === 'CTA Click').slice(0, 2);
    expect(toggles.map((call: unknown[]) => (call[1] as { enabled?: boolean }).enabled)).toEqual([true, false]);
    expect(optInEvents()).toBe(0);
  });

  // The last column is the expected event count. The three rows cover the page's three outcomes:
  // no refusal, a refusal inside a successful answer, and a request that throws.
  it.each([
    ['an accepted opt-in reports it', [optInAnswer(null)], 2],
    ['an opt-in the backend refuses reports nothing', [optInAnswer('Phone number missing')], 0],
    ['an opt-in that cannot be sent reports nothing', [{ request: optInRequest, error: new Error('offline') }], 0],
  ])('%s and still goes to the dashboard', async (_, mocks, events) => {
    const { onGoToDashboard } = renderOverlay(mocks);
    fireEvent.press(screen.getByTestId('cbaCongratsOverlay-sms-checkbox'));
    fireEvent.press(screen.getByTestId('cbaCongratsOverlay-see-dashboard'));

    await waitFor(() => expect(onGoToDashboard).toHaveBeenCalledTimes(1));
    expect(optInEvents()).toBe(events);
    // Both failing paths warn with the same first text; the second argument is either the refusal
    // or the caught error.
    if (events === 0) {
      expect(warn).toHaveBeenCalledWith('SMS opt-in failed', expect.anything());
    }
  });
});
