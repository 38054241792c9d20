import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cdMaturityPreferenceMutation } from '@app/api/shared/creditBuilderOperations';

import { CbaPayoutSettingsCard, maturityOptionText } from './CbaPayoutSettingsCard';
import { PAYOUT_UPDATE_FAILED_TEXT } from './payoutRecords';
import type { CbaCdRecord, CbaPayoutPreference } from './payoutRecords';
import { cdRecord, payoutPreference } from './payoutTestRecords';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls to the top of the file and its Babel
 * plugin accepts only outside variables named this way. The factory below reads them inside
 * functions, so they are set by the time the card renders.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn() };
const mockRoute: { key: string; name: string; params?: Record<string, unknown> } = { key: 'd1', name: 'Details' };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  useIsFocused: () => true,
}));
// The method section reads the payout on its own; here it only offers the card's two handlers.
jest.mock('../method/CBAPayoutUpdateComponent', () => {
  // Loaded inside the factory because the lifted call may not refer to an imported `Text`.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CBAPayoutUpdateComponent: ({ handlePayoutPreferencePress }: { handlePayoutPreferencePress: () => void }) => (
      <Text onPress={handlePayoutPreferencePress}>open selector</Text>
    ),
  };
});
jest.mock('./SelectCbaPayoutPreferenceModal', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Draws its text only while the card says the modal is visible, so finding "fail update" also
    // proves that the selector was opened. Pressing it plays a failed update.
    SelectCbaPayoutPreferenceModal: (props: { modalVisible: boolean; onUpdateFail: () => void }) =>
      props.modalVisible ? <Text onPress={props.onUpdateFail}>fail update</Text> : null,
  };
});
jest.mock('../method/SelectInstantDebitCbaPayoutPreferenceModal', () => ({
  SelectInstantDebitCbaPayoutPreferenceModal: () => null,
}));

/**
 * The mocked link matches on the query and its variables, so a request with another CD uuid or
 * action does not get this answer. The 30 ms delay leaves time to check the card while the request
 * is in flight.
 */
function timingMock(desiredAction: string, sent: jest.Mock, answer: 'ok' | 'error' = 'ok'): MockLink.MockedResponse {
  return {
    request: { query: cdMaturityPreferenceMutation, variables: { input: { cdUuid: 'cd-uuid-1', desiredAction } } },
    delay: 30,
    ...(answer === 'error'
      ? { error: new Error('timing refused') }
      : {
          // A function rather than a plain object, so `sent` is called only when the answer is
          // delivered. The error variant therefore never calls it.
          result: () => {
            sent(desiredAction);
            return {
              data: {
                __typename: 'Mutation',
                creditBuilderAccount: {
                  __typename: 'CreditBuilderAccountMutations',
                  updateCdCompletion: {
                    __typename: 'CdCompletion',
                    id: 'cdc-1',
                    desiredCompletionAction: desiredAction,
                  },
                },
              },
            };
          },
        }),
  };
}

function renderCard(
  preference: CbaPayoutPreference | null,
  cd: CbaCdRecord | null,
  mocks: MockLink.MockedResponse[] = [],
  scrollIntoView = jest.fn(),
) {
  return render(
    <MockedProvider mocks={mocks}>
      <CbaPayoutSettingsCard
        payoutPreference={preference}
        cd={cd}
        accountId="cba-id-1"
        scrollIntoView={scrollIntoView}
      />
    </MockedProvider>,
  );
}

