// The member's inbox: a page of messages at a time, opened and marked read, or selected and marked read together.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useReducer, useState } from 'react';
import { View } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { TransactionalMessagesQuery } from '@app/api/profile/messages';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { Toast } from '@app/design/feedback/Toast';
import { HeaderSafeAreaView } from '@app/design/headers/HeaderSafeAreaView';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible } from '@app/design/testIds/testIds';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { HeadlineBold, SubheadMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';

import type { InboxParamList } from './inboxRoutes';
import { NO_SELECTION, selectionReducer } from './messageSelection';
import { MESSAGES_PAGE_SIZE, toDisplayedMessages, type DisplayedMessage } from './messages';
import { NotificationHistoryListItem } from './NotificationHistoryListItem';
import { useMarkMessagesRead } from './useMarkMessagesRead';

export const LOAD_ERROR_TEXT = 'Error loading messages, please try again';
export const NO_MESSAGES_TEXT = 'No messages found';
/**
 * Handed to the toast as its duration. Whether the toast is asked for depends on isMarking alone,
 * as its onClose changes nothing.
 */
const UPDATING_TOAST_MS = 4000;

/**
 * The footer's border adds two digits to a theme colour. That works for a six-digit hex colour,
 * where the added 10 is read as an alpha of 16 in 255, about 6 percent. ArrowRight turns the back
 * arrow half a circle, so one image serves both directions.
 */
const useStyles = makeStyles('NotificationHistory', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.largeSpace,
    backgroundColor: theme.white,
  },
  HeaderControl: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  HeaderIcon: { width: 24, height: 24 },
  List: { paddingHorizontal: theme.largeSpace },
  Error: { color: theme.darkRed, textAlign: 'center', padding: theme.largeSpace },
  Empty: { color: theme.primary700, textAlign: 'center', padding: theme.largeSpace },
  Paging: { flexDirection: 'row', justifyContent: 'center', gap: theme.largeSpace, paddingVertical: theme.mediumSpace },
  PageButton: { flexDirection: 'row', alignItems: 'center', gap: theme.extraSmallSpace },
  Arrow: { width: 16, height: 16 },
  ArrowRight: { transform: [{ rotate: '180deg' }] },
  Footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: theme.largeSpace,
    paddingVertical: theme.mediumSpace,
    borderTopWidth: 1,
    borderTopColor: `${theme.primary900}10`,
  },
  Disabled: { opacity: 0.5 },
  ActionText: { color: theme.darkBlue },
}));

/**
 * Leaving out onPress is how a caller disables the button; there is no separate flag to keep in
 * step with it.
 */
type FooterButtonProps = { label: string; onPress?: () => void };

/**
 * The test id is built from the label as it stands, space included, so "Select All" gives
 * "notifHistorySelect AllBtn". The other button's id changes with its label between Select and
 * Cancel.
 */
function FooterButton({ label, onPress }: FooterButtonProps) {
  const { styles } = useStyles();
  const isDisabled = !onPress;
  return (
    <OpacityPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      {...setAccessible()}
      disabled={isDisabled}
      onPress={onPress}
      style={isDisabled && styles.Disabled}
      testID={`notifHistory${label}Btn`}
    >
      <SubheadSemiboldText style={styles.ActionText}>{label}</SubheadSemiboldText>
    </OpacityPressable>
  );
}

type PageButtonProps = { label: string; direction: 'back' | 'forward'; onPress: () => void };

/**
 * Here the first space is taken out of the label for the test id, so "Prev page" gives
 * "notifHistoryPrevpageBtn". The arrow goes on the side it points to.
 */
function PageButton({ label, direction, onPress }: PageButtonProps) {
  const { styles } = useStyles();
  const arrow = (
    <BaseImage
      source={imageAssets.backArrowBlue}
      style={[styles.Arrow, direction === 'forward' && styles.ArrowRight]}
    />
  );
  return (
    <OpacityPressable
      accessibilityRole="button"
      {...setAccessible()}
      style={styles.PageButton}
      onPress={onPress}
      testID={`notifHistory${label.replace(' ', '')}Btn`}
    >
      {direction === 'back' ? arrow : null}
      <SubheadMediumText style={styles.ActionText}>{label}</SubheadMediumText>
      {direction === 'forward' ? arrow : null}
    </OpacityPressable>
  );
}

/**
 * The page number picks the query's variables, the reducer holds which messages are selected, and
 * useMarkMessagesRead does the marking. Everything else is derived at each render from these
 * three, so there is no second copy of the messages or of the enabled state to keep up to date.
 */
