// The first screen of the direct secured card onboarding: the member sets the deposit, which becomes the starting
// credit limit, on the arc slider. The amount lives in the onboarding state, so the order later sends (and
// charges) exactly what this screen shows.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CbaCrossSellQuery } from '@app/api/origination/securedCard';
import { useQuery } from '@app/api/graphqlRuntime';
import { Analytics } from '@app/backend/analytics/Analytics';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { BorderedGhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { makeStyles } from '@app/design/styles/makeStyles';
import { LargeTitle, SubheadMediumText } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

import { PersonalizedSccSlantedReflectionShadow } from '../../creditLimit/PersonalizedSccCard';
import { CbaCrossSellModal } from '../../fundingSource/CbaCrossSellModal';
import { useSccOriginationNavigate } from '../../sccOrigination/useSccOriginationNavigate';
import { ArcProductSlider } from '../arcSlider/ArcProductSlider';
import { useSccOnboardingStateContext } from '../navigator/SccOnboardingStateProvider';
import { OFFER_LOADING_ERROR_TEXT } from '../order/sccOrderRules';
import { BokehBackground } from './BokehBackground';
import { OnboardingBackgroundVideo } from '../background/OnboardingBackgroundVideo';

/**
 * Both calls to action report this one location, so their clicks are told apart by cta_id and
 * cta_text.
 */
const CTA_LOCATION = 'Native onboarding - SccCreditLimitSelectionScreen';
const NEXT_TEXT = 'Next';
const CROSS_SELL_TEXT = 'I don’t have $100 today';
/**
 * The same constant feeds the tracked text, the visible title and the accessibility label of the
 * button, so changing the wording in one place keeps analytics and screen in step.
 */
const NEXT_CTA = { cta_id: 'scc_credit_limit_selection_screen_next', cta_text: NEXT_TEXT, cta_location: CTA_LOCATION };
const CROSS_SELL_CTA = {
  cta_id: 'scc_credit_limit_selection_screen_cross_sell',
  cta_text: CROSS_SELL_TEXT,
  cta_location: CTA_LOCATION,
};
/** The navigator's see-through header lies over the top of the screen. */
const HEADER_HEIGHT = 52;

/**
 * Content's paddingBottom is only a base value: the ScrollView merges a later style object over
 * it, and the later one wins. With a bottom inset of 34 the padding becomes 34 + 24 = 58, not 24.
 */
const useStyles = makeStyles('SccCreditLimitSelectionScreen', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.extremelyDarkBlue },
  Content: { flexGrow: 1, alignItems: 'center', gap: 16, paddingBottom: 24 },
  Texts: { maxWidth: 300, alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  Title: { color: theme.white, textAlign: 'center' },
  Body: { color: theme.white, textAlign: 'center' },
  Buttons: { alignSelf: 'stretch', gap: 12, paddingHorizontal: 20 },
  CrossSell: { alignSelf: 'center', borderColor: theme.white },
}));

/**
 * Shows the offered credit lines on a slider and passes the choice on to the shared onboarding
 * state. The component holds no copy of the amount: a slider change goes to the context setter,
 * and the new value comes back through sccFundingData on a later render. The read state of the
 * onboarding query decides whether the member sees an error with retry, a spinner or the slider
 * form. A separate query decides whether the cross-sell button joins the form.
 */
