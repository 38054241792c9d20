// The look of each sender in the support chat's conversation. The assistant's look is also that of the intro, the
// typing indicator and the connecting notice.
import { makeStyles } from '@app/design/styles/makeStyles';

import { CHAT_SENDER, type ChatSender } from '../../protocol/chatProtocol';

const SENDERS: ReadonlySet<string> = new Set(Object.values(CHAT_SENDER));

const BUBBLE_RADIUS = 12;

export const useBubbleStyles = makeStyles('ChatMessages', (theme) => ({
  Bubble: {
    borderRadius: BUBBLE_RADIUS,
    paddingHorizontal: 14,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  /** A bubble holding a row: dots beside a text. */
  Typing: { flexDirection: 'row', alignItems: 'center' },
  BubbleText: { fontFamily: theme.fontFamilySemiBold, fontSize: 15, lineHeight: 22 },
  user: {
    alignSelf: 'flex-end',
    maxWidth: '60%',
    backgroundColor: theme.darkBlue,
    borderBottomRightRadius: 0,
  },
  userText: { color: '#e6f7fd' },
  dozeruReve: { alignSelf: 'flex-start', backgroundColor: theme.primary25, borderTopLeftRadius: 0 },
  dozeruReveText: { color: '#2e2e2e' },
  error: { alignSelf: 'flex-start', backgroundColor: theme.darkRed, borderTopLeftRadius: 0 },
  errorText: { color: '#ffffff' },
  disabled: { alignSelf: 'flex-start', backgroundColor: theme.orangeCTADisabled, borderTopLeftRadius: 0 },
  disabledText: { color: '#2e2e2e' },
  salesforce: { alignSelf: 'center', backgroundColor: theme.white },
  salesforceText: { color: '#595959', fontSize: 12 },
}));

function isSender(from: string | undefined): from is ChatSender {
  return from !== undefined && SENDERS.has(from);
}

/** The look of an entry's sender; an entry without a known sender is drawn as an error. */
export function bubbleLookOf(from: string | undefined): ChatSender {
  return isSender(from) ? from : CHAT_SENDER.ERROR;
}
