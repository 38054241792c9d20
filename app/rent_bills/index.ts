// What other parts of the app take from rent-and-bills reporting.
export {
  RentBillsUserStatus,
  validRbStatusesForQueryingExistingRbMember,
  type RentBillsUserStatusValue,
} from './constants/rentBillsUserStatus';
export { HasCBAQuery, RbMemberQuery, type RbMemberQueryData } from './facade/rentBillsQueries';
export { useRentBills, type RentBills } from './facade/useRentBills';
export { buildFullPath } from './facade/buildFullPath';
export { LoadingSpinner, type LoadingSpinnerProps } from './components/LoadingSpinner';
export { renderScreens, RENT_BILLS_BUILD_ROUTES, type RenderScreensInput } from './navigation/renderScreens';
export { getNextOnboardingState, type RentBillsNextStateInput } from './navigation/getNextOnboardingState';
export {
  isServicedRentBillsStatus,
  RentBillsMinicard,
  type RentBillsMinicardProps,
} from './minicards/RentBillsMinicard';
export { RentBillsOnboardingMinicard } from './minicards/RentBillsOnboardingMinicard';
