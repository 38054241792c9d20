// The account's tabs, each its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const innerCbaTabScreens = {
  Details: lazyScreen(() => import('../details/CbaDetails'), 'default'),
  Statements: lazyScreen(() => import('../documents/CbaStatements'), 'default'),
  Documents: lazyScreen(() => import('../documents/CbaDocuments'), 'default'),
};
