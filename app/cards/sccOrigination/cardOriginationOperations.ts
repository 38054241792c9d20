// The card origination documents under the names the origination code and its callers use for them. The documents
// themselves live with the rest of the API; this module only names them.
export {
  CardOsQuery as cardOsOnboardingRequirementsQuery,
  CbaCrossSellQuery as cbaCrossSellQuery,
  OpenSecuredCreditCard as openSecuredCreditCardMutation,
  PaymentQuery,
  SccFundingSourceQuery as sccFundingSourceQuery,
  SuccessfulCardApplicationMemberQuery as successfulCardApplicationMemberQuery,
  sccEligibleQuery,
} from '@app/api/origination/securedCard';
export {
  ApplyUnsecuredCreditCardApplicationMutation as applyUnsecuredCreditCardApplicationMutation,
  UnsecuredCreditCardApplicationStatusQuery as uccPreparingOfferQuery,
  UnsecuredCreditCardProductQuery as unsecuredCreditCardProductQuery,
} from '@app/api/origination/unsecuredCard';
export { CurrentCreditCardDetails } from '@app/api/origination/currentCard';
export {
  AbilityToPayQuery,
  abilityToPayFragment,
} from '@app/design/sharedForms/incomeExpenses/incomeExpensesOperations';
export { SccOnboardingQuery as sccOnboardingQuery } from '@app/api/dashboard/productState';
