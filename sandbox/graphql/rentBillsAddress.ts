// The rent-and-bills back end's address and utility companies: the default address a member's bills are reported
// under (the fixture's until the member stores one), and per bill type the companies that bill it, with the ones a
// member adds. What a member stores lasts until a reset.
import { GraphQLError } from 'graphql';

import type { MemberFixture } from '../fixtures/members';
import { RB_DEFAULT_ADDRESSES_BY_MEMBER, type RentBillsAddressFixture } from '../fixtures/rbobAddressMembers';
import { keptUntilReset } from '../state';
import { signedInMember, type GraphqlContext, type Resolvers } from './context';

/**
 * These messages reach the caller as the GraphQL error text, and the tests compare them exactly.
 */
export const PROVIDER_EXISTS = 'Utility provider already exists';
export const INVALID_ADDRESS = 'Invalid address: street, city, state and ZIP code are required';
export const INVALID_PROVIDER_NAME = 'Invalid provider name';

type UtilityType = 'electric' | 'gas' | 'water' | 'wireless' | 'rent';

type UtilityProvider = { id: string; legacyId: string; name: string };

/** The companies of each bill type, in the order the back end lists them. Landlords are no company of the list. */
export const UTILITY_PROVIDER_NAMES: Readonly<Record<UtilityType, readonly string[]>> = {
  electric: [
    'Duke Energy',
    'Duke Energy Progress',
    'Florida Power & Light',
    'Georgia Power',
    'Pacific Gas and Electric',
    'Con Edison',
    'Austin Energy',
    'Dominion Energy',
  ],
  gas: [
    'Atlanta Gas Light',
    'Piedmont Natural Gas',
    'Southern California Gas Company',
    'Texas Gas Service',
    'Duke Energy',
    'Dominion Energy',
  ],
  water: ['American Water', 'Austin Water', 'Aqua', 'Denver Water', 'Charlotte Water'],
  wireless: ['AT&T', 'Verizon', 'T-Mobile', 'Cricket Wireless', 'Mint Mobile', 'Boost Mobile', 'Visible'],
  rent: [],
};

/**
 * The thousands part of a listed company's legacyId, which keeps the numbers of the types apart.
 */
const TYPE_NUMBERS: Readonly<Record<UtilityType, number>> = { electric: 1, gas: 2, water: 3, wireless: 4, rent: 5 };

/**
 * Ids come from a name's place in its list, so inserting or reordering names changes the ids of
 * those after it. Georgia Power, fourth under electric, gets rb-provider-electric-4 and legacyId 1
 * * 1000 + 3 + 1 = 1004. The type must be a key of the lists, or there is nothing to map.
 */
function listedProviders(type: UtilityType): UtilityProvider[] {
  return UTILITY_PROVIDER_NAMES[type].map((name, index) => ({
    id: `rb-provider-${type}-${index + 1}`,
    legacyId: String(TYPE_NUMBERS[type] * 1000 + index + 1),
    name,
  }));
}

/**
 * Keyed by member id and holding only addresses stored through the mutation; the fixtures are
 * never copied in.
 */
const storedAddresses = keptUntilReset(() => new Map<number, RentBillsAddressFixture>());
/**
 * One list per member holds the additions of all types, so each entry carries its type for
 * providersOf to filter by.
 */
type AddedProvider = UtilityProvider & { type: UtilityType };

const addedProviders = keptUntilReset(() => new Map<number, AddedProvider[]>());

function addressOf(context: GraphqlContext, member: MemberFixture): RentBillsAddressFixture | null {
  // A stored address hides the fixture's completely; the two are never merged.
  const stored = storedAddresses(context.state).get(member.id);
  if (stored) {
    return stored;
  }
  // The own-property check turns a member without a fixture into null, which defaultAddress passes
  // on as "no address".
  return Object.hasOwn(RB_DEFAULT_ADDRESSES_BY_MEMBER, member.id) ? RB_DEFAULT_ADDRESSES_BY_MEMBER[member.id] : null;
}

/**
 * Returns the live list, not a copy: createUtilityProvider pushes onto it and relies on that to
 * store. The first call for a member registers an empty list, even when it only reads.
 */
