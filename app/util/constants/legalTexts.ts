// Disclosures and fine print whose wording is set by compliance; change a letter only with their sign-off.
import { formatAmount } from '../formatters/shared/money';
import { CA_DEBT_COLLECTION_LICENSE_NUMBER, PRICING_PAGE_URL } from './outsideParties';

/** Written after the name of a score model, hence the leading space. */
export const FICO = ' FICO®';

/** The disclaimer of the modal shown before the app opens an outside web page. */
export const v3SpeedBumpText =
  'Tovana Financial, Inc. and the issuer(s) of the Credit Builder Account and Secured Credit Card make no representation concerning and is not responsible for the quality, content, nature, or reliability of any hyperlinked site and is providing this hyperlink to you only as a convenience. The inclusion of any hyperlink does not imply any endorsement, investigation, verification or monitoring by Tovana Financial, Inc and the issuer(s) of the Credit Builder Account and Secured Credit Card of any information in any hyperlinked site. In no event shall Tovana Financial, Inc. or the issuer(s) of the Credit Builder Account and Secured Credit Card be responsible for your use of a hyperlinked site.';

/** The debt-collector notice. */
export const MemorandumText = `We are a debt collector. This is an attempt to collect a debt, and any information obtained will be used for that purpose. CA Debt Collection License number: ${CA_DEBT_COLLECTION_LICENSE_NUMBER}`;

export type SampleLoan = {
  monthlyPayment: number;
  termMonths: number;
  adminFee: number;
  apr: string;
  financeCharge: number;
};

// Whole-dollar amounts; the APR keeps its two decimals as written.
const SAMPLE_LOANS: readonly SampleLoan[] = [
  { monthlyPayment: 25, termMonths: 24, adminFee: 9, apr: '15.92', financeCharge: 89 },
  { monthlyPayment: 35, termMonths: 24, adminFee: 9, apr: '15.97', financeCharge: 125 },
  { monthlyPayment: 48, termMonths: 12, adminFee: 9, apr: '15.65', financeCharge: 46 },
  { monthlyPayment: 150, termMonths: 12, adminFee: 9, apr: '15.91', financeCharge: 146 },
];

export function describeSampleLoan({ monthlyPayment, termMonths, adminFee, apr, financeCharge }: SampleLoan): string {
  return `A loan with a ${formatAmount(monthlyPayment)} month payment, ${termMonths} month term with a ${formatAmount(adminFee)} admin fee at a ${apr}% Annual Percentage Rate with a finance charge of ${formatAmount(financeCharge)}`;
}

/** Fine print on the sample credit builder loans. */
export const sampleProductsBirdseed = `* Sample products: ${SAMPLE_LOANS.map(describeSampleLoan).join('; ')}. For the most recent pricing options, visit ${PRICING_PAGE_URL}.`;
