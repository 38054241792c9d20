// The rent-and-bills back end's cards that pay for reporting, and its decision of where a member goes after
// subscribing. A card is checked as the card processor would (the Luhn check, an expiry not passed, a CVV, a whole
// billing address) and kept by its last four digits alone: the full number and the CVV are never stored, and a card
// with the same last four and expiry as one on file is that card again. Cards live beside the member list, so a
// reset puts the seeded ones back (fixtures/rbbuyCardMembers.ts).
//
// The decision follows rules of its own over the facts the app sends: a member without a card account is offered
// one, a member without a credit builder account that, anyone else nothing; some members are sent to a page of the
// web site instead.
import dayjs from 'dayjs';
import { GraphQLError } from 'graphql';

import localConfig from '../../config/local.json';
import type { MemberFixture } from '../fixtures/members';
import { RB_WEB_DECISION_MEMBER_IDS, seededRentBillsCardsOf } from '../fixtures/rbbuyCardMembers';
import { keptUntilReset, type SandboxState } from '../state';
import { signedInMember, type Resolvers } from './context';
import { DECLINING_CARD_PREFIX, passesLuhn } from './validation';

export const CARD_EXISTS = 'This card account already exists.';
export const INVALID_CARD_NUMBER = 'Invalid card number.';
export const INVALID_CARDHOLDER = 'Invalid cardholder name.';
export const CARD_EXPIRED = 'Card expired.';
export const INVALID_CVV = 'Invalid CVV.';
/** The app shows its own text for a billing address the processor refuses. */
export const INVALID_BILLING_ADDRESS = 'Billing address';
/** What the issuer of a declining card answers a charge. */
export const CARD_DECLINED = 'Your card was declined. Please try a different card.';
export const MISSING_VERSION = 'A version of the decision rules is required';

/** Where the decision sends the members of `RB_WEB_DECISION_MEMBER_IDS`: a page of the web site. */
export const WEB_DECISION_ADDRESS = `${localConfig.BASE_URL}/credit-builder/get-started`;

/** A card on file, as the back end keeps it. */
export type RentBillsCardRecord = {
  id: string;
  legacyId: string;
  nickname: string;
  lastFour: string;
  /** The last day of the expiry month, YYYY-MM-DD. */
  expiration: string;
  expirationMonth: number;
  expirationYear: number;
  /** Why the card's issuer refuses a charge; absent for a card that is charged. */
  declineReason?: string;
};

type CardStore = { byMember: Map<number, RentBillsCardRecord[]>; sequence: number };

const cardStoreOf = keptUntilReset<CardStore>(() => ({ byMember: new Map(), sequence: 0 }));

function lastDayOf(month: number, year: number): dayjs.Dayjs {
  return dayjs(new Date(year, month - 1, 1)).endOf('month');
}

function seededCards(member: MemberFixture): RentBillsCardRecord[] {
  return seededRentBillsCardsOf(member.id).map((card, index) => {
    const expiry = dayjs().add(card.expiresInMonths, 'month').endOf('month');
    return {
      id: `rb-card-${member.id}-${index + 1}`,
      legacyId: `rb-pm-${member.id}-${index + 1}`,
      nickname: card.nickname,
      lastFour: card.lastFour,
      expiration: expiry.format('YYYY-MM-DD'),
      expirationMonth: expiry.month() + 1,
      expirationYear: expiry.year(),
      ...(card.declineReason !== undefined && { declineReason: card.declineReason }),
    };
  });
}

