// The wait right after a disbursement was started: the current disbursement is asked for every 5 seconds until
// it is sent (the confirmation), has failed (the page that explains why) or the time runs out (the cash is still
// being sent). A poll still out when the time runs out is waited for, and a status it brings wins over the time
// limit. After a few failed polls in a row the member is told that the status cannot be read, with a way to ask
// again (the polls go on meanwhile); a first failed poll, or one that goes unanswered for a while, is said at once
// as the status still being tried. The polling and the clock stop when the screen closes.
import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { NCADisbursementProcessingQuery } from '@app/api/cashAdvance/disbursement';
import { useQuery } from '@app/api/graphqlRuntime';
import { usePollFailures } from '@app/backend/graphql/usePollFailures';
import { useBorrowNavigation } from '@app/cash_advance/navigation/useBorrowNavigation';
import { LazyLottiePlayer } from '@app/design/feedback/LazyLottiePlayer';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { SubheadMediumText, Title3 } from '@app/design/typography/Typography';
import { useProgress } from '@app/util/hooks/useProgress';

import {
  DISBURSEMENT_POLL_INTERVAL_MS,
  disbursementExitOf,
  disbursementWaitMs,
  ISSUING_EXIT,
  PROCESSING_MESSAGES,
  type DisbursementExit,
} from './disbursementExit';

export { NCADisbursementProcessingQuery as ncaDisbursementProcessingQuery } from '@app/api/cashAdvance/disbursement';

const CLOCK_REPORTING_INTERVAL_MS = 1000;
export const STATUS_READ_FAILED = "We can't read the status of your cash right now.";
export const STATUS_STILL_TRYING = "We're having trouble reading the status of your cash. Still trying...";
const FOR_GOOD = { restartAfterDelay: false } as const;

const useStyles = makeStyles('NCADisbursementProcessing', (theme) => ({
  Screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 20 },
  Animation: { width: 100, height: 100 },
  Message: { textAlign: 'center', color: theme.dashboardDarkBlue },
}));

export function NCADisbursementProcessing() {
  const { styles } = useStyles();
  const { resetWithHistory } = useBorrowNavigation();
  // Set by the first way out, so that no later answer or tick moves the member again.
  const hasLeftRef = useRef(false);

  const { data, loading, error, refetch, stopPolling } = useQuery(NCADisbursementProcessingQuery, {
    fetchPolicy: 'network-only',
    pollInterval: DISBURSEMENT_POLL_INTERVAL_MS,
    notifyOnNetworkStatusChange: true,
  });
  const { isReadFailed, isStillTrying } = usePollFailures({ data, error, loading });
  const clock = useProgress({ duration: disbursementWaitMs(), reportingInterval: CLOCK_REPORTING_INTERVAL_MS });

  const leave = useEffectEvent((exit: DisbursementExit) => {
    if (hasLeftRef.current) {
      return;
    }
    hasLeftRef.current = true;
    stopPolling();
    clock.pause(FOR_GOOD);
    resetWithHistory(exit.route, { ...exit.params, disableAnimation: true });
  });

  // The clock never runs back, so the second message stays once shown.
  const message = clock.progress >= 0.5 ? PROCESSING_MESSAGES.halfTime : PROCESSING_MESSAGES.first;

  const disbursement = data?.nca?.servicing?.primary;
  const status = disbursement?.status;
  const reason = disbursement?.issuingFailureDetails?.reason;
  const isTimeUp = clock.progress >= 1;
  // The status is read first: an answer that lands together with the time limit decides where the member goes.
  useEffect(() => {
    const exit = disbursementExitOf(status, reason);
    if (exit) {
      leave(exit);
    } else if (isTimeUp && !loading) {
      leave(ISSUING_EXIT);
    }
  }, [status, reason, isTimeUp, loading]);

  return (
    <View role="main" style={styles.Screen} testID="route-NCADisbursementProcessing">
      <View style={styles.Animation} aria-hidden>
        <LazyLottiePlayer
          animation="sendingPayment"
          owner="NCADisbursementProcessing"
          fallback={<BaseImage source={imageAssets.borrowWalletWithCashStickingOut} style={styles.Animation} />}
        />
      </View>
      <Title3
        {...SCREEN_TITLE_PROPS}
        style={styles.Message}
        accessibilityLiveRegion="polite"
        testID="NCADisbursementProcessing_Message"
      >
        {message}
      </Title3>
      {isStillTrying ? (
        <SubheadMediumText
          style={styles.Message}
          accessibilityLiveRegion="polite"
          testID="NCADisbursementProcessing_StillTrying"
        >
          {STATUS_STILL_TRYING}
        </SubheadMediumText>
      ) : null}
      {isReadFailed ? (
        <ReadErrorNotice
          message={STATUS_READ_FAILED}
          onRetry={() => void refetch().catch(() => undefined)}
          isRetrying={loading}
          testID="NCADisbursementProcessing_ReadFailed"
        />
      ) : null}
    </View>
  );
}

export default NCADisbursementProcessing;
