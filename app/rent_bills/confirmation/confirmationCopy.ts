// Which bureaus the confirmation names for the bills the member chose: rent goes to all three, cell and utility
// bills to one; and, when the purchase recorded a bill without the payment the member picked, where to link it.
import { obligationNameMap } from '@app/products/rentBills/rentBillsConstants';
import { isRbObligationType } from '@app/products/rentBills/rentBillsSession';
import { toLingualList } from '@app/util/formatters/shared/words';

/** A stretch of a line, set in the bold font when `bold`. */
export type CopyPiece = { text: string; bold?: boolean };

export const RENT_LINE: readonly CopyPiece[] = [
  { text: 'Rent payments are reported to ' },
  { text: 'all 3 credit bureaus', bold: true },
  { text: '. ' },
];

/** The rent line, when rent is among the chosen bills. */
export function rentLineOf(types: readonly string[]): readonly CopyPiece[] | undefined {
  return types.includes('rent') ? RENT_LINE : undefined;
}

/**
 * The cell-and-utility line, when some bill other than rent may be chosen: more than one type, or rent not among
 * them (an empty choice too). After the rent line it goes on from it without a verb of its own.
 */
export function utilityLineOf(types: readonly string[]): readonly CopyPiece[] | undefined {
  const hasRent = types.includes('rent');
  if (types.length <= 1 && hasRent) {
    return undefined;
  }
  return [
    { text: `Cell and utility payments${hasRent ? '' : ' are reported'} to ` },
    { text: 'TransUnion', bold: true },
    { text: '.' },
  ];
}

export const TIMING_LINE: readonly CopyPiece[] = [
  { text: 'Bill payments are typically reported within ' },
  { text: '24–72 hours', bold: true },
  { text: ' and should be on your credit report ' },
  { text: 'within 2 weeks', bold: true },
  { text: '.' },
];

export const ADVICE_LINE: readonly CopyPiece[] = [
  { text: 'Keep paying your bills on time with the ' },
  { text: 'same account(s)', bold: true },
  { text: ' you connected to Tovana.' },
];

/** The copy flag of the screen a decision names: "xsell-card" gives "xsell-card-copy"; "xsell-none-copy" without. */
export function copyFlagKeyOf(screen: string | undefined): string {
  return `xsell-${screen === undefined ? 'none' : screen.slice('xsell-'.length)}-copy`;
}

export const UNLINKED_PAYMENT_TITLE = 'Your payment wasn’t linked';

/** Said while the payment of a match whose answer was lost is read back. */
export const PAYMENT_LINK_CHECKING = 'Checking that the payment you picked was linked...';

/** Said when that read fails: neither linked nor not. */
export const PAYMENT_LINK_UNKNOWN = "We couldn't check whether the payment you picked was linked.";

/** Where the member can link the payment: the rent-and-bills page, under "Reporting". */
export const UNLINKED_PAYMENT_CTA = 'Go to Rent and Bills';

/** What the notice says of the bills recorded without the payment the member picked for them. */
export function unlinkedPaymentText(types: readonly string[]): string {
  const names = types.map((type) => (isRbObligationType(type) ? obligationNameMap[type] : type).toLowerCase());
  const bills = `${toLingualList(names)} ${names.length > 1 ? 'bills' : 'bill'}`;
  return (
    `We added your ${bills} but couldn’t link the payment you picked. ` +
    'You can link it anytime under Reporting in Rent and Bills.'
  );
}
