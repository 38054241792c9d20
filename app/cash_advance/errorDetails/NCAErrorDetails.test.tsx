/*
 * Exercises the cash error page: which title, button and picture an error value leads to, and what
 * pressing the buttons does. Navigation, the member's standing and analytics are replaced by
 * mocks, while the restart request runs through a real Apollo cache against prepared answers. A
 * test first sets what the mocked hooks return, then renders, since the page reads them while
 * rendering. Most outcomes are seen through one shared dispatch mock, whose calls are cleared
 * before every test.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { Analytics } from '@app/backend/analytics/Analytics';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { OUTCOME_DUE_NOTE } from '@app/backend/money/moneyAction';

import {
  applicationRecord,
  currentApplicationMock,
  ncaIdMock,
  upsertMock,
} from '../application/ncaApplicationFixtures';
import { ErrorDetailDescription } from '@app/products/cash/cashAdvanceEnums';
import { useNCAStatus, type NCAStatus } from '@app/products/cash/useNCAStatus';
import { errorDetailPageOf } from './errorDetailPages';
import {
  NCAErrorDetails,
  RESTART_ERROR_MESSAGE,
  RESTART_UNCONFIRMED_MESSAGE,
  RETURN_TO_DASHBOARD_RESET,
  STATUS_ERROR_MESSAGE,
} from './NCAErrorDetails';

// Only the two hooks are replaced; the rest of the library stays real. Jest lifts these mock calls
// above the imports, so the page is loaded with the mocks already in place.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));
// The factory supplies just this hook, so anything else imported from that module at run time
// would be undefined. The NCAStatus type is unaffected, as types are erased.
jest.mock('@app/products/cash/useNCAStatus', () => ({ useNCAStatus: jest.fn() }));
// logEvent returns a resolved promise, so a caller may await it or chain on it. Clearing the mocks
// wipes the recorded calls but keeps this implementation.
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(async () => undefined) } }));

const dispatch = jest.fn();
// Created just now: after a lost answer, a new application created since the press is the restart.
const NEW_APPLICATION = applicationRecord({
  applicationUuid: 'app-uuid-2',
  achUuid: null,
  pcsAccountUuid: null,
  createdDatetime: new Date().toISOString(),
});

const refetchStatus = jest.fn();

/**
 * Sets the route's error value and the member's standing, and has to run before renderPage. The
 * defaults describe a member who is not barred and whose standing has been read, so a test names
 * only what differs. errorDetail is unknown because some rows pass values outside the enum, such
 * as 42 or text.
 */
function arrange({
  errorDetail,
  isUnderwritingBanned = false,
  loading = false,
  error,
}: {
  errorDetail?: unknown;
  isUnderwritingBanned?: boolean;
  loading?: boolean;
  error?: Error;
}) {
  jest.mocked(useNavigation).mockReturnValue({ dispatch } as never);
  jest.mocked(useRoute).mockReturnValue({ key: 'error-1', name: 'NCAErrorDetails', params: { errorDetail } } as never);
  jest.mocked(useNCAStatus).mockReturnValue({
    isUnderwritingBanned,
    loading,
    error,
    refetch: refetchStatus,
  } as Partial<NCAStatus> as NCAStatus);
}

/**
 * The cache is new on each call, so an application stored by one test cannot answer a query in the
 * next. A prepared answer is used up by one request, and equal requests take theirs in list order;
 * a request with none left fails.
 */
function renderPage(mocks: MockLink.MockedResponse[] = []) {
  const cache = new InMemoryCache(graphqlCacheConfig);
  render(
    <MockedProvider mocks={[ncaIdMock(), ...mocks]} cache={cache}>
      <NCAErrorDetails />
    </MockedProvider>,
  );
}

/**
 * Looks the button up anew on every press, and throws if the page does not offer it.
 */
const pressUpdate = () => fireEvent.press(screen.getByTestId('NcaErrorDetails_UpdateButton'));

/** The reset of the Borrow stack to the bank step, with the landing beneath it. */
const BANK_STEP_RESET = expect.objectContaining({
  type: 'RESET',
  payload: expect.objectContaining({
    index: 1,
    routes: [expect.objectContaining({ name: 'NCAInterstitial' }), expect.objectContaining({ name: 'NCASelectACH' })],
  }),
});

