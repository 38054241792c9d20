/*
 * Checks that the hooks barrel passes on exactly the names written in the table below, each
 * unchanged from its own module. Every source is imported directly next to the barrel, so the two
 * can be compared value by value. The table drives both tests: one compares values row by row, the
 * other flattens the rows into one list and compares it with the barrel's keys. An export added or
 * removed therefore means a change to the barrel and the table together.
 */
import * as expirationIntervals from '@app/util/dismissibleCards/expirationIntervals';
import * as hideCard from '@app/util/dismissibleCards/useHideCard';
import * as hideCardState from '@app/util/dismissibleCards/useHideCardState';
import * as autoCarousel from '@app/util/hooks/useAutoCarousel';
import * as cardVisibility from '@app/util/hooks/useCardVisibility';
import * as forwardedRef from '@app/util/hooks/useForwardedRef';
import * as progress from '@app/util/hooks/useProgress';
import * as contentful from '@app/backend/cms/olderClient/useContentful';
import * as flags from '@app/backend/flags/useLDFeatureFlag';
import * as mutationWrapper from '@app/backend/graphql/useMutationWrapper';
import * as screenQuery from '@app/backend/graphql/useScreenQuery';
import * as fetchHook from '@app/backend/http/useFetch';
import * as stateNavigation from '@app/backend/sharedCodeAdapter/stateNavigation';
import * as analyticsEvent from '@app/design/analytics/useAnalyticsEvent';
import * as ctaTrackEvent from '@app/design/analytics/useCtaTrackEvent';
import * as opacityAnimation from '@app/design/animation/useOpacityAnimation';
import * as scrollContext from '@app/design/containers/ScrollToPositionContext';
import * as tabBarHeight from '@app/design/containers/useBottomTabBarHeight';
import * as carousel from '@app/design/containers/useCarouselScroll';
import * as scrollTo from '@app/design/containers/useHandleScrollTo';
import * as scrollToTop from '@app/design/containers/useNestedScrollToTop';
import * as foreground from '@app/design/navigation/foreground';
import * as layout from '@app/design/typography/useLayout';

import * as hooks from './index';

// Each source and the names it passes on, in the barrel's order.
const SOURCES: [string, Record<string, unknown>, string[]][] = [
  ['useCtaTrackEvent', ctaTrackEvent, ['useCtaTrackEvent', 'getLayoutProperties']],
  ['useAnalyticsEvent', analyticsEvent, ['useAnalyticsEvent']],
  ['useAutoCarousel', autoCarousel, ['useAutoCarousel']],
  ['useBottomTabBarHeight', tabBarHeight, ['useBottomTabBarHeight']],
  ['useCardVisibility', cardVisibility, ['useCardVisibility']],
  ['useContentful', contentful, ['useContentful']],
  ['useFetch', fetchHook, ['useFetch']],
  ['foreground', foreground, ['useForegroundNavigationReset', 'useForegroundRefetchAndIdentify']],
  ['useForwardedRef', forwardedRef, ['useForwardedRef']],
  ['ScrollToPositionContext', scrollContext, ['ScrollToPositionContext']],
  ['useHandleScrollTo', scrollTo, ['useHandleScrollTo', 'useHandleScrollToView', 'useScrollToCoordinates']],
  [
    'expirationIntervals',
    expirationIntervals,
    [
      'DEFAULT_PAYOUT_METHOD_EXPIRATION_INTERVAL',
      'INCOME_EXPENSES_REQUEST_EXPIRATION_INTERVAL',
      'INCOME_REQUEST_EXPIRATION_INTERVAL',
      'REFER_A_FRIEND_EXPIRATION_INTERVAL',
    ],
  ],
  ['useHideCard', hideCard, ['cardStatesQuery', 'hideCardMutation', 'useHideCard']],
  ['useHideCardState', hideCardState, ['useHideCardState']],
  [
    'useLDFeatureFlag',
    flags,
    ['useLDFeatureFlag', 'useLDFeatureFlagWithMemo', 'useLDFeatureFlagWithMemoWithoutMetrics'],
  ],
  ['useLayout', layout, ['useLayout']],
  ['useMutationWrapper', mutationWrapper, ['useMutationWrapper']],
  ['useNestedScrollToTop', scrollToTop, ['useNestedScrollToTop']],
  ['useOpacityAnimation', opacityAnimation, ['useOpacityAnimation']],
  ['useProgress', progress, ['ProgressStatus', 'useProgress']],
  ['useScreenQuery', screenQuery, ['useScreenQuery']],
  ['useCarouselScroll', carousel, ['useCarouselAutoscroll', 'useCarouselManualScroll']],
  ['stateNavigation', stateNavigation, ['getNavigatorTargetForState', 'useCurrentNavigationState', 'useNavigation']],
];

describe('the hooks barrel', () => {
  // Jest spreads each row over the three parameters; the label serves only the title, so a failure
  // names its source.
  it.each(SOURCES)('passes on the names of %s as the same values, not copies', (_source, module, names) => {
    for (const name of names) {
      // Needed before the comparison: a name misspelt in the table would be undefined on both
      // sides, and the identity check below would pass on two undefined values.
      expect(module[name]).toBeDefined();
      // Identity, not likeness: a wrapper around a hook, or a second context object, fails here
      // even if it behaves the same.
      expect((hooks as Record<string, unknown>)[name]).toBe(module[name]);
    }
  });

  it('passes on exactly those names, no default and nothing else', () => {
    // The 23 rows flatten to 38 names. Both sides are sorted, so the order of the exports plays no
    // part.
    const passedOn = SOURCES.flatMap(([, , names]) => names).sort();
    expect(Object.keys(hooks).sort()).toEqual(passedOn);
    // An object's keys cannot repeat but names in the table can: one listed under two sources
    // counts twice in the list and once in the set.
    expect(new Set(passedOn).size).toBe(passedOn.length);
    // Also catches a default that is not enumerable, which Object.keys would pass over.
    expect(hooks).not.toHaveProperty('default');
  });
});
