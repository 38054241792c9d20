/*
 * Shows the member's first steps as rows on a dashboard card and carries out what a pressed row
 * stands for. The card matches the fixed step list against the achievements it is given and picks
 * a handler by each step's action; the row adds the tracking and the look of its state. The card
 * keeps no state of its own: a row turns done when the caller passes in achievements with a new
 * status.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { DashboardCard, Divider } from '@app/design/containers/views';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { MultiLineItemWithLargeIcon } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, Headline } from '@app/design/typography/Typography';
import type { LoggedInStackParamList, LoggedInTabParamList } from '@app/navigation/routeTable';

import { ACHIEVEMENT_STEPS, ctaIdOf, isStepDone, type AchievementStep } from './achievementSteps';
import { useCbaPaymentReminders } from './useCbaPaymentReminders';

/**
 * Just the fields the card reads, so that records from different queries fit without conversion.
 */
type AchievementRecord = { id: string; achievementId?: string | null; status?: string | null };

export type AchievementsMember = { achievements?: readonly AchievementRecord[] | null } | null | undefined;

/**
 * Every level down to the loan's dates may be missing or null while the query loads or when the
 * member has no such product; only an existing account must have an `id`.
 */
export type AchievementsCreditBuilderAccount =
  | {
      defaultAccount?: {
        id: string;
        loan?: {
          startDate?: string | null;
          maturityDate?: string | null;
          predictedNextAutopayment?: { nextPaymentDueDate?: string | null } | null;
        } | null;
      } | null;
    }
  | null
  | undefined;

export type AchievementsContainerProps = {
  member: AchievementsMember;
  creditBuilderAccount: AchievementsCreditBuilderAccount;
};

/**
 * Joins the route names of the stack and the tabs, because the handlers below navigate to a route
 * by name from either.
 */
type AchievementsNavigation = NavigationProp<LoggedInStackParamList & LoggedInTabParamList>;

const useStyles = makeStyles('AchievementsContainer', (theme) => ({
  Card: { padding: 16 },
  Title: { color: theme.darkestBlue },
  Subtitle: { color: theme.primary600, marginTop: 4, marginBottom: 8 },
  Badge: { width: 48, height: 48, marginRight: 12 },
  Icon: { width: 24, height: 24 },
}));

type AchievementRowProps = {
  step: AchievementStep;
  index: number;
  isDone: boolean;
  onPress: () => void;
};

/**
 * One step as a pressable row. Picture, icon and spoken label all follow `isDone`; the pictures
 * alone would not tell a screen reader user that the step is finished.
 */
function AchievementRow({ step, index, isDone, onPress }: AchievementRowProps) {
  const { styles } = useStyles();
  // Hooks must run on every render, so a step without a call to action passes undefined instead of
  // skipping the call. The id is derived from the step: "cba-due-date-reminder" is sent as
  // "cba_due_date_reminder".
  const { trackClick, onLayout } = useCtaTrackEvent(
    step.cta ? { cta_id: ctaIdOf(step.achievementId), ...step.cta } : undefined,
  );
  const testID = `achieveDashCardItem${index}`;
  return (
    <MultiLineItemWithLargeIcon
      testID={testID}
      accessibilityLabel={isDone ? `${step.title}, done` : step.title}
      title={step.title}
      subtitle={step.subtitle}
      image={<BaseImage source={isDone ? step.doneImage : step.image} style={styles.Badge} />}
      icon={
        isDone ? (
          <BaseImage source={imageAssets.vavorCheckboxFilledGreenIcon} style={styles.Icon} testID={`${testID}Done`} />
        ) : (
          <BaseImage source={imageAssets.grayRightChevron} style={styles.Icon} testID={`${testID}Chevron`} />
        )
      }
      // A step without a call to action reports neither its impression nor its presses.
      onLayout={step.cta ? onLayout : undefined}
      onPress={() => {
        // Returns before the tracking, so a press on a purely informative step leaves no click
        // event.
        if (step.action === 'none') {
          return;
        }
        // The click is reported first, so it is sent even when the action then fails or leaves the
        // screen.
        trackClick();
        onPress();
      }}
    />
  );
}

/**
 * The get-started card of the main dashboard: four first steps for a credit builder member, each done or not as
 * the backend's achievements say. Nothing until the backend lists the four steps and the account has a loan.
 */
export function AchievementsContainer({ member, creditBuilderAccount }: AchievementsContainerProps) {
  // These hooks stay above the early return below, since React needs the same hooks in the same
  // order on every render.
  const { styles } = useStyles();
  const navigation = useNavigation<AchievementsNavigation>();
  const { exportCbaPaymentReminders } = useCbaPaymentReminders();
  const achievements = member?.achievements;
  const account = creditBuilderAccount?.defaultAccount;
  const loan = account?.loan;
  // Compares only the number of records, not which steps they name; a missing list counts as 0.
  // Past this point `loan` is known to exist, which the handlers rely on.
  if ((achievements?.length ?? 0) < ACHIEVEMENT_STEPS.length || !loan) {
    return null;
  }

  // Keyed by the action type, so a new kind of action does not compile until it has a handler
  // here.
  const actions: Record<AchievementStep['action'], () => void> = {
    // Missing loan fields are passed as empty text; the export checks the dates itself and logs
    // when it cannot make reminders.
    exportReminders: () => {
      // The card does not wait: the export logs its own failures and leaves the step as it was.
      void exportCbaPaymentReminders(
        loan.predictedNextAutopayment?.nextPaymentDueDate ?? '',
        loan.startDate ?? '',
        loan.maturityDate ?? '',
        account?.id ?? '',
      );
    },
    none: () => undefined,
    // The nested params lead through the tab and its navigator to the profile screen, which
    // receives the section to scroll to.
    openPaymentMethods: () =>
      navigation.navigate('LoggedInTabNavigator', {
        screen: 'ProfileNavigator',
        params: { screen: 'Profile', params: { scrollToComponent: 'PaymentMethods' } },
      }),
    // `initial: false` keeps the navigator's first screen beneath the opened one, so going back
    // leads there.
    openCbaAutopay: () => navigation.navigate('BuildTabNavigator', { screen: 'CbaAutopay', initial: false }),
  };

  return (
    <DashboardCard testID="achieveDashCard" style={styles.Card}>
      <Headline role="heading" style={styles.Title}>
        Get started with Tovana
      </Headline>
      <FootnoteMediumText style={styles.Subtitle}>
        Give these steps a try to jump-start your credit building
      </FootnoteMediumText>
      <View>
        {ACHIEVEMENT_STEPS.map((step, index) => (
          <Fragment key={step.achievementId}>
            {index > 0 && <Divider />}
            <AchievementRow
              step={step}
              index={index}
              isDone={isStepDone(achievements, step.achievementId)}
              onPress={actions[step.action]}
            />
          </Fragment>
        ))}
      </View>
    </DashboardCard>
  );
}
