// The cards dashboard's drivers: which minicard stands for each product, which card offers are made, and the list
// of closed accounts.
import { SimpleMinicardLoadingCard } from '@app/design/feedback/MinicardLoadingCard';

import { sortCreditAccountsByAge } from '@app/products/cards/creditAccountHelpers';
import { useCreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import type { CreditAccountStateAccount } from '@app/products/cards/deriveCreditAccountState';
import { CCActiveMinicard } from '../minicards/CCActiveMinicard';
import { CCClosedAccountsMinicard } from '../minicards/CCClosedAccountsMinicard';
import { CCClosedMinicard } from '../minicards/CCClosedMinicard';
import { CCOnboardingMinicard } from '../minicards/CCOnboardingMinicard';
import { CardShipmentTracker } from '../shipment/CardShipmentTracker';
import {
  isFirstRead,
  offeredCardProducts,
  productMinicardKind,
  type ProductMinicardInput,
} from './cardsDashboardRules';

/** At most one minicard for the product: its shipment while the card is on its way, else the card or its debt. */
export function CreditCardMinicardStateDriver(input: ProductMinicardInput) {
  switch (productMinicardKind(input)) {
    case 'shipment':
      return <CardShipmentTracker account={input.account} />;
    case 'active':
      return <CCActiveMinicard account={input.account} />;
    case 'closed':
      return <CCClosedMinicard account={input.account} />;
    default:
      return null;
  }
}

/** The offers of the cards the member does not hold, the secured card first. */
export function OnboardingMinicardStateDriver() {
  const state = useCreditAccountState();
  if (isFirstRead(state)) {
    return <SimpleMinicardLoadingCard hasImage />;
  }
  if (state.error) {
    return null;
  }
  return (
    <>
      {offeredCardProducts(state).map((productType) => (
        <CCOnboardingMinicard key={productType} productType={productType} />
      ))}
    </>
  );
}

export type ClosedCreditCardStateDriverProps = { inactiveAccounts: readonly CreditAccountStateAccount[] };

/** The closed accounts, newest closure first; an account still without a close date counts as closed now. */
export function ClosedCreditCardStateDriver({ inactiveAccounts }: ClosedCreditCardStateDriverProps) {
  if (inactiveAccounts.length === 0) {
    return null;
  }
  // Sorted in place by the helper: a copy keeps the caller's list as it was.
  const sorted = sortCreditAccountsByAge([...inactiveAccounts]);
  return <CCClosedAccountsMinicard inactiveAccounts={sorted} />;
}
