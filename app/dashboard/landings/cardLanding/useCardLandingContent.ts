// A card landing's words come from one CMS entry per card; an entry that is missing gives empty content, and every
// section then uses its built-in texts.
import { useMemo } from 'react';

import { DEFAULT_CONTENTFUL_SPACE } from '@app/backend/cms/contentfulSpaces';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';

import type { ContentFeeRow } from '../cardSections';
import {
  generateLandingPageContentBorrowSpend,
  type CardLandingPageContent,
} from '@app/design/productLanding/content/index';

export type CardLandingProductType = 'scc' | 'ucc';

export type CardLandingContent = {
  content: CardLandingPageContent;
  loading: boolean;
  error: unknown;
  refetch: () => unknown;
};

/** The landing's content entry, asked for when the screen mounts and again on `refetch`. */
export function useCardLandingContent(productType: CardLandingProductType): CardLandingContent {
  const { data, loading, error, refetch } = useContentfulEntries({
    space: DEFAULT_CONTENTFUL_SPACE,
    contentType: 'cardAppProductLanding',
    where: { id: productType },
  });
  const entry = data?.items[0];
  const content = useMemo(() => generateLandingPageContentBorrowSpend(entry, productType), [entry, productType]);
  return { content, loading, error, refetch };
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The content's fee rows in the form the fees table draws. Content is outside input: a row without a label, or
 * whose amount is neither a number nor a text, is left out rather than drawn half empty.
 */
export function contentFeeRows(feesTable: readonly Record<string, unknown>[]): ContentFeeRow[] {
  return feesTable.flatMap(({ label, amount, unit, valueQualifier }) => {
    const isAmount = typeof amount === 'number' || typeof amount === 'string';
    if (typeof label !== 'string' || !isAmount) {
      return [];
    }
    // A text amount is shown as the content gives it, as the formatters do with anything that is not a number.
    return [{ label, amount: amount as number, unit: text(unit) ?? '', valueQualifier: text(valueQualifier) }];
  });
}

/** The about texts of the comparison section, when the content gives them as texts. */
export function aboutTexts(aboutSection: Record<string, unknown> | undefined) {
  return { sectionTitle: text(aboutSection?.sectionTitle), sectionDescription: text(aboutSection?.sectionDescription) };
}
