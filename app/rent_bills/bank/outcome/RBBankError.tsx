// After a bank link failed: the banks that do work, a new try, and, when a bank works, a way on without it.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { GridSpacer } from '@app/design/theme/GridSpacer';

import { CtaBankConnect } from '../cta/CtaBankConnect';
import { BankLinkProvider } from '../layout/BankLinkProvider';
import { RouteScreenFrame } from '../../components/RouteScreenFrame';
import { PostBankConnectLayout } from '../layout/PostBankConnectLayout';
import {
  BANK_ERROR_CTAS,
  bankCtaProperties,
  bankErrorTexts,
  healthyBanks,
  isRenterQualified,
  linkEventData,
  textParam,
} from './bankOutcomeRules';
import { BANK_READ_FAILURE, useBankScreenReads } from './useBankScreenReads';
import { useIsFunnelLook, usePcsV4Flag } from './useBankScreenFlags';
import { useMemberExternalId } from './useMemberExternalId';

export { getBankErrorScreenName as getScreenName } from './outcomeScreenNames';

/**
 * The retry is always offered and carries the failed login's ids. Continue is rendered only when a
 * healthy bank exists, is given no ids itself, and names where to go when the list turns out empty
 * or holds an unhealthy bank.
 */
export function RBBankError() {
  const route = useRoute();
  // Kept from the first render, so the retry stays tied to the same login while this screen is
  // mounted. The fallback covers a route opened without parameters.
  const [params] = useState(() => (route.params ?? {}) as Readonly<Record<string, unknown>>);
  // The login whose repair failed; none when a new link failed.
  const itemId = textParam(params.itemId);
  // A number is accepted too: 42 becomes "42", while a missing value or an object gives undefined.
  const plaidItemId = textParam(params.plaidItemId);
  const funnel = useIsFunnelLook();
  // Undefined until the flag is known, which counts as loading below, so that an unknown flag is
  // not taken for "off".
  const usePcsV4 = usePcsV4Flag();
  // False because this screen does not insist on a fresh list, unlike a repeat showing of the
  // connected screen.
  const reads = useBankScreenReads(false);
  // The id's loading state is not waited for: until it arrives, `bankCtaProperties` leaves
  // `user_id` out of the button's tracking.
  const { externalId } = useMemberExternalId('cache-first');

  // One list decides the rows, the wording, the picture and whether Continue shows, so these
  // cannot disagree. One healthy and one unhealthy bank give a count of 1: one row, the picture
  // and a Continue button.
  const healthy = healthyBanks(reads.items);
  const texts = bankErrorTexts({ renter: isRenterQualified(reads.qualification), healthyCount: healthy.length });

  return (
    <RouteScreenFrame
      loading={reads.loading || usePcsV4 === undefined}
      testID="rbBankError"
      failure={reads.failed ? { message: BANK_READ_FAILURE, onRetry: reads.retry } : undefined}
    >
      <PostBankConnectLayout title={texts.title} description={texts.description} banks={healthy} image={texts.image}>
        <BankLinkProvider
          eventData={linkEventData(reads.profileId, externalId)}
          itemId={itemId}
          rbItemId={plaidItemId}
          usePCSv4={usePcsV4 === true}
        >
          <CtaBankConnect
            conditional={false}
            itemId={itemId}
            plaidItemId={plaidItemId}
            appearance="primary"
            testID="rbBankErrorPrimaryCta"
            ctaTrackProperties={bankCtaProperties(BANK_ERROR_CTAS.retry, externalId)}
          >
            Try connecting again
          </CtaBankConnect>
          {funnel ? null : <GridSpacer size={1} />}
          {healthy.length > 0 ? (
            <CtaBankConnect
              emptyState={{ screen: 'back' }}
              unhealthyState={{ screen: 'rb-bank-issue', replace: true }}
              appearance={funnel ? 'link-gray' : 'secondary'}
              testID="rbBankErrorSecondaryCta"
              ctaTrackProperties={bankCtaProperties(BANK_ERROR_CTAS.continue, externalId)}
            >
              Continue
            </CtaBankConnect>
          ) : null}
        </BankLinkProvider>
      </PostBankConnectLayout>
    </RouteScreenFrame>
  );
}
