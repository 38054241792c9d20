// Card origination as the demo members meet it: the card products with their APR and annual fee, the secured
// card's open onboarding requirements (from the sign-up details the member has not given), ordering the secured
// card, the unsecured card application (made and decided in uccApplication.ts), a secured card's credit line
// increase, and the card fields the origination and takeover screens read. Orders live beside the member's record
// in the live state, so a reset forgets them.
import dayjs from 'dayjs';
import type { GraphQLResolveInfo } from 'graphql';

import { COMPLETE_SIGNUP_DETAILS, type MemberFixture } from '../fixtures/members';
import { signedInMember, type GraphqlContext, type Resolvers } from './context';
import { dashboardResolvers } from './dashboard';
import { ownOrStored } from './overlay';
import { noteCardAccountsRead, placeSccOrder, type SccProductOptions } from './sccOrder';
import { seededOnboardingRecordOf } from './sccOnboardingStates';
import { applyForUnsecuredCard, unsecuredApplicationStatusOf } from './uccApplication';

// The figures the product pages state for each card (the CMS's rate and fee configuration) are the products' own.
export const CARD_PRODUCTS = [
  { id: 'ccp-secured-standard', productType: 'Secured', annualFee: 49, apr: 29.99 },
  { id: 'ccp-unsecured-starter', productType: 'Unsecured', annualFee: 39, apr: 29.99 },
] as const;

/** The requirement codes of the sign-up details the member has not given yet. */
export function securedRequirementsOf(member: MemberFixture): string[] {
  const signup = member.signup ?? COMPLETE_SIGNUP_DETAILS;
  return [
    ...(signup.phoneNumber ? [] : ['member_phone']),
    ...(signup.address ? [] : ['member_mailing_address']),
    ...(signup.dob ? [] : ['member_dob']),
    ...(signup.ssnStatus === 'valid' ? [] : ['member_ssn']),
  ];
}

function securedOnboardingOf(member: MemberFixture) {
  const seeded = seededOnboardingRecordOf(member);
  return {
    id: `${member.id}:secured-onboarding`,
    requirements: [...securedRequirementsOf(member), ...seeded.requirements],
    failures: seeded.failures,
  };
}

function inputOf(args: Record<string, unknown>, name = 'input'): Record<string, unknown> {
  return (args[name] ?? {}) as Record<string, unknown>;
}

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

// The credit line options the onboarding query answers the member for a product, so an order is held to what was
// offered.
const securedOptionsOf =
  (context: GraphqlContext, info: GraphQLResolveInfo) => (product: { id: string; productType: string }) =>
    dashboardResolvers.CreditCardProduct.options(product, {}, context, info) as SccProductOptions;

// A never-activated card's account closes on the day its annual fee reaches this many days past due.
const CLOSES_AT_DAYS_PAST_DUE = 29;
// The notice of a fixture that names no days of its own.
const DEFAULT_NOTICE_DAYS_PAST_DUE = 20;

type ClosureNoticeSource = { id?: string; active?: boolean };

/** The days past due of an active notice, from the fixture of the account it belongs to (ids "<account>:closure"). */
function noticeDaysPastDue(source: ClosureNoticeSource, context: GraphqlContext): number | null {
  if (!source?.active) {
    return null;
  }
  const account = signedInMember(context).creditCardAccounts?.find(
    (candidate) => `${candidate.id}:closure` === source.id,
  );
  return account?.closureDaysPastDue === undefined ? DEFAULT_NOTICE_DAYS_PAST_DUE : account.closureDaysPastDue;
}

