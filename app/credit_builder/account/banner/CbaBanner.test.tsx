/*
 * Covers the choice of the account banner as a plain function, then the rendered banner: the fee
 * it names, where its buttons lead, what they report and how a closure is stopped. Navigation,
 * analytics and the CMS hook are mocked, while the stop request runs through Apollo against
 * answers queued by each case. Stop cases press the button first and then await advance, because
 * the result texts appear only after the request has been answered and, on success, the sheet has
 * played.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';

import { EMPTY_DISPLAY_STATE, type CbaDisplayState } from '../details/displayState';
import { advance, STOP_UUID, stopAnswer, stopFailure, useSheetClock } from '../details/stopClosureTestSupport';
import CbaBanner from './CbaBanner';
import { chooseCbaBanner } from './chooseCbaBanner';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The value is read when useNavigation is called, by which
 * time the constant is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/backend/cms/useContentfulEntries', () => ({ useContentfulEntries: jest.fn() }));

/**
 * The chooser returns nothing for an empty accountUuid, so cases need a loaded account before any
 * of their flags can count.
 */
const loaded: CbaDisplayState = { ...EMPTY_DISPLAY_STATE, accountUuid: STOP_UUID };

function cmsFee(value: unknown, error?: unknown) {
  // Mirrors the path the fee hook reads, data.items[0].fields.value. An undefined value leaves out
  // data altogether instead of giving an entry without a value. The cast is needed because only
  // part of the hook's result is built.
  jest.mocked(useContentfulEntries).mockReturnValue({
    data: value === undefined ? undefined : { items: [{ fields: { title: 'cba-nsf-fee-amount', value } }] },
    loading: false,
    error,
    refetch: jest.fn(),
  } as unknown as ReturnType<typeof useContentfulEntries>);
}

describe('chooseCbaBanner', () => {
  // Rows that set two states pin the order of the rules: with paymentDueToday and paymentLate both
  // true, the due-today banner wins. isPendingClosure matches no rule by itself, so that row falls
  // through to 'Payment overdue'. The rows without a tracker step expect the title to stay and the
  // button to go.
  it.each<[string, Partial<CbaDisplayState>, string | undefined, string | undefined]>([
    ['nothing loaded', { accountUuid: '', canStopClosure: true }, undefined, undefined],
    [
      'a stoppable closure and a late payment',
      { canStopClosure: true, paymentLate: true },
      'Pending closure',
      'Stop cancelation',
    ],
    [
      'a closure that cannot be stopped falls through',
      { isPendingClosure: true, paymentLate: true },
      'Payment overdue',
      'Make a payment',
    ],
    [
      'the NSF event and due today',
      { nsfFeeWaivedSpecialEventActive: true, paymentDueToday: true },
      'Payment needed',
      'Pay now',
    ],
    [
      'complete with the CD open',
      { cdActiveLoanComplete: true, paymentLate: true },
      'Account complete',
      'Payout settings',
    ],
    ['due today and late', { paymentDueToday: true, paymentLate: true }, 'Payment due today', 'Make a payment'],
    ['payout complete at term', { completePayoutComplete: true }, 'Account closed', undefined],
    [
      'payout pending at term with a tracker step',
      { completePayoutPending: true, payoutTrackerStep: 2 },
      'Account complete',
      'Track payout',
    ],
    ['payout pending at term without a tracker step', { completePayoutPending: true }, 'Account complete', undefined],
    [
      'early closure, payout pending',
      { earlyClosurePayoutPending: true, payoutTrackerStep: 1 },
      'Account closed',
      'Track payout',
    ],
    ['early closure, payout complete', { earlyClosurePayoutComplete: true }, 'Account closed', undefined],
    ['nothing to say', {}, undefined, undefined],
  ])('%s', (_case, state, title, buttonText) => {
    // The row is spread last, so the first one can blank the accountUuid and show that
    // canStopClosure is then ignored.
    const banner = chooseCbaBanner({ ...loaded, ...state });
    expect(banner?.title).toBe(title);
    expect(banner?.buttonText).toBe(buttonText);
  });
});

/**
 * No answers are queued by default, so a case that presses 'Stop cancelation' has to pass its own.
 */
function renderBanner(state: Partial<CbaDisplayState>, mocks: MockLink.MockedResponse[] = []) {
  const scrollToPayout = jest.fn();
  render(
    <MockedProvider mocks={mocks}>
      <CbaBanner displayState={{ ...loaded, ...state }} scrollToPayout={scrollToPayout} />
    </MockedProvider>,
  );
  return { scrollToPayout };
}

