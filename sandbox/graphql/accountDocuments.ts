// The member's credit builder accounts asked for by id, what paying one off would cost, its cash payments at a
// store, and the statements and documents of both products as PDF files. An account is found among the signed-in
// member's own accounts only, by its id or uuid: someone else's answers nothing. Listed after the credit builder
// servicing, whose figures the accounts answered here carry.
import dayjs from 'dayjs';
import { GraphQLError } from 'graphql';

import type { CreditBuilderAccountFixture, MemberFixture } from '../fixtures/members';
import { cardDocumentHeading } from './cardDocuments';
import { signedInMember, type Resolvers } from './context';
import {
  creditBuilderDocumentNamesOf,
  ledgerOf,
  MONTHLY_PAYMENT,
  roundCents,
  type CreditBuilderLedger,
} from './creditBuilderLedger';
import { isSurveyV1Required } from './demographicSurvey';
import { scheduledCbaOf } from './scheduledCreditBuilder';

/**
 * Accounts the members opened besides the default one, by e-mail. The card holder opened a second account after
 * the first, so which account an answer is about matters for them.
 */
export const FURTHER_CREDIT_BUILDER_ACCOUNTS: Readonly<Record<string, readonly CreditBuilderAccountFixture[]>> = {
  'card.holder@demo.test': [{ id: 'cba-1006-2', status: 'Active', daysPastDue: 0 }],
};

export function creditBuilderAccountsOf(member: MemberFixture): CreditBuilderAccountFixture[] {
  const further = Object.hasOwn(FURTHER_CREDIT_BUILDER_ACCOUNTS, member.email)
    ? FURTHER_CREDIT_BUILDER_ACCOUNTS[member.email]
    : [];
  // In the order they were opened, as the backend lists them.
  return [
    ...(member.pastCreditBuilderAccounts ?? []),
    ...(member.creditBuilderAccount ? [member.creditBuilderAccount] : []),
    ...further,
  ];
}

/** The account as the servicing ledger holds it, so its balance, payments and closure follow what the member did. */
function accountRecord(member: MemberFixture, account: CreditBuilderAccountFixture) {
  const ledger = ledgerOf(member, account);
  return {
    id: account.id,
    status: account.status,
    daysPastDue: ledger.daysPastDue,
    pendingAccountClosure: ledger.pendingAccountClosure,
  };
}

/** The member's account with that id or uuid. */
function accountNamed(member: MemberFixture, key: unknown): CreditBuilderAccountFixture | undefined {
  if (typeof key !== 'string' || key === '') {
    return undefined;
  }
  return creditBuilderAccountsOf(member).find(
    (account) => account.id === key || ledgerOf(member, account).uuid === key,
  );
}

/**
 * The member's account asked for by id or uuid; asked without one (or with the empty id of a screen that has not
 * selected one yet), the default account. Another member's id answers nothing.
 */
function accountAsked(member: MemberFixture, id: unknown) {
  const account = id === undefined || id === null || id === '' ? member.creditBuilderAccount : accountNamed(member, id);
  return account ? accountRecord(member, account) : null;
}

/** The number shown to the member: the account id's digits, padded. */
function accountNumberOf(accountId: string): string {
  const digits = accountId.replace(/\D/g, '');
  return `5300${digits.padStart(8, '0')}`;
}

// ---- PDF files ----

