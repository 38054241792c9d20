/*
 * Runs the countdown and the resend of the code step as one piece of state. A successful resend
 * puts the count back to its start, which sets the timer going again; a refusal or failure leaves
 * the count alone and sets an error text instead. The guard brackets the whole request, so calls
 * made while it runs return at once.
 */
import { useCallback, useEffect, useState } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { MS_PER_SECOND } from '@app/util/constants/time';

import { sendVerificationCode } from './sendVerificationCode';
import { useInFlightGuard } from './useInFlightGuard';

/** The phone step sent the first code just before the code step opened; a new one may be asked for after this. */
export const RESEND_WAIT_SECONDS = 15;
export const RESEND_REFUSED_MESSAGE = 'Error sending code, please try again';
export const RESEND_FAILED_MESSAGE = 'Could not send verification code';

export type ResendCode = {
  secondsLeft: number;
  resendError: string | undefined;
  isResending: boolean;
  resend: () => Promise<void>;
};

/** The count before "Try again" shows, and the resend itself; `onResent` runs after a code has gone out. */
export function useResendCode(phoneNumber: string, onResent: () => void): ResendCode {
  const client = useApolloClient();
  const guard = useInFlightGuard();
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);
  const [resendError, setResendError] = useState<string | undefined>(undefined);
  const [isResending, setIsResending] = useState(false);

  useEffect(() => {
    if (secondsLeft <= 0) {
      return undefined;
    }
    // One timeout per second: the new count re-runs the effect, which arms the next one, 15, 14
    // and so on until 0 arms none.
    const timer = setTimeout(() => setSecondsLeft((seconds) => Math.max(0, seconds - 1)), MS_PER_SECOND);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const resend = useCallback(async () => {
    // `isResending` changes only with a render, too late for a second press in the same moment.
    if (!guard.tryStart()) {
      return;
    }
    setIsResending(true);
    setResendError(undefined);
    try {
      if ((await sendVerificationCode(client, phoneNumber)) === 'refused') {
        setResendError(RESEND_REFUSED_MESSAGE);
      } else {
        setSecondsLeft(RESEND_WAIT_SECONDS);
        onResent();
        // Not awaited, and a rejected report is dropped, so analytics cannot turn a sent code into
        // an error.
        void sharedCodeAnalytics.track('Phone Verify Resend Code').catch(() => undefined);
      }
    } catch (error) {
      console.error('Could not send verification code:', error instanceof Error ? error.message : error);
      setResendError(RESEND_FAILED_MESSAGE);
    } finally {
      setIsResending(false);
      guard.release();
    }
  }, [client, guard, phoneNumber, onResent]);

  return { secondsLeft, resendError, isResending, resend };
}
