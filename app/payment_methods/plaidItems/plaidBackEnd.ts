// Which of the three back ends keeps a call's Plaid items, and the names a call's events and logs go by.
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

import type { PcsTovanaDomain } from '@app/backend/rest/pcsTovanaDomain';
import {
  CREATE_ITEM_MUTATION_PCS,
  CREATE_ITEM_MUTATION_PCSV4,
  CREATE_ITEM_MUTATION_RB,
  GET_ITEMS_QUERY_PCS,
  GET_ITEMS_QUERY_PCSV4,
  GET_ITEMS_QUERY_RB,
  REFRESH_ITEM_MUTATION_PCS,
  REFRESH_ITEM_MUTATION_PCSV4,
  REFRESH_ITEM_MUTATION_RB,
  TOKEN_MUTATION_PCS,
  TOKEN_MUTATION_PCSV4,
  TOKEN_MUTATION_RB,
  type PlaidCreateItemData,
  type PlaidErrorRecord,
  type PlaidItemsData,
  type PlaidRefreshItemData,
  type PlaidTokenData,
} from './plaidItemsDocuments';

export type PlaidBackEnd = 'pcs' | 'pcsV4' | 'rentBills';

export type PlaidBackEndChoice = {
  /** The payment-connection service rather than the rent-and-bills back end; true unless said. */
  usePCS?: boolean;
  /** The payment-connection service's version-4 interface; wins over `usePCS`. */
  usePCSv4?: boolean;
};

/** Analytics properties of every event of a link; `product_source` names the product ("rent_bills"). */
export type PlaidEventData = Readonly<Record<string, unknown>> & { product_source?: string };

export function plaidBackEndOf({ usePCS = true, usePCSv4 = false }: PlaidBackEndChoice): PlaidBackEnd {
  if (usePCSv4) return 'pcsV4';
  return usePCS ? 'pcs' : 'rentBills';
}

type Document<TData> = () => TypedDocumentNode<TData, Readonly<Record<string, unknown>>>;

export type PlaidDocuments = {
  token: Document<PlaidTokenData>;
  createItem: Document<PlaidCreateItemData>;
  refreshItem: Document<PlaidRefreshItemData>;
  items: Document<PlaidItemsData>;
};

// Each back end's variables are its own; the hooks build them per back end, so the documents are held here with
// the one answer shape they share.
export const PLAID_DOCUMENTS = {
  pcs: {
    token: TOKEN_MUTATION_PCS,
    createItem: CREATE_ITEM_MUTATION_PCS,
    refreshItem: REFRESH_ITEM_MUTATION_PCS,
    items: GET_ITEMS_QUERY_PCS,
  },
  pcsV4: {
    token: TOKEN_MUTATION_PCSV4,
    createItem: CREATE_ITEM_MUTATION_PCSV4,
    refreshItem: REFRESH_ITEM_MUTATION_PCSV4,
    items: GET_ITEMS_QUERY_PCSV4,
  },
  rentBills: {
    token: TOKEN_MUTATION_RB,
    createItem: CREATE_ITEM_MUTATION_RB,
    refreshItem: REFRESH_ITEM_MUTATION_RB,
    items: GET_ITEMS_QUERY_RB,
  },
} as unknown as Readonly<Record<PlaidBackEnd, PlaidDocuments>>;

/** How a failure names the back end that gave no item id. */
export const PLAID_BACK_END_LABEL: Readonly<Record<PlaidBackEnd, string>> = {
  pcs: 'PCS',
  pcsV4: 'PCSv4',
  rentBills: 'V+U',
};

const RENT_BILLS_SOURCE = 'rent_bills';
const RENT_BILLS_PREFIX = 'TR';

/** The product domain of version-4 requests: the rent-and-bills product is "rb" to the service. */
export function plaidDomainOf(eventData: PlaidEventData): PcsTovanaDomain {
  const source = eventData.product_source;
  return (source === RENT_BILLS_SOURCE ? 'rb' : source) as PcsTovanaDomain;
}

/** The tag of flag-client events and logs: the rent-and-bills product reports as "V+U". */
export function plaidTagOf(prefix: string | undefined): string {
  return prefix === RENT_BILLS_PREFIX ? 'V+U' : String(prefix).toUpperCase();
}

/** The prefix of the item hook's analytics events, from the product source. */
export function plaidItemsPrefixOf(eventData: PlaidEventData): string | undefined {
  return eventData.product_source === RENT_BILLS_SOURCE ? RENT_BILLS_PREFIX : eventData.product_source;
}

/** The prefix of the link's analytics events, from the product domain. */
export function plaidLinkPrefixOf(eventData: PlaidEventData): string {
  const domain = plaidDomainOf(eventData);
  return domain === 'rb' ? RENT_BILLS_PREFIX : domain;
}

/** The log prefix followed by the tag, e.g. "[usePlaidLink][V+U]". */
export function plaidLogTags(logPrefix: string, tag: string): string {
  return `${logPrefix}[${tag}]`;
}

const hasText = (value: unknown) => typeof value === 'string' && value.length > 0;

/** Whether the value is a Plaid error record: one of its member text, code or message is there. */
export function isPlaidError(value: unknown): value is PlaidErrorRecord {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return hasText(record.displayMessage) || hasText(record.errorCode) || hasText(record.errorMessage);
}

/** Whether an answer carries the key of a Plaid error record, whatever its value. */
export function carriesPlaidError(value: unknown): value is PlaidErrorRecord {
  return value !== null && typeof value === 'object' && 'errorCode' in value;
}

/** A failure's text for an event: its message, the thrown text itself, or "Unknown error". */
export function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Unknown error';
}

/** A failure that keeps the answer it was made from, for the logs of whoever catches it. */
export class PlaidAnswerError extends Error {
  readonly answer: unknown;

  constructor(message: string, answer: unknown) {
    super(message);
    this.name = 'PlaidAnswerError';
    this.answer = answer;
  }
}
