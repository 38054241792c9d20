// The web onboarding frame: a page of the service's web site (or the rent-and-bills web app) shown inside the
// app, signed in through a cross-app magic link, under the logo header. Pages are outside input: only pages of
// the site and of this build's rent-and-bills web app are listened to, and every navigation they make is judged
// before it is followed.
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { getCrossAppToken } from '@app/backend/auth/magicLink';
import { isProduction } from '@app/config/config';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { LogoHeader, ScrollContainer } from '@app/design';
import { usePreventHardwareBackPress } from '@app/design/navigation/usePreventHardwareBackPress';
import { LoadingSpinner } from '@app/design/primitives';
import type { PlatformWebViewMessageEvent } from '@app/design/sharedCodeViews/components/PlatformWebViewTypes';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { RootStackParamList } from '@app/navigation/routeTable';
import { memberStateRefreshQuery } from '@app/signup/kyc/authentication/memberStateRefreshQuery';

import type { HandOffNavigation } from './allowList/onboardingNativeNavigationMap';
import { followFrameNavigation } from './frameNavigation';
import { EMBEDDED_UX_FLAG, useMessageHandler } from './messageBridge/useMessageHandler';
import {
  frameAddress,
  framePath,
  isAllowedFrameUrl,
  isTrustedFramePage,
  LATE_HANDLED_PATHS,
  VERIFY_IDENTITY_PATH,
} from './onboardingFrameInRules';
import {
  OnboardingFrameInWebView,
  type FrameNavigation,
  type OnboardingFrameInWebViewHandle,
} from './OnboardingFrameInWebView';
import { PDFLoanDocumentShare } from './PDFLoanDocumentShare';

export type OnboardingFrameInProps = StackScreenProps<RootStackParamList, 'OnboardingFrameIn'>;

type TokenState = { crossAppToken?: string; loading: boolean; error: boolean };
type TokenOutcome = { attempt: number; crossAppToken?: string; error: boolean };

const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type ConsoleLevel = (typeof CONSOLE_LEVELS)[number];

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DASHBOARD_ROUTE = {
  name: 'LoggedInNavigator',
  params: {
    screen: 'LoggedInTabNavigator',
    params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } },
  },
} as const;

// The identity-verification page films the member's ID. The answer does not change what follows: the page
// itself says what it needs when the camera is refused.
async function requestCameraPermission(): Promise<void> {
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Tovana Would Like to Access the Camera',
      message: 'For attaching photos and videos',
      buttonPositive: 'Allow',
      buttonNegative: "Don't Allow",
    });
  } catch (error) {
    console.warn(reasonOf(error));
  }
}

