// Service operations several screens share: the identity-document capture and its verdict, the cash advance's
// application, underwriting, disbursement, bank linking and repayment, stopping a pending credit builder closure,
// and the card documents and bank privacy notice of the card onboarding. The cash advance mutations answer as the
// backend does (a refusal is `success` false with `error` and `errorCode`, and changes nothing) and change the
// member's live cash record (cashRecord.ts), which every later cash advance query answers from: the application with
// its bank account, bank item account and debit card, its underwriting and decision, the ban, the identity-document
// sessions, and the disbursements with their payout and repayments. Changes live beside the member's record in the
// live state, so a reset forgets them.
import dayjs from 'dayjs';
import type { GraphQLResolveInfo } from 'graphql';

import type { MemberFixture } from '../fixtures/members';
import { linkedPcsItemsOf } from './bankLinkStore';
import {
  cashRecordOf,
  centsOf,
  decide,
  DECIDING_POLL,
  DISBURSEMENT_POLL_OPERATION,
  DISBURSING_POLL,
  hasCashTermsFor,
  isBanned,
  offerRefusal,
  openDocvSession,
  settlePayout,
  takePayment,
  UNDERWRITING_POLL_OPERATION,
  type CashRecord,
} from './cashRecord';
import { signedInMember, type GraphqlContext } from './context';
import { cardDocumentsOf } from './cardDocuments';
import { ledgerNamed } from './creditBuilderLedger';
import { answerBelow, type Overlay } from './overlay';
import { addBankAccount, bankAccountRefusal } from './paymentMethods';

/** The closure reason the backend refuses to stop. */
// The issuing bank's notice as its HTML comes: headings, spans, a facts table with spanning cells, and markup the
// app must never run or follow (a script, an event handler, a "javascript:" link), which the app's cleaning takes
// out before the notice is shown.
export const BANK_PRIVACY_NOTICE = [
  '<h1>Privacy notice</h1>',
  '<p><span class="facts">FACTS</span> <span style="font-weight: 600">What does Vivoziv Bank do with your personal',
  ' information?</span></p>',
  '<script>window.bankNoticeScriptRan = true;</script>',
  '<p onclick="window.bankNoticeHandlerRan = true">We collect and share your personal information only as this',
  ' notice says.</p>',
  '<table><thead><tr><th colspan="2">Reasons we can share your personal information</th></tr></thead>',
  '<tbody><tr><td>For our everyday business purposes</td><td rowspan="2">Yes</td></tr>',
  '<tr><td>For our marketing purposes</td></tr></tbody></table>',
  '<p>Questions? Write to <a href="mailto:privacy@vivoziv.test">privacy@vivoziv.test</a> or',
  ' <a href="javascript:window.bankNoticeLinkRan = true">opt out here</a>.</p>',
].join('');

export const FRAUD_CLOSURE_REASON = 'Fraud';

/**
 * Records made since the local backend started. The count outlives a reset, as the app's cache may: the client
 * keeps records by their type and id, so an id met before (a seeded record's, or one made before the reset) would
 * put the new record in that one's place.
 */
let madeRecords = 0;

/**
 * A new identifier of that kind for the member. The seeds number a member's records from 1 (`nca-application-1007-3`);
 * "made" keeps these apart from all of them.
 */
