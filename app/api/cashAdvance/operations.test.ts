// The cash advance operations as prepared documents: what each one carries, that the bank-item twins differ
// from their first versions only where the payment-connection service's interface differs, and what none of them
// may hold.
import {
  Kind,
  print,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { borrowAccountConfirmationQuery, borrowAccountConfirmationQueryV4 } from './accountConfirmation';
import {
  ncaApplicationAndPlaidItemsQuery,
  ncaApplicationAndPlaidItemsQueryV4,
  plaidItemsQuery,
  plaidItemsQueryV4,
} from './bankAccount';
import { borrowTabQuery, NCAHistoryQuery } from './borrowTab';
import {
  AddDebitCardMutation,
  AddDebitCardQuery,
  selectBorrowDebitCardNCAQuery,
  selectBorrowDebitCardNCAQueryV4,
} from './debitCard';
import { NCADisbursementProcessingQuery, NCAOfferConfirmationQuery } from './disbursement';
import {
  NCAOfferSelectionAndDisbursementQuery,
  NCAOfferSelectionAndDisbursementQueryV4,
  NCAUnderwritingProcessingQuery,
} from './offers';
import { NCAPaymentQuery, NCAServicingQuery, ncaDisbursementDetailsQuery, ncaPaymentAccountsQuery } from './servicing';

/**
 * An anonymous operation has no name, and some definition kinds have no name field at all; both
 * give an empty string.
 */
const nameOf = (definition: DefinitionNode) => ('name' in definition && definition.name ? definition.name.value : '');
const definitionNames = (document: DocumentNode) => document.definitions.map(nameOf);
/**
 * The cast relies on the operation being the first definition, which the fragment list test
 * confirms by expecting its name first.
 */
const operationOf = (document: DocumentNode) => document.definitions[0] as OperationDefinitionNode;

/**
 * Holds all four parts, not just the debit one, in the order the details fragment spreads them,
 * and then that outer fragment itself.
 */
const DEBIT_PARTS = [
  'ncaDisbursementDetailsDebitFragment',
  'ncaDisbursementDetailsAchFragment',
  'ncaDisbursementDetailsFeesFragment',
  'ncaDisbursementDetailsPaymentsFragment',
  'ncaDisbursementDetailsFragment',
];
const PAYMENT_ACCOUNTS = ['debitAccountFragment', 'achAccountFragment', 'paymentAccountsFragment'];
/**
 * The bank account comes first here, unlike in PAYMENT_ACCOUNTS, because the queries spread the
 * two in this order.
 */
const APPLICATION_ACCOUNTS = ['ncaApplicationACHAccountFragment', 'ncaApplicationDebitAccountFragment'];

// Each document: its operation, then every fragment it spreads, directly or not, once, inner fragments first.
const DOCUMENTS: [DocumentNode, string[]][] = [
  [borrowTabQuery, ['borrowTabQuery', 'ncaApplicationOffersFragment']],
  [NCAHistoryQuery, ['NCAHistoryQuery']],
  [borrowAccountConfirmationQuery, ['borrowAccountConfirmationQuery', ...APPLICATION_ACCOUNTS, 'pcsItemsFragment']],
  [
    borrowAccountConfirmationQueryV4,
    ['borrowAccountConfirmationQueryV4', ...APPLICATION_ACCOUNTS, 'pcsItemsFieldsFragmentV4'],
  ],
  [AddDebitCardQuery, ['AddDebitCardQuery']],
  [AddDebitCardMutation, ['AddDebitCardMutation', 'debitAccountFragment']],
  [
    ncaApplicationAndPlaidItemsQuery,
    ['ncaApplicationAndPlaidItemsQuery', 'ncaApplicationACHAccountFragment', 'pcsItemsFragment'],
  ],
  [
    ncaApplicationAndPlaidItemsQueryV4,
    ['ncaApplicationAndPlaidItemsQueryV4', 'ncaApplicationACHAccountFragment', 'pcsItemsFieldsFragmentV4'],
  ],
  [plaidItemsQuery, ['plaidItemsQuery', 'pcsItemsFragment']],
  [plaidItemsQueryV4, ['plaidItemsQueryV4', 'pcsItemsFieldsFragmentV4']],
  [
    selectBorrowDebitCardNCAQuery,
    ['selectBorrowDebitCardNCAQuery', ...PAYMENT_ACCOUNTS, ...APPLICATION_ACCOUNTS, 'pcsItemsFragment'],
  ],
  [
    selectBorrowDebitCardNCAQueryV4,
    ['selectBorrowDebitCardNCAQueryV4', ...PAYMENT_ACCOUNTS, ...APPLICATION_ACCOUNTS, 'pcsItemsFieldsFragmentV4'],
  ],
  [
    NCAUnderwritingProcessingQuery,
    ['NCAUnderwritingProcessingQuery', 'ncaApplicationStatusFragment', 'ncaApplicationOffersFragment'],
  ],
  [
    NCAOfferSelectionAndDisbursementQuery,
    [
      'NCAOfferSelectionAndDisbursementQuery',
      'ncaApplicationOffersFragment',
      'ncaOnboardingPaymentAccountsFragment',
      'pcsItemsFragment',
    ],
  ],
  [
    NCAOfferSelectionAndDisbursementQueryV4,
    [
      'NCAOfferSelectionAndDisbursementQueryV4',
      'ncaApplicationOffersFragment',
      'ncaOnboardingPaymentAccountsFragment',
      'pcsItemsFieldsFragmentV4',
    ],
  ],
  [NCADisbursementProcessingQuery, ['NCADisbursementProcessingQuery']],
  [NCAOfferConfirmationQuery, ['NCAOfferConfirmationQuery']],
  [NCAServicingQuery, ['NCAServicingQuery', ...DEBIT_PARTS]],
  [ncaDisbursementDetailsQuery, ['ncaDisbursementDetailsQuery', ...DEBIT_PARTS]],
  [
    NCAPaymentQuery,
    [
      'NCAPaymentQuery',
      ...PAYMENT_ACCOUNTS,
      'ncaDisbursementDetailsAchFragment',
      'ncaDisbursementDetailsDebitFragment',
    ],
  ],
  [ncaPaymentAccountsQuery, ['ncaPaymentAccountsQuery', ...PAYMENT_ACCOUNTS]],
];

describe('the cash advance documents', () => {
  it.each(DOCUMENTS.map(([document, names]) => [names[0], document, names] as const))(
    '%s carries exactly its fragments, in order',
    (_name, document, names) => {
      // Array equality also checks order and length, so a fragment that is missing, repeated or
      // moved fails.
      expect(definitionNames(document)).toEqual(names);
    },
  );

  it.each(DOCUMENTS.map(([document, names]) => [names[0], document] as const))(
    '%s selects no type name and holds no alias, directive, inline fragment or literal argument',
    (_name, document) => {
      const found: string[] = [];
      // Walks the whole document, so the rules cover the carried fragments as well as the
      // operation. Findings are collected rather than thrown, so one failure lists them all.
      visit(document, {
        Field: (field) => {
          if (field.name.value === '__typename') found.push('__typename');
          if (field.alias) found.push(`alias ${field.alias.value}`);
          for (const argument of field.arguments ?? []) {
            // Only a bare variable passes. An input object written in the text counts as a literal
            // even when its fields are variables, as in input: { uuid: $uuid }.
            if (argument.value.kind !== Kind.VARIABLE) found.push(`literal ${argument.name.value}`);
          }
        },
        // The braces matter: visit treats a returned value other than undefined as an edit or a
        // signal, and push returns a number.
        Directive: (directive) => {
          found.push(`@${directive.name.value}`);
        },
        // Named fragment spreads are another node kind and stay allowed.
        InlineFragment: () => {
          found.push('inline fragment');
        },
      });
      expect(found).toEqual([]);
    },
  );
});

/**
 * The first-version form of a V4 twin: no variables, the name without "V4", and the bank items spread straight
 * under `pcs` instead of asked of `itemsV4(input:)`.
 */
function asFirstVersion(operation: OperationDefinitionNode): OperationDefinitionNode {
  // visit returns an edited copy, so the imported twin stays intact for the other tests.
  return visit(operation, {
    // After this replacement visit goes on into the new node, so the Field visitor below still
    // runs on its selections. Only a trailing V4 is cut: plaidItemsQueryV4 becomes
    // plaidItemsQuery.
    OperationDefinition: (node) => ({
      ...node,
      name: node.name && { ...node.name, value: node.name.value.replace(/V4$/, '') },
      variableDefinitions: [],
    }),
    Field: (node: FieldNode) => {
      // Returning undefined leaves a field unchanged and lets the walk continue into it.
      if (node.name.value !== 'pcs') return undefined;
      const [itemsV4] = node.selectionSet?.selections ?? [];
      // A pcs field that does not start with itemsV4 is left alone, so the later text comparison
      // shows the difference.
      if (itemsV4?.kind !== Kind.FIELD || itemsV4.name.value !== 'itemsV4') return undefined;
      const selectionSet: SelectionSetNode = {
        kind: Kind.SELECTION_SET,
        selections: [{ kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'pcsItemsFragment' } }],
      };
      return { ...node, selectionSet };
    },
  });
}

