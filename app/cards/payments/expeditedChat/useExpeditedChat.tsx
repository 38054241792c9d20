// What both versions of the expedited-payment chat do around their page: the header whose back arrow asks before
// leaving, the leave-chat question, the agent's confirmation (taken once, whatever the page posts after it), and
// the way back to the make-payment screen with the reason a chat could not go on.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { BaseBackButtonHeader } from '@app/design/headers/BaseBackButtonHeader';
import { useNavigationHistory } from '@app/design/navigation/NavigationHistoryProvider';
import type { CardsParamList } from '@app/navigation/routeTable';

import {
  SALESFORCE_CHAT_ERROR_KEY,
  type CCMakePaymentConfirmationParams,
} from '@app/navigation/params/expeditedPaymentParams';
import { CCExpeditedPaymentCancelModal } from '../makePayment/CCExpeditedPaymentCancelModal';

export const EXPEDITED_PAYMENT_FRAMEIN_HEADER = 'Expedited payment chat';

export const CHAT_ERROR_MESSAGE = 'There was an error completing your request. Please try again.';
export const NO_AGENT_MESSAGE = 'No agents were available to take your request. Please try again later.';

/** The agent's confirmation is followed after this long, so the member sees the chat's last words. */
export const CONFIRMATION_DELAY_MS = 1000;

export const END_CHAT_CTA = {
  cta_id: 'scc_payment',
  cta_text: 'End chat',
  cta_url: 'CCMakePayment',
  cta_location: 'SalesforceChatExpeditedPayment',
  cta_other: '',
} as const;

export type ChatFailure = 'error' | 'noAgent';

type ChatNavigation = NavigationProp<ParamListBase> & { replace: (name: string, params?: object) => void };

export type ExpeditedChatOptions = {
  /** Asks the page to end the vendor's chat: "appEndChat" or "appEndChatPost". */
  postEnd: () => void;
  /** The end button's click carries the total; the two versions report it differently. */
  ctaOther: (totalAmount: number | undefined) => number | string;
};

export function useExpeditedChat({ postEnd, ctaOther }: ExpeditedChatOptions) {
  const navigation = useNavigation<ChatNavigation>();
  const { params } = useRoute<RouteProp<CardsParamList, 'SalesforceChatExpeditedPayment'>>();
  const { goBack } = useNavigationHistory();
  const { email, confirmationParams } = useMemo(() => {
    const { email: memberEmail, ...rest } = params ?? ({} as Partial<CCMakePaymentConfirmationParams>);
    return { email: memberEmail, confirmationParams: rest };
  }, [params]);

  const [isLeaveModalOpen, setIsLeaveModalOpen] = useState(false);
  const openLeaveModal = useCallback(() => setIsLeaveModalOpen(true), []);
  const { trackClick, onLayout } = useCtaTrackEvent(END_CHAT_CTA);
  const reportCancelled = useAnalyticsEvent('Expedited payment chat cancelled');

  // The route's own header only until the screen is shown: leaving goes through the question.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <BaseBackButtonHeader
          text={EXPEDITED_PAYMENT_FRAMEIN_HEADER}
          onPress={openLeaveModal}
          testID="expeditedChatHeader"
        />
      ),
    });
  }, [navigation, openLeaveModal]);

  // A confirmation counts once: the page (or a vendor resending its event) may post it again.
  const hasConfirmedRef = useRef(false);
  const hasLeftRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      hasLeftRef.current = true;
      if (timerRef.current) {
        clearTimeout(timerRef.current);
      }
    },
    [],
  );
  const postEndRef = useRef(postEnd);
  useEffect(() => {
    postEndRef.current = postEnd;
  }, [postEnd]);

  const confirm = useCallback(() => {
    if (hasConfirmedRef.current || hasLeftRef.current) {
      return;
    }
    hasConfirmedRef.current = true;
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      if (hasLeftRef.current) {
        return;
      }
      hasLeftRef.current = true;
      // Ended while the page is still there to hear it; the confirmation then takes the chat's place.
      postEndRef.current();
      navigation.replace('CCMakePaymentConfirmation', { ...confirmationParams, expeditedPayment: true });
    }, CONFIRMATION_DELAY_MS);
  }, [confirmationParams, navigation]);

  const fail = useCallback(
    (failure: ChatFailure) => {
      if (hasConfirmedRef.current || hasLeftRef.current) {
        return;
      }
      hasLeftRef.current = true;
      reportCancelled({ reason: failure === 'error' ? 'error' : 'no agent' });
      // Back to the make-payment screen beneath, which keeps the member's choices.
      navigation.navigate(
        'CCMakePayment',
        { [SALESFORCE_CHAT_ERROR_KEY]: { message: failure === 'error' ? CHAT_ERROR_MESSAGE : NO_AGENT_MESSAGE } },
        { pop: true, merge: true },
      );
    },
    [navigation, reportCancelled],
  );

  /** The agent ended the chat: back to the make-payment screen, with nothing to tell. */
  const leaveQuietly = useCallback(() => {
    if (hasConfirmedRef.current || hasLeftRef.current) {
      return;
    }
    goBack();
    postEndRef.current();
    hasLeftRef.current = true;
  }, [goBack]);

  const endByMember = () => {
    setIsLeaveModalOpen(false);
    if (!hasLeftRef.current) {
      goBack();
      postEndRef.current();
      hasLeftRef.current = true;
    }
    trackClick({ cta_other: ctaOther(params?.payment?.totalAmount) });
  };

  const leaveModal = isLeaveModalOpen ? (
    <CCExpeditedPaymentCancelModal
      header="Are you sure?"
      text={
        'If you end your chat now, your payment will not be submitted.\n\n' +
        'To submit your payment, tap “Continue chat” and complete the payment process.'
      }
      cancelButtonText="End chat"
      onCancel={endByMember}
      onCancelLayout={onLayout}
      continueButtonText="Continue chat"
      onContinue={() => setIsLeaveModalOpen(false)}
    />
  ) : null;

  return { params, email, confirm, fail, leaveQuietly, openLeaveModal, leaveModal };
}
