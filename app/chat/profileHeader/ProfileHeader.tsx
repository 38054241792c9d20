// The content of the profile's top header: its title and the way into the support chat. A hand-off from the AI coach
// arrives as a new `dozeruReveTrigger`; a chat opened that way returns the member to the dashboard when it closes.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { ButtonBase } from '@app/design/buttons/ButtonBase';
import { LinkButtonBase } from '@app/design/buttons/LinkButtons';
import { forwardLazily } from '@app/design/forwardLazily';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { FootnoteBoldText, Title2 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { useFontScale } from '@app/design/typography/useFontScale';
import type { LoggedInTabParamList } from '@app/navigation/routeTable';

import { LazySupportChatWindow } from '../support/LazySupportChatWindow';
import { CHAT_CTA_ID_PREFIX, CHAT_ENTRY_EVENT } from '../support/messages/chatAnalytics';
import type { SalesforceChatContainerProps } from '../webChat/SalesforceChatContainer';

/** Puts the live-agent web chat in the place of the in-house support chat. */
export const WEB_CHAT_FLAG = 'cx-4132-app-gen-chat-sf-component';

const OPEN_CTA_ID = `${CHAT_CTA_ID_PREFIX}open`;
const CLOSE_CTA_ID = `${CHAT_CTA_ID_PREFIX}close`;
const CTA_LOCATION = 'profile';

// The web chat, with its web view, loads the first time a member opens it.
const SalesforceChatContainer = forwardLazily<SalesforceChatContainerProps>('SalesforceChatContainer', () =>
  import('../webChat/SalesforceChatContainer').then((module) => module.SalesforceChatContainer),
);

export type ProfileHeaderProps = {
  /** Each new value that is not absent opens the support chat. */
  dozeruReveTrigger?: number;
};

const useStyles = makeStyles('ProfileHeader', (theme) => ({
  // The header's free width is the row's, with room kept between the title and the support entry; on a narrow
  // phone the texts shrink and wrap rather than run into each other.
  Row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  Column: { flex: 1, flexDirection: 'column', alignItems: 'flex-start' },
  Title: { color: theme.white, flexShrink: 1 },
  Support: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  SupportUnderTitle: { marginTop: 4 },
  SupportText: { color: theme.white, flexShrink: 1 },
  ChatButton: {
    width: 44,
    height: 44,
    paddingHorizontal: 0,
    backgroundColor: theme.white,
    borderRadius: theme.borderRadiusSmallNumeric,
  },
  ChatIcon: { width: 24, height: 24 },
}));

function logChatEntry(ctaId: string): void {
  void Analytics.logEvent(CHAT_ENTRY_EVENT, { cta_id: ctaId, cta_location: CTA_LOCATION });
}

/** Opens the chat for each new trigger value, the first one included; a repeated value opens nothing. */
function useTriggerOpens(trigger: number | undefined, open: () => void): void {
  const lastTrigger = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (trigger === undefined || trigger === lastTrigger.current) {
      return;
    }
    lastTrigger.current = trigger;
    open();
    // Only a new value opens the chat; the opener is the latest render's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trigger]);
}

export function ProfileHeader({ dozeruReveTrigger }: ProfileHeaderProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  const isWebChat = useLDFeatureFlag(WEB_CHAT_FLAG, false);
  const { fontScaleIsLarge, fontScaleIsAboveWCAGStandard } = useFontScale();
  const isStacked = fontScaleIsLarge || fontScaleIsAboveWCAGStandard;
  const [isChatOpen, setIsChatOpen] = useState(false);
  const wasOpenedByTrigger = useRef(false);

  const openChat = () => {
    setIsChatOpen(true);
    logChatEntry(OPEN_CTA_ID);
  };

  useTriggerOpens(dozeruReveTrigger, () => {
    wasOpenedByTrigger.current = true;
    openChat();
  });

  const handleClose = () => {
    logChatEntry(CLOSE_CTA_ID);
    setIsChatOpen(false);
    if (wasOpenedByTrigger.current) {
      wasOpenedByTrigger.current = false;
      navigation.navigate('DashboardNavigator', { screen: 'Dashboard' });
    }
  };

  return (
    <View style={isStacked ? styles.Column : styles.Row} testID="profileHeader">
      <Title2 {...SCREEN_TITLE_PROPS} style={styles.Title} testID="profileHeaderTitle">
        Profile
      </Title2>
      <View style={[styles.Support, isStacked && styles.SupportUnderTitle]}>
        <LinkButtonBase
          onPress={openChat}
          accessibilityLabel="Need support?"
          {...setTestID('profileHeaderNeedSupport')}
        >
          <FootnoteBoldText style={styles.SupportText}>Need support?</FootnoteBoldText>
        </LinkButtonBase>
        <ButtonBase
          style={styles.ChatButton}
          onPress={openChat}
          accessibilityLabel="Open the support chat"
          {...setTestID('profileHeaderChatButton')}
        >
          <BaseImage source={imageAssets.chatIcon} style={styles.ChatIcon} />
        </ButtonBase>
      </View>
      {isChatOpen &&
        (isWebChat ? <SalesforceChatContainer close={handleClose} /> : <LazySupportChatWindow close={handleClose} />)}
    </View>
  );
}
