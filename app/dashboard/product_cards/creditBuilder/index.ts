export { default as CBACompleteEarlyProductCard } from './CBACompleteEarlyProductCard';
export { default as CBAProductCard } from './CBAProductCard';
export { default as CBATrackPaymentProductCard } from './CBATrackPaymentProductCard';
export {
  CreditBuilderAccountDashboardStateDriver,
  type CreditBuilderAccountDashboardStateDriverProps,
} from './CreditBuilderAccountDashboardStateDriver';
export type {
  DashboardCbaAccount,
  DashboardCreditBuilderAccount,
  FullDashboardCreditBuilderAccount,
} from './creditBuilderAccountRecord';
export { default as NextCBAProductCard } from './NextCBAProductCard';
export { default as NoCBAProductCard } from './NoCBAProductCard';
