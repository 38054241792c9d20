/*
 * Data runs one way here: the raw offers and the flag variants give the visible offers, those give
 * the known offers and the visibility map, and the map gives the categories. Each step is memoized
 * on the one before, so a flag change recomputes only what depends on it. The result goes out
 * through the offers context, from which the dot is worked out, while the heroes get their scores
 * as a prop.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import {
  EARNED_WAGE_ACCESS_FLAG,
  MONEYLION_EXPERIMENT,
  MONEYLION_EXPERIMENT_FLAG,
  MONEYLION_QUINSTREET_EXPERIMENT,
  MONEYLION_QUINSTREET_EXPERIMENT_FLAG,
  type OfferStatusValue,
} from '@app/products/marketplace/offerNames';
import { getHiddenPersonalLoanOffers } from '@app/products/marketplace/offerRules';
import {
  categoriesOf,
  knownOffersOf,
  MarketplaceOffersContext,
  offerVisibilityOf,
  visibleOffersOf,
  type MarketplaceOffers,
} from '@app/products/marketplace/useMarketplaceOffers';
import { useOffers } from '@app/products/marketplace/useOffers';

import { sendOfferStatus } from '../../useUpdateOfferStatus';
import { MarketplaceHeroesProvider } from './MarketplaceHeroesProvider';
import { MarketplaceOffersAlertProvider } from './MarketplaceOffersAlertProvider';

/**
 * The member's offers for the whole signed-in stack: fetched once (from the shared cache when it holds them) and
 * again on every refresh, filtered by the experiments, with the heroes and the red dot derived from them.
 */
export function MarketplaceOffersProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const {
    memberId,
    externalId,
    offers: eligibleOffers,
    offerScores: eligibleScores,
    loading,
    errors,
    readState,
    refresh,
  } = useOffers();
  const moneylionVariant = useLDFeatureFlag<unknown>(MONEYLION_EXPERIMENT_FLAG, MONEYLION_EXPERIMENT.CONTROL);
  const loanPartnerVariant = useLDFeatureFlag<unknown>(
    MONEYLION_QUINSTREET_EXPERIMENT_FLAG,
    MONEYLION_QUINSTREET_EXPERIMENT.CONTROL,
  );
  // Only a real boolean true turns the offer on; any other flag value, such as the string "true",
  // leaves it hidden.
  const isEarnedWageAccessOn = useLDFeatureFlag<unknown>(EARNED_WAGE_ACCESS_FLAG, false) === true;

  const hidden = useMemo(
    () => getHiddenPersonalLoanOffers(moneylionVariant, loanPartnerVariant),
    [moneylionVariant, loanPartnerVariant],
  );
  const visibleOffers = useMemo(
    () => visibleOffersOf(eligibleOffers, hidden, isEarnedWageAccessOn),
    [eligibleOffers, hidden, isEarnedWageAccessOn],
  );
  const known = useMemo(() => knownOffersOf(visibleOffers, eligibleScores), [visibleOffers, eligibleScores]);
  // Built from the visible offers, not the raw ones, so an offer hidden by an experiment reads
  // false here and adds nothing to the categories.
  const offerVisibility = useMemo(() => offerVisibilityOf(visibleOffers), [visibleOffers]);
  const categories = useMemo(() => categoriesOf(offerVisibility), [offerVisibility]);
  // Holds the external id of the render that made it. A caller that keeps an older copy would send
  // with the older id, so effects should list this function among their dependencies.
  const updateOfferStatus = useCallback(
    (offerName: string, status: OfferStatusValue) => sendOfferStatus(client, externalId, refresh, offerName, status),
    [client, externalId, refresh],
  );

  const state = useMemo<MarketplaceOffers>(
    () => ({
      memberId,
      externalId,
      ...known,
      offerVisibility,
      categories,
      loading,
      refresh,
      errors,
      readState,
      updateOfferStatus,
    }),
    [memberId, externalId, known, offerVisibility, categories, loading, refresh, errors, readState, updateOfferStatus],
  );

  // The alert provider has to stay inside the offers context because it reads it. The heroes get
  // the filtered scores, so a hidden offer can't become a hero however high it scores.
  return (
    <MarketplaceHeroesProvider eligibleOfferScores={state.offerScores}>
      <MarketplaceOffersContext.Provider value={state}>
        <MarketplaceOffersAlertProvider>{children}</MarketplaceOffersAlertProvider>
      </MarketplaceOffersContext.Provider>
    </MarketplaceHeroesProvider>
  );
}
