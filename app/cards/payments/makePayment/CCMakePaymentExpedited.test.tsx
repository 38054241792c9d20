/*
 * Exercises the expedited card payment screen from the choice of speed to the route it pushes,
 * with the backend, flags and navigation replaced. A test sets flags or route params, calls draw
 * with the account answer and any fee quotes, picks a speed, presses Continue and reads the
 * recorded pushes. Flags, route params and the registered in-app chat live outside the component,
 * so they must be set before draw and are reset before each test. The clock is fake but keeps
 * moving, which lets the chat delay be stepped by hand while ordinary waits still finish.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SF_CONFIRMATION_CTA_ID } from '@app/config/chatSettings';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import { pressHandlerOf } from '../paymentTestKit';
import CCMakePaymentExpedited, {
  CCMakePaymentExpeditedPaymentQuery,
  CHAT_CONFIRMATION_DELAY_MS,
  CreditCardProcessingExpeditedPaymentFeeMutation,
} from './CCMakePaymentExpedited';
import { registerInAppExpeditedChat, type InAppExpeditedChatProps } from './inAppExpeditedChat';
import {
  feeQuoteMock,
  inMakePaymentAccount,
  makePaymentAnswer as answer,
  makePaymentNavigation as mockNavigation,
  setMakePaymentParams,
} from './makePaymentTestKit';

const NOW = new Date(2025, 5, 12, 12, 0, 0);

// Jest hoists these mock calls above the imports, so each factory loads the test kit with
// requireActual instead of using an imported name that would not be initialised yet.
jest.mock('@react-navigation/native', () => jest.requireActual('./makePaymentTestKit').navigationModule());
jest.mock('@app/design/analytics/useCtaTrackEvent', () =>
  jest.requireActual('./makePaymentTestKit').silentCtaTrackModule(),
);
jest.mock('@app/backend/analytics/Analytics', () => jest.requireActual('./makePaymentTestKit').silentAnalyticsModule());
/**
 * The "mock" prefix is what lets a hoisted factory refer to this variable. The flag is looked up
 * on each hook call, so a test can replace the whole object before drawing.
 */
let mockFlags: Record<string, unknown> = {};
// A key that is absent gives the caller's own fallback, as an unset flag would; a key that is
// present wins even when its value is false or undefined.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({
  useLDFeatureFlag: (key: string, fallback: unknown) => (key in mockFlags ? mockFlags[key] : fallback),
}));
// Only the selector modal is replaced; the rest of the module stays real because the speed
// selector reads its flag key from it.
jest.mock('@app/payment_methods', () => ({
  ...jest.requireActual('@app/payment_methods'),
  PaymentMethodSelectorModal: () => null,
}));

/**
 * Shared by the fee mocks, so a test can check how often a quote was made, or that none was.
 */
const quoted = jest.fn();
const feeMock = (amount: number, paymentMethod: 'ACH' | 'Debit') =>
  feeQuoteMock({ mutation: CreditCardProcessingExpeditedPaymentFeeMutation, amount, paymentMethod, onQuoted: quoted });

/**
 * The account query is answered first and a test's own mocks follow. A new cache for each drawing
 * keeps one test's account from showing up in the next, and it uses the app's cache config.
 */
function draw(shown = answer(), mocks: MockLink.MockedResponse[] = []) {
  render(
    <MockedProvider
      mocks={[{ request: { query: CCMakePaymentExpeditedPaymentQuery }, result: { data: shown } }, ...mocks]}
      cache={new InMemoryCache(graphqlCacheConfig)}
    >
      {inMakePaymentAccount(<CCMakePaymentExpedited />)}
    </MockedProvider>,
  );
}

/**
 * A function rather than a constant, because clearing the mocks replaces the calls array and a
 * saved reference would go stale.
 */
const pushed = () => mockNavigation.push.mock.calls;
/**
 * Waits for the label, since only the spinner is drawn until the account query has answered.
 */
const chooseSpeed = async (label: 'Select expedited payment' | 'Select standard payment') =>
  userEvent.press(await screen.findByLabelText(label));
const pressContinue = () => userEvent.press(screen.getByTestId('continue-payment-btn'));

