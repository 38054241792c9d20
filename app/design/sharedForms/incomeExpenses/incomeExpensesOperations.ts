import { runtimeDocument } from '@app/api/graphqlRuntime';

// These documents are parsed from their text when the form first runs them; they belong to no generated table,
// so their answer types are written here.

export type AbilityToPayState = {
  __typename?: 'AbilityToPayState';
  id: string;
  isExpired?: boolean | null;
  monthlyIncome?: number | null;
  monthlyExpenses?: number | null;
  hasAbilityToPay?: boolean | null;
  isValidForRetry?: boolean | null;
};

/** What `abilityToPayFragment` selects of the member's credit card queries. */
export type AbilityToPayCreditCard = {
  __typename?: 'CreditCardQueries';
  id?: string | null;
  abilityToPay?: { __typename?: 'AbilityToPay'; id: string; state?: AbilityToPayState | null } | null;
};

export type AbilityToPayQueryData = { creditCard?: AbilityToPayCreditCard | null };

export type SubmitIncomeExpensesVariables = { input: { monthlyIncome: number; monthlyExpenses: number } };

export type SubmitIncomeExpensesData = {
  submitIncomeExpenses?: {
    __typename?: 'SubmitIncomeExpensesPayload';
    success?: boolean | null;
    creditCard?: AbilityToPayCreditCard | null;
  } | null;
};

// Every object selects its id, so the mutation's answer replaces the state the query shows in the cache.
export const abilityToPayFragment = `
  fragment abilityToPayFragment on CreditCardQueries {
    id
    abilityToPay {
      id
      state {
        id
        isExpired
        monthlyIncome
        monthlyExpenses
        hasAbilityToPay
        isValidForRetry
      }
    }
  }
`;

export const AbilityToPayQuery = runtimeDocument<AbilityToPayQueryData>(`
  query AbilityToPayQuery {
    creditCard {
      id
      ...abilityToPayFragment
    }
  }
${abilityToPayFragment}`);

export const SubmitIncomeExpensesMutation = runtimeDocument<SubmitIncomeExpensesData, SubmitIncomeExpensesVariables>(`
  mutation SubmitIncomeExpensesMutation($input: SubmitIncomeExpensesInput!) {
    submitIncomeExpenses(input: $input) {
      success
      creditCard {
        id
        ...abilityToPayFragment
      }
    }
  }
${abilityToPayFragment}`);
