/*
 * Renders the privacy screen with a notice that carries scripts and reads the props its web view
 * receives, so the cleaning, the page layout and the view's settings are checked together.
 */
import { render, screen } from '@testing-library/react-native';

import { BankPrivacyPolicy } from './BankPrivacyPolicy';

// Only useRoute is replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    params: { htmlContent: '<p onclick="steal()"><span>Facts</span></p><script>steal()</script>' },
  }),
}));

describe('BankPrivacyPolicy', () => {
  it('shows the cleaned notice in a page whose scripts are off and which loads nothing else', () => {
    render(<BankPrivacyPolicy />);
    const view = screen.getByTestId('BankPrivacyPolicy-webview');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.originWhitelist).toEqual(['about:blank']);
    const { html } = view.props.source as { html: string };
    expect(html).toContain('<body><p><span>Facts</span></p></body>');
    expect(html).not.toMatch(/script|onclick/);
  });
});
