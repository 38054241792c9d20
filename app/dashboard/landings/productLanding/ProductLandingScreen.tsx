/*
 * Picks the CMS entry for one product, turns it into page content and wires its call to action.
 * For `rb` with both flags on, the entry comes from the route content; otherwise it comes from the
 * product's own query, which also steps in when the route content fails. The entry becomes
 * `content`, which feeds both the page and the actions, and a press runs the action filed under
 * the product key, one at a time. Two effects act on arrival. The hooks stand above the loading
 * and error returns because React needs them in the same order on each render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { DEFAULT_CONTENTFUL_SPACE } from '@app/backend/cms/contentfulSpaces';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { useRouteContentVersion } from '@app/backend/cms/useRouteContentVersion';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { CcDomainId, useCreditAccountContext, useCreditAccountState, useUccOriginationNavigate } from '@app/cards';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { ScrollContainer } from '@app/design/containers/ScrollContainer';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { LoadingModal } from '@app/design/modals/LoadingModal';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { RAFOnboardingBanner } from '@app/profile';
import { useRentBills } from '@app/rent_bills';
import type { LoggedInTabParamList } from '@app/navigation/routeTable';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { useLazyPromise } from '@app/util/hooks/useLazyPromise';

import { useCbaDashboardMemberState, useProductStatus } from '../../product_status';
import {
  CTA_ANALYTICS_EVENTS,
  generateLandingPageContent,
  SellingPoints,
} from '@app/design/productLanding/content/index';
import { ProductLandingError } from '@app/design/productLanding/error/index';
import {
  ProductLandingFooter,
  ProductLandingHeader,
  ProductLandingHeroImage,
  ProductLandingMoreDetails,
  ProductLandingStickyButton,
} from '@app/design/productLanding/kit/index';
import {
  PlanPricingOverview,
  ProductLandingExplanation,
  ProductLandingFAQ,
} from '@app/design/productLanding/sections/index';
import { actionsFactory } from './actionsFactory';
import ProductLandingContainer from './ProductLandingContainer';
import ProductLandingLoading from '@app/design/productLanding/ProductLandingLoading';

/** The products whose landing is drawn from their CMS entry by this screen. */
export type ContentLandingProductType = 'cba' | 'rb' | 'ucc';

/**
 * The key does three jobs: it is the id queried in the CMS, the name of the action run on a press,
 * and, in capitals, the start of the test ids.
 */
export type ProductLandingScreenProps = { productType: ContentLandingProductType };

export const PERSONALIZED_RB_LANDING_FLAG = 'cx-3834-use-personalized-rb-landing';
export const RRS_GRAPH_STITCHING_FLAG = 'rb-6918-rrs-graph-stitching';
export const PERSONALIZED_RB_LANDING_ROUTE = 'loggedIn/build/rb/landing';

/**
 * Used through `??`, so these fill in for a title or subtitle that is null or undefined; an empty
 * string would be drawn as it is.
 */
const CBA_FALLBACK_TITLE = 'Build credit. Grow savings.';
const CBA_FALLBACK_SUBTITLE = 'Build credit and grow savings with an average credit score increase of 47* points.';

const useStyles = makeStyles('ProductLandingScreen', (theme) => ({
  LightIceBlueBackground: { backgroundColor: theme.veryLightIceBlue },
}));

/**
 * The landing of the credit builder account, rent and bills reporting or the unsecured card before the member holds
 * it: the product's CMS entry drawn as a page, with a call to action that leads into the product.
 */
