/*
 * Drives the last closure step through a mocked Apollo backend: tick the acknowledgement, press
 * the close button, then check what was sent, shown and navigated to. The answers given to
 * renderFinal become one-use mocks served in order, so each test scripts its backend up front. The
 * shared `sent` counter rises when a mocked backend takes a closure, which lets the tests tell a
 * button that merely looks disabled from a request that was really held back. Navigation and click
 * tracking are shared mocks too, so their calls are cleared before each test.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import { CbaAccountIdProvider } from '../../selectedAccount/CbaAccountIdProvider';
import { UNCONFIRMED_PAYMENT_MESSAGE } from '@app/backend/money/moneyAction';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';

import { closureMutationMock, closureQueryMock, closureRereadMock, type ClosureAnswer } from '../closureTestSupport';
import { CLOSURE_FAILED_MESSAGE } from '../useCloseCbaAccount';
import CbaClosureNextStepsFinal, { ACKNOWLEDGEMENT_TEXT, confirmClosureMutation } from './CbaClosureNextStepsFinal';

/**
 * One object for the whole file, so the hook returns the same identity on every render and the
 * tests can inspect its calls. The "mock" prefix matters: Jest hoists jest.mock above the
 * declarations and rejects factories that refer to outer variables named otherwise.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  getParent: () => undefined,
  // Gives back an unsubscribe function, as the real addListener does, so an effect that returns it
  // has something to call on cleanup.
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because the hoisted factory may not use the file's own imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Read when the hook is called, not when the factory runs, so mockNavigation is already
    // assigned by then.
    useNavigation: () => mockNavigation,
    useRoute: () => ({
      key: 'CbaClosureNextStepsFinal-1',
      name: 'CbaClosureNextStepsFinal',
      params: { closureReason: 'Other' },
    }),
    // Without a navigator there is no focus event, so the effect runs on mount, and again whenever
    // the callback passed in changes identity.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
const mockTrackClick = jest.fn();
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: mockTrackClick, onLayout: jest.fn() }),
}));

// The member looks at their second account; the default one is another.
const SELECTED_ID = 'cba-selected-2';
/**
 * Has to equal what the screen sends: the selected account and the reason from the mocked route.
 * MockedProvider matches on variables, so a closure for another account or reason would find no
 * mock and leave `sent` untouched.
 */
const INPUT = { accountUuid: SELECTED_ID, closureReason: 'Other' };
const sent = jest.fn();

/**
 * A 'networkError' gets a reread showing the account still open by default, because the screen
 * reads the account again before it calls such a closure failed. Tests of a lost answer pass their
 * own rereads.
 */
function renderFinal(
  answers: ClosureAnswer[],
  queryMocks = [closureQueryMock(SELECTED_ID, { accountId: SELECTED_ID })],
  rereads: MockLink.MockedResponse[] = answers.includes('networkError') ? [closureRereadMock(SELECTED_ID, 'open')] : [],
) {
  // Mocks for the same request are used up in list order: with ['refused', 'closed'] the first
  // press is refused and the second one closes.
  const mocks: MockLink.MockedResponse[] = [
    ...queryMocks,
    ...answers.map((answer) => closureMutationMock(confirmClosureMutation, INPUT, answer, sent)),
    ...rereads,
  ];
  render(
    <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
      <CbaAccountIdProvider initialCbaAccountId={SELECTED_ID}>
        <CbaClosureNextStepsFinal />
      </CbaAccountIdProvider>
    </MockedProvider>,
  );
}

/**
 * A function rather than a stored element, so each call looks at the latest render.
 */
const closeButton = () => screen.getByTestId('closureCloseAccountBtn');
const isDisabled = () => closeButton().props.accessibilityState?.disabled === true;

/**
 * Pressing the text toggles the box, so this suits a box that is still unticked. The final wait
 * covers the delayed account query, since the button stays disabled until the account id is known
 * as well.
 */
async function acknowledgeOnceKnown() {
  await waitFor(() => expect(screen.getByText(ACKNOWLEDGEMENT_TEXT)).toBeTruthy());
  fireEvent.press(screen.getByTestId('closureAcknowledgementText'));
  await waitFor(() => expect(isDisabled()).toBe(false), { timeout: 5000 });
}

