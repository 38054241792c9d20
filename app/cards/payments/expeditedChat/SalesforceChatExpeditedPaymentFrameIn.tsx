// The expedited payment's live-agent chat, first version: the vendor's embedded-service chat in a web view. An
// agent confirms the debit-card payment there; the member then approves it on the confirmation screen.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, View } from 'react-native';

import { BASE_URL, isProduction } from '@app/config/config';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewMessageEvent,
} from '@app/design/sharedCodeViews/components/PlatformWebView';
import { makeStyles } from '@app/design/styles/makeStyles';
import { expeditedChatV1Settings, originOf, vendorOrigins } from '@app/platform/expeditedChat';

import { APP_MESSAGES, expeditedChatPageV1, PAGE_MESSAGES } from './expeditedChatPages';
import { useExpeditedChat } from './useExpeditedChat';

export { EXPEDITED_PAYMENT_FRAMEIN_HEADER } from './useExpeditedChat';

/**
 * Loading is stretched over the whole chat area, so the page loads underneath it without a shift
 * in layout when the spinner goes.
 */
const useStyles = makeStyles('SalesforceChatExpeditedPaymentFrameIn', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Chat: { flex: 1 },
  WebView: { flex: 1 },
  Loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  Footer: { padding: 16 },
}));

/** Where the page is loaded and where it may go: the site's base address and the vendor's own addresses. */
function pageSetup() {
  const settings = expeditedChatV1Settings();
  const origins = vendorOrigins(settings);
  const baseOrigin = originOf(BASE_URL);
  // A base address without a usable origin is left out, so the list never holds undefined. The
  // vendor's origins are also returned alone, because the page text takes them without the site's
  // own.
  return { settings, origins, allowedOrigins: baseOrigin ? [baseOrigin, ...origins] : origins };
}

/**
 * Joins three parts: the page text built from the route's parameters, the web view that shows it,
 * and useExpeditedChat, which does the confirming, failing and leaving. Texts from the page become
 * calls on the hook, and the hook reaches the page only through postEnd.
 */
export default function SalesforceChatExpeditedPaymentFrameIn() {
  const { styles } = useStyles();
  const webViewRef = useRef<PlatformWebViewHandle>(null);
  // Starts true and is only ever set to false, so the spinner does not return once the page
  // reports that it has loaded.
  const [isLoading, setIsLoading] = useState(true);
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  // Reads the ref at the moment of the call, so it does nothing if the web view is already gone.
  const postEnd = () => webViewRef.current?.postMessage(APP_MESSAGES.appEndChat);
  // The total goes to analytics as a number, for example 52.5, or as an empty text when there is
  // none.
  const chat = useExpeditedChat({ postEnd, ctaOther: (total) => total ?? '' });
  const { params, email } = chat;

  // Computed once per mounted screen. These objects are dependencies of the memos below, so fresh
  // ones on each render would rebuild the page text every time.
  const { settings, origins, allowedOrigins } = useMemo(() => pageSetup(), []);
  // Depends on single values instead of the whole params object, so a new object with equal values
  // keeps the same text. Showing the keyboard or hiding the spinner therefore leaves the chat's
  // page unchanged.
  const html = useMemo(
    () =>
      expeditedChatPageV1({
        processingFee: params?.payment?.processingFee,
        firstName: params?.firstName,
        lastName: params?.lastName,
        email,
        productType: params?.productType,
        platformOS: Platform.OS,
        settings,
        vendorOrigins: origins,
      }),
    [
      email,
      origins,
      params?.firstName,
      params?.lastName,
      params?.payment?.processingFee,
      params?.productType,
      settings,
    ],
  );

  // Keeps one object for as long as the text and origins stay the same, whatever else makes the
  // screen render again.
  const page = useMemo(() => ({ html, baseUrl: BASE_URL ?? '', allowedOrigins }), [html, allowedOrigins]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    // Both subscriptions must be removed, or they would go on setting state for a screen that has
    // closed.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onMessage = ({ nativeEvent: { data: text } }: PlatformWebViewMessageEvent) => {
    // Texts are matched exactly, and an unknown one is ignored, so a new page message has no
    // effect until it gets a case here.
    switch (text) {
      case PAGE_MESSAGES.loadingCompleted:
        setIsLoading(false);
        break;
      case PAGE_MESSAGES.proceedWithPayment:
        chat.confirm();
        break;
      case PAGE_MESSAGES.endChat:
        // The page's wish to end only opens the question, as the button under the chat does; the
        // member still decides.
        chat.openLeaveModal();
        break;
      case PAGE_MESSAGES.agentEndedChat:
        // The agent has already ended the chat, so the member is not asked and sees no error.
        chat.leaveQuietly();
        break;
      case PAGE_MESSAGES.error:
        chat.fail('error');
        break;
      case PAGE_MESSAGES.noAgentsAvailable:
        // Takes the same path as an error but with its own reason, which selects the message the
        // member sees.
        chat.fail('noAgent');
        break;
      default:
        break;
    }
  };

  // On Android the keyboard covers the button's place; it comes back once the keyboard is gone.
  const showsEndButton = Platform.OS !== 'android' || !isKeyboardShown;

  // The spinner lies over the web view but lets touches through, so the page can be used even
  // before it reports that it has loaded. Only iOS shrinks the chat for the keyboard here.
  return (
    <View role="main" style={styles.Screen} testID="route-SalesforceChatExpeditedPayment">
      <KeyboardAvoidingView
        style={styles.Chat}
        behavior={Platform.OS === 'ios' ? 'height' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <PlatformWebView
          ref={webViewRef}
          page={page}
          onMessage={onMessage}
          onLoadError={() => chat.fail('error')}
          onHttpError={() => chat.fail('error')}
          webContentsDebuggingEnabled={!isProduction()}
          accessibilityLabel="Expedited payment chat"
          style={styles.WebView}
          testID="salesforce-expedited-chat-v1"
        />
        {isLoading ? (
          <View style={styles.Loading} pointerEvents="none">
            <LoadingSpinner accessibilityLabel="Loading the chat" />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      {showsEndButton ? (
        <View style={styles.Footer}>
          <OrangeButton
            title="End chat"
            accessibilityLabel="End chat"
            onPress={chat.openLeaveModal}
            testID="endChatBtn"
          />
        </View>
      ) : null}
      {chat.leaveModal}
    </View>
  );
}
