/*
 * Draws the dashboard card for one credit card account from two reads: the summary query and the
 * account's alert state. The component first settles whether to show a failure tile, nothing, or
 * the card, then passes both reads to getCreditCardProductCardView, which decides the wording,
 * colours and buttons. The rest turns that view into props: ringProps fills the progress ring,
 * CreditCardProductCardDetails builds the rows, and useCreditCardActions supplies the press
 * handlers. Colours in the view are names of theme entries and are looked up here.
 */
import { View } from 'react-native';

import { CreditCardSummaryCardQuery } from '@app/api/creditCard/summary';
import type { CreditCardSummaryCardQueryQuery } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';
import { accountIdIsQueryable, CardReadFailedTile } from '@app/cards';
import { useCcActivateNavigate, useCreditAccountAlertState } from '@app/products/cards/alertState';
import { BlockedCommunicationReasons } from '@app/dashboard/product_cards/blockedCommunications';
import { ProductCard, type ProductCardButtonProps } from '@app/dashboard/product_cards/productCard';
import { EmptyCircleReason } from '@app/design/productCards/progress/index';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { ListItemBasic } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Caption1MediumText, HeadlineBold } from '@app/design/typography/Typography';
import { productIsUnsecured } from '@app/util/products/creditAccount';
import { formatAmount, formatISODate } from '@app/util/formatters/formatters';
import { CLOSED_CARD_STATUS } from '@app/util/products/securedCard';

import { ActivateError } from './CreditCardActivateProductCard';
import {
  getCreditCardProductCardView,
  type CreditCardDashboardAccount,
  type CreditCardProductCardView,
  type CreditCardSummaryAccount,
} from './creditCardProductCardView';
import { useCreditCardActions } from './useCreditCardActions';

const useStyles = makeStyles('CreditCardProductCard', () => ({
  OverLimitImage: { width: 24, height: 24 },
  SccCardIcon: { width: 42, height: 28 },
  UccCardIcon: { width: 45, height: 28 },
  CardIconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
}));

/**
 * Gives short dates without a year, so 2027-01-05 reads "Jan 5".
 */
const DUE_DATE_FORMAT = 'MMM D';

/** The over-limit icon that takes the amount's place in the ring. */
export function OverLimitImage() {
  const { styles } = useStyles();
  return (
    <BaseImage
      source={imageAssets.alertTriangleOutline}
      accessibilityLabel="Over Limit Image"
      resizeMode="contain"
      style={styles.OverLimitImage}
    />
  );
}

/**
 * The flags are decided by the caller, and the rows do not work them out again from the account.
 * Several may be true together; the order of the checks in the component settles which one wins.
 */
export type CreditCardProductCardDetailsProps = {
  account: CreditCardSummaryAccount;
  isCreditOverutilized: boolean;
  shouldAlert: boolean;
  isOverLimit: boolean;
  isLockedPastDue: boolean;
  isClosed: boolean;
  isDueSoon: boolean;
};

