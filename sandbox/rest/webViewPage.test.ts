/** @jest-environment node */
import vm from 'node:vm';

import { startSandbox, type TestSandbox } from '../testing';
import { WEB_VIEW_PAGE_PATH } from './webViewPage';

const APP_ORIGIN = 'http://localhost:8081';
let sandbox: TestSandbox;

beforeAll(async () => {
  // The list holds just this origin, so any other one in the tests below counts as not allowed.
  sandbox = await startSandbox({ allowedOrigins: [APP_ORIGIN] });
});
afterAll(() => sandbox.close());

/**
 * URLSearchParams encodes the origin, whose colon and slashes would otherwise stand raw in the
 * query.
 */
const hostPage = (origin: string) => sandbox.callPageHost(`${WEB_VIEW_PAGE_PATH}?${new URLSearchParams({ origin })}`);

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;

/** Runs the page's script framed by `parent`, and records what it writes and posts. */
function runHost(html: string) {
  // A separate object from `window`, because the script stops at once when the two are the same,
  // as in a page that is not framed.
  const parent = { postMessage: jest.fn() };
  const written: string[] = [];
  const listeners: Listener[] = [];
  const window = { parent, addEventListener: (_type: string, listener: Listener) => listeners.push(listener) };
  const document = { open: jest.fn(), write: (text: string) => written.push(text), close: jest.fn() };
  // The page has one script, and its text is run as served. If none were found, an empty script
  // would run and nothing would be posted.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  vm.runInNewContext(script, { window, document });
  // Calls the listeners directly, so a document that is accepted is already in `written` when this
  // returns.
  const post = (source: unknown, origin: string, data: unknown) =>
    listeners.forEach((listener) => listener({ source, origin, data }));
  return { parent, written, post };
}

describe('the page host', () => {
  it('may be framed only by the app it names, and tells that app it is ready', async () => {
    const reply = await hostPage(APP_ORIGIN);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-security-policy']).toBe(`frame-ancestors ${APP_ORIGIN}`);
    const { parent } = runHost(reply.text);
    expect(parent.postMessage).toHaveBeenCalledWith('webViewPageReady', APP_ORIGIN);
  });

  // For such an origin the script gets null and returns before it adds a listener, so the post
  // below reaches nobody.
  it('serves an origin the sandbox does not allow a page that may not be framed and hears no one', async () => {
    const reply = await hostPage('https://evil.test');
    expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    const { parent, written, post } = runHost(reply.text);
    post(parent, 'https://evil.test', { type: 'showPage', html: '<p>x</p>' });
    expect(parent.postMessage).not.toHaveBeenCalled();
    expect(written).toEqual([]);
  });

  // Each row breaks one condition and keeps the others valid, so a dropped check in the page fails
  // its own row.
  it.each([
    ['another origin', 'parent', 'https://evil.test', { type: 'showPage', html: '<p>x</p>' }],
    ['another window', 'other', APP_ORIGIN, { type: 'showPage', html: '<p>x</p>' }],
    ['a text', 'parent', APP_ORIGIN, '<p>x</p>'],
    ['a record of another kind', 'parent', APP_ORIGIN, { type: 'other', html: '<p>x</p>' }],
    ['a document that is not a text', 'parent', APP_ORIGIN, { type: 'showPage', html: ['<p>x</p>'] }],
  ])('takes no document from %s', async (_case, sender, origin, data) => {
    const { parent, written, post } = runHost((await hostPage(APP_ORIGIN)).text);
    // The page compares the sender by identity, so a new empty object is enough to be another
    // window.
    post(sender === 'parent' ? parent : {}, origin, data);
    expect(written).toEqual([]);
  });

  it('takes the app’s one document as its own', async () => {
    const { parent, written, post } = runHost((await hostPage(APP_ORIGIN)).text);
    post(parent, APP_ORIGIN, { type: 'showPage', html: '<p>chat</p>' });
    // The first document sets the page's `shown` flag, which makes it ignore this one.
    post(parent, APP_ORIGIN, { type: 'showPage', html: '<p>again</p>' });
    expect(written).toEqual(['<p>chat</p>']);
  });
});
