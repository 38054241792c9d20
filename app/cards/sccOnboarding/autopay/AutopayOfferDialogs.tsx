// The sheets and dialogs both card products' post-order autopay offers open: the day picker, the explanation of
// the two amounts, and the confirmation of skipping the offer.
import { useState } from 'react';

import { AutopayDayModal } from '@app/design/modals/AutopayDayModal';
import { AutopayAmountInfoModal } from './AutopayAmountInfoModal';
import { SkipAutopaySetupModal } from './SkipAutopaySetupModal';

export type AutopayOfferDialogState = {
  isDayModalOpen: boolean;
  isAmountInfoOpen: boolean;
  isSkipOpen: boolean;
  openDayModal: () => void;
  openAmountInfo: () => void;
  openSkip: () => void;
  closeDayModal: () => void;
  closeAmountInfo: () => void;
  closeSkip: () => void;
};

export function useAutopayOfferDialogs(): AutopayOfferDialogState {
  const [isDayModalOpen, setDayModalOpen] = useState(false);
  const [isAmountInfoOpen, setAmountInfoOpen] = useState(false);
  const [isSkipOpen, setSkipOpen] = useState(false);
  return {
    isDayModalOpen,
    isAmountInfoOpen,
    isSkipOpen,
    openDayModal: () => setDayModalOpen(true),
    openAmountInfo: () => setAmountInfoOpen(true),
    openSkip: () => setSkipOpen(true),
    closeDayModal: () => setDayModalOpen(false),
    closeAmountInfo: () => setAmountInfoOpen(false),
    closeSkip: () => setSkipOpen(false),
  };
}

export type AutopayOfferDialogsProps = {
  dialogs: AutopayOfferDialogState;
  day: number | undefined;
  validDays: readonly number[];
  nextDueDate: string | null | undefined;
  onDayPicked: (day: number) => void;
  /** "Skip for now" confirmed: the member leaves without autopay. */
  onSkipConfirmed: () => void;
  /** "Secured" or "Unsecured"; names the product in the skip dialog's call-to-action ids. */
  productType: string;
};

export function AutopayOfferDialogs({
  dialogs,
  day,
  validDays,
  nextDueDate,
  onDayPicked,
  onSkipConfirmed,
  productType,
}: AutopayOfferDialogsProps) {
  return (
    <>
      <AutopayDayModal
        showModal={dialogs.isDayModalOpen}
        onClose={dialogs.closeDayModal}
        title="Tovana Card Autopay date"
        autopaymentDay={day}
        autopaymentValidDays={validDays}
        nextDueDate={nextDueDate}
        shouldShowSameDayWarning
        btnAction={onDayPicked}
      />
      <AutopayAmountInfoModal visible={dialogs.isAmountInfoOpen} onClose={dialogs.closeAmountInfo} />
      <SkipAutopaySetupModal
        visible={dialogs.isSkipOpen}
        productType={productType}
        onContinue={() => {
          dialogs.closeSkip();
          onSkipConfirmed();
        }}
        onCancel={dialogs.closeSkip}
      />
    </>
  );
}
