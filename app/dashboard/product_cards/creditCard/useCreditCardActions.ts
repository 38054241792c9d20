// What the card account cards do when pressed: select the account for the cards tab and open one of its screens,
// or pay through the app-wide payments modal.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCreditAccountContext } from '@app/cards';
import { useModalContext } from '@app/dashboard/modals/ModalProvider';
import type { LoggedInStackParamList, LoggedInTabParamList } from '@app/navigation/routeTable';

type CardNavigation = NavigationProp<LoggedInStackParamList & LoggedInTabParamList>;

export type CardAccountSelection = { id: string; productType: string };

export type CreditCardActionsInput = {
  /** The account the cards tab is to show; nothing selects nothing. */
  selection: CardAccountSelection | null;
  /** The id of the account the dashboard handed over, for the payments modal's rule. */
  accountId: string;
  /** The account is past due: it is paid on its own payment screen, never through the modal. */
  isPastDue: boolean;
};

export function useCreditCardActions({ selection, accountId, isPastDue }: CreditCardActionsInput) {
  const navigation = useNavigation<CardNavigation>();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  const { openModal, determineModalEligibility } = useModalContext();
  const selectedId = selection?.id;
  const selectedProductType = selection?.productType;

  const selectAccount = useCallback(() => {
    if (selectedId !== undefined && selectedProductType !== undefined) {
      setSelectedCreditAccount({ id: selectedId, productType: selectedProductType, kind: 'CcAccount' });
    }
  }, [selectedId, selectedProductType, setSelectedCreditAccount]);

  // A member with another account past due pays from the modal, which lists them all; this account's own
  // arrears go to its payment screen.
  const makePayment = useCallback(() => {
    if (determineModalEligibility(accountId) && !isPastDue) {
      openModal();
      return;
    }
    selectAccount();
    navigation.navigate('CardsTabNavigator', { screen: 'CCMakePayment', initial: false });
  }, [accountId, determineModalEligibility, isPastDue, navigation, openModal, selectAccount]);

  const openDetails = useCallback(() => {
    selectAccount();
    navigation.navigate('CardsTabNavigator', {
      screen: 'InnerCCTabNavigator',
      params: { screen: 'CCDetails', params: {}, initial: false },
      initial: false,
    });
  }, [navigation, selectAccount]);

  const increaseLimit = useCallback(() => {
    selectAccount();
    navigation.navigate('LoggedInTabNavigator', {
      screen: 'CardsTabNavigator',
      params: { screen: 'SccIncreaseLimit', initial: false },
    });
  }, [navigation, selectAccount]);

  return { makePayment, openDetails, increaseLimit };
}
