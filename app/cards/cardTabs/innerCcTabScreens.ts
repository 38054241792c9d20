// The card tabs' pages, each its own chunk. A page not in the app yet names itself and says so.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

const CardTabUnavailable = lazyScreen(() => import('../navigator/CardRouteUnavailable'), 'CardTabUnavailable');

export const innerCcTabScreens = {
  CCDetails: lazyScreen(() => import('../details/CCDetails'), 'default'),
  Statements: lazyScreen(() => import('../statements/CCStatements'), 'default'),
  Documents: lazyScreen(() => import('../documents/CCDocuments'), 'default'),
  UccMoreInfo: CardTabUnavailable,
  UccGetStarted: CardTabUnavailable,
};
