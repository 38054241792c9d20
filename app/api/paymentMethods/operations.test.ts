// The payment-method documents: what each carries, what it declares, and the one id the detail query asks twice.
import { print, visit, type DefinitionNode, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import {
  AddAchAccountMutation,
  AddAchAccountQuery,
  AddDebitAccountMutation,
  addPlaidAccountPcsItemsQuery,
  addPlaidAccountPcsItemsQueryV4,
  ValidateDebitCardMutation,
} from './addPaymentMethod';
import { paymentMethodDetailQuery, RemovePaymentMethodMutation } from './paymentMethodDetails';

/**
 * Some definition kinds have no name, and an operation may be anonymous. Both become an empty
 * string here, so they still take a place in the compared list instead of being left out.
 */
const nameOf = (definition: DefinitionNode) => ('name' in definition && definition.name ? definition.name.value : '');
/**
 * Only the first definition is read, on the cast's word that it is the operation. Printing gives
 * source text such as `$input: ManualAchInput!`, so name, type and non-null mark are compared
 * together. A missing variable list gives undefined, which does not equal an empty one.
 */
const variablesOf = (document: DocumentNode) =>
  (document.definitions[0] as OperationDefinitionNode).variableDefinitions?.map((definition) => print(definition));

const ACCOUNTS = ['achAccountFragment', 'debitAccountFragment'];

// Fragments are listed by first spread, so the two long rows differ: the detail query asks the
// credit builder payout before its autopay, the removal asks the autopay first.
it.each([
  [
    AddAchAccountMutation,
    ['AddAchAccountMutation', 'achAccountFragment', 'achievementsFragment'],
    ['$input: ManualAchInput!'],
  ],
  [AddAchAccountQuery, ['AddAchAccountQuery'], undefined],
  [ValidateDebitCardMutation, ['ValidateDebitCardMutation'], ['$input: DebitCardNumberInput!']],
  [AddDebitAccountMutation, ['AddDebitAccountMutation', 'debitAccountFragment'], ['$input: DebitCardInput!']],
  // The first version declares nothing: the domain the screen passes to both versions has no effect on it.
  [addPlaidAccountPcsItemsQuery, ['addPlaidAccountPcsItemsQuery', 'pcsItemsFragment'], undefined],
  [
    addPlaidAccountPcsItemsQueryV4,
    ['addPlaidAccountPcsItemsQueryV4', 'pcsItemsFieldsFragmentV4'],
    ['$input: PcsItemsQueryInputV4!'],
  ],
  [
    paymentMethodDetailQuery,
    [
      'paymentMethodDetailQuery',
      'rewardsPayoutPreferenceFragment',
      ...ACCOUNTS,
      'CCAutopayFragment',
      'payoutPreferenceFragment',
      'autoPaymentFragment',
      'scheduledPaymentFragment',
    ],
    ['$paymentAccountId: ID!'],
  ],
  [
    RemovePaymentMethodMutation,
    [
      'RemovePaymentMethodMutation',
      'autoPaymentFragment',
      'payoutPreferenceFragment',
      'CCAutopayFragment',
      ...ACCOUNTS,
    ],
    ['$input: RemovePaymentAccountInput!'],
  ],
] as const)('%#: carries its fragments in order and declares its variables', (document, definitions, variables) => {
  // Order and length both count. The operation's own name leads each expected list, which also
  // proves that `variablesOf` read the right definition.
  expect(document.definitions.map(nameOf)).toEqual(definitions);
  expect(variablesOf(document)).toEqual(variables);
});

it('asks the one id both as a bank account and as a debit card', () => {
  const asked: string[] = [];
  visit(paymentMethodDetailQuery, {
    Field(field) {
      if (field.arguments?.length) asked.push(`${field.name.value}(${field.arguments.map((a) => print(a)).join()})`);
    },
  });

  // The visitor walks the carried fragment definitions too, so an argument added to a field inside
  // a fragment would also show up here as a third entry.
  expect(asked).toEqual(['achAccount(id: $paymentAccountId)', 'debitAccount(id: $paymentAccountId)']);
});
