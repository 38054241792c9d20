// The first-generation list of active products, shown while the updated dashboard is off.
export {
  RESKIN_KEY_ACTIONS_FLAG,
  useActiveProductData,
  useActiveProductDataCash,
  useActiveProductDataRentBills,
  useActiveProductsCba,
} from './useActiveProductData';
