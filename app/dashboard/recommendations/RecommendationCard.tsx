// The home screen's product recommendation cards: a dark pill with the product's icon, one line of CMS text and an
// arrow, leading to the product's landing in its tab. The active products container decides which ones show.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import { FootnoteMediumText } from '@app/design/typography/Typography';

import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import {
  RECOMMENDATION_CARDS,
  recommendationCtaRecord,
  recommendationLabel,
  type RecommendationCardKind,
} from './recommendationCards';
import { entryQuery, RECOMMENDATION_CARD_CONTENT_TYPE, recommendationCardContent } from './recommendationContent';

const PILL_RADIUS = 50;
// The rim fades from the card's blue at the top to nothing at the bottom.
const RIM_FADE = 'rgba(0, 70, 97, 0)';

const useStyles = makeStyles('RecommendationCard', (theme) => ({
  Rim: {
    ...boxShadow({ left: 0, top: 4, blur: 10, red: 4, green: 51, blue: 69, alpha: 0.3 }),
    borderRadius: PILL_RADIUS,
    padding: 1,
    marginVertical: 5,
  },
  Inside: { borderRadius: PILL_RADIUS - 1, backgroundColor: theme.darkestBlue, overflow: 'hidden' },
  Row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: theme.largeSpace },
  Label: { flex: 1, color: theme.white, marginHorizontal: theme.smallSpace },
  Arrow: { width: 8, height: 14 },
}));

function RecommendationCard({ kind }: { kind: RecommendationCardKind }) {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const config = RECOMMENDATION_CARDS[kind];
  const { eligibleProducts, cbaState, cbaLoading } = useProductStatus();
  const { data, error } = useContentfulEntries(entryQuery(RECOMMENDATION_CARD_CONTENT_TYPE, config.entryId));
  const ctaRecord = useMemo(() => recommendationCtaRecord(kind, eligibleProducts), [kind, eligibleProducts]);
  const { trackClick, onLayout } = useCtaTrackEvent(ctaRecord);

  // Only the build card waits for the credit builder state, which picks its wording.
  if (error || (kind === 'build' && cbaLoading)) {
    return null;
  }

  // While the entry loads, and without one, the card shows without text.
  const label = recommendationLabel(kind, recommendationCardContent(data), cbaState);
  const onPress = () => {
    trackClick();
    LaunchDarkly.track(config.pressEvent);
    navigation.navigate(config.destination.navigator, { screen: config.destination.screen, initial: false });
  };

  return (
    <LinearGradient
      colors={[theme.veryDarkBlue, RIM_FADE]}
      style={styles.Rim}
      {...setTestID(`${config.testID}-border-gradient`)}
    >
      <View style={styles.Inside}>
        <OpacityPressable
          style={styles.Row}
          activeOpacity={1}
          onPress={onPress}
          onLayout={onLayout}
          accessibilityRole="button"
          accessibilityLabel={label || config.productName}
          {...setAccessible()}
          {...setTestID(config.testID)}
        >
          <BaseImage
            source={imageAssets[config.icon.name]}
            accessibilityLabel={config.icon.label}
            resizeMode="contain"
            style={{ width: config.icon.width, height: config.icon.height }}
            {...setTestID(`${config.testID}-icon`)}
          />
          <FootnoteMediumText style={styles.Label}>{label}</FootnoteMediumText>
          <BaseImage
            source={imageAssets.orangeRightAngleBracket}
            accessibilityLabel="Go to screen arrow icon"
            resizeMode="contain"
            style={styles.Arrow}
            {...setTestID(`${config.testID}-arrow`)}
          />
        </OpacityPressable>
      </View>
    </LinearGradient>
  );
}

/** Recommends a credit builder account; must be drawn inside a screen of the signed-in tabs. */
export function BuildRecomendationCard() {
  return <RecommendationCard kind="build" />;
}

/** Recommends the secured card; must be drawn inside a screen of the signed-in tabs. */
export function CCRecomendationCard() {
  return <RecommendationCard kind="creditCard" />;
}

/** Recommends a cash advance; must be drawn inside a screen of the signed-in tabs. */
export function BorrowRecomendationCard() {
  return <RecommendationCard kind="borrow" />;
}
