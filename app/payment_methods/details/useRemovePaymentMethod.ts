// The removal of a payment method. A bank account that receives the refer-a-friend reward is first switched to
// paper check, because the backend will not remove the account a payout still points at. The reward is pointed back
// at the account only once the account is known to be still on file: after a refusal, or after a lost answer whose
// re-read still lists it. A removal whose answer was lost and whose re-read finds the account gone is a removal, and
// the reward stays with the check, which reaches the member whatever accounts remain.
//
// The hold belongs to the payment method: while a removal is out or unconfirmed, no screen sends another for it.
// After a lost answer a method still on file proves nothing until the backend's time limit has passed, since a slow
// removal may still be carried out; only a method gone from the list settles it sooner.
import { useCallback, useRef } from 'react';

import { SetRewardsPayoutPreferenceMutation } from '@app/api/components/settings';
import type { RewardsPayoutType } from '@app/api/gql/graphql';
import { RemovePaymentMethodMutation } from '@app/api/paymentMethods/paymentMethodDetails';
import {
  answerOf,
  defineMoneyKind,
  type MoneyActionKey,
  MoneyActionRefusal,
  useMoneyAction,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

import { DEFAULT_PAYMENT_REFETCH_QUERIES } from '../addPaymentMethodModal/addPaymentMethodConstants';
import { acceptedAnswer, METHOD_REMOVAL_UNCONFIRMED_TEXT } from '../paymentAccountsOnFile/methodAnswers';
import { fetchPaymentAccounts, removedAccountVerdict } from '../paymentAccountsOnFile/paymentAccountsOnFile';

export type RemovalOutcome = 'removed' | 'payoutPreferenceFailed' | 'removalFailed';

export type RemovePaymentMethodOptions = {
  paymentAccountId: string;
  isACH: boolean;
  /** The refer-a-friend reward is paid to this bank account, by this payout type. */
  rafPayoutType: RewardsPayoutType | null;
  /** Once per press that reached an outcome; a press held unconfirmed answers once "Check again" finds one. */
  onOutcome: (outcome: RemovalOutcome) => void;
};

/** The payout type of a preference as the backend accepts it back; null for one it would not. */
export function toRewardsPayoutType(value: string | null | undefined): RewardsPayoutType | null {
  return value === 'ach' || value === 'check' ? value : null;
}

/**
 * The removal of a payment method, its account being the method's uuid. The removal moves one figure only, whether
 * the method is listed, so the re-read needs nothing from before the press and nothing kept: gone from both lists
 * is done, still listed is not done (once the backend's window has passed).
 */
export const PAYMENT_METHOD_REMOVAL = defineMoneyKind<[]>({
  kind: 'paymentMethodRemoval',
  verify: async (_kept, { account, client }) => {
    const onFile = await fetchPaymentAccounts(client);
    const isGone =
      removedAccountVerdict(onFile, 'achAccounts', account) === 'done' &&
      removedAccountVerdict(onFile, 'debitAccounts', account) === 'done';
    return isGone ? 'done' : 'notDone';
  },
  // The lists that showed the method, and the products that may have paid with it.
  refetch: DEFAULT_PAYMENT_REFETCH_QUERIES,
});

/** The hold of the removal of one payment method, shared by every screen that would remove it. */
export function paymentMethodRemovalKey(paymentAccountId: string): MoneyActionKey<[], undefined> {
  return { kind: PAYMENT_METHOD_REMOVAL, account: paymentAccountId };
}

/** The referral payout could not be moved off the account, so nothing was asked of the removal. */
class PayoutNotSwitched extends MoneyActionRefusal {}

/**
 * Returns the removal and its state. A press while one runs, while its outcome is unconfirmed or after the method
 * was removed sends nothing.
 */
export function useRemovePaymentMethod({
  paymentAccountId,
  isACH,
  rafPayoutType,
  onOutcome,
}: RemovePaymentMethodOptions) {
  // Every failure is reported through the mutate function's result; no handler of its own is needed.
  const [setRafPayout] = useMutationWrapper(SetRewardsPayoutPreferenceMutation, { onError: () => undefined });
  const [removeMethod] = useMutationWrapper(RemovePaymentMethodMutation, { onError: () => undefined });
  // The payout type to restore if the account stays; fixed at the press, as the cache learns of the switch.
  const previousRafPayoutRef = useRef<RewardsPayoutType | null>(null);

  const setRafPayoutTo = useCallback(
    async (payoutType: RewardsPayoutType): Promise<unknown> => {
      try {
        const result = await setRafPayout({ variables: { input: { payoutType, achAccountUuid: paymentAccountId } } });
        return result.error ?? null;
      } catch (error) {
        return error;
      }
    },
    [paymentAccountId, setRafPayout],
  );

  const send = useCallback(async () => {
    // Only a bank account receives the reward.
    const previousRafPayout = isACH ? rafPayoutType : null;
    previousRafPayoutRef.current = previousRafPayout;
    if (previousRafPayout !== null) {
      const switchError = await setRafPayoutTo('check');
      if (switchError) {
        console.error('Failed to update payout preference', switchError);
        throw new PayoutNotSwitched();
      }
    }
    const result = await removeMethod({
      variables: { input: { paymentAccountType: isACH ? 'ach' : 'debit', paymentAccountUuid: paymentAccountId } },
    });
    // A refusal comes as an answer, not an error: only an explicit success means the method is gone.
    acceptedAnswer(answerOf(result).removePaymentAccount);
  }, [isACH, paymentAccountId, rafPayoutType, removeMethod, setRafPayoutTo]);

  const action = useMoneyAction<[], void>({
    name: 'RemovePaymentMethod',
    unconfirmedText: METHOD_REMOVAL_UNCONFIRMED_TEXT,
    key: paymentMethodRemovalKey(paymentAccountId),
    send,
    onDone: () => onOutcome('removed'),
    onFailed: async (error) => {
      if (error instanceof PayoutNotSwitched) {
        onOutcome('payoutPreferenceFailed');
        return;
      }
      console.error('Failed to remove payment method', error);
      const previousRafPayout = previousRafPayoutRef.current;
      if (previousRafPayout !== null) {
        const restoreError = await setRafPayoutTo(previousRafPayout);
        if (restoreError) {
          console.error('Failed to update payout preference', restoreError);
        }
      }
      onOutcome('removalFailed');
    },
  });

  return {
    remove: action.run,
    checkAgain: action.checkAgain,
    isRemoving: action.isBusy,
    isHeld: action.isHeld,
    /** Whether the removal is out at this very moment, for the way back read as it is taken. */
    isOutNow: action.isOutNow,
    isChecking: action.status === 'verifying',
    unconfirmedMessage: action.unconfirmedMessage,
    /** What the notice under the button says, as on every money screen. */
    notice: action.notice,
  };
}
