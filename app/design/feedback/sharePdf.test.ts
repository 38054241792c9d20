/*
 * Checks how a PDF's base64 text and title are prepared, then how each platform's `sharePdf` hands
 * the document over. On a device the path runs through a cache file to the share sheet; in the
 * browser it runs through a Blob to a clicked link. The file system, the sharing module and the
 * page are fakes that record what they are given.
 */
import { pdfBase64, pdfFileName } from './sharePdfOptions';

const mockFiles: { uri: string; created?: unknown; written?: unknown[] }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: jest.fn().mockImplementation((_dir: unknown, name: string) => {
    // Each fake file keeps the arguments of `create` and `write` on itself, so a test can read
    // them back from `mockFiles`.
    const file = {
      uri: `file:///cache/${name}`,
      create: jest.fn((options: unknown) => (file.created = options)),
      write: jest.fn((...args: unknown[]) => (file.written = args)),
    } as { uri: string; created?: unknown; written?: unknown[]; create: jest.Mock; write: jest.Mock };
    mockFiles.push(file);
    return file;
  }),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

describe('the document handed to the share sheet', () => {
  it.each([
    ['JVBERi0xLjQ=', 'JVBERi0xLjQ='],
    ['data:application/pdf;base64,JVBERi0xLjQ=', 'JVBERi0xLjQ='],
  ])('takes base64 text from %s', (data, base64) => {
    expect(pdfBase64(data)).toBe(base64);
  });

  // In the second title the colon and the slash each become a space, and the double space after
  // "agreement" then shrinks to one. The blank title trims to nothing, so "document" takes its
  // place.
  it.each([
    ['March 2025 statement', 'March 2025 statement.pdf'],
    ['Loan agreement: 1/2', 'Loan agreement 1 2.pdf'],
    ['  ', 'document.pdf'],
  ])('names the file after the title %p', (title, name) => {
    expect(pdfFileName({ title })).toBe(name);
  });
});

describe('sharePdf on a device', () => {
  it('writes the document to the cache and shares the file as a PDF under its title', async () => {
    const { shareAsync } = jest.requireMock('expo-sharing');
    const { sharePdf } = jest.requireActual<typeof import('./sharePdf')>('./sharePdf');
    await sharePdf({ data: 'data:application/pdf;base64,JVBERi0xLjQ=', title: 'March statement' });

    const file = mockFiles[mockFiles.length - 1];
    // Overwriting lets a second share under the same title replace the file left in the cache by
    // the first.
    expect(file.created).toEqual({ overwrite: true });
    // The data address prefix is gone before the write: with it, the text would not be plain
    // base64, which the encoding promises.
    expect(file.written).toEqual(['JVBERi0xLjQ=', { encoding: 'base64' }]);
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/March statement.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'March statement',
    });
  });
});

describe('sharePdf in the browser', () => {
  it('downloads the document through a link to a Blob of its bytes', async () => {
    // The code under test sets `href` and `download` on this plain object, where they can be read
    // afterwards.
    const link = { click: jest.fn(), remove: jest.fn() } as Record<string, unknown>;
    const appendChild = jest.fn();
    Object.assign(globalThis, {
      document: { createElement: jest.fn(() => link), body: { appendChild } },
    });
    const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:pdf-1');
    // The address is freed from a timer, which may fire after the checks, so the call is silenced
    // and not counted.
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});

    const { sharePdf } = jest.requireActual<typeof import('./sharePdf.web')>('./sharePdf.web');
    await sharePdf({ data: 'JVBERi0xLjQ=', title: 'March statement' });

    const blob = createObjectURL.mock.calls[0][0] as Blob;
    expect(blob.type).toBe('application/pdf');
    // Decoding the Blob proves it holds the bytes of the PDF, "%PDF-1.4", and not their base64
    // text.
    expect(new TextDecoder().decode(await blob.arrayBuffer())).toBe('%PDF-1.4');
    expect(link).toMatchObject({ href: 'blob:pdf-1', download: 'March statement.pdf' });
    expect(link.click).toHaveBeenCalled();
    expect(appendChild).toHaveBeenCalledWith(link);
    delete (globalThis as { document?: unknown }).document;
  });
});
