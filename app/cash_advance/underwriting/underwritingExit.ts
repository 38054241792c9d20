// Where the wait for an underwriting decision ends, by the application's status and offers.
import {
  NCAApplicationStatus,
  OfferDecisionType,
  type OfferDecisionTypeValue,
} from '@app/products/cash/cashAdvanceEnums';

/**
 * `reset` leaves the route alone on the Borrow stack, so going back cannot return to the wait; `replace` swaps the
 * wait for it and keeps the routes beneath.
 */
export type UnderwritingExit =
  | { kind: 'reset'; offerDecision: OfferDecisionTypeValue }
  | { kind: 'replace'; route: 'NCAOfferDecision'; offerDecision: OfferDecisionTypeValue }
  | { kind: 'replace'; route: 'NCAOfferSelect' };

/** The time limit passed before the backend decided. */
export const CHECK_BACK_LATER_EXIT: UnderwritingExit = {
  kind: 'reset',
  offerDecision: OfferDecisionType.CheckBackLater,
};

/**
 * Where a decided application sends the member, by its status and whether any of its offers is open; undefined
 * while the backend is still working (any status outside the table, or none).
 */
export function underwritingExitOf(
  status: string | null | undefined,
  hasOpenOffers: boolean,
): UnderwritingExit | undefined {
  switch (status) {
    case NCAApplicationStatus.DECLINED:
    case NCAApplicationStatus.CANCELED:
      return { kind: 'reset', offerDecision: OfferDecisionType.DeclinedNoRetry };
    case NCAApplicationStatus.NEEDS_MORE_INFO:
    case NCAApplicationStatus.ERRORED:
      return { kind: 'reset', offerDecision: OfferDecisionType.DeclinedManualRetry };
    case NCAApplicationStatus.APPROVED:
      // Approved with nothing left to take is a decline the member may retry.
      return hasOpenOffers
        ? { kind: 'replace', route: 'NCAOfferSelect' }
        : { kind: 'replace', route: 'NCAOfferDecision', offerDecision: OfferDecisionType.DeclinedManualRetry };
    default:
      return undefined;
  }
}
