// Naming a company the provider list lacks: the back end adds it to the type's list, and it becomes the provider of
// that bill's draft. A name the list already holds is refused on the spot; any other failure ends on the
// onboarding error screen, since the company may already have been added.
import { useState } from 'react';

import { useApolloClient, useQuery } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { FLAG_NATIVE_FUNNEL_OPTIMIZATION } from '@app/products/rentBills/rentBillsConstants';
import { MemberExternalIdQuery } from '@app/products/rentBills/rentBillsQueries';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

import { QuestionStep } from '../../components/QuestionStep';
import { RouteScreenFrame } from '../../components/RouteScreenFrame';
import { ONBOARDING_ERROR_STATE } from '../../components/useErrorBoundary';
import { mergeDraftObligation } from '../../service/mergeDraftObligation';
import { CREATE_UTILITY_PROVIDER } from './providerDocuments';
import { isAcceptedType } from './providerRules';
import { useProviderEvent } from './useProviderEvent';
import { useProviderRoute } from './useProviderRoute';

export { getServiceProviderSubmitScreenName as getScreenName } from './providerScreenNames';

/** The back end's refusal of a name its list already holds. */
export const PROVIDER_EXISTS_ERROR = 'Utility provider already exists';

export const PROVIDER_EXISTS_MESSAGE =
  'A provider with this name already exists. Please go back to select the provider from the list.';

const INSET = 20;

const CONTINUE_CTA = {
  cta_id: 'rb_service_provider_submit_continue',
  cta_text: 'Continue',
  cta_location: 'rb_service_provider_submit',
} as const;

function isTakenName(error: unknown): boolean {
  return error instanceof Error && error.message.includes(PROVIDER_EXISTS_ERROR);
}

export function ServiceProviderSubmit() {
  const { Input } = platform.components;
  const navigate = platform.hooks.useNavigation();
  const isFunnelLook =
    platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(FLAG_NATIVE_FUNNEL_OPTIMIZATION, false) === true;
  const client = useApolloClient();
  const { legacyId } = useRentBills();
  const { type, providerName } = useProviderRoute();
  const { data } = useQuery(MemberExternalIdQuery());
  const externalId = data?.member?.externalId ?? undefined;

  const [name, setName] = useState(() => (typeof providerName === 'string' ? providerName : ''));
  const [error, setError] = useState<string | undefined>(undefined);

  const report = useProviderEvent('Obligation Provider Submit', { legacyId, type, externalId });

  const giveUp = async (failure: unknown) => {
    console.error('[V+U] Failed to create utility provider.', failure);
    try {
      await navigate(ONBOARDING_ERROR_STATE);
    } catch (navigationFailure) {
      console.error('[V+U] Failed to open the onboarding error screen.', navigationFailure);
    }
  };

  // A name of only spaces names no provider; a real one is still sent as typed.
  const isBlankName = name.trim() === '';
  const save = useExclusiveAction(async () => {
    if (isBlankName || !isAcceptedType(type)) {
      return;
    }
    let id: string;
    try {
      // Sent as typed: the back end decides what counts as the same name.
      const answer = await client.mutate({ mutation: CREATE_UTILITY_PROVIDER, variables: { input: { name, type } } });
      const created = answer.data?.rentBills?.createUtilityProvider?.id;
      if (!created) {
        throw new Error('[V+U] The new utility provider came back without an id.');
      }
      id = created;
    } catch (failure) {
      if (isTakenName(failure)) {
        setError(PROVIDER_EXISTS_MESSAGE);
        return;
      }
      await giveUp(failure);
      return;
    }
    try {
      report({ obligation_provider: name });
      report({ provider_id: id }, 'Provider Selected');
      await mergeDraftObligation(type, (current) => ({ provider: { ...current?.provider, id, name } }));
      // In place of this screen: back from the transactions returns to the search.
      await navigate({ screen: 'rb-transactions', params: { type }, replace: true });
    } catch (failure) {
      await giveUp(failure);
    }
  });

  const onChange = (text: string) => {
    setName(text);
    setError(undefined);
  };

  return (
    <RouteScreenFrame contentStyle={isFunnelLook ? { padding: INSET } : { paddingLeft: INSET, paddingRight: INSET }}>
      <QuestionStep
        // The older texts in both looks.
        isFunnelLook={false}
        showBackLink={!isFunnelLook}
        title="Tell us about your provider"
        subtitle="Accurate information will help to make sure your payment can get added to your credit report."
        field={
          <Input
            label="Provider's Name"
            value={name}
            onChange={onChange}
            error={error}
            autoComplete="off"
            noMargin
            testID="rbServiceProviderSubmitInput"
          />
        }
        onSubmit={save.run}
        continueDisabled={isBlankName || type === undefined}
        saving={save.isRunning}
        continueTestID="rbServiceProviderSubmitContinue"
        ctaTrackProperties={CONTINUE_CTA}
      />
    </RouteScreenFrame>
  );
}
