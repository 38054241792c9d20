// The rows of a card landing's APR and fees table: the content's own rows when the landing passes them, else the
// card's built-in ones, whose APR and annual fee come from the content service's configuration.
import { formatAmount, formatRate } from '@app/util/formatters/sharedFormatters';

export type CardProductType = 'scc' | 'ucc';

/** A fee row as the content gives it; `unit` "$" is an amount, anything else a rate. */
export type ContentFeeRow = { label: string; amount: number; unit: string; valueQualifier?: string | null };

export type FeeRow = { label: string; value: string };

export function contentFeeRow({ label, amount, unit, valueQualifier }: ContentFeeRow): FeeRow {
  const figure = unit === '$' ? formatAmount(amount) : formatRate(amount);
  return { label, value: valueQualifier ? `${valueQualifier} ${figure}` : figure };
}

export function getFeeRows({
  productType,
  feesTableValues,
  apr = '',
  fee = '',
  isNAFEligible,
}: {
  productType: CardProductType;
  feesTableValues?: readonly ContentFeeRow[];
  apr?: string;
  fee?: string;
  isNAFEligible: boolean;
}): FeeRow[] {
  if (feesTableValues) {
    return feesTableValues.map(contentFeeRow);
  }
  if (productType !== 'scc') {
    return [
      { label: 'APR', value: apr },
      { label: 'Annual fee', value: fee },
      { label: 'Expedited payment fee', value: '$3.50' },
      { label: 'Late fee', value: 'Up to $41' },
      { label: 'Returned payment fee', value: 'Up to $25' },
    ];
  }
  const annualFee: FeeRow[] = isNAFEligible
    ? [
        { label: 'Annual fee for new customers (first year)', value: '$0' },
        { label: 'Standard annual fee', value: fee },
      ]
    : [{ label: 'Annual fee', value: fee }];
  return [
    { label: 'APR', value: apr },
    { label: 'Low refundable security deposit', value: '$100' },
    ...annualFee,
    { label: 'Instant payment debit fee', value: '$3.50' },
    { label: 'Late fee', value: 'Up to $15' },
    { label: 'Returned payment fee', value: 'Up to $15' },
  ];
}
