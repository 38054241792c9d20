/*
 * Combines an account record, two reads and the modal context into one credit builder card.
 * getCbaCardState reduces the record and the overdue amount to a set of flags and texts, and those
 * choose the colours, ribbon, ring, button and rows. A failed read that the card depends on
 * replaces all of it with a retry card. Two sheets sit beside the card, one explaining a row of a
 * scheduled account and one for a pending closure, each shown through local state.
 */
import { useState } from 'react';
import type { ColorValue } from 'react-native';

import { CBAPendingCloseModals, CbaScreenNames, InnerCbaTabNavigatorName } from '@app/credit_builder';
import { useModalContext } from '@app/dashboard/modals/ModalProvider';
import { useCbaOverdueAmountRead, useCbaSavingsProgress } from '@app/dashboard/product_status';
import type { BannerProps } from '@app/design/productCards/miniCards/index';
import ProductCard, { ProductReadFailedCard } from '@app/dashboard/product_cards/productCard';
import { EmptyCircleReason } from '@app/design/productCards/progress/index';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { paymentDueRibbonText } from '@app/util/products/creditBuilderAccount';

import { CBAProductCardDetails, type PendingRowInfo } from './CBAProductCardDetails';
import { getCbaCardState } from './cbaCardState';
import type { DashboardCreditBuilderAccount } from './creditBuilderAccountRecord';
import { useOpenCbaScreen } from './dashboardNavigation';
import { PendingModal } from './PendingModal';

const PAY_CTA = {
  cta_id: 'cba_payment',
  cta_text: 'Pay',
  cta_url: 'MakeAPayment',
  cta_location: 'MainDashboard',
  cta_step: 1,
} as const;

const CBA_PRODUCT = 'Credit Builder Account';

export type CBAProductCardProps = {
  creditBuilderAccount: DashboardCreditBuilderAccount;
  isVisible: boolean;
};

/**
 * The dashboard card of an active account, or of one scheduled to open: savings, the next payment, "Pay". When the
 * savings progress, or the overdue amount a late account owes, could not be read, the card names the account and
 * says so with "Try again" rather than drawing an empty ring or a payment without its figure.
 */
