// The dialogs both card applications' income-and-expenses screens show around a send: the two confirmations asked
// before it (equal amounts, a change that an approval rests on) and the error offering it again. A confirmation,
// once given, holds for the rest of the screen's showing, so the next press sends without asking again.
import { useState } from 'react';

import { VerifyChangedIncomeExpensesModal, VerifyMatchingIncomeExpensesModal } from '@app/design/sharedForms';

import { ErrorModalWithRetry } from './ErrorModalWithRetry';
import { preSubmitOutcome, type PreSubmitInput } from './incomeExpensesChecks';

const NO_CTA_PROPERTIES = {};

export type IncomeExpensesChecks = {
  /** Whether the typed figures may go now; otherwise the confirmation they need is opened. */
  isReadyToSend: (figures: Pick<PreSubmitInput, 'income' | 'expenses' | 'stored'>) => boolean;
  showError: () => void;
  isChangedModalOpen: boolean;
  isMatchingModalOpen: boolean;
  isErrorModalOpen: boolean;
  confirmChange: () => void;
  confirmMatch: () => void;
  closeChangedModal: () => void;
  closeMatchingModal: () => void;
  closeErrorModal: () => void;
};

export function useIncomeExpensesChecks(): IncomeExpensesChecks {
  const [isChangeConfirmed, setChangeConfirmed] = useState(false);
  const [isMatchConfirmed, setMatchConfirmed] = useState(false);
  const [isChangedModalOpen, setChangedModalOpen] = useState(false);
  const [isMatchingModalOpen, setMatchingModalOpen] = useState(false);
  const [isErrorModalOpen, setErrorModalOpen] = useState(false);

  return {
    isReadyToSend: (figures) => {
      const outcome = preSubmitOutcome({ ...figures, isMatchConfirmed, isChangeConfirmed });
      if (outcome === 'confirmMatch') {
        setMatchingModalOpen(true);
      } else if (outcome === 'confirmChange') {
        setChangedModalOpen(true);
      }
      return outcome === 'send';
    },
    showError: () => setErrorModalOpen(true),
    isChangedModalOpen,
    isMatchingModalOpen,
    isErrorModalOpen,
    confirmChange: () => {
      setChangedModalOpen(false);
      setChangeConfirmed(true);
    },
    confirmMatch: () => {
      setMatchingModalOpen(false);
      setMatchConfirmed(true);
    },
    closeChangedModal: () => setChangedModalOpen(false),
    closeMatchingModal: () => setMatchingModalOpen(false),
    closeErrorModal: () => setErrorModalOpen(false),
  };
}

export type IncomeExpensesCheckDialogsProps = {
  checks: IncomeExpensesChecks;
  /** The form's submit, pressed again once a confirmation is given or the member retries. */
  resubmit: () => void;
  errorHeader: string;
  errorMessage: string;
  errorTestID: string;
};

export function IncomeExpensesCheckDialogs({
  checks,
  resubmit,
  errorHeader,
  errorMessage,
  errorTestID,
}: IncomeExpensesCheckDialogsProps) {
  return (
    <>
      <VerifyChangedIncomeExpensesModal
        isOpen={checks.isChangedModalOpen}
        continueAsIs={() => {
          checks.confirmChange();
          resubmit();
        }}
        editIncomeExpenses={checks.closeChangedModal}
        ctaTrackProperties={NO_CTA_PROPERTIES}
      />
      <VerifyMatchingIncomeExpensesModal
        isOpen={checks.isMatchingModalOpen}
        continueAsIs={() => {
          checks.confirmMatch();
          resubmit();
        }}
        editIncomeExpenses={checks.closeMatchingModal}
        ctaTrackProperties={NO_CTA_PROPERTIES}
      />
      <ErrorModalWithRetry
        open={checks.isErrorModalOpen}
        handleRetry={() => {
          checks.closeErrorModal();
          resubmit();
        }}
        dismiss={checks.closeErrorModal}
        header={errorHeader}
        message={errorMessage}
        testID={errorTestID}
      />
    </>
  );
}
