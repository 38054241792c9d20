// The address bills are reported under: the one saved for rent and bills, else the member's own address on file,
// which the bill list shows and the purchase must then send, so what the member checked is what is reported.
import type { ReportingAddress } from './subscriptionRules';

export type MemberAddress = {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
};

export function reportingAddressOf(
  saved: ReportingAddress | null | undefined,
  memberAddress: MemberAddress | null | undefined,
): ReportingAddress | undefined {
  if (saved) {
    return saved;
  }
  if (!memberAddress) {
    return undefined;
  }
  return {
    street: memberAddress.addressLine1,
    unit: memberAddress.addressLine2,
    city: memberAddress.city,
    state: memberAddress.state,
    zip: memberAddress.zipCode,
  };
}
