import { useCallback, useState } from 'react';

import { CCLockedPastDueQuery } from '@app/api/components/dashboard';
import { useQuery } from '@app/api/graphqlRuntime';
import { getSecuredCreditCardActiveAccount, getUnsecuredCreditCardActiveAccount } from '@app/cards';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { GenericModal } from '@app/design/modals/modals';
import { isCardLockedPastDueByAccount } from '@app/util/products/creditAccount';

import { CardLockedPastDueModalContent } from './CardLockedPastDueModalContent';
import { DualCardLockedPastDueModalContent } from './DualCardLockedPastDueModalContent';

export { CCLockedPastDueQuery };

/**
 * Tells a member whose active card was locked for being past due how to unlock it. Once closed (or left for the
 * payment screen) it stays closed while this dashboard is mounted; nothing is stored, so the next dashboard shows
 * it again while a card is still locked.
 */
export function CardLockedPastDueModal() {
  const { data, error } = useQuery(CCLockedPastDueQuery);
  const [visible, setVisible] = useState(true);
  const dismissModal = useCallback(() => setVisible(false), []);

  // Data held from an earlier answer says nothing once the query has failed.
  const creditCard = error ? undefined : data?.creditCard;
  const securedAccount = getSecuredCreditCardActiveAccount(creditCard);
  const unsecuredAccount = getUnsecuredCreditCardActiveAccount(creditCard);
  const lockedSecured = isCardLockedPastDueByAccount(securedAccount) ? securedAccount : null;
  const lockedUnsecured = isCardLockedPastDueByAccount(unsecuredAccount) ? unsecuredAccount : null;

  const lockedAccount = lockedUnsecured ?? lockedSecured;
  if (!lockedAccount) {
    return null;
  }
  return (
    <GenericModal
      visible={visible}
      onRequestClose={dismissModal}
      testID="CardLockedPastDueModal-GenericModal"
      accessibilityLabel={
        lockedSecured && lockedUnsecured ? 'Your credit cards are locked' : 'Your credit card is locked'
      }
    >
      {lockedSecured && lockedUnsecured ? (
        <DualCardLockedPastDueModalContent
          sccAccount={lockedSecured}
          uccAccount={lockedUnsecured}
          dismissModal={dismissModal}
        />
      ) : (
        <CardLockedPastDueModalContent account={lockedAccount} dismissModal={dismissModal} />
      )}
      <GhostButton title="Close window" onPress={dismissModal} testID="CardLockedPastDueModal-CloseBtn" />
    </GenericModal>
  );
}
