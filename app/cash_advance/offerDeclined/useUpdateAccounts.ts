// "Update accounts" of the declined-with-retry pages: a new application, after which the member starts again at the
// bank-account step to link or pick the account their pay goes into.
import { useCallback } from 'react';

import { useBorrowNavigation } from '@app/cash_advance/navigation/useBorrowNavigation';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';

import { useNewApplicationAction, type NewApplicationState } from '../offerDecision/useNCANewApplication';

export const UPDATE_ACCOUNTS_TEXT = 'Update accounts';

export type UpdateAccounts = {
  application: NewApplicationState;
  onPress: () => void;
  /** For the button's layout: its impression. */
  onLayout: ReturnType<typeof useCtaTrackEvent>['onLayout'];
};

export function useUpdateAccounts({ ctaId, onSuccess }: { ctaId: string; onSuccess?: () => void }): UpdateAccounts {
  const { resetWithHistory } = useBorrowNavigation();
  const { trackClick, onLayout } = useCtaTrackEvent({
    cta_id: ctaId,
    cta_text: UPDATE_ACCOUNTS_TEXT,
    cta_location: 'borrow tab',
    product_category: 'tovanacash',
    product_stage: 'offer',
  });
  const application = useNewApplicationAction({
    failureLog: 'TC: Error creating new application:',
    onSuccess: () => {
      resetWithHistory('NCASelectACH', { disableAnimation: true });
      onSuccess?.();
    },
  });
  const { handleNewApplication, isHeld } = application;

  const onPress = useCallback(() => {
    // A press the held button ignores is no click.
    if (isHeld) {
      return;
    }
    trackClick();
    void handleNewApplication();
  }, [handleNewApplication, isHeld, trackClick]);

  return { application, onPress, onLayout };
}
