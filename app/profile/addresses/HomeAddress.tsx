// The home-address editor: the address goes to the postal check, whose suggestion or doubt about the unit the
// member answers, and returns to the overview once saved. While the mailing address is the home address both
// are saved together.
import { useRoute, useNavigation, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { UpdateAddress, UpdateResidentialAddress, homeAddressQuery } from '@app/api/profile/addresses';
import { readBackHomeAddress, useAddressSaveOnce } from '@app/backend/graphql/readBackAddress';
import type { UpdateAddressMutation, UpdateResidentialAddressMutation } from '@app/api/gql/graphql';
import { useApolloClient } from '@app/api/graphqlRuntime';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import type { ProfileParamList } from '@app/navigation/routeTable';

import { AddressEditor, type AddressToSend } from './AddressEditor';
import { resultOrError, saveAddress, toAddressRecord, type AddressInfo, type SuccessMessages } from './addressEditor';

export { homeAddressQuery, UpdateAddress } from '@app/api/profile/addresses';

const HOME_MESSAGES: SuccessMessages = {
  saved: 'Your Home and Mailing address has been updated',
  usps: 'Your home address has been updated',
  unanswered: 'Your home address has been updated',
};
// `UpdateAddress` saves both addresses: a save it answers without the addresses still saved both.
const HOME_AND_MAILING_MESSAGES: SuccessMessages = {
  ...HOME_MESSAGES,
  unanswered: 'Your Home and Mailing address has been updated',
};

type HomeAnswer = Partial<UpdateAddressMutation & UpdateResidentialAddressMutation> | null | undefined;

/** An answer of either home update: the residential one saves no mailing address and names none saved. */
export function getAddressInfo(answer: HomeAnswer): AddressInfo | null {
  if (answer && 'updateResidentialAddress' in answer) {
    const data = answer.updateResidentialAddress;
    return data ? { ...data, uspsAddress: data.uspsAddress, savedAddress: undefined } : null;
  }
  const data = answer?.updateAddress;
  return data ? { ...data, uspsAddress: data.uspsAddress, savedAddress: data.address } : null;
}

function inputOf(address: AddressToSend, manualOverrideIncorrectOrMissingUnit?: boolean) {
  return {
    addressLine1: address.addressLine1 ?? '',
    addressLine2: address.addressLine2 ?? '',
    city: address.city ?? '',
    state: address.state ?? '',
    zipCode: address.zipCode ?? '',
    ...(manualOverrideIncorrectOrMissingUnit ? { manualOverrideIncorrectOrMissingUnit } : {}),
  };
}

export function HomeAddress() {
  const navigation = useNavigation<StackNavigationProp<ProfileParamList, 'HomeAddress'>>();
  const route = useRoute<RouteProp<ProfileParamList, 'HomeAddress'>>();
  const client = useApolloClient();
  const { data, loading, error } = useScreenQuery(homeAddressQuery);
  // Chosen once per screen: a member with a different mailing address keeps it.
  const isHomeOnly = route.params?.isMailingAddressDifferent === true;
  const [updateBoth, both] = useMutationWrapper(UpdateAddress);
  const [updateHome, home] = useMutationWrapper(UpdateResidentialAddress);
  const saveOnce = useAddressSaveOnce();

  const send = async (address: AddressToSend, override?: boolean): Promise<AddressInfo | null> => {
    const variables = { input: inputOf(address, override) };
    return saveAddress<HomeAnswer>(
      saveOnce(
        variables.input,
        () =>
          resultOrError<{ data?: HomeAnswer | null; error?: unknown }>(
            isHomeOnly ? updateHome({ variables }) : updateBoth({ variables }),
          ),
        () => readBackHomeAddress(client, variables.input),
      ),
      getAddressInfo,
    );
  };

  const onSaved = (message: string, isAddressAnswered: boolean) => {
    // A save answered without its address left the cache as it was: the overview reads the addresses afresh.
    if (!isAddressAnswered) {
      void client.refetchQueries({ include: ['AddressesQuery'] }).catch(() => undefined);
    }
    navigation.popTo('Addresses', { addressUpdated: { message } }, { merge: true });
  };

  if (error) {
    return <View role="main" testID="route-HomeAddress" />;
  }
  if (loading && !data) {
    return (
      <View role="main" testID="route-HomeAddress">
        <LoadingSpinner accessibilityLabel="Loading your home address" />
      </View>
    );
  }
  return (
    <AddressEditor
      initialAddress={toAddressRecord(data?.member?.address)}
      isHomeAddress
      send={send}
      isSending={both.loading || home.loading}
      messages={isHomeOnly ? HOME_MESSAGES : HOME_AND_MAILING_MESSAGES}
      onSaved={onSaved}
      buttonTitle="Update home address"
      buttonTestID="updateHomeAddressBtn"
      errorTestID="homeAddrVerifyError"
      screenTestID="route-HomeAddress"
    />
  );
}
