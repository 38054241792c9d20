// A linked bank whose connection needs repair: reconnect it, or pass over it (skip it when another bank can carry
// the payments, else link a different account).
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

import { ONBOARDING_ERROR_STATE } from '../../components/useErrorBoundary';
import { CtaBankConnect } from '../cta/CtaBankConnect';
import { BankLinkProvider } from '../layout/BankLinkProvider';
import { RouteScreenFrame } from '../../components/RouteScreenFrame';
import { PostBankConnectLayout } from '../layout/PostBankConnectLayout';
import {
  POST_BANK_CONNECT_ERROR_IMAGE,
  bankCtaProperties,
  isRenterQualified,
  linkEventData,
  textParam,
} from '../outcome/bankOutcomeRules';
import { BANK_READ_FAILURE, useBankScreenReads } from '../outcome/useBankScreenReads';
import { useIsFunnelLook, usePcsV4Flag } from '../outcome/useBankScreenFlags';
import { useMemberExternalId } from '../outcome/useMemberExternalId';
import { BANK_ISSUE_CTAS, BANK_ISSUE_TITLE, bankIssueDescription, currentBankOf, isSkippable } from './bankIssueRules';
import { addSkippedBankId, removeSkippedBankId } from './skippedBanks';

export { getBankIssueScreenName as getScreenName } from './bankIssueRules';

type SkippedListChange = (id: string) => Promise<void>;

/** One write of the skipped list at a time; a failed one is logged and the button's own action goes on. */
function useSkippedListWrite(id: string | undefined) {
  return useExclusiveAction(async (change: SkippedListChange) => {
    if (!id) return;
    try {
      await change(id);
    } catch (error) {
      console.error('[V+U][BankIssue] Failed to store the skipped banks.', error);
    }
  });
}

export function RBBankIssue() {
  const route = useRoute();
  const [params] = useState(() => (route.params ?? {}) as Readonly<Record<string, unknown>>);
  const routeId = textParam(params.id);
  const funnel = useIsFunnelLook();
  const usePcsV4 = usePcsV4Flag();
  const reads = useBankScreenReads(false);
  const { externalId } = useMemberExternalId('cache-first');
  const navigate = platform.hooks.useNavigation();
  const reconnectWrite = useSkippedListWrite(routeId);
  const passOverWrite = useSkippedListWrite(routeId);

  // Nothing to repair: the member cannot go on from here. A list that could not be read says so instead.
  const hasNoBank = !reads.loading && !reads.failed && reads.items.length === 0;
  const sentAway = useRef(false);
  useEffect(() => {
    if (!hasNoBank || sentAway.current) return;
    sentAway.current = true;
    navigate(ONBOARDING_ERROR_STATE).catch((error: unknown) =>
      console.error('[V+U][BankIssue] Failed to open the onboarding error.', error),
    );
  }, [hasNoBank, navigate]);

  if (hasNoBank) {
    return <View role="main" style={{ flex: 1 }} testID={`route-${route.name}`} />;
  }

  const { bank, position } = currentBankOf(reads.items, routeId);
  const skippable = isSkippable(reads.items, position);
  const eventData = linkEventData(reads.profileId, externalId);

  const passOverButton = skippable ? (
    // Checks the banks again once this one is in the skipped list: another may need repair, or all is well.
    <CtaBankConnect
      onClick={() => passOverWrite.run(addSkippedBankId)}
      loading={passOverWrite.isRunning}
      disabled={passOverWrite.isRunning}
      appearance={funnel ? 'link-gray' : 'secondary'}
      style={funnel ? { justifyContent: 'center' } : undefined}
      testID="rbBankIssueSecondaryCta"
      ctaTrackProperties={bankCtaProperties(BANK_ISSUE_CTAS.skip, externalId)}
    >
      Skip this account
    </CtaBankConnect>
  ) : (
    // Outside the shared token, which repairs this bank: a different account needs a link token for a new login.
    // Its own token is asked for once; a busy flag during the write would ask for another.
    <CtaBankConnect
      conditional={false}
      onClick={() => passOverWrite.run(addSkippedBankId)}
      appearance={funnel ? 'link-gray' : 'secondary'}
      style={funnel ? { justifyContent: 'center' } : undefined}
      testID="rbBankIssueSecondaryCta"
      ctaTrackProperties={bankCtaProperties(BANK_ISSUE_CTAS.different, externalId)}
    >
      Use a different account
    </CtaBankConnect>
  );

  return (
    <RouteScreenFrame
      loading={reads.loading || usePcsV4 === undefined}
      testID="rbBankIssue"
      failure={reads.failed ? { message: BANK_READ_FAILURE, onRetry: reads.retry } : undefined}
    >
      <PostBankConnectLayout
        title={BANK_ISSUE_TITLE}
        description={bankIssueDescription(isRenterQualified(reads.qualification))}
        banks={bank ? [bank] : []}
        image={POST_BANK_CONNECT_ERROR_IMAGE}
      >
        <BankLinkProvider
          eventData={eventData}
          itemId={bank?.pcsUuid ?? undefined}
          rbItemId={bank?.id ?? undefined}
          usePCSv4={usePcsV4 === true}
        >
          <CtaBankConnect
            conditional={false}
            itemId={bank?.pcsUuid ?? undefined}
            plaidItemId={bank?.id ?? undefined}
            onClick={() => reconnectWrite.run(removeSkippedBankId)}
            loading={reconnectWrite.isRunning}
            disabled={reconnectWrite.isRunning}
            appearance="primary"
            testID="rbBankIssuePrimaryCta"
            ctaTrackProperties={bankCtaProperties(BANK_ISSUE_CTAS.reconnect, externalId)}
          >
            Reconnect this account
          </CtaBankConnect>
          {funnel ? null : <GridSpacer size={1} />}
          {skippable ? passOverButton : null}
        </BankLinkProvider>
        {skippable ? null : passOverButton}
      </PostBankConnectLayout>
    </RouteScreenFrame>
  );
}
