/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type AchRoutingNumberInput = {
  routingNumber: string;
};

export type DebitCardNumberInput = {
  cardNumber: string;
};

export type HideCardInput = {
  cardId: string;
  /** Seconds after which the card may show again, as decimal text (may carry a fraction); left out when none is known. */
  interval?: string | null | undefined;
};

export type OnboardingIntent =
  | 'ALT_CREDIT'
  | 'CBA'
  | 'LOOK_BACK'
  | 'SECURED_CREDIT_CARD'
  | 'TOVANA_CASH'
  | 'UNSECURED_CREDIT_CARD';

export type RouteContentQueryQueryVariables = Exact<{
  routeId: string;
}>;


export type RouteContentQueryQuery = { __typename: 'Query', routeContent: { __typename: 'RouteContent', id: string | null, type: string | null, message: string | null, templates: Array<{ __typename: 'RouteContentTemplate', fieldId: string, content: string, data: { __typename: 'RouteContentTemplateData', rentBills: { __typename: 'RouteContentRentBills', obligations: Array<string> | null, activeObligationCount: number | null, totalRentAmount: number | null, totalUtilityAmount: number | null, utilityProviders: Array<string> | null } | null } | null }> | null } | null };

export type LaunchDarklyContextDataQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type LaunchDarklyContextDataQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, defaultAccount: { __typename: 'CreditBuilderAccount', id: string, pendingAccountClosure: boolean | null } | null, account: { __typename: 'CreditBuilderAccount', id: string, pendingAccountClosure: boolean | null } | null, creditCard: { __typename: 'CreditCard', accounts: Array<{ __typename: 'CreditCardAccount', id: string, status: string | null }> | null, eligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null, subsequentCardEligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null } | null, cardStates: Array<{ __typename: 'CardState', id: string, cardId: string, hidden: boolean, dismissalCount: number }>, memberState: { __typename: 'MemberState', id: string, kbaVerified: boolean | null, fullCustomer: boolean | null } | null, creditScoreDetails: { __typename: 'CreditScoreDetails', id: string, creditScores: Array<{ __typename: 'CreditScore', id: string | null, score: number | null, scoreDate: string | null, scoreSource: string | null, bureau: string | null } | null> | null } | null } | null };

export type OnboardingIntentQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type OnboardingIntentQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, onboardingIntent: OnboardingIntent | null } | null };

export type InAppReviewPaymentQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type InAppReviewPaymentQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'CreditBuilderAccount', id: string, daysPastDue: number | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null, predictedNextAutopayment: { __typename: 'PredictedAutopayment', id: string, nextPaymentDueDate: string | null } | null } | null, payments: Array<{ __typename: 'Payment', id: string, paymentDate: string | null } | null> | null } | null } | null };

export type MemberEmailAndExternalIdQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type MemberEmailAndExternalIdQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, email: string | null, externalId: string | null } | null };

export type EnableBiometricsQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type EnableBiometricsQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, email: string | null } | null };

export type SignedInMemberQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type SignedInMemberQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null } | null };

export type CardStatesQueryVariables = Exact<{ [key: string]: never; }>;


export type CardStatesQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, cardStates: Array<{ __typename: 'CardState', id: string, cardId: string, hidden: boolean, dismissalCount: number }> } | null };

export type HideCardMutationMutationVariables = Exact<{
  input: HideCardInput;
}>;


export type HideCardMutationMutation = { __typename: 'Mutation', member: { __typename: 'MemberMutations', hideCard: { __typename: 'HideCardPayload', member: { __typename: 'Member', id: string, cardStates: Array<{ __typename: 'CardState', id: string, hidden: boolean }> } | null } | null } | null };

export type ValidateRoutingNumberMutationMutationVariables = Exact<{
  input: AchRoutingNumberInput;
}>;


export type ValidateRoutingNumberMutationMutation = { __typename: 'Mutation', validateAchRoutingNumber: { __typename: 'AchRoutingNumberValidation', valid: boolean | null, bankName: string | null } | null };

