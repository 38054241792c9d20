/*
 * Turns the rent-and-bills state into a dashboard record whose card gives way to any other
 * product's card. The hook hands the four other finished records to a plain builder, so it has to
 * run after the hooks that make them. Its result is memoised on those records, the state and the
 * open action, and is rebuilt when one of them changes identity.
 */
import { useCallback, useMemo } from 'react';

import type { RentBillsState } from '@app/products/productStatus/productStatusRules';
import { openBuildDashboard, type ActiveProductData, type ActiveProductNavigation } from './activeProductData';

export type RentBillsRecordInput = {
  rentBillsState: Pick<RentBillsState, 'isActive'>;
  otherRecords: readonly Pick<ActiveProductData, 'showCard'>[];
  open: () => void;
};

/** Rent and bills has a card only for a member who holds nothing else. */
export function buildRentBillsRecord({ rentBillsState, otherRecords, open }: RentBillsRecordInput): ActiveProductData {
  // `isActive` reports the plan itself, not the card: an active plan beside a shown cash card
  // gives `isActive` true and `showCard` false.
  return {
    id: 'rentBills',
    name: 'Rent and Bill Reporting',
    isActive: rentBillsState.isActive,
    showCard: rentBillsState.isActive && !otherRecords.some((record) => record.showCard),
    cardOnPress: open,
    ctaDetails: {},
  };
}

export type UseActiveProductDataRentBillsInput = {
  rentBillsState: RentBillsState;
  navigation: ActiveProductNavigation;
  cbaActiveProductData: ActiveProductData;
  sccActiveProductData: ActiveProductData;
  uccActiveProductData: ActiveProductData;
  cashActiveProductData: ActiveProductData;
};

export function useActiveProductDataRentBills({
  rentBillsState,
  navigation,
  cbaActiveProductData,
  sccActiveProductData,
  uccActiveProductData,
  cashActiveProductData,
}: UseActiveProductDataRentBillsInput) {
  const open = useCallback(() => openBuildDashboard(navigation), [navigation]);
  const rentBillsActiveProductData = useMemo(
    () =>
      buildRentBillsRecord({
        rentBillsState,
        otherRecords: [cbaActiveProductData, sccActiveProductData, uccActiveProductData, cashActiveProductData],
        open,
      }),
    [rentBillsState, cbaActiveProductData, sccActiveProductData, uccActiveProductData, cashActiveProductData, open],
  );
  return { rentBillsActiveProductData };
}
