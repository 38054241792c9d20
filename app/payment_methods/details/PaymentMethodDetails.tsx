// One payment method on file: what it is, which products use it, and its removal, refused while a product still
// depends on it.
import { CommonActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { paymentMethodDetailQuery } from '@app/api/paymentMethods/paymentMethodDetails';
import { BASE_URL } from '@app/config/config';
import { useLeaveHold } from '@app/backend/money/moneyAction';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { FixedRedButton } from '@app/design/buttons/FixedButtonContainer';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { RedButton } from '@app/design/buttons/RedButton';
import { Divider, ScreenContent, WhiteScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { ErrorIllustration, QuestionIllustration } from '@app/design/images/IllustrationModalIllustrations';
import { imageAssets } from '@app/design/images/imageAssets';
import { ListItemBasic, MultiLineListItemBasic } from '@app/design/lists/listItems';
import { StyledModal } from '@app/design/modals/StyledModal';
import { makeStyles } from '@app/design/styles/makeStyles';
import type { LoggedInTabParamList, ProfileParamList } from '@app/navigation/routeTable';
import {
  formatAchAccount,
  formatBank,
  formatDebitAccount,
  formatLastFour,
  titleCase,
} from '@app/util/formatters/formatters';

import { MethodDetailListItem, type MethodDetailListItemProps } from './MethodDetailListItem';
import { getPaymentMethodUsage, getRemovalRule, type PaymentMethodUsage, type RemovalRule } from './paymentMethodUsage';
import { toRewardsPayoutType, useRemovePaymentMethod, type RemovalOutcome } from './useRemovePaymentMethod';

/**
 * Travels to the profile as a route parameter, and the profile shows it as the confirmation.
 */
export const PAYMENT_METHOD_REMOVED_MESSAGE = 'Payment method removed';
const CANNOT_REMOVE_TITLE = 'Cannot remove payment method';
const CONFIRM_TITLE = 'Are you sure you want to remove this payment method?';
const TRY_AGAIN_TEXT = 'Something went wrong. Please try again later.';

/**
 * The address comes from the configuration, so the text names the site that belongs to the running
 * environment.
 */
export const VEDUVARI_DODEVIZEDI_REFUSAL =
  "Sorry, we can't remove this payment method because it is selected as the Veduvari Dodevizedi " +
  'payment method. Please navigate to the "Veduvari Dodevizedi" section of your account on ' +
  `${BASE_URL} and ` +
  'change your payment method or disable Veduvari Dodevizedi. Then try removing this payment method again.';

/**
 * Both lists are needed: the screen returns to a route of the profile, and its dialogs open routes
 * in other tabs.
 */
type DetailsNavigation = NavigationProp<ProfileParamList & LoggedInTabParamList>;
type DetailsRoute = RouteProp<ProfileParamList, 'PaymentMethodDetails'>;

/**
 * One flat shape for both kinds of account. Fields that belong to the other kind stay empty
 * strings, so the rows can be drawn without null checks.
 */
type ShownAccount = {
  id: string;
  paymentMethod: string;
  lastFour: string;
  name: string;
  routingNumber: string;
  bankName: string;
  bank: string;
  brand: string;
  cardholderName: string;
  expirationMonth: string;
  expirationYear: string;
};

// When the backend has no such method the screen draws empty rows rather than nothing.
const BLANK_ACCOUNT: ShownAccount = {
  id: '',
  paymentMethod: '',
  lastFour: '',
  name: '',
  routingNumber: '',
  bankName: '',
  bank: '',
  brand: '',
  cardholderName: '',
  expirationMonth: '',
  expirationYear: '',
};

/**
 * Fields may be missing or null here, which lets the bank account and the debit card of the answer
 * both fit.
 */
type AnswerAccount = { [Field in keyof ShownAccount]?: string | null };

/**
 * Turns either kind of account into the flat shape, copying just the fields named in
 * BLANK_ACCOUNT. Others, such as hasPlaid, are dropped and have to be read from the answer itself.
 */
function shownAccount(account: AnswerAccount | null | undefined): ShownAccount {
  if (!account) {
    return BLANK_ACCOUNT;
  }
  // A copy, because BLANK_ACCOUNT is shared and writing to it would leave one account's values in
  // the next blank one.
  const shown = { ...BLANK_ACCOUNT };
  for (const field of Object.keys(BLANK_ACCOUNT) as (keyof ShownAccount)[]) {
    // Null and missing both become ''. A debit card with bank: null therefore gets bank '', and
    // DetailRows leaves its Bank row out.
    shown[field] = account[field] ?? '';
  }
  return shown;
}

/**
 * Rows are drawn in this order, each when its flag in the usage is set. The flag also serves as
 * the React key, so it may appear once in the list.
 */
const USAGE_ROWS: readonly (MethodDetailListItemProps & { flag: keyof PaymentMethodUsage })[] = [
  {
    flag: 'cbaAutopay',
    icon: imageAssets.dashboardOutlineIcon,
    testID: 'CbaAutopay',
    text: 'Credit Builder Account Autopay',
  },
  {
    flag: 'ccAutopay',
    icon: imageAssets.creditCardOutlinedIcon,
    testID: 'CcAutopay',
    text: 'Tovana Visa® Card Autopay',
  },
  {
    flag: 'scheduledPayment',
    icon: imageAssets.calendarIconOutline,
    testID: 'ScheduledPmt',
    text: 'Scheduled payments',
  },
  { flag: 'cbaPayout', icon: imageAssets.checkMarkBadge, testID: 'PayoutPreference', text: 'Payout preference' },
  {
    flag: 'platinum',
    icon: imageAssets.veduvariDodevizediBadge,
    testID: 'VeduvariDodevizedi',
    text: 'Veduvari dodevizedi',
  },
  {
    flag: 'rafPayout',
    icon: imageAssets.referAFriendBadge,
    testID: 'ReferAFriend',
    text: 'Refer a Friend payout preference',
  },
];

/**
 * The primary button is a whole node and not a title with a handler, because the removing dialogs
 * put a notice below theirs.
 */
type Dialog = {
  image: ReactNode;
  title: string;
  description: string;
  primaryButton: ReactNode;
  hasCancel: boolean;
};

const useStyles = makeStyles('PaymentMethodDetails', () => ({
  Screen: { flex: 1 },
  DialogButton: { alignSelf: 'stretch' },
}));

type DetailRowsProps = {
  account: ShownAccount;
  isACH: boolean;
  /** Empty when the account's name is not its holder's. */
  ownerName: string;
};

function DetailRows({ account, isACH, ownerName }: DetailRowsProps) {
  if (isACH) {
    return (
      <>
        <ListItemBasic label="Bank" title={formatBank(account.bankName)} testID="bankListItem" />
        <ListItemBasic label="Payment method" title={account.paymentMethod} testID="paymentMethodListItem" />
        <ListItemBasic label="Routing number" title={account.routingNumber} testID="routingNumberListItem" />
        <ListItemBasic label="Account number" title={formatLastFour(account.lastFour)} testID="acctNumberListItem" />
        {ownerName ? <ListItemBasic label="Account owner" title={ownerName} testID="acctOwnerListItem" /> : null}
      </>
    );
  }
  // Bank and brand are left out when empty. The other rows are drawn even without a value, so a
  // blank account shows the expiration date as "/".
  return (
    <>
      {account.bank ? <ListItemBasic label="Bank" title={formatBank(account.bank)} testID="bankListItem" /> : null}
      {account.brand ? <ListItemBasic label="Type" title={titleCase(account.brand)} testID="typeListItem" /> : null}
      <ListItemBasic label="Payment method" title={account.paymentMethod} testID="paymentMethodListItem" />
      <ListItemBasic label="Account number" title={formatLastFour(account.lastFour)} testID="acctNumberListItem" />
      <ListItemBasic
        label="Expiration date"
        title={`${account.expirationMonth}/${account.expirationYear}`}
        testID="expirationDateListItem"
      />
      <ListItemBasic label="Cardholder name" title={account.cardholderName} testID="cardholderNameListItem" />
    </>
  );
}

/**
 * Derives the usage and the removal rule from the query's answer, and the rule picks the dialog
 * behind the remove button. Three rules end in a way to another screen, platinum in a plain close,
 * and rafPayout and removable in the removal itself. useRemovePaymentMethod carries that out and
 * reports through onRemovalOutcome, which closes the dialog and either marks the method removed or
 * opens a failure dialog.
 */
export function PaymentMethodDetails() {
  const { styles } = useStyles();
  const navigation = useNavigation<DetailsNavigation>();
  const { params } = useRoute<DetailsRoute>();
  const paymentAccountId = params.apolloQueryParams.paymentAccountId;
  const isACH = params.isACH;
  const { data, loading, error } = useScreenQuery(paymentMethodDetailQuery);

  const [isRemovalDialogOpen, setIsRemovalDialogOpen] = useState(false);
  const [isRemovalFailedOpen, setIsRemovalFailedOpen] = useState(false);
  const [isPayoutFailedOpen, setIsPayoutFailedOpen] = useState(false);
  // The rule whose dialog the member confirmed. It is set when a removal starts and cleared when
  // its outcome arrives.
  const [confirmedRule, setConfirmedRule] = useState<RemovalRule | null>(null);
  // Kept as state so that the profile is opened from an effect, a render later, and not from
  // within the outcome callback.
  const [isRemoved, setIsRemoved] = useState(false);

  const account = shownAccount(isACH ? data?.member?.achAccount : data?.member?.debitAccount);
  // A bank added by hand is named by the holder's name the member typed; a linked one carries the bank's own name
  // for the account ("Everyday Checking"), which is no owner.
  const ownerName = isACH && data?.member?.achAccount?.hasPlaid !== true ? account.name : '';
  // Worked out on every render, so a refetch that changes what uses the method changes the dialog too.
  const usage = getPaymentMethodUsage(account, data);
  // A single rule even when several products use the method. With both the credit builder payout
  // and a card autopay it is 'cbaPayout', so the member settles one product at a time.
  const rule = getRemovalRule(usage);
  // Null when the referral reward is not paid to this method, and the removal then goes out alone.
  // Otherwise it holds the present payout type, which is needed to point the payout back if the
  // removal fails after the switch to check.
  const rafPayoutType = usage.rafPayout
    ? toRewardsPayoutType(data?.member?.rewards?.payoutPreference?.payoutType)
    : null;
  const closeRemovalDialog = () => setIsRemovalDialogOpen(false);

  // The removal dialog closes first, so that it does not stand behind a failure dialog. After
  // 'payoutPreferenceFailed' no removal has been sent, which is why it has a dialog of its own;
  // whatever remains is shown as a failed removal.
  const onRemovalOutcome = (outcome: RemovalOutcome) => {
    setConfirmedRule(null);
    closeRemovalDialog();
    if (outcome === 'removed') {
      setIsRemoved(true);
    } else if (outcome === 'payoutPreferenceFailed') {
      setIsPayoutFailedOpen(true);
    } else {
      setIsRemovalFailedOpen(true);
    }
  };
  const removal = useRemovePaymentMethod({ paymentAccountId, isACH, rafPayoutType, onOutcome: onRemovalOutcome });
  const isRemoving = removal.isRemoving;
  // The way back waits for the removal, whose outcome decides what shows next.
  useLeaveHold({ isBusy: isRemoving, isOutNow: removal.isOutNow });

  // Back down to the profile the member came from, which shows the confirmation. Left from the render after the
  // removal's, once the way back is no longer held.
  useEffect(() => {
    // False on the first render, so opening the screen does not navigate.
    if (isRemoved) {
      navigation.navigate(
        'Profile',
        { successfulProfileUpdate: { message: PAYMENT_METHOD_REMOVED_MESSAGE } },
        { pop: true, merge: true },
      );
    }
  }, [isRemoved, navigation]);

  /** Leaves the details, then opens the screen of another tab where the product's choice of method is changed. */
  const openElsewhere = (open: () => void) => {
    // The order matters: goBack has to act while the details are still the current screen. Called
    // after open, it could take the member back from the screen just opened.
    closeRemovalDialog();
    navigation.goBack();
    open();
  };

  const onConfirmRemoval = () => {
    // The referral payout's switch to check lands in the cache before the removal answers; the dialog keeps the
    // words the member confirmed until the outcome shows.
    if (!removal.isHeld) {
      // Left alone while a removal is held, so a further press cannot replace the confirmed rule
      // with one worked out after the payout switch.
      setConfirmedRule(rule);
    }
    // Not awaited, as the result comes through onOutcome.
    void removal.remove();
  };

  const orangeButton = (title: string, onPress: () => void) => (
    <OrangeButton title={title} onPress={onPress} style={styles.DialogButton} testID="removalDialogPrimaryBtn" />
  );
  // isHeld also covers a removal whose outcome is unconfirmed: the button is then disabled without
  // being busy, and the notice below it explains why and offers to check again.
  const removeButton = (
    <>
      <RedButton
        title="Yes, remove"
        onPress={onConfirmRemoval}
        disabled={removal.isHeld}
        requestInProgress={isRemoving}
        style={styles.DialogButton}
        testID="removalDialogPrimaryBtn"
      />
      <UnconfirmedActionNotice {...removal.notice} />
    </>
  );

  // Functions, so that just the chosen dialog is built. The Record type makes the compiler ask for
  // an entry when a rule is added.
  const dialogs: Record<RemovalRule, () => Dialog> = {
    // initial: false keeps the tab's own first screen below the target, so that going back from it
    // stays inside that tab. The nested params then ask the details to scroll to the payout
    // settings.
    cbaPayout: () => ({
      image: <ErrorIllustration />,
      title: CANNOT_REMOVE_TITLE,
      description: "Sorry, we can't remove this payment method because this is where your payout will be sent.",
      primaryButton: orangeButton('Change Preference', () =>
        openElsewhere(() =>
          navigation.navigate('BuildTabNavigator', {
            screen: 'InnerCbaTabNavigator',
            initial: false,
            params: { screen: 'Details', params: { scrollToComponent: 'PayoutSettings' } },
          }),
        ),
      ),
      hasCancel: true,
    }),
    ccAutopay: () => ({
      image: <ErrorIllustration />,
      title: CANNOT_REMOVE_TITLE,
      description:
        "Sorry, we can't remove this payment method because it is selected as the Tovana Visa® Card Autopay method.",
      primaryButton: orangeButton('Change Preference', () =>
        openElsewhere(() => navigation.navigate('CardsTabNavigator', { screen: 'CCAutopay', initial: false })),
      ),
      hasCancel: true,
    }),
    // The change has to be made on the website, so there is no screen to open. The primary button
    // already closes the dialog, and a cancel button would do the same.
    platinum: () => ({
      image: <ErrorIllustration />,
      title: CANNOT_REMOVE_TITLE,
      description: VEDUVARI_DODEVIZEDI_REFUSAL,
      primaryButton: orangeButton('Close', closeRemovalDialog),
      hasCancel: false,
    }),
    scheduledPayment: () => ({
      image: <ErrorIllustration />,
      title: CANNOT_REMOVE_TITLE,
      description:
        "Sorry, we can't remove this payment method because it is being used for a pending scheduled payment.",
      primaryButton: orangeButton('Update payment method', () =>
        openElsewhere(() =>
          // The payment history is not among the build tab's typed routes, so it is reached by a plain action.
          navigation.dispatch(
            CommonActions.navigate('BuildTabNavigator', { screen: 'FullPaymentHistory', initial: false }),
          ),
        ),
      ),
      hasCancel: true,
    }),
    // Shares the button with the removable rule. The difference is rafPayoutType, which makes the
    // hook switch the payout to check before removing.
    rafPayout: () => ({
      image: <QuestionIllustration />,
      title: CONFIRM_TITLE,
      description:
        'This payment method is selected as your Refer a Friend payout method. If you remove it, your payout method will be defaulted to Paper Check.',
      primaryButton: removeButton,
      hasCancel: true,
    }),
    removable: () => ({
      image: <QuestionIllustration />,
      title: CONFIRM_TITLE,
      description: 'If this account is used for autopay, your autopay will be disabled.',
      primaryButton: removeButton,
      hasCancel: true,
    }),
  };
  // The confirmed rule wins while a removal is held. For example, rafPayout was confirmed, the
  // switch to check makes the current rule removable, and the dialog still shows the referral
  // text. On details opened again during a hold confirmedRule is null, so the current rule is
  // used.
  const dialog = dialogs[removal.isHeld && confirmedRule ? confirmedRule : rule]();

  // Both failures share the text and differ in title and test id. The button's id is derived from
  // the dialog's: 'removalFailedDialog' gives 'removalFailedDialogCloseBtn'.
  const failureDialog = (title: string, isOpen: boolean, close: () => void, testID: string) => (
    <StyledModal
      visible={isOpen}
      image={<ErrorIllustration />}
      title={title}
      description={TRY_AGAIN_TEXT}
      primaryButton={
        <OrangeButton title="Close" onPress={close} style={styles.DialogButton} testID={`${testID}CloseBtn`} />
      }
      onCancelPress={close}
      testID={testID}
    />
  );

  // Stays null when the query failed, so no rows and no remove button are drawn for an account
  // that could not be read.
  let content: ReactNode = null;
  if (loading) {
    content = <LoadingSpinner accessibilityLabel="Loading payment method" />;
  } else if (!error) {
    content = (
      <>
        <WhiteScrollContainer>
          <ScreenContent>
            <View testID="paymentMethodHr">
              <MultiLineListItemBasic
                label={isACH ? 'Bank account' : 'Debit card'}
                title={
                  isACH
                    ? formatAchAccount(account.bankName, account.lastFour)
                    : formatDebitAccount(account.bank, account.brand, account.lastFour)
                }
                testID="paymentMethodHr"
              />
            </View>
            {USAGE_ROWS.filter((row) => usage[row.flag]).map(({ flag, ...row }) => (
              <MethodDetailListItem key={flag} {...row} />
            ))}
            <Divider />
            <DetailRows account={account} isACH={isACH} ownerName={ownerName} />
          </ScreenContent>
        </WhiteScrollContainer>
        <FixedRedButton
          title="Remove payment method"
          onPress={() => setIsRemovalDialogOpen(true)}
          safeView
          testID="removePmtMethodBtn"
        />
      </>
    );
  }

  // The dialogs stand beside the content and not inside it. If the content gives way to the
  // spinner while data is read again, an open dialog stays in place.
  return (
    <View role="main" style={styles.Screen}>
      {content}
      <StyledModal
        visible={isRemovalDialogOpen}
        image={dialog.image}
        title={dialog.title}
        description={dialog.description}
        primaryButton={dialog.primaryButton}
        // No way out while the payout change or the removal runs: its outcome decides what shows next.
        onCancelPress={dialog.hasCancel && !isRemoving ? closeRemovalDialog : undefined}
        testID="removalDialog"
      />
      {failureDialog(
        'Unable to remove payment method',
        isRemovalFailedOpen,
        () => setIsRemovalFailedOpen(false),
        'removalFailedDialog',
      )}
      {failureDialog(
        'Unable to update payout preference',
        isPayoutFailedOpen,
        () => setIsPayoutFailedOpen(false),
        'payoutPreferenceFailedDialog',
      )}
    </View>
  );
}
