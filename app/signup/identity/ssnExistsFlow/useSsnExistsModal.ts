import { useCallback, useState } from 'react';

import { maskEmail } from '../ssnExists';

export type SsnExistsModalState = {
  ssnExistModalOpen: boolean;
  /** The existing account's address, masked; the empty text while closed. */
  ssnExistsEmail: string;
  openSsnExistModal: (email: string) => void;
  closeSsnExistModal: () => void;
};

/** Whether the existing-account modal shows, and the address it shows. Only the masked form is ever held. */
export function useSsnExistsModal(): SsnExistsModalState {
  const [ssnExistModalOpen, setSsnExistModalOpen] = useState(false);
  const [ssnExistsEmail, setSsnExistsEmail] = useState('');

  const openSsnExistModal = useCallback((email: string) => {
    setSsnExistsEmail(maskEmail(email));
    setSsnExistModalOpen(true);
  }, []);

  const closeSsnExistModal = useCallback(() => {
    setSsnExistModalOpen(false);
    setSsnExistsEmail('');
  }, []);

  return { ssnExistModalOpen, ssnExistsEmail, openSsnExistModal, closeSsnExistModal };
}
