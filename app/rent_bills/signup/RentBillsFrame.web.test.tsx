/*
 * Covers the browser frame in two parts: the check that asks whether a page answers, and the
 * component that waits for that check before it shows an iframe. `fetch` is replaced throughout,
 * so each test scripts what the site answers and can read back which addresses were asked for.
 */
import { act, render, screen } from '@testing-library/react-native';

// Required by its full name: the resolver takes a plain import for the phones' twin.
const { pageAnswers, RentBillsFrame, tokenFreeAddress } =
  require('./RentBillsFrame.web') as typeof import('./RentBillsFrame.web');

const PAGE = 'http://127.0.0.1:4000/rb-app?webview=true&access_token=t';

/**
 * `ok` follows the rule of `fetch`: true from 200 to 299 only. A status of 0 is what an answer the
 * app may not read looks like.
 */
const answer = (status: number) => ({ ok: status >= 200 && status < 300, status }) as Response;
const refused = () => Promise.reject(new TypeError('Failed to fetch'));

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

describe('whether a page answers', () => {
  // The answers are listed in the order of the requests. A readable 503 settles the matter in one,
  // while a refusal leads to a second request, where any answer counts as loaded, even one with
  // `ok` false.
  it.each([
    ['a success', [answer(200)], true],
    ['a server error it may read', [answer(503)], false],
    ['an answer its site keeps from the app', ['refused', answer(0)], true],
    ['no answer at all', ['refused', 'refused'], false],
  ])('is told by %s', async (_case, answers, expected) => {
    // The rejection is created only when the request is made, so it never lies around unhandled.
    for (const next of answers) {
      fetchMock.mockImplementationOnce(() => (next === 'refused' ? refused() : Promise.resolve(next)));
    }
    await expect(pageAnswers(PAGE)).resolves.toBe(expected);
    // The token stays out of every check: only the frame carries it to the site.
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual(answers.map(() => 'http://127.0.0.1:4000/rb-app'));
  });

  // The cut falls at the first "?" or "#", so a slash before it stays.
  it.each([
    [PAGE, 'http://127.0.0.1:4000/rb-app'],
    ['http://127.0.0.1:4000/rb-app/#access_token=t', 'http://127.0.0.1:4000/rb-app/'],
    ['http://127.0.0.1:4000/rb-app/page', 'http://127.0.0.1:4000/rb-app/page'],
  ])('checks %s at %s', (uri, checked) => {
    expect(tokenFreeAddress(uri)).toBe(checked);
  });
});

describe('the browser frame', () => {
  // The placeholder and the loaded frame share one test id, so the iframes are counted by element
  // type.
  const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

  it('shows the page in an iframe once it answers, and asks nothing of a page without a failure to report', async () => {
    fetchMock.mockResolvedValue(answer(200));
    const onLoadError = jest.fn();
    const { rerender } = render(
      <RentBillsFrame uri={PAGE} title="The page" testID="frame" onLoadError={onLoadError} />,
    );
    expect(frames()).toHaveLength(0);
    // An empty async `act` lets the settled check update the component.
    await act(async () => undefined);
    expect(frames()[0].props).toMatchObject({ src: PAGE, title: 'The page' });

    // Without `onLoadError` there is no check, so the new page shows at once. Clearing the mock
    // forgets the earlier request and leaves only later ones to count.
    fetchMock.mockClear();
    rerender(<RentBillsFrame uri="http://127.0.0.1:4000/maker" title="Maker" testID="frame" />);
    expect(frames()[0].props.src).toBe('http://127.0.0.1:4000/maker');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onLoadError).not.toHaveBeenCalled();
  });

  it('reports a page that fails, and shows no frame for it', async () => {
    fetchMock.mockResolvedValue(answer(503));
    const onLoadError = jest.fn();
    render(<RentBillsFrame uri={PAGE} title="The page" testID="frame" onLoadError={onLoadError} />);
    await act(async () => undefined);

    expect(onLoadError).toHaveBeenCalledTimes(1);
    // A failed check never marks the address as checked, so the placeholder remains.
    expect(frames()).toHaveLength(0);
  });
});
