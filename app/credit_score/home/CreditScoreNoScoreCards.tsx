// The home score block's cards for a member without a score to show: the thin-file or profile-error card, the
// verify-identity card, and the rainbow frame of the AI coach's entry button.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import {
  FootnoteBoldText,
  FootnoteMediumText,
  FootnoteSemiboldText,
  SubheadBoldText,
} from '@app/design/typography/Typography';
import { camelCase } from '@app/util/formatters/shared/words';

import { openScoreArticle, scoreArticleUrl, SCORE_ARTICLE_PATHS } from '../headerCard/scoreArticles';

/**
 * Each sentence is cut in three so that the middle part alone can be pressed. The spaces belong to
 * the parts: the first link ends in one because "can help." follows, the second does not because a
 * full stop does. `id` goes into both the tracked CTA and the test IDs, so changing it changes
 * both.
 */
const ERROR_CARD_VARIANTS = {
  insufficientScoreHistory: {
    id: 'insufficient_credit_score_history',
    title: 'Not enough data',
    path: SCORE_ARTICLE_PATHS.thinFile,
    before: 'When you have a ',
    link: 'thin credit file, building payment history ',
    after: 'can help.',
    productStage: 'thin_file',
    displayState: 'no_score',
  },
  creditScoreError: {
    id: 'credit_score_error',
    title: "Couldn't get your score",
    path: SCORE_ARTICLE_PATHS.whereIsMyScore,
    before: 'You may be able to fix credit profile errors by ',
    link: 'talking with the bureaus',
    after: '.',
    productStage: 'general',
    displayState: 'error',
  },
} as const;

/**
 * `Column` takes the width the picture leaves: in a parent 375 wide that is 375 − 2 × 20 padding −
 * 125 picture − 20 gap = 190.
 */
const useStyles = makeStyles('CreditScoreNoScoreCards', (theme) => ({
  Row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 10,
    paddingHorizontal: 20,
    paddingBottom: 20,
    gap: 20,
    alignItems: 'center',
  },
  Picture: { width: 125, height: 105 },
  Column: { flex: 1, justifyContent: 'center' },
  Title: { color: theme.white, marginBottom: 4 },
  Text: { color: theme.white },
  // The main dashboard's sentinel link colour: darkBlue is too faint to read on the dark band.
  Link: { color: theme.mediumLightBlue },
  VerifyTitle: { color: theme.white, marginBottom: 16 },
  Gradient: { width: '50%', position: 'relative' },
  GradientContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * Expects the caller to have settled that there is no score to show. False covers the
 * profile-error code and an empty list alike, so both read "Couldn't get your score".
 */
export function CreditScoreErrorCard({ isThinFile }: { isThinFile: boolean }) {
  const { styles } = useStyles();
  const variant = ERROR_CARD_VARIANTS[isThinFile ? 'insufficientScoreHistory' : 'creditScoreError'];
  // The tracked address is built from the same `path` the link opens, so the two cannot drift
  // apart.
  const { trackClick, onLayout } = useCtaTrackEvent({
    cta_id: `dynamic_state_${variant.id}`,
    cta_location: 'home-tab',
    product_category: 'credit_score',
    cta_url: scoreArticleUrl(variant.path),
    display_state: variant.displayState,
    product_stage: variant.productStage,
  });
  // One base for the card's and the link's test IDs, which differ in their suffix only.
  const testID = camelCase(variant.id);
  return (
    <View style={styles.Row} {...setTestID(`${testID}-card`)}>
      <BaseImage
        source={imageAssets.creditScoreUnavailableCircle}
        accessibilityLabel="Credit Score Unavailable Image"
        style={styles.Picture}
        resizeMode="contain"
      />
      <View style={styles.Column}>
        <SubheadBoldText style={styles.Title}>{variant.title}</SubheadBoldText>
        <FootnoteMediumText style={styles.Text}>
          {variant.before}
          <FootnoteBoldText
            style={styles.Link}
            accessibilityRole="link"
            onLayout={onLayout}
            onPress={() => {
              trackClick();
              // Not awaited: the press handler returns at once and nothing here depends on the
              // article having opened.
              void openScoreArticle(variant.path, true);
            }}
            {...setTestID(`${testID}-link`)}
          >
            {variant.link}
          </FootnoteBoldText>
          {variant.after}
        </FootnoteMediumText>
      </View>
    </View>
  );
}

/**
 * Shares `no_score` with the thin-file card, so `product_stage` is what tells the two apart in the
 * analytics. It depends on no prop and can therefore live outside the component.
 */
const VERIFY_CTA = {
  cta_id: 'dynamic_state_get_credit_score',
  cta_location: 'home-tab',
  product_category: 'credit_score',
  display_state: 'no_score',
  product_stage: 'not_verified',
} as const;

/**
 * Takes no props, as it is drawn whatever scores the member has. It does not change by itself
 * after the questions: it gives way once the container's query reports `kbaVerified` as true.
 */
export function CreditScoreVerifyCard() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackClick, onLayout } = useCtaTrackEvent(VERIFY_CTA);
  return (
    <View style={styles.Row} onLayout={onLayout} {...setTestID('verifyCreditScore-card')}>
      <BaseImage
        source={imageAssets.creditScoreUnavailableCircle}
        accessibilityLabel="Credit Score Unavailable Image"
        style={styles.Picture}
        resizeMode="contain"
      />
      <View style={styles.Column}>
        <FootnoteSemiboldText style={styles.VerifyTitle}>
          Verify your identity to see your credit score.
        </FootnoteSemiboldText>
        <OrangeButton
          // Read out as it reads: a name other than its text would mislead those who speak to their device.
          title="See score"
          testID="get_credit_score"
          onPress={() => {
            // Tracked before the navigation, while this screen is still in front.
            trackClick();
            navigation.navigate('Authenticate');
          }}
        />
      </View>
    </View>
  );
}

