// For the unit tests of the cards' money kinds: what the ledger gives a kind's re-read, from a record.
import { kindCheck as ledgerKindCheck } from '@app/backend/money/moneyActionTesting';
import type { MoneyCheck } from '@app/backend/money/moneyLedger';

/** A re-read's check: the figures from before (none when left out), the key's account, and a stand-in client. */
export function kindCheck(
  client: { query: (...args: never[]) => Promise<unknown> },
  { before, account = 'cc-1' }: { before?: unknown; account?: string } = {},
): MoneyCheck<unknown> {
  return ledgerKindCheck(client, { before, account });
}