function addedBy(context: GraphqlContext, member: MemberFixture): AddedProvider[] {
  const all = addedProviders(context.state);
  let added = all.get(member.id);
  if (!added) {
    added = [];
    all.set(member.id, added);
  }
  return added;
}

/** The type's companies, those the member added after the listed ones. */
function providersOf(context: GraphqlContext, member: MemberFixture, type: UtilityType): UtilityProvider[] {
  // Filters by type, then rebuilds each entry without the type, so added and listed companies have
  // the same shape.
  const added = addedBy(context, member)
    .filter((provider) => provider.type === type)
    .map(({ id, legacyId, name }) => ({ id, legacyId, name }));
  return [...listedProviders(type), ...added];
}

/** Names are the same company whatever their letter case and spacing. */
function sameName(a: string, b: string): boolean {
  // " duke   ENERGY " becomes "duke energy": the ends are trimmed, each run of whitespace shrinks
  // to one space, and case is dropped. The result serves only the comparison; the name is stored
  // as typed.
  const normal = (name: string) => name.trim().replace(/\s+/g, ' ').toLowerCase();
  return normal(a) === normal(b);
}

/**
 * Anything that isn't a string counts as empty, so the blank checks refuse a missing required
 * field, and a missing unit is stored as an empty string.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Without an input the fields all read as undefined, which leads to the ordinary refusal instead
 * of a crash.
 */
function inputOf(args: Record<string, unknown>): Record<string, unknown> {
  return (args.input ?? {}) as Record<string, unknown>;
}

export const rentBillsAddressResolvers: Resolvers = {
  RentBillsQueries: {
    defaultAddress: (_source, _args, context) => {
      const member = signedInMember(context);
      const address = addressOf(context, member);
      // The id depends on the member alone, so it stays the same when a stored address replaces
      // the fixture's.
      return address ? { id: `rb-address-${member.id}`, ...address } : null;
    },
    utilityProviders: (_source, args, context) =>
      providersOf(context, signedInMember(context), args.type as UtilityType),
  },
  RentBillsMutations: {
    upsertDefaultAddress: (_source, args, context) => {
      const member = signedInMember(context);
      const input = inputOf(args);
      // Kept as sent: the app sends what the member typed, untrimmed.
      const address: RentBillsAddressFixture = {
        street: textOf(input.street),
        unit: textOf(input.unit),
        city: textOf(input.city),
        state: textOf(input.state),
        zip: textOf(input.zip),
      };
      // The unit is left out because many addresses have none. Trimming happens only for the test,
      // and the throw comes before the write, so a refusal leaves the earlier address in place.
      if ([address.street, address.city, address.state, address.zip].some((field) => field.trim() === '')) {
        throw new GraphQLError(INVALID_ADDRESS);
      }
      // Replaces the whole address: a unit omitted this time becomes empty rather than keeping its
      // former value.
      storedAddresses(context.state).set(member.id, address);
      return { id: `rb-address-${member.id}`, ...address };
    },
    createUtilityProvider: (_source, args, context) => {
      const member = signedInMember(context);
      const input = inputOf(args);
      const name = textOf(input.name);
      const type = input.type as UtilityType;
      if (name.trim() === '') {
        throw new GraphQLError(INVALID_PROVIDER_NAME);
      }
      // Compares within one type, including the member's own additions. "Duke Energy" is therefore
      // refused for electric and gas but accepted for water.
      if (providersOf(context, member, type).some((provider) => sameName(provider.name, name))) {
        throw new GraphQLError(PROVIDER_EXISTS);
      }
      const added = addedBy(context, member);
      // Counts the member's additions across all types: an electric company added first gets 1 and
      // legacyId 9001, a water company after it 2 and 9002. Entries are only ever appended, so a
      // number isn't reused before a reset. The member id within the id keeps two members' first
      // additions apart.
      const number = added.length + 1;
      const provider: UtilityProvider = {
        id: `rb-provider-${type}-${member.id}-${number}`,
        legacyId: String(9000 + number),
        name,
      };
      // The type goes into the stored entry only; the object returned to the caller doesn't have
      // it.
      added.push({ ...provider, type });
      return provider;
    },
  },
};
