import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCreditAccountContext } from '@app/cards';
import type { LoggedInTabParamList } from '@app/navigation/routeTable';

/** A card account of the locked-card answer. */
export type LockedCardAccount = { id: string; productType?: string | null };

/**
 * Opens the card payment screen for the account: the cards tab pays the selected account, so the whole account
 * is selected first. The modal closes behind it and stays closed for the dashboard's life.
 */
export function useOpenLockedCardPayment(dismissModal: () => void) {
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  return useCallback(
    (account: LockedCardAccount, trackClick: () => void) => {
      trackClick();
      setSelectedCreditAccount({ ...account, kind: 'CcAccount' });
      navigation.navigate('CardsTabNavigator', { screen: 'CCMakePayment', initial: false });
      dismissModal();
    },
    [dismissModal, navigation, setSelectedCreditAccount],
  );
}