export const cardOriginationResolvers: Resolvers = {
  Query: {
    creditCardOnboarding: (_source, _args, context) => {
      const member = signedInMember(context);
      return { products: CARD_PRODUCTS, secured: securedOnboardingOf(member) };
    },
    altCreditOnboarding: (_source, _args, context) => {
      const member = signedInMember(context);
      return { id: `${member.id}:alt-credit`, rentBillStatus: { claimableStatus: 'not_claimable' } };
    },
  },
  CreditCardQueries: {
    products: () => CARD_PRODUCTS,
    // The parent is the member's card record, whose accounts are the member's own; without them, the account of the
    // member's fixture, its other fields answered by the card domains.
    account: (source: { accounts?: { id: string }[] }, args, context) => {
      const listed = source?.accounts?.find((account) => account.id === args.id);
      if (listed) {
        return listed;
      }
      const own = signedInMember(context).creditCardAccounts?.find((account) => account.id === args.id);
      return own ? { id: own.id, productType: own.productType, status: own.status } : null;
    },
    unsecuredApplicationStatus: (_source, args, context) =>
      unsecuredApplicationStatusOf(signedInMember(context), args.applicationUuid),
    // The accounts as the card record lists them; a read after an order may make a slow order's account show.
    accounts: (source, _args, context, info) => {
      noteCardAccountsRead(signedInMember(context), info?.operation?.name?.value);
      return ownOrStored(source, 'accounts', context);
    },
  },
  CreditAccount: {
    annualFee: (source: { productType?: string }) =>
      CARD_PRODUCTS.find((product) => product.productType === source?.productType)?.annualFee ?? 0,
    deposit: (source: { productType?: string }) => (source?.productType === 'Secured' ? 300 : 0),
    securedCreditLine: (source: { productType?: string }) => (source?.productType === 'Secured' ? 300 : 0),
  },
  PaymentCard: {
    // The card's last digits, from its account's.
    lastFour: (source: { id?: string }) => (source?.id?.replace(/\D/g, '') ?? '').padStart(4, '0').slice(-4),
  },
  UnactivatedCardClosureDetails: {
    closureDate: (source: ClosureNoticeSource, _args, context) => {
      const daysPastDue = noticeDaysPastDue(source, context);
      return daysPastDue === null
        ? null
        : dayjs()
            .add(Math.max(0, CLOSES_AT_DAYS_PAST_DUE - daysPastDue), 'day')
            .format('YYYY-MM-DD');
    },
    daysPastDue: (source: ClosureNoticeSource, _args, context) => noticeDaysPastDue(source, context),
  },
  Mutation: {
    creditCardOnboarding: () => ({}),
    creditCard: () => ({}),
  },
  CreditCardOnboardingMutations: {
    openSecuredCreditCard: async (_source, args, context, info) => {
      const member = signedInMember(context);
      const input = inputOf(args, 'OpenSecuredCreditCardInput');
      const secured = securedOnboardingOf(member);
      if (secured.requirements.length > 0) {
        return { success: false, secured, error: 'onboarding_requirements_not_met' };
      }
      const accounts = member.creditCardAccounts ?? [];
      if (accounts.some((account) => account.productType === 'Secured' && account.status === 'Active')) {
        return { success: false, secured, error: 'secured_card_already_open' };
      }
      const answer = await placeSccOrder(member, input, CARD_PRODUCTS, securedOptionsOf(context, info), context, info);
      return { ...answer, secured };
    },
  },
  CreditCardMutations: {
    applyUnsecured: (_source, args, context) => {
      const { creditCardProductUuid } = inputOf(args);
      const product = CARD_PRODUCTS.find((candidate) => candidate.id === creditCardProductUuid);
      // An application for no unsecured product (the screen sends an empty id when it found none) is taken all
      // the same; its decision is an error.
      return { id: applyForUnsecuredCard(signedInMember(context), product?.productType) };
    },
    updateCreditLine: (_source, args, context) => {
      const member = signedInMember(context);
      const { creditAccountUuid, newCreditLine } = inputOf(args);
      const account = member.creditCardAccounts?.find((candidate) => candidate.id === creditAccountUuid);
      if (!account || account.productType !== 'Secured' || !isAmount(newCreditLine) || newCreditLine === 0) {
        // Refused in the answer: no new credit line.
        return { newCreditLine: 0, creditAccount: null, defaultAccount: null };
      }
      return {
        newCreditLine,
        creditAccount: {
          id: account.id,
          status: account.status,
          deposit: newCreditLine,
          securedCreditLine: newCreditLine,
        },
        defaultAccount: member.creditBuilderAccount
          ? { id: member.creditBuilderAccount.id, creditCardDeposit: 0 }
          : null,
      };
    },
  },
};
