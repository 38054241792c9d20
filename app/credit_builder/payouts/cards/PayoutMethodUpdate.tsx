// Where the member chooses how the payout is sent: the payout method section with its two selectors.
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import {
  useInstantPayoutSelectorModalDisplayedState,
  usePayoutSelectorModalDisplayedState,
} from '@app/payment_methods';

import { CBAPayoutUpdateComponent } from '../method/CBAPayoutUpdateComponent';
import { SelectInstantDebitCbaPayoutPreferenceModal } from '../method/SelectInstantDebitCbaPayoutPreferenceModal';
import type { PayoutPreference } from '../payoutInformation/useCbaPayoutInformation';
import { achOptionUuids, PAYOUT_UPDATE_FAILED_TEXT, type CbaPayoutPreference } from '../settings/payoutRecords';
import { SelectCbaPayoutPreferenceModal } from '../settings/SelectCbaPayoutPreferenceModal';
import { ErrorText } from './PayoutCardContainers';

/** The add-payment-method flows return to the payout tracker, whichever screen holds this section. */
export const PAYOUT_TRACKER_ROUTE = 'PayoutTrackerContainer';
export const PAYOUT_TRACKER_RESULT_PARAM = 'result';

// These controls report no layout: only their clicks are sent.
const CHANGE_METHOD_CTA = {
  cta_id: 'payout_tracker_step1_change_payment_method',
  cta_text: '{Check or Bank Account Info}',
  cta_url: 'PayoutTrackerStepOne',
};
const CHANGE_ADDRESS_CTA = {
  cta_id: 'payout_tracker_step1_change_mailing_address',
  cta_text: '{customer mailing address info}',
  cta_url: 'PayoutTrackerStepOne',
};

// The stand-in for a missing preference is no answer the selectors can offer choices from.
function answeredPreference(preference: PayoutPreference): CbaPayoutPreference | null {
  return 'id' in preference && typeof preference.id === 'string' ? (preference as CbaPayoutPreference) : null;
}

export type PayoutMethodUpdateProps = {
  accountId: string;
  payoutPreference: PayoutPreference;
  /** Names the host on the section's events: "PayoutTracker", "SsbOffboardingConfirmationOverlay". */
  location: string;
  /** The member has just linked a bank account from here: offer it as the payout account. */
  autoSetPayoutPreference?: boolean;
};

export function PayoutMethodUpdate({
  accountId,
  payoutPreference,
  location,
  autoSetPayoutPreference = false,
}: PayoutMethodUpdateProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const [isSelectorShown, setIsSelectorShown] = useState(autoSetPayoutPreference);
  const [isInstantSelectorShown, setIsInstantSelectorShown] = useState(false);
  const [updateFailed, setUpdateFailed] = useState(false);
  const [achUuidsBeforeLink, setAchUuidsBeforeLink] = useState<string[] | null>(null);
  const changeMethod = useCtaTrackEvent(CHANGE_METHOD_CTA);
  const changeAddress = useCtaTrackEvent(CHANGE_ADDRESS_CTA);
  const preference = answeredPreference(payoutPreference);

  // A member back from adding a payment method finds the selector they left open again.
  const { payoutSelectorModalDisplayed } = usePayoutSelectorModalDisplayedState();
  const { instantPayoutSelectorModalDisplayed } = useInstantPayoutSelectorModalDisplayedState();
  // Each selector opens again when its flag is up as the host comes into focus (or the flag goes up while it is).
  const reopenSelector = isFocused && payoutSelectorModalDisplayed;
  const reopenInstantSelector = isFocused && instantPayoutSelectorModalDisplayed;
  const [seenReopen, setSeenReopen] = useState({ selector: false, instant: false });
  if (seenReopen.selector !== reopenSelector || seenReopen.instant !== reopenInstantSelector) {
    setSeenReopen({ selector: reopenSelector, instant: reopenInstantSelector });
    if (reopenSelector && !seenReopen.selector) {
      setIsSelectorShown(true);
    }
    if (reopenInstantSelector && !seenReopen.instant) {
      setIsInstantSelectorShown(true);
    }
  }

  const openSelector = () => {
    setUpdateFailed(false);
    changeMethod.trackClick();
    setIsSelectorShown(true);
  };
  const openInstantSelector = () => {
    if (payoutPreference.isUpdatable === true) {
      setUpdateFailed(false);
      setIsInstantSelectorShown(true);
    }
  };

  const linkBankAccount = () => {
    setAchUuidsBeforeLink(achOptionUuids(preference));
    navigation.navigate('AddPaymentMethodNavigator', {
      screen: 'AddPlaidAccount',
      params: {
        originatingScreen: PAYOUT_TRACKER_ROUTE,
        resultParamName: PAYOUT_TRACKER_RESULT_PARAM,
        openPlaidLink: true,
        refetchQueries: ['CbaPayoutTrackerQuery'],
      },
    });
  };
  const addDebitCard = () =>
    navigation.navigate('AddPaymentMethodNavigator', {
      screen: 'AddDebitAccount',
      params: { originatingScreen: PAYOUT_TRACKER_ROUTE },
    });
  const verifyDebitCard = (lastFour: string) =>
    navigation.navigate('AddPaymentMethodNavigator', {
      screen: 'AddDebitAccount',
      params: { originatingScreen: PAYOUT_TRACKER_ROUTE, isUpdate: true, lastFour },
    });

  return (
    <View testID="payoutMethodUpdate">
      <CBAPayoutUpdateComponent
        handlePayoutPreferencePress={openSelector}
        handleInstantPayoutPreferencePress={openInstantSelector}
        fireAddressClickEvent={() => changeAddress.trackClick()}
        location={location}
      />
      {updateFailed ? <ErrorText>{PAYOUT_UPDATE_FAILED_TEXT}</ErrorText> : null}
      <SelectCbaPayoutPreferenceModal
        accountId={accountId}
        payoutPreference={preference}
        modalVisible={isSelectorShown}
        setVisibility={setIsSelectorShown}
        onLinkAccount={linkBankAccount}
        onAddDebitAccount={addDebitCard}
        onVerifyDebitAccount={verifyDebitCard}
        onUpdateFail={() => setUpdateFailed(true)}
        autoSetPreference={autoSetPayoutPreference}
        achUuidsBeforeLink={achUuidsBeforeLink}
      />
      <SelectInstantDebitCbaPayoutPreferenceModal
        accountId={accountId}
        payoutPreference={preference}
        modalVisible={isInstantSelectorShown}
        setVisibility={setIsInstantSelectorShown}
        onAddDebitAccount={addDebitCard}
        onVerifyDebitAccount={verifyDebitCard}
      />
    </View>
  );
}
