// The card tabs' pages, each its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

import { UccGetStartedScreen, UccMoreInfoScreen } from '../uccOnboarding/offerTabs/offerTabsScreens';

/**
 * Keys are the tab names that InnerCCTabNavigator looks up while mapping its two tab lists, so a
 * name added there needs a screen here too.
 */
export const innerCcTabScreens = {
  CCDetails: lazyScreen(() => import('../details/CCDetails'), 'default'),
  Statements: lazyScreen(() => import('../statements/CCStatements'), 'default'),
  Documents: lazyScreen(() => import('../documents/CCDocuments'), 'default'),
  UccMoreInfo: UccMoreInfoScreen,
  UccGetStarted: UccGetStartedScreen,
};
