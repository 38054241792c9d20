// The Build card of a member who reports rent and bills: it takes a serviced member, signed in, to the
// rent-and-bills web app.
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LoadingModal } from '@app/design/modals/LoadingModal';
import {
  isServicedRentBillsStatus,
  RentBillsUserStatus,
  type RentBillsUserStatusValue,
} from '@app/products/rentBills/rentBillsUserStatus';
import { useRentBills } from '@app/products/rentBills/useRentBills';

import { SignOnFailedLines } from '../landings/LandingFooter';
import { useSignOnButton } from '../landings/useSignOnButton';
import { RentBillsMinicardFrame, RentBillsMinicardLoading } from './RentBillsMinicardFrame';

export type RentBillsMinicardProps = {
  /** The status is still being read; a card placed without it waits. */
  loading?: boolean;
  status?: RentBillsUserStatusValue;
};

const CTA = { cta_id: 'rb_status_servicing', cta_location: 'build_tab', product_source: 'rent_bills' } as const;

export function RentBillsMinicard({ loading = true, status = RentBillsUserStatus.UNKNOWN }: RentBillsMinicardProps) {
  const { loading: isFacadeLoading } = useRentBills();
  const { trackClick, onLayout } = useCtaTrackEvent(CTA);
  const isServiced = isServicedRentBillsStatus(status);
  // One sign-in at a time (a second press while it runs would open the web app twice); a failed one says so
  // under the card, which a press tries again.
  const signIn = useSignOnButton(trackClick);

  if (loading || isFacadeLoading) {
    return <RentBillsMinicardLoading testID="rentBillsMinicardLoading" />;
  }

  return (
    <>
      <RentBillsMinicardFrame
        testID="rentBillsMinicard"
        onPress={() => {
          if (isServiced) {
            signIn.onPress();
          }
        }}
        onLayout={onLayout}
        isBusy={signIn.isConnecting}
        isDisabled={!isServiced}
      />
      {signIn.hasFailed ? <SignOnFailedLines onOpenBlockedWindow={signIn.openBlockedWindow} /> : null}
      <LoadingModal isVisible={signIn.isConnecting} loadingText="Connecting..." />
    </>
  );
}
