// The intro of the support chat, revealed one entry at a time as if the assistant were typing it. Its state lives
// as long as it is on screen: a new chat inside the same window keeps it as it is.
import { Fragment, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { BASE_URL } from '@app/config/config';
import { getLegalTrackingUrlParams } from '@app/backend/utm/utmParams';
import { makeStyles } from '@app/design/styles/makeStyles';
import { TextBase } from '@app/design/typography/Typography';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { useBubbleStyles } from './bubbleStyles';
import { CHAT_CTA_ID_PREFIX, CHAT_CTA_LOCATION, CHAT_ENTRY_EVENT, toSnakeCase } from './chatAnalytics';
import ChatResponseLoadingIndicator from './ChatResponseLoadingIndicator';
import { introEntries, introImpressionId, type IntroEntry, type IntroLink } from './staticCopy';

/**
 * Wait before each further entry. With three entries the last one appears after two waits, 4000 ms
 * in all.
 */
export const INTRO_STEP_MS = 2000;

export type ChatInitCopyProps = {
  isExpeditedPaymentChat?: boolean;
  /** Show every entry at once, without the typing indicator. */
  skipIntroAnimation?: boolean;
};

const useStyles = makeStyles('ChatInitCopy', (theme) => ({
  Intro: { gap: 12 },
  IntroText: { color: theme.grayPrimary900 },
  Link: { color: theme.darkBlue, textDecorationLine: 'underline' },
}));

/**
 * Opens the link and logs the press without waiting for either. The address and the logged cta_url
 * come from the same value, so they cannot drift apart.
 */
function openIntroLink(link: IntroLink): void {
  const address = `${BASE_URL}${link.path}`;
  void linkWrapperForWebOverlay(address, getLegalTrackingUrlParams());
  // The id is built from the visible text: "privacy policy" gives the stem followed by
  // "privacy_policy_redirect". Rewording a link therefore changes its analytics id.
  void Analytics.logEvent(CHAT_ENTRY_EVENT, {
    cta_id: `${CHAT_CTA_ID_PREFIX}${toSnakeCase(link.text)}_redirect`,
    cta_text: link.text,
    cta_url: address,
    cta_location: CHAT_CTA_LOCATION,
  });
}

/**
 * Draws one entry in the assistant's bubble. Rich pieces are joined by a space put before each
 * piece except the first, which is why a full stop held as its own piece stands apart from the
 * link before it. Links are nested texts, so they flow within the sentence. Index keys suffice
 * because the pieces of an entry are not reordered.
 */
function IntroMessage({ entry }: { entry: IntroEntry }) {
  const { styles: bubble } = useBubbleStyles();
  const { styles } = useStyles();
  const { message } = entry;
  return (
    <View style={[bubble.Bubble, bubble.dozeruReve]} testID="ChatMessages-messageContainer">
      <TextBase style={[bubble.BubbleText, styles.IntroText]} testID="ChatMessages-messageText">
        {typeof message === 'string'
          ? message
          : message.map((piece, index) => (
              <Fragment key={index}>
                {index > 0 && ' '}
                {typeof piece === 'string' ? (
                  piece
                ) : (
                  <TextBase
                    style={[bubble.BubbleText, styles.Link]}
                    accessibilityRole="link"
                    onPress={() => openIntroLink(piece)}
                  >
                    {piece.text}
                  </TextBase>
                )}
              </Fragment>
            ))}
      </TextBase>
    </View>
  );
}

export default function ChatInitCopy({
  isExpeditedPaymentChat = false,
  skipIntroAnimation = false,
}: ChatInitCopyProps) {
  const { styles } = useStyles();
  // Read once, when the intro is put on screen: later changes of the inputs leave it as it is.
  const [entries] = useState(() => introEntries(isExpeditedPaymentChat));
  // Starts at 1, so the first entry is visible without a wait, or at the full length, which leaves
  // nothing to reveal and sets no timer.
  const [shownCount, setShownCount] = useState(() => (skipIntroAnimation ? entries.length : 1));
  const isTyping = shownCount < entries.length;

  // Logs all entries at mount, including those still to be revealed. It hangs on entries, whose
  // identity is fixed by the state above, so reveals and rerenders log nothing more.
  useEffect(() => {
    for (const entry of entries) {
      void Analytics.logEvent('CTA Impression', { cta_id: introImpressionId(entry) });
    }
  }, [entries]);

  // Each run sets a single timeout. The new count reruns the effect, which sets the next one,
  // until the count reaches the number of entries: 1, 2, 3, then stop.
  useEffect(() => {
    if (!isTyping) {
      return undefined;
    }
    const timer = setTimeout(() => setShownCount((count) => count + 1), INTRO_STEP_MS);
    // Clears a pending step on unmount, so no state is set after the intro has gone. Without
    // shownCount in the dependencies the chain would end after one step, as isTyping stays true in
    // between.
    return () => clearTimeout(timer);
  }, [isTyping, shownCount]);

  return (
    <View style={styles.Intro}>
      {entries.slice(0, shownCount).map((entry) => (
        <IntroMessage key={entry.uuid} entry={entry} />
      ))}
      {isTyping && <ChatResponseLoadingIndicator testID="ChatInitCopy" />}
    </View>
  );
}
