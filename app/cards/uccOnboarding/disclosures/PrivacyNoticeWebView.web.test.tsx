/*
 * Checks the props of the browser's iframe, importing the .web file by name so that this variant
 * is the one tested.
 */
import { render } from '@testing-library/react-native';

import { PrivacyNoticeWebView } from './PrivacyNoticeWebView.web';

describe('PrivacyNoticeWebView in the browser', () => {
  it('draws the page in a frame whose sandbox allows nothing', () => {
    const { UNSAFE_getByType } = render(
      <PrivacyNoticeWebView html="<html><head></head><body>Notice</body></html>" testID="frame" />,
    );
    // The testID sits on the surrounding View, so the iframe is found by its type.
    const frame = UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe('');
    expect(frame.props.srcDoc).toBe('<html><head><base target="_blank"></head><body>Notice</body></html>');
  });
});
