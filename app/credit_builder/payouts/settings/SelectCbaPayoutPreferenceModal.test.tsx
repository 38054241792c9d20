/*
 * Renders the payout selector against mocked GraphQL answers, presses its rows by test id, and
 * checks which change was sent and what the host was told. A test queues its answers with
 * updateMock and reread, and renderSelector returns the host's callbacks as jest mocks. A queued
 * answer serves one request, and answers to the same query are used in their order, so the list of
 * mocks is also the expected sequence. Tests that expect nothing to happen wait on real timers
 * before they look. Two plain functions, payoutChoiceOf and holdsPayoutChoice, are checked by
 * tables without rendering.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GraphQLError } from 'graphql';

import { CbaPayoutTrackerQuery } from '@app/api/dashboard/productState';
import { CreditBuilderAccountPayoutPreferenceMutation } from '@app/api/shared/creditBuilderOperations';
import { UNCONFIRMED_PAYMENT_MESSAGE } from '@app/backend/money/moneyAction';
import { resetPaymentSelectorState } from '@app/payment_methods';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';

import { payoutChoiceOf } from './payoutChoice';
import type { CbaPayoutPreference } from './payoutRecords';
import { ACH_NEW, ACH_ONE, payoutPreference, trackerAnswer } from './payoutTestRecords';
import {
  SelectCbaPayoutPreferenceModal,
  type SelectCbaPayoutPreferenceModalProps,
} from './SelectCbaPayoutPreferenceModal';
import { holdsPayoutChoice, type PayoutPreferenceChoice } from './useUpdatePayoutPreference';

/**
 * The two uuids are null and never left out. The mock link compares variables deeply, so a change
 * sent without one of the keys would not match its mock.
 */
type Input = {
  accountUuid: string;
  desiredPayoutPreference: string;
  achAccountUuid: string | null;
  debitAccountUuid: string | null;
};

/**
 * The backend takes the change; refuses it with an error; answers the preference as it stands (ACH to ach-1), as it
 * does for a choice it will not take; or acts on it and loses the answer.
 */
function updateMock(
  input: Input,
  answer: 'ok' | 'error' | 'unchanged' | 'lost' = 'ok',
  sent = jest.fn(),
): MockLink.MockedResponse {
  // The unchanged answer carries no error. It can be told from a success only by comparing the
  // preference in it with the one asked for.
  const held =
    answer === 'unchanged'
      ? { desiredPayoutPreference: 'ACH', achAccountUuid: 'ach-1', debitAccountUuid: null }
      : input;
  // An error result is a reply from the backend, so the change is known to be refused. The lost
  // answer fails in the link without any reply, which leaves the outcome open and leads to reading
  // the preference again.
  return {
    request: { query: CreditBuilderAccountPayoutPreferenceMutation, variables: { input } },
    delay: 20,
    ...(answer === 'error'
      ? { result: { errors: [new GraphQLError('InvalidPayoutPreference')] } }
      : answer === 'lost'
        ? { error: new TypeError('Failed to fetch') }
        : {
            // Being a function, it runs when the mock answers, after the 20 ms delay, so sent
            // counts the changes that were answered. The error and lost answers do not call it.
            result: () => {
              sent(input);
              return {
                data: {
                  __typename: 'Mutation',
                  creditBuilderAccount: {
                    __typename: 'CreditBuilderAccountMutations',
                    updatePayoutPreference: {
                      __typename: 'PayoutPreference',
                      id: 'pref-1',
                      desiredPayoutMethod: held.desiredPayoutPreference,
                      desiredAchAccountUuid: held.achAccountUuid,
                      desiredDebitAccountUuid: held.debitAccountUuid,
                    },
                  },
                },
              };
            },
          }),
  };
}

/**
 * Renders the selector open, with the default preference and no mocks unless a test passes its
 * own. Handlers come first, then props, then the extra props of a rerender, and a later one wins.
 */
function renderSelector(
  props: Partial<SelectCbaPayoutPreferenceModalProps> = {},
  mocks: MockLink.MockedResponse[] = [],
) {
  const handlers = {
    setVisibility: jest.fn(),
    onLinkAccount: jest.fn(),
    onAddDebitAccount: jest.fn(),
    onVerifyDebitAccount: jest.fn(),
    onUpdateFail: jest.fn(),
  };
  const element = (extra: Partial<SelectCbaPayoutPreferenceModalProps> = {}) => (
    <MockedProvider mocks={mocks}>
      <SelectCbaPayoutPreferenceModal
        modalVisible
        accountId="cba-id-1"
        payoutPreference={payoutPreference()}
        {...handlers}
        {...props}
        {...extra}
      />
    </MockedProvider>
  );
  const view = render(element());
  return {
    ...handlers,
    // Builds the same tree again, so React updates the mounted selector and its refs and pending
    // work survive. The props of the first render still apply below the new ones.
    rerender: (extra: Partial<SelectCbaPayoutPreferenceModalProps>) => view.rerender(element(extra)),
  };
}

