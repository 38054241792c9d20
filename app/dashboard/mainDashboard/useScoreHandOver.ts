import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated, Easing, type View } from 'react-native';

import {
  CREDIT_SCORE_TRANSITION_RANGE,
  EMPTY_CREDIT_SCORE_DETAILS,
  type CreditScoreDetailsParams,
} from '@app/credit_score';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import type { DashboardParamList } from '@app/navigation/routeTable';
import { motionTiming } from '@app/design/animation/motion';

const HAND_OVER_MS = 200;
/** The header extensions' lower corners while the score card hands over. */
const HAND_OVER_RADIUS = 24;

const SCORE_DETAILS_CTA = {
  cta_id: 'more_credit_details',
  cta_text: 'more credit details',
  cta_url: '/home/dashboard',
  cta_location: 'MainDashboard',
  cta_step: 1,
};

type ScoreDetails = NonNullable<CreditScoreDetailsParams['creditScoreDetails']>;

function animateTo(value: Animated.Value, toValue: number) {
  return motionTiming(value, { toValue, duration: HAND_OVER_MS, easing: Easing.linear, useNativeDriver: false });
}

/**
 * The score card's hand-over to the score details: the card shrinks and the rest of the page fades, then the
 * details open from where the card sat. Coming back plays it in reverse.
 */
export function useScoreHandOver(scoreDetails: ScoreDetails | null | undefined) {
  const navigation = useNavigation<NavigationProp<DashboardParamList>>();
  // Made once per screen; the animations drive them outside React's renders.
  const [transition] = useState(() => new Animated.Value(1));
  const [radius] = useState(() => new Animated.Value(0));
  const [scoreScale] = useState(() =>
    transition.interpolate({ inputRange: [0, 1], outputRange: [...CREDIT_SCORE_TRANSITION_RANGE] }),
  );
  const cardRef = useRef<View>(null);
  const tracker = useCtaTrackEvent(SCORE_DETAILS_CTA);
  const { trackClick } = tracker;

  useFocusEffect(
    useCallback(() => {
      Animated.parallel([animateTo(transition, 1), animateTo(radius, 0)]).start();
    }, [transition, radius]),
  );

  const openScoreDetails = useCallback(() => {
    Animated.parallel([animateTo(transition, 0), animateTo(radius, HAND_OVER_RADIUS)]).start(() => {
      const open = (offset: number) => {
        trackClick();
        navigation.navigate('CreditScoreDetails', {
          creditScoreDetails: scoreDetails ?? EMPTY_CREDIT_SCORE_DETAILS,
          offset,
        });
      };
      const card = cardRef.current;
      if (!card) {
        open(0);
        return;
      }
      card.measure((_x, _y, _width, _height, _pageX, pageY) => open(Number.isFinite(pageY) ? pageY : 0));
    });
  }, [transition, radius, navigation, scoreDetails, trackClick]);

  return {
    cardRef,
    radius,
    scoreScale,
    /** The products and the bottom section fade out as the card hands over. */
    sectionOpacity: transition,
    openScoreDetails,
    onScoreCardLayout: tracker.onLayout,
  };
}
