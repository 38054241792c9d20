/*
 * Drives the bank-issue screen inside a navigation stack, with a fake bank server and a fake Plaid
 * Link behind it. Tests set up the server object, render, press a button, then check four traces:
 * the stack's routes, the skipped ids in session storage, the tokens Link was opened with, and
 * what the server recorded as created or refreshed. The server can be changed mid-test to alter
 * later answers. Session values and server failures must be in place before rendering, because the
 * first reads start there.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { FLAG_PCSV4 } from '@app/products/rentBills/rentBillsConstants';

import { testFlags } from '../../testing';
import { bank } from '../layout/bankTesting';
import {
  bankMocks,
  BankScreens,
  type BankServer,
  type FakeBankLink,
  newBankServer,
  prepareBankScreens,
  stackRoutes,
  usableButton,
} from '../outcome/bankScreenTesting';

// Jest lifts these calls above the imports, so a factory cannot use an imported helper and loads
// it through requireActual instead.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
jest.mock('react-native-svg', () => jest.requireActual('../layout/bankTesting').svgMock());
jest.mock('@app/design/documents/SVGFromUri', () => jest.requireActual('../layout/bankTesting').svgFromUriMock());
// A bare jest.fn() returns undefined until it is given an implementation, yet CtaBankConnect calls
// the hook's result as a function to move on.
jest.mock('@app/products/onboarding/useOnboardingNavigation', () => ({ useOnboardingNavigation: jest.fn() }));
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: () => ({ legacyId: 'tr-1' }) }));

let link: FakeBankLink;
let goToNextStep: jest.Mock;

beforeEach(async () => {
  ({ link, goToNextStep } = await prepareBankScreens());
});

/**
 * A list that was never written reads as null, which keeps it distinct from a stored empty list.
 */
const skippedIds = async () => JSON.parse((await platform.session.get('rbSkippedBankIds')) ?? 'null');

/**
 * A new cache for each render keeps the banks of one test out of the reads of the next.
 */
function renderIssue(server: BankServer, id: string | undefined = 'b') {
  render(
    <MockedProvider mocks={bankMocks(server)} cache={new InMemoryCache(graphqlCacheConfig)}>
      <BankScreens initial="RBBankIssue" params={id === undefined ? undefined : { id }} />
    </MockedProvider>,
  );
}

