// Asks the backend whether an address can receive mail and reads its answer as one of three results: fine as it
// is, a better form of it to propose, or a doubt about it. The postal check itself is the backend's.
import type { ApolloClient } from '@apollo/client';

import { runtimeDocument } from '@app/api/graphqlRuntime';
import { isState } from '@app/util/constants/sharedConstants';

/** An address as sent: `addressLine2` is "" when there is none, `state` a two-letter code. */
export type AddressValues = {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zipCode: string;
};

/** The doubts the backend may raise besides "deliverable"; any other code is one it has not told us about. */
export const KNOWN_DELIVERABILITY_CODES = [
  'deliverable_unnecessary_unit',
  'deliverable_incorrect_unit',
  'deliverable_missing_unit',
  'deliverable_po_box',
  'undeliverable',
  'deliverable_general_delivery',
] as const;

export type KnownDeliverabilityCode = (typeof KNOWN_DELIVERABILITY_CODES)[number];

/** The doubts the member can settle in the unit dialog. */
export const HANDLED_DELIVERABILITY_CODES: readonly KnownDeliverabilityCode[] = [
  'deliverable_missing_unit',
  'deliverable_incorrect_unit',
];

export type AddressSuggestionResult = { kind: 'suggestion'; address: AddressValues };

/** `deliverability` is missing for a code the app does not know, and is never "deliverable". */
export type DeliverabilityIssueResult = { kind: 'deliverability-issue'; deliverability?: KnownDeliverabilityCode };

/** null: the address is acceptable unchanged. */
export type AddressVerificationResult = AddressSuggestionResult | DeliverabilityIssueResult | null;

/**
 * What a form with the verification dialogs keeps. Each change is a new object: the dialogs tell a new doubt
 * from the one they already show by identity.
 */
export type AddressVerificationState =
  { kind: 'unsubmitted' } | AddressSuggestionResult | DeliverabilityIssueResult | { kind: 'overridden' };

/** An address as the backend answers it, each part possibly missing. */
export type AddressRecord = {
  id?: string | null;
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
};

export type VerifyAddressData = {
  member?: {
    verifyAddress?: {
      addressValid?: boolean | null;
      error?: string | null;
      showAddressSuggestion?: boolean | null;
      deliverability?: string | null;
      results?: { message?: string | null; address?: AddressRecord | null } | null;
    } | null;
  } | null;
};

export type VerifyAddressVariables = { input: AddressValues };

// Parsed from its text when first sent; written beside the text, as no generated type exists for it.
export const verifyAddressMutation = runtimeDocument<VerifyAddressData, VerifyAddressVariables>(`
  mutation verifyAddress($input: AddressInput!) {
    member {
      verifyAddress(input: $input) {
        addressValid
        error
        showAddressSuggestion
        deliverability
        results {
          message
          address {
            id
            addressLine1
            addressLine2
            city
            state
            zipCode
          }
        }
      }
    }
  }
`);

const ALWAYS_ACCEPTABLE = ['deliverable', 'deliverable_unnecessary_unit'];

/**
 * Whether the code is fine for this kind of address. A mailing-only address may be a PO box or general delivery;
 * a home address that is not also the mailing address need not receive mail at all.
 */
export function acceptableDeliveryStatus(
  deliverability: string | null | undefined,
  isResidential: boolean,
  isMailing: boolean,
): boolean {
  if (deliverability === null || deliverability === undefined) {
    return false;
  }
  if (!isResidential) {
    return [...ALWAYS_ACCEPTABLE, 'deliverable_po_box', 'deliverable_general_delivery'].includes(deliverability);
  }
  if (isMailing) {
    return ALWAYS_ACCEPTABLE.includes(deliverability);
  }
  return [...ALWAYS_ACCEPTABLE, 'undeliverable'].includes(deliverability);
}

/** The suggested address, when the answer holds a whole one in a state the app serves. */
export function addressObjFrom(address: AddressRecord | null | undefined): AddressValues | undefined {
  if (!address) {
    return undefined;
  }
  const { addressLine1, addressLine2, city, state, zipCode } = address;
  if (!addressLine1 || !city || !zipCode || !isState(state)) {
    return undefined;
  }
  return { addressLine1, addressLine2: addressLine2 ?? '', city, state, zipCode };
}

function knownCode(deliverability: string | null | undefined): KnownDeliverabilityCode | undefined {
  return KNOWN_DELIVERABILITY_CODES.find((code) => code === deliverability);
}

/**
 * Checks the address as typed (nothing trimmed). Rejects, without a message, when the backend says the check could
 * not run, and with the request's own failure when the request fails.
 */
export async function verifyAddress(
  client: ApolloClient,
  address: AddressValues,
  isResidential: boolean,
  isMailing: boolean,
): Promise<AddressVerificationResult> {
  const { addressLine1, addressLine2, city, state, zipCode } = address;
  const { data } = await client.mutate({
    mutation: verifyAddressMutation(),
    variables: { input: { addressLine1, addressLine2, city, state, zipCode } },
  });
  const answer = data?.member?.verifyAddress ?? {};
  if (answer.error) {
    // The backend's reason may repeat the address; the member only ever reads the generic message.
    throw new Error();
  }
  const showSuggestion = answer.showAddressSuggestion === true;
  if (!showSuggestion && acceptableDeliveryStatus(answer.deliverability, isResidential, isMailing)) {
    return null;
  }
  const suggested = showSuggestion ? addressObjFrom(answer.results?.address) : undefined;
  if (suggested) {
    return { kind: 'suggestion', address: suggested };
  }
  const deliverability = knownCode(answer.deliverability);
  return deliverability ? { kind: 'deliverability-issue', deliverability } : { kind: 'deliverability-issue' };
}

export function verifyMailingAddress(client: ApolloClient, address: AddressValues): Promise<AddressVerificationResult> {
  return verifyAddress(client, address, false, true);
}

export function verifyResidentialAddress(
  client: ApolloClient,
  address: AddressValues,
): Promise<AddressVerificationResult> {
  return verifyAddress(client, address, true, false);
}

/** The home address forms' check: a home address must also take mail. */
export function verifyResidentialMailingAddress(
  client: ApolloClient,
  address: AddressValues,
): Promise<AddressVerificationResult> {
  return verifyAddress(client, address, true, true);
}
