// The confirmation's repayment notice from its CMS page; the built-in texts for whatever the page lacks, and for
// both when the page cannot be read.
import { useEffect, useState } from 'react';

import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';

export const OFFER_CONFIRMATION_ENTRY_ID = 'tovana-cash-disbursement-confirmation';

export type OfferConfirmationContent = { header: string; subheader: string };

export const DEFAULT_OFFER_CONFIRMATION_CONTENT: OfferConfirmationContent = {
  header: 'Tovana will automatically process repayment from your linked bank account on or after',
  subheader:
    'If there isn\u2019t enough money in your account when we attempt repayment, your bank may charge you a fee.',
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Never rejects; asked anew at every opening. */
export async function getOfferConfirmationContent(): Promise<OfferConfirmationContent> {
  try {
    const { items } = await getContentfulEntries({
      space: 'Tovana Lender',
      contentType: 'tovanaCashOnboardingPage',
      where: { id: OFFER_CONFIRMATION_ENTRY_ID },
    });
    const fields = (items[0] as { fields?: Record<string, unknown> } | undefined)?.fields ?? {};
    return {
      header: textOf(fields.header) ?? DEFAULT_OFFER_CONFIRMATION_CONTENT.header,
      subheader: textOf(fields.subheader) ?? DEFAULT_OFFER_CONFIRMATION_CONTENT.subheader,
    };
  } catch (error) {
    console.error('Tovana Cash: Offer Confirmation content pull failed', error);
    return DEFAULT_OFFER_CONFIRMATION_CONTENT;
  }
}

/** Undefined until the request has ended, then never empty. */
export function useOfferConfirmationContent(): OfferConfirmationContent | undefined {
  const [content, setContent] = useState<OfferConfirmationContent>();
  useEffect(() => {
    let isShown = true;
    void getOfferConfirmationContent().then((loaded) => {
      if (isShown) {
        setContent(loaded);
      }
    });
    return () => {
      isShown = false;
    };
  }, []);
  return content;
}