describe('RBBankIssue', () => {
  it('shows only the bank to repair, in the wording of the member’s payments', async () => {
    await platform.session.set(
      'userQualification',
      JSON.stringify({ do_you_pay_rent: 'renter', how_do_you_pay: 'qualified' }),
    );
    // Bank b is second on the server but takes row 0, since the screen hands the layout just the
    // bank named by the route.
    renderIssue(newBankServer([bank('a', 'healthy'), bank('b', 'unhealthy')]));

    expect(await screen.findByText('Oops! You need to reconnect your account.')).toBeTruthy();
    expect(screen.getByText(/To build credit with your rent payments made from here/)).toBeTruthy();
    expect(screen.getByTestId('rbPostBankConnect0Name')).toHaveTextContent('Bank b');
    expect(screen.getByTestId('rbPostBankConnect0ChipUnhealthy')).toBeTruthy();
    expect(screen.queryByTestId('rbPostBankConnect1')).toBeNull();
    await usableButton('Reconnect this account');
  });

  // The tap waits for the write of b before it checks the banks. With b passed over, healthy bank
  // a leads to the next step, and Link stays closed.
  it('skips a bank when another one works: stored as skipped, then on as previously connected', async () => {
    const server = newBankServer([bank('b', 'unhealthy'), bank('a', 'healthy')]);
    renderIssue(server);

    fireEvent.press(await usableButton('Skip this account'));

    await waitFor(() =>
      expect(goToNextStep).toHaveBeenCalledWith(expect.objectContaining({ previouslyConnected: 'true' })),
    );
    expect(await skippedIds()).toEqual(['b']);
    expect(link.opened).toEqual([]);
  });

  // With no healthy bank, position decides: b is at 1 of 2 broken, so it can be skipped; c is at 2
  // of 2, so its screen offers a different account instead.
  it('after skipping the first of two broken banks, shows the second, which cannot be skipped', async () => {
    renderIssue(newBankServer([bank('b', 'unhealthy'), bank('c', 'unhealthy')]));

    fireEvent.press(await usableButton('Skip this account'));

    // The second issue screen is pushed, so the first one stays beneath it in the stack.
    await waitFor(() =>
      expect(stackRoutes()).toEqual([
        { name: 'RBBankIssue', params: { id: 'b' } },
        { name: 'RBBankIssue', params: { id: 'c' } },
      ]),
    );
    expect(await usableButton('Use a different account')).toBeTruthy();
    expect(goToNextStep).not.toHaveBeenCalled();
    await usableButton('Reconnect this account');
  });

  // A lone broken bank is at position 1 of 1 and cannot be skipped, so this button stands outside
  // BankLinkProvider and asks for its own token.
  it('links a different account with a token of its own, for no bank, creating a new login', async () => {
    const server = newBankServer([bank('b', 'unhealthy')]);
    renderIssue(server);

    fireEvent.press(await usableButton('Use a different account'));
    await waitFor(() => expect(link.opened).toEqual(['token-new']));
    // The repair token is asked for the broken bank; the different account's has no bank.
    expect(server.tokenRequests.map(({ itemId }) => itemId ?? 'none').sort()).toEqual(['b', 'none']);
    // Choosing a different account also records b as skipped, so the check after linking does not
    // lead back to it.
    expect(await skippedIds()).toEqual(['b']);

    await link.succeed('token-new');

    await waitFor(() => expect(goToNextStep).toHaveBeenCalled());
    expect(server.created).toEqual(['public-1']);
    expect(server.refreshed).toEqual([]);
    // The check after a link runs with previouslyConnected false, which leaves the key out
    // altogether rather than sending 'false'.
    expect(goToNextStep.mock.calls[0][0]).not.toHaveProperty('previouslyConnected');
  });

  it('reconnects the bank with the shared token, taking it out of the skipped list first', async () => {
    // The duplicate b shows that removal takes out every occurrence, while the unrelated x has to
    // survive.
    await platform.session.set('rbSkippedBankIds', JSON.stringify(['b', 'x', 'b']));
    const server = newBankServer([bank('b', 'unhealthy'), bank('a', 'healthy')]);
    renderIssue(server);

    fireEvent.press(await usableButton('Reconnect this account'));
    await waitFor(() => expect(link.opened).toEqual(['token-b']));
    expect(await skippedIds()).toEqual(['x']);

    // Must come before Link succeeds: b is no longer in the skipped list, so the check that
    // follows would find it broken and return to the issue screen.
    server.items = [bank('b', 'healthy'), bank('a', 'healthy')];
    await link.succeed('token-b');

    await waitFor(() => expect(goToNextStep).toHaveBeenCalled());
    expect(server.refreshed).toEqual(['b']);
    expect(server.created).toEqual([]);
  });

  it('shows the bank error, naming the bank, when the reconnection fails', async () => {
    renderIssue(newBankServer([bank('b', 'unhealthy')]));

    fireEvent.press(await usableButton('Reconnect this account'));
    await link.fail('token-b');

    // The two ids differ on purpose: itemId carries the payment-connection id, plaidItemId the
    // rent-and-bills id.
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toEqual({ name: 'RBBankError', params: { itemId: 'pcs-b', plaidItemId: 'b' } }),
    );
    await usableButton('Try connecting again');
  });

  // No bank matches 'gone', so no row is drawn, but healthy bank c still makes skipping possible.
  // The write uses the id from the route, not that of a found bank. Broken bank a then takes
  // precedence over healthy c.
  it('stores a skip of a bank it cannot find, and names none', async () => {
    renderIssue(newBankServer([bank('a', 'unhealthy'), bank('c', 'healthy')]), 'gone');
    const skip = await usableButton('Skip this account');
    expect(screen.queryByTestId('rbPostBankConnect0')).toBeNull();

    fireEvent.press(skip);

    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'RBBankIssue', params: { id: 'a' } }));
    expect(await skippedIds()).toEqual(['gone']);
    // The bank-issue screen of bank a has its token too.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Reconnect this account' })).toBeEnabled());
  });

  it('opens the onboarding error once when there is no bank at all, drawing nothing', async () => {
    renderIssue(newBankServer([]));

    // Comparing the whole stack also proves that the error screen was opened just once.
    await waitFor(() => expect(stackRoutes().map(({ name }) => name)).toEqual(['RBBankIssue', 'OnboardingError']));
    expect(screen.queryByText('Oops! You need to reconnect your account.')).toBeNull();
  });

  it('says a failed read of the banks, staying on the screen, and reads again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = newBankServer([bank('b', 'unhealthy')]);
    server.failItems = true;
    renderIssue(server);

    expect(await screen.findByText("We couldn't load your bank accounts.")).toBeTruthy();
    // A failed read also leaves no banks to show, but it must not count as having none, which
    // would open the onboarding error.
    expect(stackRoutes().map(({ name }) => name)).toEqual(['RBBankIssue']);
    server.failItems = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Oops! You need to reconnect your account.')).toBeTruthy();
  });

  it('waits for the payment-connection choice before asking for a token, then uses the rent-and-bills back end', async () => {
    // Fake timers have to be installed before rendering, or the flag's wait would run on the real
    // clock.
    jest.useFakeTimers();
    // Without an entry the flag has no answer, so the screen keeps its spinner until the wait
    // ends, at 2900 + 100 = 3000 ms.
    testFlags.delete(FLAG_PCSV4);
    const server = newBankServer([bank('b', 'unhealthy')]);
    renderIssue(server);

    await act(async () => jest.advanceTimersByTime(2900));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(server.tokenRequests).toEqual([]);

    await act(async () => jest.advanceTimersByTime(100));
    await waitFor(() => expect(server.tokenRequests.length).toBeGreaterThan(0));
    expect(screen.getByRole('button', { name: 'Reconnect this account' })).toBeTruthy();
    jest.useRealTimers();
  });

  it('says so when the shared token cannot be had, and asks again on request', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Healthy bank a keeps the second button on the shared token. Otherwise that button would
    // request its own, and could use up the single failure set below.
    const server = newBankServer([bank('b', 'unhealthy'), bank('a', 'healthy')]);
    server.tokenFailures = 1;
    renderIssue(server);

    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));

    const reconnect = await usableButton('Reconnect this account');
    expect(reconnect).toBeEnabled();
    expect(screen.queryByText("We couldn't reach your bank just now. Please try again.")).toBeNull();
  });
});
