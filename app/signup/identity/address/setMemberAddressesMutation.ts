/*
 * Pairs the text of the mutation that stores a member's addresses with hand-written types for its
 * input and answer, so a field added to the fragment reaches callers only once the types have it
 * too.
 */
import { runtimeDocument } from '@app/api/graphqlRuntime';

import type { AddressRecord, AddressValues } from './verifyAddress';

/**
 * The intersection narrows the optional `id` of an AddressRecord to a plain string, while the
 * postal parts may still be null or absent.
 */
type SavedAddress = AddressRecord & { id: string; uuid?: string | null };

export type SetMemberAddressesData = {
  member?: {
    setAddresses?: {
      error?: string | null;
      member?: { id: string; address?: SavedAddress | null; mailingAddress?: SavedAddress | null } | null;
    } | null;
  } | null;
};

export type SetMemberAddressesVariables = { input: AddressValues };

// The answer carries both addresses so the cache holds the member's new home and mailing address at once.
export const SetMemberAddressesMutation = runtimeDocument<SetMemberAddressesData, SetMemberAddressesVariables>(`
  mutation SetMemberAddressesMutation($input: AddressInput!) {
    member {
      setAddresses(input: $input) {
        error
        member {
          id
          address {
            ...setAddressesAddress
          }
          mailingAddress {
            ...setAddressesAddress
          }
        }
      }
    }
  }

  fragment setAddressesAddress on Address {
    id
    uuid
    addressLine1
    addressLine2
    city
    state
    zipCode
  }
`);
