import { graphql } from '@app/api/gql';

// Every object selects its id, so the mutation's answer replaces the state the query shows in the cache.
export const abilityToPayFragment = graphql(`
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
`);

export const AbilityToPayQuery = graphql(`
  query AbilityToPayQuery {
    creditCard {
      id
      ...abilityToPayFragment
    }
  }
`);

export const SubmitIncomeExpensesMutation = graphql(`
  mutation SubmitIncomeExpensesMutation($input: SubmitIncomeExpensesInput!) {
    submitIncomeExpenses(input: $input) {
      success
      creditCard {
        id
        ...abilityToPayFragment
      }
    }
  }
`);
