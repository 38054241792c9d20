import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { isValidDeepLinkPaths } from '@app/backend/session/deepLinkPaths';
import type { CardsTabParams } from '@app/navigation/routeTable';

import {
  selectDefaultCcAccount,
  selectDefaultSccAccount,
  selectDefaultUccAccount,
} from '@app/products/cards/creditAccountHelpers';
import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { useCreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { getAccountIdSelection, getCardsTabSelectionStep, getDeepLinkProductType } from './cardsTabRules';

export type UseCardsTabSelectionInput = {
  params: CardsTabParams;
  /** The tab's own navigation, whose params are cleared once they have been applied. */
  navigation: Pick<NavigationProp<ParamListBase>, 'setParams'>;
};

/**
 * Keeps the selected card in step with how the tab was opened: a link's card product, an `accountId`, else the
 * default card once the card state is known. Each param is applied once and then cleared, so a later change of the
 * state does not select by it again. Returns whether a link opened the tab.
 */
export function useCardsTabSelection({ params, navigation }: UseCardsTabSelectionInput): {
  isOpenedFromDeepLink: boolean;
} {
  const { data, loading, hasDirectSccOffer } = useCreditAccountState();
  const { selectedCreditAccount, setSelectedCreditAccount } = useCreditAccountContext();
  const selectedId = selectedCreditAccount?.id ?? '';
  const deepLinkPaths = params?.deepLinkPaths;
  const hasDeepLink = isValidDeepLinkPaths(deepLinkPaths);
  const deepLinkProductType = getDeepLinkProductType(deepLinkPaths);
  const accountId = params?.accountId;

  // Once opened by a link, the tab stays so: the link's param is cleared below, but its landing keeps its back arrow.
  const [isOpenedFromDeepLink, setIsOpenedFromDeepLink] = useState(hasDeepLink);
  if (hasDeepLink && !isOpenedFromDeepLink) {
    setIsOpenedFromDeepLink(true);
  }

  useEffect(() => {
    const isLoaded = !loading && data != null;
    const step = getCardsTabSelectionStep({ isLoaded, deepLinkProductType, accountId, selectedId });
    switch (step) {
      case 'selectUnsecuredProduct':
        selectDefaultUccAccount({ data, setSelectedCreditAccount });
        navigation.setParams({ deepLinkPaths: undefined });
        break;
      case 'selectSecuredProduct':
        selectDefaultSccAccount({ data, setSelectedCreditAccount, hasDirectSccOffer });
        navigation.setParams({ deepLinkPaths: undefined });
        break;
      case 'selectAccountId': {
        const selection = accountId == null ? null : getAccountIdSelection(data, accountId, selectedId);
        if (selection) {
          setSelectedCreditAccount(selection);
        }
        navigation.setParams({ accountId: undefined });
        break;
      }
      case 'selectDefault':
        selectDefaultCcAccount({ data, setSelectedCreditAccount, hasDirectSccOffer });
        break;
      case 'none':
        break;
    }
  }, [
    data,
    loading,
    selectedId,
    deepLinkProductType,
    accountId,
    hasDirectSccOffer,
    navigation,
    setSelectedCreditAccount,
  ]);

  return { isOpenedFromDeepLink };
}
