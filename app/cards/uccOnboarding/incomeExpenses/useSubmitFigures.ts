// Sending the member's figures from the unsecured card's income-and-expenses screen. The answer decides the
// member's way on, so the send runs on the money piece: one send per press whatever the button shows, and an
// answer that never came settled by reading the stored figures again before the button works again.
import { useRef } from 'react';

import { useApolloClient, useMutation } from '@app/api/graphqlRuntime';
import {
  answerOf,
  LostAnswerError,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyActionVerdict,
} from '@app/backend/graphql/moneyAction';
import { AbilityToPayQuery, SubmitIncomeExpensesMutation } from '@app/design/sharedForms';
import { isSameAmount, roundToCents } from '@app/util/money/cents';
import { sanitizeMoney } from '@app/util/formatters/shared/money';

export type Figures = { monthlyIncome: number; monthlyExpenses: number };

/** The dollars a field's text spells, without the sign and separators it is shown with, to the cent. */
export function figureOf(text: string): number {
  return roundToCents(Number(sanitizeMoney(text)));
}

export type SubmitFiguresOptions = {
  /** Stored: with the fresh ability to pay (absent counts as not passed). */
  onStored: (hasAbilityToPay: boolean) => void;
  /** Not stored: `wasRefused` when the backend answered that it did not store them. */
  onNotStored: (wasRefused: boolean) => void;
};

export const FIGURES_UNCONFIRMED_TEXT =
  "We couldn't confirm that your income and expenses were saved. Check again before you go on.";

export function useSubmitFigures({ onStored, onNotStored }: SubmitFiguresOptions) {
  const client = useApolloClient();
  const [sendFigures] = useMutation(SubmitIncomeExpensesMutation());
  // What the re-read after a lost answer found, for the success it reports without an answer.
  const foundAbilityToPay = useRef(false);

  return useMoneyAction({
    name: 'income and expenses',
    unconfirmedText: FIGURES_UNCONFIRMED_TEXT,
    // The member may close the consent and send again from the same screen.
    holdWhenDone: false,
    send: async (figures: Figures) => {
      const answer = answerOf(
        await sendFigures({ variables: { input: figures }, refetchQueries: [{ query: AbilityToPayQuery() }] }),
      );
      const result = answer.submitIncomeExpenses;
      if (!result) {
        throw new LostAnswerError(undefined, 'The income and expenses came back without their result');
      }
      if (result.success !== true) {
        throw new MoneyActionRefusal();
      }
      return result.creditCard?.abilityToPay?.state?.hasAbilityToPay === true;
    },
    verify: async (figures: Figures): Promise<MoneyActionVerdict> => {
      const { data } = await client.query({ query: AbilityToPayQuery(), fetchPolicy: 'network-only' });
      const state = data?.creditCard?.abilityToPay?.state;
      if (!state) {
        return 'unknown';
      }
      const isStored =
        typeof state.monthlyIncome === 'number' &&
        typeof state.monthlyExpenses === 'number' &&
        isSameAmount(state.monthlyIncome, figures.monthlyIncome) &&
        isSameAmount(state.monthlyExpenses, figures.monthlyExpenses);
      foundAbilityToPay.current = state.hasAbilityToPay === true;
      return isStored ? 'done' : 'notDone';
    },
    onDone: (hasAbilityToPay) => onStored(hasAbilityToPay ?? foundAbilityToPay.current),
    onFailed: (error) => onNotStored(error instanceof MoneyActionRefusal),
  });
}
