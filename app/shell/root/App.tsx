import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SegmentClientProvider } from '@app/backend/analytics/SegmentClientProvider';
import { isProduction } from '@app/config/config';
import { FlagClientProvider } from '@app/backend/flags/FlagClientProvider';
import { ldClient } from '@app/backend/flags/LaunchDarkly';
import { GraphqlClientProvider } from '@app/backend/graphql/GraphqlClientProvider';
import { isAuthenticated } from '@app/backend/session/sessionStore';
import { registerSignOutCleanup } from '@app/backend/session/signOutCleanups';
import { registerInAppExpeditedChat } from '@app/cards/payments/makePayment/inAppExpeditedChat';
import { LazySupportChatWindow } from '@app/chat/support/LazySupportChatWindow';
import { ModalProvider } from '@app/dashboard/modals/ModalProvider';
import { RichTextSuggestionsProvider } from '@app/design/richText/RichTextSuggestionsProvider';
import { registerRentBillsService } from '@app/rent_bills/service/registerRentBillsService';
import { listenForDialogTabs } from '@app/design/keyboard/dialogTabs';
import { listenForToggleKeys } from '@app/design/keyboard/toggleKeys';
import { ThemeProvider } from '@app/design/theme/ThemeProvider';
import { useAppFonts } from '@app/design/typography/useAppFonts';
import { rePromptAppUpdate } from '@app/shell/appUpdate/promptAppUpdate';
import { splashScreen } from '@app/shell/splash/splashScreen';
import { DocvOverlayHost } from '@app/platform/docv';
import { PlaidLinkOverlayHost } from '@app/platform/plaidLink';
import { GlobalStateProvider } from '@app/products/onboarding/globalState/GlobalStateProvider';

import { AppNavigationRoot } from './appNavigationRoot';
import { useAppUIInitialization } from './useAppUIInitialization';

export const SPLASH_HIDE_DELAY_MS = 100;

// A credit builder onboarding pass back to one step belongs to the member who was sent back. Loaded at sign-out:
// its storage sits behind the shared-code platform, which start-up does not load.
registerSignOutCleanup(() => {
  import('@app/credit_builder/onboarding/state/cbaBypassRedirectSignOut')
    .then((module) => module.clearCbaBypassRedirectOnSignOut())
    .catch((error: unknown) => console.warn('[CbaOnboarding] The step pass was not removed at sign-out:', error));
});

// An agent in the support chat may confirm a card's expedited payment.
registerInAppExpeditedChat(LazySupportChatWindow);

// Rent and bills hands down its flag attributes and its sign-out cleanup.
registerRentBillsService();

function useHideSplashWhenReady(isReady: boolean) {
  useEffect(() => {
    if (!isReady) {
      return;
    }
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isReady]);
}

// iOS only offers the store update again when the member leaves the app; Android's store does it itself.
function useRePromptAppUpdateInBackground() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' && Platform.OS !== 'android' && isProduction()) {
        rePromptAppUpdate().catch((error: unknown) => console.warn('[AppUpdate] rePromptAppUpdate failed:', error));
      }
    });
    return () => subscription.remove();
  }, []);
}

// Space chooses a radio, switch, check box or tab on every screen, as it does a native one, and Tab goes round the
// controls of an open sheet.
function useKeyboardControls() {
  useEffect(() => {
    const stops = [listenForToggleKeys(), listenForDialogTabs()];
    return () => stops.forEach((stop) => stop());
  }, []);
}

/** The root component. Nothing below the flag context is drawn until start-up has finished. */
export function App() {
  const readiness = useAppUIInitialization();
  // On a device screens are drawn in the app's own fonts from the first frame (the files are the app's own); in the
  // browser nothing waits for a font: text is drawn in the system face until each arrives. A font failure never
  // blocks start-up.
  const fontsReady = useAppFonts();
  const isReady = readiness !== undefined && fontsReady;
  useHideSplashWhenReady(isReady);
  useRePromptAppUpdateInBackground();
  useKeyboardControls();

  return (
    <FlagClientProvider client={ldClient}>
      {readiness && fontsReady ? (
        <GraphqlClientProvider>
          <ThemeProvider>
            <GlobalStateProvider>
              <SafeAreaProvider>
                <SegmentClientProvider client={readiness.segmentClient}>
                  <RichTextSuggestionsProvider>
                    <ModalProvider>
                      <AppNavigationRoot
                        initialState={readiness.initialNavigatorState}
                        mayPaintFirst={readiness.initialNavigatorState === undefined && !isAuthenticated()}
                      />
                    </ModalProvider>
                    {/* The local bank-login page opens over every screen. */}
                    <PlaidLinkOverlayHost />
                    {/* So does the local ID capture page. */}
                    <DocvOverlayHost />
                  </RichTextSuggestionsProvider>
                </SegmentClientProvider>
              </SafeAreaProvider>
            </GlobalStateProvider>
          </ThemeProvider>
        </GraphqlClientProvider>
      ) : null}
    </FlagClientProvider>
  );
}
