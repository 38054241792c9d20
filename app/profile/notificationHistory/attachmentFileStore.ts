// The device's files for message attachments: Android's public downloads folder (the app's documents folder on
// other systems) for downloads, the cache for a copy handed to the share sheet.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

export type ShareOutcome = 'shared' | 'notShared' | 'unavailable';

export type AttachmentFileStore = {
  /** The browser keeps its own downloads and names duplicates itself; the app never finds a file there. */
  handlesDuplicates: boolean;
  downloadFolder: () => string;
  shareFolder: () => string;
  /** A file is named by its folder and its own name, which the file layer takes as one segment, never parsed. */
  fileExists: (folder: string, fileName: string) => Promise<boolean>;
  writeBase64: (folder: string, fileName: string, base64: string) => Promise<void>;
  share: (folder: string, fileName: string, options: { mimeType: string; title: string }) => Promise<ShareOutcome>;
};

const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download';

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');

export const attachmentFileStore: AttachmentFileStore = {
  handlesDuplicates: false,
  downloadFolder: () => (Platform.OS === 'android' ? ANDROID_DOWNLOADS : withoutTrailingSlash(Paths.document.uri)),
  shareFolder: () => withoutTrailingSlash(Paths.cache.uri),
  fileExists: async (folder, fileName) => {
    try {
      return new File(folder, fileName).exists;
    } catch {
      return false;
    }
  },
  writeBase64: async (folder, fileName, base64) => {
    const file = new File(folder, fileName);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
  },
  share: async (folder, fileName, { mimeType, title }) => {
    try {
      // The sheet says nothing of what the member chose; a sheet that opened and closed counts as shared.
      await Sharing.shareAsync(new File(folder, fileName).uri, { mimeType, dialogTitle: title });
      return 'shared';
    } catch {
      return 'notShared';
    }
  },
};
