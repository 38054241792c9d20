/** @jest-environment node */
// The operations of the shared components, card origination, statements and identity checks, each sent with the
// variables its screen sends, for every demo member who can sign in: none is answered with a GraphQL error.
import type { DocumentNode } from 'graphql';

import * as bankLinking from '../../app/api/components/bankLinking';
import * as cardOrigination from '../../app/api/components/cardOrigination';
import * as cashPayment from '../../app/api/components/cashPayment';
import * as creditBuilderHeader from '../../app/api/components/creditBuilderHeader';
import * as dashboard from '../../app/api/components/dashboard';
import * as navigators from '../../app/api/components/navigators';
import * as productCards from '../../app/api/components/productCards';
import * as settings from '../../app/api/components/settings';
import * as consents from '../../app/api/origination/consents';
import * as creditBuilder from '../../app/api/origination/creditBuilder';
import * as currentCard from '../../app/api/origination/currentCard';
import * as documents from '../../app/api/origination/documents';
import * as identity from '../../app/api/origination/identity';
import * as infoVerification from '../../app/api/origination/infoVerification';
import * as securedCard from '../../app/api/origination/securedCard';
import * as unsecuredCard from '../../app/api/origination/unsecuredCard';
import { MEMBER_FIXTURES, type MemberFixture } from '../fixtures/members';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';

/**
 * Collects the exported documents of the listed modules into one list of operations and sends each
 * to a running sandbox as each member who is not locked. The list is built while the file loads,
 * because `it.each` needs its rows before any hook runs; the sandbox itself starts later.
 * Variables are looked up by operation name and built from the member's own fixture. Each member's
 * block resets and signs in once, so its operations run in list order on shared state and later
 * ones see what earlier ones changed.
 */
const MODULES = [
  navigators,
  dashboard,
  productCards,
  bankLinking,
  cashPayment,
  cardOrigination,
  creditBuilderHeader,
  settings,
  creditBuilder,
  securedCard,
  unsecuredCard,
  currentCard,
  documents,
  consents,
  identity,
  infoVerification,
];

/**
 * A member without a credit builder account gives null, which is sent as it is in most inputs; the
 * survey and barcode inputs replace it with 'none' so that they still carry a string.
 */
const cbaId = (member: MemberFixture) => member.creditBuilderAccount?.id ?? null;
/**
 * A missing card list and an empty one both end in 'cc-none', so card operations send a string for
 * members without a card too.
 */
const cardId = (member: MemberFixture) => member.creditCardAccounts?.[0]?.id ?? 'cc-none';

