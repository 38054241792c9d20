/*
 * Runs the address check against a fake Apollo client that answers, or fails, as the case
 * dictates, so no request is sent. The acceptance rules for delivery codes are tested on their own
 * first. The later cases then follow an answer through the order of decisions in verifyAddress:
 * error, suggestion flag, acceptable code, doubt.
 */
import type { ApolloClient } from '@apollo/client';

import {
  acceptableDeliveryStatus,
  verifyAddress,
  verifyAddressMutation,
  verifyResidentialMailingAddress,
  type AddressValues,
  type VerifyAddressData,
} from './verifyAddress';

/**
 * The spaces around the street and the lower-case city would show up as a difference if the check
 * trimmed or normalised its input.
 */
const TYPED: AddressValues = {
  addressLine1: ' 1 Suggestion St ',
  addressLine2: '',
  city: 'austin',
  state: 'TX',
  zipCode: '78701-1234',
};

/**
 * The `id` and the null second line are here to be converted: addressObjFrom drops the first and
 * replaces the second.
 */
const USPS = {
  id: 'usps-1',
  addressLine1: '1 Suggestion Street',
  addressLine2: null,
  city: 'AUSTIN',
  state: 'TX',
  zipCode: '78701',
};

type Answer = NonNullable<NonNullable<VerifyAddressData['member']>['verifyAddress']>;

/**
 * An Error makes `mutate` reject, as a failed request would; null becomes an empty field in an
 * otherwise successful answer.
 */
function clientAnswering(answer: Answer | null | Error) {
  const mutate = jest.fn(async () => {
    if (answer instanceof Error) {
      throw answer;
    }
    return { data: { member: { verifyAddress: answer } } };
  });
  return { client: { mutate } as unknown as ApolloClient, mutate };
}

describe('acceptableDeliveryStatus', () => {
  const CODES = [
    'deliverable',
    'deliverable_unnecessary_unit',
    'deliverable_po_box',
    'deliverable_general_delivery',
    'undeliverable',
    'deliverable_missing_unit',
    'deliverable_incorrect_unit',
    'something_new',
  ];
  // The rows hold isResidential, isMailing and the accepted codes, which must follow the order of
  // CODES, since `filter` keeps it and `toEqual` compares by position. The first two lists are
  // equal because isMailing is not consulted for an address that is not residential.
  const ACCEPTED: [boolean, boolean, string[]][] = [
    [
      false,
      true,
      ['deliverable', 'deliverable_unnecessary_unit', 'deliverable_po_box', 'deliverable_general_delivery'],
    ],
    [
      false,
      false,
      ['deliverable', 'deliverable_unnecessary_unit', 'deliverable_po_box', 'deliverable_general_delivery'],
    ],
    [true, true, ['deliverable', 'deliverable_unnecessary_unit']],
    [true, false, ['deliverable', 'deliverable_unnecessary_unit', 'undeliverable']],
  ];

  it.each(ACCEPTED)('residential %p, mailing %p accepts exactly %p', (isResidential, isMailing, accepted) => {
    expect(CODES.filter((code) => acceptableDeliveryStatus(code, isResidential, isMailing))).toEqual(accepted);
    expect(acceptableDeliveryStatus(undefined, isResidential, isMailing)).toBe(false);
  });
});

describe('verifyAddress', () => {
  it('sends the five values as typed, nothing else', async () => {
    const { client, mutate } = clientAnswering({ deliverability: 'deliverable', showAddressSuggestion: false });
    // `as never` gets the extra key past the type check; verifyAddress must leave it out by
    // picking the five fields.
    await verifyResidentialMailingAddress(client, { ...TYPED, manualOverrideIncorrectOrMissingUnit: true } as never);

    expect(mutate).toHaveBeenCalledWith({ mutation: verifyAddressMutation(), variables: { input: TYPED } });
  });

  // Columns are the name, the answer, isResidential, isMailing and the result. In the territory
  // row the flag rules out acceptance and state PR fails isState, so addressObjFrom gives
  // undefined and `deliverable_missing_unit` is reported as the doubt. A flagged `deliverable`
  // without a usable address also ends as a doubt, but carries no code, since `deliverable` is not
  // among the known ones.
  it.each<[string, Answer | null, boolean, boolean, unknown]>([
    ['deliverable', { deliverability: 'deliverable', showAddressSuggestion: false }, true, true, null],
    ['deliverable without a suggestion flag', { deliverability: 'deliverable' }, true, true, null],
    [
      'a usable suggestion',
      { deliverability: 'deliverable', showAddressSuggestion: true, results: { address: USPS } },
      true,
      true,
      {
        kind: 'suggestion',
        address: {
          addressLine1: '1 Suggestion Street',
          addressLine2: '',
          city: 'AUSTIN',
          state: 'TX',
          zipCode: '78701',
        },
      },
    ],
    [
      'a suggestion for a PO box wins over the PO box',
      { deliverability: 'deliverable_po_box', showAddressSuggestion: true, results: { address: USPS } },
      true,
      true,
      expect.objectContaining({ kind: 'suggestion' }),
    ],
    [
      'a suggestion flag without a usable address, deliverable',
      { deliverability: 'deliverable', showAddressSuggestion: true, results: { address: null } },
      true,
      true,
      { kind: 'deliverability-issue' },
    ],
    [
      'a suggestion in a territory',
      {
        deliverability: 'deliverable_missing_unit',
        showAddressSuggestion: true,
        results: { address: { ...USPS, state: 'PR' } },
      },
      true,
      true,
      { kind: 'deliverability-issue', deliverability: 'deliverable_missing_unit' },
    ],
    [
      'a suggestion without a city',
      { deliverability: 'undeliverable', showAddressSuggestion: true, results: { address: { ...USPS, city: null } } },
      true,
      true,
      { kind: 'deliverability-issue', deliverability: 'undeliverable' },
    ],
    [
      'undeliverable, home and mailing',
      { deliverability: 'undeliverable' },
      true,
      true,
      { kind: 'deliverability-issue', deliverability: 'undeliverable' },
    ],
    ['undeliverable, home only', { deliverability: 'undeliverable' }, true, false, null],
    ['a PO box, mailing only', { deliverability: 'deliverable_po_box' }, false, true, null],
    ['an unlisted code', { deliverability: 'deliverable_unlisted' }, true, true, { kind: 'deliverability-issue' }],
    ['no answer at all', null, true, true, { kind: 'deliverability-issue' }],
  ])('%s', async (_case, answer, isResidential, isMailing, expected) => {
    const { client } = clientAnswering(answer);
    await expect(verifyAddress(client, TYPED, isResidential, isMailing)).resolves.toEqual(expected);
  });

  it('rejects without a message when the check could not run, whatever else the answer says', async () => {
    // The code alone would be accepted, so this passes only if `error` is looked at first.
    const { client } = clientAnswering({
      error: 'USPS unavailable for 1 Suggestion St',
      deliverability: 'deliverable',
    });
    const failure = await verifyResidentialMailingAddress(client, TYPED).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('');
  });

  it("rejects with the request's own failure", async () => {
    // verifyAddress does not catch what `mutate` throws, so the original message comes through.
    const { client } = clientAnswering(new Error('Network request failed'));
    await expect(verifyResidentialMailingAddress(client, TYPED)).rejects.toThrow('Network request failed');
  });
});
