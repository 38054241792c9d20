// The identity questions a member answers before the credit score is shown. The screen leaves as soon as the
// member is verified or handed to manual review.
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isCombinedGraphQLErrors, useApolloClient } from '@app/api/graphqlRuntime';
import type { KycAuthenticateMutationMutation } from '@app/api/gql/graphql';
import { KYCAuthenticateMutation, KYCAuthenticateQuery } from '@app/api/origination/identity';
import { Analytics } from '@app/backend/analytics/Analytics';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import {
  GenericModal,
  Headline,
  LoadingSpinnerOnly,
  ModalHeaderText,
  OrangeButton,
  RadioControl,
  ScreenContent,
  SubheadMediumText,
  WhiteScrollContainer,
} from '@app/design';
import { useScrollToCoordinates } from '@app/design/containers/useHandleScrollTo';
import { makeStyles } from '@app/design/styles/makeStyles';
import type { RootStackParamList } from '@app/navigation/routeTable';

import { KYCErrorBanner, QuestionContainer } from './KYCAuthenticationParts';
import {
  buildAnswers,
  firstUnanswered,
  isUnderManualReview,
  kycCheckProperties,
  submissionOutcome,
  type KBAQuestionSet,
  type KBASelections,
} from './kycAuthenticationRules';
import { LoadingKYC } from './LoadingKYC';
import { memberStateRefreshQuery } from './memberStateRefreshQuery';

const useStyles = makeStyles('KYCAuthentication', () => ({
  Headline: { marginBottom: 16 },
  Question: { marginVertical: 12 },
  Option: { marginVertical: 8 },
  Submit: { marginTop: 24 },
  LoadingAnimation: { width: 146, height: 146, alignSelf: 'center' },
}));

/**
 * One empty entry for each question. The length matters because the check for unanswered questions
 * looks at this array alone: three questions need three entries, or a missing one would pass as
 * answered.
 */
const noneFor = (set: KBAQuestionSet): KBASelections => set.questions.map(() => undefined);

/**
 * Goes back where the member came from, or to the dashboard when the screen opened the stack (a link opened
 * after log-in). The dashboard takes the screen's place: pushed above it, the finished questions would stay
 * beneath, and going back to them would only leave again.
 */
function useLeave() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Kept stable while navigation is the same, because the screen's effect lists this function
  // among its dependencies.
  return useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    navigation.dispatch(
      StackActions.replace('LoggedInNavigator', {
        screen: 'LoggedInTabNavigator',
        params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } },
      }),
    );
  }, [navigation]);
}

/**
 * A GraphQL failure can hold several errors and gives one warning for each message; other
 * failures, such as a lost connection, give a single warning. Nothing is rethrown, so the form
 * stays as it was.
 */
function logSubmissionFailure(error: unknown) {
  if (isCombinedGraphQLErrors(error)) {
    error.errors.forEach(({ message }) => console.warn(message));
  } else {
    console.warn(error instanceof Error ? error.message : String(error));
  }
}

type KYCQuestionsProps = {
  initialSet: KBAQuestionSet;
  onLeave: () => void;
};

