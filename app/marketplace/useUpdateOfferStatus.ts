// Writes the member's answer to one of their offers back to the marketplace. The marketplace knows members by their
// external id, which the offers answer carries; without it there is no one to write for.
import { useCallback } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { OffersQueryV2 } from '@app/api/hooks/offers';
import { UpdateOfferStatusMutation } from '@app/api/shared/offerOperations';

import { MarketplaceOfferName, type OfferStatusValue } from './offerNames';
import { useOffers } from './useOffers';

export type UpdateOfferStatus = (offerName: string, status: OfferStatusValue) => Promise<void>;

/**
 * The status update of an offer. It never fails: a refused or failed update is logged and the offer stays as the
 * backend has it, so it is offered again later. After a stored update the offers are asked for again, so every
 * reader of them sees the offer's new status.
 */
export function useUpdateOfferStatus(): UpdateOfferStatus {
  const client = useApolloClient();
  const { externalId } = useOffers();
  return useCallback(
    async (offerName: string, status: OfferStatusValue) => {
      if (!externalId) {
        return;
      }
      if (offerName === MarketplaceOfferName.UNSECURED_CREDIT_CARD) {
        console.warn('Updating UCC offer is currently not supported.');
        return;
      }
      try {
        const { data } = await client.mutate({
          mutation: UpdateOfferStatusMutation,
          variables: { input: { externalId, offerName, status } },
        });
        if (data?.updateOfferStatus === false) {
          console.warn(`The offer status update of ${offerName} was refused`);
          return;
        }
      } catch (error) {
        console.warn(`Unable to update the offer status of ${offerName}`, error);
        return;
      }
      try {
        await client.query({ query: OffersQueryV2, fetchPolicy: 'network-only' });
      } catch (error) {
        console.warn('Unable to refresh the marketplace offers', error);
      }
    },
    [client, externalId],
  );
}
