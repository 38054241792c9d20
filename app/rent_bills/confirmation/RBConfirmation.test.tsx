/*
 * Draws the confirmation screen with navigation, the cross-sell decision, flags and GraphQL
 * answers under the tests' control. The bill lists are seeded through the session before drawing,
 * because the screen reads them from there. Tests then look at which lines and notices appear and
 * where the member is sent, by a tap or without one. Reads of the payment's link take their
 * answers from a queue and are recorded, so their number and variables can be checked too. With
 * nothing else set, there is no decision and the selection flag falls back to its default.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import { MemberExternalIdQuery } from '@app/products/rentBills/rentBillsQueries';

import { renderAsRoute, testFlags } from '../testing';
import { PAYMENT_LINK_READ_INTERVAL_MS } from '../purchase/subscription/paymentLinkReadBack';
import { PLAID_TRANSACTIONS_QUERY } from '../transactions/source/transactionsDocuments';
import { RBConfirmation } from './RBConfirmation';
import type { CrossSellDecision } from './useCrossSell';

const mockNavigate = jest.fn(async (_request: unknown) => undefined);
const mockGoToNextStep = jest.fn(async () => undefined);
/**
 * Undefined stands for "the backend decided nothing", the case in which the screen falls back to
 * its own destinations.
 */
const mockDecide = jest.fn(async (): Promise<CrossSellDecision | undefined> => undefined);

jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../testing').flagHooks());
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  useNavigation: () => mockNavigate,
}));
jest.mock('@app/products/onboarding/useOnboardingNavigation', () => ({
  useOnboardingNavigation: () => mockGoToNextStep,
}));
// The hook hands back the same function on every drawing. The screen uses that function as a
// dependency of its promise, so its identity should not change between drawings.
jest.mock('./useCrossSell', () => ({ useCrossSell: () => mockDecide }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined) },
}));

const memberAnswer: MockLink.MockedResponse = {
  request: { query: MemberExternalIdQuery() },
  result: { data: { member: { __typename: 'Member', id: 'member-1', externalId: 'ext-1' } } },
};

/** The backend's transactions, read by the test at each ask: each read takes the next of `availability`. */
function transactionsAnswer(availability: (boolean | Error)[], reads: unknown[]): MockLink.MockedResponse {
  // A mocked answer is normally used up by one request, so the unlimited count is what lets the
  // same query be read repeatedly. The variables matcher accepts anything; tests check the
  // recorded variables instead.
  return {
    maxUsageCount: Number.POSITIVE_INFINITY,
    request: { query: PLAID_TRANSACTIONS_QUERY, variables: () => true },
    result: (variables: unknown) => {
      reads.push(variables);
      // The last entry is never removed and answers all later reads. With [true, false] the first
      // read gets true, the second false, and a third would get false again.
      const available = availability.length > 1 ? availability.shift() : availability[0];
      // An Error entry becomes a GraphQL error in an answer that did arrive, not a failed
      // connection.
      if (available instanceof Error) {
        return { errors: [{ message: available.message }], data: null };
      }
      return {
        data: {
          rentBills: {
            __typename: 'RentBillsQueries',
            plaidTransactions: [
              {
                __typename: 'RentBillsPlaidTransaction',
                id: 'txn-rent',
                legacyId: '1',
                amount: 1450,
                available,
                date: '2024-05-01',
                description: 'Maple Court rent',
                name: 'Maple Court',
                category: null,
              },
            ],
          },
        },
      };
    },
  };
}

/**
 * By default rent is the one chosen bill and no payment is in doubt. The two payment lists are
 * separate: unlinked names bills already known to lack their payment, unconfirmed holds matches
 * whose outcome must still be read.
 */
async function renderScreen(
  types: string[] = ['rent'],
  unlinked: string[] = [],
  { unconfirmed = [], extraMocks = [] }: { unconfirmed?: object[]; extraMocks?: MockLink.MockedResponse[] } = {},
) {
  // These writes must finish before the screen is drawn, since it reads the session as it mounts.
  await platformCore.session.set('rbSelectedObligations', JSON.stringify(types));
  await platformCore.session.set('rbUnlinkedPayments', JSON.stringify(unlinked));
  await platformCore.session.set('rbUnconfirmedPayments', JSON.stringify(unconfirmed));
  function Screen() {
    return (
      <MockedProvider mocks={[memberAnswer, ...extraMocks]} cache={new InMemoryCache()}>
        <RBConfirmation />
      </MockedProvider>
    );
  }
  renderAsRoute(Screen, { name: 'RBConfirmation' });
}

