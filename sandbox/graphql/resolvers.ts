import { abilityToPayResolvers } from './abilityToPay';
import { cardStateResolvers } from './cardStates';
import { cashAdvanceResolvers } from './cashAdvance';
import type { Resolvers } from './context';
import { creditBuilderResolvers } from './creditBuilder';
import { memberResolvers } from './member';
import { memberProductResolvers } from './memberProducts';
import { routeContentResolvers } from './routeContent';
import { sharedRecordResolvers } from './sharedRecords';
import { validationResolvers } from './validation';

// One module per domain; list each here. Spreading per root type keeps two domains from replacing each other's
// Query fields.
const domains: Resolvers[] = [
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
];

export const resolvers: Resolvers = domains.reduce<Resolvers>((merged, domain) => {
  for (const [typeName, fields] of Object.entries(domain)) {
    merged[typeName] = { ...merged[typeName], ...fields };
  }
  return merged;
}, {});
