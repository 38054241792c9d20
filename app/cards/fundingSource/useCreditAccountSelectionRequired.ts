// A card screen that needs a selected card leaves for the cards dashboard when it is opened without one (a link,
// a reload of the web app). It looks only once the screen is laid out, never while it renders.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { CardsTabScreenNames } from '../navigator/cardsTabScreens';
import { isAccountSelection, useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';

export function useCreditAccountSelectionRequired(): void {
  const { selectedCreditAccount } = useCreditAccountContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = selectedCreditAccount?.id;
  useEffect(() => {
    if (!selectedCreditAccount || (isAccountSelection(selectedCreditAccount) && id === '')) {
      console.warn(
        'Attempted access of a CC details screen without a selected credit account set via CreditAccountContext - navigating to CardsProductDashboard',
      );
      navigation.navigate('CardsTabNavigator', { screen: CardsTabScreenNames.CardsProductDashboard });
    }
  }, [selectedCreditAccount, id, navigation]);
}
