// Whether an account asks the member for a payment because a returned payment's fee was waived, and whether
// the member has already put the payment-needed notice away in this run.
import { CbaPaymentNeededQuery } from '@app/api/dashboard/productState';
import { useQuery } from '@app/api/graphqlRuntime';
import { usePaymentNeededModalState } from '@app/payment_methods';

export { CbaPaymentNeededQuery };

/** The special event the backend sets on an account whose returned payment's fee it waived. */
export const NSF_FEE_WAIVED_EVENT = 'nsf_fee_waived';

export type NsfFeePaymentState = {
  loading: boolean;
  error: Error | undefined;
  specialEventActive: boolean;
  showPaymentNeededModal: boolean;
  dismissPaymentNeededModal: () => void;
};

/**
 * For the account `accountId` (the empty text: the default account). A failed query reads as no event: the
 * member is then asked for nothing rather than sent to the error screen from a card.
 */
export default function useNsfFeePaymentState(accountId: string): NsfFeePaymentState {
  const { data, loading, error } = useQuery(CbaPaymentNeededQuery, { variables: { accountId } });
  const { userDismissedModal, dismissPaymentNeededModal } = usePaymentNeededModalState();
  const events = error ? undefined : data?.creditBuilderAccount?.account?.accountSpecialEvents;
  const specialEventActive = !loading && (events?.includes(NSF_FEE_WAIVED_EVENT) ?? false);
  return {
    loading,
    error: error ?? undefined,
    specialEventActive,
    showPaymentNeededModal: specialEventActive && !userDismissedModal,
    dismissPaymentNeededModal,
  };
}
