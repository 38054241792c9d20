// The one ledger of the money actions: for each key (an action's kind and its account, or the signed-in member
// where there is no account yet) one plain record. Every change of phase is made by the ledger and told to every
// screen subscribed to the key, in this tab and, on the web, in the member's other tabs: the send's answer, a lost
// answer, the window's end, a re-read, "Check again" and a sign-out alike. No screen has a path of its own.
//
// A record is data a structured clone can carry (to storage, to another tab): never a function, and never a card,
// account or routing number, a CVV, an SSN, a name or an address. What a re-read needs lives in `kept` (as the
// caller's `keep` left it) and `before` (the figures read before the send); the re-read itself is registered once per
// kind at module level (`defineMoneyKind`), so nothing held here can reach the send's arguments or a screen's scope.
//
// One concern a file: the record and its times (`moneyLedgerRecord`), its shape as read back
// (`moneyLedgerShapes`), its storage (`moneyLedgerStorage`), the tabs' lock and messages (`moneyLedgerShare`), the
// kinds and their verdicts (`moneyLedgerKinds`), and the phases (`moneyLedgerPhases`, which joins the press, the
// settlement, the read-back and the deadlines, each a file of its own on one context).
export * from './moneyLedgerKinds';
export {
  CALL_MAY_LAND_MS,
  isSamePayment,
  isWithinWindow,
  keyText,
  MONEY_ACTION_TIME_LIMIT_MS,
  type MoneyActionSent,
  type MoneyPhase,
  type MoneyRecord,
  type PlainValue,
} from './moneyLedgerRecord';
export {
  createLedger,
  type Ledger,
  type LedgerEnv,
  type LedgerEvent,
  type LedgerPress,
  type LedgerSubscriber,
  type LedgerTimers,
  type PressOutcome,
} from './moneyLedgerPhases';
export type { LedgerLock, LedgerTabs, TabMessage } from './moneyLedgerShare';
export { type LedgerStorage, STORAGE_PREFIX } from './moneyLedgerStorage';
