import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { creditScoreQuery } from '@app/api/creditCard/creditScore';
import { useQuery } from '@app/api/graphqlRuntime';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { readStateOf } from '@app/backend/graphql/useScreenQuery';
import { useInAppReview } from '@app/backend/inAppReview/useInAppReview';
import { CreditScoreContainer, type CreditScoreContainerHandle } from '@app/credit_score';
import { ActiveProductMinicardsContainer, ActiveProductsContainer } from '@app/dashboard/activeProducts';
import { ContentfulAlertDashboardCard } from '@app/dashboard/alertCard';
import { DashboardToast } from '@app/dashboard/dashboardToast';
import { HomeHeader } from '@app/dashboard/homeHeader';
import { NoProductGoalSelection, ProductIntentCard } from '@app/dashboard/intentCards';
import { KeyActions, KeyActionsV2, useKeyActions } from '@app/dashboard/keyActions';
import { CBACloseModal } from '@app/dashboard/mainDashboard/CBACloseModal';
import { RESKIN_KEY_ACTIONS_FLAG } from '@app/dashboard/product_status/activeProducts';
import { useCbaDashboardMemberState } from '@app/dashboard/product_status';
import { SuggestedProducts } from '@app/dashboard/suggestions';
import { SunriseSurveyModal } from '@app/dashboard/survey';
import { USER_JOURNEY_MODAL_FLAG, UserJourneyModal, useShowUserJourneyModal } from '@app/dashboard/userJourney';
import { IceBlueScrollContainer } from '@app/design/containers/views';
import { HEADER_MODE } from '@app/design/containers/ScrollContainer';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { DashboardParamList } from '@app/navigation/routeTable';

/** The home screen's updated layout: the key action as a pill, the products inside the score block. */
export const UPDATED_MPA_DASHBOARD_FLAG = 'cx-3887-updated-mpa-dashboard';
export const CREDIT_SCORE_BAR_FLAG = 'cx-4027-enable-credit-score-bar';

type HomeProps = { route?: RouteProp<DashboardParamList, 'Dashboard'> };

const useStyles = makeStyles('Home', (theme) => ({
  Page: { flex: 1 },
  Content: { paddingBottom: 40 },
  // Reaches above the top edge, so that pulling the page down shows the score block's colour, not a seam.
  Strip: { height: 20, marginTop: -10, backgroundColor: theme.darkestBlue },
  ScoreBlock: { backgroundColor: theme.darkestBlue, paddingBottom: 10, paddingHorizontal: 16 },
  ScoreBlockRounded: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  Section: { paddingHorizontal: 16 },
  Suggestions: { marginTop: theme.largeSpace },
}));

/**
 * The multi-product home: the member's score with what to do first (the product they came for, an alert from the
 * editors and, in the updated layout, their products), then goals, the key action and suggestions. The milestone
 * sheet, the toast, the survey and the closed-account notice sit over it.
 */
