/*
 * Reads the card products, picks the unsecured one and presents the offer as a stack of
 * overlapping panels, with two buttons that lead to the next tab. The loading and error cases
 * return early, and the hooks sit above them so that they run in the same order on each render. A
 * feature flag adds a last panel with a link to the card agreement. That flag also decides the
 * panel count, from which the stacking order of the panels is worked out.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { View, type ViewStyle } from 'react-native';

import { CreditCardAprFeeQuery } from '@app/api/creditCard/products';
import { useQuery } from '@app/api/graphqlRuntime';
import { BASE_URL } from '@app/config/config';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { UccPersonalizedCardBackgroundBlorbs } from '@app/products/creditCard/UccPersonalizedCard';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButtonStretch } from '@app/design/buttons/OrangeButton';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { GrayScrollContainer } from '@app/design/containers/views';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodySemiboldText, FootnoteSemiboldText, Title2 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import type { InnerCcTabParamList } from '@app/navigation/routeTable';
import { formatAmount, formatRate } from '@app/util/formatters/formatters';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';
import { productIsUnsecured } from '@app/util/products/creditAccount';

import { UCC_FAQ_PAGES, useUccFaqs } from './uccFaqs';
import { UnsecuredFaqs } from './UnsecuredFaqs';

/**
 * The test names this key as a literal, so changing it here means changing it there too.
 */
export const SUNRISE_UCC_FLAG = 'engcc-6774-sunrise-ucc';

/**
 * One description serves both buttons, so their clicks are recorded under the same cta_id and
 * cannot be told apart by it.
 */
const GET_STARTED_CTA = {
  cta_id: 'unsecured_eligible_get_started',
  cta_location: 'unsecured_more_info_tab',
  cta_text: 'Get started',
} as const;

/**
 * The label is both the spoken description of the icon and the React key of the entry, so it has
 * to stay unique within the list.
 */
const CARD_VALUES = [
  {
    icon: imageAssets.blackCircleCreditCardIcon,
    label: 'black circle with credit card',
    text: 'Unsecured Credit Card without the need for a security deposit',
  },
  {
    icon: imageAssets.blackCircleDollarSignIcon,
    label: 'black circle with dollar sign',
    text: '$200 starting limit minimum, with higher credit limits depending on credit worthiness ',
  },
  {
    icon: imageAssets.blackCircleQuestionMarkIcon,
    label: 'black circle with question mark',
    text: 'Access to tools and resources to help you build credit',
  },
] as const;

/** Each panel reaches this far under the rounded lower edge of the one above it. */
const PANEL_OVERLAP = 28;

/**
 * Panel is the shared base, and the styles after it in an array override it. The header's own top
 * padding survives because overlapStyle adds no padding for the first panel.
 */
const useStyles = makeStyles('UccMoreInfo', (theme) => ({
  Center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.largeSpace },
  Panel: {
    borderBottomLeftRadius: theme.borderRadiusLargeNumeric,
    borderBottomRightRadius: theme.borderRadiusLargeNumeric,
    paddingHorizontal: theme.largeSpace,
    paddingBottom: theme.extraLargeSpace,
    alignItems: 'center',
    gap: theme.mediumSpace,
  },
  Header: { backgroundColor: theme.uccDarkBlue, paddingTop: theme.largeSpace },
  Values: { backgroundColor: theme.lightBlue },
  DarkPanel: { backgroundColor: theme.uccDarkBlue },
  WhiteText: { color: theme.white, textAlign: 'center' },
  Value: { alignItems: 'center', gap: theme.smallSpace },
  ValueText: { maxWidth: 287, textAlign: 'center' },
  Icon: { width: 44, height: 44 },
  Columns: { flexDirection: 'row', alignSelf: 'stretch' },
  Column: { flex: 1, alignItems: 'center', gap: 4 },
  Link: { color: theme.white, textDecorationLine: 'underline' },
}));

/** Panels after the first start under the one above, which is drawn over them. */
function overlapStyle(index: number, count: number): ViewStyle {
  // Later siblings are normally drawn over earlier ones, so the zIndex falls with the index: three
  // panels get 3, 2 and 1. From the second panel on, the margin of -28 pulls the panel up, and the
  // top padding of 28 + 24 = 52 keeps its content 24 below the edge that covers it. For the first
  // panel the condition is false, and spreading false adds nothing.
  return {
    zIndex: count - index,
    ...(index > 0 && { marginTop: -PANEL_OVERLAP, paddingTop: PANEL_OVERLAP + 24 }),
  };
}

