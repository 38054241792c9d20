// The down-ramp experiment's page for a retryable decline: a member whose two newest applications were both
// declined is sent towards the partner's cash advance; anyone else is told their cash flow could not be verified and
// may apply again with the account their pay goes into.
import { useQuery } from '@app/api/graphqlRuntime';
import { NcaApplicationsStatusQuery } from '@app/api/shared/cashAdvanceStatus';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import ErrorScreenLayout from '@app/design/layouts/ErrorScreenLayout';

import { OfferDecisionFrame } from '../offerDecision/OfferDecisionCard';
import { checkShouldDisplayOffRamp } from './checkShouldDisplayOffRamp';
import { NCAOfferDeclinedOffRamp } from './NCAOfferDeclinedOffRamp';
import { UpdateAccountsAction } from './UpdateAccountsAction';

export const HEADING_TEXT = 'We’re unable to offer you a cash advance';
export const SUBTITLE_TEXT =
  'We couldn’t verify your cash flow. Link the bank account where you receive your paychecks and try again.';

function RetryLayout({ onNewApplication }: { onNewApplication: () => void }) {
  return (
    <ErrorScreenLayout titleText={HEADING_TEXT} subtitleText={SUBTITLE_TEXT} largeTitle={false} addTopSpacing={false}>
      <UpdateAccountsAction
        ctaId="tovanacash_declined_offer_with_manual_retry_experiment"
        onSuccess={onNewApplication}
        errorTestID="NCAOfferDeclined_ErrorText"
      />
    </ErrorScreenLayout>
  );
}

export function NCAOfferDeclinedOffRampExperiment() {
  // A failed read counts as no answer: the member may still apply again.
  const { data, loading, refetch } = useQuery(NcaApplicationsStatusQuery);
  if (loading) {
    return (
      <OfferDecisionFrame>
        <NCALoadingIndicator />
      </OfferDecisionFrame>
    );
  }
  if (checkShouldDisplayOffRamp(data)) {
    return <NCAOfferDeclinedOffRamp />;
  }
  return <RetryLayout onNewApplication={() => void refetch().catch(() => undefined)} />;
}
