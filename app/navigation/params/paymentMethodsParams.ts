import type { PcsTovanaDomain } from '@app/backend/rest/pcsTovanaDomain';

/** What an add flow sets on the route it returns to, under the caller's `resultParamName`. */
export type PaymentMethodResult = { message: string };

export const PAYMENT_METHOD_ADDED_MESSAGE = 'Your payment method was added';

/** Where a flow returns when it ends, and under which param it reports success there. */
export type ReturnToCallerParams = {
  originatingScreen?: string;
  resultParamName?: string;
  /** When `originatingScreen` names a navigator: the screen inside it that receives the result. */
  innerToastScreen?: string;
};

export type AddPlaidAccountParams =
  | (ReturnToCallerParams & {
      /** Open Plaid Link as soon as the screen shows. */
      openPlaidLink?: boolean;
      /** On leaving Plaid Link, go back one step instead of to `originatingScreen`. */
      navigateBackOnExit?: boolean;
      tovanaDomain?: PcsTovanaDomain;
      refetchQueries?: readonly string[];
      /** Handed over by the link that returns from a bank's web login; no screen reads it. */
      oAuthStateId?: string;
    })
  | undefined;

export type AddDebitAccountParams =
  | (ReturnToCallerParams & {
      /** The member re-enters a card already on file so that it can be verified. */
      isUpdate?: boolean;
      /** The last four digits of the card being verified. */
      lastFour?: string;
      /** Gradient body and tinted header, for callers inside onboarding flows. */
      hasGradientBackground?: boolean;
    })
  | undefined;

export type AddAchAccountParams =
  | (ReturnToCallerParams & {
      tovanaDomain?: PcsTovanaDomain;
      refetchQueries?: readonly string[];
      hasGradientBackground?: boolean;
    })
  | undefined;
