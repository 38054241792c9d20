// Everything a drawn barcode needs, in one chunk fetched the first time a barcode shows.
import { SvgXml } from 'react-native-svg';

import { drawCode128Svg } from './drawCode128Svg';
import { loadBarcodeFont } from './loadBarcodeFont';

export { drawCode128Svg, SvgXml, loadBarcodeFont };
