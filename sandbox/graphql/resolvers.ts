import { abilityToPayResolvers } from './abilityToPay';
import { accountDocumentResolvers } from './accountDocuments';
import { achievementResolvers } from './achievements';
import { bankLinkOverlay } from './bankLink';
import { cardOriginationResolvers } from './cardOrigination';
import { cardStateResolvers } from './cardStates';
import { cashAdvanceResolvers } from './cashAdvance';
import { cbaOnboardingOverlay } from './cbaOnboarding';
import { cbaSelectResolvers } from './cbaSelect';
import type { Resolvers } from './context';
import { creditScoreResolvers } from './creditScore';
import { dashboardResolvers } from './dashboard';
import { creditBuilderResolvers } from './creditBuilder';
import { creditBuilderPaymentResolvers } from './creditBuilderPayments';
import { creditCardResolvers } from './creditCard';
import { identityResolvers } from './identity';
import { identityCheckResolvers } from './identityCheck';
import { memberResolvers } from './member';
import { memberProductResolvers } from './memberProducts';
import { memberSettingsResolvers } from './memberSettings';
import { onboardingIntentResolvers } from './onboardingIntent';
import { layOver } from './overlay';
import { paymentMethodOverlay } from './paymentMethods';
import { profileOverlay, profileResolvers } from './profile';
import { profileInboxResolvers } from './profileInbox';
import { profileDetailsOverlay } from './profileDetails';
import { referralsOverlay } from './referrals';
import { rentBillsResolvers } from './rentBills';
import { rentBillsAddressResolvers } from './rentBillsAddress';
import { rentBillsBanksOverlay } from './rentBillsBanks';
import { rentBillsCardResolvers } from './rentBillsCards';
import { rentBillsMilestoneResolvers } from './rentBillsMilestone';
import { rentBillsRecommendationsOverlay } from './rentBillsRecommendations';
import { rentBillsReportingOverlay } from './rentBillsReporting';
import { rentBillsSubscriptionOverlay } from './rentBillsSubscription';
import { routeContentResolvers } from './routeContent';
import { scheduledCreditBuilderResolvers } from './scheduledCreditBuilder';
import { serviceOperationOverlay } from './serviceOperations';
import { sharedRecordResolvers } from './sharedRecords';
import { signupStepResolvers } from './signupSteps';
import { validationResolvers } from './validation';

// One module per domain; list each here. Spreading per root type keeps two domains from replacing each other's
// Query fields.
const domains: Resolvers[] = [
  // First, so that a later domain answering one of its fields from its own records takes that field over.
  dashboardResolvers,
  memberResolvers,
  validationResolvers,
  cardStateResolvers,
  routeContentResolvers,
  memberProductResolvers,
  abilityToPayResolvers,
  sharedRecordResolvers,
  // After the shared records: it answers the cash advance member's accounts and leaves the others' to them.
  cashAdvanceResolvers,
  // After the shared records, whose account figures it takes over; before the account documents, which answer the
  // accounts asked by id when they are present.
  creditBuilderResolvers,
  accountDocumentResolvers,
  // After the credit builder's and the account documents' domains, whose answers it takes over for its accounts.
  creditBuilderPaymentResolvers,
  cardOriginationResolvers,
  identityResolvers,
  // After the identity domain and the shared records, which it calls for members without a score fixture.
  creditScoreResolvers,
  memberSettingsResolvers,
  // After card origination and the shared records: it answers the card accounts' servicing fields.
  creditCardResolvers,
  rentBillsResolvers,
  rentBillsAddressResolvers,
  rentBillsMilestoneResolvers,
  rentBillsCardResolvers,
  // After the dashboard's and the credit builder's domains, whose scheduled account (none) it takes over.
  scheduledCreditBuilderResolvers,
  onboardingIntentResolvers,
  signupStepResolvers,
  // After the credit score's domain, whose member state it adds the onboarding check's outcome to.
  identityCheckResolvers,
  // Last: it lays the member's own steps and their changes over the shared records' and the settings' answers.
  achievementResolvers,
  cbaSelectResolvers,
];

// The overlays go last: they lay the member's own changes (payment methods added and removed, profile edits) over
// what the domains answer, and call those answers.
export const resolvers: Resolvers = layOver(
  [...domains, profileResolvers, profileInboxResolvers].reduce<Resolvers>((merged, domain) => {
    for (const [typeName, fields] of Object.entries(domain)) {
      merged[typeName] = { ...merged[typeName], ...fields };
    }
    return merged;
  }, {}),
  // Below the payment methods' overlay, which lays the accounts a member adds over these members' own.
  cbaOnboardingOverlay,
  referralsOverlay,
  paymentMethodOverlay,
  bankLinkOverlay,
  rentBillsBanksOverlay,
  rentBillsRecommendationsOverlay,
  // After the recommendations' overlay: it turns logins off and on over the list the ones below it give.
  rentBillsReportingOverlay,
  // After the reporting overlay, whose bills a purchase needs.
  rentBillsSubscriptionOverlay,
  profileDetailsOverlay,
  profileOverlay,
  serviceOperationOverlay,
);
