// Downloading and sharing a message's attachment. The file's name and extension come from the backend and become
// part of a path on the device, so they are cleaned first: only plain characters are kept, so no folder can be named
// and nothing reads as an escape or a fragment, and only known kinds are kept. The name reaches the file layer as a
// segment of its own, never joined into a path string.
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

/**
 * The file name without folders: only letters, digits, spaces and "-", "_", ".", "(", ")" stay ("%" would be decoded
 * into a separator by the device's file layer, "#" and "?" would cut the name short), then ".." and leading or
 * trailing dots and spaces go; nothing left is "attachment".
 */
export function safeFileName(filename: string | null | undefined): string {
  const cleaned = (filename ?? '')
    .replace(/[^\p{L}\p{N} ._()-]/gu, '')
    .replace(/\.\./g, '')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  return cleaned || 'attachment';
}

/** The extension as given when it is a kind the inbox saves, else nothing. */
export function safeExtension(type: string | null | undefined): string | null {
  const extension = (type ?? '').trim();
  return SAVED_EXTENSIONS.has(extension.toLowerCase()) ? extension : null;
}

/** A place on the device for a file: its folder and its file name, handed to the file layer apart. */
export type AttachmentFilePath = { folder: string; fileName: string };

/**
 * The first free path of folder/name_1.ext, folder/name_2.ext, ... The name is one already cleaned by
 * `safeFileName` and stays apart from the folder, so no name can reach another folder through the path.
 */
export async function getUniqueFilePath(
  folder: string,
  name: string,
  extension: string,
  fileExists: AttachmentFileStore['fileExists'] = attachmentFileStore.fileExists,
): Promise<AttachmentFilePath> {
  for (let copy = 1; ; copy += 1) {
    const path = { folder, fileName: `${name}_${copy}.${extension}` };
    if (!(await fileExists(path.folder, path.fileName))) return path;
  }
}

/** Opens the share sheet for a file written to `fileName` in `folder`. */
export function shareFile(
  folder: string,
  fileName: string,
  attachment: MessageAttachment,
  store: AttachmentFileStore = attachmentFileStore,
) {
  return store.share(folder, fileName, { mimeType: getMimeType(attachment.type), title: 'Share document' });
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

    const fileName = `${name}.${extension}`;
    if (action === 'Share') {
      const shareFolder = store.shareFolder();
      await store.writeBase64(shareFolder, fileName, data);
      const outcome = await shareFile(shareFolder, fileName, attachment, store);
      if (outcome === 'shared') notify(FILE_SHARED_TEXT);
      if (outcome === 'unavailable') notify(SHARE_UNAVAILABLE_TEXT);
      closeModal();
      return;
    }

    const folder = store.downloadFolder();
    let target: AttachmentFilePath = { folder, fileName };
    if (await store.fileExists(folder, fileName)) {
      if (action === 'Download') {
        setFileExists(true);
        return;
      }
      if (action === 'Keep both') {
        target = await getUniqueFilePath(folder, name, extension, store.fileExists);
      }
    }
    await store.writeBase64(target.folder, target.fileName, data);
    notify(FILE_DOWNLOADED_TEXT);
    closeModal();
  } catch (error) {
    console.warn('[NotificationHistory] the attachment could not be saved', error);
    notify(FILE_ERROR_TEXT);
    closeModal();
  }
}
