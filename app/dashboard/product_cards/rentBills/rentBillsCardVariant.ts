import { RentBillsUserStatus } from '@app/rent_bills';

export type RentBillsCardVariant = 'none' | 'start' | 'partner' | 'manage';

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
 * app does not know included.
 */
export function rentBillsCardVariant(status: string | null | undefined, isLoading: boolean): RentBillsCardVariant {
  if (!status || isLoading || NOT_OFFERED.includes(status)) {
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
