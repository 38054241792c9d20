/*
 * Turns the member's rent-and-bills status into one dashboard entry. rentBillsCardVariant picks
 * the case: nothing, a card for a failed read, the promotion in its "start" or "partner" form, or
 * the manage card. The partner and manage entries share one lazy sign-on, whose loading state
 * opens the "Connecting..." modal and whose error puts the failure lines on whichever card is
 * showing. The "start" entry signs on to nothing and only opens a landing screen inside the app.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { NO_WWW_BASE_URL } from '@app/config/config';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import ProductCard, { ProductReadFailedCard } from '@app/dashboard/product_cards/productCard';
import { DashboardCard } from '@app/design/productCards/progress/index';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { useOpacityAnimation } from '@app/design/animation/useOpacityAnimation';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { LoadingModal } from '@app/design/modals/LoadingModal';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import {
  Caption2SemiboldText,
  CalloutSemiboldText,
  FootnoteBoldText,
  FootnoteMediumText,
  SubheadSemiboldText,
} from '@app/design/typography/Typography';
import { useRentBills, type RentBillsUserStatusValue } from '@app/rent_bills';
import { mutateOnboardingIntent } from '@app/signup';
import type { LoggedInTabParamList } from '@app/navigation/routeTable';
import { useLazyPromise } from '@app/util/hooks/useLazyPromise';
import { linkWrapper } from '@app/util/links/linkWrapper';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import { rentBillsCardVariant } from './rentBillsCardVariant';

/** The disclosure of rent and bills reporting, on the service's learning site. */
export const RENT_BILLS_DISCLOSURE_URL = `${NO_WWW_BASE_URL ?? ''}/learn/disclosure/rent-bill-reporting/`;

/**
 * Shown under the promotion's headline and also sent as the cta_text of START_CTA, so rewording it
 * changes the tracked value too.
 */
const PROMOTION_TEXT = 'Tovana can report your rent payments to all 3 credit bureaus for free.';
/**
 * The three cards' events share all these values and differ only in cta_text, which is what tells
 * them apart in reports.
 */
const BILL_REPORT_CTA = { cta_id: 'billreport', cta_url: 'Dashboard', cta_location: 'dashboard_card', cta_step: 1 };
export const START_CTA = { ...BILL_REPORT_CTA, cta_text: PROMOTION_TEXT };
export const PARTNER_CTA = { ...BILL_REPORT_CTA, cta_text: 'Get started' };
export const MANAGE_CTA = { ...BILL_REPORT_CTA, cta_text: 'Manage account' };

/**
 * Both the promotion and the manage card show this after a failed sign-on; the line break splits
 * it into two lines.
 */
const FAILURE_LINES = 'Something went wrong.\nPlease try again.';

const useStyles = makeStyles('RentBillsProductCard', (theme) => ({
  Promotion: { padding: 20, backgroundColor: theme.darkGreen },
  PromotionRow: { flexDirection: 'row', marginBottom: 16 },
  PromotionImage: { width: 103, height: 91, flexShrink: 0, marginRight: 16 },
  PromotionTexts: { flex: 1 },
  White: { color: theme.white },
  PromotionSubText: { marginTop: 8 },
  // On the promotion's green, white is what reads.
  PromotionFailure: { color: theme.white, textAlign: 'center' },
  Disclaimer: { color: theme.white, marginTop: 8 },
  LearnMore: { fontFamily: theme.fontFamilyExtraBold, color: theme.white, textDecorationLine: 'underline' },
  ManageDetails: { color: theme.grayPrimary900, opacity: 0.68 },
  // Dark enough to read on white; the lighter details' faded red was not.
  ManageFailure: { color: theme.darkRed },
}));

/**
 * These sizes need nothing from the theme, so they are created once, outside makeStyles.
 */
const imageStyles = StyleSheet.create({
  LightBulb: { width: 79, height: 96 },
});

/**
 * The press handler does not wait for the link to open, hence the discarded promise.
 */
