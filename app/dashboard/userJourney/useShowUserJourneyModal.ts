// Whether the home screen shows a milestone sheet, which one, and what the member's answer writes back. The first
// milestone found is held for as long as the home screen stays mounted, so a closed sheet does not open again on
// that visit, whatever later offer lists say.
import { useCallback, useState } from 'react';

import { OfferStatus, useOffers, useUpdateOfferStatus } from '@app/marketplace';

import {
  dismissalStatus,
  selectUserJourneyModalOffer,
  type ModalTypeValue,
  type UserJourneyModalOffer,
} from './userJourneyModalTypes';

export type UserJourneyModalSelection = {
  /** The offers are still awaited. */
  loading: boolean;
  offerName: ModalTypeValue | null;
  modalType: ModalTypeValue | null;
};

/** The milestone to show: the first one the member's offers name, then held for the life of the screen. */
export function useUserJourneyModalOffer(): UserJourneyModalSelection {
  const { offers, loading } = useOffers();
  const current = selectUserJourneyModalOffer(offers);
  const [held, setHeld] = useState<UserJourneyModalOffer | null>(null);
  if (held === null && current !== null) {
    setHeld(current);
  }
  const selection = held ?? current;
  return { loading, offerName: selection?.offerName ?? null, modalType: selection?.modalType ?? null };
}

export type ShowUserJourneyModal = {
  /** The offers that name the milestone are still awaited: a sheet may yet open. */
  isDeciding: boolean;
  showUserJourneyModal: boolean;
  setShowUserJourneyModal: (show: boolean) => void;
  activeModalType: ModalTypeValue | null;
  activeOfferName: ModalTypeValue | null;
  /** Writes the milestone's dismissal status, then hides the sheet; never fails. */
  handleUserJourneyDismiss: () => Promise<void>;
  /** Completes the milestone's offer, then hides the sheet; never fails. */
  handleUserJourneyComplete: () => Promise<void>;
};

export function useShowUserJourneyModal(): ShowUserJourneyModal {
  const { loading, offerName, modalType } = useUserJourneyModalOffer();
  const updateOfferStatus = useUpdateOfferStatus();
  const [showUserJourneyModal, setShowUserJourneyModal] = useState(false);
  const [activeModalType, setActiveModalType] = useState<ModalTypeValue | null>(null);
  const [activeOfferName, setActiveOfferName] = useState<ModalTypeValue | null>(null);

  // Decided while rendering, so the sheet opens in the same pass that brings the milestone: nothing to decide
  // while the offers load or while the sheet is open.
  if (!loading && !showUserJourneyModal) {
    if (!offerName || !modalType) {
      if (activeOfferName !== null || activeModalType !== null) {
        setActiveOfferName(null);
        setActiveModalType(null);
      }
    } else if (offerName !== activeOfferName && modalType !== activeModalType) {
      setActiveOfferName(offerName);
      setActiveModalType(modalType);
      setShowUserJourneyModal(true);
    }
  }

  const handleUserJourneyDismiss = useCallback(async () => {
    if (activeOfferName) {
      await updateOfferStatus(activeOfferName, dismissalStatus(activeModalType ?? ''));
    }
    setShowUserJourneyModal(false);
  }, [activeModalType, activeOfferName, updateOfferStatus]);

  const handleUserJourneyComplete = useCallback(async () => {
    if (activeOfferName && activeModalType) {
      await updateOfferStatus(activeOfferName, OfferStatus.COMPLETED);
    }
    setShowUserJourneyModal(false);
  }, [activeModalType, activeOfferName, updateOfferStatus]);

  return {
    isDeciding: loading,
    showUserJourneyModal,
    setShowUserJourneyModal,
    activeModalType,
    activeOfferName,
    handleUserJourneyDismiss,
    handleUserJourneyComplete,
  };
}
