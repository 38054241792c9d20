import { View } from 'react-native';

import { UccPersonalizedCardAngledCentered } from '@app/dashboard/product_cards/uccOffer';
import { ScrollContainer } from '@app/design/containers/ScrollContainer';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { RAFOnboardingBanner } from '@app/profile';

import {
  ExplainerSection,
  FaqSection,
  FeesSection,
  FooterSection,
  HeroSectionByProductType,
  HowItWorksSection,
  PersonalizedCardSection,
  StickyCta,
  VideoReviewsSection,
} from '../cardSections';
import { ProductLandingError } from '@app/design/productLanding/error/index';
import {
  useCardLandingContent,
  aboutTexts,
  contentFeeRows,
  type CardLandingProductType,
} from './useCardLandingContent';
import { useCardLandingCta } from './useCardLandingCta';
import { useScrollToFees } from './useScrollToFees';

export type CardLandingPageProps = {
  productType: CardLandingProductType;
  /** The card's origination routing, which decides the next screen. */
  handOver: () => void;
  /** The hand-over's own work is under way (the secured card's web link): the bar is busy. */
  isHandOverLoading?: boolean;
  /** The hand-over's last attempt failed: the bar says so until the next one. */
  hasHandOverFailed?: boolean;
};

const PAGE = {
  scc: {
    location: 'SCC Product Landing',
    testID: 'SCCProductLanding',
    ctaTestID: 'scc-product-screen-continue-button',
  },
  ucc: {
    location: 'UCC Product Landing',
    testID: 'UCCProductLanding',
    ctaTestID: 'ucc-product-screen-continue-button',
  },
} as const;

const useStyles = makeStyles('CardLandingPage', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  CenteredSpinner: { flex: 1, justifyContent: 'center', backgroundColor: theme.white },
  CardBand: { backgroundColor: theme.white, paddingVertical: theme.extraLargeSpace },
}));

/**
 * A card landing: a spinner while its content loads, the error state with "Retry" when it could not be fetched,
 * else the sections of the card's page with the call to action fixed below them.
 */
export function CardLandingPage({
  productType,
  handOver,
  isHandOverLoading = false,
  hasHandOverFailed = false,
}: CardLandingPageProps) {
  const { styles } = useStyles();
  const { content, loading, error, refetch } = useCardLandingContent(productType);
  const cta = useCardLandingCta(productType, handOver);
  const { scrollRef, setFeesPosition, scrollToFees } = useScrollToFees();
  const page = PAGE[productType];
  const isSecured = productType === 'scc';

  if (loading) {
    return isSecured ? (
      <LoadingSpinner />
    ) : (
      <View style={styles.CenteredSpinner}>
        <LoadingSpinner />
      </View>
    );
  }
  if (error !== undefined) {
    return <ProductLandingError onRetry={() => void refetch()} />;
  }

  const { title, subTitle, howItWorks, footer } = content;
  return (
    <View style={styles.Screen}>
      {/* The scroll view's own layout is the call to action's, for its impression and clicks. */}
      <View style={styles.Screen} onLayout={cta.onLayout} {...setTestID(`${page.testID}-page`)}>
        <ScrollContainer ref={scrollRef} testID={`${page.testID}-scroll`}>
          <RAFOnboardingBanner
            currentLocation={page.location}
            ecosystemActiveReward
            verticalMargin={{ marginBottom: 20 }}
          />
          {isSecured ? (
            <PersonalizedCardSection />
          ) : (
            <View style={styles.CardBand}>
              <UccPersonalizedCardAngledCentered />
            </View>
          )}
          <HeroSectionByProductType
            productType={productType}
            title={title}
            subTitle={subTitle}
            scrollToFees={scrollToFees}
          />
          <ExplainerSection aboutSection={aboutTexts(content.aboutSection)} comparisonTable={content.comparisonTable} />
          {/* The secured card always shows its built-in steps. */}
          <HowItWorksSection
            productType={productType}
            title={howItWorks.title}
            items={isSecured ? undefined : howItWorks.items}
          />
          <FeesSection
            productType={productType}
            titleSection={content.feesTitle}
            feesTableValues={isSecured ? undefined : contentFeeRows(content.feesTable)}
            setYcoordinate={setFeesPosition}
          />
          {isSecured && <VideoReviewsSection {...content.videoReviewsSection} />}
          <FaqSection
            faqs={content.faqs?.map(({ question, answerCopy }) => ({ question: question ?? '', answerCopy }))}
          />
          <FooterSection productType={productType} title={footer.title} subTitle={footer.subTitle} />
        </ScrollContainer>
      </View>
      <StickyCta
        ctaText={footer.cta?.title ?? 'Get Started'}
        testID={page.ctaTestID}
        // Busy from the press on: the intent is saved before the hand-over starts its own work.
        loading={cta.isContinuing || isHandOverLoading}
        hasCtaError={hasHandOverFailed}
        onPress={cta.onContinue}
      />
    </View>
  );
}
