// After an address save whose answer was lost: the save may have gone through, at once or a moment later, so the
// address is read back before the save is called failed, and a later press reads it again before saving it again.
import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { useCallback, useRef } from 'react';

import { homeAddressQuery, mailingAddressQuery } from '@app/api/profile/addresses';

import { isLostAnswer } from '@app/backend/money/moneyAction';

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

/** What a read of the address after a lost answer finds: the address sent, another one, or no answer. */
export type AddressReadBack = 'saved' | 'other' | 'unread';

type ReadBack<TData> = {
  query: TypedDocumentNode<TData, Record<string, never>>;
  savedOf: (data: TData | undefined) => SentAddress | null | undefined;
  name: string;
};

/** The address a query reads now, read afresh, against the one sent. */
async function readBackAddress<TData>(
  client: ApolloClient,
  { query, savedOf, name }: ReadBack<TData>,
  sent: SentAddress,
): Promise<AddressReadBack> {
  try {
    const { data } = await client.query({ query, fetchPolicy: 'network-only' });
    return isSameAddress(sent, savedOf(data)) ? 'saved' : 'other';
  } catch (error) {
    console.warn(`The ${name} could not be read back after a lost answer.`, error);
    return 'unread';
  }
}

/** The member's home address now, against the one sent. */
export function readBackHomeAddress(client: ApolloClient, sent: SentAddress): Promise<AddressReadBack> {
  return readBackAddress(
    client,
    { query: homeAddressQuery, savedOf: (data) => data?.member?.address, name: 'home address' },
    sent,
  );
}

/** The member's mailing address now, against the one sent. */
export function readBackMailingAddress(client: ApolloClient, sent: SentAddress): Promise<AddressReadBack> {
  return readBackAddress(
    client,
    { query: mailingAddressQuery, savedOf: (data) => data?.member?.mailingAddress, name: 'mailing address' },
    sent,
  );
}

/**
 * How long after a save whose answer was lost the backend may still carry it out. Within it only a read that shows
 * the address decides; past it, an address that still reads otherwise was not saved and may be sent again.
 */
export const LATE_SAVE_WINDOW_MS = 60_000;

export const ADDRESS_SAVE_UNCONFIRMED =
  "We couldn't confirm that your address was saved. Try again and we'll check before it's sent again.";

/** A save whose answer was lost and whose address does not read back yet: it may still be carried out. */
export class AddressSaveUnconfirmed extends Error {
  constructor() {
    super(ADDRESS_SAVE_UNCONFIRMED);
    this.name = 'AddressSaveUnconfirmed';
  }
}

/** A save's outcome: its answer, or an address found saved by a read after its answer was lost. */
export type AddressSaveResult<TAnswer> = { answered: true; answer: TAnswer } | { answered: false };

/**
 * Sends an address save, never twice while its outcome is unknown. A lost answer (a dropped connection, a time-out,
 * a 5xx) may have saved the address, at once or a moment later: it is read back, and a save that does not show
 * is unconfirmed (`AddressSaveUnconfirmed`). The next send of the same address reads it back first: found, it is
 * saved; not found, nothing is sent until the backend's window for a late save has passed. `update` rejects on a
 * failed request.
 */
export function useAddressSaveOnce() {
  const unconfirmed = useRef<{ address: SentAddress; sentAt: number } | null>(null);
  return useCallback(
    async <TAnswer>(
      address: SentAddress,
      update: () => Promise<TAnswer>,
      readBack: () => Promise<AddressReadBack>,
    ): Promise<AddressSaveResult<TAnswer>> => {
      const earlier = unconfirmed.current;
      if (earlier && isSameAddress(address, earlier.address)) {
        const found = await readBack();
        if (found === 'saved') {
          unconfirmed.current = null;
          return { answered: false };
        }
        if (found === 'unread' || Date.now() - earlier.sentAt < LATE_SAVE_WINDOW_MS) {
          throw new AddressSaveUnconfirmed();
        }
      }
      unconfirmed.current = null;
      const sentAt = Date.now();
      try {
        return { answered: true, answer: await update() };
      } catch (error) {
        if (!isLostAnswer(error)) {
          throw error;
        }
        if ((await readBack()) === 'saved') {
          return { answered: false };
        }
        unconfirmed.current = { address, sentAt };
        throw new AddressSaveUnconfirmed();
      }
    },
    [],
  );
}
