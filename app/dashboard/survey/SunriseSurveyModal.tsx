import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  CreditBuilderAccountSunriseSurveyMutation,
  sunriseSurveyV2Mutation as SunriseSurveyV2Mutation,
} from '@app/api/components/dashboard';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { IconButton } from '@app/design/buttons/IconButton';
import { CheckboxControl } from '@app/design/controls/CheckboxControl';
import { imageAssets } from '@app/design/images/imageAssets';
import { SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { CalloutMediumText, SubheadMediumText, Title3 } from '@app/design/typography/Typography';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

import {
  dismissalAnswers,
  isShowableSurvey,
  surveyV1SubmitData,
  surveyV2Input,
  toggledAnswer,
  type ChosenSurvey,
  type DemographicSurvey,
  type SurveyAnswers,
  type SurveyQuestion,
} from './demographicSurvey';
import { useShowDemographicSurveyV1 } from './useShowDemographicSurveyV1';
import { useShowDemographicSurveyV2 } from './useShowDemographicSurveyV2';

// The survey's two mutations, under the names the modal is known to send them by.
export { CreditBuilderAccountSunriseSurveyMutation, SunriseSurveyV2Mutation };

type Step = 1 | 2 | 3 | 4;

function chooseSurvey(
  surveyV1: DemographicSurvey | undefined,
  surveyV2: DemographicSurvey | null | undefined,
): ChosenSurvey | undefined {
  if (isShowableSurvey(surveyV1)) {
    return { version: 'V1', survey: surveyV1 };
  }
  return isShowableSurvey(surveyV2) ? { version: 'V2', survey: surveyV2 } : undefined;
}

const STEP_BUTTON_TITLES: Readonly<Record<Step, string>> = {
  1: 'Next: question 1 of 2',
  2: 'Next: question 2 of 2',
  3: 'Submit',
  4: 'Close survey',
};

const THANKS = 'Thank you for submitting your response';

const useStyles = makeStyles('SunriseSurveyModal', (theme) => ({
  Header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  Heading: { flex: 1 },
  Close: { width: 24, height: 24, marginLeft: 12 },
  Body: { marginBottom: 24 },
  Subtext: { color: theme.grayPrimary600, marginTop: 4, marginBottom: 12 },
  AnswerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  AnswerText: { flex: 1, marginRight: 12 },
}));

type QuestionStepProps = {
  question: SurveyQuestion;
  ticked: readonly string[];
  testIdPrefix: string;
  onToggle: (answer: string) => void;
};

function QuestionStep({ question, ticked, testIdPrefix, onToggle }: QuestionStepProps) {
  const { styles } = useStyles();
  return (
    <View>
      <CalloutMediumText>{question.question}</CalloutMediumText>
      <SubheadMediumText style={styles.Subtext}>{question.subtext}</SubheadMediumText>
      {question.answers.map((answer, index) => (
        <View key={`${index}:${answer}`} style={styles.AnswerRow}>
          <Pressable style={styles.AnswerText} onPress={() => onToggle(answer)} accessible={false}>
            <SubheadMediumText>{answer}</SubheadMediumText>
          </Pressable>
          <CheckboxControl
            value={answer}
            selected={ticked.includes(answer)}
            onPress={onToggle}
            accessibilityLabel={`Select ${answer}`}
            testID={`${testIdPrefix}${index}`}
          />
        </View>
      ))}
    </View>
  );
}

export type SunriseSurveyModalProps = {
  /** Another sheet is open over the dashboard, or about to open: the survey waits until it has closed. */
  isHeld?: boolean;
};

/**
 * The voluntary demographic survey over a dashboard: shown once per mount when the backend says one is due (the
 * first generation wins over the second), answered in two questions or dismissed. A failed request hides the
 * sheet without thanks; the backend still requires the survey, so it comes back on a later visit.
 */
export function SunriseSurveyModal({ isHeld = false }: SunriseSurveyModalProps = {}) {
  const { styles } = useStyles();
  const { cbaAccountUuid, survey: surveyV1 } = useShowDemographicSurveyV1();
  const { survey: surveyV2 } = useShowDemographicSurveyV2();
  const [chosen, setChosen] = useState<ChosenSurvey>();
  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState<Step>(1);
  const [answers, setAnswers] = useState<SurveyAnswers>({ ethnicity: [], race: [] });

  // The choice is made once per mount, the first generation first; the sheet opens when it is made, never over
  // another sheet.
  if (!chosen && !isHeld) {
    const next = chooseSurvey(surveyV1, surveyV2);
    if (next) {
      setChosen(next);
      setVisible(true);
    }
  }

  const hide = useCallback(() => setVisible(false), []);
  const [submitV1] = useMutationWrapper(CreditBuilderAccountSunriseSurveyMutation, { onError: hide });
  const [submitV2] = useMutationWrapper(SunriseSurveyV2Mutation, { onError: hide });

  /** Sends the answers of the chosen survey's version; true once the backend has taken them. */
  const send = useCallback(
    async (sent: SurveyAnswers): Promise<boolean> => {
      // The client may reject a failed request even with an error handler: a rejection is a failure like any other.
      try {
        if (chosen?.version === 'V1') {
          const result = await submitV1({
            variables: { accountUuid: cbaAccountUuid, surveySubmitData: surveyV1SubmitData(sent, new Date()) },
          });
          // A refusal arrives as an answer: it is no more recorded than a failed request.
          return !result.error && result.data?.creditBuilderAccount?.submitDemographicSurvey?.success !== false;
        }
        const result = await submitV2({ variables: { input: surveyV2Input(sent) } });
        return !result.error;
      } catch {
        return false;
      }
    },
    [cbaAccountUuid, chosen, submitV1, submitV2],
  );

  const submit = useExclusiveAction(async () => {
    if (await send(answers)) {
      setStep(4);
    } else {
      hide();
    }
  });

  const dismiss = useExclusiveAction(async () => {
    if (chosen) {
      await send(dismissalAnswers(chosen.survey));
    }
    hide();
  });
  const isSending = submit.isRunning || dismiss.isRunning;

  // The close button, the backdrop and the system's own close: only steps 1 to 3 can be dismissed, and not while
  // the answers are on their way. The sheet also reports its own hiding here, when nothing is left to do.
  const onDismiss = useCallback(() => {
    if (visible && step < 4 && !isSending) {
      void dismiss.run();
    }
  }, [dismiss, isSending, step, visible]);

  if (!chosen || !visible) {
    return null;
  }
  const [ethnicityQuestion, raceQuestion] = chosen.survey.questions;
  const toggleEthnicity = (answer: string) =>
    setAnswers((current) => ({ ...current, ethnicity: toggledAnswer(current.ethnicity, answer) }));
  const toggleRace = (answer: string) =>
    setAnswers((current) => ({ ...current, race: toggledAnswer(current.race, answer) }));

  const onButtonPress = () => {
    if (step === 1 || step === 2) {
      setStep(step === 1 ? 2 : 3);
    } else if (step === 3) {
      void submit.run();
    } else {
      hide();
    }
  };
  const isButtonEnabled =
    (step === 2 && answers.ethnicity.length > 0) || (step === 3 && answers.race.length > 0) || step === 1 || step === 4;

  return (
    <SlideUpModal
      visible={visible}
      onBackdropPress={onDismiss}
      onModalHide={onDismiss}
      shouldSwipe={false}
      scrollable
      testID="SunriseSurveyModal"
      accessibilityLabel={chosen.survey.heading}
    >
      <View style={styles.Header}>
        <Title3 style={styles.Heading} accessibilityRole="header">
          {chosen.survey.heading}
        </Title3>
        {step < 4 && (
          <IconButton
            image={imageAssets.crossGray900}
            style={styles.Close}
            onPress={onDismiss}
            accessibilityLabel="Close"
            testID="SunriseSurveyModal-CloseX"
          />
        )}
      </View>
      <View style={styles.Body}>
        {step === 1 && <SubheadMediumText>{chosen.survey.disclaimer}</SubheadMediumText>}
        {step === 2 && (
          <QuestionStep
            question={ethnicityQuestion}
            ticked={answers.ethnicity}
            testIdPrefix="EthnicityAnswerCheckbox-"
            onToggle={toggleEthnicity}
          />
        )}
        {step === 3 && (
          <QuestionStep
            question={raceQuestion}
            ticked={answers.race}
            testIdPrefix="RaceAnswerCheckbox-"
            onToggle={toggleRace}
          />
        )}
        {step === 4 && <CalloutMediumText>{THANKS}</CalloutMediumText>}
      </View>
      <OrangeButton
        title={STEP_BUTTON_TITLES[step]}
        onPress={onButtonPress}
        disabled={!isButtonEnabled}
        requestInProgress={step === 3 && isSending}
        testID="SunriseSurveyModal-Button"
      />
    </SlideUpModal>
  );
}
