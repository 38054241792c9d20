// The bank accounts and debit cards a member holds where their own fixture seeds them: their cash advance money or
// their credit builder onboarding. The service keeps one file of accounts per member, so the payment accounts every
// screen lists, the credit builder account's payout options and autopay, and every check that an account is the
// member's read this one list. A member without such a fixture holds the shared records' accounts (sharedRecords.ts).
import dayjs from 'dayjs';

import {
  MEMBER_MONEY,
  type DebitCardFixture,
  type BankAccountFixture,
  type MemberMoneyFixture,
} from '../fixtures/cashAdvanceMember';
import {
  CBA_ONBOARDING_SEEDS,
  type CbaBankAccountSeed,
  type CbaDebitCardSeed,
  type CbaOnboardingSeed,
} from '../fixtures/cbaOnboardingMembers';
import type { MemberFixture } from '../fixtures/members';
import { MONEY_ONBOARDING_SEEDS } from '../fixtures/moneyOnboardingMembers';

/** The member's cash advance fixture, with the accounts it pays out to and is repaid from. */
export function moneyOf(member: MemberFixture): MemberMoneyFixture | undefined {
  return Object.hasOwn(MEMBER_MONEY, member.email) ? MEMBER_MONEY[member.email] : undefined;
}

/** The seeded onboarding record of a member, from either list of onboarding members. */
export function onboardingSeedOf(member: MemberFixture): CbaOnboardingSeed | undefined {
  if (Object.hasOwn(CBA_ONBOARDING_SEEDS, member.id)) return CBA_ONBOARDING_SEEDS[member.id];
  return Object.hasOwn(MONEY_ONBOARDING_SEEDS, member.id) ? MONEY_ONBOARDING_SEEDS[member.id] : undefined;
}

/** A bank account as the payment-account fields answer it. */
export type BankAccountRecord = {
  id: string;
  uuid: string;
  paymentMethod: string;
  lastFour: string;
  name: string;
  routingNumber: string | null;
  bankName: string;
  createdDate: string;
  hasPlaid: boolean;
};

/** A debit card as the payment-account fields answer it. */
export type DebitCardRecord = {
  id: string;
  uuid: string;
  paymentMethod: string;
  bank: string;
  brand: string;
  bankName: string;
  lastFour: string;
  cardholderName: string;
  name: string | null;
  expirationMonth: string;
  expirationYear: string;
  createdDate: string;
  isDisbursementEnabled: boolean;
  cardType: string;
  cardState: string;
  /** Not a field of the schema: what the payment resolver reads of the card. */
  declinesCharges?: boolean;
};

export type OwnPaymentAccounts = { achAccounts: BankAccountRecord[]; debitAccounts: DebitCardRecord[] };

function dayFromToday(days: number, format: string): string {
  return dayjs().add(days, 'day').format(format);
}

/** A debit card as the payment-account fields answer it. */
export function debitAccountRecord(card: DebitCardFixture): DebitCardRecord {
  return {
    id: card.uuid,
    uuid: card.uuid,
    paymentMethod: 'DEBIT',
    bank: card.bank,
    brand: card.brand,
    lastFour: card.lastFour,
    cardholderName: card.cardholderName,
    expirationMonth: card.expirationMonth,
    expirationYear: card.expirationYear,
    createdDate: dayFromToday(-card.createdDaysAgo, 'YYYY-MM-DD'),
    isDisbursementEnabled: card.isDisbursementEnabled,
    cardType: card.cardType,
    cardState: 'ACTIVE',
    name: null,
    bankName: card.bank,
    declinesCharges: card.declinesCharges === true,
  };
}

/** A bank account as the payment-account fields answer it. */
export function achAccountRecord(
  account: Omit<BankAccountFixture, 'routingNumber'> & { routingNumber: string | null },
): BankAccountRecord {
  return {
    id: account.uuid,
    uuid: account.uuid,
    paymentMethod: 'ACH',
    lastFour: account.lastFour,
    name: account.name,
    routingNumber: account.routingNumber,
    bankName: account.bankName,
    createdDate: dayFromToday(-account.createdDaysAgo, 'YYYY-MM-DD'),
    hasPlaid: account.hasPlaid,
  };
}

/** An onboarding seed's bank account as the payment-account fields answer it. */
export function seededBankRecord(account: CbaBankAccountSeed): BankAccountRecord {
  return {
    ...achAccountRecord({ ...account, name: 'Everyday Checking', routingNumber: null, hasPlaid: true }),
    createdDate: dayFromToday(-account.createdDaysAgo, 'MM/DD/YYYY'),
  };
}

/** An onboarding seed's debit card as the payment-account fields answer it. */
export function seededCardRecord(member: MemberFixture, card: CbaDebitCardSeed): DebitCardRecord {
  const cardholderName = `${member.firstName} ${member.lastName}`;
  return {
    ...debitAccountRecord({ ...card, cardholderName, isDisbursementEnabled: true, cardType: 'debit' }),
    createdDate: dayFromToday(-card.createdDaysAgo, 'MM/DD/YYYY'),
  };
}

/**
 * The accounts the member's own fixture seeds, as the payment-account fields answer them; none for a member whose
 * accounts are the shared records'. The onboarding seed comes first, as the onboarding member's screens are read.
 */
export function ownPaymentAccountsOf(member: MemberFixture): OwnPaymentAccounts | undefined {
  const seed = onboardingSeedOf(member);
  if (seed) {
    return {
      achAccounts: seed.bankAccounts.map(seededBankRecord),
      debitAccounts: seed.debitCards.map((card) => seededCardRecord(member, card)),
    };
  }
  const money = moneyOf(member);
  return money
    ? { achAccounts: money.bankAccounts.map(achAccountRecord), debitAccounts: money.debitCards.map(debitAccountRecord) }
    : undefined;
}
