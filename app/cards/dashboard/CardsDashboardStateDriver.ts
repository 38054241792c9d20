// The cards tab's question to its dashboard: is there a card to show?
import { useCreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { hasCardsDashboard } from './cardsDashboardRules';

/**
 * Null while the member's card state is first read; true when the member holds or has held a card account (the
 * card dashboard), false for a member without one. A state that could not be read answers true, so the card
 * dashboard says so and offers another try rather than a card holder meeting the dashboard of a member without
 * cards. Called by the cards tab navigator on every render; needs the signed-in stack's credit account state.
 */
export function CardsDashboardStateDriver(): boolean | null {
  return hasCardsDashboard(useCreditAccountState());
}