/**
 * Each pair lists the first version before its twin; the twin's name is put in front for the test
 * titles. A pair added here goes through all three tests below.
 */
const TWINS = [
  [borrowAccountConfirmationQuery, borrowAccountConfirmationQueryV4],
  [ncaApplicationAndPlaidItemsQuery, ncaApplicationAndPlaidItemsQueryV4],
  [plaidItemsQuery, plaidItemsQueryV4],
  [selectBorrowDebitCardNCAQuery, selectBorrowDebitCardNCAQueryV4],
  [NCAOfferSelectionAndDisbursementQuery, NCAOfferSelectionAndDisbursementQueryV4],
].map(([first, twin]) => [nameOf(operationOf(twin)), first, twin] as const);

describe('the bank-item twins', () => {
  it.each(TWINS)('%s declares only the non-null input of the items query', (_name, first, twin) => {
    expect(operationOf(first).variableDefinitions ?? []).toEqual([]);
    // Comparing printed definitions pins the variable's name, its type and the non-null mark
    // together, and rules out a default value or a second variable.
    expect(operationOf(twin).variableDefinitions?.map(print)).toEqual(['$input: PcsItemsQueryInputV4!']);
  });

  it.each(TWINS)('%s selects what its first version does, the bank items aside', (_name, first, twin) => {
    // print lays both trees out afresh, so indentation in the source texts does not count, but the
    // order of fields does.
    expect(print(asFirstVersion(operationOf(twin)))).toBe(print(operationOf(first)));
  });

  it.each(TWINS)('%s carries the V4 item fields where its first version carries the items', (_name, first, twin) => {
    const carried = definitionNames(first).slice(1);
    // Makes sure the items fragment is last, since the next check swaps the last entry. For
    // plaidItemsQuery the carried list is just pcsItemsFragment, so its twin must carry just
    // pcsItemsFieldsFragmentV4.
    expect(carried.at(-1)).toBe('pcsItemsFragment');
    expect(definitionNames(twin).slice(1)).toEqual([...carried.slice(0, -1), 'pcsItemsFieldsFragmentV4']);
  });
});

