// The survey body: one goal at a time may be open; its "Build my plan" leads, through the loading screen, to
// the product that goal suggests. The cash goal shows only to members who may get a cash advance.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { LargeTitle, SubheadMediumText } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useTovanaCashEligible } from '@app/products/cash/tovanaCashEligibility';

import { useNavigation } from '@app/products/onboarding/stateNameTable';
import { SurveyOption } from './SurveyOption';
import {
  HIDE_TOVANA_CASH_FLAG,
  LIFE_GOAL_SURVEY_OPTIONS,
  removeTovanaCashFromSurveyOptionsIfIneligible,
  SURVEY_OPTIONS_FLAG,
  surveyOptionsFromFlag,
} from './surveyOptions';

// Long enough for the explore screen to have covered the survey, so the member never sees the cards close.
export const CLEAR_CHOICE_AFTER_EXPLORE_MS = 800;

const EXPLORE_CTA = {
  cta_id: 'outcomes_survey_explore_products_directly_btn',
  cta_location: 'life_goals_survey',
} as const;

const useStyles = makeStyles('LifeGoalsOutcomesSurvey', (theme) => ({
  Title: { color: theme.darkestBlue },
  Subtitle: { color: theme.grayPrimary700 },
  ExploreButton: { backgroundColor: 'transparent' },
}));

/**
 * Holds the choice for all the cards and passes each one its opened flag. A goal press goes to
 * onSelect, "Build my plan" to onBuildPlan, and the bottom button to onExplore.
 */
export function LifeGoalsOutcomesSurvey() {
  const { styles } = useStyles();
  const navigate = useNavigation();
  const { loading, tovanaCashEligible } = useTovanaCashEligible();
  // The fallback is false, so without a flag value eligibility alone decides whether the cash goal
  // shows.
  const hideTovanaCash = useLDFeatureFlag<boolean>(HIDE_TOVANA_CASH_FLAG, false);
  // Typed as unknown because the remote value may have any shape; surveyOptionsFromFlag turns it
  // into usable records before anything reads it.
  const remoteList = useLDFeatureFlag<unknown>(SURVEY_OPTIONS_FLAG, LIFE_GOAL_SURVEY_OPTIONS);
  const fullList = useMemo(() => surveyOptionsFromFlag(remoteList), [remoteList]);
  // A single id, not a set, is what keeps at most one card open.
  const [selectedGoal, setSelectedGoal] = useState<string | undefined>(undefined);
  const sendOptionClick = useAnalyticsEvent('Outcome Survey Option Click');

  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref when it runs, so it cancels the latest timer, not the one present at
  // mount.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const onSelect = useCallback(
    (id: string) => {
      // Pressing the open goal closes it. Pressing another goal replaces the id, so the earlier
      // card closes without an 'untoggle' event of its own.
      const untoggle = selectedGoal === id;
      setSelectedGoal(untoggle ? undefined : id);
      // The rank is the place in the full list, so it stays the same for a goal whether or not
      // cash is hidden: 'improve-credit-score' is at index 4 and is sent as 5, even when it is the
      // fourth card on screen. An unknown id would give rank 0 and no goal text.
      const rank = fullList.findIndex((option) => option.id === id) + 1;
      const option = fullList[rank - 1];
      sendOptionClick({
        survey_option: option?.goalText,
        placement_rank: rank,
        engagement: untoggle ? 'untoggle' : 'toggle',
      });
    },
    [fullList, selectedGoal, sendOptionClick],
  );

  // Works on the selected goal, which is the pressed card's own, since a card draws this button
  // only while it is open. Without a match it does nothing.
  const onBuildPlan = () => {
    const option = fullList.find((candidate) => candidate.id === selectedGoal);
    if (!option) {
      return undefined;
    }
    // Handed back to the button, which reports a failed navigation.
    return navigate({
      screen: 'ecosystem-post-survey-loading',
      params: {
        ...(option.suggestedProduct !== undefined && { intent: option.suggestedProduct }),
        selectedGoal: option.id,
      },
    });
  };

  const onExplore = async () => {
    // The timer starts after the navigation resolves. If it rejects, the lines below are skipped,
    // the card stays open and the error passes to the button.
    await navigate({ screen: 'ecosystem-explore-products' });
    // A second press replaces a waiting timer, so the 800 ms count from the latest navigation.
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setSelectedGoal(undefined), CLEAR_CHOICE_AFTER_EXPLORE_MS);
  };

  // This return must stay below all the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (loading) {
    return null;
  }
  // Filtering happens here, after fullList, so that the ranks above keep counting the hidden goal.
  const shown = removeTovanaCashFromSurveyOptionsIfIneligible(fullList, hideTovanaCash || !tovanaCashEligible);

  return (
    <>
      <LargeTitle style={styles.Title} {...SCREEN_TITLE_PROPS}>
        What&apos;s your main goal?
      </LargeTitle>
      <GridSpacer size={1.25} />
      <SubheadMediumText style={styles.Subtitle}>Let&apos;s build a plan together to get there.</SubheadMediumText>
      <GridSpacer size={2} />
      {shown.map((option) => (
        <SurveyOption
          key={option.id}
          goal={option}
          opened={option.id === selectedGoal}
          onSelect={() => onSelect(option.id)}
          onNext={onBuildPlan}
        />
      ))}
      <PlatformButton
        appearance="ghost"
        color="extremely-dark-blue"
        style={styles.ExploreButton}
        onClick={onExplore}
        testID="exploreProductsDirectlyBtn"
        ctaTrackProperties={EXPLORE_CTA}
      >
        Let me explore products directly
      </PlatformButton>
      <GridSpacer size={3} />
    </>
  );
}
