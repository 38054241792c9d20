import { MS_PER_SECOND, SECONDS_PER_DAY } from '@app/util/constants/constants';
import { MS_PER_DAY } from '@app/util/constants/durations';
import { TWO_MONTH_THRESHOLD_IN_DAYS } from '@app/util/products/creditAccount';

/** "Remind me later" and the back action put the question off for a day, while the card is still in the window. */
export const ADDRESS_VERIFICATION_DISMISS_INTERVAL = SECONDS_PER_DAY;

/** Once confirmed for a card, the question does not come back for the rest of that card's window. */
export const ADDRESS_VERIFICATION_VERIFY_INTERVAL = TWO_MONTH_THRESHOLD_IN_DAYS * SECONDS_PER_DAY;

const WINDOW_LENGTH_MS = TWO_MONTH_THRESHOLD_IN_DAYS * MS_PER_DAY;

/**
 * Seconds for which a confirmed address hides the question, given the time till expiry of the member's active
 * secured and unsecured cards (milliseconds, null without an expiry).
 *
 * With one card the question stays away for its whole window. With two, the later card's replacement needs the
 * address confirmed again when its own window opens: while that window is still ahead, the question is hidden
 * only until then (its time till expiry less the window's 60 days), never through it.
 */
export function getAddressVerificationVerifyInterval(
  securedTimeTillExpiration: number | null,
  unsecuredTimeTillExpiration: number | null,
): number {
  if (securedTimeTillExpiration === null || unsecuredTimeTillExpiration === null) {
    return ADDRESS_VERIFICATION_VERIFY_INTERVAL;
  }
  const untilLaterWindowOpens = Math.max(securedTimeTillExpiration, unsecuredTimeTillExpiration) - WINDOW_LENGTH_MS;
  return untilLaterWindowOpens > 0 ? untilLaterWindowOpens / MS_PER_SECOND : ADDRESS_VERIFICATION_VERIFY_INTERVAL;
}
