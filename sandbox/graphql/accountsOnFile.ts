// A money operation names the accounts it draws on or pays into, and their ids carry the member number
// (`ach-1006-1`), so they can be guessed. Each operation takes only an account on the signed-in member's file, as the
// service does: this is the one reading of that file every operation checks against.
import type { GraphQLObjectType, GraphQLResolveInfo } from 'graphql';

import type { GraphqlContext } from './context';

export type PaymentAccountKind = 'ach' | 'debit';

type Listed = { id?: unknown; uuid?: unknown; [field: string]: unknown };

export type PaymentAccountsOnFile = { achAccounts: Listed[]; debitAccounts: Listed[] };

/** The member's payment accounts as the whole endpoint answers them, the member's additions and removals included. */
export async function paymentAccountsOnFile(
  context: GraphqlContext,
  info: GraphQLResolveInfo,
): Promise<PaymentAccountsOnFile> {
  const field = (info.schema.getType('Member') as GraphQLObjectType).getFields().paymentAccounts;
  const answer = (await field.resolve?.(undefined, {}, context, info)) as Partial<PaymentAccountsOnFile> | null;
  return { achAccounts: answer?.achAccounts ?? [], debitAccounts: answer?.debitAccounts ?? [] };
}

/** Whether `key` names one of the accounts listed, by its uuid or its id. */
export function isListed(accounts: readonly Listed[], key: unknown): boolean {
  return (
    typeof key === 'string' && key !== '' && accounts.some((account) => account.uuid === key || account.id === key)
  );
}

/** Whether `key` names a payment account on the member's file: of `kind`, or of either kind when none is given. */
export async function isPaymentAccountOnFile(
  key: unknown,
  context: GraphqlContext,
  info: GraphQLResolveInfo,
  kind?: PaymentAccountKind,
): Promise<boolean> {
  if (typeof key !== 'string' || key === '') return false;
  const { achAccounts, debitAccounts } = await paymentAccountsOnFile(context, info);
  const accounts = kind === 'ach' ? achAccounts : kind === 'debit' ? debitAccounts : [...achAccounts, ...debitAccounts];
  return isListed(accounts, key);
}
