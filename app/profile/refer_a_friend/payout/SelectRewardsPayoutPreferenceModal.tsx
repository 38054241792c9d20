// The payout selector for referral rewards: a paper check, one of the member's bank accounts, or the way to add one.
// Back from adding a bank account here, the account that flow added becomes the payout account, once.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { LINK_ACCOUNT_RADIO_VALUE, MANUAL_ADD_RADIO_VALUE, PayoutSelectorModal } from '@app/payment_methods';
import { RAF_AUTO_SET_PARAM } from '@app/products/referAFriend/useRafContentfulData';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

import {
  addedAchAccountUuid,
  CHECK_PAYOUT_VALUE,
  currentRafPayoutSelection,
  rafPayoutChoiceOf,
  type RafAchAccount,
  type RafPayoutChoice,
  type RafPayoutPreference,
} from './rafPayoutChoice';
import { useSetRewardsPayoutPreference } from './useSetRewardsPayoutPreference';

export const RAF_PAYOUT_MODAL_TITLE = 'Referral payout method';

/** The parameter an add-bank-account flow sets on the screen it returns to. */
export type RafAutoSetParams = { [RAF_AUTO_SET_PARAM]?: unknown } | undefined;

type RafAutoSetParamList = { RafPayoutHost: RafAutoSetParams };

export type SelectRewardsPayoutPreferenceModalProps = {
  preferenceModalVisible: boolean;
  setPreferenceModalVisibility: (visible: boolean) => void;
  onUpdateFail: () => void;
  goToAddPlaidAccount: () => void;
  goToAddAccountManually: () => void;
  payoutPreference: RafPayoutPreference | null | undefined;
  achOptions: readonly RafAchAccount[] | null | undefined;
};

export function SelectRewardsPayoutPreferenceModal({
  preferenceModalVisible,
  setPreferenceModalVisibility,
  onUpdateFail,
  goToAddPlaidAccount,
  goToAddAccountManually,
  payoutPreference,
  achOptions,
}: SelectRewardsPayoutPreferenceModalProps) {
  // The parameter list types the hosting screen's route under one name, so the flag can be read
  // from the route and cleared through the navigation object with the same key.
  const navigation = useNavigation<NavigationProp<RafAutoSetParamList>>();
  const route = useRoute<RouteProp<RafAutoSetParamList, 'RafPayoutHost'>>();
  const accounts = achOptions ?? [];
  const payoutUpdate = useSetRewardsPayoutPreference({
    preference: payoutPreference,
    achOptions: accounts,
    onFailed: onUpdateFail,
  });
  // The accounts on file when the member left to add one; the one added is the one not among them.
  const uuidsBeforeAdding = useRef<string[] | null>(null);

  const send = (choice: RafPayoutChoice) => void payoutUpdate.run(choice);

  const leaveToAdd = (goToAdd: () => void) => {
    // Accounts without an id are left out, since the later comparison goes by id. The list sits in
    // a ref, so it outlives re-renders of this screen but not a fresh mount; after one it is null
    // and the account is picked by creation date instead.
    uuidsBeforeAdding.current = accounts.flatMap((account) => (account.uuid ? [account.uuid] : []));
    setPreferenceModalVisibility(false);
    goToAdd();
  };

  const onSelection = (value: string) => {
    if (value === LINK_ACCOUNT_RADIO_VALUE) {
      leaveToAdd(goToAddPlaidAccount);
      return;
    }
    if (value === MANUAL_ADD_RADIO_VALUE) {
      leaveToAdd(goToAddAccountManually);
      return;
    }
    // A row that is already the payout gives null, so nothing is sent and the modal just closes:
    // "ach-a" while paid to "ach-a" is null, "ach-b" is sent as an ach choice.
    const choice = rafPayoutChoiceOf(value, payoutPreference);
    if (choice) {
      send(choice);
    }
    setPreferenceModalVisibility(false);
  };

  // Any value but undefined counts as a return, even null or false.
  const isBackFromAdding = route.params?.[RAF_AUTO_SET_PARAM] !== undefined;
  // The account list and the send function can be new on each render. Read through this ref they
  // stay out of the effect's dependencies, so a re-render alone doesn't repeat the effect while
  // the flag is set.
  const state = useLiveRef({ accounts, payoutPreference, send });
  useEffect(() => {
    if (!isBackFromAdding) {
      return;
    }
    const { accounts: current, payoutPreference: preference, send: sendChoice } = state.current;
    const added = addedAchAccountUuid(current, uuidsBeforeAdding.current);
    // The list serves one return: it is cleared after the comparison, so a later return can't be
    // measured against old accounts.
    uuidsBeforeAdding.current = null;
    // An account that is already the payout account is not sent again.
    if (added && added !== preference?.achAccountUuid) {
      sendChoice({ payoutType: 'ach', achAccountUuid: added });
    }
    // Clearing the parameter turns the flag false again. Left set, it would stay true over the
    // next return and the effect would not run for it.
    navigation.setParams({ [RAF_AUTO_SET_PARAM]: undefined });
  }, [isBackFromAdding, navigation, state]);

  return (
    <>
      <UnconfirmedActionNotice {...payoutUpdate.notice} testID="rafPayoutPreferenceUnconfirmed" />
      <PayoutSelectorModal
        visible={preferenceModalVisible}
        onClose={() => setPreferenceModalVisibility(false)}
        onSelection={onSelection}
        currentSelection={currentRafPayoutSelection(payoutPreference)}
        modalTitle={RAF_PAYOUT_MODAL_TITLE}
        checkEnumValue={CHECK_PAYOUT_VALUE}
        achOptions={accounts.flatMap((account) => (account.uuid ? [{ ...account, uuid: account.uuid }] : []))}
        showManual
        testID="reward-payout-preference-modal"
      />
    </>
  );
}
