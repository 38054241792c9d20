// The purchase summary's names, kept apart from the screen so that the route table does not load it.
export const testIdPrefix = 'rbPurchaseSummary';

/** The route parameter `funnel` that opens the summary for past-payment reporting. */
export const LOOKBACK_FUNNEL = 'lookback';

export function getScreenName(): string {
  return 'Purchase Summary';
}
