// A secured card's limit increase as the service answers it: which lines a further deposit can buy from each
// kind of source, and whether one may be asked for now. A deposit on its way (pending funds) holds every further
// increase until it has cleared; savings fund no more than the credit builder account holds; a member whose bank
// declines deposits is refused with "UnableToFundCli". Dollars are summed in whole cents.
import { CLI_DECLINED_MEMBER_IDS, SEEDED_PENDING_DEPOSITS } from '../fixtures/cardLimitMembers';
import type { MemberFixture } from '../fixtures/members';
import { ledgerOf, savingsLedgerNamed, savingsOf } from './creditBuilderLedger';

/** Dollars a request may add to the line, smallest first. */
export const CLI_INCREASE_STEPS = [100, 200, 500] as const;
/** No secured line goes above this. */
export const MAX_SECURED_CREDIT_LINE = 5000;

const cents = (dollars: number) => Math.round(dollars * 100);
const dollars = (amountInCents: number) => amountInCents / 100;

/** The deposit on its way when the demo starts; none for most cards. */
export function seededPendingDepositOf(accountId: string): number {
  return SEEDED_PENDING_DEPOSITS[accountId] ?? 0;
}

/** Whether the member's bank refuses the deposits of a limit increase. */
export function declinesCliFunding(member: MemberFixture): boolean {
  return CLI_DECLINED_MEMBER_IDS.includes(member.id);
}

/** The savings of the member's credit builder account that can fund a deposit, and its uuid; none without one. */
export function cliSavingsOf(member: MemberFixture): { uuid: string; savings: number } | undefined {
  const account = member.creditBuilderAccount;
  if (!account || account.status !== 'Active') {
    return undefined;
  }
  const ledger = ledgerOf(member, account);
  return { uuid: ledger.uuid, savings: savingsOf(ledger) };
}

export type CliCard = {
  id: string;
  productType: string;
  status: string;
  creditLine: number;
  pendingDeposit: number;
};

function optionsOf(prefix: string, creditLine: number, steps: readonly number[]) {
  return steps
    .filter((step) => creditLine + step <= MAX_SECURED_CREDIT_LINE)
    .map((step) => {
      const line = dollars(cents(creditLine) + cents(step));
      return { id: `${prefix}:${line}`, creditLine: line, securityDeposit: step };
    });
}

/** `securedCreditLineIncreaseEligibility` of an account: nothing offered while a deposit is on its way. */
export function cliEligibilityOf(card: CliCard, savings: number | undefined) {
  const canIncrease = card.productType === 'Secured' && card.status === 'Active' && cents(card.pendingDeposit) === 0;
  const prefix = `${card.id}:cli`;
  const external = canIncrease ? optionsOf(prefix, card.creditLine, CLI_INCREASE_STEPS) : [];
  const fundable = CLI_INCREASE_STEPS.filter((step) => savings !== undefined && cents(step) <= cents(savings));
  return {
    id: `${card.id}:cli-eligibility`,
    canIncreaseSecuredCreditLine: canIncrease,
    creditLineOptions: {
      ach: external.map((option) => ({ ...option, id: `${option.id}:ach` })),
      debit: external.map((option) => ({ ...option, id: `${option.id}:debit` })),
      cba: canIncrease ? optionsOf(`${prefix}:cba`, card.creditLine, fundable) : [],
    },
  };
}

export type CliRequest = {
  creditLineAmount: unknown;
  depositPaymentMethod: unknown;
  depositPaymentAccountUuid: unknown;
};

export type CliDecision = { kind: 'refused' } | { kind: 'unableToFund' } | { kind: 'accepted'; deposit: number };

/**
 * What the service makes of a request on a card: a line it does not offer (or none while a deposit is pending) is
 * refused in the answer; a source it cannot draw on fails to fund; otherwise the difference is deposited.
 */
export function decideCliRequest(
  card: CliCard,
  request: CliRequest,
  sources: { member: MemberFixture; achUuids: readonly unknown[]; debitUuids: readonly unknown[] },
): CliDecision {
  const newLine = request.creditLineAmount;
  const eligibility = cliEligibilityOf(card, Number.POSITIVE_INFINITY);
  if (!eligibility.canIncreaseSecuredCreditLine || typeof newLine !== 'number' || !Number.isFinite(newLine)) {
    return { kind: 'refused' };
  }
  const deposit = dollars(cents(newLine) - cents(card.creditLine));
  if (deposit <= 0 || newLine > MAX_SECURED_CREDIT_LINE) {
    return { kind: 'refused' };
  }
  const { member, achUuids, debitUuids } = sources;
  const uuid = request.depositPaymentAccountUuid;
  switch (request.depositPaymentMethod) {
    case 'CBA': {
      // Only from the member's own open account, as a secured card order is, and only what it holds.
      const ledger = savingsLedgerNamed(member, uuid);
      if (!ledger || cents(savingsOf(ledger)) < cents(deposit)) return { kind: 'unableToFund' };
      break;
    }
    case 'ACH':
      if (!achUuids.includes(uuid)) return { kind: 'unableToFund' };
      break;
    case 'Debit':
      if (!debitUuids.includes(uuid)) return { kind: 'unableToFund' };
      break;
    default:
      return { kind: 'refused' };
  }
  if (declinesCliFunding(member)) {
    return { kind: 'unableToFund' };
  }
  return { kind: 'accepted', deposit };
}

/**
 * A savings-backed move to `newCreditLine`: taken for an active secured card with no deposit on its way and a
 * credit builder account behind it, to a higher line. The service secures the line from the savings as they are
 * paid in, so it does not hold the request to what they hold today. Null: refused, the line stays.
 */
export function decideCreditLineUpdate(
  card: CliCard,
  newCreditLine: unknown,
  savings: object | undefined,
): { newCreditLine: number; securedBySavings: number } | null {
  const eligible = card.productType === 'Secured' && card.status === 'Active' && cents(card.pendingDeposit) === 0;
  if (!eligible || typeof newCreditLine !== 'number' || !Number.isFinite(newCreditLine) || !savings) {
    return null;
  }
  const added = cents(newCreditLine) - cents(card.creditLine);
  if (added <= 0 || newCreditLine > MAX_SECURED_CREDIT_LINE) {
    return null;
  }
  return { newCreditLine: dollars(cents(newCreditLine)), securedBySavings: dollars(added) };
}
