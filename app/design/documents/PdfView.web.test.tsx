/*
 * Covers the browser variant, which turns a base64 PDF into a blob and shows its address in an
 * iframe. The URL functions are stubbed with a fixed address, so the tests can follow it from
 * creation through the frame's src to its release on unmount. Refused or undecodable input must
 * reach the shared error card without creating an address.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { PDF_OPEN_ERROR_MESSAGE } from './PdfFrame';
import { pdfBlobFromDataUri, PdfView } from './PdfView.web';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

// "%PDF-1.4\n" and one byte above 0x7f, which a text conversion would mangle.
const PDF_BYTES = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0xe2];
/**
 * Each byte becomes one character before encoding, so 0xe2 travels as character code 226 and must
 * come back as that same single byte.
 */
const PDF_DATA_URI = `data:application/pdf;base64,${btoa(String.fromCharCode(...PDF_BYTES))}`;

/**
 * The iframe has no test id, so it is found by its element type; the result is null while no
 * address is set.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as never);

describe('PdfView in the browser', () => {
  let createObjectURL: jest.SpyInstance;
  let revokeObjectURL: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/pdf-1');
    revokeObjectURL = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('keeps the bytes of the document in its blob', async () => {
    const blob = pdfBlobFromDataUri(PDF_DATA_URI);

    expect(blob.type).toBe('application/pdf');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual(PDF_BYTES);
  });

  it('shows a base64 document from a blob address in a frame, with the spinner until the frame has loaded', async () => {
    const { unmount } = render(<PdfView source={{ uri: PDF_DATA_URI }} />);

    await waitFor(() => expect(frame()?.props.src).toBe('blob:http://localhost/pdf-1'));
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // The test renderer loads no page, so the frame's load event is reported by hand.
    act(() => frame()?.props.onLoad());

    expect(screen.queryByRole('progressbar')).toBeNull();
    unmount();
    // The effect's cleanup releases the address; without it the blob would stay in memory after
    // the view is gone.
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/pdf-1');
  });

  // The first row passes the prefix check and fails in atob, which runs before an address is
  // created. The other two match neither accepted pattern and are rejected outright.
  it.each([
    ['data that is not base64', 'data:application/pdf;base64,%%%not base64%%%'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address of another type', 'data:text/html;base64,PHNjcmlwdD4='],
  ])('shows the error card for %s', async (_case, uri) => {
    render(<PdfView source={{ uri }} />);

    expect(await screen.findByText(PDF_OPEN_ERROR_MESSAGE)).toBeTruthy();
    expect(frame()).toBeNull();
    expect(warn).toHaveBeenCalled();
    expect(createObjectURL).not.toHaveBeenCalled();
  });
});
