// Bank linking through the local Plaid Link (rest/link.ts): the link-token mutations of the payment-connection
// service (both interfaces), of the older link and of the rent-and-bills back end; making a bank item from the
// public token the Link page handed back; refreshing an item; the items those queries then list; and the older
// link's adding of the chosen account as a bank account. The records live in bankLinkStore.ts.
import type { GraphQLResolveInfo } from 'graphql';

import type { MemberFixture } from '../fixtures/members';
import {
  addPcsItem,
  addRentBillsItem,
  isItemRefreshed,
  linkedPcsItemsOf,
  markItemRefreshed,
  mintLinkToken,
  rentBillsItemsOf,
  takePublicToken,
  type LinkFlow,
  type PcsItemRecord,
} from './bankLinkStore';
import { signedInMember, type GraphqlContext } from './context';
import { memberResolvers } from './member';
import { answerBelow, type Overlay } from './overlay';
import { addBankAccount, bankAccountRefusal, hasPaymentMethodHoldings } from './paymentMethods';

/**
 * Builds resolvers that carry a bank from a link token to a listed item or a bank account, laid
 * over the resolvers passed in as `below`. A mutation mints a link token for one flow (`pcs`,
 * `plaid` or `rb`), and a later one presents the public token together with the same flow
 * description. What comes of it is stored under `context.state` or added to the member's bank
 * accounts, where the queries then find it. Failures are answers rather than exceptions: a
 * `PcsPlaidError`, `success: false`, or a null id, depending on the interface.
 */
type PcsAnswer = Record<string, unknown> & { __typename: string };

/**
 * The error is returned as data, so the caller tells it from a token or an item by its
 * `__typename`.
 */
function pcsError(errorCode: string, errorMessage: string): PcsAnswer {
  return {
    __typename: 'PcsPlaidError',
    errorType: 'INVALID_INPUT',
    errorCode,
    errorMessage,
    displayMessage: 'Something went wrong. Please try again.',
    requestId: 'sandbox-request',
  };
}

function inputOf(args: Record<string, unknown>): Record<string, unknown> {
  return (args.input ?? {}) as Record<string, unknown>;
}

/**
 * Blanks are not trimmed, so a single space counts as text here.
 */
function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Both checks come before minting, so a refused request leaves no link token behind.
 */
function pcsLinkToken(context: GraphqlContext, input: Record<string, unknown>, version: 1 | 4): PcsAnswer {
  const member = signedInMember(context);
  if (input.androidPackageName !== undefined && input.redirectUri !== undefined) {
    return pcsError('INVALID_FIELD', 'Give either androidPackageName or redirectUri, not both');
  }
  if (version === 4 && !nonEmptyText(input.tovanaDomain)) {
    return pcsError('INVALID_FIELD', 'tovanaDomain is required');
  }
  // The domain is part of the flow description in version 4 only. `pcsCreatedItem` has to build
  // the same shape, because that is what it passes along with the public token.
  const link: LinkFlow =
    version === 1 ? { flow: 'pcs', version: 1 } : { flow: 'pcs', version: 4, tovanaDomain: String(input.tovanaDomain) };
  const linkToken = mintLinkToken(context.state, member, link);
  // The request id ends in the token's last six characters: a token ending in `ab12cd` gives
  // `sandbox-request-ab12cd`.
  return { __typename: 'PcsPlaidLinkToken', linkToken, requestId: `sandbox-request-${linkToken.slice(-6)}` };
}

function pcsCreatedItem(context: GraphqlContext, input: Record<string, unknown>, version: 1 | 4): PcsAnswer {
  const member = signedInMember(context);
  if (!nonEmptyText(input.publicToken)) {
    return pcsError('INVALID_FIELD', 'publicToken is required');
  }
  if (version === 4 && !nonEmptyText(input.tovanaDomain)) {
    return pcsError('INVALID_FIELD', 'tovanaDomain is required');
  }
  // Null stands for version 1 from here on: it selects the flow below and is stored with the item,
  // and the version 1 queries look items up by the same null.
  const tovanaDomain = version === 4 ? String(input.tovanaDomain) : null;
  const link: LinkFlow =
    tovanaDomain === null ? { flow: 'pcs', version: 1 } : { flow: 'pcs', version: 4, tovanaDomain };
  const publicToken = takePublicToken(context.state, member, input.publicToken, link);
  // One answer covers every reason for refusing the token, and no item is added.
  if (!publicToken) {
    return pcsError('INVALID_PUBLIC_TOKEN', 'The public token is unknown, spent, expired or not for this link');
  }
  const item = addPcsItem(context.state, publicToken, tovanaDomain);
  return {
    __typename: 'PcsPlaidItem',
    pcsItemUuid: item.pcsItemUuid,
    bankSupportedProducts: item.bankSupportedProducts,
  };
}

