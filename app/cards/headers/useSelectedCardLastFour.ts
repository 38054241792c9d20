import { CurrentCreditCardDetails } from '@app/api/origination/currentCard';
import { useQuery } from '@app/api/graphqlRuntime';
import { getCreditAccountById, hasUnverifiedCreditCardByAccount } from '@app/util/products/creditAccount';

import { accountIdIsQueryable } from '@app/products/cards/creditAccountHelpers';
import { useSelectedCreditAccountId } from '@app/products/cards/CreditAccountProvider';
import { useCreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import type { CreditAccountStateAccount } from '@app/products/cards/deriveCreditAccountState';

export type SelectedCardLastFour = {
  /** The selected card's account as the card state has it; none for an offer or an unknown id. */
  account: CreditAccountStateAccount | undefined;
  /** The account's card has not been activated yet: its digits are not asked for. */
  isUnverified: boolean;
  loading: boolean;
  hasError: boolean;
  /** The last four digits of the account's current card, once known. */
  lastFour: string | undefined;
};

/**
 * The last four digits of the selected card, from the backend's current card of the account. Not asked for an
 * offer, an empty selection or a card still to be activated.
 */
export function useSelectedCardLastFour(): SelectedCardLastFour {
  const { data } = useCreditAccountState();
  const selectedId = useSelectedCreditAccountId();
  const account = getCreditAccountById(data, selectedId);
  const accountId = account?.id ?? '';
  const isUnverified = hasUnverifiedCreditCardByAccount(account);
  const skip = !accountIdIsQueryable(accountId) || isUnverified;
  const details = useQuery(CurrentCreditCardDetails, { variables: { accountId }, skip });
  const lastFour = skip || details.error ? undefined : details.data?.creditCard?.account?.currentCreditCard?.lastFour;
  return {
    account,
    isUnverified,
    loading: !skip && details.loading,
    hasError: !skip && details.error != null,
    lastFour: lastFour || undefined,
  };
}

/** The payment headers' line under the title: which card is paid, when its digits are known. */
export function paymentHeaderSubtitle(lastFour: string | null | undefined): string {
  return lastFour ? `Credit Card (Ending *${lastFour})` : 'Credit Card';
}
