// The standard payout selector of the credit builder account: a bank account, a debit card or a check, or the
// way to add one. Used by the payout settings card and the payout tracker's method section. A change whose
// outcome the backend cannot tell yet is said where the host places the selector, which is otherwise a modal.
import { useEffect, useRef } from 'react';

import {
  ADD_DEBIT_ACCOUNT_RADIO_VALUE,
  LINK_ACCOUNT_RADIO_VALUE,
  PayoutSelectorModal,
  VERIFY_ACCOUNT_RADIO_VALUE,
  usePayoutSelectorModalDisplayedState,
} from '@app/payment_methods';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

import { handleAddOrVerifySelection } from '../method/addOrVerifySelection';
import { currentPayoutSelection, newlyLinkedAchUuid, payoutChoiceOf } from './payoutChoice';
import { CHECK_SELECTION_VALUE, PayoutPreferenceMethod, type CbaPayoutPreference } from './payoutRecords';
import { useUpdatePayoutPreference, type PayoutPreferenceChoice } from './useUpdatePayoutPreference';

export const PAYOUT_SELECTOR_TITLE = 'Select payout setting';

export type SelectCbaPayoutPreferenceModalProps = {
  modalVisible: boolean;
  setVisibility: (visible: boolean) => void;
  /** The account's id, sent as the account of the change. */
  accountId: string;
  payoutPreference: CbaPayoutPreference | null | undefined;
  onLinkAccount: () => void;
  onAddDebitAccount: () => void;
  onVerifyDebitAccount: (lastFour: string) => void;
  onUpdateFail: () => void;
  /** The member has just come back from linking a bank account started here. */
  autoSetPreference?: boolean;
  /** The bank accounts' uuids as they were when the member left to link; the new one is the one not among them. */
  achUuidsBeforeLink?: readonly string[] | null;
};

export function SelectCbaPayoutPreferenceModal({
  modalVisible,
  setVisibility,
  accountId,
  payoutPreference,
  onLinkAccount,
  onAddDebitAccount,
  onVerifyDebitAccount,
  onUpdateFail,
  autoSetPreference = false,
  achUuidsBeforeLink = null,
}: SelectCbaPayoutPreferenceModalProps) {
  const { setPayoutSelectorModalDisplayed } = usePayoutSelectorModalDisplayedState();
  const finish = () => {
    setVisibility(false);
    setPayoutSelectorModalDisplayed(false);
  };
  const preferenceUpdate = useUpdatePayoutPreference({
    accountId,
    preference: payoutPreference,
    onUpdated: finish,
    onFailed: () => {
      onUpdateFail();
      finish();
    },
  });

  const send = (choice: PayoutPreferenceChoice) => {
    void preferenceUpdate.run(choice);
  };

  const onSelection = (value: string) => {
    if (value === LINK_ACCOUNT_RADIO_VALUE) {
      setVisibility(false);
      setPayoutSelectorModalDisplayed(false);
      onLinkAccount();
      return;
    }
    const values = { verify: VERIFY_ACCOUNT_RADIO_VALUE, add: ADD_DEBIT_ACCOUNT_RADIO_VALUE };
    if (handleAddOrVerifySelection(value, values, { setVisibility, onVerifyDebitAccount, onAddDebitAccount })) {
      return;
    }
    const choice = payoutChoiceOf(value, payoutPreference);
    if (choice) {
      void send(choice);
    }
    setVisibility(false);
  };

  // Back from linking: the bank account that link added becomes the payout account, once.
  const newAchUuid = autoSetPreference ? newlyLinkedAchUuid(payoutPreference, achUuidsBeforeLink) : undefined;
  const autoSetUuid = useRef<string | undefined>(undefined);
  const sendRef = useLiveRef(send);
  useEffect(() => {
    if (!newAchUuid || newAchUuid === payoutPreference?.desiredAchAccountUuid || autoSetUuid.current === newAchUuid) {
      return;
    }
    autoSetUuid.current = newAchUuid;
    void sendRef.current({ method: PayoutPreferenceMethod.Ach, achAccountUuid: newAchUuid, debitAccountUuid: null });
  }, [newAchUuid, payoutPreference?.desiredAchAccountUuid, sendRef]);

  return (
    <>
      <UnconfirmedActionNotice {...preferenceUpdate.notice} testID="payoutPreferenceUnconfirmed" />
      <PayoutSelectorModal
        visible={modalVisible}
        onClose={() => setVisibility(false)}
        onSelection={onSelection}
        currentSelection={currentPayoutSelection(payoutPreference)}
        modalTitle={PAYOUT_SELECTOR_TITLE}
        checkEnumValue={CHECK_SELECTION_VALUE}
        achOptions={(payoutPreference?.achOptions ?? []).flatMap((option) =>
          option.uuid ? [{ ...option, uuid: option.uuid }] : [],
        )}
        debitOptions={(payoutPreference?.debitOptions ?? []).flatMap((option) =>
          option.uuid ? [{ ...option, uuid: option.uuid }] : [],
        )}
        showDebit
        testID="cba-payout-selector-modal"
      />
    </>
  );
}
