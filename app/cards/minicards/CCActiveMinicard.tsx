// The cards dashboard's summary of one card in use: its balance, the credit left, the next payment and autopay, a
// banner and border for its state, and at most one second button (activate a reissued card, raise a secured
// card's limit). A tap opens the card's details.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { DetailedProductMiniCard, type CardCtaProps } from '@app/design/productCards/miniCards';
import { useCcActivateNavigate, useCreditAccountAlertState } from '@app/products/cards/alertState';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { LoggedInTabParamList } from '@app/navigation/routeTable';

import { usePermanentCliState } from '../creditLine/usePermanentCliState';
import { CardSummaryFailedTile } from './CardReadFailedTile';
import { activeMinicardFacts } from './activeMinicardFacts';
import { CCActiveMiniCardDetails } from './CCActiveMiniCardDetails';
import { getStructuredTitle } from './cardMinicardTitle';
import {
  ACTIVATE_REISSUED_CARD_CTA,
  cardProductCode,
  getBannerProps,
  getBorderColor,
  getCtaProperties,
  INCREASE_LIMIT_CTA,
  PAY_CTA,
} from './cardMinicardRules';
import { DetailedMinicardLoadingCard } from '@app/design/containers/DetailedMinicardLoadingCard';
import { useCardSummary } from './useCardSummary';

const useStyles = makeStyles('CCActiveMinicard', () => ({
  Picture: { width: 96, height: 60 },
}));

export type CCActiveMinicardProps = { account: { id?: string | null; productType?: string | null } | undefined };

