// What the bill list reads of the funnel's session when it opens. The values are JSON texts but for the
// recommendation id and the promotion code, which are kept as they came.
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { RB_SESSION_KEYS, type DraftObligations } from '@app/products/rentBills/rentBillsSession';

export type ObligationSelectSession = {
  drafts: DraftObligations;
  /** The bill-payment search the drafts came from; none when there was none. */
  recommendationId?: string;
  /** The bills the member says they pay; null when they never said. */
  intent: string[] | null;
  hasSeenRecommendations: boolean;
  hasCreatedSubscription: boolean;
  recommendationIdsAndTypes: Record<string, string[]>;
  promoCode?: string;
};

async function json<Value>(key: string): Promise<Value | undefined> {
  const stored = await platform.session.get(key);
  return stored === undefined ? undefined : ((JSON.parse(stored) as Value | null) ?? undefined);
}

/**
 * The search's id as kept: a "0", an empty text or none is no search. The back end's ids are texts, so one that is
 * not a number still names a search.
 */
export function recommendationIdOf(stored: string | undefined): string | undefined {
  const id = stored?.trim();
  return !id || id === '0' || id === 'undefined' || id === 'null' ? undefined : id;
}

/** Rejects when a value is not JSON: the list cannot be drawn from broken drafts. */
export async function readObligationSelectSession(): Promise<ObligationSelectSession> {
  const [drafts, recommendationId, intent, hasSeenRecommendations, hasCreatedSubscription, idsAndTypes, promoCode] =
    await Promise.all([
      json<DraftObligations>(RB_SESSION_KEYS.obligations),
      platform.session.get(RB_SESSION_KEYS.recommendationId),
      json<string[]>(RB_SESSION_KEYS.obligationIntent),
      json<boolean>(RB_SESSION_KEYS.hasSeenRecommendations),
      json<boolean>(RB_SESSION_KEYS.hasCreatedSubscription),
      json<Record<string, string[]>>(RB_SESSION_KEYS.recommendationIdsAndTypes),
      platform.session.get(RB_SESSION_KEYS.promoCode),
    ]);
  return {
    drafts: drafts ?? {},
    recommendationId: recommendationIdOf(recommendationId),
    intent: Array.isArray(intent) ? intent : null,
    hasSeenRecommendations: hasSeenRecommendations === true,
    hasCreatedSubscription: hasCreatedSubscription === true,
    recommendationIdsAndTypes: idsAndTypes ?? {},
    promoCode: promoCode || undefined,
  };
}

/** Which bill each recommended transaction was given to; empty when it cannot be read. */
export async function readUsedTransactionIds(): Promise<Record<string, string>> {
  try {
    const used = await json<Record<string, string>>(RB_SESSION_KEYS.usedTransactionIds);
    return used && typeof used === 'object' ? used : {};
  } catch (error) {
    console.warn('[V+U] The used transactions could not be read.', error);
    return {};
  }
}
