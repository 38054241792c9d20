import { runtimeDocument } from '@app/api/graphqlRuntime';

import type { AddressValues } from '../../address/verifyAddress';

export type BatchedPiiVariables = {
  firstName: string;
  lastName: string;
  /** Always given; the backend stores it only with `includeAddress`. */
  addressInput: AddressValues;
  /** "YYYY-MM-DD". */
  dobInput: string;
  /** Nine digits, no hyphens. */
  ssnInput: string;
  nameChanged: boolean;
  includeAddress: boolean;
};

type WriteAnswer = { error?: string | null } | null;

export type BatchedPiiAddressIds = { id: string; uuid?: string | null } | null;

export type BatchedPiiData = {
  member?: {
    updateName?: WriteAnswer;
    setAddresses?: WriteAnswer;
    setMemberDOB?: WriteAnswer;
    setMemberSSN?: {
      error?: string | null;
      member?: { id: string; address?: BatchedPiiAddressIds; mailingAddress?: BatchedPiiAddressIds } | null;
    } | null;
  } | null;
};

// The address ids come from the SSN write because it is always in the request, while the address write is left
// out when the address did not change.
export const batchedPiiMutation = runtimeDocument<BatchedPiiData, BatchedPiiVariables>(`
  mutation BatchedPiiMutation(
    $firstName: String!
    $lastName: String!
    $addressInput: AddressInput!
    $dobInput: String!
    $ssnInput: String!
    $nameChanged: Boolean! = false
    $includeAddress: Boolean! = false
  ) {
    member {
      updateName(firstName: $firstName, lastName: $lastName) @include(if: $nameChanged) {
        error
      }
      setAddresses(input: $addressInput) @include(if: $includeAddress) {
        error
      }
      setMemberDOB(input: $dobInput) {
        error
      }
      setMemberSSN(input: $ssnInput) {
        error
        member {
          id
          address {
            id
            uuid
          }
          mailingAddress {
            id
            uuid
          }
        }
      }
    }
  }
`);
