export type { ActiveProductCardData, ActiveProductData, ProductStage } from './activeProducts';
export { calendarDaysFromToday } from './calendarDays';
export { CbaSavingsProgressQuery, type CbaSavingsProgressQueryData } from './cbaSavingsProgressQuery';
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
} from './productStatusRules';
export { default as useCanCreateNextCba, CanCreateNextCbaQuery, type CanCreateNextCba } from './useCanCreateNextCba';
export {
  default as useCbaDashboardMemberState,
  CbaDashboardMemberStateQuery,
  type CbaDashboardMemberState,
} from './useCbaDashboardMemberState';
export {
  useCbaOverdueAmountRead,
  useCbaOverdueAmountWithFees,
  type CbaOverdueAmountRead,
} from './useCbaOverdueAmountWithFees';
export { useCbaSavingsProgress, type CbaSavingsProgress } from './useCbaSavingsProgress';
export { default as useProductStatus, type ProductStatus } from './useProductStatus';
