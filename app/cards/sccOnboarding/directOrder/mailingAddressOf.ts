// The onboarding answer's mailing address as the address row edits it: a field the backend left empty is one not
// given.
import type { AddressFormData } from '../../mailingAddress/AddressEditLogic';

type QueriedAddress = {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
};

export function mailingAddressOf(address: QueriedAddress | null | undefined): AddressFormData | null {
  if (!address) {
    return null;
  }
  return {
    addressLine1: address.addressLine1 ?? undefined,
    addressLine2: address.addressLine2 ?? undefined,
    city: address.city ?? undefined,
    state: address.state ?? undefined,
    zipCode: address.zipCode ?? undefined,
  };
}
