// The card area of the Borrow tab's "Tovana Cash" section: every advance still open, else the one card of the
// member's cash state.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { BorrowTabQueryQuery } from '@app/api/gql/graphql';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { makeStyles } from '@app/design/styles/makeStyles';

import { NCABorrowCardType, type NCABorrowCardTypeValue } from '@app/products/cash/useNCADashboardCardAndRedirect';
import { getNonTerminalDisbursements } from '@app/products/cash/cashAdvanceRules';
import { MultiDisbursementWarningBanner } from './MultiDisbursementWarningBanner';
import { NCADisbursementCard, type BorrowTabDisbursement } from './NCADisbursementCard';
import { NCAOfferCard } from './NCAOfferCard';
import {
  NCAApplicationErrorCard,
  NCADeclinedCard,
  NCADisbursementCompleteCard,
  NCADisbursementErrorCard,
  NCAIneligibleCard,
  NCAIssuingCard,
  NCASocureIDVFailedCard,
  NCAUnderwritePendingCard,
} from './NCAStatusCards';

const useStyles = makeStyles('BorrowCards', () => ({
  List: { gap: 16 },
}));

/** The issuing card for an advance still being sent, else its disbursement card; keyed by the advance. */
export function renderDisbursementCard(disbursement: BorrowTabDisbursement): ReactElement {
  return disbursement.status === 'ISSUING' ? (
    <NCAIssuingCard key={disbursement.id} />
  ) : (
    <NCADisbursementCard key={disbursement.id} disbursement={disbursement} />
  );
}

/** The current advance, then the past ones in the backend's order, keeping those not yet ended. */
export function openDisbursementsOf(data: BorrowTabQueryQuery | undefined): BorrowTabDisbursement[] {
  const servicing = data?.nca?.servicing;
  return getNonTerminalDisbursements([servicing?.primary, ...(servicing?.past ?? [])]);
}

function cardOfType(card: NCABorrowCardTypeValue, data: BorrowTabQueryQuery | undefined): ReactElement | null {
  switch (card) {
    case NCABorrowCardType.PENDING:
      return <NCAUnderwritePendingCard />;
    case NCABorrowCardType.APPROVED:
      return <NCAOfferCard offers={data?.nca?.onboarding?.primary?.offers ?? []} />;
    case NCABorrowCardType.DECLINED:
      return <NCADeclinedCard />;
    case NCABorrowCardType.DECLINED_AND_BANNED:
      return <NCADeclinedCard banned />;
    case NCABorrowCardType.APPLICATION_BANK_ERROR:
      return <NCAApplicationErrorCard bankError />;
    case NCABorrowCardType.APPLICATION_GENERIC_ERROR:
      return <NCAApplicationErrorCard />;
    case NCABorrowCardType.ISSUING_FAILED:
      return <NCADisbursementErrorCard failureReason={data?.nca?.servicing?.primary?.issuingFailureDetails?.reason} />;
    case NCABorrowCardType.PAID:
      return <NCADisbursementCompleteCard />;
    case NCABorrowCardType.SOCURE_IDV_FAILED:
      return <NCASocureIDVFailedCard />;
    case NCABorrowCardType.INELIGIBLE:
      return <NCAIneligibleCard />;
    default:
      // An open advance is drawn from the list above; the other states have no card.
      return null;
  }
}

export type BorrowCardsProps = {
  data: BorrowTabQueryQuery | undefined;
  queryLoading: boolean;
  card: NCABorrowCardTypeValue;
};

export function BorrowCards({ data, queryLoading, card }: BorrowCardsProps) {
  const { styles } = useStyles();
  if (queryLoading) {
    return <NCALoadingIndicator />;
  }
  const open = openDisbursementsOf(data);
  if (open.length === 0) {
    return cardOfType(card, data);
  }
  // Open advances decide alone, whatever the card type says.
  return (
    <View style={styles.List}>
      {open.length > 1 && <MultiDisbursementWarningBanner />}
      {open.map(renderDisbursementCard)}
    </View>
  );
}
