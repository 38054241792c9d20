import { pdfBase64, pdfFileName, type SharePdfOptions } from './sharePdfOptions';

/**
 * The browser has no share sheet for files and no app file system: the document is handed to the
 * browser as a download instead, through a link to a Blob of its bytes.
 */
export async function sharePdf(options: SharePdfOptions): Promise<void> {
  const binary = atob(pdfBase64(options.data));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = pdfFileName(options);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser starts the download from the click; the address is freed once it has.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
