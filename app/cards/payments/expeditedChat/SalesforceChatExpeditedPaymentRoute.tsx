// The route's screen: the version the flag asks for, read when the route is shown.
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import {
  EXPEDITED_CHAT_NEW_SDK_FLAG,
  SalesforceChatExpeditedPaymentFrameInScreen,
  SalesforceChatExpeditedPaymentFrameInV2Screen,
} from './expeditedChatScreens';

export function SalesforceChatExpeditedPaymentRoute() {
  const isNewSdk = useLDFeatureFlag(EXPEDITED_CHAT_NEW_SDK_FLAG, false);
  return isNewSdk ? <SalesforceChatExpeditedPaymentFrameInV2Screen /> : <SalesforceChatExpeditedPaymentFrameInScreen />;
}
