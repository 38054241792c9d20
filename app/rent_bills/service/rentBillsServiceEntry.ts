// What start-up loads of the service when first asked: its own module, so that the bundler gives it a chunk of its
// own rather than folding the service's shared modules into start-up.
export { postOriginationCleanup } from './rentBillsService';
export { getLaunchDarklyUserContext } from './rentBillsFlagContext';
export { clearRentBillsOnSignOut } from './rentBillsSignOut';
