import { Dimensions } from 'react-native';

// Read once when the module loads: layouts sized from these do not follow rotation or window resizing.
const window = Dimensions.get('window');

/** Width of the app's window in layout points, as it was at start. */
export const deviceWidth = window.width;
/** Height of the app's window in layout points, as it was at start. */
export const deviceHeight = window.height;

// Below this width (smaller iPhones and most compact Androids) screens tighten their layouts.
const SMALL_DEVICE_WIDTH_LIMIT = 390;

export const hasSmallDeviceWidth = deviceWidth < SMALL_DEVICE_WIDTH_LIMIT;
