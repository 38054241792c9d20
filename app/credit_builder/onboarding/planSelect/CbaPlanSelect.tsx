// The first step of credit builder onboarding, and the way every entry into it lands: a member whose record
// already holds a plan is sent on to the step it calls for; the others see the plans, how the account works,
// the FAQs and each plan's rate and total, and choose one.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LinearGradientBackgroundScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import {
  Caption1MediumText,
  Caption1SemiboldText,
  Caption2BoldText,
  SubheadMediumText,
  SubheadSemiboldText,
  Title3,
} from '@app/design/typography/Typography';
import type { CbaOnboardingParamList } from '@app/navigation/routeTable';
import { defaultErrorMessages } from '@app/util/constants/sharedConstants';
import { formatAmount } from '@app/util/formatters/shared/money';

import { CBA_APPLICATION_PATH } from '../constants';
import { useOnboardingPage } from '../content/onboardingPage';
import { CbaOnboardingState, type CbaOnboardingProgress } from '../state/cbaOnboardingState';
import { useCbaOnboardingNavigation } from '../state/useCbaOnboardingNavigation';
import { usePreventBackNavigation } from '../state/usePreventBackNavigation';
import { TitleCard } from '../TitleCard';
import { CbaAdminFeeBanner } from './CbaAdminFeeBanner';
import { CbaHowItWorksModal } from './CbaHowItWorksModal';
import { CbaProductCard } from './CbaProductCard';
import { generatePlanSelectContent, type PlanSelectFaq } from './generatePlanSelectContent';
import { getExperienceVariant } from './getExperienceVariant';
import type { CbaOffer } from './planSelectQuery';
import { usePlanSelectForm } from './usePlanSelectForm';
import { usePlanSelectQuery } from './usePlanSelectQuery';

const HOW_IT_WORKS_CTA = { cta_id: 'how_it_works_modal', cta_url: CBA_APPLICATION_PATH } as const;

/**
 * The rate line of a plan. It is labelled APR, so it shows the plan's APR (fee included), never the bare interest
 * rate, which is lower and would understate the cost.
 */
export const planRateLabel = (offer: CbaOffer) => {
  const monthly = offer.offerDetails?.monthlyPayment;
  return `‡ APR for ${typeof monthly === 'number' ? formatAmount(monthly) : '$'} plan`;
};
export const planRateValue = (offer: CbaOffer) => {
  const rate = offer.offerDetails?.loanApr;
  return typeof rate === 'number' ? `${rate}%` : '';
};
export const planTotalValue = (offer: CbaOffer) => {
  const total = offer.offerDetails?.totalLoanPayments;
  return typeof total === 'number' ? formatAmount(total) : '';
};

const useStyles = makeStyles('CbaPlanSelect', (theme) => ({
  Screen: { flex: 1 },
  TitleCard: { backgroundColor: theme.white },
  HeaderLine: { color: theme.darkestBlue },
  Link: { color: theme.darkBlue },
  Centred: { alignItems: 'center', justifyContent: 'center', padding: theme.extraLargeSpace },
  // The error colour that keeps its contrast on the light page.
  Error: { color: theme.darkRed, textAlign: 'center' },
  Body: { padding: theme.largeSpace, gap: theme.mediumSpace },
  Disclaimer: { flexDirection: 'row', justifyContent: 'center' },
  InfoCard: {
    backgroundColor: theme.white,
    borderRadius: theme.borderRadiusMediumNumeric,
    padding: theme.largeSpace,
    gap: theme.smallSpace,
  },
  CardTitle: { color: theme.extremelyDarkBlue },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.smallSpace,
    paddingVertical: theme.smallSpace,
  },
  Ruled: { borderBottomWidth: 1, borderBottomColor: theme.grayPrimary100 },
  Question: { flex: 1, color: theme.darkestBlue },
  YesBadge: {
    backgroundColor: theme.lightGreen,
    borderRadius: 8,
    paddingHorizontal: theme.smallSpace,
    paddingVertical: theme.extraSmallSpace,
  },
  Yes: { color: theme.darkGreen },
  No: { color: theme.primary900, paddingHorizontal: theme.smallSpace },
  DetailsRow: { paddingVertical: theme.smallSpace, gap: theme.extraSmallSpace },
  DetailsLine: { flexDirection: 'row', justifyContent: 'space-between' },
}));

