// "Track my payout": where the payout of the savings stands, how it is sent, and what it is made of.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { GrayScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  PAYMENT_METHOD_ADDED_MESSAGE,
  useInstantPayoutSelectorModalRefetch,
  usePayoutSelectorModalRefetch,
} from '@app/payment_methods';
import type { BuildParamList } from '@app/navigation/routeTable';

import { PayoutCard } from '../cards/PayoutCardContainers';
import { PayoutCrossSell } from '../cards/PayoutCrossSell';
import { PayoutFinancialRecap } from '../cards/PayoutFinancialRecap';
import { useSelectedCbaAccountId } from '../../selectedAccount/CbaAccountIdProvider';
import { determinePayoutMethod, findInstantPayoutInProgress, PayoutStage } from '../payoutInformation/payoutRules';
import { useCbaPayoutInformation } from '../payoutInformation/useCbaPayoutInformation';
import { PayoutProgressTracker } from './PayoutTrackerParts';
import { PayoutTrackerStepOne, PayoutTrackerStepThree, PayoutTrackerStepTwo } from './PayoutTrackerSteps';
import { getPayoutStage } from './payoutTrackerRules';

export const PAYOUT_POLL_INTERVAL_MS = 5000;

const useStyles = makeStyles('CbaPayoutTracker', (theme) => ({
  Screen: { flex: 1 },
  Panel: { backgroundColor: theme.white, padding: theme.largeSpace },
  Bottom: { height: theme.extraLargeSpace },
}));

type TrackerRoute = RouteProp<BuildParamList, 'PayoutTrackerContainer'>;

export default function CbaPayoutTracker() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<BuildParamList>>();
  const route = useRoute<TrackerRoute>();
  const accountId = useSelectedCbaAccountId();

  // The screen usually stays mounted under the add-payment-method flow, so the result arrives as a change of
  // its parameters. Each result is read once and cleared; a linked bank account keeps the offer to make it the
  // payout account for as long as the screen lives, since the refetched preference may list it only later.
  const result = route.params?.result;
  const [seenResult, setSeenResult] = useState<typeof result>(undefined);
  const [autoSetPayoutPreference, setAutoSetPayoutPreference] = useState(false);
  if (result !== undefined && result !== seenResult) {
    setSeenResult(result);
    if (result.message === PAYMENT_METHOD_ADDED_MESSAGE) {
      setAutoSetPayoutPreference(true);
    }
  }
  const hasResult = result !== undefined;
  useEffect(() => {
    if (hasResult) {
      navigation.setParams({ result: undefined });
    }
  }, [hasResult, navigation]);

  // While an instant payout is being sent the screen asks again every 5 s, so the sent step shows without the
  // member doing anything; the poll ends with the answer that shows it sent, and the client stops it on unmount.
  const [isPolling, setIsPolling] = useState(false);
  const { loading, errors, refresh, address, account } = useCbaPayoutInformation(
    accountId,
    isPolling ? PAYOUT_POLL_INTERVAL_MS : 0,
    'network-only',
  );
  const { payoutInformation, payoutPreference, loan } = account;
  usePayoutSelectorModalRefetch(refresh);
  useInstantPayoutSelectorModalRefetch(refresh);

  const hasInstantPayoutInProgress = findInstantPayoutInProgress(payoutInformation).hasInstantPayoutInProgress;
  if (isPolling !== hasInstantPayoutInProgress) {
    setIsPolling(hasInstantPayoutInProgress);
  }

  const hasLeft = useRef(false);
  const failed = errors.length > 0;
  useEffect(() => {
    if (failed && !hasLeft.current) {
      hasLeft.current = true;
      console.warn('Error loading payout information', errors);
      navigation.navigate('InnerCbaTabNavigator', { screen: 'Details' });
    }
  }, [failed, errors, navigation]);

  if (loading || failed) {
    return (
      <View role="main" style={styles.Screen} testID="route-PayoutTrackerContainer">
        <GrayScrollContainer>
          <LoadingSpinner />
        </GrayScrollContainer>
      </View>
    );
  }

  const payoutMethod = determinePayoutMethod(payoutPreference);
  const stage = getPayoutStage(payoutInformation, payoutPreference);
  const loanCompletedDate = loan.completedDate ?? '';

  return (
    <View role="main" style={styles.Screen} testID="route-PayoutTrackerContainer">
      <GrayScrollContainer testID="cbaPayoutTracker">
        <View style={styles.Panel}>
          <PayoutProgressTracker stage={stage} />
          {stage === PayoutStage.PayoutCompleted ? (
            <PayoutTrackerStepThree
              address={address}
              payoutMethod={payoutMethod}
              payoutPreference={payoutPreference}
              payoutInformation={payoutInformation}
            />
          ) : null}
          {stage === PayoutStage.PendingPayoutWithPreferences ? (
            <PayoutTrackerStepOne
              loanCompletedDate={loanCompletedDate}
              accountId={account.id}
              payoutPreference={payoutPreference}
              payoutInformation={payoutInformation}
              autoSetPayoutPreference={autoSetPayoutPreference}
            />
          ) : null}
          {stage === PayoutStage.PayoutInitiated ? (
            <PayoutTrackerStepTwo
              loanCompletedDate={loanCompletedDate}
              address={address}
              payoutMethod={payoutMethod}
              payoutPreference={payoutPreference}
              payoutInformation={payoutInformation}
            />
          ) : null}
        </View>
        <PayoutCard>
          <PayoutFinancialRecap payoutInformation={payoutInformation} />
        </PayoutCard>
        <PayoutCrossSell payoutStage={stage} />
        <View style={styles.Bottom} />
      </GrayScrollContainer>
    </View>
  );
}
