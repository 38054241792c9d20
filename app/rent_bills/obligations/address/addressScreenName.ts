import { obligations } from '@app/products/rentBills/rentBillsConstants';

/**
 * The address confirmation's name for analytics, from the bills it was opened for (`intent`, types joined by
 * commas; other words dropped): rent alone, bills without rent, or both.
 */
export function getScreenName(params: Readonly<Record<string, unknown>> | undefined): string {
  const intent = params?.intent;
  const types =
    typeof intent === 'string'
      ? intent.split(',').filter((type) => (obligations as readonly string[]).includes(type))
      : undefined;
  if (types?.includes('rent') && types.length === 1) {
    return 'Rent Obligation Address Confirmation';
  }
  if (!types?.includes('rent')) {
    return 'Bill Obligation Address Confirmation';
  }
  return 'Obligation Address Confirmation';
}
