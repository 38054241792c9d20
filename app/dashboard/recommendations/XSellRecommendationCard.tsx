// The cross-sell offer of a product the member does not hold yet: the secured card directly, or a second credit
// builder account. Its button records the member's intent, then opens the product's road.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { RoundOrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { SubheadMediumText, Title3 } from '@app/design/typography/Typography';
import { CBA_NATIVE_ONBOARDING_FF as CBA_NATIVE_ONBOARDING_FLAG } from '@app/credit_builder';
import { mutateOnboardingIntent } from '@app/signup';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import { CBA_APPLICATION_PATH } from '../product_cards/creditBuilder/NextCBAProductCard';
import { OFFER_ENTRY_IDS, offerCtaRecord, offerProduct } from './crossSellRules';
import { CROSS_SELL_CARD_CONTENT_TYPE, crossSellCardContent, entryQuery } from './recommendationContent';
import { CrossSellCardPicture, XSellRecommendationCardWrapper } from './XSellRecommendationCardWrapper';

export type XSellRecommendationCardProps = {
  /** "scc" for the secured card; any other value is the second credit builder account ("nextCba"). */
  product: string;
  /** The member's products by product id, reported with the click; the Build tab hands them in as plain ids. */
  activeProducts?: readonly string[];
  eligibleProducts?: readonly string[];
};

export const useCrossSellCardStyles = makeStyles('XSellRecommendationCard', (theme) => ({
  Body: { minHeight: 125, padding: theme.largeSpace, alignItems: 'stretch' },
  Title: { color: theme.white, textAlign: 'center', marginTop: theme.smallSpace },
  Description: { color: theme.mediumIceBlue, textAlign: 'center', marginTop: theme.extraSmallSpace },
  Button: { marginTop: theme.mediumSpace },
}));

/** Must be drawn inside a screen of the signed-in tabs. */
export function XSellRecommendationCard({ product, activeProducts, eligibleProducts }: XSellRecommendationCardProps) {
  const { styles } = useCrossSellCardStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isNativeOnboardingOn = useLDFeatureFlag<boolean>(CBA_NATIVE_ONBOARDING_FLAG, false) === true;
  const offer = offerProduct(product);
  const { data, loading, error } = useContentfulEntries(
    entryQuery(CROSS_SELL_CARD_CONTENT_TYPE, OFFER_ENTRY_IDS[offer]),
  );
  const content = useMemo(() => crossSellCardContent(data), [data]);
  const ctaRecord = useMemo(
    () => offerCtaRecord(offer, { activeProducts, eligibleProducts }),
    [offer, activeProducts, eligibleProducts],
  );
  const { trackClick, onLayout } = useCtaTrackEvent(ctaRecord);

  // One press, one intent and one hand-over: presses while the intent is on its way start nothing.
  const apply = useExclusiveAction(async () => {
    trackClick();
    if (offer === 'scc') {
      await mutateOnboardingIntent(OnboardingIntentsEnum.SECURED_CREDIT_CARD);
      navigation.navigate('CardsTabNavigator', { screen: 'SCCProductLanding', initial: false });
      return;
    }
    await mutateOnboardingIntent(OnboardingIntentsEnum.CBA);
    if (isNativeOnboardingOn) {
      navigation.navigate('CbaOnboardingNavigator');
      return;
    }
    // The web application takes the whole screen: there is nothing to go back to.
    navigation.reset({ index: 0, routes: [{ name: 'OnboardingFrameIn', params: { path: CBA_APPLICATION_PATH } }] });
  });

  if (loading || error) {
    return null;
  }

  const testID = (part: string) => `${offer}XSellRecommendation${part}`;
  return (
    <XSellRecommendationCardWrapper>
      <View style={styles.Body} {...setTestID(testID('Card'))}>
        <CrossSellCardPicture picture={content.picture} testID={testID('Image')} />
        <Title3 style={styles.Title} accessibilityRole="header" {...setTestID(testID('Title'))}>
          {content.title}
        </Title3>
        {content.description ? (
          <SubheadMediumText style={styles.Description} {...setTestID(testID('Subtitle'))}>
            {content.description}
          </SubheadMediumText>
        ) : null}
        {content.ctaText ? (
          <RoundOrangeButton
            title={content.ctaText}
            onPress={() => void apply.run()}
            onLayout={onLayout}
            requestInProgress={apply.isRunning}
            style={styles.Button}
            testID={testID('Button')}
          />
        ) : null}
      </View>
    </XSellRecommendationCardWrapper>
  );
}
