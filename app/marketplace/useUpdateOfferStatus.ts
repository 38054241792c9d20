// Writes the member's answer to one of their offers back to the marketplace. The marketplace knows members by their
// external id, which the offers answer carries; without it there is no one to write for.
import { useCallback, useContext } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { UpdateOfferStatusMutation } from '@app/api/shared/offerOperations';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { MarketplaceOfferName, type OfferStatusValue } from '@app/products/marketplace/offerNames';
import { useOffers } from '@app/products/marketplace/useOffers';

import { MarketplaceOffersAlertContext } from './dashboardCard/useMarketplaceOffersAlert';

export type UpdateOfferStatus = (offerName: string, status: OfferStatusValue) => Promise<void>;

type Client = ReturnType<typeof useApolloClient>;

/**
 * Sends the status for the member, then `refresh`es the offers so that everything derived from them follows. It
 * never fails: a refused or failed change is logged and the offer stays as the backend has it.
 */
export async function sendOfferStatus(
  client: Client,
  externalId: string | undefined,
  refresh: () => void,
  offerName: string,
  status: OfferStatusValue,
): Promise<void> {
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
    // The GraphQL client ends a refused session itself; a warning would only repeat it.
    if (!isNotAuthorizedError(error)) {
      console.warn(`Unable to update the offer status of ${offerName}`, error);
    }
    return;
  }
  refresh();
}

/**
 * The status change of an offer, for the member of the offers state around the caller. A caller outside the
 * signed-in stack's offers state (a screen drawn on its own) reads the member's offers itself.
 */
export function useUpdateOfferStatus(): UpdateOfferStatus {
  const client = useApolloClient();
  const alert = useContext(MarketplaceOffersAlertContext);
  const own = useOffers({ skip: alert !== null });
  const externalId = alert ? alert.externalId : own.externalId;
  const refresh = alert ? alert.refresh : own.refresh;
  return useCallback(
    (offerName: string, status: OfferStatusValue) => sendOfferStatus(client, externalId, refresh, offerName, status),
    [client, externalId, refresh],
  );
}