function FaqAnswer({ answer, testID }: { answer: PlanSelectFaq['answer']; testID: string }) {
  const { styles } = useStyles();
  if (answer === 'Yes') {
    return (
      <View style={styles.YesBadge}>
        <Caption2BoldText style={styles.Yes} {...setTestID(testID)}>
          Yes
        </Caption2BoldText>
      </View>
    );
  }
  return (
    <Caption2BoldText style={styles.No} {...setTestID(testID)}>
      No
    </Caption2BoldText>
  );
}

type PlanSelectScreenProps = StackScreenProps<CbaOnboardingParamList, 'CbaPlanSelect'>;

/** Drawn by the onboarding stack; the route and navigation are absent only where the step is drawn on its own. */
export type CbaPlanSelectProps = Partial<PlanSelectScreenProps>;

/**
 * A plan step opened to resume (after identity questions) becomes the stack's only step: the steps left beneath it
 * read the member's record from before and would act on it.
 */
function useDropStepsBeneathOnResume({ navigation, route }: CbaPlanSelectProps) {
  useEffect(() => {
    if (!navigation || !route || route.params?.resumeId === undefined) {
      return;
    }
    if (navigation.getState().routes.length > 1) {
      navigation.reset({ index: 0, routes: [{ key: route.key, name: route.name, params: route.params }] });
    }
  }, [navigation, route]);
}

