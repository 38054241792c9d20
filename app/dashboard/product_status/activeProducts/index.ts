// The home dashboard's records of the products a member holds or may open.
export type {
  ActiveProductCtaDetails,
  ActiveProductData,
  ActiveProductId,
  ActiveProductNavigation,
  ProductStage,
} from './activeProductData';
export {
  useActiveProductCardData,
  type ActiveProductCardData,
  type FailedProductReads,
  type ProductReadRow,
} from './useActiveProductCardData';
export { useActiveProductDataCash, MANUAL_PAYMENT_DELAY_FLAG } from './useActiveProductDataCash';
export { useActiveProductDataRentBills } from './useActiveProductDataRentBills';
export { useActiveProductsCba } from './useActiveProductsCba';
export { useProductDataScc, useProductDataUcc } from './useProductDataCards';
export { RESKIN_KEY_ACTIONS_FLAG, useActiveProductData } from './firstGeneration';
