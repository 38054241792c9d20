// Which card the preparing-offer screen shows, from where the application and its status polling stand.
import {
  UnsecuredCardApplicationErrorReason,
  UnsecuredCardApplicationStatus,
} from '../../dashboard/unsecuredCardApplication';

export type ApplicationStatusRecord = { status?: string | null; errorReason?: string | null };

export type PreparingOfferCard = 'reviewing' | 'checkBackLater' | 'somethingWentWrong' | 'creditFreeze' | 'creditLock';

export type PreparingOfferState = {
  /** No decision within the time allowed, and no poll still out. */
  isTimeUp: boolean;
  /** The application could not be made. */
  applicationFailed: boolean;
  /** The latest status answer for the current application. */
  record: ApplicationStatusRecord | undefined;
  /** The latest status poll failed. */
  isPollFailing: boolean;
};

/** A status that ends polling: a decision either way, or an error the member may have to act on. */
export function isFinalStatus(record: ApplicationStatusRecord | undefined): boolean {
  const status = record?.status;
  return (
    status === UnsecuredCardApplicationStatus.APPROVED ||
    status === UnsecuredCardApplicationStatus.DENIED ||
    status === UnsecuredCardApplicationStatus.ERROR
  );
}

export function chooseOfferCard({
  isTimeUp,
  applicationFailed,
  record,
  isPollFailing,
}: PreparingOfferState): PreparingOfferCard {
  if (isTimeUp) {
    return 'checkBackLater';
  }
  if (applicationFailed) {
    return 'somethingWentWrong';
  }
  if (record?.status === UnsecuredCardApplicationStatus.ERROR) {
    if (record.errorReason === UnsecuredCardApplicationErrorReason.FROZEN_CREDIT_FILE) {
      return 'creditFreeze';
    }
    if (record.errorReason === UnsecuredCardApplicationErrorReason.LOCKED_CREDIT_FILE) {
      return 'creditLock';
    }
    return 'somethingWentWrong';
  }
  return isPollFailing ? 'somethingWentWrong' : 'reviewing';
}
