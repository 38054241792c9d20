// From a payment recommendation, the likeliest bank transaction for each bill: it fills that bill's draft (amount,
// provider, the payment it matched), and every candidate is listed by confidence for the screens that let the
// member pick another.
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import {
  isRbObligationType,
  RB_SESSION_KEYS,
  type DraftObligation,
  type DraftObligations,
  type PaymentRecommendationResult,
} from '@app/products/rentBills/rentBillsSession';
import { dateFactory } from '@app/util/dates/dates';

export type PaymentRecommendationSet = { results?: readonly (PaymentRecommendationResult | null | undefined)[] | null };

export type SelectionOptions = {
  /** Transactions older than this many days before today are passed over; 30 when not given. */
  lookbackDays?: number;
  /** Transaction id to bill type of the transactions already taken; updated in place. */
  assignedTransactionIds?: Record<string, string>;
};

export type HighestConfidenceSelection = {
  obligations: DraftObligations;
  idsByType: Record<string, string[]>;
  assignedTransactionIds: Record<string, string>;
};

function confidenceOf(result: { confidence?: number | null } | undefined): number {
  return result?.confidence ?? 0;
}

export function selectHighestConfidenceObligations(
  recommendationSet: PaymentRecommendationSet | null | undefined,
  drafts: DraftObligations = {},
  { lookbackDays = 30, assignedTransactionIds = {} }: SelectionOptions = {},
): HighestConfidenceSelection {
  const cutoff = dateFactory().startOf('day').subtract(lookbackDays, 'days');
  const obligations: DraftObligations = { ...drafts };
  const candidates: Record<string, { id: string; confidence: number }[]> = {};

  for (const result of recommendationSet?.results ?? []) {
    const type = result?.type;
    if (!result || !isRbObligationType(type)) {
      continue;
    }
    if (result.date && dateFactory(result.date).isBefore(cutoff)) {
      continue;
    }
    // A result without an id can still fill a draft, but no list or map can name it.
    const id = result.id ?? undefined;
    if (id !== undefined && Object.prototype.hasOwnProperty.call(assignedTransactionIds, id)) {
      continue;
    }
    if (id !== undefined) {
      (candidates[type] ??= []).push({ id, confidence: confidenceOf(result) });
    }

    const entry: DraftObligation = obligations[type] ?? {};
    if (confidenceOf(result) > confidenceOf(entry.recommendation)) {
      if (id !== undefined) {
        assignedTransactionIds[id] = type;
      }
      obligations[type] = {
        ...entry,
        amount: entry.amount ?? (result.amount as DraftObligation['amount']),
        provider: result.provider ?? entry.provider,
        recommendation: result,
        latestMatch: {
          amount: result.amount,
          date: result.date,
          name: result.name ?? result.description,
          transactionId: result.id,
        },
      };
    }
  }

  // A stable sort: equal confidences keep the recommendation's order.
  const idsByType = Object.fromEntries(
    Object.entries(candidates).map(([type, list]) => [
      type,
      [...list].sort((a, b) => b.confidence - a.confidence).map((candidate) => candidate.id),
    ]),
  );
  platformCore.session.set(RB_SESSION_KEYS.recommendationIdsAndTypes, JSON.stringify(idsByType)).catch((error) => {
    console.warn('[V+U] the recommendation ids could not be kept:', error);
  });
  return { obligations, idsByType, assignedTransactionIds };
}