/**
 * The async act lets the promises started by the press settle, so a test can check the navigation
 * right after it.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId('rbConfirmationContinueBtn')));

beforeAll(() => provideDesignSystemViews());
// Clears the navigation calls, the flags and the decision left by the test before. The spies are
// set up again here because they are restored after each test.
beforeEach(() => {
  mockNavigate.mockClear();
  testFlags.clear();
  mockDecide.mockResolvedValue(undefined);
  // Keeps expected failures out of the test output, and lets the test of a screen that cannot be
  // opened check that an error was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(platform.utils, 'openUrl').mockResolvedValue(undefined);
});

afterEach(() => {
  // The read-back tests switch to fake timers, which would otherwise carry over into the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RBConfirmation', () => {
  it('names no bureau when the chosen bills cannot be read', async () => {
    // Only the read of the chosen bills fails; other keys answer undefined. This differs from an
    // empty choice, which still names a bureau for utilities, as the table below shows.
    jest.spyOn(platformCore.session, 'get').mockImplementation(async (key: string) => {
      if (key === 'rbSelectedObligations') {
        throw new Error('storage unavailable');
      }
      return undefined;
    });
    await renderScreen([]);
    await screen.findByTestId('rbConfirmationTitle');

    expect(screen.queryByTestId('rbConfirmationCopyRent')).toBeNull();
    expect(screen.queryByTestId('rbConfirmationCopyUtility')).toBeNull();
  });

  // Each row gives the chosen types, then the rent and utility lines, undefined meaning the line
  // must be absent. With both kinds chosen the utility line drops "are reported", because it
  // continues the rent sentence. An empty choice is worded like utilities alone.
  it.each([
    [['rent'], 'Rent payments are reported to all 3 credit bureaus. ', undefined],
    [['water'], undefined, 'Cell and utility payments are reported to TransUnion.'],
    [
      ['rent', 'gas'],
      'Rent payments are reported to all 3 credit bureaus. ',
      'Cell and utility payments to TransUnion.',
    ],
    [[], undefined, 'Cell and utility payments are reported to TransUnion.'],
  ])('names the bureaus of %j', async (types, rentLine, utilityLine) => {
    await renderScreen(types);
    await screen.findByTestId('rbConfirmationTitle');

    // The rent text ends in a space that parts it from the utility sentence after it; the trim
    // leaves that space out of the comparison.
    const expectLine = (testID: string, line: string | undefined) =>
      line === undefined
        ? expect(screen.queryByTestId(testID)).toBeNull()
        : expect(screen.getByTestId(testID)).toHaveTextContent(line.trim());
    expectLine('rbConfirmationCopyRent', rentLine);
    expectLine('rbConfirmationCopyUtility', utilityLine);
  });

  describe('a bill recorded without the payment the member picked', () => {
    // The last column is the text expected in the notice, or undefined when no notice may appear.
    // Partial matching lets the two-bill row give just the start of the sentence.
    it.each([
      ['no bill', [], undefined],
      [
        'the rent',
        ['rent'],
        'We added your rent bill but couldn’t link the payment you picked. You can link it anytime under Reporting in Rent and Bills.',
      ],
      ['two bills', ['rent', 'wireless'], 'We added your rent and cell phone bills but couldn’t link'],
    ])('is told for %s', async (_case, unlinked, text) => {
      await renderScreen(['rent', 'wireless'], unlinked);
      await screen.findByTestId('rbConfirmationTitle');

      // With no unlinked bill there is no notice and so no button to press, and the case ends
      // here.
      if (text === undefined) {
        expect(screen.queryByTestId('rbConfirmationUnlinkedPayment')).toBeNull();
        return;
      }
      const notice = screen.getByTestId('rbConfirmationUnlinkedPayment');
      expect(notice).toHaveTextContent('Your payment wasn’t linked', { exact: false });
      expect(notice).toHaveTextContent(text, { exact: false });
      await act(async () => fireEvent.press(screen.getByTestId('rbConfirmationUnlinkedPaymentBtn')));
      expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-dashboard' });
    });

    // The transaction id equals the one in the mocked transactions answer, so the read-back can
    // find the picked payment there.
    const LOST_RENT = [{ type: 'rent', transactionId: 'txn-rent' }];

    // A transaction still available has not been linked to a bill; one no longer available has.
    // One false answer settles the matter at once, while a payment is called unlinked only after a
    // third read still finds it available.
    it.each`
      case                                      | availability          | told     | reads
      ${'linked by the backend after all'}      | ${[false]}            | ${false} | ${1}
      ${'linked by the backend a moment later'} | ${[true, false]}      | ${false} | ${2}
      ${'still unlinked at the third read'}     | ${[true, true, true]} | ${true}  | ${3}
    `('whose match lost its answer, $case, is told: $told', async ({ availability, told, reads }) => {
      // The fake clock must be in place before the screen is drawn, so that the waits between
      // reads are scheduled on it.
      jest.useFakeTimers();
      const sent: unknown[] = [];
      await renderScreen(['rent'], [], {
        unconfirmed: LOST_RENT,
        extraMocks: [transactionsAnswer(availability, sent)],
      });
      expect(await screen.findByTestId('rbConfirmationCheckingPayment')).toHaveTextContent(
        'Checking that the payment you picked was linked...',
      );
      // While the outcome is unknown the screen may say it is checking, but not that the payment
      // is unlinked.
      expect(screen.queryByTestId('rbConfirmationUnlinkedPayment')).toBeNull();

      // The first read needs no wait, so the clock moves one interval fewer than there are reads:
      // for three reads, two intervals.
      for (let read = 1; read < reads; read += 1) {
        await act(() => jest.advanceTimersByTimeAsync(PAYMENT_LINK_READ_INTERVAL_MS));
      }
      await waitFor(() => expect(screen.queryByTestId('rbConfirmationCheckingPayment')).toBeNull());

      expect(screen.queryByTestId('rbConfirmationUnlinkedPayment') !== null).toBe(told);
      // The exact count shows that reading stops once the payment is found linked, and at the
      // third read otherwise.
      expect(sent).toHaveLength(reads);
      expect(sent[0]).toEqual(expect.objectContaining({ obligationType: 'rent', matchType: 'standard' }));
      // Once the answer is known the bill leaves the unconfirmed list in the session. It is added
      // to the unlinked list only if its payment was still available, so a later visit does not
      // start the check again.
      expect(JSON.parse((await platformCore.session.get('rbUnconfirmedPayments')) ?? 'null')).toEqual([]);
      expect(JSON.parse((await platformCore.session.get('rbUnlinkedPayments')) ?? 'null')).toEqual(
        told ? ['rent'] : [],
      );
    });

    it('whose link cannot be read says so, never "not linked", and "Try again" reads it again', async () => {
      const sent: unknown[] = [];
      // The first read fails and the second, made by the retry, finds the payment linked. Both the
      // failure message and the unlinked notice must then be gone.
      await renderScreen(['rent'], [], {
        unconfirmed: LOST_RENT,
        extraMocks: [transactionsAnswer([new Error('Internal server error'), false], sent)],
      });

      expect(await screen.findByTestId('rbConfirmationPaymentLinkUnknown')).toHaveTextContent(
        "We couldn't check whether the payment you picked was linked.",
        { exact: false },
      );
      expect(screen.queryByTestId('rbConfirmationUnlinkedPayment')).toBeNull();

      await act(async () => fireEvent.press(screen.getByTestId('rbConfirmationPaymentLinkUnknown-retry')));

      // Two recorded reads mean one before the press and one because of it; the failed read was
      // not repeated by itself.
      await waitFor(() => expect(sent).toHaveLength(2));
      await waitFor(() => expect(screen.queryByTestId('rbConfirmationCheckingPayment')).toBeNull());
      expect(screen.queryByTestId('rbConfirmationPaymentLinkUnknown')).toBeNull();
      expect(screen.queryByTestId('rbConfirmationUnlinkedPayment')).toBeNull();
    });

    it('whose link is being read holds a decided screen that would take over until it is known', async () => {
      // The decided screen and its copy flag together make the confirmation one that can be
      // skipped, which leaves the link read as the only thing holding the member back.
      mockDecide.mockResolvedValue({ screen: 'xsell-rb' });
      testFlags.set('xsell-rb-copy', { isConfirmation: true });
      const sent: unknown[] = [];
      await renderScreen(['rent'], [], {
        unconfirmed: LOST_RENT,
        extraMocks: [transactionsAnswer([false], sent)],
      });

      // The payment turns out linked, so the list of unlinked bills is empty and the screen moves
      // on without a tap. The single recorded read shows that the link was asked for before the
      // member left.
      await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'xsell-rb' }));
      expect(sent).toHaveLength(1);
    });

    it('keeps the member here to read it when the decided screen would take over the confirmation', async () => {
      mockDecide.mockResolvedValue({ screen: 'xsell-rb' });
      testFlags.set('xsell-rb-copy', { isConfirmation: true });
      // Rent is already known to be unlinked, so the list is not empty and the automatic move must
      // not happen, although the decision and flag would allow it.
      await renderScreen(['rent'], ['rent']);

      await screen.findByTestId('rbConfirmationUnlinkedPayment');
      // An empty act gives pending effects and promises a turn, so an unwanted navigation would
      // have happened by the next check.
      await act(async () => undefined);
      expect(mockNavigate).not.toHaveBeenCalled();
      // Staying only removes the automatic move; the button still leads to the decided screen.
      await pressContinue();
      expect(mockNavigate).toHaveBeenCalledWith({ screen: 'xsell-rb' });
    });
  });

  // The third column is a check, run after the press and repeated until it passes. An empty
  // selection flag leads to the dashboard, and any other text, here variant-a, to the next
  // onboarding step.
  it.each([
    ['the home dashboard', '', () => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'direct-to-dashboard' })],
    [
      "the web app's next step when the selection flag is set",
      'variant-a',
      () => expect(mockGoToNextStep).toHaveBeenCalled(),
    ],
  ])('goes without a decision to %s', async (_case, selectionFlag, check) => {
    testFlags.set('rb-2233-r-b-freemium-cross-sell-selection', selectionFlag);
    await renderScreen();
    await screen.findByTestId('rbConfirmationTitle');
    await pressContinue();
    await waitFor(check);
  });

  it('opens the decided cross-sell screen with its parameters', async () => {
    mockDecide.mockResolvedValue({ screen: 'xsell-card', params: { from: 'rb' } });
    await renderScreen();
    expect(await screen.findByText('Congrats!')).toBeTruthy();
    await pressContinue();

    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'xsell-card', params: { from: 'rb' } });
  });

  it('opens a decided web address outside the app, without the sign-in, and stays', async () => {
    mockDecide.mockResolvedValue({ screen: 'https://example.test/offer' });
    await renderScreen();
    await screen.findByTestId('rbConfirmationTitle');
    await pressContinue();

    // An address starting with http goes to openUrl and never reaches the navigation. Since the
    // member remains on this screen, the button must be usable again afterwards.
    expect(platform.utils.openUrl).toHaveBeenCalledWith('https://example.test/offer');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('rbConfirmationContinueBtn')).toBeEnabled();
  });

  it('goes straight on, once, when the decided screen is the confirmation', async () => {
    mockDecide.mockResolvedValue({ screen: 'xsell-rb' });
    testFlags.set('xsell-rb-copy', { isConfirmation: true });
    await renderScreen();

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'xsell-rb' }));
    // Gives the effect a chance to run again after the navigation has settled; the count of one
    // shows that the same decision is not followed twice.
    await act(async () => undefined);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('rbConfirmationTitle')).toBeNull();
  });

  it('stays when the decided screen cannot be opened, and may try again', async () => {
    mockDecide.mockResolvedValue({ screen: 'xsell-unknown' });
    // Only the first navigation is rejected. The second press gets through because the button
    // stops being busy after a failure, which makes two calls in total.
    mockNavigate.mockRejectedValueOnce(new Error('No such state'));
    await renderScreen();
    await screen.findByTestId('rbConfirmationTitle');
    await pressContinue();
    await pressContinue();

    expect(mockNavigate).toHaveBeenCalledTimes(2);
    expect(console.error).toHaveBeenCalled();
  });

  it('shows the content without a decision when the decision cannot be asked', async () => {
    // A rejected decision leaves the screen with no decision, so Continue takes the same way as
    // when the backend decided nothing.
    mockDecide.mockRejectedValue(new Error('offline'));
    await renderScreen();
    await screen.findByTestId('rbConfirmationTitle');
    await pressContinue();

    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'direct-to-dashboard' });
  });
});
