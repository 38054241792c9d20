// The back office's personal-loan leads: one per application the member sent through the app, the latest of which
// the lead lookup answers. A lead's state decides what its first look answers (see personalLoans.ts): the partner's
// offers at once, offers after two "still collecting" answers, "still collecting" for ever, or no offer at all.
// Seeded leads come from the loan members' fixture; a submission adds one. A reset forgets every added lead and every
// count of first looks.
import { LOAN_MEMBER_LEADS } from '../fixtures/loanMembers';
import { keptUntilReset, type SandboxState } from '../state';

export const LEAD_STATES = ['ready', 'collecting', 'stuck', 'empty'] as const;

export type LeadState = (typeof LEAD_STATES)[number];

export interface PersonalLoanLead {
  id: string;
  /** The external id of the member the lead belongs to. */
  externalId: string;
  state: LeadState;
  /** How many times its first look was asked for; a collecting lead answers 202 to the first two. */
  firstLooks: number;
}

interface LeadStore {
  /** Oldest first. */
  leads: PersonalLoanLead[];
  created: number;
}

const storeOf = keptUntilReset<LeadStore>(() => ({
  leads: Object.entries(LOAN_MEMBER_LEADS).map(([externalId, { id, state }]) => ({
    id,
    externalId,
    state,
    firstLooks: 0,
  })),
  created: 0,
}));

/** The member's latest lead, or none. */
export function leadOf(state: SandboxState, externalId: string): PersonalLoanLead | undefined {
  return storeOf(state).leads.findLast((lead) => lead.externalId === externalId);
}

/** The member's leads, oldest first. */
export function leadsOf(state: SandboxState, externalId: string): PersonalLoanLead[] {
  return storeOf(state).leads.filter((lead) => lead.externalId === externalId);
}

/** The lead of this id, or none. */
export function leadById(state: SandboxState, id: string): PersonalLoanLead | undefined {
  return storeOf(state).leads.find((lead) => lead.id === id);
}

/** Registers a new lead for the member, which becomes the one the lookup answers. */
export function createLead(state: SandboxState, externalId: string, leadState: LeadState): PersonalLoanLead {
  const store = storeOf(state);
  store.created += 1;
  const lead: PersonalLoanLead = {
    id: `lead-${store.created}-${externalId}`,
    externalId,
    state: leadState,
    firstLooks: 0,
  };
  store.leads.push(lead);
  return lead;
}
