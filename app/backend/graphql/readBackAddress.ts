// After an address save whose answer was lost: the save may have gone through, so the address is read back
// before the save is called failed, and a second press does not save it again.
import type { ApolloClient, TypedDocumentNode } from '@apollo/client';

import { homeAddressQuery, mailingAddressQuery } from '@app/api/profile/addresses';

export type SentAddress = {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
};

const FIELDS = ['addressLine1', 'addressLine2', 'city', 'state', 'zipCode'] as const;

/** The same address as the backend writes it: case, spacing and an empty second line aside. */
export function isSameAddress(sent: SentAddress, saved: SentAddress | null | undefined): boolean {
  const shown = (value: string | null | undefined) => (value ?? '').trim().replace(/\s+/g, ' ').toLowerCase();
  return !!saved && FIELDS.every((field) => shown(sent[field]) === shown(saved[field]));
}

type ReadBack<TData> = {
  query: TypedDocumentNode<TData, Record<string, never>>;
  savedOf: (data: TData | undefined) => SentAddress | null | undefined;
  name: string;
};

/**
 * Whether the address a query reads now is the one sent, read afresh; false when it is another or the read
 * fails (the save then counts as failed, as it may well have).
 */
async function isAddressSaved<TData>(
  client: ApolloClient,
  { query, savedOf, name }: ReadBack<TData>,
  sent: SentAddress,
): Promise<boolean> {
  try {
    const { data } = await client.query({ query, fetchPolicy: 'network-only' });
    return isSameAddress(sent, savedOf(data));
  } catch (error) {
    console.warn(`The ${name} could not be read back after a lost answer.`, error);
    return false;
  }
}

/** Whether the member's home address now is the one sent. */
export function isHomeAddressSaved(client: ApolloClient, sent: SentAddress): Promise<boolean> {
  return isAddressSaved(
    client,
    { query: homeAddressQuery, savedOf: (data) => data?.member?.address, name: 'home address' },
    sent,
  );
}

/** Whether the member's mailing address now is the one sent. */
export function isMailingAddressSaved(client: ApolloClient, sent: SentAddress): Promise<boolean> {
  return isAddressSaved(
    client,
    { query: mailingAddressQuery, savedOf: (data) => data?.member?.mailingAddress, name: 'mailing address' },
    sent,
  );
}
