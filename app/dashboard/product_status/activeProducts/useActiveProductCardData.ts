import { useNavigation } from '@react-navigation/native';

import { useCreditAccountContext, useCreditAccountState, usePermanentCliState } from '@app/cards';
import { useCreditAccountAlertState } from '@app/products/cards/alertState';

import { useProductStatus, type ProductStatus } from '@app/products/productStatus/useProductStatus';
import type { ActiveProductData, ActiveProductNavigation } from './activeProductData';
import { useActiveProductDataCash } from './useActiveProductDataCash';
import { useActiveProductDataRentBills } from './useActiveProductDataRentBills';
import { useActiveProductsCba } from './useActiveProductsCba';
import { useProductDataScc, useProductDataUcc } from './useProductDataCards';

export type ActiveProductCardData = {
  cbaActiveProductData: ActiveProductData;
  sccActiveProductData: ActiveProductData;
  uccActiveProductData: ActiveProductData;
  rentBillsActiveProductData: ActiveProductData;
  cashActiveProductData: ActiveProductData;
  isLoading: boolean;
  /** No product's card is shown. */
  hasNoActiveProducts: boolean;
  /** A past credit builder account, closed card, past rent-and-bills plan or past cash advance. */
  hasProductHistory: boolean;
  /** The cash standing could not be read: its card says so instead of standing for an advance or none. */
  hasCashReadFailed: boolean;
  retryCash: () => void;
};

type LoadingFlags = Pick<ProductStatus, 'cbaLoading' | 'creditAccountLoading' | 'tovanaCashLoading' | 'rbLoading'>;

/** Some source of the records has not answered; the next-account question is not waited for: it changes no card. */
export function isActiveProductsLoading(status: LoadingFlags, creditAccountStateLoading: boolean): boolean {
  return (
    status.cbaLoading ||
    status.creditAccountLoading ||
    creditAccountStateLoading ||
    status.tovanaCashLoading ||
    status.rbLoading
  );
}

/**
 * The cards of the products the member holds, for the home dashboard's "My accounts" list, and whether the
 * member holds none or held one before. Needs the card state and selection providers and a navigator.
 */
export function useActiveProductCardData(): ActiveProductCardData {
  const { cbaState, sccState, tovanaCashState, rentBillsState, ...status } = useProductStatus();
  const creditAccountState = useCreditAccountState();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  const navigation = useNavigation<ActiveProductNavigation>();
  const { sccActiveAccount, uccActiveAccount } = creditAccountState;
  const { canIncreaseSecuredCreditLine } = usePermanentCliState({
    accountId: sccActiveAccount?.id,
    productType: sccActiveAccount?.productType,
  });
  const sccAlerts = useCreditAccountAlertState(sccActiveAccount?.id);
  const uccAlerts = useCreditAccountAlertState(uccActiveAccount?.id);

  const { cbaActiveProductData } = useActiveProductsCba({ cbaState, navigation });
  const { sccActiveProductData } = useProductDataScc({
    sccState,
    creditAccountState,
    creditAlertAccountState: sccAlerts,
    navigation,
    setSelectedCreditAccount,
    canIncreaseCreditLimit: canIncreaseSecuredCreditLine,
  });
  const { uccActiveProductData, creditAccountStateLoading } = useProductDataUcc({
    creditAccountState,
    creditAlertAccountState: uccAlerts,
    navigation,
    setSelectedCreditAccount,
  });
  const { cashActiveProductData } = useActiveProductDataCash({ tovanaCashState, navigation });
  // Last: rent and bills shows only when none of the others does.
  const { rentBillsActiveProductData } = useActiveProductDataRentBills({
    rentBillsState,
    navigation,
    cbaActiveProductData,
    sccActiveProductData,
    uccActiveProductData,
    cashActiveProductData,
  });

  const records = [
    cbaActiveProductData,
    sccActiveProductData,
    uccActiveProductData,
    rentBillsActiveProductData,
    cashActiveProductData,
  ];
  return {
    cbaActiveProductData,
    sccActiveProductData,
    uccActiveProductData,
    rentBillsActiveProductData,
    cashActiveProductData,
    isLoading: isActiveProductsLoading(status, creditAccountStateLoading),
    hasNoActiveProducts: !records.some((record) => record.showCard),
    hasProductHistory:
      cbaActiveProductData.hasPastAccount === true ||
      sccActiveProductData.isClosed === true ||
      uccActiveProductData.isClosed === true ||
      rentBillsState.hasPastSubscription ||
      tovanaCashState.hasHistory ||
      // A cash standing that could not be read may hide an advance the member owes: such a member is not
      // greeted as one who has never held anything.
      status.tovanaCashError,
    hasCashReadFailed: status.tovanaCashError,
    retryCash: status.retryTovanaCash,
  };
}
