// What the connect-bank screen is told to show, the bills it can list and its readable names. Kept apart from the
// screen so that the steps leading to it and the route table can name an experience without loading the screen.
import type { RouteParams } from '../../navigation/rentBillsScreenWrapper';

export const CONNECT_BANK_EXPERIENCES = {
  rentBills: 'rent_bills',
  rent: 'rent',
  bills: 'bills',
  rentDisqualified: 'rent_disqualified',
  freePremium: 'free_premium',
} as const;

export type ConnectBankExperience = (typeof CONNECT_BANK_EXPERIENCES)[keyof typeof CONNECT_BANK_EXPERIENCES];

export type BillPaymentItem = { readonly label: string; readonly icon: string };

export const BILL_PAYMENT_ITEMS = {
  rent: { label: 'Rent', icon: '/static/rent-bills/HomeIcon.svg' },
  gas: { label: 'Natural gas', icon: '/static/rent-bills/FireIcon.svg' },
  phone: { label: 'Cell', icon: '/static/rent-bills/PhoneIcon.svg' },
  water: { label: 'Water', icon: '/static/rent-bills/DropletIcon.svg' },
  electric: { label: 'Electricity', icon: '/static/rent-bills/BulbIcon.svg' },
} as const satisfies Readonly<Record<string, BillPaymentItem>>;

export type BillPaymentItemKey = keyof typeof BILL_PAYMENT_ITEMS;

const SCREEN_NAMES: Readonly<Record<ConnectBankExperience, string>> = {
  rent_bills: 'Bank Connect Prompt Find Payments',
  rent: 'Bank Connect Prompt Find Rent Payments',
  bills: 'Bank Connect Prompt Find Utility Payments',
  rent_disqualified: 'Bank Connect Prompt Find Utility Payments for Disqualified Renters',
  free_premium: 'Bank Connect Prompt Find Free Premium Payments',
};

export function isConnectBankExperience(value: unknown): value is ConnectBankExperience {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SCREEN_NAMES, value);
}

/** The connect-bank screen's readable name, from the `experience` of its parameters. */
export function getConnectBankScreenName(params: RouteParams = {}): string {
  const experience = params?.experience;
  return isConnectBankExperience(experience) ? SCREEN_NAMES[experience] : 'Unknown Screen';
}