/** The summary card's rows: the card's last four digits, the credit left, the payment due and autopay. */
export function CreditCardProductCardDetails({
  account,
  isCreditOverutilized,
  shouldAlert,
  isOverLimit,
  isLockedPastDue,
  isClosed,
  isDueSoon,
}: CreditCardProductCardDetailsProps) {
  const { styles } = useStyles();
  // Anything but exactly "Secured", a missing type included, is treated as unsecured. The prefix
  // starts every test ID below, so tests find rows by it.
  const prefix = account.productType === 'Secured' ? 'SCC' : 'UCC';
  const balance = account.currentCfpbBalance;
  const details = account.details;
  const lastFour = account.currentCreditCard?.lastFour;
  const nextDueDate = formatISODate(details?.nextDueDate, DUE_DATE_FORMAT) ?? '';
  // The second argument asks for cents, so 35 becomes "$35.00". A missing minimum is passed as an
  // empty string, and the alert row below falls back to a plain label if the result is empty.
  const minimumDue = formatAmount(details?.remainingMinimumPaymentDue ?? '', true);
  // Comparing with true makes a missing autoPayment or a null flag count as off, so the "Off" row
  // is shown for them.
  const isAutopayOn = account.autoPayment?.autopaymentEnabled === true;

  // A closed account gets this one row and nothing else: card digits, credit left and autopay are
  // all skipped. It reuses the PaymentDueDate test ID, so that ID can hold an amount instead of a
  // date.
  if (isClosed) {
    return (
      <ListItemBasic
        size="small"
        label="Balance due"
        title={formatAmount(balance ?? '', true)}
        labelColor="darkRed"
        titleColor="darkRed"
        testID={`${prefix}PaymentDueDate`}
      />
    );
  }

  // The default row, replaced below by the first case that applies: payment due now, then high
  // utilization, then autopay. The due-soon colour belongs to this default and is lost when
  // another row takes over.
  let paymentRow = (
    <ListItemBasic
      size="small"
      label="Payment due"
      title={nextDueDate}
      titleColor={isDueSoon ? 'orange' : undefined}
      testID={`${prefix}PaymentDueDate`}
    />
  );
  if (shouldAlert) {
    // What is due now is named with its amount, as on the credit builder's card.
    paymentRow = (
      <ListItemBasic
        size="small"
        label={minimumDue ? `${minimumDue} due` : 'Payment due'}
        title="Now"
        labelColor="darkRed"
        titleColor="darkRed"
        testID={`${prefix}PaymentDueDate`}
      />
    );
  } else if (isCreditOverutilized) {
    // Comes before autopay, so an account with high utilization and autopay on shows the minimum
    // and the due date, not the autopay date. With a minimum of 35 the row reads "$35.00 due on"
    // and "Jan 5".
    paymentRow = (
      <ListItemBasic
        size="small"
        label={`${minimumDue} due on`}
        title={nextDueDate}
        testID={`${prefix}PaymentDueDate`}
      />
    );
  } else if (isAutopayOn) {
    paymentRow = (
      <ListItemBasic
        size="small"
        label="Autopay date"
        title={formatISODate(account.autoPayment?.nextAutopaymentDate, DUE_DATE_FORMAT) ?? ''}
        testID={`${prefix}AutopayDate`}
      />
    );
  }

  // Being locked swaps the credit left for the minimum past due, so the two never appear together.
  // The balance row is for accounts in credit: -25 gets a row, while zero and positive balances do
  // not. The autopay-off row does not depend on which payment row was chosen and can stand beside
  // any except the autopay date.
  return (
    <View>
      {lastFour ? (
        <View style={styles.CardIconRow} {...setTestID(`${prefix}CardIcon`)}>
          {account.productType === 'Secured' ? (
            <BaseImage
              source={imageAssets.sccCard}
              accessibilityLabel="Secured Credit Card"
              resizeMode="contain"
              style={styles.SccCardIcon}
            />
          ) : (
            <BaseImage
              source={imageAssets.uccCard}
              accessibilityLabel="Unsecured Credit Card"
              resizeMode="contain"
              style={styles.UccCardIcon}
            />
          )}
          <Caption1MediumText>{`(*${lastFour})`}</Caption1MediumText>
        </View>
      ) : null}
      {isLockedPastDue ? (
        <ListItemBasic
          size="small"
          label="Past due"
          title={minimumDue}
          labelColor="darkRed"
          titleColor="darkRed"
          testID={`${prefix}LockedPastDueAmount`}
        />
      ) : (
        <ListItemBasic
          size="small"
          label="Credit available"
          title={formatAmount(account.creditAvailability?.availableCredit ?? '')}
          labelColor={isOverLimit ? 'darkRed' : undefined}
          titleColor={isOverLimit ? 'darkRed' : undefined}
          testID={`${prefix}AvailableCredit`}
        />
      )}
      {balance != null && balance < 0 ? (
        <ListItemBasic size="small" label="Balance" title={formatAmount(balance, true)} testID={`${prefix}Balance`} />
      ) : null}
      {paymentRow}
      {isAutopayOn ? null : (
        <ListItemBasic size="small" label="Autopay" title="Off" titleColor="darkRed" testID={`${prefix}AutopayOff`} />
      )}
    </View>
  );
}

export type CreditCardProductCardProps = {
  account: CreditCardDashboardAccount;
  /** The dashboard's product section is on screen; the ring fills at once when this is not given. */
  isVisible?: boolean;
};

/**
 * The product appears both inside cta_id and as product_category, so an unsecured card sends
 * "dynamic_state_ucc_payment" with "ucc". The other fields are fixed and do not follow the card's
 * state.
 */
function payEventProps(isUnsecured: boolean) {
  const product = isUnsecured ? 'ucc' : 'scc';
  return {
    cta_id: `dynamic_state_${product}_payment`,
    cta_text: 'Make a payment',
    cta_url: 'CCMakePayment',
    cta_location: 'build_tab',
    cta_step: 1,
    product_category: product,
    display_state: 'active',
    product_stage: 'paid',
  };
}

/**
 * Shared by the full card and the failure tile, so a card keeps its name when a read fails.
 */
const SCC_CARD_TITLE = 'Tovana Visa® Card';
const UCC_CARD_TITLE = 'Tovana Plus Card';

