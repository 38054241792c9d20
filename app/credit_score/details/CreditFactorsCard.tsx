// The latest score's top impacts, and why scores differ between sites, under the score on the details screen.
import { Platform, View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LinkButton } from '@app/design/buttons';
import { BulletListItemSubhead } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, Headline, SubheadBoldText } from '@app/design/typography/Typography';
import { exists } from '@app/util/helpers/helpers';

import { openScoreArticle, SCORE_ARTICLE_PATHS } from '../headerCard/scoreArticles';
import { getRecentScore, type CreditScore } from '../selectors/creditScoreSelectors';

/**
 * Each sentence also serves as the React key of its row, so no two may be the same.
 */
const SCORE_DIFFERENCE_REASONS = [
  'The scores are from different dates',
  'The scores were calculated using different scoring models',
  'The information in your credit reports varies among credit bureaus',
] as const;

/**
 * The address comes from the same constant the button opens, but the text is a separate copy of
 * the button's title, so a change to one needs the other.
 */
const EDUCATION_CTA = {
  cta_id: 'more_credit_details_credit_score_different',
  cta_text: 'Learn why',
  cta_url: SCORE_ARTICLE_PATHS.typesOfScores,
  cta_location: 'MainDashboard',
} as const;

// Before Android 15 the system navigation bar covers the bottom of edge-to-edge content.
const NEEDS_BOTTOM_ROOM = Platform.OS === 'android' && Number(Platform.Version) < 35;

/**
 * The education block ends the screen, so it alone takes the extra room: on Android API 34 its
 * bottom padding is 60, on API 35 or on iOS it is 20. The specific paddingBottom wins over the
 * general padding.
 */
const useStyles = makeStyles('CreditFactorsCard', (theme) => ({
  Card: { padding: 20, gap: 12 },
  Heading: { textAlign: 'center', color: theme.darkestBlue },
  Education: { padding: 20, gap: 12, paddingBottom: NEEDS_BOTTOM_ROOM ? 60 : 20 },
  Text: { color: theme.darkestBlue },
  ReasonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  Dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.darkestBlue },
}));

/**
 * With no recent score, or one without factors, the list is empty and the heading stands alone.
 */
export function CreditFactorsCard({ creditScores }: { creditScores: readonly CreditScore[] }) {
  const { styles } = useStyles();
  // Filtering comes before the mapping, so the index counts only the factors that are kept. If the
  // first of two is dropped, the second gets index 0 and no divider above it. The index in the key
  // keeps two factors with the same wording apart.
  const factors = (getRecentScore(creditScores)?.scoreFactors ?? []).filter(exists);
  return (
    <View style={styles.Card}>
      <Headline style={styles.Heading}>Top score impacts</Headline>
      <View>
        {factors.map((factor, index) => (
          <BulletListItemSubhead key={`${index}-${factor}`} item={factor} showTopDivider={index > 0} />
        ))}
      </View>
    </View>
  );
}

/**
 * Takes no props, since the text is the same whatever the member's score.
 */
export function CreditScoreEducation() {
  const { styles } = useStyles();
  // Both functions must reach the same button: onLayout reports on its being laid out, trackClick
  // on its being pressed.
  const { trackClick, onLayout } = useCtaTrackEvent(EDUCATION_CTA);
  return (
    <View style={styles.Education}>
      <SubheadBoldText style={styles.Text}>Why is my credit score different elsewhere?</SubheadBoldText>
      <FootnoteMediumText style={styles.Text}>
        Seeing different credit scores on different sites? Here are some common reasons that might happen:
      </FootnoteMediumText>
      {SCORE_DIFFERENCE_REASONS.map((reason) => (
        <View key={reason} style={styles.ReasonRow}>
          <View style={styles.Dot} />
          <FootnoteMediumText style={styles.Text}>{reason}</FootnoteMediumText>
        </View>
      ))}
      <LinkButton
        title="Learn why"
        testID="open browser"
        onLayout={onLayout}
        onPress={() => {
          // The click is tracked before the article is opened, so it does not depend on the
          // opening succeeding.
          trackClick();
          void openScoreArticle(SCORE_ARTICLE_PATHS.typesOfScores, true);
        }}
      />
    </View>
  );
}
