import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

export const CBA_2808_FLAG_KEY = 'cba-2808-payment-encourage-experiment';

export type CBA2808 = { flagKey: string; paymentEncourageFeatureActive: boolean };

/** The payment-encourage experiment: on, the details show the encourage card in place of the bottom button. */
export function useCBA2808(): CBA2808 {
  const paymentEncourageFeatureActive = useLDFeatureFlag<boolean>(CBA_2808_FLAG_KEY, false) === true;
  return { flagKey: CBA_2808_FLAG_KEY, paymentEncourageFeatureActive };
}
