import { statusReadSaysNothing } from '@app/products/rentBills/rentBillsUserStatus';
import { RentBillsUserStatus } from '@app/rent_bills';

export type RentBillsCardVariant = 'none' | 'failed' | 'start' | 'partner' | 'manage';

/** Members who cannot take up rent reporting with this app: an affiliate's customers and unclaimable ones. */
const NOT_OFFERED: readonly string[] = [
  RentBillsUserStatus.EXISTING_AFFILIATE_CUSTOMER,
  RentBillsUserStatus.UNCLAIMABLE_CUSTOMER,
];
/** Members who have not started, or not finished, signing up for it. */
const NEWCOMERS: readonly string[] = [RentBillsUserStatus.NOT_A_CUSTOMER, RentBillsUserStatus.ONBOARDING_CUSTOMER];

/**
 * What the dashboard shows of rent and bills reporting for a status: nothing, the promotion (for newcomers, or
 * for a partner's customer), or the card that manages the member's reporting, for every other status, one the
 * app does not know included. A read that failed, or an answer without a status ("UNKNOWN"), tells nothing of the
 * member's reporting: it is said to have failed, never taken for a subscriber or for a member without the product.
 */
export function rentBillsCardVariant(
  status: string | null | undefined,
  isLoading: boolean,
  hasFailed = false,
): RentBillsCardVariant {
  if (isLoading) {
    return 'none';
  }
  if (statusReadSaysNothing(status, hasFailed)) {
    return 'failed';
  }
  if (!status || NOT_OFFERED.includes(status)) {
    return 'none';
  }
  if (NEWCOMERS.includes(status)) {
    return 'start';
  }
  if (status === RentBillsUserStatus.EXISTING_PARTNER_CUSTOMER) {
    return 'partner';
  }
  return 'manage';
}
