// The hand-over of a home score card into the score details: the card shrinks a little and rounds its corners,
// then the details screen opens from where the card sits on the page.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref, type RefObject } from 'react';
import { Platform, type Animated, type LayoutChangeEvent, type View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';

import type { CreditScoreDetailsParams } from '@app/navigation/params/creditScoreDetailsParams';
import { CREDIT_SCORE_TRANSITION_RANGE } from '../details/transition';
import { EMPTY_CREDIT_SCORE_DETAILS, type CreditScoreDetails } from '../selectors/creditScoreSelectors';
import {
  useCreditScoreAnimations,
  type CreditScoreAnimatedValues,
  type CreditScoreAnimations,
} from './useCreditScoreAnimations';

/** What a home score card offers the home header's "Score details" button. */
export type CreditScoreCardHandle = {
  handleOpenCreditScoreDetails: () => void;
};

export const CREDIT_SCORE_DETAILS_CTA = {
  cta_id: 'more_credit_details',
  cta_text: 'Score details',
  cta_url: '/home/dashboard',
  cta_location: 'home-tab',
  cta_step: 1,
} as const;

export const CREDIT_SCORE_STATE_CTA = {
  cta_id: 'dynamic_state_credit_score',
  product_category: 'credit_score',
  display_state: 'score',
  product_stage: 'live',
  cta_location: 'home-tab',
} as const;

type HomeScoreCardInput = {
  ref: Ref<CreditScoreCardHandle> | undefined;
  creditScoreDetails: CreditScoreDetails | null | undefined;
  /** The home screen's callback once the card is laid out. */
  onLayout?: () => void;
};

export type HomeScoreCard = {
  animatedValues: CreditScoreAnimatedValues;
  animations: CreditScoreAnimations;
  /** For the card's outer animated view: measured for the hand-over, scaled and rounded by it. */
  frameProps: {
    ref: RefObject<View | null>;
    collapsable: false;
    style: { borderRadius: Animated.Value; transform: { scale: Animated.AnimatedInterpolation<number> }[] };
    onLayout: (event: LayoutChangeEvent) => void;
    testID?: string;
  };
  /** For the touchable that fills the card. */
  touchableProps: {
    onPress: () => void;
    onLayout: (event: LayoutChangeEvent) => void;
    accessibilityRole: 'button';
    accessibilityLabel?: string;
    accessible: boolean;
    testID?: string;
  };
};

/**
 * What the meter card and the bar card share: their animated values, the hand-over into the details placed in
 * the handle, the return to rest when the screen regains focus, and the CTA records of the card and its press.
 */
export function useHomeScoreCard({ ref, creditScoreDetails, onLayout }: HomeScoreCardInput): HomeScoreCard {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const outerRef = useRef<View | null>(null);
  const { animatedValues, animations } = useCreditScoreAnimations();
  const detailsCta = useCtaTrackEvent(CREDIT_SCORE_DETAILS_CTA);
  const stateCta = useCtaTrackEvent(CREDIT_SCORE_STATE_CTA);
  const { trackClick } = detailsCta;
  const { startHandleCreditScorePress, startFocusAnimation } = animations;

  // Back from the details screen, the card returns to rest.
  useFocusEffect(useCallback(() => startFocusAnimation(), [startFocusAnimation]));

  const handleOpenCreditScoreDetails = useCallback(() => {
    // Whether the press motion completed or another press cut it short, the member asked for the details.
    startHandleCreditScorePress().start(() => {
      const card = outerRef.current;
      if (!card) {
        return;
      }
      card.measure((_x, _y, _width, _height, _pageX, pageY) => {
        trackClick();
        const params: CreditScoreDetailsParams = {
          creditScoreDetails: creditScoreDetails ?? EMPTY_CREDIT_SCORE_DETAILS,
          offset: pageY,
        };
        navigation.navigate('CreditScoreDetails', params);
      });
    });
  }, [creditScoreDetails, navigation, startHandleCreditScorePress, trackClick]);

  useImperativeHandle(ref, () => ({ handleOpenCreditScoreDetails }), [handleOpenCreditScoreDetails]);

  const onStateLayout = stateCta.onLayout;
  const frameProps = useMemo<HomeScoreCard['frameProps']>(() => {
    const scale = animatedValues.detailsScreenTransition.interpolate({
      inputRange: [0, 1],
      outputRange: CREDIT_SCORE_TRANSITION_RANGE,
    });
    return {
      ref: outerRef,
      collapsable: false,
      style: { borderRadius: animatedValues.scoreCardRadius, transform: [{ scale }] },
      onLayout: (event) => {
        onLayout?.();
        onStateLayout(event);
      },
      ...setTestID('actCredScoreCardFrame'),
    };
  }, [animatedValues, onLayout, onStateLayout]);

  const touchableProps: HomeScoreCard['touchableProps'] = {
    onPress: handleOpenCreditScoreDetails,
    onLayout: detailsCta.onLayout,
    accessibilityRole: 'button',
    // The browser names the button by the score it shows, as its checkers require of a visible text; a phone's
    // screen reader is told what the press does.
    ...(Platform.OS === 'web' ? {} : { accessibilityLabel: 'Credit score details' }),
    ...setAccessible(),
    ...setTestID('actCredScoreCard'),
  };

  return { animatedValues, animations, frameProps, touchableProps };
}
