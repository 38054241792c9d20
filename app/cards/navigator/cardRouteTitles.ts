// The titles of the Cards tab's routes and card tabs, as their headers and tab labels show them.
import type { CardsParamList, InnerCcTabParamList } from '@app/navigation/routeTable';

export const CARD_ROUTE_TITLES = {
  SCCProductLanding: 'Tovana Visa® Card',
  CCAutopay: 'Tovana Card Autopay',
  CCMakePayment: 'Make a payment',
  CCMakePaymentConfirmation: 'Make a payment',
  CCMoreDetails: 'More Details',
  CreditLimitConfirmation: 'Credit limit increase',
  SccIncreaseLimit: 'Fund your credit increase',
  SccIncreaseLimitConfirmation: 'Fund your credit increase',
  CCRecentActivity: 'Recent activity',
  CCTransactionDetails: 'Transaction details',
  SalesforceChatExpeditedPayment: 'Expedited payment chat',
  SccAddFundingSourceCli: 'Fund your credit increase',
  SccSelectFundingSourceCli: 'Fund your credit increase',
  CCDetails: 'Details',
  Statements: 'Statements',
  Documents: 'Documents',
  UccMoreInfo: 'More info',
  UccGetStarted: 'Get started',
} as const satisfies Partial<Record<keyof CardsParamList | keyof InnerCcTabParamList, string>>;

export type TitledCardRoute = keyof typeof CARD_ROUTE_TITLES;

/** The title of a route, or its name when it has none of its own. */
export function cardRouteTitle(name: string): string {
  return Object.hasOwn(CARD_ROUTE_TITLES, name) ? CARD_ROUTE_TITLES[name as TitledCardRoute] : name;
}
