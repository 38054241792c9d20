// The full-screen notice for members whose savings sit at the partner bank the service is leaving: keep the account
// until the closing date, or close it now through the confirmation shown in the notice's place.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StatusBar, View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { useSafeInsets } from '@app/design/containers/useSafeInsets';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  BodyRegularText,
  BodySemiboldText,
  LargeTitle,
  SubheadBoldText,
  Title3,
} from '@app/design/typography/Typography';
import type { LoggedInStackParamList } from '@app/navigation/routeTable';
import { useHideCardState } from '@app/util/dismissibleCards/useHideCardState';
import { useToggleState } from '@app/util/hooks/useToggleState';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { SsbOffboardingConfirmationOverlay } from './SsbOffboardingConfirmationOverlay';
import {
  incentiveAmountText,
  SSB_TAKEOVER_CARD_ID,
  useSsbIncentiveAmounts,
  useTakeoverContent,
} from './ssbOffboardingContent';
import { resetToHomeDashboard, type TakeoverNavigation } from './takeoverNavigation';

/**
 * The three trackers below share this location, so their events differ only in cta_id. The objects
 * live at module level, which gives useCtaTrackEvent the same object on every render.
 */
const LOCATION = 'ssb_offboarding_takeover';
const CLOSE_CTA = { cta_location: LOCATION, cta_id: 'ssb_offboarding_takeover_close_account' } as const;
const KEEP_CTA = { cta_location: LOCATION, cta_id: 'ssb_offboarding_takeover_keep_account_open' } as const;
const DETAILS_CTA = { cta_location: LOCATION, cta_id: 'ssb_offboarding_takeover_more_details' } as const;

const useTakeoverStyles = makeStyles('SsbOffboardingTakeover', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.lightIceBlue },
  Content: { paddingHorizontal: 20, paddingBottom: 32 },
  Alarm: { width: 88, height: 88, alignSelf: 'center', marginTop: 16 },
  Eyebrow: { color: theme.darkBlueTextColor, marginTop: 16 },
  Title: { color: theme.darkestBlue, marginTop: 4 },
  Card: { backgroundColor: theme.white, borderRadius: 12, padding: 16, marginTop: 16 },
  CardHeading: { color: theme.darkestBlue, marginBottom: 8 },
  Paragraph: { color: theme.primary900, marginTop: 8 },
  Marked: { color: theme.darkOrange },
  Link: { alignSelf: 'flex-start', marginTop: 8 },
  Buttons: { marginTop: 24 },
  Stacked: { marginBottom: 8 },
}));

/** The room above the content: the top inset, and on Android the status bar drawn over the screen. */
function useTopRoom() {
  // The two parts are added, not compared: an inset of 0 and an Android status bar of 24 give 24,
  // while on iOS an inset of 47 stays 47. The fallback to 0 keeps the sum a number when no bar
  // height is reported.
  const { top } = useSafeInsets();
  return top + (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);
}

/** A part of a paragraph in orange bold. */
function Marked({ children }: { children: string }) {
  // It is placed inside a BodyRegularText, so the marked words flow on in the same sentence.
  // Spaces around it must stand in the neighbouring strings or in the children themselves, as in
  // "get your savings back to you, ".
  const { styles } = useTakeoverStyles();
  return <BodySemiboldText style={styles.Marked}>{children}</BodySemiboldText>;
}

type NoticeProps = { onCloseAccount: () => void; onKeep: () => void; isLeaving: boolean };

/**
 * The notice decides nothing itself: it reads its texts and amounts, tracks each press and hands
 * the choice up through the two callbacks. The screen unmounts it while the confirmation is shown,
 * so whatever must outlast that swap belongs in the screen.
 */