beforeEach(() => {
  // dispatch, refetchStatus and logEvent are shared by the whole file. Without the clearing, a
  // call from an earlier test would break the counts and the checks that nothing was called.
  jest.clearAllMocks();
  // Console errors and warnings are swallowed for every test here, which also hides them when a
  // test fails unexpectedly.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the page of each error', () => {
  // Rows outside the enum must reach the fallback page. 'toString' is among them because every
  // plain object inherits a property of that name: a bare lookup by key would find a function
  // instead of nothing.
  it.each([
    [ErrorDetailDescription.TECHNICAL_TRANSFER_ERROR, "We couldn't transfer your funds", 'Update', 'Circle'],
    [ErrorDetailDescription.ACH_TRANSFER_ISSUE, "We couldn't transfer your funds", 'Update', 'Circle'],
    [ErrorDetailDescription.DEBIT_TRANSFER_ISSUE, "We couldn't transfer your funds", 'Update', 'Circle'],
    [ErrorDetailDescription.ACH_CONNECTING_ERROR, "Let's update your account", 'ReturnDashboard', 'Dog'],
    [ErrorDetailDescription.DEBIT_CONNECTING_ERROR, "Let's update your account", 'ReturnDashboard', 'Dog'],
    [ErrorDetailDescription.UNKNOWN, 'Something went wrong', 'ReturnDashboard', 'Dog'],
    [undefined, 'Unfortunately there was a problem', 'Update', 'Dog'],
    [42, 'Unfortunately there was a problem', 'Update', 'Dog'],
    ['toString', 'Unfortunately there was a problem', 'Update', 'Dog'],
    // A page restored from the web address holds the value as text.
    ['3', "We couldn't transfer your funds", 'Update', 'Circle'],
  ])('errorDetail %p shows "%s" with its button and picture', (errorDetail, title, button, picture) => {
    arrange({ errorDetail });
    renderPage();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByTestId(`NcaErrorDetails_${button}Button`)).toBeTruthy();
    // The picture is hidden from assistive technology, and the query skips hidden elements unless
    // told to include them.
    expect(screen.getByTestId(`NcaErrorDetails_${picture}Picture`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('gives the bank transfer page its two lines, the second ending in a blank', () => {
    expect(errorDetailPageOf(ErrorDetailDescription.ACH_TRANSFER_ISSUE).lines).toEqual([
      'Tovana experienced an issue transferring money to your bank account.',
      'To try again, please add or use a new account. ',
    ]);
  });

  // The table above shows that both of these values normally offer "Update", so its absence here
  // can only come from the ban.
  it.each([ErrorDetailDescription.ACH_TRANSFER_ISSUE, undefined])(
    'never offers a member barred from underwriting a new application (errorDetail %p)',
    (errorDetail) => {
      arrange({ errorDetail, isUnderwritingBanned: true });
      renderPage();
      expect(screen.queryByTestId('NcaErrorDetails_UpdateButton')).toBeNull();
      expect(screen.getByTestId('NcaErrorDetails_ReturnDashboardButton')).toBeTruthy();
    },
  );

  it('leads home while the standing cannot be read, and offers to read it again', () => {
    // The ban flag is false here, which alone would allow "Update". The read error has to outweigh
    // it, because a standing that could not be read says nothing about a ban.
    arrange({ errorDetail: ErrorDetailDescription.ACH_TRANSFER_ISSUE, error: new Error('503') });
    renderPage();
    expect(screen.queryByTestId('NcaErrorDetails_UpdateButton')).toBeNull();
    expect(screen.getByText(STATUS_ERROR_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('NcaErrorDetails_StatusRetry'));
    expect(refetchStatus).toHaveBeenCalled();
    expect(screen.getByTestId('NcaErrorDetails_ReturnDashboardButton')).toBeTruthy();
  });

  it('waits for the ban before offering a way on', () => {
    // While loading, the flag is false merely because nothing has been read yet, so the page must
    // not take it for the absence of a ban.
    arrange({ errorDetail: ErrorDetailDescription.ACH_TRANSFER_ISSUE, loading: true });
    renderPage();
    expect(screen.getByTestId('NCALoadingIndicator')).toBeTruthy();
    expect(screen.queryByTestId('NcaErrorDetails_UpdateButton')).toBeNull();
  });
});

describe('"Return to dashboard"', () => {
  it('resets the signed-in stack to the home dashboard and logs nothing', () => {
    arrange({ errorDetail: ErrorDetailDescription.UNKNOWN });
    renderPage();
    fireEvent.press(screen.getByTestId('NcaErrorDetails_ReturnDashboardButton'));
    expect(dispatch).toHaveBeenCalledWith(RETURN_TO_DASHBOARD_RESET);
    // The check above compares with the exported constant and would pass whatever that held, so
    // its content is pinned here. A single route at index 0 leaves no earlier screen to go back
    // to.
    expect(RETURN_TO_DASHBOARD_RESET.payload).toEqual({
      index: 0,
      routes: [
        { name: 'LoggedInTabNavigator', params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } } },
      ],
    });
    expect(Analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('"Update"', () => {
  it('logs the page click, starts a new application and goes to the bank step', async () => {
    arrange({ errorDetail: ErrorDetailDescription.DEBIT_TRANSFER_ISSUE });
    renderPage([upsertMock({}, { application: NEW_APPLICATION })]);
    pressUpdate();

    // Checked straight after the press, without waiting, so the click has to be logged before the
    // restart's answer arrives.
    expect(Analytics.logEvent).toHaveBeenCalledWith('CTA Click', {
      cta_id: 'tovanacash_disbursement_error_debit',
      cta_location: 'borrow tab',
      product_category: 'tovanacash',
      product_stage: 'disbursement',
    });
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(BANK_STEP_RESET));
  });

  it('on the fallback page logs no click but still restarts', async () => {
    arrange({ errorDetail: undefined });
    renderPage([upsertMock({}, { application: NEW_APPLICATION })]);
    pressUpdate();
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(BANK_STEP_RESET));
    // Comes after the wait for the reset: checked right after the press, it would miss a click
    // logged later in the restart.
    expect(Analytics.logEvent).not.toHaveBeenCalled();
  });

  it('sends one restart for two quick presses', async () => {
    arrange({ errorDetail: ErrorDetailDescription.ACH_TRANSFER_ISSUE });
    // Only one answer is mocked: a second request would fail and show the error.
    renderPage([upsertMock({}, { application: NEW_APPLICATION })]);
    pressUpdate();
    // Follows without a wait, so the second press lands while the first request is still open.
    // Both the single reset and the single logged click depend on it being ignored.
    pressUpdate();
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    expect(Analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('NcaErrorDetails_ErrorMessage')).toBeNull();
  });

  it('shows the message after a refusal, clears it on the next press, and goes on after a success', async () => {
    arrange({ errorDetail: ErrorDetailDescription.ACH_TRANSFER_ISSUE });
    // Both answers belong to the same request and are taken in this order: the first press is
    // refused, the second succeeds.
    renderPage([
      upsertMock({}, { success: false, error: 'Applications are paused', application: null }),
      upsertMock({}, { application: NEW_APPLICATION }),
    ]);
    pressUpdate();
    expect(await screen.findByText(`${RESTART_ERROR_MESSAGE}\nApplications are paused`)).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();

    pressUpdate();
    // Read before the second answer can arrive, which shows that the press itself clears the
    // message and not the later success.
    expect(screen.queryByTestId('NcaErrorDetails_ErrorMessage')).toBeNull();
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(BANK_STEP_RESET));
  });

  it('shows the message when the backend answers with an error, and lets the member try again', async () => {
    arrange({ errorDetail: ErrorDetailDescription.TECHNICAL_TRANSFER_ERROR });
    // The request is borrowed from upsertMock so that it matches what the page sends, with the
    // answer swapped for a GraphQL error. Here the backend did answer, so the page shows the plain
    // error and leaves the button usable, unlike the lost answers below.
    renderPage([{ request: upsertMock({}).request, result: { errors: [new GraphQLError('Internal')] } }]);
    pressUpdate();
    expect(await screen.findByText(RESTART_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('NcaErrorDetails_UpdateButton')).not.toBeDisabled();
  });

  it('after a lost answer re-reads the application: a new one counts as the restart done', async () => {
    arrange({ errorDetail: ErrorDetailDescription.ACH_TRANSFER_ISSUE });
    // The network error leaves open whether the restart went through. The second mock answers the
    // re-read with the new application, so the page moves on without sending another restart; a
    // second one would find no answer here.
    renderPage([upsertMock({}, {}, new Error('Network request failed')), currentApplicationMock(NEW_APPLICATION)]);
    pressUpdate();
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(BANK_STEP_RESET));
  });

  it('after a lost answer that the re-read cannot settle, holds the button behind "Check again" and says when it will be known', async () => {
    arrange({ errorDetail: ErrorDetailDescription.ACH_TRANSFER_ISSUE });
    // The order matters: the restart is lost, the first re-read fails as well, and the last answer
    // is left for the re-read that "Check again" starts. Until then "Update" must stay disabled,
    // since another press could create a second application.
    renderPage([
      upsertMock({}, {}, new Error('Network request failed')),
      { request: currentApplicationMock(null).request, error: new Error('Network request failed') },
      currentApplicationMock(NEW_APPLICATION),
    ]);
    pressUpdate();
    expect(await screen.findByText(RESTART_UNCONFIRMED_MESSAGE)).toBeTruthy();
    expect(screen.getByText(OUTCOME_DUE_NOTE)).toBeOnTheScreen();
    expect(screen.getByTestId('NcaErrorDetails_UpdateButton')).toBeDisabled();

    // The async act lets the work started by the press settle before the test goes on to look for
    // the reset.
    await act(async () => {
      fireEvent.press(screen.getByTestId('NcaErrorDetails_UnconfirmedCheckAgain'));
    });
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(BANK_STEP_RESET));
  });
});
