// The personal-loan application's and offers' own formatting: the loan amount and purpose of the first step, the
// SSN as it is typed, and the wording, sort keys and pictures of the partner's loan offers. All pure.
import { MARKETPLACE_PERSONAL_LOAN_HIGH_APR_LIMIT } from '@app/products/marketplace/offerNames';
import { lookupTable } from '@app/util/constants/lookupTable';
import { formatAmount } from '@app/util/formatters/shared/money';

type MaybeText = string | null | undefined;

/** An offer's rate: one fixed rate (`mean`), or a range from `min` to `max`, in percent. */
export type LoanApr = {
  type?: string | null;
  mean?: number | string | null;
  min?: number | string | null;
  max?: number | string | null;
};

export type LoanTerm = { loan_term_length?: number | null; loan_term_unit?: string | null };

export type LoanKind = { loan_sub_type?: string | null; secured?: boolean | null };

const MAX_LOAN_AMOUNT = 50000;

/** The text with every character that is not a decimal digit removed: "$2,500" gives "2500". */
export function getDigits(text: MaybeText): string {
  return (text ?? '').replace(/\D/g, '');
}

/** The amounts a loan form offers as one-press answers, in whole dollars. */
export const COMMON_LOAN_AMOUNTS = [2500, 5000, 7500, 10000, 15000, 20000, 25000, 50000] as const;

/** A loan amount field's text: the digits typed, as dollars ("$2,500"); nothing without digits. */
export function shownLoanAmount(text: MaybeText): string {
  const digits = getDigits(text);
  return digits === '' ? '' : formatAmount(Number.parseInt(digits, 10));
}

/** Whether a typed loan amount is whole dollars from $1 to $50,000. */
export function isValidLoanAmount(text: MaybeText): boolean {
  if (!text) {
    return false;
  }
  const amount = Number.parseInt(text, 10);
  return amount >= 1 && amount <= MAX_LOAN_AMOUNT;
}

// The purposes whose codes the partner spells otherwise than the labels read.
const PURPOSE_CODES = lookupTable({
  'Credit Card Refinance': 'credit_card_refi',
  'Medical or Dental': 'medical_dental',
  'Moving or Relocation': 'moving_relocation',
});

/** The partner's code of a loan purpose label: "Life event" gives life_event. */
export function transformMarketplaceLoanDisplayField(label: MaybeText): string {
  if (!label) {
    return '';
  }
  return PURPOSE_CODES[label] ?? label.replace(' ', '_').toLowerCase();
}

/**
 * An SSN as it is being typed, grouped 3-2-4 with hyphens ("123-45-6789", "123-4"); digits past the ninth are
 * dropped. A text without digits comes back unchanged. The shared SSN formatter groups only complete numbers.
 */
export function formatSsn(text: MaybeText): string {
  if (!text) {
    return '';
  }
  const digits = getDigits(text);
  if (digits === '') {
    return text;
  }
  if (digits.length <= 3) {
    return digits;
  }
  if (digits.length <= 5) {
    return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  }
  return `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5, 9)}`;
}

const isPresent = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The rate as shown: "9.99%" for a fixed one, "5.99% - 35.99%" for a range; empty when nothing is known. */
export function parseAPR(apr: LoanApr | null | undefined): string {
  if (!apr) {
    return '';
  }
  if (apr.type === 'fixed') {
    return isPresent(apr.mean) ? `${apr.mean}%` : '';
  }
  if (isPresent(apr.min) && isPresent(apr.max)) {
    return `${apr.min}% - ${apr.max}%`;
  }
  // Half a range is still the one bound the partner gave.
  const bound = isPresent(apr.max) ? apr.max : apr.min;
  return isPresent(bound) ? `${bound}%` : '';
}

/** Whether the highest rate of the offer reaches the high-APR limit (36%). */
export function isHighAPR(apr: LoanApr | null | undefined): boolean {
  if (!apr || !isPresent(apr.max)) {
    return false;
  }
  return Number(apr.max) >= MARKETPLACE_PERSONAL_LOAN_HIGH_APR_LIMIT;
}

function numberOr0(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** The rate an offer sorts by: a fixed rate, else the top of its range; 0 when missing. */
export function transformAPRForSort(offer: { apr?: LoanApr | null }): number {
  const apr = offer.apr;
  return numberOr0(apr?.type === 'fixed' ? apr.mean : apr?.max);
}

const DAYS_PER_UNIT = lookupTable({ day: 1, month: 30, year: 365 });

/** An offer's term in days (a month counts 30, a year 365); 0 for another unit. */
export function transformLoanTermLengthForSort({ loan_term_length, loan_term_unit }: LoanTerm): number {
  return numberOr0(loan_term_length) * (DAYS_PER_UNIT[loan_term_unit ?? ''] ?? 0);
}

/** Each word's first character in upper case and the rest in lower case: "FIXED rate" gives "Fixed Rate". */
export function toTitleCase(text: MaybeText): string {
  return (text ?? '').replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** The kind of loan and its security: "Debt consolidation - Unsecured"; only the security without a kind. */
export function parseLoanType(offer: LoanKind | null | undefined): string {
  if (!offer) {
    return '';
  }
  const security = offer.secured === true ? 'Secured' : 'Unsecured';
  if (!offer.loan_sub_type) {
    return security;
  }
  return `${toTitleCase(offer.loan_sub_type).replace(/_/g, ' ')} - ${security}`;
}

const SECOND_LOOK_SUBTYPES: ReadonlySet<string> = new Set([
  'cash_advance',
  'credit_builder',
  'credit_card',
  'credit_repair',
  'debt_relief',
  'education_offers',
  'employment_opportunity',
  'financial_wellness',
  'installment_loans',
  'overdraft_protection',
  'revenue_based_financing',
]);

/** The category label of another offer of the partner: credit_card gives "CREDIT CARD"; empty for other codes. */
export function parse2LLoanType(code: MaybeText): string {
  return code && SECOND_LOOK_SUBTYPES.has(code) ? code.replace(/_/g, ' ').toUpperCase() : '';
}

// "secured" as a word of the code: secured_loan has it, unsecured_loan does not.
const SECURED_WORD = /(^|[^a-z])secured([^a-z]|$)/i;

/** What the kind of loan asks of the member: collateral for a secured loan, otherwise a line of credit. */
export function determineLoanSubtypeIndicator(code: MaybeText): 'Collateral required' | 'Line of credit' {
  return code && SECURED_WORD.test(code) ? 'Collateral required' : 'Line of credit';
}

/** Whether a picture's address names a vector drawing. */
export function isSVG(address: MaybeText): boolean {
  return Boolean(address) && address!.endsWith('.svg');
}

/** A size written as width "x" height ("130x51"); 0 by 0 when there is none, 0 for a side that is no number. */
export function parseImageDimensions(text: MaybeText): { width: number; height: number } {
  if (!text || !text.includes('x')) {
    return { width: 0, height: 0 };
  }
  const [width, height] = text.split('x');
  return { width: numberOr0(width), height: numberOr0(height) };
}

/** The text without its markup: every "<" up to the next ">" goes, across line breaks too. */
export function removeHtmlTags(text: MaybeText): string {
  return (text ?? '').replace(/<[^>]*>/g, '');
}

const DESCRIPTION_LIMIT = 150;

/** A description cut to its first 150 characters and "..." when longer. */
export function formatDescriptionLength(text: MaybeText): string {
  const description = text ?? '';
  return description.length > DESCRIPTION_LIMIT ? `${description.slice(0, DESCRIPTION_LIMIT)}...` : description;
}
