// "Update accounts" of the declined-with-retry pages, under what its new application may report: a refusal, a
// failure, or an answer that was lost.
import { OrangeButton } from '@app/design/buttons/OrangeButton';

import { NewApplicationErrors } from '../offerDecision/OfferDecisionCard';
import { UPDATE_ACCOUNTS_TEXT, useUpdateAccounts } from './useUpdateAccounts';

export type UpdateAccountsActionProps = {
  ctaId: string;
  onSuccess?: () => void;
  errorTestID?: string;
};

export function UpdateAccountsAction({ ctaId, onSuccess, errorTestID }: UpdateAccountsActionProps) {
  const { application, onPress, onLayout } = useUpdateAccounts({ ctaId, onSuccess });
  return (
    <>
      <NewApplicationErrors application={application} errorTestID={errorTestID} />
      <OrangeButton
        title={UPDATE_ACCOUNTS_TEXT}
        onPress={onPress}
        onLayout={onLayout}
        requestInProgress={application.loading}
        disabled={application.isHeld}
        testID="NcaOfferDecisionManual_UpdateAccountsButton"
      />
    </>
  );
}