/**
 * The owner and the domain are bookkeeping and stay out of the answer. The accounts are copied one
 * by one, so changing an answer cannot change the stored record.
 */
function itemAnswer(item: PcsItemRecord) {
  const { memberId: _memberId, tovanaDomain: _tovanaDomain, ...fields } = item;
  return { ...fields, accounts: fields.accounts.map((linked) => ({ ...linked })) };
}

/**
 * Anything other than an array becomes an empty list, and entries that are not objects are
 * dropped: `[null, 'x', { id: 1 }]` gives `[{ id: 1 }]`.
 */
function list(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter((entry) => !!entry && typeof entry === 'object') : [];
}

export const bankLinkOverlay: Overlay = (below) => {
  /**
   * The items the member started with, each working again once refreshed; the members of the payment-method
   * fixtures start with none.
   */
  const seededItems = async (member: MemberFixture, context: GraphqlContext, info: GraphQLResolveInfo) =>
    hasPaymentMethodHoldings(member)
      ? []
      : list(await answerBelow(below.PcsQuery?.items, {}, context, info)).map((item) =>
          isItemRefreshed(context.state, member, item.pcsItemUuid) ? { ...item, status: 'active' } : item,
        );

  // Serves both versions; the domain passed in decides which linked items can be found, while the
  // seeded items can be found under every domain.
  const refreshedItem = async (
    input: Record<string, unknown>,
    context: GraphqlContext,
    info: GraphQLResolveInfo,
    tovanaDomain: string | null | undefined,
  ): Promise<PcsAnswer> => {
    const member = signedInMember(context);
    if (!nonEmptyText(input.pcsItemUuid)) {
      return pcsError('INVALID_FIELD', 'pcsItemUuid is required');
    }
    // Looking the uuid up among the member's own items first means that an unknown uuid is never
    // marked as refreshed.
    const known = [
      ...(await seededItems(member, context, info)),
      ...linkedPcsItemsOf(context.state, member, tovanaDomain),
    ].some((item) => item.pcsItemUuid === input.pcsItemUuid);
    if (!known) return pcsError('ITEM_NOT_FOUND', 'No item of the member has this pcsItemUuid');
    // The item itself is not changed. `seededItems` reads this mark on the next query and shows
    // the item as `active`.
    markItemRefreshed(context.state, member, input.pcsItemUuid);
    return {
      __typename: 'PcsPlaidItem',
      pcsItemUuid: input.pcsItemUuid,
      bankSupportedProducts: ['auth', 'transactions'],
    };
  };

  return {
    PcsMutations: {
      PcsCreatePlaidLinkTokenMutation: (_source, args, context) => pcsLinkToken(context, inputOf(args), 1),
      PcsCreateBankLinkTokenMutationV4: (_source, args, context) => pcsLinkToken(context, inputOf(args), 4),
      PcsCreatePlaidItemMutation: (_source, args, context) => pcsCreatedItem(context, inputOf(args), 1),
      PcsCreateBankItemMutationV4: (_source, args, context) => pcsCreatedItem(context, inputOf(args), 4),
      PcsRefreshPlaidItemMutation: (_source, args, context, info) => refreshedItem(inputOf(args), context, info, null),
      PcsRefreshBankItemMutationV4: (_source, args, context, info) => {
        const input = inputOf(args);
        // The domain is checked before the item, so a request lacking both is told about the
        // domain.
        return nonEmptyText(input.tovanaDomain)
          ? refreshedItem(input, context, info, input.tovanaDomain)
          : pcsError('INVALID_FIELD', 'tovanaDomain is required');
      },
    },
    PcsQuery: {
      items: async (_source, _args, context, info) => {
        const member = signedInMember(context);
        return [
          ...(await seededItems(member, context, info)),
          ...linkedPcsItemsOf(context.state, member, null).map(itemAnswer),
        ];
      },
      // The seeded items serve every domain; those linked since, only the domain they were linked for.
      itemsV4: async (_source, args, context, info) => {
        const member = signedInMember(context);
        const tovanaDomain = String(inputOf(args).tovanaDomain ?? '');
        return [
          ...(await seededItems(member, context, info)),
          ...linkedPcsItemsOf(context.state, member, tovanaDomain).map(itemAnswer),
        ];
      },
    },
    Mutation: {
      // The nested resolvers take nothing from their source, but it must not be null, or GraphQL
      // would stop here without running them. The sign-in check therefore comes first and an empty
      // object follows.
      pcs: (_source, _args, context) => {
        signedInMember(context);
        return {};
      },
      // Plaid Link returns to the package or the address it is given; the local Link page needs neither.
      createPlaidLinkToken: (_source, _args, context) => ({
        linkToken: mintLinkToken(context.state, signedInMember(context), { flow: 'plaid' }),
      }),
      addPlaidAchAccount: async (source, args, context, info) => {
        const member = signedInMember(context);
        const { publicToken: token, accountId, accountName } = inputOf(args);
        // Each refusal has the same shape as a success, with both records null and the reason in
        // `message`.
        const refuse = (message: string) => ({ success: false, message, achAccount: null, member: null });
        const publicToken = takePublicToken(context.state, member, token, { flow: 'plaid' });
        if (!publicToken) {
          return refuse('The bank link has expired. Please link your bank again.');
        }
        // The account is looked up among those recorded with the public token, so an `accountId`
        // from the request counts only if the bank link included it. The mask, bank name and
        // default account name come from that record as well.
        const linked = publicToken.accounts.find((candidate) => candidate.id === accountId);
        if (!linked) {
          return refuse('The bank did not confirm the account.');
        }
        // A name given in the request wins over the bank's own and is trimmed, so ` Rent ` is
        // stored as `Rent`.
        const account = {
          lastFour: linked.mask,
          name: nonEmptyText(accountName) ? accountName.trim() : linked.name,
          routingNumber: null,
          bankName: publicToken.bank.name,
          hasPlaid: true,
          plaidAccountId: linked.id,
        };
        // This has to run before the account is added: a refusal text ends the mutation with the
        // member's accounts unchanged.
        const refusal = await bankAccountRefusal(account, context, info);
        if (refusal) {
          return refuse(refusal);
        }
        const uuid = addBankAccount(member, account);
        // Reading the list again after the addition returns the new account in the form the
        // member's list gives it, picked out by the uuid just received. If the list does not hold
        // it, `achAccount` is null.
        const paymentAccounts = (await answerBelow(below.Member?.paymentAccounts, {}, context, info)) as {
          achAccounts?: { uuid?: string }[];
        };
        return {
          success: true,
          message: null,
          achAccount: paymentAccounts.achAccounts?.find((candidate) => candidate.uuid === uuid) ?? null,
          member: memberResolvers.Query.member(source, {}, context, info),
        };
      },
      rentBills: (_source, _args, context) => {
        signedInMember(context);
        return {};
      },
    },
    RentBillsMutations: {
      createPlaidLinkToken: (_source, _args, context) => {
        // The same flow name has to be given when the public token is taken in `createPlaidItem`.
        const linkToken = mintLinkToken(context.state, signedInMember(context), { flow: 'rb' });
        return { linkToken, requestId: `sandbox-request-${linkToken.slice(-6)}` };
      },
      createPlaidItem: (_source, args, context) => {
        const member = signedInMember(context);
        const publicToken = takePublicToken(context.state, member, inputOf(args).publicToken, { flow: 'rb' });
        // The back end has no error answer here: a token it cannot take makes no item.
        return { id: publicToken ? addRentBillsItem(context.state, publicToken).id : null };
      },
      // Success means only that the id belongs to one of the member's items; unlike the PCS
      // refresh, nothing is recorded.
      refreshPlaidItem: (_source, args, context) => {
        const member = signedInMember(context);
        const { id } = inputOf(args);
        return { success: rentBillsItemsOf(context.state, member).some((item) => item.id === id) };
      },
    },
    RentBillsQueries: {
      // As in `itemAnswer`, the owner is left out and the accounts are copied.
      plaidItems: (_source, _args, context) =>
        rentBillsItemsOf(context.state, signedInMember(context)).map(({ memberId: _memberId, ...item }) => ({
          ...item,
          accounts: item.accounts.map((linked) => ({ ...linked })),
        })),
    },
  };
};
