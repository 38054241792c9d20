export type ComparedAddress = {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
};

const ADDRESS_KEYS = ['addressLine1', 'addressLine2', 'city', 'state', 'zipCode'] as const;

/**
 * Whether the address must be written again. Exact on purpose: a blank, a letter case or a missing second line
 * (null against "") all count as a change, so the backend always ends up with what the member confirmed.
 */
export function hasMemberAddressChanged(
  entered: ComparedAddress,
  memberAddress: ComparedAddress | null | undefined,
): boolean {
  if (!memberAddress) {
    return true;
  }
  return ADDRESS_KEYS.some((key) => entered[key] !== memberAddress[key]);
}