describe('the servicing overview', () => {
  // Merged with the spreads, its current disbursement must have the shape of each one of the details query.
  it("selects directly under the current disbursement exactly the details fragment's own fields", () => {
    // Takes only direct field names: spreads are skipped and nested selections are not entered.
    // The details fragment gives eight names, from id to createdDatetime.
    const ownFields = (selectionSet: SelectionSetNode | undefined) =>
      (selectionSet?.selections ?? []).flatMap((selection) =>
        selection.kind === Kind.FIELD ? [selection.name.value] : [],
      );
    // If no such field is found this stays undefined, ownFields gives an empty list and the
    // comparison fails.
    let primary: SelectionSetNode | undefined;
    // Visits the operation alone, so a field inside a carried fragment cannot be taken for the
    // current disbursement.
    visit(operationOf(NCAServicingQuery), {
      Field: (field) => {
        if (field.name.value === 'primary') primary = field.selectionSet;
      },
    });
    // The fragment is read from the servicing document itself, which carries it among its
    // definitions.
    const detailsFragment = NCAServicingQuery.definitions.find(
      (definition) => nameOf(definition) === 'ncaDisbursementDetailsFragment',
    ) as { selectionSet: SelectionSetNode };
    // The order of the names must match as well as the set.
    expect(ownFields(primary)).toEqual(ownFields(detailsFragment.selectionSet));
  });
});