/** The member's cards on file, oldest first; the list itself, which the purchase answers read. */
export function paymentMethodsOf(state: SandboxState, member: MemberFixture): RentBillsCardRecord[] {
  const { byMember } = cardStoreOf(state);
  let cards = byMember.get(member.id);
  if (!cards) {
    cards = seededCards(member);
    byMember.set(member.id, cards);
  }
  return cards;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const isBlank = (value: unknown): boolean => textOf(value).trim() === '';

/** The refusal of a card the processor would not accept, or nothing. */
function refusalOf(input: Record<string, unknown>): string | undefined {
  const cardNumber = textOf(input.cardNumber);
  const month = Number(input.expirationMonth);
  const year = Number(input.expirationYear);
  const address = (input.billingAddress ?? {}) as Record<string, unknown>;
  if (isBlank(input.cardholderName)) {
    return INVALID_CARDHOLDER;
  }
  if (!passesLuhn(cardNumber)) {
    return INVALID_CARD_NUMBER;
  }
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || year < 1000) {
    return CARD_EXPIRED;
  }
  if (lastDayOf(month, year).isBefore(dayjs(), 'day')) {
    return CARD_EXPIRED;
  }
  if (!/^\d{3,4}$/.test(textOf(input.cvv))) {
    return INVALID_CVV;
  }
  if (['street', 'city', 'state', 'zip'].some((part) => isBlank(address[part]))) {
    return INVALID_BILLING_ADDRESS;
  }
  return undefined;
}

function publicCard({ id, legacyId, nickname, lastFour, expiration }: RentBillsCardRecord) {
  return { id, legacyId, nickname, lastFour, expiration };
}

type Decision = { screen: string; params: Record<string, unknown> | null } | null;

/** The decision's rules over the facts the app sent. */
function decisionFor(member: MemberFixture, facts: Record<string, unknown>): Decision {
  if (RB_WEB_DECISION_MEMBER_IDS.has(member.id)) {
    return { screen: WEB_DECISION_ADDRESS, params: null };
  }
  const hasCard = facts.card_hasActiveScc === true || Number(facts.card_totalAccounts ?? 0) > 0;
  if (!hasCard) {
    return { screen: 'xsell-card', params: null };
  }
  if (facts.cba_hasAccount !== true) {
    return { screen: 'xsell-cba', params: null };
  }
  return null;
}

export const rentBillsCardResolvers: Resolvers = {
  RentBillsQueries: {
    paymentMethods: (_source, _args, context) =>
      paymentMethodsOf(context.state, signedInMember(context)).map(publicCard),
    getCrossSellRecommendation: (_source, args, context) => {
      const member = signedInMember(context);
      const input = (args.input ?? {}) as { version?: unknown; facts?: unknown };
      if (input.version === undefined || input.version === null) {
        throw new GraphQLError(MISSING_VERSION);
      }
      const facts = typeof input.facts === 'object' && input.facts !== null ? input.facts : {};
      return decisionFor(member, facts as Record<string, unknown>);
    },
  },
  RentBillsMutations: {
    createPaymentMethod: (_source, args, context) => {
      const member = signedInMember(context);
      const input = (args.input ?? {}) as Record<string, unknown>;
      const refusal = refusalOf(input);
      if (refusal) {
        throw new GraphQLError(refusal);
      }
      const cardNumber = textOf(input.cardNumber);
      const lastFour = cardNumber.slice(-4);
      const month = Number(input.expirationMonth);
      const year = Number(input.expirationYear);
      const cards = paymentMethodsOf(context.state, member);
      if (
        cards.some(
          (card) => card.lastFour === lastFour && card.expirationMonth === month && card.expirationYear === year,
        )
      ) {
        throw new GraphQLError(CARD_EXISTS);
      }
      const store = cardStoreOf(context.state);
      store.sequence += 1;
      const card: RentBillsCardRecord = {
        id: `rb-card-${member.id}-new-${store.sequence}`,
        legacyId: `rb-pm-${member.id}-new-${store.sequence}`,
        nickname: textOf(input.nickname),
        lastFour,
        expiration: lastDayOf(month, year).format('YYYY-MM-DD'),
        expirationMonth: month,
        expirationYear: year,
        ...(cardNumber.startsWith(DECLINING_CARD_PREFIX) && { declineReason: CARD_DECLINED }),
      };
      cards.push(card);
      return publicCard(card);
    },
  },
};
