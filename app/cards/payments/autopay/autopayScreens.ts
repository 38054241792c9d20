// The card autopay route of the Cards tab, its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const CCAutopayScreen = lazyScreen(() => import('./CCAutopay'), 'default', { background: 'white' });
