// The address the member's rent and bills are reported under: the one on file, confirmed or corrected, then stored
// and the bill list shown again with it. A failed save says so under the button and keeps what was typed.
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useApolloClient, useQuery } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import {
  AddressInputs,
  FormError,
  useAddressSuggestions,
  type AddressFormValues,
} from '@app/design/sharedCodeViews/formKit';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { FLAG_NATIVE_FUNNEL_OPTIMIZATION } from '@app/products/rentBills/rentBillsConstants';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import { useForm } from '@app/util/forms/useForm';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

import { questionContentStyle } from '../../components/QuestionStep';
import { RouteScreenFrame } from '../../components/RouteScreenFrame';
import { ScreenTitle } from '../../components/ScreenTitle';
import { CTA_STYLE, HEADER_TEXT_STYLE, SUBTEXT_STYLE } from '../../components/rbScreenStyles';
import { serviceReadFailure } from '../../components/serviceReadFailure';
import { GET_ADDRESS_QUERY, UPSERT_ADDRESS_MUTATION } from './addressDocuments';
import {
  ADDRESS_VALIDATORS,
  EMPTY_ADDRESS_FORM,
  formValuesOf,
  matchesAddressOnFile,
  toAddressInput,
} from './confirmAddressRules';

export { getScreenName } from './addressScreenName';

/** The bill list's query, asked again by name so that it shows the new address once the member is back on it. */
export const OBLIGATION_SELECT_QUERY_NAME = 'ObligationSelectQuery';

/**
 * The single wording for a failed save, whatever the cause; the failure itself goes to the console
 * and is not shown to the member.
 */
export const SAVE_ADDRESS_FAILED = "We couldn't save your address. Please try again.";

/**
 * Title and subtitle looks for when the funnel flag is off; with it on, the shared
 * `HEADER_TEXT_STYLE` and `SUBTEXT_STYLE` take their place.
 */
const TITLE_STYLE: PlatformTextStyle = { flex: 0, font: 'large-title', color: 'gray-primary-900' };
const SUBTITLE_STYLE: PlatformTextStyle = { flex: 0, font: 'callout-medium', color: 'gray-primary-700' };

/**
 * The fixed part of the button's tracking. `user_id` is added at render, since it is known only
 * once the address query has answered. `cta_text` repeats the button's label, so the two have to
 * be changed together.
 */
const SAVE_CTA = {
  cta_id: 'rb_address_continue',
  cta_text: 'Save address',
  cta_location: 'rb_confirm_address',
  product_source: 'rent_bills',
} as const;

/**
 * Ties one query, one form and one mutation together. The query's answer fills the empty form
 * through an effect, the form checks the values and hands them to `save`, and `save` stores them,
 * patches the cached query and leaves for the bill list. Query failures go to the frame through
 * `readFailure`, save failures to `saveError` under the button.
 */
