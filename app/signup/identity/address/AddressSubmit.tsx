// The sign-up form for the member's home address: checked by the backend as an address that must also take mail,
// questioned in a dialog where the postal service doubts it, then saved as both home and mailing address.
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { AddressSaveUnconfirmed, readBackHomeAddress, useAddressSaveOnce } from '@app/backend/graphql/readBackAddress';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { Envelope } from '@app/design/images/drawings';
import { imageAssets } from '@app/design/images/imageAssets';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { PlatformForm } from '@app/design/sharedCodeViews/components/PlatformForm';
import {
  AddressInputs,
  FormError,
  addressObjFromAddress,
  useAddressSuggestions,
  type AddressFormValues,
} from '@app/design/sharedCodeViews/formKit';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { useForm } from '@app/util/forms/useForm';

import { OnboardingHeading } from '../../account/furniture/OnboardingHeading';
import { getFormPrefillEnabled } from '../../account/prefill/formPrefill';
import { onboardingPrefillData } from '../../account/prefill/prefillData';
import { OnboardingStepPicture } from '../interstitial/OnboardingStepPicture';
import { useShowIllustrations } from '../interstitial/useShowIllustrations';
import { AddressVerificationModals } from './AddressVerificationModals';
import { HOME_ADDRESS_VALIDATORS, submitHomeAddress, useResetOverriddenOnEdit } from './homeAddressForm';
import { SetMemberAddressesMutation } from './setMemberAddressesMutation';
import type { AddressValues, AddressVerificationState } from './verifyAddress';

export const SAVE_ADDRESS_FAILURE = 'Failed saving address';

const EMPTY_ADDRESS: AddressFormValues = {
  addressLine1: '',
  addressLine2: '',
  city: '',
  state: undefined,
  zipCode: '',
};

/** The fields' start values: the test address while the development prefill is on. */
function startValues(): AddressFormValues {
  return getFormPrefillEnabled() ? addressObjFromAddress(onboardingPrefillData) : EMPTY_ADDRESS;
}

const NEXT_CTA = { cta_id: 'address_submit_next', cta_text: 'Next', cta_location: 'address_submit_form' } as const;

const PHOTO_SIZE = 335;

export type AddressSubmitProps = {
  /** Called once the address is stored; the submission lasts until it settles. */
  onSuccess: () => Promise<unknown>;
};

const useStyles = makeStyles('AddressSubmit', () => ({
  Column: { width: '100%', maxWidth: 600, alignSelf: 'center' },
  Illustration: { alignItems: 'center' },
}));

export function AddressSubmit({ onSuccess }: AddressSubmitProps) {
  const { styles } = useStyles();
  const client = useApolloClient();
  const ldClient = platformHooks.useLDClient();
  const reportAddressSaved = useAnalyticsEvent('PII Submit Address');
  const showIllustration = useShowIllustrations();
  const [defaultValues] = useState(startValues);
  const [addressState, setAddressState] = useState<AddressVerificationState>({ kind: 'unsubmitted' });
  // Held from the start of a submission to its end: the check and the save go out once however often it starts.
  const inFlight = useRef<Promise<string | undefined> | null>(null);

  const saveOnce = useAddressSaveOnce();

  const save = async (address: AddressValues): Promise<string | undefined> => {
    let answer;
    try {
      const result = await saveOnce(
        address,
        () => client.mutate({ mutation: SetMemberAddressesMutation(), variables: { input: address } }),
        () => readBackHomeAddress(client, address),
      );
      // A lost answer whose address reads back as sent is a save.
      answer = result.answered ? result.answer.data?.member?.setAddresses : {};
    } catch (error) {
      // Not yet known to be saved: said so, and the next press reads it again before saving it again.
      if (error instanceof AddressSaveUnconfirmed) {
        return error.message;
      }
      throw error;
    }
    // An answer without its payload saved nothing we can tell of; it must not pass for a saved address.
    if (!answer || answer.error) {
      throw new Error(SAVE_ADDRESS_FAILURE);
    }
    ldClient.track('Address Submit');
    reportAddressSaved();
    await onSuccess();
    return undefined;
  };

  const form = useForm<AddressFormValues>({
    defaultValues,
    validators: HOME_ADDRESS_VALIDATORS,
    submit: (values) => {
      // A start while one runs joins it rather than sending the address again.
      if (inFlight.current) {
        return inFlight.current;
      }
      const run = submitHomeAddress({ client, values, addressState, setAddressState, save }).finally(() => {
        inFlight.current = null;
      });
      inFlight.current = run;
      return run;
    },
  });
  const { fields, handleSubmit, submitting } = form;
  useResetOverriddenOnEdit(fields, addressState, setAddressState);
  const addressSuggestions = useAddressSuggestions(fields.addressLine1.value);

  return (
    <View>
      <View style={styles.Column}>
        <PlatformForm onSubmit={handleSubmit}>
          <OnboardingHeading
            headingText="Your address"
            subheadingText={['Enter the address where you currently live. ', 'No PO Boxes, please.']}
            testID="address-submit-header"
          />
          <GridSpacer size={3} />
          <AddressInputs
            addressLine1={fields.addressLine1}
            addressLine2={fields.addressLine2}
            city={fields.city}
            state={fields.state}
            zipCode={fields.zipCode}
            addressSuggestions={addressSuggestions}
            addressLine1Label="Street Address"
            trackInteractions
            disabled={submitting}
            addressLine1TestId="residentialAddress1"
            addressLine2TestId="residentialAddress2"
            cityTestId="residentialCity"
            stateTestId="residentialState"
            zipCodeTestId="residentialZipCode"
          />
          <FormError error={form.error} testID="addressFormError" />
          <GridSpacer size={3} />
          <PlatformButton
            onClick={handleSubmit}
            loading={submitting}
            testID="addressContinueBtn"
            ctaTrackProperties={NEXT_CTA}
          >
            Next
          </PlatformButton>
        </PlatformForm>
        <AddressVerificationModals
          addressFields={fields}
          addressState={addressState}
          setAddressState={setAddressState}
          handleSubmit={handleSubmit}
          testID="residentialAddress"
        />
      </View>
      <GridSpacer size={5} />
      {showIllustration ? (
        <View style={styles.Illustration} testID="AddressSubmitIllustration">
          <Envelope />
        </View>
      ) : (
        <OnboardingStepPicture
          source={imageAssets.manAtMailboxWithCard}
          baseWidth={PHOTO_SIZE}
          baseHeight={PHOTO_SIZE}
          maxHeight={PHOTO_SIZE}
          rounded
          testID="AddressSubmitImage"
        />
      )}
    </View>
  );
}
