// The shared hooks, contexts and the few constants and documents that go with them, taken by screens from one
// place. Nothing is defined here: each name is passed on from its own module, as a live binding, in this order.
export { getLayoutProperties, useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
export { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
export { useAutoCarousel } from '@app/util/hooks/useAutoCarousel';
export { useBottomTabBarHeight } from '@app/design/containers/useBottomTabBarHeight';
export { useCardVisibility } from '@app/util/hooks/useCardVisibility';
export { useContentful } from '@app/backend/cms/olderClient/useContentful';
export { useFetch } from '@app/backend/http/useFetch';
export { useForegroundNavigationReset, useForegroundRefetchAndIdentify } from '@app/design/navigation/foreground';
export { useForwardedRef } from '@app/util/hooks/useForwardedRef';
export { ScrollToPositionContext } from '@app/design/containers/ScrollToPositionContext';
export {
  useHandleScrollTo,
  useHandleScrollToView,
  useScrollToCoordinates,
} from '@app/design/containers/useHandleScrollTo';
export {
  DEFAULT_PAYOUT_METHOD_EXPIRATION_INTERVAL,
  INCOME_EXPENSES_REQUEST_EXPIRATION_INTERVAL,
  INCOME_REQUEST_EXPIRATION_INTERVAL,
  REFER_A_FRIEND_EXPIRATION_INTERVAL,
} from '@app/util/dismissibleCards/expirationIntervals';
export { cardStatesQuery, hideCardMutation, useHideCard } from '@app/util/dismissibleCards/useHideCard';
export { useHideCardState } from '@app/util/dismissibleCards/useHideCardState';
export {
  useLDFeatureFlag,
  useLDFeatureFlagWithMemo,
  useLDFeatureFlagWithMemoWithoutMetrics,
} from '@app/backend/flags/useLDFeatureFlag';
export { useLayout } from '@app/design/typography/useLayout';
export { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
export { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
export { useOpacityAnimation } from '@app/design/animation/useOpacityAnimation';
export { ProgressStatus, useProgress } from '@app/util/hooks/useProgress';
export { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
export { useCarouselAutoscroll, useCarouselManualScroll } from '@app/design/containers/useCarouselScroll';
export {
  getNavigatorTargetForState,
  useCurrentNavigationState,
  useNavigation,
} from '@app/backend/sharedCodeAdapter/stateNavigation';
