// The screens of the rent-and-bills routes that this app has, each its own chunk loaded when first shown.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

/**
 * Made once at module level, as are the others here, so each screen is one lasting component that
 * the route table and its tests can compare by identity. The import path is a literal inside the
 * arrow function: the bundler can split it off, and nothing is loaded until the function runs.
 * This screen is registered without the funnel frame.
 */
export const RBTabScreen = lazyScreen(() => import('../tab/RBTab'), 'RBTab');
export const RBOnboardingStartScreen = lazyScreen(() => import('../onboarding/RBOnboardingStart'), 'RBOnboardingStart');
/**
 * Its route is also called ConnectBank, without the RB prefix the other routes carry.
 */
export const ConnectBankScreen = lazyScreen(() => import('../bank/connect/ConnectBank'), 'ConnectBank');
export const RBRenterQuestionScreen = lazyScreen(() => import('../onboarding/RBRenterQuestion'), 'RBRenterQuestion');
export const RBRentPaymentQuestionScreen = lazyScreen(
  () => import('../onboarding/RBRentPaymentQuestion'),
  'RBRentPaymentQuestion',
);
export const RBObligationIntentScreen = lazyScreen(
  () => import('../obligations/intent/RBObligationIntent'),
  'RBObligationIntent',
);
export const RBBankConnectedScreen = lazyScreen(() => import('../bank/outcome/RBBankConnected'), 'RBBankConnected');
export const RBBankErrorScreen = lazyScreen(() => import('../bank/outcome/RBBankError'), 'RBBankError');
export const RBBankIssueScreen = lazyScreen(() => import('../bank/issue/RBBankIssue'), 'RBBankIssue');
export const RBConfirmAddressScreen = lazyScreen(
  () => import('../obligations/address/RBConfirmAddress'),
  'RBConfirmAddress',
);
export const RBServiceProviderScreen = lazyScreen(
  () => import('../obligations/provider/RBServiceProvider'),
  'RBServiceProvider',
);
/**
 * The second argument follows the module, ServiceProviderSubmit, not the route name
 * RBServiceProviderSubmit; in every entry it equals the last part of the import path.
 */
export const RBServiceProviderSubmitScreen = lazyScreen(
  () => import('../obligations/provider/ServiceProviderSubmit'),
  'ServiceProviderSubmit',
);
export const RBRentMoveInDateScreen = lazyScreen(
  () => import('../obligations/rent/RBRentMoveInDate'),
  'RBRentMoveInDate',
);
export const RBRentAmountScreen = lazyScreen(() => import('../obligations/rent/RBRentAmount'), 'RBRentAmount');
export const RBRentDetailsScreen = lazyScreen(() => import('../obligations/rent/RBRentDetails'), 'RBRentDetails');
/**
 * Module and route differ here too: PieLoading is shown on the route RBPieLoading.
 */
export const RBPieLoadingScreen = lazyScreen(() => import('../pie/PieLoading'), 'PieLoading');
export const RBTransactionsStillLoadingScreen = lazyScreen(
  () => import('../transactions/status/RBTransactionsStillLoading'),
  'RBTransactionsStillLoading',
);
export const RBTransactionsNotFoundScreen = lazyScreen(
  () => import('../transactions/status/RBTransactionsNotFound'),
  'RBTransactionsNotFound',
);
/**
 * The RBBankSaving route is served by RBBankHandoff, which lives with the transaction status
 * screens and not in the bank folder.
 */
export const RBBankSavingScreen = lazyScreen(() => import('../transactions/status/RBBankHandoff'), 'RBBankHandoff');
export const RBTransactionsScreen = lazyScreen(() => import('../transactions/select/RBTransactions'), 'RBTransactions');
/**
 * Shown on the route RBDashboard, although the module is plain Dashboard.
 */
export const RBDashboardScreen = lazyScreen(() => import('../dashboard/Dashboard'), 'Dashboard');
export const RBAddCardScreen = lazyScreen(() => import('../purchase/addCard/RBAddCard'), 'RBAddCard');
export const RBConfirmationScreen = lazyScreen(() => import('../confirmation/RBConfirmation'), 'RBConfirmation');
/**
 * One component for four routes. It learns the product from the `productId` each route is
 * registered with, so a change here affects all four.
 */
export const RBCrossSellScreen = lazyScreen(() => import('../crossSell/CrossSellScreen'), 'CrossSellScreen');
export const RBPaymentMethodScreen = lazyScreen(
  () => import('../purchase/paymentMethod/RBPaymentMethod'),
  'RBPaymentMethod',
);
export const RBPurchaseSummaryScreen = lazyScreen(
  () => import('../purchase/summary/RBPurchaseSummary'),
  'RBPurchaseSummary',
);
export const RBLookbackConfirmationScreen = lazyScreen(
  () => import('../purchase/lookback/RBLookbackConfirmation'),
  'RBLookbackConfirmation',
);
/**
 * Its position here has no effect on the stack; the route table alone decides the order.
 */
export const RBObligationSelectScreen = lazyScreen(
  () => import('../obligations/select/RBObligationSelect'),
  'RBObligationSelect',
);
