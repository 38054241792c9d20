import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { attachmentFileStore } from './attachmentFileStore';

/**
 * Content by file address. Jest lifts the mock below above the imports and lets its factory use
 * outer variables only if their names begin with "mock", so the prefix has to stay. The map is
 * touched only inside methods, which run after it is set up.
 */
const mockFiles = new Map<string, string>();
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///app/documents/' }, cache: { uri: 'file:///app/cache/' } },
  // As the library joins its arguments: the first is the folder, each later one a segment it escapes.
  File: class {
    uri: string;
    constructor(folder: string, ...segments: string[]) {
      // The folder goes in as it is and the name is escaped: "../x.pdf" becomes "..%2Fx.pdf", one
      // segment that cannot climb out of the folder.
      this.uri = [folder, ...segments.map(encodeURIComponent)].join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    /**
     * The text is kept undecoded and the encoding option is ignored, so the tests expect the very
     * base64 string they wrote.
     */
    write(content: string) {
      mockFiles.set(this.uri, content);
    }
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

// Without the clearing, a file written by one test would already exist for the next.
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
    const folder = 'file:///app/documents';
    await expect(attachmentFileStore.fileExists(folder, 'notes.docx')).resolves.toBe(false);
    await attachmentFileStore.writeBase64(folder, 'notes.docx', 'QUJD');
    await expect(attachmentFileStore.fileExists(folder, 'notes.docx')).resolves.toBe(true);
    expect(mockFiles.get('file:///app/documents/notes.docx')).toBe('QUJD');
  });

  it('hands the name to the file layer as its own segment, never as part of a path', async () => {
    await attachmentFileStore.writeBase64('file:///app/documents', '../x.pdf', 'QUJD');
    expect([...mockFiles.keys()]).toEqual(['file:///app/documents/..%2Fx.pdf']);
  });

  it('hands the file to the share sheet, and counts a failing sheet as not shared', async () => {
    const options = { mimeType: 'text/csv', title: 'Share document' };
    await expect(attachmentFileStore.share('file:///app/cache', 'a.csv', options)).resolves.toBe('shared');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///app/cache/a.csv', {
      mimeType: 'text/csv',
      dialogTitle: 'Share document',
    });
    // Rejects a single call, after which the mock resolves again. The store has to turn the
    // rejection into an outcome, not pass it on.
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('dismissed'));
    await expect(attachmentFileStore.share('file:///app/cache', 'a.csv', options)).resolves.toBe('notShared');
  });
});
