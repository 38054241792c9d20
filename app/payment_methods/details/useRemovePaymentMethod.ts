// The removal of a payment method. A bank account that receives the refer-a-friend reward is first switched to
// paper check, because the backend will not remove the account a payout still points at; if the removal then
// fails, the reward is pointed back at the account, so the member's payout is left as it was.
import { useCallback, useRef, useState } from 'react';

import { SetRewardsPayoutPreferenceMutation } from '@app/api/components/settings';
import type { RewardsPayoutType } from '@app/api/gql/graphql';
import { RemovePaymentMethodMutation } from '@app/api/paymentMethods/paymentMethodDetails';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

export type RemovalOutcome = 'removed' | 'payoutPreferenceFailed' | 'removalFailed';

export type RemovePaymentMethodOptions = {
  paymentAccountId: string;
  isACH: boolean;
  /** The refer-a-friend reward is paid to this bank account, by this payout type. */
  rafPayoutType: RewardsPayoutType | null;
};

/** The payout type of a preference as the backend accepts it back; null for one it would not. */
export function toRewardsPayoutType(value: string | null | undefined): RewardsPayoutType | null {
  return value === 'ach' || value === 'check' ? value : null;
}

/**
 * Returns the removal and whether it runs. Each outcome is answered once per call; a call while one runs is
 * ignored, so a second press of the button sends nothing.
 */
export function useRemovePaymentMethod({ paymentAccountId, isACH, rafPayoutType }: RemovePaymentMethodOptions) {
  const [isRemoving, setIsRemoving] = useState(false);
  const isRunning = useRef(false);
  // Every failure is reported through the mutate function's result; no handler of its own is needed.
  const [setRafPayout] = useMutationWrapper(SetRewardsPayoutPreferenceMutation, { onError: () => undefined });
  const [removeMethod] = useMutationWrapper(RemovePaymentMethodMutation, { onError: () => undefined });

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

  const remove = useCallback(async (): Promise<RemovalOutcome | null> => {
    if (isRunning.current) {
      return null;
    }
    isRunning.current = true;
    setIsRemoving(true);
    try {
      // Only a bank account receives the reward; the payout type to restore after a failed removal.
      const previousRafPayout = isACH ? rafPayoutType : null;
      if (previousRafPayout !== null) {
        const switchError = await setRafPayoutTo('check');
        if (switchError) {
          console.error('Failed to update payout preference', switchError);
          return 'payoutPreferenceFailed';
        }
      }

      let failure: unknown = null;
      try {
        const result = await removeMethod({
          variables: { input: { paymentAccountType: isACH ? 'ach' : 'debit', paymentAccountUuid: paymentAccountId } },
        });
        const answer = result.data?.removePaymentAccount;
        // A refusal comes as an answer, not an error: only an explicit success means the method is gone.
        failure = result.error ?? (answer?.success === true ? null : new Error(answer?.message ?? 'Not removed'));
      } catch (error) {
        failure = error;
      }
      if (!failure) {
        return 'removed';
      }
      console.error('Failed to remove payment method', failure);
      if (previousRafPayout !== null) {
        const restoreError = await setRafPayoutTo(previousRafPayout);
        if (restoreError) {
          console.error('Failed to update payout preference', restoreError);
        }
      }
      return 'removalFailed';
    } finally {
      isRunning.current = false;
      setIsRemoving(false);
    }
  }, [isACH, paymentAccountId, rafPayoutType, removeMethod, setRafPayoutTo]);

  return { remove, isRemoving };
}
