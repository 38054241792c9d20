// The loan documents a web onboarding page hands over for the member to keep.
import { sharePdf } from '@app/design/feedback/sharePdf';

/** The share sheet's title and the file's name. */
export const LOAN_DOCUMENT_TITLE = 'Account Disclosures & Agreements';

/**
 * Opens the share sheet for a PDF given as base64 text; in the browser the document downloads instead (the
 * browser twin of `sharePdf`). The file is written to the app's own cache before it is shared. The share sheet
 * takes no message beside the file, so the title names the document. A failure is only worth a warning: the
 * frame keeps its page.
 */
export function PDFLoanDocumentShare(base64Form: string): void {
  sharePdf({ data: `data:application/pdf;base64,${base64Form}`, title: LOAN_DOCUMENT_TITLE }).catch((error: unknown) =>
    console.warn(error instanceof Error ? error.message : String(error)),
  );
}