function openDisclosure() {
  void linkWrapper(RENT_BILLS_DISCLOSURE_URL);
}

type PromotionProps = {
  /**
   * Only these two variants reach the promotion: the card returns earlier for the other three. A
   * variant added to rentBillsCardVariant without its own branch there would no longer fit this
   * type.
   */
  variant: 'start' | 'partner';
  onStart: () => void;
  /**
   * Follows the partner entry's exclusive action. A "start" press only navigates, so it does not
   * turn this on.
   */
  isStarting: boolean;
  /**
   * Concerns the sign-on, not the reading of the status, which has a card of its own.
   */
  hasFailed: boolean;
};

/** The invitation to free rent reporting. */
function RentBillsPromotion({ variant, onStart, isStarting, hasFailed }: PromotionProps) {
  const { styles } = useStyles();
  const opacity = useOpacityAnimation();
  // The impression is tied to the layout of the whole card, while the click comes from the button.
  const { onLayout, trackClick } = useCtaTrackEvent(variant === 'partner' ? PARTNER_CTA : START_CTA);
  const onStartPress = () => {
    // Checked before tracking: a press while the last one is still running would otherwise be
    // counted as a click though it starts nothing.
    if (isStarting) {
      return;
    }
    trackClick();
    onStart();
  };
  return (
    <Animated.View style={{ opacity }}>
      <DashboardCard style={styles.Promotion} onLayout={onLayout} {...setTestID('freemiumAltCredCard')}>
        <View style={styles.PromotionRow}>
          <BaseImage
            source={imageAssets.apartmentBuilding}
            accessibilityLabel="Freemium Razu+Zirad Image"
            style={styles.PromotionImage}
          />
          <View style={styles.PromotionTexts}>
            <CalloutSemiboldText style={styles.White} {...setTestID('freemiumAltCredCardHeadTxt')}>
              Elevate your credit score with rent for FREE
            </CalloutSemiboldText>
            <View style={styles.PromotionSubText} {...setTestID('freemiumAltCredCardSubTxt')}>
              <FootnoteMediumText style={styles.White}>{PROMOTION_TEXT}</FootnoteMediumText>
            </View>
          </View>
        </View>
        <OrangeButton
          title="Get started"
          onPress={onStartPress}
          requestInProgress={isStarting}
          testID="freemiumAltCredCardStartBtn"
        />
        {hasFailed ? <SubheadSemiboldText style={styles.PromotionFailure}>{FAILURE_LINES}</SubheadSemiboldText> : null}
        <Caption2SemiboldText style={styles.Disclaimer} {...setTestID('freemiumAltCredCardDisclaimer')}>
          Results vary. You may not receive an improved credit score. Not all lenders use scores impacted by rent
          reporting. Not all bill payments may be eligible.{'\n'}
          <Caption2SemiboldText
            style={styles.LearnMore}
            accessibilityRole="link"
            accessibilityLabel="Learn more"
            onPress={openDisclosure}
          >
            Learn more
          </Caption2SemiboldText>
        </Caption2SemiboldText>
      </DashboardCard>
    </Animated.View>
  );
}

export type RentBillsProductCardProps = {
  /** The member's rent-and-bills status; absent while it is being asked. */
  status?: RentBillsUserStatusValue | null;
  /**
   * Wins over every other prop: while it is true the card renders nothing, even with a status or a
   * failed read at hand.
   */
  isLoading: boolean;
  /** The status could not be read. */
  hasFailed?: boolean;
  /** Reads the status again, after a failed read or an answer without a status. */
  onRetry?: () => void;
};

const RENT_BILLS_PRODUCT = 'Rent + Bills';

/**
 * The dashboard's rent and bills reporting entry: a promotion for newcomers, else the way into the service; a
 * status that could not be read says so, with "Try again".
 */