beforeEach(() => {
  // Clears recorded calls, including those of `sent`, so the exact call counts below start from
  // zero.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CbaClosureNextStepsFinal', () => {
  it('asks for the selected account and, once acknowledged, closes it and lands on the dashboard closure modal', async () => {
    renderFinal(['closed']);
    // Disabled for two reasons at this point: nothing is ticked and the account query has not
    // answered.
    expect(isDisabled()).toBe(true);
    await acknowledgeOnceKnown();
    fireEvent.press(closeButton());

    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(sent).toHaveBeenCalledTimes(1);
    expect(mockTrackClick).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoggedInTabNavigator', {
      screen: 'DashboardNavigator',
      params: { screen: 'Dashboard', params: { showAccountClosure: true } },
    });
  });

  it('ticks and unticks the acknowledgement from its text, the button following it', async () => {
    // No closure answers are needed, as the close button is not pressed here.
    renderFinal([]);
    await acknowledgeOnceKnown();
    fireEvent.press(screen.getByTestId('closureAcknowledgementText'));
    expect(isDisabled()).toBe(true);
  });

  // The three ways to a message: a null payload gives the general text, a GraphQL error gives its
  // own text, and a network error gives the general text once the reread finds the account open.
  it.each`
    case                               | answer                                   | shown
    ${'an answer without a closure'}   | ${'refused'}                             | ${CLOSURE_FAILED_MESSAGE}
    ${'a refusal with its message'}    | ${{ graphqlError: 'Account is locked' }} | ${'Account is locked'}
    ${'a request that did not arrive'} | ${'networkError'}                        | ${CLOSURE_FAILED_MESSAGE}
  `(
    'shows $case by the button and lets a second press through',
    async ({ answer, shown }: { answer: ClosureAnswer; shown: string }) => {
      renderFinal([answer, 'closed']);
      await acknowledgeOnceKnown();
      fireEvent.press(closeButton());
      if (answer === 'networkError') {
        // A lost answer is unknown until the backend's own time limit has passed with nothing done.
        await passMoneyActionTimeLimit();
      }

      expect(await screen.findByText(shown)).toBeTruthy();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      // The second press has to wait for this: onClose returns early while the closure is held,
      // and the press would be lost.
      await waitFor(() => expect(isDisabled()).toBe(false));

      fireEvent.press(closeButton());
      await waitFor(() =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith('LoggedInTabNavigator', expect.anything()),
      );
      // The mock for a request that did not arrive does not call `sent`, so only the second press
      // counts there; the other two answers count both presses, giving 2.
      expect(sent).toHaveBeenCalledTimes(answer === 'networkError' ? 1 : 2);
      expect(screen.queryByText(shown)).toBeNull();
    },
  );

  describe('a closure whose answer is lost', () => {
    // An assertion handed to waitFor, which repeats it until it stops throwing.
    const toDashboard = () =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('LoggedInTabNavigator', {
        screen: 'DashboardNavigator',
        params: { screen: 'Dashboard', params: { showAccountClosure: true } },
      });

    it('lands on the dashboard when the account read again waits for its closure', async () => {
      // Passing undefined keeps the default account query while replacing the rereads.
      renderFinal(['answerLost'], undefined, [closureRereadMock(SELECTED_ID, 'closed')]);
      await acknowledgeOnceKnown();
      fireEvent.press(closeButton());
      await waitFor(toDashboard);
      expect(sent).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(CLOSURE_FAILED_MESSAGE)).toBeNull();
    });

    it('holds the button until a check can tell, sending nothing more', async () => {
      // The spare 'closed' answer is there to catch a second request: if one were sent it would be
      // answered and raise `sent` to 2. The rereads are used in order, first failing, then showing
      // the closure.
      renderFinal(['answerLost', 'closed'], undefined, [
        closureRereadMock(SELECTED_ID, 'unreadable'),
        closureRereadMock(SELECTED_ID, 'closed'),
      ]);
      await acknowledgeOnceKnown();
      fireEvent.press(closeButton());
      expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeTruthy();
      expect(isDisabled()).toBe(true);
      expect(screen.queryByText(CLOSURE_FAILED_MESSAGE)).toBeNull();
      // Pressed while the outcome is unknown; the count at the end shows that nothing went out.
      fireEvent.press(closeButton());

      fireEvent.press(screen.getByText('Check again'));
      await waitFor(toDashboard);
      expect(sent).toHaveBeenCalledTimes(1);
    });
  });

  it('sends one request for two quick presses', async () => {
    renderFinal(['closed', 'closed']);
    await acknowledgeOnceKnown();
    const user = userEvent.setup();
    // Both presses share one act, so the second can arrive before the button has been rendered as
    // disabled. The guard therefore cannot rest on the disabled prop alone.
    await act(async () => {
      fireEvent.press(closeButton());
      fireEvent.press(closeButton());
    });
    await user.press(closeButton());
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('waits for the account before it can close, and says so when the backend has none', async () => {
    // Answers successfully but with a null account, which the screen tells apart from a failed
    // read.
    const noAccount: MockLink.MockedResponse = {
      request: { query: closureQueryMock(SELECTED_ID).request.query, variables: { accountId: SELECTED_ID } },
      delay: 20,
      result: {
        data: { creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: 'cba-queries', account: null } },
      },
    };
    renderFinal(['closed'], [noAccount]);
    // acknowledgeOnceKnown would time out here, because the button does not become enabled without
    // an account.
    fireEvent.press(screen.getByTestId('closureAcknowledgementText'));
    // This press comes while the account is still loading, the later one after the empty answer;
    // neither may send, even though a 'closed' answer is ready.
    fireEvent.press(closeButton());
    expect(await screen.findByText("We couldn't find your account. Please try again later.")).toBeTruthy();
    fireEvent.press(closeButton());
    expect(isDisabled()).toBe(true);
    expect(sent).not.toHaveBeenCalled();
  });
});
