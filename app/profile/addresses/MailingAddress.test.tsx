/*
 * Covers how the mailing-address screen sends the second address line and what it does when a save
 * loses its answer. A table checks the rule for empty, null and missing lines on its own; a
 * rendered screen then goes through the missing-unit prompt to a second, overriding save. The last
 * part hands the shared read-back suite a save that fails, followed by a fresh read of the
 * address.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { describeReadBackAfterLostAnswer, pressSaveOver } from './addressTesting';
import { MailingAddress, mailingAddressQuery, secondLineToSend, UpdateMailingAddressMutation } from './MailingAddress';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables like this one
 * only if their names start with `mock`. The value is read when `useNavigation` runs, after this
 * line has set it.
 */
const mockPopTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), popTo: mockPopTo, setParams: jest.fn(), getState: () => undefined }),
  // With the flag true the form starts from the address on file; without it the form would start
  // empty.
  useRoute: () => ({ key: 'mailing', name: 'MailingAddress', params: { isMailingAddressDifferent: true } }),
  useFocusEffect: jest.fn(),
}));

const ON_FILE = {
  __typename: 'Address' as const,
  id: 'mailing',
  addressLine1: '500 Congress Ave',
  addressLine2: null,
  city: 'Austin',
  state: 'TX',
  zipCode: '78701',
};
/**
 * Leaves out the second line so that each expected input states its own.
 */
const FIELDS = { addressLine1: '500 Congress Ave', city: 'Austin', state: 'TX', zipCode: '78701' };

const answer = (fields: { success: boolean; deliverability: string | null }) => ({
  data: {
    updateMailingAddress: {
      __typename: 'UpdateMailingAddressPayload',
      ...fields,
      message: null,
      showAddressSuggestion: false,
      mailingUspsAddress: null,
      mailingAddress: fields.success ? ON_FILE : null,
    },
  },
});

describe('secondLineToSend', () => {
  it.each<[string, string | null, string | null | undefined, string | null | undefined]>([
    ['left empty where the record has null', '', null, null],
    ['left empty where the record has none (left out)', '', undefined, undefined],
    ['left empty on an empty record', '', '', ''],
    ['emptied by the member', '', 'Apt 4', ''],
    ['typed where the record has null', 'Apt 4', null, 'Apt 4'],
    ['"I don’t have a unit"', null, 'Apt 4', null],
  ])('%s', (_case, held, onRecord, sent) => {
    // `toBe` tells null from undefined, which matters here: null is sent as a value, while
    // undefined keeps the field out of the input.
    expect(secondLineToSend(held, onRecord)).toBe(sent);
  });
});

describe('MailingAddress', () => {
  it('sends "I don’t have a unit" as a second line of null, with the override', async () => {
    const sent: unknown[] = [];
    const mocks: MockLink.MockedResponse[] = [
      {
        request: { query: mailingAddressQuery },
        result: { data: { member: { __typename: 'Member', id: 'm-1', mailingAddress: ON_FILE } } },
      },
      {
        // The second line the record has as null, left empty in the form, goes as null.
        request: { query: UpdateMailingAddressMutation, variables: { input: { ...FIELDS, addressLine2: null } } },
        // A result given as a function runs when its request is answered, so `sent` records which
        // saves went out and in what order.
        result: () => {
          sent.push('plain');
          // With no success and no suggestion, this code makes `addressOutcome` return
          // `missingUnit`, the case the test answers below.
          return answer({ success: false, deliverability: 'deliverable_missing_unit' });
        },
      },
      {
        request: {
          query: UpdateMailingAddressMutation,
          variables: { input: { ...FIELDS, addressLine2: null, manualOverrideIncorrectOrMissingUnit: true } },
        },
        // Only the override tells this input from the first one, so a second save without it would
        // not match this mock.
        result: () => {
          sent.push('without a unit');
          return answer({ success: true, deliverability: 'deliverable' });
        },
      },
    ];
    render(
      <MockedProvider mocks={mocks}>
        <MailingAddress />
      </MockedProvider>,
    );
    const button = await screen.findByTestId('updateMailingAddressBtn', {}, { timeout: 10_000 });
    await waitFor(() => expect(button).toBeEnabled(), { timeout: 10_000 });
    fireEvent.press(button);
    const noUnit = await screen.findByText('I don’t have a unit/apartment number to add', {}, { timeout: 10_000 });
    fireEvent.press(noUnit);
    await waitFor(() => expect(sent).toEqual(['plain', 'without a unit']), { timeout: 10_000 });
  });
});

/**
 * Keeps the null second line of `ON_FILE`, so a read-back of it agrees with the null the save
 * sends.
 */
const NEW = { ...ON_FILE, addressLine1: '12 Lamar Blvd' };
const mailingAnswer = (mailingAddress: typeof ON_FILE) => ({
  data: { member: { __typename: 'Member', id: 'm-1', mailingAddress } },
});

describeReadBackAfterLostAnswer('MailingAddress', {
  // The screen on the address on file; its save of a new one loses its answer.
  save: (lost, readBack) =>
    pressSaveOver(
      <MailingAddress />,
      [
        { request: { query: mailingAddressQuery }, result: mailingAnswer(ON_FILE) },
        {
          request: {
            query: UpdateMailingAddressMutation,
            variables: { input: { ...FIELDS, addressLine1: NEW.addressLine1, addressLine2: null } },
          },
          error: lost(),
        },
        { request: { query: mailingAddressQuery }, result: mailingAnswer(readBack === 'new' ? NEW : ON_FILE) },
        { request: { query: mailingAddressQuery }, result: mailingAnswer(NEW) },
      ],
      { street: NEW.addressLine1, buttonTestID: 'updateMailingAddressBtn' },
    ),
  popTo: mockPopTo,
  message: 'Your mailing address has been updated',
  errorTestID: 'mailingAddrVerifyError',
  buttonTestID: 'updateMailingAddressBtn',
  operations: ['mailingAddressQuery', 'UpdateMailingAddressMutation', 'mailingAddressQuery'],
});