function nextId(member: MemberFixture, kind: string): string {
  madeRecords += 1;
  return `${kind}-${member.id}-made-${madeRecords}`;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function refusal(error: string, errorCode: string) {
  return { success: false, error, errorCode };
}

const ACCEPTED = { success: true, error: null, errorCode: null };

type Record_ = Record<string, unknown>;

function list(value: unknown): Record_[] {
  return Array.isArray(value) ? value.filter((item): item is Record_ => !!item && typeof item === 'object') : [];
}

/** The states in which an application is no longer open and a new one may be started. */
const ENDED_STATUSES: ReadonlySet<string> = new Set([
  'DECLINED',
  'ERRORED',
  'CANCELED',
  'EXPIRED',
  'COMPLETED',
  'NEEDS_MORE_INFO',
]);

const BANNED_REFUSAL = refusal("You can't apply for Tovana Cash right now.", 'UNDERWRITING_BANNED');

function uuidOf(record: Record_ | null | undefined): unknown {
  return record ? (record.uuid ?? record.id) : undefined;
}

function cloned(record: Record_): Record_ {
  const copy = structuredClone(record);
  copy.applicationUuid ??= copy.id;
  return copy;
}

export const serviceOperationOverlay: Overlay = (below) => {
  const paymentAccountByUuid = async (uuid: unknown, context: GraphqlContext, info: GraphQLResolveInfo) => {
    const accounts = (await answerBelow(below.Member?.paymentAccounts, {}, context, info)) as Record_ | undefined;
    const find = (kind: string) =>
      list(accounts?.[kind]).find((account) => (account.uuid ?? account.id) === uuid) ?? null;
    return { achAccount: find('achAccounts'), debitAccount: find('debitAccounts') };
  };

  /** The cash advance as the domains answer it, before the member's changes. */
  const seededNca = async (context: GraphqlContext, info: GraphQLResolveInfo) =>
    ((await answerBelow(below.Query?.nca, {}, context, info)) ?? {}) as Record_;

  /** The member's applications, current first, made live from the seed on first use. */
  const liveApplications = async (record: CashRecord, context: GraphqlContext, info: GraphQLResolveInfo) => {
    if (record.applications === null) {
      const onboarding = ((await seededNca(context, info)).onboarding ?? {}) as Record_;
      const seeded = [onboarding.primary, ...list(onboarding.past)].filter(
        (application): application is Record_ => !!application && typeof application === 'object',
      );
      record.applications = seeded.map(cloned);
    }
    return record.applications;
  };

  /** The member's disbursements, current first, made live from the seed on first use. */
  const liveDisbursements = async (record: CashRecord, context: GraphqlContext, info: GraphQLResolveInfo) => {
    if (record.disbursements === null) {
      const servicing = ((await seededNca(context, info)).servicing ?? {}) as Record_;
      const seeded = [servicing.primary, ...list(servicing.past)].filter(
        (disbursement): disbursement is Record_ => !!disbursement && typeof disbursement === 'object',
      );
      record.disbursements = seeded.map((disbursement) => structuredClone(disbursement));
    }
    return record.disbursements;
  };

  const banOf = async (record: CashRecord, context: GraphqlContext, info: GraphQLResolveInfo) =>
    record.ban ?? (((await seededNca(context, info)).onboarding ?? {}) as Record_).underwritingBan;

  /** Whether the bank item account is one of the member's, among the items of every interface. */
  const isMembersPcsAccount = async (pcsAccountUuid: string, context: GraphqlContext, info: GraphQLResolveInfo) => {
    const items = [
      ...list(await answerBelow(below.PcsQuery?.items, {}, context, info)),
      ...list(await below.PcsQuery?.itemsV4?.({}, { input: { tovanaDomain: 'nca' } }, context, info)),
    ];
    return items.some((item) => list(item.accounts).some((account) => account.pcsAccountUuid === pcsAccountUuid));
  };

  return {
    Query: {
      // The seeded cash advance with the member's live applications and ban laid over it. Each poll of the
      // underwriting screen counts; the deciding one puts the outcome on the application first.
      nca: async (source, args, context, info) => {
        const member = signedInMember(context);
        const base = (await below.Query?.nca?.(source, args, context, info)) as Record_;
        const record = cashRecordOf(context.state, member);
        if (record.applications === null && record.ban === null && record.disbursements === null) {
          return base;
        }
        const applications = await liveApplications(record, context, info);
        const [primary] = applications;
        const operation = info.operation.name?.value;
        if (record.polls !== null && operation === UNDERWRITING_POLL_OPERATION) {
          record.polls += 1;
          if (record.polls >= DECIDING_POLL && primary?.status === 'PENDING') {
            decide(record, primary, member.id);
          }
        }
        const disbursements = await liveDisbursements(record, context, info);
        const [current] = disbursements;
        if (record.disbursementPolls !== null && operation === DISBURSEMENT_POLL_OPERATION) {
          record.disbursementPolls += 1;
          if (record.disbursementPolls >= DISBURSING_POLL && current?.status === 'ISSUING') {
            settlePayout(record, current, nextId(member, 'nca-payment'));
          }
        }
        const onboarding = (base?.onboarding ?? {}) as Record_;
        const seededBan = onboarding.underwritingBan as Record_ | null | undefined;
        return {
          ...base,
          servicing: {
            ...((base?.servicing ?? {}) as Record_),
            id: ((base?.servicing ?? {}) as Record_).id ?? `nca-${member.id}:servicing`,
            primary: current ?? null,
            past: disbursements.slice(1),
          },
          onboarding: {
            ...onboarding,
            primary: primary ?? null,
            past: applications.slice(1),
            // Under the seeded ban's id, so a client's cache replaces that record.
            underwritingBan: record.ban ? { ...record.ban, id: seededBan?.id ?? record.ban.id } : seededBan,
          },
        };
      },
    },
    Member: {
      socureDocvResult: (_source, _args, context) =>
        cashRecordOf(context.state, signedInMember(context)).verdict ?? { sessionUuid: null, verdict: null },
    },
    MemberMutations: {
      createSocureDocvSession: (_source, _args, context) => ({
        transactionToken: openDocvSession(context.state, signedInMember(context)),
      }),
    },
    CreditBuilderAccountMutations: {
      // The closure lives in the credit builder account's ledger, where the closing mutation put it.
      cancelAccountClosure: (_source, args, context) => {
        const member = signedInMember(context);
        const ledger = ledgerNamed(member, text((args.input as Record_ | undefined)?.accountUuid));
        if (!ledger) {
          return { account: null };
        }
        // A closure for fraud is the bank's, not the member's: it is not stopped, and the account says so.
        if (ledger.pendingAccountClosureReason !== FRAUD_CLOSURE_REASON) {
          ledger.pendingAccountClosure = false;
          ledger.pendingAccountClosureReason = null;
        }
        return {
          account: {
            id: ledger.account.id,
            pendingAccountClosure: ledger.pendingAccountClosure,
            accountSpecialEvents: ledger.accountSpecialEvents,
          },
        };
      },
    },
    CreditCardQueries: {
      bankPrivacyNotice: (_source, args) => (text(args.id) === '' ? null : BANK_PRIVACY_NOTICE),
    },
    CreditAccount: {
      documents: (source: Record_ | undefined) => {
        const accountId = String(source?.id ?? 'card');
        return cardDocumentsOf(accountId);
      },
    },
    Mutation: {
      ncaOnboarding: () => ({}),
      ncaServicing: () => ({}),
      // The account is looked for among the member's bank items of every product domain; one already on file is
      // refused.
      addLinkedPlaidAccount: async (_source, args, context, info) => {
        const member = signedInMember(context);
        const input = (args.input ?? {}) as Record_;
        const items = [
          ...list(await answerBelow(below.PcsQuery?.items, {}, context, info)),
          ...linkedPcsItemsOf(context.state, member),
        ];
        const found = items
          .filter((candidate) => candidate.plaidItemId === input.plaidItemId)
          .map((item) => ({
            item,
            account: list(item.accounts).find((candidate) => candidate.plaidAccountId === input.plaidAccountId),
          }))
          .find((candidate) => candidate.account);
        if (!found?.account) {
          return { success: false, achAccountUuid: null };
        }
        const account = {
          lastFour: text(found.account.mask),
          name: text(input.accountOwnerName) || text(found.account.name),
          routingNumber: null,
          bankName: text(found.item.bankName),
          hasPlaid: true,
          plaidAccountId: text(found.account.plaidAccountId),
        };
        // Registering an account already on file through Plaid answers that account, so choosing the same bank
        // again (a new application, a step back) goes on.
        const registered = list(
          ((await answerBelow(below.Member?.paymentAccounts, {}, context, info)) as Record_ | undefined)?.achAccounts,
        ).find(
          (known) =>
            known.hasPlaid === true && known.bankName === account.bankName && known.lastFour === account.lastFour,
        );
        if (registered) {
          return { success: true, achAccountUuid: uuidOf(registered) };
        }
        if (await bankAccountRefusal(account, context, info)) {
          return { success: false, achAccountUuid: null };
        }
        return { success: true, achAccountUuid: addBankAccount(member, account) };
      },
    },
    NCAOnboardingMutations: {
      initiateUnderwriting: async (_source, args, context, info) => {
        const member = signedInMember(context);
        const applicationUuid = text(args.applicationUuid);
        const record = cashRecordOf(context.state, member);
        const [primary] = applicationUuid === '' ? [] : await liveApplications(record, context, info);
        const refused = (error: string, errorCode: string) => ({ ...refusal(error, errorCode), application: null });
        if (!primary || primary.applicationUuid !== applicationUuid) {
          return refused('No application', 'APPLICATION_NOT_FOUND');
        }
        // A second start of the same underwriting (its first answer lost) changes nothing.
        if (primary.status === 'PENDING') {
          return { ...ACCEPTED, application: primary };
        }
        if (isBanned(await banOf(record, context, info))) {
          return { ...BANNED_REFUSAL, application: null };
        }
        if (primary.status !== 'APPLYING') {
          return refused('This application has already been decided.', 'APPLICATION_NOT_EDITABLE');
        }
        if (!(primary.pcsAccountUuid || primary.achAccount) || !primary.debitAccount) {
          return refused('Add a bank account and a debit card first.', 'APPLICATION_INCOMPLETE');
        }
        Object.assign(primary, { status: 'PENDING', updatedDatetime: new Date().toISOString() });
        record.polls = 0;
        return { ...ACCEPTED, application: primary };
      },
      // One open application at a time: a request without a uuid starts a new one (one being filled in is given
      // up), but not while the last is being decided or holds offers; a request with a uuid changes that
      // application while it is being filled in.
      upsertApplication: async (_source, args, context, info) => {
        const member = signedInMember(context);
        const request = (args.upsertApplicationRequest ?? {}) as Record_;
        const record = cashRecordOf(context.state, member);
        const applications = await liveApplications(record, context, info);
        const [primary] = applications;
        const refused = (error: string, errorCode: string) => ({
          applicationUuid: null,
          ...refusal(error, errorCode),
          application: null,
        });
        const applicationUuid = text(request.applicationUuid);
        if (applicationUuid !== '') {
          if (!primary || primary.applicationUuid !== applicationUuid) {
            return refused('Application not found', 'APPLICATION_NOT_FOUND');
          }
          if (primary.status !== 'APPLYING') {
            return refused('This application can no longer be changed.', 'APPLICATION_NOT_EDITABLE');
          }
        } else if (primary && !ENDED_STATUSES.has(String(primary.status)) && primary.status !== 'APPLYING') {
          return refused('Your application is already being reviewed.', 'APPLICATION_IN_PROGRESS');
        }
        const opensOne = applicationUuid === '';
        if (opensOne && isBanned(await banOf(record, context, info))) {
          return { applicationUuid: null, ...BANNED_REFUSAL, application: null };
        }

        const changes: Record_ = {};
        if (request.debitPaymentAccountUuid) {
          const { debitAccount } = await paymentAccountByUuid(request.debitPaymentAccountUuid, context, info);
          if (!debitAccount) {
            return refused('Debit card not found', 'PAYMENT_ACCOUNT_NOT_FOUND');
          }
          if (debitAccount.cardType === 'prepaid' || debitAccount.isDisbursementEnabled === false) {
            return refused("This card can't receive payouts.", 'PAYMENT_ACCOUNT_NOT_SUPPORTED');
          }
          changes.debitAccount = debitAccount;
        }
        if (request.achPaymentAccountUuid) {
          const { achAccount } = await paymentAccountByUuid(request.achPaymentAccountUuid, context, info);
          if (!achAccount) {
            return refused('Bank account not found', 'PAYMENT_ACCOUNT_NOT_FOUND');
          }
          changes.achAccount = achAccount;
        }
        const pcsAccountUuid = text(request.pcsAccountUuid);
        if (pcsAccountUuid !== '') {
          if (!(await isMembersPcsAccount(pcsAccountUuid, context, info))) {
            return refused('Bank account not found', 'PCS_ACCOUNT_NOT_FOUND');
          }
          changes.pcsAccountUuid = pcsAccountUuid;
        }

        const now = new Date().toISOString();
        let application = primary;
        if (opensOne) {
          const uuid = nextId(member, 'nca-application');
          application = {
            id: uuid,
            applicationUuid: uuid,
            status: 'APPLYING',
            createdDatetime: now,
            decisionDatetime: null,
            originator: 'MEMBER',
            pcsAccountUuid: null,
            achAccount: null,
            debitAccount: null,
            offers: [],
            errorDetail: null,
          };
          if (primary?.status === 'APPLYING') {
            Object.assign(primary, { status: 'CANCELED', updatedDatetime: now });
          }
          applications.unshift(application);
          record.polls = null;
        }
        Object.assign(application, changes, { updatedDatetime: now });
        return { applicationUuid: application.applicationUuid, ...ACCEPTED, application };
      },
    },
    NCAServicingMutations: {
      // The offer must be one of the current application's, open and unexpired, with the cash terms of its product
      // accepted, offer the method and have its account; it is taken once. The payout starts "ISSUING" and ends on
      // the disbursement processing query's second poll as the member's outcome says.
      initiateDisbursement: async (_source, args, context, info) => {
        const member = signedInMember(context);
        const record = cashRecordOf(context.state, member);
        const refused = (error: string, errorCode: string) => ({ disbursementId: null, ...refusal(error, errorCode) });
        const offerUuid = text(args.offerUuid);
        const method = text(args.DisbursementMethod);
        const [application] = offerUuid === '' ? [] : await liveApplications(record, context, info);
        const offer = list(application?.offers).find((candidate) => candidate.offerUuid === offerUuid);
        if (!application || !offer) {
          return refused('This offer is no longer available.', 'OFFER_NOT_FOUND');
        }
        const offerState = offerRefusal(offer);
        if (offerState) {
          return refused(
            offerState === 'OFFER_EXPIRED' ? 'This offer has expired.' : 'This offer is no longer available.',
            offerState,
          );
        }
        const option = list(offer.disbursementOptions).find((candidate) => candidate.method === method);
        if (!option) {
          return refused("This delivery speed isn't available for this offer.", 'DISBURSEMENT_METHOD_NOT_AVAILABLE');
        }
        const debitAccount = (application.debitAccount ?? null) as Record_ | null;
        const achAccount = (application.achAccount ?? null) as Record_ | null;
        if (!(method === 'DEBIT' ? debitAccount : achAccount)) {
          return refused('Add an account to receive your cash first.', 'PAYMENT_ACCOUNT_NOT_FOUND');
        }
        if (!hasCashTermsFor(record, offer.productId)) {
          return refused('Accept the Tovana Cash terms first.', 'TERMS_NOT_ACCEPTED');
        }
        const disbursements = await liveDisbursements(record, context, info);
        const [current] = disbursements;
        if (current && ['ISSUING', 'DISBURSED', 'DELINQUENT'].includes(String(current.status))) {
          return refused('You already have a Tovana Cash advance to repay.', 'DISBURSEMENT_IN_PROGRESS');
        }
        const now = dayjs();
        const disbursementId = nextId(member, 'nca-disbursement');
        const fees = [...list(offer.fees), ...list(option.fees)].map((fee, n): Record_ => ({
          ...fee,
          id: `${disbursementId}-fee-${n + 1}`,
          feeUuid: `${disbursementId}-fee-${n + 1}`,
        }));
        const amount = Number(offer.disbursementAmount) || 0;
        const due = fees.reduce((cents, fee) => cents + centsOf(Number(fee.amount) || 0), centsOf(amount)) / 100;
        disbursements.unshift({
          id: disbursementId,
          disbursementId,
          status: 'ISSUING',
          disbursementAmount: amount,
          disbursementMethod: method,
          amountDue: due,
          dueDate: offer.dueDate,
          createdDatetime: now.toISOString(),
          debitPaymentAccount: debitAccount,
          achPaymentAccount: achAccount,
          issuingFailureDetails: null,
          fees,
          payments: [],
        });
        const updated = now.toISOString();
        for (const other of list(application.offers)) {
          other.status = other === offer ? 'ACCEPTED' : other.status === 'OPEN' ? 'CLOSED' : other.status;
          other.updatedDatetime = updated;
        }
        Object.assign(application, { status: 'COMPLETED', updatedDatetime: updated });
        record.disbursementPolls = 0;
        return { disbursementId, ...ACCEPTED };
      },
      // A payment of the current or an earlier advance still owed, from one of the member's debit cards, of whole
      // cents and at most what is due; a card its issuer declines is refused.
      makePayment: async (_source, args, context, info) => {
        const member = signedInMember(context);
        const record = cashRecordOf(context.state, member);
        const refused = (error: string, errorCode: string) => ({ paymentId: null, ...refusal(error, errorCode) });
        const { amount } = args;
        if (
          typeof amount !== 'number' ||
          !Number.isFinite(amount) ||
          amount <= 0 ||
          Math.abs(amount * 100 - centsOf(amount)) > 1e-6
        ) {
          return refused('Enter an amount above $0 in dollars and cents.', 'INVALID_AMOUNT');
        }
        const disbursementId = text(args.disbursementId);
        const disbursement =
          disbursementId === ''
            ? undefined
            : (await liveDisbursements(record, context, info)).find(
                (candidate) => (candidate.disbursementId ?? candidate.id) === disbursementId,
              );
        if (!disbursement) {
          return refused('Cash advance not found.', 'DISBURSEMENT_NOT_FOUND');
        }
        if (!['DISBURSED', 'DELINQUENT', 'CHARGE_OFF'].includes(String(disbursement.status))) {
          return disbursement.status === 'PAID'
            ? refused('This cash advance is already repaid.', 'DISBURSEMENT_PAID')
            : refused("This cash advance can't be repaid yet.", 'DISBURSEMENT_NOT_REPAYABLE');
        }
        if (centsOf(amount) > centsOf(Number(disbursement.amountDue) || 0)) {
          return refused("The amount can't be more than the amount remaining.", 'AMOUNT_EXCEEDS_DUE');
        }
        const { debitAccount } = await paymentAccountByUuid(text(args.paymentAccountUuid), context, info);
        if (!debitAccount || text(args.paymentAccountUuid) === '') {
          return refused('Debit card not found.', 'PAYMENT_ACCOUNT_NOT_FOUND');
        }
        if (record.paymentOutcome === 'declined' || debitAccount.declinesCharges === true) {
          return refused('Your card was declined. Please use another debit card.', 'PAYMENT_DECLINED');
        }
        // The payment changes the live record from here on; the seed answers no later query.
        const paymentId = nextId(member, 'nca-payment');
        takePayment(disbursement, { paymentId, amount, paymentAccountUuid: text(args.paymentAccountUuid) });
        return { paymentId, ...ACCEPTED };
      },
    },
  };
};
