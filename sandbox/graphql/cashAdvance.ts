// The member's cash advance, bank connections and payment accounts, as their fixture describes them: the borrow
// tab, the application's accounts, the offers, servicing and history answer the same on every run instead of
// whatever the mock store makes up. A member without a fixture has no application, no advance and no bank items. The
// fixture's debit cards and bank accounts are the member's payment accounts (memberAccounts.ts); those the member adds
// are laid over them by the payment methods' overlay (paymentMethods.ts).
import dayjs from 'dayjs';

import type {
  MemberMoneyFixture,
  NcaApplicationFixture,
  NcaDisbursementFixture,
  NcaFeeFixture,
  NcaOfferFixture,
  NcaPaymentFixture,
  NcaUnderwritingBanFixture,
} from '../fixtures/cashAdvanceMember';
import type { MemberFixture } from '../fixtures/members';
import { signedInMember, type Resolvers } from './context';
import { achAccountRecord, debitAccountRecord, moneyOf } from './memberAccounts';
import { sharedRecordResolvers as shared } from './sharedRecords';

// What the cards a member adds are, by their number's first digits (the adding is in paymentMethods.ts).
export { NO_PAYOUT_CARD_PREFIX, PREPAID_CARD_PREFIX } from './validation';

/** A calendar day, YYYY-MM-DD, counted from today. */
function dayFromToday(days: number): string {
  return dayjs().add(days, 'day').format('YYYY-MM-DD');
}

/** A time stamp that many days ago, at 15:00 local time so that it stays the same all day. */
function timeDaysAgo(days: number): string {
  return dayjs().subtract(days, 'day').startOf('day').add(15, 'hour').toISOString();
}

/** The member's card and bank account of those uuids, as payment accounts; null where the member has none. */
function paymentAccountsByUuid(money: MemberMoneyFixture, achUuid: string | null, debitUuid: string | null) {
  const card = money.debitCards.find((candidate) => candidate.uuid === debitUuid);
  const account = money.bankAccounts.find((candidate) => candidate.uuid === achUuid);
  return {
    debitAccount: card ? debitAccountRecord(card) : null,
    achAccount: account ? achAccountRecord(account) : null,
  };
}

function fee(item: NcaFeeFixture) {
  return {
    id: item.feeUuid,
    feeUuid: item.feeUuid,
    displayName: item.displayName,
    amount: item.amount,
    type: item.type,
  };
}

function offer(item: NcaOfferFixture) {
  return {
    id: item.offerUuid,
    offerUuid: item.offerUuid,
    productId: item.productId,
    status: item.status,
    dueDate: dayFromToday(item.dueInDays),
    expirationDate:
      item.expiresInHours === undefined
        ? dayFromToday(item.expiresInDays)
        : // On the hour, so that it stays the same for an hour of requests.
          dayjs().startOf('hour').add(item.expiresInHours, 'hour').toISOString(),
    disbursementAmount: item.disbursementAmount,
    createdDatetime: timeDaysAgo(item.createdDaysAgo),
    updatedDatetime: timeDaysAgo(item.createdDaysAgo),
    disbursementOptions: item.options.map((option) => ({ method: option.method, fees: option.fees.map(fee) })),
  };
}

function application(money: MemberMoneyFixture, item: NcaApplicationFixture) {
  return {
    id: item.applicationUuid,
    applicationUuid: item.applicationUuid,
    status: item.status,
    createdDatetime: timeDaysAgo(item.createdDaysAgo),
    pcsAccountUuid: item.pcsAccountUuid,
    errorDetail: item.errorCode ? { code: item.errorCode } : null,
    offers: item.offers.map(offer),
    ...paymentAccountsByUuid(money, item.achAccountUuid, item.debitAccountUuid),
  };
}

function payment(item: NcaPaymentFixture) {
  return {
    id: item.paymentId,
    paymentId: item.paymentId,
    amount: item.amount,
    createdDatetime: timeDaysAgo(item.createdDaysAgo),
    effectiveDate: dayFromToday(item.effectiveInDays),
    paymentAccountUuid: item.paymentAccountUuid,
    status: item.status,
    originator: item.originator,
    purpose: item.purpose,
  };
}

function disbursement(money: MemberMoneyFixture, item: NcaDisbursementFixture) {
  const accounts = paymentAccountsByUuid(money, item.achAccountUuid, item.debitAccountUuid);
  return {
    id: item.disbursementId,
    disbursementId: item.disbursementId,
    status: item.status,
    disbursementAmount: item.disbursementAmount,
    disbursementMethod: item.disbursementMethod,
    amountDue: item.amountDue,
    dueDate: dayFromToday(item.dueInDays),
    createdDatetime: timeDaysAgo(item.createdDaysAgo),
    debitPaymentAccount: accounts.debitAccount,
    achPaymentAccount: accounts.achAccount,
    issuingFailureDetails: item.issuingFailureReason ? { reason: item.issuingFailureReason } : null,
    fees: item.fees.map(fee),
    payments: item.payments.map(payment),
  };
}

/** The ban as the backend answers it: a temporary one ends at the end of its last day, local time. */
function underwritingBan(id: string, ban: NcaUnderwritingBanFixture | undefined) {
  if (!ban) {
    return { id, banStatus: 'NOT_BANNED', banUntilDate: null };
  }
  return {
    id,
    banStatus: ban.banStatus,
    banUntilDate:
      ban.banStatus === 'TEMP_BAN' ? dayjs().add(ban.untilEndOfDayInDays, 'day').endOf('day').toISOString() : null,
  };
}

