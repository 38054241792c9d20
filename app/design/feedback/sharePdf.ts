import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { pdfFileName, pdfBase64, type SharePdfOptions } from './sharePdfOptions';

/**
 * Opens the system share sheet for a PDF held as base64 text (or a base64 data address). The share
 * sheets take files, not data, so the document is written to the cache first, under its title.
 */
export async function sharePdf(options: SharePdfOptions): Promise<void> {
  const file = new File(Paths.cache, pdfFileName(options));
  file.create({ overwrite: true });
  file.write(pdfBase64(options.data), { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: options.title });
}
