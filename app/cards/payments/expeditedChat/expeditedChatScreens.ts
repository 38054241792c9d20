// The expedited-payment chat route of the Cards tab: each version its own chunk, chosen by the flag.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export { EXPEDITED_PAYMENT_FRAMEIN_HEADER } from './useExpeditedChat';

/** Serves the route with the second version while it is on. */
export const EXPEDITED_CHAT_NEW_SDK_FLAG = 'engcc-6694-expedited-chat-new-sdk';

export const SalesforceChatExpeditedPaymentFrameInScreen = lazyScreen(
  () => import('./SalesforceChatExpeditedPaymentFrameIn'),
  'default',
  { background: 'white' },
);
export const SalesforceChatExpeditedPaymentFrameInV2Screen = lazyScreen(
  () => import('./SalesforceChatExpeditedPaymentFrameInV2'),
  'default',
  { background: 'white' },
);
