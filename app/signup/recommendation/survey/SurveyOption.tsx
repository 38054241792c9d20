// One goal of the survey: its text opens and closes the card; the open card says what the plan does and offers
// "Build my plan".
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { FootnoteMediumText, SubheadSemiboldText, Title3 } from '@app/design/typography/Typography';

import type { SurveyOptionRecord } from './surveyOptions';
import { animateNextLayout } from '@app/design/animation/motion';

/**
 * The card keeps no open state of its own. It reports presses through onSelect and waits for the
 * parent to change opened, which lets the parent close one card when another opens.
 */
export type SurveyOptionProps = {
  goal: SurveyOptionRecord;
  /**
   * Called for opening and closing alike; the parent works out which of the two it is.
   */
  onSelect: () => void;
  onNext: () => void;
  opened: boolean;
};

const useStyles = makeStyles('SurveyOption', (theme) => ({
  Card: {
    backgroundColor: theme.white,
    borderRadius: 12,
    padding: theme.paddingLargeNumeric,
    marginBottom: 10,
  },
  // The survey's blue in its darker shade, which keeps the contrast texts need on white.
  GoalText: { color: theme.darkBlue },
  Heading: { color: theme.extremelyDarkBlue },
  OutcomeRow: { flexDirection: 'row', alignItems: 'center' },
  Emoji: { fontSize: 28, lineHeight: 34, marginRight: 12 },
  OutcomeText: { flex: 1, color: theme.extremelyDarkBlue },
  BuildButton: { borderWidth: 1, borderColor: theme.orangeCTA, borderRadius: 999 },
}));

/**
 * The heading is always drawn, while the outcomes and the button exist only when opened is true.
 * "Build my plan" can thus be pressed on the open card alone, which the parent relies on when it
 * looks up the selected goal.
 */
export function SurveyOption({ goal, onSelect, onNext, opened }: SurveyOptionProps) {
  const { styles } = useStyles();
  // A ref rather than state, because changing it must not cause another render.
  const firstShowing = useRef(true);

  useEffect(() => {
    // Effects also run after the first render, when nothing has been opened or closed yet. That
    // run just lowers the marker, so the survey does not animate as it appears.
    if (firstShowing.current) {
      firstShowing.current = false;
      return;
    }
    // Reached when opened changes, not on other renders. Moving from one goal to another changes
    // opened on two cards, so both of them ask for the animation.
    animateNextLayout();
  }, [opened]);

  // Test ids and the button's cta_id carry the goal's id, so cards can be told apart in tests and
  // analytics. Outcome keys include the index because two outcomes may have the same text. The
  // emoji is hidden from screen readers, which read the outcome's text instead.
  return (
    <View style={styles.Card} testID={`surveyOption__${goal.id}`}>
      <Pressable
        onPress={onSelect}
        accessibilityRole="button"
        accessibilityState={{ expanded: opened }}
        testID={`surveyOptionGoal__${goal.id}`}
      >
        <Title3 style={styles.GoalText}>{goal.goalText}</Title3>
      </Pressable>
      {opened ? (
        <View>
          <GridSpacer size={2.5} />
          <SubheadSemiboldText style={styles.Heading}>Let&apos;s help you build a plan to:</SubheadSemiboldText>
          <GridSpacer size={1} />
          {goal.goalOutcomes.map((outcome, index) => (
            <View key={`${index}-${outcome.text}`}>
              <View style={styles.OutcomeRow}>
                <Text style={styles.Emoji} accessible={false} importantForAccessibility="no">
                  {outcome.emoji}
                </Text>
                <FootnoteMediumText style={styles.OutcomeText}>{outcome.text}</FootnoteMediumText>
              </View>
              <GridSpacer size={1.5} />
            </View>
          ))}
          <PlatformButton
            small
            style={styles.BuildButton}
            onClick={onNext}
            testID={`financialGoalsSurveyBuildMyPlanBtn__${goal.id}`}
            ctaTrackProperties={{ cta_id: `build_my_plan_button__${goal.id}` }}
          >
            Build my plan
          </PlatformButton>
        </View>
      ) : null}
    </View>
  );
}