/** The questions of one or more sets; drawn inside the scroll container, which it scrolls. */
function KYCQuestions({ initialSet, onLeave }: KYCQuestionsProps) {
  const { styles } = useStyles();
  const scrollTo = useScrollToCoordinates();
  // The set on screen keeps its own ids: a further set after "online_auth_pending" is answered with the ids that
  // came with it, not with those of the first set the screen query still holds.
  const [questionSet, setQuestionSet] = useState(initialSet);
  // The initial set is read on the first render only. A later initialSet prop has no effect on a
  // mounted form, which is why the parent changes the key to start over.
  const [selections, setSelections] = useState<KBASelections>(() => noneFor(initialSet));
  // Turns the banners on at the first press of Submit. Each banner also depends on its question
  // being open, so it goes as soon as an option is chosen.
  const [submitted, setSubmitted] = useState(false);
  // The vertical offset of each question block, by question index. It is a ref because only
  // onSubmit reads it and a layout event needs no new render.
  const positions = useRef<(number | undefined)[]>([]);
  // Changes within the press itself, whereas loading becomes visible with a later render; two
  // quick presses therefore send one request.
  const isSending = useRef(false);

  const onCompleted = (data: KycAuthenticateMutationMutation) => {
    const response = data.setKBAAnswers?.csidResponse;
    const csidStatus = response?.csidStatus;
    // A reply without a payload or status comes out as "unaccepted" and falls to the default
    // branch.
    switch (submissionOutcome(csidStatus)) {
      case 'leave':
        // The event is started before the screen leaves, and leaving does not wait for it.
        void Analytics.logEvent('KYC Check', kycCheckProperties(csidStatus ?? '', data.setKBAAnswers?.member ?? null));
        onLeave();
        return;
      case 'nextSet': {
        const nextSet: KBAQuestionSet = {
          questions: response?.questions ?? [],
          originatingTraceNumber: response?.originatingTraceNumber ?? null,
          applicantChallengeId: response?.applicantChallengeId ?? null,
        };
        // Offsets of the old blocks would send a later scroll to the wrong place; the new blocks
        // report their own when they are laid out.
        positions.current = [];
        setQuestionSet(nextSet);
        // Must change together with the set, since both are read by the same index: after three
        // questions followed by one, the array shrinks from three entries to one.
        setSelections(noneFor(nextSet));
        setSubmitted(false);
        scrollTo(0, 0);
        return;
      }
      default:
        // The set and selections are left untouched, so the member can submit the same choices
        // again.
        console.error('Error submitting KBA answers.');
    }
  };

  const [sendAnswers, { loading }] = useMutationWrapper(KYCAuthenticateMutation, {
    onCompleted,
    onError: logSubmissionFailure,
  });

  const onSubmit = () => {
    if (isSending.current) {
      return;
    }
    // Set before the check, so that the banners appear even though an incomplete form sends
    // nothing.
    setSubmitted(true);
    const unanswered = firstUnanswered(selections);
    // The index is compared with -1 because 0 is a real result, the first question. With
    // selections [0, undefined, undefined] it is 1, and the scroll goes to the second block if
    // that has reported its position; otherwise only the banners show.
    if (unanswered !== -1) {
      const position = positions.current[unanswered];
      if (position !== undefined) {
        scrollTo(0, position);
      }
      return;
    }
    isSending.current = true;
    // buildAnswers needs a selection for each question, which the check above guarantees. It sends
    // the chosen option's own number and id, not its index: index 1 of a question whose options
    // are numbered 1 and 2 sends 2.
    sendAnswers({
      variables: {
        input: {
          answers: buildAnswers(questionSet.questions, selections),
          originatingTraceNumber: questionSet.originatingTraceNumber ?? '',
          applicantChallengeId: questionSet.applicantChallengeId ?? '',
        },
      },
    })
      // A failure has been reported through onError.
      .catch(() => undefined)
      .finally(() => {
        // Released after success as well as failure, because a further set is submitted from this
        // same mounted form.
        isSending.current = false;
      });
  };

  // Builds a new array from the latest state, so quick choices do not overwrite one another.
  // Choosing option 0 of question 1 turns [undefined, undefined, undefined] into [undefined, 0,
  // undefined]; as 0 is a valid choice, an open question is recognised by undefined and not by
  // falsiness.
  const select = (questionIndex: number, optionIndex: number) =>
    setSelections((current) => current.map((selection, index) => (index === questionIndex ? optionIndex : selection)));

  return (
    <ScreenContent>
      <Headline accessibilityRole="header" style={styles.Headline}>
        To get your credit score, please verify your identity by answering the questions below.
      </Headline>
      {questionSet.questions.map((question, questionIndex) => (
        <QuestionContainer
          // A new set is a new list of blocks, even when its questions repeat the last set's.
          key={`${questionSet.applicantChallengeId ?? ''}-${question.id}-${questionIndex}`}
          testID={`kycQCont${questionIndex}`}
          onLayout={(event: LayoutChangeEvent) => {
            // The offset is relative to the block's parent and is recorded again whenever the
            // layout moves, for example when a banner appears above.
            positions.current[questionIndex] = event.nativeEvent.layout.y;
          }}
        >
          {submitted && selections[questionIndex] === undefined ? (
            <KYCErrorBanner text="Please make a selection" testID={`kycQErrorBanner${questionIndex}`} />
          ) : null}
          <SubheadMediumText style={styles.Question} testID={`kycQLabel${questionIndex}`}>
            {question.question}
          </SubheadMediumText>
          <View accessibilityRole="radiogroup" accessibilityLabel={question.question ?? undefined}>
            {(question.answerOptions ?? []).map((option, optionIndex) => (
              <RadioControl
                key={`${option.answerChoiceId ?? ''}-${optionIndex}`}
                value={optionIndex}
                label={option.answer ?? ''}
                selected={selections[questionIndex] === optionIndex}
                onPress={() => select(questionIndex, optionIndex)}
                style={styles.Option}
                testID={`kycQ${questionIndex}Answer${optionIndex}`}
              />
            ))}
          </View>
        </QuestionContainer>
      ))}
      <OrangeButton
        title="Submit"
        onPress={onSubmit}
        requestInProgress={loading}
        style={styles.Submit}
        testID="kycSubmitBtn"
      />
      <GenericModal visible={loading} testID="kycLoading" accessibilityLabel="Submitting answers">
        <LoadingSpinnerOnly style={styles.LoadingAnimation} accessibilityLabel="Submitting answers" />
        <ModalHeaderText testID="kycQLoadTxt">Submitting answers</ModalHeaderText>
      </GenericModal>
    </ScreenContent>
  );
}

