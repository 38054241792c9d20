// The cash advance's shared records and the five steps that create and advance an application, link a bank
// account, start a disbursement and repay it, under the names the cash screens use. The documents themselves live
// with the other GraphQL documents; each mutation answers `success`, `error` and `errorCode` and the caller
// decides what to show.
export {
  ncaApplicationACHAccountFragment,
  ncaApplicationDebitAccountFragment,
  ncaApplicationOffersFragment,
  ncaApplicationStatusFragment,
  ncaApplicationUnderwritingBanFragment,
  ncaDisbursementDetailsAchFragment,
  ncaDisbursementDetailsDebitFragment,
  ncaDisbursementDetailsFeesFragment,
  ncaDisbursementDetailsFragment,
  ncaDisbursementDetailsPaymentsFragment,
  ncaOffersFragment,
  ncaOnboardingPaymentAccountsFragment,
} from '@app/api/cashAdvance/fragments';
export {
  NCAAddPlaidAccountToPaymentPlatform as addPlaidAccountToPaymentPlatformMutation,
  NCAInitiateDisbursement as initiateDisbursementMutation,
  NCAInitiateUnderwriting as initiateUnderwritingMutation,
  NCAMakePayment as ncaServicingMakePaymentMutation,
  NCAUpsertApplication as upsertNCAApplicationMutation,
} from '@app/api/identity/cashAdvanceService';
