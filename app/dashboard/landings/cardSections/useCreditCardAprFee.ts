// The card's APR and annual fee as the content service sets them, per card product; the landings' heroes and fee
// tables show the same values. Asked afresh by every element that calls it.
import { useEffect, useState } from 'react';

import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { DEFAULT_CONTENTFUL_SPACE } from '@app/backend/cms/contentfulSpaces';
import { formatAmount, formatRate } from '@app/util/formatters/sharedFormatters';

export type CreditCardAprFeeKey = 'SCC' | 'UCC';

type AprFeeConfigFields = { key?: string; aprValue?: unknown; annualFee?: unknown; configKey?: string };

export type CreditCardAprFee = {
  apr?: string;
  fee?: string;
  configKey?: string;
  isLoading: boolean;
  error: Error | null;
};

// A value that is not a number is shown as the content gives it; a missing one as nothing.
function shown(value: unknown, format: (value: number) => string): string {
  if (value === undefined || value === null) {
    return '';
  }
  return typeof value === 'number' ? format(value) : String(value);
}

export function useCreditCardAprFee(key: CreditCardAprFeeKey): CreditCardAprFee {
  const [result, setResult] = useState<CreditCardAprFee>({ isLoading: true, error: null });

  useEffect(() => {
    // A later key does not cancel an earlier request: answers are applied as they arrive.
    void (async () => {
      try {
        const { items } = await getContentfulEntries({
          contentType: 'creditCardAprFeeConfig',
          space: DEFAULT_CONTENTFUL_SPACE,
          where: { key },
        });
        const fields = items[0]?.fields as AprFeeConfigFields | undefined;
        if (!fields) {
          setResult({ isLoading: false, error: new Error(`No APR/Fee config found for ${key}`) });
          return;
        }
        setResult({
          apr: shown(fields.aprValue, formatRate),
          fee: shown(fields.annualFee, (fee) => formatAmount(fee)),
          configKey: fields.configKey,
          isLoading: false,
          error: null,
        });
      } catch (error) {
        setResult({ isLoading: false, error: error instanceof Error ? error : new Error(String(error)) });
      }
    })();
  }, [key]);

  return result;
}
