// The main dashboard's score section while it cannot show a score: the skeleton, the two get-your-score cards
// (identity questions, rent-and-bills web app) and the card of a member waiting on a manual identity check.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Animated, View } from 'react-native';

import { creditScoreManualAuthMutation } from '@app/api/components/productCards';
import { useUIVariables } from '@app/backend/cms/uiVariables/useUIVariables';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useOpacityAnimation } from '@app/design/animation/useOpacityAnimation';
import { useCtaTrackEvent, type CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import { GrayBanner } from '@app/design/banners/GrayBanner';
import { InlineLinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { TranslatingLoadingBar } from '@app/design/feedback/TranslatingLoadingBar';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { LoadingModal } from '@app/design/modals/LoadingModal';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import {
  Caption1MediumText,
  Headline,
  SubheadMediumText,
  SubheadSemiboldText,
} from '@app/design/typography/Typography';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import { csidStatus } from '@app/util/constants/sharedConstants';
import { cleanPhoneNumber } from '@app/util/formatters/shared/phoneNumbers';
import { useLazyPromise } from '@app/util/hooks/useLazyPromise';
import { callNumber } from '@app/util/phone/phone';

/**
 * The value selects the description's font and ends each test ID of the card, as in
 * CredScoreCard-OnlineAuth. Renaming a member therefore renames the IDs that tests look up.
 */
export type GetCreditScoreProductType = 'OnlineAuth' | 'RentBills';

/**
 * The intersection makes cta_text required: the same string is recorded with the CTA and shown as
 * the button's title, so the two cannot drift apart.
 */
type GetScoreCta = CtaDescription & { cta_text: string };

/**
 * The card keeps no request state of its own. The caller passes the action together with the event
 * that describes it, and raises hasError when the last attempt failed.
 */
export type GetCreditScoreCardProps = {
  productType: GetCreditScoreProductType;
  description: string;
  ctaProps: { onPress: () => void; ctaEventProps: GetScoreCta };
  hasError?: boolean;
};

/**
 * Both exported names below point to this one object, so an edit here changes the tracked details
 * and the button title of both get-your-score cards.
 */
const GET_SCORE_CTA: GetScoreCta = {
  cta_id: 'get_credit_score_rb',
  cta_location: 'dashboard',
  cta_text: 'Get my score',
};
export const CREDIT_SCORE_OA_EVENT_DETAILS = GET_SCORE_CTA;
export const CREDIT_SCORE_RB_EVENT_DETAILS = GET_SCORE_CTA;

/**
 * Milliseconds of fade-in for the get-your-score cards. CreditScoreManualAuth calls the same hook
 * without arguments and so runs on the hook's defaults.
 */
const CARD_FADE_MS = 1000;

/**
 * Row is shared by the real card and the skeleton, so replacing one with the other does not change
 * the section's height. Its 200 points less 20 of padding at top and bottom leave 160 for content;
 * the skeleton's two boxes take 51 + 6 + 51 = 108 of that and are centred in the rest.
 */
const useStyles = makeStyles('GetCreditScoreCards', (theme) => ({
  Row: { flexDirection: 'row', height: 200, padding: 20 },
  Half: { flex: 1 },
  Picture: { width: '100%', height: '100%' },
  RightHalf: { flex: 1, justifyContent: 'center', paddingLeft: 12 },
  Description: { marginBottom: 20, color: theme.darkestBlue },
  ErrorLine: { color: theme.darkRed, textAlign: 'center' },
  ErrorBlock: { marginTop: 8 },
  LoadingBar: { position: 'absolute', top: 24, left: 0, right: 0, zIndex: 1 },
  SkeletonBox: { height: 51, borderRadius: theme.borderRadiusMediumNumeric, backgroundColor: theme.primary25 },
  SkeletonColumn: { flex: 1, justifyContent: 'center', gap: 6, paddingLeft: 12 },
  ManualAuth: { padding: 20, gap: 16 },
  HeadlineRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  AlertIcon: { width: 20, height: 18 },
  HeadlineText: { flex: 1, color: theme.darkRed },
}));

/**
 * Common layout of the two get-your-score cards: the meter picture in the left half, the text,
 * button and optional error in the right half. What a press does is entirely up to the caller.
 */
export const GetCreditScoreCard = memo(function GetCreditScoreCard({
  productType,
  description,
  ctaProps,
  hasError = false,
}: GetCreditScoreCardProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const opacity = useOpacityAnimation(true, CARD_FADE_MS);
  const { onPress, ctaEventProps } = ctaProps;
  // The returned onLayout goes on the button and not on the row, so the layout the hook hears
  // about is that of the CTA itself.
  const { trackClick, onLayout } = useCtaTrackEvent(ctaEventProps);
  // Anything other than OnlineAuth takes the semibold font, so a new product type would get it
  // without a compile error. The font is placed after styles.Description in the style array and
  // would win over a fontFamily set there.
  const fontFamily = productType === 'OnlineAuth' ? theme.fontFamilyMedium : theme.fontFamilySemiBold;
  return (
    <Animated.View style={[styles.Row, { opacity }]} {...setTestID(`CredScoreCard-${productType}`)}>
      <View style={styles.Half}>
        <BaseImage
          source={imageAssets.getYourScoreMeter}
          resizeMode="contain"
          style={styles.Picture}
          {...setTestID(`CredScoreChartImg-${productType}`)}
        />
      </View>
      <View style={styles.RightHalf}>
        <Caption1MediumText style={[styles.Description, { fontFamily }]} {...setTestID(`CredScoreText-${productType}`)}>
          {description}
        </Caption1MediumText>
        <OrangeButton
          title={ctaEventProps.cta_text}
          onLayout={onLayout}
          onPress={() => {
            // The click is recorded before the action runs, so it still counts when the action
            // navigates away or fails.
            trackClick();
            onPress();
          }}
          testID={`CredScoreGetScoreBtn-${productType}`}
        />
        {hasError ? (
          <View style={styles.ErrorBlock} {...setTestID(`CredScoreErrorContainer-${productType}`)}>
            <SubheadSemiboldText style={styles.ErrorLine}>Something went wrong.</SubheadSemiboldText>
            <SubheadSemiboldText style={styles.ErrorLine}>Please try again.</SubheadSemiboldText>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
});

/** For a full customer who has not yet answered the identity questions that unlock the score. */
export const CreditScoreOnlineAuthCard = memo(function CreditScoreOnlineAuthCard() {
  // ParamListBase accepts any string as a route name, so the compiler does not check
  // 'Authenticate'. Whoever renames that route has to change it here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <GetCreditScoreCard
      productType="OnlineAuth"
      description="Finish verifying your identity to start tracking your credit score."
      ctaProps={{ onPress: () => navigation.navigate('Authenticate'), ctaEventProps: CREDIT_SCORE_OA_EVENT_DETAILS }}
    />
  );
});

/** For a subscribed rent-and-bills member without a credit builder account: the score lives in the web app. */
export function CreditScoreRentBills() {
  // The web app is reached through single sign-on, which starts on a press of the button and not
  // when the card appears.
  const { sso } = useRentBills();
  // One lazy request drives the whole card: the press calls refetch, loading shows the modal, and
  // an error becomes hasError. Only the presence of the error is used, since the card's message is
  // fixed. A new press is also the retry.
  const signOn = useLazyPromise(() => sso());
  return (
    <>
      <GetCreditScoreCard
        productType="RentBills"
        description="Let’s find out how your score is doing!"
        hasError={Boolean(signOn.error)}
        ctaProps={{ onPress: () => void signOn.refetch(), ctaEventProps: CREDIT_SCORE_RB_EVENT_DETAILS }}
      />
      <LoadingModal isVisible={signOn.loading} loadingText="Connecting..." />
    </>
  );
}

/** For a member whose identity must be confirmed by phone before the bureau shares the score. */
export const CreditScoreManualAuth = memo(function CreditScoreManualAuth() {
  // The card does not remove itself after a successful check. CreditScoreCardContainer replaces it
  // once the member record it receives is kbaVerified or its manualAuthStatus is no longer the
  // pending one.
  const { styles } = useStyles();
  const opacity = useOpacityAnimation();
  // The number is displayed exactly as the UI variables deliver it; cleanPhoneNumber is applied
  // only to the copy that is dialled.
  const { csIdentityPhoneNumber } = useUIVariables();
  const [recheck, { loading, error, data }] = useMutationWrapper(creditScoreManualAuthMutation);
  // There are two ways to fail: the request itself errors, or it succeeds but the answer still
  // carries the pending status. With no data the optional chain gives undefined, which is not that
  // status, so the card starts with its first headline and the 'Get my credit score' button. After
  // a failure the headline changes and the button reads 'Retry'.
  const failed = Boolean(error) || data?.updateCsidStatus?.csidResponse?.csidStatus === csidStatus.manualAuthPending;
  return (
    <Animated.View style={[styles.ManualAuth, { opacity }]} {...setTestID('CredScoreManualAuth')}>
      <View style={styles.HeadlineRow}>
        <BaseImage source={imageAssets.alertTriangleDarkRed} style={styles.AlertIcon} resizeMode="contain" />
        <Headline style={styles.HeadlineText}>
          {failed ? 'Sorry, we could not manually authenticate you at this time.' : 'Something went wrong'}
        </Headline>
      </View>
      <SubheadMediumText>
        {'Please call us at '}
        <InlineLinkButton
          title={csIdentityPhoneNumber}
          onPress={() => void callNumber(cleanPhoneNumber(csIdentityPhoneNumber))}
        />
        {" and we'll help you get started."}
      </SubheadMediumText>
      <GrayBanner text="After you've spoken to a Customer Success agent, click the button below to continue." />
      <OrangeButton
        title={failed ? 'Retry' : 'Get my credit score'}
        requestInProgress={loading}
        onPress={() => {
          // One request at a time: a second press while the bureau is asked would send a second check.
          if (!loading) {
            // The rejection is swallowed here because the hook's error already turns the card into
            // its failed form; without the catch it would surface as an unhandled promise
            // rejection.
            void recheck().catch(() => undefined);
          }
        }}
        testID="CredScoreManualAuthBtn"
      />
    </Animated.View>
  );
});

/** The skeleton of the score section while the dashboard or the rent-and-bills status loads. */
export const CreditScoreLoadingCard = memo(function CreditScoreLoadingCard() {
  // The loading bar is positioned absolutely with a zIndex, so it passes over the picture and
  // boxes without taking any of the row's space.
  const { styles } = useStyles();
  return (
    <View style={styles.Row} {...setTestID('credScoreLoadingCard')}>
      <View style={styles.LoadingBar}>
        <TranslatingLoadingBar />
      </View>
      <View style={styles.Half}>
        <BaseImage source={imageAssets.creditScoreMeterSkeleton} resizeMode="contain" style={styles.Picture} />
      </View>
      <View style={styles.SkeletonColumn}>
        <View style={styles.SkeletonBox} />
        <View style={styles.SkeletonBox} />
      </View>
    </View>
  );
});
