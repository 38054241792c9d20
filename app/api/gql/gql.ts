/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  query RouteContentQuery($routeId: String!) {\n    routeContent(routeId: $routeId) {\n      id\n      type\n      message\n      templates {\n        fieldId\n        content\n        data {\n          rentBills {\n            obligations\n            activeObligationCount\n            totalRentAmount\n            totalUtilityAmount\n            utilityProviders\n          }\n        }\n      }\n    }\n  }\n": typeof types.RouteContentQueryDocument,
    "\n  query launchDarklyContextDataQuery {\n    member {\n      id\n      defaultAccount {\n        id\n        pendingAccountClosure\n      }\n      account {\n        id\n        pendingAccountClosure\n      }\n      creditCard {\n        accounts {\n          id\n          status\n        }\n        eligibility {\n          id\n          isEligible\n        }\n        subsequentCardEligibility {\n          id\n          isEligible\n        }\n      }\n      cardStates {\n        id\n        cardId\n        hidden\n        dismissalCount\n      }\n      memberState {\n        id\n        kbaVerified\n        fullCustomer\n      }\n      creditScoreDetails {\n        id\n        creditScores {\n          id\n          score\n          scoreDate\n          scoreSource\n          bureau\n        }\n      }\n    }\n  }\n": typeof types.LaunchDarklyContextDataQueryDocument,
    "\n  query OnboardingIntentQuery {\n    member {\n      id\n      onboardingIntent\n    }\n  }\n": typeof types.OnboardingIntentQueryDocument,
    "\n  query InAppReviewPaymentQuery {\n    creditBuilderAccount {\n      id\n      defaultAccount {\n        id\n        daysPastDue\n        loan {\n          id\n          loanStatus\n          predictedNextAutopayment {\n            id\n            nextPaymentDueDate\n          }\n        }\n        payments {\n          id\n          paymentDate\n        }\n      }\n    }\n  }\n": typeof types.InAppReviewPaymentQueryDocument,
    "\n  query SignedInMemberQuery {\n    member {\n      id\n      firstName\n    }\n  }\n": typeof types.SignedInMemberQueryDocument,
    "\n  query TabNotificationQuery {\n    creditBuilderAccount {\n      id\n      defaultAccount {\n        id\n        daysPastDue\n        loan {\n          id\n          predictedNextAutopayment {\n            id\n            nextPaymentDueDate\n          }\n        }\n      }\n    }\n    creditCard {\n      id\n      accounts {\n        id\n        status\n        currentCfpbBalance\n        details {\n          id\n          daysPastDue\n        }\n      }\n    }\n  }\n": typeof types.TabNotificationQueryDocument,
    "\n  query MemberEmailAndExternalIdQuery {\n    member {\n      id\n      email\n      externalId\n    }\n  }\n": typeof types.MemberEmailAndExternalIdQueryDocument,
    "\n  fragment abilityToPayFragment on CreditCard {\n    id\n    abilityToPay {\n      id\n      state {\n        id\n        isExpired\n        monthlyIncome\n        monthlyExpenses\n        hasAbilityToPay\n        isValidForRetry\n      }\n    }\n  }\n": typeof types.AbilityToPayFragmentDoc,
    "\n  query AbilityToPayQuery {\n    creditCard {\n      id\n      ...abilityToPayFragment\n    }\n  }\n": typeof types.AbilityToPayQueryDocument,
    "\n  mutation SubmitIncomeExpensesMutation($input: SubmitIncomeExpensesInput!) {\n    submitIncomeExpenses(input: $input) {\n      success\n      creditCard {\n        id\n        ...abilityToPayFragment\n      }\n    }\n  }\n": typeof types.SubmitIncomeExpensesMutationDocument,
    "\n  query EnableBiometricsQuery {\n    member {\n      id\n      email\n    }\n  }\n": typeof types.EnableBiometricsQueryDocument,
    "\n  query CreditAccountStateQuery {\n    creditCard {\n      id\n      accounts {\n        id\n        productType\n        status\n      }\n      eligibility {\n        id\n        isEligible\n      }\n      subsequentCardEligibility {\n        id\n        isEligible\n      }\n    }\n    member {\n      id\n      ssnStatus\n    }\n  }\n": typeof types.CreditAccountStateQueryDocument,
    "\n  query BottomTabBarQuery {\n    member {\n      id\n      externalId\n      firstName\n      lastName\n      email\n      ssnStatus\n      memberState {\n        id\n        bankruptcy\n      }\n    }\n    creditBuilderAccount {\n      id\n      defaultAccount {\n        id\n        status\n        daysPastDue\n        pendingAccountClosure\n      }\n    }\n    creditCard {\n      id\n      eligibility {\n        id\n        isEligible\n      }\n      subsequentCardEligibility {\n        id\n        isEligible\n      }\n      accounts {\n        id\n        productType\n        status\n        currentCfpbBalance\n        details {\n          id\n          daysPastDue\n        }\n      }\n    }\n  }\n": typeof types.BottomTabBarQueryDocument,
    "\n  query V3LoggedInRedirectQuery {\n    member {\n      id\n      promptForInfoVerification\n      cardStates {\n        id\n        cardId\n        hidden\n      }\n      memberState {\n        id\n        fullCustomer\n        bankruptcy\n      }\n      onboardingIntent\n    }\n    creditBuilderAccount {\n      id\n      defaultAccount {\n        id\n        status\n        daysPastDue\n        pendingAccountClosure\n      }\n    }\n    creditCard {\n      id\n      accounts {\n        id\n        productType\n        status\n        currentCreditCard {\n          id\n          status\n        }\n        details {\n          id\n          daysPastDue\n        }\n        unactivatedCardClosureDetails {\n          id\n          active\n        }\n      }\n    }\n  }\n": typeof types.V3LoggedInRedirectQueryDocument,
    "\n  query EcosystemOnboardingNavigationQuery {\n    member {\n      id\n      email\n      firstName\n      lastName\n      phoneNumber\n      address {\n        id\n      }\n      dob\n      ssnStatus\n    }\n  }\n": typeof types.EcosystemOnboardingNavigationQueryDocument,
    "\n  query CardStates {\n    member {\n      id\n      cardStates {\n        id\n        cardId\n        hidden\n        dismissalCount\n      }\n    }\n  }\n": typeof types.CardStatesDocument,
    "\n  mutation hideCardMutation($input: HideCardInput!) {\n    member {\n      hideCard(input: $input) {\n        member {\n          id\n          cardStates {\n            id\n            hidden\n          }\n        }\n      }\n    }\n  }\n": typeof types.HideCardMutationDocument,
    "\n  mutation ValidateRoutingNumberMutation($input: AchRoutingNumberInput!) {\n    validateAchRoutingNumber(input: $input) {\n      valid\n      bankName\n    }\n  }\n": typeof types.ValidateRoutingNumberMutationDocument,
    "\n  mutation ValidateDebitCardNumberMutation($input: DebitCardNumberInput!) {\n    validateDebitCardNumber(input: $input) {\n      valid\n    }\n  }\n": typeof types.ValidateDebitCardNumberMutationDocument,
};
/**
 * Runtime lookup table from the exact text of an operation to its ready-made document. The key is
 * the whole string, newlines and indentation included, so a query that differs by one space is a
 * different key. The annotation makes the compiler demand every key that Documents lists and
 * reject extra ones, so an entry has to be added, changed or removed in both places and in the
 * matching overload below. The values are references to documents imported from ./graphql; nothing
 * is parsed here.
 */