export function Home({ route }: HomeProps = {}) {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<DashboardParamList, 'Dashboard'>>();
  const isUpdatedLayout = useLDFeatureFlag(UPDATED_MPA_DASHBOARD_FLAG, false);
  const creditScoreBarEnabled = useLDFeatureFlag(CREDIT_SCORE_BAR_FLAG, false);
  const isReSkinOn = useLDFeatureFlag(RESKIN_KEY_ACTIONS_FLAG, false);
  const isJourneyModalOn = useLDFeatureFlag(USER_JOURNEY_MODAL_FLAG, false);
  const scrollRef = useNestedScrollToTop<KeyboardAwareScrollView>();
  const scoreRef = useRef<CreditScoreContainerHandle>(null);
  // Shown once the score block has drawn a meter, and kept for the screen's life.
  const [showDetailsBtn, setShowDetailsBtn] = useState(false);

  const keyActions = useKeyActions();
  // eslint-disable-next-line reads/no-query-data-fallback -- only where the key actions card stands, above or below the products: it is drawn either way
  const isAlertKeyAction = keyActions.content?.isAlert === true;
  const journey = useShowUserJourneyModal();
  // One sheet at a time: a due survey waits for the milestone, which the member came to see first.
  const isSurveyHeld = isJourneyModalOn && (journey.isDeciding || journey.showUserJourneyModal);

  const score = useQuery(creditScoreQuery);
  const memberState = useCbaDashboardMemberState();
  const { attemptReviewRequest } = useInAppReview();
  // The prompt and its decision event go out only on answers: a read that failed would count a full customer as
  // none, or an account being closed as open.
  const isScoreAnswered = readStateOf(score) === 'answered';
  const isMemberStateAnswered = !memberState.loading && !memberState.error;
  useEffect(() => {
    if (!isScoreAnswered || !isMemberStateAnswered) {
      return;
    }
    const details = score.data?.member?.creditScoreDetails;
    void attemptReviewRequest({
      isFullCustomer: score.data?.member?.memberState?.fullCustomer === true,
      isPendingClosure: memberState.isPendingAccountClosure,
      creditScores: details?.creditScores ?? [],
      creditScoreDelta: details?.creditScoreDelta ?? 0,
    });
  }, [attemptReviewRequest, isScoreAnswered, score.data, isMemberStateAnswered, memberState.isPendingAccountClosure]);

  const showAlertAboveProducts = !isUpdatedLayout && isReSkinOn && isAlertKeyAction;

  return (
    <View
      testID="homeScreenContainer"
      style={[styles.Page, { backgroundColor: isUpdatedLayout ? theme.lightIceBlue : theme.mediumIceBlue }]}
    >
      <HomeHeader showDetailsBtn={showDetailsBtn} onCtaPress={() => scoreRef.current?.handleOpenCreditScoreDetails()} />
      <IceBlueScrollContainer
        ref={scrollRef}
        role="main"
        testID="route-Home"
        headerMode={HEADER_MODE.static}
        refresh
        refreshIndicatorColor="veryLightIceBlue"
        refreshBackgroundColor="darkestBlue"
        style={{ backgroundColor: isUpdatedLayout ? theme.lightIceBlue : theme.mediumIceBlue }}
        contentContainerStyle={styles.Content}
      >
        <View style={styles.Strip} />
        <View style={[styles.ScoreBlock, isUpdatedLayout && styles.ScoreBlockRounded]}>
          <CreditScoreContainer
            ref={scoreRef}
            creditScoreBarEnabled={creditScoreBarEnabled}
            openElowaChat={route?.params?.openElowaChat}
            onLayout={() => setShowDetailsBtn(true)}
          />
          <ProductIntentCard />
          <ContentfulAlertDashboardCard />
          {isUpdatedLayout ? <ActiveProductsContainer creditScoreBarEnabled={creditScoreBarEnabled} /> : null}
        </View>
        {isUpdatedLayout ? <NoProductGoalSelection /> : null}
        <View style={styles.Section}>
          {isUpdatedLayout ? (
            <KeyActionsV2 />
          ) : (
            <>
              {showAlertAboveProducts ? <KeyActions /> : null}
              <ActiveProductMinicardsContainer />
              {showAlertAboveProducts ? null : <KeyActions />}
            </>
          )}
        </View>
        <View style={styles.Suggestions} testID="homeSuggestions">
          <SuggestedProducts />
        </View>
      </IceBlueScrollContainer>
      {isJourneyModalOn && journey.activeModalType ? (
        <UserJourneyModal
          showModal={journey.showUserJourneyModal}
          setShowModal={journey.setShowUserJourneyModal}
          modalType={journey.activeModalType}
          onDismiss={journey.handleUserJourneyDismiss}
          onComplete={journey.handleUserJourneyComplete}
        />
      ) : null}
      <DashboardToast />
      {route?.params?.isNewAccount === true ? null : <SunriseSurveyModal isHeld={isSurveyHeld} />}
      <CBACloseModal
        visible={route?.params?.showAccountClosure === true}
        onClose={() => navigation.setParams({ showAccountClosure: undefined })}
      />
    </View>
  );
}
