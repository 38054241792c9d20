// The cards dashboard's card for a closed card account still owed on: when it closed, what is owed and a "Balance
// due" banner. A tap opens that account's details.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { DetailedProductMiniCard } from '@app/design/productCards/miniCards';
import { useCreditAccountAlertState } from '@app/products/cards/alertState';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { SimpleMinicardLoadingCard } from '@app/design/feedback/MinicardLoadingCard';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { LoggedInTabParamList } from '@app/navigation/routeTable';
import { dateFactory } from '@app/util/dates/dates';
import { formatAmount } from '@app/util/formatters/formatters';

import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { creditAccountIsUnsecured } from '@app/products/cards/creditAccountHelpers';
import { CardSummaryFailedTile } from './CardReadFailedTile';
import { CCClosedMinicardDetails } from './CCClosedMinicardDetails';
import { getStructuredTitle } from './cardMinicardTitle';
import { cardProductCode, getBannerProps, getBorderColor, getCtaProperties } from './cardMinicardRules';
import { useCardSummary } from './useCardSummary';

// The backend's separators vary, so the close date is read leniently, by the order of its parts.
const CLOSE_DATE_FORMAT = 'YYYY/MM/DD';
const SHOWN_CLOSE_DATE_FORMAT = 'MM/DD/YY';

/** The close date as the card shows it; the empty text for none or one that cannot be read. */
export function shownCloseDate(closeDate: string | null | undefined): string {
  if (!closeDate) {
    return '';
  }
  // Card dates come as MM/DD/YYYY as well as year first; a date that reads one way is taken that way.
  const yearFirst = dateFactory(closeDate, CLOSE_DATE_FORMAT);
  const date = yearFirst.isValid() ? yearFirst : dateFactory(closeDate, 'MM/DD/YYYY');
  return date.isValid() ? date.format(SHOWN_CLOSE_DATE_FORMAT) : '';
}

export type CCClosedMinicardProps = { account: { id?: string | null; productType?: string | null } | undefined };

export function CCClosedMinicard({ account }: CCClosedMinicardProps) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  const summary = useCardSummary(account?.id);
  const summaryAccount = summary.account;
  const alerts = useCreditAccountAlertState(summaryAccount?.id);
  const isClosedWithBalance = alerts.renderClosedWithBalanceAlert;
  const { activeProducts, eligibleProducts } = useProductStatus();
  const isUnsecured = creditAccountIsUnsecured(summaryAccount);
  const { launchDarklyId, ...ctaEventProps } = getCtaProperties({
    isClosedWithBalance,
    isUnsecuredAccount: isUnsecured,
    activeProducts,
    eligibleProducts,
  });
  const { trackClick, onLayout } = useCtaTrackEvent(ctaEventProps);

  // A read of the flags again after they failed keeps the failed tile, its "Try again" busy.
  if (summary.loading || (alerts.loading && !alerts.isRetrying)) {
    return <SimpleMinicardLoadingCard hasBoxShadow />;
  }
  if (summary.hasError) {
    return <CardSummaryFailedTile account={account} summary={summary} testID="CCClosedMinicard-readFailed" />;
  }
  // Whether the closed card is still owed on comes from its alert flags: without them a card with a balance would
  // look paid, so it says the card could not be loaded instead.
  if (alerts.hasError || alerts.isRetrying) {
    return (
      <CardSummaryFailedTile
        account={summaryAccount ?? account}
        summary={{ retry: alerts.retry, isRetrying: alerts.isRetrying }}
        testID="CCClosedMinicard-readFailed"
      />
    );
  }

  const onCardPress = () => {
    trackClick();
    LaunchDarkly.track(launchDarklyId);
    if (summaryAccount) {
      setSelectedCreditAccount({ ...summaryAccount, kind: 'CcAccount' });
    }
    navigation.navigate('CardsTabNavigator', {
      screen: 'InnerCCTabNavigator',
      params: { screen: 'CCDetails', params: {} },
    });
  };

  return (
    <DetailedProductMiniCard
      testID={`${cardProductCode(summaryAccount?.productType)}Closed`}
      title={getStructuredTitle({ isUnsecured, lastFour: summaryAccount?.currentCreditCard?.lastFour })}
      handleProductScreenNavigation={onCardPress}
      onLayout={onLayout}
      bannerProps={getBannerProps({ isClosedWithBalance, theme })}
      borderProps={{ color: getBorderColor({ isClosedWithBalance, theme }), hasBoxShadow: false }}
      detailsComponent={
        <CCClosedMinicardDetails
          closureDate={shownCloseDate(summaryAccount?.closeDate)}
          currentBalance={
            summaryAccount?.currentCfpbBalance == null
              ? undefined
              : formatAmount(summaryAccount.currentCfpbBalance, true)
          }
          isClosedWithBalance={isClosedWithBalance}
        />
      }
    />
  );
}

export default CCClosedMinicard;
