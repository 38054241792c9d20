// The Build card of a member who reports rent and bills: it takes a serviced member, signed in, to the
// rent-and-bills web app.
import { useCallback } from 'react';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LoadingModal } from '@app/design/modals/LoadingModal';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

import {
  RentBillsUserStatus,
  validRbStatusesForQueryingExistingRbMember,
  type RentBillsUserStatusValue,
} from '../constants/rentBillsUserStatus';
import { useRentBills } from '../facade/useRentBills';
import { RentBillsMinicardFrame, RentBillsMinicardLoading } from './RentBillsMinicardFrame';

export type RentBillsMinicardProps = {
  /** The status is still being read; a card placed without it waits. */
  loading?: boolean;
  status?: RentBillsUserStatusValue;
};

const CTA = { cta_id: 'rb_status_servicing', cta_location: 'build_tab', product_source: 'rent_bills' } as const;

/** A member whose reporting runs: the card signs them in to it. */
export function isServicedRentBillsStatus(status: RentBillsUserStatusValue | undefined): boolean {
  return status !== undefined && validRbStatusesForQueryingExistingRbMember.includes(status);
}

export function RentBillsMinicard({ loading = true, status = RentBillsUserStatus.UNKNOWN }: RentBillsMinicardProps) {
  const { sso, loading: isFacadeLoading } = useRentBills();
  const { trackClick, onLayout } = useCtaTrackEvent(CTA);
  const isServiced = isServicedRentBillsStatus(status);

  // One sign-in at a time: a second press while it runs would open the web app twice.
  const signIn = useExclusiveAction(
    useCallback(async () => {
      trackClick();
      try {
        await sso();
      } catch (error) {
        // The card stays as it was; a press tries again.
        console.warn('[RentBillsMinicard] could not open rent and bills reporting:', error);
      }
    }, [trackClick, sso]),
  );

  if (loading || isFacadeLoading) {
    return <RentBillsMinicardLoading testID="rentBillsMinicardLoading" />;
  }

  return (
    <>
      <RentBillsMinicardFrame
        testID="rentBillsMinicard"
        onPress={() => {
          if (isServiced) {
            void signIn.run();
          }
        }}
        onLayout={onLayout}
        isBusy={signIn.isRunning}
        isDisabled={!isServiced}
      />
      <LoadingModal isVisible={signIn.isRunning} loadingText="Connecting..." />
    </>
  );
}