export type ValidateDebitCardNumberMutationMutationVariables = Exact<{
  input: DebitCardNumberInput;
}>;


export type ValidateDebitCardNumberMutationMutation = { __typename: 'Mutation', validateDebitCardNumber: { __typename: 'DebitCardNumberValidation', valid: boolean | null } | null };


export const RouteContentQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RouteContentQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"routeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"routeContent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"routeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"routeId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"templates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fieldId"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rentBills"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"obligations"}},{"kind":"Field","name":{"kind":"Name","value":"activeObligationCount"}},{"kind":"Field","name":{"kind":"Name","value":"totalRentAmount"}},{"kind":"Field","name":{"kind":"Name","value":"totalUtilityAmount"}},{"kind":"Field","name":{"kind":"Name","value":"utilityProviders"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<RouteContentQueryQuery, RouteContentQueryQueryVariables>;
export const LaunchDarklyContextDataQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"launchDarklyContextDataQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"pendingAccountClosure"}}]}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"pendingAccountClosure"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creditCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"eligibility"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isEligible"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subsequentCardEligibility"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isEligible"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardStates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"hidden"}},{"kind":"Field","name":{"kind":"Name","value":"dismissalCount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"memberState"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"kbaVerified"}},{"kind":"Field","name":{"kind":"Name","value":"fullCustomer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creditScoreDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"creditScores"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"scoreDate"}},{"kind":"Field","name":{"kind":"Name","value":"scoreSource"}},{"kind":"Field","name":{"kind":"Name","value":"bureau"}}]}}]}}]}}]}}]} as unknown as DocumentNode<LaunchDarklyContextDataQueryQuery, LaunchDarklyContextDataQueryQueryVariables>;
export const OnboardingIntentQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"OnboardingIntentQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingIntent"}}]}}]}}]} as unknown as DocumentNode<OnboardingIntentQueryQuery, OnboardingIntentQueryQueryVariables>;
export const InAppReviewPaymentQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"InAppReviewPaymentQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"creditBuilderAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"daysPastDue"}},{"kind":"Field","name":{"kind":"Name","value":"loan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"loanStatus"}},{"kind":"Field","name":{"kind":"Name","value":"predictedNextAutopayment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nextPaymentDueDate"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"payments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"paymentDate"}}]}}]}}]}}]}}]} as unknown as DocumentNode<InAppReviewPaymentQueryQuery, InAppReviewPaymentQueryQueryVariables>;
export const MemberEmailAndExternalIdQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MemberEmailAndExternalIdQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}}]}}]}}]} as unknown as DocumentNode<MemberEmailAndExternalIdQueryQuery, MemberEmailAndExternalIdQueryQueryVariables>;
export const EnableBiometricsQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"EnableBiometricsQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode<EnableBiometricsQueryQuery, EnableBiometricsQueryQueryVariables>;
export const SignedInMemberQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SignedInMemberQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}}]}}]}}]} as unknown as DocumentNode<SignedInMemberQueryQuery, SignedInMemberQueryQueryVariables>;
export const CardStatesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CardStates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardStates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"hidden"}},{"kind":"Field","name":{"kind":"Name","value":"dismissalCount"}}]}}]}}]}}]} as unknown as DocumentNode<CardStatesQuery, CardStatesQueryVariables>;
export const HideCardMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"hideCardMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"HideCardInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hideCard"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardStates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hidden"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<HideCardMutationMutation, HideCardMutationMutationVariables>;
export const ValidateRoutingNumberMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ValidateRoutingNumberMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AchRoutingNumberInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateAchRoutingNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"valid"}},{"kind":"Field","name":{"kind":"Name","value":"bankName"}}]}}]}}]} as unknown as DocumentNode<ValidateRoutingNumberMutationMutation, ValidateRoutingNumberMutationMutationVariables>;
export const ValidateDebitCardNumberMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ValidateDebitCardNumberMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DebitCardNumberInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateDebitCardNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"valid"}}]}}]}}]} as unknown as DocumentNode<ValidateDebitCardNumberMutationMutation, ValidateDebitCardNumberMutationMutationVariables>;