import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { createLazyResource, useLazyResource } from '@app/design/images/useLazyResource';

const BARCODE_DRAWING = createLazyResource(async () => {
  const drawing = await import('./barcodeDrawing');
  // Without its face the digits fall back to the system's; the barcode itself is what the store scans.
  await drawing
    .loadBarcodeFont()
    .catch((error: unknown) => console.warn('[CashPaymentBarcode] No barcode font', error));
  return drawing;
});

// The bars fill a phone's width; the narrowest bar is the window's width over 285, to a tenth of a point.
function narrowestBarWidth(): number {
  return Math.max(0.1, Math.round((Dimensions.get('window').width / 285) * 10) / 10);
}

export type CashPaymentBarcodeImageProps = { barcodeNumber: string };

/** The barcode with its digits underneath, drawn afresh for each number; empty until its drawing code has come. */
export function CashPaymentBarcodeImage({ barcodeNumber }: CashPaymentBarcodeImageProps) {
  const [barWidth] = useState(narrowestBarWidth);
  const drawing = useLazyResource(BARCODE_DRAWING, '[CashPaymentBarcode] Could not load the barcode drawing');
  const xml = drawing?.drawCode128Svg(barcodeNumber, { barWidth }) ?? null;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Barcode ${barcodeNumber}`}
      testID="cashPmtBarcodeImage"
    >
      {drawing && xml ? <drawing.SvgXml xml={xml} testID="cashPmtBarcodeSvg" /> : null}
    </View>
  );
}
