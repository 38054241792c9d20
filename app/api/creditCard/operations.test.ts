// The card servicing documents as the client sends them: each operation's variables, the fragments it carries in
// order, and the few literal arguments and twin operations the screens rely on.
import {
  Kind,
  print,
  visit,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type VariableDefinitionNode,
} from 'graphql';

import { SccRecentActivityQuery } from './activity';
import { CreditCardActivationMutation, CreditCardActivationQuery } from './activation';
import { CCAutopayMutation, CCAutopayQuery } from './autopay';
import { SccCliFundingSourceQuery, IncreaseSecuredCreditLine } from './creditLine';
import { creditScoreQuery } from './creditScore';
import { CcDetailsQuery } from './details';
import { CCDocumentQuery } from './documents';
import { CreditCardEligibilityTrackerQuery } from './eligibilityTracker';
import {
  CCMakePaymentExpeditedPaymentQuery,
  CreditCardProcessingExpeditedPaymentFeeMutation,
} from './expeditedPayment';
import { CCMakePaymentConfirmationMutation, CCMakePaymentQuery, CreditCardProcessingFeeMutation } from './payment';
import { cardPersonalizationQuery } from './personalization';
import { CreditCardAprFeeQuery } from './products';
import { CCStatementsQuery } from './statements';
import { SccStatusQuery } from './status';
import { CreditCardSummaryCardQuery } from './summary';

/**
 * Relies on the operation being the first definition, with the fragments after it; the cast is not
 * checked at run time.
 */
const operationOf = (document: DocumentNode) => document.definitions[0] as OperationDefinitionNode;
/**
 * Rebuilds a declaration as it reads in the document. `print` keeps the non-null mark, so
 * `$accountId: String!` and `$accountId: String` give different texts. A default value would not
 * show.
 */
const typeText = (definition: VariableDefinitionNode) =>
  `$${definition.variable.name.value}: ${print(definition.type)}`;

/**
 * The operations spread only `paymentAccountsFragment`, yet the document carries the other two as
 * well, and ahead of it. The order matters because the lists are compared position by position.
 */
const PAYMENT_ACCOUNTS = ['debitAccountFragment', 'achAccountFragment', 'paymentAccountsFragment'];

// Operation, its variables, the fragments it carries in order.
const DOCUMENTS: [DocumentNode, string, string[], string[]][] = [
  [CCAutopayQuery, 'CCAutopayQuery', ['$clearCache: Boolean'], [...PAYMENT_ACCOUNTS, 'CCAutopayFragment']],
  [CCAutopayMutation, 'CCAutopayMutation', ['$input: CreditAccountAutoPaymentInput!'], ['CCAutopayFragment']],
  [CcDetailsQuery, 'CcDetailsQuery', ['$accountId: String!'], [...PAYMENT_ACCOUNTS, 'CCAutopayFragment']],
  [CCDocumentQuery, 'CCDocumentQuery', ['$clearCache: Boolean'], []],
  [CCMakePaymentExpeditedPaymentQuery, 'CCMakePaymentExpeditedPaymentQuery', [], PAYMENT_ACCOUNTS],
  [
    CreditCardProcessingExpeditedPaymentFeeMutation,
    'CreditCardProcessingExpeditedPaymentFeeMutation',
    ['$input: CreditAccountPaymentProcessingFeeInput!'],
    [],
  ],
  [CCMakePaymentQuery, 'CCMakePaymentQuery', [], PAYMENT_ACCOUNTS],
  [
    CreditCardProcessingFeeMutation,
    'CreditCardProcessingFeeMutation',
    ['$input: CreditAccountPaymentProcessingFeeInput!'],
    [],
  ],
  [CCMakePaymentConfirmationMutation, 'CCMakePaymentConfirmationMutation', ['$input: CreditAccountPaymentInput!'], []],
  [SccStatusQuery, 'SccStatusQuery', [], []],
  [SccRecentActivityQuery, 'SccRecentActivityQuery', ['$settledTransactionsInput: CreditAccountTransactionInput!'], []],
  [CCStatementsQuery, 'CCStatementsQuery', [], []],
  [CreditCardActivationMutation, 'CreditCardActivationMutation', ['$input: CreditCardVerificationInput!'], []],
  [CreditCardActivationQuery, 'CreditCardActivationQuery', [], []],
  [IncreaseSecuredCreditLine, 'IncreaseSecuredCreditLine', ['$input: SecuredCreditLineIncreaseInput!'], []],
  [SccCliFundingSourceQuery, 'SccCliFundingSourceQuery', [], []],
  [
    CreditCardSummaryCardQuery,
    'CreditCardSummaryCardQuery',
    ['$accountId: String!'],
    ['memberBlockedCommunicationFragment', 'CCAutopayFragment'],
  ],
  [cardPersonalizationQuery, 'cardPersonalizationQuery', [], ['cardPersonalizationFragment']],
  [CreditCardAprFeeQuery, 'CreditCardAprFeeQuery', [], []],
  [CreditCardEligibilityTrackerQuery, 'CreditCardEligibilityTrackerQuery', [], ['memberBlockedCommunicationFragment']],
  [creditScoreQuery, 'creditScoreQuery', [], ['creditScoreFragment', 'creditScoreDetailsFragment']],
];