export function RentBillsProductCard({
  status,
  isLoading,
  hasFailed: hasReadFailed = false,
  onRetry,
}: RentBillsProductCardProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  const { sso } = useRentBills();
  // The memoised wrapper keeps its identity as long as sso does, so the hook is not handed a new
  // function on each render. Both entries below run this one sign-on and therefore share its
  // loading and error state.
  const signOn = useLazyPromise(useCallback(() => sso(), [sso]));
  // The manage card's own click reporter is never laid out: its clicks carry no position or size.
  const manageTracker = useCtaTrackEvent(MANAGE_CTA);

  // One entry at a time: a press while the intent or the sign-on of the last one is out starts nothing.
  const enterPartner = useExclusiveAction(async () => {
    // Awaited first, so the sign-on begins only once the intent mutation has resolved; a rejection
    // here ends the action before it.
    await mutateOnboardingIntent(OnboardingIntentsEnum.ALT_CREDIT);
    await signOn.refetch();
  });
  const manage = useExclusiveAction(async () => {
    // Tracked inside the exclusive action, so a press that is turned away while another runs is
    // not counted.
    manageTracker.trackClick();
    await signOn.refetch();
  });

  // Every hook is called above this line because the returns below depend on the variant, and
  // React needs the same hooks in the same order on each render. For example, a card that goes
  // from loading to NOT_A_CUSTOMER moves from "none" to "start" without changing its hooks.
  const variant = rentBillsCardVariant(status, isLoading, hasReadFailed);
  if (variant === 'none') {
    return null;
  }
  // Without an onRetry from the parent, "Try again" does nothing.
  if (variant === 'failed') {
    return (
      <ProductReadFailedCard product={RENT_BILLS_PRODUCT} onRetry={() => onRetry?.()} testID="RentBills_ReadFailed" />
    );
  }
  // The prop of the same name was renamed to hasReadFailed above, which leaves this name for the
  // sign-on's outcome.
  const hasFailed = signOn.error !== undefined;
  // Built once for the two branches below. It follows the sign-on alone, so while a partner's
  // intent is still being saved only the button shows progress.
  const connecting = <LoadingModal isVisible={signOn.loading} loadingText="Connecting..." />;

  if (variant === 'manage') {
    // Pressing the card and pressing its button share this handler and its exclusive action, so
    // the two in quick succession start one sign-on.
    const onManage = () => void manage.run();
    return (
      <>
        <ProductCard
          testID="RentBills"
          title={RENT_BILLS_PRODUCT}
          graphicBackgroundColor={theme.darkGreen}
          image={
            <BaseImage
              source={imageAssets.rentBillsLightBulb}
              resizeMode="contain"
              accessibilityLabel="A lightbulb on a green background"
              style={imageStyles.LightBulb}
            />
          }
          handleProductScreenNavigation={onManage}
          detailsComponent={
            hasFailed ? (
              <FootnoteBoldText style={styles.ManageFailure}>{FAILURE_LINES}</FootnoteBoldText>
            ) : (
              <FootnoteMediumText style={styles.ManageDetails}>
                Manage your rent, cell phone & utility payment credit reporting.
              </FootnoteMediumText>
            )
          }
          ctaProps={{
            ctaText: 'Manage account',
            ctaEventProps: MANAGE_CTA,
            handleCtaPress: onManage,
            ctaRequestInProgress: manage.isRunning,
          }}
        />
        {connecting}
      </>
    );
  }

  // A partner's customer (EXISTING_PARTNER_CUSTOMER) saves the intent and signs on. A newcomer,
  // such as ONBOARDING_CUSTOMER, goes to the product landing in the build tab instead.
  const onStart =
    variant === 'partner'
      ? () => void enterPartner.run()
      : () => navigation.navigate('BuildTabNavigator', { screen: 'RentBillsProductLanding' });
  return (
    <>
      <RentBillsPromotion
        variant={variant}
        onStart={onStart}
        isStarting={enterPartner.isRunning}
        hasFailed={hasFailed}
      />
      {connecting}
    </>
  );
}

export default RentBillsProductCard;
