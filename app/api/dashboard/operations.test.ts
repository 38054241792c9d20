// The wire contract of the dashboard's, the shared hooks' and the bank link's operations: the name each is sent
// under (refetch lists and the cash-advance time-out go by it), its variables and the fragments it carries, in order.
import { print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as bankLink from '@app/api/bankLink/pcs';
import * as mainDashboard from '@app/api/dashboard/mainDashboard';
import * as productState from '@app/api/dashboard/productState';
import * as surveys from '@app/api/dashboard/surveys';
import * as tabNotification from '@app/api/dashboard/tabNotification';
import * as cardStates from '@app/api/hooks/cardStates';
import * as cashAdvanceStatus from '@app/api/hooks/cashAdvanceStatus';
import * as creditLine from '@app/api/hooks/creditLine';
import * as inAppReview from '@app/api/hooks/inAppReview';
import * as member from '@app/api/hooks/member';
import * as offers from '@app/api/hooks/offers';
import * as postLoginRedirect from '@app/api/hooks/postLoginRedirect';
import * as scheduledCba from '@app/api/hooks/scheduledCba';

/**
 * Holds the GraphQL documents of several API modules against a table written by hand. The modules'
 * exports are merged into one record keyed by export name, and each row of the table looks its
 * document up there, so an export and its operation must share one name. Further tests print
 * documents back to GraphQL text and search it for an alias and for conditional fields. Nothing is
 * sent to a server; only the parsed documents are read.
 */
const documents: Record<string, DocumentNode> = {
  ...bankLink,
  ...mainDashboard,
  ...productState,
  ...surveys,
  ...tabNotification,
  ...cardStates,
  ...cashAdvanceStatus,
  ...creditLine,
  ...inAppReview,
  ...member,
  ...offers,
  ...postLoginRedirect,
  ...scheduledCba,
};

const V1 = 'PcsCreatePlaidLinkTokenInput';
/**
 * Shared by the rows whose account id may be left out. The card account rows spell out `String!`
 * instead, because there the id is required.
 */
const CBA_ID = '$accountId: String';

// name, variables as printed, carried fragments
const CONTRACT: [string, string, string[]][] = [
  [
    'mainDashboardQuery',
    '',
    [
      'addressFragment',
      'creditScoreFragment',
      'creditAccountDetailsFragment',
      'achievementsFragment',
      'cardPersonalizationFragment',
      'addressVerificationModalFragment',
      'offersFragment',
      'creditScoreDetailsFragment',
      'memberDocumentVerificationFragment',
      'payoutTrackerCommonFragment',
      'applyNowCardFragment',
      'CCAutopayFragment',
      'sccEligibilityFragment',
      'v3CreditCardStateFragment',
    ],
  ],
  ['CbaPaymentNeededQuery', CBA_ID, []],
  ['SccOnboardingQuery', '', ['memberNameAndPhoneFields', 'addressFields']],
  ['keyActionsQuery', '', []],
  ['GetAccountSpecialEventsQuery', '', []],
  ['CanCreateNextCbaQuery', '', ['payoutTrackerCommonFragment']],
  ['CbaDashboardMemberStateQuery', CBA_ID, ['payoutTrackerCommonFragment', 'outstandingFeesBreakdownFragment']],
  ['CbaPayoutTrackerQuery', CBA_ID, ['addressFragment', 'payoutPreferenceFragment']],
  ['CreditAccountAlertStateAccountQuery', '$accountId: String!', []],
  ['CreditAccountStateQuery', '', ['offersFragment']],
  ['MemberEmailAndExternalIdQuery', '', []],
  ['CardStates', '', []],
  ['hideCardMutation', '$input: HideCardInput!', []],
  ['InAppReviewPaymentQuery', '', []],
  ['ncaIdQuery', '', []],
  ['ncaApplicationCacheQuery', '', ['ncaOnboardingPaymentAccountsFragment']],
  [
    'useNcaStatusQuery',
    '$getMember: Boolean!, $getOnboardingDetails: Boolean!, $getServicingDetails: Boolean!',
    ['ncaOffersFragment', 'ncaApplicationUnderwritingBanFragment'],
  ],
  ['UseOriginatingUserTypeQuery', '', []],
  ['createPCSPlaidLinkToken', `$input: ${V1}`, []],
  ['createPCSPlaidItem', '$input: PcsCreatePlaidItemInput', []],
  ['refreshPCSPlaidItem', '$input: PcsRefreshPlaidItemMutationInput', []],
  ['createBankLinkToken', '$input: PcsCreateBankLinkTokenInputV4', []],
  ['createBankItem', '$input: PcsCreateBankItemInputV4', []],
  ['refreshBankItem', '$input: PcsRefreshBankItemMutationInputV4', []],
  ['CliStateQuery', '$accountId: String!', []],
  ['scheduledCbaAccount', '', []],
  ['SunriseSurveyQueryV1', '', []],
  ['SunriseSurveyQueryV2', '', []],
  ['TabNotificationQuery', '', []],
  ['V3LoggedInRedirectQuery', '', ['memberBlockedCommunicationFragment', 'memberDocumentVerificationFragment']],
  ['OffersQueryV2', '', []],
  ['acceptUnsecuredCardOffer', '$input: UnsecuredCreditCardOfferAcceptInput!', []],
];

/**
 * Relies on the operation being the first definition, with the fragments after it; the cast does
 * not check this.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  return document.definitions[0] as OperationDefinitionNode;
}

describe('operation contract', () => {
  it('lists every document of these modules', () => {
    // Both sides are sorted, so the order of modules and rows is free. A new export without a row
    // fails here, and so does a row whose export was removed or renamed.
    expect(Object.keys(documents).sort()).toEqual(CONTRACT.map(([name]) => name).sort());
  });

  it.each(CONTRACT)('%s: variables (%s) and carried fragments', (name, variables, carried) => {
    const document = documents[name];
    const operation = operationOf(document);
    expect(operation.name?.value).toBe(name);
    // `print` turns each definition back into source text, so a change from `String` to `String!`
    // shows. A query without variables gives an empty list, which joins to the '' of its row.
    expect((operation.variableDefinitions ?? []).map(print).join(', ')).toBe(variables);
    // The order counts, and fragments reached only through other fragments count too:
    // mainDashboardQuery never spreads addressFragment itself, yet its row lists it. A fragment
    // spread twice, as payoutTrackerCommonFragment is in CbaDashboardMemberStateQuery, is listed
    // once.
    expect(
      document.definitions.slice(1).map((definition) => (definition as { name: { value: string } }).name.value),
    ).toEqual(carried);
  });
});

describe('answer keys', () => {
  it("keeps the simplified document verification under its alias, never under the full record's key", () => {
    const text = print(productState.CreditAccountStateQuery);
    expect(text).toContain('documentVerificationSimplified: documentVerification(subset: simplified)');
    // The word boundary lets the alias pass, since "documentVerification" is followed there by the
    // letter S, while a line starting with `documentVerification(` or the bare field would match
    // and fail. The printed text includes the carried fragments, so they are held to this as well.
    expect(text).not.toMatch(/^\s*documentVerification\b/m);
  });

  it.each([
    ['member', 'getMember'],
    ['offers', 'getOnboardingDetails'],
    ['underwritingBan', 'getOnboardingDetails'],
    ['issuingFailureDetails', 'getServicingDetails'],
    ['past', 'getServicingDetails'],
  ])('asks for the cash-advance status field %s only with $%s', (field, variable) => {
    expect(print(cashAdvanceStatus.useNcaStatusQuery)).toContain(`${field} @include(if: $${variable})`);
  });
});
