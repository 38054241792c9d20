import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';

import { KYC_PLACEMENTS } from '../identity/kycStatus';
import type { KYCPendingSet } from './kycAnswers';
import type { KYCAnswer } from './kycDocuments';
import { KYCQuestionsForm } from './KYCQuestionsForm';
import { usePerformMemberKYC } from './usePerformMemberKYC';

export type PerformKYCProps = {
  onPassed?: () => void;
  onFailed?: () => void;
  onError?: (error: unknown) => void;
  /** Shown while the check or the answers are on their way; the design system's spinner by default. */
  loadingComponent?: ReactNode;
  /** Shown above the questions. */
  headerComponent?: ReactNode;
};

/**
 * Starts the identity check once each time it is shown, and shows the backend's questions for as long as it asks
 * for answers; the parent hears how the check ended.
 */
export function PerformKYC({ onPassed, onFailed, onError, loadingComponent, headerComponent }: PerformKYCProps) {
  const [pendingSet, setPendingSet] = useState<KYCPendingSet | undefined>(undefined);
  const [showingQuestions, setShowingQuestions] = useState(false);
  const started = useRef(false);
  // Set in the very press that sends the answers, so a second press before the spinner shows sends nothing.
  const submitting = useRef(false);

  const { performMemberKYC, submitKYCAnswers, loading } = usePerformMemberKYC({
    placement: KYC_PLACEMENTS.onboarding,
    onPassed: () => {
      setShowingQuestions(false);
      setPendingSet(undefined);
      onPassed?.();
    },
    onPending: (set) => {
      setPendingSet(set);
      setShowingQuestions(true);
    },
    onFailed: () => onFailed?.(),
    onError: (error) => onError?.(error),
  });

  useEffect(() => {
    if (!loading && !started.current) {
      started.current = true;
      void performMemberKYC();
    }
  }, [loading, performMemberKYC]);

  const loadingView = loadingComponent ?? <LoadingSpinner />;
  if (loading || !showingQuestions || !pendingSet) {
    return <>{loadingView}</>;
  }

  const onSubmit = (answers: KYCAnswer[]) => {
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    // The answers reply to the set on screen, so they carry that set's ids.
    void submitKYCAnswers({
      answers,
      originatingTraceNumber: pendingSet.originatingTraceNumber ?? '',
      applicantChallengeId: pendingSet.applicantChallengeId ?? '',
    }).finally(() => {
      submitting.current = false;
    });
  };

  return (
    <SafeAreaView style={{ margin: 30 }}>
      <KYCQuestionsForm
        testID="KBAQuestions"
        headerComponent={headerComponent}
        questions={pendingSet.questions ?? []}
        onSubmit={onSubmit}
      />
    </SafeAreaView>
  );
}
