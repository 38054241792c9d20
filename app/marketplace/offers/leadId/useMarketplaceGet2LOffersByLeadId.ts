// The partner's other financial products for a lead (the second look), shown when it has no personal-loan offer.
import { useFetch } from '@app/backend/http/useFetch';

import { leadUrl, type SecondLookOffersAnswer } from './personalLoanOffers';
import { LEAD_FETCH_OPTIONS } from './useMarketplaceGetLeadId';

export type LeadOffersInput = {
  leadId: string;
  /** Whether to ask as soon as the caller shows; true when left out. */
  fetchNow?: boolean;
};

export type LeadOffersState<Answer> = {
  /** The last successful answer; it stays when a later run fails. */
  data: Answer | undefined;
  loading: boolean;
  /** The failure of the last run; cleared when a run starts. */
  error: unknown;
  /** Asks for a new run; nothing while one is under way. */
  trigger: () => void;
};

export function useMarketplaceGet2LOffersByLeadId({
  leadId,
  fetchNow = true,
}: LeadOffersInput): LeadOffersState<SecondLookOffersAnswer> {
  const [{ data, loading, error }, trigger] = useFetch<SecondLookOffersAnswer>(
    leadUrl(leadId, '/personal-loan-offers/other'),
    LEAD_FETCH_OPTIONS,
    fetchNow,
  );
  return { data, loading, error, trigger };
}