function SsbOffboardingNotice({ onCloseAccount, onKeep, isLeaving }: NoticeProps) {
  const { styles } = useTakeoverStyles();
  // One value, content.primary, fills both mentions of the closing date, so the two paragraphs
  // cannot disagree. The month in the keep button comes from the separate field ctaCopy, so a new
  // date in the CMS entry needs a matching button text there too.
  const content = useTakeoverContent();
  // Both amounts arrive as strings and become dollar texts only where they are written: the
  // default '10' is read as the number 10 and shown as "$10". A flag value that is not a number
  // would be shown as zero dollars.
  const { closeIncentive, openIncentive } = useSsbIncentiveAmounts();
  const closeCta = useCtaTrackEvent(CLOSE_CTA);
  const keepCta = useCtaTrackEvent(KEEP_CTA);
  const detailsCta = useCtaTrackEvent(DETAILS_CTA);

  return (
    <View style={styles.Content} testID="ssbTakeoverNotice">
      <BaseImage source={imageAssets.alarm} style={styles.Alarm} accessibilityLabel="alarm image" />
      <SubheadBoldText style={styles.Eyebrow}>IMPORTANT UPDATE:</SubheadBoldText>
      <LargeTitle style={styles.Title} accessibilityRole="header">
        Your account is closing.
      </LargeTitle>
      <View style={styles.Card}>
        <Title3 style={styles.CardHeading} accessibilityRole="header">
          What happened?
        </Title3>
        <BodyRegularText style={styles.Paragraph}>
          Tovana is changing banking partners – that’s where your Credit Builder Account savings are held.
        </BodyRegularText>
        <LinkButton
          title="See more details"
          style={styles.Link}
          testID="ssbTakeoverMoreDetailsBtn"
          onLayout={detailsCta.onLayout}
          onPress={() => {
            // The click is recorded before the link opens, and the press does not wait for the
            // link's promise.
            detailsCta.trackClick();
            void linkWrapperForWebOverlay(content.ctaLink);
          }}
        />
      </View>
      <View style={styles.Card}>
        <Title3 style={styles.CardHeading} accessibilityRole="header">
          What can I do to continue building my credit?
        </Title3>
        <BodyRegularText style={styles.Paragraph} testID="ssbTakeoverOpenUntilTxt">
          {'Your account will stay open until '}
          <Marked>{content.primary}</Marked>.
        </BodyRegularText>
        <BodyRegularText style={styles.Paragraph} testID="ssbTakeoverCloseEarlyTxt">
          {'You can close your account early anytime between now and '}
          <Marked>{content.primary}</Marked>
          {', and we’ll '}
          <Marked>get your savings back to you, </Marked>
          {'plus '}
          <Marked>{incentiveAmountText(closeIncentive)}</Marked>
          {' from us within 3 weeks.'}
        </BodyRegularText>
        <BodyRegularText style={styles.Paragraph} testID="ssbTakeoverOpenNewTxt">
          {'Plus, if you open a new Credit Builder Account before August 31, we’ll add in an extra '}
          <Marked>{incentiveAmountText(openIncentive)}</Marked>.
        </BodyRegularText>
      </View>
      <View style={styles.Buttons}>
        <OrangeButton
          title="Close my account"
          accessibilityHint="Navigate to payment screen button"
          style={styles.Stacked}
          testID="ssbTakeoverCloseAccountBtn"
          onLayout={closeCta.onLayout}
          onPress={() => {
            // Tracking comes first because onCloseAccount swaps the notice for the confirmation,
            // which unmounts this button along with its tracker.
            closeCta.trackClick();
            onCloseAccount();
          }}
        />
        <GhostButton
          title={content.ctaCopy}
          disabled={isLeaving}
          testID="ssbTakeoverKeepAccountBtn"
          onLayout={keepCta.onLayout}
          onPress={() => {
            // This runs for each press that reaches the button, including one that onKeep then
            // ignores, so tracked clicks can outnumber the choices carried out.
            keepCta.trackClick();
            onKeep();
          }}
        />
      </View>
    </View>
  );
}

