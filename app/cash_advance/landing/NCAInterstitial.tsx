/*
 * Draws the landing that leads a member into the cash advance application. Two CMS reads, the
 * member's identity status and the ID-capture switch meet in one render: the landing entry becomes
 * page content, its steps pass through `landingSteps`, and the FAQ entry passes through `faqsOf`.
 * A press on the button hands the status and the switch to `getStartedRoute` and navigates where
 * it says. The page waits for the landing entry and the status, but not for the questions. A
 * failed status read swaps the button for a retry notice, while a failed landing read still leaves
 * a page to show.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { isTextComponent } from '@app/backend/cms/contentTypeGuards';
import { DEFAULT_CONTENTFUL_SPACE } from '@app/backend/cms/contentfulSpaces';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { generateLandingPageContent, SellingPoints, type LandingStep } from '@app/design/productLanding/content';
import {
  ProductLandingFooter,
  ProductLandingHeader,
  ProductLandingHeroImage,
  ProductLandingMoreDetails,
  ProductLandingStickyButton,
} from '@app/design/productLanding/kit';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { Caption2BoldText, SubheadMediumText, Title3 } from '@app/design/typography/Typography';
import type { BorrowParamList } from '@app/navigation/routeTable';

import { NCAReadFailed } from '../navigation/NCAReadFailed';
import { useKYCStatus } from '../status/useKYCStatus';
import { useTovanaCashSocureDocV } from '@app/products/cash/useTovanaCashSocureDocV';
import { getStartedRoute } from './getStartedRoute';
import { NCAFaqSection, type NCAFaq } from './NCAFaqSection';

/**
 * Both strings select CMS entries, the first by the entry's `id` field and the second by its
 * `key`. They have to match what the CMS holds; otherwise the reads find no entry, and the page
 * falls back to built-in words and shows no questions.
 */
export const TOVANA_CASH_LANDING_ID = 'tovana-cash';
export const TOVANA_CASH_FAQ_KEY = 'tovanaCashFaq';
export const GET_STARTED_EVENT = 'tovanacash_get_started_landing';

/**
 * These two step in through `??`, so they replace a null or undefined value; an empty string in
 * the content would be shown as it is.
 */
export const FALLBACK_TITLE = 'Get up to $100 instantly';
export const FALLBACK_SUBTITLE = 'Meet Tovana Cash: a quick, easy cash advance to help you cover unexpected expenses.*';
/** Said in place of "Get started" while the member's identity status cannot be read: it decides the first step. */
export const KYC_READ_FAILED = "We couldn't check where your identity verification stands.";
export const DOCV_FIRST_STEP = 'Apply by verifying your identity, linking your bank account and debit card.';

export const GET_STARTED_CTA = {
  cta_id: 'dynamic_state_not_enrolled',
  cta_location: 'landing_page',
  product_category: 'tovanacash',
  product_stage: 'get_started',
} as const;

const TEST_ID = 'TovanaCashProductLanding';

/**
 * A 20 by 20 box with radius 10 makes a circle, and the 34 wide column around it leaves 14 between
 * the number and the text. `flex: 1` on the description makes long text wrap in the width that
 * remains.
 */
const useStyles = makeStyles('NCAInterstitial', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.veryLightIceBlue },
  HowItWorksTitle: { color: theme.darkestBlue },
  Step: { flexDirection: 'row', alignItems: 'flex-start' },
  StepNumberColumn: { width: 34 },
  StepNumber: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  StepNumberText: { color: theme.white },
  StepDescription: { flex: 1, color: theme.darkestBlue },
}));

/** The steps as the landing shows them: with ID capture on, the first one says the application begins with it. */
export function landingSteps(steps: readonly LandingStep[] | undefined, isDocVActive: boolean): LandingStep[] {
  // The copy keeps the replacement below out of the caller's array, which belongs to the memoized
  // content. A missing list becomes an empty one.
  const list = [...(steps ?? [])];
  // Without the length check, an empty list would gain a first step made of nothing but a
  // description. With steps A, B and C the result is A with the new description, then B and C
  // untouched.
  if (isDocVActive && list.length > 0) {
    // The array copy is shallow, so the step is spread into a new object too; setting
    // `description` on it directly would change the memoized content.
    list[0] = { ...list[0], description: DOCV_FIRST_STEP };
  }
  return list;
}

/**
 * CMS fields arrive untyped: a null, a number or an object becomes undefined here, so the
 * questions carry strings or nothing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The questions of the first entry found: its text components, in their order. */
export function faqsOf(entry: unknown): NCAFaq[] {
  // The cast checks nothing at run time. The optional chaining covers a missing entry or missing
  // fields, and the array test that follows covers a `components` of another shape.
  const components = (entry as { fields?: { components?: unknown } } | undefined)?.fields?.components;
  if (!Array.isArray(components)) {
    return [];
  }
  // The filter has to come first, because the mapping reads `fields` in the shape of a text
  // component.
  return components.filter(isTextComponent).map(({ fields }) => ({
    id: textOf(fields.id),
    title: textOf(fields.title),
    primary: textOf(fields.primary),
  }));
}

/**
 * Numbers come from the position, so the first step shows 1. The gap is drawn before each step
 * except the first: three steps get two gaps. A step without a description keeps its number beside
 * an empty text.
 */
