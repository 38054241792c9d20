// Saves the member's autopay answer, then has the backend assign the chosen plan's product. The product is
// assigned only after the answer was saved, and the step is left only after both succeeded. Enrolling in the
// recurring debits is a money action: sent once, and an answer that never came is settled by reading the record
// back, which must hold the answer as sent and the product assigned.
import { useApolloClient } from '@app/api/graphqlRuntime';
import { useCallback, useRef, useState } from 'react';

import {
  answerOf,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyActionVerdict,
} from '@app/backend/graphql/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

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
  error?: string;
};

/** One press, and where its outcome goes: to the press, or to the "Check again" that settled it later. */
type AutopayPress = {
  data: CbaSetAutopayPreferenceInput;
  settle: (progress: CbaOnboardingProgress | undefined) => void;
  found?: CbaOnboardingProgress;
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

export function useAutopayOnboardingForm(): AutopayOnboardingForm {
  const client = useApolloClient();
  const [setAutopayPreference] = useMutationWrapper(SET_AUTOPAY_PREFERENCE_MUTATION());
  const [assignProduct] = useMutationWrapper(ASSIGN_PRODUCT_MUTATION());
  const [error, setError] = useState<string>();
  const lastPressRef = useRef<AutopayPress | undefined>(undefined);

  const save = useMoneyAction({
    name: 'CbaSetAutopayPreference',
    // A member may come back to change the answer, so a save that went through does not hold the button.
    holdWhenDone: false,
    send: async (press: AutopayPress): Promise<CbaOnboardingProgress> => {
      const { data } = press;
      lastPressRef.current = press;
      setError(undefined);
      succeededStepAnswer(
        answerOf(await setAutopayPreference({ variables: { data } })).cbaOnboarding?.setAutopayPreference,
        'CbaSetAutopayPreference',
      );
      // The next step is resolved from the record the product was assigned with.
      const assigned = answerOf(await assignProduct()).cbaOnboarding?.assignProduct;
      return stepProgressOf(succeededStepAnswer(assigned, 'CbaAssignProduct').onboardingPreferences);
    },
    verify: async (press: AutopayPress): Promise<MoneyActionVerdict> => {
      const { data } = await client.query({
        query: ACCEPT_QUERY(),
        fetchPolicy: 'network-only',
        context: BYPASS_CACHE,
      });
      press.found = savedAutopayOf(data, press.data);
      return press.found ? 'done' : 'notDone';
    },
    // A press made while an earlier save was unconfirmed re-reads for that save: the record it found is the earlier one's.
    onDone: (progress: CbaOnboardingProgress | undefined, press: AutopayPress) =>
      press.settle(progress ?? press.found ?? lastPressRef.current?.found),
    onFailed: (failure: unknown, press: AutopayPress) => {
      setError(failure instanceof MoneyActionRefusal && failure.message ? failure.message : GENERIC_SAVE_ERROR);
      press.settle(undefined);
    },
  });

  const { run, checkAgain: checkSaveAgain } = save;

  const submitForm = useCallback(
    (enableAutopay: boolean, autopayDay?: number) =>
      new Promise<CbaOnboardingProgress | undefined>((resolve) => {
        const data: CbaSetAutopayPreferenceInput =
          autopayDay === undefined ? { enableAutopay } : { enableAutopay, autopayDay };
        const press: AutopayPress = { data, settle: resolve };
        // A press turned away, or one whose outcome is still unknown, answers nothing; the first settling wins.
        void run(press).finally(() => resolve(undefined));
      }),
    [run],
  );

  const checkAgain = useCallback(
    () =>
      new Promise<CbaOnboardingProgress | undefined>((resolve) => {
        const press = lastPressRef.current;
        if (press) {
          press.settle = resolve;
        }
        void checkSaveAgain().finally(() => resolve(undefined));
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
    error,
  };
}
