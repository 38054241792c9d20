/*
 * Table tests for the pure rules behind the address editors. The first group follows an update
 * from the backend's payload to what the member is told: the two `getAddressInfo` readers turn a
 * mutation's answer into an `AddressInfo`, and `addressOutcome` turns that into one outcome. The
 * second group covers the two checks behind the mailing switch, whether two addresses differ and
 * whether the home address may take mail. Nothing is rendered, so a failure here points at a rule
 * and not at a screen.
 */
import { isMailingAddressDifferent, isValidMailingAddress } from './Addresses';
import { SOMETHING_WENT_WRONG, addressOutcome, type AddressInfo } from './addressEditor';
import { getAddressInfo as homeAddressInfo } from './HomeAddress';
import { getAddressInfo as mailingAddressInfo } from './MailingAddress';

/**
 * The second line is an empty string, not null, and several cases below turn on that difference.
 */
const STREET = { addressLine1: '1 Demo Way', addressLine2: '', city: 'Austin', state: 'TX', zipCode: '73301' };
/**
 * Three distinct texts, so that the message in an outcome shows which branch chose it.
 */
const MESSAGES = { saved: 'both saved', usps: 'home saved', unanswered: 'saved, not answered' };

describe('an address update answer, first match first', () => {
  it.each<[string, AddressInfo | null, ReturnType<typeof addressOutcome>]>([
    [
      'saved with its address',
      { success: true, savedAddress: STREET, uspsAddress: STREET },
      { kind: 'saved', message: 'both saved', isAddressAnswered: true },
    ],
    [
      'saved with the postal form only',
      { success: true, uspsAddress: STREET },
      { kind: 'saved', message: 'home saved', isAddressAnswered: true },
    ],
    // The backend stored it; reading it as a refusal would send the member to type it again.
    [
      'saved without any address',
      { success: true, message: 'ignored' },
      { kind: 'saved', message: 'saved, not answered', isAddressAnswered: false },
    ],
    [
      'a suggestion',
      { success: false, showAddressSuggestion: true, uspsAddress: { ...STREET, addressLine2: null } },
      { kind: 'suggestion', suggestedAddress: STREET },
    ],
    [
      'a suggestion without an address falls through',
      { showAddressSuggestion: true, message: 'No' },
      { kind: 'refused', message: 'No' },
    ],
    ['a missing unit', { success: false, deliverability: 'deliverable_missing_unit' }, { kind: 'missingUnit' }],
    ['a doubtful unit', { success: false, deliverability: 'deliverable_incorrect_unit' }, { kind: 'wrongUnit' }],
    [
      'a refusal with its message',
      { success: false, message: 'We can’t mail a card here.' },
      { kind: 'refused', message: 'We can’t mail a card here.' },
    ],
    ['a refusal without one', { success: false }, { kind: 'refused', message: SOMETHING_WENT_WRONG }],
    ['no answer at all', null, { kind: 'refused', message: SOMETHING_WENT_WRONG }],
  ])('%s', (_case, info, outcome) => {
    // Several answers fit more than one branch, so the order of the checks is under test. The
    // suggestion comes in with a null `addressLine2` and must come out with '', as in `STREET`.
    expect(addressOutcome(info, MESSAGES)).toEqual(outcome);
  });

  it('reads the residential update as naming no saved address, the joint one as naming it', () => {
    const usps = { __typename: 'Address' as const, id: 'u', ...STREET };
    // The payload does carry `address`, yet the reader must leave `savedAddress` undefined. Passed
    // on to `addressOutcome`, such an answer takes the `usps` message instead of the `saved` one.
    expect(
      homeAddressInfo({ updateResidentialAddress: { success: true, uspsAddress: usps, address: usps } } as never),
    ).toMatchObject({
      uspsAddress: usps,
      savedAddress: undefined,
    });
    expect(
      homeAddressInfo({ updateAddress: { success: true, uspsAddress: null, address: usps } } as never),
    ).toMatchObject({
      savedAddress: usps,
    });
    // The mailing mutation names its fields differently, and a null address is passed on as null.
    expect(
      mailingAddressInfo({
        updateMailingAddress: { success: true, mailingUspsAddress: usps, mailingAddress: null },
      } as never),
    ).toMatchObject({ uspsAddress: usps, savedAddress: null });
  });
});

describe('the mailing switch', () => {
  it.each([
    ['the same address', STREET, false],
    ['no mailing address', null, true],
    ['a difference of letter case only', { ...STREET, city: 'AUSTIN' }, true],
    ['an empty second line against a missing one', { ...STREET, addressLine2: null }, true],
  ])('%s', (_case, mailing, isDifferent) => {
    // The comparison is exact: 'AUSTIN' differs from 'Austin', and null differs from ''.
    expect(isMailingAddressDifferent(STREET, mailing)).toBe(isDifferent);
  });

  it.each([
    ['deliverable', { deliverability: 'deliverable' }, true],
    ['a PO box', { deliverability: 'deliverable_po_box' }, true],
    ['a missing unit still takes mail', { deliverability: 'deliverable_missing_unit' }, true],
    ['deliverable but with a suggestion', { deliverability: 'deliverable', showAddressSuggestion: true }, false],
    ['undeliverable', { deliverability: 'undeliverable' }, false],
    ['an unlisted code', { deliverability: 'deliverable_unlisted' }, false],
    ['a failed check', undefined, false],
  ])('the home address %s may be the mailing address: %s', (_case, answer, isValid) => {
    // A suggestion overrules a deliverable code. Codes are matched whole, since
    // 'deliverable_unlisted' fails in spite of its prefix, and a check that gave no answer counts
    // as not valid.
    expect(isValidMailingAddress(answer)).toBe(isValid);
  });
});
