// Sending the member's figures from the unsecured card's income-and-expenses screen. The answer decides the
// member's way on, so the send runs on the money piece: one send per press whatever the button shows, and an
// answer that never came settled by reading the stored figures again before the button works again.
import { useCallback, useMemo, useState } from 'react';

import { useApolloClient, useMutation } from '@app/api/graphqlRuntime';
import {
  answerOf,
  defineMoneyKind,
  LostAnswerError,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyAction,
} from '@app/backend/money/moneyAction';
import { useLiveRef } from '@app/util/hooks/useLiveRef';
import { AbilityToPayQuery, SubmitIncomeExpensesMutation } from '@app/design/sharedForms';
import { isSameAmount, roundToCents } from '@app/util/money/cents';
import { sanitizeMoney } from '@app/util/formatters/shared/money';

export type Figures = { monthlyIncome: number; monthlyExpenses: number };

type ApolloClientOf = ReturnType<typeof useApolloClient>;

/** The dollars a field's text spells, without the sign and separators it is shown with, to the cent. */
export function figureOf(text: string): number {
  return roundToCents(Number(sanitizeMoney(text)));
}

export type SubmitFiguresOptions = {
  /** Stored: with the fresh ability to pay (absent from the send's answer counts as not passed). */
  onStored: (hasAbilityToPay: boolean) => void;
  /** Not stored: `wasRefused` when the backend answered that it did not store them. */
  onNotStored: (wasRefused: boolean) => void;
};

export const FIGURES_UNCONFIRMED_TEXT =
  "We couldn't confirm that your income and expenses were saved. Check again before you go on.";

/** The figures are stored; only the verdict on them could not be read. */
export const VERDICT_UNREAD_TEXT =
  "Your income and expenses were saved, but we couldn't load your result. Check again before you go on.";

/** The member's stored figures and ability to pay, read from the backend; rejects when it answers without them. */
async function readAbilityToPay(client: ApolloClientOf) {
  const { data } = await client.query({ query: AbilityToPayQuery(), fetchPolicy: 'network-only' });
  const state = data?.creditCard?.abilityToPay?.state;
  if (!state) {
    throw new Error('The stored income and expenses could not be read');
  }
  return state;
}

/**
 * The member's income and expenses: the record keeps nothing of them (two amounts in dollars are few enough to find
 * by trying, so no digest of them would hide them either). A lost answer is done when the figures stored are those
 * the screen that sent holds in memory. A record read back without them (in another tab, or after a reload) is let
 * go unjudged: sending the same figures again only stores them again.
 */
export const INCOME_EXPENSES = defineMoneyKind<[figures?: Figures]>({
  kind: 'incomeExpenses',
  verify: async (_nothingKept, { args, client }) => {
    const figures = args?.[0];
    if (!figures) {
      return 'notDone';
    }
    const state = await readAbilityToPay(client);
    const isStored =
      typeof state.monthlyIncome === 'number' &&
      typeof state.monthlyExpenses === 'number' &&
      isSameAmount(state.monthlyIncome, figures.monthlyIncome) &&
      isSameAmount(state.monthlyExpenses, figures.monthlyExpenses);
    return isStored ? 'done' : 'notDone';
  },
  refetch: ['AbilityToPayQuery'],
});

/** What the record keeps of the figures sent: nothing. */
export function keptFigures(_figures?: Figures): [figures?: Figures] {
  return [];
}

export function useSubmitFigures({ onStored, onNotStored }: SubmitFiguresOptions): MoneyAction<[Figures]> {
  const client = useApolloClient();
  const [sendFigures] = useMutation(SubmitIncomeExpensesMutation());
  // The figures were found stored, but the verdict on them could not be read: no verdict is taken from that.
  const [isVerdictUnread, setVerdictUnread] = useState(false);
  const [isReadingVerdict, setReadingVerdict] = useState(false);
  const onStoredRef = useLiveRef(onStored);

  /** The ability to pay of figures found stored; while it cannot be read the step stays behind "Check again". */
  const readVerdict = useCallback(async () => {
    setReadingVerdict(true);
    try {
      const { hasAbilityToPay } = await readAbilityToPay(client);
      // An answer that says neither passed nor not passed is no verdict either.
      if (typeof hasAbilityToPay !== 'boolean') {
        setVerdictUnread(true);
        return;
      }
      setVerdictUnread(false);
      onStoredRef.current(hasAbilityToPay);
    } catch {
      setVerdictUnread(true);
    } finally {
      setReadingVerdict(false);
    }
  }, [client, onStoredRef]);

  const action = useMoneyAction({
    name: 'income and expenses',
    key: { kind: INCOME_EXPENSES },
    unconfirmedText: FIGURES_UNCONFIRMED_TEXT,
    keep: keptFigures,
    // The member may close the consent and send again from the same screen.
    holdWhenDone: false,
    // Figures not found stored free the step only once the lost send can no longer land: landing late, it would
    // overwrite other figures the member sent meanwhile.
    send: async (figures?: Figures) => {
      if (!figures) {
        // Only a press sends, with the figures typed; a record never holds them to be sent again.
        throw new MoneyActionRefusal();
      }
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
    onDone: async (hasAbilityToPay) => {
      if (hasAbilityToPay !== undefined) {
        onStored(hasAbilityToPay);
        return;
      }
      // Found by a re-read or told by another screen (or tab, whose answer this cache never saw): the ability to pay
      // as the backend reads it now. One that cannot be read is no verdict: a failed read never leads to the
      // down-ramp.
      await readVerdict();
    },
    onFailed: (error) => onNotStored(error instanceof MoneyActionRefusal),
  });

  const unreadNotice = useMemo(
    () => ({
      message: VERDICT_UNREAD_TEXT,
      note: '',
      heldMessage: '',
      onCheckAgain: () => void readVerdict(),
      isChecking: isReadingVerdict,
    }),
    [readVerdict, isReadingVerdict],
  );
  if (!isVerdictUnread) {
    return action;
  }
  // Sending the same figures again would only store them again: the step waits on the verdict's read instead.
  return {
    ...action,
    checkAgain: readVerdict,
    status: 'unconfirmed',
    isHeld: true,
    isBusy: action.isBusy || isReadingVerdict,
    unconfirmedMessage: VERDICT_UNREAD_TEXT,
    holdMessage: VERDICT_UNREAD_TEXT,
    notice: unreadNotice,
  };
}
