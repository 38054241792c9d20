// Saves the member's autopay answer, then has the backend assign the chosen plan's product. The product is
// assigned only after the answer was saved, and the step is left only after both succeeded. Enrolling in the
// recurring debits is a money action: sent once, and an answer that never came is settled by reading the record
// back, which must hold the answer as sent and the product assigned.
import type { ApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import {
  answerOf,
  defineMoneyKind,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyActionVerdict,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

import { ACCEPT_QUERY, type AcceptQueryData } from '../accept/acceptQuery';
import { BYPASS_CACHE } from '../constants';
import type { CbaOnboardingProgress } from '../state/cbaOnboardingState';
import { STEP_SAVE_ERROR_MESSAGE, stepProgressOf, succeededStepAnswer } from '../state/stepSave';
import {
  ASSIGN_PRODUCT_MUTATION,
  SET_AUTOPAY_PREFERENCE_MUTATION,
  type CbaSetAutopayPreferenceInput,
} from './autopayOnboardingQuery';

export const GENERIC_SAVE_ERROR = STEP_SAVE_ERROR_MESSAGE;

export type AutopayOnboardingForm = {
  /** Resolves to the record the next step is resolved from, or to nothing when the save failed, was running or is unconfirmed. */
  submitForm: (enableAutopay: boolean, autopayDay?: number) => Promise<CbaOnboardingProgress | undefined>;
  /** Asks the backend again about a save whose outcome it could not tell; resolves like `submitForm`. */
  checkAgain: () => Promise<CbaOnboardingProgress | undefined>;
  /** A save is out or its lost answer is being checked. */
  submitting: boolean;
  /** The button must not work: a save is out or its outcome is unknown. */
  isHeld: boolean;
  isChecking: boolean;
  /** Why the button stays held while the outcome is unknown, else the empty text. */
  unconfirmedMessage: string;
  /** When the outcome will be known, while the backend may still carry the save out. */
  unconfirmedNote: string;
  error?: string;
};

/** The record a re-read shows, when it holds this answer as sent and the product assigned; else nothing. */
export function savedAutopayOf(
  data: AcceptQueryData | undefined,
  sent: CbaSetAutopayPreferenceInput,
): CbaOnboardingProgress | undefined {
  const onboarding = data?.cbaOnboarding;
  const saved = onboarding?.preferences?.paymentPreferences;
  const isSaved =
    saved?.enableAutopay === sent.enableAutopay &&
    (!sent.enableAutopay || saved.autopayDay === sent.autopayDay) &&
    Boolean(onboarding?.assignedProduct?.productUuid);
  return isSaved ? stepProgressOf(onboarding?.preferences) : undefined;
}

async function readOnboarding(client: ApolloClient, fetchPolicy: 'network-only' | 'cache-first' = 'network-only') {
  const { data } = await client.query({ query: ACCEPT_QUERY(), fetchPolicy, context: BYPASS_CACHE });
  if (!data?.cbaOnboarding) {
    throw new Error('The onboarding record could not be read');
  }
  return data;
}

/** The member's autopay answer at onboarding: re-read from the onboarding record, which holds it once saved. */
export const CBA_AUTOPAY_PREFERENCE = defineMoneyKind<[CbaSetAutopayPreferenceInput]>({
  kind: 'cbaOnboardingAutopay',
  verify: async ([sent], { client }): Promise<MoneyActionVerdict> =>
    savedAutopayOf(await readOnboarding(client), sent) ? 'done' : 'notDone',
});

/** What the record keeps of the answer: the switch and the day. */
export function keptAutopayPreference({
  enableAutopay,
  autopayDay,
}: CbaSetAutopayPreferenceInput): [CbaSetAutopayPreferenceInput] {
  return [{ enableAutopay, ...(autopayDay === undefined ? {} : { autopayDay }) }];
}

/**
 * `onFound` is told the record when a save whose press no longer waits (settled by the ledger at the window's end,
 * or on another screen) is found saved.
 */
export function useAutopayOnboardingForm({
  onFound,
}: { onFound?: (progress: CbaOnboardingProgress) => void } = {}): AutopayOnboardingForm {
  const client = useApolloClient();
  const [setAutopayPreference] = useMutationWrapper(SET_AUTOPAY_PREFERENCE_MUTATION());
  const [assignProduct] = useMutationWrapper(ASSIGN_PRODUCT_MUTATION());
  const [error, setError] = useState<string>();
  // Where the outcome goes: the press, or the "Check again", that waits for it. Kept in the screen, never in the
  // ledger's record.
  const waitingRef = useRef<((progress: CbaOnboardingProgress | undefined) => void) | undefined>(undefined);
  const onFoundRef = useLiveRef(onFound);

  const settle = useCallback(
    (progress: CbaOnboardingProgress | undefined) => {
      const waiting = waitingRef.current;
      waitingRef.current = undefined;
      if (waiting) {
        waiting(progress);
      } else if (progress) {
        onFoundRef.current?.(progress);
      }
    },
    [onFoundRef],
  );

  const save = useMoneyAction({
    name: 'CbaSetAutopayPreference',
    key: { kind: CBA_AUTOPAY_PREFERENCE },
    // A member may come back to change the answer, so a save that went through does not hold the button.
    holdWhenDone: false,
    keep: keptAutopayPreference,
    send: async (data: CbaSetAutopayPreferenceInput): Promise<CbaOnboardingProgress> => {
      setError(undefined);
      succeededStepAnswer(
        answerOf(await setAutopayPreference({ variables: { data } })).cbaOnboarding?.setAutopayPreference,
        'CbaSetAutopayPreference',
      );
      // The next step is resolved from the record the product was assigned with.
      const assigned = answerOf(await assignProduct()).cbaOnboarding?.assignProduct;
      return stepProgressOf(succeededStepAnswer(assigned, 'CbaAssignProduct').onboardingPreferences);
    },
    // Found by a re-read (or told from another screen): the next step comes from the record as it now stands, as the
    // re-read left it in the cache, else as the backend gives it.
    onDone: async (progress: CbaOnboardingProgress | undefined, data: CbaSetAutopayPreferenceInput) => {
      const found = async (fetchPolicy: 'network-only' | 'cache-first') =>
        savedAutopayOf(await readOnboarding(client, fetchPolicy).catch(() => undefined), data);
      settle(progress ?? (await found('cache-first')) ?? (await found('network-only')));
    },
    onFailed: (failure: unknown) => {
      setError(failure instanceof MoneyActionRefusal && failure.message ? failure.message : GENERIC_SAVE_ERROR);
      settle(undefined);
    },
  });

  const { run, checkAgain: checkSaveAgain } = save;

  const submitForm = useCallback(
    (enableAutopay: boolean, autopayDay?: number) =>
      new Promise<CbaOnboardingProgress | undefined>((resolve) => {
        const data: CbaSetAutopayPreferenceInput =
          autopayDay === undefined ? { enableAutopay } : { enableAutopay, autopayDay };
        if (waitingRef.current) {
          // A press while another waits for its outcome is turned away.
          resolve(undefined);
          return;
        }
        waitingRef.current = resolve;
        // A press turned away, or one whose outcome is still unknown, answers nothing; the first settling wins.
        void run(data).finally(() => {
          if (waitingRef.current === resolve) {
            waitingRef.current = undefined;
          }
          resolve(undefined);
        });
      }),
    [run],
  );

  const checkAgain = useCallback(
    () =>
      new Promise<CbaOnboardingProgress | undefined>((resolve) => {
        waitingRef.current = resolve;
        void checkSaveAgain().finally(() => {
          if (waitingRef.current === resolve) {
            waitingRef.current = undefined;
          }
          resolve(undefined);
        });
      }),
    [checkSaveAgain],
  );

  return {
    submitForm,
    checkAgain,
    submitting: save.isBusy,
    isHeld: save.isHeld,
    isChecking: save.status === 'verifying',
    unconfirmedMessage: save.unconfirmedMessage,
    unconfirmedNote: save.unconfirmedNote,
    error,
  };
}
