/*
 * Renders the retryable-decline page and the partner off-ramp through their real components, and
 * replaces only what surrounds them: GraphQL answers, feature flags, click tracking, navigation
 * and the device's opener. A retry test picks its flag value and mocked answers, draws the page,
 * presses a button, then reads the screen and the shared mocks. Because those mocks live for the
 * whole run, their calls are cleared before every test and the spies restored after it. The
 * off-ramp is drawn without a provider, since it asks nothing of GraphQL.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { NcaApplicationsStatusQuery } from '@app/api/shared/cashAdvanceStatus';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';

import { applicationRecord, ncaIdMock, ncaRecord, upsertMock } from '../application/ncaApplicationFixtures';
import { DOWN_RAMP_FLAG, NCAOfferDeclinedManualRetry } from './NCAOfferDeclinedManualRetry';
import { NCAOfferDeclinedOffRamp, PARTNER_OFFERS_URL } from './NCAOfferDeclinedOffRamp';
import { HEADING_TEXT, SUBTITLE_TEXT } from './NCAOfferDeclinedOffRampExperiment';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory name outside variables
 * only when they begin with `mock`. The constant is read when the hook is called during a render,
 * by which time it has been assigned.
 */
const mockResetWithHistory = jest.fn();
jest.mock('@app/cash_advance/navigation/useBorrowNavigation', () => ({
  useBorrowNavigation: () => ({ resetWithHistory: mockResetWithHistory, replaceWithoutAnimation: jest.fn() }),
}));
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({ useCtaTrackEvent: jest.fn() }));

/**
 * One function for the whole run, so presses are counted across components; the clearing before
 * each test is what makes `toHaveBeenCalledTimes(1)` meaningful.
 */
const trackClick = jest.fn();

type Entry = { status: string; createdDatetime: string | null };

/**
 * The current application gets id `app-0` and the past ones count on from `app-1`. Distinct ids
 * matter because Apollo's cache by default merges objects that share a typename and an id, which
 * would turn two applications into one.
 */