export default function ProductLandingScreen({ productType }: ProductLandingScreenProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  const { activeProducts, eligibleProducts } = useProductStatus();
  const cbaMemberState = useCbaDashboardMemberState();
  const creditAccountState = useCreditAccountState();
  const { selectedCreditAccount, setSelectedCreditAccount } = useCreditAccountContext();
  const { handleNavigationToUccOrigination } = useUccOriginationNavigate();
  const { sso } = useRentBills();
  // The wrapper passes no arguments on to `sso` and keeps its identity while `sso` does. `refetch`
  // starts the sign-on; `loading` and `error` drive the modal, the message on the bar and the
  // guard against a second start.
  const rentBillsSignOn = useLazyPromise(useCallback(() => sso(), [sso]));

  const isPersonalizedLandingOn = useLDFeatureFlag<boolean>(PERSONALIZED_RB_LANDING_FLAG, false) === true;
  const isGraphStitchingOn = useLDFeatureFlag<boolean>(RRS_GRAPH_STITCHING_FLAG, false) === true;
  const isPersonalized = productType === 'rb' && isPersonalizedLandingOn && isGraphStitchingOn;

  const routeContent = useRouteContentVersion({
    route: PERSONALIZED_RB_LANDING_ROUTE,
    space: DEFAULT_CONTENTFUL_SPACE,
    skip: !isPersonalized,
  });
  // A route answer that names no entry gives nothing to draw either: the product's own entry takes over.
  const hasRouteContentFailed =
    isPersonalized && !routeContent.loading && (routeContent.error !== undefined || routeContent.content === undefined);
  // While the route request loads this stays true, so the product's own query waits. Once the
  // request ends with an error or no content it turns false, and that one value switches the query
  // on and moves the entry, the content id and the loading check over to it together.
  const usesRouteContent = isPersonalized && !hasRouteContentFailed;

  const landingEntries = useContentfulEntries({
    space: DEFAULT_CONTENTFUL_SPACE,
    contentType: 'appProductLanding',
    where: { id: productType },
    skipQuery: usesRouteContent,
  });
  // On the drawing where a skipped request is switched on it has not started yet: that counts as loading, so the
  // fallback from the route content never flashes an empty page.
  const isLandingEntryLoading =
    landingEntries.loading || (landingEntries.data === undefined && landingEntries.error === undefined);

  const entry = usesRouteContent ? routeContent.content : landingEntries.data?.items[0];
  const contentId = usesRouteContent ? (routeContent.routeResponse?.id ?? undefined) : productType;
  // Memoised because `content.features` is a dependency of the actions below: a new object on each
  // render would rebuild them each time.
  const content = useMemo(() => generateLandingPageContent(entry, productType), [entry, productType]);

  const { trackClick, onLayout } = useCtaTrackEvent(
    CTA_ANALYTICS_EVENTS({
      page: productType,
      current_products: activeProducts,
      eligible_products: eligibleProducts,
      content_id: contentId,
    }),
  );
  const sendProductSelected = useAnalyticsEvent('Product Selected');

  const actions = useMemo(
    () =>
      actionsFactory({
        navigation,
        features: content.features,
        handleNavigationToUccOrigination,
        startRentBillsSignOn: rentBillsSignOn.refetch,
        setSelectedCreditAccount,
        sendProductSelected,
        trackCtaClick: trackClick,
      }),
    [
      navigation,
      content.features,
      handleNavigationToUccOrigination,
      rentBillsSignOn.refetch,
      setSelectedCreditAccount,
      sendProductSelected,
      trackClick,
    ],
  );

  // A failed sign-on stays on the bar until the member presses again.
  const [dismissedSignOnError, setDismissedSignOnError] = useState<unknown>(undefined);
  // Compared by identity. A first failure E1 shows; the next press stores E1 as dismissed and
  // hides it; a second failure that brings a new object E2 differs from E1 and shows again.
  const hasSignOnFailed = rentBillsSignOn.error !== undefined && rentBillsSignOn.error !== dismissedSignOnError;

  // One entry at a time: a press while the last one records its intent, hands over or signs on starts nothing.
  const getStarted = useExclusiveAction(async () => {
    // `getStarted` can end while the sign-on it started is still open, so its own lock does not
    // cover that time. Without this check a press then would record the intent and sign on again.
    if (rentBillsSignOn.loading) {
      return;
    }
    // Set before the action is awaited, so the old message goes at the press and not at the end.
    setDismissedSignOnError(rentBillsSignOn.error);
    await actions[productType]();
  });

  // True for an empty id only. With no selected account at all, undefined is compared with '' and
  // the result is false, so nothing is selected then. Being a boolean, it also keeps the effect
  // from running again for a new account object that is just as empty.
  const isSelectionEmpty = selectedCreditAccount?.id === '';
  useEffect(() => {
    if (productType === 'ucc' && isSelectionEmpty) {
      setSelectedCreditAccount({ id: CcDomainId.UCC_OFFER_ID, kind: 'CcDomain' });
    }
  }, [productType, isSelectionEmpty, setSelectedCreditAccount]);

  const { isCbaActive } = cbaMemberState;
  // Waits for nothing but `isCbaActive`, so it can fire while the entry is still loading. `reset`
  // replaces the routes, so going back does not return to the landing.
  useEffect(() => {
    if (productType === 'cba' && isCbaActive) {
      // A member who holds the account has nothing to start here: the build tab opens on its dashboard.
      navigation.reset({
        index: 0,
        routes: [{ name: 'BuildTabNavigator', params: { screen: 'BuildProductDashboard', initial: true } }],
      });
    }
  }, [productType, isCbaActive, navigation]);

  const scrollRef = useNestedScrollToTop<KeyboardAwareScrollView>();

  const isRequestLoading = usesRouteContent ? routeContent.loading : isLandingEntryLoading;
  // Loading is checked before the errors, so that a retry shows the loading view again. Both
  // member states hold back all three products, not just the one they describe.
  if (cbaMemberState.loading || creditAccountState.loading || isRequestLoading) {
    return <ProductLandingLoading />;
  }
  // A failed route request alone never leads here: it switches this query on, and the error view
  // is for that one failing.
  if (landingEntries.error !== undefined) {
    return <ProductLandingError onRetry={() => void landingEntries.refetch()} />;
  }
  // Whether the member already holds the account decides whether this page may invite them to open one.
  if (productType === 'cba' && cbaMemberState.error) {
    return <ProductLandingError onRetry={() => cbaMemberState.refetch?.()} />;
  }

  const isCba = productType === 'cba';
  const testId = `${productType.toUpperCase()}ProductLanding`;
  const shortTestId = productType.toUpperCase();
  const { howItWorks } = content;
  // Missing items count as 0, the same as an empty list; a title alone or steps alone draw no
  // section.
  const hasHowItWorks = !!howItWorks.title && (howItWorks.items?.length ?? 0) > 0;

  // The button is a sibling of the scroll view, placed after it, so it stays put while the page
  // moves and is drawn on top where the two overlap.
  return (
    <ProductLandingContainer>
      <ScrollContainer ref={scrollRef} style={isCba ? undefined : styles.LightIceBlueBackground}>
        {/* The page's own layout feeds the impression; the scroll view keeps its layout handler for itself. */}
        <View onLayout={onLayout} testID={`${testId}-page`}>
          {isCba ? (
            <RAFOnboardingBanner
              currentLocation="CBA Product Landing"
              ecosystemActiveReward
              verticalMargin={{ marginBottom: 20 }}
            />
          ) : null}
          <ProductLandingHeader
            testId={testId}
            title={content.title ?? (isCba ? CBA_FALLBACK_TITLE : '')}
            subtitle={content.subTitle ?? (isCba ? CBA_FALLBACK_SUBTITLE : '')}
            sellingPoints={SellingPoints(content.features.items ?? [])}
          />
          <ProductLandingMoreDetails
            testId={testId}
            title={content.details.title}
            image={<ProductLandingHeroImage imageUrl={content.heroImage} testId={shortTestId} />}
            moreDetails={
              <PlanPricingOverview
                items={content.details.items}
                testId={shortTestId}
                activeProducts={activeProducts}
                eligibleProducts={eligibleProducts}
                isUcc={productType === 'ucc'}
              />
            }
          />
          <ProductLandingFAQ
            faqList={content.faqs ?? []}
            page={productType}
            activeProducts={activeProducts}
            eligibleProducts={eligibleProducts}
          />
          {hasHowItWorks ? <ProductLandingExplanation title={howItWorks.title} items={howItWorks.items ?? []} /> : null}
          <GridSpacer size={2} />
          <ProductLandingFooter
            testId={testId}
            footer={{ title: content.footer.title ?? '', subTitle: content.footer.subTitle ?? '' }}
          />
          {productType === 'rb' ? (
            <LoadingModal isVisible={rentBillsSignOn.loading} loadingText="Connecting..." />
          ) : null}
        </View>
      </ScrollContainer>
      <ProductLandingStickyButton
        testId={testId}
        ctaText={content.features.featureCta?.title ?? ''}
        hasBottomTabBar={isCba}
        hasCtaError={hasSignOnFailed}
        onPressRequestInProgress={getStarted.isRunning}
        onPress={() => void getStarted.run()}
      />
    </ProductLandingContainer>
  );
}