const documents: Documents = {
    "\n  query RouteContentQuery($routeId: String!) {\n    routeContent(routeId: $routeId) {\n      id\n      type\n      message\n      templates {\n        fieldId\n        content\n        data {\n          rentBills {\n            obligations\n            activeObligationCount\n            totalRentAmount\n            totalUtilityAmount\n            utilityProviders\n          }\n        }\n      }\n    }\n  }\n": types.RouteContentQueryDocument,
    "\n  query launchDarklyContextDataQuery {\n    member {\n      id\n      defaultAccount {\n        id\n        pendingAccountClosure\n      }\n      account {\n        id\n        pendingAccountClosure\n      }\n      creditCard {\n        accounts {\n          id\n          status\n        }\n        eligibility {\n          id\n          isEligible\n        }\n        subsequentCardEligibility {\n          id\n          isEligible\n        }\n      }\n      cardStates {\n        id\n        cardId\n        hidden\n        dismissalCount\n      }\n      memberState {\n        id\n        kbaVerified\n        fullCustomer\n      }\n      creditScoreDetails {\n        id\n        creditScores {\n          id\n          score\n          scoreDate\n          scoreSource\n          bureau\n        }\n      }\n    }\n  }\n": types.LaunchDarklyContextDataQueryDocument,
    "\n  query OnboardingIntentQuery {\n    member {\n      id\n      onboardingIntent\n    }\n  }\n": types.OnboardingIntentQueryDocument,
    "\n  query InAppReviewPaymentQuery {\n    creditBuilderAccount {\n      id\n      defaultAccount {\n        id\n        daysPastDue\n        loan {\n          id\n          loanStatus\n          predictedNextAutopayment {\n            id\n            nextPaymentDueDate\n          }\n        }\n        payments {\n          id\n          paymentDate\n        }\n      }\n    }\n  }\n": types.InAppReviewPaymentQueryDocument,
    "\n  query SignedInMemberQuery {\n    member {\n      id\n      firstName\n    }\n  }\n": types.SignedInMemberQueryDocument,
    "\n  query TabNotificationQuery {\n    creditBuilderAccount {\n      id\n      defaultAccount {\n        id\n        daysPastDue\n        loan {\n          id\n          predictedNextAutopayment {\n            id\n            nextPaymentDueDate\n          }\n        }\n      }\n    }\n    creditCard {\n      id\n      accounts {\n        id\n        status\n        currentCfpbBalance\n        details {\n          id\n          daysPastDue\n        }\n      }\n    }\n  }\n": types.TabNotificationQueryDocument,
    "\n  query MemberEmailAndExternalIdQuery {\n    member {\n      id\n      email\n      externalId\n    }\n  }\n": types.MemberEmailAndExternalIdQueryDocument,
    "\n  fragment abilityToPayFragment on CreditCard {\n    id\n    abilityToPay {\n      id\n      state {\n        id\n        isExpired\n        monthlyIncome\n        monthlyExpenses\n        hasAbilityToPay\n        isValidForRetry\n      }\n    }\n  }\n": types.AbilityToPayFragmentDoc,
    "\n  query AbilityToPayQuery {\n    creditCard {\n      id\n      ...abilityToPayFragment\n    }\n  }\n": types.AbilityToPayQueryDocument,
    "\n  mutation SubmitIncomeExpensesMutation($input: SubmitIncomeExpensesInput!) {\n    submitIncomeExpenses(input: $input) {\n      success\n      creditCard {\n        id\n        ...abilityToPayFragment\n      }\n    }\n  }\n": types.SubmitIncomeExpensesMutationDocument,
    "\n  query EnableBiometricsQuery {\n    member {\n      id\n      email\n    }\n  }\n": types.EnableBiometricsQueryDocument,
    "\n  query CreditAccountStateQuery {\n    creditCard {\n      id\n      accounts {\n        id\n        productType\n        status\n      }\n      eligibility {\n        id\n        isEligible\n      }\n      subsequentCardEligibility {\n        id\n        isEligible\n      }\n    }\n    member {\n      id\n      ssnStatus\n    }\n  }\n": types.CreditAccountStateQueryDocument,
    "\n  query BottomTabBarQuery {\n    member {\n      id\n      externalId\n      firstName\n      lastName\n      email\n      ssnStatus\n      memberState {\n        id\n        bankruptcy\n      }\n    }\n    creditBuilderAccount {\n      id\n      defaultAccount {\n        id\n        status\n        daysPastDue\n        pendingAccountClosure\n      }\n    }\n    creditCard {\n      id\n      eligibility {\n        id\n        isEligible\n      }\n      subsequentCardEligibility {\n        id\n        isEligible\n      }\n      accounts {\n        id\n        productType\n        status\n        currentCfpbBalance\n        details {\n          id\n          daysPastDue\n        }\n      }\n    }\n  }\n": types.BottomTabBarQueryDocument,
    "\n  query V3LoggedInRedirectQuery {\n    member {\n      id\n      promptForInfoVerification\n      cardStates {\n        id\n        cardId\n        hidden\n      }\n      memberState {\n        id\n        fullCustomer\n        bankruptcy\n      }\n      onboardingIntent\n    }\n    creditBuilderAccount {\n      id\n      defaultAccount {\n        id\n        status\n        daysPastDue\n        pendingAccountClosure\n      }\n    }\n    creditCard {\n      id\n      accounts {\n        id\n        productType\n        status\n        currentCreditCard {\n          id\n          status\n        }\n        details {\n          id\n          daysPastDue\n        }\n        unactivatedCardClosureDetails {\n          id\n          active\n        }\n      }\n    }\n  }\n": types.V3LoggedInRedirectQueryDocument,
    "\n  query EcosystemOnboardingNavigationQuery {\n    member {\n      id\n      email\n      firstName\n      lastName\n      phoneNumber\n      address {\n        id\n      }\n      dob\n      ssnStatus\n    }\n  }\n": types.EcosystemOnboardingNavigationQueryDocument,
    "\n  query CardStates {\n    member {\n      id\n      cardStates {\n        id\n        cardId\n        hidden\n        dismissalCount\n      }\n    }\n  }\n": types.CardStatesDocument,
    "\n  mutation hideCardMutation($input: HideCardInput!) {\n    member {\n      hideCard(input: $input) {\n        member {\n          id\n          cardStates {\n            id\n            hidden\n          }\n        }\n      }\n    }\n  }\n": types.HideCardMutationDocument,
    "\n  mutation ValidateRoutingNumberMutation($input: AchRoutingNumberInput!) {\n    validateAchRoutingNumber(input: $input) {\n      valid\n      bankName\n    }\n  }\n": types.ValidateRoutingNumberMutationDocument,
    "\n  mutation ValidateDebitCardNumberMutation($input: DebitCardNumberInput!) {\n    validateDebitCardNumber(input: $input) {\n      valid\n    }\n  }\n": types.ValidateDebitCardNumberMutationDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query RouteContentQuery($routeId: String!) {\n    routeContent(routeId: $routeId) {\n      id\n      type\n      message\n      templates {\n        fieldId\n        content\n        data {\n          rentBills {\n            obligations\n            activeObligationCount\n            totalRentAmount\n            totalUtilityAmount\n            utilityProviders\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query RouteContentQuery($routeId: String!) {\n    routeContent(routeId: $routeId) {\n      id\n      type\n      message\n      templates {\n        fieldId\n        content\n        data {\n          rentBills {\n            obligations\n            activeObligationCount\n            totalRentAmount\n            totalUtilityAmount\n            utilityProviders\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query launchDarklyContextDataQuery {\n    member {\n      id\n      defaultAccount {\n        id\n        pendingAccountClosure\n      }\n      account {\n        id\n        pendingAccountClosure\n      }\n      creditCard {\n        accounts {\n          id\n          status\n        }\n        eligibility {\n          id\n          isEligible\n        }\n        subsequentCardEligibility {\n          id\n          isEligible\n        }\n      }\n      cardStates {\n        id\n        cardId\n        hidden\n        dismissalCount\n      }\n      memberState {\n        id\n        kbaVerified\n        fullCustomer\n      }\n      creditScoreDetails {\n        id\n        creditScores {\n          id\n          score\n          scoreDate\n          scoreSource\n          bureau\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query launchDarklyContextDataQuery {\n    member {\n      id\n      defaultAccount {\n        id\n        pendingAccountClosure\n      }\n      account {\n        id\n        pendingAccountClosure\n      }\n      creditCard {\n        accounts {\n          id\n          status\n        }\n        eligibility {\n          id\n          isEligible\n        }\n        subsequentCardEligibility {\n          id\n          isEligible\n        }\n      }\n      cardStates {\n        id\n        cardId\n        hidden\n        dismissalCount\n      }\n      memberState {\n        id\n        kbaVerified\n        fullCustomer\n      }\n      creditScoreDetails {\n        id\n        creditScores {\n          id\n          score\n          scoreDate\n          scoreSource\n          bureau\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query OnboardingIntentQuery {\n    member {\n      id\n      onboardingIntent\n    }\n  }\n"): (typeof documents)["\n  query OnboardingIntentQuery {\n    member {\n      id\n      onboardingIntent\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query InAppReviewPaymentQuery {\n    creditBuilderAccount {\n      id\n      defaultAccount {\n        id\n        daysPastDue\n        loan {\n          id\n          loanStatus\n          predictedNextAutopayment {\n            id\n            nextPaymentDueDate\n          }\n        }\n        payments {\n          id\n          paymentDate\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query InAppReviewPaymentQuery {\n    creditBuilderAccount {\n      id\n      defaultAccount {\n        id\n        daysPastDue\n        loan {\n          id\n          loanStatus\n          predictedNextAutopayment {\n            id\n            nextPaymentDueDate\n          }\n        }\n        payments {\n          id\n          paymentDate\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SignedInMemberQuery {\n    member {\n      id\n      firstName\n    }\n  }\n"): (typeof documents)["\n  query SignedInMemberQuery {\n    member {\n      id\n      firstName\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query TabNotificationQuery {\n    creditBuilderAccount {\n      id\n      defaultAccount {\n        id\n        daysPastDue\n        loan {\n          id\n          predictedNextAutopayment {\n            id\n            nextPaymentDueDate\n          }\n        }\n      }\n    }\n    creditCard {\n      id\n      accounts {\n        id\n        status\n        currentCfpbBalance\n        details {\n          id\n          daysPastDue\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query TabNotificationQuery {\n    creditBuilderAccount {\n      id\n      defaultAccount {\n        id\n        daysPastDue\n        loan {\n          id\n          predictedNextAutopayment {\n            id\n            nextPaymentDueDate\n          }\n        }\n      }\n    }\n    creditCard {\n      id\n      accounts {\n        id\n        status\n        currentCfpbBalance\n        details {\n          id\n          daysPastDue\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MemberEmailAndExternalIdQuery {\n    member {\n      id\n      email\n      externalId\n    }\n  }\n"): (typeof documents)["\n  query MemberEmailAndExternalIdQuery {\n    member {\n      id\n      email\n      externalId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment abilityToPayFragment on CreditCard {\n    id\n    abilityToPay {\n      id\n      state {\n        id\n        isExpired\n        monthlyIncome\n        monthlyExpenses\n        hasAbilityToPay\n        isValidForRetry\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment abilityToPayFragment on CreditCard {\n    id\n    abilityToPay {\n      id\n      state {\n        id\n        isExpired\n        monthlyIncome\n        monthlyExpenses\n        hasAbilityToPay\n        isValidForRetry\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AbilityToPayQuery {\n    creditCard {\n      id\n      ...abilityToPayFragment\n    }\n  }\n"): (typeof documents)["\n  query AbilityToPayQuery {\n    creditCard {\n      id\n      ...abilityToPayFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SubmitIncomeExpensesMutation($input: SubmitIncomeExpensesInput!) {\n    submitIncomeExpenses(input: $input) {\n      success\n      creditCard {\n        id\n        ...abilityToPayFragment\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SubmitIncomeExpensesMutation($input: SubmitIncomeExpensesInput!) {\n    submitIncomeExpenses(input: $input) {\n      success\n      creditCard {\n        id\n        ...abilityToPayFragment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query EnableBiometricsQuery {\n    member {\n      id\n      email\n    }\n  }\n"): (typeof documents)["\n  query EnableBiometricsQuery {\n    member {\n      id\n      email\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CreditAccountStateQuery {\n    creditCard {\n      id\n      accounts {\n        id\n        productType\n        status\n      }\n      eligibility {\n        id\n        isEligible\n      }\n      subsequentCardEligibility {\n        id\n        isEligible\n      }\n    }\n    member {\n      id\n      ssnStatus\n    }\n  }\n"): (typeof documents)["\n  query CreditAccountStateQuery {\n    creditCard {\n      id\n      accounts {\n        id\n        productType\n        status\n      }\n      eligibility {\n        id\n        isEligible\n      }\n      subsequentCardEligibility {\n        id\n        isEligible\n      }\n    }\n    member {\n      id\n      ssnStatus\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query BottomTabBarQuery {\n    member {\n      id\n      externalId\n      firstName\n      lastName\n      email\n      ssnStatus\n      memberState {\n        id\n        bankruptcy\n      }\n    }\n    creditBuilderAccount {\n      id\n      defaultAccount {\n        id\n        status\n        daysPastDue\n        pendingAccountClosure\n      }\n    }\n    creditCard {\n      id\n      eligibility {\n        id\n        isEligible\n      }\n      subsequentCardEligibility {\n        id\n        isEligible\n      }\n      accounts {\n        id\n        productType\n        status\n        currentCfpbBalance\n        details {\n          id\n          daysPastDue\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query BottomTabBarQuery {\n    member {\n      id\n      externalId\n      firstName\n      lastName\n      email\n      ssnStatus\n      memberState {\n        id\n        bankruptcy\n      }\n    }\n    creditBuilderAccount {\n      id\n      defaultAccount {\n        id\n        status\n        daysPastDue\n        pendingAccountClosure\n      }\n    }\n    creditCard {\n      id\n      eligibility {\n        id\n        isEligible\n      }\n      subsequentCardEligibility {\n        id\n        isEligible\n      }\n      accounts {\n        id\n        productType\n        status\n        currentCfpbBalance\n        details {\n          id\n          daysPastDue\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query V3LoggedInRedirectQuery {\n    member {\n      id\n      promptForInfoVerification\n      cardStates {\n        id\n        cardId\n        hidden\n      }\n      memberState {\n        id\n        fullCustomer\n        bankruptcy\n      }\n      onboardingIntent\n    }\n    creditBuilderAccount {\n      id\n      defaultAccount {\n        id\n        status\n        daysPastDue\n        pendingAccountClosure\n      }\n    }\n    creditCard {\n      id\n      accounts {\n        id\n        productType\n        status\n        currentCreditCard {\n          id\n          status\n        }\n        details {\n          id\n          daysPastDue\n        }\n        unactivatedCardClosureDetails {\n          id\n          active\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query V3LoggedInRedirectQuery {\n    member {\n      id\n      promptForInfoVerification\n      cardStates {\n        id\n        cardId\n        hidden\n      }\n      memberState {\n        id\n        fullCustomer\n        bankruptcy\n      }\n      onboardingIntent\n    }\n    creditBuilderAccount {\n      id\n      defaultAccount {\n        id\n        status\n        daysPastDue\n        pendingAccountClosure\n      }\n    }\n    creditCard {\n      id\n      accounts {\n        id\n        productType\n        status\n        currentCreditCard {\n          id\n          status\n        }\n        details {\n          id\n          daysPastDue\n        }\n        unactivatedCardClosureDetails {\n          id\n          active\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query EcosystemOnboardingNavigationQuery {\n    member {\n      id\n      email\n      firstName\n      lastName\n      phoneNumber\n      address {\n        id\n      }\n      dob\n      ssnStatus\n    }\n  }\n"): (typeof documents)["\n  query EcosystemOnboardingNavigationQuery {\n    member {\n      id\n      email\n      firstName\n      lastName\n      phoneNumber\n      address {\n        id\n      }\n      dob\n      ssnStatus\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CardStates {\n    member {\n      id\n      cardStates {\n        id\n        cardId\n        hidden\n        dismissalCount\n      }\n    }\n  }\n"): (typeof documents)["\n  query CardStates {\n    member {\n      id\n      cardStates {\n        id\n        cardId\n        hidden\n        dismissalCount\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation hideCardMutation($input: HideCardInput!) {\n    member {\n      hideCard(input: $input) {\n        member {\n          id\n          cardStates {\n            id\n            hidden\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation hideCardMutation($input: HideCardInput!) {\n    member {\n      hideCard(input: $input) {\n        member {\n          id\n          cardStates {\n            id\n            hidden\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ValidateRoutingNumberMutation($input: AchRoutingNumberInput!) {\n    validateAchRoutingNumber(input: $input) {\n      valid\n      bankName\n    }\n  }\n"): (typeof documents)["\n  mutation ValidateRoutingNumberMutation($input: AchRoutingNumberInput!) {\n    validateAchRoutingNumber(input: $input) {\n      valid\n      bankName\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ValidateDebitCardNumberMutation($input: DebitCardNumberInput!) {\n    validateDebitCardNumber(input: $input) {\n      valid\n    }\n  }\n"): (typeof documents)["\n  mutation ValidateDebitCardNumberMutation($input: DebitCardNumberInput!) {\n    validateDebitCardNumber(input: $input) {\n      valid\n    }\n  }\n"];

/**
 * Implementation behind the overloads above. Callers can't see this signature: the compiler picks
 * among the overloads, and it tries those with a literal text ahead of the plain string one, so a
 * listed text gets its typed document while any other string gets unknown. The argument must
 * therefore be a literal the compiler can read; the same text held in a variable of type string
 * falls back to unknown, although the lookup at run time still finds the document.
 */
export function graphql(source: string) {
  // The cast is needed because an arbitrary string is not a key of Documents. A text that isn't in
  // the map gives an empty object instead of undefined or an exception, so a mistyped or
  // unregistered query doesn't fail on this line but later, when a GraphQL client tries to use a
  // document with no definitions. For example, adding one blank inside a listed query turns its
  // typed document into an empty object.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type from a typed document by inferring its first type argument; the
 * variables type is matched with any and dropped. For example, DocumentType of typeof
 * SurveyWidgetQueryDocument gives SurveyWidgetQueryQuery. The constraint already rejects anything
 * that isn't a typed document, so the never branch is there to complete the conditional. A union
 * of documents is distributed over and gives the union of their results.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
