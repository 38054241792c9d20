import { useCallback, useEffect, useRef, useState } from 'react';

import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { Toast } from '@app/design/feedback/Toast';
import { FormattedSlideUpModal } from '@app/design/modals/modals';
import { SuccessModal, type SuccessModalSteps } from '@app/design/modals/SuccessModal';
import { CancelAccountClosure } from '@app/products/creditBuilder/accountRules';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

const STOP_CLOSURE_CTA = {
  cta_id: 'cancel_cba_closure',
  cta_text: 'Stop cancelation',
  cta_location: 'MainDashboard',
  cta_step: 1,
} as const;

const SUCCESS_TEXTS = {
  loadingText: 'Resuming your credit building journey...',
  successHeading: 'Account restored',
  successTextLine1: "Now let's get you back to building",
  successTextLine2: 'credit and saving money.',
};

/** The closure sheet slides away before the progress sheet rises, and back before it shows the error. */
export const SHEET_CHANGE_DELAY_MS = 500;
/** The progress sheet has gone before the toast comes. */
export const TOAST_DELAY_MS = 300;

export const STOP_CLOSURE_ERROR = 'Something went wrong';

export type CBAPendingCloseModalsProps = {
  accountUuid: string;
  /** The closure sheet is shown. */
  showModal: boolean;
  /** The closure sheet must hide. */
  onComplete: () => void;
  /** The closure sheet must show again, with the error. */
  restart: () => void;
};

/**
 * Stopping a closure the member asked for: the closure sheet with its "Stop cancelation" button, the progress
 * sheet while the backend restores the account, and a toast once it has. A failed stop brings the closure sheet
 * back with an error, to be tried again.
 */
export function CBAPendingCloseModals({ accountUuid, showModal, onComplete, restart }: CBAPendingCloseModalsProps) {
  const [step, setStep] = useState<SuccessModalSteps>('NotStarted');
  const [errorText, setErrorText] = useState<string>();
  const [isToastShown, setToastShown] = useState(false);
  const { trackClick, onLayout } = useCtaTrackEvent(STOP_CLOSURE_CTA);
  const [cancelAccountClosure] = useMutationWrapper(CancelAccountClosure);
  // One stop at a time: the sheet is still sliding away when a second press could arrive.
  const isStoppingRef = useRef(false);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((action: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timersRef.current.delete(timer);
      action();
    }, delay);
    timersRef.current.add(timer);
  }, []);

  useEffect(() => {
    const timers = timersRef.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const stopClosure = async () => {
    setStep('isLoading');
    let isRestored = false;
    try {
      const { data } = await cancelAccountClosure({ variables: { input: { accountUuid } } });
      // Only an account that says its closure is no longer pending has been restored.
      isRestored = data?.creditBuilderAccount?.cancelAccountClosure?.account?.pendingAccountClosure === false;
    } catch {
      isRestored = false;
    }
    if (isRestored) {
      setStep('isCompleting');
      return;
    }
    setStep('NotStarted');
    isStoppingRef.current = false;
    later(() => {
      restart();
      setErrorText(STOP_CLOSURE_ERROR);
    }, SHEET_CHANGE_DELAY_MS);
  };

  const onStopPress = () => {
    if (isStoppingRef.current) {
      return;
    }
    isStoppingRef.current = true;
    setErrorText(undefined);
    onComplete();
    trackClick();
    later(() => void stopClosure(), SHEET_CHANGE_DELAY_MS);
  };

  const onSuccessShown = () => {
    setStep('NotStarted');
    isStoppingRef.current = false;
    later(() => setToastShown(true), TOAST_DELAY_MS);
  };

  const onDismiss = () => {
    onComplete();
    setErrorText(undefined);
  };
  // The sheet also reports the end of every hiding, the one after a press included; only a member's dismissal
  // of the shown sheet (the back button) counts.
  const isShownRef = useLiveRef(showModal);
  const onModalHide = () => {
    if (isShownRef.current) {
      onDismiss();
    }
  };

  return (
    <>
      <FormattedSlideUpModal
        visible={showModal}
        testID="pending-account-closure-modal"
        modalTitle="Account closing"
        modalText="Tovana is closing your Credit Builder Account at your request, and you will receive an email confirmation by 11pm CT."
        errorText={errorText}
        btnTitle="Stop cancelation"
        btnAction={onStopPress}
        onLayout={onLayout}
        onBackdropPress={onDismiss}
        onSwipeComplete={onDismiss}
        onModalHide={onModalHide}
      />
      <SuccessModal currentStep={step} texts={SUCCESS_TEXTS} onFinish={onSuccessShown} />
      <Toast
        showModal={isToastShown}
        title="You have resumed credit building!"
        testID="cba-closure-cancelled-toast"
        onClose={() => setToastShown(false)}
      />
    </>
  );
}
