import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { attachmentFileStore } from './attachmentFileStore';

const mockFiles = new Map<string, string>();
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///app/documents/' }, cache: { uri: 'file:///app/cache/' } },
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(content: string) {
      mockFiles.set(this.uri, content);
    }
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

afterEach(() => {
  mockFiles.clear();
  Platform.OS = 'ios';
});

describe('the device files', () => {
  it.each([
    ['android', 'file:///storage/emulated/0/Download'],
    ['ios', 'file:///app/documents'],
  ] as const)('downloads on %s to %s', (os, folder) => {
    Platform.OS = os;
    expect(attachmentFileStore.downloadFolder()).toBe(folder);
  });

  it('writes base64 content and then finds the file', async () => {
    const path = 'file:///app/documents/notes.docx';
    await expect(attachmentFileStore.fileExists(path)).resolves.toBe(false);
    await attachmentFileStore.writeBase64(path, 'QUJD');
    await expect(attachmentFileStore.fileExists(path)).resolves.toBe(true);
    expect(mockFiles.get(path)).toBe('QUJD');
  });

  it('hands the file to the share sheet, and counts a failing sheet as not shared', async () => {
    const options = { mimeType: 'text/csv', title: 'Share document' };
    await expect(attachmentFileStore.share('file:///app/cache/a.csv', options)).resolves.toBe('shared');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///app/cache/a.csv', {
      mimeType: 'text/csv',
      dialogTitle: 'Share document',
    });
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('dismissed'));
    await expect(attachmentFileStore.share('file:///app/cache/a.csv', options)).resolves.toBe('notShared');
  });
});
