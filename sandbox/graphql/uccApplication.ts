// The unsecured card application as the demo members meet it. An application is made for a product; its first
// status read finds it still being decided ("New"), as the preparing-offer screen's polling expects, and later
// reads give the decision: the member's own outcome where the demo members name one (a denial, or a credit file
// frozen at the first application and approved on an application made after the member lifted the freeze), else
// an offer for a member with the ability to pay and a denial for the others. Applications live beside the member's
// record in the live state, so a reset forgets them.
import { UCC_APPLICATION_OUTCOMES } from '../fixtures/uccOnboardingMembers';
import type { MemberFixture } from '../fixtures/members';
import { abilityToPayOf } from './abilityToPay';

export const UCC_OFFER_CREDIT_LIMIT = 500;

interface Application {
  /** Whether it was made for the unsecured product; any other is decided as an error. */
  isUnsecured: boolean;
  /** Its place among the member's applications, from 1. */
  number: number;
  /** How many times its status was read. */
  reads: number;
}

export type UccApplicationStatus = {
  status: 'New' | 'Approved' | 'Denied' | 'Error';
  errorReason: string | null;
  offerDetails: { creditLimit: number; unsecuredCardOfferUuid: string } | null;
};

const applicationsByMember = new WeakMap<MemberFixture, Map<string, Application>>();

function applicationsOf(member: MemberFixture): Map<string, Application> {
  let applications = applicationsByMember.get(member);
  if (!applications) {
    applications = new Map();
    applicationsByMember.set(member, applications);
  }
  return applications;
}

const NEW: UccApplicationStatus = { status: 'New', errorReason: null, offerDetails: null };
const DENIED: UccApplicationStatus = { status: 'Denied', errorReason: null, offerDetails: null };
const errorOf = (errorReason: string): UccApplicationStatus => ({ status: 'Error', errorReason, offerDetails: null });
const approvedFor = (member: MemberFixture): UccApplicationStatus => ({
  status: 'Approved',
  errorReason: null,
  offerDetails: { creditLimit: UCC_OFFER_CREDIT_LIMIT, unsecuredCardOfferUuid: `ucc-offer-${member.id}` },
});

/** Records a new application and answers its id. */
export function applyForUnsecuredCard(member: MemberFixture, productType: string | undefined): string {
  const applications = applicationsOf(member);
  const number = applications.size + 1;
  const id = `ucc-app-${member.id}-${number}`;
  applications.set(id, { isUnsecured: productType === 'Unsecured', number, reads: 0 });
  return id;
}

function decisionOf(member: MemberFixture, application: Application): UccApplicationStatus {
  switch (UCC_APPLICATION_OUTCOMES[member.id]) {
    case 'denied':
      return DENIED;
    case 'frozenUntilRetried':
      return application.number === 1 ? errorOf('frozen_credit_file') : approvedFor(member);
    default:
      return abilityToPayOf(member).state.hasAbilityToPay ? approvedFor(member) : DENIED;
  }
}

/** The status of one of the member's applications; an id that is not one of theirs is an error. */
export function unsecuredApplicationStatusOf(member: MemberFixture, applicationUuid: unknown): UccApplicationStatus {
  const application = typeof applicationUuid === 'string' ? applicationsOf(member).get(applicationUuid) : undefined;
  if (!application?.isUnsecured) {
    return errorOf('other_unhandled_error');
  }
  application.reads += 1;
  return application.reads === 1 ? NEW : decisionOf(member, application);
}
