// The wording and address of the support note under a recent transaction's details.
import { isTextComponent } from '@app/backend/cms/contentTypeGuards';
import { useContentfulEntry } from '@app/backend/cms/useContentfulEntries';
import { SUPPORT_CENTER_URL } from '@app/util/constants/outsideParties';

export const TRANSACTION_DETAILS_SUPPORT_CTA_ENTRY_ID = 'card-transaction-details-support-cta';

export type TransactionDetailsSupportCtaContent = {
  disclaimer: string;
  ctaLabel: string;
  ctaUrl: string;
  loading: boolean;
};

const QUERY = {
  space: 'Tovana Lender',
  contentType: 'textComponent',
  where: { id: TRANSACTION_DETAILS_SUPPORT_CTA_ENTRY_ID },
} as const;

// Content is outside input: a field of another type counts as missing.
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** Without the entry the button still leads to the support centre, so a member is never left without help. */
export function useTransactionDetailsSupportCtaContent(): TransactionDetailsSupportCtaContent {
  const { data, loading } = useContentfulEntry(QUERY);
  const fields = isTextComponent(data) ? data.fields : undefined;
  return {
    disclaimer: textOr(fields?.subheadline, ''),
    ctaLabel: textOr(fields?.ctaCopy, ''),
    ctaUrl: textOr(fields?.ctaLink, SUPPORT_CENTER_URL),
    loading,
  };
}
