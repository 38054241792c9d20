/*
 * Draws the decision page with a mocked cash status and scripted GraphQL answers, and checks which
 * page appears, what it offers and where its buttons lead. A test calls `givenStatus` for the ban,
 * the loading state or a failed read, then `drawDecision` for the route parameter, because the
 * page reads both on its first render. Navigation is replaced by mocks, so a move is checked as a
 * call and no other screen is drawn. The new-application hook is the real one, fed by the answers
 * a test passes in.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { OUTCOME_DUE_NOTE } from '@app/backend/money/moneyAction';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';

import {
  applicationRecord,
  currentApplicationMock,
  ncaIdMock,
  upsertMock,
} from '../application/ncaApplicationFixtures';
import { useNCAStatus, type NCAStatus } from '@app/products/cash/useNCAStatus';
import { BACK_TO_HOME_RESET } from '@app/cash_advance/navigation/backToHome';
import { NCAOfferDecision, offerDecisionPageOf } from './NCAOfferDecision';
import { UNCONFIRMED_NEW_APPLICATION_MESSAGE } from './useNCANewApplication';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the names start with `mock`. These are read inside functions that run at render, after
 * they have been initialised.
 */
const mockDispatch = jest.fn();
const mockResetWithHistory = jest.fn();
let mockParams: { offerDecision?: string } | undefined;
// The rest of the library stays real because the page frame reads NavigationRouteContext from it.
// No navigator provides that context here, so the frame falls back to the name NCAOfferDecision
// for its test id.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
  useRoute: () => ({ key: 'NCAOfferDecision-1', name: 'NCAOfferDecision', params: mockParams }),
}));
jest.mock('@app/cash_advance/navigation/useBorrowNavigation', () => ({
  useBorrowNavigation: () => ({ resetWithHistory: mockResetWithHistory, replaceWithoutAnimation: jest.fn() }),
}));
jest.mock('@app/products/cash/useNCAStatus', () => ({ useNCAStatus: jest.fn() }));
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn(() => false) }));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({ useCtaTrackEvent: jest.fn() }));

const trackClick = jest.fn();

const refetchStatus = jest.fn();

/**
 * The defaults describe a finished read of a member who is not banned, so a test names only what
 * differs.
 */
function givenStatus({
  loading = false,
  banned = false,
  error,
}: {
  loading?: boolean;
  banned?: boolean;
  error?: Error;
}) {
  // Only some fields are filled in and the cast hides that from the type checker: a component that
  // starts reading another field gets undefined here.
  const status: Partial<NCAStatus> = { loading, error, refetch: refetchStatus, isUnderwritingBanned: banned };
  jest.mocked(useNCAStatus).mockReturnValue(status as NCAStatus);
}

async function drawDecision(offerDecision: string | undefined, mocks: MockLink.MockedResponse[] = []) {
  // Leaves the params out altogether when there is no decision, which exercises the page's
  // `params?.offerDecision` as well as its default case.
  mockParams = offerDecision === undefined ? undefined : { offerDecision };
  render(
    <MockedProvider mocks={[ncaIdMock(), ...mocks]} cache={new InMemoryCache(graphqlCacheConfig)}>
      <NCAOfferDecision />
    </MockedProvider>,
  );
  // Lets promises already queued by the first render settle inside `act`, before the test looks at
  // the screen.
  await act(async () => undefined);
}

/** The cta ids of the buttons drawn with a tracker. */
const trackedCtaIds = () => jest.mocked(useCtaTrackEvent).mock.calls.map(([description]) => description?.cta_id);

beforeEach(() => {
  // Clears the recorded calls, so the counts below start from zero in each test. It does not
  // remove return values, which is why each test sets its own status.
  jest.clearAllMocks();
  // The tracked button destructures this result during render, so the mock has to return an object
  // before anything is drawn.
  jest.mocked(useCtaTrackEvent).mockReturnValue({ trackClick, onLayout: jest.fn() });
  // Keeps expected errors out of the test output while recording them; the refusal test reads the
  // recorded call.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('offerDecisionPageOf', () => {
  // A ban is looked at before the decision, so the last row gives noOffers for a name the switch
  // does not know, while the same kind of miss without a ban falls to checkBackLater.
  it.each`
    offerDecision              | banned   | page
    ${'declined-manual-retry'} | ${false} | ${'retry'}
    ${'declined-manual-retry'} | ${true}  | ${'noOffers'}
    ${'check-back-later'}      | ${false} | ${'workingOnOffer'}
    ${'check-back-later'}      | ${true}  | ${'noOffers'}
    ${'declined-no-retry'}     | ${false} | ${'noOffers'}
    ${'issuing'}               | ${false} | ${'issuing'}
    ${'issuing'}               | ${true}  | ${'noOffers'}
    ${'get-new-offers'}        | ${false} | ${'getNewOffers'}
    ${'get-new-offers'}        | ${true}  | ${'noOffers'}
    ${'user-not-eligible'}     | ${false} | ${'checkBackLater'}
    ${undefined}               | ${false} | ${'checkBackLater'}
    ${'no-such-decision'}      | ${true}  | ${'noOffers'}
  `('$offerDecision for a member banned $banned is $page', ({ offerDecision, banned, page }) => {
    expect(offerDecisionPageOf(offerDecision, banned)).toBe(page);
  });
});

