// What a member sees while the app searches their bank transactions for the payments of their bills. It has no
// controls: once the search has finished, given up or could not store its bills, the member is taken on by
// themselves, to the bills found or to the manual step of the one bill they named. A search whose requests kept
// failing says so and offers another try instead.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { LoadingSpinner } from '@app/design/sharedCodeViews/components/LoadingSpinner';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import {
  FLAG_NATIVE_FUNNEL_OPTIMIZATION,
  FLAG_NATIVE_PREMIUM_ONBOARDING,
  obligations,
} from '@app/products/rentBills/rentBillsConstants';
import {
  filterValidDraftObligations,
  getDraftObligations,
  getObligationIntent,
  getObligationRentAmount,
  isRbObligationType,
  setObligationIntent,
} from '@app/products/rentBills/rentBillsSession';
import { useOnboardingNavigation } from '@app/products/onboarding/useOnboardingNavigation';
import { usePromise } from '@app/util/hooks/usePromise';

import { RBScreenLayout } from '../components/RBScreenLayout';
import { HEADER_TEXT_STYLE } from '../components/rbScreenStyles';
import { useErrorBoundary } from '../components/useErrorBoundary';
import { ScreenTitle } from '../onboarding/qualification/ScreenTitle';
import { ProgressStrip, PROGRESS_STEP_MS } from '../transactions/status/IndeterminateProgressBar';
import { useRotatingStep } from '../transactions/status/useRotatingStep';
import { NEXT_ONBOARDING_STEP, pieLoadingNextStep } from './pieLoadingRules';
import { PIE_LOADING_SCREEN_NAME } from './pieLoadingScreenName';
import { MAX_ATTEMPTS, usePIE } from './usePIE';

export { PIE_LOADING_SCREEN_NAME };

export function getScreenName(): string {
  return PIE_LOADING_SCREEN_NAME;
}

/**
 * The rotating step is an index into this list and its length sets how many steps there are, so
 * texts can be added or reordered here alone. The older look shows one fixed message instead.
 */
export const PIE_STEP_TEXTS = [
  'Looking for bills',
  'Checking for cell payments',
  'Searching for utility payments',
] as const;

const SEARCHING_PICTURE = '/static/rent-bills/searching-bills.gif';
const PICTURE_STYLE = { width: 220, height: 165 };
const CENTRED = { justifyContent: 'center', alignItems: 'center' } as const;
const STANDARD_TITLE_STYLE: PlatformTextStyle = { flex: 0, color: 'gray-primary-900', textAlign: 'center' };
/**
 * Shared by the older look's message and the "still trying" notice, which appears in both looks.
 */
const STANDARD_MESSAGE_STYLE: PlatformTextStyle = {
  flex: 0,
  font: 'callout-medium',
  color: 'gray-primary-700',
  textAlign: 'center',
};

/**
 * `intent` keeps the strings as they were read; they are narrowed to known bill types for the
 * search, but the next step is decided on the full list.
 */
type OpeningReads = { intent: string[]; rentAmount: number };

/** What the screen starts from; a value that cannot be read is taken as none. */
async function readOpening(): Promise<OpeningReads> {
  // The reads settle separately so that one failing does not lose the other: with `['rent']` named
  // and an unreadable amount, the result is `{ intent: ['rent'], rentAmount: 0 }`. `Promise.all`
  // would have dropped the named bill too.
  const [intent, rentAmount] = await Promise.allSettled([getObligationIntent(), getObligationRentAmount()]);
  if (intent.status === 'rejected' || rentAmount.status === 'rejected') {
    console.warn('[V+U] The bills to look for could not all be read; the search goes on without them.');
  }
  return {
    intent: intent.status === 'fulfilled' ? intent.value : [],
    rentAmount: (rentAmount.status === 'fulfilled' ? rentAmount.value : undefined) ?? 0,
  };
}

/**
 * Calls a hook, so it must run unconditionally on each render. The value is untyped, and anything
 * other than exactly `true`, such as a text, counts as off.
 */
