/*
 * Drives the error screen inside the real stack of bank screens, with Apollo answers read from a
 * mutable `BankServer` and a fake Link that a test finishes by hand. The tests that act wait for a
 * button to be enabled, press it, and then check the requests recorded on the server, the tokens
 * Link opened with, the stack's routes or the next-step mock. Changing `server.items` between
 * render and press makes the back end differ from what the screen first showed. The fake Link and
 * the next-step mock are made anew before each test.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { platform } from '@app/backend/sharedCodeAdapter/platform';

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
} from './bankScreenTesting';

// Jest hoists these mocks above the imports, so each factory loads its helper with
// `jest.requireActual` instead of using an imported name that would not be set yet.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
jest.mock('react-native-svg', () => jest.requireActual('../layout/bankTesting').svgMock());
jest.mock('@app/design/documents/SVGFromUri', () => jest.requireActual('../layout/bankTesting').svgFromUriMock());
// A bare mock: the hook returns undefined until `prepareBankScreens` gives it a return value, so
// that must run before a screen renders.
jest.mock('@app/products/onboarding/useOnboardingNavigation', () => ({ useOnboardingNavigation: jest.fn() }));
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: () => ({ legacyId: 'tr-1' }) }));

let link: FakeBankLink;
let goToNextStep: jest.Mock;

beforeEach(async () => {
  // The outer parentheses make this an assignment to the two variables above; without them the
  // braces would open a block.
  ({ link, goToNextStep } = await prepareBankScreens());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** The failed repair of bank b. */
const FAILED_REPAIR = { itemId: 'pcs-b', plaidItemId: 'b' };

/**
 * A new cache for each render keeps one test's bank list from answering the next test's query.
 */
function renderError(server: BankServer, params?: object) {
  render(
    <MockedProvider mocks={bankMocks(server)} cache={new InMemoryCache(graphqlCacheConfig)}>
      <BankScreens initial="RBBankError" params={params} />
    </MockedProvider>,
  );
}

/**
 * `queryAll` gives an empty array when no row matches, which the "none" case compares with `[]`.
 */
const listed = () => screen.queryAllByTestId(/^rbPostBankConnect\dName$/).map((node) => node.props.children);
const illustration = () => screen.queryByHintText(/post-bank-connect-error-image\.svg$/);

describe('RBBankError', () => {
  // Only the status "healthy" counts: the first case has three banks but a healthy count of 1, so
  // the picture stays and Continue shows. With a count of 2 the picture goes.
  it.each`
    case             | items                                                                  | shown                   | ending                                            | pictured | canContinue
    ${'one healthy'} | ${[bank('a', 'healthy'), bank('b', 'unhealthy'), bank('x', 'active')]} | ${['Bank a']}           | ${"continue with the ones you've already added."} | ${true}  | ${true}
    ${'two healthy'} | ${[bank('a', 'healthy'), bank('c', 'healthy')]}                        | ${['Bank a', 'Bank c']} | ${"continue with the ones you've already added."} | ${false} | ${true}
    ${'none'}        | ${[bank('b', 'unhealthy')]}                                            | ${[]}                   | ${'add another one you use to make payments.'}    | ${true}  | ${false}
  `(
    'with $case, lists the working banks and ends "$ending"',
    async ({ items, shown, ending, pictured, canContinue }) => {
      // Skipped or not, a working bank is listed here.
      await platform.session.set('rbSkippedBankIds', JSON.stringify(['a']));
      renderError(newBankServer(items));

      expect(await screen.findByText("Oops! We couldn't connect that account.")).toBeTruthy();
      // The wording says "bill" because no qualification answers are stored, which
      // `isRenterQualified` reads as false.
      expect(
        screen.getByText(`To build credit with your bill payments, try to reconnect your account or ${ending}`),
      ).toBeTruthy();
      expect(listed()).toEqual(shown);
      expect(illustration() !== null).toBe(pictured);
      // A query that does not wait is enough here, since the title found above shows that the
      // screen has finished loading.
      expect(screen.queryByRole('button', { name: 'Continue' }) !== null).toBe(canContinue);
      await usableButton('Try connecting again');
    },
  );

  it('tries the failed repair again with a token for that bank, refreshing it', async () => {
    const server = newBankServer([bank('b', 'unhealthy')]);
    renderError(server, FAILED_REPAIR);

    fireEvent.press(await usableButton('Try connecting again'));
    // The fake back end names a token after the `itemId` variable it receives, so "token-b" shows
    // that the request carried `plaidItemId` "b" and not "pcs-b".
    await waitFor(() => expect(link.opened).toEqual(['token-b']));
    // The bank must turn healthy before Link succeeds, so that a list read after the repair finds
    // it working.
    server.items = [bank('b', 'healthy')];
    await link.succeed('token-b');

    await waitFor(() => expect(goToNextStep).toHaveBeenCalled());
    expect(server.refreshed).toEqual(['b']);
    expect(server.tokenRequests).toHaveLength(1);
    expect(goToNextStep.mock.calls[0][0]).not.toHaveProperty('previouslyConnected');
  });

  it('tries a failed new link again with a token for a new login, and stays here when it fails again', async () => {
    const server = newBankServer([]);
    renderError(server);

    fireEvent.press(await usableButton('Try connecting again'));
    await link.fail('token-new');

    // The screen was opened without parameters, so the `{}` comes from handling the failure; the
    // single route shows that no second error screen was stacked.
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'RBBankError', params: {} }]));
    expect(server.created).toEqual([]);
    expect(await usableButton('Try connecting again')).toBeTruthy();
  });

  it('goes on with the working banks, as previously connected, without opening Link', async () => {
    renderError(newBankServer([bank('a', 'healthy')]), FAILED_REPAIR);

    fireEvent.press(await usableButton('Continue'));

    await waitFor(() =>
      expect(goToNextStep).toHaveBeenCalledWith(expect.objectContaining({ previouslyConnected: 'true' })),
    );
    // The failed login's ids are in the route here, yet going on must not start its repair again.
    expect(link.opened).toEqual([]);
  });

  it('puts the repair of a broken bank in its place when the member goes on', async () => {
    const server = newBankServer([bank('a', 'healthy')]);
    renderError(server, FAILED_REPAIR);
    const next = await usableButton('Continue');
    // The button was found while the list held only bank a. The press has to read the list again
    // to learn of d; from the first list it would simply go on.
    server.items = [bank('a', 'healthy'), bank('d', 'unhealthy')];

    fireEvent.press(next);

    // The id is d, from the new list, not b from the route's parameters. One route in the stack
    // means the issue screen replaced this one, so going back cannot return to the error.
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'RBBankIssue', params: { id: 'd' } }]));
    await usableButton('Reconnect this account');
  });
});