export function CCActiveMinicard({ account }: CCActiveMinicardProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  const accountId = account?.id ?? undefined;
  const summary = useCardSummary(accountId);
  const summaryAccount = summary.account;
  const alerts = useCreditAccountAlertState(summaryAccount?.id);
  const { activeProducts, eligibleProducts } = useProductStatus();
  const cli = usePermanentCliState({ accountId: summaryAccount?.id, productType: summaryAccount?.productType });
  const activation = useCcActivateNavigate(summaryAccount?.productType);
  const facts = activeMinicardFacts(summaryAccount);
  const isReissued = alerts.renderCreditCardReissueActivationAlert;

  const { launchDarklyId, ...ctaEventProps } = useMemo(
    () =>
      getCtaProperties({
        canIncreaseCreditLimit: cli.canIncreaseSecuredCreditLine,
        isSecurityDepositPending: facts.isSecurityDepositPending,
        isCardReissuedStatus: isReissued,
        isUpcomingDueDate: alerts.renderUpcomingDueDateAlert,
        isPaymentPastDue: alerts.renderPastDueAlert,
        isOverLimit: facts.isOverCreditLimit,
        isNegativeBalance: facts.hasNegativeBalance,
        isUnsecuredAccount: facts.isUnsecured,
        activeProducts,
        eligibleProducts,
      }),
    [
      cli.canIncreaseSecuredCreditLine,
      facts.isSecurityDepositPending,
      isReissued,
      alerts.renderUpcomingDueDateAlert,
      alerts.renderPastDueAlert,
      facts.isOverCreditLimit,
      facts.hasNegativeBalance,
      facts.isUnsecured,
      activeProducts,
      eligibleProducts,
    ],
  );
  const { trackClick, onLayout } = useCtaTrackEvent(ctaEventProps);

  if (summary.loading) {
    return <DetailedMinicardLoadingCard hasBoxShadow />;
  }
  if (summary.hasError) {
    return <CardSummaryFailedTile account={account} summary={summary} testID="CCActiveMinicard-readFailed" />;
  }
  // The alert flags say whether the card is locked, past due or due: drawn without them, the card would read as an
  // account in good order with nothing to pay. Until they have answered it waits; when they failed it says so.
  if (alerts.hasError) {
    return (
      <CardSummaryFailedTile
        account={summaryAccount ?? account}
        summary={{ retry: alerts.retry, isRetrying: alerts.loading }}
        testID="CCActiveMinicard-readFailed"
      />
    );
  }
  if (alerts.loading) {
    return <DetailedMinicardLoadingCard hasBoxShadow />;
  }

  const state = {
    isCardLockedPastDue: alerts.renderLockedPastDueAlert,
    isPaymentPastDue: alerts.renderPastDueAlert,
    isOverCreditLimit: facts.isOverCreditLimit,
    isClosedWithBalance: alerts.renderClosedWithBalanceAlert,
    isSecurityDepositPending: facts.isSecurityDepositPending,
    isCardReissuedStatus: isReissued,
    isPaymentDueSoon: alerts.renderUpcomingDueDateAlert,
    theme,
  };

  const onCardPress = () => {
    trackClick();
    LaunchDarkly.track(launchDarklyId);
    // The cards tab selects the account named here before it shows the card's tabs.
    navigation.navigate('CardsTabNavigator', { screen: 'InnerCCTabNavigator', accountId: accountId });
  };

  // A reissued secured card may also be able to grow its limit; the increase is then the button offered, and the
  // banner still says the card was reissued.
  // A payment due now comes before anything else the card offers: the increase is refused while it is late.
  const isPaymentDueNow = alerts.renderDueDateAlert || alerts.renderPastDueAlert || alerts.renderLockedPastDueAlert;
  let secondaryCtaProps: CardCtaProps | undefined;
  if (isPaymentDueNow) {
    secondaryCtaProps = {
      ...PAY_CTA,
      handleCtaPress: () => navigation.navigate('CardsTabNavigator', { screen: 'CCMakePayment', accountId: accountId }),
    };
  } else if (cli.canIncreaseSecuredCreditLine) {
    secondaryCtaProps = {
      ...INCREASE_LIMIT_CTA,
      handleCtaPress: () =>
        navigation.navigate('CardsTabNavigator', { screen: 'SccIncreaseLimit', accountId: accountId }),
    };
  } else if (isReissued) {
    secondaryCtaProps = {
      ...ACTIVATE_REISSUED_CARD_CTA,
      handleCtaPress: activation.navigateToCcActivate,
      ctaRequestInProgress:
        activation.magicLink.activateLinkLoading || activation.magicLink.isForegroundRefetchReloading,
    };
  }

  let picture = { source: imageAssets.sccCardFlat, label: 'Secured Credit Card' };
  if (alerts.renderLockedPastDueAlert) {
    picture = { source: imageAssets.minicardCCLocked, label: 'Locked Card' };
  } else if (facts.isUnsecured) {
    picture = { source: imageAssets.uccCard, label: 'Unsecured Credit Card' };
  }

  return (
    <DetailedProductMiniCard
      testID={`${cardProductCode(summaryAccount?.productType)}Active`}
      title={getStructuredTitle({
        isUnsecured: facts.isUnsecured,
        lastFour: summaryAccount?.currentCreditCard?.lastFour,
      })}
      handleProductScreenNavigation={onCardPress}
      onLayout={onLayout}
      bannerProps={getBannerProps({ ...state, daysUntilNextDueDate: alerts.daysUntilNextDueDate })}
      borderProps={{ color: getBorderColor(state), hasBoxShadow: true }}
      image={
        <BaseImage
          source={picture.source}
          accessibilityLabel={picture.label}
          resizeMode="contain"
          style={styles.Picture}
        />
      }
      secondaryCtaProps={secondaryCtaProps}
      detailsComponent={
        <CCActiveMiniCardDetails
          currentBalance={facts.currentBalance}
          creditAvailable={facts.creditAvailable}
          paymentDueDate={facts.paymentDueDate}
          hasAutopayInactive={facts.hasAutopayInactive}
          hasNegativeBalance={facts.hasNegativeBalance}
          isOverCreditLimit={facts.isOverCreditLimit}
          isPaymentDueNow={alerts.renderDueDateAlert || alerts.renderPastDueAlert}
          isPaymentDueSoon={alerts.renderUpcomingDueDateAlert}
        />
      }
    />
  );
}

export default CCActiveMinicard;
