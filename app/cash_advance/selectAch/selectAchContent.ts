// The texts and pictures of the bank step, from the CMS block named by the bank-connect experiment's value; the
// built-in texts whenever the block or any part of it cannot be read.
import { useEffect, useState } from 'react';

import { assetAddress } from '@app/backend/cms/assetAddress';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { isCard, isTovanaCashAccountConnectionPage } from '@app/backend/cms/contentTypeGuards';

export const BANK_CONNECT_EXPERIMENT_FLAG = 'bl-1571-tovana-cash-bank-connect-experiment';
export const BANK_CONNECT_CONTROL = 'Tovana Cash Connect ACH Control';

export type PriorityItem = { headline: string; imageUrl: string };

export type SelectACHContent = {
  header: string;
  subheader: string;
  centerImage: { url?: string; width: number; height: number; backgroundColor?: string };
  listHeader: string;
  priorityList: PriorityItem[];
};

const SMALL_IMAGE = { width: 141, height: 75 };
const LARGE_IMAGE = { width: 170, height: 130 };

export const DEFAULT_SELECT_ACH_CONTENT: SelectACHContent = {
  header: 'Connect your bank',
  subheader: 'To create your offer, we need you to connect the bank account where you get paid.',
  centerImage: { ...SMALL_IMAGE },
  listHeader: '',
  priorityList: [],
};

type Fields = Record<string, unknown>;

const fieldsOf = (entry: unknown): Fields => {
  const fields = (entry as { fields?: unknown } | null | undefined)?.fields;
  if (!fields || typeof fields !== 'object') {
    throw new Error('an entry without fields');
  }
  return fields as Fields;
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The address of an asset's file as an image loads it, or nothing when the asset has none. */
const assetUrlOf = (asset: unknown): string | undefined =>
  assetAddress((fieldsOf(asset).file as { url?: unknown } | undefined)?.url);

/** The content for the experiment's value; never rejects. */
export async function getSelectACHContent(key: string): Promise<SelectACHContent> {
  try {
    const { items } = await getContentfulEntries({ contentType: 'blockComponent', where: { key } });
    const components = items.length > 0 ? fieldsOf(items[0]).components : undefined;
    const list: unknown[] = Array.isArray(components) ? components : [];
    const page = list.find(isTovanaCashAccountConnectionPage);
    const priorityList = list.filter(isCard).map((card) => {
      const fields = fieldsOf(card);
      return { headline: textOf(fields.title) ?? '', imageUrl: assetUrlOf(fields.image) ?? '' };
    });
    const pageFields = page ? fieldsOf(page) : {};
    const centerImageUrl = pageFields.centerImage ? assetUrlOf(pageFields.centerImage) : undefined;
    const size = key === BANK_CONNECT_CONTROL || !centerImageUrl ? SMALL_IMAGE : LARGE_IMAGE;
    return {
      header: textOf(pageFields.header) ?? DEFAULT_SELECT_ACH_CONTENT.header,
      subheader: textOf(pageFields.subheader) ?? DEFAULT_SELECT_ACH_CONTENT.subheader,
      centerImage: {
        ...size,
        url: centerImageUrl,
        backgroundColor: textOf(pageFields.centerImageBackgroundColor),
      },
      listHeader: textOf(pageFields.listHeader) ?? '',
      priorityList,
    };
  } catch (error) {
    console.warn('Tovana Cash ACH select content pull failed', error);
    return DEFAULT_SELECT_ACH_CONTENT;
  }
}

/** The content for the key, loaded again when the key changes; undefined until the first answer. */
export function useSelectACHContent(key: string): SelectACHContent | undefined {
  const [loaded, setLoaded] = useState<{ key: string; content: SelectACHContent }>();
  useEffect(() => {
    let isShown = true;
    void getSelectACHContent(key).then((content) => {
      if (isShown) {
        setLoaded({ key, content });
      }
    });
    return () => {
      isShown = false;
    };
  }, [key]);
  // The content of an earlier key is kept on screen while the new key's loads.
  return loaded?.content;
}
