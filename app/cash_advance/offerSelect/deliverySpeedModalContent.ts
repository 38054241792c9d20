// The sheet shown before a Standard delivery starts: its title, paragraphs and buttons from the CMS, the built-in
// texts wherever the entry is silent, and the built-in content whole when the CMS cannot be read.
import { useEffect, useState } from 'react';

import { getContentType } from '@app/backend/cms/contentType';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';

export const DELIVERY_SPEED_MODAL_KEY = 'Tovana Cash Delivery Speed Modal';

export type ModalRun = { title: string; isBold: boolean };
export type DeliverySpeedModalContent = {
  title: string;
  paragraphs: ModalRun[][];
  confirmText: string;
  secondaryText: string;
};

export const DEFAULT_DELIVERY_SPEED_MODAL_CONTENT: DeliverySpeedModalContent = {
  title: 'Just a heads up...',
  paragraphs: [
    [
      { title: 'With standard delivery funds can take up to ', isBold: false },
      { title: '3 business days to arrive', isBold: true },
      { title: ' in your account.', isBold: false },
    ],
    [{ title: 'If you need cash today, you may want to change to instant delivery (fees apply).', isBold: false }],
  ],
  confirmText: 'I understand',
  secondaryText: 'Change to instant delivery',
};

type Entry = { fields?: Record<string, unknown> };

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const componentsOf = (entry: Entry | undefined): Entry[] =>
  Array.isArray(entry?.fields?.components) ? (entry.fields.components as Entry[]) : [];

/** The content of the entry's components; an entry without block components gives no paragraphs. */
export function deliverySpeedModalContentOf(entry: Entry | undefined): DeliverySpeedModalContent {
  const components = componentsOf(entry);
  const text = components.find((component) => getContentType(component) === 'textComponent')?.fields ?? {};
  const paragraphs = components
    .filter((component) => getContentType(component) === 'blockComponent')
    .map((block) =>
      componentsOf(block)
        .filter((run) => getContentType(run) === 'weightedText')
        .map((run) => ({ title: textOf(run.fields?.title) ?? '', isBold: run.fields?.isBold === true })),
    );
  return {
    title: textOf(text.title) ?? DEFAULT_DELIVERY_SPEED_MODAL_CONTENT.title,
    paragraphs,
    confirmText: textOf(text.ctaCopy) ?? DEFAULT_DELIVERY_SPEED_MODAL_CONTENT.confirmText,
    secondaryText: textOf(text.secondaryCtaCopy) ?? DEFAULT_DELIVERY_SPEED_MODAL_CONTENT.secondaryText,
  };
}

/** Never rejects. */
export async function getDeliverySpeedModalContent(): Promise<DeliverySpeedModalContent> {
  try {
    const { items } = await getContentfulEntries({
      space: 'Tovana Lender',
      contentType: 'blockComponent',
      where: { key: DELIVERY_SPEED_MODAL_KEY },
    });
    return deliverySpeedModalContentOf(items[0] as Entry | undefined);
  } catch (error) {
    console.warn('Tovana Cash Delivery Speed Modal content pull failed', error);
    return DEFAULT_DELIVERY_SPEED_MODAL_CONTENT;
  }
}

/** Loaded once when the screen opens, not when the sheet does; undefined until then. */
export function useDeliverySpeedModalContent(): DeliverySpeedModalContent | undefined {
  const [content, setContent] = useState<DeliverySpeedModalContent>();
  useEffect(() => {
    let isShown = true;
    void getDeliverySpeedModalContent().then((loaded) => {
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
