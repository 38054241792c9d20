// Bank logos and other pictures reach the shared screens as bare base64 data; the type is read from the first
// characters of the data, which are the encoded signature of each image format.
const SIGNATURES: readonly [prefix: string, type: string][] = [
  ['R0lGODdh', 'image/gif'],
  ['R0lGODlh', 'image/gif'],
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpg'],
];

/** The MIME type of base64 image data, or of a "data:" address; nothing when it cannot be told. */
export function getBase64MimeType(data: string | null | undefined): string | undefined {
  if (!data) {
    return undefined;
  }
  const dataAddress = /^data:([^;,]+)[;,]/i.exec(data);
  if (dataAddress) {
    return dataAddress[1];
  }
  return SIGNATURES.find(([prefix]) => data.startsWith(prefix))?.[1];
}
