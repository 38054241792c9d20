// The company that bills one utility or phone bill: the back end's list for the type, filtered on the device as
// the member types, with a last entry for a company the list lacks. Continue writes the choice into that bill's
// draft and moves on to picking the payment that matches it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { useQuery } from '@app/api/graphqlRuntime';
import { readStateOf } from '@app/backend/graphql/useScreenQuery';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { FLAG_NATIVE_FUNNEL_OPTIMIZATION } from '@app/products/rentBills/rentBillsConstants';
import { getDraftObligations, getObligationIntent } from '@app/products/rentBills/rentBillsSession';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import { useLiveRef } from '@app/util/hooks/useLiveRef';
import { usePromise } from '@app/util/hooks/usePromise';
import { useOnboardingNavigation } from '@app/products/onboarding/useOnboardingNavigation';

import { QuestionStep } from '../../components/QuestionStep';
import { RouteScreenFrame } from '../../components/RouteScreenFrame';
import { SERVICE_READ_FAILURE } from '../../components/serviceReadFailure';
import { ONBOARDING_ERROR_STATE } from '../../components/useErrorBoundary';
import { mergeDraftObligation } from '../../service/mergeDraftObligation';
import { useGuardedSave } from '../rent/useRentStep';
import { GET_UTILITY_PROVIDERS } from './providerDocuments';
import {
  filterProviders,
  isAcceptedType,
  isSingleBillMode,
  OTHER_PROVIDER_ID,
  providerOptionsOf,
  searchSubtitleOf,
  searchTitleOf,
  suggestionsOf,
  type ProviderOption,
} from './providerRules';
import { useProviderEvent } from './useProviderEvent';
import { useProviderRoute } from './useProviderRoute';

export { getServiceProviderScreenName as getScreenName } from './providerScreenNames';

/** The search is reported once the member has paused typing this long. */
export const SEARCH_REPORT_DELAY_MS = 500;

const FUNNEL_INSET = 20;
const FUNNEL_SEARCHING_INSET = 12;

const CONTINUE_CTA = {
  cta_id: 'rb_service_provider_continue',
  cta_text: 'Continue',
  cta_location: 'rb_service_provider',
  product_source: 'rent_bills',
} as const;

/** The drafts and the bills the member said they pay, read once when the screen is shown. */
async function readFunnel() {
  const [drafts, intent] = await Promise.all([getDraftObligations(), getObligationIntent()]);
  return { drafts, intent };
}