function useFlag(key: string): boolean {
  return platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(key, false) === true;
}

export const SEARCH_FAILED_TEXT = "We couldn't search your bank transactions for your bills.";
export const SEARCH_STILL_TRYING_TEXT = "We're having trouble reaching your bank transactions. Still trying...";

export function PieLoading() {
  const { name } = useRoute();
  const navigate = platform.hooks.useNavigation();
  const goToNextStep = useOnboardingNavigation();
  const isFunnelLook = useFlag(FLAG_NATIVE_FUNNEL_OPTIMIZATION);
  const isPremiumOnboarding = useFlag(FLAG_NATIVE_PREMIUM_ONBOARDING);
  const step = useRotatingStep(PIE_STEP_TEXTS.length, PROGRESS_STEP_MS, isFunnelLook);

  // Created through the state's initialiser so that one controller lasts as long as the mounted
  // screen; a plain `new` here would hand the search a different one on each render.
  const [abortController] = useState(() => new AbortController());
  const opening = usePromise(readOpening, []);
  // Memoised for the empty fallback: a new `[]` on each render would give `moveOn` a new identity
  // each time, and the effect that depends on it would run again without need.
  const intentAtOpen = useMemo(() => opening.data?.intent ?? [], [opening.data]);
  const pie = usePIE(
    { leaseAmount: opening.data?.rentAmount ?? 0, types: intentAtOpen.filter(isRbObligationType) },
    abortController,
  );
  const { refetch } = pie;

  // Starts the search on mounting without waiting for the opening reads. It runs again whenever
  // `refetch` changes identity, so one search per mount depends on `usePIE` returning a stable
  // function.
  useEffect(() => {
    refetch();
  }, [refetch]);

  // Holds what stopped the member from being taken on, for the error guard below to act on;
  // undefined means nothing did.
  const [moveOnError, setMoveOnError] = useState<unknown>(undefined);
  const errorGuard = useErrorBoundary([moveOnError]);
  // A ref takes effect at once and draws nothing. It is not reset after a failed move, so the
  // effect below makes one attempt per mount.
  const hasMovedOn = useRef(false);
  const moveOn = useCallback(async () => {
    try {
      // Drafts are read now rather than with the opening values, because payments may have been
      // matched while the search ran. A failing read goes to the outer `catch`.
      const matchedTypes = filterValidDraftObligations(await getDraftObligations()).map(([type]) => type);
      // Has its own `catch` because failing to store the list should not keep the member here;
      // without it, the rejection would end in the outer `catch` and the error screen.
      await setObligationIntent([...obligations], true).catch((error: unknown) => {
        console.warn('[V+U] The bills to look for could not be kept; going on.', error);
      });
      // Decided on `intentAtOpen`, since the stored list has just been widened to all bills. With
      // `['water']` named and no match, this gives the water provider screen; the widened list is
      // longer than one and would lead to the next onboarding step.
      const next = pieLoadingNextStep({
        isRentDetailsEnabled: isFunnelLook && isPremiumOnboarding,
        intentAtOpen,
        matchedTypes,
      });
      if (next === NEXT_ONBOARDING_STEP) {
        // Awaited inside the `try`, as is `navigate` below, so that a rejected navigation is
        // caught too rather than left unhandled.
        await goToNextStep({ fastForward: 'true' });
      } else {
        await navigate(next);
      }
    } catch (error) {
      console.error('[V+U] Could not go on after the bill payment search.', error);
      setMoveOnError(error);
    }
  }, [goToNextStep, intentAtOpen, isFunnelLook, isPremiumOnboarding, navigate]);

  // A search that gave up, or could not store what it found, leads on like one that finished. One whose requests
  // kept failing found out nothing: it says so, and the member may try again.
  const hasEnded =
    pie.done || (!pie.loading && !pie.failed && (pie.attempts >= MAX_ATTEMPTS || pie.error !== undefined));
  // Waits for the opening reads because `intentAtOpen` is empty until then, and a member who named
  // a single bill would skip its manual step.
  useEffect(() => {
    if (hasEnded && !opening.loading && !hasMovedOn.current) {
      // Set before the asynchronous work starts: `moveOn` may change identity while that is under
      // way, and the effect would then run again and navigate twice.
      hasMovedOn.current = true;
      void moveOn();
    }
  }, [hasEnded, opening.loading, moveOn]);

  // Looked up while rendering, not on import, because the components are provided at run time; the
  // tests do so after this module has loaded.
  const { Text, Image } = platform.components;
  const PlatformView = platform.components.View;

  // This early return has to stay below the hooks, which must run in the same order on each
  // render. A failed search does not by itself count as ended, so `hasMovedOn` is still false and
  // a successful retry can take the member on.
  if (pie.failed) {
    return (
      <View role="main" style={{ flex: 1 }} testID={`route-${name}`}>
        <RBScreenLayout testID="rbPieLoading" contentStyle={{ justifyContent: 'center', padding: 20 }}>
          <ReadErrorNotice message={SEARCH_FAILED_TEXT} onRetry={refetch} testID="rbPieLoadingFailed" />
        </RBScreenLayout>
      </View>
    );
  }

  // A request that failed or hangs is said at once: the search may go on trying for a minute before it gives up.
  const stillTrying = pie.isStillTrying ? (
    <Text accessibilityRole="alert" style={STANDARD_MESSAGE_STYLE} testID="rbPieLoadingStillTrying">
      {SEARCH_STILL_TRYING_TEXT}
    </Text>
  ) : null;

  // Both looks sit in the same outer view, so the route's test id and busy state do not depend on
  // the flag.
  return (
    <View role="main" aria-busy style={{ flex: 1 }} testID={`route-${name}`}>
      {isFunnelLook ? (
        <RBScreenLayout testID="rbPieLoading" contentStyle={{ ...CENTRED, padding: 20 }} loading={errorGuard.loading}>
          <PlatformView
            testID="rbPieLoadingNFO"
            style={{ width: '100%', backgroundColor: 'white', borderRadius: 20, overflow: 'hidden' }}
          >
            <PlatformView style={{ ...CENTRED, backgroundColor: 'light-blue', paddingVertical: 24 }}>
              <Image src={SEARCHING_PICTURE} alt="Rent" testID="rbPieLoadingGraphic" style={PICTURE_STYLE} />
            </PlatformView>
            <PlatformView style={{ padding: 20, gap: 16 }}>
              <ScreenTitle font="large-title" style={HEADER_TEXT_STYLE} testID="rbPieLoadingTitle">
                Keep this screen open as this may take a few moments...
              </ScreenTitle>
              <ProgressStrip
                step={step}
                label={PIE_STEP_TEXTS[step]}
                testID="rbPieLoadingProgress"
                labelTestID="rbPieLoadingMessage"
              />
              {stillTrying}
            </PlatformView>
          </PlatformView>
        </RBScreenLayout>
      ) : (
        <RBScreenLayout
          testID="rbPieLoading"
          style={{ flex: 1, backgroundColor: 'white' }}
          contentStyle={{ justifyContent: 'center' }}
          loading={errorGuard.loading}
        >
          <PlatformView style={CENTRED}>
            <Image src={SEARCHING_PICTURE} alt="Rent" style={PICTURE_STYLE} />
          </PlatformView>
          <GridSpacer size={2} />
          <ScreenTitle font="title-2" style={STANDARD_TITLE_STYLE} testID="rbPieLoadingTitle">
            We’re looking for bills that can help your credit score.
          </ScreenTitle>
          <GridSpacer size={1} />
          <Text style={STANDARD_MESSAGE_STYLE} testID="rbPieLoadingMessage">
            This may take a few moments...
          </Text>
          <GridSpacer size={2} />
          <LoadingSpinner containerStyle={CENTRED} />
          {stillTrying}
        </RBScreenLayout>
      )}
    </View>
  );
}

export default PieLoading;
/**
 * The same component under a further name, beside the default and `PieLoading` exports.
 */
export { PieLoading as RBPieLoading };
