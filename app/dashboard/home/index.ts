// What the home dashboard gives the product records and cards it shows.
export { ActiveProductStatus, type ActiveProductStatusValue } from './activeProductStatus';
export {
  Cx3543ExperimentVariants,
  MPA_DASHBOARD_CASH_RB_FLAG,
  MPA_DASHBOARD_FLAG,
  useCx3543DashboardCashRb,
  type Cx3543ExperimentVariant,
} from './useCx3543DashboardCashRb';
