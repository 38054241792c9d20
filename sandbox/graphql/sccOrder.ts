// Ordering a secured card as the backend does it: the order must match the offer (the secured product, a line
// the product offers for that way of funding, a deposit equal to the line) and an account the member holds; the
// deposit is charged once, and a second order while the first stands is refused. The card account then shows
// with its documents (the card application among them), at once or, for a slow member, some reads later.
// Orders live beside the member's record in the live state, so a reset forgets them.
import type { GraphQLResolveInfo } from 'graphql';

import type { MemberFixture } from '../fixtures/members';
import { SCC_ORDER_OUTCOMES } from '../fixtures/sccOrderMembers';
import { isPaymentAccountOnFile } from './accountsOnFile';
import { drawSavings, savingsLedgerNamed } from './creditBuilderLedger';
import type { GraphqlContext } from './context';

/** The refusals' error texts, each holding the code the app looks for. */
export const SCC_ORDER_ERRORS = {
  declined: 'Card order declined: InvalidATPStatus',
  frozen: 'MLA check failed with status credit_freeze',
  depositFailed: 'Deposit payment declined: InvalidPaymentStatus',
  offerMismatch: 'InvalidRequirement: the order does not match the offer',
  unknownAccount: 'InvalidRequirement: the funding account is not on file',
  alreadyOrdered: 'InvalidRequirement: a secured card has already been ordered',
} as const;

/** Reads of the card accounts, after the order, before a slow member's new account shows. */
export const SLOW_ACCOUNT_HIDDEN_READS = 3;

const NEW_ACCOUNT_READ_OPERATION = 'SuccessfulCardApplicationMemberQuery';

type Product = { id: string; productType: string };
type LineOption = { creditLine: number; securityDeposit: number };
export type SccProductOptions = {
  ach?: LineOption[] | null;
  cba?: LineOption[] | null;
  debit?: LineOption[] | null;
} | null;

export type SccOrderInput = {
  creditCardProductUuid?: unknown;
  creditLine?: unknown;
  deposit?: { depositPaymentMethod?: unknown; paymentAccountUuid?: unknown; paymentTotalAmount?: unknown };
};

export type SccDepositCharge = { method: string; paymentAccountUuid: string; amount: number };

type OrderRecord = {
  deposit: SccDepositCharge;
  /** The account to add once enough reads have passed; none once it has been added. */
  pendingAccount: { id: string; creditLine: number; method: string } | null;
  hiddenReadsLeft: number;
};

const ordersByMember = new WeakMap<MemberFixture, OrderRecord>();

/** The deposit the member's order charged, if an order stands. */
export function sccDepositChargeOf(member: MemberFixture): SccDepositCharge | undefined {
  return ordersByMember.get(member)?.deposit;
}

async function holdsFundingAccount(
  member: MemberFixture,
  method: string,
  key: string,
  context: GraphqlContext,
  info: GraphQLResolveInfo,
): Promise<boolean> {
  if (key === '') {
    return false;
  }
  if (method === 'CBA') {
    return savingsLedgerNamed(member, key) !== undefined;
  }
  return isPaymentAccountOnFile(key, context, info, method === 'ACH' ? 'ach' : 'debit');
}

function offeredLines(options: SccProductOptions, method: string): number[] {
  const list = method === 'CBA' ? options?.cba : method === 'ACH' ? options?.ach : options?.debit;
  return (list ?? []).map((option) => option.creditLine);
}

export type SccOrderAnswer = { success: boolean; error: string | null };

/**
 * Takes or refuses the member's order. `optionsOf` answers a product's credit line options as the onboarding query
 * does, so what the slider offered and what is accepted are one list.
 */
export async function placeSccOrder(
  member: MemberFixture,
  input: SccOrderInput,
  products: readonly Product[],
  optionsOf: (product: Product) => SccProductOptions,
  context: GraphqlContext,
  info: GraphQLResolveInfo,
): Promise<SccOrderAnswer> {
  const deposit = input.deposit ?? {};
  const method = String(deposit.depositPaymentMethod ?? '');
  const key = typeof deposit.paymentAccountUuid === 'string' ? deposit.paymentAccountUuid : '';
  const product = products.find(
    (candidate) => candidate.id === input.creditCardProductUuid && candidate.productType === 'Secured',
  );
  const line = typeof input.creditLine === 'number' ? input.creditLine : NaN;
  if (
    !product ||
    !(line > 0) ||
    deposit.paymentTotalAmount !== line ||
    !offeredLines(optionsOf(product), method).includes(line)
  ) {
    return { success: false, error: SCC_ORDER_ERRORS.offerMismatch };
  }
  if (!(await holdsFundingAccount(member, method, key, context, info))) {
    return { success: false, error: SCC_ORDER_ERRORS.unknownAccount };
  }
  if (ordersByMember.has(member)) {
    return { success: false, error: SCC_ORDER_ERRORS.alreadyOrdered };
  }
  const accounts = member.creditCardAccounts ?? [];
  const outcome = SCC_ORDER_OUTCOMES[member.id];
  if (outcome === 'declined') {
    return { success: false, error: SCC_ORDER_ERRORS.declined };
  }
  if (outcome === 'frozen') {
    return { success: false, error: SCC_ORDER_ERRORS.frozen };
  }
  if (outcome === 'bankDepositFails' && method === 'ACH') {
    return { success: false, error: SCC_ORDER_ERRORS.depositFailed };
  }
  const newAccount = { id: `cc-${member.id}-${accounts.length + 1}`, creditLine: line, method };
  const slow = outcome === 'slowAccount';
  ordersByMember.set(member, {
    deposit: { method, paymentAccountUuid: key, amount: line },
    pendingAccount: slow ? newAccount : null,
    hiddenReadsLeft: slow ? SLOW_ACCOUNT_HIDDEN_READS : 0,
  });
  if (!slow) {
    openAccount(member, newAccount);
  }
  // A deposit from the credit builder account is taken from its savings.
  const savingsLedger = method === 'CBA' ? savingsLedgerNamed(member, key) : undefined;
  if (savingsLedger) {
    drawSavings(savingsLedger, line);
  }
  return { success: true, error: null };
}

// The new account's card waits to be verified, which is what the app's order step looks for.
function openAccount(member: MemberFixture, account: { id: string; creditLine: number; method: string }): void {
  member.creditCardAccounts = [
    ...(member.creditCardAccounts ?? []),
    {
      id: account.id,
      productType: 'Secured',
      status: 'Active',
      currentCfpbBalance: 0,
      daysPastDue: 0,
      cardStatus: 'NotVerified',
      creditLine: account.creditLine,
      // The plastic is ordered with the account.
      cardOrderedDaysAgo: 0,
      depositPaymentMethod: account.method,
    },
  ];
}

/**
 * Counts one read of the card accounts after the order; a slow member's account is added after the last hidden
 * read, so that it shows from the next one.
 */
export function noteCardAccountsRead(member: MemberFixture, operationName: string | undefined): void {
  const order = ordersByMember.get(member);
  if (!order?.pendingAccount || operationName !== NEW_ACCOUNT_READ_OPERATION) {
    return;
  }
  order.hiddenReadsLeft -= 1;
  if (order.hiddenReadsLeft <= 0) {
    openAccount(member, order.pendingAccount);
    order.pendingAccount = null;
  }
}
