import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Input } from '@app/design/inputs/Input';
import { formatAmount } from '@app/util/formatters/formatters';
import { sanitizeMoney } from '@app/util/formatters/shared/money';
import type { FormField } from '@app/util/forms/useForm';

import { useIncomeExpensesLabels } from './incomeExpensesContent';
import { ExpensesModalHandler, IncomeModalHandler } from './IncomeExpensesModalHandlers';

/** Six digits, a comma and the dollar sign: $999,999 is the most that can be typed. */
const AMOUNT_MAX_LENGTH = 8;

export type IncomeExpensesInputsProps = {
  fields: { income: FormField<string>; expenses: FormField<string> };
  /** Names the screen in the question marks' call-to-action location, as "<location>_income_expenses_tooltip". */
  location?: string;
};

/** What the field holds for a typed text: whole dollars as "$1,234", an emptied input as "$0". */
export function amountText(typed: string): string {
  return formatAmount(Number(sanitizeMoney(typed)));
}

type AmountInputProps = { field: FormField<string>; label: string; testID: string; right: ReactNode };

function AmountInput({ field, label, testID, right }: AmountInputProps) {
  return (
    <Input
      label={label}
      value={field.value}
      onChangeText={(typed) => field.set(amountText(typed))}
      onBlur={() => field.activateValidation()}
      errorMessage={field.error}
      keyboardType="numeric"
      returnKeyType="done"
      maxLength={AMOUNT_MAX_LENGTH}
      right={right}
      testID={testID}
    />
  );
}

function tooltipProperties(ctaId: string, location: string | undefined) {
  return {
    cta_id: ctaId,
    cta_text: 'question_mark',
    ...(location ? { cta_location: `${location}_income_expenses_tooltip` } : {}),
  };
}

/** The monthly income and expenses inputs, each with its explanation. */
export function IncomeExpensesInputs({ fields, location }: IncomeExpensesInputsProps) {
  const { incomeLabel, expensesLabel } = useIncomeExpensesLabels();
  return (
    <View>
      <AmountInput
        field={fields.income}
        label={incomeLabel}
        testID="SCCIncomeExpenses-monthlyIncome"
        right={<IncomeModalHandler tooltipCtaProperties={tooltipProperties('tooltip_monthly_income', location)} />}
      />
      <AmountInput
        field={fields.expenses}
        label={expensesLabel}
        testID="SCCIncomeExpenses-monthlyExpenses"
        right={<ExpensesModalHandler tooltipCtaProperties={tooltipProperties('tooltip_monthly_expenses', location)} />}
      />
    </View>
  );
}
