// The facts the cross-sell decision is asked with: what the member holds of each product, their identity checks and
// credit scores, and the values of the flags the decision's rules name, flattened into one record of fact names.
// The backend's rules read these names, so the conversions below must not change.
import camelCase from 'lodash/camelCase';

import { xSellFactsReducer as cardFactsOf, type XSellSCCEligibilityData } from '@app/products/cards/xSellFacts';
import { xSellFactsReducer as creditBuilderFactsOf } from '@app/products/creditBuilder/xSellFacts';

import { xSellFactsReducer as rentBillsFactsOf, type XSellRBFactsData } from '../constants/xSellRBFacts';

/** Spread as `...xSellCreditScores` into the facts query. */
export const xSellCreditScoresFragment = `
  fragment xSellCreditScores on Query {
    member {
      documentVerification(subset: simplified) {
        status
      }
      creditScoreDetails {
        creditScoreDelta
        creditScores {
          bureau
          score
        }
      }
      ssnStatus
    }
  }
`;

export type XSellCreditScoresData = {
  member?: {
    documentVerification?: { status?: string | null } | null;
    creditScoreDetails?: {
      creditScoreDelta?: number | null;
      creditScores?: readonly ({ bureau?: string | null; score?: number | null } | null)[] | null;
    } | null;
    ssnStatus?: string | null;
  } | null;
};

type XSellCBAEligibilityData = NonNullable<Parameters<typeof creditBuilderFactsOf>[0]>;

export type XSellFactsData = XSellCreditScoresData &
  XSellCBAEligibilityData &
  XSellSCCEligibilityData &
  XSellRBFactsData & { member?: { externalId?: string | null } | null };

/** A fact's name made of words: "rb-2233-r-b-freemium" gives "rb2233RBFreemium", "TransUnion" "transUnion". */
export const factNameOf = (text: string): string => camelCase(text);

/** The identity facts and one score fact per bureau ("experianScore"); the score's change is not a fact. */
export function xSellFactsReducer(data: XSellCreditScoresData | null | undefined): Record<string, unknown> {
  const member = data?.member;
  const facts: Record<string, unknown> = {
    documentVerificationStatus: member?.documentVerification?.status,
    ssnStatus: member?.ssnStatus,
  };
  for (const entry of member?.creditScoreDetails?.creditScores ?? []) {
    if (entry?.bureau) {
      facts[`${factNameOf(entry.bureau)}Score`] = entry.score;
    }
  }
  return facts;
}

export type FactPair = [name: string, value: unknown];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A nested record as (name, value) pairs: a nested record's entries are named after it ("card_hasActiveScc"), a
 * list stays one pair whose elements are flattened on their own, and "__typename" and null values are left out.
 * Nothing (rather than an empty list) when no pair results.
 */
export function filterData(record: unknown, prefix?: string): FactPair[] | undefined {
  if (!isRecord(record)) {
    return undefined;
  }
  const pairs: FactPair[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (key === '__typename' || value === null) {
      continue;
    }
    const name = prefix ? `${prefix}_${key}` : key;
    if (Array.isArray(value)) {
      pairs.push([name, value.map((element) => filterData(element))]);
    } else if (isRecord(value)) {
      pairs.push(...(filterData(value, name) ?? []));
    } else {
      pairs.push([name, value]);
    }
  }
  return pairs.length > 0 ? pairs : undefined;
}

export type FactSources = {
  answer: XSellFactsData | null | undefined;
  /** The flags the decision's rules name, with their values now. */
  flags: Readonly<Record<string, unknown>>;
  /** Whether the answer was asked with the rent-and-bills part. */
  hasRentBillsFacts: boolean;
  extraFacts?: Readonly<Record<string, unknown>>;
};

/** The facts sent with the decision request, one flat record; nothing when there are none. */
export function crossSellFactsOf({
  answer,
  flags,
  hasRentBillsFacts,
  extraFacts,
}: FactSources): Record<string, unknown> | undefined {
  const source: Record<string, unknown> = {
    flags,
    ...xSellFactsReducer(answer),
    card: cardFactsOf(answer),
    cba: creditBuilderFactsOf(answer),
    ...(hasRentBillsFacts && { rb: rentBillsFactsOf(answer) }),
    ...extraFacts,
  };
  const pairs = filterData(source);
  return pairs ? Object.fromEntries(pairs) : undefined;
}

/** The flags record of the facts: each listed key's value, named as a fact; a later key of the same name wins. */
export function flagFactsOf(
  keys: readonly string[] | undefined,
  variation: (key: string) => unknown,
): Record<string, unknown> {
  const flags: Record<string, unknown> = {};
  for (const key of keys ?? []) {
    flags[factNameOf(key)] = variation(key);
  }
  return flags;
}
