// Paying the account in cash at a store: the convenience fee, the totals the cashier will ask for, and the card
// with the store barcode, which reports when the store has taken the money.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { GetCashProcessingFeeQuery } from '@app/api/creditBuilder/payments';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { GrayScrollContainer } from '@app/design/containers/views';
import { CashPaymentBarcodeCard } from '@app/design/documents/CashPaymentBarcodeCard';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { HeadlineBold } from '@app/design/typography/Typography';
import { CashPaymentNearestRetailersModalsLogic } from '@app/payment_methods';
import type { BuildParamList } from '@app/navigation/routeTable';
import { formatAmount, formatKnownAmount, MISSING_AMOUNT } from '@app/util/formatters/formatters';
import { sumDollars } from '@app/util/money/cents';

import { CBA_PAYMENT_UPDATE_PARAM } from '@app/navigation/params/cbaPaymentUpdate';
import { useSelectedCbaAccountId } from '../../selectedAccount/CbaAccountIdProvider';
import {
  ConfirmationContent,
  DividerOne,
  DividerThree,
  DividerTwo,
  isPartialPayment,
  LessThanMinimumAmountBanner,
  PaymentAmountListItem,
  PaymentProcessingFeeListItem,
} from '../confirmation/confirmationContent';

export const CASH_PAYMENT_THANK_YOU = 'Thank you for your payment!';
const TOVANA_PRODUCT = 'CBA';
// The totals sit on the grey page, where the lists' usual label grey is too faint to read.
const LABEL_COLOR = 'primary700';

type CashRoute = RouteProp<BuildParamList, 'CbaMakeCashPaymentConfirmation'>;

const useStyles = makeStyles('CbaMakeCashPaymentConfirmation', (theme) => ({
  Screen: { flex: 1 },
  Body: { paddingTop: theme.mediumSpace, paddingBottom: theme.largeSpace },
  Heading: { marginTop: theme.largeSpace, color: theme.primary900 },
}));

export default function CbaMakeCashPaymentConfirmation() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<BuildParamList>>();
  const { params } = useRoute<CashRoute>();
  const selectedAccountId = useSelectedCbaAccountId();
  // The account the member chose to pay; the selected one when the route does not say.
  const accountUuid = params.accountUuid || selectedAccountId;
  const amount = params.payment.amount;
  const [isFindingStores, setIsFindingStores] = useState(false);
  // The fee of the barcode shown wins over the estimate the screen asked for.
  const [barcodeFee, setBarcodeFee] = useState<number | null>(null);

  const { data, loading, readState } = useScreenQuery(GetCashProcessingFeeQuery, {
    input: { tovanaProduct: TOVANA_PRODUCT, accountUuid, paymentAmount: amount },
  });
  // Only an answer (naming none is no fee) or the barcode tells the fee: a failed estimate is never a fee of $0.00.
  const estimatedFee =
    readState === 'answered' ? (data?.member?.account?.cashPayment?.calculateProcessingFee ?? 0) : undefined;
  const processingFee = barcodeFee ?? estimatedFee;

  const goToDetails = useCallback(() => {
    navigation.navigate('InnerCbaTabNavigator', {
      screen: 'Details',
      params: { [CBA_PAYMENT_UPDATE_PARAM]: { message: CASH_PAYMENT_THANK_YOU, paymentAmount: amount } },
    });
  }, [amount, navigation]);

  if (loading && !data) {
    return (
      <View role="main" style={styles.Screen}>
        <LoadingSpinner />
      </View>
    );
  }

  return (
    <View role="main" style={styles.Screen} testID="route-CbaMakeCashPaymentConfirmation">
      <GrayScrollContainer>
        <ConfirmationContent style={styles.Body}>
          <CashPaymentBarcodeCard
            tovanaProduct={TOVANA_PRODUCT}
            accountId={accountUuid}
            paymentAmount={amount}
            // An unknown fee matches none, so the barcode's own fee is shown once it is made.
            processingFee={processingFee ?? Number.NaN}
            updateProcessingFee={setBarcodeFee}
            onPmtSuccess={goToDetails}
            onFindNearbyLocations={() => setIsFindingStores(true)}
          />
          <HeadlineBold style={styles.Heading} accessibilityRole="header">
            Your cash payment total
          </HeadlineBold>
          <DividerOne />
          <PaymentAmountListItem
            label="Payment amount"
            labelColor={LABEL_COLOR}
            title={formatAmount(amount, true)}
            testID="confirmPmtAmt"
          />
          <PaymentProcessingFeeListItem
            label="Convenience fee"
            labelColor={LABEL_COLOR}
            title={formatKnownAmount(processingFee)}
            testID="confirmPmtFeeAmt"
          />
          {isPartialPayment(amount, params.amountDue, params.nextDueDate) ? (
            <LessThanMinimumAmountBanner nextDueDate={params.nextDueDate} />
          ) : null}
          <DividerTwo />
          <PaymentAmountListItem
            label="Amount due at register"
            labelColor={LABEL_COLOR}
            title={
              <HeadlineBold testID="confirmPmtDueAmtTxt">
                {processingFee == null ? MISSING_AMOUNT : formatAmount(sumDollars([amount, processingFee]), true)}
              </HeadlineBold>
            }
            testID="confirmPmtDueAmt"
          />
          <DividerThree />
        </ConfirmationContent>
        <CashPaymentNearestRetailersModalsLogic
          startRetailersModalLogic={isFindingStores}
          setStopRetailersModalLogic={() => setIsFindingStores(false)}
        />
      </GrayScrollContainer>
    </View>
  );
}
