/*
 * Draws the member's dashboard from one screen query, with the rent-and-bills status read
 * separately. The query's error is reduced to the paths that failed, and a few shared rules turn
 * those paths, the loading state and the member's presence into what is shown, what is left out
 * and where the failure notice goes. The first account special event steers both the top of the
 * page and a possible takeover. Modals sit beside the scrolling page, opened by local state, a
 * route parameter, a context or their own logic.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, View } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { mainDashboardQuery } from '@app/api/dashboard/mainDashboard';
import type { MainDashboardQueryQuery } from '@app/api/gql/graphql';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useInAppReview } from '@app/backend/inAppReview/useInAppReview';
import { useCreditAccountContext } from '@app/cards';
import { canCreateAccount } from '@app/credit_builder';
import { CreditScoreHeaderCard } from '@app/credit_score';
import { AchievementsContainer } from '@app/dashboard/achievements';
import { CardExpirationAddressVerificationModal } from '@app/dashboard/addressVerification';
import { CardLockedPastDueModal } from '@app/dashboard/cardLocked';
import { DashboardToast } from '@app/dashboard/dashboardToast';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { useModalContext } from '@app/dashboard/modals/ModalProvider';
import { CashAdvanceProductCard } from '@app/dashboard/product_cards/cashAdvance';
import { CreditBuilderAccountDashboardStateDriver } from '@app/dashboard/product_cards/creditBuilder';
import {
  SecuredCreditAccountDashboardStateDriver,
  UnsecuredCreditAccountDashboardStateDriver,
} from '@app/dashboard/product_cards/creditCard';
import { RentBillsProductCard } from '@app/dashboard/product_cards/rentBills';
import { SsbBanner, SSBOffboardingPendingAccountModal } from '@app/dashboard/ssbOffboarding';
import { SunriseSurveyModal } from '@app/dashboard/survey';
import { UnifiedPaymentsModal } from '@app/dashboard/unifiedPayments';
import { BlueScrollContainer } from '@app/design/containers/views';
import { HEADER_MODE, headerModeTopMargin } from '@app/design/containers/ScrollContainer';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { useTopInset } from '@app/design/headers/HeaderSafeAreaView';
import { platformHeaderHeight } from '@app/design/headers/platformHeaderHeight';
import { topScreenHeaderOverlap } from '@app/design/headers/TopScreenHeader';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { MarketplaceCard } from '@app/marketplace';
import { useRentBillsStatus } from '@app/rent_bills';
import type { DashboardParamList } from '@app/navigation/routeTable';
import { useCardVisibility } from '@app/util/hooks/useCardVisibility';

import { CBACloseModal } from './CBACloseModal';
import { graphqlErrorPaths } from './graphqlErrorPaths';
import { isProductSectionShown, isScoreCardHidden, readFailurePlace } from './mainDashboardRules';
import { useAccountSpecialEventsState } from '@app/products/creditBuilder/useAccountSpecialEventsState';
import { useOffboardingTakeover } from './useOffboardingTakeover';
import { useScoreHandOver } from './useScoreHandOver';

export { CBACloseModal } from './CBACloseModal';
export { useAccountSpecialEventsState } from '@app/products/creditBuilder/useAccountSpecialEventsState';

/**
 * Exported with the incentive flag below so that other code can refer to the same keys; both are
 * read with a fallback, so the dashboard works without an answer from the flag service.
 */
export const UNIFIED_PAYMENTS_MODAL_FLAG = 'cx-2466-enable-unified-payments-modal';
export const SSB_INCENTIVE_AMOUNT_FLAG = 'cba-2536-ssb-open-incentive-amount';
export const DASHBOARD_READ_ERROR_TEXT = 'We could not load your accounts.';

type DashboardScreenProps = { route?: RouteProp<DashboardParamList, 'Dashboard'> };

const HEADER_EXTENSION_HEIGHT = 40;

const useStyles = makeStyles('MainDashboard', (theme) => ({
  Screen: { flex: 1 },
  Content: { paddingBottom: 32 },
  HeaderExtension: { height: HEADER_EXTENSION_HEIGHT, backgroundColor: theme.brandPrimary },
  Sections: { paddingHorizontal: 16 },
  Moped: { width: 230, height: 201, alignSelf: 'center' },
}));

/** The member's rent-and-bills status, asked afresh (from what the facade holds) each time the dashboard gains focus. */
function useRentBillsStatusOnFocus() {
  const status = useRentBillsStatus();
  // Taken out by itself so that the focus callback depends on this function alone and not on the
  // whole status, which changes as the read moves on.
  const { refetch } = status;
  // The callback has to be memoised: `useFocusEffect` runs again when its callback changes, so a
  // fresh one at each render would ask for the status over and over while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  return status;
}

/**
 * The main dashboard: the partner-bank offboarding notice, the member's score, one card per product, the
 * marketplace and the get-started steps, with the dashboard's modals over them. A failed part of the answer never
 * takes the member off the page: the sections that read it are left out and the rest stays.
 */