/**
 * Reads the state announced to assistive technology, which is where the card exposes the chosen
 * row.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

beforeEach(() => {
  // Clearing the mocks only wipes their recorded calls; the params are plain data on a shared
  // object and would otherwise leak into the next test.
  mockRoute.params = undefined;
  jest.clearAllMocks();
});

describe('CbaPayoutSettingsCard', () => {
  it('draws nothing without a CD', () => {
    renderCard(payoutPreference(), null);
    expect(screen.queryByTestId('cba-payout-settings-card')).toBeNull();
  });

  // The timing part is expected in all three cases: it depends on the CD, not on whether the
  // method may change.
  it.each([
    ['updatable', payoutPreference(), true],
    ['not updatable', payoutPreference({ isUpdatable: false }), false],
    ['missing', null, false],
  ])('with a preference %s, shows the method part only when it may change', (_case, preference, shown) => {
    renderCard(preference, cdRecord());
    expect(screen.queryByText('Payout settings') !== null).toBe(shown);
    expect(screen.queryByText('open selector') !== null).toBe(shown);
    expect(screen.getByText('When should we send your payout?')).toBeTruthy();
    expect(screen.getByText('As soon as my final payment is processed.')).toBeTruthy();
    expect(screen.getByText('CD Maturity April 3, 2027.')).toBeTruthy();
  });

  // Only the "MM/DD/YYYY" form is written out. An ISO date is treated like a missing one, and the
  // text then ends after "CD Maturity".
  it.each([
    ['04/03/2027', 'CD Maturity April 3, 2027.'],
    ['2027-04-03', 'CD Maturity.'],
    [null, 'CD Maturity.'],
  ])('writes the maturity %s as %s', (date, text) => {
    expect(maturityOptionText(date)).toBe(text);
  });

  it.each([
    ['earlyPayoutRow', 'As soon as my final payment is processed.'],
    ['atTermEndRow', 'CD Maturity April 3, 2027.'],
  ])('names the timing option %s by its visible text alone', (testID, name) => {
    renderCard(payoutPreference(), cdRecord());
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(name);
  });

  it('moves the timing only once the backend confirms it', async () => {
    const sent = jest.fn();
    renderCard(payoutPreference(), cdRecord(), [timingMock('Keep_Open', sent)]);
    expect(isSelected('earlyPayoutRow')).toBe(true);
    fireEvent.press(screen.getByTestId('atTermEndRow'));
    // Still the old choice while the request runs.
    expect(isSelected('earlyPayoutRow')).toBe(true);
    // The props are never changed by the test, so the new selection can come only from the
    // confirmed mutation.
    await waitFor(() => expect(isSelected('atTermEndRow')).toBe(true));
    expect(sent).toHaveBeenCalledWith('Keep_Open');
  });

  it('keeps the timing when the backend refuses it', async () => {
    const sent = jest.fn();
    // The spy silences the warning and also marks the moment the refusal was handled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCard(payoutPreference(), cdRecord(), [timingMock('Keep_Open', sent, 'error')]);
    fireEvent.press(screen.getByTestId('atTermEndRow'));
    // Waiting for the warning matters: the old choice is still selected while the request runs, so
    // checking it sooner would prove nothing.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('timing refused'));
    expect(isSelected('earlyPayoutRow')).toBe(true);
    warn.mockRestore();
  });

  it.each([
    ['the CD is not active', cdRecord({ cdStatus: 'Closed' }), 'atTermEndRow'],
    ['the choice is already the CD one', cdRecord(), 'earlyPayoutRow'],
  ])('sends no timing when %s', async (_case, cd, testID) => {
    const sent = jest.fn();
    // Both actions have a mock, so whichever one the card might send would be answered and
    // recorded.
    renderCard(payoutPreference(), cd, [timingMock('Keep_Open', sent), timingMock('Refund_Check', sent)]);
    fireEvent.press(screen.getByTestId(testID));
    // 60 ms outlasts the mocks' 30 ms delay, so a request that was sent would have reached `sent`
    // by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(sent).not.toHaveBeenCalled();
  });

  // The selected row here is only a fallback for display, not a stored choice. Pressing it must
  // still send the action, unlike a press on a choice the CD already holds.
  it('shows Keep_Open for a CD without a completion choice, and sends it when pressed', async () => {
    const sent = jest.fn();
    renderCard(payoutPreference(), cdRecord({ cdCompletion: null }), [timingMock('Keep_Open', sent)]);
    expect(isSelected('atTermEndRow')).toBe(true);
    fireEvent.press(screen.getByTestId('atTermEndRow'));
    await waitFor(() => expect(sent).toHaveBeenCalledWith('Keep_Open'));
    expect(isSelected('atTermEndRow')).toBe(true);
  });

  it('shows the failure under the method part until a selector is opened again', () => {
    renderCard(payoutPreference(), cdRecord());
    fireEvent.press(screen.getByText('open selector'));
    fireEvent.press(screen.getByText('fail update'));
    expect(screen.getByText(PAYOUT_UPDATE_FAILED_TEXT)).toBeTruthy();
    // Opening the selector again is what clears the message, so an old failure does not stand
    // beside a new attempt.
    fireEvent.press(screen.getByText('open selector'));
    expect(screen.queryByText(PAYOUT_UPDATE_FAILED_TEXT)).toBeNull();
  });

  it('scrolls to itself and clears the parameter when the member is back from linking', () => {
    mockRoute.params = { setCbaPref: { message: 'Your payment method was added' } };
    const scrollIntoView = jest.fn();
    renderCard(payoutPreference(), cdRecord(), [], scrollIntoView);
    expect(scrollIntoView).toHaveBeenCalledTimes(1);
    // React Navigation merges params, so a key is cleared by setting it to undefined. Left in
    // place, it could trigger the scroll again on a later visit.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ setCbaPref: undefined });
  });
});
