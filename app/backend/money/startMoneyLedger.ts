// The money ledger's start, in a module of its own: start-up code loads it lazily once the first page is painted,
// and a lazy import from start-up code needs a module no other chunk shares.
export { startMoneyLedger } from './moneyLedgerStore';
