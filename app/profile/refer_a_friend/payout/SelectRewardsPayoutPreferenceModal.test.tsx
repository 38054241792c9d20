/*
 * Tests how the payout modal turns a press into a single mutation, and what it does on the return
 * from adding a bank account. The modal is rendered with mocked GraphQL answers, and `choiceMock`
 * records a choice when it is answered, so sends can be counted. Navigation is mocked as well: a
 * test sets `mockRouteParams` and rerenders to play the return from the add flow. Route parameters
 * and the payment selector's state lie outside the component, so they are reset around each test.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SetRewardsPayoutPreferenceMutation } from '@app/api/components/settings';
import { resetPaymentSelectorState } from '@app/payment_methods';

import type { RafAchAccount, RafPayoutChoice, RafPayoutPreference } from './rafPayoutChoice';
import {
  SelectRewardsPayoutPreferenceModal,
  type SelectRewardsPayoutPreferenceModalProps,
} from './SelectRewardsPayoutPreferenceModal';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names begin with "mock". These are read when a hook is called, by which time they have
 * been set.
 */
const mockSetParams = jest.fn();
/**
 * Read on each `useRoute` call, so a new value reaches the modal only with the next render.
 */
let mockRouteParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setParams: mockSetParams }),
  useRoute: () => ({ name: 'RafDetails', params: mockRouteParams }),
}));

/**
 * The same account as in `toA`, by uuid and last four digits, though the bank's name is in
 * capitals here. The test for the account already chosen needs the two to be taken as one.
 */
const BANK_A: RafAchAccount = { uuid: 'ach-a', bankName: 'HILL COUNTRY BANK', lastFour: '6789', routingNumber: '111' };
const BANK_B: RafAchAccount = {
  uuid: 'ach-b',
  bankName: 'Lone Star Credit Union',
  lastFour: '2222',
  routingNumber: '222',
};
/**
 * Not among the default options; it joins the list only on the return from the add flow.
 */
const ADDED: RafAchAccount = {
  uuid: 'ach-added',
  bankName: 'Pecan Street Bank',
  lastFour: '4444',
  routingNumber: '444',
};

/**
 * The preference each test starts from unless it passes another: payouts go to the first bank in
 * the list.
 */
const toA: RafPayoutPreference = {
  id: 'rewards-payout-preference',
  payoutType: 'ach',
  achAccountUuid: 'ach-a',
  bankName: 'Hill Country Bank',
  lastFour: '6789',
};

/** The backend takes the choice and answers the preference it now holds; every send is recorded. */
function choiceMock(choice: RafPayoutChoice, sent: jest.Mock): MockLink.MockedResponse {
  // A mock answers only a request with exactly these variables, so a different choice would not be
  // recorded in `sent`.
  return {
    request: { query: SetRewardsPayoutPreferenceMutation, variables: { input: choice } },
    // Being a function, this runs when the mutation is answered and not when the mock is made,
    // which is what makes the calls of `sent` a count of sends.
    result: () => {
      sent(choice);
      return {
        data: {
          __typename: 'Mutation',
          member: {
            __typename: 'MemberMutations',
            setRewardsPayoutPreference: {
              __typename: 'SetRewardsPayoutPreferencePayload',
              member: {
                __typename: 'Member',
                id: 'member-1',
                rewards: {
                  __typename: 'Rewards',
                  id: 'rewards-1',
                  payoutPreference: {
                    __typename: 'RewardsPayoutPreference',
                    id: 'rewards-payout-preference',
                    ...choice,
                    bankName: null,
                    lastFour: null,
                  },
                },
              },
            },
          },
        },
      };
    },
  };
}

function renderModal(props: Partial<SelectRewardsPayoutPreferenceModalProps>, mocks: MockLink.MockedResponse[]) {
  const handlers = {
    setPreferenceModalVisibility: jest.fn(),
    onUpdateFail: jest.fn(),
    goToAddPlaidAccount: jest.fn(),
    goToAddAccountManually: jest.fn(),
  };
  // Later spreads win: `extra` from a rerender goes over the test's `props`, and those go over the
  // defaults above them.
  const element = (extra: Partial<SelectRewardsPayoutPreferenceModalProps> = {}) => (
    <MockedProvider mocks={mocks}>
      <SelectRewardsPayoutPreferenceModal
        preferenceModalVisible
        payoutPreference={toA}
        achOptions={[BANK_A, BANK_B]}
        {...handlers}
        {...props}
        {...extra}
      />
    </MockedProvider>
  );
  const view = render(element());
  return {
    ...handlers,
    // Renders into the same tree, so the modal stays mounted and keeps whatever state it had when
    // the user left for the add flow.
    rerender: (extra: Partial<SelectRewardsPayoutPreferenceModalProps>) => view.rerender(element(extra)),
  };
}

