// What the sticky call to action of a card landing reports and does. The impression goes out once the page's scroll
// view has been laid out; each continue reports the choice, records the member's onboarding intent and then hands
// over to the card's origination routing.
import { useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { OnboardingIntent } from '@app/api/gql/graphql';
import { Analytics } from '@app/backend/analytics/Analytics';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { mutateOnboardingIntent } from '@app/signup';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import { CTA_ANALYTICS_EVENTS } from '@app/design/productLanding/content/index';
import type { CardLandingProductType } from './useCardLandingContent';

type ContinueEvents = { event: string; metric: string; productCategory: string; intent: OnboardingIntent };

const CONTINUE_EVENTS: Record<CardLandingProductType, ContinueEvents> = {
  scc: {
    event: 'Get Started Scc',
    metric: 'scc_get_started_landing',
    productCategory: 'SCC',
    intent: OnboardingIntentsEnum.SECURED_CREDIT_CARD,
  },
  ucc: {
    event: 'Get Started Ucc',
    metric: 'ucc_get_started_landing',
    productCategory: 'UCC',
    intent: OnboardingIntentsEnum.UNSECURED_CREDIT_CARD,
  },
};

export type CardLandingCta = {
  /** Goes on the page's scroll view: its layout is the call to action's. */
  onLayout: (event: LayoutChangeEvent) => void;
  onContinue: () => void;
  /** A continue is under way; another press meanwhile starts nothing. */
  isContinuing: boolean;
};

export function useCardLandingCta(productType: CardLandingProductType, handOver: () => void): CardLandingCta {
  const { activeProducts, eligibleProducts } = useProductStatus();
  const description = useMemo(
    () =>
      CTA_ANALYTICS_EVENTS({
        page: productType,
        current_products: activeProducts,
        eligible_products: eligibleProducts,
      }),
    [productType, activeProducts, eligibleProducts],
  );
  const { trackClick, onLayout } = useCtaTrackEvent(description);
  const sendProductSelected = useAnalyticsEvent('Product Selected');

  // One continue at a time: a press while the intent is being saved would record it again and navigate twice.
  const continuing = useExclusiveAction(async () => {
    const { event, metric, productCategory, intent } = CONTINUE_EVENTS[productType];
    void Analytics.logEvent(event);
    LaunchDarkly.track(metric);
    trackClick();
    sendProductSelected({ product_category: productCategory });
    await mutateOnboardingIntent(intent);
    handOver();
  });

  return { onLayout, onContinue: () => void continuing.run(), isContinuing: continuing.isRunning };
}
