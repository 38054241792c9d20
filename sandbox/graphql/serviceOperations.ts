// Service operations several screens share: the identity-document capture and its verdict, the cash advance's
// application, underwriting, disbursement, bank linking and repayment, stopping a pending credit builder closure,
// and the card documents and bank privacy notice of the card onboarding. The cash advance mutations answer as the
// backend does (a refusal is `success` false with `error` and `errorCode`); they start nothing that a later cash
// advance query would show, except that a linked bank account becomes a payment method. Changes live beside the
// member's record in the live state, so a reset forgets them.
import type { GraphQLResolveInfo } from 'graphql';

import type { MemberFixture } from '../fixtures/members';
import { linkedPcsItemsOf } from './bankLinkStore';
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

/** Outside production the capture is skipped, so every session the sandbox opens is accepted. */
export const SANDBOX_DOCV_VERDICT = 'accept';

interface ServiceChanges {
  docvSessions: number;
}

const changesByMember = new WeakMap<MemberFixture, ServiceChanges>();

function changesOf(member: MemberFixture): ServiceChanges {
  let changes = changesByMember.get(member);
  if (!changes) {
    changes = { docvSessions: 0 };
    changesByMember.set(member, changes);
  }
  return changes;
}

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

function applicationAnswer(applicationUuid: string, status: string, accounts: Record<string, unknown> = {}) {
  const now = new Date().toISOString();
  return {
    id: applicationUuid,
    applicationUuid,
    status,
    pcsAccountUuid: null,
    createdDatetime: now,
    decisionDatetime: null,
    originator: 'MEMBER',
    updatedDatetime: now,
    achAccount: null,
    debitAccount: null,
    ...accounts,
  };
}

type Record_ = Record<string, unknown>;

function list(value: unknown): Record_[] {
  return Array.isArray(value) ? value.filter((item): item is Record_ => !!item && typeof item === 'object') : [];
}

export const serviceOperationOverlay: Overlay = (below) => {
  const paymentAccountByUuid = async (uuid: unknown, context: GraphqlContext, info: GraphQLResolveInfo) => {
    const accounts = (await answerBelow(below.Member?.paymentAccounts, {}, context, info)) as Record_ | undefined;
    const find = (kind: string) =>
      list(accounts?.[kind]).find((account) => (account.uuid ?? account.id) === uuid) ?? null;
    return { achAccount: find('achAccounts'), debitAccount: find('debitAccounts') };
  };

  return {
    Member: {
      socureDocvResult: (_source, _args, context) => {
        const member = signedInMember(context);
        const sessions = changesOf(member).docvSessions;
        return sessions > 0
          ? { sessionUuid: `docv-session-${member.id}-${sessions}`, verdict: SANDBOX_DOCV_VERDICT }
          : { sessionUuid: null, verdict: null };
      },
    },
    MemberMutations: {
      createSocureDocvSession: (_source, _args, context) => {
        const member = signedInMember(context);
        const changes = changesOf(member);
        changes.docvSessions += 1;
        return { transactionToken: `docv-token-${member.id}-${changes.docvSessions}` };
      },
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
        if (await bankAccountRefusal(account, context, info)) {
          return { success: false, achAccountUuid: null };
        }
        return { success: true, achAccountUuid: addBankAccount(member, account) };
      },
    },
    NCAOnboardingMutations: {
      initiateUnderwriting: (_source, args) => {
        const applicationUuid = text(args.applicationUuid);
        return applicationUuid === ''
          ? { ...refusal('No application', 'APPLICATION_NOT_FOUND'), application: null }
          : { ...ACCEPTED, application: applicationAnswer(applicationUuid, 'PENDING') };
      },
      upsertApplication: async (_source, args, context, info) => {
        const member = signedInMember(context);
        const request = (args.upsertApplicationRequest ?? {}) as Record_;
        const applicationUuid = text(request.applicationUuid) || nextId(member, 'nca-application');
        const { debitAccount } = await paymentAccountByUuid(request.debitPaymentAccountUuid, context, info);
        const { achAccount } = await paymentAccountByUuid(request.achPaymentAccountUuid, context, info);
        if (request.debitPaymentAccountUuid && !debitAccount) {
          return {
            applicationUuid: null,
            ...refusal('Debit card not found', 'PAYMENT_ACCOUNT_NOT_FOUND'),
            application: null,
          };
        }
        return {
          applicationUuid,
          ...ACCEPTED,
          application: applicationAnswer(applicationUuid, 'APPLYING', {
            pcsAccountUuid: text(request.pcsAccountUuid) || null,
            ...(debitAccount && { debitAccount }),
            ...(achAccount && { achAccount }),
          }),
        };
      },
    },
    NCAServicingMutations: {
      initiateDisbursement: (_source, args, context) => {
        const member = signedInMember(context);
        return text(args.offerUuid) === ''
          ? { disbursementId: null, ...refusal('No offer', 'OFFER_NOT_FOUND') }
          : { disbursementId: nextId(member, 'nca-disbursement'), ...ACCEPTED };
      },
      makePayment: (_source, args, context) => {
        const member = signedInMember(context);
        const { amount } = args;
        if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
          return { paymentId: null, ...refusal('Invalid amount', 'INVALID_AMOUNT') };
        }
        return text(args.paymentAccountUuid) === ''
          ? { paymentId: null, ...refusal('No payment account', 'PAYMENT_ACCOUNT_NOT_FOUND') }
          : { paymentId: nextId(member, 'nca-payment'), ...ACCEPTED };
      },
    },
  };
};
