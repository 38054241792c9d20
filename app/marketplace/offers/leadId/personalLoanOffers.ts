// What the back office answers about a member's personal-loan lead: the partner's loan offers for it (the first
// look) and the partner's other products (the second look), and where each is asked for. Every field may be missing
// from an answer; the screens that draw them say what they show then.
import { PELORIN_ELB } from '@app/config/config';

export const LEAD_PATH = '/lending-command/v1/lending/lead';

export type LoanApr = {
  /** "fixed" for one rate, another word for a range. */
  type?: string;
  mean?: number;
  min?: number;
  max?: number;
};

export type LoanTermUnit = 'day' | 'month' | 'year' | (string & {});

/** A lender's offer for the lead. */
export type PersonalLoanOffer = {
  institution?: { name?: string; logo_url?: string; logo_size?: string };
  /** Dollars. */
  loan_amount?: number;
  apr?: LoanApr;
  loan_term_length?: number;
  loan_term_unit?: LoanTermUnit;
  /** Dollars; missing when the lender gave none. */
  monthly_payment?: number;
  /** Lower is better; null when the partner gave none. */
  recommendation_score?: number | null;
  loan_sub_type?: string;
  secured?: boolean;
  prequalified?: boolean;
  offer_description?: string | null;
  offer_url?: string;
};

/** One of the partner's other financial products. */
export type SecondLookOffer = {
  offer_name?: string;
  logo?: string;
  loan_sub_type?: string;
  /** May hold markup. */
  description?: string;
  offer_disclaimer?: string;
  url?: string;
};

export type OffersAnswer<Offer> = { total?: number; items?: Offer[] };

export type PersonalLoanOffersAnswer = OffersAnswer<PersonalLoanOffer>;
export type SecondLookOffersAnswer = OffersAnswer<SecondLookOffer>;

/**
 * The address of a path of the lead. Lead ids come from the back office's answers, so they are encoded: a "/", "?"
 * or "#" in one must not reach another path.
 */
export function leadUrl(leadId: string, path: '/personal-loan-offers' | '/personal-loan-offers/other'): string {
  return `${PELORIN_ELB ?? ''}${LEAD_PATH}/${encodeURIComponent(leadId)}${path}`;
}

/** The offers of an answer; none when it holds no list. */
export function itemsOf<Offer>(answer: OffersAnswer<Offer> | undefined): Offer[] {
  return Array.isArray(answer?.items) ? answer.items : [];
}

/** The number of offers an answer says it holds, else how many it lists. */
export function totalOf(answer: OffersAnswer<unknown> | undefined): number {
  return typeof answer?.total === 'number' ? answer.total : itemsOf(answer).length;
}

/** The lead id an answer names; none unless it is a non-empty text. */
export function leadIdOf(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null || !('lead_id' in answer)) {
    return undefined;
  }
  return typeof answer.lead_id === 'string' && answer.lead_id !== '' ? answer.lead_id : undefined;
}

/**
 * Every lead id the member's lead answer names: the listed `leads` (oldest first) and the latest `lead_id`, each
 * once. An answer without the list still names its latest lead.
 */
export function leadIdsOf(answer: unknown): string[] {
  const listed =
    typeof answer === 'object' && answer !== null && 'leads' in answer && Array.isArray(answer.leads)
      ? answer.leads.filter((lead): lead is string => typeof lead === 'string' && lead !== '')
      : [];
  const latest = leadIdOf(answer);
  return [...new Set(latest === undefined ? listed : [...listed, latest])];
}
