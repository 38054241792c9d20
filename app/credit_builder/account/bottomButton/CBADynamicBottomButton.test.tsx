/*
 * Checks which bottom action fits an account's loan, CD and closure state, and then what the
 * rendered button does. The choice is tested as a plain function with inputs that differ from one
 * active account; the component gets the same inputs as props. Stop cases queue backend answers
 * and advance the clock to reach either the toast or the retry label.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';

import { advance, STOP_UUID, stopAnswer, stopFailure, useSheetClock } from '../details/stopClosureTestSupport';
import CBADynamicBottomButton, { type CBADynamicBottomButtonProps } from './CBADynamicBottomButton';
import { chooseBottomButton, type BottomButtonInputs } from './chooseBottomButton';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * An active account with no closure pending and no buyout left. Cases name only what differs from
 * it, so changing a value here alters the meaning of the rows below.
 */
const base: BottomButtonInputs = {
  loanStatus: 'Active',
  cdStatus: 'Active',
  pendingAccountClosure: false,
  pendingAccountClosureReason: '',
  nonProratedBuyout: 0,
};

describe('chooseBottomButton', () => {
  // The two complete-loan rows with an active CD show the order: a buyout of 12 gives the payment
  // button, while 0 lets the CD rule give payout settings. For a pending closure the reason
  // decides: 'Other' can be stopped, whereas 'DEATH' and 'Fraud' leave no button.
  it.each<[string, Partial<BottomButtonInputs>, string]>([
    ['an active loan', {}, 'MakePaymentButton'],
    [
      'a complete loan with a buyout left, before the CD rule',
      { loanStatus: 'Complete', nonProratedBuyout: 12 },
      'MakePaymentButton',
    ],
    ['a complete loan with an active CD', { loanStatus: 'Complete' }, 'PayoutSettingsButton'],
    ['a complete loan with a closed CD', { loanStatus: 'Complete', cdStatus: 'Closed' }, 'Empty'],
    [
      'a pending closure for "Other"',
      { pendingAccountClosure: true, pendingAccountClosureReason: 'Other' },
      'StopCancellationButton',
    ],
    ['a pending closure for "DEATH"', { pendingAccountClosure: true, pendingAccountClosureReason: 'DEATH' }, 'Empty'],
    ['a pending closure for "Fraud"', { pendingAccountClosure: true, pendingAccountClosureReason: 'Fraud' }, 'Empty'],
    ['a terminated loan without buyout', { loanStatus: 'Terminated' }, 'Empty'],
  ])('%s', (_case, inputs, expected) => {
    expect(chooseBottomButton({ ...base, ...inputs })).toBe(expected);
  });
});

const TOAST = 'You have resumed credit building!';
const LOADING = 'Resuming your credit building journey...';

/**
 * The case's props are spread last and so override the base inputs. Passing scrollToPayout that
 * way would also replace the spy returned here.
 */
function renderButton(props: Partial<CBADynamicBottomButtonProps>, mocks: MockLink.MockedResponse[] = []) {
  const scrollToPayout = jest.fn();
  render(
    <MockedProvider mocks={mocks}>
      <CBADynamicBottomButton accountUuid={STOP_UUID} {...base} scrollToPayout={scrollToPayout} {...props} />
    </MockedProvider>,
  );
  return { scrollToPayout };
}

/**
 * The reason matters as much as the flag, since the stop button does not appear for every pending
 * closure.
 */
const pending = { pendingAccountClosure: true, pendingAccountClosureReason: 'Other' };

describe('CBADynamicBottomButton', () => {
  useSheetClock();

  it('opens the payment screen and reports the press', () => {
    // Replaces just this method with one that resolves, so the press is recorded without running
    // the real logging.
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
    renderButton({});
    fireEvent.press(screen.getByTestId('make-payment-bottom-button'));
    // One press is reported through two channels, the product event here and the CTA click below;
    // both are expected.
    expect(logEvent).toHaveBeenCalledWith('Make Payment', { productType: 'cba' }, ['launchDarkly']);
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({ cta_id: 'cba_payment' }),
    );
    expect(mockNavigate).toHaveBeenCalledWith('MakeAPayment');
  });

  it('scrolls to the payout settings', () => {
    // cdStatus stays 'Active' from the base inputs; with a closed CD the same loan would have no
    // button to press.
    const { scrollToPayout } = renderButton({ loanStatus: 'Complete' });
    fireEvent.press(screen.getByTestId('payout-settings-bottom-button'));
    expect(scrollToPayout).toHaveBeenCalled();
  });

  it('draws nothing when no action fits', () => {
    renderButton({ loanStatus: 'Terminated' });
    // Null means not even an empty wrapper view is drawn, so the button takes no space when there
    // is no action.
    expect(screen.toJSON()).toBeNull();
  });

  it('stops the closure: the sheet plays, then the toast', async () => {
    renderButton(pending, [stopAnswer(false)]);
    fireEvent.press(screen.getByTestId('stop-cancelation-bottom-button'));
    expect(screen.getByText(LOADING)).toBeTruthy();
    await advance(6000);
    // The loading text must be gone by the time the toast is up, so the two are not shown
    // together.
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.getByText(TOAST)).toBeTruthy();
  });

  // Only an answer that says the closure is no longer pending counts as success; a null field is
  // treated like a failed request.
  it.each([
    ['answers the closure is still pending', stopAnswer(true)],
    ['answers without the field', stopAnswer(null)],
    ['fails', stopFailure],
  ])('reads "Try again" when the backend %s, and the next press sends again', async (_case, first) => {
    renderButton(pending, [first, stopAnswer(false)]);
    fireEvent.press(screen.getByTestId('stop-cancelation-bottom-button'));
    await advance(500);
    expect(screen.getByText('Try again')).toBeTruthy();
    // Here the failure shows in the button's own label, unlike the account banner, which prints
    // this sentence below itself.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText(TOAST)).toBeNull();

    // The second queued answer reports success, so reaching the toast proves that the retry sent a
    // new request.
    fireEvent.press(screen.getByText('Try again'));
    await advance(6000);
    expect(screen.getByText(TOAST)).toBeTruthy();
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    const answered = jest.fn();
    // A second request would take this second answer and be counted.
    renderButton(pending, [stopAnswer(false, answered), stopAnswer(false, answered)]);
    // No time is advanced between the two presses, so the second one lands while the first request
    // is still unanswered.
    const button = screen.getByTestId('stop-cancelation-bottom-button');
    fireEvent.press(button);
    fireEvent.press(button);
    await advance(6000);
    // Counted after the full 6000 has passed, which leaves time for a second request to be
    // answered and noticed.
    expect(answered).toHaveBeenCalledTimes(1);
  });
});
