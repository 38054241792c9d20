// How the selected account's savings payout will reach the member: the method tiles, the account it goes to or
// the check's mailing address. Its tiles and rows open the hosts' payout selectors.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { GrayBanner } from '@app/design/banners/GrayBanner';
import { LightOrangeBanner } from '@app/design/banners/LightOrangeBanner';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { PressableListItemWithSubtext } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteRegularText, SubheadSemiboldText } from '@app/design/typography/Typography';
import {
  useInstantPayoutSelectorModalDisplayedState,
  usePayoutSelectorModalDisplayedState,
} from '@app/payment_methods';
import { formatBank, formatLastFour } from '@app/util/formatters/shared/accountLabels';

import { determinePayoutAccount } from '../../payments/dates/paymentDateFunctions';
import { useSelectedCbaAccountId } from '../../selectedAccount/CbaAccountIdProvider';
import { PAYOUT_ACCOUNT_BANK_NAME_LENGTH } from '../payoutInformation/payoutRules';
import { usePayoutContentfulDisclosures } from '../payoutInformation/usePayoutContentfulDisclosures';
import {
  PAYOUT_READ_FAILED,
  useCbaPayoutInformation,
  type PayoutPreference,
} from '../payoutInformation/useCbaPayoutInformation';
import { PayoutOptionTile, PayoutTileMethod, type PayoutTileMethodValue } from './PayoutOptionTile';

/**
 * Shown in the address row when the first address line is empty.
 */
const NO_ADDRESS_TEXT = 'No address found';

/**
 * The component opens no selector itself; it reports presses and leaves the modals to its host.
 */
export type CBAPayoutUpdateComponentProps = {
  /**
   * Called by the debit, bank and check tiles, the "Mail me a check" link, and the method and
   * deposit rows.
   */
  handlePayoutPreferencePress: () => void;
  /**
   * Called by the instant tile alone.
   */
  handleInstantPayoutPreferencePress: () => void;
  /**
   * Called just before the address row navigates away.
   */
  fireAddressClickEvent: () => void;
  /** Where the tiles' call-to-action events say they were pressed. */
  location: string;
};

/** The tile the member's chosen method lights up; a method the app does not know shows as the bank. */
export function selectedTileOf(desiredPayoutMethod: string | null | undefined): PayoutTileMethodValue {
  // The match is exact, so a different spelling or a null falls through to Bank. InstantDebit is
  // never returned, which is why the instant tile can be offered but is not lit by the stored
  // preference.
  switch (desiredPayoutMethod) {
    case 'Debit':
      return PayoutTileMethod.Debit;
    case 'Check':
      return PayoutTileMethod.Check;
    default:
      return PayoutTileMethod.Bank;
  }
}

/** "Chase *1234" for the account the payout goes to; the method's name when that account is not listed. */
export function depositAccountText(preference: PayoutPreference): string {
  const { payoutAccount, desiredPayoutMethod } = determinePayoutAccount(preference);
  // Without a listed account there is no bank name or number to print, so the row names the kind
  // of method; anything other than "Debit" reads as a bank account.
  if (!payoutAccount) {
    return desiredPayoutMethod === 'Debit' ? 'Debit card' : 'Bank account';
  }
  // A debit card at Chase reads "Chase *4242", while a long bank name is cut, as in "First
  // National ... *1111". The trim drops the joining space if one half is empty.
  return `${formatBank(payoutAccount.bankName, PAYOUT_ACCOUNT_BANK_NAME_LENGTH)} ${formatLastFour(
    payoutAccount.lastFour,
  )}`.trim();
}

const useStyles = makeStyles('CBAPayoutUpdateComponent', (theme) => ({
  Section: { gap: 12 },
  Tiles: { flexDirection: 'row', gap: 8 },
  MailCheck: { alignSelf: 'center' },
  CheckValue: { marginLeft: 'auto', alignItems: 'flex-end' },
  CheckTimeline: { color: theme.grayPrimary700 },
}));

/**
 * Everything drawn follows from the selected account's preference: it decides the lit tile, which
 * tiles exist, which disclosure applies and whether the rows can be pressed. Nothing about the
 * choice is kept in local state, so a change shows up only through the payout information hook.
 */
