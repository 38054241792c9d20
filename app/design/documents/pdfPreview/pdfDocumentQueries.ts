// The documents the PDF preview can open, by the key a screen hands it: the query that fetches the file as base64
// text, the variables it takes and where in the answer the text sits.
import type { DocumentNode } from 'graphql';

import {
  CBAAccountDocumentQuery,
  CBADocumentQuery,
  CBAStatementQuery,
  CCStatementDocumentQuery,
  pdfPreviewCCDocumentQuery,
} from '@app/api/origination/documents';

export type PdfDocumentQuery = {
  document: DocumentNode;
  /** The query's variables out of the route's, only those it declares and of their declared types. */
  variablesOf: (variables: Record<string, unknown>) => Record<string, unknown>;
  /** Where the base64 text sits in the answer. */
  path: readonly string[];
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const integer = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

const cardDocumentVariables = ({ accountId, documentUuid }: Record<string, unknown>) => ({
  accountId: text(accountId),
  documentUuid: text(documentUuid),
});

export const PDF_DOCUMENT_QUERIES = {
  ccStatementDocumentQuery: {
    document: CCStatementDocumentQuery,
    variablesOf: cardDocumentVariables,
    path: ['creditCard', 'account', 'statement', 'document'],
  },
  ccDocumentQuery: {
    document: pdfPreviewCCDocumentQuery,
    variablesOf: cardDocumentVariables,
    path: ['creditCard', 'account', 'document', 'document'],
  },
  cbaStatementDocumentQuery: {
    document: CBAStatementQuery,
    variablesOf: ({ accountId, paymentNumber }) => ({
      accountId: text(accountId),
      paymentNumber: integer(paymentNumber),
    }),
    path: ['member', 'account', 'loan', 'statement', 'statement'],
  },
  cbaAccountDocumentQuery: {
    document: CBAAccountDocumentQuery,
    variablesOf: ({ accountId }) => ({ accountId: text(accountId) }),
    path: ['member', 'account', 'accountDocument', 'accountDocument'],
  },
  cbaDocumentQuery: {
    document: CBADocumentQuery,
    variablesOf: ({ accountId, pdfId }) => ({ accountId: text(accountId), pdfId: integer(pdfId) }),
    path: ['member', 'account', 'document', 'document'],
  },
} satisfies Record<string, PdfDocumentQuery>;

/** The same table under the name the card and credit builder screens know it by. */
export const PDF_PREVIEW_DOCUMENT_QUERIES = PDF_DOCUMENT_QUERIES;
export type PdfPreviewDocumentQueryKey = keyof typeof PDF_PREVIEW_DOCUMENT_QUERIES;

export default PDF_PREVIEW_DOCUMENT_QUERIES;

/** The query of a key, or nothing for a key the preview does not know. */
export function pdfDocumentQueryOf(key: string): PdfDocumentQuery | undefined {
  return Object.hasOwn(PDF_DOCUMENT_QUERIES, key)
    ? (PDF_DOCUMENT_QUERIES as Record<string, PdfDocumentQuery>)[key]
    : undefined;
}

/** The base64 text at the query's path, or nothing when the answer holds none there. */
export function readPdfDocument(data: unknown, path: readonly string[]): string | undefined {
  let value: unknown = data;
  for (const key of path) {
    value = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}
