// The rent-and-bills state names' routes. The table itself sits with the state-name navigation, which loads before
// sign-in; the feature names it here for its own code.
export { RENT_BILLS_NAVIGATION } from '@app/backend/sharedCodeAdapter/rentBillsNavigation';
