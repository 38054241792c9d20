// A card product's terms document from the back office, before any account exists: the cardmember agreement or
// the card application, as base64 text. A failure stays known for the life of the caller, so a link to the
// document stays inactive rather than opening an empty page.
import { useEffect, useState } from 'react';

import { backOfficeApi } from '@app/backend/rest/backOfficeApi';

export const PdfType = {
  Agreement: 'agreement',
  Application: 'application',
} as const;
export type PdfTypeValue = (typeof PdfType)[keyof typeof PdfType];

export type PelorinDocumentPdf = { pdf: string | undefined; loading: boolean; hasError: boolean };

async function fetchDocument(type: PdfTypeValue, productUuid: string): Promise<string | undefined> {
  if (type === PdfType.Agreement) {
    return (await backOfficeApi.documents.cardAgreementPdf({ productUuid })).cardAgreementPdf ?? undefined;
  }
  return (await backOfficeApi.documents.cardApplicationPdf({ productUuid })).cardApplication ?? undefined;
}

export function useFetchPelorinDocumentPdf(
  type: PdfTypeValue,
  productUuid: string | null | undefined,
): PelorinDocumentPdf {
  // The answer of the latest request, under the type and product it was for: a change of either is loading again.
  const [settled, setSettled] = useState<{ key: string; pdf: string | undefined } | null>(null);
  const [hasError, setHasError] = useState(false);
  const key = productUuid ? `${type}:${productUuid}` : null;

  useEffect(() => {
    if (!key || !productUuid) {
      return;
    }
    let isCurrent = true;
    fetchDocument(type, productUuid).then(
      (pdf) => {
        if (isCurrent) {
          setSettled({ key, pdf });
        }
      },
      (error: unknown) => {
        console.warn('[SccOrder] the card document could not be fetched:', error);
        if (isCurrent) {
          setSettled({ key, pdf: undefined });
          setHasError(true);
        }
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [key, type, productUuid]);

  const isSettled = key !== null && settled?.key === key;
  return { pdf: isSettled ? settled.pdf : undefined, loading: key !== null && !isSettled, hasError };
}