/** The takeover screen: the notice, or the confirmation of an early closure in its place. */
export default function SsbOffboardingTakeover() {
  const { styles } = useTakeoverStyles();
  const navigation = useNavigation<TakeoverNavigation>();
  // The route can be opened without params, hence the optional access below; only an explicit
  // fromDashboard of true turns on the automatic return home.
  const { params } = useRoute<RouteProp<LoggedInStackParamList, 'SsbOffboardingTakeover'>>();
  const topRoom = useTopRoom();
  const scrollRef = useNestedScrollToTop<ScrollView>();
  // False shows the notice and true the confirmation. Dismissing the confirmation turns it back to
  // false and mounts a fresh notice, while the refs and the card state here carry on unchanged.
  const confirmation = useToggleState(false);
  const { isHidden, hideCard, queryResult } = useHideCardState({ cardId: SSB_TAKEOVER_CARD_ID });
  // All three conditions are needed before isHidden means anything: a read that ended without an
  // error but with a null member still counts as not loaded.
  const isCardStateLoaded = !queryResult.loading && !queryResult.error && !!queryResult.data?.member;
  // Unknown counts as hidden here: the dashboard only opens the takeover for a card state it has read.
  const isTakeoverHidden = !isCardStateLoaded || isHidden;
  // State, because the keep button has to render as disabled; it changes only with the next
  // render, so it cannot stop a second press that comes before that.
  const [isLeaving, setLeaving] = useState(false);
  // A ref changes at once, so of two quick presses the first sets it and the second returns early,
  // even if the button is not yet drawn as disabled. It is never set back, since each path through
  // onKeep ends in a reset to the dashboard.
  const isKeepInFlight = useRef(false);
  // Once the member has acted, only their choice moves them.
  const hasActed = useRef(false);

  // Opened by the dashboard for a card the member has put away meanwhile (back from elsewhere, say): home again.
  const fromDashboard = params?.fromDashboard === true;
  useEffect(() => {
    // Here an unknown card state does nothing, unlike in isTakeoverHidden: a slow or failed read
    // must not throw the member out of the notice. The hasActed check keeps a late answer from
    // interrupting the confirmation, and keeps a card that turns hidden during onKeep from causing
    // a second reset. As a ref it needs no place in the dependencies.
    if (fromDashboard && isCardStateLoaded && isHidden && !hasActed.current) {
      resetToHomeDashboard(navigation);
    }
  }, [fromDashboard, isCardStateLoaded, isHidden, navigation]);

  const onCloseAccount = () => {
    // Set before the confirmation opens and left true after it is dismissed, so a member who
    // returns to the notice is not sent home by the effect either.
    hasActed.current = true;
    confirmation.turnOn();
    // The ScrollView stays mounted while its content is swapped, so the old offset would carry
    // over: a member who had scrolled down to the buttons would land partway down the
    // confirmation. The jump is not animated, so no scrolling shows during the swap.
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  };

  const onKeep = () => {
    // The guard stands before everything else, so hideCard is sent and the navigation reset at
    // most once while this screen is mounted.
    if (isKeepInFlight.current) {
      return;
    }
    isKeepInFlight.current = true;
    hasActed.current = true;
    // With the card already hidden, or its state unknown, there is no hiding to wait for: the
    // member goes straight home and no request is sent. A press while the card state is still
    // loading takes this path too.
    if (isTakeoverHidden) {
      resetToHomeDashboard(navigation);
      return;
    }
    // Only this path waits for a request, so only here is the button disabled. The catch turns a
    // rejection into a normal result, and the finally after it then resets the navigation once,
    // whether the hiding worked or not.
    setLeaving(true);
    // The dashboard opens the takeover again if the hiding failed; the member goes home either way.
    hideCard()
      .catch(() => undefined)
      .finally(() => resetToHomeDashboard(navigation));
  };

  return (
    <View role="main" style={styles.Screen} testID="route-SsbOffboardingTakeover">
      <ScrollView ref={scrollRef} contentContainerStyle={{ paddingTop: topRoom }}>
        {confirmation.state ? (
          <SsbOffboardingConfirmationOverlay dismissOverlay={confirmation.turnOff} />
        ) : (
          <SsbOffboardingNotice onCloseAccount={onCloseAccount} onKeep={onKeep} isLeaving={isLeaving} />
        )}
      </ScrollView>
    </View>
  );
}
