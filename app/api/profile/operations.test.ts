// The profile and refer-a-friend documents: what each carries and declares. Both SMS mutations and all four address
// mutations take one input object.
import { print, type DefinitionNode, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import {
  AddressesQuery,
  AddressVerificationMutation,
  homeAddressQuery,
  mailingAddressQuery,
  UpdateAddress,
  UpdateMailingAddressMutation,
  UpdateResidentialAddress,
} from './addresses';
import { BirdSeedQuery } from './legal';
import {
  ChangePhoneQuery,
  getSMSVerificationCodeMutation,
  LoginDetailsQuery,
  UpdateEmailAddressMutation,
  ValidateSMSVerificationCodeMutation,
} from './loginDetails';
import { SetMessagesIsReadMutation, TransactionalMessagesQuery } from './messages';
import { NotificationPreferencesQuery } from './notificationPreferences';
import { ProfileQuery, RafDetailsQuery } from './profile';

const nameOf = (definition: DefinitionNode) => ('name' in definition && definition.name ? definition.name.value : '');
/**
 * The result is undefined when the operation has no variable list, and that is what the rows
 * without variables expect. A required variable keeps its exclamation mark in the printed text, so
 * making it optional would fail its row.
 */
const variablesOf = (document: DocumentNode) =>
  (document.definitions[0] as OperationDefinitionNode).variableDefinitions?.map((definition) => print(definition));

/**
 * One entry is enough however often the fragment is spread: `UpdateAddress` spreads it under three
 * fields, yet its document carries the definition once.
 */
const ADDRESS = ['addressFields'];
/**
 * The order is that of the first spreads: the payout preference comes before the payment accounts,
 * and debit cards are asked before bank accounts. Swapping those selections in either query
 * changes this list.
 */
const PAYMENT_LISTS = ['rewardsPayoutPreferenceFragment', 'debitAccountFragment', 'achAccountFragment'];

// `AddressVerificationMutation` expects no fragments although it returns an address, because it
// writes those fields out itself.
it.each([
  [AddressesQuery, ADDRESS, undefined],
  [AddressVerificationMutation, [], ['$input: AddressInput!']],
  [UpdateEmailAddressMutation, [], ['$input: EmailInput!']],
  [ChangePhoneQuery, [], undefined],
  [getSMSVerificationCodeMutation, [], ['$input: GetSMSVerificationCodeInput!']],
  [BirdSeedQuery, [], undefined],
  [homeAddressQuery, ADDRESS, undefined],
  [UpdateAddress, ADDRESS, ['$input: AddressInput!']],
  [UpdateResidentialAddress, ADDRESS, ['$input: AddressInput!']],
  [LoginDetailsQuery, [], undefined],
  [mailingAddressQuery, ADDRESS, undefined],
  [UpdateMailingAddressMutation, ADDRESS, ['$input: AddressInput!']],
  [TransactionalMessagesQuery, [], ['$input: MessagesInput!']],
  [SetMessagesIsReadMutation, [], ['$input: MessagesIsReadInput!']],
  [NotificationPreferencesQuery, [], undefined],
  [ProfileQuery, PAYMENT_LISTS, undefined],
  [ValidateSMSVerificationCodeMutation, [], ['$input: ValidateSMSVerificationCodeInput!']],
  [RafDetailsQuery, PAYMENT_LISTS, undefined],
] as const)('%#: carries its fragments in order and declares its variables', (document, fragments, variables) => {
  // The operation's own name is cut off, so these rows would not notice a renamed operation. An
  // empty expected list means the document holds the operation and nothing else.
  expect(document.definitions.map(nameOf).slice(1)).toEqual(fragments);
  expect(variablesOf(document)).toEqual(variables);
});

// Other screens refetch these two by name.
it.each([
  [ProfileQuery, 'ProfileQuery'],
  [RafDetailsQuery, 'RafDetailsQuery'],
])('%#: keeps the name %s', (document, name) => {
  // This compares the name inside the document, not the exported constant's, so renaming just the
  // constant would pass.
  expect(nameOf(document.definitions[0])).toBe(name);
});
