// The live-agent web chat that a flag puts in the place of the in-house support chat: a full-screen modal whose
// web view shows a page of the app's own, which starts the vendor's messaging chat with the member's id. The
// conversation is the vendor's; the app only opens it, watches what the page posts and takes it down.
import { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQuery } from '@app/api/graphqlRuntime';
import { chatQuery } from '@app/api/shared/memberOperations';
import { BASE_URL } from '@app/config/config';
import { LinkButtonGray } from '@app/design/buttons/LinkButtons';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { PlatformWebView, type PlatformWebViewHandle } from '@app/design/sharedCodeViews/components/PlatformWebView';
import type { PlatformWebViewMessageEvent } from '@app/design/sharedCodeViews/components/PlatformWebViewTypes';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { Headline } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { useFontScale } from '@app/design/typography/useFontScale';
import { doNothing } from '@app/util/helpers/helpers';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

import { APP_END_CHAT, PAGE_MESSAGES, webChatPage } from './webChatPage';
import { WEB_CHAT_SETTINGS, webChatOrigins } from './webChatSettings';

export { chatQuery };

/** After the vendor has closed the conversation, the page has this long to end its chat before it goes. */
export const CLOSE_DELAY_MS = 1000;

const TITLE = 'Tovana Financial Help';
const LOG_TAG = '[SalesforceChatContainer]';

export type SalesforceChatContainerProps = {
  /** Takes the chat down; called once for each way the chat ends. */
  close: () => void;
};

const useStyles = makeStyles('SalesforceChatContainer', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  HeaderRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  HeaderStacked: { alignItems: 'center', paddingVertical: 12 },
  Spacer: { flex: 0.5 },
  Title: { textAlign: 'center' },
  TitleRow: { flex: 1 },
  TitleStacked: { marginBottom: 8 },
  CloseRow: { flex: 0.5, alignItems: 'flex-end', paddingRight: 8 },
  Chat: { flex: 1, backgroundColor: theme.white },
  WebView: { flex: 1 },
  Loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
}));

export function SalesforceChatContainer({ close }: SalesforceChatContainerProps) {
  const { styles } = useStyles();
  const { fontScaleIsSmall } = useFontScale();
  const { data } = useQuery(chatQuery);
  // eslint-disable-next-line reads/no-query-data-fallback -- the chat opens for a member not yet identified; the page is built again with the id once it is read
  const memberUuid = data?.member?.id ?? '';
  const [isLoading, setLoading] = useState(true);
  const [hasStarted, setStarted] = useState(false);
  const webViewRef = useRef<PlatformWebViewHandle>(null);
  const closeRef = useLiveRef(close);

  // Built again with the member's id once it arrives; the web view then loads the page anew.
  const page = useMemo(() => {
    const origins = webChatOrigins(WEB_CHAT_SETTINGS);
    return {
      html: webChatPage({ memberUuid, settings: WEB_CHAT_SETTINGS, origins }),
      baseUrl: BASE_URL ?? '',
      allowedOrigins: origins,
    };
  }, [memberUuid]);

  const fail = () => {
    setLoading(false);
    close();
  };

  const onMessage = ({ nativeEvent }: PlatformWebViewMessageEvent) => {
    switch (nativeEvent.data) {
      case PAGE_MESSAGES.chatStarted:
        setLoading(false);
        setStarted(true);
        break;
      case PAGE_MESSAGES.appEndChatPost:
        webViewRef.current?.postMessage(APP_END_CHAT);
        // Each closing the page reports is honoured on its own.
        setTimeout(() => closeRef.current(), CLOSE_DELAY_MS);
        break;
      case PAGE_MESSAGES.error:
        console.error(`${LOG_TAG} Salesforce chat error occurred`);
        fail();
        break;
      case PAGE_MESSAGES.noAgentsAvailable:
        close();
        break;
      default:
        break;
    }
  };

  const onLoadError = (failure: unknown) => {
    console.error(`${LOG_TAG} Salesforce chat error occurred`, failure);
    fail();
  };

  const closeChat = () => {
    webViewRef.current?.postMessage(APP_END_CHAT);
    close();
  };

  return (
    // Once the chat has started, the system's back leaves it be: it is ended in the vendor's window, which reports
    // it, and taken down before that it would leave the vendor's conversation open.
    <Modal visible animationType="slide" onRequestClose={hasStarted ? doNothing : closeChat} aria-label={TITLE}>
      <SafeAreaView style={styles.Screen} {...setTestID('SalesforceChatContainer')}>
        <View
          style={fontScaleIsSmall ? styles.HeaderRow : styles.HeaderStacked}
          testID="SalesforceChatContainer-Header"
        >
          {hasStarted || !fontScaleIsSmall ? null : <View style={styles.Spacer} />}
          <Headline
            {...SCREEN_TITLE_PROPS}
            style={[styles.Title, fontScaleIsSmall ? styles.TitleRow : !hasStarted && styles.TitleStacked]}
          >
            {TITLE}
          </Headline>
          {hasStarted ? null : (
            <View style={fontScaleIsSmall ? styles.CloseRow : undefined}>
              <LinkButtonGray
                title="Close Chat"
                onPress={closeChat}
                {...setTestID('SalesforceChatContainer-EndChat')}
              />
            </View>
          )}
        </View>
        <KeyboardAvoidingView
          style={styles.Chat}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          enabled={Platform.OS === 'ios'}
        >
          {/* The page exists from the start; until the chat has started the spinner covers it. */}
          <View
            style={styles.WebView}
            aria-hidden={isLoading}
            importantForAccessibility={isLoading ? 'no-hide-descendants' : 'auto'}
          >
            <PlatformWebView
              ref={webViewRef}
              page={page}
              onMessage={onMessage}
              onLoadError={onLoadError}
              accessibilityLabel={TITLE}
              testID="salesforce-general-chat"
              style={styles.WebView}
            />
          </View>
          {isLoading ? (
            <View style={styles.Loading}>
              <LoadingSpinner accessibilityLabel="Loading the chat" />
            </View>
          ) : null}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}
