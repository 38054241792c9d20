// In the browser the downloads are the browser's: a file goes to it through a link to its bytes, and the browser
// names duplicates itself. Sharing is the Web Share sheet where the browser offers one for files.
import type { AttachmentFileStore, ShareOutcome } from './attachmentFileStore';

export type { AttachmentFileStore, ShareOutcome } from './attachmentFileStore';

// The files written in this tab, by folder and name, until they are handed on: the browser has no file system of
// the app's.
const written = new Map<string, Blob>();

const DOWNLOADS = 'downloads';
const keyOf = (folder: string, fileName: string) => JSON.stringify([folder, fileName]);

function blobOf(base64: string, mimeType = 'application/octet-stream'): Blob {
  const binary = atob(base64);
  return new Blob([Uint8Array.from(binary, (char) => char.charCodeAt(0))], { type: mimeType });
}

function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser starts the download from the click; the address is freed once it has.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export const attachmentFileStore: AttachmentFileStore = {
  handlesDuplicates: true,
  downloadFolder: () => DOWNLOADS,
  shareFolder: () => 'share',
  fileExists: async () => false,
  writeBase64: async (folder, fileName, base64) => {
    const blob = blobOf(base64);
    if (folder === DOWNLOADS) {
      download(blob, fileName);
    } else {
      written.set(keyOf(folder, fileName), blob);
    }
  },
  share: async (folder, fileName, { mimeType, title }): Promise<ShareOutcome> => {
    const key = keyOf(folder, fileName);
    const blob = written.get(key);
    written.delete(key);
    if (!blob) return 'notShared';
    const file = new File([blob], fileName, { type: mimeType });
    if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] })) {
      return 'unavailable';
    }
    try {
      await navigator.share({ files: [file], title });
      return 'shared';
    } catch {
      // Dismissed by the member, or refused by the browser: nothing was shared.
      return 'notShared';
    }
  },
};
