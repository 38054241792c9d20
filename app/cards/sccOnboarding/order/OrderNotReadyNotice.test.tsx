/*
 * Checks what the notice draws for each reason an order is not ready, and that a failed read of
 * the payment accounts can be retried. Both tests draw through one helper, which builds just the
 * two order fields the notice reads and hands back the retry mock.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { ReadState } from '@app/backend/graphql/useScreenQuery';

import { OrderNotReadyNotice } from './OrderNotReadyNotice';
import { ORDER_NOT_READY_TEXTS, PAYMENT_ACCOUNTS_ERROR_TEXT, type OrderNotReadyReason } from './sccOrderRules';

/**
 * The default mock is created anew on each call, so call counts never carry over between tests.
 */
function drawNotice(notReadyReason: OrderNotReadyReason | null, readState: ReadState, retry = jest.fn()) {
  render(
    <OrderNotReadyNotice
      order={{ notReadyReason, paymentAccountsRead: { readState, retry, isRetrying: false } }}
      testID="Order"
    />,
  );
  return retry;
}

const fundingSourceText = ORDER_NOT_READY_TEXTS.fundingSource;

describe('OrderNotReadyNotice', () => {
  it.each<[string, OrderNotReadyReason | null, ReadState, string | null]>([
    ['accounts still being read', 'paymentAccounts', 'loading', null],
    ['accounts whose read failed', 'paymentAccounts', 'failed', PAYMENT_ACCOUNTS_ERROR_TEXT],
    ['no funding source chosen', 'fundingSource', 'answered', fundingSourceText],
    ['an order ready to send', null, 'answered', null],
  ])('with %s says %p', (_case, reason, readState, text) => {
    drawNotice(reason, readState);
    if (text) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // A read not answered is never taken for a missing choice.
    if (reason === 'paymentAccounts') {
      // queryByText gives null for absent text, where getByText would throw before the assertion
      // ran.
      expect(screen.queryByText(fundingSourceText)).toBeNull();
    }
    if (!text) {
      // A null tree proves that nothing at all is drawn, not even an empty wrapper, both while
      // accounts load and when the order is ready.
      expect(screen.toJSON()).toBeNull();
    }
  });

  it('reads the accounts again on "Try again"', async () => {
    const retry = drawNotice('paymentAccounts', 'failed');
    await userEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
