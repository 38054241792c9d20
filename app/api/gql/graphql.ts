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


export const EnableBiometricsQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"EnableBiometricsQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode<EnableBiometricsQueryQuery, EnableBiometricsQueryQueryVariables>;
export const SignedInMemberQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SignedInMemberQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}}]}}]}}]} as unknown as DocumentNode<SignedInMemberQueryQuery, SignedInMemberQueryQueryVariables>;
export const CardStatesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CardStates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardStates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"hidden"}},{"kind":"Field","name":{"kind":"Name","value":"dismissalCount"}}]}}]}}]}}]} as unknown as DocumentNode<CardStatesQuery, CardStatesQueryVariables>;
export const HideCardMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"hideCardMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"HideCardInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hideCard"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardStates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hidden"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<HideCardMutationMutation, HideCardMutationMutationVariables>;
export const ValidateRoutingNumberMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ValidateRoutingNumberMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AchRoutingNumberInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateAchRoutingNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"valid"}},{"kind":"Field","name":{"kind":"Name","value":"bankName"}}]}}]}}]} as unknown as DocumentNode<ValidateRoutingNumberMutationMutation, ValidateRoutingNumberMutationMutationVariables>;
export const ValidateDebitCardNumberMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ValidateDebitCardNumberMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DebitCardNumberInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateDebitCardNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"valid"}}]}}]}}]} as unknown as DocumentNode<ValidateDebitCardNumberMutationMutation, ValidateDebitCardNumberMutationMutationVariables>;