// Each row is spread into the four parameters, so an operation added to the table gets all three
// tests below.
describe.each(DOCUMENTS)('the document', (document, name, variables, carried) => {
  const operation = operationOf(document);

  it(`${name} is named so and declares ${variables.join(', ') || 'no variables'}`, () => {
    expect(operation.name?.value).toBe(name);
    // Without variables the optional chain below would yield undefined, which does not equal an
    // empty array, so this case needs its own branch.
    if (variables.length === 0) {
      // No empty list: the member is left out.
      expect(operation).not.toHaveProperty('variableDefinitions');
    } else {
      expect(operation.variableDefinitions?.map(typeText)).toEqual(variables);
    }
  });

  it(`${name} carries ${carried.join(', ') || 'no fragment'}, in that order`, () => {
    // `slice(1)` drops the operation and leaves the fragments. Not every kind of definition in the
    // `graphql` types has a name, hence the `in` check; a nameless one would show up as an empty
    // string and fail the comparison.
    expect(
      document.definitions.slice(1).map((definition) => ('name' in definition ? definition.name?.value : '')),
    ).toEqual(carried);
  });

  it(`${name} selects no __typename, and every variable it declares is used`, () => {
    const used = new Set<string>();
    // The walk covers the whole document, fragments included, so a variable used only inside a
    // carried fragment still counts as used.
    visit(document, {
      Field: (field) => {
        expect(field.name.value).not.toBe('__typename');
      },
      Variable: (variable, _key, parent) => {
        // The visitor also meets the variable inside its own declaration, and counting that would
        // make every declared variable look used. The parent can be undefined or an array of
        // nodes, so it is checked before its `kind` is read.
        if (!(parent && 'kind' in parent && parent.kind === Kind.VARIABLE_DEFINITION)) used.add(variable.name.value);
      },
    });
    // Equality works both ways: a declared but unused variable fails, and so does a used but
    // undeclared one. Sorting removes the order of first use; for `CCAutopayQuery` both sides are
    // `['clearCache']`.
    expect([...used].sort()).toEqual((operation.variableDefinitions ?? []).map((v) => v.variable.name.value).sort());
  });
});

/**
 * Follows field names down from the operation's root, for example `creditCard`, then `account`,
 * then `settledTransactions`. It matches the field's name, not an alias, and does not look inside
 * fragments, so a field reached only through a spread is not found.
 */
function fieldAt(document: DocumentNode, path: string[]): FieldNode {
  let selections = operationOf(document).selectionSet.selections;
  let field: FieldNode | undefined;
  for (const name of path) {
    field = selections.find(
      (selection): selection is FieldNode => selection.kind === Kind.FIELD && selection.name.value === name,
    );
    // Fails with the missing step and the full path.
    if (!field) throw new Error(`no ${name} in ${path.join('.')}`);
    // A leaf field has no selection set; the empty list makes a further step end in the error
    // above.
    selections = field.selectionSet?.selections ?? [];
  }
  // The cast holds for a non-empty path only; an empty one would return undefined.
  return field as FieldNode;
}

describe('the card details', () => {
  it('asks for the first ten settled transactions as a literal, not a variable', () => {
    const [argument] = fieldAt(CcDetailsQuery, ['creditCard', 'account', 'settledTransactions']).arguments ?? [];
    // The syntax tree keeps integers as text, hence '0' and '10'. The order of the two fields
    // counts too.
    expect(argument.value).toEqual({
      kind: Kind.OBJECT,
      fields: [
        { kind: Kind.OBJECT_FIELD, name: { kind: Kind.NAME, value: 'offset' }, value: { kind: Kind.INT, value: '0' } },
        { kind: Kind.OBJECT_FIELD, name: { kind: Kind.NAME, value: 'limit' }, value: { kind: Kind.INT, value: '10' } },
      ],
    });
  });
  // Both store the first settled page under one cache entry. Activity rows without a field the details reads
  // leave the details incomplete; its refetch then writes the first page back over the pages loaded since.
  it.each(['settledTransactions', 'pendingTransactions'])(
    'asks %s with every field the activity list stores too',
    (list) => {
      // Sorted, so the two documents may list fields in different orders. The cast assumes plain
      // fields: an inline fragment has no name and would throw here.
      const names = (field: FieldNode) =>
        (field.selectionSet?.selections ?? []).map((selection) => (selection as FieldNode).name.value).sort();
      // The paths differ because one query reads `accounts` and the other a single `account`.
      // Equality is stricter than inclusion: a field added to either list alone fails.
      expect(names(fieldAt(SccRecentActivityQuery, ['creditCard', 'accounts', list]))).toEqual(
        names(fieldAt(CcDetailsQuery, ['creditCard', 'account', list])),
      );
    },
  );
});

describe('the two fee quotes', () => {
  it('differ only in their operation name', () => {
    // Prints a shallow copy without its name, leaving the shared document untouched. Variables,
    // arguments and selections stay in the text, so a difference in any of them fails.
    const body = (document: DocumentNode) => print({ ...operationOf(document), name: undefined });
    expect(body(CreditCardProcessingFeeMutation)).toBe(body(CreditCardProcessingExpeditedPaymentFeeMutation));
  });
});

describe('the payment screens’ accounts', () => {
  it.each([
    ['CCMakePaymentExpeditedPaymentQuery', CCMakePaymentExpeditedPaymentQuery],
    ['SccStatusQuery', SccStatusQuery],
    ['CCStatementsQuery', CCStatementsQuery],
  ])('%s asks for every account, with no argument', (_name, document) => {
    // An absent argument list and an empty one both pass.
    expect(fieldAt(document, ['creditCard', 'accounts']).arguments ?? []).toEqual([]);
  });
});