/**
 * Paired by index with the stops below, so a colour added here needs a stop there. The first and
 * last colours are equal, which makes the left and right edges of the ring match.
 */
const GRADIENT_COLORS = ['#FCAE03', '#2ACA74', '#00ADEE', '#006388', '#AF00CC', '#FCAE03'] as const;
/**
 * Must not decrease. The spacing is uneven: on a frame 200 wide the fourth colour follows the
 * third within 20 px, from 90 to 110, while the first blend takes 40.
 */
const GRADIENT_STOPS = [0, 0.2, 0.45, 0.55, 0.8, 1] as const;

export type GradientBorderProps = {
  children?: ReactNode;
  borderWidth?: number;
  borderRadius?: number;
  /**
   * Applied after the frame's own style, so a width given here replaces the default 50%.
   */
  style?: StyleProp<ViewStyle>;
};

/** A frame whose ring is a left-to-right rainbow gradient `borderWidth` wide. */
export function GradientBorder({ children, borderWidth = 4, borderRadius = 20, style }: GradientBorderProps) {
  // The gradient fills the whole box and the content is inset by `borderWidth`, so the ring is
  // whatever the content leaves uncovered. The child needs a background of its own, or the rainbow
  // shows through behind it. The inner radius is the outer one less the ring, 10 − 2 = 8 for the
  // coach entry and 20 − 4 = 16 by default, so `borderWidth` should stay below `borderRadius`.
  const { styles } = useStyles();
  return (
    <View style={[styles.Gradient, style]}>
      <LinearGradient
        colors={GRADIENT_COLORS}
        locations={GRADIENT_STOPS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[StyleSheet.absoluteFill, { borderRadius }]}
      />
      <View style={[styles.GradientContent, { borderRadius: borderRadius - borderWidth, margin: borderWidth }]}>
        {children}
      </View>
    </View>
  );
}
