// The Build tab's card of the member's current (or scheduled) credit builder account: savings, the next payment
// and autopay at a glance, a banner for the account's state, and the waived-fee topper when a payment is needed.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { DetailedMinicardLoadingCard } from '@app/design/containers/DetailedMinicardLoadingCard';
import { useCbaAccountIdContext } from '@app/credit_builder/selectedAccount/CbaAccountIdProvider';
import { DetailedProductMiniCard } from '@app/design/productCards/miniCards';
import { useCbaDashboardMemberState } from '@app/products/creditBuilder/useCbaDashboardMemberState';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { BuildParamList } from '@app/navigation/routeTable';
import { dateFactory } from '@app/util/dates/dates';
import { formatAmount } from '@app/util/formatters/formatters';
import { useToggleState } from '@app/util/hooks/useToggleState';
import { amountOwedNow } from '@app/util/products/creditBuilderAccount';

import { CBAPendingCloseModals } from '../../closure/CBAPendingCloseModals';
import useNsfFeePaymentState from '../paymentNeeded/useNsfFeePaymentState';
import { CbaMiniCardDetails } from './CbaMiniCardDetails';
import { CBA_MINICARD_TITLE, getBannerProps, getBorderColor, getCtaProperties } from './minicardProps';
import { NsfFeeCardTopper } from './NsfFeeCardTopper';

/**
 * The order used for the next payment's due date, which is parsed strictly.
 */
const DUE_DATE_FORMAT = 'MM/DD/YYYY';
// The scheduled account's first payment date comes in this order; read leniently, as the backend's separators vary.
const FIRST_PAYMENT_DATE_FORMAT = 'YYYY/MM/DD';
const SHOWN_DATE_FORMAT = 'MMM D';
/** Shown for a payment without a date (no predicted payment), rather than an invalid-date marker. */
export const NO_DUE_DATE_TEXT = '—';

/**
 * Turns a backend date into text such as "Jul 3" for "2026/07/03". Missing and unreadable dates
 * both end as the dash. Strict parsing demands the exact format; the lenient kind is for the
 * scheduled account's date.
 */
function shownDate(text: string | undefined, format: string, strict: boolean): string {
  if (!text) {
    return NO_DUE_DATE_TEXT;
  }
  const date = strict ? dateFactory(text, format, true) : dateFactory(text, format);
  return date.isValid() ? date.format(SHOWN_DATE_FORMAT) : NO_DUE_DATE_TEXT;
}

/**
 * Left out, the card shows the default account.
 */
export type CbaActiveMinicardProps = { accountId?: string };

/**
 * The empty id is passed on to the hooks as the default account. All hooks run before the early
 * returns below, because React needs the same hooks in the same order on every render, loading or
 * not.
 */