/** What the unsecured card does, its starting limit, its rate and fee, and the offer's questions. */
export function UccMoreInfo() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<InnerCcTabParamList>>();
  const scrollRef = useNestedScrollToTop<KeyboardAwareScrollView>();
  // Off by default, and the strict comparison keeps the panel hidden for any value other than
  // true.
  const isSunriseOn = useLDFeatureFlag<boolean>(SUNRISE_UCC_FLAG, false) === true;
  const getStartedCta = useCtaTrackEvent(GET_STARTED_CTA);
  const faqs = useUccFaqs(UCC_FAQ_PAGES.UccMoreInfo);
  const { data, loading, error, refetch } = useQuery(CreditCardAprFeeQuery);

  // The click is recorded before the navigation starts, an order the test checks. Both buttons use
  // this handler.
  const onGetStarted = () => {
    getStartedCta.trackClick();
    navigation.navigate('UccGetStarted');
  };

  // The three outcomes carry the same testID, so the page can be found by it whatever the state of
  // the query.
  if (loading) {
    return (
      <View style={styles.Center} testID="uccMoreInfo">
        <LoadingSpinner />
      </View>
    );
  }
  // A rejected refetch is swallowed here to avoid an unhandled promise rejection.
  if (error) {
    return (
      <View style={styles.Center} testID="uccMoreInfo">
        <ReadErrorNotice
          message="There was a problem loading your information. Please try again."
          onRetry={() => void refetch().catch(() => undefined)}
          testID="UnsecuredInfoPageMyInfoError"
        />
      </View>
    );
  }

  // The pick of `getUnsecuredProduct`, keeping the product's own fields.
  const product = data?.creditCard?.products?.find(productIsUnsecured);
  // Undefined when the answer holds no unsecured product. The page is still drawn then, with blank
  // figures.
  const productId = product?.id;
  const onOfferTerms = () => {
    // Without an id there is no agreement to point to, so the press does nothing. The id is
    // escaped because it goes into a query string, where a character such as "&" would cut it
    // short.
    if (productId) {
      void linkWrapperForWebOverlay(`${BASE_URL}/card-agreement?productUuid=${encodeURIComponent(productId)}`);
    }
  };
  // Must match the number of panels drawn below. With the flag on, the four panels get zIndex 4
  // down to 1; a panel added without raising the count would drop to 0 or lower.
  const panelCount = isSunriseOn ? 4 : 3;

  // The indexes given to overlapStyle follow the order of the panels from top to bottom. The rate
  // and fee are tested by type and not by truth, so a fee of 0 reads "$0" while a null or missing
  // one stays blank. Only the first button passes on onLayout, although both record clicks through
  // the same description. The questions come after the panels and take no part in the overlap.
  return (
    <GrayScrollContainer refresh ref={scrollRef} testID="uccMoreInfo">
      <View style={[styles.Panel, styles.Header, overlapStyle(0, panelCount)]}>
        <UccPersonalizedCardBackgroundBlorbs testID="uccMoreInfo-UccPersonalizedCardBackgroundBlorbs" />
        <Title2 {...SCREEN_TITLE_PROPS} style={styles.WhiteText} testID="uccMoreInfoHeaderText">
          What can The Tovana Plus Credit Card do for you?
        </Title2>
        <BodySemiboldText style={styles.WhiteText}>
          Reach up and grab your dreams with a 100% unsecured credit limit starting at $200.
        </BodySemiboldText>
        <OrangeButtonStretch
          title="Get started"
          onPress={onGetStarted}
          onLayout={getStartedCta.onLayout}
          testID="uccFirstGetStartedBtn"
        />
      </View>
      <View style={[styles.Panel, styles.Values, overlapStyle(1, panelCount)]}>
        <Title2 accessibilityRole="header" aria-level={2}>
          Card Values
        </Title2>
        {CARD_VALUES.map((value) => (
          <View key={value.label} style={styles.Value}>
            <BaseImage source={value.icon} accessibilityLabel={value.label} style={styles.Icon} />
            <BodySemiboldText style={styles.ValueText}>{value.text}</BodySemiboldText>
          </View>
        ))}
        <OrangeButtonStretch title="Get started" onPress={onGetStarted} testID="uccSecondGetStartedBtn" />
      </View>
      <View style={[styles.Panel, styles.DarkPanel, overlapStyle(2, panelCount)]}>
        <View style={styles.Columns}>
          <View style={styles.Column}>
            <BodySemiboldText style={styles.WhiteText}>Variable APR</BodySemiboldText>
            <BodySemiboldText style={styles.WhiteText} testID="uccMoreInfoApr">
              {typeof product?.apr === 'number' ? formatRate(product.apr) : ''}
            </BodySemiboldText>
          </View>
          <View style={styles.Column}>
            <BodySemiboldText style={styles.WhiteText}>Annual Fee</BodySemiboldText>
            <BodySemiboldText style={styles.WhiteText} testID="uccMoreInfoAnnualFee">
              {typeof product?.annualFee === 'number' ? formatAmount(product.annualFee) : ''}
            </BodySemiboldText>
          </View>
        </View>
      </View>
      {isSunriseOn && (
        <View style={[styles.Panel, styles.DarkPanel, overlapStyle(3, panelCount)]}>
          <FootnoteSemiboldText
            role="link"
            accessibilityLabel="Offer terms. Opens in a new window."
            onPress={onOfferTerms}
            style={styles.Link}
            testID="uccOfferTermsLink"
          >
            Offer terms
          </FootnoteSemiboldText>
        </View>
      )}
      <UnsecuredFaqs questions={faqs} />
    </GrayScrollContainer>
  );
}

export default UccMoreInfo;