const ACTIVATE_REISSUED_EVENT_PROPS = {
  cta_id: 'credit_card_reissued_activation_maindashboard',
  cta_text: 'Activate my card',
  cta_url: '/credit-card/activate',
  cta_location: 'MainDashboard',
};

const INCREASE_LIMIT_EVENT_PROPS = {
  cta_id: 'permanent_secured_cli',
  cta_text: 'Increase my limit',
  cta_url: 'SccIncreaseLimit',
  cta_location: 'MainDashboard',
};

/** Whether a closed account's card stays away: the member is bankrupt, or asked us to cease contact. */
function isHiddenClosedAccount(member: CreditCardSummaryCardQueryQuery['member'], isClosed: boolean): boolean {
  if (!isClosed) {
    return false;
  }
  // A known value decides either way: true hides the card and false shows it, even if the member
  // also asked to cease contact. Null or undefined means unknown and lets the block reasons
  // decide.
  const bankruptcy = member?.memberState?.bankruptcy;
  if (bankruptcy != null) {
    return bankruptcy;
  }
  // A missing member or reason list becomes an empty one, for which some returns false, so absent
  // data leaves the card visible.
  return (member?.blockedCommunication?.reasons ?? []).some(
    (entry) => entry?.reason === BlockedCommunicationReasons.CeaseDesist,
  );
}

/**
 * The dashboard card of a card account in use, or closed and still owing: the ring of the credit used, the credit
 * left, the next payment, autopay, the account's alerts and the buttons to pay, activate a reissued card and (secured
 * card) raise the limit. It draws nothing until its summary and its alerts have loaded; when either failed it names
 * the card and says so.
 */
