// The save behind the bank step's "Continue": the chosen account is registered with the payment platform (unless the
// bank-auth path skips that) and written into the application, once, through the shared money action.
import { useRef } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { ldClient } from '@app/backend/flags/LaunchDarkly';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { answerOf, defineMoneyKind, MoneyActionRefusal, useMoneyAction } from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { longestTimeoutOf } from '@app/backend/graphql/operationTimeout';
import { performOnboardingCheckMutation } from '@app/products/onboarding/performOnboardingCheckMutation';

import {
  keptUpsert,
  NCAUpsertRefusal,
  useNCAApplicationUpsert,
  verifyUpsert,
  type NCAUpsertApplicationRequest,
  type UpsertBefore,
} from '../application/useNCAApplicationUpsert';
import { addPlaidAccountToPaymentPlatformMutation } from '../domain/cashAdvanceDocuments';

export const PROBLEM_TEXT = 'There was a problem.';

/** What one press of "Continue" saves: the account to register (unless skipped) and the application's update. */
export type SavePlan = {
  addAccount?: { plaidItemId: string; plaidAccountId: string; accountOwnerName: string };
  upsert: NCAUpsertApplicationRequest;
};

/**
 * The bank step's save. The payment platform keeps one account per linked bank account, so registering it again is
 * harmless (a lost registration is a plain failure); the application is what must not be written twice, and only a
 * lost upsert needs the backend re-read. The record keeps the application's update (ids), never the account's owner.
 */
export const NCA_BANK_ACCOUNT_SAVE = defineMoneyKind<[SavePlan], UpsertBefore>({
  kind: 'ncaBankAccountSave',
  callTimeoutMs: longestTimeoutOf(addPlaidAccountToPaymentPlatformMutation),
  verify: ([plan], check) => verifyUpsert([plan.upsert], check),
  refetch: ['ncaApplicationCacheQuery'],
});

/** What the record keeps of a save: the application's update (ids), never the account to register or its owner. */
export function keptBankAccountSave({ upsert: request }: SavePlan): [SavePlan] {
  return [{ upsert: keptUpsert(request)[0] }];
}

export type UseSaveBankAccountOptions = {
  /** The save went through: the member moves on. */
  onSaved: () => void;
  /** The text to show under the account when the save failed. */
  onProblem: (text: string) => void;
};

export function useSaveBankAccount({ onSaved, onProblem }: UseSaveBankAccountOptions) {
  const client = useApolloClient();
  const upsert = useNCAApplicationUpsert();
  const [addLinkedPlaidAccount] = useMutationWrapper(addPlaidAccountToPaymentPlatformMutation);
  // Which call of the last press failed, for the log.
  const lostStage = useRef<'add' | 'upsert'>('add');

  return useMoneyAction({
    name: 'NCASelectACH',
    // The member may come back from the debit-card step to change the bank, so a save does not hold the button.
    holdWhenDone: false,
    key: { kind: NCA_BANK_ACCOUNT_SAVE },
    keep: keptBankAccountSave,
    baseline: upsert.baseline,
    send: async ({ addAccount, upsert: request }: SavePlan) => {
      lostStage.current = 'add';
      let achPaymentAccountUuid: string | undefined;
      if (addAccount) {
        // Registering again is harmless and nothing else was written yet, so a lost registration answer is a plain
        // failure the member may retry at once, not an outcome to wait out.
        const answer = await addLinkedPlaidAccount({ variables: { input: addAccount } })
          .then((result) => answerOf(result).addLinkedPlaidAccount)
          .catch((error: unknown) => {
            console.error('TC: Error adding Plaid account to Payment platform', error);
            throw new MoneyActionRefusal();
          });
        if (answer?.success !== true) {
          console.error('TC: Error adding Plaid account to Payment platform');
          throw new MoneyActionRefusal();
        }
        achPaymentAccountUuid = answer.achAccountUuid ?? undefined;
      }
      lostStage.current = 'upsert';
      return upsert.send(achPaymentAccountUuid ? { ...request, achPaymentAccountUuid } : request);
    },
    onDone: () => {
      ldClient.track('Tovana Cash NCA ACH Account Update Success');
      // Refreshes the cached member record (KYC, fraud check, member state); nothing here waits for it.
      client.mutate({ mutation: performOnboardingCheckMutation() }).catch(() => undefined);
      onSaved();
    },
    onFailed: (error) => {
      if (isNotAuthorizedError(error)) {
        return;
      }
      if (lostStage.current === 'upsert') {
        console.error('TC: Error saving ACH payment account:', error instanceof Error ? error.message : error);
      } else if (!(error instanceof MoneyActionRefusal)) {
        console.error('TC: Error adding Plaid account to Payment platform', error);
      }
      onProblem((error instanceof NCAUpsertRefusal && error.message) || PROBLEM_TEXT);
    },
  });
}