export function MainDashboard({ route }: DashboardScreenProps = {}) {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<DashboardParamList, 'Dashboard'>>();
  // With `errorPolicy: 'all'` Apollo returns the fields that did arrive together with the errors;
  // its default would discard the data, and the sections that did not fail could not be drawn.
  const answer = useScreenQuery(mainDashboardQuery, undefined, { errorPolicy: 'all' });
  const { loading, error, refetch } = answer;
  // A partial answer has the failed fields null, as the types allow; the rest arrives whole.
  const data = answer.data as MainDashboardQueryQuery | undefined;
  // Memoised on the error, so the cards receive the same list until the error itself changes.
  const pathErrors = useMemo(() => graphqlErrorPaths(error), [error]);
  const rentBillsStatus = useRentBillsStatusOnFocus();
  // The scroll container's layout and scroll callbacks feed this, and `sectionRef` marks the
  // product section being watched. The result goes to the three account drivers as `isVisible`.
  const [isSectionSeen, sectionRef, onScrollLayout, onScroll] = useCardVisibility();
  const scrollRef = useNestedScrollToTop<KeyboardAwareScrollView>();
  const isUnifiedPaymentsOn = useLDFeatureFlag(UNIFIED_PAYMENTS_MODAL_FLAG, false);
  // Without the flag the incentive is 15; the banner and the pending-account modal share this
  // value, so they quote the same amount.
  const incentiveAmount = useLDFeatureFlag(SSB_INCENTIVE_AMOUNT_FLAG, 15);
  const { showModal } = useModalContext();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  const { attemptReviewRequest } = useInAppReview();
  // Opened by the banner through the setter it is given, and closed by the modal's dismiss action.
  const [isPendingModalOpen, setIsPendingModalOpen] = useState(false);

  // A null member, from a failed or empty field, becomes undefined here, so the code below has one
  // form of "absent" to handle.
  const member = data?.member ?? undefined;
  const creditBuilderAccount = data?.creditBuilderAccount ?? undefined;
  const { accountSpecialEventsArray } = useAccountSpecialEventsState();
  // Only the first event counts. With an empty list this is undefined, and the page then starts
  // with the coloured header extension in place of the banner.
  const specialEvent = accountSpecialEventsArray[0];
  // The header's lower part is drawn over the top of the page. The container leaves room for all of it on the
  // devices but only for part of it on the web; the banner, which has a button, starts below the rest.
  const topInset = useTopInset();
  // The part of the header's overlap that the container's margin does not cover: an overlap of 63
  // with a margin of 24 leaves 39. Where the margin is the larger, the result is held at 0 and not
  // a negative padding.
  const bannerOffset = Math.max(
    0,
    topScreenHeaderOverlap(Platform.OS, topInset) -
      headerModeTopMargin(HEADER_MODE.floatingWithCta, platformHeaderHeight, topInset),
  );
  // One animated `radius` rounds both the header extension and the score card, so their corners
  // move together, while `sectionOpacity` applies to everything below the card. The card's ref,
  // layout callback and press handler all have to stay wired to this hook.
  const { cardRef, radius, scoreScale, sectionOpacity, openScoreDetails, onScoreCardLayout } = useScoreHandOver(
    member?.creditScoreDetails,
  );

  // Called ahead of the banner's drawing and on each render, as hooks must be; it is told whether
  // there is data so that it can tell an unanswered query from an answered one.
  useOffboardingTakeover({ hasData: !!data, specialEvent });

  // Runs again whenever the data changes, such as after a refresh, so one visit can lead to
  // several calls of `attemptReviewRequest`.
  useEffect(() => {
    // Weighed on a whole answer only: a failed part reads as no full customer, or as no account being closed.
    if (loading || !data || error) {
      return;
    }
    // Missing values take their quiet reading: standing and pending closure count only when
    // exactly true, absent scores become an empty list and an absent delta becomes 0.
    void attemptReviewRequest({
      isFullCustomer: data.member?.memberState?.fullCustomer === true,
      isPendingClosure: data.creditBuilderAccount?.defaultAccount?.pendingAccountClosure === true,
      creditScores: data.member?.creditScoreDetails?.creditScores ?? [],
      creditScoreDelta: data.member?.creditScoreDetails?.creditScoreDelta ?? 0,
    });
  }, [attemptReviewRequest, data, error, loading]);

  // The unified payments modal reads the member's payable accounts from one record.
  const paymentsMember = useMemo(
    () =>
      member
        ? { ...member, defaultAccount: creditBuilderAccount?.defaultAccount, creditCard: data?.creditCard }
        : undefined,
    [member, creditBuilderAccount, data?.creditCard],
  );

  // This rule and the two others below work from the same loading state, member and failed paths.
  // A new query field that a section reads has to be reflected in those rules, or its failure
  // would not hide that section.
  const isScoreHidden = isScoreCardHidden({ loading, member, pathErrors });
  const isSectionShown = isProductSectionShown({ loading, hasMember: !!member, pathErrors });
  // Derived from the route alone, so the closing message stays until its `onClose` clears the
  // parameter; there is no second copy in state to keep in step.
  const showAccountClosure = route?.params?.showAccountClosure === true;
  // Holds one value, so the notice appears in at most one of its two places: where the score card
  // would be, or at the head of the products.
  const failurePlace = readFailurePlace({ loading, hasError: !!error, hasMember: !!member, pathErrors });
  // Built once for either place. A retry that fails again rejects its promise, and the empty
  // `catch` keeps that from surfacing as an unhandled rejection.
  const readFailure = (
    <ReadErrorNotice
      message={DASHBOARD_READ_ERROR_TEXT}
      onRetry={() => void refetch().catch(() => undefined)}
      testID="mainDashboardReadError"
    />
  );

  // Top to bottom: banner or header extension, score card, products, marketplace, achievements.
  // The product drivers mount only after loading ends, so they never see a half-loaded answer. The
  // rent-and-bills card has its own loading, failure and retry, so a failed status read leaves the
  // other cards alone. Marketplace and achievements depend on no failure rule and are drawn in
  // each state. The survey is skipped for a newly opened account, and the modals stand outside the
  // scroll container so that neither its scrolling nor the sections' fading affects them.
  return (
    <View style={styles.Screen}>
      <BlueScrollContainer
        ref={scrollRef}
        role="main"
        testID="route-Dashboard"
        headerMode={HEADER_MODE.floatingWithCta}
        refresh
        contentContainerStyle={styles.Content}
        onLayout={onScrollLayout}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {specialEvent ? (
          <View style={{ paddingTop: bannerOffset }} testID="mainDashboardBannerArea">
            <SsbBanner
              accountSpecialEvents={specialEvent ?? null}
              ssbOffboardingDollarAmount={incentiveAmount}
              setShowSSBOffboardingModal={setIsPendingModalOpen}
            />
          </View>
        ) : (
          <View style={{ backgroundColor: isScoreHidden ? theme.dashboardDarkBlue : theme.white }}>
            <Animated.View
              style={[styles.HeaderExtension, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }]}
            />
          </View>
        )}
        {failurePlace === 'score' ? <View style={styles.Sections}>{readFailure}</View> : null}
        {isScoreHidden ? null : (
          <Animated.View ref={cardRef} style={{ transform: [{ scale: scoreScale }] }}>
            <CreditScoreHeaderCard
              isLoading={loading}
              member={member}
              // eslint-disable-next-line reads/no-query-data-fallback -- only which product's line the score header adds; the account's failed read is told in the products' place
              hasCba={!!creditBuilderAccount?.defaultAccount}
              animatedRadiusValue={radius}
              onPress={openScoreDetails}
              onCreditScoreLayout={onScoreCardLayout}
            />
          </Animated.View>
        )}
        <Animated.View style={[styles.Sections, { opacity: sectionOpacity }]}>
          {failurePlace === 'products' ? readFailure : null}
          {isSectionShown && (
            <View ref={sectionRef} testID="mainDashboardProducts">
              {loading ? (
                <LoadingSpinner />
              ) : (
                <>
                  <UnsecuredCreditAccountDashboardStateDriver isVisible={isSectionSeen} />
                  <CreditBuilderAccountDashboardStateDriver
                    isVisible={isSectionSeen}
                    isLoading={loading}
                    creditBuilderAccount={creditBuilderAccount}
                    canCreateAccount={canCreateAccount(data)}
                    gqlPathErrors={pathErrors}
                  />
                  <SecuredCreditAccountDashboardStateDriver isVisible={isSectionSeen} />
                  <CashAdvanceProductCard />
                  <RentBillsProductCard
                    status={rentBillsStatus.data}
                    isLoading={loading || rentBillsStatus.loading}
                    hasFailed={rentBillsStatus.error !== undefined}
                    onRetry={rentBillsStatus.retry}
                  />
                </>
              )}
            </View>
          )}
          <MarketplaceCard isLoading={loading} />
          <AchievementsContainer member={member} creditBuilderAccount={creditBuilderAccount} />
          <GridSpacer size={5} />
        </Animated.View>
      </BlueScrollContainer>
      <DashboardToast />
      {route?.params?.isNewAccount === true ? null : <SunriseSurveyModal />}
      <CardLockedPastDueModal />
      <CardExpirationAddressVerificationModal />
      {isUnifiedPaymentsOn ? (
        <UnifiedPaymentsModal
          member={paymentsMember}
          open={showModal}
          setSelectedCreditAccount={setSelectedCreditAccount}
        />
      ) : null}
      <SSBOffboardingPendingAccountModal
        open={isPendingModalOpen}
        analyticsEventPrefix="ssb_offboarding_pending_account_modal"
        dollarAmount={incentiveAmount}
        mainImage={
          <BaseImage source={imageAssets.moped} style={styles.Moped} accessibilityLabel="Moped driving forward" />
        }
        dismissAction={() => setIsPendingModalOpen(false)}
      />
      <CBACloseModal
        visible={showAccountClosure}
        onClose={() => navigation.setParams({ showAccountClosure: undefined })}
      />
    </View>
  );
}