export function CreditCardProductCard({ account, isVisible }: CreditCardProductCardProps) {
  const theme = useTheme();
  const accountId = account.id ?? '';
  const productType = account.productType;
  // Whether the query runs for this id is up to accountIdIsQueryable. A skipped query brings no
  // data, which the check for data below turns into an empty result. The network status option
  // rerenders when a refetch starts, so loading can follow a retry.
  const { data, loading, error, refetch } = useQuery(CreditCardSummaryCardQuery, {
    variables: { accountId },
    skip: !accountIdIsQueryable(accountId),
    notifyOnNetworkStatusChange: true,
  });
  const alerts = useCreditAccountAlertState(accountId);
  const { navigateToCcActivate, magicLink } = useCcActivateNavigate(productType ?? undefined);
  const summaryAccount = data?.creditCard?.account ?? null;
  // The selection uses the id and type from the loaded summary and is null until there is one.
  // Like the other hooks, this call must stay above the early returns, because React needs the
  // same hooks in the same order on every render.
  const { makePayment, openDetails, increaseLimit } = useCreditCardActions({
    selection: summaryAccount ? { id: summaryAccount.id, productType: summaryAccount.productType ?? '' } : null,
    accountId,
    isPastDue: alerts.renderPastDueAlert,
  });

  // Taken from the account passed in, since the failure tile needs a name and a prefix even when
  // no summary ever arrived.
  const isUnsecuredAccount = productIsUnsecured(account);
  const readFailedTile = (onRetry: () => void, isRetrying: boolean, failedRead: 'readFailed' | 'alertsReadFailed') => (
    <CardReadFailedTile
      title={<HeadlineBold>{isUnsecuredAccount ? UCC_CARD_TITLE : SCC_CARD_TITLE}</HeadlineBold>}
      onRetry={onRetry}
      isRetrying={isRetrying}
      testID={`${isUnsecuredAccount ? 'UCC' : 'SCC'}-${failedRead}`}
    />
  );

  // A card the member holds is never left out because its summary failed: it says so, with another try.
  if (error) {
    // A failed refetch also rejects its promise. The rejection is swallowed because the failure
    // already reaches the screen through error; without the catch it would surface as an unhandled
    // rejection.
    return readFailedTile(() => void refetch().catch(() => undefined), loading, 'readFailed');
  }
  if (loading || !data) {
    return null;
  }
  // The summary's own status counts too: a closed account's card stays away even while its alerts are loading or
  // after they failed.
  const isClosed = alerts.accountIsClosed || summaryAccount?.status === CLOSED_CARD_STATUS;
  if (isHiddenClosedAccount(data.member, isClosed)) {
    return null;
  }
  // The alerts say whether the card is locked, past due or due: drawn without them, the card would read as an
  // account in good order. Until they have answered it waits; when they failed it names the card and says so.
  if (alerts.hasError) {
    return readFailedTile(alerts.retry, alerts.loading, 'alertsReadFailed');
  }
  if (alerts.loading) {
    return null;
  }

  const view = getCreditCardProductCardView({ productType, summaryAccount, alerts });
  // Activation is busy in two phases, while the link loads and while data is fetched again on
  // return to the foreground. Covering both keeps the button marked as in progress throughout.
  const isActivating = magicLink.activateLinkLoading || magicLink.isForegroundRefetchReloading;
  const testID = view.isUnsecured ? 'UCC' : 'SCC';

  // The order of the pushes is the order of the buttons: activate first, then increase. The pay
  // button is passed separately and comes after them.
  const optionalCtaProps: ProductCardButtonProps[] = [];
  if (view.showsActivateButton) {
    optionalCtaProps.push({
      ctaText: 'Activate my card',
      ctaEventProps: ACTIVATE_REISSUED_EVENT_PROPS,
      handleCtaPress: navigateToCcActivate,
      ctaRequestInProgress: isActivating,
    });
  }
  if (view.showsIncreaseLimitButton) {
    optionalCtaProps.push({
      ctaText: 'Increase my limit',
      ctaEventProps: INCREASE_LIMIT_EVENT_PROPS,
      handleCtaPress: increaseLimit,
    });
  }

  // Parts the view leaves out, such as the footer, banner, border and pay button, are passed as
  // undefined. If the query answered without an account, the card is still drawn but has no detail
  // rows. The activation error is independent of the summary and appears below the rows.
  return (
    <ProductCard
      title={view.isUnsecured ? UCC_CARD_TITLE : SCC_CARD_TITLE}
      testID={testID}
      progressCircleProps={ringProps(view, isVisible, theme)}
      graphicBackgroundColor={theme[view.graphicBackgroundColor]}
      graphicFooterTextProps={
        view.footer ? { text: view.footer.text, textColor: theme[view.footer.textColor] } : undefined
      }
      bannerProps={
        view.banner
          ? {
              text: view.banner.text,
              color: theme[view.banner.color],
              textColor: view.banner.textColor ? theme[view.banner.textColor] : undefined,
              showLockIcon: view.banner.showLockIcon,
              isAlert: true,
            }
          : undefined
      }
      borderColor={view.borderColor ? theme[view.borderColor] : undefined}
      ctaProps={
        view.payButtonText
          ? { ctaText: view.payButtonText, ctaEventProps: payEventProps(view.isUnsecured), handleCtaPress: makePayment }
          : undefined
      }
      optionalCtaProps={optionalCtaProps}
      detailsComponent={
        <>
          {summaryAccount ? (
            <CreditCardProductCardDetails
              account={summaryAccount}
              isCreditOverutilized={view.isOverutilized}
              shouldAlert={view.shouldAlert}
              isOverLimit={view.isOverLimit}
              isLockedPastDue={view.isLockedPastDue}
              isClosed={view.isClosed}
              isDueSoon={alerts.renderUpcomingDueDateAlert}
            />
          ) : null}
          {magicLink.activateLinkError ? (
            <ActivateError>There was an error activating your card. Please try again later.</ActivateError>
          ) : null}
        </>
      }
      handleProductScreenNavigation={openDetails}
    />
  );
}

function ringProps(
  view: CreditCardProductCardView,
  isVisible: boolean | undefined,
  theme: ReturnType<typeof useTheme>,
) {
  const { ring } = view;
  // The view names the reason by its key, which is turned here into the value the ring component
  // expects; no reason stays undefined.
  const isEmptyReason = ring.isEmptyReason ? EmptyCircleReason[ring.isEmptyReason] : undefined;
  // Over the limit, the ring starts at once whatever isVisible says, shows the icon instead of an
  // amount and gets no indicator position.
  if (ring.kind === 'overLimit') {
    return {
      start: true,
      circleColor: theme[ring.circleColor],
      progressPercentage: ring.progressPercentage,
      formattedAmount: <OverLimitImage />,
      amountDescriptor: ring.amountDescriptor,
      isNegativeBalance: ring.isNegativeBalance,
      isEmptyReason,
    };
  }
  // An isVisible of false holds the ring back until the section is on screen, while undefined
  // counts as visible. When the view hides the amount, as for a locked card, an empty string is
  // passed so that no balance shows.
  return {
    start: isVisible ?? true,
    circleColor: theme[ring.circleColor],
    progressPercentage: ring.progressPercentage,
    indicatorPercent: ring.indicatorPercent,
    formattedAmount: ring.showsAmount ? formatAmount(view.balance ?? '') : '',
    amountDescriptor: ring.amountDescriptor,
    isNegativeBalance: ring.isNegativeBalance,
    isEmptyReason,
  };
}

export default CreditCardProductCard;