describe('NCAOfferDecision', () => {
  // The decision is already known here, yet the page must not act on it: a ban learnt later would
  // turn this retry page into the one without offers.
  it('offers nothing until the ban is known', async () => {
    givenStatus({ loading: true });
    await drawDecision('declined-manual-retry');
    expect(screen.getByTestId('NCALoadingIndicator')).toBeOnTheScreen();
    expect(screen.getByTestId('route-NCAOfferDecision').props.role).toBe('main');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // No single column identifies a page. "No offers at this time" heads both the final and the
  // retryable decline, and the working-on-offer and check-back-later pages share a message id and
  // a button id, so title, message and button are checked together.
  it.each`
    offerDecision              | banned   | title                            | message                                            | button
    ${'check-back-later'}      | ${false} | ${"We're working on your offer"} | ${'NcaOfferDecision_CheckBackLaterMessage'}        | ${'NcaOfferDecision-BackToHomeButton'}
    ${'check-back-later'}      | ${true}  | ${'No offers at this time'}      | ${'NcaOfferDecisionDeclined_NoOffersMessage'}      | ${'NcaOfferDecisionDeclined_BackToHomeButton'}
    ${'declined-no-retry'}     | ${false} | ${'No offers at this time'}      | ${'NcaOfferDecisionDeclined_NoOffersMessage'}      | ${'NcaOfferDecisionDeclined_BackToHomeButton'}
    ${'declined-manual-retry'} | ${false} | ${'No offers at this time'}      | ${'NcaOfferDecisionManual_CheckBackLaterMessage'}  | ${'NcaOfferDecisionManual_UpdateAccountsButton'}
    ${'declined-manual-retry'} | ${true}  | ${'No offers at this time'}      | ${'NcaOfferDecisionDeclined_NoOffersMessage'}      | ${'NcaOfferDecisionDeclined_BackToHomeButton'}
    ${'get-new-offers'}        | ${false} | ${'Get cash when you need it'}   | ${'NcaOfferDecisionGetNewOffers_SeeOffersMessage'} | ${'NcaOfferDecisionGetNewOffers_Button'}
    ${'get-new-offers'}        | ${true}  | ${'No offers at this time'}      | ${'NcaOfferDecisionDeclined_NoOffersMessage'}      | ${'NcaOfferDecisionDeclined_BackToHomeButton'}
    ${undefined}               | ${false} | ${'Check back later'}            | ${'NcaOfferDecision_CheckBackLaterMessage'}        | ${'NcaOfferDecision-BackToHomeButton'}
  `(
    '$offerDecision for a member banned $banned: "$title" with $button',
    async ({ offerDecision, banned, title, message, button }) => {
      givenStatus({ banned });
      await drawDecision(offerDecision);
      expect(screen.getByRole('header')).toHaveTextContent(title);
      expect(screen.getByTestId(message)).toBeOnTheScreen();
      // Compares the whole list of buttons, so an extra one, such as a way to apply again shown to
      // a banned member, fails the test too.
      expect(screen.getAllByRole('button').map((element) => element.props.testID)).toEqual([button]);
    },
  );

  it.each(['declined-manual-retry', 'get-new-offers'])(
    'offers no new application for %s while a failed read leaves the ban unknown, and asks again on "Retry"',
    async (offerDecision) => {
      const user = userEvent.setup();
      // The ban flag is false by default here although the read failed, so the decision alone
      // would lead to a page with a new application. The error has to stop it.
      givenStatus({ error: new Error('Response not successful: Received status code 500') });
      await drawDecision(offerDecision);
      expect(screen.queryByText('Update accounts')).toBeNull();
      expect(screen.queryByText('Get new offers')).toBeNull();
      await user.press(screen.getByText('Retry'));
      expect(refetchStatus).toHaveBeenCalledTimes(1);
    },
  );

  // This page offers no new application, so the failed read does not matter and the decision is
  // shown as it stands.
  it('still says to check back later when the read failed', async () => {
    givenStatus({ error: new Error('Response not successful: Received status code 500') });
    await drawDecision('check-back-later');
    expect(screen.getByRole('header')).toHaveTextContent("We're working on your offer");
  });

  it('says the cash is on its way, with no button', async () => {
    givenStatus({});
    await drawDecision('issuing');
    expect(screen.getByRole('header')).toHaveTextContent("We're working on sending your cash.");
    expect(screen.getByTestId('NcaOfferDecisionIssuing_CheckAccountsMessage')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The third row is banned, so `issuing` turns into the no-offers page and reports that page's
  // id. The last row lands on the check-back-later page, whose button has no tracking.
  it.each`
    offerDecision          | banned   | ctaId
    ${'check-back-later'}  | ${false} | ${'tovanacash_offer_pending'}
    ${'declined-no-retry'} | ${false} | ${'tovanacash_declined_offer_no_manual_retry'}
    ${'issuing'}           | ${true}  | ${'tovanacash_declined_offer_no_manual_retry'}
    ${undefined}           | ${false} | ${undefined}
  `('"Back to home" of $offerDecision (banned $banned) reports $ctaId and shows the home tab', async (row) => {
    const user = userEvent.setup();
    givenStatus({ banned: row.banned });
    await drawDecision(row.offerDecision);
    await user.press(screen.getByText('Back to home'));
    expect(mockDispatch).toHaveBeenCalledWith(BACK_TO_HOME_RESET);
    // The untracked page never calls the tracking hook, so both the hook and the click must stay
    // unused.
    if (row.ctaId === undefined) {
      expect(useCtaTrackEvent).not.toHaveBeenCalled();
      expect(trackClick).not.toHaveBeenCalled();
    } else {
      // The hook runs again on every render and may record the same id several times, so the id is
      // only looked for, while the click is counted exactly.
      expect(trackedCtaIds()).toContain(row.ctaId);
      expect(trackClick).toHaveBeenCalledTimes(1);
    }
  });

  it('"Get new offers" opens a new application and goes on to the bank-account step', async () => {
    const user = userEvent.setup();
    givenStatus({});
    await drawDecision('get-new-offers', [upsertMock({}, { application: applicationRecord() })]);
    await user.press(screen.getByText('Get new offers'));
    // The move happens in `onSuccess`, after the mutation has been answered, so it has to be
    // waited for.
    await waitFor(() => expect(mockResetWithHistory).toHaveBeenCalledWith('NCASelectACH', { disableAnimation: true }));
  });

  it('"Get new offers" whose answer is lost and cannot be checked holds the button and says when it will be known', async () => {
    const user = userEvent.setup();
    givenStatus({});
    // Two failures in a row: the mutation's answer is lost, then the query that would tell whether
    // it went through fails as well. The second borrows the request of `currentApplicationMock` so
    // that it matches the same query.
    await drawDecision('get-new-offers', [
      upsertMock({}, {}, new TypeError('Network request failed')),
      { request: currentApplicationMock(null).request, error: new TypeError('Network request failed') },
    ]);
    await user.press(screen.getByText('Get new offers'));
    expect(await screen.findByText(UNCONFIRMED_NEW_APPLICATION_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText(OUTCOME_DUE_NOTE)).toBeOnTheScreen();
    // The first request may still have created an application, so the button stays disabled and a
    // second one cannot be sent meanwhile.
    expect(screen.getByRole('button', { name: 'Get new offers' })).toBeDisabled();
    expect(mockResetWithHistory).not.toHaveBeenCalled();
  });

  // A refusal is a definite answer, unlike a lost one: it shows the fixed problem line with the
  // backend's text beneath, and does not move on.
  it('"Get new offers" refused shows the problem and stays', async () => {
    const user = userEvent.setup();
    givenStatus({});
    await drawDecision('get-new-offers', [
      upsertMock({}, { success: false, error: 'Please try again later.', application: null }),
    ]);
    await user.press(screen.getByText('Get new offers'));
    expect(await screen.findByText('There was a problem.')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
    expect(mockResetWithHistory).not.toHaveBeenCalled();
    // The prefix ends with the `parentName` the page passes to the hook, which tells this caller's
    // failures from others in the log.
    expect(console.error).toHaveBeenCalledWith(
      'TC: Error creating new application from NCAOfferDecision:',
      'Please try again later.',
    );
  });
});
