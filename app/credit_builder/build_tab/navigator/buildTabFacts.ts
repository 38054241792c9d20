import type { RentBillsUserStatusValue } from '@app/products/rentBills/rentBillsUserStatus';

/** What the Build tab reads of the member's default credit builder account. */
export type BuildTabMemberState = {
  canCreateCbaAccount?: boolean;
  isCbaActive: boolean;
  /** Accepted, its loan not started yet: the member already holds the account. */
  isScheduledAccount?: boolean;
  isAccountComplete: boolean;
  isAccountCompleteWithFullTermCDPayout: boolean;
  isAccountClosed: boolean;
  isPayoutComplete: boolean;
  loanStatus: string;
};

export type BuildTabFacts = {
  holdsRentBills: boolean;
  isAccountInService: boolean;
  isAccountCompleteOrClosed: boolean;
  isLandingFirst: boolean;
};

// Every status but these means the member has (or is on the way to) a rent-and-bills subscription.
const RENT_BILLS_HELD: readonly RentBillsUserStatusValue[] = [
  'SUBSCRIBED_CUSTOMER',
  'EXISTING_PARTNER_CUSTOMER',
  'ONBOARDING_CUSTOMER',
  'UNCLAIMABLE_CUSTOMER',
  'EXISTING_AFFILIATE_CUSTOMER',
];

// A reversed or cancelled loan never reached the member, so its account has nothing left to service.
const UNSERVICED_LOAN_STATUSES: readonly string[] = ['Reversed', 'Canceled'];

/** Which screens the Build tab offers, from the rent-and-bills status (absent when unread) and the account. */
export function getBuildTabFacts(
  rentBillsStatus: RentBillsUserStatusValue | undefined,
  member: BuildTabMemberState,
): BuildTabFacts {
  const holdsRentBills = rentBillsStatus !== undefined && RENT_BILLS_HELD.includes(rentBillsStatus);
  const isFinished = member.isAccountComplete || member.isAccountCompleteWithFullTermCDPayout || member.isAccountClosed;
  const isAccountInService =
    member.isCbaActive ||
    member.isScheduledAccount === true ||
    (isFinished && !member.isPayoutComplete && !UNSERVICED_LOAN_STATUSES.includes(member.loanStatus));
  const isAccountCompleteOrClosed = member.isAccountComplete || member.isAccountClosed;
  const isLandingFirst =
    !holdsRentBills && !isAccountInService && !isAccountCompleteOrClosed && member.canCreateCbaAccount === true;
  return { holdsRentBills, isAccountInService, isAccountCompleteOrClosed, isLandingFirst };
}

/** The dashboards with account cards: for any member who holds or held a Build product. */
export const showsActiveDashboard = (facts: BuildTabFacts) =>
  facts.holdsRentBills || facts.isAccountInService || facts.isAccountCompleteOrClosed;

/** The account's own screens exist only for a member whose account is in service, complete or closed. */
export const registersAccountStack = (facts: BuildTabFacts) =>
  facts.isAccountInService || facts.isAccountCompleteOrClosed;