export default function CBAProductCard({ creditBuilderAccount, isVisible }: CBAProductCardProps) {
  const theme = useTheme();
  const { defaultAccount } = creditBuilderAccount;
  const accountId = defaultAccount?.id;
  // Read before the state is derived, because getCbaCardState takes the amount as an argument.
  // While the amount is undefined, a late account's row names no figure.
  const overdue = useCbaOverdueAmountRead();
  const state = getCbaCardState(creditBuilderAccount, undefined, overdue.amount);
  const savings = useCbaSavingsProgress(defaultAccount?.uuid ?? '');
  const { savingsProgress } = savings;
  const { determineModalEligibility, openModal } = useModalContext();
  const openCbaScreen = useOpenCbaScreen(accountId);
  // Toggled by the ribbon's tooltip, closed by the sheet's onComplete and opened again by its
  // restart callback.
  const [isClosureSheetShown, setClosureSheetShown] = useState(false);
  // Hiding the sheet clears only isShown, so its title and body do not go blank while it closes.
  const [info, setInfo] = useState<PendingRowInfo & { isShown: boolean }>({ isShown: false, title: '', body: '' });

  const openAccount = () =>
    openCbaScreen({ screen: state.isPending ? CbaScreenNames.PENDING_CBA : InnerCbaTabNavigatorName });

  const onPayPress = () => {
    // Lateness is tested first, so a late account goes straight to the payment screen without
    // asking about eligibility. For any other account an eligible modal replaces the navigation;
    // the return keeps both from opening.
    if (!state.isLate && determineModalEligibility(accountId ?? '')) {
      openModal();
      return;
    }
    openCbaScreen({ screen: CbaScreenNames.MAKE_A_PAYMENT });
  };

  const hasSavingsFailed = savings.errors.length > 0;
  // The overdue amount appears only on a late account's card, so its failure does not matter for
  // an account on time.
  const hasOverdueFailed = state.isLate && overdue.hasFailed;
  // This early return must stay below every hook call above, since React needs the same hooks in
  // the same order on each render.
  if (hasSavingsFailed || hasOverdueFailed) {
    return (
      <ProductReadFailedCard
        product={CBA_PRODUCT}
        onRetry={() => {
          // Two separate checks rather than an either-or: when both reads failed, one press
          // repeats both, and a read that succeeded is left alone.
          if (hasSavingsFailed) {
            savings.refetch();
          }
          if (hasOverdueFailed) {
            overdue.retry();
          }
        }}
        isRetrying={savings.loading || overdue.loading}
        testID="CBA_ReadFailed"
      />
    );
  }

  // Closing outranks due now: an account 3 days late that is also closing gets primary25, not
  // light red. A scheduled account has no branch of its own here and differs by its border.
  let graphicBackgroundColor: ColorValue = theme.lightGreen;
  if (state.isClosing) {
    graphicBackgroundColor = theme.primary25;
  } else if (state.isDueNow) {
    graphicBackgroundColor = theme.lightRed;
  }

  // Pending is tested first, so a scheduled account gets the orange border even if the closing or
  // due-now flag is also set.
  let borderColor: ColorValue | undefined;
  if (state.isPending) {
    borderColor = theme.orange;
  } else if (state.isClosing || state.isDueNow) {
    borderColor = theme.dashboardAlert;
  }

  // Follows the same order as the border, pending before closing before due now, but a closed
  // account gets neither alert ribbon. It can therefore have a red background and an alert border
  // with no text above.
  let bannerProps: BannerProps | undefined;
  if (state.isPending) {
    bannerProps = { text: 'Pending Account' };
  } else if (!state.isClosed && state.isClosing) {
    bannerProps = {
      text: 'Account closing',
      isAlert: true,
      onTooltipPress: state.isStoppable ? () => setClosureSheetShown((shown) => !shown) : undefined,
    };
  } else if (!state.isClosed && state.isDueNow) {
    bannerProps = { text: paymentDueRibbonText(state.isLate), isAlert: true };
  }

  return (
    <>
      <ProductCard
        testID="CBA"
        title={CBA_PRODUCT}
        handleProductScreenNavigation={openAccount}
        graphicBackgroundColor={graphicBackgroundColor}
        borderColor={borderColor}
        bannerProps={bannerProps}
        progressCircleProps={{
          start: state.isPending ? false : isVisible,
          circleColor: state.isPending ? theme.mediumGreen : theme.green,
          // eslint-disable-next-line reads/no-query-data-fallback -- the ring names no share until the progress arrives (formattedAmount below); a failed read takes the read-failed card above
          progressPercentage: savingsProgress ?? 0,
          // Until the savings progress has arrived the ring stays empty and names no share.
          formattedAmount: savingsProgress === undefined ? '' : `${savingsProgress}%`,
          amountDescriptor: 'Complete',
          ...(state.isPending
            ? { isEmptyReason: EmptyCircleReason.pendingAccount, formattedPendingAccountDate: state.openingDate }
            : {}),
        }}
        ctaProps={state.isPending ? undefined : { ctaText: 'Pay', ctaEventProps: PAY_CTA, handleCtaPress: onPayPress }}
        detailsComponent={
          <CBAProductCardDetails state={state} onShowInfo={(row) => setInfo({ ...row, isShown: true })} />
        }
      />
      <PendingModal
        testID="pending-modal"
        showPendingModal={info.isShown}
        onHide={() => setInfo((shown) => ({ ...shown, isShown: false }))}
        title={info.title}
        body={info.body}
      />
      <CBAPendingCloseModals
        accountUuid={defaultAccount?.uuid ?? ''}
        showModal={isClosureSheetShown}
        onComplete={() => setClosureSheetShown(false)}
        restart={() => setClosureSheetShown(true)}
      />
    </>
  );
}
