export { RentBillsOnboardingMinicard } from '@app/rent_bills/minicards/RentBillsOnboardingMinicard';
