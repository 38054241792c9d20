import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DeepLinkPath } from '@app/backend/session/deepLinkPaths';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import createAccountDetailsTabNavigator from '@app/design/navigation/tabs/createAccountDetailsTabNavigator';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { CardsParamList, InnerCcTabParamList } from '@app/navigation/routeTable';

import { CcDomainId } from '@app/products/cards/cardEnums';
import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { useCreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { cardRouteTitle } from '../navigator/cardRouteTitles';
import { innerCcTabScreens } from './innerCcTabScreens';

const Tab = createAccountDetailsTabNavigator<InnerCcTabParamList>();

const ACCOUNT_TABS = ['CCDetails', 'Statements', 'Documents'] as const;
const OFFER_TABS = ['UccMoreInfo', 'UccGetStarted'] as const;
const OFFER_TAB_NAMES: readonly string[] = OFFER_TABS;

/** A link into the unsecured offer's tabs that asks to show the offer whatever card was selected before. */
export function asksForOfferTabs(deepLinkPaths: readonly DeepLinkPath[] | null | undefined): boolean {
  return (deepLinkPaths ?? []).some(
    (entry) => OFFER_TAB_NAMES.includes(entry.name) && entry.params?.bypassOfferSelection === true,
  );
}

export type InnerCCTabNavigatorProps = StackScreenProps<CardsParamList, 'InnerCCTabNavigator'>;

/**
 * The selected card's tabs (details, statements, documents), or, while the unsecured offer is selected, the offer's
 * (more info, get started). Opens on the first tab unless the link that led here names another.
 */
export function InnerCCTabNavigator({ route, navigation }: InnerCCTabNavigatorProps) {
  const theme = useTheme();
  const { loading, hasUccOffer } = useCreditAccountState();
  const { selectedCreditAccount, setSelectedCreditAccount } = useCreditAccountContext();
  const deepLinkPaths = route.params?.deepLinkPaths;
  // The tabs read a link once, when they are first drawn, which waits for the card state.
  const [linkedPaths] = useState(deepLinkPaths);

  useEffect(() => {
    if (hasUccOffer && asksForOfferTabs(deepLinkPaths)) {
      setSelectedCreditAccount({ id: CcDomainId.UCC_OFFER_ID, kind: 'CcDomain' });
    }
  }, [deepLinkPaths, hasUccOffer, setSelectedCreditAccount]);

  // Once the tabs have their link, it is dropped from the params so that the web history does not open it again.
  useEffect(() => {
    if (!loading && deepLinkPaths) {
      navigation.setParams({ deepLinkPaths: undefined });
    }
  }, [loading, deepLinkPaths, navigation]);

  const isOfferMode = hasUccOffer && selectedCreditAccount.id === CcDomainId.UCC_OFFER_ID;
  const tabs = isOfferMode ? OFFER_TABS : ACCOUNT_TABS;

  return (
    <View role="main" style={[styles.screen, { backgroundColor: theme.white }]} testID="route-InnerCCTabNavigator">
      {loading ? (
        <View style={styles.loading}>
          <LoadingSpinner accessibilityLabel="Loading your card" />
        </View>
      ) : (
        <Tab.Navigator route={route} deepLinkPaths={linkedPaths}>
          {tabs.map((name) => (
            <Tab.Screen
              key={name}
              name={name}
              component={innerCcTabScreens[name]}
              options={{ title: cardRouteTitle(name) }}
            />
          ))}
        </Tab.Navigator>
      )}
    </View>
  );
}

export default InnerCCTabNavigator;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
