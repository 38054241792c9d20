import { gql, type TypedDocumentNode } from '@apollo/client';

export type EnableBiometricsQueryData = {
  member: { __typename: 'Member'; id: string; email?: string | null } | null;
};

export type EnableBiometricsQueryVariables = Record<string, never>;

/** The member whose e-mail the biometric registration is made for. */
export const EnableBiometricsQuery: TypedDocumentNode<EnableBiometricsQueryData, EnableBiometricsQueryVariables> = gql`
  query EnableBiometricsQuery {
    member {
      id
      email
    }
  }
`;
