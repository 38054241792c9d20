// The main dashboard's score section: which card the member sees (a skeleton, the score, the rent-and-bills
// way to a score, the manual identity check or the identity questions) inside the white header card whose top
// corners the dashboard rounds while it hands over to the score details.
import { forwardRef, memo, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, type View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { setTestID } from '@app/design/testIds/testIds';
import { RentBillsUserStatus } from '@app/products/rentBills/rentBillsUserStatus';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import { usePromise } from '@app/util/hooks/usePromise';

import type { CreditScoreDetails } from '../selectors/creditScoreSelectors';
import CreditScoreCard from './CreditScoreCard';
import {
  CreditScoreLoadingCard,
  CreditScoreManualAuth,
  CreditScoreOnlineAuthCard,
  CreditScoreRentBills,
} from './GetCreditScoreCards';

/** The member record of the dashboard's query, as far as the score section reads it. */
export type CreditScoreMember = {
  externalId?: string | null;
  memberState?: {
    fullCustomer?: boolean | null;
    kbaVerified?: boolean | null;
    manualAuthStatus?: string | null;
  } | null;
  creditScoreDetails?: CreditScoreDetails | null;
};

export type CreditScoreCardContainerProps = {
  /** The dashboard's own query is loading. */
  isLoading: boolean;
  member?: CreditScoreMember | null;
  /** The member has a default credit builder account. */
  hasCba: boolean;
  /** The dashboard's hand-over into the score details. */
  onPress?: () => void;
  /** The dashboard's own impression of the card. */
  onCreditScoreLayout?: (event: LayoutChangeEvent) => void;
  /** Radius of the card's two top corners; 0 at rest. */
  animatedRadiusValue: Animated.Value | Animated.AnimatedInterpolation<number> | number;
};

export const MANUAL_AUTH_PENDING = 'Pending';

const useStyles = makeStyles('CreditScoreHeaderCard', (theme) => ({
  Card: {
    backgroundColor: theme.white,
    ...boxShadow({ left: 0, top: 2, blur: 1, red: 0, green: 0, blue: 0, alpha: 0.05 }),
    borderBottomLeftRadius: theme.borderRadiusLargeNumeric,
    borderBottomRightRadius: theme.borderRadiusLargeNumeric,
  },
}));

type CreditScoreHeaderCardProps = {
  animatedRadiusValue: CreditScoreCardContainerProps['animatedRadiusValue'];
  children: ReactNode;
};

/** The white outer card; the dashboard measures it to place its transition. */
export const CreditScoreHeaderCard = forwardRef<View, CreditScoreHeaderCardProps>(function CreditScoreHeaderCard(
  { animatedRadiusValue, children },
  ref,
) {
  const { styles } = useStyles();
  return (
    <Animated.View
      ref={ref}
      collapsable={false}
      style={[styles.Card, { borderTopLeftRadius: animatedRadiusValue, borderTopRightRadius: animatedRadiusValue }]}
      {...setTestID('credScoreCardContainer')}
    >
      {children}
    </Animated.View>
  );
});

const CreditScoreCardContainer = forwardRef<View, CreditScoreCardContainerProps>(function CreditScoreCardContainer(
  { isLoading, member, hasCba, onPress, onCreditScoreLayout, animatedRadiusValue },
  ref,
) {
  const { getStatus } = useRentBills();
  const externalId = member?.externalId;
  // The member id is a dependency on purpose: another member signed in on this device has another status.
  const rentBillsStatus = usePromise(() => getStatus(false), [externalId, getStatus]);
  const memberState = member?.memberState;
  const showsRentBills = !hasCba && rentBillsStatus.data === RentBillsUserStatus.SUBSCRIBED_CUSTOMER;
  const isFullCustomer = memberState?.fullCustomer === true;
  const statusLoading = rentBillsStatus.loading;

  if (!isLoading && !statusLoading && !showsRentBills && !isFullCustomer) {
    return null;
  }
  let card: ReactNode;
  if (isLoading || statusLoading) {
    card = <CreditScoreLoadingCard />;
  } else if (showsRentBills) {
    card = <CreditScoreRentBills />;
  } else if (memberState?.kbaVerified === true) {
    card = (
      <CreditScoreCard
        creditScoreDetails={member?.creditScoreDetails}
        onPress={onPress}
        onLayout={onCreditScoreLayout}
      />
    );
  } else if (memberState?.manualAuthStatus === MANUAL_AUTH_PENDING) {
    card = <CreditScoreManualAuth />;
  } else {
    card = <CreditScoreOnlineAuthCard />;
  }
  return (
    <CreditScoreHeaderCard ref={ref} animatedRadiusValue={animatedRadiusValue}>
      {card}
    </CreditScoreHeaderCard>
  );
});

export default memo(CreditScoreCardContainer);