// The selector's displayed state is shared through app/payment_methods and outlives a single
// render, so one test could otherwise start with what another left.
afterEach(() => act(() => resetPaymentSelectorState()));

describe('payoutChoiceOf', () => {
  const preference = payoutPreference();
  // The overrides lie over a preference for ACH to 'ach-1'. Null means there is nothing to send,
  // either because the value is already the choice or because no option carries it, as with
  // 'gone'. A real choice fills in the uuid of its own method and sets the other to null.
  it.each([
    [
      'a new bank account',
      { achOptions: [ACH_ONE, ACH_NEW] },
      'ach-new',
      { method: 'ACH', achAccountUuid: 'ach-new', debitAccountUuid: null },
    ],
    ['the bank account already chosen', {}, 'ach-1', null],
    ['a debit card', {}, 'debit-ok', { method: 'Debit', achAccountUuid: null, debitAccountUuid: 'debit-ok' }],
    [
      'the card already chosen',
      { desiredPayoutMethod: 'Debit', desiredDebitAccountUuid: 'debit-ok' },
      'debit-ok',
      null,
    ],
    ['a check', {}, 'Check', { method: 'Check', achAccountUuid: null, debitAccountUuid: null }],
    ['a check when it already is one', { desiredPayoutMethod: 'Check' }, 'Check', null],
    ['a value naming nothing', {}, 'gone', null],
  ])('%s', (_case, overrides, value, expected) => {
    expect(payoutChoiceOf(value, { ...preference, ...overrides })).toEqual(expected);
  });
});

