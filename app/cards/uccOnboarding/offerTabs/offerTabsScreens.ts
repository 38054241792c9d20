// The unsecured offer's two tabs of the card tabs, each its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const UccMoreInfoScreen = lazyScreen(() => import('./UccMoreInfo'), 'UccMoreInfo', {
  background: 'primary25',
});
export const UccGetStartedScreen = lazyScreen(() => import('./UccGetStarted'), 'UccGetStarted');
