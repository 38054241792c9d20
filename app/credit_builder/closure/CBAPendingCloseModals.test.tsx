/*
 * Plays the stop-closure flow along a controlled clock, with a test owner holding the sheet's
 * visibility and a mocked link giving scripted answers. A press hides the sheet and sends the
 * request 500 ms later. Success leads through the progress sheet to a toast 300 ms after it;
 * failure waits another 500 ms and brings the sheet back with an error. The steps passed to
 * `advance` are built around those delays, so changing a delay in the component means changing
 * them here too.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { CancelAccountClosure } from '@app/products/creditBuilder/accountRules';

import { advance, useSheetClock } from '../account/details/stopClosureTestSupport';
import { CBAPendingCloseModals } from './CBAPendingCloseModals';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * The variables must equal what the component sends for the owner's `accountUuid`. If the two ids
 * differ, no answer matches and the stop ends as a failure.
 */
const request = { query: CancelAccountClosure, variables: { input: { accountUuid: 'cba-uuid-1' } } };

/**
 * Only `false` counts as restored; `true` and `null` both take the failure path. Each answer
 * serves one request.
 */
function answer(pendingAccountClosure: boolean | null): MockLink.MockedResponse {
  return {
    request,
    result: {
      data: {
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccountMutations',
          cancelAccountClosure: {
            __typename: 'CancelAccountClosurePayload',
            account: { __typename: 'Account', id: 'cba-1', pendingAccountClosure, accountSpecialEvents: [] },
          },
        },
      },
    },
  };
}
/**
 * Fails at the link, so there is no payload to read, unlike an answer that arrives and says the
 * closure is still pending.
 */
const failure: MockLink.MockedResponse = { request, error: new Error('The backend is away') };

const onComplete = jest.fn();
const restart = jest.fn();

/** Holds the closure sheet's visibility as the credit builder card does. */
function Owner() {
  // The flag has to follow both callbacks. If it stayed true after a press, the sheet's report of
  // having hidden would be taken for a member's dismissal and call `onComplete` again.
  const [showModal, setShowModal] = useState(true);
  return (
    <CBAPendingCloseModals
      accountUuid="cba-uuid-1"
      showModal={showModal}
      onComplete={() => {
        onComplete();
        setShowModal(false);
      }}
      restart={() => {
        restart();
        setShowModal(true);
      }}
    />
  );
}

const LOADING_TEXT = 'Resuming your credit building journey...';
const TOAST_TEXT = 'You have resumed credit building!';

/** Draws the flow with the closure sheet shown and settled in place, as the member finds it. */
async function showSheet(mocks: MockLink.MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks}>
      <Owner />
    </MockedProvider>,
  );
  // Lets the sheet finish sliding in, so later advances measure only what follows a press.
  await advance(1000);
}

describe('CBAPendingCloseModals', () => {
  useSheetClock();

  it('hides the sheet, shows the progress half a second later and the toast once the account is restored', async () => {
    await showSheet([answer(false)]);
    fireEvent.press(screen.getByText('Stop cancelation'));
    expect(onComplete).toHaveBeenCalled();
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({ cta_id: 'cancel_cba_closure', cta_text: 'Stop cancelation', cta_step: 1 }),
    );
    // The press alone starts no progress: the step changes inside the delayed stop, so the closure
    // sheet can leave first.
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();

    // Checks both sides of the boundary: nothing at 499 ms, the progress text at 499 + 1 = 500 ms.
    await advance(499);
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    await advance(1);
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();

    // The success part of the progress sheet plays out, then the toast follows 300 ms after it has gone.
    await advance(4000);
    expect(screen.queryByText(TOAST_TEXT)).toBeNull();
    await advance(2000);
    expect(screen.getByText(TOAST_TEXT)).toBeTruthy();
    expect(restart).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', failure],
    ['answers that the closure is still pending', answer(true)],
  ])('brings the sheet back with an error when the backend %s, and a second press works', async (_case, first) => {
    // The order matters: the first press uses up the failing answer, and the second press gets the
    // successful one.
    await showSheet([first, answer(false)]);
    fireEvent.press(screen.getByText('Stop cancelation'));
    // Runs out the first delay, which sends the stop; its failure starts a second delay of 500 ms.
    // After 100 ms more that delay is still running, and after 100 + 500 = 600 ms it has fired
    // once.
    await advance(500);
    // The answer has come and the progress sheet has gone; the closure sheet is not back yet.
    await advance(100);
    expect(restart).not.toHaveBeenCalled();
    await advance(500);
    expect(restart).toHaveBeenCalledTimes(1);
    // The sheet slides back in.
    await advance(1000);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText(TOAST_TEXT)).toBeNull();

    // This press gets through because the failed stop released the one-at-a-time guard, and it
    // clears the old error at once, before any answer.
    fireEvent.press(screen.getByText('Stop cancelation'));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await advance(8000);
    expect(screen.getByText(TOAST_TEXT)).toBeTruthy();
  });

  it('sends one stop however often the button is pressed while the sheet slides away', async () => {
    await showSheet([answer(false)]);
    // Taken before the first press, since that press hides the sheet and a later lookup might not
    // find the button.
    const button = screen.getByText('Stop cancelation');
    fireEvent.press(button);
    fireEvent.press(button);
    await advance(8000);
    // A second request would have found no answer left and failed, bringing the sheet back.
    expect(restart).not.toHaveBeenCalled();
    expect(screen.getByText(TOAST_TEXT)).toBeTruthy();
  });

  it('clears the error when the member dismisses the sheet', async () => {
    await showSheet([failure]);
    fireEvent.press(screen.getByText('Stop cancelation'));
    // Covers 500 ms before the request and 500 ms before the sheet returns, with the rest left for
    // it to slide in.
    await advance(1500);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // `fireEvent` calls the nearest `onBackdropPress` handler at or above this element, so no real
    // backdrop has to be pressed.
    fireEvent(screen.getByTestId('pending-account-closure-modal'), 'onBackdropPress');
    // One call comes from the stop press and one from this dismissal; a third would mean the
    // sheet's own hiding had been counted as a dismissal.
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