/** Route "Authenticate": the credit-score identity questions. */
export default function KYCAuthentication() {
  const client = useApolloClient();
  const leave = useLeave();
  const result = useScreenQuery(KYCAuthenticateQuery);
  // Only a complete result counts. The effect below takes missing questions as a reason to leave,
  // so a loading or partial result must not reach it as data.
  const data = result.dataState === 'complete' ? result.data : undefined;
  // Set once the screen has decided to leave: the store reset runs the screen query again, and its answer must
  // not start a second reset.
  const isLeaving = useRef(false);

  const member = data?.member;
  const isManualReview = isUnderManualReview(member?.memberState?.manualAuthStatus);
  const kbaQuestions = member?.kbaQuestions;
  // An empty list and a missing kbaQuestions both become undefined, which keeps the loading screen
  // up while the effect decides to leave.
  const questionSet = useMemo<KBAQuestionSet | undefined>(
    () =>
      kbaQuestions?.questions?.length
        ? {
            questions: kbaQuestions.questions,
            originatingTraceNumber: kbaQuestions.originatingTraceNumber ?? null,
            applicantChallengeId: kbaQuestions.applicantChallengeId ?? null,
          }
        : undefined,
    [kbaQuestions],
  );

  // Decides whether the member has anything to answer. Manual review leaves at once, no questions
  // leaves after a store reset, and a set with questions changes nothing here and is left to the
  // form.
  useEffect(() => {
    if (!data || isLeaving.current) {
      return;
    }
    // Checked before the questions, so a member under review leaves without a reset whether or not
    // questions came along.
    if (isUnderManualReview(data.member?.memberState?.manualAuthStatus)) {
      isLeaving.current = true;
      leave();
      return;
    }
    if (!data.member?.kbaQuestions?.questions?.length) {
      isLeaving.current = true;
      // The reset empties the cache and runs the active queries again. Its failure is swallowed
      // because the member has to leave either way, and finally covers both endings.
      client
        .resetStore()
        .catch(() => undefined)
        .finally(() => {
          // Started after the reset, since a reset cuts off queries in flight. "network-only" asks
          // the server and still writes the reply to the cache; a failure is just logged, and
          // leaving does not wait for the reply.
          client
            .query({ query: memberStateRefreshQuery, fetchPolicy: 'network-only' })
            .catch((error: unknown) => console.warn(error instanceof Error ? error.message : String(error)));
          leave();
        });
    }
  }, [data, client, leave]);

  return (
    <View role="main" style={styles.screen} testID="route-Authenticate">
      {isManualReview || !questionSet ? (
        <LoadingKYC />
      ) : (
        <WhiteScrollContainer testID="kycAuthentication">
          <KYCQuestions
            // A new set from the screen query starts afresh.
            key={`${questionSet.applicantChallengeId ?? ''}-${questionSet.originatingTraceNumber ?? ''}`}
            initialSet={questionSet}
            onLeave={() => {
              // Set before leaving, so that a later update of the screen query cannot make the
              // effect leave a second time.
              isLeaving.current = true;
              leave();
            }}
          />
        </WhiteScrollContainer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
