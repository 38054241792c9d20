// Stopping a pending closure from the details screen: the banner and the bottom button offer the same stop, with
// the same progress sheet, error and toast.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { Toast } from '@app/design/feedback/Toast';
import { SuccessModal, type SuccessModalSteps } from '@app/design/modals/SuccessModal';

import { CancelAccountClosure } from '@app/products/creditBuilder/accountRules';

export const STOP_CLOSURE_TEXTS = {
  loadingText: 'Resuming your credit building journey...',
  successHeading: 'Account restored',
  successTextLine1: "Now let's get you back to building",
  successTextLine2: 'credit and saving money.',
};

export const STOP_CLOSURE_ERROR = 'Something went wrong';
export const CLOSURE_STOPPED_TOAST = 'You have resumed credit building!';
/** The progress sheet has slid away before the toast comes. */
export const STOP_CLOSURE_TOAST_DELAY_MS = 300;

export type StopAccountClosure = {
  /** Sends the stop; does nothing while one is under way. */
  stopClosure: () => void;
  isStopping: boolean;
  /** No stop under way and no toast showing: the caller may draw nothing. */
  isIdle: boolean;
  /** The last attempt's error, empty when there is none. */
  errorText: string;
  /** The progress sheet and the toast, for the caller to place. */
  feedback: ReactElement;
};

/**
 * Sends `cancelAccountClosure` for the account once per press, never twice at a time. Only an answer whose
 * account says the closure is no longer pending counts as stopped; the cache then carries it to every screen.
 */
export function useStopAccountClosure(accountUuid: string): StopAccountClosure {
  const [step, setStep] = useState<SuccessModalSteps>('NotStarted');
  const [errorText, setErrorText] = useState('');
  const [isToastShown, setToastShown] = useState(false);
  const [cancelAccountClosure] = useMutationWrapper(CancelAccountClosure);
  // Set before sending, so that a second press in the same frame finds it.
  const inFlightRef = useRef(false);
  const toastTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(toastTimerRef.current), []);

  const stopClosure = useCallback(() => {
    if (inFlightRef.current) {
      return;
    }
    inFlightRef.current = true;
    setErrorText('');
    setStep('isLoading');
    void (async () => {
      let isStopped = false;
      try {
        const { data } = await cancelAccountClosure({ variables: { input: { accountUuid } } });
        isStopped = data?.creditBuilderAccount?.cancelAccountClosure?.account?.pendingAccountClosure === false;
      } catch {
        isStopped = false;
      }
      if (isStopped) {
        // Still busy until the sheet has played out.
        setStep('isCompleting');
        return;
      }
      inFlightRef.current = false;
      setStep('NotStarted');
      setErrorText(STOP_CLOSURE_ERROR);
    })();
  }, [accountUuid, cancelAccountClosure]);

  const onSuccessShown = useCallback(() => {
    setStep('NotStarted');
    inFlightRef.current = false;
    clearTimeout(toastTimerRef.current);
    toastTimerRef.current = setTimeout(() => setToastShown(true), STOP_CLOSURE_TOAST_DELAY_MS);
  }, []);

  const feedback = (
    <>
      <SuccessModal currentStep={step} texts={STOP_CLOSURE_TEXTS} onFinish={onSuccessShown} />
      <Toast
        showModal={isToastShown}
        title={CLOSURE_STOPPED_TOAST}
        testID="cba-closure-stopped-toast"
        onClose={() => setToastShown(false)}
      />
    </>
  );

  return {
    stopClosure,
    isStopping: step !== 'NotStarted',
    isIdle: step === 'NotStarted' && !isToastShown,
    errorText,
    feedback,
  };
}
