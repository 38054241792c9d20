// Every operation the app sends, for every demo member who can sign in: the local backend answers each one
// without a GraphQL error and without a value it made up, and a member who holds an account finds it. Variables are
// made up from their types; ids are those of the member's own records (everyOperationIds.ts), so the resolvers of
// the main roads find what they look up.
//
// The members are split over a few test files (everyOperation.N.test.ts), so Jest's workers share the tens of
// thousands of calls instead of one worker making them all.
import {
  buildSchema,
  parse,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isNonNullType,
  print,
  typeFromAST,
  type DocumentNode,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import * as generated from '../../app/api/gql/graphql';
import { RouteContentQuery } from '../../app/backend/cms/routeContentQuery';
import { OnboardingIntentQuery } from '../../app/backend/flags/onboardingIntentQuery';
import { FeCommonUserAccountStateQuery } from '../../app/cards/uccOrigination/useUserAccountState';
import { NoAnnualFeeQuery, RentBillsUserStateQuery } from '@app/products/cards/noAnnualFee/noAnnualFeeQueries';
import { CbaSavingsProgressQuery } from '@app/products/creditBuilder/cbaSavingsProgressQuery';
import { SignedInMemberQuery } from '../../app/dashboard/mainDashboard/signedInMemberQuery';
import {
  AbilityToPayQuery,
  SubmitIncomeExpensesMutation,
} from '../../app/design/sharedForms/incomeExpenses/incomeExpensesOperations';
import {
  CREATE_ITEM_MUTATION_PCS,
  CREATE_ITEM_MUTATION_PCSV4,
  CREATE_ITEM_MUTATION_RB,
  GET_ITEMS_QUERY_PCS,
  GET_ITEMS_QUERY_PCSV4,
  GET_ITEMS_QUERY_RB,
  REFRESH_ITEM_MUTATION_PCS,
  REFRESH_ITEM_MUTATION_PCSV4,
  REFRESH_ITEM_MUTATION_RB,
  TOKEN_MUTATION_PCS,
  TOKEN_MUTATION_PCSV4,
  TOKEN_MUTATION_RB,
} from '../../app/payment_methods/plaidItems/plaidItemsDocuments';
import { ReferredMemberEligibility } from '../../app/products/referAFriend/referredMemberEligibility';
import {
  HasCBAQuery,
  MemberExternalIdQuery,
  MilestoneQuery,
  RbMemberQuery,
  RbSummaryQuery,
  RentBillsHookQuery,
} from '../../app/products/rentBills/rentBillsQueries';
import { GetRentBillsObligations } from '../../app/rent_bills/service/rentBillsObligations';
import { RentBillsLdContext } from '../../app/rent_bills/service/rentBillsFlagContext';
import { CreditCardOnboardingRequirementsQuery } from '@app/products/onboarding/intent/onboardingIntentDocuments';
import { GetLaunchDarklyMemberQuery } from '../../app/signup/account/signupChain/signupDocuments';
import { SetMemberOnboardingIntent } from '@app/products/onboarding/intent/setMemberOnboardingIntentMutation';
import {
  SEND_PHONE_VERIFICATION_CODE_MUTATION,
  UPDATE_SMS_SETTING_MUTATION,
  VERIFY_AND_SET_PHONE_NUMBER_MUTATION,
} from '../../app/signup/identity/phone/phoneDocuments';
import { EcosystemOnboardingNavigationQuery } from '../../app/signup/navigation/nextStep/onboardingNavigationQuery';
import { SetMemberAddressesMutation } from '../../app/signup/identity/address/setMemberAddressesMutation';
import { verifyAddressMutation } from '../../app/signup/identity/address/verifyAddress';
import { piiConfirmationQuery } from '../../app/signup/identity/ssnAndDob/piiConfirmationQuery';
import { batchedPiiMutation } from '../../app/signup/identity/piiConfirmation/form/batchedPiiMutation';
import {
  ValidateDebitCardNumberMutation,
  ValidateRoutingNumberMutation,
} from '../../app/util/validators/serverValidation';
import { TovanaCashEligibilityQuery } from '../../app/products/cash/tovanaCashEligibility';
import { MemberKYCQuery } from '../../app/cash_advance/status/useKYCStatus';
import { PerformKYCMutation, SubmitKYCAnswersMutation } from '../../app/signup/kyc/kycDocuments';
import { performOnboardingCheckMutation } from '@app/products/onboarding/performOnboardingCheckMutation';
import { setMemberECBSVConsentMutation } from '../../app/signup/identity/ecbsv/setMemberECBSVConsentMutation';
import {
  ACCEPT_QUERY,
  CBA_ONBOARDING_ACCOUNTS_QUERY,
  CREATE_ACCOUNT_MUTATION,
} from '../../app/credit_builder/onboarding/accept/acceptQuery';
import {
  ASSIGN_PRODUCT_MUTATION,
  AUTOPAY_ONBOARDING_QUERY,
  SET_AUTOPAY_PREFERENCE_MUTATION,
} from '../../app/credit_builder/onboarding/autopay/autopayOnboardingQuery';
import {
  PAYMENT_METHOD_QUERY,
  SET_PAYMENT_METHOD_PREFERENCE_MUTATION,
} from '../../app/credit_builder/onboarding/paymentMethod/paymentMethodQuery';
import {
  CBA_SET_SELECTED_OFFER_MUTATION,
  PLAN_SELECT_QUERY,
} from '../../app/credit_builder/onboarding/planSelect/planSelectQuery';
import { getProductsQuery } from '../../app/credit_builder/signup_plan_select/documents/getProductsQuery';
import { memberInfoQuery } from '../../app/credit_builder/signup_plan_select/documents/memberInfoQuery';
import { setESignConsentMutation } from '../../app/credit_builder/signup_plan_select/documents/setESignConsentMutation';
import { setMilitaryStatusMutation } from '../../app/credit_builder/signup_plan_select/documents/setMilitaryStatusMutation';
import { setPromotionMutation } from '../../app/credit_builder/signup_plan_select/documents/setPromotionMutation';
import { setSelectedProductMutation } from '../../app/credit_builder/signup_plan_select/documents/setSelectedProductMutation';
import { MEMBER_FIXTURES, type MemberFixture } from '../fixtures/members';
import { startSandbox, type TestSandbox } from '../testing';
import {
  SEEDED_IDS_QUERY,
  seededIdsOf,
  seededInputId,
  valuesAt,
  withSeededIds,
  type SeededIds,
  type SeededIdsAnswer,
} from './everyOperationIds';
import { readAppSchema } from './handler';
import { LOOKBACK_UNAVAILABLE, PLAN_UNAVAILABLE, PROMO_CODE_INVALID } from './rentBillsSubscription';
import { UCC_ACCEPTANCE_ERRORS } from './uccAcceptance';

const schema: GraphQLSchema = buildSchema(readAppSchema());

// The documents the app parses from their text when first used, beside the generated registry's.
const runtimeDocuments = [
  AbilityToPayQuery,
  batchedPiiMutation,
  CbaSavingsProgressQuery,
  CreditCardOnboardingRequirementsQuery,
  EcosystemOnboardingNavigationQuery,
  FeCommonUserAccountStateQuery,
  GetLaunchDarklyMemberQuery,
  HasCBAQuery,
  NoAnnualFeeQuery,
  OnboardingIntentQuery,
  performOnboardingCheckMutation,
  piiConfirmationQuery,
  RbMemberQuery,
  RbSummaryQuery,
  RentBillsHookQuery,
  MemberExternalIdQuery,
  MilestoneQuery,
  RentBillsLdContext,
  GetRentBillsObligations,
  ReferredMemberEligibility,
  RentBillsUserStateQuery,
  RouteContentQuery,
  SetMemberAddressesMutation,
  setMemberECBSVConsentMutation,
  SetMemberOnboardingIntent,
  SignedInMemberQuery,
  SubmitIncomeExpensesMutation,
  ValidateDebitCardNumberMutation,
  ValidateRoutingNumberMutation,
  verifyAddressMutation,
  CREATE_ITEM_MUTATION_PCS,
  CREATE_ITEM_MUTATION_PCSV4,
  CREATE_ITEM_MUTATION_RB,
  GET_ITEMS_QUERY_PCS,
  GET_ITEMS_QUERY_PCSV4,
  GET_ITEMS_QUERY_RB,
  REFRESH_ITEM_MUTATION_PCS,
  REFRESH_ITEM_MUTATION_PCSV4,
  REFRESH_ITEM_MUTATION_RB,
  TOKEN_MUTATION_PCS,
  TOKEN_MUTATION_PCSV4,
  TOKEN_MUTATION_RB,
  TovanaCashEligibilityQuery,
  MemberKYCQuery,
  SEND_PHONE_VERIFICATION_CODE_MUTATION,
  UPDATE_SMS_SETTING_MUTATION,
  VERIFY_AND_SET_PHONE_NUMBER_MUTATION,
  PerformKYCMutation,
  SubmitKYCAnswersMutation,
  ACCEPT_QUERY,
  CBA_ONBOARDING_ACCOUNTS_QUERY,
  CREATE_ACCOUNT_MUTATION,
  ASSIGN_PRODUCT_MUTATION,
  AUTOPAY_ONBOARDING_QUERY,
  SET_AUTOPAY_PREFERENCE_MUTATION,
  PAYMENT_METHOD_QUERY,
  SET_PAYMENT_METHOD_PREFERENCE_MUTATION,
  CBA_SET_SELECTED_OFFER_MUTATION,
  PLAN_SELECT_QUERY,
  getProductsQuery,
  memberInfoQuery,
  setESignConsentMutation,
  setMilitaryStatusMutation,
  setPromotionMutation,
  setSelectedProductMutation,
].map((document) => parse(document.source));

const operations = [
  ...Object.values(generated).filter(
    (value): value is DocumentNode =>
      typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document',
  ),
  ...runtimeDocuments,
]
  .map((document) => ({ document, operation: document.definitions[0] }))
  .filter(
    (entry): entry is { document: DocumentNode; operation: OperationDefinitionNode } =>
      entry.operation.kind === 'OperationDefinition',
  )
  // Queries first: a mutation may change what a later query of the same member reads.
  .sort((a, b) => Number(a.operation.operation === 'mutation') - Number(b.operation.operation === 'mutation'));

/** Input fields whose made-up value a screen never sends, with one it does, as `InputType.field`. */
const INPUT_VALUES: Readonly<Record<string, unknown>> = {
  // Turning card autopay on comes with the account, day and amount it needs; turning it off needs none of them.
  'CreditAccountAutoPaymentInput.autopaymentEnabled': false,
  // Choices the screens offer.
  'CdCompletionInput.desiredAction': 'Keep_Open',
  'PayoutPreferenceInput.desiredPayoutPreference': 'Check',
  // A card the card processor takes: a number passing the Luhn check, a CVV, an expiry to come.
  'RbNewPaymentAccountInput.cardNumber': '4111111111111111',
  'RbNewPaymentAccountInput.cvv': '123',
  'RbNewPaymentAccountInput.expirationYear': 2099,
};

/** Refusals that the made-up input earns from some members, answered as the backend answers them, by operation. */
const REFUSALS_OF_MADE_UP_INPUT: Readonly<Record<string, readonly string[]>> = {
  // The $10.50 is more than some cards owe, and a card that owes nothing takes no payment.
  CCMakePaymentConfirmationMutation: ['OverPaymentAmount'],
  // A member with no bank account on file has none to schedule a payment from: the made-up one is refused.
  SchedulePaymentMutation: ['InvalidPaymentAccount'],
  // Members whose unsecured card offer has expired, or whose credit file is frozen, are refused its acceptance.
  acceptUnsecuredCardOffer: [UCC_ACCEPTANCE_ERRORS.offerExpired, UCC_ACCEPTANCE_ERRORS.creditFreeze],
  // The made-up promotion code "demo" is no code the local backend knows, and most members can subscribe to no plan
  // or report no past bills.
  RbPurchaseSummary: [PROMO_CODE_INVALID],
  ObligationSelectQuery: [PROMO_CODE_INVALID],
  RBCreateSubscription: [PLAN_UNAVAILABLE],
  PurchaseLookbacks: [LOOKBACK_UNAVAILABLE],
};

/** A value of the given input type, every required field filled, ids the member's own where they can be. */
function valueOf(type: GraphQLInputType, name: string, member: MemberFixture, ids: SeededIds): unknown {
  const named = getNamedType(type);
  if (isEnumType(named)) return named.getValues()[0]?.value;
  if (isInputObjectType(named)) {
    return Object.fromEntries(
      Object.values(named.getFields())
        .filter((field) => isNonNullType(field.type))
        .map((field) => {
          const key = `${named.name}.${field.name}`;
          const value = Object.hasOwn(INPUT_VALUES, key)
            ? INPUT_VALUES[key]
            : (seededInputId(named.name, field.name, ids) ?? valueOf(field.type, field.name, member, ids));
          return [field.name, value];
        }),
    );
  }
  switch (named.name) {
    case 'ID':
      return `${member.id}`;
    case 'Int':
      return 1;
    case 'Float':
      return 10.5;
    case 'Boolean':
      return true;
    default:
      return /date/i.test(name) ? '2027-01-15' : 'demo';
  }
}

function variablesFor(operation: OperationDefinitionNode, member: MemberFixture, ids: SeededIds) {
  return Object.fromEntries(
    (operation.variableDefinitions ?? []).map((definition) => {
      const type = typeFromAST(schema, definition.type) as GraphQLInputType;
      return [definition.variable.name.value, valueOf(type, definition.variable.name.value, member, ids)];
    }),
  );
}

const members = MEMBER_FIXTURES.filter((member) => !member.locked);

/** The file count the members are split over; each file runs one part. */
export const EVERY_OPERATION_PARTS = 4;

/** Declares the tests of one part (1-based) of the members: every operation, for each of them. */
export function describeEveryOperation(part: number) {
  const mine = members.filter((_member, index) => index % EVERY_OPERATION_PARTS === part - 1);

  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  describe.each(mine.map((member) => [member.email, member] as const))('for %s', (_email, member) => {
    let token: string;
    let ids: SeededIds;
    const graphql = async (query: string, operationName: string, variables: Record<string, unknown>) =>
      sandbox.call('/graphql', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: { query, operationName, variables },
      });

    beforeAll(async () => {
      await sandbox.reset();
      token = (await sandbox.login(member.email, member.password)).json().token as string;
      const reply = await graphql(SEEDED_IDS_QUERY, 'EveryOperationSeededIds', {
        accountId: member.creditBuilderAccount?.id ?? null,
      });
      expect(reply.json().errors).toBeUndefined();
      ids = seededIdsOf(member, reply.json().data as SeededIdsAnswer);
    });

    it.each(operations.map(({ document, operation }) => [operation.name?.value ?? '(unnamed)', document, operation]))(
      '%s is answered without an error or a made-up value',
      async (name, document, operation) => {
        const { variables, held } = withSeededIds(
          schema,
          document,
          operation,
          variablesFor(operation, member, ids),
          ids,
        );
        const logged = sandbox.lines.length;
        const reply = await graphql(print(document), name, variables);
        expect(reply.status).toBe(200);
        const { data, errors: answered } = reply.json() as { data: unknown; errors?: { message: string }[] };
        const refusals = Object.hasOwn(REFUSALS_OF_MADE_UP_INPUT, name) ? REFUSALS_OF_MADE_UP_INPUT[name] : [];
        const errors = answered?.filter((error) => !refusals.includes(error.message));
        // The server's log names what an "Unexpected error." hides, such as a required field nothing seeds.
        expect(errors?.length ? { errors, log: sandbox.lines.slice(logged) } : undefined).toBeUndefined();
        // The mock store's made-up text.
        expect(reply.text).not.toContain('Hello World');
        for (const { kind, path } of held) {
          expect({ kind, path, values: valuesAt(data, path) }).toEqual({
            kind,
            path,
            values: expect.not.arrayContaining([null]),
          });
        }
      },
    );
  });
}
