/*
 * Covers the disclosure sheet from the choice of its source to what it shows. The first block
 * checks how an HTML text and an address become one source or none; the second renders the sheet
 * and checks the web view, spinner, title and close button that follow from that choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CbaDisclosureWebViewModal, disclosureSourceOf } from './CbaDisclosureWebViewModal';

describe('disclosureSourceOf', () => {
  // HTML wins when both are given. An empty or javascript: address yields undefined, which the
  // sheet has to handle as having no document.
  it.each([
    [
      'the HTML text over an address',
      '<p>Terms</p>',
      'https://example.test/doc',
      { kind: 'html', html: '<p>Terms</p>' },
    ],
    ['a web address', undefined, 'https://example.test/doc', { kind: 'url', url: 'https://example.test/doc' }],
    ['nothing for an empty address', undefined, '', undefined],
    ['nothing for an address that is not a web page', undefined, 'javascript:alert(1)', undefined],
    ['nothing at all', undefined, undefined, undefined],
  ])('takes %s', (_case, html, url, source) => {
    expect(disclosureSourceOf(html, url)).toEqual(source);
  });
});

describe('CbaDisclosureWebViewModal', () => {
  const onClose = jest.fn();

  it('shows the HTML text when given both, with a spinner until it has loaded', () => {
    render(
      <CbaDisclosureWebViewModal
        visible
        html="<p>Terms</p>"
        url="https://example.test/doc"
        title="Payment Terms"
        onClose={onClose}
        testID="terms"
      />,
    );
    const webView = screen.getByTestId('terms-webview');
    expect(webView.props.source).toEqual({ html: '<p>Terms</p>' });
    expect(screen.getByText('Payment Terms')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // The test fires the load event itself, since the spinner goes away only through the web
    // view's onLoadEnd.
    fireEvent(webView, 'loadEnd');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('with an empty address and no HTML shows its title, an empty box and "Close"', () => {
    render(<CbaDisclosureWebViewModal visible url="" title="Autopay Terms & Conditions" onClose={onClose} />);
    expect(screen.getByText('Autopay Terms & Conditions')).toBeTruthy();
    // Without a source no web view is mounted, but its container stays. No testID is passed here,
    // so the default prefix applies.
    expect(screen.queryByTestId('cbaDisclosureWebViewModal-webview')).toBeNull();
    expect(screen.getByTestId('cbaDisclosureWebViewModal-webview-container')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cbaDisclosureWebViewModal-close-btn'));
    expect(onClose).toHaveBeenCalled();
  });

  it('loads the page of the address and sends links that leave it to the browser', () => {
    render(
      <CbaDisclosureWebViewModal visible url="https://example.test/doc" title="Payment Terms" onClose={onClose} />,
    );
    const webView = screen.getByTestId('cbaDisclosureWebViewModal-webview');
    expect(webView.props.source).toEqual({ uri: 'https://example.test/doc' });
    const decide = webView.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(decide({ url: 'https://example.test/doc#part-2' })).toBe(true);
    expect(decide({ url: 'https://elsewhere.test/' })).toBe(false);
  });
});
