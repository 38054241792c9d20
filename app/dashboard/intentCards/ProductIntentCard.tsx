// The invitation, for a member who holds no product and never held one, to the product they chose at sign-up (or,
// in one arm of the goal-selection experiment, to the credit builder account), in the editors' words.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { DEFAULT_CONTENTFUL_SPACE } from '@app/backend/cms/contentfulSpaces';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { RoundOrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImageBackground } from '@app/design/images/BaseImageBackground';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadMediumText, SubheadSemiboldText, Title3 } from '@app/design/typography/Typography';

import { useActiveProductCardData } from '../product_status/activeProducts';
import { RaisedDashboardCard } from '@app/design/productCards/progress/index';
import {
  PRODUCT_INTENT_CARD_CONTENT_TYPE,
  PRODUCT_INTENT_CARD_INCLUDE_DEPTH,
  intentCardContent,
  type IntentCardContent,
  type ProductIntentCardFields,
} from './intentCardContent';
import {
  GOAL_SELECTION_VARIANT_FLAG,
  GoalSelectionVariants,
  PRODUCT_INTENT_CARDS,
  chooseIntentCardIntent,
  intentCardCta,
  isIntentCardAudience,
  type ProductIntentCardIntent,
} from './intentCardRules';
import { SellingPointIcon } from './SellingPointIcon';
import { useProductIntentCards } from './useProductIntentCards';

/**
 * `overflow: 'hidden'` clips the background picture to the card's rounded corners. The outer
 * margins sit on `Frame`, outside the raised card, so they do not become part of the drawn
 * surface.
 */
const useStyles = makeStyles('ProductIntentCard', (theme) => ({
  Frame: { marginHorizontal: 20, marginTop: 20 },
  Card: { borderRadius: 19, overflow: 'hidden', padding: 20, backgroundColor: theme.lightIceBlue },
  Title: { color: theme.darkestBlue },
  Body: { color: theme.darkestBlue, marginTop: theme.smallSpace },
  Points: { marginTop: theme.mediumSpace, gap: 12 },
  Point: { flexDirection: 'row', alignItems: 'center', gap: theme.smallSpace },
  PointText: { flex: 1, color: theme.darkestBlue },
  Button: { marginTop: theme.largeSpace },
}));

/**
 * Settles which product to invite to, looks up that product's entry by name and hands its cleaned
 * content to `IntentCard`. Until the choice, the audience check and the entry are all in place it
 * draws nothing, with no placeholder and no error message, so the dashboard simply goes without
 * the card.
 */
export function ProductIntentCard() {
  const { onboardingIntent } = useProductIntentCards();
  const productData = useActiveProductCardData();
  const variant = useLDFeatureFlag<string>(GOAL_SELECTION_VARIANT_FLAG, GoalSelectionVariants.Control);
  // The sign-up intent wins when it is one this card serves: 'SECURED_CREDIT_CARD' stays so in
  // each arm. Otherwise 'variation 2' gives 'CBA', and the other variants give undefined, which
  // means no card.
  const intent = chooseIntentCardIntent(onboardingIntent, variant);
  // The hook must run on every render, so having no intent is expressed by `skipQuery` and not by
  // leaving out the call. The two belong together: without an intent the name filter is undefined
  // and would not pick out one product's entry. The query depends on the intent alone, so it can
  // run for a member who then fails the audience check.
  const { data, loading, error } = useContentfulEntries({
    space: DEFAULT_CONTENTFUL_SPACE,
    contentType: PRODUCT_INTENT_CARD_CONTENT_TYPE,
    where: { name: intent ? PRODUCT_INTENT_CARDS[intent].entryName : undefined },
    include: PRODUCT_INTENT_CARD_INCLUDE_DEPTH,
    skipQuery: intent === undefined,
  });
  // The first match is taken; an empty result gives undefined and so no card. The cast checks
  // nothing at run time, which is why `intentCardContent` tests the type of the texts it reads.
  const fields = data?.items[0]?.fields as ProductIntentCardFields | undefined;

  // A member whose products are still loading, who holds one or who once held one is not the
  // audience. The entry's own states come after: loading, failed, or answered without a match.
  if (!intent || !isIntentCardAudience(productData) || loading || error !== undefined || !fields) {
    return null;
  }
  // A new product is a new call to action, with its own impression.
  return <IntentCard key={intent} intent={intent} content={intentCardContent(fields)} />;
}

/**
 * `content` has been through `intentCardContent`, so its texts are strings, possibly empty, and
 * `ctaText` falls back to "Next".
 */
type IntentCardProps = { intent: ProductIntentCardIntent; content: IntentCardContent };

/**
 * Draws the card and reports on it. It is separate from `ProductIntentCard` so that the tracking
 * hook exists only while there is a card, and so that the parent's `key` can remount it when the
 * intent changes. An empty body or an empty list of selling points leaves out its block, margin
 * included.
 */
function IntentCard({ intent, content }: IntentCardProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackClick, onLayout } = useCtaTrackEvent(intentCardCta(intent));
  // Reports the click first, then looks up the destination of the current intent. `initial: false`
  // leaves the target navigator's first screen beneath the landing, so that back leads to it.
  const onPress = useCallback(() => {
    trackClick();
    const { navigator, screen } = PRODUCT_INTENT_CARDS[intent].destination;
    navigation.navigate(navigator, { screen, initial: false });
  }, [intent, navigation, trackClick]);

  return (
    <View style={styles.Frame}>
      <RaisedDashboardCard>
        <BaseImageBackground
          source={imageAssets.goalsCardBackground}
          style={styles.Card}
          onLayout={onLayout}
          testID="productIntentCard"
        >
          <Title3 accessibilityRole="header" aria-level={2} style={styles.Title}>
            {content.title}
          </Title3>
          {content.body ? <SubheadMediumText style={styles.Body}>{content.body}</SubheadMediumText> : null}
          {content.sellingPoints.length > 0 ? (
            <View style={styles.Points}>
              {content.sellingPoints.map((point) => (
                <View key={point.key} style={styles.Point} testID={`sellingPoint-${point.key}`}>
                  {point.iconUrl ? <SellingPointIcon uri={point.iconUrl} isVector={point.isVectorIcon} /> : null}
                  <SubheadSemiboldText style={styles.PointText}>{point.title}</SubheadSemiboldText>
                </View>
              ))}
            </View>
          ) : null}
          <RoundOrangeButton
            title={content.ctaText}
            onPress={onPress}
            style={styles.Button}
            testID="productIntentCardCta"
          />
        </BaseImageBackground>
      </RaisedDashboardCard>
    </View>
  );
}
