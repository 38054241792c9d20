// The identity-document, flag-context, cash advance and closure documents: what each carries and the spellings of
// their variables and arguments that the backend and the client rely on.
import { print, visit, type DefinitionNode, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { cancelAccountClosure } from './accountClosure';
import {
  NCAAddPlaidAccountToPaymentPlatform,
  NCAInitiateDisbursement,
  NCAInitiateUnderwriting,
  NCAMakePayment,
  NCAUpsertApplication,
} from './cashAdvanceService';
import { launchDarklyContextDataQuery } from './flagContext';
import { CreateSocureDocvSession, SocureDocvResult } from './socureDocv';

/**
 * Not every kind of definition has a name, and an operation may be anonymous; both give an empty
 * string, so the list keeps one entry per definition.
 */
const nameOf = (definition: DefinitionNode) => ('name' in definition && definition.name ? definition.name.value : '');
/**
 * Relies on the operation standing first, with its fragments after it; the cast does not check
 * that.
 */
const operationOf = (document: DocumentNode) => document.definitions[0] as OperationDefinitionNode;
/**
 * Prints each declaration back to GraphQL text, such as `$input: ID!`, so name, type and non-null
 * mark are compared together. Without a variable list the result is undefined.
 */
const variablesOf = (document: DocumentNode) =>
  operationOf(document).variableDefinitions?.map((definition) => print(definition));

// Each row holds a document, the names of its definitions with the operation first, and its
// variable declarations or undefined.
describe.each([
  [CreateSocureDocvSession, ['CreateSocureDocvSession'], undefined],
  [SocureDocvResult, ['SocureDocvResult'], undefined],
  // The score fragment, reached only through the credit score card's, comes first.
  [
    launchDarklyContextDataQuery,
    [
      'launchDarklyContextDataQuery',
      'creditScoreFragment',
      'cardLaunchDarklyContextDataFragment',
      'cardStatesFragment',
      'creditScoreCardFragment',
    ],
    undefined,
  ],
  [
    NCAInitiateDisbursement,
    ['NCAInitiateDisbursement'],
    ['$DisbursementMethod: NCADisbursementMethod!', '$offerUuid: ID!'],
  ],
  [NCAInitiateUnderwriting, ['NCAInitiateUnderwriting'], ['$input: ID!']],
  [
    NCAUpsertApplication,
    ['NCAUpsertApplication', 'ncaOnboardingPaymentAccountsFragment'],
    ['$input: NCAUpsertApplicationRequest!'],
  ],
  [
    NCAAddPlaidAccountToPaymentPlatform,
    ['NCAAddPlaidAccountToPaymentPlatform'],
    ['$input: AddLinkedPlaidAccountInput!'],
  ],
  [NCAMakePayment, ['NCAMakePayment'], ['$disbursementId: ID!', '$amount: Float', '$paymentAccountUuid: ID']],
  [cancelAccountClosure, ['cancelAccountClosure'], ['$input: CancelAccountClosureInput!']],
] as const)('%#', (document, definitions, variables) => {
  // The operation itself is not counted: the flag-context row lists five names, so its title says
  // 4 fragments.
  it(`${definitions[0]} carries ${definitions.length - 1} fragments in order`, () => {
    expect(document.definitions.map(nameOf)).toEqual(definitions);
  });

  // `toEqual` tells undefined from an empty array here, so a document carrying an empty variable
  // list would fail.
  it(`${definitions[0]} declares ${variables ? variables.join(', ') : 'no variables (and no empty list)'}`, () => {
    expect(variablesOf(document)).toEqual(variables);
  });
});

/** Each argument of the field of that name as `argument: $variable`. */
function argumentsOf(document: DocumentNode, fieldName: string): string[] {
  // Stays empty when no field has that name, so a misspelt field name fails the comparison instead
  // of passing unnoticed. Should several fields share the name, the last one visited wins.
  let found: string[] = [];
  visit(document, {
    Field(field) {
      if (field.name.value === fieldName) {
        // Keeps the order in which the arguments are written. For
        // `initiateUnderwriting(applicationUuid: $input)` the result is `['applicationUuid:
        // $input']`, which shows both sides of the binding.
        found = (field.arguments ?? []).map((argument) => `${argument.name.value}: ${print(argument.value)}`);
      }
    },
  });
  return found;
}

it.each([
  // The offer goes first although the method is declared first; both keep the backend's capital D.
  [
    NCAInitiateDisbursement,
    'initiateDisbursement',
    ['offerUuid: $offerUuid', 'DisbursementMethod: $DisbursementMethod'],
  ],
  // A bare uuid named $input, bound to applicationUuid.
  [NCAInitiateUnderwriting, 'initiateUnderwriting', ['applicationUuid: $input']],
  [NCAUpsertApplication, 'upsertApplication', ['upsertApplicationRequest: $input']],
  [
    NCAMakePayment,
    'makePayment',
    ['disbursementId: $disbursementId', 'amount: $amount', 'paymentAccountUuid: $paymentAccountUuid'],
  ],
] as const)('%#: passes its variables as the arguments the backend names', (document, fieldName, expected) => {
  // The variable declarations tested above cannot show which argument a variable feeds; this does,
  // and a change in argument order fails too.
  expect(argumentsOf(document, fieldName)).toEqual(expected);
});

it('names every cash advance operation so that the client gives it the cash advance time-out', () => {
  // Takes the operation names from the documents, not from the exported constants, as the two
  // could differ.
  const names = [
    NCAInitiateDisbursement,
    NCAInitiateUnderwriting,
    NCAUpsertApplication,
    NCAAddPlaidAccountToPaymentPlatform,
    NCAMakePayment,
  ].map((document) => nameOf(operationOf(document)));

  // Comparing the names left over with an empty list makes a failure print the offenders. The
  // prefix matches in either case: `NCAMakePayment` is filtered out, while a name like
  // `cancelAccountClosure` would remain.
  expect(names.filter((name) => !/^nca/i.test(name))).toEqual([]);
});
