// The mailing-address editor: where the service sends the member's post. A PO box is accepted here. The card
// screens send the same two operations to show and change the address a card is mailed to.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { UpdateMailingAddressMutation, mailingAddressQuery } from '@app/api/profile/addresses';
import type { UpdateMailingAddressMutationMutation } from '@app/api/gql/graphql';
import { useApolloClient } from '@app/api/graphqlRuntime';
import { readBackMailingAddress, useAddressSaveOnce } from '@app/backend/graphql/readBackAddress';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import type { ProfileParamList } from '@app/navigation/routeTable';

import { AddressEditor, type AddressToSend } from './AddressEditor';
import { resultOrError, saveAddress, toAddressRecord, type AddressInfo, type SuccessMessages } from './addressEditor';

export { mailingAddressQuery, UpdateMailingAddressMutation } from '@app/api/profile/addresses';

export const MAILING_UPDATED = 'Your mailing address has been updated';
const MAILING_MESSAGES: SuccessMessages = { saved: MAILING_UPDATED, unanswered: MAILING_UPDATED };

export function getAddressInfo(answer: UpdateMailingAddressMutationMutation | null | undefined): AddressInfo | null {
  const data = answer?.updateMailingAddress;
  return data ? { ...data, uspsAddress: data.mailingUspsAddress, savedAddress: data.mailingAddress } : null;
}

/**
 * The second line as the form holds it. The form shows a line the record has no value for as empty: left empty, it
 * goes as the record had it, null as null and a missing one not at all; anything typed goes as typed.
 */
export function secondLineToSend(held: string | null, onRecord: string | null | undefined): string | null | undefined {
  return held === '' && (onRecord === null || onRecord === undefined) ? onRecord : held;
}

export function MailingAddress() {
  const navigation = useNavigation<StackNavigationProp<ProfileParamList, 'MailingAddress'>>();
  const route = useRoute<RouteProp<ProfileParamList, 'MailingAddress'>>();
  const client = useApolloClient();
  const { data, loading, error } = useScreenQuery(mailingAddressQuery);
  const [update, { loading: isSending }] = useMutationWrapper(UpdateMailingAddressMutation);
  const saveOnce = useAddressSaveOnce();
  // A member whose mailing address is the home address enters a new one from an empty form.
  const isDifferent = route.params?.isMailingAddressDifferent === true;

  // The record the form starts from, as the backend gave it: its second line may be null.
  const startingAddress = isDifferent ? data?.member?.mailingAddress : null;

  const send = async (address: AddressToSend, override?: boolean): Promise<AddressInfo | null> => {
    const addressLine2 = secondLineToSend(address.addressLine2, startingAddress ? startingAddress.addressLine2 : '');
    const input = {
      addressLine1: address.addressLine1,
      ...(addressLine2 !== undefined && { addressLine2 }),
      city: address.city,
      state: address.state,
      zipCode: address.zipCode,
      ...(override ? { manualOverrideIncorrectOrMissingUnit: true } : {}),
    };
    return saveAddress(
      saveOnce(
        input,
        () => resultOrError(update({ variables: { input } })),
        () => readBackMailingAddress(client, input),
      ),
      getAddressInfo,
    );
  };

  const onSaved = (message: string, isAddressAnswered: boolean) => {
    if (!isAddressAnswered) {
      void client.refetchQueries({ include: ['AddressesQuery'] }).catch(() => undefined);
    }
    navigation.popTo('Addresses', { addressUpdated: { message } }, { merge: true });
  };

  if (error) {
    return <View role="main" testID="route-MailingAddress" />;
  }
  if (loading && !data) {
    return (
      <View role="main" testID="route-MailingAddress">
        <LoadingSpinner accessibilityLabel="Loading your mailing address" />
      </View>
    );
  }
  return (
    <AddressEditor
      initialAddress={toAddressRecord(isDifferent ? data?.member?.mailingAddress : null)}
      isHomeAddress={false}
      send={send}
      isSending={isSending}
      messages={MAILING_MESSAGES}
      onSaved={onSaved}
      buttonTitle="Update mailing address"
      buttonTestID="updateMailingAddressBtn"
      errorTestID="mailingAddrVerifyError"
      screenTestID="route-MailingAddress"
    />
  );
}
