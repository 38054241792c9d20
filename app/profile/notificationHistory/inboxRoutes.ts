// The inbox's routes and what each takes; the profile stack registers them under these names.
import type { MessageRouteParams } from './useDisplayedMessage';

export type NotificationHistoryDetailsParams = MessageRouteParams;
/** The attachment by its place in the message's list. */
export type NotificationHistoryPdfViewerParams = MessageRouteParams & { attachmentIndex: number };

export type InboxParamList = {
  NotificationHistory: { retry?: boolean } | undefined;
  NotificationHistoryDetails: NotificationHistoryDetailsParams;
  NotificationHistoryPDFViewer: NotificationHistoryPdfViewerParams;
};
