/*
 * Shows a set of identity questions as radio cards and hands the chosen answers to onSubmit once
 * none is left unanswered. Choices live here, keyed by question id, and flow down to each card,
 * which reports a pick back through onChoose. The caller owns the questions and the sending: when
 * it passes a different set, the form drops the old choices and scrolls up. Building the answers
 * and judging what is unanswered is left to the helpers in kycAnswers.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { RadioGroup } from '@app/design/selection/RadioGroup';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { PlatformScrollView } from '@app/design/sharedCodeViews/components/PlatformView';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { SubheadSemiboldText } from '@app/design/typography/Typography';

import {
  buildKYCAnswers,
  chosenAnswerOf,
  isUnanswered,
  questionListKey,
  questionNumberOf,
  type ChosenAnswers,
} from './kycAnswers';
import type { KYCAnswer, KYCQuestion } from './kycDocuments';

export type KYCQuestionsFormProps = {
  testID?: string;
  /**
   * Entries may be null: such a place shows MISSING_QUESTION_TEXT instead of a card and does not
   * hold back the submit.
   */
  questions: readonly (KYCQuestion | null | undefined)[];
  onSubmit: (answers: KYCAnswer[]) => void;
  submitLoading?: boolean;
  headerComponent?: ReactNode;
};

export const UNANSWERED_MESSAGE = 'Please select one of the options';
export const MISSING_QUESTION_TEXT = 'Error loading question.';

const SUBMIT_CTA = { cta_id: 'kba_submit' } as const;

const useStyles = makeStyles('KYCQuestionsForm', (theme) => ({
  Card: { backgroundColor: theme.white, borderRadius: 12, padding: 16 },
  Question: { color: theme.darkestBlue },
}));

type QuestionCardProps = {
  question: KYCQuestion;
  index: number;
  chosen: ChosenAnswers;
  showErrors: boolean;
  onChoose: (questionId: string, answerChoiceId: string) => void;
};

function QuestionCard({ question, index, chosen, showErrors, onChoose }: QuestionCardProps) {
  const { styles } = useStyles();
  // A question without a number falls back to its zero-based place in the list, so the second one
  // gets 1. The test ids are built from this number.
  const number = questionNumberOf(question, index);
  // Question 5 with an option numbered 2 gives kycQ5Answer2; an option without a number uses its
  // zero-based index instead.
  const options = (question.answerOptions ?? []).map((option, optionIndex) => ({
    label: option?.answer ?? '',
    value: option?.answerChoiceId ?? '',
    testID: `kycQ${number}Answer${option?.answerNumber ?? optionIndex}`,
  }));
  const questionId = question.questionId;
  return (
    <View style={styles.Card} {...setTestID(`kycQCont${number}`)}>
      <SubheadSemiboldText style={styles.Question} {...setTestID(`kycQLabel${number}`)}>
        {question.question ?? ''}
      </SubheadSemiboldText>
      <GridSpacer size={1.5} />
      <RadioGroup
        options={options}
        value={questionId ? (chosenAnswerOf(chosen, questionId) ?? '') : ''}
        // An option without an id stores nothing, so its question stays unanswered.
        onChange={(value: string) => {
          if (questionId && value) {
            onChoose(questionId, value);
          }
        }}
        error={showErrors && isUnanswered(question, chosen) ? UNANSWERED_MESSAGE : null}
      />
    </View>
  );
}

/** The identity questions, one card each, and "Next", which sends nothing while any of them is unanswered. */
export function KYCQuestionsForm({
  testID,
  questions,
  onSubmit,
  submitLoading,
  headerComponent,
}: KYCQuestionsFormProps) {
  const [chosen, setChosen] = useState<ChosenAnswers>({});
  const [showErrors, setShowErrors] = useState(false);

  // A new set of questions starts with nothing chosen, from the top.
  const listKey = questionListKey(questions);
  // Holds the key of the set the current choices belong to. Setting state during render makes
  // React render again at once, before the new questions appear with old choices; storing the new
  // key first makes the condition false on that second pass, so it does not loop.
  const [shownKey, setShownKey] = useState(listKey);
  if (shownKey !== listKey) {
    setShownKey(listKey);
    setChosen({});
  }
  useEffect(() => {
    platform.utils.scrollToTop();
  }, [listKey]);

  // The updater form builds on the latest choices, so two picks handled in one batch are both
  // kept.
  const onChoose = (questionId: string, answerChoiceId: string) =>
    setChosen((previous) => ({ ...previous, [questionId]: answerChoiceId }));

  const onNext = () => {
    // Both updates in this handler are batched, so a refused press simply ends with errors on.
    // After an accepted press they stay off, which matters because the next set starts with
    // nothing chosen and would otherwise open full of errors.
    setShowErrors(false);
    // For an empty list some() is false, so Next submits an empty array of answers.
    if (questions.some((question) => isUnanswered(question, chosen))) {
      setShowErrors(true);
      return;
    }
    onSubmit(buildKYCAnswers(questions, chosen));
  };

  return (
    <PlatformScrollView {...setTestID(testID)}>
      {headerComponent !== undefined && (
        <>
          {headerComponent}
          <GridSpacer size={3} />
        </>
      )}
      {questions.map((question, index) => (
        <View key={question?.questionId ?? `question-${index}`}>
          {index > 0 && <GridSpacer size={2} />}
          {question ? (
            <QuestionCard
              question={question}
              index={index}
              chosen={chosen}
              showErrors={showErrors}
              onChoose={onChoose}
            />
          ) : (
            <SubheadSemiboldText>{MISSING_QUESTION_TEXT}</SubheadSemiboldText>
          )}
        </View>
      ))}
      <GridSpacer size={3} />
      <PlatformButton testID="kycSubmitBtn" loading={submitLoading} ctaTrackProperties={SUBMIT_CTA} onClick={onNext}>
        Next
      </PlatformButton>
    </PlatformScrollView>
  );
}
