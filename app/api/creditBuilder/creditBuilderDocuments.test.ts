// The credit builder account's documents: each text finds its prepared document, which declares the variables the
// screens fill and carries the fragments it spreads, in the order the backend's readers rely on.
import { print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as generated from '@app/api/gql/graphql';
import * as autopay from './autopay';
import * as buildTab from './buildTab';
import * as closure from './closure';
import * as details from './details';
import * as documents from './documents';
import * as history from './history';
import * as onboarding from './onboarding';
import * as partnerBankClosure from './partnerBankClosure';
import * as paymentDetails from './paymentDetails';
import * as paymentRetry from './paymentRetry';
import * as payments from './payments';
import * as payouts from './payouts';
import * as scheduledAccount from './scheduledAccount';
import * as statements from './statements';

/**
 * CbaAutopayQuery itself spreads only paymentAccountsFragment and CbaAutopayFragment, so the debit
 * and ACH fragments arrive through nested spreads. They come first here because the carried list
 * is compared in order.
 */
const PAYMENT_ACCOUNTS = ['debitAccountFragment', 'achAccountFragment', 'paymentAccountsFragment'];

// Export, variables as declared, carried fragments in order.
const EXPECTED: [string, string[], string[]][] = [
  ['BuildTabQueryDocument', [], ['payoutTrackerCommonFragment']],
  ['InactiveBuildTabQueryDocument', [], []],
  ['CbaAutopayQueryDocument', ['$accountId: String'], [...PAYMENT_ACCOUNTS, 'CbaAutopayFragment']],
  ['UpdateCbaAutoPaymentDocument', ['$input: AutoPaymentInput!'], []],
  ['ConfirmClosureQueryDocument', ['$accountId: String'], []],
  ['ConfirmClosureMutationDocument', ['$input: CloseCbaAccountInput!'], ['accountClosureFragment']],
  ['CbaSmsSettingMutationDocument', ['$input: NotificationPreferencesInput!'], []],
  [
    'CbaDetailsScreenQueryDocument',
    ['$accountId: String'],
    [
      'creditScoreFragment',
      'addressFields',
      'creditScoreDetailsFragment',
      'payoutTrackerCommonFragment',
      'accountClosureFragment',
      'paymentHistoryFragment',
      'payoutPreferenceFragment',
      'cdMaturityPreferenceFragment',
    ],
  ],
  ['CbaDocumentsQueryDocument', ['$accountId: String'], []],
  ['GetCashProcessingFeeQueryDocument', ['$input: GetProcessingFeeInput!'], []],
  ['CbaMakePaymentQueryDocument', ['$accountId: String'], [...PAYMENT_ACCOUNTS, 'outstandingFeesBreakdownFragment']],
  ['CalculateProcessingFeeMutationDocument', ['$input: CbaProcessingFeeInput!'], []],
  ['PaymentConfirmationMutationDocument', ['$input: PaymentInput!'], ['paymentFragment', 'paymentUpdateFragment']],
  ['SchedulePaymentMutationDocument', ['$input: SchedulePaymentInput!'], ['scheduledPaymentFragment']],
  ['CbaPaymentQueryDocument', ['$accountId: String', '$paymentId: String!', '$isScheduledPayment: Boolean!'], []],
  ['CancelPaymentDocument', ['$input: CancelPaymentInput!'], []],
  ['CancelScheduledPaymentDocument', ['$input: CancelScheduledPaymentInput!'], []],
  ['AcceptPaymentFailedQueryDocument', [], []],
  ['RetryOnboardingPaymentFailedMutationDocument', ['$input: PaymentInput!'], []],
  ['RetryPaymentMutationDocument', ['$input: ReschedulePaymentInput!'], ['scheduledPaymentFragment']],
  ['CbaStatementsQueryDocument', ['$accountId: String'], []],
  ['PaymentRetryScreenQueryDocument', ['$accountUuid: String!', '$parentPaymentUuid: String!'], []],
  ['PaymentHistoryQueryDocument', ['$accountId: String'], ['paymentHistoryFragment']],
  ['CreateInstantPayoutMutationDocument', ['$input: CreateInstantPayoutInput!'], []],
  ['CbaDetailsQueryDocument', ['$accountId: String'], []],
  ['MemberDocument', ['$documentType: String!'], []],
  ['CancelScheduledCbaDocument', [], []],
  ['ConfirmClosureMutationSsbAccountDocument', ['$input: CloseCbaAccountInput!'], ['accountClosureFragment']],
];

/**
 * Each module imported above has to be listed here too. The tests see only what this array holds,
 * so a new module that is imported but not listed would escape even the count at the end.
 */
const modules = [
  autopay,
  buildTab,
  closure,
  details,
  documents,
  history,
  onboarding,
  partnerBankClosure,
  paymentDetails,
  paymentRetry,
  payments,
  payouts,
  scheduledAccount,
  statements,
];
/**
 * Pairs of export name and document. The cast checks nothing, and each runtime export counts, so a
 * helper exported from one of these modules would upset the final count.
 */
const exported = modules.flatMap((module) => Object.entries(module) as [string, DocumentNode][]);

/**
 * Keyed by the generated export name, such as CbaPaymentQueryDocument, and read only with names
 * from EXPECTED.
 */
const byExport = new Map(Object.entries(generated) as [string, DocumentNode][]);

/**
 * Relies on the operation being the first definition, with the fragments after it; the
 * carried-fragments test skips one definition on the same ground.
 */
const operationOf = (document: DocumentNode) => document.definitions[0] as OperationDefinitionNode;

// Each row is spread into the three parameters, and its export name becomes the title. The lookup
// runs while tests are being collected, so a misspelled export name throws here instead of failing
// a single test.
describe.each(EXPECTED)('%s', (exportName, variables, carried) => {
  const document = byExport.get(exportName)!;
  const operation = operationOf(document);

  it('is what its module holds under the operation name', () => {
    // The key is the operation's own name, since the generated export may differ in case:
    // CbaDetailsQueryDocument holds the operation cbaDetailsQuery.
    expect(exported).toContainEqual([operation.name?.value, document]);
    const [, held] = exported.find(([name]) => name === operation.name?.value)!;
    // The check above accepts an equal copy; this one requires the very same object.
    expect(held).toBe(document);
  });

  it('declares the variables the screens fill, and no empty list when there are none', () => {
    // Printing turns each definition into text such as "$accountId: String", so name, type,
    // nullability and order all have to match.
    expect((operation.variableDefinitions ?? []).map(print)).toEqual(variables);
    // The fallback to an empty list above hides whether the key is there at all. With no
    // variables, as for BuildTabQueryDocument, the key itself must be absent; with the three of
    // CbaPaymentQueryDocument it must be present.
    expect('variableDefinitions' in operation).toBe(variables.length > 0);
  });

  it('carries its fragments once each, in order', () => {
    // A fragment that is repeated, missing or out of place fails the comparison.
    expect(
      document.definitions.slice(1).map((definition) => (definition as { name: { value: string } }).name.value),
    ).toEqual(carried);
  });
});

it('covers every document of the modules', () => {
  // The rows above prove that each expected document is exported; equal counts prove the reverse,
  // as long as no row is repeated. A new query therefore needs its own row.
  expect(exported.map(([, document]) => document)).toHaveLength(EXPECTED.length);
});

it('asks for one payment or one scheduled payment, as the flag says', () => {
  // Printing normalises the layout, so each field and its directive can be matched as one line.
  // Both fields take the same $paymentId under opposite directives: true asks for scheduledPayment
  // alone, false for payment alone.
  const { selectionSet } = operationOf(generated.CbaPaymentQueryDocument);
  const text = print(selectionSet);
  expect(text).toContain('scheduledPayment(id: $paymentId) @include(if: $isScheduledPayment)');
  expect(text).toContain('payment(id: $paymentId) @skip(if: $isScheduledPayment)');
});
