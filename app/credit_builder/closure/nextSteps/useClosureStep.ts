import { useRoute, type RouteProp } from '@react-navigation/native';

import { useCtaTrackEvent, type CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import type { BuildParamList, CbaClosureStepParams } from '@app/navigation/routeTable';

import { useClosureNavigation } from '../closureFlow';

type ClosureStepRoute = 'CbaClosureNextStepsOne' | 'CbaClosureNextStepsTwo' | 'CbaClosureNextStepsThree';

/**
 * A middle step: its "Next" records the click and opens `next` with every route parameter this step received,
 * so the reason reaches the last step unchanged.
 */
export function useClosureStep(
  routeName: ClosureStepRoute,
  next: 'CbaClosureNextStepsTwo' | 'CbaClosureNextStepsThree' | 'CbaClosureNextStepsFinal',
  ctaDescription: CtaDescription,
) {
  const params: CbaClosureStepParams = useRoute<RouteProp<BuildParamList, typeof routeName>>().params ?? {};
  const closureNavigation = useClosureNavigation();
  const cta = useCtaTrackEvent(ctaDescription);
  const onNext = () => {
    cta.trackClick();
    closureNavigation.navigation.navigate(next, params);
  };
  return { ...closureNavigation, onNext, onNextLayout: cta.onLayout };
}