describe('CbaBanner', () => {
  useSheetClock();
  // The component asks for the fee on every render, whichever banner shows. Without an answer here
  // the bare mock would return undefined, and taking data from it would throw.
  beforeEach(() => cmsFee(15));

  it.each([
    [20, '$20.00'],
    [12.5, '$12.50'],
    [undefined, '$15.00'],
    ['12.5', '$15.00'],
    [0, '$15.00'],
  ])('names the CMS fee %p as %s', (value, shown) => {
    // Replaces the 15 set before each test. 12.5 is a usable number and shows as $12.50; the text
    // '12.5' is not parsed, and 0 fails the above-zero check, so both fall back to $15.00.
    cmsFee(value);
    renderBanner({ nsfFeeWaivedSpecialEventActive: true });
    expect(
      screen.getByText(
        `We covered your unsuccessful payment fee of ${shown}, but your account still needs a payment to stay active.`,
      ),
    ).toBeTruthy();
  });

  it('falls back to 15 when the CMS fails', () => {
    // The fee hook looks at data alone, so a failed load reaches the default the same way as a
    // missing entry.
    cmsFee(undefined, [new Error('offline')]);
    renderBanner({ nsfFeeWaivedSpecialEventActive: true });
    expect(screen.getByText(/fee of \$15\.00,/)).toBeTruthy();
  });

  it.each([
    ['Make a payment', { paymentLate: true }],
    ['Pay now', { nsfFeeWaivedSpecialEventActive: true }],
  ])('"%s" opens the payment screen', (button, state) => {
    renderBanner(state);
    fireEvent.press(screen.getByText(button));
    // Both payment actions share one tracking record and one destination, so the expectations hold
    // for either button.
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({ cta_id: 'cba_payment', cta_location: 'Details_banner', cta_step: 1 }),
    );
    expect(mockNavigate).toHaveBeenCalledWith('MakeAPayment');
  });

  it.each([
    [1, 'PayoutTrackerStepOne'],
    [3, 'PayoutTrackerStepThree'],
  ] as const)('"Track payout" at step %s opens the tracker', (payoutTrackerStep, url) => {
    // The step changes only the reported cta_url, for example 3 gives PayoutTrackerStepThree; the
    // navigation target is the same for each step.
    renderBanner({ completePayoutPending: true, payoutTrackerStep });
    fireEvent.press(screen.getByText('Track payout'));
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({ cta_id: 'cba_track_payout', cta_url: url, cta_location: 'CbaDetails_banner' }),
    );
    expect(mockNavigate).toHaveBeenCalledWith('BuildTabNavigator', { screen: 'PayoutTrackerContainer' });
  });

  it('"Payout settings" scrolls to the payout settings', () => {
    // The banner does not scroll by itself: it calls the function its parent passed in.
    const { scrollToPayout } = renderBanner({ cdActiveLoanComplete: true });
    fireEvent.press(screen.getByText('Payout settings'));
    expect(scrollToPayout).toHaveBeenCalled();
  });

  it('stops the closure and shows the toast once the sheet has played', async () => {
    renderBanner({ canStopClosure: true }, [stopAnswer(false)]);
    fireEvent.press(screen.getByText('Stop cancelation'));
    // Checked before any time is advanced, so the loading text must appear on the press itself and
    // not wait for the answer.
    expect(screen.getByText('Resuming your credit building journey...')).toBeTruthy();
    await advance(6000);
    expect(screen.getByText('You have resumed credit building!')).toBeTruthy();
  });

  // A request that succeeds but says the closure is still pending counts as a failure, just like a
  // request that errors.
  it.each([
    ['fails', stopFailure],
    ['says the closure is still pending', stopAnswer(true)],
  ])('shows "Something went wrong" when the stop %s, and lets the member try again', async (_case, first) => {
    // A mocked answer is used up by one request, so the first press takes the failing one and the
    // retry takes the success.
    renderBanner({ canStopClosure: true }, [first, stopAnswer(false)]);
    fireEvent.press(screen.getByText('Stop cancelation'));
    await advance(500);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Stop cancelation'));
    // The old error has to vanish as soon as the retry starts, before its answer arrives.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await advance(6000);
    expect(screen.getByText('You have resumed credit building!')).toBeTruthy();
  });

  it('sends one stop for a double press', async () => {
    const answered = jest.fn();
    // Two answers are queued on purpose: a second request would consume the other one and raise
    // the count to 2, where a single queued answer would let it go uncounted.
    renderBanner({ canStopClosure: true }, [stopAnswer(false, answered), stopAnswer(false, answered)]);
    fireEvent.press(screen.getByText('Stop cancelation'));
    fireEvent.press(screen.getByText('Stop cancelation'));
    await advance(6000);
    expect(answered).toHaveBeenCalledTimes(1);
  });
});
