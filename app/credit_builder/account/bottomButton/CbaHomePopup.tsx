import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Toast } from '@app/design/feedback/Toast';
import { useCbaMadePaymentState, type CbaMadePayment } from '@app/payment_methods';

import { CbaPaymentNeededModal } from '../../build_tab/paymentNeeded/CbaPaymentNeededModal';
import useNsfFeePaymentState from '../../build_tab/paymentNeeded/useNsfFeePaymentState';

export type CbaHomePopupProps = {
  /** The selected account; the empty text is the default account. */
  accountId: string;
};

/**
 * Over the account details: the toast for a payment just made on the payment screens, each announced once, and
 * the payment-needed notice of a waived returned-payment fee until the member puts it away.
 */
export default function CbaHomePopup({ accountId }: CbaHomePopupProps) {
  const { cbaMadePayment, setCbaMadePayment } = useCbaMadePaymentState();
  const { showPaymentNeededModal, dismissPaymentNeededModal } = useNsfFeePaymentState(accountId);
  // The details stay mounted behind the other tabs and the screens opened from them: the notice is for the
  // details in front only.
  const isFocused = useIsFocused();
  // The payment being announced; a new record is a new payment, even with the same message.
  const [announced, setAnnounced] = useState<CbaMadePayment | null>(null);
  if (cbaMadePayment && cbaMadePayment !== announced) {
    setAnnounced(cbaMadePayment);
  }

  useEffect(() => {
    // Cleared at once, so the same payment is never announced twice.
    if (cbaMadePayment) {
      setCbaMadePayment(null);
    }
  }, [cbaMadePayment, setCbaMadePayment]);

  return (
    <>
      <Toast
        showModal={announced !== null}
        title={announced?.message ?? ''}
        testID="ToastPaymentMessage"
        onClose={() => setAnnounced(null)}
      />
      <CbaPaymentNeededModal
        visible={isFocused && showPaymentNeededModal}
        onClose={dismissPaymentNeededModal}
        accountId={accountId}
      />
    </>
  );
}
