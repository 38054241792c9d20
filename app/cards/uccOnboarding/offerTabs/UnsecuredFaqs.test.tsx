/*
 * Checks the question list through the real markdown renderer and leaving dialog, with only the
 * function that opens an address mocked. It follows a link from the opened answer through the
 * dialog to the opened address, and tests the image address rewrite separately as a plain
 * function.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { UnsecuredFaqs, withImageScheme } from './UnsecuredFaqs';

jest.mock('@app/util/links/linkWrapper', () => ({
  ...jest.requireActual('@app/util/links/linkWrapper'),
  linkWrapperForWebOverlay: jest.fn(() => Promise.resolve()),
}));

/**
 * One answer uses markdown link syntax and the other a bare address, which becomes pressable only
 * because the parser turns such addresses into links.
 */
const QUESTIONS = [
  { id: 'faq-link', title: 'Where can I read more?', primary: 'See [the guide](https://example.com/guide).' },
  { id: 'faq-bare', title: 'And a bare address?', primary: 'Go to https://example.com/bare today.' },
];

describe('UnsecuredFaqs', () => {
  // Each row is a list of arguments, so the second row passes one empty array.
  it.each([[undefined], [[]]])('draws nothing for %j', (questions) => {
    render(<UnsecuredFaqs questions={questions} />);
    expect(screen.queryByTestId('unsecured-faqs-container')).toBeNull();
  });

  it.each([
    ['faq-link', 'the guide', 'https://example.com/guide'],
    ['faq-bare', 'https://example.com/bare', 'https://example.com/bare'],
  ])('%s: a link of the answer asks before leaving, and Continue opens it', async (id, linkText, address) => {
    render(<UnsecuredFaqs questions={QUESTIONS} />);
    expect(screen.getByRole('header', { name: 'Frequently asked questions' })).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    const link = await screen.findByText(linkText);
    fireEvent.press(link);
    expect(linkWrapperForWebOverlay).not.toHaveBeenCalled();
    expect(await screen.findByText('You are leaving Tovana')).toBeTruthy();
    // The asynchronous act lets the promise of the opened link settle before the assertions go on.
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(linkWrapperForWebOverlay).toHaveBeenCalledWith(address);
    await waitFor(() => expect(screen.queryByText('You are leaving Tovana')).toBeNull());
  });
});

describe('withImageScheme', () => {
  // The last row has no leading exclamation mark: an ordinary link must keep its address as
  // written.
  it.each([
    ['![card](//images.example.com/card.png)', '![card](https://images.example.com/card.png)'],
    ['![card](https://images.example.com/card.png)', '![card](https://images.example.com/card.png)'],
    ['[a link](//example.com) stays', '[a link](//example.com) stays'],
  ])('%s', (markdown, expected) => {
    expect(withImageScheme(markdown)).toBe(expected);
  });
});
