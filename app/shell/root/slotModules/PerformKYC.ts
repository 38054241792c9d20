export { PerformKYC } from '@app/signup/kyc/PerformKYC';
