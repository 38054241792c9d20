/*
 * Runs submitHomeAddress against a faked Apollo client, so the translation of the postal answer in
 * verifyAddress is exercised together with the decision to refuse, ask or save. Each case feeds in
 * one backend answer and one earlier member state, then looks at three outcomes: the returned
 * text, the state that was set and the address that was saved. The second suite calls the field
 * validators directly, without a form.
 */
import type { ApolloClient } from '@apollo/client';

import type { AddressFormValues } from '@app/design/sharedCodeViews/formKit';

import {
  GENERAL_DELIVERY_MESSAGE,
  HOME_ADDRESS_VALIDATORS,
  PO_BOX_MESSAGE,
  UNVERIFIED_ADDRESS_MESSAGE,
  submitHomeAddress,
} from './homeAddressForm';
import type { AddressVerificationState, VerifyAddressData } from './verifyAddress';

/**
 * Serves as the form input and as the expected saved address. That works because toAddressValues
 * copies the five fields unchanged when a state is picked.
 */
const VALUES: AddressFormValues = {
  addressLine1: '2 Multi Unit Ave',
  addressLine2: '',
  city: 'Austin',
  state: 'TX',
  zipCode: '78701',
};

/**
 * Differs from VALUES in "Avenue" and "AUSTIN" and has no addressLine2. The expected suggestion
 * below therefore also shows that a missing second line becomes an empty string and that the id is
 * dropped.
 */
const USPS = { id: 'u', addressLine1: '2 Multi Unit Avenue', city: 'AUSTIN', state: 'TX', zipCode: '78701' };

/**
 * Strips the nullable layers from the mutation's response type, so the answers in the tables are
 * checked against its real shape.
 */
type Answer = NonNullable<NonNullable<VerifyAddressData['member']>['verifyAddress']>;

/**
 * Makes new mocks on each call, so one test can submit twice without the calls of the first run
 * counting in the second.
 */
async function submitWith(answer: Answer, addressState: AddressVerificationState) {
  const client = { mutate: jest.fn(async () => ({ data: { member: { verifyAddress: answer } } })) };
  const setAddressState = jest.fn();
  // Resolves to undefined, the same outcome as an opened dialog; only the mocks tell the two
  // apart.
  const save = jest.fn(async () => undefined);
  const outcome = await submitHomeAddress({
    client: client as unknown as ApolloClient,
    values: VALUES,
    addressState,
    setAddressState,
    save,
  });
  return { outcome, setAddressState, save };
}

const UNSUBMITTED: AddressVerificationState = { kind: 'unsubmitted' };
const OVERRIDDEN: AddressVerificationState = { kind: 'overridden' };

describe('the submission rule of a home address form', () => {
  it.each<[string, Answer, string]>([
    ['general delivery', { deliverability: 'deliverable_general_delivery' }, GENERAL_DELIVERY_MESSAGE],
    ['a PO box', { deliverability: 'deliverable_po_box' }, PO_BOX_MESSAGE],
    ['undeliverable', { deliverability: 'undeliverable' }, UNVERIFIED_ADDRESS_MESSAGE],
    ['an unlisted code', { deliverability: 'deliverable_unlisted' }, UNVERIFIED_ADDRESS_MESSAGE],
    [
      'a suggestion flag with nothing to suggest',
      { deliverability: 'deliverable', showAddressSuggestion: true },
      UNVERIFIED_ADDRESS_MESSAGE,
    ],
  ])('refuses %s in every state, the kept address included', async (_case, answer, message) => {
    // The refusals come before the look at "overridden", so both states must give the same
    // message.
    for (const state of [UNSUBMITTED, OVERRIDDEN]) {
      const { outcome, setAddressState, save } = await submitWith(answer, state);
      expect(outcome).toBe(message);
      expect(setAddressState).not.toHaveBeenCalled();
      expect(save).not.toHaveBeenCalled();
    }
  });

  // In the last row the code is a PO box, which alone would be refused, but a suggestion with an
  // address takes precedence and opens the dialog.
  it.each<[string, Answer, AddressVerificationState]>([
    [
      'a missing unit',
      { deliverability: 'deliverable_missing_unit' },
      { kind: 'deliverability-issue', deliverability: 'deliverable_missing_unit' },
    ],
    [
      'an incorrect unit',
      { deliverability: 'deliverable_incorrect_unit' },
      { kind: 'deliverability-issue', deliverability: 'deliverable_incorrect_unit' },
    ],
    [
      'a suggestion',
      { deliverability: 'deliverable_po_box', showAddressSuggestion: true, results: { address: USPS } },
      {
        kind: 'suggestion',
        address: {
          addressLine1: '2 Multi Unit Avenue',
          addressLine2: '',
          city: 'AUSTIN',
          state: 'TX',
          zipCode: '78701',
        },
      },
    ],
  ])('asks about %s, saving nothing, unless the member keeps the address', async (_case, answer, state) => {
    const asked = await submitWith(answer, UNSUBMITTED);
    expect(asked.outcome).toBeUndefined();
    expect(asked.setAddressState).toHaveBeenCalledWith(state);
    expect(asked.save).not.toHaveBeenCalled();

    const kept = await submitWith(answer, OVERRIDDEN);
    expect(kept.setAddressState).not.toHaveBeenCalled();
    // What is saved is the typed "2 Multi Unit Ave", even where "2 Multi Unit Avenue" was
    // suggested.
    expect(kept.save).toHaveBeenCalledWith(VALUES);
  });

  it('saves an acceptable address as typed and hands on what saving says', async () => {
    const { save, outcome } = await submitWith({ deliverability: 'deliverable' }, UNSUBMITTED);
    expect(save).toHaveBeenCalledWith(VALUES);
    expect(outcome).toBeUndefined();
  });
});

describe('HOME_ADDRESS_VALIDATORS', () => {
  const { addressLine1, addressLine2, city, state, zipCode } = HOME_ADDRESS_VALIDATORS;

  // The PO box rule ignores case, dots and extra spaces, and a line of spaces counts as empty.
  it.each([
    ['PO Box 3', 'Please put a home address, not a PO Box'],
    ['p.o. box 12', 'Please put a home address, not a PO Box'],
    ['P O  BOX 9', 'Please put a home address, not a PO Box'],
    ['   ', 'Please enter a valid address'],
    ['1 Main St', undefined],
  ])('street %p: %p', (line, message) => {
    // The optional call yields undefined if a validator is absent, so the rows expecting a message
    // are the ones that prove it exists.
    expect(addressLine1?.(line, VALUES)).toBe(message);
  });

  it('checks the unit only once something is typed in it', () => {
    expect(addressLine2?.('', VALUES)).toBeUndefined();
    expect(addressLine2?.('PO Box 4', VALUES)).toBe('Please put a home address, not a PO Box');
  });

  // Five digits pass, as do nine with or without the hyphen; four do not.
  it.each([
    ['7870', 'Please enter a valid ZIP'],
    ['78701', undefined],
    ['78701-1234', undefined],
    ['787011234', undefined],
  ])('ZIP %p: %p', (zip, message) => {
    expect(zipCode?.(zip, VALUES)).toBe(message);
  });

  it('wants a city and a state', () => {
    // A lone space is not a city.
    expect(city?.(' ', VALUES)).toBe('Please enter a valid city');
    expect(state?.(undefined, VALUES)).toBe('Please select a state');
    expect(state?.('TX', VALUES)).toBeUndefined();
  });
});
