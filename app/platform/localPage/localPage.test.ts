import { createLocalPageSessions, localPageUrl, originOf } from './localPage';

const PAGE_URL = 'http://127.0.0.1:4000/page';
const PAGE_ORIGIN = 'http://127.0.0.1:4000';
const TOKEN = 'session-token-1';

const message = (token = TOKEN) => ({ source: 'local-page', token, outcome: 'done' });

function hostedPages(url = PAGE_URL, onUnhosted?: () => void) {
  const pages = createLocalPageSessions<{ name: string }>(url, { source: 'local-page', onUnhosted });
  const watcher = jest.fn();
  const unwatch = pages.watch(watcher);
  return { pages, watcher, unwatch };
}

describe('addresses', () => {
  it.each([
    [PAGE_URL, PAGE_ORIGIN],
    ['HTTP://LocalHost:4000?x=1', 'http://localhost:4000'],
    ['https://link.example.com', 'https://link.example.com'],
    ['http://127.0.0.1:4000@evil.test/link', null],
    ['http://127.0.0.1:4000\\@evil.test/link', null],
    ['javascript:alert(1)', null],
    ['about:blank', null],
    [undefined, null],
  ])('the origin of %p is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('encodes the token and the app origin into the page address', () => {
    expect(localPageUrl(PAGE_URL, 'a&b=c d+/?#', 'http://localhost:8081')).toBe(
      'http://127.0.0.1:4000/page?token=a%26b%3Dc%20d%2B%2F%3F%23&origin=http%3A%2F%2Flocalhost%3A8081',
    );
  });

  it('adds to a query the address already has, and leaves the origin out when none is given', () => {
    expect(localPageUrl(`${PAGE_URL}?v=2`, 'tok')).toBe('http://127.0.0.1:4000/page?v=2&token=tok');
  });
});

describe('the open page', () => {
  it('is shown to the hosts with a new id on every open, even of the same token', () => {
    const { pages, watcher } = hostedPages();

    pages.open(TOKEN, { name: 'first' });
    const first = pages.page();
    pages.open(TOKEN, { name: 'second' });

    expect(first).toEqual({ id: 1, token: TOKEN });
    expect(pages.page()).toEqual({ id: 2, token: TOKEN });
    expect(watcher).toHaveBeenCalledTimes(2);
  });

  it('is closed before its session is reported, once', () => {
    const { pages } = hostedPages();
    pages.open(TOKEN, { name: 'only' });
    const report = jest.fn(() => expect(pages.page()).toBeNull());

    pages.finish(report);
    pages.finish(report);

    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith({ name: 'only' });
  });

  it('closes without a report, after which no message is heard', () => {
    const { pages } = hostedPages();
    pages.open(TOKEN, { name: 'only' });
    const report = jest.fn();

    pages.close();
    pages.finish(report);

    expect(pages.page()).toBeNull();
    expect(pages.read(message(), PAGE_ORIGIN)).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });

  it('knows whether a host is mounted, and says when the last one goes away', () => {
    const onUnhosted = jest.fn();
    const { pages, unwatch } = hostedPages(PAGE_URL, onUnhosted);
    const unwatchSecond = pages.watch(jest.fn());

    unwatch();
    expect(onUnhosted).not.toHaveBeenCalled();
    expect(pages.isHosted()).toBe(true);
    unwatchSecond();

    expect(onUnhosted).toHaveBeenCalledTimes(1);
    expect(pages.isHosted()).toBe(false);
  });
});

describe('messages from the page', () => {
  it.each([
    ['as text', JSON.stringify(message())],
    ['as an object', message()],
  ])('reads one of the open page %s', (_case, data) => {
    const { pages } = hostedPages();
    pages.open(TOKEN, { name: 'only' });

    expect(pages.read(data, PAGE_ORIGIN)).toEqual(message());
  });

  it.each([
    ['another origin', message(), 'http://evil.test'],
    ['a look-alike origin', message(), 'http://127.0.0.1:4000.evil.test'],
    ['no origin', message(), undefined],
    ['another token', message('someone-else'), PAGE_ORIGIN],
    ['no token', { source: 'local-page', outcome: 'done' }, PAGE_ORIGIN],
    ['another source', { ...message(), source: 'other-widget' }, PAGE_ORIGIN],
    ['malformed JSON', '{"source":"local-page",', PAGE_ORIGIN],
    ['JSON that is no record', '["local-page"]', PAGE_ORIGIN],
  ])('drops one with %s', (_case, data, origin) => {
    const { pages } = hostedPages();
    pages.open(TOKEN, { name: 'only' });

    expect(pages.read(data, origin)).toBeNull();
  });

  it('drops every one when no page is open, or the address is no web address', () => {
    expect(hostedPages().pages.read(message(), PAGE_ORIGIN)).toBeNull();

    const { pages } = hostedPages('127.0.0.1:4000/page');
    pages.open(TOKEN, { name: 'only' });
    expect(pages.pageOrigin).toBeNull();
    expect(pages.read(message(), PAGE_ORIGIN)).toBeNull();
  });
});
