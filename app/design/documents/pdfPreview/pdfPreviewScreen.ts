// The PDF preview as a route: the parameters it runs on and its screen, its own chunk, loaded when first shown.
// Every stack that opens a member's document (the cards', the credit builder account's) registers this one.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

/** What the PDF preview runs: the document query named by its key, with its variables. */
export type PdfPreviewParams = {
  documentQueryKey: string;
  documentTitle?: string;
  variables?: Record<string, unknown>;
  pdfPreviewShare?: boolean;
};

export const PDFPreviewScreen = lazyScreen(() => import('./PDFPreview'), 'PDFPreview');
