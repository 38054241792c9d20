import {
  obligationAbbrMap,
  obligationNameMap,
  utilities,
  type RbObligationType,
} from '@app/products/rentBills/rentBillsConstants';
// The words of the bank-transactions step for one bill: which bill the step is about, and the title and
// description that ask the member for its latest payment.

/** The bill of a `type` parameter: rent or a utility; anything else, or nothing, is rent. */
export function transactionsObligationType(type: unknown): RbObligationType {
  return typeof type === 'string' && (utilities as readonly string[]).includes(type)
    ? (type as RbObligationType)
    : 'rent';
}

/** "Select your natural gas payment". */
export function transactionsTitle(type: RbObligationType): string {
  return `Select your ${obligationNameMap[type].toLowerCase()} payment`;
}

/** Names the company paid, when the draft knows it; with none nothing stands before the full stop. */
export function transactionsDescription(type: RbObligationType, providerName = ''): string {
  if (type === 'rent') {
    return 'This should be your most recent rent payment.';
  }
  return `This should be the most recent ${obligationAbbrMap[type].toLowerCase()} payment you made to ${providerName}.`;
}