/** A one-page PDF with the given lines, in base64: what the preview screens show and share. */
export function pdfBase64(lines: readonly string[]): string {
  const escape = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);
  const content = [
    'BT /F1 14 Tf 72 720 Td 18 TL',
    ...lines.map((line, index) => `${index === 0 ? '' : 'T* '}(${escape(line)}) Tj`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = Buffer.byteLength(pdf, 'latin1');
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1').toString('base64');
}

function memberName(member: MemberFixture): string {
  return `${member.firstName} ${member.lastName}`;
}

// ---- buy-out ----

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Paying off on `day`, from the account's balance as its ledger holds it today: the monthly payments scheduled
 * before that day come off, so what is left to pay then is the net amount.
 */
function estimatedBuyoutOn(ledger: CreditBuilderLedger, day: dayjs.Dayjs) {
  const monthsAhead = Math.max(0, day.diff(dayjs().startOf('day'), 'month'));
  const scheduledPaymentsTotal = Math.min(ledger.nonproratedBuyout, monthsAhead * MONTHLY_PAYMENT);
  return {
    buyoutDate: day.format('YYYY-MM-DD'),
    buyoutAmount: ledger.buyout,
    nonproratedBuyoutAmount: ledger.nonproratedBuyout,
    scheduledPaymentsTotal,
    netBuyoutAmount: roundCents(Math.max(0, ledger.buyout - scheduledPaymentsTotal)),
    netNonproratedBuyoutAmount: roundCents(Math.max(0, ledger.nonproratedBuyout - scheduledPaymentsTotal)),
  };
}

// ---- cash payments at a store ----

/** Status reads before the store reports a barcode paid. */
export const CASH_PAYMENT_PENDING_READS = 2;

const statusReadsByMember = new WeakMap<MemberFixture, Map<string, number>>();

function statusReadsOf(member: MemberFixture): Map<string, number> {
  let reads = statusReadsByMember.get(member);
  if (!reads) {
    reads = new Map();
    statusReadsByMember.set(member, reads);
  }
  return reads;
}

/** The account part of an object id: "cba-1006:loan" → "cba-1006". */
function accountIdOf(source: { id?: unknown } | undefined): string {
  return typeof source?.id === 'string' ? source.id.split(':')[0] : '';
}

export const accountDocumentResolvers: Resolvers = {
  Member: {
    account: (_source, args, context) => accountAsked(signedInMember(context), args.id),
    // The loan agreement of the account waiting for its start date; none without one.
    scheduledCbaLoanDocument: (_source, args, context) => {
      const member = signedInMember(context);
      const scheduled = scheduledCbaOf(member);
      return {
        id: `${member.id}:scheduled-cba-loan-document`,
        results: scheduled
          ? [
              pdfBase64([
                'Credit Builder Loan Agreement',
                memberName(member),
                `Monthly payment: $${scheduled.monthlyPayment.toFixed(2)}`,
                `Loan start date: ${scheduled.loanStartDate}`,
              ]),
            ]
          : [],
        documentType: args.documentType,
      };
    },
  },
  CreditBuilderAccountQueries: {
    accounts: (_source, _args, context) => {
      const member = signedInMember(context);
      return creditBuilderAccountsOf(member).map((account) => accountRecord(member, account));
    },
    account: (_source, args, context) => accountAsked(signedInMember(context), args.id),
  },
  Account: {
    accountId: (source) => accountNumberOf(accountIdOf(source)),
    demographicSurveyRequired: (source, _args, context) => isSurveyV1Required(signedInMember(context), source),
    product: () => ({ id: 'cba-product-standard', name: 'Credit Builder' }),
    creditCardDeposit: () => 0,
    cashPayment: (source) => ({ id: `${accountIdOf(source)}:cash-payment` }),
    document: (source, args, context) => {
      const member = signedInMember(context);
      const pdfId = Number(args.pdfId);
      const accountId = accountIdOf(source);
      const account = accountNamed(member, accountId) ?? member.creditBuilderAccount;
      const documentName =
        account && Number.isInteger(pdfId) ? creditBuilderDocumentNamesOf(account)[pdfId - 1] : undefined;
      if (!documentName) {
        return null;
      }
      return {
        id: `${accountId}:document-${pdfId}`,
        documentName,
        document: pdfBase64([documentName, memberName(member), `Account ${accountNumberOf(accountId)}`]),
      };
    },
    accountDocument: (source, _args, context) => {
      const member = signedInMember(context);
      const accountId = accountIdOf(source);
      return {
        id: `${accountId}:account-document`,
        accountDocument: pdfBase64(['Account Documents', memberName(member), `Account ${accountNumberOf(accountId)}`]),
      };
    },
  },
  CashPayment: {
    // A barcode pays the account it was made for; asked on another account, it is no payment of that one.
    cashPaymentStatus: (source, args, context) => {
      const member = signedInMember(context);
      const { barcodeNumber, accountUuid } = (args.input ?? {}) as Record<string, unknown>;
      if (typeof barcodeNumber !== 'string' || barcodeNumber === '') {
        throw new GraphQLError('Invalid barcode number');
      }
      if (accountNamed(member, accountUuid)?.id !== accountIdOf(source)) {
        return { barcodeNumber, paymentStatus: 'fail' };
      }
      const reads = statusReadsOf(member);
      const count = (reads.get(barcodeNumber) ?? 0) + 1;
      reads.set(barcodeNumber, count);
      return { barcodeNumber, paymentStatus: count > CASH_PAYMENT_PENDING_READS ? 'success' : 'pending' };
    },
  },
  Loan: {
    loanBuyoutDetails: (source, args, context) => {
      const asked = args.buyoutDate;
      if (asked !== undefined && asked !== null && (typeof asked !== 'string' || !ISO_DAY.test(asked))) {
        throw new GraphQLError('Invalid buyout date');
      }
      const day = typeof asked === 'string' ? dayjs(asked) : dayjs();
      if (!day.isValid()) {
        throw new GraphQLError('Invalid buyout date');
      }
      const member = signedInMember(context);
      const account = accountNamed(member, accountIdOf(source));
      if (!account) {
        return null;
      }
      return {
        id: `${account.id}:buyout:${day.format('YYYY-MM-DD')}`,
        estimatedFutureBuyout: estimatedBuyoutOn(ledgerOf(member, account), day.startOf('day')),
      };
    },
    statement: (source, args, context) => {
      const member = signedInMember(context);
      const paymentNumber = Number(args.paymentNumber);
      if (!Number.isInteger(paymentNumber) || paymentNumber < 1) {
        return null;
      }
      const accountId = accountIdOf(source);
      return {
        id: `${accountId}:statement-${paymentNumber}`,
        statement: pdfBase64([
          `Statement for payment ${paymentNumber}`,
          memberName(member),
          `Account ${accountNumberOf(accountId)}`,
          `Amount paid: $${MONTHLY_PAYMENT.toFixed(2)}`,
        ]),
      };
    },
  },
  CreditAccount: {
    statement: (source, args, context) => {
      const member = signedInMember(context);
      const documentUuid = typeof args.input === 'string' ? args.input : '';
      return documentUuid
        ? {
            id: `${source.id}:statement:${documentUuid}`,
            document: pdfBase64(['Card statement', memberName(member), `Statement ${documentUuid}`]),
          }
        : null;
    },
    document: (source, args, context) => {
      const member = signedInMember(context);
      const documentUuid = typeof args.input === 'string' ? args.input : '';
      return documentUuid
        ? {
            id: `${source.id}:document:${documentUuid}`,
            document: pdfBase64([
              cardDocumentHeading(String(source.id), documentUuid),
              memberName(member),
              `Document ${documentUuid}`,
            ]),
          }
        : null;
    },
  },
};
