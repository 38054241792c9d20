/*
 * Drives the bank-connected screen through its outcomes: greeting a new or earlier connection,
 * failing to read the banks, moving on, and linking another account. A test sets flags, session
 * values and the server's banks, renders the screen in a small navigation stack, presses buttons,
 * and then looks at the texts, the stack's routes or the calls to goToNextStep. The server object
 * stays live after rendering, so changing its items or failItems midway alters what the next read
 * returns; such a change has to come before the step that triggers the read.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import {
  FLAG_FREE_PREMIUM_EXPERIMENT,
  FLAG_NATIVE_FUNNEL_OPTIMIZATION,
  FLAG_NATIVE_PREMIUM_ONBOARDING,
} from '@app/products/rentBills/rentBillsConstants';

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
} from './bankScreenTesting';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
jest.mock('react-native-svg', () => jest.requireActual('../layout/bankTesting').svgMock());
jest.mock('@app/design/documents/SVGFromUri', () => jest.requireActual('../layout/bankTesting').svgFromUriMock());
jest.mock('@app/products/onboarding/useOnboardingNavigation', () => ({ useOnboardingNavigation: jest.fn() }));
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: () => ({ legacyId: 'tr-1' }) }));

let link: FakeBankLink;
let goToNextStep: jest.Mock;

beforeEach(async () => {
  // The outer parentheses are required, as a statement that begins with a brace would be parsed as
  // a block. Both values are replaced before each test.
  ({ link, goToNextStep } = await prepareBankScreens());
});

/**
 * A new cache for each render keeps banks read in one test from answering another's query. Without
 * params the screen treats the visit as a new connection.
 */
function renderConnected(server: BankServer, params?: object) {
  render(
    <MockedProvider mocks={bankMocks(server)} cache={new InMemoryCache(graphqlCacheConfig)}>
      <BankScreens initial="RBBankConnected" params={params} />
    </MockedProvider>,
  );
}

/**
 * Route params travel as text, so this is the string 'true' and not a boolean.
 */
const PREVIOUSLY = { previouslyConnected: 'true' };
const illustration = () => screen.queryByHintText(/post-bank-connect-image\.svg$/);
/**
 * The names come in drawing order, and the row numbers count only the banks that are listed.
 */
const listed = () => screen.queryAllByTestId(/^rbPostBankConnect\dName$/).map((node) => node.props.children);