export function RBConfirmAddress() {
  const { Text, Button, Form } = platform.components;
  // Renamed because `View` from react-native is also used in the markup below.
  const PlatformView = platform.components.View;
  const navigate = platform.hooks.useNavigation();
  // The flag's value is read as `unknown` and compared with `true`, so a string such as "true" or
  // a missing value keeps the ordinary look.
  const isFunnelLook =
    platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(FLAG_NATIVE_FUNNEL_OPTIMIZATION, false) === true;
  const client = useApolloClient();
  const { legacyId } = useRentBills();
  const { data, loading, error: loadError, refetch } = useQuery(GET_ADDRESS_QUERY);
  const externalId = data?.member?.externalId ?? undefined;
  // Undefined until the query has answered, and empty when the member has no address stored; the
  // fill and the comparison below both accept that.
  const onFile = data?.rentBills?.defaultAddress;
  const [saveError, setSaveError] = useState<string | undefined>(undefined);

  // Without the address on file the member would retype one they have: the screen says it could not read it.
  const readFailure = serviceReadFailure([{ error: loadError, refetch: () => refetch() }]);
  // Logged from an effect so that a re-render with the same error does not log it again.
  useEffect(() => {
    if (loadError) {
      console.error('[V+U] Failed to load default address.', loadError);
    }
  }, [loadError]);

  const eventBase = useMemo(
    () => ({ tr_user_id: legacyId, product_source: 'rent_bills', user_id: externalId }),
    [legacyId, externalId],
  );
  const reportSubmit = useAnalyticsEvent('Obligation Address Submit', eventBase);

  // The steps run in a fixed order: clear the old message, report, store, then navigate. Leaving
  // comes last because a failed mutation has to keep the member on the form.
  const save = useExclusiveAction(async (values: AddressFormValues) => {
    setSaveError(undefined);
    // Reported before the mutation, so an attempt that fails is counted too, and `onFile` is still
    // the address from before the cache is rewritten. A typed ZIP of 73301-0000 against 73301 on
    // file reports false.
    reportSubmit({ matches_user_address_on_file: matchesAddressOnFile(values, onFile) });
    // Built once and used twice, as the mutation's variables and as the cached address, so the
    // cache holds the same text that was sent.
    const input = toAddressInput(values);
    try {
      // With `awaitRefetchQueries` the promise settles only after the bill list has been asked
      // again, so the navigation below does not start on the old list.
      await client.mutate({
        mutation: UPSERT_ADDRESS_MUTATION,
        variables: { input },
        refetchQueries: [OBLIGATION_SELECT_QUERY_NAME],
        awaitRefetchQueries: true,
        // A later visit reads the address from the cache: it must be the one just stored.
        update: (cache) => {
          // The mutation asks only for an `id`, so its answer could not update the street or city
          // in the cache. Spreading `cached` keeps the member record beside the new address. If
          // the cache holds no full answer, `cached` is null and Apollo writes nothing.
          cache.updateQuery({ query: GET_ADDRESS_QUERY }, (cached) =>
            cached?.rentBills
              ? {
                  ...cached,
                  rentBills: {
                    ...cached.rentBills,
                    defaultAddress: { __typename: 'RentBillsAddress' as const, ...input },
                  },
                }
              : cached,
          );
        },
      });
      // Replaces this screen instead of stacking the list on top of the finished form.
      await navigate({ screen: 'rb-obligation-select', replace: true });
    } catch (failure) {
      // The failure is not thrown on: the submit ends normally, and the message set here is what
      // tells the member.
      console.error('[V+U] Failed to save the address.', failure);
      setSaveError(SAVE_ADDRESS_FAILED);
    }
  });

  // Starts empty because the address on file arrives later. The validators have no entry for
  // `addressLine2`, so a missing unit does not hold back the submit.
  const form = useForm<AddressFormValues>({
    defaultValues: EMPTY_ADDRESS_FORM,
    validators: ADDRESS_VALIDATORS,
    submit: save.run,
  });
  const { fields } = form;
  const addressSuggestions = useAddressSuggestions(fields.addressLine1.value);

  // Filled from the address on file whenever it arrives or changes, unless the member has begun typing a street.
  const fillFromFile = useEffectEvent(() => {
    // Only the street is looked at. After a save the cache update changes `onFile`, but the street
    // is filled by then, so the form is left alone.
    if (!onFile || fields.addressLine1.value !== '') {
      return;
    }
    // A state outside the table comes back undefined, for example "PR", and the member has to
    // choose one before the form passes.
    const values = formValuesOf(onFile);
    fields.addressLine1.set(values.addressLine1);
    fields.addressLine2.set(values.addressLine2);
    fields.city.set(values.city);
    fields.state.set(values.state);
    fields.zipCode.set(values.zipCode);
  });
  // Depends on `onFile` alone. If the street were a dependency, clearing it to type another would
  // at once bring the old address back.
  useEffect(() => fillFromFile(), [onFile]);

  // Either flag disables the button and shows its spinner, so the button stays blocked until both
  // the form's submit and the save action have ended.
  const isSaving = form.submitting || save.isRunning;

  return (
    <RouteScreenFrame
      loading={loading}
      testID="rbConfirmAddress"
      contentStyle={questionContentStyle(isFunnelLook)}
      failure={readFailure}
    >
      <View style={{ flexGrow: 1 }} testID="rbConfirmAddressForm">
        <Form onSubmit={form.handleSubmit} style={{ flexGrow: 1 }}>
          <ScreenTitle
            font="large-title"
            style={isFunnelLook ? HEADER_TEXT_STYLE : TITLE_STYLE}
            testID="rbConfirmAddressTitle"
          >
            Confirm your address
          </ScreenTitle>
          <GridSpacer size={1} />
          <Text style={isFunnelLook ? SUBTEXT_STYLE : SUBTITLE_STYLE} testID="rbConfirmAddressSubtitle">
            Enter the address where you pay rent or utilities. Typically, this is your home address.
          </Text>
          <GridSpacer size={3} />
          <View testID="rbConfirmAddressFormContainer">
            <AddressInputs
              addressLine1={fields.addressLine1}
              addressLine2={fields.addressLine2}
              city={fields.city}
              state={fields.state}
              zipCode={fields.zipCode}
              addressSuggestions={addressSuggestions}
              addressLine1TestId="rbConfirmAddressLine1Field"
              addressLine2TestId="rbConfirmAddressLine2Field"
              cityTestId="rbConfirmAddressCityField"
              stateTestId="rbConfirmAddressStateField"
              zipCodeTestId="rbConfirmAddressZipCodeField"
            />
          </View>
          <PlatformView style={{ flexGrow: 1 }}>
            <GridSpacer size={4} />
          </PlatformView>
          <Button
            type="submit"
            appearance="primary"
            disabled={form.hasValidationError || isSaving}
            loading={isSaving}
            style={CTA_STYLE()}
            testID="rbConfirmAddressCta"
            ctaTrackProperties={{ ...SAVE_CTA, user_id: externalId }}
          >
            Save address
          </Button>
          <FormError error={saveError} testID="rbConfirmAddressCtaError" />
          <GridSpacer size={3} />
        </Form>
      </View>
    </RouteScreenFrame>
  );
}
