// The ids of a demo member's seeded records, and the arguments and input fields of the app's operations that name
// one, so that the every-operation run asks for the member's own accounts, payments and bank items instead of ids
// that find nothing (an answer with `account: null` says nothing about the account's fields). It also says where
// an answer must hold a record: the accounts and payments asked for by id, for a member who holds them.
import {
  getDirectiveValues,
  getNamedType,
  GraphQLIncludeDirective,
  GraphQLSkipDirective,
  isInterfaceType,
  isObjectType,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import type { MemberFixture } from '../fixtures/members';

export type IdKind =
  | 'creditBuilderAccount'
  | 'creditBuilderAccountUuid'
  | 'cardAccount'
  | 'payment'
  | 'scheduledPayment'
  | 'cd'
  | 'achAccount'
  | 'debitAccount'
  | 'bankItem'
  | 'plaidItem'
  | 'plaidAccount'
  | 'ncaApplication'
  | 'ncaOffer'
  | 'ncaDisbursement';

/** The member's id of each kind of record the member holds; a kind the member has none of is left out. */
export type SeededIds = Partial<Record<IdKind, string>>;

/** Field arguments that name one of the member's records, as `Type.field.argument`. */
const ID_ARGUMENTS: Readonly<Record<string, IdKind>> = {
  'Member.account.id': 'creditBuilderAccount',
  'CreditBuilderAccountQueries.account.id': 'creditBuilderAccount',
  'CreditCardQueries.account.id': 'cardAccount',
  'Account.payment.id': 'payment',
  'Account.scheduledPayment.id': 'scheduledPayment',
  // The detail screen asks for both kinds by the one id; the bank account is the one every holder has.
  'Member.achAccount.id': 'achAccount',
  'CreditBuilderAccountMutations.submitDemographicSurvey.accountUuid': 'creditBuilderAccountUuid',
  'NCAOnboardingMutations.initiateUnderwriting.applicationUuid': 'ncaApplication',
  'NCAServicingMutations.initiateDisbursement.offerUuid': 'ncaOffer',
  'NCAServicingMutations.makePayment.disbursementId': 'ncaDisbursement',
  'NCAServicingMutations.makePayment.paymentAccountUuid': 'debitAccount',
};

/** Required input fields that name one of the member's records, as `InputType.field`. */
const ID_INPUT_FIELDS: Readonly<Record<string, IdKind>> = {
  'AddLinkedPlaidAccountInput.plaidItemId': 'plaidItem',
  'AddLinkedPlaidAccountInput.plaidAccountId': 'plaidAccount',
  'AutoPaymentInput.accountUuid': 'creditBuilderAccountUuid',
  'CancelAccountClosureInput.accountUuid': 'creditBuilderAccountUuid',
  'CancelPaymentInput.accountUuid': 'creditBuilderAccountUuid',
  'CancelPaymentInput.paymentUuid': 'payment',
  'CancelScheduledPaymentInput.accountUuid': 'creditBuilderAccountUuid',
  'CancelScheduledPaymentInput.scheduledPaymentUuid': 'scheduledPayment',
  'CbaProcessingFeeInput.accountUuid': 'creditBuilderAccountUuid',
  'CdCompletionInput.cdUuid': 'cd',
  'CloseCbaAccountInput.accountUuid': 'creditBuilderAccountUuid',
  'CreateCashPaymentBarcodeInput.accountUuid': 'creditBuilderAccountUuid',
  'CreateInstantPayoutInput.accountUuid': 'creditBuilderAccountUuid',
  'CreateInstantPayoutInput.payoutAccountUuid': 'debitAccount',
  'CreditAccountAutoPaymentInput.accountUuid': 'cardAccount',
  'CreditAccountCreditLineIncreaseInput.creditAccountUuid': 'cardAccount',
  'CreditAccountPaymentInput.accountUuid': 'cardAccount',
  'CreditAccountPaymentInput.paymentAccountUuid': 'achAccount',
  'GetCashPaymentStatusInput.accountUuid': 'creditBuilderAccountUuid',
  'GetProcessingFeeInput.accountUuid': 'creditBuilderAccountUuid',
  'PaymentInput.accountUuid': 'creditBuilderAccountUuid',
  'PaymentInput.paymentAccountUuid': 'achAccount',
  'PayoutPreferenceInput.accountUuid': 'creditBuilderAccountUuid',
  'PcsRefreshBankItemMutationInputV4.pcsItemUuid': 'bankItem',
  'PcsRefreshPlaidItemMutationInput.pcsItemUuid': 'bankItem',
  'RemovePaymentAccountInput.paymentAccountUuid': 'achAccount',
  'ReschedulePaymentInput.accountUuid': 'creditBuilderAccountUuid',
  'ReschedulePaymentInput.scheduledPaymentUuid': 'scheduledPayment',
  'SchedulePaymentInput.accountUuid': 'creditBuilderAccountUuid',
  'SchedulePaymentInput.paymentAccountUuid': 'achAccount',
  'SecuredCardDepositInput.paymentAccountUuid': 'achAccount',
  'SecuredCreditLineIncreaseInput.creditAccountUuid': 'cardAccount',
  'SecuredCreditLineIncreaseInput.depositPaymentAccountUuid': 'achAccount',
};

/** The records an answer must hold when asked for by the holder's id: the accounts, their payments, bank accounts. */
const HELD_RECORDS: ReadonlySet<IdKind> = new Set([
  'creditBuilderAccount',
  'cardAccount',
  'payment',
  'scheduledPayment',
  'achAccount',
]);

/** What the run asks the local backend for, per member, before the operations: the ids of the member's records. */
export const SEEDED_IDS_QUERY = `
  query EveryOperationSeededIds($accountId: String) {
    member {
      account(id: $accountId) {
        id
        uuid
        cd { uuid }
        payments { id }
        scheduledPayments { id status }
      }
      paymentAccounts {
        achAccounts { uuid }
        debitAccounts { uuid }
      }
    }
    pcs { items { pcsItemUuid plaidItemId accounts { plaidAccountId } } }
    nca {
      onboarding { primary { applicationUuid offers { offerUuid } } }
      servicing { primary { disbursementId } }
    }
  }
`;

type Uuid = { uuid?: string | null } | null;

/** The answer to `SEEDED_IDS_QUERY` asked with the member's own credit builder account id. */
export type SeededIdsAnswer = {
  member: {
    account: {
      id: string;
      uuid: string | null;
      cd: Uuid;
      payments: ({ id: string } | null)[] | null;
      scheduledPayments: { id: string; status: string | null }[] | null;
    } | null;
    paymentAccounts: { achAccounts: Uuid[] | null; debitAccounts: Uuid[] | null } | null;
  } | null;
  pcs: {
    items:
      | {
          pcsItemUuid: string | null;
          plaidItemId: string | null;
          accounts: { plaidAccountId: string | null }[] | null;
        }[]
      | null;
  } | null;
  nca: {
    onboarding: {
      primary: { applicationUuid: string | null; offers: { offerUuid: string | null }[] | null } | null;
    } | null;
    servicing: { primary: { disbursementId: string | null } | null } | null;
  } | null;
};

/**
 * The member's ids: the product accounts from the fixture (so a holder's account that the backend no longer finds
 * fails the run), the records within them from the backend's own answer.
 */
export function seededIdsOf(member: MemberFixture, answer: SeededIdsAnswer): SeededIds {
  const account = member.creditBuilderAccount ? answer.member?.account : null;
  const item = answer.pcs?.items?.[0];
  const application = answer.nca?.onboarding?.primary;
  const scheduled = account?.scheduledPayments ?? [];
  const ids: Record<IdKind, string | null | undefined> = {
    creditBuilderAccount: member.creditBuilderAccount?.id,
    creditBuilderAccountUuid: account?.uuid ?? member.creditBuilderAccount?.id,
    cardAccount: member.creditCardAccounts?.[0]?.id,
    payment: account?.payments?.find((payment) => payment)?.id,
    scheduledPayment: (scheduled.find((payment) => payment.status === 'Pending') ?? scheduled[0])?.id,
    cd: account?.cd?.uuid,
    achAccount: answer.member?.paymentAccounts?.achAccounts?.[0]?.uuid,
    debitAccount: answer.member?.paymentAccounts?.debitAccounts?.[0]?.uuid,
    bankItem: item?.pcsItemUuid,
    plaidItem: item?.plaidItemId,
    plaidAccount: item?.accounts?.[0]?.plaidAccountId,
    ncaApplication: application?.applicationUuid,
    ncaOffer: application?.offers?.[0]?.offerUuid,
    ncaDisbursement: answer.nca?.servicing?.primary?.disbursementId,
  };
  return Object.fromEntries(Object.entries(ids).filter(([, id]) => typeof id === 'string' && id !== ''));
}

/** The member's id for a required field of an input type, when it names one of the member's records. */
export function seededInputId(inputType: string, field: string, ids: SeededIds): string | undefined {
  const key = `${inputType}.${field}`;
  return Object.hasOwn(ID_INPUT_FIELDS, key) ? ids[ID_INPUT_FIELDS[key]] : undefined;
}

/** A record the answer must hold: the response keys from the root to the field. */
export type HeldRecord = { kind: IdKind; path: string[] };

/**
 * The operation's variables with the member's ids put in wherever a variable is passed to an argument that names a
 * record the member holds (the first such argument a run reaches decides), and the records its answer must hold.
 */
export function withSeededIds(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
  variables: Record<string, unknown>,
  ids: SeededIds,
): { variables: Record<string, unknown>; held: HeldRecord[] } {
  const fragments = new Map(
    document.definitions
      .filter((definition): definition is FragmentDefinitionNode => definition.kind === 'FragmentDefinition')
      .map((fragment) => [fragment.name.value, fragment]),
  );
  const filled = { ...variables };
  const decided = new Set<string>();
  const held: HeldRecord[] = [];

  const walk = (selectionSet: SelectionSetNode, parentType: GraphQLNamedType | undefined | null, path: string[]) => {
    for (const selection of selectionSet.selections) {
      if (
        getDirectiveValues(GraphQLSkipDirective, selection, variables)?.if === true ||
        getDirectiveValues(GraphQLIncludeDirective, selection, variables)?.if === false
      ) {
        continue;
      }
      if (selection.kind === 'FragmentSpread') {
        const fragment = fragments.get(selection.name.value);
        if (fragment) walk(fragment.selectionSet, schema.getType(fragment.typeCondition.name.value), path);
        continue;
      }
      if (selection.kind === 'InlineFragment') {
        const type = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : parentType;
        walk(selection.selectionSet, type, path);
        continue;
      }
      const field =
        parentType && (isObjectType(parentType) || isInterfaceType(parentType))
          ? parentType.getFields()[selection.name.value]
          : undefined;
      if (!field || !parentType) {
        continue;
      }
      const fieldPath = [...path, selection.alias?.value ?? selection.name.value];
      for (const argument of selection.arguments ?? []) {
        const key = `${parentType.name}.${field.name}.${argument.name.value}`;
        if (argument.value.kind !== 'Variable' || !Object.hasOwn(ID_ARGUMENTS, key)) {
          continue;
        }
        const kind = ID_ARGUMENTS[key];
        const name = argument.value.name.value;
        const id = ids[kind];
        if (id === undefined || (decided.has(name) && filled[name] !== id)) {
          continue;
        }
        decided.add(name);
        filled[name] = id;
        if (HELD_RECORDS.has(kind)) held.push({ kind, path: fieldPath });
      }
      if (selection.selectionSet) {
        walk(selection.selectionSet, getNamedType(field.type), fieldPath);
      }
    }
  };
  const root =
    operation.operation === 'mutation'
      ? schema.getMutationType()
      : operation.operation === 'subscription'
        ? schema.getSubscriptionType()
        : schema.getQueryType();
  walk(operation.selectionSet, root, []);
  return { variables: filled, held };
}

/** Every value at that path of the answer, through its lists; a missing or null parent counts as null. */
export function valuesAt(value: unknown, path: readonly string[]): unknown[] {
  if (Array.isArray(value)) {
    return value.flatMap((item) => valuesAt(item, path));
  }
  if (path.length === 0) {
    return [value ?? null];
  }
  if (value === null || typeof value !== 'object') {
    return [null];
  }
  const [key, ...rest] = path;
  return valuesAt((value as Record<string, unknown>)[key], rest);
}
