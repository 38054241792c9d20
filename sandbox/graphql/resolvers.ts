import { abilityToPayResolvers } from './abilityToPay';
import { cardStateResolvers } from './cardStates';
import type { Resolvers } from './context';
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
];

export const resolvers: Resolvers = domains.reduce<Resolvers>((merged, domain) => {
  for (const [typeName, fields] of Object.entries(domain)) {
    merged[typeName] = { ...merged[typeName], ...fields };
  }
  return merged;
}, {});