describe('SelectCbaPayoutPreferenceModal', () => {
  it('hands the add, verify and link rows to the host without sending anything', () => {
    // setVisibility is a mock, so closing does not change modalVisible and the rows stay on
    // screen. That is why three of them can be pressed in one render.
    const handlers = renderSelector();
    fireEvent.press(screen.getByTestId('linkAccountTile'));
    expect(handlers.onLinkAccount).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('linkDebitCardCard'));
    expect(handlers.onAddDebitAccount).toHaveBeenCalledTimes(1);
    // The second card needs its details entered again.
    fireEvent.press(screen.getByTestId('debitCard1'));
    // The host gets the card's last four digits and not its uuid, because those are what the
    // screen for entering the details again is given.
    expect(handlers.onVerifyDebitAccount).toHaveBeenCalledWith('4321');
    expect(handlers.setVisibility).toHaveBeenCalledWith(false);
  });

  it.each([
    [
      'a debit card',
      'debitCard0',
      { accountUuid: 'cba-id-1', desiredPayoutPreference: 'Debit', achAccountUuid: null, debitAccountUuid: 'debit-ok' },
    ],
    [
      'a check',
      'checkTile',
      { accountUuid: 'cba-id-1', desiredPayoutPreference: 'Check', achAccountUuid: null, debitAccountUuid: null },
    ],
  ])('sends %s as the payout, with the account id', async (_case, testID, input) => {
    const sent = jest.fn();
    const handlers = renderSelector({}, [updateMock(input, 'ok', sent)]);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(sent).toHaveBeenCalledWith(input));
    expect(handlers.onUpdateFail).not.toHaveBeenCalled();
  });

  // The first bank account is 'ach-1', which the default preference already names, so
  // payoutChoiceOf returns null. The selector closes all the same, since closing does not depend
  // on there being a change.
  it('sends nothing for the bank account already chosen, and closes', async () => {
    const handlers = renderSelector({}, []);
    fireEvent.press(screen.getByTestId('bankAccount0'));
    expect(handlers.setVisibility).toHaveBeenCalledWith(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(handlers.onUpdateFail).not.toHaveBeenCalled();
  });

  // Both kinds of refusal have to end in one call to the host. In the second, a check is asked for
  // and the answer still names ACH with 'ach-1'.
  it.each([
    ['with an error', 'error' as const],
    ['by answering the preference as it stands', 'unchanged' as const],
  ])('tells the host when the backend refuses the change %s', async (_case, answer) => {
    const input = {
      accountUuid: 'cba-id-1',
      desiredPayoutPreference: 'Check',
      achAccountUuid: null,
      debitAccountUuid: null,
    };
    const handlers = renderSelector({}, [updateMock(input, answer)]);
    fireEvent.press(screen.getByTestId('checkTile'));
    await waitFor(() => expect(handlers.onUpdateFail).toHaveBeenCalledTimes(1));
  });

  describe('a change whose answer is lost', () => {
    const checkInput = {
      accountUuid: 'cba-id-1',
      desiredPayoutPreference: 'Check',
      achAccountUuid: null,
      debitAccountUuid: null,
    };
    // Answers the query that reads the preference after a lost change. The overrides lie over the
    // default, so an empty object means the old ACH preference still stands, and an Error makes
    // the read itself fail.
    const reread = (held: Partial<CbaPayoutPreference> | Error): MockLink.MockedResponse => ({
      request: { query: CbaPayoutTrackerQuery, variables: { accountId: 'cba-id-1' } },
      ...(held instanceof Error
        ? { error: held }
        : { result: { data: trackerAnswer({ preference: payoutPreference(held) }) } }),
    });
    const NOW_CHECK = { desiredPayoutMethod: 'Check', desiredAchAccountUuid: null };

    // Silences console.warn for this group only, as the restore after each test brings the real
    // one back.
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    it('counts as made when the preference read again names the choice', async () => {
      const handlers = renderSelector({}, [updateMock(checkInput, 'lost'), reread(NOW_CHECK)]);
      fireEvent.press(screen.getByTestId('checkTile'));
      // The first call comes at once, from the press closing the selector, and the second from
      // finish once the choice is confirmed. Waiting for a single call would pass before the
      // preference had been read again.
      await waitFor(() => expect(handlers.setVisibility).toHaveBeenCalledTimes(2));
      expect(handlers.onUpdateFail).not.toHaveBeenCalled();
      expect(screen.queryByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeNull();
    });

    it('tells the host it failed when the preference read again is the old one', async () => {
      // One read follows the lost answer and another comes once the time limit has passed, so the
      // old preference is queued twice.
      const handlers = renderSelector({}, [updateMock(checkInput, 'lost'), reread({}), reread({})]);
      fireEvent.press(screen.getByTestId('checkTile'));
      // Unknown until the backend's own time limit has passed with the old preference still read.
      expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeTruthy();
      expect(handlers.onUpdateFail).not.toHaveBeenCalled();
      // The same old preference means unknown before this step and failed after it, which the two
      // checks of onUpdateFail around it show.
      await passMoneyActionTimeLimit();
      await waitFor(() => expect(handlers.onUpdateFail).toHaveBeenCalledTimes(1));
    });

    it('takes no other choice until a check can tell', async () => {
      const sent = jest.fn();
      const debitInput = { ...checkInput, desiredPayoutPreference: 'Debit', debitAccountUuid: 'debit-ok' };
      const rereads = jest.fn();
      // Counts reads in the variables matcher, because a mock that fails with an error has no
      // result function to count in. The matcher still accepts only this account's id.
      const counted = (mock: MockLink.MockedResponse): MockLink.MockedResponse => ({
        ...mock,
        request: {
          query: CbaPayoutTrackerQuery,
          variables: (variables) => {
            rereads();
            return variables.accountId === 'cba-id-1';
          },
        },
      });
      // The first two reads fail and the third names the check. The debit change has a mock as
      // well, so if it were sent, sent would record it and the test would fail for the right
      // reason.
      const handlers = renderSelector({}, [
        updateMock(checkInput, 'lost'),
        counted(reread(new TypeError('Failed to fetch'))),
        // The other choice first re-reads what the first change did, and the backend still cannot tell.
        counted(reread(new TypeError('Failed to fetch'))),
        updateMock(debitInput, 'ok', sent),
        counted(reread(NOW_CHECK)),
      ]);
      fireEvent.press(screen.getByTestId('checkTile'));
      expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeTruthy();
      fireEvent.press(screen.getByTestId('debitCard0'));
      // Two reads are the one after the lost answer and the one the debit press sets off before
      // anything new may be sent.
      await waitFor(() => expect(rereads).toHaveBeenCalledTimes(2));
      expect(await screen.findByText('Check again')).toBeTruthy();
      expect(screen.getByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeTruthy();
      expect(sent).not.toHaveBeenCalled();

      // This is the third read. It finds the check in place, so the notice goes away and the first
      // change counts as made, not failed.
      fireEvent.press(screen.getByText('Check again'));
      await waitFor(() => expect(screen.queryByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeNull());
      expect(handlers.onUpdateFail).not.toHaveBeenCalled();
    });
  });

  // The method is compared without regard to case, so 'CHECK' holds 'Check', and the bank account
  // uuid left in that record does not matter. For a card the method alone is not enough: 'debit-2'
  // does not hold a choice of 'debit-ok'.
  it.each<[string, Partial<CbaPayoutPreference>, PayoutPreferenceChoice, boolean]>([
    [
      'a check',
      { desiredPayoutMethod: 'CHECK' },
      { method: 'Check', achAccountUuid: null, debitAccountUuid: null },
      true,
    ],
    [
      'the card chosen',
      { desiredPayoutMethod: 'Debit', desiredDebitAccountUuid: 'debit-ok' },
      { method: 'Debit', achAccountUuid: null, debitAccountUuid: 'debit-ok' },
      true,
    ],
    [
      'another card',
      { desiredPayoutMethod: 'Debit', desiredDebitAccountUuid: 'debit-2' },
      { method: 'Debit', achAccountUuid: null, debitAccountUuid: 'debit-ok' },
      false,
    ],
    ['the bank account chosen', {}, { method: 'ACH', achAccountUuid: 'ach-1', debitAccountUuid: null }, true],
    ['another method', {}, { method: 'Check', achAccountUuid: null, debitAccountUuid: null }, false],
  ])('a preference naming %s holds the choice: %p', (_case, held, choice, holds) => {
    expect(holdsPayoutChoice(payoutPreference(held), choice)).toBe(holds);
  });

  it('sends one change for two quick presses', async () => {
    const sent = jest.fn();
    const input = {
      accountUuid: 'cba-id-1',
      desiredPayoutPreference: 'Check',
      achAccountUuid: null,
      debitAccountUuid: null,
    };
    const debitInput = { ...input, desiredPayoutPreference: 'Debit', debitAccountUuid: 'debit-ok' };
    // Both changes have a mock and share one counter, so a second change would be counted
    // whichever row it came from.
    renderSelector({}, [updateMock(input, 'ok', sent), updateMock(debitInput, 'ok', sent)]);
    fireEvent.press(screen.getByTestId('checkTile'));
    fireEvent.press(screen.getByTestId('debitCard0'));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    // The 80 ms are four times the delay of a mock, long enough for a second change to be answered
    // and counted if one had been sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(sent).toHaveBeenCalledTimes(1);
  });

  describe('back from linking a bank account', () => {
    const newAchInput = {
      accountUuid: 'cba-id-1',
      desiredPayoutPreference: 'ACH',
      achAccountUuid: 'ach-new',
      debitAccountUuid: null,
    };

    // The list is 'ach-1' then 'ach-new' and only 'ach-1' was known before, so the difference is
    // 'ach-new'. Taking the first entry would pick the old account. The selector is closed here,
    // so the choice comes from the effect and not from a press.
    it('chooses the account the link added, even when it is not first in the list', async () => {
      const sent = jest.fn();
      renderSelector(
        {
          modalVisible: false,
          autoSetPreference: true,
          achUuidsBeforeLink: ['ach-1'],
          payoutPreference: payoutPreference({ achOptions: [ACH_ONE, ACH_NEW] }),
        },
        [updateMock(newAchInput, 'ok', sent)],
      );
      await waitFor(() => expect(sent).toHaveBeenCalledWith(newAchInput));
    });

    // In the first case the difference is empty, and in the second there is nothing to compare
    // with. In the third the empty list would make 'ach-1' look new, but autoSetPreference is
    // false, so no difference is taken.
    it.each([
      ['the link added nothing new', { achUuidsBeforeLink: ['ach-1'] }],
      ['nothing was known before the link', { achUuidsBeforeLink: null }],
      ['the member did not come back from a link', { autoSetPreference: false, achUuidsBeforeLink: [] }],
    ])('chooses nothing when %s', async (_case, props) => {
      const sent = jest.fn();
      renderSelector({ modalVisible: false, autoSetPreference: true, ...props }, [
        updateMock({ ...newAchInput, achAccountUuid: 'ach-1' }, 'ok', sent),
      ]);
      // Waits three times the mock's delay, so a change sent by mistake would have reached sent by
      // now.
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
      expect(sent).not.toHaveBeenCalled();
    });

    it('chooses the new account once the refetched list brings it', async () => {
      const sent = jest.fn();
      const view = renderSelector({ modalVisible: false, autoSetPreference: true, achUuidsBeforeLink: ['ach-1'] }, [
        updateMock(newAchInput, 'ok', sent),
      ]);
      // The first render knows only 'ach-1', so nothing is new and the effect returns early. With
      // the longer list the new uuid goes from undefined to 'ach-new', which runs the effect again
      // and sends the change.
      view.rerender({ payoutPreference: payoutPreference({ achOptions: [ACH_NEW, ACH_ONE] }) });
      await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    });
  });
});