export function CBAPayoutUpdateComponent({
  handlePayoutPreferencePress,
  handleInstantPayoutPreferencePress,
  fireAddressClickEvent,
  location,
}: CBAPayoutUpdateComponentProps) {
  const { styles } = useStyles();
  // Typed with the loose ParamListBase, so the compiler does not check the route names and params
  // used below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The account comes from the selection provider, not from a prop, so the section follows
  // whichever account is selected.
  const accountId = useSelectedCbaAccountId();
  const { account, address, loading, readState, refresh, isRefetching } = useCbaPayoutInformation(accountId);
  const disclosures = usePayoutContentfulDisclosures();
  const { setPayoutSelectorModalDisplayed } = usePayoutSelectorModalDisplayedState();
  const { setInstantPayoutSelectorModalDisplayed } = useInstantPayoutSelectorModalDisplayedState();

  const preference = account.payoutPreference;
  // The stand-in preference of a failed read names no method: the section says it could not be read instead.
  if (readState === 'failed') {
    return (
      <ReadErrorNotice
        message={PAYOUT_READ_FAILED}
        onRetry={refresh}
        isRetrying={isRefetching}
        testID="cba-payout-update-read-error"
      />
    );
  }
  if (loading || !preference.desiredPayoutMethod) {
    return null;
  }

  // Follows the preference, so an optimistic choice in a selector moves the highlight at once.
  const selectedTile = selectedTileOf(preference.desiredPayoutMethod);
  // Compared with true, so a null or missing value counts as not updatable and locks the rows.
  const isUpdatable = preference.isUpdatable === true;
  const isCheck = selectedTile === PayoutTileMethod.Check;
  // Again only a plain true counts; a missing value hides the instant tile and its disclosure.
  const isInstantOffered = preference.instantPayoutEligible === true;
  const hasCompletedLoan = Boolean(account.loan.completedDate);
  // Delivery times are asked of the tiles only once the loan is completed or an instant payout is
  // on offer.
  const showTimeline = hasCompletedLoan || isInstantOffered;
  // Limits the standard timing disclosure to accounts with no payout on record; the tiles' own
  // timelines do not depend on it.
  const hasNoPayouts = account.payoutInformation.payouts.length === 0;

  const onTilePress = (method: PayoutTileMethodValue) => {
    // Each selector has its own app-wide flag, so the instant tile must raise the instant one. The
    // other tiles share the standard selector, including the check tile when it is the only one
    // drawn.
    if (method === PayoutTileMethod.InstantDebit) {
      handleInstantPayoutPreferencePress();
      setInstantPayoutSelectorModalDisplayed(true);
    } else {
      handlePayoutPreferencePress();
      setPayoutSelectorModalDisplayed(true);
    }
  };

  // With instant on offer the order is instant, debit, bank; without it, debit, bank. When the
  // method may not change, only the current tile is left. An updatable check payout therefore has
  // no tile of its own and none is lit, which is why the banner and the rows below carry that
  // case.
  const tileMethods: PayoutTileMethodValue[] = isUpdatable
    ? [...(isInstantOffered ? [PayoutTileMethod.InstantDebit] : []), PayoutTileMethod.Debit, PayoutTileMethod.Bank]
    : [selectedTile];

  // Uses || so that an empty string falls back to the text as well, not just a missing value.
  const addressLine = address.addressLine1 || NO_ADDRESS_TEXT;
  // Left empty for a check, because the deposit row that would print it is not drawn then.
  const depositAccount = isCheck ? '' : depositAccountText(preference);

  // At most one disclosure appears, and the instant one wins: a completed loan with no payouts
  // gets the standard text only when instant is not offered. The "Mail me a check" link and the
  // rows call the host's handler without raising the app-wide flag, unlike the tiles.
  return (
    <View style={styles.Section} testID="cba-payout-update">
      {isCheck && isUpdatable ? (
        <LightOrangeBanner text={disclosures.checkBannerContent} testID="achOrDebitBanner" />
      ) : null}
      <View style={styles.Tiles}>
        {tileMethods.map((method) => (
          <PayoutOptionTile
            key={method}
            method={method}
            selected={method === selectedTile}
            handleTilePress={onTilePress}
            ctaLocation={location}
            showTimeline={showTimeline}
          />
        ))}
      </View>
      {!isCheck && isUpdatable ? (
        <LinkButton title="Mail me a check" onPress={handlePayoutPreferencePress} style={styles.MailCheck} />
      ) : null}
      {isInstantOffered ? (
        <GrayBanner text={disclosures.instantPayoutTimelineDisclosure} testID="instantPayoutTimelineDisclosure" />
      ) : hasCompletedLoan && hasNoPayouts ? (
        <GrayBanner text={disclosures.timelineDisclosure} testID="payoutTimelineDisclosure" />
      ) : null}
      {isCheck ? (
        <>
          <PressableListItemWithSubtext
            title="Payout method"
            subtext={
              <View style={styles.CheckValue}>
                <SubheadSemiboldText>Paper Check</SubheadSemiboldText>
                <FootnoteRegularText style={styles.CheckTimeline}>Up to 3 weeks</FootnoteRegularText>
              </View>
            }
            onPress={handlePayoutPreferencePress}
            disabled={!isUpdatable}
            testID="payoutMethodItem"
          />
          <PressableListItemWithSubtext
            title="Mail check to"
            subtext={addressLine}
            onPress={() => {
              // Reported before navigating, so the click is recorded while this section is still
              // the one in view.
              fireAddressClickEvent();
              // With initial set to false, React Navigation keeps the profile navigator's first
              // screen beneath Addresses, so going back lands there.
              navigation.navigate('LoggedInTabNavigator', {
                screen: 'ProfileNavigator',
                params: { screen: 'Addresses', initial: false },
              });
            }}
            disabled={!isUpdatable}
            testID="updatePayoutAddress"
          />
        </>
      ) : (
        <PressableListItemWithSubtext
          title="Deposit to"
          subtext={depositAccount}
          onPress={handlePayoutPreferencePress}
          disabled={!isUpdatable}
          testID="payoutOptionItem"
        />
      )}
    </View>
  );
}
