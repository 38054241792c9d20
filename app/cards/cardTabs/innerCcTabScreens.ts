// The card tabs' pages, each its own chunk. None of them is in the app yet: each names itself and says so.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

const CardTabUnavailable = lazyScreen(() => import('../navigator/CardRouteUnavailable'), 'CardTabUnavailable');

export const innerCcTabScreens = {
  CCDetails: CardTabUnavailable,
  Statements: CardTabUnavailable,
  Documents: CardTabUnavailable,
  UccMoreInfo: CardTabUnavailable,
  UccGetStarted: CardTabUnavailable,
};
