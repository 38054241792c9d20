import { useCallback, useState } from 'react';

import type { AddPlaidAccountParams } from '@app/navigation/params/paymentMethodsParams';
import { returnToCaller } from '../navigator/returnToCaller';
import { LINK_FAILURE, type PlaidLinkErrorContent } from './plaidLinkErrors';
import type { PlaidLinkErrorModalProps } from './PlaidLinkErrorModal';

type ModalState = PlaidLinkErrorContent & { visible: boolean };

const HIDDEN_MODAL: ModalState = { visible: false, ...LINK_FAILURE, message: '' };

export type UsePlaidLinkErrorModalOptions = {
  /** "Retry": a new bank login. */
  onRetry: () => void;
  navigation: Parameters<typeof returnToCaller>[0];
  params: AddPlaidAccountParams;
};

/**
 * The bank-linking error modal's state and buttons, the same in both add-bank flows: "Retry" hides it and starts
 * again, "Cancel" (and the system's close request) returns to the caller without a result.
 */
export function usePlaidLinkErrorModal({ onRetry, navigation, params }: UsePlaidLinkErrorModalOptions) {
  const [modal, setModal] = useState<ModalState>(HIDDEN_MODAL);
  const showModal = useCallback((content: PlaidLinkErrorContent) => setModal({ visible: true, ...content }), []);
  const modalProps: PlaidLinkErrorModalProps = {
    ...modal,
    onRetry: () => {
      setModal((current) => ({ ...current, visible: false }));
      onRetry();
    },
    onCancel: () => {
      setModal((current) => ({ ...current, visible: false, message: '' }));
      returnToCaller(navigation, params ?? {});
    },
  };
  return { showModal, modalProps };
}
