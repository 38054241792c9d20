import { useNavigation, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { selectDefaultCcAccount } from '@app/products/cards/creditAccountHelpers';
import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { useCreditAccountState } from '@app/products/cards/CreditAccountStateProvider';

const CARD_TABS_ROUTE = 'InnerCCTabNavigator';

type StackState = Pick<NavigationState<ParamListBase>, 'index' | 'routes'> | undefined;

/**
 * Whether leaving the Cards tab returns it to the default card: only while the card tabs are the top screen of the
 * tab's stack. A payment or a limit increase opened above them acts on the card chosen there, and the member who
 * steps away from it mid-way (another tab, a bank link over the tabs) comes back to that card, not another.
 */
export function shouldResetSelectionOnTabBlur(stackState: StackState): boolean {
  return stackState?.routes[stackState.index]?.name === CARD_TABS_ROUTE;
}

/**
 * While the card tabs are in the Cards tab's stack, leaving the tab selects the default card again, so that the
 * tab opens on it next time; see `shouldResetSelectionOnTabBlur` for when it does not.
 */
export function useResetSelectionOnCardsTabBlur(): void {
  const navigation = useNavigation();
  const { data, hasDirectSccOffer } = useCreditAccountState();
  const { setSelectedCreditAccount } = useCreditAccountContext();

  useEffect(() => {
    // The card tabs' stack is the Cards tab's own; its parent is the tab's route in the tab navigator.
    const cardsTab = navigation.getParent();
    if (!cardsTab) {
      return undefined;
    }
    return cardsTab.addListener('blur', () => {
      if (shouldResetSelectionOnTabBlur(navigation.getState())) {
        selectDefaultCcAccount({ data, setSelectedCreditAccount, hasDirectSccOffer });
      }
    });
  }, [navigation, data, hasDirectSccOffer, setSelectedCreditAccount]);
}
