export { ActivateError, CreditCardActivateProductCard } from './CreditCardActivateProductCard';
export { CreditCardProductCard, CreditCardProductCardDetails, OverLimitImage } from './CreditCardProductCard';
export { D2CApplyNowCard } from './D2CApplyNowCard';
export { SecuredCreditAccountDashboardStateDriver } from './SecuredCreditAccountDashboardStateDriver';
export { UnsecuredCreditAccountDashboardStateDriver } from './UnsecuredCreditAccountDashboardStateDriver';
