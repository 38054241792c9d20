// Where the wait for a disbursement ends, by its status and failure reason, and how long it may last.
import { isProduction } from '@app/config/config';

import { ErrorDetailDescription, OfferDecisionType } from '@app/products/cash/cashAdvanceEnums';

export const DISBURSEMENT_POLL_INTERVAL_MS = 5000;

/** 11 seconds in production, 60 elsewhere. */
export function disbursementWaitMs(): number {
  return isProduction() ? 11000 : 60000;
}

export const PROCESSING_MESSAGES = {
  first: 'Processing your offer. This may take a few moments.',
  halfTime: 'Still processing on your offer. Thank you for your patience.',
} as const;

export type DisbursementExit =
  | { route: 'NCAErrorDetails'; params: { errorDetail: ErrorDetailDescription } }
  | { route: 'NCAOfferConfirmation'; params?: undefined }
  | { route: 'NCAOfferDecision'; params: { offerDecision: typeof OfferDecisionType.Issuing } };

/** The time ran out before the disbursement settled: the cash is still being sent. */
export const ISSUING_EXIT: DisbursementExit = {
  route: 'NCAOfferDecision',
  params: { offerDecision: OfferDecisionType.Issuing },
};

/** The page that explains a failed transfer, by the backend's reason. */
export function errorDetailOfReason(reason: string | null | undefined): ErrorDetailDescription {
  switch (reason) {
    case 'ACH_DISBURSEMENT_FAILED':
      return ErrorDetailDescription.ACH_TRANSFER_ISSUE;
    case 'DEBIT_DISBURSEMENT_FAILED':
      return ErrorDetailDescription.DEBIT_TRANSFER_ISSUE;
    default:
      return ErrorDetailDescription.TECHNICAL_TRANSFER_ERROR;
  }
}

/** Where a settled status leads; undefined while the transfer is still on its way (any other status, or none). */
export function disbursementExitOf(
  status: string | null | undefined,
  reason: string | null | undefined,
): DisbursementExit | undefined {
  if (status === 'ISSUING_FAILED') {
    return { route: 'NCAErrorDetails', params: { errorDetail: errorDetailOfReason(reason) } };
  }
  if (status === 'DISBURSED') {
    return { route: 'NCAOfferConfirmation' };
  }
  return undefined;
}