export function CbaPlanSelect({ navigation, route }: CbaPlanSelectProps) {
  const { styles } = useStyles();
  useDropStepsBeneathOnResume({ navigation, route });
  const { page, loading: pageLoading } = useOnboardingPage(CBA_APPLICATION_PATH);
  const content = generatePlanSelectContent(page);
  // A step opened to resume (after identity questions) reads the record anew.
  const {
    data,
    loading: queryLoading,
    error: queryError,
  } = usePlanSelectQuery({
    fromNetwork: route?.params?.resumeId !== undefined,
  });
  const { submitForm, submitting, error: formError } = usePlanSelectForm();
  const [selectedOffer, setSelectedOffer] = useState<CbaOffer | undefined>(undefined);
  const [localError, setLocalError] = useState<string | undefined>(undefined);
  const [isHowItWorksOpen, setHowItWorksOpen] = useState(false);
  // Only the click is reported: the link is never given the layout handler, so no impression goes out.
  const { trackClick } = useCtaTrackEvent(HOW_IT_WORKS_CTA);

  const experience = data?.customerExperience;
  const isAdminFee = getExperienceVariant(experience) === 'admin_fee';
  // eslint-disable-next-line reads/no-query-data-fallback -- the fee banner is drawn only in the plans layout, which comes only from an answer
  const adminFeeAmount = experience?.__typename === 'CbaAdminFeeExperience' ? (experience.adminFeeAmount ?? 0) : 0;

  const progress: CbaOnboardingProgress = {
    selectedOfferUuid: data?.preferences?.selectedOfferUuid,
    paymentPreferences: data?.preferences?.paymentPreferences,
    // An absent flag counts as eligible; a failed read never does.
    isOnboardingEligible: !queryError && data?.eligibility?.eligible !== false,
    eligibilityReason: data?.eligibility?.reason,
    failedDayOnePayment: false,
  };
  const { navigate, bypassRedirect, isRedirectingOrLoading } = useCbaOnboardingNavigation(progress, {
    thisStep: CbaOnboardingState.PlanSelect,
    queryLoading,
  });
  usePreventBackNavigation(!bypassRedirect);

  // eslint-disable-next-line reads/no-query-data-fallback -- no plans lay out only from an answer; a failed read takes the error layout (and the onboarding's error step)
  const offers = data?.offers ?? [];
  const layout =
    pageLoading || queryLoading || isRedirectingOrLoading
      ? 'loading'
      : !queryError && offers.length > 0
        ? 'plans'
        : 'error';
  const message = localError ?? formError;

  const openHowItWorks = () => {
    trackClick();
    setHowItWorksOpen(true);
  };

  const onSubmit = async (offer: CbaOffer) => {
    if (!offer.id) {
      setLocalError(defaultErrorMessages.submitError);
      return;
    }
    setSelectedOffer(offer);
    setLocalError(undefined);
    const result = await submitForm(offer.id, offer.offerDetails?.monthlyPayment ?? 0);
    if (result) {
      // The save answers only what it changed; a paying account chosen earlier still counts.
      await navigate({
        ...result,
        paymentPreferences: result.paymentPreferences ?? data?.preferences?.paymentPreferences,
      });
    }
  };

  const titleCard = (
    <TitleCard
      title={content.headerText}
      testID="CbaPlanSelectHeader"
      style={styles.TitleCard}
      description={
        <SubheadSemiboldText style={styles.HeaderLine} {...setTestID('CbaHowItWorksTxt')}>
          {content.subheaderText}{' '}
          <SubheadSemiboldText
            style={styles.Link}
            accessibilityRole="link"
            onPress={openHowItWorks}
            {...setTestID('CbaHowItWorksNavLink')}
          >
            How it works
          </SubheadSemiboldText>
        </SubheadSemiboldText>
      }
    >
      {layout === 'plans' && isAdminFee ? <CbaAdminFeeBanner adminFeeAmount={adminFeeAmount} /> : null}
    </TitleCard>
  );

  const renderPlans = () => (
    <View style={styles.Body}>
      {message ? (
        <SubheadSemiboldText
          style={styles.Error}
          accessibilityRole="alert"
          {...setTestID('cbaPlanSelectSubmissionError')}
        >
          {message}
        </SubheadSemiboldText>
      ) : null}
      {offers.map((offer) => (
        <CbaProductCard
          key={offer.id}
          offer={offer}
          onSubmit={onSubmit}
          loading={submitting}
          selectedOffer={selectedOffer}
          setSelectedOffer={setSelectedOffer}
        />
      ))}
      <View style={styles.Disclaimer} {...setTestID('cbaPlanSelectDisclaimer')}>
        <Caption1MediumText>
          *Minus <Caption1SemiboldText>interest and fees</Caption1SemiboldText>
        </Caption1MediumText>
      </View>
      <View style={styles.InfoCard} {...setTestID('cbaPlanSelectFaqCard')}>
        <Title3 style={styles.CardTitle} accessibilityRole="header" {...setTestID('cbaPlanSelectFaqTitle')}>
          FAQs
        </Title3>
        {content.faqsData.map((faq, index) => (
          <View
            key={faq.testID}
            style={[styles.Row, index < content.faqsData.length - 1 ? styles.Ruled : null]}
            {...setTestID(`cbaPlanSelectFaqRow${index}`)}
          >
            <SubheadMediumText style={styles.Question} {...setTestID(`cbaPlanSelectFaqQuestion${index}`)}>
              {faq.question}
            </SubheadMediumText>
            <FaqAnswer answer={faq.answer} testID={`cbaPlanSelectFaqAnswer${index}`} />
          </View>
        ))}
      </View>
      <View style={styles.InfoCard} {...setTestID('cbaPlanSelectDetailsCard')}>
        <Title3 style={styles.CardTitle} accessibilityRole="header" {...setTestID('cbaPlanSelectDetailsTitle')}>
          More details about each plan
        </Title3>
        {offers.map((offer) => (
          <View key={offer.id} style={styles.DetailsRow} {...setTestID(`cbaPlanSelectDetailsRow${offer.id}`)}>
            <View style={styles.DetailsLine}>
              <Caption1MediumText {...setTestID(`cbaPlanSelectDetailsApr${offer.id}`)}>
                {planRateLabel(offer)}
              </Caption1MediumText>
              <Caption1SemiboldText {...setTestID(`cbaPlanSelectDetailsAprValue${offer.id}`)}>
                {planRateValue(offer)}
              </Caption1SemiboldText>
            </View>
            <View style={styles.DetailsLine}>
              <Caption1MediumText {...setTestID(`cbaPlanSelectDetailsTotalPayments${offer.id}`)}>
                * Total payments
              </Caption1MediumText>
              <Caption1SemiboldText {...setTestID(`cbaPlanSelectDetailsTotalPaymentsValue${offer.id}`)}>
                {planTotalValue(offer)}
              </Caption1SemiboldText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );

  return (
    <View role="main" style={styles.Screen} testID="route-CbaPlanSelect">
      <LinearGradientBackgroundScrollContainer testID="cbaPlanSelectScreen">
        {titleCard}
        {layout === 'loading' ? (
          <View style={styles.Centred} {...setTestID('cbaPlanSelectLoading')}>
            <LoadingSpinner />
          </View>
        ) : null}
        {layout === 'error' ? (
          <View style={styles.Centred}>
            <SubheadSemiboldText style={styles.Error} {...setTestID('cbaPlanSelectError')}>
              {defaultErrorMessages.submitError}
            </SubheadSemiboldText>
          </View>
        ) : null}
        {layout === 'plans' ? renderPlans() : null}
      </LinearGradientBackgroundScrollContainer>
      {/* Opened during the loading or error layout, the modal waits for the plans. */}
      <CbaHowItWorksModal visible={isHowItWorksOpen && layout === 'plans'} onClose={() => setHowItWorksOpen(false)} />
    </View>
  );
}