export function SccCreditLimitSelectionScreen() {
  const { styles } = useStyles();
  // The top inset is added to HEADER_HEIGHT, so with an inset of 47 the content starts 47 + 52 =
  // 99 down, clear of both the system bar and the header.
  const insets = useSafeAreaInsets();
  const {
    sccFundingData,
    setSccCreditLine,
    offeredCreditLineOptions,
    sccOnboardingReadState,
    sccOnboardingQueryLoading,
    refetchSccOnboarding,
  } = useSccOnboardingStateContext();
  const { navigateFromSccCreditLimitSelection } = useSccOriginationNavigate();
  // This read stands apart from the onboarding read. While it is loading or has failed, data gives
  // no true value and only the cross-sell button is left out; the slider and Next do not wait for
  // it.
  const crossSell = useQuery(CbaCrossSellQuery);
  // eslint-disable-next-line reads/no-query-data-fallback -- the credit builder cross-sell is only an offer: while it is not read it is not offered
  const canCreateAccount = crossSell.data?.creditBuilderAccount?.allowAccountCreation?.canCreateAccount === true;
  // The modal is mounted only while this is true, so closing it unmounts it and each opening
  // starts from a fresh instance.
  const [isCrossSellOpen, setCrossSellOpen] = useState(false);
  // Each tracker has two halves to wire up: onLayout goes to the button and trackClick is called
  // from the press handler. A new button here needs both.
  const next = useCtaTrackEvent(NEXT_CTA);
  const crossSellCta = useCtaTrackEvent(CROSS_SELL_CTA);

  // No source need be chosen yet, in which case this is undefined and both analytics events go out
  // with an undefined funding_source.
  const fundingMethod = sccFundingData.sccFundingSource?.depositPaymentMethod;
  // A missing line and a line of 0 are treated alike below: the slider gets 0 and Next is
  // disabled, so the member cannot go on without an amount.
  const creditLine = sccFundingData.sccCreditLine;
  // The provider hands out a held line already moved onto one of these options, so the slider, the order and
  // the deposit all read the same amount.
  const options = offeredCreditLineOptions.map((option) => option.creditLine ?? 0);

  // Runs when the slider reports a new amount. Picking 500 logs 500 and stores 500, and the slider
  // moves its value prop to 500 once the context renders again.
  const onSelect = (amount: number) => {
    // The event uses the amount argument because creditLine still holds the value of the current
    // render, which is the previous choice. The result is discarded with void, so storing the line
    // does not wait for analytics.
    void Analytics.logEvent('Initial Credit Limit Selected', {
      init_credit_limit_amt: amount,
      funding_source: fundingMethod,
      product_category: 'SCC',
    });
    setSccCreditLine(amount);
  };

  // Reads creditLine rather than taking an argument: by the time Next can be pressed, the choice
  // has been through the context and this closure was made with it. The disabled prop keeps an
  // empty or zero line from reaching this point.
  const onNext = () => {
    void Analytics.logEvent('Initial Credit Limit Submitted', {
      init_credit_limit_amt: creditLine,
      funding_source: fundingMethod,
      product_category: 'SCC',
    });
    next.trackClick();
    // Navigation passes no amount. The next step has to read it from the onboarding state, so the
    // line must already be stored there when this runs.
    navigateFromSccCreditLimitSelection();
  };

  const onCrossSell = () => {
    crossSellCta.trackClick();
    setCrossSellOpen(true);
  };

  // The two backgrounds come before the ScrollView so that they are painted behind it. The failed
  // state is tested first, then loading, and any other state shows the form. The retry swallows a
  // rejected refetch to avoid an unhandled rejection; the notice depends on the read state, not on
  // that promise.
  return (
    <View role="main" style={styles.Screen} testID="route-SccCreditLimitSelectionScreen">
      <BokehBackground />
      <OnboardingBackgroundVideo clip="deepBlue" testID="SccCreditLimitSelectionScreen-backgroundVideo" />
      <ScrollView
        contentContainerStyle={[
          styles.Content,
          { paddingTop: insets.top + HEADER_HEIGHT, paddingBottom: insets.bottom + 24 },
        ]}
        testID="SccCreditLimitSelectionScreen-Scroll"
      >
        {sccOnboardingReadState === 'failed' ? (
          <View style={styles.Buttons}>
            <ReadErrorNotice
              message={OFFER_LOADING_ERROR_TEXT}
              onRetry={() => void refetchSccOnboarding().catch(() => undefined)}
              isRetrying={sccOnboardingQueryLoading}
              testID="SccCreditLimitSelectionScreen-offerError"
            />
          </View>
        ) : sccOnboardingReadState === 'loading' ? (
          <LoadingSpinner accessibilityLabel="Loading your credit limit options" />
        ) : (
          <>
            <PersonalizedSccSlantedReflectionShadow testID="SccCreditLimitSelectionScreen-PersonalizedCard" />
            <View style={styles.Texts}>
              <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.Title} testID="SccCreditLimitSelectionScreen-Title">
                {'Get your card\nready to build.'}
              </LargeTitle>
              <SubheadMediumText style={styles.Body}>
                Set your deposit amount. This will be your starting credit limit once you fund your account.
              </SubheadMediumText>
            </View>
            <View testID="SccCreditLineSelect-ProductSlider-Container">
              <ArcProductSlider
                options={options}
                value={creditLine ?? 0}
                onChange={onSelect}
                accessibilityLabel="Starting credit limit"
                testID="SccCreditLimitSelectionScreen-ArcSlider"
              />
            </View>
            <View style={styles.Buttons}>
              <OrangeButton
                title={NEXT_TEXT}
                onPress={onNext}
                onLayout={next.onLayout}
                disabled={!creditLine}
                accessibilityLabel={NEXT_TEXT}
                testID="SccCreditLimitSelectionScreen-NextButton"
              />
              {canCreateAccount ? (
                <BorderedGhostButton
                  title={CROSS_SELL_TEXT}
                  onPress={onCrossSell}
                  onLayout={crossSellCta.onLayout}
                  color="white"
                  accessibilityLabel={CROSS_SELL_TEXT}
                  style={styles.CrossSell}
                  testID="SccCreditLimitSelectionScreen-CrossSellButton"
                />
              ) : null}
            </View>
          </>
        )}
      </ScrollView>
      {isCrossSellOpen ? <CbaCrossSellModal handleCloseModal={() => setCrossSellOpen(false)} /> : null}
    </View>
  );
}

/**
 * The named and default exports are the same component, so both import styles keep working; the
 * lazy route imports this module dynamically.
 */
export default SccCreditLimitSelectionScreen;
