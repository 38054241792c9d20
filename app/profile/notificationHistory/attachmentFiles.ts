// Downloading and sharing a message's attachment. The file's name and extension come from the backend and become
// part of a path on the device, so they are cleaned first: no folder can be named and only known kinds are kept.
import { attachmentFileStore, type AttachmentFileStore } from './attachmentFileStore';
import type { MessageAttachment } from './messages';

export type AttachmentAction = 'Download' | 'Keep both' | 'Overwrite' | 'Share';

export const FILE_DOWNLOADED_TEXT = 'File downloaded!';
export const FILE_SHARED_TEXT = 'File shared!';
export const FILE_ERROR_TEXT = 'An error occurred while processing the file.';
export const SHARE_UNAVAILABLE_TEXT = 'Sharing is not available here. Download the file instead.';

const MIME_TYPES: Readonly<Record<string, string>> = {
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
};

/** The kinds of file the inbox saves; anything else is refused rather than written under a name the device runs. */
const SAVED_EXTENSIONS = new Set(['pdf', 'doc', 'docx', 'xls', 'xlsx', 'csv', 'txt', 'png', 'jpg', 'jpeg']);

/** The MIME type of an extension, in any letter case. */
export function getMimeType(extension: string | null | undefined): string {
  return MIME_TYPES[(extension ?? '').toLowerCase()] ?? 'application/octet-stream';
}

/** The file name without folders: separators, "..", control and reserved characters go; nothing left is "attachment". */
export function safeFileName(filename: string | null | undefined): string {
  const cleaned = (filename ?? '')
    .replace(/\.\./g, '')
    .replace(/[/\\:*?"<>|\u0000-\u001f]/g, '')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  return cleaned || 'attachment';
}

/** The extension as given when it is a kind the inbox saves, else nothing. */
export function safeExtension(type: string | null | undefined): string | null {
  const extension = (type ?? '').trim();
  return SAVED_EXTENSIONS.has(extension.toLowerCase()) ? extension : null;
}

/** The first of name_1.ext, name_2.ext, ... in the folder that no file holds yet. */
export async function getUniqueFilePath(
  folder: string,
  name: string,
  extension: string,
  fileExists: (path: string) => Promise<boolean> = attachmentFileStore.fileExists,
): Promise<string> {
  for (let copy = 1; ; copy += 1) {
    const path = `${folder}/${name}_${copy}.${extension}`;
    if (!(await fileExists(path))) return path;
  }
}

/** Opens the share sheet for a file written to `path`. */
export function shareFile(
  path: string,
  attachment: MessageAttachment,
  store: AttachmentFileStore = attachmentFileStore,
) {
  return store.share(path, { mimeType: getMimeType(attachment.type), title: 'Share document' });
}

/**
 * Carries out the modal's action. "Download" writes the file unless one of that name is there, in which case the
 * modal asks again ("Keep both" writes beside it, "Overwrite" replaces it); "Share" writes a fresh copy for the share
 * sheet, so the sheet never gets a file that is missing or another one of the same name.
 */
export async function downloadAttachmentFile(
  attachment: MessageAttachment,
  closeModal: () => void,
  setFileExists: (exists: boolean) => void,
  action: AttachmentAction,
  notify: (message: string) => void,
  store: AttachmentFileStore = attachmentFileStore,
): Promise<void> {
  try {
    const name = safeFileName(attachment.filename);
    const extension = safeExtension(attachment.type);
    if (!extension) {
      throw new Error('The attachment is of a kind the app does not save');
    }
    const data = attachment.data ?? '';

    if (action === 'Share') {
      const sharePath = `${store.shareFolder()}/${name}.${extension}`;
      await store.writeBase64(sharePath, data);
      const outcome = await shareFile(sharePath, attachment, store);
      if (outcome === 'shared') notify(FILE_SHARED_TEXT);
      if (outcome === 'unavailable') notify(SHARE_UNAVAILABLE_TEXT);
      closeModal();
      return;
    }

    const folder = store.downloadFolder();
    let target = `${folder}/${name}.${extension}`;
    if (await store.fileExists(target)) {
      if (action === 'Download') {
        setFileExists(true);
        return;
      }
      if (action === 'Keep both') {
        target = await getUniqueFilePath(folder, name, extension, store.fileExists);
      }
    }
    await store.writeBase64(target, data);
    notify(FILE_DOWNLOADED_TEXT);
    closeModal();
  } catch (error) {
    console.warn('[NotificationHistory] the attachment could not be saved', error);
    notify(FILE_ERROR_TEXT);
    closeModal();
  }
}