/** What each screen sends, by operation; an operation without an entry takes no variables. */
const VARIABLES: Record<string, (member: MemberFixture) => Record<string, unknown>> = {
  AchievementTrackerCardMutation: (member) => ({
    input: { achievementId: 'cba-due-date-reminder', status: 'complete', cbaAccountUuid: cbaId(member) },
  }),
  CreditBuilderAccountSunriseSurveyMutation: (member) => ({
    accountUuid: cbaId(member) ?? 'none',
    surveySubmitData: {
      deviceType: 'app',
      surveyAnswers: [
        { key: 'ethnicity', answer: 'dismissed' },
        { key: 'race', answer: 'Asian,White' },
      ],
      timestamp: '2026-12-28T16:00:00.000Z',
    },
  }),
  // Here several answers travel as an array, ['Asian', 'White'], while the survey mutation above
  // joins them into one string, 'Asian,White'.
  sunriseSurveyV2Mutation: () => ({
    input: {
      device_type: 'app',
      surveyResponse: [
        { key: 'ethnicity', answer: ['Not Hispanic or Latino'] },
        { key: 'race', answer: ['Asian', 'White'] },
      ],
    },
  }),
  CreatePlaidLinkMutation: () => ({ input: { redirectUri: 'http%3A%2F%2F127.0.0.1%3A4000%2Fweb%2Fauth' } }),
  PlaidAccountLinkMutation: (member) => ({
    input: { publicToken: 'public-sandbox-1', accountId: 'plaid-acc-0042', accountName: member.firstName },
  }),
  CbaCashPaymentStatusQuery: (member) => ({
    accountId: cbaId(member),
    barcodeInput: { tovanaProduct: 'CBA', barcodeNumber: '80010060000480', accountUuid: cbaId(member) ?? 'none' },
  }),
  FundingSourceQuery: () => ({ skipDebit: true }),
  updateEmailNotificationSetting: () => ({ input: { type: 'paymentReminders', setting: 'email', enabled: false } }),
  updateSmsNotificationSetting: () => ({ input: { type: 'paymentReminders', setting: 'sms', enabled: true } }),
  SetRewardsPayoutPreferenceMutation: () => ({ input: { payoutType: 'check', achAccountUuid: null } }),
  CbaBuyoutAmountQuery: (member) => ({ accountId: cbaId(member), paymentDate: '2027-01-15' }),
  // The deposit total equals the credit line asked for, 300 in both places; change them together.
  OpenSecuredCreditCard: () => ({
    input: {
      creditCardProductUuid: 'ccp-secured-standard',
      creditLine: 300,
      deposit: { depositPaymentMethod: 'ACH', paymentAccountUuid: 'ach-1', paymentTotalAmount: 300 },
    },
  }),
  SuccessfulCardApplicationMemberQuery: () => ({ clearCache: true }),
  ApplyUnsecuredCreditCardApplicationMutation: () => ({ input: { creditCardProductUuid: 'ccp-unsecured-starter' } }),
  // The application id is derived from the member's id, so a member with id 7 would ask for
  // 'ucc-app-7-1'.
  UnsecuredCreditCardApplicationStatusQuery: (member) => ({ input: `ucc-app-${member.id}-1` }),
  CurrentCreditCardDetails: (member) => ({ accountId: cardId(member) }),
  CCStatementDocumentQuery: (member) => ({ accountId: cardId(member), documentUuid: 'stmt-2026-11' }),
  pdfPreviewCCDocumentQuery: (member) => ({ accountId: cardId(member), documentUuid: 'cardmember-agreement' }),
  CBADocumentQuery: (member) => ({ accountId: cbaId(member), pdfId: 1 }),
  CBAAccountDocumentQuery: (member) => ({ accountId: cbaId(member) }),
  CBAStatementQuery: (member) => ({ accountId: cbaId(member), paymentNumber: 2 }),
  CreditLimitConfirmationMutation: (member) => ({ input: { creditAccountUuid: cardId(member), newCreditLine: 500 } }),
  AcceptConsentsMutation: () => ({
    input: { consents: [{ documentName: 'TovanaCashTerms', version: '1', additionalFields: { productId: 'p-1' } }] },
  }),
  KYCAuthenticateMutation: (member) => ({
    input: {
      answers: [{ questionId: 'street', questionNumber: 1, answerNumber: 1, answerChoiceId: 'street-1' }],
      originatingTraceNumber: `trc-${member.id}-1`,
      applicantChallengeId: `chl-${member.id}-1`,
    },
  }),
};

// Every document the modules hold, queries first: a mutation may change what a later query of the member reads.
const OPERATIONS = MODULES.flatMap((module) => Object.values(module) as DocumentNode[])
  .map((document) => {
    // Only the first definition is looked at, so the operation must precede any fragments in its
    // document.
    const [definition] = document.definitions;
    // Throwing here fails the whole file at load, so an export that is no named operation cannot
    // slip through unsent.
    if (definition?.kind !== 'OperationDefinition' || !definition.name) {
      throw new Error('Each export is one named operation');
    }
    // The name is both the key into `VARIABLES` and the test title; the kind drives the sort,
    // which is stable and so keeps module order within queries and within mutations.
    return { name: definition.name.value, kind: definition.operation, document };
  })
  .sort((a, b) => Number(a.kind === 'mutation') - Number(b.kind === 'mutation'));

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

it('covers the 48 operations, each with the variables it declares', () => {
  // Adding or removing an export has to come with a new count, which keeps an operation from
  // dropping out of the run unnoticed.
  expect(OPERATIONS).toHaveLength(48);
  for (const { name, document } of OPERATIONS) {
    const [definition] = document.definitions;
    const declared = definition.kind === 'OperationDefinition' ? (definition.variableDefinitions ?? []) : [];
    // One fixture is enough, because the builders return the same top-level keys for each member
    // and only the values differ.
    const given = Object.keys(VARIABLES[name]?.(MEMBER_FIXTURES[0]) ?? {});
    // Both lists are sorted since order carries no meaning, and the name is compared along with
    // them so that a failure shows which operation is off.
    expect([name, given.sort()]).toEqual([name, declared.map((variable) => variable.variable.name.value).sort()]);
  }
});

describe.each(MEMBER_FIXTURES.filter((member) => !member.locked).map((member) => [member.email, member] as const))(
  'for %s',
  (_email, member) => {
    let token: string;
    // Running once per member rather than before each test keeps the sign-in count low, but lets
    // mutations pile up until the next member's reset.
    beforeAll(async () => {
      await sandbox.reset();
      token = await demoToken(sandbox, member.email);
    });

    it.each(OPERATIONS.map(({ name, document }) => [name, document] as const))('%s', async (name, document) => {
      const answer = await sendDocument(sandbox, token, document, VARIABLES[name]?.(member) ?? {});
      // A GraphQL answer can hold data and errors together, so the errors are what is checked;
      // null data passes.
      expect(answer.errors).toBeUndefined();
    });
  },
);
