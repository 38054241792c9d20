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
import { useApolloClient } from '@app/api/graphqlRuntime';
import { RemovePaymentMethodMutation } from '@app/api/paymentMethods/paymentMethodDetails';
import {
  answerOf,
  type MoneyActionCheck,
  type MoneyActionKey,
  MoneyActionRefusal,
  useMoneyAction,
} from '@app/backend/graphql/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

import { acceptedAnswer, METHOD_REMOVAL_UNCONFIRMED_TEXT } from '../paymentAccountsOnFile/methodAnswers';
import {
  fetchPaymentAccounts,
  type PaymentAccountsOnFile,
  removedAccountVerdict,
} from '../paymentAccountsOnFile/paymentAccountsOnFile';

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

/** The hold of the removal of one payment method, shared by every screen that would remove it. */
export function paymentMethodRemovalKey(paymentAccountId: string): MoneyActionKey {
  return { kind: 'paymentMethodRemoval', account: paymentAccountId };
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
  const client = useApolloClient();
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

  // The methods on file as the press finds them, kept with the hold. The removal moves one figure only, whether this
  // method is listed, so the re-read needs no more than the list after: gone is done, still listed is not done.
  const baseline = useCallback(() => fetchPaymentAccounts(client), [client]);

  const verify = useCallback(
    async (_check: MoneyActionCheck<PaymentAccountsOnFile>) =>
      removedAccountVerdict(
        await fetchPaymentAccounts(client),
        isACH ? 'achAccounts' : 'debitAccounts',
        paymentAccountId,
      ),
    [client, isACH, paymentAccountId],
  );

  const action = useMoneyAction<[], void, PaymentAccountsOnFile>({
    name: 'RemovePaymentMethod',
    unconfirmedText: METHOD_REMOVAL_UNCONFIRMED_TEXT,
    key: paymentMethodRemovalKey(paymentAccountId),
    send,
    baseline,
    verify,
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
    isChecking: action.status === 'verifying',
    unconfirmedMessage: action.unconfirmedMessage,
    /** What the notice under the button says, as on every money screen. */
    notice: action.notice,
  };
}
