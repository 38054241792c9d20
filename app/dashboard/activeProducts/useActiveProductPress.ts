// A press on a product card, in the order the reports rely on: the feature-flag service's product event, the CTA
// click, then the record's own action.
import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Analytics, FLAG_SERVICE_ONLY } from '@app/backend/analytics/Analytics';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { useValueEqual } from '@app/util/hooks/useValueEqual';

import type { ActiveProductData } from '../product_status';
import {
  activeProductPressProperties,
  DASHBOARD_ACTIVE_PRODUCT_EVENT,
  type ActiveProductCtaRecord,
} from './activeProductRules';

export function useActiveProductPress(
  record: Pick<ActiveProductData, 'id' | 'ctaDetails' | 'cardOnPress'>,
  ctaRecord: ActiveProductCtaRecord,
): { onPress: () => void; onLayout: (event: LayoutChangeEvent) => void } {
  // A record rebuilt with the same content must not count as a new call to action.
  const description = useValueEqual(ctaRecord);
  const { trackClick, onLayout } = useCtaTrackEvent(description);
  const { id, ctaDetails, cardOnPress } = record;
  const productStage = ctaDetails.product_stage;
  const onPress = useCallback(() => {
    void Analytics.logEvent(
      DASHBOARD_ACTIVE_PRODUCT_EVENT,
      activeProductPressProperties({ id, ctaDetails: { product_stage: productStage } }),
      FLAG_SERVICE_ONLY,
    );
    trackClick();
    cardOnPress();
  }, [id, productStage, trackClick, cardOnPress]);
  return { onPress, onLayout };
}
