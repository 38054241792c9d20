// The sheet that asks how to add a payment method (link a bank, enter a bank by hand, add a debit card) and opens
// that flow, naming the current route to come back to and the param under which to report success.
import { useState } from 'react';

import { RadioButton } from '@app/design/buttons/RadioButton';
import { ActionModal } from '@app/design/modals/modals';
import { debitCardFeeNote } from '@app/util/constants/paymentNotes';
import {
  defaultValidPaymentMethods,
  PaymentMethodTypeEnum,
  type PaymentMethodType,
} from '@app/util/constants/payments';

import type { PcsTovanaDomain } from '@app/backend/rest/pcsTovanaDomain';
import {
  ADD_DEBIT_CARD_TITLE,
  BANK_ACCOUNT_ICONS,
  DEBIT_CARD_ICONS,
  LinkBankRowTexts,
  MANUAL_BANK_SUBTITLE,
  MANUAL_BANK_TITLE,
} from '../payoutSelector/paymentMethodRowParts';
import { LINK_ACCOUNT_RADIO_VALUE, MANUAL_ADD_RADIO_VALUE } from '../payoutSelector/payoutRadioValues';
import { DEFAULT_PAYMENT_REFETCH_QUERIES, OPEN_SELECTOR_MODAL_KEY } from './addPaymentMethodConstants';
import { useAddFlowNavigation, type AddFlowTarget } from './useAddFlowNavigation';

export const ADD_DEBIT_RADIO_VALUE = 'debit';

type AddChoice = typeof LINK_ACCOUNT_RADIO_VALUE | typeof MANUAL_ADD_RADIO_VALUE | typeof ADD_DEBIT_RADIO_VALUE;

export type AddPaymentMethodsModalProps = {
  isVisible: boolean;
  setVisibility: (visible: boolean) => void;
  /** Given when this sheet sits over another one: "Next" closes that one instead, and this one with it. */
  closeParentModal?: () => void;
  resultParamKey?: string;
  validPaymentMethodTypes?: readonly PaymentMethodType[];
  tovanaDomain?: PcsTovanaDomain;
  refetchQueries?: readonly string[];
};

export function AddPaymentMethodsModal({
  isVisible,
  setVisibility,
  closeParentModal,
  resultParamKey = OPEN_SELECTOR_MODAL_KEY,
  validPaymentMethodTypes = defaultValidPaymentMethods,
  tovanaDomain,
  refetchQueries,
}: AddPaymentMethodsModalProps) {
  // Kept while the sheet stays mounted, so an owner that keeps it (the profile) shows the last choice again.
  const [choice, setChoice] = useState<AddChoice>(LINK_ACCOUNT_RADIO_VALUE);
  const { originatingScreen, openAddFlow } = useAddFlowNavigation();
  const allowsBank = validPaymentMethodTypes.includes(PaymentMethodTypeEnum.ACH);
  const allowsDebit = validPaymentMethodTypes.includes(PaymentMethodTypeEnum.Debit);

  const targetOf = (chosen: AddChoice): AddFlowTarget => {
    const returnTo = { originatingScreen, resultParamName: resultParamKey };
    const bankParams = { ...returnTo, tovanaDomain, refetchQueries: refetchQueries ?? DEFAULT_PAYMENT_REFETCH_QUERIES };
    switch (chosen) {
      case LINK_ACCOUNT_RADIO_VALUE:
        return { screen: 'AddPlaidAccount', params: { ...bankParams, openPlaidLink: true } };
      case MANUAL_ADD_RADIO_VALUE:
        return { screen: 'AddAchAccount', params: bankParams };
      default:
        return { screen: 'AddDebitAccount', params: returnTo };
    }
  };

  const onNext = () => {
    if (closeParentModal) {
      closeParentModal();
    } else {
      setVisibility(false);
    }
    openAddFlow(targetOf(choice));
  };

  return (
    <ActionModal
      visible={isVisible}
      // Cancel, the backdrop, a swipe and the back key close this sheet only; a selector under it stays open.
      onModalHide={() => setVisibility(false)}
      modalTitle="Add a payment method"
      accessibilityLabel="Add a payment method"
      btnTitle="Next"
      btnAction={onNext}
      showBottomDivider={false}
      testID="add-payment-methods-modal"
    >
      {allowsBank ? (
        <>
          <RadioButton
            titleElement={
              <LinkBankRowTexts selected={choice === LINK_ACCOUNT_RADIO_VALUE} testID="linkBankPlaidCard" />
            }
            value={LINK_ACCOUNT_RADIO_VALUE}
            selected={choice === LINK_ACCOUNT_RADIO_VALUE}
            onPress={setChoice}
            {...BANK_ACCOUNT_ICONS}
            accessibilityLabel="Button Option - Link your account with plaid"
            testID="linkBankPlaidCard"
          />
          <RadioButton
            title={MANUAL_BANK_TITLE}
            subTitle={MANUAL_BANK_SUBTITLE}
            value={MANUAL_ADD_RADIO_VALUE}
            selected={choice === MANUAL_ADD_RADIO_VALUE}
            onPress={setChoice}
            {...BANK_ACCOUNT_ICONS}
            accessibilityLabel="Button Option - Manually add account"
            testID="linkBankManualCard"
          />
        </>
      ) : null}
      {allowsDebit ? (
        <RadioButton
          title={ADD_DEBIT_CARD_TITLE}
          subTitle={debitCardFeeNote}
          value={ADD_DEBIT_RADIO_VALUE}
          selected={choice === ADD_DEBIT_RADIO_VALUE}
          onPress={setChoice}
          {...DEBIT_CARD_ICONS}
          accessibilityLabel="Button Option - Manually add a debit card"
          testID="linkDebitCardCard"
        />
      ) : null}
    </ActionModal>
  );
}
