// The header and subheader of the application's card step, from its CMS page; the built-in texts whenever the
// page cannot be read.
import { useEffect, useState } from 'react';

import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';

export const DEBIT_SELECT_ENTRY_ID = 'tovana-cash-debit-select-variant-a';

export type SelectDebitCardContent = { header: string; subheader: string };

export const DEFAULT_SELECT_DEBIT_CARD_CONTENT: SelectDebitCardContent = {
  header: 'Link your debit card',
  subheader: 'A debit card is needed to continue processing your offer',
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The page's texts; never rejects. */
export async function getSelectDebitCardContent(): Promise<SelectDebitCardContent> {
  try {
    const { items } = await getContentfulEntries({
      space: 'Tovana Lender',
      contentType: 'tovanaCashOnboardingPage',
      where: { id: DEBIT_SELECT_ENTRY_ID },
    });
    const fields = (items[0] as { fields?: Record<string, unknown> } | undefined)?.fields ?? {};
    return {
      header: textOf(fields.header) ?? DEFAULT_SELECT_DEBIT_CARD_CONTENT.header,
      subheader: textOf(fields.subheader) ?? DEFAULT_SELECT_DEBIT_CARD_CONTENT.subheader,
    };
  } catch (error) {
    console.error('Tovana Cash: Select Debit card content pull failed', error);
    return DEFAULT_SELECT_DEBIT_CARD_CONTENT;
  }
}

/** The page's texts, loaded once when the screen opens; undefined until they are. */
export function useSelectDebitCardContent(): SelectDebitCardContent | undefined {
  const [content, setContent] = useState<SelectDebitCardContent>();
  useEffect(() => {
    let isShown = true;
    void getSelectDebitCardContent().then((loaded) => {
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
