/*
 * Pins down how an attachment gets its saved name, its extension and its MIME type, and what each
 * of the four actions does with files, modal and notices. The first group calls the helpers
 * directly with tables of input. The second runs downloadAttachmentFile through act, with a fake
 * store handed in as the last argument, then looks at the files, the shares and the three
 * callbacks. Each test builds its own store, so none sees another's files.
 */
import {
  FILE_DOWNLOADED_TEXT,
  FILE_ERROR_TEXT,
  FILE_SHARED_TEXT,
  SHARE_UNAVAILABLE_TEXT,
  downloadAttachmentFile,
  getMimeType,
  getUniqueFilePath,
  safeExtension,
  safeFileName,
  type AttachmentAction,
} from './attachmentFiles';
import type { AttachmentFileStore, ShareOutcome } from './attachmentFileStore';

// The tests pass their own store, so the module's one is replaced by an empty object and the
// device's file and sharing libraries are not loaded.
jest.mock('./attachmentFileStore', () => ({ attachmentFileStore: {} }));

describe('file names and kinds', () => {
  // Case does not matter, as "XLSX" shows. Whatever the table does not know, an empty or null type
  // included, falls back to the general binary type.
  it.each([
    ['doc', 'application/msword'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['xls', 'application/vnd.ms-excel'],
    ['XLSX', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['csv', 'text/csv'],
    ['PDF', 'application/octet-stream'],
    ['', 'application/octet-stream'],
    [null, 'application/octet-stream'],
  ])('%s is %s', (extension, mimeType) => {
    expect(getMimeType(extension)).toBe(mimeType);
  });

  // Forbidden characters are dropped, not replaced, so "a/b:c*d" closes up to "abcd". Leading dots
  // and outer spaces go too, while accents, brackets, hyphens and inner spaces stay. The fallback
  // "attachment" is for a name of which nothing is left: "...." ends there just as null does.
  it.each([
    ['statement_2024_01', 'statement_2024_01'],
    ['../../x', 'x'],
    ['..\\..\\windows\\x', 'windowsx'],
    ['a/b:c*d?"e<f>g|h', 'abcdefgh'],
    ['....', 'attachment'],
    ['', 'attachment'],
    [null, 'attachment'],
    [' .hidden ', 'hidden'],
    // The device's file layer decodes "%" escapes: this one would climb two folders.
    ['%2e%2e%2f%2e%2e%2fx', '2e2e2f2e2e2fx'],
    // "#" and "?" would end the path there, taking the checked extension with them.
    ['statement#', 'statement'],
    ['report#page=2', 'reportpage2'],
    ['notes?v=1', 'notesv1'],
    ['Résumé (2024) - final_v2', 'Résumé (2024) - final_v2'],
    ['tab\there\nnow', 'tabherenow'],
  ])('the name %j is saved as %j', (filename, expected) => {
    expect(safeFileName(filename)).toBe(expected);
  });

  // An extension is accepted whole or refused, never repaired: "docx/../../x" gives null although
  // it starts with an accepted one. The accepted spelling is kept, so "XLSX" is not lowered.
  it.each([
    ['docx', 'docx'],
    ['XLSX', 'XLSX'],
    ['pdf', 'pdf'],
    ['exe', null],
    ['docx/../../x', null],
    ['', null],
  ])('the extension %j is kept as %j', (type, expected) => {
    expect(safeExtension(type)).toBe(expected);
  });

  // Counting starts at 1 and goes up until a name is free: with _1, _2 and _3 taken the result is
  // report_4.pdf. The number is added even when the folder is empty, so a caller that would accept
  // the bare name has to try that first.
  it.each([
    [[], 'report_1.pdf'],
    [['docs/report_1.pdf'], 'report_2.pdf'],
    [['docs/report_1.pdf', 'docs/report_2.pdf', 'docs/report_3.pdf'], 'report_4.pdf'],
    // Only the folder asked about counts.
    [['other/report_1.pdf'], 'report_1.pdf'],
  ])('with %j taken the first free path is docs/%s', async (taken, expected) => {
    const exists = async (folder: string, fileName: string) => taken.includes(`${folder}/${fileName}`);
    await expect(getUniqueFilePath('docs', 'report', 'pdf', exists)).resolves.toEqual({
      folder: 'docs',
      fileName: expected,
    });
  });
});

/**
 * A device whose files are a set of "folder/name" paths; writes and shares are recorded. A name that holds a
 * separator would name another folder: the store refuses it, as no cleaned name may hold one.
 */
function fakeStore(existing: string[] = [], shareOutcome: ShareOutcome = 'shared') {
  // Files that are there from the start hold "old", which lets a test tell an untouched file from
  // one written over with the attachment's data.
  const files = new Map(existing.map((path) => [path, 'old']));
  const shared: { path: string; mimeType: string; content: string | undefined }[] = [];
  // Every file operation of the fake goes through here, so a name that reaches the store uncleaned
  // makes the call fail instead of quietly landing under a strange path.
  const pathOf = (folder: string, fileName: string) => {
    if (/[/\\%#?]/.test(fileName)) throw new Error(`A name that is not one segment: ${fileName}`);
    return `${folder}/${fileName}`;
  };
  const store: AttachmentFileStore = {
    handlesDuplicates: false,
    downloadFolder: () => 'downloads',
    shareFolder: () => 'cache',
    fileExists: async (folder, fileName) => files.has(pathOf(folder, fileName)),
    writeBase64: async (folder, fileName, base64) => {
      files.set(pathOf(folder, fileName), base64);
    },
    share: async (folder, fileName, { mimeType }) => {
      const path = pathOf(folder, fileName);
      // The content is read at the moment of sharing. If the copy were shared before it was
      // written, undefined would be recorded and the comparison would fail.
      shared.push({ path, mimeType, content: files.get(path) });
      return shareOutcome;
    },
  };
  return { store, files, shared };
}

/**
 * Runs one action to its end and returns the three callbacks for inspection. The default
 * attachment is declared further down, which works because a default is evaluated at the call,
 * when the whole module has been loaded.
 */
async function act(action: AttachmentAction, store: AttachmentFileStore, attachment = SPREADSHEET) {
  const closeModal = jest.fn();
  const setFileExists = jest.fn();
  const notify = jest.fn();
  await downloadAttachmentFile(attachment, closeModal, setFileExists, action, notify, store);
  return { closeModal, setFileExists, notify };
}

/**
 * The filename carries no extension; the saved name is put together from both fields as
 * "figures.XLSX". The upper-case type makes the tests cover the case-blind lookup as well.
 */
const SPREADSHEET = { __typename: 'MessageAttachment' as const, type: 'XLSX', filename: 'figures', data: 'QUJD' };

describe('downloading and sharing', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('writes a file that is not there yet at once', async () => {
    const { store, files } = fakeStore();
    const { notify, closeModal, setFileExists } = await act('Download', store);
    expect(files.get('downloads/figures.XLSX')).toBe('QUJD');
    expect(notify).toHaveBeenCalledWith(FILE_DOWNLOADED_TEXT);
    expect(closeModal).toHaveBeenCalled();
    expect(setFileExists).not.toHaveBeenCalled();
  });

  // setFileExists(true) is what switches the modal to its second question, so the modal has to
  // stay open and no notice may appear. The file is written only by a later call with "Keep both"
  // or "Overwrite".
  it('asks again when the name is taken, writing nothing', async () => {
    const { store, files } = fakeStore(['downloads/figures.XLSX']);
    const { notify, closeModal, setFileExists } = await act('Download', store);
    expect(setFileExists).toHaveBeenCalledWith(true);
    expect(files.get('downloads/figures.XLSX')).toBe('old');
    expect(notify).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  });

  // "Keep both" passes over numbers already in use: with figures and figures_1 there, the new file
  // is figures_2. "Overwrite" reuses the bare name.
  it.each([
    ['Keep both', ['downloads/figures.XLSX'], 'downloads/figures_1.XLSX'],
    ['Keep both', ['downloads/figures.XLSX', 'downloads/figures_1.XLSX'], 'downloads/figures_2.XLSX'],
    ['Overwrite', ['downloads/figures.XLSX'], 'downloads/figures.XLSX'],
  ] as const)('"%s" beside %j writes %s', async (action, existing, written) => {
    const { store, files } = fakeStore([...existing]);
    const { notify } = await act(action, store);
    expect(files.get(written)).toBe('QUJD');
    expect(notify).toHaveBeenCalledWith(FILE_DOWNLOADED_TEXT);
  });

  // The full list of files is compared, so a second file written anywhere else would fail the test
  // too. "#" shows that the fallback name is chosen after cleaning, when nothing remains.
  it.each([
    ['../../x', 'downloads/x.docx'],
    ['%2e%2e%2f%2e%2e%2fx', 'downloads/2e2e2f2e2e2fx.docx'],
    ['#', 'downloads/attachment.docx'],
    ['minutes#', 'downloads/minutes.docx'],
  ])('keeps a file named %j inside the downloads folder, with its checked extension', async (filename, path) => {
    const { store, files } = fakeStore();
    await act('Download', store, { ...SPREADSHEET, filename, type: 'docx' });
    expect([...files.keys()]).toEqual([path]);
  });

  // An extension that is not accepted ends the action before any write, yet the member is told and
  // the modal closes, as after any other failure.
  it('refuses a kind of file it does not save', async () => {
    const { store, files } = fakeStore();
    const { notify, closeModal } = await act('Download', store, { ...SPREADSHEET, type: 'exe' });
    expect(files.size).toBe(0);
    expect(notify).toHaveBeenCalledWith(FILE_ERROR_TEXT);
    expect(closeModal).toHaveBeenCalled();
  });

  // The older download holds "old" and the shared content must be the attachment's own data, which
  // proves that the copy was written to the share folder first.
  it('shares a fresh copy, never an older download of the same name, with the type in any case', async () => {
    const { store, shared } = fakeStore(['downloads/figures.XLSX']);
    const { notify, closeModal } = await act('Share', store);
    expect(shared).toEqual([
      {
        path: 'cache/figures.XLSX',
        mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        content: 'QUJD',
      },
    ]);
    expect(notify).toHaveBeenCalledWith(FILE_SHARED_TEXT);
    expect(closeModal).toHaveBeenCalled();
  });

  // A dismissed sheet was the member's own choice and gets no notice, whereas a missing sheet is
  // explained. Comparing the whole list of calls also catches an unwanted extra notice. The modal
  // closes either way.
  it.each([
    ['dismissed', 'notShared', undefined],
    ['without a share sheet', 'unavailable', SHARE_UNAVAILABLE_TEXT],
  ] as const)('a share %s tells %j', async (_case, outcome, message) => {
    const { store } = fakeStore([], outcome);
    const { notify, closeModal } = await act('Share', store);
    expect(notify.mock.calls).toEqual(message ? [[message]] : []);
    expect(closeModal).toHaveBeenCalled();
  });

  // act awaits the action without catching, so this also requires the promise to resolve when the
  // write fails: the error becomes a notice and does not reach the caller.
  it('reports a failing write and closes', async () => {
    const { store } = fakeStore();
    store.writeBase64 = () => Promise.reject(new Error('disk full'));
    const { notify, closeModal } = await act('Overwrite', store);
    expect(notify).toHaveBeenCalledWith(FILE_ERROR_TEXT);
    expect(closeModal).toHaveBeenCalled();
  });
});