function HowItWorks({ title, steps }: { title: string; steps: readonly LandingStep[] }) {
  const { styles } = useStyles();
  return (
    <View>
      <Title3 accessibilityRole="header" aria-level={2} style={styles.HowItWorksTitle}>
        {title}
      </Title3>
      <GridSpacer size={2} />
      {steps.map((step, index) => (
        // The steps have no ids of their own, and their order is the content's.
        <View key={index}>
          {index > 0 ? <GridSpacer size={2} /> : null}
          <View style={styles.Step}>
            <View style={styles.StepNumberColumn}>
              <View style={styles.StepNumber}>
                <Caption2BoldText style={styles.StepNumberText}>{index + 1}</Caption2BoldText>
              </View>
            </View>
            <SubheadMediumText style={styles.StepDescription}>{step.description ?? ''}</SubheadMediumText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The cash advance's landing for a member without an advance: the CMS page, with built-in words where the CMS has
 * none, and a get-started button that leads to the first step the member's identity check leaves them.
 */
export function NCAInterstitial() {
  const { styles } = useStyles();
  const navigation = useNavigation<StackNavigationProp<BorrowParamList>>();
  const kyc = useKYCStatus();
  const { kycStatus } = kyc;
  const { socureDocVActive } = useTovanaCashSocureDocV();
  const scrollRef = useNestedScrollToTop<ScrollView>();

  const landing = useContentfulEntries({
    space: DEFAULT_CONTENTFUL_SPACE,
    contentType: 'appProductLanding',
    where: { id: TOVANA_CASH_LANDING_ID },
  });
  // `include` has Contentful resolve linked entries up to ten levels deep; `faqsOf` needs the
  // linked components themselves, with their fields.
  const faqEntries = useContentfulEntries({
    space: DEFAULT_CONTENTFUL_SPACE,
    contentType: 'blockComponent',
    where: { key: TOVANA_CASH_FAQ_KEY },
    include: 10,
  });

  // A failed read counts as no entry: every value takes its built-in fallback.
  const content = useMemo(
    () => generateLandingPageContent(landing.data?.items[0], TOVANA_CASH_LANDING_ID),
    [landing.data],
  );
  const faqs = useMemo(() => faqsOf(faqEntries.data?.items[0]), [faqEntries.data]);
  const steps = landingSteps(content.howItWorks.items, socureDocVActive);
  // One tracker serves two places: `trackClick` on the press and `onLayout` on the page's view.
  const getStartedCta = useCtaTrackEvent(GET_STARTED_CTA);

  // Both events go out before the route is chosen, so a press that ends at the error page is
  // counted as well.
  const onGetStarted = () => {
    getStartedCta.trackClick();
    LaunchDarkly.track(GET_STARTED_EVENT);
    // The button is drawn when the status read is neither loading nor failed, so an undefined
    // status here comes from a read that answered without one. For example, 'pending' with ID
    // capture on gives `NCAPerformKYC`, with the capture to follow.
    const route = getStartedRoute(kycStatus, socureDocVActive);
    // A second press before the next screen shows returns to it instead of stacking another (which would send
    // the identity check twice).
    const options = { pop: true };
    // Each case narrows `route`, so the name and the params are checked as a pair. A route added
    // to `GetStartedRoute` needs its own case here, or the press will track its events and go
    // nowhere.
    switch (route.name) {
      case 'NCAErrorDetails':
        navigation.navigate(route.name, route.params, options);
        break;
      case 'SocureDocvNavigator':
        navigation.navigate(route.name, route.params, options);
        break;
      case 'NCAPerformKYC':
        navigation.navigate(route.name, route.params, options);
        break;
      case 'NCASelectACH':
        // This route takes no params; the undefined keeps `options` in third place.
        navigation.navigate(route.name, undefined, options);
        break;
    }
  };

  // The questions do not hold the page back: they appear when their entry arrives.
  const isLandingLoading = landing.loading || (landing.data === undefined && landing.error === undefined);
  // The landing also counts as loading while it has neither data nor an error, even with `loading`
  // false. Otherwise the fallback words could show briefly and then be replaced by the CMS ones.
  if (kyc.readState === 'loading' || isLandingLoading) {
    return (
      <View role="main" style={styles.Screen}>
        <NCALoadingIndicator />
      </View>
    );
  }

  // The button and the retry notice sit outside the scroll view, so they stay in place while the
  // page scrolls. With a failed status the rest of the page can still be read.
  return (
    <View role="main" style={styles.Screen}>
      <ScrollView ref={scrollRef}>
        {/* The page's own layout feeds the get-started impression. */}
        <View onLayout={getStartedCta.onLayout} testID={`${TEST_ID}-page`}>
          <ProductLandingHeader
            testId={TEST_ID}
            title={content.title ?? FALLBACK_TITLE}
            subtitle={content.subTitle ?? FALLBACK_SUBTITLE}
            sellingPoints={SellingPoints(content.features.items ?? [])}
          />
          <ProductLandingMoreDetails
            testId={TEST_ID}
            title={content.details.title}
            image={<ProductLandingHeroImage imageUrl={content.heroImage} testId={TEST_ID} />}
            moreDetails={<HowItWorks title={content.howItWorks.title} steps={steps} />}
          />
          <NCAFaqSection faqs={faqs} />
          <GridSpacer size={2} />
          <ProductLandingFooter
            testId={TEST_ID}
            footer={{ title: content.footer.title ?? '', subTitle: content.footer.subTitle ?? '' }}
          />
        </View>
      </ScrollView>
      {kyc.readState === 'failed' ? (
        <NCAReadFailed message={KYC_READ_FAILED} onRetry={kyc.retry} testID={`${TEST_ID}-kycReadFailed`} />
      ) : (
        <ProductLandingStickyButton
          testId={TEST_ID}
          ctaText={content.features.featureCta?.title ?? ''}
          hasBottomTabBar
          onPress={onGetStarted}
        />
      )}
    </View>
  );
}
