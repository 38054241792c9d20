// Sends an edited address and reads the backend's answer: saved, a better form of the address to propose, a doubt
// about its unit, or a refusal. The member settles a suggestion or a doubt in the address check's modals, and
// each of their answers is sent again from here.
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { UpdateMailingAddressMutationMutation } from '@app/api/gql/graphql';
import { UpdateMailingAddressMutation } from '@app/api/profile/addresses';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import type { AddressRecord } from '@app/design/sharedForms/address/AddressForm';
import { MissingFieldModal } from '@app/design/sharedForms/address/MissingFieldModal';
import { SuggestedAddressModal } from '@app/design/sharedForms/address/SuggestedAddressModal';
import { WrongFieldModal } from '@app/design/sharedForms/address/WrongFieldModal';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

export const AddressTypeEnum = {
  Mailing: 'mailingAddress',
  Residential: 'residentialAddress',
  ResidentialAndMailing: 'residentialAndMailingAddress',
} as const;
export type AddressTypeEnumValue = (typeof AddressTypeEnum)[keyof typeof AddressTypeEnum];

export const ADDRESS_UPDATE_FAILED = 'Something went wrong.';

const SUCCESS_MESSAGES: Record<AddressTypeEnumValue, string> = {
  [AddressTypeEnum.Mailing]: 'Your mailing address has been updated',
  [AddressTypeEnum.ResidentialAndMailing]: 'Your Home and Mailing address has been updated',
  [AddressTypeEnum.Residential]: 'Your home address has been updated',
};

/** The form's address; a field it lacks has not been given. */
export type AddressFormData = Partial<AddressRecord>;

export type AddressEditButtons = {
  key: string;
  renderFunc: (onPress: () => void, requestInProgress: boolean) => ReactNode;
};

export type AddressEditLogicProps = {
  addressType: AddressTypeEnumValue;
  addressFormData: AddressFormData;
  setFormData: (address: AddressRecord) => void;
  /** Given a text, shows it as the error; given nothing, clears it. */
  errorMessageHandler: (message?: string) => void;
  postUpdateHandler: (message: string) => void;
  renderButtons: AddressEditButtons[];
};

type UnitModal = 'missing' | 'wrong' | null;
type AnswerAddress = NonNullable<
  NonNullable<UpdateMailingAddressMutationMutation['updateMailingAddress']>['mailingUspsAddress']
>;

function asFormAddress(address: AnswerAddress): AddressRecord {
  return {
    addressLine1: address.addressLine1 ?? '',
    addressLine2: address.addressLine2 ?? '',
    city: address.city ?? '',
    state: address.state ?? '',
    zipCode: address.zipCode ?? '',
  };
}

function isSendable(address: AddressFormData): address is AddressRecord {
  return [address.addressLine1, address.city, address.state, address.zipCode].every(
    (field) => typeof field === 'string',
  );
}

export default function AddressEditLogic({
  addressType,
  addressFormData,
  setFormData,
  errorMessageHandler,
  postUpdateHandler,
  renderButtons,
}: AddressEditLogicProps) {
  const [suggestion, setSuggestion] = useState<AddressRecord | null>(null);
  const [unitModal, setUnitModal] = useState<UnitModal>(null);
  // A request that failed without the backend's verdict leaves the open modal as it was, saying so.
  const [modalError, setModalError] = useState<string>();
  const [updateMailingAddress, { loading }] = useMutationWrapper(UpdateMailingAddressMutation);

  const closeAll = () => {
    setSuggestion(null);
    setUnitModal(null);
    setModalError(undefined);
  };
  const failed = () => {
    setModalError(ADDRESS_UPDATE_FAILED);
    errorMessageHandler(ADDRESS_UPDATE_FAILED);
  };

  // One request at a time: a second press while one is out is dropped, not queued.
  const { run: send, isRunning } = useExclusiveAction(async (address: AddressFormData, isUnitConfirmed = false) => {
    if (!isSendable(address)) {
      return;
    }
    errorMessageHandler(undefined);
    setModalError(undefined);
    let answer: UpdateMailingAddressMutationMutation['updateMailingAddress'] | undefined;
    try {
      const result = await updateMailingAddress({
        variables: {
          input: {
            addressLine1: address.addressLine1,
            addressLine2: address.addressLine2 ?? '',
            city: address.city,
            state: address.state,
            zipCode: address.zipCode,
            ...(isUnitConfirmed ? { manualOverrideIncorrectOrMissingUnit: true } : {}),
          },
        },
      });
      answer = result.data?.updateMailingAddress;
    } catch {
      failed();
      return;
    }
    // An error status, a GraphQL error or a time-out: no verdict on the address, so nothing the member settled in
    // a modal is taken back.
    if (!answer) {
      failed();
      return;
    }
    if (answer.success && answer.mailingAddress && addressType !== AddressTypeEnum.Residential) {
      closeAll();
      postUpdateHandler(SUCCESS_MESSAGES[addressType]);
    } else if (answer.success && answer.mailingUspsAddress) {
      closeAll();
      postUpdateHandler(SUCCESS_MESSAGES[AddressTypeEnum.Residential]);
    } else if (answer.showAddressSuggestion && answer.mailingUspsAddress) {
      setUnitModal(null);
      setSuggestion(asFormAddress(answer.mailingUspsAddress));
    } else if (answer.deliverability === 'deliverable_missing_unit') {
      setSuggestion(null);
      setUnitModal('missing');
    } else if (answer.deliverability === 'deliverable_incorrect_unit') {
      setSuggestion(null);
      setUnitModal('wrong');
    } else {
      closeAll();
      errorMessageHandler(answer.message || ADDRESS_UPDATE_FAILED);
    }
  });

  const inProgress = loading || isRunning;

  return (
    <>
      <View testID="addressEditLogicBtnsRow">
        {renderButtons.map(({ key, renderFunc }) => (
          <View key={key}>{renderFunc(() => void send(addressFormData), inProgress)}</View>
        ))}
      </View>
      <SuggestedAddressModal
        visible={suggestion !== null}
        addresses={{ enteredAddress: addressFormData, suggestedAddress: suggestion ?? {} }}
        requestInProgress={inProgress}
        // The dialog stays up until the answer: a request that fails without a verdict says so inside it, where the
        // member can press again, and a verdict closes it or puts the next check in its place.
        handleUseSuggestedAddress={() => {
          if (suggestion) {
            setFormData(suggestion);
            void send(suggestion);
          }
        }}
        handleCancel={() => {
          setSuggestion(null);
          setModalError(undefined);
        }}
        errorMessage={modalError}
      />
      <MissingFieldModal
        visible={unitModal === 'missing'}
        requestInProgress={inProgress}
        onUpdate={(unit) => void send({ ...addressFormData, addressLine2: unit ?? '' }, true)}
        errorMessage={modalError}
      />
      <WrongFieldModal
        visible={unitModal === 'wrong'}
        wrongField={addressFormData.addressLine2 ?? ''}
        requestInProgress={inProgress}
        onUpdate={() => {
          setUnitModal(null);
          setModalError(undefined);
        }}
        onUseAsEntered={() => void send(addressFormData, true)}
        errorMessage={modalError}
      />
    </>
  );
}
