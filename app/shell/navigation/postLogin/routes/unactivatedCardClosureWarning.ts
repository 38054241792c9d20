import {
  getSecuredCreditAccountWithUnactivatedCardClosureWarning,
  getUnsecuredCreditAccountWithUnactivatedCardClosureWarning,
} from '@app/util/products/creditAccount';

import type { PostLoginRoute, RedirectContext } from '../postLoginTypes';

// The card states through which the member dismisses each card's warning.
const SECURED_WARNING_CARD_ID = 'unactivated_card_closure_warning';
const UNSECURED_WARNING_CARD_ID = 'unactivated_ucc_closure_warning';

/** A card state that is missing, or says nothing of being hidden, counts as hidden. */
function isWarningShown(context: RedirectContext, cardId: string): boolean {
  const cardState = context.member?.cardStates.find((state) => state.cardId === cardId);
  return cardState?.hidden === false;
}

/** Warns of the closure of a card that was never activated, unless the member has put the warning away. */
const unactivatedCardClosureWarning: PostLoginRoute = async (navigator, context) => {
  const cards = { creditCard: context.creditCard };
  const applies =
    (isWarningShown(context, SECURED_WARNING_CARD_ID) &&
      !!getSecuredCreditAccountWithUnactivatedCardClosureWarning(cards)) ||
    (isWarningShown(context, UNSECURED_WARNING_CARD_ID) &&
      !!getUnsecuredCreditAccountWithUnactivatedCardClosureWarning(cards));
  if (!applies) {
    return false;
  }
  navigator.reset({
    index: 0,
    routes: [{ name: 'LoggedInNavigator', params: { screen: 'UnactivatedCardClosureWarning' } }],
  });
  return true;
};

export default unactivatedCardClosureWarning;
