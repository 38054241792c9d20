// The rent-and-bills funnel's values between screens, kept in the platform's session storage (gone at the next
// start): what the member says they pay, the bills drafted so far and chosen, the banks skipped. Values are JSON
// texts; one that is not JSON makes its reader reject, as the funnel cannot go on from a broken draft.
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';

import { obligations, type RbObligationType } from './rentBillsConstants';
import { RB_PROFILE_ID_SESSION_KEY } from './rentBillsStatusStore';

export const RB_SESSION_KEYS = {
  profileId: RB_PROFILE_ID_SESSION_KEY,
  obligationIntent: 'rbObligationIntent',
  obligations: 'rbObligations',
  selectedObligations: 'rbSelectedObligations',
  skippedBankIds: 'rbSkippedBankIds',
  recommendationIdsAndTypes: 'rbRecommendationIdsAndTypes',
  recommendationId: 'rbRecommendationId',
  recommendationLegacyId: 'rbRecommendationLegacyId',
  hasSeenRecommendations: 'rbHasSeenRecommendations',
  hasCreatedSubscription: 'rbHasCreatedSubscription',
  unlinkedPayments: 'rbUnlinkedPayments',
  unconfirmedPayments: 'rbUnconfirmedPayments',
  usedTransactionIds: 'rbUsedTransactionIds',
  userQualification: 'userQualification',
  freePremium: 'rb_free_premium',
  promoCode: 'promo_code',
  selectedPaymentMethodId: 'selectedPaymentMethodId',
  trUserId: 'tr_user_id',
} as const;

/** A bill being drafted in the funnel; the screens fill its fields in step by step. */
export type DraftObligation = {
  amount?: number | string;
  /** "YYYY-MM-DD": the rent's move-in date. */
  openDate?: string;
  landlord?: { name?: string };
  provider?: { id: string; name: string; [field: string]: unknown };
  recommendation?: PaymentRecommendationResult;
  latestMatch?: {
    amount?: unknown;
    date?: string | null;
    name?: string | null;
    description?: string | null;
    transactionId?: string | null;
  };
  id?: string;
  legacyObjectId?: string;
  type?: string;
};

export type DraftObligations = Partial<Record<string, DraftObligation>>;

/** One result of a payment recommendation: a bank transaction that looks like a bill payment. */
export type PaymentRecommendationResult = {
  id?: string | null;
  type?: string | null;
  date?: string | null;
  amount?: unknown;
  confidence?: number | null;
  provider?: { id: string; name: string; [field: string]: unknown } | null;
  name?: string | null;
  description?: string | null;
  [field: string]: unknown;
};

async function readJson<Value>(key: string): Promise<Value | null | undefined> {
  const stored = await platformCore.session.get(key);
  return stored === undefined ? undefined : (JSON.parse(stored) as Value | null);
}

function writeJson(key: string, value: unknown): Promise<void> {
  return platformCore.session.set(key, JSON.stringify(value));
}

export function isRbObligationType(value: unknown): value is RbObligationType {
  return typeof value === 'string' && (obligations as readonly string[]).includes(value);
}

/** The types the member says they pay, or `fallback` when nothing (or JSON null) is kept. */
export async function getObligationIntent(fallback: string[] = []): Promise<string[]> {
  return (await readJson<string[]>(RB_SESSION_KEYS.obligationIntent)) ?? fallback;
}

/** With `onlyIfEmpty`, an intent already kept and not empty stays. */
export async function setObligationIntent(types: string[], onlyIfEmpty = false): Promise<void> {
  if (onlyIfEmpty && (await getObligationIntent()).length > 0) {
    return;
  }
  await writeJson(RB_SESSION_KEYS.obligationIntent, types);
}

export async function getDraftObligations(): Promise<DraftObligations> {
  return (await readJson<DraftObligations>(RB_SESSION_KEYS.obligations)) ?? {};
}

export function setDraftObligations(drafts: DraftObligations): Promise<void> {
  return writeJson(RB_SESSION_KEYS.obligations, drafts);
}

/** The drafts that a bank transaction already shows paid, in the map's order. */
export function filterValidDraftObligations(drafts: DraftObligations | null | undefined): [string, DraftObligation][] {
  return Object.entries(drafts ?? {}).filter((entry): entry is [string, DraftObligation] =>
    Boolean(entry[1]?.latestMatch),
  );
}

/** The drafted rent as a number: the decimal number its amount starts with; nothing without one. */
export async function getObligationRentAmount(): Promise<number | undefined> {
  const amount = (await getDraftObligations()).rent?.amount;
  if (amount === undefined || amount === null) {
    return undefined;
  }
  // parseFloat reads the longest decimal number at the text's start.
  const value = Number.parseFloat(String(amount));
  return Number.isNaN(value) ? undefined : value;
}

/** The bills the last purchase recorded without the payment the member picked for them. */
export async function getUnlinkedPayments(): Promise<string[]> {
  return (await readJson<string[]>(RB_SESSION_KEYS.unlinkedPayments)) ?? [];
}

export function setUnlinkedPayments(types: readonly string[]): Promise<void> {
  return writeJson(RB_SESSION_KEYS.unlinkedPayments, types);
}

/** A bill's payment whose match was sent but whose answer was lost: the backend may have linked it or not. */
export type UnconfirmedPayment = { type: string; transactionId: string };

/** The payments of the last purchase not yet known to be linked or not. */
export async function getUnconfirmedPayments(): Promise<UnconfirmedPayment[]> {
  return (await readJson<UnconfirmedPayment[]>(RB_SESSION_KEYS.unconfirmedPayments)) ?? [];
}

export function setUnconfirmedPayments(payments: readonly UnconfirmedPayment[]): Promise<void> {
  return writeJson(RB_SESSION_KEYS.unconfirmedPayments, payments);
}

export async function getSelectedObligations(): Promise<string[]> {
  return (await readJson<string[]>(RB_SESSION_KEYS.selectedObligations)) ?? [];
}

export function setSelectedObligations(types: string[]): Promise<void> {
  return writeJson(RB_SESSION_KEYS.selectedObligations, types);
}

/** The bank items (item or PCS ids) the member chose to skip. */
export async function getSkippedBankIds(): Promise<string[]> {
  return (await readJson<string[]>(RB_SESSION_KEYS.skippedBankIds)) ?? [];
}

/**
 * Removes every rent-and-bills value of the session: the next member to sign in on this device must start the
 * funnel afresh, never with the profile id, drafts or answers of the one before.
 */
export async function clearRentBillsSession(): Promise<void> {
  await Promise.all(Object.values(RB_SESSION_KEYS).map((key) => platformCore.session.set(key, undefined)));
}