/** Route "OnboardingFrameIn": a web onboarding page, opened with the `path` the web site leads on to. */
export default function OnboardingFrameIn({ navigation, route }: OnboardingFrameInProps) {
  const theme = useTheme();
  const client = useApolloClient();
  const params = route.params;
  const path = params?.path;
  const oAuthStateId = params?.oAuthStateId;
  // The error screen's Retry comes back with `retry` true; the screen query sets it back once it has refetched.
  const isRetry = params !== undefined && 'retry' in params && params.retry === true;
  const isEmbeddedUxOn = useLDFeatureFlag<boolean>(EMBEDDED_UX_FLAG, false) === true;
  // Always asked afresh: what the member did on the web since the last answer decides the back arrow.
  const { data, refetch } = useScreenQuery(memberStateRefreshQuery, undefined, { fetchPolicy: 'network-only' });
  const memberState = data?.member?.memberState;
  // eslint-disable-next-line reads/no-query-data-fallback -- only whether the header offers its back arrow, once the answer says so; a failed screen read opens the error page
  const isVerified = memberState?.kycVerified === true || memberState?.kbaVerified === true;

  const webViewRef = useRef<OnboardingFrameInWebViewHandle>(null);
  const canWebViewGoBack = useRef(false);
  // Set by the back arrow, so that the page change it causes is not judged.
  const skipNextNavigation = useRef(false);

  // Each Retry from the error screen is a new token request; only the latest request's answer counts.
  // The hand-offs replace the whole navigation state with routes of other navigators, named as text.
  const handOffNavigation = useMemo<HandOffNavigation>(
    () => ({ reset: (state) => navigation.dispatch(CommonActions.reset(state)) }),
    [navigation],
  );

  const [attempt, setAttempt] = useState(0);
  const [wasRetry, setWasRetry] = useState(isRetry);
  if (isRetry !== wasRetry) {
    setWasRetry(isRetry);
    if (isRetry) {
      setAttempt((current) => current + 1);
    }
  }
  const [outcome, setOutcome] = useState<TokenOutcome>();
  useEffect(() => {
    let isCurrent = true;
    getCrossAppToken().then(
      (crossAppToken) => {
        if (isCurrent) {
          setOutcome({ attempt, crossAppToken, error: false });
        }
      },
      (error: unknown) => {
        console.warn(reasonOf(error));
        if (isCurrent) {
          setOutcome({ attempt, error: true });
        }
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [attempt]);
  const token: TokenState =
    outcome?.attempt === attempt
      ? { crossAppToken: outcome.crossAppToken, loading: false, error: outcome.error }
      : { loading: true, error: false };

  // The hardware back key is Android's alone; on the web this does nothing.
  usePreventHardwareBackPress();

  useEffect(() => {
    if (token.error) {
      navigation.navigate('Error', { originatingScreen: 'OnboardingFrameIn' });
    }
  }, [token.error, navigation]);

  const address = useMemo(
    () => (token.crossAppToken === undefined ? undefined : frameAddress(token.crossAppToken, path, oAuthStateId)),
    [token.crossAppToken, path, oAuthStateId],
  );

  // The member's state is read again first: what the member did on the web decides the back arrow and the hand-off.
  const navigateTo = useCallback(
    (url: string) =>
      followFrameNavigation(url, {
        navigation: handOffNavigation,
        isEmbeddedUxOn,
        refreshMemberState: refetch,
        resetStore: () => client.resetStore(),
      }),
    [client, handOffNavigation, refetch, isEmbeddedUxOn],
  );

  const leaveDisallowedPage = (url: string, canGoBack: boolean) => {
    if (!isAllowedFrameUrl(url)) {
      webViewRef.current?.stopLoading();
      if (canGoBack) {
        webViewRef.current?.goBack();
      }
    }
  };

  // Only the phone's web view reports navigations and load progress: a browser tells the page holding an iframe
  // nothing about navigation inside it across origins, so on the web the frame judges only the links pages post
  // ("linkClick"), and the Android-only steps (the camera permission here, the hardware back key above) never run.
  const onNavigationStateChange = async ({ url, canGoBack }: FrameNavigation) => {
    canWebViewGoBack.current = canGoBack;
    if (skipNextNavigation.current) {
      skipNextNavigation.current = false;
      return;
    }
    const pagePath = framePath(url);
    if (Platform.OS === 'android') {
      if (pagePath === VERIFY_IDENTITY_PATH) {
        await requestCameraPermission();
      }
      if (pagePath !== undefined && LATE_HANDLED_PATHS.includes(pagePath)) {
        return;
      }
    }
    try {
      navigateTo(url);
    } catch (error) {
      console.warn(reasonOf(error));
    }
    leaveDisallowedPage(url, canGoBack);
  };

  const onLoadProgress = ({ url, canGoBack, progress }: FrameNavigation & { progress: number }) => {
    const pagePath = framePath(url);
    if (
      Platform.OS !== 'android' ||
      progress !== 1 ||
      pagePath === undefined ||
      !LATE_HANDLED_PATHS.includes(pagePath)
    ) {
      return;
    }
    if (skipNextNavigation.current) {
      skipNextNavigation.current = false;
      return;
    }
    navigateTo(url);
    leaveDisallowedPage(url, canGoBack);
  };

  const onError = (description: string) => {
    console.error('WebViewError:', description);
    setOutcome({ attempt, error: true });
  };

  // Logs, analytics and types nobody knows go through the shared bridge; the frame adds its own three.
  const bridge = useMessageHandler(handOffNavigation);
  const onMessage = (event: PlatformWebViewMessageEvent) => {
    try {
      if (!isTrustedFramePage(event.nativeEvent.url)) {
        return;
      }
      const message: unknown = JSON.parse(event.nativeEvent.data);
      if (!isRecord(message)) {
        throw new Error('the message is not an object');
      }
      if (message.type === 'printForm' && typeof message.base64Form === 'string' && message.base64Form !== '') {
        PDFLoanDocumentShare(message.base64Form);
      } else if (message.type === 'linkClick' && typeof message.href === 'string' && message.href !== '') {
        navigateTo(message.href);
      } else if (message.type === 'consoleMirror') {
        // The frame's pages take names, addresses and SSNs, and their console lines may carry them; a production
        // build's console goes to the device log and to monitoring, so there the lines are dropped unread.
        const { method, args } = message;
        if (!isProduction() && CONSOLE_LEVELS.includes(method as ConsoleLevel)) {
          if (!Array.isArray(args)) {
            throw new Error('the message has no args');
          }
          console[method as ConsoleLevel]('[webview]', ...args);
        }
      } else {
        bridge.onMessage(event);
      }
    } catch (error) {
      console.warn(reasonOf(error));
    }
  };

  const onBackArrow = () => {
    if (canWebViewGoBack.current) {
      skipNextNavigation.current = true;
      webViewRef.current?.goBack();
      return;
    }
    if (isVerified) {
      const toDashboard = () => navigation.reset({ index: 0, routes: [DASHBOARD_ROUTE] });
      client.resetStore().then(toDashboard, toDashboard);
    }
  };

  const loadingView = () => (
    <View style={styles.Fill} testID="onboardingFrameInLoadingSpinner">
      <LoadingSpinner style={styles.Fill} />
    </View>
  );

  return (
    <View role="main" style={[styles.Fill, { backgroundColor: theme.white }]} testID="route-OnboardingFrameIn">
      <LogoHeader hasBackArrow={isVerified} onBackArrowButtonPress={onBackArrow} testID="btnBackToDashboard" />
      <ScrollContainer contentContainerStyle={styles.Grow}>
        {token.loading || address === undefined ? (
          loadingView()
        ) : (
          <OnboardingFrameInWebView
            ref={webViewRef}
            src={address}
            style={styles.Fill}
            onMessage={onMessage}
            onNavigationStateChange={(frameNavigation) => void onNavigationStateChange(frameNavigation)}
            onLoadProgress={onLoadProgress}
            onError={onError}
            renderLoading={loadingView}
          />
        )}
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  Fill: { flex: 1 },
  Grow: { flexGrow: 1 },
});