beforeEach(() => {
  mockRouteParams = undefined;
});
// Wrapped in `act` so that components still mounted can take in the reset before the next test.
afterEach(() => act(() => resetPaymentSelectorState()));

describe('SelectRewardsPayoutPreferenceModal', () => {
  it.each([
    ['another bank account', 'bankAccount1', { payoutType: 'ach', achAccountUuid: 'ach-b' }],
    ['the paper check', 'checkTile', { payoutType: 'check', achAccountUuid: null }],
  ] as const)('sends %s once and closes', async (_case, row, choice) => {
    const sent = jest.fn();
    const { setPreferenceModalVisibility } = renderModal({}, [choiceMock(choice, sent)]);

    // Two presses play a quick double tap. The visibility handler is a mock, so the modal stays
    // visible and its row can be pressed again.
    fireEvent.press(screen.getByTestId(row));
    fireEvent.press(screen.getByTestId(row));

    expect(setPreferenceModalVisibility).toHaveBeenCalledWith(false);
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
  });

  it('sends nothing for the account already chosen', async () => {
    const sent = jest.fn();
    // A mock is offered although none should be used: if the modal did send this choice, `sent`
    // would record it.
    const { setPreferenceModalVisibility } = renderModal({}, [
      choiceMock({ payoutType: 'ach', achAccountUuid: 'ach-a' }, sent),
    ]);
    fireEvent.press(screen.getByTestId('bankAccount0'));
    expect(setPreferenceModalVisibility).toHaveBeenCalledWith(false);
    // An empty async `act` lets queued promises and React updates run before the absence of a send
    // is checked.
    await act(async () => undefined);
    expect(sent).not.toHaveBeenCalled();
  });

  it.each([
    'A bank account is needed for ach payouts',
    // The backend pays rewards only into the member's own accounts.
    'The bank account is not one of the member’s',
  ])('reports a change refused with "%s"', async (message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onUpdateFail } = renderModal({}, [
      {
        request: {
          query: SetRewardsPayoutPreferenceMutation,
          variables: { input: { payoutType: 'ach', achAccountUuid: 'ach-b' } },
        },
        result: { errors: [{ message }] },
      },
    ]);
    // Rows are numbered by their place in `achOptions`, so this is BANK_B, the choice the mocked
    // refusal answers.
    fireEvent.press(screen.getByTestId('bankAccount1'));
    await waitFor(() => expect(onUpdateFail).toHaveBeenCalledTimes(1));
  });

  it('makes the bank account the add flow added the payout, not the first listed, once', async () => {
    const sent = jest.fn();
    const { goToAddAccountManually, rerender } = renderModal({}, [
      choiceMock({ payoutType: 'ach', achAccountUuid: 'ach-added' }, sent),
    ]);
    // Pressed while the list still holds two accounts, so that ADDED is new on the return.
    fireEvent.press(screen.getByTestId('addAccountManuallyTile'));
    expect(goToAddAccountManually).toHaveBeenCalled();

    // Back with the flow's parameter and the refreshed list, the new account listed after the others.
    mockRouteParams = { setRafPref: { message: 'Your payment method was added' } };
    // ADDED comes third on purpose. Taking the first in the list would send 'ach-a', which matches
    // no mock here.
    rerender({ achOptions: [BANK_A, BANK_B, ADDED] });

    await waitFor(() => expect(sent).toHaveBeenCalledWith({ payoutType: 'ach', achAccountUuid: 'ach-added' }));
    expect(mockSetParams).toHaveBeenCalledWith({ setRafPref: undefined });
    // The mocked `setParams` does not change the route, so the test removes the parameter itself,
    // as real navigation would. Another render with the same longer list must then send nothing
    // more.
    mockRouteParams = undefined;
    rerender({ achOptions: [BANK_A, BANK_B, ADDED] });
    await act(async () => undefined);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('sends nothing back from a flow that added nothing new, and clears the parameter', async () => {
    const sent = jest.fn();
    const { rerender } = renderModal({}, [choiceMock({ payoutType: 'ach', achAccountUuid: 'ach-b' }, sent)]);
    fireEvent.press(screen.getByTestId('linkAccountTile'));
    mockRouteParams = { setRafPref: { message: 'Your payment method was added' } };
    // The flow's message is there but the list is the same two accounts, so the message alone must
    // not cause a send. The mock for 'ach-b' would record one.
    rerender({});
    await waitFor(() => expect(mockSetParams).toHaveBeenCalledWith({ setRafPref: undefined }));
    expect(sent).not.toHaveBeenCalled();
  });
});
