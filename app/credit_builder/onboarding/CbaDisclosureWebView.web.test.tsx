/*
 * Checks which rights the browser's disclosure iframe gets, above all that scripts and same-origin
 * rights meet only for a page of another origin. The table passes the app's origin to
 * pageSandboxFor directly; the last test replaces window.location instead, because the component
 * relies on the default argument, and reads the sandbox from the rendered iframe.
 */
import { render } from '@testing-library/react-native';

import { CbaDisclosureWebView, pageSandboxFor } from './CbaDisclosureWebView.web';

const APP = 'http://127.0.0.1:8090';

/**
 * Splitting into whole tokens makes the checks exact, so part of a longer right cannot match.
 */
const rightsOf = (sandbox: string) => sandbox.split(' ');

const originalWindow = globalThis.window;
afterEach(() => Object.defineProperty(globalThis, 'window', { configurable: true, value: originalWindow }));

describe('the disclosure frame’s sandbox', () => {
  it.each<[string, string, boolean]>([
    ['an outside page', 'https://www.example.test/disclosures/cba.pdf', true],
    ['the local backend’s page host', 'http://127.0.0.1:4001/disclosures/cba', true],
    ['a page on the app’s own origin', `${APP}/disclosures/cba.html`, false],
    ['a path of the app’s own site', '/disclosures/cba.html', false],
    ['the app’s origin written in capitals', 'HTTP://127.0.0.1:8090/x', false],
    ['a page of no origin', 'data:text/html,<script>parent.alert(1)</script>', false],
  ])('%s gets same-origin rights: %s', (_case, url, sameOrigin) => {
    const rights = rightsOf(pageSandboxFor(url, APP));
    expect(rights).toContain('allow-scripts');
    expect(rights.includes('allow-same-origin')).toBe(sameOrigin);
  });

  it('never gives an HTML text or an app-origin page both scripts and same-origin rights in the frame it draws', () => {
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: { ...globalThis.window, location: { origin: APP } },
    });
    const frames = [
      { kind: 'url', url: `${APP}/disclosure` },
      { kind: 'html', html: '<p>Terms</p>' },
    ] as const;
    for (const source of frames) {
      const { UNSAFE_root, unmount } = render(
        <CbaDisclosureWebView source={source} title="Terms" onLoadEnd={() => {}} />,
      );
      const [frame] = UNSAFE_root.findAll((node) => node.type === 'iframe');
      expect(rightsOf(frame.props.sandbox)).not.toContain('allow-same-origin');
      unmount();
    }
  });
});
