// Rules over the cash advance's offers and disbursements that several screens and cards share.

/** Days after a disbursement to a debit card during which no manual repayment is offered. */
export const DAYS_TO_DISABLE_PAYMENT_FOR_DEBIT_DISBURSAL = 1;
/** The same for a disbursement by bank transfer (ACH). */
export const DAYS_TO_DISABLE_PAYMENT_FOR_ACH_DISBURSAL = 3;

/** The disbursement statuses of a current advance that belong in the member's history. */
export const DISBURSEMENT_STATUSES_TO_INCLUDE_IN_HISTORY: readonly string[] = ['PAID', 'CHARGE_OFF'];

type Maybe<T> = T | null | undefined;

export type CashOffer = { status?: Maybe<string>; disbursementAmount?: Maybe<number> };

export function hasOpenCashOffers(offers: Maybe<readonly Maybe<CashOffer>[]>): boolean {
  return offers?.some((offer) => offer?.status === 'OPEN') ?? false;
}

/** The largest amount on offer; never below 0. */
export function getHighestOfferAmount(offers: Maybe<readonly Maybe<CashOffer>[]>): number {
  return (offers ?? []).reduce<number>((highest, offer) => {
    const amount = offer?.disbursementAmount;
    return typeof amount === 'number' && amount > highest ? amount : highest;
  }, 0);
}

export type UnderwritingBan = { banStatus?: Maybe<string>; banUntilDate?: Maybe<string> };

/**
 * Barred from underwriting: "BANNED", or "TEMP_BAN" up to and including the instant its end date names. The date
 * is read as the platform reads ISO 8601: a date alone is midnight UTC, a date and time without offset is local.
 */
export function isUnderwritingBanned(ban: Maybe<UnderwritingBan>, now: number = Date.now()): boolean {
  if (ban?.banStatus === 'BANNED') {
    return true;
  }
  if (ban?.banStatus !== 'TEMP_BAN' || !ban.banUntilDate) {
    return false;
  }
  const until = Date.parse(ban.banUntilDate);
  return !Number.isNaN(until) && now <= until;
}

export type LaunchState = { code?: Maybe<string> };

/** The member's address state is one where the cash advance has launched (exact match). */
export function isUserInLaunchState(
  availableStates: Maybe<readonly Maybe<LaunchState>[]>,
  memberState: Maybe<string>,
): boolean {
  if (!availableStates || !memberState) {
    return false;
  }
  return availableStates.some((entry) => entry?.code === memberState);
}
