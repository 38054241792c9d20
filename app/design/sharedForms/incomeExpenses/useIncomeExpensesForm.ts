// The form state of the income-and-expenses screens: prefilled from the member's ability-to-pay record, validated,
// and sent by one mutation, after which the record is fetched again so the fields follow the backend.
import { useEffect, useEffectEvent, useMemo } from 'react';

import { useMutation, useQuery } from '@app/api/graphqlRuntime';
import { formatAmount, sanitizeMoney } from '@app/util/formatters/shared/money';
import { useForm, type FormFields, type FormValidators } from '@app/util/forms/useForm';
import { exists } from '@app/util/helpers/helpers';

import {
  AbilityToPayQuery,
  SubmitIncomeExpensesMutation,
  type SubmitIncomeExpensesData,
} from './incomeExpensesOperations';
import { validateAcceptedTerms, validateExpenses, validateIncome } from './incomeExpensesValidators';

export type IncomeExpensesValues = { income: string; expenses: string; acceptedTerms: boolean };

export type IncomeExpensesFields = FormFields<IncomeExpensesValues>;

export type SubmitIncomeExpensesResult = NonNullable<SubmitIncomeExpensesData['submitIncomeExpenses']>;

export type UseIncomeExpensesFormOptions = {
  /** Told of the backend's answer; the screen reads its `success`. */
  onMutationCompleted?: (result: SubmitIncomeExpensesResult) => void;
  /** Told of a failed mutation; the submission fails too and the form shows its error. */
  onMutationError?: (error: unknown) => void;
  /** Answering false stops the submission before anything is sent (the screens open a confirmation here). */
  verifyBeforeSubmit?: () => boolean | undefined | void;
  /** Called right before the mutation is sent. */
  beforeSubmitFunction?: () => void;
  /** The member must also accept the terms. */
  hasTerms?: boolean;
};

export type AbilityToPayAmounts = {
  monthlyIncome: number | undefined;
  monthlyExpenses: number | undefined;
  hasAbilityToPay: boolean | undefined;
};

/** The stored amount as a plain number for the field's first value; empty without one. */
function plainAmount(amount: number | undefined): string {
  return exists(amount) ? String(amount) : '';
}

/** The field's text as the dollars the backend takes. */
function amountOf(text: string): number {
  return Number(sanitizeMoney(text));
}

// An answer without the mutation's record stored nothing, whatever the transport said.
class NoAnswerError extends Error {
  constructor() {
    super('The income and expenses were not stored: the answer held no result');
    this.name = 'NoAnswerError';
  }
}

export function useIncomeExpensesForm({
  onMutationCompleted,
  onMutationError,
  verifyBeforeSubmit,
  beforeSubmitFunction,
  hasTerms = false,
}: UseIncomeExpensesFormOptions = {}) {
  const query = useQuery(AbilityToPayQuery());
  const state = query.data?.creditCard?.abilityToPay?.state;
  const paymentQuery: AbilityToPayAmounts = {
    monthlyIncome: state?.monthlyIncome ?? undefined,
    monthlyExpenses: state?.monthlyExpenses ?? undefined,
    hasAbilityToPay: state?.hasAbilityToPay ?? undefined,
  };
  const { monthlyIncome, monthlyExpenses } = paymentQuery;
  const [submitIncomeExpenses] = useMutation(SubmitIncomeExpensesMutation());

  const validators = useMemo<FormValidators<IncomeExpensesValues>>(
    () => ({
      income: validateIncome,
      expenses: validateExpenses,
      ...(hasTerms ? { acceptedTerms: validateAcceptedTerms } : {}),
    }),
    [hasTerms],
  );

  const form = useForm<IncomeExpensesValues>({
    defaultValues: { income: plainAmount(monthlyIncome), expenses: plainAmount(monthlyExpenses), acceptedTerms: false },
    validators,
    submit: async (values) => {
      if (verifyBeforeSubmit?.() === false) {
        return;
      }
      beforeSubmitFunction?.();
      let result: SubmitIncomeExpensesResult;
      try {
        const answer = await submitIncomeExpenses({
          variables: { input: { monthlyIncome: amountOf(values.income), monthlyExpenses: amountOf(values.expenses) } },
          refetchQueries: [{ query: AbilityToPayQuery() }],
        });
        if (!answer.data?.submitIncomeExpenses) {
          throw new NoAnswerError();
        }
        result = answer.data.submitIncomeExpenses;
      } catch (error) {
        // A failed mutation fails the submission: the screen hears of it and the form shows its error, so
        // nothing goes on as if the amounts had been stored.
        onMutationError?.(error);
        throw error;
      }
      onMutationCompleted?.(result);
    },
  });

  // The stored amounts replace the fields once they have loaded, and again whenever the backend's change.
  const prefill = useEffectEvent(() => {
    if (exists(monthlyIncome)) {
      form.fields.income.set(formatAmount(monthlyIncome));
    }
    if (exists(monthlyExpenses)) {
      form.fields.expenses.set(formatAmount(monthlyExpenses));
    }
  });
  useEffect(() => {
    if (!query.loading) {
      prefill();
    }
  }, [query.loading, monthlyIncome, monthlyExpenses]);

  return {
    fields: form.fields,
    formSubmitError: form.error,
    submitting: form.submitting,
    handleSubmit: form.handleSubmit,
    formLoading: query.loading,
    hasAbilityToPay: paymentQuery.hasAbilityToPay,
    hasPreviouslySubmittedIncomeExpenses: exists(monthlyIncome) && exists(monthlyExpenses),
    paymentQuery,
  };
}
