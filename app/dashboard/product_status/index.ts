export type { ActiveProductCardData, ActiveProductData, ProductStage } from './activeProducts';
export { calendarDaysFromToday } from '@app/util/dates/calendarDays';
export {
  CbaSavingsProgressQuery,
  type CbaSavingsProgressQueryData,
} from '@app/products/creditBuilder/cbaSavingsProgressQuery';
export {
  PRODUCT_IDS,
  RB_FREE_PLAN,
  RB_PREMIUM_PLAN,
  type CbaState,
  type ProductId,
  type RentBillsState,
  type SccState,
  type TovanaCashState,
  type UccState,
} from '@app/products/productStatus/productStatusRules';
export {
  default as useCanCreateNextCba,
  CanCreateNextCbaQuery,
  type CanCreateNextCba,
} from '@app/products/creditBuilder/useCanCreateNextCba';
export {
  default as useCbaDashboardMemberState,
  CbaDashboardMemberStateQuery,
  type CbaDashboardMemberState,
} from '@app/products/creditBuilder/useCbaDashboardMemberState';
export {
  useCbaOverdueAmountRead,
  useCbaOverdueAmountWithFees,
  type CbaOverdueAmountRead,
} from '@app/products/creditBuilder/useCbaOverdueAmountWithFees';
export { useCbaSavingsProgress, type CbaSavingsProgress } from '@app/products/creditBuilder/useCbaSavingsProgress';
export { default as useProductStatus, type ProductStatus } from '@app/products/productStatus/useProductStatus';