export function RBServiceProvider() {
  const { Input } = platform.components;
  const navigate = platform.hooks.useNavigation();
  const isFunnelLook =
    platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(FLAG_NATIVE_FUNNEL_OPTIMIZATION, false) === true;
  const goToNextStep = useOnboardingNavigation();
  const { legacyId } = useRentBills();
  const { type } = useProviderRoute();
  const isAccepted = isAcceptedType(type);

  const funnel = usePromise(readFunnel, []);
  const providers = useQuery(GET_UTILITY_PROVIDERS, {
    variables: { type: isAccepted ? type : 'electric' },
    skip: !isAccepted,
    notifyOnNetworkStatusChange: true,
  });
  // The providers to search are only those of an answer: a failed read says so, never "no results". The field and
  // its last entry stay either way, so a member can still name the company.
  const providersRead = readStateOf(providers);
  const isProvidersFailed = providersRead === 'failed';
  const externalId = providers.data?.member?.externalId ?? undefined;

  const [text, setText] = useState('');
  const [selected, setSelected] = useState<ProviderOption | undefined>(undefined);
  const [isSearching, setSearching] = useState(false);
  const field = useRef<TextInput | null>(null);
  const attachField = useCallback((input: TextInput | null) => {
    field.current = input;
  }, []);

  useEffect(() => {
    if (!isAccepted) {
      navigate(ONBOARDING_ERROR_STATE).catch((error: unknown) =>
        console.error('[V+U] Failed to leave the provider search of an unknown bill type.', error),
      );
    }
    // The type is read once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The provider already drafted for this bill, shown and chosen again once the drafts have been read.
  const [prefilledFrom, setPrefilledFrom] = useState<typeof funnel.data>(undefined);
  if (funnel.data && funnel.data !== prefilledFrom) {
    setPrefilledFrom(funnel.data);
    const drafted = isAccepted ? funnel.data.drafts[type]?.provider : undefined;
    if (drafted?.name) {
      setText(drafted.name);
      setSelected({ id: drafted.id, name: drafted.name });
    }
  }

  const options = useMemo(() => providerOptionsOf(providers.data?.rentBills?.utilityProviders), [providers.data]);
  const matches = useMemo(() => filterProviders(options, text), [options, text]);
  const suggestions = useMemo(() => suggestionsOf(matches), [matches]);

  const report = useProviderEvent('Provider Selected', { legacyId, type, externalId });
  const submitBase = useMemo(
    () => ({
      tr_user_id: legacyId,
      product_source: 'rent_bills',
      obligation_type: type,
      user_id: externalId,
      custom_user_id: externalId,
    }),
    [legacyId, type, externalId],
  );
  const reportSubmit = useAnalyticsEvent('Obligation Provider Submit', submitBase);

  // Reported once the member has paused: each change of the text or of the list starts the wait again.
  const reportRef = useLiveRef(report);
  useEffect(() => {
    // Only an answer's list can have no match: nothing is reported of a search in a list not read.
    if (text === '' || providersRead !== 'answered') {
      return undefined;
    }
    const count = matches.length;
    const timer = setTimeout(() => {
      if (count === 0) {
        reportRef.current({ search_query: text }, 'Provider Search No Results');
      } else {
        reportRef.current({ search_query: text, count_results: count }, 'Provider Search Results');
      }
    }, SEARCH_REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [matches, text, reportRef, providersRead]);

  const onChange = (next: string, data?: unknown) => {
    const picked = data as ProviderOption | undefined;
    if (picked?.id === OTHER_PROVIDER_ID) {
      const typed = text;
      setText('');
      setSelected(undefined);
      report({}, 'Provider Not Found');
      navigate({ screen: 'rb-service-provider-submit', params: { type, providerName: typed } }).catch(
        (error: unknown) => console.error('[V+U] Failed to open the provider form.', error),
      );
      return;
    }
    setText(next);
    // Typing carries no provider: only a pick from the list chooses one.
    setSelected(picked);
    if (picked) {
      report({ provider_id: picked.legacyId });
      field.current?.blur();
    }
  };

  const save = useGuardedSave('Failed to save the service provider.', async () => {
    if (!selected || !isAccepted) {
      return;
    }
    reportSubmit({ obligation_provider: selected.name });
    const { id, name } = selected;
    await mergeDraftObligation(type, (current) => ({ provider: { ...current?.provider, id, name } }));
    await goToNextStep({ type });
  });

  if (!isAccepted) {
    return null;
  }
  const isSingleBill = isSingleBillMode(funnel.data?.intent, funnel.data?.drafts);
  const inset = isSearching ? FUNNEL_SEARCHING_INSET : FUNNEL_INSET;

  return (
    <RouteScreenFrame loading={funnel.loading} contentStyle={isFunnelLook ? { padding: inset } : undefined}>
      <QuestionStep
        isFunnelLook={isFunnelLook}
        showBackLink={!isFunnelLook && !isSingleBill}
        searching={isSearching}
        title={searchTitleOf(type, isSingleBill)}
        subtitle={searchSubtitleOf(type)}
        field={
          <View>
            {isProvidersFailed ? (
              <ReadErrorNotice
                message={SERVICE_READ_FAILURE}
                onRetry={() => void providers.refetch().catch(() => undefined)}
                isRetrying={providers.loading}
                testID="rbServiceProviderReadError"
              />
            ) : null}
            <Input
              label="Service provider"
              value={text}
              onChange={onChange}
              suggestions={suggestions}
              inputRef={attachField}
              onFocus={() => setSearching(true)}
              onBlur={() => setSearching(false)}
              autoComplete="off"
              autoCorrect={false}
              noMargin
              testID="rbServiceProviderInput"
            />
          </View>
        }
        onSubmit={save.run}
        continueDisabled={!selected}
        saving={save.isRunning}
        continueTestID="rbServiceProviderContinue"
        ctaTrackProperties={{ ...CONTINUE_CTA, user_id: externalId }}
        saveError={save.error}
      />
    </RouteScreenFrame>
  );
}