// The registered chat outlives a test, so it is set back to null here. With advanceTimers the fake
// clock also follows real time; without that, waitFor and the press delays could hang.
beforeEach(() => {
  jest.clearAllMocks();
  setMakePaymentParams(undefined);
  mockFlags = {};
  registerInAppExpeditedChat(null);
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the two speeds', () => {
  it('standard: the first bank account, no fee, straight to the confirmation with the quoted pair', async () => {
    draw(answer(), [feeMock(25, 'ACH')]);
    await chooseSpeed('Select standard payment');
    expect(screen.getByTestId('expeditedFeeRowTxt')).toHaveTextContent('$0.00');
    expect(screen.queryByTestId('continue-payment-btn-txt')).toBeNull();
    await pressContinue();
    await waitFor(() => expect(pushed()).toHaveLength(1));
    expect(pushed()[0]).toEqual([
      'CCMakePaymentConfirmation',
      expect.objectContaining({
        payment: expect.objectContaining({
          amount: 25,
          processingFee: 0,
          method: expect.objectContaining({ uuid: 'ach-1' }),
        }),
        email: 'card.holder@demo.test',
        memberUuid: 'm-1',
        expeditedPayment: false,
      }),
    ]);
  });

  // The amount of 25 plus the fee of 2.99 must reach the chat as a total of 27.99, together with
  // the debit card's last four digits.
  it('expedited: the first valid debit card and its fee, on to the live-agent chat', async () => {
    draw(answer(), [feeMock(25, 'Debit')]);
    await chooseSpeed('Select expedited payment');
    // Both speed boxes share one test ID. The expedited box is drawn first, so index 0 is the one
    // with the fee.
    expect(screen.getAllByTestId('ccPmtSpeedSelectorBoxSubHdrTxt')[0]).toHaveTextContent('$2.99 fee');
    expect(screen.getByTestId('expeditedFeeRowTxt')).toHaveTextContent('$2.99');
    expect(screen.getByTestId('continue-payment-btn-txt')).toHaveTextContent(
      'Next, a chat window will pop up for payment confirmation with a live agent.',
    );
    await pressContinue();
    await waitFor(() => expect(pushed()).toHaveLength(1));
    expect(pushed()[0][0]).toBe('SalesforceChatExpeditedPayment');
    expect(pushed()[0][1]).toMatchObject({
      payment: { amount: 25, processingFee: 2.99, totalAmount: 27.99, method: { uuid: 'dbt-1', type: 'Debit' } },
      lastFour: '4242',
    });
  });

  // With the flag on and a product type other than "Secured", every condition that would offer the
  // expedited speed is false, so only the standard box remains.
  it('offers an unsecured card only the standard speed while debit payments are barred for it', async () => {
    mockFlags = { 'engcc-2834-prevent-ucc-debit-payments': true };
    draw(answer({ productType: 'Unsecured' }));
    expect(await screen.findByLabelText('Select standard payment')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Select expedited payment')).toBeNull();
  });

  it('keeps the speed as it is while a quote is out', async () => {
    draw(answer(), [feeMock(25, 'ACH')]);
    await chooseSpeed('Select standard payment');
    // The handler is taken once and called twice within one act, so no new render comes between
    // the two presses. Only one quote and one push may follow.
    const press = pressHandlerOf('continue-payment-btn');
    act(() => {
      press();
      press();
    });
    await userEvent.press(screen.getByLabelText('Select expedited payment'));
    await waitFor(() => expect(pushed()).toHaveLength(1));
    expect(quoted).toHaveBeenCalledTimes(1);
    expect(pushed()[0][0]).toBe('CCMakePaymentConfirmation');
  });

  // The inputs are valid here, so the stop comes from the product type check in proceed, which
  // runs before the quote is requested. That check logs an error, hence the silenced console.
  it('cannot go on for an account without a product type', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(answer({ productType: null }), [feeMock(25, 'ACH')]);
    await chooseSpeed('Select standard payment');
    await pressContinue();
    expect(screen.getByTestId('errorMsgTxt')).toHaveTextContent('Sorry, we were not able to make your payment.');
    expect(quoted).not.toHaveBeenCalled();
  });
});

it("shows a chat's error handed back, unchanged, and clears it", async () => {
  setMakePaymentParams({ SalesforceChatError: { message: 'No agents are available right now.' } });
  draw();
  expect(await screen.findByTestId('errorMsgTxt')).toHaveTextContent('No agents are available right now.');
  expect(mockNavigation.setParams).toHaveBeenCalledWith({ SalesforceChatError: undefined });
});

describe('the in-app chat', () => {
  const closeChat = jest.fn();
  // Offers one button with an unrelated CTA id and one with the confirming id, so the screen's
  // filter on ids is tested as well as its reaction.
  function MockChat({ propagateHandleCtaPress, initialMessage }: InAppExpeditedChatProps) {
    return (
      <>
        <Text testID="chatOpening">{initialMessage}</Text>
        <Pressable testID="otherCta" onPress={() => propagateHandleCtaPress({ ctaId: 'other', closeChat })} />
        <Pressable
          testID="confirmCta"
          onPress={() => propagateHandleCtaPress({ ctaId: SF_CONFIRMATION_CTA_ID, closeChat })}
        />
      </>
    );
  }

  it("leads to the confirmation once, a second after the agent's confirmation", async () => {
    mockFlags = { 'engcc-6536-expedited-chat-tovana-chat-enabled': true };
    registerInAppExpeditedChat(MockChat);
    draw(answer(), [feeMock(25, 'Debit')]);
    await chooseSpeed('Select expedited payment');
    await pressContinue();
    expect(screen.getByTestId('chatOpening')).toHaveTextContent(
      "I'd like to make an expedited debit payment on my Tovana Visa Credit Card.",
    );
    // The unrelated button must start nothing, and the second confirming press must not start a
    // second timer. closeChat is still uncalled afterwards because the delay has not run out.
    await userEvent.press(screen.getByTestId('otherCta'));
    await userEvent.press(screen.getByTestId('confirmCta'));
    await userEvent.press(screen.getByTestId('confirmCta'));
    expect(closeChat).not.toHaveBeenCalled();
    // Steps the fake clock through the full delay inside act, since the timer's callback updates
    // state and starts the quote.
    await act(() => jest.advanceTimersByTimeAsync(CHAT_CONFIRMATION_DELAY_MS));
    await waitFor(() => expect(pushed()).toHaveLength(1));
    expect(closeChat).toHaveBeenCalledTimes(1);
    expect(quoted).toHaveBeenCalledTimes(1);
    expect(pushed()[0]).toEqual(['CCMakePaymentConfirmation', expect.objectContaining({ expeditedPayment: true })]);
  });

  // The flag alone is not enough: beforeEach has left no chat registered, so Continue takes the
  // web chat route.
  it('falls back to the live-agent web chat while no in-app chat is handed in', async () => {
    mockFlags = { 'engcc-6536-expedited-chat-tovana-chat-enabled': true };
    draw(answer(), [feeMock(25, 'Debit')]);
    await chooseSpeed('Select expedited payment');
    await pressContinue();
    await waitFor(() => expect(pushed()).toHaveLength(1));
    expect(pushed()[0][0]).toBe('SalesforceChatExpeditedPayment');
  });
});
