/*
 * Renders the splash screen against mocked answers and flag overrides, and checks where it sends
 * the member. The navigation hook is replaced by two jest functions, so no navigator runs and a
 * destination is read from the calls they record. The cases cover the wait for the standing, the
 * route for several standings, a single move per visit, and failed reads that hold the member here
 * until a retry. Flags are set before each test and cleared after it, so that overrides do not
 * carry over.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { useBorrowNavigation } from '@app/cash_advance/navigation/useBorrowNavigation';
import { ThemeProvider } from '@app/design/theme/ThemeProvider';

import {
  failingMock,
  marketplaceOffersMock,
  ncaEligibilityMock,
  ncaStatusMock,
  socureDocvResultMock,
} from '@app/products/cash/ncaStatusFixtures';
import { NCATabSplashScreen } from './NCATabSplashScreen';

// Jest lifts this call above the imports, so the screen gets the bare mock; it returns nothing
// until beforeEach gives it a value.
jest.mock('@app/cash_advance/navigation/useBorrowNavigation', () => ({ useBorrowNavigation: jest.fn() }));

/**
 * One object serves every render, so the hook's return value keeps its identity when the screen
 * renders again.
 */
const borrowNavigation = { replaceWithoutAnimation: jest.fn(), resetWithHistory: jest.fn() };

/**
 * Takes lists because a mock answers one request: a failing answer followed by a good one plays a
 * failed read and its retry.
 */
function renderSplash(status: MockLink.MockedResponse[], verdicts: MockLink.MockedResponse[] = []) {
  const mocks = [...status, ncaEligibilityMock(), marketplaceOffersMock([]), ...verdicts];
  return render(
    <ThemeProvider>
      <MockedProvider mocks={mocks}>
        <NCATabSplashScreen />
      </MockedProvider>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  jest.mocked(useBorrowNavigation).mockReturnValue(borrowNavigation);
  setLDFlagOverrides({ 'bl-893-borrow-nca-available-states': [{ code: 'CA' }] });
});

afterEach(() => {
  // Clearing the flags may render a mounted screen again, hence act.
  act(() => setLDFlagOverrides({}));
});

describe('NCATabSplashScreen', () => {
  it('shows the loading view, titled, until the standing is known', async () => {
    renderSplash([ncaStatusMock({})]);
    expect(screen.getByTestId('route-NCATabSplashScreen')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Tovana Cash' })).toBeOnTheScreen();
    expect(screen.getByTestId('NCALoadingIndicator')).toBeOnTheScreen();
    // Checked before any answer has arrived: the screen must not move on a standing it does not
    // know yet.
    expect(borrowNavigation.replaceWithoutAnimation).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(borrowNavigation.replaceWithoutAnimation).toHaveBeenCalledWith('NCAInterstitial', undefined),
    );
  });

  it.each`
    case                        | answer                                                             | route                 | params
    ${'an advance out'}         | ${{ onboardingStatus: 'COMPLETED', servicingStatus: 'DISBURSED' }} | ${'NCAServicing'}     | ${undefined}
    ${'a pending application'}  | ${{ onboardingStatus: 'PENDING' }}                                 | ${'NCAOfferDecision'} | ${{ offerDecision: 'check-back-later' }}
    ${'a declined application'} | ${{ onboardingStatus: 'DECLINED' }}                                | ${'NCAOfferDecision'} | ${{ offerDecision: 'declined-manual-retry' }}
  `('puts the screen for $case in its place', async ({ answer, route, params }) => {
    renderSplash([ncaStatusMock(answer)]);
    // Waiting for exactly one call, and then checking its arguments, also catches a stop at some
    // other route on the way.
    await waitFor(() => expect(borrowNavigation.replaceWithoutAnimation).toHaveBeenCalledTimes(1));
    expect(borrowNavigation.replaceWithoutAnimation).toHaveBeenCalledWith(route, params);
    expect(borrowNavigation.resetWithHistory).not.toHaveBeenCalled();
  });

  it('resets to the bank selection, over the landing, for an application being filled in', async () => {
    // This standing goes through resetWithHistory, unlike the ones above, so the test also checks
    // that no replace happens.
    renderSplash([ncaStatusMock({ onboardingStatus: 'APPLYING' })]);
    await waitFor(() =>
      expect(borrowNavigation.resetWithHistory).toHaveBeenCalledWith('NCASelectACH', { disableAnimation: true }),
    );
    expect(borrowNavigation.replaceWithoutAnimation).not.toHaveBeenCalled();
  });

  it('moves on once: a later change of the decision moves nothing', async () => {
    renderSplash([ncaStatusMock({})]);
    await waitFor(() => expect(borrowNavigation.replaceWithoutAnimation).toHaveBeenCalledTimes(1));
    // The states flag is repeated with its old value, so the application flag is the only
    // difference from the set the screen started with.
    act(() =>
      setLDFlagOverrides({
        'bl-893-borrow-nca-available-states': [{ code: 'CA' }],
        'bl-1264-tovana-cash-application': false,
      }),
    );
    // Still the one call from before the flag change, and the next line shows that it kept its
    // first destination.
    expect(borrowNavigation.replaceWithoutAnimation).toHaveBeenCalledTimes(1);
    expect(borrowNavigation.replaceWithoutAnimation).toHaveBeenCalledWith('NCAInterstitial', undefined);
  });

  it('on a failed read says so and stays, then a new try carries the member on to the advance', async () => {
    // The same answer is used twice: wrapped as a failure for the first read, then as it is for
    // the retry.
    const owing = ncaStatusMock({ onboardingStatus: 'COMPLETED', servicingStatus: 'DISBURSED' });
    renderSplash([failingMock(owing), owing]);
    expect(await screen.findByText('We could not load your Tovana Cash details.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Oops!' })).toBeOnTheScreen();
    // Neither way of moving may be used after a failure, since the standing is still unknown.
    expect(borrowNavigation.replaceWithoutAnimation).not.toHaveBeenCalled();
    expect(borrowNavigation.resetWithHistory).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() =>
      expect(borrowNavigation.replaceWithoutAnimation).toHaveBeenCalledWith('NCAServicing', undefined),
    );
  });

  it('with document checks on, a verdict that cannot be read stays here, never sending the member to apply', async () => {
    // The flag is turned on before the render, so the screen works with document checks from its
    // first read.
    act(() =>
      setLDFlagOverrides({
        'bl-893-borrow-nca-available-states': [{ code: 'CA' }],
        'bl-2272-tovana-cash-socure-doc-v': true,
      }),
    );
    // The status can be read both times, while the verdict fails first and then answers 'reject'.
    // The second status answer is there in case the retry reads the status again.
    renderSplash(
      [ncaStatusMock({}), ncaStatusMock({})],
      [failingMock(socureDocvResultMock('reject')), socureDocvResultMock('reject')],
    );
    expect(await screen.findByText('We could not load your Tovana Cash details.')).toBeOnTheScreen();
    expect(borrowNavigation.replaceWithoutAnimation).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // With 'reject' read, the member goes to the marketplace offers and not to 'NCAInterstitial',
    // where the same default status leads in the first test.
    await waitFor(() =>
      expect(borrowNavigation.replaceWithoutAnimation).toHaveBeenCalledWith('MarketplaceBorrowOffers', undefined),
    );
    // One call in total proves that the member was not sent anywhere else before the verdict was
    // known.
    expect(borrowNavigation.replaceWithoutAnimation).toHaveBeenCalledTimes(1);
  });
});
