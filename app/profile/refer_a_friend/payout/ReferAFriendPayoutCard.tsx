// The Profile's card of where referral rewards are paid, and the way to change it.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { useHandleScrollTo } from '@app/design/containers/useHandleScrollTo';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { imageAssets } from '@app/design/images/imageAssets';
import { ListItemWithSubtitle, PressableListItemWithLeftIcon } from '@app/design/lists/listItems';
import { PCS_TOVANA_DOMAIN, useAddFlowNavigation } from '@app/payment_methods';
import { RAF_AUTO_SET_PARAM } from '@app/products/referAFriend/useRafContentfulData';
import { formatAchAccount, formatAchRoutingNumber } from '@app/util/formatters/formatters';

import { ProfileCard, RowIcon } from '../../profile/profileCardParts';
import { CHECK_PAYOUT_VALUE, type RafAchAccount, type RafPayoutPreference } from './rafPayoutChoice';
import { SelectRewardsPayoutPreferenceModal, type RafAutoSetParams } from './SelectRewardsPayoutPreferenceModal';

export const RAF_PAYOUT_CARD_HEADING = 'Refer a friend payout method';
export const RAF_PAYOUT_UPDATE_ERROR = 'We could not update your payout settings at this time.';
/** The `scrollToComponent` that brings the card into view. */
export const RAF_PAYOUT_SCROLL_TARGET = 'ReferAFriendSettings';

type CardParamList = {
  /**
   * One route carries both the request to scroll and the result of the add flow. Either can be
   * absent, and so can the params as a whole, hence the `?.` where they are read.
   */
  Profile: (RafAutoSetParams & { scrollToComponent?: string }) | undefined;
  Addresses: undefined;
};

export type ReferAFriendPayoutCardProps = {
  rafPayoutPreference: RafPayoutPreference | null | undefined;
  achAccounts: readonly RafAchAccount[] | null | undefined;
  /** Scrolls the Profile to the card. */
  scrollIntoView: () => void;
};

/**
 * Shows the current payout method as a row that opens the modal. The card sends no change itself:
 * the modal does, and reports a failure through `onUpdateFail`. Whether the modal is open and
 * whether the last change failed are kept here, while the method shown comes from the props, so a
 * successful change appears once the parent passes the new preference down.
 */
export function ReferAFriendPayoutCard({
  rafPayoutPreference,
  achAccounts,
  scrollIntoView,
}: ReferAFriendPayoutCardProps) {
  const navigation = useNavigation<NavigationProp<CardParamList, 'Profile'>>();
  const route = useRoute<RouteProp<CardParamList, 'Profile'>>();
  // Both ways of adding an account are given `originatingScreen` and the same result parameter, so
  // either return is noticed by the one check of RAF_AUTO_SET_PARAM below. The Plaid way also
  // names RafDetailsQuery to be fetched again.
  const { originatingScreen, openAddFlow } = useAddFlowNavigation();
  const [isModalVisible, setModalVisible] = useState(false);
  const [hasUpdateFailed, setUpdateFailed] = useState(false);
  const onLayout = useHandleScrollTo({ navigation, route, componentName: RAF_PAYOUT_SCROLL_TARGET });

  // Back from adding a bank account: the modal makes it the payout account (it acts first, being placed below),
  // and the card is brought into view.
  const isBackFromAdding = route.params?.[RAF_AUTO_SET_PARAM] !== undefined;
  // React runs a child's effects before its parent's within one commit, so the modal still finds
  // the parameter before it is cleared here. Moving this effect into a component below the modal,
  // or clearing the parameter during render, would break that order.
  useEffect(() => {
    if (isBackFromAdding) {
      scrollIntoView();
      // Clearing the parameter turns `isBackFromAdding` false, so one return scrolls once. If it
      // stayed set, a new `scrollIntoView` function from the parent would run the effect and
      // scroll again.
      navigation.setParams({ [RAF_AUTO_SET_PARAM]: undefined });
    }
  }, [isBackFromAdding, navigation, scrollIntoView]);

  const openModal = () => {
    // Drops the error of an earlier attempt, so a message seen later belongs to the latest change.
    setUpdateFailed(false);
    setModalVisible(true);
  };

  // Anything but a check takes the bank row, a missing preference included. The formatters then
  // receive undefined for the bank's name and last four digits.
  const isCheck = rafPayoutPreference?.payoutType === CHECK_PAYOUT_VALUE;
  // The preference holds the account's uuid but the number is read from the account list. Without
  // a list, or without a matching account, this is undefined and the formatter has to cope with
  // it.
  const routingNumber = achAccounts?.find(
    (account) => account.uuid === rafPayoutPreference?.achAccountUuid,
  )?.routingNumber;
  // Made once because both branches place it right under their row and only one branch is drawn.
  // The alert role has screen readers announce it when it appears.
  const errorLine = hasUpdateFailed ? (
    <ErrorMessage accessibilityRole="alert">{RAF_PAYOUT_UPDATE_ERROR}</ErrorMessage>
  ) : null;

  // Each row is named by what it shows, the payout method itself, so a reader hears which method is chosen.
  return (
    <ProfileCard heading={RAF_PAYOUT_CARD_HEADING} onLayout={onLayout} testID="referAFriendPayoutCard">
      {isCheck ? (
        <>
          <PressableListItemWithLeftIcon
            title="Paper check"
            icon={<RowIcon source={imageAssets.blueEmailIcon} accessibilityLabel="Email Icon" />}
            onPress={openModal}
            testID="referPayoutPaperCheck"
          />
          {errorLine}
          <WhiteButton
            small
            title="Review mailing address"
            onPress={() => navigation.navigate('Addresses')}
            testID="referReviewMailingAddress"
          />
        </>
      ) : (
        <>
          <ListItemWithSubtitle
            pressable
            title={formatAchAccount(rafPayoutPreference?.bankName, rafPayoutPreference?.lastFour)}
            subtitle={formatAchRoutingNumber(routingNumber)}
            icon={<RowIcon source={imageAssets.bankAccount} accessibilityLabel="Bank Icon" />}
            onPress={openModal}
            testID="referAcctPayoutPref"
          />
          {errorLine}
        </>
      )}
      <SelectRewardsPayoutPreferenceModal
        preferenceModalVisible={isModalVisible}
        setPreferenceModalVisibility={setModalVisible}
        onUpdateFail={() => setUpdateFailed(true)}
        payoutPreference={rafPayoutPreference}
        achOptions={achAccounts}
        goToAddPlaidAccount={() =>
          openAddFlow({
            screen: 'AddPlaidAccount',
            params: {
              originatingScreen,
              resultParamName: RAF_AUTO_SET_PARAM,
              openPlaidLink: true,
              refetchQueries: ['RafDetailsQuery'],
            },
          })
        }
        goToAddAccountManually={() =>
          openAddFlow({
            screen: 'AddAchAccount',
            params: { originatingScreen, resultParamName: RAF_AUTO_SET_PARAM, tovanaDomain: PCS_TOVANA_DOMAIN.Payment },
          })
        }
      />
    </ProfileCard>
  );
}
