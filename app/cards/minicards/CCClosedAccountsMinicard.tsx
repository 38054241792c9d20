// The cards dashboard's way to the member's closed card accounts: one card that opens the only one, or a sheet of
// them, newest closure first, when there are several.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { SimpleProductMiniCard } from '@app/design/productCards/miniCards';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import type { CardsParamList } from '@app/navigation/routeTable';
import { useToggleState } from '@app/util/hooks/useToggleState';

import { CreditCardProductType } from '@app/products/cards/cardEnums';
import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { cardProductName, getClosedPaidCtaProps } from './cardMinicardRules';
import { ClosedAccountsModal, type ClosedCardAccount } from './ClosedAccountsModal';

const SECURED_CTA = getClosedPaidCtaProps(CreditCardProductType.SECURED);
const UNSECURED_CTA = getClosedPaidCtaProps(CreditCardProductType.UNSECURED);

export type CCClosedAccountsMinicardProps<Account extends ClosedCardAccount> = {
  /** Never empty; newest closure first. */
  inactiveAccounts: readonly Account[];
};

export function closedAccountsTitle(inactiveAccounts: readonly ClosedCardAccount[]): string {
  return `Closed ${inactiveAccounts.length > 1 ? 'Credit Card Accounts' : cardProductName(inactiveAccounts[0]?.productType)}`;
}

export function CCClosedAccountsMinicard<Account extends ClosedCardAccount>({
  inactiveAccounts,
}: CCClosedAccountsMinicardProps<Account>) {
  const navigation = useNavigation<NavigationProp<CardsParamList>>();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  const sheet = useToggleState(false);
  const securedTracker = useCtaTrackEvent(SECURED_CTA);
  const unsecuredTracker = useCtaTrackEvent(UNSECURED_CTA);
  const trackerOf = (account: ClosedCardAccount | undefined) =>
    account?.productType === CreditCardProductType.UNSECURED ? unsecuredTracker : securedTracker;
  const hasSeveral = inactiveAccounts.length > 1;

  const openAccount = (account: Account) => {
    trackerOf(account).trackClick();
    sheet.turnOff();
    const { id, productType } = account;
    // An account the backend gave without its id or product cannot be selected; its details open on the card
    // selected before.
    if (id && productType) {
      setSelectedCreditAccount({ ...account, id, productType, kind: 'CcAccount' });
    }
    navigation.navigate('InnerCCTabNavigator');
  };

  const onPress = () => {
    if (hasSeveral) {
      sheet.turnOn();
    } else if (inactiveAccounts[0]) {
      openAccount(inactiveAccounts[0]);
    }
  };

  return (
    <>
      <SimpleProductMiniCard
        title={closedAccountsTitle(inactiveAccounts)}
        testID="CCClosedAccounts"
        // Only the newest closure's product reports the impression: one card, one impression.
        onLayout={trackerOf(inactiveAccounts[0]).onLayout}
        onPress={onPress}
      />
      {hasSeveral && (
        <ClosedAccountsModal
          testID="CCClosedAccountsModal"
          showModal={sheet.state}
          onHide={sheet.turnOff}
          inactiveAccounts={inactiveAccounts}
          onNavigateToClosedAccount={openAccount}
        />
      )}
    </>
  );
}
