// The Build card of a member who reports rent and bills: it takes a serviced member, signed in, to the
// rent-and-bills web app.
import { useRef, useState } from 'react';

import { RentBillsUserStatus, type RentBillsUserStatusValue } from '../constants/rentBillsUserStatus';
import { useRentBills } from '../facade/useRentBills';
import { RentBillsMinicardFrame, RentBillsMinicardLoading } from './RentBillsMinicardFrame';

export type RentBillsMinicardProps = {
  loading: boolean;
  status: RentBillsUserStatusValue | undefined;
};

/** A member whose reporting runs: the card signs them in to it. */
export function isServicedRentBillsStatus(status: RentBillsUserStatusValue | undefined): boolean {
  return status === RentBillsUserStatus.EXISTING_PARTNER_CUSTOMER || status === RentBillsUserStatus.SUBSCRIBED_CUSTOMER;
}

export function RentBillsMinicard({ loading, status }: RentBillsMinicardProps) {
  const { sso } = useRentBills();
  // Set before the sign-in starts: a second press while it runs would open the web app twice.
  const isSigningIn = useRef(false);
  const [isBusy, setBusy] = useState(false);

  if (loading) {
    return <RentBillsMinicardLoading testID="rentBillsMinicardLoading" />;
  }

  const onPress = () => {
    if (!isServicedRentBillsStatus(status) || isSigningIn.current) {
      return;
    }
    isSigningIn.current = true;
    setBusy(true);
    sso()
      .catch((error: unknown) => console.warn('[RentBillsMinicard] could not open rent and bills reporting:', error))
      .finally(() => {
        isSigningIn.current = false;
        setBusy(false);
      });
  };

  return <RentBillsMinicardFrame testID="rentBillsMinicard" onPress={onPress} isBusy={isBusy} />;
}
