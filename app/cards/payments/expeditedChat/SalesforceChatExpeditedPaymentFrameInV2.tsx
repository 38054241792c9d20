// The expedited payment's live-agent chat, second version: the vendor's embedded messaging in a private web view.
// The member's id, card product and device go to the agent as hidden pre-chat fields; without the first two the
// chat cannot be routed, and the member is sent back at once.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { BASE_URL } from '@app/config/config';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewMessageEvent,
} from '@app/design/sharedCodeViews/components/PlatformWebView';
import { makeStyles } from '@app/design/styles/makeStyles';
import { chatDeviceDetails, expeditedChatV2Settings, originOf, vendorOrigins } from '@app/platform/expeditedChat';
import { toScriptString } from '@app/util/helpers/scriptLiterals';

import { APP_MESSAGES, expeditedChatPageV2, PAGE_MESSAGES, PLATFORM_GLOBAL } from './expeditedChatPages';
import { CONFIRMATION_DELAY_MS, useExpeditedChat } from './useExpeditedChat';

export { EXPEDITED_PAYMENT_FRAMEIN_HEADER } from './useExpeditedChat';

const useStyles = makeStyles('SalesforceChatExpeditedPaymentFrameInV2', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Chat: { flex: 1 },
  WebView: { flex: 1 },
  Loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
}));

/** The names of what the chat cannot start without, for the log. */
export function missingChatValues(memberUuid: string | null | undefined, productType: string | null | undefined) {
  return [memberUuid ? undefined : 'memberUuid', productType ? undefined : 'productType'].filter(
    (name): name is string => name !== undefined,
  );
}

function pageSetup() {
  const settings = expeditedChatV2Settings();
  const origins = vendorOrigins(settings);
  const baseOrigin = originOf(BASE_URL);
  return {
    settings,
    allowedOrigins: baseOrigin ? [baseOrigin, ...origins] : origins,
    // Which channel the page listens to the app on.
    beforeContentScript: `window[${toScriptString(PLATFORM_GLOBAL)}] = ${toScriptString(Platform.OS)}; true;`,
  };
}

export default function SalesforceChatExpeditedPaymentFrameInV2() {
  const { styles } = useStyles();
  const webViewRef = useRef<PlatformWebViewHandle | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const postEnd = () => webViewRef.current?.postMessage(APP_MESSAGES.appEndChatPost);
  const chat = useExpeditedChat({ postEnd, ctaOther: (total) => (total === undefined ? '' : String(total)) });
  const { params, fail } = chat;
  const memberUuid = params?.memberUuid;
  const productType = params?.productType;

  const { settings, allowedOrigins, beforeContentScript } = useMemo(() => pageSetup(), []);
  const [deviceDetails] = useState(() => chatDeviceDetails());
  const html = useMemo(
    () => expeditedChatPageV2({ memberUuid, productType, deviceDetails, settings }),
    [memberUuid, productType, deviceDetails, settings],
  );

  const page = useMemo(
    () => ({ html, baseUrl: BASE_URL ?? '', allowedOrigins, beforeContentScript, incognito: true }),
    [html, allowedOrigins, beforeContentScript],
  );

  const missing = missingChatValues(memberUuid, productType);
  const isMissingValues = missing.length > 0;
  const missingText = missing.join(' and ');
  useEffect(() => {
    if (isMissingValues) {
      console.error(`App: Failed to load due to missing ${missingText}.`);
      fail('error');
    }
  }, [fail, isMissingValues, missingText]);

  // Leaving for any reason clears the vendor's session. A layout cleanup runs before the web view below is taken
  // down, so the page is still there to hear it; afterwards nothing is posted to it.
  const endTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  useLayoutEffect(
    () => () => {
      if (endTimerRef.current) {
        clearTimeout(endTimerRef.current);
      }
      webViewRef.current?.postMessage(APP_MESSAGES.appEndChatPost);
      webViewRef.current = null;
    },
    [],
  );

  const onMessage = ({ nativeEvent: { data: text } }: PlatformWebViewMessageEvent) => {
    switch (text) {
      case PAGE_MESSAGES.chatStarted:
        setIsLoading(false);
        break;
      case PAGE_MESSAGES.proceedWithPayment:
        chat.confirm();
        break;
      case PAGE_MESSAGES.appEndChatPost:
        // The vendor closed the conversation: the member stays, and the page clears the vendor's session.
        if (!endTimerRef.current) {
          endTimerRef.current = setTimeout(() => {
            endTimerRef.current = null;
            webViewRef.current?.postMessage(APP_MESSAGES.appEndChatPost);
          }, CONFIRMATION_DELAY_MS);
        }
        break;
      case PAGE_MESSAGES.error:
        chat.fail('error');
        break;
      case PAGE_MESSAGES.noAgentsAvailable:
        chat.fail('noAgent');
        break;
      default:
        break;
    }
  };

  return (
    <View role="main" style={styles.Screen} testID="route-SalesforceChatExpeditedPayment">
      <KeyboardAvoidingView
        style={styles.Chat}
        behavior={Platform.OS === 'ios' ? 'height' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        {isMissingValues ? null : (
          <PlatformWebView
            ref={webViewRef}
            page={page}
            onMessage={onMessage}
            onLoadError={() => chat.fail('error')}
            accessibilityLabel="Expedited payment chat"
            style={styles.WebView}
            testID="salesforce-expedited-chat-framein"
          />
        )}
        {isLoading ? (
          <View style={styles.Loading} pointerEvents="none">
            <LoadingSpinner accessibilityLabel="Loading the chat" />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      {chat.leaveModal}
    </View>
  );
}
