// Draws a store barcode as SVG text. Loaded only when a barcode is first shown: the generator and the XML
// document model are heavy, and nothing at start-up needs them.
import { DOMImplementation, XMLSerializer } from '@xmldom/xmldom';
import JsBarcode from 'jsbarcode';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** The family the human-readable digits are drawn in; `loadBarcodeFont` registers it under this name. */
export const BARCODE_FONT_FAMILY = 'RobotoMono-Regular';

export type BarcodeDrawing = {
  /** The width of the narrowest bar, in points. */
  barWidth: number;
  height?: number;
  fontSize?: number;
};

/**
 * The number as a Code 128 barcode with its digits underneath, serialised as an SVG document, or null for a
 * number the symbology cannot carry. Code set C packs digits in pairs; a number with an odd count of digits
 * cannot be written in C alone, so it is drawn in the automatic mode, which still uses C for the pairs and
 * changes set only for the last digit, rather than showing no barcode at all.
 */
export function drawCode128Svg(barcodeNumber: string, { barWidth, height = 31, fontSize = 13 }: BarcodeDrawing) {
  if (!/^\d+$/.test(barcodeNumber)) {
    return null;
  }
  const document = new DOMImplementation().createDocument(SVG_NAMESPACE, 'svg', null);
  const svg = document.createElementNS(SVG_NAMESPACE, 'svg');
  let isValid = true;
  JsBarcode(svg, barcodeNumber, {
    // The generator is typed for the browser's document; the XML model offers the members it uses.
    xmlDocument: document as unknown as XMLDocument,
    format: barcodeNumber.length % 2 === 0 ? 'CODE128C' : 'CODE128',
    width: barWidth,
    height,
    margin: 0,
    font: BARCODE_FONT_FAMILY,
    fontSize,
    valid: (valid: boolean) => {
      isValid = valid;
    },
  });
  return isValid ? new XMLSerializer().serializeToString(svg) : null;
}