export function CbaActiveMinicard({ accountId = '' }: CbaActiveMinicardProps) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<BuildParamList>>();
  const { setSelectedCbaAccountId } = useCbaAccountIdContext();
  const state = useCbaDashboardMemberState(accountId);
  const { activeProducts, eligibleProducts } = useProductStatus();
  const { specialEventActive } = useNsfFeePaymentState(accountId);
  const pendingClosureModal = useToggleState(false);

  // One choice feeds two services: launchDarklyId is kept for the flag service on a press, and the
  // remaining properties go to the tracking hook, which should not receive that id.
  const { launchDarklyId, ...ctaEventProps } = getCtaProperties({
    isPaymentDueSoon: state.isPaymentDueSoon,
    isAccountClosed: state.isAccountClosed,
    isPaymentDueNow: state.isPaymentDueNow,
    isPendingAccountClosure: state.isPendingAccountClosure,
    activeProducts,
    eligibleProducts,
  });
  const { trackClick, onLayout } = useCtaTrackEvent(ctaEventProps);

  if (state.loading) {
    return <DetailedMinicardLoadingCard hasBoxShadow />;
  }
  // A failed account draws nothing at all, so the topper and the closure sheet disappear with the
  // card.
  if (state.error) {
    return null;
  }

  const onCardPress = () => {
    trackClick();
    LaunchDarkly.track(launchDarklyId);
    // The selection is set before navigating, so the screen that opens finds this account. With
    // the empty id the current selection is left as it is.
    if (accountId) {
      setSelectedCbaAccountId(accountId);
    }
    // A scheduled account has its own screen; every other account opens the regular account tabs.
    if (state.isScheduledAccount) {
      navigation.navigate('PendingCba');
    } else {
      navigation.navigate('InnerCbaTabNavigator');
    }
  };

  // The banner receives the sheet's toggle and whether the closure can be stopped; together they
  // give the member a question mark that opens the sheet rendered below.
  const bannerProps = getBannerProps({
    isAccountClosed: state.isAccountClosed,
    pendingAccountClosure: state.isPendingAccountClosure,
    isPaymentDueNow: state.isPaymentDueNow,
    isPaymentLate: state.isPaymentLate,
    isPaymentDueSoon: state.isPaymentDueSoon,
    daysUntilNextDueDate: state.daysUntilNextDueDate,
    theme,
    togglePendingClosureModal: pendingClosureModal.toggle,
    canCancelAccountClosure: state.canCancelAccountClosure,
  });
  const borderColor = getBorderColor({
    isPaymentDueSoon: state.isPaymentDueSoon,
    theme,
    pendingAccountClosure: state.isPendingAccountClosure,
    isPaymentDueNow: state.isPaymentDueNow,
  });
  // A scheduled account shows 0% whatever progress its loan reports, so 80 is ignored; otherwise
  // missing progress counts as 0.
  const percentage = state.isScheduledAccount ? 0 : (state.savingsProgressPercentage ?? 0);
  // A scheduled account uses its planned monthly payment, others what is owed now. For a late
  // account with 48 due next and 93 overdue with fees, that is 93, shown as $93.00. A missing
  // amount becomes $0.00.
  const paymentAmount = state.isScheduledAccount ? (state.scheduledMonthlyPayment ?? 0) : (amountOwedNow(state) ?? 0);
  // The two kinds of account deliver their dates in different orders, so the format has to be
  // picked together with the field.
  const paymentDueDate = state.isScheduledAccount
    ? shownDate(state.firstPaymentDate, FIRST_PAYMENT_DATE_FORMAT, false)
    : shownDate(state.nextPaymentDueDate, DUE_DATE_FORMAT, true);

  // The closure sheet is a sibling of the card and stays mounted while hidden; pendingClosureModal
  // alone decides whether it shows.
  return (
    <>
      {specialEventActive && <NsfFeeCardTopper accountId={accountId} />}
      <DetailedProductMiniCard
        title={CBA_MINICARD_TITLE}
        testID="CBAActive"
        handleProductScreenNavigation={onCardPress}
        onLayout={onLayout}
        bannerProps={bannerProps}
        borderProps={{ color: borderColor, hasBoxShadow: true }}
        progressCircleProps={{
          circleColor: theme.orangeCTA,
          progressPercentage: percentage,
          formattedAmount: `${percentage}%`,
          amountDescriptor: 'Complete',
        }}
        detailsComponent={
          <CbaMiniCardDetails
            savingsProgress={formatAmount(state.savingsAmount, true)}
            paymentAmount={formatAmount(paymentAmount, true)}
            paymentDueDate={paymentDueDate}
            isPaymentDueNow={state.isPaymentDueNow}
            isPaymentDueSoon={state.isPaymentDueSoon}
            // "Off" whenever autopay is not set up, a pending closure included: the member should not read
            // a closing account as paying itself.
            hasAutopayInactive={!state.isAutopayActive}
          />
        }
      />
      <CBAPendingCloseModals
        accountUuid={state.accountUuid}
        showModal={pendingClosureModal.state}
        onComplete={pendingClosureModal.turnOff}
        restart={pendingClosureModal.turnOn}
      />
    </>
  );
}

export default CbaActiveMinicard;
