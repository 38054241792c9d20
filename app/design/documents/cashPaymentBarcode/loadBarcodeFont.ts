// The barcode's digits are in a monospaced face of their own, registered the first time a barcode is drawn.
import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';
import { loadAsync } from 'expo-font';

import { BARCODE_FONT_FAMILY } from './drawCode128Svg';

export function loadBarcodeFont(): Promise<void> {
  return loadAsync({ [BARCODE_FONT_FAMILY]: RobotoMono_400Regular });
}