export function NotificationHistory() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<InboxParamList>>();
  const scrollRef = useNestedScrollToTop<KeyboardAwareScrollView>();
  // Pages count from 0, in the query's input and in the route params of the details screen alike.
  const [page, setPage] = useState(0);
  const [selection, dispatch] = useReducer(selectionReducer, NO_SELECTION);
  const { data, dataState, loading, error, refetch } = useScreenQuery(TransactionalMessagesQuery, {
    input: { page },
  });
  // The hook is given the query's refetch, so it can read the current page again. Its isMarking
  // turns the actions off and shows the toast.
  const { markRead, isMarking } = useMarkMessagesRead(refetch);

  // This return has to stay below the hooks above, since React needs the same hooks to run at
  // every render.
  if (loading) {
    return (
      <View role="main" style={[styles.Screen, styles.Centre]} testID="route-NotificationHistory">
        <LoadingSpinner accessibilityLabel="Loading messages" />
      </View>
    );
  }

  // Only a complete result is read; in any other state the list is built from undefined.
  const messages = toDisplayedMessages(dataState === 'complete' ? data.messages : undefined);
  const areActionsEnabled = !error && messages.length > 0 && !isMarking;
  // One unread message in the selection is enough. With m-0 read and m-1 unread, selecting m-0
  // alone keeps the read control off, and adding m-1 turns it on.
  const hasUnreadSelected = messages.some((message) => !message.isRead && selection.selectedIds.includes(message.id));
  const canMarkSelection = selection.isSelecting && areActionsEnabled && hasUnreadSelected;

  const openMessage = async (message: DisplayedMessage) => {
    // Marked read first, also when it already is, so the details open on the message as the backend holds it.
    await markRead([message.id]);
    // The route carries the page and the id, not the message, so the details screen finds it by
    // reading the same page.
    navigation.navigate('NotificationHistoryDetails', { page, messageId: message.id });
  };

  // The selected ids come from this render, so the cancel that follows does not change what is
  // being marked. Selection ends at once, without waiting for the answer.
  const markSelectionRead = () => {
    void markRead(selection.selectedIds);
    dispatch({ type: 'cancel' });
  };

  let body;
  // The error is tested first because a failed read can also leave the list empty, and that must
  // not be reported as having no messages.
  if (error) {
    body = <SubheadSemiboldText style={styles.Error}>{LOAD_ERROR_TEXT}</SubheadSemiboldText>;
  } else if (messages.length === 0) {
    // The paging buttons belong to the list below, so an empty page shows this text without a Prev
    // page button.
    body = <SubheadMediumText style={styles.Empty}>{NO_MESSAGES_TEXT}</SubheadMediumText>;
  } else {
    // A long press and the checkbox send the same toggle, and the reducer decides when selection
    // starts and ends. Next page depends only on the length of this page, so a last page that
    // happens to be full leads on to an empty one. The page setters work from the current value,
    // so two quick presses both count, and Math.max keeps the page from going below 0.
    body = (
      <View style={styles.List}>
        {messages.map((message) => (
          <NotificationHistoryListItem
            key={message.id}
            message={message}
            isSelecting={selection.isSelecting}
            isSelected={selection.selectedIds.includes(message.id)}
            onOpen={(opened) => void openMessage(opened)}
            onToggle={(id) => dispatch({ type: 'toggle', id })}
            onLongPress={(id) => dispatch({ type: 'toggle', id })}
          />
        ))}
        <View style={styles.Paging}>
          {page > 0 ? (
            <PageButton
              label="Prev page"
              direction="back"
              onPress={() => setPage((current) => Math.max(0, current - 1))}
            />
          ) : null}
          {messages.length >= MESSAGES_PAGE_SIZE ? (
            <PageButton label="Next page" direction="forward" onPress={() => setPage((current) => current + 1)} />
          ) : null}
        </View>
      </View>
    );
  }

  // The header and footer stay in place for an error or an empty page; only the body changes. The
  // footer's buttons then get no handler, which disables them. Select All also needs selection to
  // have started, and it takes the ids of the page on show, not of the whole inbox.
  return (
    <View role="main" style={styles.Screen} testID="route-NotificationHistory">
      <HeaderSafeAreaView style={styles.Header}>
        <OpacityPressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          {...setAccessible()}
          style={styles.HeaderControl}
          onPress={() => navigation.goBack()}
          testID="backToProfileSccBtn"
        >
          <BaseImage source={imageAssets.backArrowBlue} style={styles.HeaderIcon} />
        </OpacityPressable>
        <HeadlineBold {...SCREEN_TITLE_PROPS} testID="notifHistoryTitle">
          Notification history
        </HeadlineBold>
        {/* The place stays taken when there is nothing to mark, so the title does not move. */}
        <OpacityPressable
          accessibilityRole="button"
          accessibilityLabel="Mark selected messages as read"
          accessibilityState={{ disabled: !canMarkSelection }}
          {...setAccessible()}
          disabled={!canMarkSelection}
          style={styles.HeaderControl}
          onPress={markSelectionRead}
          testID="readButton"
        >
          {canMarkSelection ? <BaseImage source={imageAssets.eyeIconBlue} style={styles.HeaderIcon} /> : null}
        </OpacityPressable>
      </HeaderSafeAreaView>
      <WhiteScrollContainer ref={scrollRef} refresh testID="scrollCtnr">
        {body}
      </WhiteScrollContainer>
      <View style={styles.Footer}>
        <FooterButton
          label="Select All"
          onPress={
            areActionsEnabled && selection.isSelecting
              ? () => dispatch({ type: 'selectAll', ids: messages.map((message) => message.id) })
              : undefined
          }
        />
        <FooterButton
          label={selection.isSelecting ? 'Cancel' : 'Select'}
          onPress={areActionsEnabled ? () => dispatch({ type: selection.isSelecting ? 'cancel' : 'start' }) : undefined}
        />
      </View>
      <Toast
        showModal={isMarking}
        title="Updating messages..."
        duration={UPDATING_TOAST_MS}
        onClose={() => undefined}
      />
    </View>
  );
}
