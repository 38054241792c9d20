// Where offers could not be read: the member is told so and may read them again, never shown an empty marketplace.
import { useCallback, useState } from 'react';

import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { useMarketplaceOffers } from '@app/products/marketplace/useMarketplaceOffers';

export const OFFERS_READ_ERROR_MESSAGE = "We couldn't load your offers.";
export const OFFERS_READ_ERROR_TEST_ID = 'offersReadError';

export function OffersReadErrorNotice({ testID = OFFERS_READ_ERROR_TEST_ID }: { testID?: string }) {
  const { refresh } = useMarketplaceOffers();
  const [isRetrying, setIsRetrying] = useState(false);
  const onRetry = useCallback(() => {
    setIsRetrying(true);
    void refresh().finally(() => setIsRetrying(false));
  }, [refresh]);
  return (
    <ReadErrorNotice message={OFFERS_READ_ERROR_MESSAGE} onRetry={onRetry} isRetrying={isRetrying} testID={testID} />
  );
}
