// The member's consent to the SSA match: the modal's open state, and the run that records the consent and then
// runs the caller's next step (on the confirmation screen, the onboarding check again).
import { useCallback, useState } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

import { ECBSV_DISCLOSURE_COPY, setMemberECBSVConsentMutation } from '../ecbsv';

export const ECBSV_CONSENT_FAILED_MESSAGE = 'Something went wrong, please try again later.';

export type EcbsvConsentOptions = {
  /** The version of the disclosure the member is shown; sent with the consent. */
  disclaimerVersion?: string;
  /** Run, and waited for, once the consent has been stored. */
  onSuccess?: () => Promise<void>;
};

export type EcbsvConsent = {
  eCbsvModalOpen: boolean;
  openECbsvModal: () => void;
  closeECbsvModal: () => void;
  /** The last run's outcome text: the backend's refusal or the general failure; none while a run is in progress. */
  eCbsvConsentError: string | undefined;
  eCbsvConsentLoading: boolean;
  /** Starts a consent run. */
  eCbsvConsentRefetch: () => Promise<void>;
};

export function useEcbsvConsent({
  disclaimerVersion = ECBSV_DISCLOSURE_COPY.version,
  onSuccess,
}: EcbsvConsentOptions = {}): EcbsvConsent {
  const client = useApolloClient();
  const [eCbsvModalOpen, setECbsvModalOpen] = useState(false);
  const [eCbsvConsentError, setECbsvConsentError] = useState<string | undefined>(undefined);

  const openECbsvModal = useCallback(() => setECbsvModalOpen(true), []);
  const closeECbsvModal = useCallback(() => setECbsvModalOpen(false), []);

  // The modal closes before anything is sent, and a second press while a run is out starts nothing.
  const consentRun = useExclusiveAction(async () => {
    setECbsvConsentError(undefined);
    setECbsvModalOpen(false);
    try {
      const { data } = await client.mutate({
        mutation: setMemberECBSVConsentMutation(),
        variables: { input: { consented: true, disclaimerVersion } },
      });
      const refusal = data?.member?.setMemberECBSVConsent?.error;
      if (refusal !== null && refusal !== undefined) {
        setECbsvConsentError(refusal);
      } else if (onSuccess) {
        await onSuccess();
      }
    } catch (error) {
      // The failure alone: the request's variables are never written out.
      console.error('Error occurred while setting eCBSV consent:', error instanceof Error ? error.message : error);
      setECbsvConsentError(ECBSV_CONSENT_FAILED_MESSAGE);
    }
  });

  return {
    eCbsvModalOpen,
    openECbsvModal,
    closeECbsvModal,
    eCbsvConsentError,
    eCbsvConsentLoading: consentRun.isRunning,
    eCbsvConsentRefetch: consentRun.run,
  };
}
