import { useNavigation } from '@react-navigation/native';

import { useCreditAccountContext, useCreditAccountState, usePermanentCliState } from '@app/cards';
import { useCreditAccountAlertState, type CreditAccountAlertRead } from '@app/products/cards/alertState';

import { useProductStatus, type ProductStatus } from '@app/products/productStatus/useProductStatus';
import type { ActiveProductData, ActiveProductNavigation } from './activeProductData';
import { useActiveProductDataCash, type CashRecordRead } from './useActiveProductDataCash';
import { useActiveProductDataRentBills } from './useActiveProductDataRentBills';
import { useActiveProductsCba } from './useActiveProductsCba';
import { useProductDataScc, useProductDataUcc } from './useProductDataCards';

/** The rows of "My accounts" that stand for a read of their own; the two cards share the card accounts' row. */
export type ProductReadRow = 'cba' | 'cards' | 'scc' | 'ucc' | 'rentBills' | 'tovanaCash';

/** Each row whose read failed, with what reads it again: its card says so instead of a product or none. */
export type FailedProductReads = Partial<Record<ProductReadRow, () => void>>;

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
  failedReads: FailedProductReads;
};

type ReadFailureInput = Pick<
  ProductStatus,
  | 'cbaError'
  | 'creditAccountError'
  | 'rbError'
  | 'tovanaCashError'
  | 'retryCba'
  | 'retryCreditAccount'
  | 'retryRentBills'
  | 'retryTovanaCash'
> & {
  sccAlerts: Pick<CreditAccountAlertRead, 'hasError' | 'retry'>;
  uccAlerts: Pick<CreditAccountAlertRead, 'hasError' | 'retry'>;
  /** Some product other than rent and bills shows its card. */
  isOtherCardShown: boolean;
  /** The cash card's own status read, where it is a request apart from the product status's cash reads. */
  cashRecordRead?: Pick<CashRecordRead, 'hasError' | 'retry'>;
  /** The product status says the member holds a cash advance. */
  isCashActive?: boolean;
};

/**
 * The cash row fails with the product status's cash reads. The card of an advance the member holds takes its
 * amount, date and payment from its own read alone, so that read failing fails the row too: an advance is never
 * drawn without what is owed. "Try again" reads whichever failed.
 */
function cashRowRetry(input: ReadFailureInput): (() => void) | undefined {
  const { tovanaCashError, retryTovanaCash, cashRecordRead } = input;
  const retryRecord = cashRecordRead?.hasError ? cashRecordRead.retry : undefined;
  if (tovanaCashError) {
    return retryRecord
      ? () => {
          retryTovanaCash();
          retryRecord();
        }
      : retryTovanaCash;
  }
  return input.isCashActive ? retryRecord : undefined;
}

/**
 * The rows whose read failed. A card's alert flags decide its due state, so a card whose flags failed says so too;
 * the card accounts failing leaves both cards unknown, said once. Rent and bills has a row only for a member whose
 * other products show none, so its failure is said only then.
 */
export function failedProductReads(input: ReadFailureInput): FailedProductReads {
  const failed: FailedProductReads = {};
  if (input.cbaError) {
    failed.cba = input.retryCba;
  }
  if (input.creditAccountError) {
    failed.cards = input.retryCreditAccount;
  } else {
    if (input.sccAlerts.hasError) {
      failed.scc = input.sccAlerts.retry;
    }
    if (input.uccAlerts.hasError) {
      failed.ucc = input.uccAlerts.retry;
    }
  }
  if (input.rbError && !input.isOtherCardShown) {
    failed.rentBills = input.retryRentBills;
  }
  const retryCash = cashRowRetry(input);
  if (retryCash) {
    failed.tovanaCash = retryCash;
  }
  return failed;
}

type LoadingFlags = Pick<ProductStatus, 'cbaLoading' | 'creditAccountLoading' | 'tovanaCashLoading' | 'rbLoading'>;

/** Some source of the records has not answered; the next-account question is not waited for: it changes no card. */
export function isActiveProductsLoading(
  status: LoadingFlags,
  creditAccountStateLoading: boolean,
  cashRecordLoading = false,
): boolean {
  return (
    status.cbaLoading ||
    status.creditAccountLoading ||
    creditAccountStateLoading ||
    status.tovanaCashLoading ||
    cashRecordLoading ||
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
  const { cashActiveProductData, cashRecordRead } = useActiveProductDataCash({ tovanaCashState, navigation });
  // Last: rent and bills shows only when none of the others does.
  const { rentBillsActiveProductData } = useActiveProductDataRentBills({
    rentBillsState,
    navigation,
    cbaActiveProductData,
    sccActiveProductData,
    uccActiveProductData,
    cashActiveProductData,
  });

  const otherRecords = [cbaActiveProductData, sccActiveProductData, uccActiveProductData, cashActiveProductData];
  const records = [...otherRecords, rentBillsActiveProductData];
  const failedReads = failedProductReads({
    ...status,
    sccAlerts,
    uccAlerts,
    isOtherCardShown: otherRecords.some((record) => record.showCard),
    cashRecordRead,
    isCashActive: tovanaCashState.isActive,
  });
  return {
    cbaActiveProductData,
    sccActiveProductData,
    uccActiveProductData,
    rentBillsActiveProductData,
    cashActiveProductData,
    isLoading: isActiveProductsLoading(status, creditAccountStateLoading, cashRecordRead.isLoading),
    hasNoActiveProducts: !records.some((record) => record.showCard),
    hasProductHistory:
      cbaActiveProductData.hasPastAccount === true ||
      sccActiveProductData.isClosed === true ||
      uccActiveProductData.isClosed === true ||
      rentBillsState.hasPastSubscription ||
      tovanaCashState.hasHistory ||
      // A read that failed may hide a product the member holds or owes on: such a member is not greeted as one
      // who has never held anything.
      Object.keys(failedReads).length > 0,
    failedReads,
  };
}
