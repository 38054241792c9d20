// The pause between the survey and the recommendation: a card that repeats the member's goal back while the
// plan is "found", then, after four seconds, the recommendation featuring the goal's product.
import { Dimensions, View } from 'react-native';

import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { useScreenPadding } from '@app/design/containers/useScreenPadding';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { HeadlineBold, Title3 } from '@app/design/typography/Typography';
import { useTimeout } from '@app/util/hooks/useTimeout';

import { useNavigation } from '@app/products/onboarding/stateNameTable';
import { goalPhraseOf } from './surveyOptions';

/**
 * A fixed wait: no request made here shortens or lengthens it.
 */
export const POST_SURVEY_LOADING_MS = 4000;

// Read once, when this screen's code loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Both may be missing: a goal without a suggested product brings no intent.
 */
export type PostSurveyLoadingProps = { intent?: string; selectedGoal?: string };

const useStyles = makeStyles('PostSurveyLoading', (theme) => ({
  Centre: { flex: 1, justifyContent: 'center' },
  Card: {
    borderRadius: 20,
    borderWidth: 2,
    borderColor: theme.mediumIceBlue,
    overflow: 'hidden',
    ...boxShadow({ left: 6, top: 0, blur: 8, red: 4, green: 51, blue: 69, alpha: 0.1 }),
  },
  Picture: { backgroundColor: theme.white, alignItems: 'center', justifyContent: 'center' },
  Spinner: { width: 120, height: 120 },
  Texts: { backgroundColor: theme.veryLightIceBlue, padding: theme.paddingLargeNumeric },
  Heading: { color: theme.extremelyDarkBlue, textAlign: 'center' },
  // The darker blue keeps the contrast texts need on the light background.
  Phrase: { color: theme.darkBlue, textAlign: 'center' },
}));

/**
 * Draws the card and starts the wait at the same time. The goal id serves twice, first for the
 * phrase on the card and then, unchanged, as a parameter of the recommendation.
 */
export function PostSurveyLoading({ intent, selectedGoal }: PostSurveyLoadingProps) {
  const { styles } = useStyles();
  const navigate = useNavigation();
  const padding = useScreenPadding();
  // Leaves room on both sides for the screen padding and the card's border, 2 wide. With a window
  // of 390 and a padding of 16 this gives 390 - 2 × 18 = 354, and the picture's height becomes 354
  // × 10 / 13, about 272.
  const width = WINDOW_WIDTH - 2 * (padding + 2);

  // Fires once per mount: a new render does not restart the wait, and leaving the screen cancels
  // it. The intent travels on under the name featured. A missing value adds no key at all, because
  // spreading false adds nothing.
  useTimeout(() => {
    navigate({
      screen: 'ecosystem-product-recommendation',
      params: {
        ...(intent !== undefined && { featured: intent }),
        ...(selectedGoal !== undefined && { selectedGoal }),
      },
    }).catch((error: unknown) => {
      // Nothing awaits the timer's callback, so a rejected navigation has to be caught here or it
      // would become an unhandled rejection. An Error is logged by its message, anything else as
      // it is.
      console.warn(
        '[PostSurveyLoading] the recommendation could not be opened:',
        error instanceof Error ? error.message : error,
      );
    });
  }, POST_SURVEY_LOADING_MS);

  return (
    <View style={styles.Centre}>
      <View style={styles.Card} testID="PostSurveyLoading__Component">
        <View style={[styles.Picture, { width, height: (width * 10) / 13 }]} testID="PostSurveyLoading__Animation">
          <LoadingSpinner style={styles.Spinner} accessibilityLabel="Finding the tool to help you" />
        </View>
        <View style={styles.Texts}>
          <HeadlineBold style={styles.Heading}>Finding the tool to help you</HeadlineBold>
          <GridSpacer size={0.75} />
          <Title3 style={styles.Phrase}>{goalPhraseOf(selectedGoal)}</Title3>
        </View>
      </View>
    </View>
  );
}
