/*
 * Covers the card terms screen through its route params: the document it draws, the share it
 * starts when asked, and what happens without a document or when sharing fails. Navigation, the
 * share sheet and the PDF view are mocked, so a test sets the params, draws the screen and reads
 * the recorded calls.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { sharePdf } from '@app/design/feedback/sharePdf';

import { PdfCardTerms } from './PdfCardTerms';

// Only the two hooks are replaced; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));
// Returns a promise because the screen chains `.catch` onto the result.
jest.mock('@app/design/feedback/sharePdf', () => ({ sharePdf: jest.fn(() => Promise.resolve()) }));
// Prints the source URI as text, which lets a test read exactly what the PDF view was given.
jest.mock('@app/design/documents/PdfView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PdfView: ({ source }: { source: { uri: string } }) => <Text testID="PDF-View">{source.uri}</Text> };
});

const setParams = jest.fn();
type Params = { base64String?: string; documentTitle?: string; pdfPreviewShare?: boolean };

function routeWith(params: Params) {
  return { key: 't', name: 'CreditCardTermsPDFPreview', params };
}

// Every render gets the same navigation object. It is a dependency of the share effect, so a new
// one per render would start the effect again.
beforeEach(() => jest.mocked(useNavigation).mockReturnValue({ setParams }));

describe('PdfCardTerms', () => {
  it('shows the document handed over', () => {
    jest.mocked(useRoute).mockReturnValue(routeWith({ base64String: 'JVBERi0x', documentTitle: 'Card Application' }));
    render(<PdfCardTerms />);
    expect(screen.getByTestId('PDF-View')).toHaveTextContent('data:application/pdf;base64,JVBERi0x');
    expect(sharePdf).not.toHaveBeenCalled();
  });

  // The mocked `setParams` does not change the route, so the test plays the cleared ask itself:
  // true, false, then true again. The effect shares on each true and returns early on false, which
  // makes two shares.
  it('shares on every ask, clearing the ask each time', async () => {
    const asked = routeWith({ base64String: 'JVBERi0x', documentTitle: 'Card Application', pdfPreviewShare: true });
    jest.mocked(useRoute).mockReturnValue(asked);
    const { rerender } = render(<PdfCardTerms />);
    jest.mocked(useRoute).mockReturnValue({ ...asked, params: { ...asked.params, pdfPreviewShare: false } });
    rerender(<PdfCardTerms />);
    jest.mocked(useRoute).mockReturnValue(asked);
    rerender(<PdfCardTerms />);
    await waitFor(() => expect(sharePdf).toHaveBeenCalledTimes(2));
    expect(sharePdf).toHaveBeenCalledWith({
      data: 'data:application/pdf;base64,JVBERi0x',
      title: 'Card Application',
    });
    expect(setParams).toHaveBeenCalledWith({ pdfPreviewShare: false });
  });

  it('shows nothing and never shares without a document', () => {
    // The share is asked for here, so it is the missing document alone that stops it.
    jest.mocked(useRoute).mockReturnValue(routeWith({ documentTitle: 'Card Application', pdfPreviewShare: true }));
    render(<PdfCardTerms />);
    expect(screen.queryByTestId('PDF-View')).toBeNull();
    expect(sharePdf).not.toHaveBeenCalled();
  });

  it('only warns when the share sheet fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one call only; later calls go back to resolving.
    jest.mocked(sharePdf).mockRejectedValueOnce(new Error('no share sheet'));
    jest
      .mocked(useRoute)
      .mockReturnValue(routeWith({ base64String: 'JVBERi0x', documentTitle: 'T', pdfPreviewShare: true }));
    render(<PdfCardTerms />);
    // The screen logs the message of an `Error`, not the object, hence the plain string as second
    // argument.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.any(String), 'no share sheet'));
    warn.mockRestore();
  });
});
