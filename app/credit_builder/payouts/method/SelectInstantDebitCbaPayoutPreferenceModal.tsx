// The instant payout selector as the payout screens use it: the member picks an eligible debit card here and
// confirms it on the instant payout screen; nothing is sent from the selector.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import type { BuildParamList } from '@app/navigation/routeTable';

import type { PayoutPreference } from '../payoutInformation/useCbaPayoutInformation';
import { handleAddOrVerifySelection } from './addOrVerifySelection';
import { canConfirmInstantPayout } from './debitCardState';
import {
  ADD_DEBIT_ACCOUNT_RADIO_VALUE,
  InstantDebitPayoutSelectorModal,
  VERIFY_ACCOUNT_RADIO_VALUE,
} from './InstantDebitPayoutSelectorModal';

export const INSTANT_PAYOUT_SELECTOR_TITLE = 'Instant Payout Method';

export type SelectInstantDebitCbaPayoutPreferenceModalProps = {
  modalVisible: boolean;
  setVisibility: (visible: boolean) => void;
  onVerifyDebitAccount: (lastFour: string) => void;
  onAddDebitAccount: () => void;
  /** The account's id: the instant payout screen reads the account's payout with it and sends it. */
  accountId: string;
  payoutPreference: PayoutPreference | null | undefined;
};

export function SelectInstantDebitCbaPayoutPreferenceModal({
  modalVisible,
  setVisibility,
  onVerifyDebitAccount,
  onAddDebitAccount,
  accountId,
  payoutPreference,
}: SelectInstantDebitCbaPayoutPreferenceModalProps) {
  const navigation = useNavigation<NavigationProp<BuildParamList>>();
  // Kept while the host lives, so reopening the selector shows the card picked before.
  const [pickedUuid, setPickedUuid] = useState<string>();
  const debitOptions = payoutPreference?.debitOptions ?? [];

  const onSelection = (value: string) => {
    const handlers = { setVisibility, onVerifyDebitAccount, onAddDebitAccount };
    const values = { verify: VERIFY_ACCOUNT_RADIO_VALUE, add: ADD_DEBIT_ACCOUNT_RADIO_VALUE };
    if (!handleAddOrVerifySelection(value, values, handlers)) {
      setPickedUuid(value);
    }
  };

  const canConfirm = canConfirmInstantPayout(debitOptions, pickedUuid);
  const onConfirm = () => {
    if (!pickedUuid || !canConfirm || !payoutPreference) {
      return;
    }
    navigation.navigate('InstantPayoutConfirmation', {
      selectedDebitAccountUuid: pickedUuid,
      accountId,
      payoutPreference,
    });
    setVisibility(false);
  };

  return (
    <InstantDebitPayoutSelectorModal
      visible={modalVisible}
      onClose={() => setVisibility(false)}
      onSelection={onSelection}
      onConfirm={onConfirm}
      currentSelection={pickedUuid ?? ''}
      modalTitle={INSTANT_PAYOUT_SELECTOR_TITLE}
      debitOptions={debitOptions}
      ctaDisabled={!canConfirm}
      testID="cba-instant-debit-payout-selector-modal"
    />
  );
}