describe('RBBankConnected', () => {
  it('greets a new connection and lists every bank not skipped, whatever its health', async () => {
    // This is the payment-connection id of bank a, whose own id is "a", so the filter has to
    // compare both ids. With a gone, b takes row 0, which is why its chip is looked up there.
    await platform.session.set('rbSkippedBankIds', JSON.stringify(['pcs-a']));
    renderConnected(newBankServer([bank('a', 'healthy'), bank('b', 'active'), bank('c', 'healthy')]));

    expect(await screen.findByText('Good news! Your account is connected.')).toBeTruthy();
    expect(screen.getByText(/building credit with your bill payments/)).toBeTruthy();
    expect(listed()).toEqual(['Bank b', 'Bank c']);
    expect(screen.getByTestId('rbPostBankConnect0ChipUnhealthy')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(illustration()).toBeNull();
    // The button needs a link token that arrives after the first render; waiting for it lets that
    // update happen within the test.
    await usableButton('Add another account');
  });

  it.each`
    look          | isFunnel | title
    ${'standard'} | ${false} | ${"Good news! You've already connected an account."}
    ${'funnel'}   | ${true}  | ${"You've already connected an account."}
  `('tells a renter with one bank in the $look look that it is already there', async ({ isFunnel, title }) => {
    testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, isFunnel);
    // The stored answers go in before the render; together with the earlier connection they lead
    // to the rent button.
    await platform.session.set(
      'userQualification',
      JSON.stringify({ do_you_pay_rent: 'renter', how_do_you_pay: 'qualified' }),
    );
    renderConnected(newBankServer([bank('a', 'healthy')]), PREVIOUSLY);

    // A string is matched against the whole text, so the funnel title would not be found inside
    // the longer standard one.
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'I pay rent with this account' })).toBeTruthy();
    expect(illustration()).not.toBeNull();
    await usableButton('Add another account');
  });

  it('says the banks could not be read, claiming no connection, and shows them once a retry reads', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = newBankServer([bank('a', 'healthy')]);
    // Set before rendering, so that the very first read fails.
    server.failItems = true;
    renderConnected(server);

    expect(await screen.findByText("We couldn't load your bank accounts.")).toBeTruthy();
    // Absence is checked only after the error has appeared; checked earlier, it would also hold
    // while the banks were still loading.
    expect(screen.queryByText('Good news! Your account is connected.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();

    // The server has to recover before the press, since the press is what reads the banks again.
    server.failItems = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Good news! Your account is connected.')).toBeTruthy();
    expect(listed()).toEqual(['Bank a']);
  });

  // Flags are handed on as the strings 'true' and 'false'. The first row's experiment has native
  // set and yields rbNativeFreePremium; the second has variation 0 without native, and no value
  // for that key is expected.
  it.each`
    experiment                             | funnel   | premium  | params
    ${{ variationIndex: 1, native: true }} | ${false} | ${true}  | ${{ rbNativeFreePremium: 'true', rbNativeFunnelOptimizations: 'false', rbNativePremiumOnboarding: 'true' }}
    ${{ variationIndex: 0 }}               | ${true}  | ${false} | ${{ rbNativeFunnelOptimizations: 'true', rbNativePremiumOnboarding: 'false' }}
  `('goes on to the next step with the flags $params', async ({ experiment, funnel, premium, params }) => {
    testFlags.set(FLAG_FREE_PREMIUM_EXPERIMENT, experiment);
    testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, funnel);
    testFlags.set(FLAG_NATIVE_PREMIUM_ONBOARDING, premium);
    renderConnected(newBankServer([bank('a', 'healthy')]));

    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(goToNextStep).toHaveBeenCalledWith(params));
    await usableButton('Add another account');
  });

  it('moves on once however often Continue is pressed, and says so when it cannot', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Assigned only when goToNextStep is called and its promise is created, so it can be used only
    // after the first press; the exclamation mark tells TypeScript so.
    let fail!: (error: Error) => void;
    // Only the first call hangs until the test rejects it; the later one falls back to the mock's
    // usual behaviour.
    goToNextStep.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    renderConnected(newBankServer([bank('a', 'healthy')]));
    const next = await screen.findByRole('button', { name: 'Continue' });

    fireEvent.press(next);
    fireEvent.press(next);
    // The first call is still pending here, so the second press must have been dropped rather than
    // queued.
    expect(goToNextStep).toHaveBeenCalledTimes(1);
    fail(new Error('no address for the web app'));

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // A failed attempt has to release the button again: this press makes the second call, and its
    // success clears the message.
    fireEvent.press(next);
    await waitFor(() => expect(goToNextStep).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull());
    await usableButton('Add another account');
  });

  it('shows itself again as a new connection, with the banks read afresh, after another account is added', async () => {
    const server = newBankServer([bank('a', 'healthy')]);
    renderConnected(server, PREVIOUSLY);

    fireEvent.press(await usableButton('Add another account'));
    await waitFor(() => expect(link.opened).toEqual(['token-new']));
    // The new bank is added before the link succeeds, because success is what makes the screen
    // read the list again.
    server.items = [bank('a', 'healthy'), bank('n', 'healthy')];
    await link.succeed('token-new');

    expect(await screen.findByText('Good news! Your account is connected.')).toBeTruthy();
    expect(listed()).toEqual(['Bank a', 'Bank n']);
    const routes = stackRoutes();
    // A single route means the screen replaced itself instead of stacking a second copy. The new
    // params hold only a refresh value of digits; without previouslyConnected the new-connection
    // greeting returns.
    expect(routes).toEqual([{ name: 'RBBankConnected', params: { refresh: expect.stringMatching(/^\d+$/) } }]);
    // The link's public token was handed to the server once.
    expect(server.created).toEqual(['public-1']);
    expect(goToNextStep).not.toHaveBeenCalled();
    await usableButton('Add another account');
  });

  it('goes on to the next step after another account is added in the funnel look', async () => {
    testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, true);
    renderConnected(newBankServer([bank('a', 'healthy')]));

    fireEvent.press(await usableButton('Add another account'));
    await link.succeed('token-new');

    // The same steps as in the test above end differently here: the funnel look leaves the screen
    // instead of showing it again.
    await waitFor(() => expect(goToNextStep).toHaveBeenCalled());
    expect(goToNextStep.mock.calls[0][0]).not.toHaveProperty('previouslyConnected');
  });

  it('sends the member to repair a bank the new link left broken', async () => {
    const server = newBankServer([bank('a', 'healthy')]);
    renderConnected(server);

    fireEvent.press(await usableButton('Add another account'));
    // The broken bank must be on the server before the link succeeds, as the list read afterwards
    // decides where the member goes.
    server.items = [bank('a', 'healthy'), bank('n', 'unhealthy')];
    await link.succeed('token-new');

    // The issue screen is on top of the stack and receives the bank's own id, "n", not its
    // payment-connection id "pcs-n".
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'RBBankIssue', params: { id: 'n' } }));
    await usableButton('Reconnect this account');
  });
});