function applicationsMock(primary: Entry, past: Entry[]): MockLink.MockedResponse {
  const application = (entry: Entry, index: number) => ({ __typename: 'NCAApplication', id: `app-${index}`, ...entry });
  // A mocked response is normally used up by one request. The unlimited count lets the same answer
  // serve a repeated read, such as the refetch after a new application.
  return {
    request: { query: NcaApplicationsStatusQuery },
    result: {
      data: {
        nca: ncaRecord({
          primary: application(primary, 0),
          past: past.map((entry, index) => application(entry, index + 1)),
        }),
      },
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

/**
 * The dates place this one a month after the other two, so they decide which applications count as
 * the two newest.
 */
const DECLINED_NOW = { status: 'DECLINED', createdDatetime: '2025-03-15T10:00:00Z' };
const DECLINED_BEFORE = { status: 'DECLINED', createdDatetime: '2025-02-15T10:00:00Z' };
const CANCELED_BEFORE = { status: 'CANCELED', createdDatetime: '2025-02-15T10:00:00Z' };

/**
 * Draws the retry page with a fresh cache, so no answer of an earlier test is reused. The id mock
 * is supplied in every case, and the caller adds the answers its own case needs.
 */
async function drawRetry(mocks: MockLink.MockedResponse[], { flag = false } = {}) {
  // Only the down-ramp flag is steered; another flag gets the fallback its caller passed, as if it
  // were not configured.
  jest.mocked(useLDFeatureFlag).mockImplementation((key, fallback) => (key === DOWN_RAMP_FLAG ? flag : fallback));
  render(
    <MockedProvider mocks={[ncaIdMock(), ...mocks]} cache={new InMemoryCache(graphqlCacheConfig)}>
      <NCAOfferDeclinedManualRetry />
    </MockedProvider>,
  );
  // Lets promises that are already settled deliver their state updates inside `act` before the
  // test looks at the screen.
  await act(async () => undefined);
}

/**
 * Collects the ids handed to the tracking hook while rendering, not the presses. A re-render
 * repeats an id, so tests ask whether the list contains one rather than how long it is.
 */
const ctaIds = () => jest.mocked(useCtaTrackEvent).mock.calls.map(([description]) => description?.cta_id);

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the return value and the flag
  // behaviour are set explicitly for each test.
  jest.clearAllMocks();
  jest.mocked(useCtaTrackEvent).mockReturnValue({ trackClick, onLayout: jest.fn() });
  // Besides keeping the output quiet, this makes `console.error` a spy, which the refusal test
  // needs to read the logged text.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back `console`, `Linking` and `Dimensions`; otherwise the window height of one off-ramp
// test would carry over to the next.
afterEach(() => jest.restoreAllMocks());

describe('NCAOfferDeclinedManualRetry', () => {
  it('with the experiment off shows the retry card, whatever the history, and asks nothing of it', async () => {
    await drawRetry([]);
    expect(screen.getByRole('header')).toHaveTextContent('No offers at this time');
    expect(screen.getByTestId('NcaOfferDecisionManual_CheckBackLaterMessage')).toHaveTextContent(
      'Please update your linked bank and debit accounts and apply for a new offer.',
    );
    expect(ctaIds()).toContain('tovanacash_declined_offer_with_manual_retry');
  });

  it('"Update accounts" reports the press, opens a new application and restarts at the bank-account step', async () => {
    const user = userEvent.setup();
    await drawRetry([upsertMock({}, { application: applicationRecord() })]);
    await user.press(screen.getByTestId('NcaOfferDecisionManual_UpdateAccountsButton'));
    // The upsert is answered after the press has returned, so the navigation has to be waited for.
    await waitFor(() => expect(mockResetWithHistory).toHaveBeenCalledWith('NCASelectACH', { disableAnimation: true }));
    expect(trackClick).toHaveBeenCalledTimes(1);
  });

  it('"Update accounts" refused shows the problem, logs it and stays', async () => {
    const user = userEvent.setup();
    await drawRetry([upsertMock({}, { success: false, error: 'Not now', application: null })]);
    await user.press(screen.getByTestId('NcaOfferDecisionManual_UpdateAccountsButton'));
    expect(await screen.findByText('There was a problem.')).toBeOnTheScreen();
    // The failure handler sets the error state and logs in the same call, so once the problem text
    // is on screen the log entry exists too.
    expect(console.error).toHaveBeenCalledWith('TC: Error creating new application:', 'Not now');
    expect(mockResetWithHistory).not.toHaveBeenCalled();
  });

  describe('with the down-ramp experiment on', () => {
    // The two newest applications decide. With a decline on 15 March and a cancellation on 15
    // February, the second newest is no decline, so the member keeps the retry layout.
    it.each`
      case                                             | primary         | past                 | offRamp
      ${'one declined application'}                    | ${DECLINED_NOW} | ${[]}                | ${false}
      ${'the two newest declined'}                     | ${DECLINED_NOW} | ${[DECLINED_BEFORE]} | ${true}
      ${'newest declined, the one before it canceled'} | ${DECLINED_NOW} | ${[CANCELED_BEFORE]} | ${false}
    `('with $case shows the off-ramp: $offRamp', async ({ primary, past, offRamp }) => {
      await drawRetry([applicationsMock(primary, past)], { flag: true });
      if (offRamp) {
        // The loading indicator stands in until the query answers, hence `findBy` here and in the
        // other branch.
        expect(await screen.findByTestId('NcaMoneyLionOffRamp')).toBeOnTheScreen();
        expect(screen.queryByText('Update accounts')).toBeNull();
      } else {
        expect(await screen.findByTestId('ErrorScreenLayout_Title')).toHaveTextContent(HEADING_TEXT);
        expect(screen.getByTestId('ErrorScreenLayout_Subtitle')).toHaveTextContent(SUBTITLE_TEXT);
        expect(ctaIds()).toContain('tovanacash_declined_offer_with_manual_retry_experiment');
      }
    });

    // After an error `data` stays undefined, which the off-ramp check answers with false, so the
    // page falls through to the layout with the button.
    it('treats a failed read of the applications as no answer: the retry layout', async () => {
      await drawRetry(
        [{ request: { query: NcaApplicationsStatusQuery }, error: new Error('Network request failed') }],
        {
          flag: true,
        },
      );
      expect(await screen.findByTestId('ErrorScreenLayout_Title')).toHaveTextContent(HEADING_TEXT);
      expect(screen.getByTestId('NcaOfferDecisionManual_UpdateAccountsButton')).toBeOnTheScreen();
    });

    it('shows the refusal of the experiment layout under its own test id', async () => {
      const user = userEvent.setup();
      // The refusal carries no text of its own, and the general problem line must still appear.
      await drawRetry(
        [applicationsMock(DECLINED_NOW, []), upsertMock({}, { success: false, error: null, application: null })],
        { flag: true },
      );
      await user.press(await screen.findByTestId('NcaOfferDecisionManual_UpdateAccountsButton'));
      expect(await screen.findByTestId('NCAOfferDeclined_ErrorText')).toHaveTextContent('There was a problem.');
    });
  });
});

describe('NCAOfferDeclinedOffRamp', () => {
  function drawOffRamp(windowHeight = 900) {
    // Taken before the spy is installed: calling `Dimensions.get` inside the mock would call the
    // mock again without end. The spy must also precede the render, because the page measures the
    // window on its first one.
    const actualGet = Dimensions.get.bind(Dimensions);
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dimension) =>
        dimension === 'window' ? { ...actualGet('window'), height: windowHeight } : actualGet(dimension),
      );
    render(<NCAOfferDeclinedOffRamp />);
  }

  // A function rather than a stored element, so every use looks at the current screen; `queryBy`
  // gives null while the notice is closed.
  const continueButton = () => screen.queryByTestId('NCAOfferDeclinedOffRamp_ExternalLinkModalContinueBtn');

  it('"Next" reports the press and warns before leaving; "Continue" opens the partner page and closes', async () => {
    const user = userEvent.setup();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawOffRamp();
    expect(screen.getByLabelText('moneyLionLogo')).toBeOnTheScreen();
    expect(continueButton()).toBeNull();

    await user.press(screen.getByTestId('NcaMoneyLionOffRamp_NextButton'));
    expect(trackClick).toHaveBeenCalledTimes(1);
    expect(ctaIds()).toContain('tovanacash_declined_offer_off_ramp_moneylion');
    expect(screen.getByText('You are leaving Tovana')).toBeOnTheScreen();

    await user.press(continueButton()!);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(PARTNER_OFFERS_URL);
    // Comparing with the constant alone would pass whatever it held, so its value is pinned as
    // well.
    expect(PARTNER_OFFERS_URL).toBe('http://127.0.0.1:4000/partners/earned-wage-access');
    expect(continueButton()).toBeNull();
  });

  it('keeps the notice up when the system cannot open the partner page', async () => {
    const user = userEvent.setup();
    // The rejection takes the opener's warning path, which never calls the function that closes
    // the notice.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
    drawOffRamp();
    await user.press(screen.getByTestId('NcaMoneyLionOffRamp_NextButton'));
    await user.press(continueButton()!);
    expect(continueButton()).toBeOnTheScreen();
  });

  it('closing the notice opens nothing', async () => {
    const user = userEvent.setup();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawOffRamp();
    await user.press(screen.getByTestId('NcaMoneyLionOffRamp_NextButton'));
    await user.press(screen.getByTestId('NCAOfferDeclinedOffRamp_ExternalLinkModalCloseBtn'));
    expect(continueButton()).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The two heights sit on either side of the limit: 839 is below 840 and scrolls, 840 itself does
  // not.
  it.each`
    height | scrolls
    ${839} | ${true}
    ${840} | ${false}
  `('on a window $height points high scrolls: $scrolls', ({ height, scrolls }) => {
    drawOffRamp(height);
    // Both layouts carry the same test id, so the host element's type is what tells them apart.
    expect(String(screen.getByTestId('NcaMoneyLionOffRamp').type) === 'RCTScrollView').toBe(scrolls);
  });
});