function ncaOf(member: MemberFixture, money: MemberMoneyFixture) {
  const { cashAdvance } = money;
  const id = `nca-${member.id}`;
  return {
    id,
    onboarding: {
      id: `${id}:onboarding`,
      primary: cashAdvance.application && application(money, cashAdvance.application),
      past: (cashAdvance.pastApplications ?? []).map((item) => application(money, item)),
      underwritingBan: underwritingBan(`${id}:underwriting-ban`, cashAdvance.underwritingBan),
    },
    servicing: {
      id: `${id}:servicing`,
      primary: cashAdvance.current && disbursement(money, cashAdvance.current),
      past: cashAdvance.past.map((item) => disbursement(money, item)),
    },
  };
}

function bankItemsOf(money: MemberMoneyFixture) {
  return money.bankItems.map((item) => ({
    pcsItemUuid: item.pcsItemUuid,
    plaidItemId: item.plaidItemId,
    bankName: item.bankName,
    bankLogo: null,
    status: item.status,
    bankSupportedProducts: item.bankSupportedProducts,
    accounts: item.accounts.map((account) => ({
      name: account.name,
      officialName: account.officialName,
      createdAt: timeDaysAgo(account.createdDaysAgo),
      pcsAccountUuid: account.pcsAccountUuid,
      plaidAccountId: account.plaidAccountId,
      type: account.type,
      mask: account.mask,
      updatedAt: timeDaysAgo(account.updatedDaysAgo),
    })),
  }));
}

type BankItemRecord = { bankName: string; accounts: { pcsAccountUuid: string; mask: string }[] };

type ApplicationSource = {
  id?: string;
  applicationUuid?: string;
  status?: string;
  createdDatetime?: string;
  pcsAccountUuid?: string | null;
  decisionDatetime?: string | null;
  updatedDatetime?: string | null;
  originator?: string | null;
  offers?: { createdDatetime?: string }[];
  achAccount?: { lastFour?: string; bankName?: string } | null;
};

/** The states of an application that underwriting has decided. */
const DECIDED_STATUSES: ReadonlySet<string> = new Set(['APPROVED', 'COMPLETED', 'DECLINED', 'CANCELED', 'EXPIRED']);

/**
 * When underwriting decided the application: an approval's offers are made with the decision, and a refusal comes
 * as the application is made; one still being decided has no decision time.
 */
function decisionTimeOf(source: ApplicationSource): string | null {
  if (!source.status || !DECIDED_STATUSES.has(source.status)) {
    return null;
  }
  return source.offers?.[0]?.createdDatetime ?? source.createdDatetime ?? null;
}

export const cashAdvanceResolvers: Resolvers = {
  Query: {
    nca: (source, args, context, info) => {
      const member = signedInMember(context);
      const money = moneyOf(member);
      return money ? ncaOf(member, money) : shared.Query.nca(source, args, context, info);
    },
  },
  PcsQuery: {
    items: (source, args, context, info) => {
      const money = moneyOf(signedInMember(context));
      return money ? bankItemsOf(money) : shared.PcsQuery.items(source, args, context, info);
    },
    // Every bank item of the sandbox serves every product domain, the cash advance's ("nca") among them.
    itemsV4: (source, args, context, info) => {
      const money = moneyOf(signedInMember(context));
      return money ? bankItemsOf(money) : shared.PcsQuery.itemsV4(source, args, context, info);
    },
  },
  // Fields the shared records' applications and disbursements leave out, answered from the record's other fields
  // as the backend keeps them, where the mock store would answer nothing.
  NCAApplication: {
    applicationUuid: (source: ApplicationSource) => source.applicationUuid ?? source.id ?? null,
    // The bank item account of the bank account the application pays out to.
    pcsAccountUuid: async (source: ApplicationSource, args, context, info) => {
      if (source.pcsAccountUuid !== undefined) {
        return source.pcsAccountUuid;
      }
      const bank = source.achAccount;
      if (!bank?.lastFour) {
        return null;
      }
      const items = (await cashAdvanceResolvers.PcsQuery.items(source, args, context, info)) as BankItemRecord[];
      const account = items
        .filter((item) => !bank.bankName || item.bankName === bank.bankName)
        .flatMap((item) => item.accounts)
        .find((candidate) => candidate.mask === bank.lastFour);
      return account?.pcsAccountUuid ?? null;
    },
    decisionDatetime: (source: ApplicationSource) =>
      source.decisionDatetime !== undefined ? source.decisionDatetime : decisionTimeOf(source),
    updatedDatetime: (source: ApplicationSource) =>
      source.updatedDatetime !== undefined
        ? source.updatedDatetime
        : (decisionTimeOf(source) ?? source.createdDatetime ?? null),
    // The member applies in the app; the backend names no other originator of an application.
    originator: (source: ApplicationSource) => (source.originator !== undefined ? source.originator : 'MEMBER'),
  },
  NCADisbursement: {
    issuingFailureDetails: (source: { issuingFailureDetails?: unknown }) => source.issuingFailureDetails ?? null,
  },
};
