export type SharePdfOptions = {
  /** The document: base64 text, or a data address ("data:application/pdf;base64,..."). */
  data: string;
  /** The document's title: the share sheet's title and the file's name. */
  title: string;
};

const DATA_ADDRESS_PREFIX = /^data:[^,]*;base64,/;

/** The base64 text of a document given as base64 or as a data address. */
export function pdfBase64(data: string): string {
  return data.replace(DATA_ADDRESS_PREFIX, '');
}

/** A file name for the document: its title without characters that file systems refuse. */
export function pdfFileName({ title }: Pick<SharePdfOptions, 'title'>): string {
  const base =
    title
      .replace(/[\\/:*?"<>|]+/g, ' ')
      .replace(/\s+/g, ' ')
      .trim() || 'document';
  return `${base}.pdf`;
}
