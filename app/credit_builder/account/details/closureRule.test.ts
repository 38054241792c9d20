// The details screen's state, its bottom button and the account rules offer a stop of a pending closure by one rule,
// the one the dashboard's card asks: a screen with its own copy could offer a stop the card refuses, or the backend.
import { canCancelAccountClosure } from '@app/products/creditBuilder/accountRules';
import { canStopAccountClosure } from '@app/util/products/creditBuilderAccount';

import { chooseBottomButton } from '../bottomButton/chooseBottomButton';
import { getCbaDisplayState } from './getCbaDisplayState';

jest.mock('@app/util/products/creditBuilderAccount', () => ({
  ...jest.requireActual('@app/util/products/creditBuilderAccount'),
  canStopAccountClosure: jest.fn(),
}));

const rule = jest.mocked(canStopAccountClosure);
const CLOSING = { pendingAccountClosure: true, pendingAccountClosureReason: 'Moving away' };

const ASKERS: [string, () => boolean][] = [
  [
    'the details state',
    () =>
      getCbaDisplayState({
        account: { ...CLOSING, accountStatus: 'Active' },
        nsfFeeWaivedSpecialEventActive: false,
        paymentEncourageFeatureActive: false,
      }).canStopClosure,
  ],
  [
    'the bottom button',
    () =>
      chooseBottomButton({ loanStatus: 'Complete', cdStatus: 'Closed', nonProratedBuyout: 0, ...CLOSING }) ===
      'StopCancellationButton',
  ],
  ['the account rules', () => canCancelAccountClosure({ creditBuilderAccount: { defaultAccount: CLOSING } })],
];

describe.each(ASKERS)('%s', (_asker, asks) => {
  it.each([true, false])('offers the stop as the closure rule says (%s)', (stoppable) => {
    rule.mockReturnValue(stoppable);
    expect(asks()).toBe(stoppable);
    expect(rule).toHaveBeenLastCalledWith(expect.objectContaining(CLOSING));
  });
});
