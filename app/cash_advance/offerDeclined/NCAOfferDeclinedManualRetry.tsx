// A decline the member may retry: update the linked bank and debit accounts and apply again. Under the down-ramp
// experiment the member is told their cash flow was not verified instead, and a member declined twice in a row is
// sent towards the partner's cash advance.
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { imageAssets } from '@app/design/images/imageAssets';

import { OfferDecisionCard, OfferDecisionFrame } from '../offerDecision/OfferDecisionCard';
import { NCAOfferDeclinedOffRampExperiment } from './NCAOfferDeclinedOffRampExperiment';
import { UpdateAccountsAction } from './UpdateAccountsAction';

export const DOWN_RAMP_FLAG = 'grow-5400-tovana-cash-down-ramp-to-moneylion';

function RetryCard() {
  return (
    <OfferDecisionFrame>
      <OfferDecisionCard
        illustration={imageAssets.illustrationAlertQuestion}
        title="No offers at this time"
        message="Please update your linked bank and debit accounts and apply for a new offer."
        messageTestID="NcaOfferDecisionManual_CheckBackLaterMessage"
        testID="NcaOfferDecisionManual_RetryCard"
      >
        <UpdateAccountsAction ctaId="tovanacash_declined_offer_with_manual_retry" />
      </OfferDecisionCard>
    </OfferDecisionFrame>
  );
}

export function NCAOfferDeclinedManualRetry() {
  const isDownRampOn = useLDFeatureFlag<boolean>(DOWN_RAMP_FLAG, false);
  return isDownRampOn === true ? <NCAOfferDeclinedOffRampExperiment /> : <RetryCard />;
}
