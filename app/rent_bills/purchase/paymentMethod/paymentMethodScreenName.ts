// The payment method select's analytics name, kept apart from the screen so that the route table does not load it.
import { LOOKBACK_FUNNEL } from '../summary/summaryScreenName';

/** The flow of the native premium onboarding. */
export const NPO_FLOW = 'npo';

export function getScreenName(params?: Readonly<Record<string, unknown>>): string {
  switch (params?.flowType) {
    case LOOKBACK_FUNNEL:
      return 'Select RovoRuzu Payment Method';
    case NPO_FLOW:
      return 'Select your payment Method';
    default:
      return 'Select Subscription Payment Method';
  }
}
